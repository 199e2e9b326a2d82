/*
 * Covers the generic order's money breakdown, its address and parcel rules, and the requests and
 * routes built from an order. The plain functions are called directly, while the routes and load
 * fields are reached through GENERIC_ORDER. Amounts go in as text, as numbers or not at all, and
 * the results show which field feeds which figure.
 */
import { describe, expect, it } from 'vitest'
import { GENERIC_ORDER, asksParcel, genericBreakdown, withAddress } from './orderDetail'

describe('the generic order', () => {
  it.each([
    [200, 50, 150],
    [200, 200, 0],
    [200, 250, 0],
    [160, 0, 160],
  ])('total %d with deposit %d leaves %d at the shop', (totalprice, subscription_price, shop) => {
    // A deposit above the total, 200 less 250, gives 0 and not -50. The figure stands in two
    // places of the breakdown, and both must agree.
    const b = genericBreakdown({ totalprice: String(totalprice), subscription_price: String(subscription_price), paytype: 2 })
    expect([b.storeMoney, b.priceInfo.storeMoney]).toEqual([shop, shop])
  })

  it('holds the package line, the amount paid online as the deposit, points and coupon', () => {
    const b = genericBreakdown({
      suit_name: '扎染体验', dingnum: 2, price: '80.00', totalprice: '160.00', payprice: '59.00', subscription_price: '60.00',
      usejifen: '1.00', iscoupon: { name: '满100减10', cmoney: '10.00' }, paytype: 2,
    })
    // The two amounts differ on purpose: dingjin shows the payprice of 59.00, whereas the
    // subscription_price of 60.00 only serves to work out the shop part.
    expect(b.priceInfo).toMatchObject({ dingjin: '59.00', totalMoney: '160.00', price: { people: { dingnum: { name: '扎染体验', num: 2, price: '80.00' } } } })
    // The discount is 1 of points plus 10 of coupon, 11 in all.
    expect([b.discountInfo.integral.money, b.discountInfo.coupon, b.discountMoney, b.productInfo]).toEqual([1, { num: 0, id: '', name: '满100减10', money: 10 }, 11, { paytype: 2 }])
  })

  it('without a coupon counts none; without a package name the line reads "数量："', () => {
    const b = genericBreakdown({ totalprice: '80.00', iscoupon: null })
    expect([b.discountInfo.coupon.money, b.discountMoney]).toEqual([0, 0])
    expect(b.priceInfo).toMatchObject({ price: { people: { dingnum: { name: '数量：' } } } })
  })

  it('joins the receiver address with single spaces; an order without one stays as it is', () => {
    const order = { id: 1, receiver_address: { province: '云南省', city: '昆明市', address: '翠湖南路12号' } }
    expect(withAddress(order).address).toBe('云南省 昆明市 翠湖南路12号')
    expect(withAddress({ id: 2, receiver_address: null })).toEqual({ id: 2, receiver_address: null })
  })

  // The status is compared as a number after trimming, so '8' counts like 8.
  it.each([[5, true], [6, true], [7, true], [8, true], ['8', true], [2, false], [4, false], ['', false], [undefined, false]])(
    'status %j asks the parcel: %j', (status, asks) => expect(asksParcel(status)).toBe(asks),
  )

  it('is asked with the query\'s type only when it names one, and books again by the order\'s own type', () => {
    expect([GENERIC_ORDER.loadFields!({ typeid: '205', orderid: '1' }), GENERIC_ORDER.loadFields!({ orderid: '1' })]).toEqual([{ typeid: '205' }, {}])
    // The empty query shows that the type comes from the order; the detail route takes it as "t",
    // not as "typeid".
    expect(GENERIC_ORDER.buyAgain!({ typeid: 205, productautoid: 2508 }, {})).toBe('/subPackages/tongyong/detail?t=205&id=2508')
    expect(GENERIC_ORDER.reopen!({ id: 2052, typeid: 205 })).toBe('/subPackages/tongyong/orderDetail?orderid=2052&typeid=205')
  })
})
