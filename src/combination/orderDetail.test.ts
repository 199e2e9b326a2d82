/*
 * Feeds raw order literals to the order detail's readers and checks the paid amount, the discounts
 * and the panel rows. Each literal holds just the fields its case needs, and amounts come as text
 * or numbers alike.
 */
import { describe, expect, it } from 'vitest'
import { combinationBreakdown, combinationRows, readCombinationOrder, subOrders } from './orderDetail'

describe('the combined-product order', () => {
  it('pays the commission base less points and coupon, printed with two decimals', () => {
    // 500 less 30 points less 20 coupon leaves 450; the breakdown reports the same 50 as a number.
    const o = { income: { platform_commission: '500' }, jifentprice: '30', iscoupon: { name: '立减20', cmoney: '20' }, tourers: [{ id: 1 }] }
    expect(readCombinationOrder(o)).toMatchObject({ pay_price: '450.00', tourer_list: [{ id: 1 }] })
    const b = combinationBreakdown(o)
    expect(b.discountMoney).toBe(50)
    expect(b.discountInfo.coupon).toMatchObject({ name: '立减20', money: 20 })
    // the float sum the back end's own figures would give never shows
    expect(readCombinationOrder({ income: { platform_commission: 499.9 }, jifentprice: '30', iscoupon: { cmoney: 0.1 } }).pay_price).toBe('469.80')
  })

  it('reads a missing income, coupon or sub-order list as nothing', () => {
    const o = { dingnum: 2 }
    expect(readCombinationOrder(o).pay_price).toBe('0.00')
    const b = combinationBreakdown(o)
    expect([b.discountMoney, b.discountInfo.coupon.name, b.discountInfo.coupon.money]).toEqual([0, '', 0])
    expect(subOrders(o)).toEqual([])
    // `null` and the string are dropped because neither is an object.
    expect(subOrders({ sub_order: [null, 'x', { productname: 'a' }] })).toEqual([{ productname: 'a' }])
  })

  it('names each row of the panel by its component and package', () => {
    // The names shift: the component name becomes `suit_name`, and the sub-order's own `suit_name`
    // moves to `suit_name_s`.
    expect(combinationRows([{ productname: '翠湖宾馆', combination_product_name: '昆明住宿', suit_name: '高级大床房', price: '480' }]))
      .toEqual([{ proname: '翠湖宾馆', suit_name: '昆明住宿', suit_name_s: '高级大床房', price: '480' }])
  })
})
