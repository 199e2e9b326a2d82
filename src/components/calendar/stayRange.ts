// The date screen's rules: which picked ranges can be booked, and what an accepted range
// writes into the screen that opened it.
import { DAY_MS } from '@/lodging/stay'

/** The part of a day row the rules read; the rest passes through to the booking screen. */
export interface CalendarDay {
  fulldate?: string
  date?: string
  status?: string | number | null
  [key: string]: unknown
}

/** What the calendar reports once both days are picked. */
export interface CalendarRange {
  startDateStr: string
  endDateStr: string
  startDateTime: number
  endDateTime: number
  dateList: CalendarDay[]
  [key: string]: unknown
}

export const UNQUOTED_RANGE_TEXT = '选择的范围中有无报价日期，请分开选择'

const unquoted = (day: CalendarDay): boolean => {
  const s = day?.status
  return s !== undefined && s !== null && s !== '' && Number(s) !== 0
}

/**
 * A range is refused when a day without a quote is one of its nights; the check-out day
 * itself needs no quote, because nobody sleeps that night.
 */
export function isRangeRefused(dateList: readonly CalendarDay[] | null | undefined): boolean {
  const days = Array.isArray(dateList) ? dateList : []
  return days.slice(0, -1).some(unquoted)
}

/** The handed-over price list as the calendar shows it: each row's `date` is its `fulldate`. */
export function withDates(list: unknown): CalendarDay[] {
  if (!Array.isArray(list)) return []
  return list.filter((r): r is CalendarDay => typeof r === 'object' && r !== null).map((r) => ({ ...r, date: r.fulldate }))
}

export interface AcceptedStay {
  isSwitchDate: true
  start_date: string
  end_date: string
  dayNum: number
  calendarOn: CalendarRange
  reload: true
}

/** The fields an accepted range writes back, in the order they are written. */
export function acceptedStay(range: CalendarRange): AcceptedStay {
  return {
    isSwitchDate: true,
    start_date: range.startDateStr.replace(/-/g, '/'),
    end_date: range.endDateStr.replace(/-/g, '/'),
    dayNum: Math.round((range.endDateTime - range.startDateTime) / DAY_MS),
    calendarOn: range,
    reload: true,
  }
}

/** The fields every opener of a date screen exposes for it. */
export const STAY_WRITE_BACK = ['isSwitchDate', 'start_date', 'end_date', 'dayNum', 'calendarOn', 'reload'] as const
