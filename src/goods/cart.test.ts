/*
 * Follows cart rows from the list reply through choosing, stepping and totalling to the hand-over
 * to booking. A row points at its variant by index, and that variant gives the price and the
 * bounds, while the row's check flag decides what is totalled and handed over.
 */
import { describe, expect, it } from 'vitest'
import { allChosen, cartAmount, handOverRoute, readCartRows, setAll, stepDelta, stepperMax, type CartRow } from './cart'
import { GOODS_KINDS } from './kinds'
import { parseQuery } from '@/kit/query'

/**
 * The first variant has -1 for both stock and cap and so sets no bound; in the second the cap of 3
 * is tighter than the stock of 5.
 */
const types = [{ id: 1, name: '小盒', price: '19.90', inventory: -1, maxNum: -1 }, { id: 2, name: '礼盒', price: '0.10', inventory: 5, maxNum: 3 }]
const row = (o: Partial<CartRow> = {}): CartRow => ({ id: 1, num: 2, index: 0, types, check: false, ...o })

describe('cart rows', () => {
  it('reads a list reply unchecked and leaves out what is not a row', () => {
    const rows = readCartRows({ list: [{ id: 7, num: '3', index: '1', types }, null, { num: 1 }, 'x'] })
    expect(rows).toEqual([expect.objectContaining({ id: 7, num: 3, index: 1, check: false })])
    expect(readCartRows(null)).toEqual([])
    expect(readCartRows({ list: { id: 1 } })).toEqual([])
  })

  it('totals the chosen rows at the price of the variant each holds, without float noise', () => {
    const rows = [row({ check: true, index: 1, num: 3 }), row({ check: true }), row({ id: 3, check: false })]
    // 3 × 0.10 plus 2 × 19.90 is 40.10; the unchosen row adds nothing.
    expect(cartAmount(rows)).toBe('40.10')
    expect(cartAmount([])).toBe('0.00')
  })

  it.each([
    ['the row\'s own quantity (a stepper drawn or redrawn)', 3, 3, null],
    ['3 → 2', 3, 2, -1],
    ['2 → 5', 2, 5, 3],
    ['an emptied field', 2, '', null],
    ['a fraction', 2, 2.5, null],
    ['below 1', 2, 0, null],
  ])('a stepper report of %s', (_what, num, value, delta) => {
    // The result is the change from the held quantity, not the new quantity; null means the report
    // changes nothing.
    expect(stepDelta({ num }, value)).toBe(delta)
  })

  it('bounds the stepper by stock and cap, never under what the row holds', () => {
    expect(stepperMax(row())).toBe(999)
    expect(stepperMax(row({ index: 1, num: 1 }))).toBe(3)
    // The row already holds 4, so the maximum rises from the cap of 3 to 4.
    expect(stepperMax(row({ index: 1, num: 4 }))).toBe(4)
  })

  it('select all is on exactly while every row is chosen', () => {
    const rows = [row(), row({ id: 2 })]
    // The rows are changed in place, which the next lines rely on.
    setAll(rows, true)
    expect(allChosen(rows)).toBe(true)
    rows[1].check = false
    expect(allChosen(rows)).toBe(false)
  })

  it('hands the chosen rows over in list order, encoded once; none chosen hands nothing', () => {
    const rows = [row({ id: 'a&b=1', check: true }), row({ id: 2 }), row({ id: 3, check: true })]
    const route = handOverRoute(GOODS_KINDS.techan, rows)!
    expect(route.startsWith('./allbooking?data=')).toBe(true)
    // One round of query decoding must give valid JSON with the "&" and "=" of the id intact.
    const handed = JSON.parse(parseQuery(route.split('?')[1]).data) as CartRow[]
    expect(handed.map((r) => [r.id, r.check])).toEqual([['a&b=1', true], [3, true]])
    expect(handOverRoute(GOODS_KINDS.malls, [row()])).toBeNull()
  })
})
