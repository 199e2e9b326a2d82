/*
 * Checks the set-meal purchase before it is sent, then the breakdown shown for a restaurant order
 * afterwards. The first half calls the pure helpers directly; the second runs the shared
 * orderBreakdown with the parts and price options of FOOD_ORDER, so a change to either side can
 * break it.
 */
import { describe, expect, it } from 'vitest'
import { orderBreakdown } from '@/booking'
import { FOOD_ORDER } from './orderKind'
import { mealMoney, mealOrderFields, refundTag } from './booking'

describe('the set-meal purchase', () => {
  it('charges the count times the price in cents', () => {
    // 29.90 becomes 2990 cents before the multiplication, so 3 × 2990 gives exactly 8970 with no
    // float drift.
    expect(mealMoney(3, '29.90')).toMatchObject({ allAmountCents: 8970, amountCents: 8970 })
    expect(mealMoney(2, undefined).amountCents).toBe(0)
  })

  it.each([['0', '无条件退'], ['1', '不可退改'], [undefined, '不可退改']])('refund %j reads %s', (v, text) => {
    expect(refundTag(v)).toBe(text)
  })

  it('sends the contact as typed', () => {
    // The outer spaces must survive here, and the remark left out goes as an empty string.
    expect(mealOrderFields({ productautoid: '71', suitid: '711', productname: '店' }, { linkman: ' 周 ', linktel: ' 13800138000 ' }, 3)).toEqual({
      method: 'api/v2/food/add_order', productautoid: '71', suitid: '711', linkman: ' 周 ', linktel: ' 13800138000 ', remark: '', dingnum: 3,
    })
  })
})

describe('the restaurant order breakdown', () => {
  const order = { suit_name: '', dingnum: 2, price: '29.90', totalprice: '59.80', subscription_price: '10.00', member_discount_price: '4.00', jifentprice: '5.00', platform_discount: '3.00' }

  it('sums the discounts above 0, names an unnamed line "数量" and keeps the member discount in the shop part', () => {
    const b = orderBreakdown(order, FOOD_ORDER.parts, FOOD_ORDER.priceOptions)
    // 4.00 member + 5.00 points + 3.00 platform = 12.
    expect(b.discountMoney).toBe(12)
    expect(b.priceInfo.price).toMatchObject({ people: { adult: { name: '数量', num: 2, price: '29.90' } } })
    // 59.80 less the 10.00 subscription price; the 4.00 member discount is not taken off.
    expect(b.storeMoney).toBe(49.8)
    expect(b.discountInfo.coupon).toMatchObject({ name: '', money: 0 })
  })

  it('gives 8 for points 5.00 and platform 3.00', () => {
    expect(orderBreakdown({ jifentprice: '5.00', platform_discount: '3.00' }, FOOD_ORDER.parts, FOOD_ORDER.priceOptions).discountMoney).toBe(8)
  })
})
