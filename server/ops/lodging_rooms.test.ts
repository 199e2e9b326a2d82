/*
 * Covers room prices and hotel orders as a signed-in member, on data reset before each test
 * because an order uses up stock. Dates are built from today, since the daily prices start there
 * and fixed dates would run out of the list. The `order` helper holds a valid order, and each test
 * overrides just the fields it is about.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn } from '../testkit.mjs'

let token = ''
beforeEach(async () => {
  reset()
  token = await signIn()
})

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses local date parts, as the server does; `setDate` carries an offset past the end of the
 * month.
 */
const day = (offset: number) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/**
 * By default one room for two nights, tomorrow and the day after. `fields` is spread last so that
 * it can replace any of these.
 */
const order = (fields: Record<string, unknown>) =>
  inner('api/v2/hotel/add_order', {
    product_id: 1, suit_id: 11, linkman: '周明远', linktel: '13800138000', linkemail: '', typeid: 2, ding_num: 1,
    use_date: day(1), end_date: day(3), tourist: '[]', seckill_id: 0, needjifen: 0, ...fields,
  }, token)

describe('room types and prices', () => {
  it('offers every payment kind, a late room and one priced on request', async () => {
    const r = await inner('api/v2/hotel/get_day_suitlist', { hotelid: 1, day: 1, starttime: day(0), endtime: day(1) }, token)
    const rooms = r.data as Array<Record<string, unknown>>
    expect(rooms.map((x) => [x.paytype, x.pay_way, x.need_confirm])).toEqual(expect.arrayContaining([[1, 1, 0], [2, 1, 0], [3, 1, 1], [1, 2, 0]]))
    // A deadline of 0 means none; the late room's ends at 16:00.
    expect(rooms.find((x) => Number(x.book_time) > 0)?.book_time_date).toMatch(/16:00$/)
    expect(rooms.some((x) => x.price === '0')).toBe(true)
  })

  it('gives 181 daily rows from today with unquoted days and every kind of stock', async () => {
    const r = await inner('api/v2/hotel/get_everyday_price', { suitid: 12, starttime: day(0), endtime: day(180), row: 180 }, token)
    const list = r.data.list as Array<{ fulldate: string; number: string; status: number }>
    expect(list[0].fulldate).toBe(day(0))
    // `row` 180 plus today itself.
    expect(list).toHaveLength(181)
    expect(list.some((x) => x.status === 1)).toBe(true)
    // A limited stock, beside whatever other kinds the list holds.
    expect(new Set(list.map((x) => x.number))).toContain('3')
  })
})

describe('add_order', () => {
  it('prices the stay itself and the order detail finds it', async () => {
    const r = await order({ ding_num: 2 })
    expect(r.status).toBe(true)
    const detail = await inner('api/v2/order/get_detail', { id: r.data.id }, token)
    expect(detail.data).toMatchObject({ status: 1, typeid: 2, dingnum: 2, suit_name: '高级大床房' })
    // No coupon, points or envelope is sent, so the lower amount comes from the server's own
    // pricing.
    expect(Number(detail.data.pay_price)).toBeLessThan(Number(detail.data.totalprice))
  })

  it('a confirm-first room is created awaiting confirmation', async () => {
    const r = await order({ suit_id: 13 })
    expect(r.data.status).toBe(0)
  })

  // Each case fails at a different check. The late room's 16:00 deadline meets the arrival-day
  // limit, and equal dates leave no night to charge.
  it.each([
    ['the late room on its own day', { suit_id: 15, use_date: day(0), end_date: day(1) }, '不可预订'],
    ['no rooms', { ding_num: 0 }, '请选择预订间数'],
    ['a stay without a night', { end_date: day(1), use_date: day(1) }, '暂无报价'],
  ])('refuses %s', async (_, fields, msg) => {
    const r = await order(fields)
    expect(r.status).toBe(false)
    expect(r.msg).toContain(msg)
  })
})
