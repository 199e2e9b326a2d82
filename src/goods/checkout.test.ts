/*
 * Checks the cart checkout's rules as plain values in and out: reading the handed-over rows,
 * totalling goods and fee, reading an express reply, refusing an address, and building and
 * accepting the create request. The money cases span two modules, as the cents of `checkoutMoney`
 * go on to `settlePay`, which clears the discounts object in place when it resets. The differences
 * between mall and specialty shop come from the real `GOODS_KINDS` entries, so changing a kind can
 * fail cases here.
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_PROFILES, OVERFLOW_MESSAGE, createDiscountInfo, settlePay } from '@/booking'
import { addressRefusal, checkoutMoney, createFieldsBefore, createdOrder, goodsCents, needsExpress, readFee, readHandedRows } from './checkout'
import { GOODS_KINDS } from './kinds'

/**
 * Only boolean true and the number 1 count as success, so the `status: 0` used further down is a
 * failure.
 */
const ok = (s: unknown) => s === true || s === 1

describe('the hand-over', () => {
  // Valid JSON is not enough: a lone record, an empty list and a list holding a number are all
  // broken. A row with nothing but an id passes, since fields inside a row are not checked here.
  it.each([
    [undefined, 'absent'],
    ['', 'absent'],
    ['{not json', 'broken'],
    ['{"id":1}', 'broken'],
    ['[]', 'broken'],
    ['[1]', 'broken'],
    ['[{"id":1}]', 'rows'],
  ])('%j is %s', (data, state) => {
    expect(readHandedRows(data).state).toBe(state)
  })

  it('totals each row\'s own price, and ships by express when any row does (not only the last)', () => {
    // 10 cents × 3 plus 20 cents × 1 gives 50, with the quantity '1' read from text. The express
    // row comes first on purpose: a rule that kept only the last row's flag would give 0.
    const rows = [{ price: '0.10', num: 3, need_kuaidi: 1 }, { price: '0.20', num: '1', need_kuaidi: 0 }]
    expect(goodsCents(rows)).toBe(50)
    expect(needsExpress(rows)).toBe(1)
    expect(needsExpress([{ need_kuaidi: '0' }])).toBe(0)
  })
})

describe('calculateMoney: goods − discounts + fee on the cart profile', () => {
  const discounts = (coupon: number, points: number, member: number) => {
    const d = createDiscountInfo()
    Object.assign(d.coupon, { id: 'c1', name: '满100减10', money: coupon })
    Object.assign(d.integral, { need: points * 100, money: points, pubneed: points * 100 })
    // The envelope has an id but no money, so the reset case also shows that the id is cleared.
    Object.assign(d.red_envelope, { id: 'e1', money: 0 })
    d.member_discount.money = member
    return d
  }
  // Goods of 100.00 and a fee of 12.50 make 112.50. Discounts of 80 + 30 + 10 = 120 exceed that,
  // so they are dropped and 112.50 is due; 100 + 12.50 meets it exactly and stays.
  it.each([
    ['a fee of 12.50 adds 12.50', 10000, 1250, [0, 0, 0], '112.50', false],
    ['discounts above goods plus fee reset to goods plus fee', 10000, 1250, [80, 30, 10], '112.50', true],
    ['exactly 0.00 needs no reset', 10000, 1250, [100, 12.5, 0], '0.00', false],
  ])('%s', (_what, goods, fee, [coupon, points, member], shown, reset) => {
    const d = discounts(coupon, points, member)
    const m = checkoutMoney(goods, fee)
    // `settlePay` takes yuan while `checkoutMoney` returns cents, hence the division by 100.
    const out = settlePay(BOOKING_PROFILES.cart, { amount: m.amountCents / 100, paytype: 1, discounts: d })
    expect(out.text).toBe(shown)
    expect(out.reset).toBe(reset)
    if (reset) {
      expect(OVERFLOW_MESSAGE).toBe('优惠价格超过产品总价，请重新选择优惠策略')
      expect(d).toMatchObject({ coupon: { id: '', name: '', money: 0 }, integral: { need: 0, money: 0, pubneed: 0 }, red_envelope: { id: 0, money: 0 }, member_discount: { money: 0 } })
    }
  })
})

describe('express fees and the address check', () => {
  // A mall reply has two statuses: the outer one accepts the request, the inner one says whether
  // the address is in range. A null payload has no inner status and so reads as out of range. The
  // specialty reply has its price beside the only status, and its refusal drops the message.
  it.each([
    ['mall priced', 'malls', { status: true, data: { status: true, price: '12.5' } }, { site: 1, fee: '12.50' }],
    ['mall out of range', 'malls', { status: true, data: { status: false } }, { site: 3 }],
    ['mall refused', 'malls', { status: false, msg: '购物车商品不存在' }, { site: null, msg: '购物车商品不存在' }],
    ['mall null payload', 'malls', { status: true, data: null }, { site: 3 }],
    ['specialty priced', 'techan', { status: true, price: '10' }, { site: 1, fee: '10.00' }],
    ['specialty refused', 'techan', { status: false, msg: 'x' }, { site: 3 }],
  ] as const)('%s', (_what, kind, reply, out) => {
    expect(readFee(GOODS_KINDS[kind], reply, ok)).toEqual(out)
  })

  // Site 0 is refused on the mall only when the goods ship by express, but on the specialty shop
  // even without it.
  it.each([
    ['malls', 3, 0, '抱歉，您的收货地址不在配送范围'],
    ['malls', 0, 1, '请选择收货地址'],
    ['malls', 0, 0, ''],
    ['techan', 0, 0, '请选择收货地址'],
    ['techan', 1, 0, ''],
  ] as const)('%s with site %i and express %i', (kind, site, express, text) => {
    expect(addressRefusal(GOODS_KINDS[kind], site, express)).toBe(text)
  })

  it('sends the address only once it is priced, and the delivery flag on the mall only', () => {
    const rows = [{ id: 7001 }, { id: 7002 }]
    expect(createFieldsBefore(GOODS_KINDS.malls, { rows, remark: 'r', express: 1, site: 1, addressId: 301 }))
      .toEqual({ method: 'api/v2/malls/add_order', car_id: '7001,7002', remark: 'r', need_kuaidi: 1, address_id: 301 })
    expect(createFieldsBefore(GOODS_KINDS.techan, { rows, remark: '', express: 0, site: 0, addressId: 0 }))
      .toEqual({ method: 'api/v2/techan/add_orders', car_id: '7001,7002', remark: '' })
  })

  it('tells success by the reply on the mall and by the created order on the specialty shop', () => {
    // Both kinds get the same order with a failing status: the mall looks only for an id, while
    // the specialty shop also tests the order's own status.
    expect(createdOrder(GOODS_KINDS.malls, { id: 1, status: 0 }, ok)).toEqual({ id: 1, status: 0 })
    expect(createdOrder(GOODS_KINDS.techan, { id: 1, status: 0 }, ok)).toBeNull()
    expect(createdOrder(GOODS_KINDS.techan, null, ok)).toBeNull()
  })
})
