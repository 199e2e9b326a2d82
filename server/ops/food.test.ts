/*
 * Checks the restaurant operations from shop lists and set meals to orders, discounted bills and
 * table reservations. Before each test the data is reset and a default member signs in; that
 * member plays both the guest and the manager of shop 71. Calls without the token act as a
 * signed-out visitor. Orders are read back through the order detail, so the stored amounts are
 * tested and not just the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  // The outer data is the operation's own reply with status and msg, and its payload sits one
  // level deeper, which is why the tests read .data again.
  return (await call(method, fields, { token })).data as Inner
}

let token = ''
beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('the restaurant shops', () => {
  it('pages twelve shops by total and sorts them by price both ways', async () => {
    const first = await inner('api/v2/food/get_general_query', { page: 1, pagesize: 10, sorttype: 1 })
    const second = await inner('api/v2/food/get_general_query', { page: 2, pagesize: 10, sorttype: 1 })
    expect(first.data.total).toBe(12)
    expect(second.data.list).toHaveLength(2)
    // Both pages are joined before the check, so a wrong order across the page break shows up too.
    const prices = [...first.data.list, ...second.data.list].map((r: { price: string }) => Number(r.price))
    // Compared with a sorted copy; sorting prices itself in place would make the check pass
    // whatever came back.
    expect(prices).toEqual([...prices].sort((a, b) => a - b))
    const down = await inner('api/v2/food/get_general_query', { page: 1, pagesize: 10, sorttype: 2 })
    expect(Number(down.data.list[0].price)).toBe(Math.max(...prices))
  })

  it('filters by category and keyword', async () => {
    const hotpots = await inner('api/v2/food/get_general_query', { page: 1, pagesize: 10, attrid: 2 })
    expect(hotpots.data.list.every((r: { attrname: string[] }) => r.attrname.includes('火锅'))).toBe(true)
    expect((await inner('api/v2/food/get_general_query', { page: 1, pagesize: 10, keyword: '米线' })).data.list.map((r: { id: number }) => r.id)).toContain(72)
  })

  it('answers every listed shop under its name, and a set meal of it', async () => {
    // A page size of 50 takes in all twelve shops at once.
    const list = (await inner('api/v2/food/get_general_query', { page: 1, pagesize: 50 })).data.list
    for (const row of list) expect((await inner('api/v2/food/get_detail', { id: row.id })).data.title).toBe(row.title)
    const shop = (await inner('api/v2/food/get_detail', { id: 71 })).data
    expect(shop.score_arr).toEqual(['4', '8'])
    expect(shop).not.toHaveProperty('managers')
    // Shop 71 carries both special stock values: -1 for no limit and 0 for sold out.
    expect(shop.suit_list.map((m: { number: number }) => m.number)).toEqual(expect.arrayContaining([-1, 0]))
    expect((await inner('api/v2/food/get_suit_detail', { suitid: shop.suit_list[1].id })).data.is_confirm_pay).toBe(1)
  })
})

describe('restaurant orders', () => {
  it('makes a set-meal order awaiting payment, or awaiting the shop when it confirms first', async () => {
    const paid = await inner('api/v2/food/add_order', { productautoid: 71, suitid: 711, linkman: '周明远', linktel: '13800138000', remark: '', dingnum: 3 }, token)
    expect(paid.data).toMatchObject({ status: 1, typeid: 121 })
    // Three meals at 29.90 make 89.70, computed by the back end; the request sends no price.
    expect((await inner('api/v2/order/get_detail', { id: paid.data.id }, token)).data).toMatchObject({ totalprice: '89.70', dingnum: 3, suit_name: '双人招牌套餐' })
    // Meal 712 waits for the shop, so its order starts at 0 where meal 711 started at 1.
    expect((await inner('api/v2/food/add_order', { productautoid: 71, suitid: 712, linkman: '周明远', linktel: '13800138000', dingnum: 1 }, token)).data.status).toBe(0)
    expect(await inner('api/v2/food/add_order', { productautoid: 71, suitid: 713, linkman: '周明远', linktel: '13800138000', dingnum: 1 }, token)).toMatchObject({ status: false, msg: '该套餐已售罄' })
  })

  // Each row is total, excluded part and expected payment. 33.33 * 0.85 is 28.3305 and the
  // fraction of a cent is dropped; with 20 excluded, 80 * 0.85 = 68 plus 20 makes 88.
  it.each([
    ['100', '', '85.00'],
    ['33.33', '', '28.33'],
    ['100', '20', '88.00'],
  ])('bills %s (excluded %j) at 8.5 as %s', async (consume_total, discount_total, pay) => {
    const r = await inner('api/v2/food/add_discount_order', { productautoid: 71, consume_total, discount_total }, token)
    expect((await inner('api/v2/order/get_detail', { id: r.data.id }, token)).data.pay_price).toBe(pay)
  })

  it('bills a shop without a rate at its total, and refuses one without bill payment', async () => {
    // 0.29 * 100 is 28.999999999999996 in floating point, so cutting it to whole cents without
    // rounding would bill 0.28.
    const r = await inner('api/v2/food/add_discount_order', { productautoid: 74, consume_total: '0.29', discount_total: '' }, token)
    expect((await inner('api/v2/order/get_detail', { id: r.data.id }, token)).data.pay_price).toBe('0.29')
    expect(await inner('api/v2/food/add_discount_order', { productautoid: 75, consume_total: '10' }, token)).toMatchObject({ status: false })
  })
})

describe('table reservations', () => {
  it('refuses a signed-out reservation', async () => {
    // The date lies far ahead and the other fields are valid, leaving the missing token as the
    // reason for the refusal.
    expect(await inner('api/v2/food/get_info', { id: 71, mans: 2, datetimes: '2099-01-01 18:00', wzid: 0, linkman: '周' })).toMatchObject({ status: false, code: -200 })
  })

  it('shows the member its own reservation with the shop place, and cancels it once', async () => {
    const detail = (await inner('api/v2/food/get_yd_detail', { id: 5101 }, token)).data
    expect(detail).toMatchObject({ status: 0, foodid: 71, address: '昆明市五华区翠湖南路18号' })
    // 5201 exists, as the manager test below changes it, but it belongs to someone else and so
    // reads as not found.
    expect(await inner('api/v2/food/get_yd_detail', { id: 5201 }, token)).toMatchObject({ status: false })
    expect(await inner('api/v2/food/cancel_order', { id: 5101 }, token)).toMatchObject({ status: true })
    // The first call moved the reservation to 3, a status that can no longer be cancelled.
    expect(await inner('api/v2/food/cancel_order', { id: 5101 }, token)).toMatchObject({ status: false })
  })

  it('lets only the shop manager list and change reservations, recording its own handler and time', async () => {
    // Signed in, but not among the managers of shop 71, so this tests the shop's permission and
    // not the sign-in.
    const stranger = await signIn('13800138103')
    expect(await inner('api/v2/food/get_ydorder', { foodid: 71, page: 1, page_size: 10, status: '' }, stranger)).toMatchObject({ status: false })
    expect(await inner('api/v2/food/change_ydorder', { id: 5201, status: 2, sername: 'x', sertime: '', roomname: '' }, stranger)).toMatchObject({ status: false })
    const all = await inner('api/v2/food/get_ydorder', { foodid: 71, page: 1, page_size: 10, status: -1 }, token)
    expect(all.data.list.every((r: { foodid: number }) => r.foodid === 71)).toBe(true)
    // The refusal must leave the reservation at 0, or the acceptance on the next line would not be
    // an allowed move.
    expect(await inner('api/v2/food/change_ydorder', { id: 5201, status: 1, roomname: '' }, token)).toMatchObject({ status: false, msg: '还没有输入分配的房间' })
    // Sends a false handler and time on purpose; the checks below expect the signed-in member's
    // name and a time that is not the one sent.
    expect(await inner('api/v2/food/change_ydorder', { id: 5201, status: 1, roomname: 'A1', sername: '别人', sertime: '2000-01-01 00:00:00' }, token)).toMatchObject({ status: true })
    // Finding the row under the status 1 filter shows that the new status was stored.
    const row = (await inner('api/v2/food/get_ydorder', { foodid: 71, page: 1, page_size: 10, status: 1 }, token)).data.list.find((r: { id: number }) => r.id === 5201)
    expect(row).toMatchObject({ roomname: 'A1', sername: '周明远' })
    expect(row.sertime.startsWith('2000')).toBe(false)
    // Only status 2 leads back to 0, so a reservation in another status cannot be reopened this
    // way.
    expect(await inner('api/v2/food/change_ydorder', { id: 5204, status: 0 }, token)).toMatchObject({ status: false })
  })
})
