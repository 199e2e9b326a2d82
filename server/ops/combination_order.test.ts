/*
 * Places combined-product orders through the API and checks the amounts, the refusals and who may
 * see an order. Since the seeded calendars decide which days are on sale, `setOne` picks bookable
 * days from the live state and adds up the price itself, which gives the tests an amount to
 * compare with the server's. Each test starts from a reset state and signs in on its own. Contact
 * and travellers are kept apart from the chosen components, so a test can vary one without the
 * others.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn, state } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  return (await call(method, fields, { token })).data as Inner
}

beforeEach(() => reset())

type Day = { fulldate: string; price: string; number: string }
/**
 * Calendars are keyed by component and package together, as in "101:1011".
 */
const days = (component: number, suit: number): Day[] => state().combinationSets.calendars[`${component}:${suit}`]
const bookable = (d: Day | undefined) => !!d && d.price !== '' && d.number !== '0'

/** Set 1's five components on the first days each can be booked, with the prices of one set. */
function setOne() {
  const line = days(101, 1011).find(bookable)!
  // Finds two bookable nights in a row, as the stay is priced over both.
  const hotel = days(102, 1021).findIndex((d, i, all) => bookable(d) && bookable(all[i + 1]))
  const h = days(102, 1021)
  const car = days(103, 1031).find(bookable)!
  const spot = days(104, 1041).find(bookable)!
  const outdoor = days(105, 1051).find(bookable)!
  // Builds one record as the client sends it, leaving `departdate` out for kinds that take a
  // single day.
  const rec = (id: number, product: number, suit: number, usedate: string, price: number, departdate?: string) =>
    ({ combination_product_id: id, product_id: product, suit_id: suit, dingnum: 1, usedate, ...(departdate ? { departdate } : {}), price })
  const hotelPrice = Number(h[hotel].price) + Number(h[hotel + 1].price)
  const records = {
    line: [rec(101, 21, 1011, line.fulldate, Number(line.price))],
    hotel: [rec(102, 1, 1021, h[hotel].fulldate, hotelPrice, h[hotel + 2].fulldate)],
    car: [rec(103, 31, 1031, car.fulldate, Number(car.price), car.fulldate)],
    spot: [rec(104, 11, 1041, spot.fulldate, Number(spot.price))],
    outdoor: [rec(105, 71, 1051, outdoor.fulldate, Number(outdoor.price))],
  }
  // Each price is rounded to whole cents before adding, so the sum is free of decimal error.
  const setCents = Object.values(records).flat().reduce((s, r) => s + Math.round(r.price * 100), 0)
  // Each kind goes out as a JSON string in its own field, the form in which the handler reads its
  // lists.
  return { fields: Object.fromEntries(Object.entries(records).map(([k, v]) => [k, JSON.stringify(v)])), setCents, usedate: outdoor.fulldate }
}

const contact = { link_name: '周明远', link_tel: '13800138000', link_email: '', remark: '' }
const tourist = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => ({ id: 501 + i, linkman: `游客${i}` })))

describe('combined-product orders', () => {
  it('charges each discount once per set and the rest per set, and the order detail shows it back', async () => {
    const token = await signIn()
    const set = setOne()
    // The coupon is found by its offer id, but the request must send the `roleid` of the held one.
    const coupon = state().coupon.held.find((h: { couponid: number }) => h.couponid === 110)
    const r = await inner('api/v2/combination/add_order', {
      combination_id: 1, ...contact, tourist: tourist(2), usedate: set.usedate, several: 2, ...set.fields,
      couponid: coupon.roleid, needjifen: 300, envelope_member_id: '',
    }, token)
    expect(r.status).toBe(true)
    // In cents: 20.00 for the coupon and 3.00 for 300 points come off one set, and the remainder
    // is paid twice.
    const expected = (set.setCents - 2000 - 300) * 2
    const detail = await inner('api/v2/combination/order_detail', { id: r.data.id }, token)
    expect(detail.data).toMatchObject({ typeid: 23, status: 1, dingnum: 2, pay_price: (expected / 100).toFixed(2), jifentprice: '3.00', iscoupon: { cmoney: '20.00' } })
    expect(detail.data.sub_order).toHaveLength(5)
    // the detail's own rule, commission less points and coupon, gives the same amount
    expect(Math.round(Number(detail.data.income.platform_commission) * 100) - 2300).toBe(expected)
    expect(detail.data.sub_order[4].outdoor).toMatchObject({ gather_time: '08:30', startcity: '大理' })
  })

  // Each row breaks one rule of an order that is otherwise valid. `over` is spread last in the
  // request, so an empty `car` list replaces the one from `setOne`.
  it.each([
    ['a traveller short', { several: 2, tourist: tourist(1) }, '需要添加2个游客信息'],
    ['a traveller too many', { several: 2, tourist: tourist(3) }, '游客信息数不能大于2'],
    ['more sets than the product takes', { several: 4, tourist: tourist(4) }, '库存不足'],
    ['a component left out', { several: 1, tourist: tourist(1), car: '[]' }, '请选择完整的套餐'],
  ])('refuses %s', async (_name, over, msg) => {
    const token = await signIn()
    const set = setOne()
    const r = await inner('api/v2/combination/add_order', { combination_id: 1, ...contact, usedate: set.usedate, ...set.fields, ...over }, token)
    expect([r.status, r.msg]).toEqual([false, msg])
  })

  it('shows only the member\'s own combined orders', async () => {
    const token = await signIn()
    // A seeded order whose commission lies 50.00 above the amount paid.
    expect((await inner('api/v2/combination/order_detail', { id: 2302 }, token)).data).toMatchObject({ pay_price: '450.00', income: { platform_commission: '500.00' } })
    expect((await inner('api/v2/combination/order_detail', { id: 1001 }, token)).status).toBe(false)
  })
})
