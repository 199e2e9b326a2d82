/*
 * Checks group buying through `call`: the seeded groups, joining and launching by an order, the
 * package behind a group's order number, sharing and the member's own list. A group's members,
 * status and leader are derived from seeded facts and orders at each read, so the tests place an
 * order and then read the group again to see its effect. The data is reset before each test; a
 * test that needs a member signs in itself and passes the token on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  return (await call(method, fields, { token })).data as Inner
}
/**
 * The operation takes the group id in the field `product_id`. Without a token the reply cannot
 * name the viewer's own order.
 */
const show = async (id: number, token = '') => (await inner('api/v2/together/show', { product_id: id }, token)).data
const now = () => Math.floor(Date.now() / 1000)

beforeEach(() => reset())

describe('the group store', () => {
  it('answers every open group the line and activity areas list, under its own product', async () => {
    const rows: Array<[number, number]> = []
    for (const [typeid, product] of [[1, 21], [1, 22], [114, 91], [114, 92], [114, 94]]) {
      for (const g of (await inner('api/v2/together/relation', { product_id: product, typeid, row: 20 })).data) rows.push([g.id, product])
    }
    expect(rows.length).toBeGreaterThan(12)
    for (const [id, product] of rows) expect(await show(id), `group ${id}`).toMatchObject({ id, productid: product, member: expect.any(Array) })
    // Groups are looked up by id alone, line groups before activity groups, so an id used in both
    // areas would hide one of them.
    expect(new Set(rows.map(([id]) => id)).size).toBe(rows.length)
    expect(await inner('api/v2/together/show', { product_id: 1 })).toMatchObject({ status: false })
  })

  it.each([
    ['forming, 2 of 3, 50 off', 6101, { status: '1', typeid: '114', join_number: 2, details: [{ people_number: 3, price: '50', max_number: 3 }] }],
    ['led by the demo member', 6102, { status: '1', typeid: '1', memberid: 1, join_number: 1 }],
    ['done, with the demo member\'s order', 6103, { status: '2', order_id: 1020 }],
    ['failed', 6104, { status: '3' }],
    ['forming past its end', 6105, { status: '1' }],
  ])('seeds a group %s', async (_name, id, expected) => {
    const token = await signIn()
    const g = await show(id, token)
    expect(g).toMatchObject(expected)
    // The leader's card is always put first in the member list.
    expect(g.member[0].mid).toBe(g.memberid)
    // Status follows the seeded facts or the member count, not the clock, so a group past its end
    // can still answer '1'.
    if (id === 6105) expect(g.endtime).toBeLessThan(now())
  })

  it('shows a member who joined by an order, and the launcher of a new group as its leader', async () => {
    const token = await signIn()
    // `ordersn` is the launching order's number, or TG plus the group id when no order exists; the
    // package lookup accepts both.
    const suit = (await inner('api/v2/system/get_suit_by_sn', { ordersn: (await show(6101)).ordersn })).data
    expect(suit).toMatchObject({ productautoid: 91, usedate: (await show(6101)).usedate, suit: { outdoorid: 91, together_is_open: '1', price_info: { price: expect.anything() } } })
    const order = {
      product_id: 91, suit_id: suit.suitid, use_date: suit.usedate, ding_num: 1, childnum: 0, use_together: 1, coupon_id: 0, needjifen: 0, envelope_member_id: '',
      link_info: JSON.stringify({ name: '周明远', phone: '13800138000', linkemail: '' }), remark: '',
      tourist: JSON.stringify([{ tourername: '周明远', sex: '男', mobile: '13800138000', cardtype: '身份证', cardnumber: '530101199001010011', assemble_point: '昆明南站东广场', emergency_contact: '13800138001' }]),
    }
    // The group has 2 of 3 members, so this order fills it: the next read gives join_number 3 and
    // status '2', with the new order as the member's own.
    const joined = await inner('api/v2/outdoor/add_order', { ...order, join_id: 6101 }, token)
    expect(joined).toMatchObject({ status: true, data: { join_id: 6101 } })
    const g = await show(6101, token)
    expect(g).toMatchObject({ status: '2', join_number: 3, order_id: joined.data.id })
    // Members known only from orders are added after the seeded ones, which puts the joiner last.
    expect(g.member.at(-1)).toMatchObject({ mid: 1 })

    // With join_id 0 the order opens a new group and the reply carries its id in join_id. As its
    // first order, it makes the member the leader.
    const launched = (await inner('api/v2/outdoor/add_order', { ...order, join_id: 0 }, token)).data
    expect(await show(launched.join_id)).toMatchObject({ memberid: 1, join_number: 1, ordersn: launched.ordersn, status: '1' })
    // The list merges groups from the seeded facts with those from orders; a page of 50 keeps
    // paging from cutting any expected id.
    const mine = (await inner('api/v2/together/my_list', { page: 1, page_size: 50 }, token)).data.map((r: { id: number }) => r.id)
    expect(mine).toEqual(expect.arrayContaining([6101, 6102, 6103, 6104, launched.join_id]))
  })

  it('answers a line group\'s package with its payment terms and the day\'s prices', async () => {
    const g = await show(6106)
    const s = (await inner('api/v2/system/get_suit_by_sn', { ordersn: g.ordersn })).data
    expect(s).toMatchObject({ productautoid: 21, suitid: 2103, usedate: g.usedate, suit: { id: 2103, lineid: 21, paytype: 1, paytype_name: '全款支付', refund_restriction: 1 } })
    expect(Number(s.suit.price_info.adultprice)).toBeGreaterThan(0)
    expect(s.suit.price_info).toHaveProperty('roombalance')
    // 'nope' matches no order and reads as group 0, which does not exist, so the lookup is
    // refused.
    expect(await inner('api/v2/system/get_suit_by_sn', { ordersn: 'nope' })).toMatchObject({ status: false })
  })

  it('gives a share link to the group and keeps the member\'s groups behind sign-in', async () => {
    expect((await inner('api/v2/together/get_share_code', { id: 6101 })).data.url).toMatch(/\/h5\/#\/subPackages\/groups\/detail\?id=6101$/)
    // Without a token the list is refused with code -200, while the share code above is answered
    // without signing in.
    expect(await inner('api/v2/together/my_list', { page: 1 })).toMatchObject({ status: false, code: -200 })
  })
})
