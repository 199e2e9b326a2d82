/*
 * Runs activity booking from the package list to the stored order, through the same calls a client
 * makes. Tests read an activity's periods first and book on a day found there, so they do not
 * depend on fixed dates. State is reset before each test because orders and groups change it.
 * Amounts are then read back through the order detail, which shows what was really saved and not
 * just what the booking call answered.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
const raw = async (method: string, fields: Record<string, unknown>, token = ''): Promise<unknown> => (await call(method, fields, { token })).data
/**
 * Views the body as the usual envelope. Package lists and activity records need `raw`, since the
 * first has no envelope and the second puts its parts beside `status`.
 */
const inner = async (method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> => (await raw(method, fields, token)) as Inner

beforeEach(() => reset())

type Period = { day: number; price: string; childprice: string }
const periods = async (id: number): Promise<Period[]> => ((await raw('api/v2/outdoor/show_info', { id })) as { periods: Period[] }).periods
/**
 * Formats a period's timestamp, in seconds, as a local day. It must agree with the day the server
 * derives from the same timestamp, or no package is found.
 */
const ymd = (s: number) => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * Builds a traveller with the standard fields only; the values an activity adds go in `extra`, so
 * leaving them out tests the refusal.
 */
const traveller = (id: number, extra: Record<string, string> = {}): Record<string, string> => ({
  tourername: `游客${id}`, sex: '男', mobile: '13800138000', cardtype: '身份证', cardnumber: `5301011990010100${id}`, ...extra,
})
/**
 * One adult on package 9201 of activity 92, with no group and no discounts. Overrides are spread
 * last; `use_date` and `tourist` have no default and must be given by each test.
 */
const order = (o: Record<string, unknown>) => ({
  product_id: 92, suit_id: 9201, link_info: JSON.stringify({ name: '周明远', phone: '13800138000', linkemail: '' }), remark: '',
  ding_num: 1, childnum: 0, join_id: 0, use_together: 0, coupon_id: 0, needjifen: 0, envelope_member_id: '', ...o,
})

describe('activity packages', () => {
  it('answers the packages of a start date as a bare list priced by the period; group mode keeps the group-open ones', async () => {
    const [first] = await periods(91)
    const list = (await raw('api/v2/outdoor/suit_by_date', { id: 91, date: ymd(first.day), is_pintuan: 0 })) as Array<Record<string, string>>
    expect(Array.isArray(list)).toBe(true)
    expect(list.map((s) => s.suitname)).toEqual(['标准套餐', '定金预订', '商家确认', '线下支付', '成人专享'])
    expect(list[0]).toMatchObject({ outdoorid: 91, price: first.price, childprice: first.childprice, paytype: '1' })
    // Each triple holds the paytype, the pay_way and whether the child price is '0'. Only the last
    // package, the adults-only one, has no child price.
    expect(list.map((s) => [s.paytype, s.pay_way, s.childprice === '0'])).toEqual([
      ['1', '1', false], ['2', '1', false], ['3', '1', false], ['1', '2', false], ['1', '1', true],
    ])
    const group = (await raw('api/v2/outdoor/suit_by_date', { id: 91, date: ymd(first.day), is_pintuan: 1 })) as Array<{ suitid: number }>
    expect(group.map((s) => s.suitid)).toEqual([9101, 9105])
    // A day on which the activity does not start gives an empty list, not a failure.
    expect(await raw('api/v2/outdoor/suit_by_date', { id: 91, date: '2000-01-01' })).toEqual([])
    // Activity 93 does start on this day, but none of its packages is open to groups, so the
    // filter leaves nothing.
    expect(await raw('api/v2/outdoor/suit_by_date', { id: 93, date: ymd((await periods(93))[0].day), is_pintuan: 1 })).toEqual([])
  })

  it('answers the insurances and member discounts of type 114', async () => {
    const token = await signIn()
    expect((await inner('api/v2/Insurance/get_insurance', { type_id: 114, product_id: 91 })).data.insurance.map((i: { price: string }) => i.price)).toEqual(['10', '25'])
    expect((await inner('api/v2/Insurance/get_insurance', { type_id: 114, product_id: 93 })).data.insurance).toEqual([])
    expect((await inner('api/v2/member/discount/get_discount', { type_id: 114, product_id: 91 }, token)).data).toEqual({ commissiontype: 0, discount: { price: 10, childprice: 5 } })
  })
})

describe('activity orders', () => {
  it('prices adults and children with the member discount per class and asks each traveller for the extra fields', async () => {
    const token = await signIn()
    const [p] = await periods(92)
    const date = ymd(p.day)
    const one = traveller(1)
    const base = order({ use_date: date, ding_num: 1, childnum: 1 })
    // The requests below are refused one check at a time: first the number of travellers, then a
    // missing extra value, then a value outside the options. The first traveller here also lacks
    // the meeting point, yet the count is reported because it is checked earlier.
    expect((await inner('api/v2/outdoor/add_order', { ...base, tourist: JSON.stringify([one]) }, token)).msg).toBe('需要添加2个游客信息')
    const two = [traveller(1, { assemble_point: '大理古城南门' }), traveller(2)]
    expect((await inner('api/v2/outdoor/add_order', { ...base, tourist: JSON.stringify(two) }, token)).msg).toBe('请添加集合地点')
    two[1].assemble_point = '别处'
    expect((await inner('api/v2/outdoor/add_order', { ...base, tourist: JSON.stringify(two) }, token)).msg).toBe('集合地点有误')
    two[1].assemble_point = '昆明南站东广场'
    const r = await inner('api/v2/outdoor/add_order', { ...base, tourist: JSON.stringify(two) }, token)
    expect(r.status).toBe(true)
    expect(r.data).toMatchObject({ status: 1, typeid: 114 })
    const detail = (await inner('api/v2/order/get_detail', { id: r.data.id }, token)).data
    // Each price is rounded to cents before adding, so the expected sum is free of floating-point
    // drift.
    const total = Math.round(Number(p.price) * 100) + Math.round(Number(p.childprice) * 100)
    // 92: members pay 95 % for adults and 90 % for children
    const member = Math.round(Number(p.price) * 5) + Math.round(Number(p.childprice) * 10)
    // The discount is already in cents: 5 % of a 400 yuan adult price is 400 × 5 = 2000 cents.
    // Dividing by 100 and fixing two decimals gives "20.00", the text form in which the order
    // stores money.
    expect(detail).toMatchObject({ typeid: 114, dingnum: 1, childnum: 1, usedate: date, totalprice: (total / 100).toFixed(2), member_discount_price: (member / 100).toFixed(2) })
  })

  it('a deposit pays persons × deposit now; a confirm-first package waits for the merchant', async () => {
    const token = await signIn()
    const date = ymd((await periods(91))[0].day)
    // Every traveller gets both extra values, so the field check passes and the tests reach the
    // pricing and status rules.
    const tourist = (n: number) => JSON.stringify(Array.from({ length: n }, (_, i) => traveller(i + 1, { assemble_point: '大理古城南门', emergency_contact: '13900000000' })))
    const deposit = await inner('api/v2/outdoor/add_order', order({ product_id: 91, suit_id: 9102, use_date: date, ding_num: 2, tourist: tourist(2) }), token)
    const d = (await inner('api/v2/order/get_detail', { id: deposit.data.id }, token)).data
    // Two persons at a deposit of 100 each pay 200 now, whatever the full price of the period is.
    expect(d).toMatchObject({ pay_price: '200.00', subscription_price: '200.00', status: 1 })
    const confirm = await inner('api/v2/outdoor/add_order', order({ product_id: 91, suit_id: 9103, use_date: date, tourist: tourist(1) }), token)
    // Package 9103 has paytype 3, so its order waits at status 0, while the deposit order above
    // could be paid at once.
    expect(confirm.data.status).toBe(0)
  })

  it('a group order launches a group or joins an open one and answers its join_id', async () => {
    const token = await signIn()
    const date = ymd((await periods(92))[0].day)
    const tourist = JSON.stringify([traveller(1, { assemble_point: '大理古城南门' })])
    const launch = await inner('api/v2/outdoor/add_order', order({ use_date: date, use_together: 1, tourist }), token)
    // A launched group takes the next number of the group counter, so the test checks only that it
    // lies above 9500.
    expect(launch.data.join_id).toBeGreaterThan(9500)
    // Here 9201 is the id of an open group of activity 92; it happens to equal the default package
    // id, but the two are looked up separately.
    const join = await inner('api/v2/outdoor/add_order', order({ use_date: date, use_together: 1, join_id: 9201, tourist }), token)
    expect(join.data).toMatchObject({ join_id: 9201, status: 1 })
    expect((await inner('api/v2/outdoor/add_order', order({ use_date: date, use_together: 1, join_id: 1, tourist }), token)).msg).toBe('该团已结束，请选择其他团')
    // Package 9202 is not open to groups, so the order is refused before any group is looked up or
    // created.
    expect((await inner('api/v2/outdoor/add_order', order({ suit_id: 9202, use_date: date, use_together: 1, tourist }), token)).msg).toBe('该套餐未开通拼团')
  })
})
