/*
 * Checks the car detail's rules on small hand-made records, with no state shared between cases.
 * The sale-state cases send one record through carBookable and carHeadRecord, then give the head
 * record to the host's own banner and bar checks, so both views of a car must agree. The route
 * case goes out through the query builder and back through parseQuery.
 */
import { describe, expect, it } from 'vitest'
import { carBookable, carBookingRoute, carHeadRecord, descriptionRows, detailBlocks, detailRefundTag, openingSpan } from './detail'
import { barGreyed, offSaleBanner } from '@/components/productDetailKind'
import { parseQuery } from '@/kit/query'

/**
 * Each argument becomes one group, so groups([]) is a single group with no rows, which differs
 * from an empty suit_info.
 */
const groups = (...lists: unknown[][]) => lists.map((list, i) => ({ type_name: `组${i}`, list }))

describe('the car detail', () => {
  it.each([['1', '不可退票'], ['2', '有条件退'], ['0', '无条件退'], ['', '无条件退'], [undefined, '无条件退']])('refund %s reads %s', (v, tag) => {
    expect(detailRefundTag(v)).toBe(tag)
  })

  it.each([
    ['packages, on sale', { id: 301, suit_info: groups([{ id: 1, price: '128' }]) }, true, false],
    ['withdrawn', { id: 303, ishidden: 1, suit_info: groups([{ id: 1, price: '128' }]) }, false, true],
    ['no packages', { id: 304, suit_info: [] }, false, true],
    ['empty groups only', { id: 304, suit_info: groups([]) }, false, true],
    ['a broken package list', { id: 304, suit_info: 'x' }, false, true],
  ])('%s: bookable %s, the off-sale banner %s', (_, d, bookable, banner) => {
    expect(carBookable(d)).toBe(bookable)
    // A withdrawn car with packages still gets status 3 here; its copied ishidden is what tells it
    // apart.
    const head = carHeadRecord(d, String(d.id))
    expect([offSaleBanner(head), barGreyed(head)]).toEqual([banner, banner])
  })

  it('hands the host its pictures as pic_list, nothing before the car has arrived', () => {
    expect(carHeadRecord({ piclist: ['/a.svg'], suit_info: [] }, '301')).toMatchObject({ id: '301', pic_list: ['/a.svg'] })
    expect(carHeadRecord({ piclist: [], title: 't' }, '301').pic_list).toBeNull()
    expect(carHeadRecord({}, '301')).toEqual({})
  })

  it('opens today to today, 1 day, without dates; the query\'s dates and day count otherwise', () => {
    const now = new Date(2026, 0, 5, 13).getTime()
    expect(openingSpan({}, now)).toEqual({ start_date: '2026-01-05', end_date: '2026-01-05', dayNum: 1 })
    // The day count is passed through as the query's string, not counted from the dates.
    expect(openingSpan({ start_date: '2026-01-06', end_date: '2026-01-08', day_num: '3' }, now)).toEqual({ start_date: '2026-01-06', end_date: '2026-01-08', dayNum: '3' })
  })

  it('books a package with the span, a title holding "&" or "#" staying one value', () => {
    const route = carBookingRoute({ id: 3011 }, { title: 'A&B #1' }, '301', { start_date: '2026-01-01', end_date: '2026-01-03', dayNum: 3 })
    expect(route.startsWith('booking?')).toBe(true)
    // Values come back as strings, so the numeric id 3011 is compared as '3011'.
    expect(parseQuery(route.slice(route.indexOf('?')))).toEqual({ id: '3011', car_id: '301', title: 'A&B #1', dayNum: '3', start_date: '2026-01-01', end_date: '2026-01-03' })
  })

  it('lists only the description rows the record holds', () => {
    // A seatnum of '0' counts as not given, like an empty text.
    expect(descriptionRows({ carkindname: 'SUV', seatnum: '0', usedyears: '', phone: '0871', gain_address: '机场', return_address: '' })).toEqual(['车辆类型：SUV', '咨询电话：0871', '取车地点：机场'])
    expect(detailBlocks({ detail_list: [{ chinesename: '须知', content: '<p>x</p>' }, null as never, {}] })).toEqual([{ chinesename: '须知', content: '<p>x</p>' }])
  })
})
