/*
 * Checks the waterfall placement on literal data, with no component mounted. Rows go into columns
 * by running height, a new list becomes a clear, append or replace plan, and widths, request
 * numbers and lengths come from plain arithmetic. `placeRows` changes the columns it is given, so
 * the placement cases build their own with `makeColumns` and then read lists and heights back from
 * the same objects.
 */
import { describe, expect, it } from 'vitest'
import {
  columnWidth, FALLBACK_ITEM_HEIGHT, lengthToCss, makeColumns, placeRows, planUpdate, shortestColumn, takeRequestNumber,
} from './placement'

const rows = (...ids: number[]) => ids.map((id) => ({ id, title: `产品${id}` }))

describe('placement', () => {
  it('puts each card under the column that is shortest at that moment', () => {
    const cols = makeColumns<{ id: number }>(2)
    placeRows(cols, [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }], [300, 100, 100, 50])
    // 1 → left (tie), 2 → right, 3 → right (100 < 300), 4 → right (200 < 300)
    expect(cols.map((c) => c.list.map((r) => r.id))).toEqual([[1], [2, 3, 4]])
    // The right column sums 100 + 100 + 50 = 250, while the left keeps its single 300.
    expect(cols.map((c) => c.height)).toEqual([300, 250])
  })

  it.each([
    [[0, 0, 0], 0],
    [[5, 3, 3], 1],
    [[2, 2, 1], 2],
    [[7, 9, 7], 0],
  ])('shortest of %j is column %i, leftmost on a tie', (heights, index) => {
    expect(shortestColumn(heights)).toBe(index)
  })

  it('counts a card that could not be measured as 10 px', () => {
    const cols = makeColumns<{ id: number }>(2)
    // The third card meets a 10 to 10 tie and goes left, so the heights end at 20 and 10.
    placeRows(cols, [{ id: 1 }, { id: 2 }, { id: 3 }], [null, undefined, 0])
    expect(cols.map((c) => c.height)).toEqual([2 * FALLBACK_ITEM_HEIGHT, FALLBACK_ITEM_HEIGHT])
  })

  it('starts on the existing heights when appending', () => {
    const cols = makeColumns<{ id: number }>(3)
    cols[0].height = 120
    cols[1].height = 80
    cols[2].height = 80
    placeRows(cols, [{ id: 9 }], [40])
    expect(cols[1].list).toEqual([{ id: 9 }])
  })
})

describe('planUpdate', () => {
  it('clears on an empty list', () => {
    expect(planUpdate(rows(1, 2), [])).toEqual({ kind: 'clear' })
  })

  it('appends only the tail when the placed rows are the head of the longer list', () => {
    const plan = planUpdate(rows(1, 2, 3), rows(1, 2, 3, 4, 5))
    expect(plan).toEqual({ kind: 'append', rows: rows(4, 5) })
  })

  it('matches ids given as number or text', () => {
    // Ids are compared as text, so 1 and '1' are the same row.
    expect(planUpdate([{ id: 1 }], [{ id: '1' }, { id: '2' }]).kind).toBe('append')
  })

  it.each([
    ['a longer list with a different head', rows(1, 2), rows(7, 8, 9)],
    ['a longer list with one row changed inside', rows(1, 2, 3), rows(1, 5, 3, 4)],
    ['a list of the same length', rows(1, 2), rows(1, 2)],
    ['a shorter list', rows(1, 2, 3), rows(1)],
  ])('places everything again for %s', (_label, placed, next) => {
    expect(planUpdate(placed, next)).toEqual({ kind: 'replace', rows: next })
  })

  it('appends everything onto nothing placed', () => {
    // `every` is true for an empty array, so the first load takes the append path.
    expect(planUpdate([], rows(1, 2))).toEqual({ kind: 'append', rows: rows(1, 2) })
  })
})

describe('sizes and numbers', () => {
  it('splits the container into columns less the gaps, 342 px when unmeasured', () => {
    expect(columnWidth(342, 2, 8)).toBe(167)
    // Without the early return for 0, the gap alone would give (0 − 8) / 2 = −4.
    expect(columnWidth(0, 2, 8)).toBe(0)
  })

  it('takes request number 0 after 999999', () => {
    // 999999 is still handed out; the counter then stands at 1000000, which the following call
    // turns into 0.
    expect(takeRequestNumber(999999)).toEqual({ taken: 999999, next: 1000000 })
    expect(takeRequestNumber(1000000)).toEqual({ taken: 0, next: 1 })
  })

  it('converts rpx lengths for the screen width and keeps others', () => {
    expect(lengthToCss('20rpx', 375)).toBe('10px')
    expect(lengthToCss('10px', 375)).toBe('10px')
    expect(lengthToCss(4, 375)).toBe('4px')
  })
})
