/*
 * Places line orders through the test kit and reads them back through the order operations, so the
 * tests cover the stored order as well as the answer. A departure with enough stock is looked up
 * in the calendar first, then an order is sent with travellers and contact, and its amounts are
 * worked out again from that day's adult price. The data is reset before each test, because orders
 * spend points, lower stock and change groups.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  return (await call(method, fields, { token })).data as Inner
}

beforeEach(() => reset())

/** The first departure of a package with stock for `persons`, from this month on. */
async function departure(suitid: number, persons: number): Promise<Record<string, string | number>> {
  const d = new Date()
  for (let i = 0; i < 7; i++) {
    // Day 1 is fixed because adding months to a 31st could skip a short month; month numbers past
    // December roll into the next year by themselves.
    const m = new Date(d.getFullYear(), d.getMonth() + i, 1)
    const date = `${m.getFullYear()}-${String(m.getMonth() + 1).padStart(2, '0')}`
    // The line id is taken from the package id, 2101 giving 21, as the calendar refuses a pair
    // that doesn't match.
    const rows = Object.values((await inner('api/v2/line/get_price_calendar_json', { productid: Math.floor(suitid / 100), suitid, date })).data) as Array<Record<string, string | number>>
    // Skips days without an adult price, since the orders here book adults only and would count no
    // persons; a stock of -1 fits any number.
    const row = rows.find((r) => Number(r.adult_price) > 0 && (Number(r.number) === -1 || Number(r.number) >= persons))
    if (row) return row
  }
  // Stops with a clear error when seven months hold no fitting day, so the order tests don't fail
  // later on an undefined row.
  throw new Error('no departure')
}

/**
 * The id is padded to four digits to complete an 18-character card number: 1 ends in 0001. The
 * name is sent as linkman, in the shape of a saved traveller.
 */
const traveller = (id: number) => ({ id, linkman: `游客${id}`, cardtype: '身份证', idcard: `53010119900101${String(id).padStart(4, '0')}` })
/**
 * The phone must fit the mobile pattern and the name can't be empty, or every order here would be
 * refused.
 */
const contact = { linkman: '周明远', linktel: '13800138000', linkemail: '' }

describe('line orders', () => {
  it('answers the member discount of a line by its own classes, of both types', async () => {
    const token = await signIn()
    // Type 1 holds the percentage still paid, so 95 means 5% off; type 0 on the next line holds
    // fixed amounts, 50 for adults and 20 for children.
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 1, product_id: 21 }, token)).data).toMatchObject({ commissiontype: 1, discount: { price: 95 } })
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 1, product_id: 22 }, token)).data).toMatchObject({ commissiontype: 0, discount: { price: 50, childprice: 20 } })
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 2, product_id: 1 }, token)).data.commissiontype).toBe(1)
  })

  it('creates a full and a deposit order the order detail then shows, every discount off the amount', async () => {
    const token = await signIn()
    const day = await departure(2101, 2)
    const base = { productautoid: 21, usedate: day.times, roombalancenum: 0, join_id: 0, seckill_id: '', use_together: 0, ...contact }
    const tourist = JSON.stringify([traveller(1), traveller(2)])
    const full = await inner('api/v2/line/add_order', { ...base, suitid: 2101, dingnum: 2, tourist, needjifen: 1000 }, token)
    expect(full).toMatchObject({ status: true, data: { status: 1, typeid: 1 } })
    const order = (await inner('api/v2/order/get_detail', { id: full.data.id }, token)).data
    const total = Number(day.adult_price) * 2
    // Five percent rounded to the cent: a total of 2000 gives 10000 / 100 = 100.
    const member = Math.round(total * 5) / 100
    // No rooms or insurances are booked, so the total is two adult prices. The 1000 points are
    // worth 10 yuan, and both discounts come off the same total.
    expect(order).toMatchObject({ typeid: 1, dingnum: 2, totalprice: total.toFixed(2), usejifen: '10.00', member_discount_price: member.toFixed(2), pay_price: (total - 10 - member).toFixed(2) })

    const depositDay = await departure(2102, 3)
    const deposit = await inner('api/v2/line/add_order', { ...base, usedate: depositDay.times, suitid: 2102, dingnum: 3, tourist: JSON.stringify([1, 2, 3].map(traveller)) }, token)
    // The stored dingjin is the amount per person, 500, while payprice is what is due online for
    // all three, 1500.
    expect((await inner('api/v2/order/get_detail', { id: deposit.data.id }, token)).data).toMatchObject({ paytype: 2, payprice: '1500.00', dingjin: '500' })
  })

  it('lists the travellers by name on the order, whichever shape the booking sent them in', async () => {
    const token = await signIn()
    const day = await departure(2101, 2)
    // the line booking sends saved-list rows; the lodging booking sends rows in the order's shape
    const tourist = JSON.stringify([traveller(1), { tourername: '李晓雯', cardtype: '护照', cardnumber: 'E12345678', mobile: '13800138001' }])
    const made = await inner('api/v2/line/add_order', { productautoid: 21, suitid: 2101, usedate: day.times, dingnum: 2, ...contact, tourist }, token)
    // Both shapes come back in the order's own: linkman is read as tourername and idcard as
    // cardnumber. Only the saved-list row has an id, and a traveller already in the order's shape
    // stays unchanged.
    const expected = [
      { id: 1, tourername: '游客1', cardtype: '身份证', cardnumber: '530101199001010001' },
      { tourername: '李晓雯', cardtype: '护照', cardnumber: 'E12345678', mobile: '13800138001' },
    ]
    expect((await inner('api/v2/order/get_detail', { id: made.data.id }, token)).data.tourer).toMatchObject(expected)
    // The travellers' list is checked against the same rows, so the two operations can't drift
    // apart.
    expect((await inner('api/v2/order/get_tourer_list', { orderid: made.data.id }, token)).data.list).toMatchObject(expected)
  })

  it('refuses too few travellers while they are required, and joins or launches a group', async () => {
    const token = await signIn()
    const day = await departure(2101, 2)
    // One traveller for two adults, so the order is refused until the later calls replace the list
    // with two.
    const base = { productautoid: 21, suitid: 2101, usedate: day.times, dingnum: 2, ...contact, tourist: JSON.stringify([traveller(1)]) }
    expect(await inner('api/v2/line/add_order', base, token)).toMatchObject({ status: false, msg: '需要添加2个游客信息' })
    const two = JSON.stringify([traveller(1), traveller(2)])
    // This 2101 is a group's id, not the package with the same number; the answer names the group
    // joined.
    expect((await inner('api/v2/line/add_order', { ...base, tourist: two, use_together: 1, join_id: 2101 }, token)).data.join_id).toBe(2101)
    const launched = await inner('api/v2/line/add_order', { ...base, tourist: two, use_together: 1, join_id: 0 }, token)
    // A join_id of 0 launches a new group, numbered from a counter that the test expects above
    // 9100, clear of the seeded ids used here.
    expect(launched.data.join_id).toBeGreaterThan(9100)
    // A group that isn't running among the line's own is refused; the order doesn't fall back to
    // launching a new one.
    expect(await inner('api/v2/line/add_order', { ...base, tourist: two, use_together: 1, join_id: 2103 }, token)).toMatchObject({ status: false })
  })
})
