/*
 * Pins how a picked date range is refused or accepted, using plain rows and dates with no calendar
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { acceptedStay, isRangeRefused, withDates, type CalendarRange } from './stayRange'

const day = (fulldate: string, status: unknown = 0) => ({ fulldate, price: '100', status }) as never

describe('isRangeRefused', () => {
  it.each([
    ['an unquoted check-out day', [0, 0, 1], false],
    ['an unquoted check-in day', [1, 0, 0], true],
    ['an unquoted middle night', [0, '1', 0], true],
    ['every day quoted, empty texts counting as quoted', ['', 0, null], false],
    ['no price list', [], false],
  ])('%s → refused %s', (_case, statuses, refused) => {
    // Status and position alone decide, so the date text may run past the month (i = 2 gives
    // 2020-05-32). With [0, 0, 1] the last row is cut off and [0, 0] passes.
    const list = (statuses as unknown[]).map((s, i) => day(`2020-05-${30 + i}`, s))
    expect(isRangeRefused(list)).toBe(refused)
  })
})

describe('acceptedStay', () => {
  it('writes slashed dates and counts the nights across a month end', () => {
    const range: CalendarRange = {
      startDateStr: '2020-05-30', endDateStr: '2020-06-02',
      startDateTime: new Date(2020, 4, 30).getTime(), endDateTime: new Date(2020, 5, 2).getTime(), dateList: [],
    }
    const out = acceptedStay(range)
    // Key order is compared too, because toEqual on arrays is positional; toMatchObject below
    // would not notice a reordering.
    expect(Object.keys(out)).toEqual(['isSwitchDate', 'start_date', 'end_date', 'dayNum', 'calendarOn', 'reload'])
    expect(out).toMatchObject({ start_date: '2020/05/30', end_date: '2020/06/02', dayNum: 3, calendarOn: range })
  })

  it('copies fulldate into date and drops rows that are no records', () => {
    // The row has no `date` of its own, so it must come from `fulldate`; null needs its own check
    // because typeof null is 'object'.
    expect(withDates([{ fulldate: '2020-05-30', price: '1' }, null, 'x'])).toEqual([{ fulldate: '2020-05-30', date: '2020-05-30', price: '1' }])
    expect(withDates('')).toEqual([])
  })
})
