/*
 * Follows the package choice from the reply to the checkout: reading the packages, picking one,
 * bounding its quantity, pricing it, and handing it over as a row in a route. The total passes
 * between the steps as text, so `totalOf` runs first and its result feeds both the refusal and the
 * look of the button. Stock of -1 stands for plenty throughout and lifts the stock check.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit/query'
import {
  bookingRoute, directBuyRow, freightUnit, nextOff, nextRefusal, perPiece, preselect, quantityMax, readSuits, stockLine, templateName, totalOf, type TechanSuit,
} from './select'

describe('the packages', () => {
  const suits: TechanSuit[] = [{ id: 1 }, { id: 2 }]
  // Ids are compared as trimmed text, and an empty id matches nothing, so '' falls through to the
  // first package.
  it.each([
    ['the one asked for', 2, 2],
    ['an unknown one: the first', 9, 1],
    ['none asked: the first', '', 1],
  ])('preselects %s', (_, asked, chosen) => expect(preselect(suits, asked)?.id).toBe(chosen))

  it('reads only records from the list; a reply without one has none', () => {
    expect(readSuits({ list: [{ id: 1 }, null, 'x'] })).toEqual([{ id: 1 }])
    expect(readSuits(null)).toEqual([])
    expect(readSuits({ list: {} })).toEqual([])
    expect(preselect([], 1)).toBeUndefined()
  })
})

describe('quantity, stock and freight by template', () => {
  it.each([
    [-1, 99, '库存充足'],
    ['-1', 99, '库存充足'],
    [5, 5, '库存5'],
    ['0', 0, '库存0'],
  ])('stock %s: up to %s, "%s"', (number, max, line) => {
    expect(quantityMax({ number })).toBe(max)
    expect(stockLine({ number })).toBe(line)
  })

  it.each([
    [1, '250g/件', '按重量配送', 'g'],
    [2, '', '按件数配送', ''],
    [3, '0.002立方米/件', '按体积配送', '立方米'],
  ])('template %s', (type, piece, name, unit) => {
    // Weight and bulk are both filled in, so the template type alone decides which one is shown.
    const s: TechanSuit = { weight: 250, bulk: 0.002, express_template: { type } }
    expect([perPiece(s), templateName(s), freightUnit(s)]).toEqual([piece, name, unit])
  })
})

describe('"下一步"', () => {
  // Refusal and look can differ: 6 pieces against a stock of 5 are refused, yet the button stays
  // lit, since only a zero total or zero stock turns it off. The price is checked before the
  // stock.
  it.each([
    ['priced 0', { price: '0', number: -1 }, 1, '当前套餐暂无售价，请联系客服咨询', true],
    ['no stock', { price: '20', number: 0 }, 1, '超过可预订数量', true],
    ['more than the stock', { price: '20', number: 5 }, 6, '超过可预订数量', false],
    ['at the stock', { price: '20', number: 5 }, 5, '', false],
    ['plenty', { price: '20', number: -1 }, 99, '', false],
  ])('%s', (_, s, num, refusal, off) => {
    const total = totalOf(num, s)
    expect(nextRefusal(total, s, num)).toBe(refusal)
    expect(nextOff(total, s)).toBe(off)
  })

  it('totals in cents, without float noise', () => {
    // 19.99 becomes 1999 cents, times 3 is 5997, hence '59.97'; multiplying 0.1 by 3 directly
    // would give 0.30000000000000004.
    expect(totalOf(3, { price: '19.99' })).toBe('59.97')
    expect(totalOf(3, { price: '0.1' })).toBe('0.30')
    expect(totalOf(1, undefined)).toBe('0.00')
  })

  it.each([
    ['', './booking?data='],
    ['7', './booking?seckill_id=7&data='],
  ])('opens the checkout with the row (sale "%s")', (sale, start) => {
    const row = directBuyRow({ title: '玛卡片', litpic: '/t.svg' }, { id: 7201, productid: 72, suitname: '250克 & 袋装', price: '68.00' }, 2)
    expect(row).toEqual({ title: '玛卡片', litpic: '/t.svg', num: 2, price: '68.00', suitname: '250克 & 袋装', suitid: 7201, productid: 72 })
    const route = bookingRoute(row, sale)
    expect(route.startsWith(start)).toBe(true)
    // The spec name holds an "&", which would cut `data` short if it reached the query unencoded;
    // parsing the route back shows that the row survives whole.
    expect(JSON.parse(parseQuery(route.split('?')[1]).data)).toEqual([row])
  })
})
