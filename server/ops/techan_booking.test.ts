/*
 * Exercises the specialty checkout from the express fee of an address to the created order, which
 * is read back through the goods order detail. `order` is a request that passes as it stands, and
 * the tests spread it and override only the fields they are about. Address and plan go together:
 * 301 with 11801 at 10.00, 302 with 11802 free, while 303 lies outside the delivery range. Data
 * and sign-in are renewed before each test, so an order placed in one does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
let token = ''
/**
 * Reads `token` when it is called, so it picks up the one set by the latest `beforeEach`.
 */
const inner = async (method: string, fields: Record<string, unknown> = {}): Promise<Inner> => (await call(method, fields, { token })).data as Inner
// one package of 松茸 特级 200克 (328.00) to the free address 302, as the checkout sends it
const order = {
  suitid: '6101', productid: '61', remark: '', dingnum: 2, express_plan_id: 11802, seckill_id: '',
  receive_id: 302, linkman: '林晓雨', linktel: '13987650001', linkemail: '', couponid: '', needjifen: 0, envelope_member_id: '',
}

beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('the direct specialty checkout', () => {
  it.each([
    [301, { status: true, data: { price: '10.00', express_plan_id: 11801 } }],
    [302, { status: true, data: { price: '0.00', express_plan_id: 11802 } }],
    [303, { status: false, msg: '该地址不在配送范围内' }],
  ])('prices address %i with its plan, or refuses it', async (address, reply) => {
    // Two pieces are asked for and the fee stays 10.00 for address 301: it belongs to the address
    // and is not multiplied by the quantity.
    expect(await inner('api/v2/techan/get_express_fee', { suit_id: '6101', address_id: address, dingnum: 2 })).toMatchObject(reply)
  })

  it('creates a specialty order the goods order detail reads, the receiver as contact', async () => {
    // The plan has to change along with the address, because an order whose plan differs from the
    // address's own is refused.
    const created = await inner('api/v2/techan/create_order', { ...order, receive_id: 301, express_plan_id: 11801, linkman: '周明远', linktel: '13800138000' })
    expect(created).toMatchObject({ status: true, data: { status: 1, typeid: 118 } })
    const detail = (await inner('api/v2/malls/get_order_detail', { order_id: created.data.id })).data
    // Two packages at 328.00 make 656.00, and the fee of 10.00 brings the payment to 666.00;
    // `totalprice` leaves the fee out.
    expect(detail).toMatchObject({
      typeid: 118, totalprice: '656.00', express_total_price: '10.00', pay_price: '666.00', linkman: '周明远', linkemail: '',
      receiver_address: { receiver: '周明远' }, c_order: [{ productname: '香格里拉野生松茸干', subname: '特级 200克', num: 2 }],
    })
  })

  it('charges a flash sale at its price and refuses a package the sale does not price', async () => {
    // The quantity of 2 carries over from `order`, so the 136.00 expected below is 68.00 a
    // package, and 146.00 with the fee.
    const sale = { ...order, suitid: '7201', productid: '72', seckill_id: '7', receive_id: 301, express_plan_id: 11801, linkman: '周明远', linktel: '13800138000' }
    const created = await inner('api/v2/techan/create_order', sale)
    const detail = (await inner('api/v2/malls/get_order_detail', { order_id: created.data.id })).data
    expect(detail).toMatchObject({ totalprice: '136.00', pay_price: '146.00' })
    // Package 6101 exists and sells at 328.00 outside the sale, yet naming sale 7 must refuse it,
    // not fall back to that price.
    expect(await inner('api/v2/techan/create_order', { ...sale, suitid: '6101', productid: '61' })).toMatchObject({ status: false, msg: '该套餐不在秒杀活动中' })
  })

  it.each([
    ['no address', { receive_id: '' }, '请选择收货地址'],
    ['an address out of the range', { receive_id: 303 }, '抱歉，您的收货地址不在配送范围'],
    ['a plan of another address', { express_plan_id: 11801 }, '运费已变更，请重新选择收货地址'],
    ['a package of another specialty', { productid: '62' }, '商品不存在或已下架'],
    ['more than the cap', { suitid: '6201', productid: '62', dingnum: 3 }, '每单最多可订2件'],
    ['no receiver', { linkman: '' }, '联系人信息有误'],
  ])('refuses %s', async (_, change, msg) => {
    // The checks run in a fixed order: package, quantity, address chosen, range, plan, contact.
    // Each change breaks one of them and leaves the earlier ones passing, so the message shows
    // which check refused; 303 stops at the range before its plan is compared.
    expect(await inner('api/v2/techan/create_order', { ...order, ...change })).toMatchObject({ status: false, msg })
  })
})
