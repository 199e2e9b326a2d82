import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  // The outer data of call holds the operation's own answer, with its status, msg and data; the
  // tests read that inner one.
  return (await call(method, fields, { token })).data as Inner
}

beforeEach(() => reset())

describe('line detail and chooser operations', () => {
  it('answers the lines the other seeds name, one off sale, and refuses an unknown one', async () => {
    const titles = []
    for (const id of [21, 22, 23, 24, 25]) titles.push((await inner('api/v2/line/get_detail', { productid: id })).data.title)
    expect(titles).toEqual(['大理丽江双飞6日游', '西双版纳热带雨林4日游', '香格里拉梅里雪山5日游', '泸沽湖摩梭风情3日游', '滇西北私家定制团'])
    const d21 = (await inner('api/v2/line/get_detail', { productid: 21 })).data
    expect(d21.detail_list).toHaveLength(6)
    expect(d21.near_price_days[0]).toMatchObject({ suitid: 2101 })
    // An off-sale line is still answered, and status 2 in its record tells it apart; only an
    // unknown id such as 99 is refused.
    expect((await inner('api/v2/line/get_detail', { productid: 26 })).data.status).toBe(2)
    expect(await inner('api/v2/line/get_detail', { productid: 99 })).toMatchObject({ status: false, msg: '线路不存在或已下架' })
  })

  it('answers one month of a package, keyed by day, with the special stocks and a flash-sale price', async () => {
    const first = (await inner('api/v2/line/get_detail', { productid: 21 })).data.near_price_days[0].day as string
    const month = first.slice(0, 7)
    const rows = (await inner('api/v2/line/get_price_calendar_json', { productid: 21, suitid: 2101, date: month })).data
    expect(Object.keys(rows).every((k) => k.startsWith(month.replace('-', '')))).toBe(true)
    const all = [] as Array<Record<string, string | number>>
    // Three months are joined because the first four departures may run over a month's end.
    // Object.values gives the eight-digit day keys in ascending order, so the rows come out by
    // date.
    for (const m of [month, nextMonth(month), nextMonth(nextMonth(month))]) all.push(...Object.values((await inner('api/v2/line/get_price_calendar_json', { productid: 21, suitid: 2101, date: m })).data) as Array<Record<string, string | number>>)
    // The four stocks are the cases a chooser must tell apart: -1 for no limit, 3 left, 0 sold
    // out, and 20 in stock but with no adult price.
    expect(all.slice(0, 4).map((r) => [r.number, r.adult_price === '0'])).toEqual([[-1, false], [3, false], [0, false], [20, true]])
    const sale = (await inner('api/v2/line/get_price_calendar_json', { productid: 21, suitid: 2101, date: month, is_seckill: 5 })).data
    const key = first.replace(/-/g, '')
    // Compares in whole yuan, so it holds only while 0.8 of the seeded price is whole: 1000 gives
    // 800 on both sides, while 999 would give 799.2 against 799.
    expect(Number(sale[key].adult_price)).toBe(Math.round(Number(rows[key].adult_price) * 0.8))
    expect(await inner('api/v2/line/get_price_calendar_json', { productid: 22, suitid: 2101, date: month })).toMatchObject({ status: false })
  })

  it('lists a flash sale\'s package alone; group campaigns need a group-enabled package', async () => {
    expect((await inner('api/v2/line/get_suit_list', { lineid: 21 })).data.list).toHaveLength(3)
    expect((await inner('api/v2/line/get_suit_list', { lineid: 21, is_seckill: 5, suit_id: 2102 })).data.list.map((s: { id: number }) => s.id)).toEqual([2102])
    expect((await inner('api/v2/together/check_has_open_suit', { product_id: 21, typeid: 1 })).status).toBe(true)
    expect((await inner('api/v2/together/check_has_open_suit', { product_id: 22, typeid: 1 })).status).toBe(false)
    expect((await inner('api/v2/together/relation', { product_id: 21, typeid: 1, row: 3 })).data).toHaveLength(3)
    expect((await inner('api/v2/together/policy', { id: 'tg21' })).data.people_number).toBe(3)
  })

  it('names four price classes, lists the line\'s insurances, and pays commission on the line\'s price', async () => {
    // Rows with an empty name are dropped before counting; only the named classes make up the
    // four.
    const names = (await inner('api/v2/line/get_people_group', {})).data.filter((r: { name: string }) => r.name)
    expect(names).toHaveLength(4)
    expect((await inner('api/v2/Insurance/get_insurance', { type_id: 1, product_id: 21 })).data.insurance.map((r: { price: string }) => r.price)).toEqual(['10', '20'])
    const token = await signIn()
    expect((await inner('api/v2/distributor/get_commission', { productid: 21, typeid: 1 }, token)).data.profit).toBe(164)
  })
})

function nextMonth(m: string): string {
  const [y, mo] = m.split('-').map(Number)
  // December moves to month 01 of the next year; otherwise the month is padded to two digits, 3
  // giving 04, because the calendar matches the month as text.
  return mo === 12 ? `${y + 1}-01` : `${y}-${String(mo + 1).padStart(2, '0')}`
}
