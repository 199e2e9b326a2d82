/*
 * Pins how a day's stock figure is read, and that no limit, given as null, stays distinct from 0,
 * which means sold out.
 */
import { describe, expect, it } from 'vitest'
import { dayStock, isSoldOutDay } from './stock'

describe('a day\'s stock', () => {
  // Text is trimmed and fractions are cut, so 3.7 leaves 3 places; text that is no plain number
  // sets no limit.
  it.each([
    // figure as sent, places left (null: no limit)
    [-1, null],
    ['-1', null],
    ['', null],
    ['  ', null],
    [undefined, null],
    [null, null],
    [0, 0],
    ['0', 0],
    [' 5 ', 5],
    [3.7, 3],
    ['120', 120],
    ['五间', null],
    [Number.NaN, null],
  ])('%j leaves %j', (figure, left) => {
    expect(dayStock(figure)).toBe(left)
  })

  it('is sold out only on a named 0', () => {
    expect([0, '0', '', -1, undefined, 1].map(isSoldOutDay)).toEqual([true, true, false, false, false, false])
  })
})
