/*
 * Checks the rows printed in the price breakdown and the records rebuilt from a stored order to
 * feed it. expenseRows sums nothing: it formats the figures it receives and leaves out rows that
 * don't apply, so the cases compare exact text and order. The last group checks the rebuilt
 * amounts, including the part left to pay at the shop.
 */
import { describe, expect, it } from 'vitest'
import { expenseRows, foodExpenseRow } from './expense'
import { orderDiscountInfo, orderDiscountSum, orderPriceInfo } from './orderDetail'
import { createDiscountInfo } from './discounts'

describe('price breakdown rows', () => {
  // The child class has a count of 0 and the express fee is 0, so neither gets a row. Insurance is
  // multiplied by totalNum, added products by their own count. Date rows carry no currency sign,
  // unlike the others.
  it('lists classes, supplement, nights, insurance and added products in order', () => {
    const r = expenseRows({
      baseTitle: '豪华双床房',
      priceInfo: {
        price: { people: { adult: { name: '成人', num: 2, price: 99.9 }, child: { name: '儿童', num: 0, price: 50 } }, roombalance: 80, roomNum: 1 },
        datePrice: [{ title: '2025-05-01', price: '300', num: 2 }],
      },
      insurance: { id: 3, base_title: '旅游险', title: '基础款', price: 10 },
      totalNum: 2,
      additional: [{ productname: '早餐', price: 25, dingnum: 2 }],
      expressFee: 0,
    })
    expect(r.costs.map((c) => `${c.label}|${c.value}`)).toEqual([
      '成人|￥99.90×2', '单房差|￥80.00×1', '2025-05-01|300.00×2', '旅游险基础款|￥10.00×2', '早餐|￥25.00×2',
    ])
  })

  it('shows discount parts with money only, and none while the sum is 0', () => {
    // A fresh record has no platform part, so it is added here; parts with no money are skipped.
    const d = { ...createDiscountInfo(), platform: { money: '5' } }
    Object.assign(d.coupon, { name: '满100减20', money: '20.00' })
    expect(expenseRows({ discountInfo: d, discountMoney: 25 }).discounts).toEqual([
      { label: '优惠券（满100减20）', value: '-￥20.00' },
      { label: '平台优惠（平台管理员优惠）', value: '-￥5.00' },
    ])
    // The sum passed in decides whether the block shows, even though the parts still hold money.
    // Null hides the block, which an empty list would not say.
    expect(expenseRows({ discountInfo: d, discountMoney: 0 }).discounts).toBeNull()
  })

  it('prints the deposit line and car rows only where they apply', () => {
    const pi = { dingjin: '100.00', carItem: [{ name: '05-01', priceDetail: '￥200×1' }] }
    expect(expenseRows({ priceInfo: pi, productInfo: { paytype: 2 }, storeMoney: 300 }).deposit).toBe('订金￥100.00，到店支付￥300.00')
    expect(expenseRows({ priceInfo: pi, productInfo: { paytype: 1 } }).deposit).toBe('')
    // Car rows are read for type 3 only, and their price text is printed untouched.
    expect(expenseRows({ priceInfo: pi, typeid: 5 }).costs).toEqual([])
    expect(expenseRows({ priceInfo: pi, typeid: 3 }).costs).toEqual([{ label: '05-01', value: '￥200×1' }])
  })

  // Null entries and lists that aren't arrays are dropped before any field is read, so one bad
  // record can't throw or hide the valid child row.
  it('lists nothing for rows a screen left empty or malformed', () => {
    const r = expenseRows({
      typeid: 3,
      priceInfo: { price: { people: { adult: null as never, child: { name: '儿童', num: 1, price: 50 } } }, carItem: null as never, datePrice: '' as never },
      insurances: null as never,
      additional: [null as never],
    })
    expect(r.costs).toEqual([{ label: '儿童', value: '￥50.00×1' }])
    expect(foodExpenseRow(null)).toEqual({ label: '', value: 'X1' })
  })

  it('the restaurant twin prints the price as it comes with X1 when the count is missing', () => {
    expect(foodExpenseRow({ suitname: '双人套餐', price: '168' })).toEqual({ label: '双人套餐', value: '168X1' })
  })
})

describe('records rebuilt from an order', () => {
  const order = {
    suit_name: '大床房', dingnum: 2, price: '350', totalprice: '700', subscription_price: '100.00',
    member_discount_price: '20', jifentprice: '3', iscoupon: { name: '满减券', cmoney: '30.00' },
    envelope_price: '12.50', platform_discount: '', discount_price: '0',
  }

  it('builds the hotel family records', () => {
    const d = orderDiscountInfo(order)
    expect(d.coupon).toMatchObject({ name: '满减券', money: 30 })
    expect(d.red_envelope.money).toBe(12.5)
    // 30 coupon + 12.50 envelope + 3 points + 20 member = 65.5; the empty platform discount adds
    // nothing.
    expect(orderDiscountSum(d)).toBe(65.5)
    // The shop part matches 700 - 100 deposit - 20 member = 580, with the coupon not taken off.
    // Below, 50 - 100 is held at 0 unless the floor is switched off.
    expect(orderPriceInfo(order)).toMatchObject({ dingjin: '100.00', totalMoney: '700', storeMoney: 580 })
    expect(orderPriceInfo({ totalprice: 50, subscription_price: 100 }).storeMoney).toBe(0)
    expect(orderPriceInfo({ totalprice: 50, subscription_price: 100 }, { member: false, floor: false }).storeMoney).toBe(-50)
  })
})
