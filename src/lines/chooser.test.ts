/*
 * Drives the chooser's state functions one after another, as a screen would: classes are named, a
 * day is applied, counts and rooms change, and the total is worked out from the result. Each step
 * takes a day's data and the next works on what it returns, so the helpers below build a start
 * state and adjust it by copying. Stock −1 stands for no limit throughout, and 0 for sold out. The
 * last group covers picking a package, ordering calendar rows and telling a late reply from a
 * current one.
 */
import { describe, expect, it } from 'vitest'
import {
  applyDay, calendarMarks, calendarRows, canGoOn, dayAfterLoad, emptyDateData, isCurrentAsk, isSoldOut, peopleDo, pickSuit,
  resetPeople, roomChange, shownSuits, startDay, totalCents, travellerCount, withTotal,
  type CalendarDayRow, type DateData, type InsuranceRow, type LineSuit,
} from './chooser'
import { namedClasses } from './priceClass'

/**
 * The fourth class has an empty name and must not turn up in any count.
 */
const GROUP = [
  { price_field: 'adultprice', name: '成人' },
  { price_field: 'childprice', name: '儿童' },
  { price_field: 'oldprice', name: '老人' },
  { price_field: 'people4_price', name: '' },
]
const SUIT: LineSuit = { id: 7, suitname: '标准团', adultdesc: '<p>12岁以上</p>', childdesc: '不占床', roomdesc: '单人入住需补' }

/**
 * Named classes without prices yet, the state that applyDay expects to fill.
 */
function base(): DateData {
  const d = emptyDateData('2026', '06', '2026-06-01')
  return { ...d, price: { ...d.price, people: namedClasses(GROUP) } }
}
/**
 * Overrides are spread last, and an explicit undefined replaces the default too; that is how the
 * missing stock case gets past the −1.
 */
const row = (o: Partial<CalendarDayRow> = {}): CalendarDayRow => ({
  times: '2026-06-10', date: '06-10', price: '300', number: -1, adult_price: '300', child_price: '200', old_price: '280', roombalance: '150', ...o,
})
const day = (o: Partial<CalendarDayRow> = {}): DateData => applyDay(base(), row(o), SUIT)
const counts = (d: DateData) => Object.fromEntries(Object.entries(d.price.people).map(([k, e]) => [k, e?.num]))
/**
 * Copies each level it changes, leaving the given day untouched. The classes named in n must
 * already exist, or the new entry would hold a count and nothing else.
 */
function withCounts(d: DateData, n: Record<string, number>): DateData {
  const people = { ...d.price.people }
  for (const [k, v] of Object.entries(n)) people[k as keyof typeof people] = { ...people[k as keyof typeof people]!, num: v }
  return { ...d, price: { ...d.price, people } }
}
const ins = (...prices: ReadonlyArray<readonly [string | number, boolean]>): InsuranceRow[] => prices.map(([price, checked], i) => ({ planid: i, price, checked }))

describe('classes', () => {
  // The input is reversed to show that the order comes from the class list and not from the reply.
  // A fresh class starts with price and count 0.
  it('keeps the named classes in class order and drops unnamed ones and non-records', () => {
    expect(Object.keys(namedClasses([...GROUP].reverse()))).toEqual(['adult', 'child', 'old'])
    expect(namedClasses([null, 3, { price_field: 'people6_price', name: '学生' }])).toEqual({ people6: { price: 0, num: 0, name: '学生', des: '' } })
    expect(namedClasses(null)).toEqual({})
  })
})

describe('choosing a day', () => {
  // At most one person is preset, in the first class with a price above 0, and only if the stock
  // allows it.
  it.each([
    ['the first priced class starts at 1', {}, { adult: 1, child: 0, old: 0 }],
    ['adult price 0 starts the child at 1', { adult_price: '0' }, { adult: 0, child: 1, old: 0 }],
    ['a price that is no number counts 0', { adult_price: 'abc' }, { adult: 0, child: 1, old: 0 }],
    ['stock 0 starts every count at 0', { number: 0 }, { adult: 0, child: 0, old: 0 }],
    ['an empty stock is no limit', { number: '' }, { adult: 1, child: 0, old: 0 }],
    ['a missing stock is no limit', { number: undefined }, { adult: 1, child: 0, old: 0 }],
  ])('%s', (_name, o, expected) => {
    expect(counts(day(o))).toEqual(expected)
  })

  // Blank stock must not be read as 0, or an unlimited day would look sold out. With stock 1 the
  // preset adult already uses it up, so a plus is refused although the day is not sold out.
  it.each([
    // stock as sent, held as, a plus refused, sold out
    ['', -1, false, false],
    [undefined, -1, false, false],
    ['-1', -1, false, false],
    ['1', 1, true, false],
    ['0', 0, true, true],
  ] as const)('a day of stock %j holds %i', (number, held, refused, soldOut) => {
    const d = day({ number })
    expect(d.price.number).toBe(held)
    expect(Boolean(peopleDo(d, 'adult', 1).refused)).toBe(refused)
    expect(isSoldOut(d)).toBe(soldOut)
  })

  // A room added on the earlier day does not carry over to the next one. The full date comes from
  // times, while price.date keeps the short form.
  it('takes the day and the package descriptions, and starts with no room', () => {
    const d = roomChange(day(), 1)
    const again = applyDay(d, row({ times: '2026-06-11', date: '06-11' }), SUIT)
    expect(again.date).toBe('2026-06-11')
    expect(again.price).toMatchObject({ number: -1, roombalance: '150', roomNum: 0, roomdesc: '单人入住需补', date: '06-11', times: '2026-06-11' })
    expect(again.price.people.adult).toMatchObject({ price: '300', des: '<p>12岁以上</p>' })
  })

  // Stock is reset to 0 and not to −1, so the cleared state is not mistaken for a day without
  // limit.
  it('a reset before a calendar load clears prices, counts, rooms and stock', () => {
    const d = resetPeople(roomChange(day({ number: 5 }), 1))
    expect(d.price).toMatchObject({ number: 0, roombalance: 0, roomNum: 0, roomdesc: '' })
    expect(Object.values(d.price.people).every((e) => e?.num === 0 && e.price === 0)).toBe(true)
    expect(withTotal(d, []).totalMoney).toBe('0.00')
  })
})

describe('counts', () => {
  // The stock is shared by the classes: 2 adults and 1 child fill 3, so a plus on either is
  // refused and the counts stay as they were. A minus at 0 changes nothing and gives no message.
  it.each([
    ['stock 3 with two adults and a child refuses a plus', 3, { adult: 2, child: 1 }, 'adult', 1, '库存不足', { adult: 2, child: 1 }],
    ['the same on the other class', 3, { adult: 2, child: 1 }, 'child', 1, '库存不足', { adult: 2, child: 1 }],
    ['stock −1 never limits', -1, { adult: 40 }, 'adult', 1, undefined, { adult: 41 }],
    ['below the stock a plus adds one', 3, { adult: 1 }, 'child', 1, undefined, { adult: 1, child: 1 }],
    ['a minus at 0 does nothing', 3, { adult: 1 }, 'child', -1, undefined, { adult: 1, child: 0 }],
    ['a minus takes one away', 3, { adult: 2 }, 'adult', -1, undefined, { adult: 1 }],
  ] as const)('%s', (_name, number, start, key, dir, refused, expected) => {
    // The stock is set after the day is applied, so it limits the plus without affecting the
    // preset count.
    const d = withCounts({ ...day(), price: { ...day().price, number } }, { child: 0, old: 0, ...start })
    const r = peopleDo(d, key, dir)
    expect(r.refused).toBe(refused)
    expect(counts(r.data)).toMatchObject(expected)
  })

  // Rooms are not held against the stock or the number of travellers.
  it('rooms have no upper bound and stop at 0', () => {
    let d = day()
    for (let i = 0; i < 12; i++) d = roomChange(d, 1)
    expect(d.price.roomNum).toBe(12)
    expect(roomChange(roomChange(day(), -1), -1).price.roomNum).toBe(0)
  })
})

describe('total', () => {
  // Columns are counts, rooms, insurances with their tick, and the total. Insurance is charged per
  // traveller: 2 × 300 + 200 + 3 × (10 + 20) = 890.00. Rooms are charged per room: 300 + 2 × 150 =
  // 600.00. The decimal row gives 900 + 3 × 0.3 = 900.90, where plain floating-point sums could
  // drift.
  it.each([
    ['two adults at 300 give 600.00', { adult: 2 }, 0, [], '600.00'],
    ['insurances of 10 and 20 with three travellers add 90', { adult: 2, child: 1 }, 0, [['10', true], ['20', true]], '890.00'],
    ['an unticked insurance adds nothing', { adult: 1 }, 0, [['10', false], ['20', true]], '320.00'],
    ['with no traveller insurances add nothing', { adult: 0 }, 0, [['10', true]], '0.00'],
    ['rooms add the supplement each', { adult: 1 }, 2, [], '600.00'],
    ['decimals stay exact', { adult: 3 }, 0, [['0.1', true], ['0.2', true]], '900.90'],
  ] as const)('%s', (_name, n, rooms, insurance, expected) => {
    let d = withCounts(day(), { child: 0, old: 0, ...n })
    for (let i = 0; i < rooms; i++) d = roomChange(d, 1)
    expect(withTotal(d, ins(...insurance)).totalMoney).toBe(expected)
  })

  // A room at 150 with nobody travelling has a total above 0, so the amount alone cannot decide; a
  // traveller in a priced class is needed.
  it.each([
    ['one traveller goes on', day(), true],
    ['stock 0 does not', day({ number: 0 }), false],
    ['a supplement alone does not', roomChange(withCounts(day(), { adult: 0 }), 1), false],
    ['nothing priced does not', day({ adult_price: '0', child_price: '', old_price: null }), false],
  ])('%s', (_name, d, expected) => {
    expect(canGoOn(d, [])).toBe(expected)
  })

  // Two old travellers at price 0 count neither as persons nor as money, which leaves one adult at
  // 300.00, or 30000 cents.
  it('counts only priced classes as travellers', () => {
    const d = withCounts(day({ old_price: '0' }), { adult: 1, old: 2 })
    expect(travellerCount(d.price.people)).toBe(1)
    expect(totalCents(d, [])).toBe(30000)
  })
})

describe('packages and months', () => {
  // Package 1 has no group flag, so in group mode it is passed over even when asked for by id.
  const list: LineSuit[] = [{ id: 1 }, { id: 2, together_is_open: '1' }, { id: 3, together_is_open: '1' }]
  it.each([
    ['the asked one', 3, false, 3],
    ['the first when none is asked', '', false, 1],
    ['the first when the asked one is unknown', 9, false, 1],
    ['group mode: the asked one when group-enabled', 3, true, 3],
    ['group mode: the first group-enabled one otherwise', 1, true, 2],
  ])('picks %s', (_name, asked, group, expected) => {
    expect(pickSuit(list, asked, group)?.id).toBe(expected)
  })

  // Group mode yields null and does not fall back to an ordinary package.
  it('group mode shows group-enabled chips only, and none without such packages', () => {
    expect(shownSuits(list, true).map((s) => s.id)).toEqual([2, 3])
    expect(pickSuit([{ id: 1 }], '', true)).toBeNull()
  })

  // Today is passed in, so the result does not hang on the clock. Year and month are taken from
  // the day settled on and stay text, with the leading zero.
  it.each([
    ['a later-month day', '2026-08-15', { suitDate: '2026-08-15', year: '2026', month: '08' }],
    ['no day: today', '', { suitDate: '2026-06-03', year: '2026', month: '06' }],
    ['an unreadable day: today', 'soon', { suitDate: '2026-06-03', year: '2026', month: '06' }],
  ])('starts on %s', (_name, asked, expected) => {
    expect(startDay(asked, '2026-06-03')).toEqual(expected)
  })

  // The entry x is an object but names no day, so it goes the way of the null one. A loaded month
  // keeps the asked day if it is listed, even at stock 0; otherwise it takes the first listed day,
  // or '' when there are no rows.
  it('orders the rows by day, drops non-records, and marks each with its stock', () => {
    const rows = calendarRows({ 20260612: row({ times: '2026-06-12', number: 0 }), 20260610: row(), bad: null, x: { price: 1 } })
    expect(Object.keys(rows)).toEqual(['20260610', '20260612'])
    expect(calendarMarks(rows)).toEqual([{ date: '2026-06-10', price: '300', info: -1 }, { date: '2026-06-12', price: '300', info: 0 }])
    expect(dayAfterLoad(rows, '2026-06-12')).toBe('2026-06-12')
    expect(dayAfterLoad(rows, '2026-07-01')).toBe('2026-06-10')
    expect(dayAfterLoad(calendarRows([]), '2026-06-12')).toBe('')
  })

  // Package and month must both match, since switching either one makes the earlier reply wrong
  // for what is now shown.
  it('a calendar reply for a package or month no longer current is stale', () => {
    const now = { suitid: '7', month: '2026-07' }
    expect(isCurrentAsk({ suitid: '7', month: '2026-07' }, now)).toBe(true)
    expect(isCurrentAsk({ suitid: '7', month: '2026-06' }, now)).toBe(false)
    expect(isCurrentAsk({ suitid: '8', month: '2026-07' }, now)).toBe(false)
  })
})
