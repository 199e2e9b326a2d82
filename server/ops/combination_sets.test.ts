/*
 * These tests call the combined-product operations by path through inner and compare the replies.
 * The days helper asks for one package's price calendar and serves both the pricing test and the
 * refusals, while detail, suit and product are asked directly. Stored state is reset before each
 * test, so the fixed ids below hold in any order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset } from '../testkit.mjs'

beforeEach(() => reset())

type Day = { fulldate: string; price: string; number: string; departure_time?: string }
const days = async (typeid: number, component: number, suitid: number) =>
  (await inner('api/v2/combination/calendar_price', { typeid, combination_product_id: component, suitid })) as { status: boolean; msg: string; data: Day[] }

describe('combined products in the demo', () => {
  it('offers a set for sale with six modules and five kinds, and one on request that is not for sale', async () => {
    const detail = (await inner('api/v2/combination/detail', { id: 1 })).data as { extend_info: unknown[]; several: number }
    expect([detail.extend_info.length, detail.several]).toEqual([6, 3])
    const suit = (await inner('api/v2/combination/suit', { id: 1 })).data as { product_list: Array<{ typeid: number }>; suit_status: boolean }
    expect(suit.product_list.map((c) => c.typeid)).toEqual([1, 2, 3, 5, 114])
    expect(suit.suit_status).toBe(true)
    expect((await inner('api/v2/combination/detail', { id: 2 })).data).toMatchObject({ price: '0' })
    expect((await inner('api/v2/combination/suit', { id: 2 })).data).toMatchObject({ suit_status: false })
  })

  it('prices each package by day: a line opening sold out, hotel check-out days, unpriced days', async () => {
    const line = await days(1, 101, 1011)
    // Stock is text, so a sold-out day is '0' and not the number 0.
    expect(line.data[0].number).toBe('0')
    expect(line.data[1].number).not.toBe('0')
    const hotel = await days(2, 102, 1021)
    // A hotel night ends on the next calendar day, so the first row's departure_time equals the
    // second row's fulldate.
    expect(hotel.data[0].departure_time).toBe(hotel.data[1].fulldate)
    expect(hotel.data.some((d) => d.price === '')).toBe(true)
    expect((await days(3, 103, 1031)).data[4].price).toBe('')
  })

  // Suit 1021 belongs to component 102, as the hotel calendar above shows, so asking for it under
  // 101 is refused.
  it.each([
    ['a package of another component', 1, 101, 1021, '请选择套餐'],
    ['a kind that does not match', 2, 101, 1011, '套餐产品不存在'],
    ['a package off sale', 5, 301, 3012, '该套餐暂停销售，请选择其他套餐'],
  ])('refuses %s', async (_name, typeid, component, suitid, msg) => {
    expect(await days(typeid, component, suitid)).toMatchObject({ status: false, msg })
  })

  it('splits the home lists by status', async () => {
    const ids = async (status: number) => ((await inner('api/v2/combination/product', { status })).data as Array<{ id: number }>).map((r) => r.id)
    // Product 1 stands in both lists, so the two statuses overlap.
    expect([await ids(1), await ids(2)]).toEqual([[1, 2], [1, 3]])
  })
})
