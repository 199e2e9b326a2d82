/*
 * Checks the rules of the activity detail by comparing exact strings and arrays for literal
 * periods, scroll positions and days. The period cases lead from price and date to the chooser
 * route, whose title is decoded again to prove it survives. The tab cases follow sections into
 * scroll positions and then into the current tab. The cases share no changing state.
 */
import { describe, expect, it } from 'vitest'
import { dayFacts, periodDate, periodPrice, periodSpan, selectRoute, spyTab, tabPositions, tabsOf } from './detail'
import { safeDecode } from '@/kit/query'

describe('a period', () => {
  it.each([
    ['a lower child price', '100', '80', '80'],
    ['no child price', '100', '0', '100'],
    ['no adult price', '0', '50', '50'],
    ['a child price above the adult one', '100', '120', '100'],
    ['both missing', undefined, undefined, '0'],
  ])('price line: %s', (_name, price, childprice, shown) => {
    // A child price of 120 is not below the adult 100, so 100 shows; without either price the line
    // falls back to "0".
    expect(periodPrice({ price, childprice })).toBe(shown)
  })

  it.each([
    [new Date(2026, 0, 5), '2026-01-05'],
    [new Date(2026, 10, 30), '2026-11-30'],
    [new Date(2027, 11, 31), '2027-12-31'],
  ])('a day in seconds at local midnight reads as its own date: %s', (d, day) => {
    // Month arguments count from 0, so (2026, 10, 30) is 30 November. getTime gives milliseconds,
    // hence the division by 1000.
    expect(periodDate({ day: d.getTime() / 1000 })).toBe(day)
    expect(periodDate({ day: String(d.getTime() / 1000) })).toBe(day)
  })

  it.each([[undefined], [''], [0], ['abc']])('no usable day (%s) gives no date', (day) => {
    expect(periodDate({ day })).toBe('')
  })

  it('chip span adds "周" once; the chooser gets the title as built, encoded once', () => {
    const p = { day: new Date(2026, 4, 1).getTime() / 1000, period: 3, startDay: '05-01', week_cn: '五', endDay: '05-03', end_week_cn: '周日' }
    // Only the start weekday lacks "周" in the data, so only that one gains it.
    expect(periodSpan(p)).toBe('05-01周五-05-03周日')
    const odd = { ...p, startDay: '05-01 & #1', week_cn: '五%' }
    const route = selectRoute(91, odd)
    expect(route.startsWith('./select?id=91&date=2026-05-01&num=3&timeTitle=')).toBe(true)
    const title = new URLSearchParams(route.split('?')[1]).get('timeTitle')
    expect(title).toBe('05-01 & #1五%-05-03周日')
    // timeTitle is the last parameter, so everything after its name is the value.
    expect(safeDecode(route.split('timeTitle=')[1])).toBe('05-01 & #1五%-05-03周日')
  })
})

describe('the content tabs', () => {
  it('takes the first four sections as tabs', () => {
    const six = Array.from({ length: 6 }, (_, i) => ({ columnname: `c${i}`, chinesename: `第${i}节` }))
    expect(tabsOf(six)).toEqual([0, 1, 2, 3].map((i) => ({ id: `c${i}`, attrname: `第${i}节` })))
    expect(tabsOf([])).toEqual([])
  })

  it('places each tab 40 above its section, rounded up', () => {
    // 1200.2 - 40 = 1160.2 rounds up to 1161, and 0.5 to 1.
    expect(tabPositions([640, 1200.2, 40.5])).toEqual([600, 1161, 1])
  })

  it.each([
    ['above the first section the tab stays', 100, 2, 2],
    ['at the first position', 600, 3, 0],
    ['between the second and the third', 1500, 0, 1],
    ['past the last', 9000, 0, 3],
  ])('%s', (_name, scroll, current, expected) => {
    // Offset 1500 has reached 600 and 1161 but not 1800, giving index 1.
    expect(spyTab([600, 1161, 1800, 2400], scroll, current)).toBe(expected)
  })

  it('without positions the tab stays', () => {
    expect(spyTab([], 500, 1)).toBe(1)
  })
})

describe('a day of the day list', () => {
  const day = { breakfirst: '', lunch: '路餐', supper: '营地晚餐', hotel: '帐篷营地', transport: '' }
  it.each([
    ['every flag', { show_repast: 1, show_lodge: '1', show_traffic: 1 }, [['用餐：', '早餐 自理；午餐 路餐；晚餐 营地晚餐'], ['住宿：', '帐篷营地']]],
    ['no flags', {}, []],
    ['lodging only', { show_lodge: 1, show_repast: 0 }, [['住宿：', '帐篷营地']]],
  ])('%s', (_name, flags, facts) => {
    // The empty transport yields no line even with its flag set.
    expect(dayFacts(day, flags)).toEqual(facts)
  })
})
