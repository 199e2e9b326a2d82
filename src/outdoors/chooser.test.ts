/*
 * Checks the package chooser from the rows it keeps, through counts and totals, to the route that
 * hands the chosen package to the booking. Two fixtures, one paid in full and one by deposit,
 * supply the prices. Totals are computed in cents and turned into a plain figure only for display.
 */
import { describe, expect, it } from 'vitest'
import { bookingRoute, bookingSuit, chooserTotalCents, footerWords, keptSuits, readSelectQuery, stepCount, totalFigure, type OutdoorSuit } from './chooser'
import { parseQuery } from '@/kit/query'

const full: OutdoorSuit = { suitid: 1, suitname: '标准', price: '100', childprice: '50', paytype: '1', dingjin: '0' }
const deposit: OutdoorSuit = { suitid: 2, suitname: '定金', price: '300', childprice: '200', paytype: '2', dingjin: '30' }

describe('the activity chooser', () => {
  // A deposit ignores class prices: 30 × 3 people = 90.00. Counts are cut to whole numbers and
  // floored at 0, so 2.7 adults and −1 children cost 200.00. The 0.1 + 0.2 case guards against
  // floating-point drift.
  it.each([
    ['adults 2 at 100 and a child at 50', full, 2, 1, 25000],
    ['deposit 30 × 3 people, whatever the prices', deposit, 2, 1, 9000],
    ['a child price of 0 counts nothing for children', { ...full, childprice: '0' }, 1, 3, 10000],
    ['cents stay exact', { ...full, price: '0.1', childprice: '0.2' }, 1, 1, 30],
    ['counts read as whole numbers, never below 0', full, 2.7, -1, 20000],
    ['no package', null, 2, 1, 0],
  ])('totals %s', (_name, suit, a, c, cents) => {
    expect(chooserTotalCents(suit, a, c)).toBe(cents)
  })

  it('shows the total as a plain number and words the footer by the payment', () => {
    expect([totalFigure(25000), totalFigure(1050), totalFigure(30)]).toEqual(['250', '10.5', '0.3'])
    expect(footerWords(deposit)).toEqual({ label: '定金：', pay: '定金支付' })
    expect(footerWords(full)).toEqual({ label: '总额：', pay: '全款支付' })
  })

  // Null, strings and arrays inside the list are dropped, and a reply that is no list gives no
  // rows.
  it('keeps the records of a list reply, in group mode only the group-enabled ones', () => {
    const rows = [{ suitid: 1, together_is_open: '1' }, { suitid: 2, together_is_open: '0' }, null, 'x', [1]]
    expect(keptSuits(rows, false).map((r) => r.suitid)).toEqual([1, 2])
    expect(keptSuits(rows, true).map((r) => r.suitid)).toEqual([1])
    expect(keptSuits({ status: false }, false)).toEqual([])
  })

  it('reads is_pintuan only when given', () => {
    expect(readSelectQuery({ id: '91', date: '2027-01-05' }).is_pintuan).toBe(0)
    expect(readSelectQuery({ id: '91', is_pintuan: '1' }).is_pintuan).toBe('1')
  })

  // The description holds "&", "=" and "#", which would split or cut the query if left unencoded.
  // A single `parseQuery` must give back parseable JSON, and the numeric 0 returns as '0'.
  it('hands the chosen row on with the counts, the date and no insurance, encoded once', () => {
    const suit = bookingSuit({ ...full, description: '<p>a&b=c#d</p>' }, { dingnum: 2, childnum: 1, date: '2027-01-05' })
    const route = bookingRoute(suit, { is_pintuan: 0, id: '91' })
    expect(route.startsWith('booking?suit=')).toBe(true)
    const q = parseQuery(route.slice(route.indexOf('?')))
    expect(Object.keys(q)).toEqual(['suit', 'is_pintuan', 'id'])
    expect(JSON.parse(q.suit)).toEqual({ ...full, description: '<p>a&b=c#d</p>', dingnum: 2, childnum: 1, date: '2027-01-05', insuranceIds: [] })
    expect(q).toMatchObject({ is_pintuan: '0', id: '91' })
  })

  // Both ends hold: stepping down from 0 stays at 0, and up from 99 stays at 99.
  it('steps counts between 0 and 99', () => {
    expect([stepCount(0, -1), stepCount(1, -1), stepCount(98, 1), stepCount(99, 1)]).toEqual([0, 0, 99, 99])
  })
})
