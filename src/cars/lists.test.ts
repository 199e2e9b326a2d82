/*
 * Checks the car list's path, span, routes, kinds and conditions. The span cases pass a fixed
 * clock, so "today" is known. The list member takes a function that returns the span, not the span
 * itself, and the hand-over case relies on this: it swaps the span between two requests to one
 * member.
 */
import { describe, expect, it } from 'vitest'
import { barDay, carKinds, carListMember, carPath, detailRoute, kindName, searchRoute, spanDays, spanFromQuery, todaySpan } from './lists'

/**
 * The spread is shallow: a case that passes filters replaces both defaults, so it must name
 * priceid and kindid itself.
 */
const held = (o: Partial<{ destid: string | number; sorttype: string | number; attrid: string; filters: Record<string, string | number> }>) =>
  ({ keyword: '', destpy: '', destid: 0, sorttype: '', attrid: '', filters: { priceid: 0, kindid: 0 }, ...o })

describe('the car list path', () => {
  it.each([
    ['the first page of the sort 2', held({ sorttype: 2 }), 1, '0-0-2--1'],
    ['before the sorts arrive', held({}), 1, '0-0-0--1'],
    ['every filter', held({ destid: 301, sorttype: 3, attrid: '31_34', filters: { priceid: 2, kindid: 1202 } }), 2, '301-2-3-31_34-2'],
  ])('%s: %s', (_name, h, page, path) => {
    // The empty attrid leaves the double dash in '0-0-2--1'. Kind 1202 does not show in the third
    // path, because the kind travels separately as carkindid.
    expect(carPath(h, page)).toBe(path)
  })
})

describe('the rental span', () => {
  const now = new Date(2027, 0, 5, 15, 30)

  it.each([
    ['2027-01-05', '2027-01-05', 1],
    ['2027-01-05', '2027-01-07', 3],
    ['2027/01/30', '2027/02/02', 4],
    ['', '2027-01-07', 1],
  ])('%s to %s is %i days', (a, b, n) => {
    // January 30 to February 2 is 3 days apart, plus 1 for counting both ends, which gives 4. A
    // missing start falls back to 1.
    expect(spanDays(a, b)).toBe(n)
  })

  it('comes from the query when any of its keys is there, else today for one day', () => {
    expect(spanFromQuery({}, now)).toEqual({ start_date: '2027-01-05', end_date: '2027-01-05', dayNum: 1 })
    expect(spanFromQuery({ start_date: '2027-01-08', end_date: '2027-01-10', day_num: '3' }, now)).toEqual({ start_date: '2027-01-08', end_date: '2027-01-10', dayNum: 3 })
    // Without day_num the count comes from the dates: one day apart plus 1 is 2.
    expect(spanFromQuery({ start_date: '2027-01-08', end_date: '2027-01-09' }, now).dayNum).toBe(2)
    // A kindid alone is not a span key, so the span is still today's.
    expect(todaySpan(now)).toEqual(spanFromQuery({ kindid: '1201' }, now))
    expect(barDay('2027/01/08')).toBe('01-08')
  })

  it('goes with the list, the detail and every page the list asks, as the date page last wrote it', () => {
    const span = { start_date: '2027-01-08', end_date: '2027-01-10', dayNum: 3 }
    expect(searchRoute(span, undefined)).toBe('./list?start_date=2027-01-08&end_date=2027-01-10&day_num=3&kindid=0')
    expect(detailRoute(305, span)).toBe('./detail?id=305&start_date=2027-01-08&end_date=2027-01-10&day_num=3')
    // Reassigned below; the member's closure reads whatever this holds when rowFields runs.
    let shown = span
    const member = carListMember(() => shown)
    expect(member.rowFields(held({ sorttype: 2 }), 1, 10)).toEqual({ keyword: '', pagesize: 10, starttime: '2027-01-08', endtime: '2027-01-10', path: '0-0-2--1', carkindid: 0 })
    // the date page writes a new span, then `reload`: page 1 goes out with it
    shown = { start_date: '2027-02-01', end_date: '2027-02-01', dayNum: 1 }
    expect(member.rowFields(held({}), 1, 10)).toMatchObject({ starttime: '2027-02-01', endtime: '2027-02-01' })
  })
})

describe('car kinds and conditions', () => {
  it('names a row\'s kind by its id, nothing for an unknown one; one-value groups are kept for the host to drop', () => {
    const kinds = carKinds({ list: [{ id: 1201, kindname: '经济型' }, { id: 9 }, null] })
    expect(kinds).toEqual([{ id: 1201, kindname: '经济型' }])
    // Ids are compared as strings, so '1201' finds the numeric 1201.
    expect([kindName(kinds, '1201'), kindName(kinds, 7)]).toEqual(['经济型', ''])
    const c = carListMember(() => todaySpan()).readConditions({ list: { sort: [{ id: 0, name: '综合排序' }], price: { name: '日租价格', child: [{ id: 1, name: '100元以下' }] }, attribute: [{ name: '能源', child: [{ id: 35, name: '新能源' }] }] } })
    expect(c.groups[0]).toMatchObject({ key: 'priceid', name: '日租价格' })
    // The one-value group survives reading; the member only states the minimum of 2 as attrMin.
    expect(c.attrs).toHaveLength(1)
    expect(carListMember(() => todaySpan()).readConditions(null)).toMatchObject({ sorts: [], attrs: [] })
  })
})
