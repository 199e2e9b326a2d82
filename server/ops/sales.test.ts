/*
 * Drives the flash-sale operations through the test kit, then checks that the sales' records agree
 * with the other booking operations. The first two groups read the list and single sales: paging,
 * state, time left and whether the asking member may still buy. The last group takes the package,
 * dates and sale id from a sale's record and passes them to the ticket, car, line and hotel
 * operations, so seeded data that disagrees between them fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  return (await call(method, fields, { token })).data as Inner
}
const list = async (status: number, page: number, page_size = 10) => (await inner('api/v2/marketing/seckill/list', { status, page, page_size })).data
const show = async (id: number, token = '') => inner('api/v2/marketing/seckill/show', { id }, token)

// The hotel test adds an order, so every test starts again from the seeded state.
beforeEach(() => reset())

describe('the flash-sale list', () => {
  it('pages the running sales ten at a time as a bare list, then a short page, then none', async () => {
    const pages = [await list(1, 1), await list(1, 2), await list(1, 3)]
    expect(pages.map((p) => (Array.isArray(p) ? p.length : p))).toEqual([10, 2, 0])
    // Ten and two rows with twelve distinct ids prove that no sale repeats across pages.
    expect(new Set(pages.flat().map((r: { id: number }) => r.id)).size).toBe(12)
    expect(pages.flat().every((r: { status: number }) => r.status === 1)).toBe(true)
  })

  it('lists the upcoming sales under status 2 and none under an unknown state', async () => {
    const soon = await list(2, 1)
    expect(soon.map((r: { id: number }) => r.id)).toEqual([25, 35, 42])
    expect(soon.every((r: { sales_volumes: number }) => r.sales_volumes === 0)).toBe(true)
    // The state is only compared as text with each sale's, so one that no sale has gives an empty
    // list, not a refusal.
    expect(await list(3, 1)).toEqual([])
  })
})

describe('one flash sale', () => {
  it('counts the time left in milliseconds: to the end of a running sale, to the start of an upcoming one', async () => {
    const running = (await show(51)).data
    const upcoming = (await show(25)).data
    // The time left shrinks with the clock, so the test allows a range. Five hours is 18,000,000
    // ms; an answer left in seconds, 18,000, would fall under the lower bound of 14,400,000.
    expect(running.remaining_time).toBeGreaterThan(4 * 3600 * 1000)
    expect(running.remaining_time).toBeLessThanOrEqual(5 * 3600 * 1000)
    expect(upcoming.remaining_time).toBeGreaterThan(19 * 3600 * 1000)
    expect(upcoming.remaining_time).toBeLessThanOrEqual(20 * 3600 * 1000)
    expect(running).not.toHaveProperty('limit')
  })

  it('tells the demo member the sale it has used up, and no other', async () => {
    const token = await signIn()
    // The status is true while the count bought is under the sale's limit, so false means used up.
    // Without a token nothing is counted, and 0 passes even for sale 22.
    expect((await show(22, token)).data.id_purchase_limits_status).toBe(false)
    expect((await show(21, token)).data.id_purchase_limits_status).toBe(true)
    expect((await show(22)).data.id_purchase_limits_status).toBe(true)
  })

  it('names each deal on sale by its deal record, at the deal\'s own price before the sale', async () => {
    for (const id of [41, 42]) {
      const sale = (await show(id)).data
      const deal = (await inner('api/v2/tuan/get_detail', { product_id: sale.product_id })).data
      expect([sale.title, sale.original_price], `sale ${id}`).toEqual([deal.title, deal.price])
    }
  })

  it('refuses an unknown sale', async () => {
    expect(await show(999)).toMatchObject({ status: false, msg: '秒杀活动不存在或已结束' })
  })

  it('takes a hotel or car stay from the day after seeding, as local midnights', async () => {
    const car = (await show(61)).data
    const days = (car.end_time - car.start_time) / 86400
    // Both ends are local midnights, so a clock change can make a day 23 or 25 hours long;
    // rounding brings 3.96 days back to 4. `day_num` is 5 because the car sale counts the last day
    // too.
    expect(Math.round(days)).toBe(4)
    expect(new Date(car.start_time * 1000).getHours()).toBe(0)
    expect(car).toMatchObject({ type_id: 3, product_id: 301, suit_id: 3014, day_num: 5, title: '大众朗逸 自动挡' })
  })
})

describe('the bookings a sale hands over to price it', () => {
  it('the ticket sale sells its package at the sale price', async () => {
    const sale = (await show(51)).data
    // The ticket operation finds the sale in `spotBooking.sales`, while `show` reads
    // `flashSales.sales`, so this holds the two together.
    const suit = await inner('api/v2/spot/suit_show_info', { suit_id: sale.suit_id, is_seckill: sale.id })
    expect(suit).toMatchObject({ status: true, data: { price: sale.price, seckill_id: sale.id } })
  })

  it('the car sale prices every day of its stay', async () => {
    const sale = (await show(61)).data
    // Takes the date from local parts: `toISOString` would give the UTC day, which is the day
    // before for a midnight east of Greenwich.
    const date = (s: number) => { const d = new Date(s * 1000); return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` }
    const days = (await inner('api/v2/car/get_everyday_price', { suit_id: sale.suit_id, is_seckill: sale.id, starttime: date(sale.start_time), endtime: date(sale.end_time) })).data
    expect(days).toHaveLength(sale.day_num)
    expect(days.every((d: { price: string }) => d.price === sale.price)).toBe(true)
  })

  it('a line sale finds its one package and the package its calendar', async () => {
    for (const id of [21, 22, 23, 24, 25]) {
      const sale = (await show(id)).data
      const suits = await inner('api/v2/line/get_suit_list', { lineid: sale.product_id, is_seckill: sale.id, suit_id: sale.suit_id })
      expect(suits.status, `sale ${id}`).toBe(true)
      expect(suits.data.list.map((s: { id: number }) => s.id)).toEqual([sale.suit_id])
    }
  })

  it('the hotel sale prices the nights of its stay at the flash price, and no other sale of the room', async () => {
    const token = await signIn()
    const sale = (await show(31)).data
    const room = await inner('api/v2/hotel/hotel_room', { hotel_id: 1, suit_id: 11, is_seckill: 31 })
    expect(room.data.price).toBe('358')
    const days = (await inner('api/v2/hotel/get_everyday_price', { suitid: 11, row: 10, is_seckill: 31 })).data.list as { day: number; price: string }[]
    // The end date is the check-out day, so it is not a night of the stay and must not carry the
    // flash price.
    const inStay = (d: { day: number }) => d.day >= sale.start_time && d.day < sale.end_time
    expect(days.filter(inStay).map((d) => d.price)).toEqual(['358', '358'])
    expect(days.filter((d) => !inStay(d)).every((d) => d.price !== '358')).toBe(true)
    const date = (s: number) => { const d = new Date(s * 1000); return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}` }
    const fields = {
      product_id: 1, suit_id: 11, linkman: '周明远', linktel: '13800138000', linkemail: '', typeid: 2, ding_num: 1,
      use_date: date(sale.start_time), end_date: date(sale.end_time), tourist: '[]', needjifen: 0,
    }
    const made = await inner('api/v2/hotel/add_order', { ...fields, seckill_id: 31 }, token)
    expect(made.status, made.msg).toBe(true)
    const order = (await inner('api/v2/order/get_detail', { id: made.data.id }, token)).data
    // Two nights at 358 for one room make 716.00.
    expect(order.pay_price).toBe('716.00')
    // The same room and dates under sale 32 are refused, so the id of an existing sale is not
    // enough: it must be the one that covers this booking.
    expect(await inner('api/v2/hotel/add_order', { ...fields, seckill_id: 32 }, token)).toMatchObject({ status: false, msg: '秒杀活动不存在或已结束' })
  })

  it('a hotel sale names a room of its hotel, quoted and free every night of its stay', async () => {
    for (const id of [31, 32, 33, 34, 35]) {
      const sale = (await show(id)).data
      const room = await inner('api/v2/hotel/hotel_room', { hotel_id: sale.product_id, suit_id: sale.suit_id, is_seckill: sale.id })
      expect(room.status, `sale ${id}`).toBe(true)
      // No sale id is sent here, so these are the room's prices and stock as quoted outside a
      // sale.
      const days = (await inner('api/v2/hotel/get_everyday_price', { suitid: sale.suit_id, row: 10 })).data.list as { day: number; price: string; number: string }[]
      const nights = days.filter((d) => d.day >= sale.start_time && d.day < sale.end_time)
      // For hotels `day_num` counts nights, with the end date left out.
      expect(nights.length, `sale ${id}`).toBe(sale.day_num)
      expect(nights.every((d) => Number(d.price) > 0 && d.number !== '0'), `sale ${id}`).toBe(true)
    }
  })
})
