/*
 * Checks the date arithmetic of custom tours under different time zones. Each zone case sets
 * process.env.TZ before calling the functions, because Node reads it for local dates. Start
 * seconds and day counts must not change with the zone, while trip dates must follow the local
 * calendar.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { daysBetween, startSeconds, tripDates } from './dates'

const zone = process.env.TZ
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone has to be deleted.
  if (zone === undefined) delete process.env.TZ
  else process.env.TZ = zone
})

describe('startSeconds', () => {
  it.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])(
    'gives 00:00 UTC of the day in %s',
    (tz) => {
      process.env.TZ = tz
      expect(startSeconds('2025-05-01')).toBe(1746057600)
      expect(startSeconds('2024-12-31')).toBe(1735603200)
    },
  )

  // Date.UTC would roll 30 February over to 2 March; reading the parts back exposes the difference
  // and gives null.
  it.each(['', '2025-5-1x', '2025/05/01', '2025-02-30', '2025-13-01', 'tomorrow'])('names no day for "%s"', (text) => {
    expect(startSeconds(text)).toBeNull()
  })
})

describe('daysBetween', () => {
  // The leap year shows in the third case: 28 February to 1 March 2024 is 2 days. A text that is
  // no date gives 0.
  it.each([
    ['2025-05-01', '2025-05-02', 1],
    ['2025-03-29', '2025-04-02', 4],
    ['2024-02-28', '2024-03-01', 2],
    ['2025-05-01', 'x', 0],
  ])('%s to %s is %i', (a, b, n) => {
    process.env.TZ = 'Europe/Berlin' // the clocks change on 30 March: still whole days
    expect(daysBetween(a, b)).toBe(n)
  })
})

describe('tripDates', () => {
  it.each(['Asia/Shanghai', 'America/New_York'])('ends one day after a one-day start in %s', (tz) => {
    process.env.TZ = tz
    // Built from local parts, where month 4 is May, so the moment is 09:30 on 1 May in whichever
    // zone is set.
    const start = new Date(2025, 4, 1, 9, 30).getTime() / 1000
    expect(tripDates(start, 1)).toEqual({ starttime: '2025-05-01', endtime: '2025-05-02' })
    expect(tripDates(String(start), '5')).toEqual({ starttime: '2025-05-01', endtime: '2025-05-06' })
  })

  // Zero, blank, null and non-numeric starts all give two empty dates, even with a valid day
  // count.
  it.each([[0, 3], ['', 3], [null, 3], ['abc', 3]])('knows no dates without a start (%s)', (start, days) => {
    expect(tripDates(start, days)).toEqual({ starttime: '', endtime: '' })
  })

  it('takes a missing day count as a trip that ends where it starts', () => {
    process.env.TZ = 'UTC'
    expect(tripDates(1746057600, undefined)).toEqual({ starttime: '2025-05-01', endtime: '2025-05-01' })
  })
})
