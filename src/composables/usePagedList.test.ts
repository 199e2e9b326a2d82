/*
 * Drives the paged list with scripted fetches and checks which page is asked next, which rows are
 * kept and which status the screen sees. The first group covers paging itself: where a list ends,
 * what a refused or lost page leaves behind, and how overlapping requests are kept apart. The
 * second covers the conversion of a raw reply into a page outcome, then the loading overlay and
 * the empty state. Tests about timing hold their replies in deferred promises, so that they can
 * come back in a chosen order. The kit spies are shared, so tests that count their calls clear
 * them first.
 */
import { describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
/**
 * Hoisted together with the mock below, so the spies exist by the time its factory or the code it
 * serves needs them.
 */
const overlay = vi.hoisted(() => ({ show: vi.fn(), hide: vi.fn() }))
const added = vi.hoisted(() => vi.fn())
vi.mock('@/kit', () => ({
  showToast: (o: unknown) => toast(o),
  showLoading: (o: unknown) => overlay.show(o),
  hideLoading: () => overlay.hide(),
  usePageAdded: () => added,
}))

import { pageFromReply, usePagedList, type PageOutcome } from './usePagedList'

/**
 * Ids run on from `from`, so rows(3, 10) gives 10, 11 and 12. A second page can thus be told from
 * the first in the joined list.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * Hands out the resolver, so a test decides when a reply comes and in which order. The promise
 * executor runs at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}

describe('usePagedList', () => {
  it('pages until a short page, then asks no more', async () => {
    // No page size is given, and ten rows count as a full page. Page 1 therefore leaves the list
    // open, the three rows of page 2 end it at 13, and the third call asks nothing.
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> => ({ ok: true, rows: page === 1 ? rows(10) : rows(3, 10) }))
    const p = usePagedList({ fetch })
    await p.reload()
    expect(p.status.value).toBe('more')
    await p.loadMore()
    expect(p.status.value).toBe('noMore')
    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(p.list.value).toHaveLength(13)
  })

  it('tells the screen of each page that leaves more to ask, and of no refused or last page', async () => {
    added.mockClear()
    const fetch = vi.fn<(page: number) => Promise<PageOutcome<{ id: number }>>>()
      .mockResolvedValueOnce({ ok: true, rows: rows(10) })
      .mockResolvedValueOnce({ ok: false, msg: '系统繁忙' })
      .mockResolvedValueOnce({ ok: true, rows: rows(10, 10) })
      .mockResolvedValueOnce({ ok: true, rows: rows(4, 20) })
    const p = usePagedList({ fetch, onError: () => undefined })
    const seen: number[] = []
    for (let i = 0; i < 4; i++) {
      await p.loadMore()
      seen.push(added.mock.calls.length)
    }
    // Counts after each of the four loads: the full page tells once, the refused one adds nothing,
    // the full page that follows tells again, and the short last page stays silent.
    expect(seen).toEqual([1, 1, 2, 2])
  })

  // A full page cannot show that it was the last, so one more request is needed to find out. The
  // empty answer ends the list, but `isEmpty` stays false because ten rows are already held.
  it('asks once more after exactly one full page and ends on the empty one', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> => ({ ok: true, rows: page === 1 ? rows(10) : [] }))
    const p = usePagedList({ fetch })
    await p.reload()
    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(p.status.value).toBe('noMore')
    expect(p.isEmpty.value).toBe(false)
  })

  it('with askPastEnd keeps asking the following pages after a short one, and takes what they bring', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> => ({ ok: true, rows: page === 1 ? rows(3) : page === 2 ? rows(2, 3) : [] }))
    const p = usePagedList({ fetch, askPastEnd: true })
    await p.reload()
    // The status reads "noMore" after three rows, yet the next call still fetches. With this
    // option the status describes the list and does not block the request.
    expect(p.status.value).toBe('noMore')
    await p.loadMore()
    expect(p.status.value).toBe('noMore')
    await p.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 3])
    expect(p.list.value.map((r) => r.id)).toEqual([0, 1, 2, 3, 4])
  })

  it('returns to "more" after a refused page and retries the same page', async () => {
    toast.mockClear()
    const fetch = vi.fn<(page: number) => Promise<PageOutcome<{ id: number }>>>()
      .mockResolvedValueOnce({ ok: false, msg: '系统繁忙' })
      .mockResolvedValueOnce({ ok: true, rows: rows(2) })
    const p = usePagedList({ fetch })
    await p.reload()
    expect(p.status.value).toBe('more')
    expect(toast).toHaveBeenCalledWith({ title: '系统繁忙', icon: 'none' })
    await p.loadMore()
    // A refusal does not advance the page, so page 1 is asked twice and no rows are skipped.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(p.status.value).toBe('noMore')
  })

  it('marks a first page without any reply as failed, a refused one as refused with its words, but not a later page', async () => {
    const lost = async (_p: number, _s: number, http: { onNoReply?: () => void }): Promise<PageOutcome<{ id: number }>> => {
      http.onNoReply?.()
      return { ok: false }
    }
    // Replies are used up in order: a lost page 1, a full page 1 on retry, a lost page 2, then
    // after the reset a page 1 refused with words and once more without.
    const fetch = vi.fn(lost)
      .mockImplementationOnce(lost)
      .mockImplementationOnce(async () => ({ ok: true, rows: rows(10) }))
      .mockImplementationOnce(lost)
      .mockImplementationOnce(async () => ({ ok: false, msg: '系统繁忙' }))
      .mockImplementationOnce(async () => ({ ok: false }))
    const p = usePagedList({ fetch, onError: () => undefined })
    await p.reload()
    expect(p.failed.value).toBe(true)
    expect(p.refused.value).toBeNull()
    await p.retry()
    expect(p.failed.value).toBe(false)
    await p.loadMore()
    // a lost second page keeps the rows and offers "more"
    expect(p.failed.value).toBe(false)
    expect(p.refused.value).toBeNull()
    expect(p.status.value).toBe('more')
    // Starts over at the first page, since only a first page that fails sets `failed` or
    // `refused`. After it the same kind of failure is reported to the screen.
    p.reset()
    await p.loadMore()
    expect(p.failed.value).toBe(false)
    expect(p.refused.value).toBe('系统繁忙')
    await p.loadMore()
    // A refusal without a message gives '', not null, so the screen still knows it was refused.
    expect(p.refused.value).toBe('')
    p.reset()
    expect(p.refused.value).toBeNull()
  })

  it('treats a thrown fetch as a refused page', async () => {
    const p = usePagedList({ fetch: () => Promise.reject(new Error('offline')), onError: () => undefined })
    await p.reload()
    expect(p.state.value).toBe('error')
    expect(p.status.value).toBe('more')
  })

  it('refuses a second load while one runs', async () => {
    const d = deferred<PageOutcome<{ id: number }>>()
    const fetch = vi.fn(() => d.promise)
    const p = usePagedList({ fetch })
    const first = p.loadMore()
    // Made while the first request is pending, so it must not fetch. Otherwise the same page could
    // be asked, and its rows added, twice.
    void p.loadMore()
    expect(p.status.value).toBe('loading')
    d.resolve({ ok: true, rows: rows(10) })
    await first
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('drops a reply that arrives after a reset', async () => {
    const old = deferred<PageOutcome<{ id: number }>>()
    const fresh = deferred<PageOutcome<{ id: number }>>()
    const fetch = vi.fn<() => Promise<PageOutcome<{ id: number }>>>().mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise)
    const onPage = vi.fn()
    const p = usePagedList({ fetch, onPage })
    const a = p.loadMore()
    // The reload resets the list while the first request is still out, so the reply to `a` belongs
    // to a list that no longer exists.
    const b = p.reload()
    fresh.resolve({ ok: true, rows: rows(2, 100) })
    await b
    old.resolve({ ok: true, rows: rows(10) })
    await a
    expect(p.list.value.map((r) => r.id)).toEqual([100, 101])
    // The page is the next one to ask: it moved from 1 to 2 for the fresh reply only. The old
    // reply moves nothing and does not reach `onPage`.
    expect(p.page.value).toBe(2)
    expect(onPage).toHaveBeenCalledTimes(1)
  })

  it('stops at the total when the reply names one, and maps rows', async () => {
    // Ten rows are a full page and would leave the list open, but the total of 10 is already
    // reached, so no further page is asked.
    const fetch = vi.fn(async (): Promise<PageOutcome<{ id: number; isShow?: boolean }>> => ({ ok: true, rows: rows(10), total: 10 }))
    const p = usePagedList({ fetch, mapRow: (r) => ({ ...r, isShow: false }) })
    await p.reload()
    expect(p.status.value).toBe('noMore')
    expect(p.list.value[0]).toEqual({ id: 0, isShow: false })
  })

  it('takes the back end\'s word on the last page over the page length', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> =>
      ({ ok: true, rows: page === 1 ? rows(10) : rows(3, 10), end: true }))
    const p = usePagedList({ fetch })
    await p.reload()
    // a full first page that the reply calls the last ends the list
    expect(p.status.value).toBe('noMore')
    // The reverse case: three rows with `end` false keep the list open, and ten rows with `end`
    // true close it, giving 13 rows.
    fetch.mockImplementation(async (page: number) => ({ ok: true, rows: page === 1 ? rows(3) : rows(10, 3), end: page !== 1 }))
    await p.reload()
    // a short page that is not the last keeps the list open
    expect(p.status.value).toBe('more')
    await p.loadMore()
    expect(p.status.value).toBe('noMore')
    expect(p.list.value).toHaveLength(13)
  })

  it('asked past its end, asks the page that came back empty again, and takes the rows it brings', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> => ({ ok: true, rows: page === 1 ? rows(2) : [], end: page !== 1 }))
    const p = usePagedList({ fetch, pageSize: 3, askPastEnd: true })
    await p.reload()
    await p.loadMore()
    expect(p.status.value).toBe('noMore')
    fetch.mockImplementationOnce(async () => ({ ok: true, rows: rows(1, 2), end: false }))
    await p.loadMore()
    await p.loadMore()
    // The empty page 2 did not advance the page, so it is asked again. Once it brings a row, the
    // next call moves on to page 3. Skipping ahead after an empty answer would lose rows added
    // there later.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2, 2, 3])
    expect(p.list.value.map((r) => r.id)).toEqual([0, 1, 2])
    expect(p.status.value).toBe('noMore')
  })

  it('marks an empty first page', async () => {
    const p = usePagedList({ fetch: async () => ({ ok: true, rows: [] }) })
    // Before any reply the list has no rows either, but it must not show as empty until a page has
    // been answered.
    expect(p.isEmpty.value).toBe(false)
    await p.reload()
    expect(p.isEmpty.value).toBe(true)
  })
})

describe('pageFromReply', () => {
  it.each([
    [undefined, { ok: false }],
    [{ status: false, msg: '请先登录', data: null }, { ok: false, msg: '请先登录' }],
    [{ status: 1, msg: '', data: { list: [{ id: 1 }] } }, { ok: true, rows: [{ id: 1 }], total: undefined }],
    [{ status: true, msg: '', data: { list: null } }, { ok: true, rows: [], total: undefined }],
  ])('%o', (reply, outcome) => {
    // The picker is for replies whose rows sit inside `data`. A null list becomes no rows in an
    // accepted page, while a missing reply is not ok and carries no message.
    expect(pageFromReply(reply, (d) => (d as { list: unknown }).list)).toEqual(outcome)
  })

  describe('the loading overlay and the empty state after a reply', () => {
    it('a reply overtaken by a reload leaves the newer request\'s overlay up', async () => {
      overlay.show.mockClear()
      overlay.hide.mockClear()
      const first = deferred<PageOutcome<{ id: number }>>()
      const second = deferred<PageOutcome<{ id: number }>>()
      const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
      const p = usePagedList<{ id: number }>({ fetch, loading: '加载中...' })
      void p.reload()
      const newer = p.reload()
      expect(overlay.show).toHaveBeenCalledTimes(2)
      expect(overlay.show).toHaveBeenLastCalledWith({ title: '加载中...' })
      first.resolve({ ok: true, rows: rows(10) })
      // Two microtask turns give the overtaken reply time to be handled, so the checks that follow
      // prove it was ignored and not merely still waiting.
      await Promise.resolve()
      await Promise.resolve()
      // Both requests share one overlay. If the older reply hid it, the newer request would run on
      // without any sign of loading.
      expect(overlay.hide).not.toHaveBeenCalled()
      expect(p.list.value).toEqual([])
      second.resolve({ ok: true, rows: rows(2) })
      await newer
      expect(overlay.hide).toHaveBeenCalledOnce()
      expect(p.list.value).toHaveLength(2)
    })

    it('a reset alone still lets the request in flight close its overlay', async () => {
      overlay.hide.mockClear()
      const pending = deferred<PageOutcome<{ id: number }>>()
      const p = usePagedList<{ id: number }>({ fetch: () => pending.promise, loading: '加载中...' })
      const load = p.reload()
      // No newer request follows this reset, so nothing else would close the overlay. The request
      // in flight must hide it, even though its three rows are dropped.
      p.reset()
      pending.resolve({ ok: true, rows: rows(3) })
      await load
      expect(overlay.hide).toHaveBeenCalledOnce()
      expect(p.list.value).toEqual([])
    })

    // Both outcomes count as answered, but only the accepted page without rows is empty. A refused
    // page says nothing about whether rows exist.
    it.each([
      ['an empty page', { ok: true, rows: [] }, true],
      ['a refused page', { ok: false, msg: '' }, false],
    ] as Array<[string, PageOutcome<{ id: number }>, boolean]>)('%s counts as answered (isEmpty: %s)', async (_name, outcome, empty) => {
      const pending = deferred<PageOutcome<{ id: number }>>()
      const p = usePagedList<{ id: number }>({ fetch: () => pending.promise, onError: () => undefined })
      const load = p.reload()
      expect(p.answered.value).toBe(false)
      pending.resolve(outcome)
      await load
      expect(p.answered.value).toBe(true)
      expect(p.isEmpty.value).toBe(empty)
      p.reset()
      expect(p.answered.value).toBe(false)
    })
  })
})
