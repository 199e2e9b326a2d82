/*
 * Follows the generic products of type 205 from the list through a package and its calendar to a
 * priced order, which is then read back from the order detail. `order` builds a request for one
 * piece of package 25011 today, and each test overrides the fields it is about. Days are counted
 * from today with `dayText`, so the tests do not depend on a fixed date. The reset before each
 * test also restores the stock that orders take from the calendar.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'
import { dayText } from '../lib/format.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  return (await call(method, fields, { token })).data as Inner
}

beforeEach(() => reset())

/**
 * The overrides are spread last. The default address id of 0 names no address, which is how the
 * mailed package comes to be refused below.
 */
const order = (o: Record<string, unknown>) => ({
  typeid: 205, productid: 2501, suitid: 25011, addressid: 0, link_info: '{}', remark: '', usedate: dayText(0), dingnum: 1,
  linkman: '周明远', linktel: '13800138000', linkemail: '', coupon_id: 0, needjifen: 0, ...o,
})

describe('generic products of type 205', () => {
  it('lists twelve products ten a page, only for a generic type, filtered by a place and everything below it', async () => {
    const page = async (f: Record<string, unknown>) => (await inner('api/v2/tongyong/get_list', { typeid: 205, pagesize: 10, ...f })).data
    expect([(await page({ page: 1 })).list.length, (await page({ page: 2 })).list.length, (await page({ page: 1 })).total]).toEqual([10, 2, 12])
    // 'dali' has to match products placed in it or anywhere below it, so both ids are expected.
    expect((await page({ page: 1, destpy: 'dali' })).list.map((r: { id: number }) => r.id)).toEqual([2502, 2506])
    // Type 5 is a real product type but not a generic one, so the list must refuse it, not answer
    // it empty.
    expect((await inner('api/v2/tongyong/get_list', { typeid: 5 })).status).toBe(false)
  })

  it('answers a package on today\'s date and refuses a day gone by; its days sit under `data` of `data`', async () => {
    const ask = (usedate: string) => inner('api/v2/tongyong/get_current_suit', { typid: 205, suitid: 25012, productid: 2501, usedate })
    // Today is the earliest day accepted, and the day before it is the first one refused.
    expect((await ask(dayText(0))).data.suitdetail).toMatchObject({ paytype: 2, dingjin: '30', mailing_address: 0 })
    expect((await ask(dayText(-1))).msg).toBe('所选日期已过，请重新选择')
    const days = (await inner('api/v2/tongyong/suit_calendar_price', { suitid: 25012, productid: 2501 })).data.data
    // These entries start today: 8 left, sold out, no limit, 3 left.
    expect(days.slice(0, 4).map((d: { number: string }) => d.number)).toEqual(['8', '0', '-1', '3'])
  })

  it('prices a deposit of 30 at 80 for two with a coupon of 10: 60.00 now, 90.00 at the shop; a mailed package needs an address', async () => {
    const token = await signIn()
    expect((await inner('api/v2/tongyong/add_order', order({ suitid: 25012, dingnum: 2 }), token)).msg).toBe('请选择邮寄地址')
    // Same request as above plus an address and a coupon, so the address alone turns the refusal
    // into an order.
    const r = await inner('api/v2/tongyong/add_order', order({ suitid: 25012, dingnum: 2, addressid: 301, coupon_id: 9003 }), token)
    expect(r.data.orderInfo).toMatchObject({ status: 1, typeid: 205 })
    const o = (await inner('api/v2/order/get_detail', { typeid: 205, id: r.data.orderInfo.id }, token)).data
    // 80 × 2 = 160.00 in total and 30 × 2 = 60.00 as the deposit. The coupon of 10 comes off the
    // shop part, 160 − 60 − 10 = 90.00, so the payment equals the full deposit.
    expect([o.totalprice, o.payprice, o.subscription_price, o.store_price, o.receiver_address.city]).toEqual(['160.00', '60.00', '60.00', '90.00', '昆明市'])
  })

  it('refuses more than a day\'s stock and a sold-out day', async () => {
    const token = await signIn()
    // Four pieces exceed what the third day from now has left, while the next line fails on a day
    // with none at all; two separate checks answer the same message.
    expect((await inner('api/v2/tongyong/add_order', order({ usedate: dayText(3), dingnum: 4 }), token)).msg).toBe('库存不足')
    expect((await inner('api/v2/tongyong/add_order', order({ usedate: dayText(1) }), token)).msg).toBe('库存不足')
  })
})
