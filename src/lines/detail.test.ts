/*
 * Checks the line detail's pure rules on literal rows, with nothing rendered or requested: the
 * booking route, the meal lines, the split into sections and the tab lit by scrolling. The list
 * from `sectionsOf` goes to both `tabTitles` and `sectionKind`, so tabs and section forms are
 * checked against the same positions.
 */
import { describe, expect, it } from 'vitest'
import { lineItemsRoute, litTab, mealLines, sectionKind, sectionsOf, tabTitles } from './detail'

describe('line detail rules', () => {
  // Order matters: the main button reads the first entry alone, and its route carries that day but
  // not package 2101.
  const days = [{ day: '2026-06-10', min_price: '3280', suitid: 2101 }, { day: '2026-06-17', min_price: '3380', suitid: 2102 }]
  it.each([
    ['a day button passes its package and day', days[1], days, './lineItems?id=21&suitid=2102&suitdate=2026-06-17'],
    ['a row without a package passes its day', { day: '2026-06-20' }, days, './lineItems?id=21&suitdate=2026-06-20'],
    ['the main button passes the nearest day', null, days, './lineItems?id=21&suitdate=2026-06-10'],
    ['without days the id alone', null, [], './lineItems?id=21'],
  ])('%s', (_name, row, near, expected) => {
    expect(lineItemsRoute(21, row, near)).toBe(expected)
  })

  // Flags count as text or number, since both are compared as trimmed text with "1".
  it.each([
    ['no meal included: no meal lines', { breakfirsthas: '0', lunchhas: 0 }, null],
    ['included meals say their text or 含, others 不含', { breakfirsthas: '1', lunchhas: 1, lunch: '团餐', supperhas: '0' }, [['早餐：', '含'], ['午餐：', '团餐'], ['晚餐：', '不含']]],
  ])('%s', (_name, plan, expected) => {
    expect(mealLines(plan)).toEqual(expected)
  })

  // The null entry is dropped before positions count. The itinerary flag is tested before the
  // position, so only unflagged sections fold from index 4 on.
  it('six sections give four tabs; the itinerary keeps its form, the fifth and sixth fold', () => {
    const list = sectionsOf([
      { chinesename: '产品特色' }, { chinesename: '行程安排', is_array: '1', content: [] }, { chinesename: '费用包含' },
      { chinesename: '费用不含' }, { chinesename: '预订须知' }, { chinesename: '温馨提示' }, null,
    ])
    expect(tabTitles(list)).toEqual(['产品特色', '行程安排', '费用包含', '费用不含'])
    expect(list.map(sectionKind)).toEqual(['plain', 'itinerary', 'plain', 'plain', 'fold', 'fold'])
  })

  // The first top after index 0 that exceeds 50 lights the tab before it: in the third row 50 does
  // not exceed 50 but 600 at index 3 does, giving 2.
  it.each([
    ['at the top the first tab lights', [300, 800, 1400, 2000], 2, 0],
    ['in the second section the second', [-400, 30, 700, 1300], 0, 1],
    ['50 px down still counts as reached', [-900, -300, 50, 600], 0, 2],
    ['past every section the last tab lights', [-2000, -1500, -900, -10], 0, 3],
    ['no sections measured: the highlight stays', [], 2, 2],
  ])('%s', (_name, tops, current, expected) => {
    expect(litTab(tops, current)).toBe(expected)
  })
})
