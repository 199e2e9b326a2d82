/*
 * Drives the placement engine without a DOM, through a fake host that records what is published
 * and decides when measurements finish. The tests cover which rows a list change places, what
 * happens when passes overlap, and how column heights are corrected. Tests with `auto` get heights
 * at once; the overlap tests hold them back, so they can start a second pass while the first is
 * still measuring.
 */
import { describe, expect, it } from 'vitest'
import { MasonryEngine, type MasonryHost } from './engine'
import type { MasonryColumn } from './placement'

type Row = { id: number; h: number }

/** A host whose measurements resolve when the test says so, heights taken from `h`. */
function fakeHost(opts: { width?: number; auto?: boolean } = {}) {
  // Measurements waiting for the test to resolve them; unused with `auto`.
  const pending: Array<{ rows: Row[]; resolve: (h: Array<number | null> | null) => void }> = []
  const published: string[][] = []
  let shown: MasonryColumn<Row>[] = []
  let updated = 0
  const host: MasonryHost<Row> = {
    settle: () => Promise.resolve(),
    readContainerWidth: () => opts.width ?? 0,
    widthKnown: () => {},
    // the rendered columns report the heights of the cards they show
    readColumnHeights: () => shown.map((c) => c.list.reduce((s, r) => s + r.h, 0)),
    measure: (rows) =>
      new Promise((resolve) => {
        // the measuring copy serves one pass: a newer one abandons the older
        pending.splice(0).forEach((p) => p.resolve(null))
        if (opts.auto) resolve(rows.map((r) => r.h))
        else pending.push({ rows, resolve })
      }),
    publish: (columns) => {
      // The lists are copied because the engine goes on changing its own columns; a shared list
      // would alter `shown` before the next publish.
      shown = columns.map((c) => ({ ...c, list: [...c.list] }))
      // Each publish is kept as one string of ids per column, so an empty column reads as ''.
      published.push(columns.map((c) => c.list.map((r) => String(r.id)).join(',')))
    },
    updated: () => void updated++,
    log: () => {},
  }
  return {
    host,
    pending,
    published,
    columns: () => shown.map((c) => c.list.map((r) => r.id)),
    updatedCount: () => updated,
    /** lets the awaited steps of a pass run */
    flush: async () => { for (let i = 0; i < 10; i++) await Promise.resolve() },
  }
}

/**
 * The heights repeat by id, so that columns differ: ids 1, 2 and 3 are 140, 180 and 100 tall.
 */
const rows = (from: number, to: number, h = (id: number) => 100 + (id % 3) * 40): Row[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, h: h(from + i) }))

describe('MasonryEngine', () => {
  it('places rows 11 to 20 only when the list grows from 10 to 20', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    const first = rows(1, 10)
    await e.update(first)
    const before = f.columns().map((c) => [...c])
    const measured: number[][] = []
    const measure = f.host.measure
    // Wraps the host's `measure` after the first update, so only the rows measured for the grown
    // list are recorded.
    f.host.measure = (r) => { measured.push(r.map((x) => x.id)); return measure(r) }
    await e.update([...first, ...rows(11, 20)])
    expect(measured).toEqual([rows(11, 20).map((r) => r.id)])
    // the first ten stay exactly where they were
    f.columns().forEach((c, i) => expect(c.slice(0, before[i].length)).toEqual(before[i]))
    // Sorted with a numeric comparison because the default sort compares text and would put 10
    // before 2.
    expect(f.columns().flat().sort((a, b) => a - b)).toEqual(rows(1, 20).map((r) => r.id))
    expect(f.updatedCount()).toBe(2)
  })

  it('places everything again when a longer list does not start with the placed rows', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    await e.update(rows(1, 4))
    // Six rows against four placed: longer, but not a continuation, so length alone must not make
    // it an append.
    await e.update(rows(21, 26))
    expect(f.columns().flat().sort((a, b) => a - b)).toEqual([21, 22, 23, 24, 25, 26])
    expect(e.data.map((r) => r.id)).toEqual([21, 22, 23, 24, 25, 26])
  })

  it.each([
    ['the same length', rows(1, 4)],
    ['a shorter list', rows(1, 2)],
  ])('empties the columns and places all rows again for %s', async (_l, next) => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    await e.update(rows(1, 4))
    // Forgets the first update's publishes, so that index 0 below is the first one of the second
    // update.
    f.published.length = 0
    await e.update(next)
    expect(f.published[0]).toEqual(['', ''])
    expect(f.columns().flat().length).toBe(next.length)
  })

  it('empties every column on an empty list and emits no updated', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    await e.update(rows(1, 3))
    await e.update([])
    expect(f.columns()).toEqual([[], []])
    // The one comes from the three rows; clearing reports nothing.
    expect(f.updatedCount()).toBe(1)
    expect(e.data).toEqual([])
  })

  it('sends the next card to the left column when both are equally tall', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    await e.update([{ id: 1, h: 100 }, { id: 2, h: 100 }, { id: 3, h: 50 }])
    // Both columns stand at 100 when row 3 arrives.
    expect(f.columns()).toEqual([[1, 3], [2]])
  })

  it('drops an overtaken pass: the newer one places every row exactly once', async () => {
    const f = fakeHost()
    const e = new MasonryEngine<Row>(f.host, 2)
    const a = e.update(rows(1, 5))
    // Lets the first pass get as far as measuring. Without this it would be overtaken earlier, and
    // the handover of the measuring copy would go untested.
    await f.flush()
    const b = e.update(rows(1, 8))
    await f.flush()
    // the first measurement was abandoned when the second took the measuring copy
    expect(await a).toBe(false)
    // The only entry left belongs to the second pass. It holds all eight rows, since the first
    // pass had placed none.
    f.pending[0].resolve(f.pending[0].rows.map((r) => r.h))
    expect(await b).toBe(true)
    expect(f.columns().flat().sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8])
    expect(f.updatedCount()).toBe(1)
  })

  it('drops an overtaken pass whose measurement finishes late', async () => {
    const f = fakeHost()
    const e = new MasonryEngine<Row>(f.host, 2)
    // measuring copy that does not abandon: both measurements finish, in the wrong order
    const waiting: Array<() => void> = []
    // Replaces the fake's handover: each measurement waits for its own call, so an old one can
    // still deliver real heights.
    f.host.measure = (r) => new Promise((res) => waiting.push(() => res(r.map((x) => x.h))))
    const a = e.update(rows(1, 3))
    await f.flush()
    const b = e.update(rows(1, 6))
    await f.flush()
    waiting[1]()
    expect(await b).toBe(true)
    // The older pass now gets heights, not null, so only its outdated request number keeps rows 1
    // to 3 from being placed a second time.
    waiting[0]()
    expect(await a).toBe(false)
    expect(f.columns().flat().sort()).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('reads the real column heights before placing an appended tail', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    // measured far too small at first (the pictures had not loaded)
    const small = [{ id: 1, h: 400 }, { id: 2, h: 100 }]
    // Each card measures 1, so the engine believes both columns are 1 tall while the fake renders
    // them at 400 and 100.
    f.host.measure = (r) => Promise.resolve(r.map(() => 1))
    await e.update(small)
    expect(f.columns()).toEqual([[1], [2]])
    f.host.measure = (r) => Promise.resolve(r.map((x) => x.h))
    // Going by the stored heights, 1 against 1, the tie would send row 3 left; reading the
    // rendered ones first sends it right.
    await e.update([...small, { id: 3, h: 50 }])
    // the rendered heights (400 against 100) send the new card right, not left
    expect(f.columns()).toEqual([[1], [2, 3]])
  })

  it('falls back to a 342 px container that cannot be measured', async () => {
    const f = fakeHost({ auto: true, width: 0 })
    const e = new MasonryEngine<Row>(f.host, 2)
    await e.update(rows(1, 1))
    // A width of 0 counts as unreadable.
    expect(e.maxWidth).toBe(342)
  })

  it('ignores a list that is not a list but still takes its number', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    expect(await e.update('nope')).toBe(false)
    // The number is taken before the value is checked, so even a refused update makes earlier list
    // updates outdated.
    expect(e.currentCount).toBe(1)
  })

  it('runs additions one after another and places each', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    const one = e.add(rows(1, 2))
    // The engine is busy, so this call only queues its rows and returns. The first call's loop
    // places them, which is why awaiting `one` is enough for both.
    void e.add(rows(3, 4))
    await one
    expect(f.columns().flat().sort()).toEqual([1, 2, 3, 4])
    expect(e.data.map((r) => r.id)).toEqual([1, 2, 3, 4])
  })

  it('places every row again over a new column count', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    await e.update(rows(1, 6))
    // The new columns start empty, and the six placed rows go through `update` again.
    await e.setColumns(3)
    expect(f.columns()).toHaveLength(3)
    expect(f.columns().flat().sort()).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('does not keep or change the host rows', async () => {
    const f = fakeHost({ auto: true })
    const e = new MasonryEngine<Row>(f.host, 2)
    const list = rows(1, 2)
    await e.update(list)
    // Changes the engine's own row; the caller's row must be a separate object for the check below
    // to hold.
    e.columns[0].list[0].h = 999
    expect(list[0].h).not.toBe(999)
  })
})
