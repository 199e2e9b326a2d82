/*
 * Checks how a line order becomes a price breakdown, what is left to pay at the shop, when the
 * contract row shows and which route reopens the order. The names and the order below are shared
 * by the first two tests: `linePriceInfo` turns them into classes, and `lineBreakdown` adds the
 * discounts to that. Results also pass through the booking module's summary and expense rows, so
 * the record's shape is tested along with its values.
 */
import { describe, expect, it } from 'vitest'
import { expenseRows, peopleSummary } from '@/booking'
import { lineBreakdown, linePriceInfo, lineReopenRoute, lineStoreCents, peopleGroupNames, showsContract } from './orderDetail'

/**
 * The empty name, the null and the string are skipped, which leaves people5 without a name and
 * brings in its fallback.
 */
const names = peopleGroupNames([
  { price_field: 'adultprice', name: '成人' }, { price_field: 'people4_price', name: '学生' }, { price_field: 'people5_price', name: '' }, null, 'x',
])
/**
 * people4 has a count but a zero price, so it must stay out of the summary. `jifentprice` differs
 * from `usejifen` so that reading the wrong points field would change the sum.
 */
const order = {
  id: 1019, typeid: 1, status: 2, paytype: 2, productautoid: 21, title: '大理丽江双飞6日游', totalprice: '8240.00', payprice: '2000.00',
  dingnum: 2, price: '2880.00', childnum: 1, childprice: '2280.00', oldnum: 0, oldprice: '0.00', people4_num: 1, people4_price: '0.00',
  people5_num: 1, people5_price: '1200.00', people6_num: 0, people6_price: '0.00', roombalance: '680.00', roombalancenum: 1,
  usejifen: '20.00', jifentprice: '99.00', iscoupon: { name: '线路满2000减200', cmoney: '200.00' }, envelope_price: '8.00',
  together_deduct: '50.00', member_discount_price: '350.00',
}

describe('line order breakdown', () => {
  it('names the classes, a custom class the back end leaves unnamed "自定义5", and summarises only priced classes', () => {
    const info = linePriceInfo(order, names)
    // The ending "自定义51" is the name "自定义5" followed by the count 1.
    expect(peopleSummary(info.price)).toBe('成人2,儿童1,自定义51')
    expect(expenseRows({ priceInfo: info }).costs.map((r) => r.label)).toEqual(['成人', '儿童', '自定义5', '单房差'])
    expect(peopleSummary(linePriceInfo({ dingnum: 2, price: '100', childnum: 1, childprice: '80' }, {}).price)).toBe('成人2,儿童1')
    expect(info.dingjin).toBe('2000.00')
  })

  it('lists the line\'s discounts: points in yuan from `usejifen`, the group buy from `together_deduct`', () => {
    const b = lineBreakdown(order, names)
    // 20 points + 200 coupon + 8 red envelope + 50 group buy + 350 member discount = 628 yuan.
    expect(b.discountMoney).toBe(628)
    expect(expenseRows({ ...b, priceInfo: b.priceInfo }).discounts?.map((r) => r.label)).toEqual(['积分抵扣', '优惠券（线路满2000减200）', '红包抵扣', '拼团优惠', '会员优惠'])
  })

  // Amounts on the order are yuan, the discount and the result cents: 300000 − 50000 − 100000 =
  // 150000. In the second row 100000 − 50000 − 60000 is −10000, held at 0.
  it.each([
    ['total − every discount − deposit', { paytype: 2, totalprice: '3000', payprice: '1000' }, 50000, 150000],
    ['a member discount beyond the rest gives 0, not less', { paytype: 2, totalprice: '1000', payprice: '600', member_discount_price: '500' }, 50000, 0],
    ['no shop part on a full payment', { paytype: 1, totalprice: '3000', payprice: '3000' }, 0, 0],
  ])('shop part: %s', (_, o, discountCents, cents) => {
    expect(lineStoreCents(o, discountCents)).toBe(cents)
  })

  it('an order without discounts has no discount block', () => {
    const b = lineBreakdown({ paytype: 1, dingnum: 1, price: '100', totalprice: '100' }, {})
    expect([b.discountMoney, expenseRows(b).discounts]).toEqual([0, null])
  })
})

describe('line order rows and routes', () => {
  it.each([
    [2, { title: '国内旅游组团合同' }, true],
    [5, { title: '国内旅游组团合同' }, true],
    [1, { title: '国内旅游组团合同' }, false],
    [2, { title: '' }, false],
    [2, null, false],
  ])('status %s with %o shows the contract: %s', (status, contract_content, shown) => {
    expect(showsContract({ status, contract_content })).toBe(shown)
  })

  // The "&" in the title must arrive as %26, or it would start a new query field.
  it('reopens with pid, orderid, typeid 1 and the title, in this order', () => {
    expect(lineReopenRoute({ id: 1019, productautoid: 21, title: '大理&丽江' })).toBe('/subPackages/lines/orderDetail?pid=21&orderid=1019&typeid=1&title=%E5%A4%A7%E7%90%86%26%E4%B8%BD%E6%B1%9F')
  })
})
