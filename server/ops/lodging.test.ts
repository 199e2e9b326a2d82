/*
 * Checks the hotel and homestay operations, the nearby spots and the destination columns through
 * the test kit, on seeded data reset before each test. Ids, titles and counts in the expectations
 * come from that seed. The first group covers filters, order and distance by way of the `rows`
 * helper; the second covers the condition lists, the destination tree and product details, mostly
 * where hotels and homestays differ in field names.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset } from '../testkit.mjs'

beforeEach(() => reset())

type Row = { id: number; title: string; price: string; hotelrankid?: number; minsurankid?: number; distance?: string; attrlist: Array<{ attrname: string }> }
/**
 * Asserts the status before handing out the list, so a refused query fails with the server's
 * message rather than on a missing list. Tests that expect a refusal call `inner` directly.
 */
const rows = async (prefix: string, fields: Record<string, unknown>): Promise<Row[]> => {
  const reply = await inner(`api/v2/${prefix}/get_general_query`, fields)
  expect(reply.status, reply.msg).toBe(true)
  return reply.data.list
}

describe('lodging queries', () => {
  it.each(['hotel', 'minsu'])('%s pages by page_size or pagesize and ends with a short page', async (prefix) => {
    expect(await rows(prefix, { page: 1, page_size: 10 })).toHaveLength(10)
    // A second page with 1 to 9 rows shows that each kind has between 11 and 19 products, without
    // fixing the number.
    const second = await rows(prefix, { page: 2, page_size: 10 })
    expect(second.length).toBeGreaterThan(0)
    expect(second.length).toBeLessThan(10)
    // Sends the other spelling of the page size, which the server reads when `page_size` is
    // absent.
    expect(await rows(prefix, { page: 1, pagesize: 3 })).toHaveLength(3)
  })

  it('honours keyword, destination, star, price range and every attribute asked', async () => {
    // The keyword is looked for in title and address; without a sort the ids come in stored order.
    expect((await rows('hotel', { keyword: '翠湖' })).map((r) => r.id)).toEqual([1, 10])
    // Asks for 50 rows because the default page of 10 could not show twelve or more.
    const kunming = await rows('hotel', { destpy: 'kunming', page_size: 50 })
    expect(kunming.length).toBeGreaterThanOrEqual(12)
    expect((await rows('hotel', { destpy: 'dali' })).map((r) => r.id)).toEqual([2])
    expect((await rows('hotel', { rankid: 4, page_size: 50 })).every((r) => r.hotelrankid === 4)).toBe(true)
    // 200以下 holds no price on request
    expect((await rows('hotel', { priceid: 1, page_size: 50 })).map((r) => r.price)).toEqual(['128', '188'])
    expect((await rows('hotel', { priceid: 4, page_size: 50 })).every((r) => Number(r.price) >= 800)).toBe(true)
    // "41_52" asks for both attributes at once, so a homestay with just one of them must not
    // appear.
    const both = await rows('minsu', { attrid: '41_52', page_size: 50 })
    expect(both.map((r) => r.id)).toEqual([81, 87, 94])
    expect(both[0].minsurankid).toBe(2)
  })

  it('sorts by price both ways', async () => {
    const up = (await rows('hotel', { sorttype: 1, page_size: 50 })).map((r) => Number(r.price))
    expect(up).toEqual([...up].sort((a, b) => a - b))
    const down = (await rows('hotel', { sorttype: 2, page_size: 50 })).map((r) => Number(r.price))
    expect(down).toEqual([...down].sort((a, b) => b - a))
  })

  it('answers the hotels near a BD-09 point, nearest first, and refuses an unreadable point', async () => {
    // The radius of 10000 is in metres, and the coordinates are sent as text, which the server
    // turns into numbers.
    const near = await rows('hotel', { page: 1, pagesize: 20, geo: JSON.stringify({ distance: 10000, lng: '102.7115', lat: '25.0503' }) })
    expect(near.length).toBeGreaterThanOrEqual(12)
    // Hotel 2 is the one found under "dali" above, far outside 10 km of this point.
    expect(near.map((r) => r.id)).not.toContain(2)
    expect(near[0].id).toBe(1)
    // The JSON parses but its `lng` is no number, so the whole query is refused instead of being
    // answered without a distance filter.
    const bad = await inner('api/v2/hotel/get_general_query', { geo: '{"lng":"x","lat":1}' })
    expect(bad.status).toBe(false)
  })

  it('answers the spots within 4 km of a point', async () => {
    // The "near" tag selects the distance query; without it the same operation answers the
    // ordinary spot list.
    const reply = await inner('api/v2/spot/query', { page: 1, pagesize: 20, tag: 'near', lng: '102.7115', lat: '25.0503', distance: 4000 })
    const titles = reply.data.list.map((r: Row) => r.title)
    expect(titles).toContain('翠湖公园')
    expect(titles).not.toContain('石林风景区')
  })
})

describe('lodging conditions, destinations and details', () => {
  it('gives each kind its own star names and a single-option attribute group', async () => {
    const hotel = (await inner('api/v2/hotel/get_query_condition')).data
    // The rank name has its own field per kind: `hotelrank` here, `minsurank` below.
    expect(hotel.star.child[0]).toHaveProperty('hotelrank')
    expect(hotel.attribute.some((g: { child: unknown[] }) => g.child.length === 1)).toBe(true)
    const rp = (await inner('api/v2/minsu/get_rp')).data
    expect(rp.star.child[0]).toHaveProperty('minsurank')
    // Each pair says whether `min` and `max` are 0. [true, false] is the band that starts at
    // nothing; [false, true] on the next line is the top band, where a `max` of 0 means no upper
    // bound.
    expect(rp.price.child.map((r: { min: number; max: number }) => [r.min === 0, r.max === 0])).toContainEqual([true, false])
    expect(rp.price.child.map((r: { min: number; max: number }) => [r.min === 0, r.max === 0])).toContainEqual([false, true])
  })

  it('answers the tree and columns by type', async () => {
    const tree = (await inner('api/v2/destination/get_query', { type_id: 2 })).data
    expect(tree[0]).toMatchObject({ kindname: '云南', pinyin: 'yunnan' })
    expect(tree[0].child[0].child.length).toBeGreaterThan(1)
    const columns = (await inner('api/v2/destination/get_index_columns', { type_id: 100 })).data
    expect(columns.map((c: { pinyin: string }) => c.pinyin)).toEqual(['kunming', 'dali', 'lijiang'])
    // Type 9 has no columns of its own, and the operation refuses it rather than answering an
    // empty list.
    expect((await inner('api/v2/destination/get_index_columns', { type_id: 9 })).status).toBe(false)
    // other product types keep the shared tree of cities
    expect((await inner('api/v2/destination/get_query', { type_id: 4 })).data[0].child.length).toBe(12)
  })

  it('gives the facilities of a record and refuses an unknown one', async () => {
    const d = (await inner('api/v2/hotel/get_detail', { productid: 1 })).data
    // The stored rank must come out as `hotelrankid`, the name the list rows use too.
    expect(d).toMatchObject({ id: 1, title: '昆明翠湖花园酒店', hotelrankid: 3 })
    expect(d.hservicelist[0].children.length).toBeGreaterThan(0)
    expect(d.introduce_list[0]).toHaveProperty('chinesename')
    // Id 1 exists among the hotels, as shown above, but not among the homestays: each kind
    // searches its own products.
    expect((await inner('api/v2/minsu/get_detail', { productid: 1 })).status).toBe(false)
  })
})
