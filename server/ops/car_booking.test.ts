/*
 * Checks car rental from the car record through packages and daily prices to the finished order.
 * Tests first read the days a package rents on, then build an order from those dates, because the
 * calendar starts today and fixed dates would go stale. A placed order is read back through the
 * order detail to see the amounts the server reckoned. Data is reset before each test, and those
 * that need a member sign in themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'
import { CAR_CATALOG } from '../seed/catalog.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  // The reply is wrapped twice; the operation's own status, msg and data sit inside the outer
  // data.
  return (await call(method, fields, { token })).data as Inner
}

beforeEach(() => reset())

type Day = { day: string; fulldate: string; price: string; adultprice: string }
/**
 * A blank is_seckill gives the package's own calendar, and a sale id gives the sale's days
 * instead.
 */
const days = async (suit_id: number, is_seckill = ''): Promise<Day[]> => (await inner('api/v2/car/get_everyday_price', { suit_id, is_seckill })).data
/**
 * A valid order except for its dates, which each test must add. The price is left out, so the
 * server's price check is skipped unless a test sends one. The paytype here is not read: the
 * server takes it from the package.
 */
const order = (o: Record<string, unknown>) => ({
  product_auto_id: 301, product_auto_aid: 9301, product_name: '大众朗逸 自动挡', typeid: 3, suit_id: 3011, suitname: '日租 · 全额支付',
  linkman: '周明远', linktel: '13800138000', linkemail: '', remark: '', ding_num: 1, paytype: 1, seckill_id: '', coupon_id: 0, needjifen: 0, envelope_member_id: '', ...o,
})

describe('car records, packages and days', () => {
  it('answers every catalog car under its catalog title and price; an unknown car is refused', async () => {
    for (const car of CAR_CATALOG) {
      const r = await inner('api/v2/car/detail', { product_id: car.id })
      expect(r.data).toMatchObject({ id: car.id, title: car.title, price: car.price })
    }
    expect((await inner('api/v2/car/detail', { product_id: 999 })).msg).toBe('车辆不存在或已下架')
  })

  it('carries the special cases: a withdrawn car, a package priced "0", each refund value', async () => {
    expect((await inner('api/v2/car/detail', { product_id: 303 })).data.ishidden).toBe(1)
    // A car's packages come in groups, each with its own list; they are flattened so that a test
    // can look at them together.
    const groups = (id: number) => inner('api/v2/car/detail', { product_id: id }).then((r) => r.data.suit_info.flatMap((g: { list: unknown[] }) => g.list))
    expect((await groups(302)).map((s: { price: string }) => s.price)).toContain('0')
    // Comparing sets demands all three refund values and no other, however many packages share
    // one.
    expect(new Set((await groups(301)).map((s: { refund_restriction: string }) => s.refund_restriction))).toEqual(new Set(['0', '1', '2']))
    expect(await groups(304)).toEqual([])
  })

  it('answers 180 days from today at local midnight with a few days unquoted; a flash sale sells its window at its price and caps the cars', async () => {
    const rows = await days(3011)
    // Days without a quote are left out of the list, so fewer than 180 rows come back and a row's
    // index is not a day count.
    expect(rows.length).toBeGreaterThan(170)
    expect(rows.length).toBeLessThan(180)
    // day is in seconds. The time is read in the zone of the machine running the test, so the
    // server must build midnight in that same zone.
    expect(new Date(Number(rows[0].day) * 1000).toTimeString().slice(0, 8)).toBe('00:00:00')
    const sale = await days(3014, '61')
    expect(sale).toHaveLength(5)
    expect(sale.every((d) => d.price === '99')).toBe(true)
    // Under sale 61 the package keeps its own fields, but its price and number are replaced by the
    // sale's, here 99 and 3 cars.
    expect((await inner('api/v2/car/car_suit', { car_id: 301, suit_id: 3014, is_seckill: 61 })).data).toMatchObject({ number: 3, price: '99' })
    // Package 3011 belongs to car 301, so asking for it under car 302 is refused even though both
    // exist.
    expect((await inner('api/v2/car/car_suit', { car_id: 302, suit_id: 3011, is_seckill: '' })).msg).toBe('租车套餐不存在或已下架')
    expect((await inner('api/v2/car/car_suit', { car_id: 301, suit_id: 3012, is_seckill: '' })).data).toMatchObject({ paytype: 2, dingjin: '50' })
  })

  it('answers the member discount of a car by its id', async () => {
    const token = await signIn()
    // With commissiontype 1 the 95 is the percentage the member pays, which gives the 5% taken off
    // in the order test below.
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 3, product_id: 301 }, token)).data).toEqual({ commissiontype: 1, discount: { price: 95 } })
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 3, product_id: 302 }, token)).status).toBe(false)
  })
})

describe('car orders', () => {
  it('prices every day of the inclusive span per car, takes the member discount and replies orderInfo', async () => {
    const token = await signIn()
    const rows = await days(3011)
    // The order expects days to be 3, so the first three quoted days must follow each other
    // without a gap.
    const span = rows.slice(0, 3)
    const perCar = span.reduce((a, d) => a + Number(d.price), 0)
    // The price sent is for one car over the whole span. The server compares it before multiplying
    // by ding_num, so sending the total for both cars would be refused.
    const r = await inner('api/v2/car/add_order', order({ usedate: span[0].fulldate, departdate: span[2].fulldate, ding_num: 2, price: perCar }), token)
    expect(r.status).toBe(true)
    expect(Object.keys(r.data.orderInfo).sort()).toEqual(['orderid', 'ordersn', 'status', 'typeid'])
    const o = (await inner('api/v2/order/get_detail', { id: r.data.orderInfo.orderid }, token)).data
    expect(o).toMatchObject({ typeid: 3, status: 1, dingnum: 2, days: 3, usedate: span[0].fulldate, departdate: span[2].fulldate })
    expect(Number(o.totalprice)).toBe(perCar * 2)
    // 5% of the total for both cars: 300 per car would make 600 and a discount of 30.00.
    expect(Number(o.member_discount_price)).toBeCloseTo(perCar * 2 * 0.05, 2)
  })

  it('a deposit pays the deposit per car online and the rest at the shop; confirm-first stays at 0', async () => {
    const token = await signIn()
    const rows = await days(3012)
    const r = await inner('api/v2/car/add_order', order({ suit_id: 3012, paytype: 2, usedate: rows[0].fulldate, departdate: rows[1].fulldate, ding_num: 2 }), token)
    const o = (await inner('api/v2/order/get_detail', { id: r.data.orderInfo.orderid }, token)).data
    // The deposit is 50 per car and not per day: two cars over two days pay 100.00 online.
    expect(o).toMatchObject({ paytype: 2, pay_price: '100.00', subscription_price: '100.00' })
    // One date for both ends is a valid one-day rental. Package 3013 has paytype 3, so its order
    // starts at status 0 instead of 1.
    const c = await inner('api/v2/car/add_order', order({ suit_id: 3013, paytype: 3, usedate: rows[0].fulldate, departdate: rows[0].fulldate }), token)
    expect(c.data.orderInfo.status).toBe(0)
  })

  it('refuses a flash sale above its cap, a withdrawn car, an unquoted span and a price that no longer holds', async () => {
    const token = await signIn()
    const sale = await days(3014, '61')
    // The sale allows 3 cars and 4 are asked for. An order names the sale in seckill_id, while the
    // lookups above use is_seckill.
    expect((await inner('api/v2/car/add_order', order({ suit_id: 3014, seckill_id: 61, usedate: sale[0].fulldate, departdate: sale[4].fulldate, ding_num: 4 }), token)).msg).toBe('库存不足')
    const rows = await days(3031)
    // The package of withdrawn car 303 still answers its days, so the refusal comes from the car's
    // hidden flag when ordering.
    expect((await inner('api/v2/car/add_order', order({ product_auto_id: 303, suit_id: 3031, usedate: rows[0].fulldate, departdate: rows[0].fulldate }), token)).msg).toBe('车辆不存在或已下架')
    expect((await inner('api/v2/car/add_order', order({ usedate: '2001-01-01', departdate: '2001-01-02' }), token)).msg).toBe('所选日期暂无报价')
    // This date comes from the calendar of 3031 but the order is for 3011, so both must quote that
    // day for the price check to be reached.
    expect((await inner('api/v2/car/add_order', order({ usedate: rows[0].fulldate, departdate: rows[0].fulldate, price: 1 }), token)).msg).toBe('价格已变动，请重新下单')
  })

  it('seeds deposit orders whose shop part is total − deposit − member discount', async () => {
    const token = await signIn()
    const o = (await inner('api/v2/order/get_detail', { id: 3301 }, token)).data
    // With these figures 900.00 − 100.00 − 50.00 leaves 750.00 to pay at the shop.
    expect(o).toMatchObject({ typeid: 3, paytype: 2, totalprice: '900.00', subscription_price: '100.00', member_discount_price: '50.00', days: 3 })
    expect((await inner('api/v2/order/get_detail', { id: 3302 }, token)).data.member_discount_price).toBe('800.00')
  })
})
