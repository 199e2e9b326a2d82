import { describe, expect, it } from 'vitest'
import { dealBreakdown, receiverOf } from './orderDetail'

describe('deal order breakdown', () => {
  it.each([
    ['total 300, deposit 100, member 20', { totalprice: '300.00', subscription_price: '100.00', member_discount_price: '20.00' }, 180],
    ['total 100, deposit 100, member 20', { totalprice: '100.00', subscription_price: '100.00', member_discount_price: '20.00' }, 0],
    ['no deposit', { totalprice: '120.00', subscription_price: '0.00' }, 120],
  ])('shop part of %s is %i', (_name, order, shop) => {
    expect(dealBreakdown(order).storeMoney).toBe(shop)
  })

  it('sums the five parts and names the one line "数量"', () => {
    const b = dealBreakdown({
      totalprice: '396.00', price: '198.00', dingnum: 2, suit_name: '石林+九乡一日游 双人团购',
      jifentprice: '5.00', iscoupon: { name: '团购满100减10', cmoney: '10.00' }, envelope_price: '3.00', discount_price: '50.00',
    })
    expect(b.discountMoney).toBe(18)
    expect((b.priceInfo.price as { people: Record<string, unknown> }).people.adult).toEqual({ name: '数量', num: 2, price: '198.00' })
  })

  it('an order without a coupon counts none', () => {
    const b = dealBreakdown({ totalprice: '100.00', iscoupon: null, jifentprice: '5.00' })
    expect(b.discountInfo.coupon).toMatchObject({ name: '', money: 0 })
    expect(b.discountMoney).toBe(5)
  })
})

describe('deal order receiver', () => {
  it('runs province, city and address together; none without a receiver', () => {
    expect(receiverOf({ receiver_address: { receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '五华区翠湖南路12号' } }))
      .toEqual({ name: '周明远', phone: '13800138000', address: '云南省昆明市五华区翠湖南路12号' })
    expect(receiverOf({})).toBeNull()
    expect(receiverOf({ receiver_address: null })).toBeNull()
  })
})
