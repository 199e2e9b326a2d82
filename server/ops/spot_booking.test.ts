/*
 * Checks ticket packages, their day calendars and the orders made from them. An order test reads a
 * package's calendar, picks a day from it by position or price, and sends that day's date to
 * `add_order`, so the tests do not depend on the date they run. Amounts are read back through the
 * order detail, because `add_order` answers none.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  return (await call(method, fields, { token })).data as Inner
}

// `add_order` lowers the chosen day's limited stock in place, so without a reset one test's order
// could use up the tickets another test counts on.
beforeEach(() => reset())

/**
 * `number` is the day's stock as text: '0' is sold out and '-1' has no limit, so `add_order`
 * neither checks nor lowers it.
 */
type Day = { day: string; date: string; fulldate: string; adultprice: string; pfprice: string; number: string }
const days = async (suit_id: number, is_seckill = ''): Promise<Day[]> => (await inner('api/v2/spot/calendar_price', { suit_id, is_seckill })).data
const traveller = (id: number) => ({ tourername: `游客${id}`, sex: '男', mobile: '13800138000', cardtype: '身份证', cardnumber: `53010119900101${String(id).padStart(4, '0')}` })
/**
 * The defaults pass the contact checks and name no sale or coupon; `o` is spread last so a test
 * can override any field. `use_date` has no default, so each order must bring it.
 */
const order = (o: Record<string, unknown>) => ({
  product_id: 11, suit_id: 1, link_info: '{}', remark: '', ding_num: 1, seckill_id: '', tourist: '[]',
  linkman: '周明远', linktel: '13800138000', linkemail: '', coupon_id: 0, needjifen: 0, envelope_member_id: '', source: 2, ...o,
})

describe('ticket packages and days', () => {
  it('answers the days as a bare list from today: sold out, plenty, 3 and 50, more bookable days after', async () => {
    const rows = await days(2)
    expect(rows).toHaveLength(181)
    expect(rows.slice(0, 4).map((r) => r.number)).toEqual(['0', '-1', '3', '50'])
    expect(rows.filter((r) => r.number !== '0').length).toBeGreaterThan(3)
    // each day is its local midnight in seconds
    expect(new Date(Number(rows[1].day) * 1000).toTimeString().slice(0, 8)).toBe('00:00:00')
    expect(rows[1]).toMatchObject({ date: rows[1].fulldate.slice(5), adultprice: expect.stringMatching(/^\d+\.\d\d$/) })
  })

  it('a flash sale sells its package at the sale price; another sale or package is refused', async () => {
    expect((await inner('api/v2/spot/suit_show_info', { suit_id: 7, is_seckill: 51 })).data).toMatchObject({ id: 7, spotid: 11, price: '88.00' })
    expect((await days(7, '51')).filter((r) => r.number !== '0').every((r) => r.adultprice === '88.00')).toBe(true)
    // Sale 51 exists, but it belongs to package 7; for package 2 it is answered like an unknown
    // sale.
    expect((await inner('api/v2/spot/suit_show_info', { suit_id: 2, is_seckill: 51 })).msg).toBe('秒杀活动不存在或已结束')
    expect((await inner('api/v2/spot/suit_show_info', { suit_id: 99, is_seckill: '' })).msg).toBe('门票套餐不存在或已下架')
  })

  it('answers each spot\'s member discount', async () => {
    const token = await signIn()
    // With `commissiontype` 1 the price is the percentage to pay, so 95 takes 5 percent off.
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 5, product_id: 12 }, token)).data).toEqual({ commissiontype: 1, discount: { price: 95 } })
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 5, product_id: 11 }, token)).status).toBe(false)
  })
})

describe('ticket orders', () => {
  it('a full-payment order, member discount off, awaits payment and the orders tab and payment screen find it', async () => {
    const token = await signIn()
    const day = (await days(8))[1]
    const r = await inner('api/v2/spot/add_order', order({ product_id: 12, suit_id: 8, use_date: day.fulldate, ding_num: 2, tourist: JSON.stringify([traveller(1), traveller(2)]) }), token)
    expect(r.data).toMatchObject({ status: 1, typeid: 5 })
    const cents = Math.round(Number(day.adultprice) * 100) * 2
    // The discount is rounded, not the remainder, as in `memberCents`. At 80.00 a ticket, two cost
    // 16000 cents, 800 comes off and 152.00 is due.
    const pay = ((cents - Math.round(cents * 5 / 100)) / 100).toFixed(2)
    expect((await inner('api/v2/order/get_detail', { id: r.data.id }, token)).data).toMatchObject({ typeid: 5, dingnum: 2, usedate: day.fulldate, pay_price: pay, suit_name: '索道往返票' })
    expect((await inner('api/v2/payment/index/index', { ordersn: r.data.ordersn }, token)).status).toBe(true)
    const list = await inner('api/v2/member/info/order', { page: 1, page_size: 10, status: 1 }, token)
    expect(JSON.stringify(list.data)).toContain(r.data.ordersn)
  })

  // Status 0 comes from either `need_confirm` 1 or `pay_way` 2, and `payRefusal` turns away an
  // unpaid order in that state.
  it.each([
    ['the merchant confirms first', 3, [traveller(1)]],
    ['paid at the gate', 5, []],
  ])('%s: awaiting confirmation, unpaid', async (_case, suit_id, tourists) => {
    const token = await signIn()
    const day = (await days(suit_id))[1]
    const r = await inner('api/v2/spot/add_order', order({ suit_id, use_date: day.fulldate, tourist: JSON.stringify(tourists) }), token)
    expect(r.data).toMatchObject({ status: 0, typeid: 5 })
  })

  it('a deposit of 3 × 20 at 100 with a coupon of 10 pays 60.00 online and 230.00 at the spot', async () => {
    const token = await signIn()
    const day = (await days(4)).find((d) => d.adultprice === '100.00' && d.number === '-1')!
    // 9003 is the member's "全场通用满100减10"
    const r = await inner('api/v2/spot/add_order', order({ suit_id: 4, use_date: day.fulldate, ding_num: 3, coupon_id: 9003 }), token)
    // Three tickets cost 300.00 and three deposits 60.00. The coupon comes off the part paid at
    // the spot, 300 - 10 - 60 = 230.00, and leaves the online deposit whole. Spot 11 has no member
    // discount to lower it further.
    expect((await inner('api/v2/order/get_detail', { id: r.data.id }, token)).data).toMatchObject({ pay_price: '60.00', store_price: '230.00', paytype: 2 })
  })

  it.each([
    ['one traveller per ticket', { suit_id: 2, ding_num: 2, tourist: JSON.stringify([traveller(1)]) }, '需要添加2个游客信息'],
    ['at least one traveller', { suit_id: 3, tourist: '[]' }, '需要添加1个游客信息'],
    ['the per-order maximum', { suit_id: 6, ding_num: 5 }, '每单最多可预订4张'],
    ['the day\'s stock of 3', { suit_id: 1, ding_num: 4, day: 2 }, '库存不足'],
    ['a sold-out day', { suit_id: 1, day: 0 }, '所选日期暂无报价'],
    ['a package of another spot', { suit_id: 9 }, '门票套餐不存在或已下架'],
  ])('refuses %s', async (_case, o, msg) => {
    const token = await signIn()
    // `day` is a position in the calendar, 1 unless the row gives another, and is taken out
    // because `add_order` wants a date. Position 2 has a stock of 3, so four tickets are one too
    // many.
    const { day: at = 1, ...rest } = o as Record<string, unknown> & { day?: number }
    const all = await days(Number(rest.suit_id))
    const day = at === 0 ? { fulldate: 'none' } : all[at]
    expect((await inner('api/v2/spot/add_order', order({ ...rest, use_date: day.fulldate }), token)).msg).toBe(msg)
  })
})
