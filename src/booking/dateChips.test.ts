/*
 * Checks the day chips against a fixed clock: first the label of a single day, then the row of
 * chips built from those labels, and last which chip is highlighted when the page shows again.
 */
import { describe, expect, it } from 'vitest'
import { activeOnShow, chipRow, dayLabel } from './dateChips'

// Wednesday 7 January 2026, mid-morning
const now = new Date(2026, 0, 7, 10, 30)
/**
 * Built in local time, as `dayLabel` builds its own midnight, so the cases hold in any time zone.
 */
const midnight = (d: number) => new Date(2026, 0, d).getTime()
/**
 * Ten digits as text, below the 13 characters from which a time is read as milliseconds.
 */
const secs = (d: number) => String(midnight(d) / 1000)

describe('day label', () => {
  it.each([
    ['today in seconds', secs(7), '今天'],
    ['today in milliseconds', String(midnight(7)), '今天'],
    ['today as a number of seconds', midnight(7) / 1000, '今天'],
    ['tomorrow', secs(8), '明天'],
    ['the day after: its weekday', secs(9), '周五'],
    ['a Sunday', secs(11), '周日'],
    ['yesterday is no "today"', secs(6), '周二'],
    ['today but not at midnight', String(midnight(7) / 1000 + 3600), '周三'],
    ['no time', '', ''],
    ['no number', 'soon', ''],
  ])('%s', (_case, day, label) => {
    expect(dayLabel(day, now)).toBe(label)
  })
})

/**
 * Five rows exceed the three day chips, so a fourth appears; 64.9 on the 9th shows the padding to
 * two decimals.
 */
const rows = [7, 8, 9, 10, 11].map((d) => ({ day: secs(d), date: `01-${String(d).padStart(2, '0')}`, fulldate: `2026-01-${String(d).padStart(2, '0')}`, adultprice: d === 9 ? '64.9' : '130' }))

describe('day chips', () => {
  it('three days with label, date and a two-decimal price, the chosen one highlighted, then "更多日期"', () => {
    const row = chipRow(rows, { priceKey: 'adultprice', dateActive: 1, chosen: { date: '2026-01-08', price: '130' }, now })
    expect(row.days).toEqual([
      { title: '今天01-07', price: '130.00', active: false },
      { title: '明天01-08', price: '130.00', active: true },
      { title: '周五01-09', price: '64.90', active: false },
    ])
    expect(row.more).toEqual({ title: '更多日期', price: '', active: false })
  })

  // The date loses its first five characters, "2026-" here, and the price skips the formatting the
  // day chips get, so 145.5 stays 145.5.
  it('the fourth chip shows the day from the date page as MM-DD with its price as it came', () => {
    const row = chipRow(rows, { priceKey: 'adultprice', dateActive: 3, chosen: { date: '2026-01-11', price: '145.5' }, now })
    expect(row.more).toEqual({ title: '01-11', price: '145.5', active: true })
    expect(row.days.some((d) => d.active)).toBe(false)
  })

  // Three is the boundary: the fourth chip needs a row beyond those already shown.
  it.each([[3], [2], [0]])('with %i rows there is no fourth chip', (n) => {
    expect(chipRow(rows.slice(0, n), { priceKey: 'adultprice', dateActive: 0, chosen: {}, now }).more).toBeNull()
  })

  it('every show with a day chosen highlights the fourth chip; none chosen leaves the chip', () => {
    // A chosen date overrides the current chip with 3; an empty one keeps it, even −1, which
    // matches no chip.
    expect([activeOnShow('2026-01-08', 1), activeOnShow('', 1), activeOnShow('', -1)]).toEqual([3, 1, -1])
  })
})
