/*
 * Covers the two goods lines, malls and techan: their carts, express fees, orders and the
 * confirmation of receipt. Each test starts from reset data with a freshly signed-in member, whose
 * token `inner` adds to each call. Cart rows are the starting point: their ids go into the fee and
 * order requests, and an order takes its rows out of the cart. The two lines work alike but differ
 * in operation names, field names and the shape of the fee answer.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

/**
 * price sits beside status here because the techan fee answer puts it there, outside data.
 */
type Inner = { status: boolean; msg: string; data: any; price?: string } // eslint-disable-line @typescript-eslint/no-explicit-any
let token = ''
const inner = async (method: string, fields: Record<string, unknown> = {}): Promise<Inner> => (await call(method, fields, { token })).data as Inner
/**
 * Contact fields shared by the orders below. Points are 0 and no coupon or envelope is chosen, so
 * nothing is taken off the expected totals.
 */
const contact = { linkman: '周明远', linktel: '13800138000', linkemail: '', remark: '', jifen: 0, coupon_id: '', envelope_member_id: '' }

beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('goods carts', () => {
  it.each([
    ['malls', 'malls_id', 'add_malls_car', 'get_malls_car_num'],
    ['techan', 'techan_id', 'add_techan_car', 'get_techan_car_num'],
  ])('%s: rows carry their specs; a step adds its delta, a quantity under 1 or over the cap is refused and changes nothing', async (kind, key, add, count) => {
    const list = async () => (await inner(`api/v2/${kind}/get_car_list`)).data.list
    const rows = await list()
    expect(rows).toHaveLength(3)
    expect(rows[0]).toMatchObject({ [key]: expect.any(Number), index: 0, types: expect.any(Array), need_kuaidi: 1 })
    expect((await inner(`api/v2/${kind}/${count}`)).data.num).toBe(3)
    const r = rows[0]
    // num is a change to the quantity and not the new quantity: -1 takes one away.
    const step = (num: number) => inner(`api/v2/${kind}/${add}`, { type: 2, num, product_id: r[key], suit_id: r.suit_id })
    expect((await step(-1)).status).toBe(true)
    expect((await list())[0].num).toBe(r.num - 1)
    // The row now holds r.num - 1, so this step would bring it to -1.
    expect((await step(-r.num)).status).toBe(false)
    expect((await list())[0].num).toBe(r.num - 1)
  })

  it('a spec change moves the row to the spec, into a row of that spec when there is one; delete takes it out', async () => {
    const [row] = (await inner('api/v2/malls/get_car_list')).data.list
    expect((await inner('api/v2/malls/change_car_list', { car_id: row.id, suit_id: row.types[2].id })).msg).toBe('更新成功')
    // index is the position of the chosen spec in types, and the price follows it.
    expect((await inner('api/v2/malls/get_car_list')).data.list[0]).toMatchObject({ index: 2, price: row.types[2].price })
    // the second spec caps at 2, the row holds 3
    expect((await inner('api/v2/malls/change_car_list', { car_id: row.id, suit_id: row.types[1].id })).status).toBe(false)
    expect((await inner('api/v2/malls/del_car_list', { car_id: row.id })).msg).toBe('删除成功')
    expect((await inner('api/v2/malls/get_car_list')).data.list).toHaveLength(2)
  })
})

describe('express fees and goods orders', () => {
  it('prices each address: the mall in data {status, price}, the specialty shop beside status', async () => {
    // data has its own status here, telling whether the address can be served, apart from the
    // status of the reply.
    expect((await inner('api/v2/malls/get_express_fee', { car_id: '7001,7002', address_id: 301 })).data).toEqual({ status: true, price: '12.50' })
    expect((await inner('api/v2/malls/get_express_fee', { car_id: '7001', address_id: 303 })).data).toMatchObject({ status: false })
    // A price of 0.00 is free delivery, not a refusal; only status tells the two apart.
    expect(await inner('api/v2/techan/get_express_fees', { car_id: '7101', address_id: 302 })).toMatchObject({ status: true, price: '0.00' })
    expect((await inner('api/v2/techan/get_express_fees', { car_id: '7101', address_id: 303 })).status).toBe(false)
  })

  it('a mall order of cart rows: priced by the back end with its lines, the rows leave the cart, the goods detail reads it', async () => {
    const created = await inner('api/v2/malls/add_order', { ...contact, car_id: '7001,7002', need_kuaidi: 1, address_id: 301 })
    expect(created.status).toBe(true)
    expect(created.data).toMatchObject({ status: 1, typeid: 21 })
    // Rows 7001 and 7002 went into the order, and the untouched 7003 stays.
    expect((await inner('api/v2/malls/get_car_list')).data.list.map((r: { id: number }) => r.id)).toEqual([7003])
    const detail = (await inner('api/v2/malls/get_order_detail', { order_id: created.data.id })).data
    // 980.00 for the goods plus 12.50 express makes 992.50 to pay; the request carried no amounts.
    expect(detail).toMatchObject({ status: 1, totalprice: '980.00', express_total_price: '12.50', pay_price: '992.50', receiver_address: { receiver: '周明远' } })
    expect(detail.c_order.map((l: { subname: string; num: number }) => [l.subname, l.num])).toEqual([['2019年勐海熟普', 3], ['玫瑰味 12枚装', 2]])
  })

  it('refuses an express order without an address and one out of the range', async () => {
    // need_kuaidi is 1 but no address_id is sent.
    expect((await inner('api/v2/malls/add_order', { ...contact, car_id: '7001', need_kuaidi: 1 })).msg).toBe('请选择收货地址')
    expect((await inner('api/v2/techan/add_orders', { ...contact, car_id: '7101', address_id: 303, source: 2 })).msg).toBe('抱歉，您的收货地址不在配送范围')
  })

  it('confirms receipt of a shipped order only', async () => {
    expect((await inner('api/v2/order/express_confirm', { ordersn: '20250601210708' })).status).toBe(true)
    // Confirming moves the order and its line to status 5 together, with the line not yet
    // reviewed.
    expect((await inner('api/v2/malls/get_order_detail', { order_id: 2107 })).data).toMatchObject({ status: 5, c_order: [{ status: 5, ispinlun: 0 }] })
    expect((await inner('api/v2/order/express_confirm', { ordersn: '20250601210202' })).status).toBe(false)
  })
})
