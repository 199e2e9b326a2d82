/*
 * Checks the short texts of the order and product blocks, mainly that empty or malformed input
 * gives an empty result or the no-invoice text instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { expenseCodes, invoiceSummary, orderMoment, pointsLines } from './family'

describe('family block texts', () => {
  // Months count from 0 in Date, so 4 is May; the division turns milliseconds into the seconds
  // orderMoment expects.
  it.each([[0, ''], ['', ''], [null, ''], ['x', ''], [new Date(2026, 4, 10, 9, 5).getTime() / 1000, '2026-05-10 09:05']])(
    'order moment %s', (v, text) => expect(orderMoment(v)).toBe(text),
  )

  it.each([
    [{}, '不开发票'],
    [{ needBill: false }, '不开发票'],
    [{ needBill: true, invoiceInfo: { title: '云南公司', type: 2 } }, '增值专票 云南公司'],
    [{ needBill: true, invoiceInfo: { title: '周明远', type: 0 } }, '普通发票 周明远'],
    [null, '不开发票'],
  ])('invoice row %o', (invoice, text) => expect(invoiceSummary(invoice)).toBe(text))

  it('lists consumption codes', () => {
    expect(expenseCodes({ eticketno: '66001006' })).toEqual(['66001006'])
    expect(expenseCodes({ eticketno: '1, 2' })).toEqual(['1', '2'])
    expect(expenseCodes({ eticketno: '' })).toEqual([])
    expect(expenseCodes(null)).toEqual([])
  })

  // 500 points at 100 a yuan give 5 yuan, rounded down. A rule counts as on for 1 or '1'; the
  // review rule is off, so its 10 points show no line.
  it('shows the points rules that are on', () => {
    expect(pointsLines({ isopen: 1, toplimit: 500, cfg_exchange_jifen: 100 }, { isopen: '1', value: 20 }, { isopen: 0, value: 10 })).toEqual([
      { label: '抵', text: '最多可用500积分抵扣5元' },
      { label: '送', text: '预订成功送20积分' },
    ])
    expect(pointsLines(null, undefined, '')).toEqual([])
  })
})
