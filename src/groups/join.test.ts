/*
 * Follows a join from the group's package to the booking address. For a line, the date data is
 * priced, then named, then totalled into a record that travels as JSON in the query; for an
 * activity, the package itself travels with its counts. Routes are split and parsed again, so the
 * checks compare what a booking screen would read rather than the escaped text.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery, splitUrl } from '@/kit/query'
import { groupDateData, nameClasses, pricedClasses, type GroupSuitRecord } from './detail'
import { groupOrderRoute, joinPeople, lineJoinRecord, lineJoinRoute, outdoorJoinRoute, outdoorJoinSuit, type GroupInsurance } from './join'

/**
 * The overrides are spread last inside the suit, so a case can add payment terms or replace a
 * field while the prices stay at 120, 80 and 200.
 */
const lineDetail = (suit: Record<string, unknown> = {}): GroupSuitRecord => ({
  productname: '大理 & 丽江', usedate: '2027-03-09', suitid: 2101,
  suit: { id: 2101, suitname: '品质小团', lineid: 21, price_info: { adultprice: 120, childprice: 80, roombalance: 200 }, ...suit },
})
const insurance = (checked: boolean): GroupInsurance => ({ id: 11, baseid: 1, base_title: '基础款', title: '旅游意外险', price: '10', checked })

/**
 * Pricing must come before naming, because naming keeps only classes that already have an entry.
 * With two names given, just the adult and child remain, one person each.
 */
function lineDate(rooms = 1) {
  const d = nameClasses(pricedClasses(groupDateData('2027-03-09'), lineDetail().suit?.price_info), [{ price_field: 'adultprice', name: '成人' }, { price_field: 'childprice', name: '儿童' }])
  return { ...d, price: { ...d.price, roomNum: rooms } }
}

describe('joining a group', () => {
  it('totals one adult, one child, a room and an insurance per person, with the package\'s payment terms', () => {
    const terms = { paytype: 2, paytype_name: '定金支付', dingjin: '50', refund_restriction: 0 }
    // 120 + 80 for the people, 200 for one room and 10 for each of two people make 420. The
    // insurance at 99 is not ticked, so it enters neither the total nor the record.
    const r = lineJoinRecord(lineDate(), [insurance(true), { ...insurance(false), id: 12, price: '99' }], lineDetail(terms))
    expect(r.priceData.totalMoney).toBe('420.00')
    expect(r.insurances).toEqual([{ base_title: '基础款', title: '旅游意外险', id: 11, baseid: 1, price: '10' }])
    expect(r.productInfo).toEqual({ suitid: 2101, suitname: '品质小团', lineid: 21, title: '大理 & 丽江', ...terms })
  })

  it('leaves out the payment terms a package does not have', () => {
    // No rooms leaves 120 + 80 = 200. The blank payment name counts as not given, so its key is
    // absent instead of being carried along empty.
    const r = lineJoinRecord(lineDate(0), [], lineDetail({ paytype_name: '' }))
    expect(r.priceData.totalMoney).toBe('200.00')
    expect(r.productInfo).toEqual({ suitid: 2101, suitname: '品质小团', lineid: 21, title: '大理 & 丽江' })
  })

  it('counts no people once every class is at 0', () => {
    const d = lineDate()
    const none = { ...d, price: { ...d.price, people: { adult: { ...d.price.people.adult!, num: 0 }, child: { ...d.price.people.child!, num: 0 } } } }
    expect([joinPeople(d), joinPeople(none)]).toEqual([2, 0])
  })

  it('opens the line booking with the whole record, group mode and the group', () => {
    const record = lineJoinRecord(lineDate(), [], lineDetail())
    const { route, search } = splitUrl(lineJoinRoute(record, 6106))
    expect(route).toBe('subPackages/lines/booking')
    const q = parseQuery(search)
    expect(Object.keys(q)).toEqual(['params', 'is_pintuan', 'join_id'])
    // The title holds an "&", which would cut the JSON short if the route did not escape it;
    // getting the equal record back proves the round trip.
    expect(JSON.parse(q.params)).toEqual(record)
    expect([q.is_pintuan, q.join_id]).toEqual(['1', '6106'])
  })

  it('hands the activity booking the package with the day, the counts and its prices', () => {
    const detail: GroupSuitRecord = { usedate: '2027-03-09', suitid: 9101, suit: { suitid: 9101, outdoorid: 91, suitname: '标准套餐', paytype: '1', price_info: { price: '260', childprice: '180' } } }
    const suit = outdoorJoinSuit(detail, 2, 1)
    // The prices sit in the package's nested price record and must also appear at the top level,
    // beside the day and the counts.
    expect(suit).toMatchObject({ outdoorid: 91, date: '2027-03-09', dingnum: 2, childnum: 1, suitid: 9101, price: '260', childprice: '180', paytype: '1' })
    const { route, search } = splitUrl(outdoorJoinRoute(suit, 91, 6101))
    const q = parseQuery(search)
    expect([route, Object.keys(q), JSON.parse(q.suit), q.is_pintuan, q.id, q.join_id]).toEqual(['subPackages/outdoors/booking', ['suit', 'is_pintuan', 'id', 'join_id'], suit, '1', '91', '6101'])
  })

  it.each([
    ['1', '/subPackages/lines/orderDetail?orderid=1020'],
    ['114', '/subPackages/outdoors/orderDetail?orderid=1020'],
    ['5', ''],
  ])('"查看订单" of type %s opens "%s"', (typeid, route) => {
    // Type 5 is neither kind of group, so the result is an empty route, not a guess at a page.
    expect(groupOrderRoute(typeid, 1020)).toBe(route)
  })
})
