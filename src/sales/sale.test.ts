/*
 * Checks how a sale record becomes a booking route, a phase with its countdown label, and a
 * picture list. Routes are taken apart again with the kit's own query helpers, so the tests
 * compare decoded values and parameter order rather than raw encoded text. The shared base record
 * has no product type; each route test adds the one it needs.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from '@/kit/query'
import { countdownLabel, saleBookingRoute, salePhase, salePictures, type FlashSaleRecord } from './sale'

/**
 * Takes the month from 1 and returns Unix seconds in local time, matching the local day the
 * route's dates are written in; a UTC time could land on a neighbouring date.
 */
const at = (y: number, m: number, d: number, h = 0): number => Math.floor(new Date(y, m - 1, d, h).getTime() / 1000)
// a window from the 1st to the 3rd of May, whatever today is
const base: FlashSaleRecord = {
  id: 31, product_id: 1, suit_id: 11, title: '昆明翠湖花园酒店', day_num: 2,
  start_time: at(2026, 5, 1, 10), end_time: at(2026, 5, 3, 22),
}

/** The route and its query pairs in the order they were written, each decoded once. */
function opened(url: string): { route: string; pairs: [string, string][] } {
  const { route, search } = splitUrl(url)
  return { route, pairs: Object.entries(parseQuery(search)) }
}

describe('saleBookingRoute', () => {
  it.each([
    [1, 'subPackages/lines/lineItems', [['id', '1'], ['seckill_id', '31'], ['suit_id', '11']]],
    [2, 'subPackages/hotels/booking', [
      ['seckill_id', '31'], ['hotel_id', '1'], ['id', '11'], ['start_date', '2026-05-01'], ['end_date', '2026-05-03'],
      ['title', '昆明翠湖花园酒店'], ['dayNum', '2'],
    ]],
    [3, 'subPackages/cars/booking', [
      ['seckill_id', '31'], ['car_id', '1'], ['id', '11'], ['start_date', '2026-05-01'], ['end_date', '2026-05-03'],
      ['title', '昆明翠湖花园酒店'], ['dayNum', '2'],
    ]],
    [5, 'subPackages/spots/booking', [['id', '1'], ['suit_id', '11'], ['seckill_id', '31']]],
    ['118', 'subPackages/techan/select', [['id', '1'], ['seckill_id', '31']]],
  ] as const)('type %s opens %s with its query in order', (type, route, pairs) => {
    const url = saleBookingRoute({ ...base, type_id: type })
    expect(url.startsWith('/')).toBe(true)
    expect(opened(url)).toEqual({ route, pairs })
  })

  // None of these finds an entry in the table of booking screens, so the result is an empty string
  // rather than a route to a wrong screen.
  it.each([13, 21, 114, 100, 0, undefined, 'x'])('type %s has no booking entry', (type) => {
    expect(saleBookingRoute({ ...base, type_id: type })).toBe('')
  })

  // Unencoded, the "&" would cut the title after "滇池 " and start a new parameter at " 西山"; the key
  // list proves that none was added.
  it('carries a title holding "&", "=" and "#" whole instead of letting it add parameters', () => {
    const title = '滇池 & 西山=一日#游'
    const { pairs } = opened(saleBookingRoute({ ...base, type_id: 2, title }))
    expect(pairs.find(([k]) => k === 'title')?.[1]).toBe(title)
    expect(pairs.map(([k]) => k)).toEqual(['seckill_id', 'hotel_id', 'id', 'start_date', 'end_date', 'title', 'dayNum'])
  })

  // A missing time must be caught before formatting, since 0 seconds would print as a day around
  // the start of 1970.
  it('leaves the dates empty, not 1970, when the record lacks its window', () => {
    const { pairs } = opened(saleBookingRoute({ id: 31, type_id: 3 }))
    expect(Object.fromEntries(pairs)).toMatchObject({ start_date: '', end_date: '', car_id: '', dayNum: '' })
  })
})

describe('salePhase and its countdown', () => {
  it.each([
    [1, 'running', '距结束仅剩'], ['1', 'running', '距结束仅剩'], [2, 'upcoming', '距活动开始仅剩'],
    [3, 'none', ''], [null, 'none', ''], [undefined, 'none', ''],
  ] as const)('status %s is %s', (status, phase, label) => {
    expect(salePhase(status)).toBe(phase)
    expect(countdownLabel(salePhase(status))).toBe(label)
  })
})

// A bare string is not an array and gives no pictures; inside an array, empty and null entries
// drop out and the rest keep their order.
describe('salePictures', () => {
  it.each([
    [undefined, []], [null, []], ['a.png', []], [['a.png', '', null, 'b.png'], ['a.png', 'b.png']],
  ] as const)('%j gives %j', (piclist, out) => {
    expect(salePictures({ piclist: piclist as unknown as string[] })).toEqual(out)
  })
})
