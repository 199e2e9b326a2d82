/*
 * Runs one sample activity order through outdoorBreakdown and then through expenseRows, so both
 * the figures and the visible lines are checked. Variants spread over the sample replace only the
 * fields they test, leaving it unchanged for the other cases.
 */
import { describe, expect, it } from 'vitest'
import { expenseRows } from '@/booking'
import { outdoorBreakdown } from './orderDetail'

/**
 * The total is 2 × 400 + 240 = 1040. discount_price is filled on purpose, to show that it adds no
 * flash sale discount.
 */
const order = {
  typeid: 114, paytype: 2, totalprice: '1040.00', subscription_price: '200.00', member_discount_price: '40.00',
  dingnum: 2, price: '400.00', childnum: 1, childprice: '240.00',
  jifentprice: '10.00', iscoupon: { name: '户外满500减50', cmoney: '50.00' }, envelope_price: '0.00', platform_discount: '0.10',
  together_deduct: '60.20', discount_price: '99.00', member_discount: '',
}

describe('the activity order breakdown', () => {
  it('lists adults and children, the group-buy deduction and no flash sale, and counts every discount once', () => {
    const b = outdoorBreakdown(order)
    expect(b.priceInfo.price).toEqual({ people: { adult: { name: '成人', num: 2, price: '400.00' }, child: { name: '儿童', num: 1, price: '240.00' } } })
    expect(b.discountInfo.together).toEqual({ money: 60.2 })
    expect(b.discountInfo.seckill?.money ?? 0).toBe(0)
    // 10 + 50 + 0.1 + 60.2 + 40, without float noise
    expect(b.discountMoney).toBe(160.3)
    const rows = expenseRows({ ...b, discountMoney: b.discountMoney })
    expect(rows.costs.map((r) => r.label)).toEqual(['成人', '儿童'])
    expect(rows.discounts?.map((r) => r.label)).toContain('拼团优惠')
    expect(rows.discounts?.map((r) => r.label)).not.toContain('秒杀优惠')
  })

  it.each([
    ['total less deposit less member discount', { totalprice: '1040.00', subscription_price: '200.00', member_discount_price: '40.00' }, 800],
    ['a negative remainder reads 0', { totalprice: '300.00', subscription_price: '280.00', member_discount_price: '40.00' }, 0],
    ['no member discount', { totalprice: '0.3', subscription_price: '0.1', member_discount_price: '' }, 0.2],
  ])('the remainder at the shop: %s', (_name, money, store) => {
    // 1040 - 200 - 40 leaves 800, while 300 - 280 - 40 = -20 is floored to 0. Plain float
    // subtraction of 0.1 from 0.3 misses 0.2, and toBe accepts no such error.
    expect(outdoorBreakdown({ ...order, ...money }).storeMoney).toBe(store)
  })

  it('an order without children or coupon shows only the adult line and an empty coupon', () => {
    // The breakdown still carries a child class with a count of 0; expenseRows is what drops its
    // line.
    const b = outdoorBreakdown({ ...order, childnum: 0, iscoupon: null })
    expect(expenseRows(b).costs.map((r) => r.label)).toEqual(['成人'])
    expect(b.discountInfo.coupon).toMatchObject({ name: '', money: 0 })
  })
})
