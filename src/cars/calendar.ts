// The rental-date page: one end of the span at a time, the stored daily prices offered only
// to the booking screen, and the span a picked day leaves in the screen below. The span is
// inclusive, so the 1st to the 3rd is 3 days and one day twice is 1.
import { openerState, type WriteBackRequest } from '@/composables/writeBack'
import { oneDayRows, type DayPickPage } from '@/components/calendar/oneDay'
import { dayStartSeconds } from '@/booking/stay'
import { getStorageSync } from '@/kit'
import { CAR_CALENDAR_KEY } from './booking'

export const DAY_MS = 864e5

export interface PickedSpan {
  start_date: string
  end_date: string
  dayNum: number
}

export interface SpanQuery {
  startDate?: string
  endDate?: string
  /** "start" changes the pick-up day, anything else the return day */
  type?: string
}

const midnightMs = (date: string | undefined): number => dayStartSeconds(date ?? '') * 1000

/**
 * `getDate`: the chosen day becomes the end being changed; the days count from pick-up to
 * return plus 1, and a pick-up after the return (or a return before the pick-up) moves both
 * ends to the chosen day, 1 day.
 */
export function pickedSpan(q: SpanQuery, picked: { dateStr: string; dateTime: number }): PickedSpan {
  const changingStart = q.type === 'start'
  const other = changingStart ? midnightMs(q.endDate) : midnightMs(q.startDate)
  const gap = changingStart ? other - picked.dateTime : picked.dateTime - other
  if (!(gap > 0)) return { start_date: picked.dateStr, end_date: picked.dateStr, dayNum: 1 }
  // local midnights: a day is 864e5 ms here, but the rounding keeps a clock change from counting
  const dayNum = Math.round(gap / DAY_MS) + 1
  const kept = String((changingStart ? q.endDate : q.startDate) ?? '').replace(/\//g, '-')
  return changingStart
    ? { start_date: picked.dateStr, end_date: kept, dayNum }
    : { start_date: kept, end_date: picked.dateStr, dayNum }
}

/** The span's fields the screen below accepts (it exposes them), and its `reload` flag. */
export function spanWriteBack(span: PickedSpan, accepts: (field: string) => boolean): WriteBackRequest {
  const fields: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(span)) if (accepts(key)) fields[key] = value
  return { requires: 'start_date', fields, flags: 'reload' }
}

/** The rows offered: the booking's stored list at each row's `adultprice`, for the booking only. */
export function offeredRows(pagename: string | undefined, stored: unknown) {
  return pagename === 'booking' ? oneDayRows(stored, 'adultprice') : []
}

/** The car's date page on the calendar host. */
export const CAR_DATE_PAGE: DayPickPage = {
  open(o) {
    // the calendar opens on the end being changed
    const date = String((o.type === 'start' ? o.startDate : o.endDate) || o.startDate || '').replace(/\//g, '-')
    return { rows: offeredRows(o.pagename, getStorageSync(CAR_CALENDAR_KEY)), date: /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : '' }
  },
  request(picked, o) {
    const below = openerState() ?? {}
    return spanWriteBack(pickedSpan({ startDate: o.startDate, endDate: o.endDate, type: o.type }, picked), (field) => field in below)
  },
}
