/*
 * Drives the scenic-spot and ticket-order operations through the test kit's `call` and compares
 * their replies with the spot catalog and the seeded orders. `inner` unwraps a reply and
 * `packages` flattens a spot's package groups, so the tests can walk from a spot to its packages
 * and ask for each package by id. The data is reset before each test, so the literal ids and
 * amounts below hold only while the seed keeps them. Operations that belong to a member get the
 * token that `signIn` returns.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'
import { SPOT_CATALOG } from '../seed/catalog.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  // `call` resolves to an outer reply whose `data` is the operation's own envelope; returning that
  // lets tests read `status`, `msg` and the payload directly.
  return (await call(method, fields, { token })).data as Inner
}
type Pkg = { id: number; title: string; refund_restriction: string; price: { price: string } }
const packages = (d: { suit_list: { child: Pkg[] }[] }): Pkg[] => d.suit_list.flatMap((g) => g.child)

beforeEach(() => reset())

describe('scenic-spot records', () => {
  it('answers every spot of the catalog under its name and price, each package bookable at the price it shows', async () => {
    for (const spot of SPOT_CATALOG) {
      const { data } = await inner('api/v2/spot/show_info', { id: spot.id })
      expect(data, `spot ${spot.id}`).toMatchObject({ id: spot.id, title: spot.title, price: spot.price })
      expect(data.pic_list.length).toBeGreaterThan(0)
      for (const p of packages(data)) {
        const suit = await inner('api/v2/spot/suit_show_info', { suit_id: p.id, is_seckill: '' })
        // The spot record nests a package's price as `price.price`, while the package's own record
        // holds it flat, so the two shapes are compared here.
        expect(suit.data, `package ${p.id}`).toMatchObject({ spotid: spot.id, title: p.title, price: p.price.price })
      }
      // the lowest priced package is the spot's price (the first spot's own offers go below it)
      const priced = packages(data).map((p) => Number(p.price.price)).filter((n) => n > 0)
      // Packages priced 0 are filtered out first: spot 12 has 180, 200 and 0, so its lowest is
      // 180. With no priced package left the spot's own price must be 0, and `Math.min` is not run
      // on an empty list, which would give Infinity.
      if (spot.id !== 11) expect(priced.length ? Math.min(...priced) : 0, `spot ${spot.id}`).toBe(Number(spot.price))
    }
    expect((await inner('api/v2/spot/show_info', { id: 99 })).status).toBe(false)
  })

  it('carries the special cases: refund tags, a package on request, no position, off sale, one or no introduction', async () => {
    const spot = async (id: number) => (await inner('api/v2/spot/show_info', { id })).data
    // Compares whole rows in order, so adding, removing or reordering a package of spot 12 in the
    // seed fails here.
    expect(packages(await spot(12)).map((p) => [p.id, p.refund_restriction, p.price.price])).toEqual([[8, '1', '180'], [10, '2', '200'], [11, '0', '0']])
    expect(await spot(14)).toMatchObject({ lat: '0', lng: '0' })
    expect((await spot(15)).ishidden).toBe(1)
    expect((await spot(13)).introduce_list).toHaveLength(1)
    expect((await spot(16)).introduce_list).toHaveLength(0)
    expect((await spot(11)).introduce_list[0].content).toContain('<img src="/demo/banner.svg?')
  })

  it('answers each package\'s notice fields; the cable car has no validity line', async () => {
    expect((await inner('api/v2/spot/suit_show_info', { suit_id: 8, is_seckill: '' })).data).toMatchObject({ effective_days: '0', refund_restriction: '1', supplierlist: '' })
    expect((await inner('api/v2/spot/suit_show_info', { suit_id: 1, is_seckill: '' })).data).toMatchObject({
      effective_days: '3', supplierlist: '5', suppliername: '云南石林旅游集团', get_ticket_way: expect.stringContaining('<p>'), description: expect.stringContaining('<li>'),
    })
  })

  it('pays a commission on the spot\'s own price when the detail sends none', async () => {
    const token = await signIn()
    // Only the product and its type are sent, so the 9 has to come from the spot's stored price,
    // 180 for spot 12 by the lowest-package rule above.
    expect((await inner('api/v2/distributor/get_commission', { productid: 12, typeid: 5 }, token)).data.profit).toBe(9)
  })
})

describe('ticket orders', () => {
  it('seeds a ticket order of each state, and a deposit order whose shop share falls below 0', async () => {
    const token = await signIn()
    const order = async (id: number) => (await inner('api/v2/order/get_detail', { id }, token)).data
    const states = []
    for (let id = 2501; id <= 2513; id++) {
      const o = await order(id)
      states.push([o.typeid, o.status, Number(o.ispay)])
    }
    // Position maps to id: 2501 is the first 0, 2503 the 1 whose closing countdown is checked
    // next, and 2513 the last 2, used as the deposit order below.
    expect(states.map(([, s]) => s)).toEqual([0, 0, 1, 2, 2, 2, 3, 4, 5, 5, 6, 7, 2])
    expect(states.every(([t]) => t === 5)).toBe(true)
    expect((await order(2503)).close_second).toBeLessThanOrEqual(300)
    const deposit = await order(2513)
    expect(Number(deposit.totalprice) - Number(deposit.subscription_price) - Number(deposit.member_discount_price)).toBeLessThan(0)
  })
})
