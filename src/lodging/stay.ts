// The stay: check-in and check-out days as texts. A screen that sets them itself writes
// YYYY-MM-DD (today and tomorrow); the date screen writes them back as YYYY/MM/DD; lists and
// details send them as they hold them.
import { get_date_format } from '@/utils/krUtils'

export const DAY_MS = 86400000

export interface Stay {
  start_date: string
  end_date: string
  dayNum: number
}

/** Today to tomorrow, one night. */
export function defaultStay(now = Date.now()): Stay {
  return { start_date: get_date_format(now), end_date: get_date_format(now + DAY_MS), dayNum: 1 }
}

/** Month and day of a stay date as held ("2020/05/30" → "05/30"). */
export function monthDay(date: string): string {
  return String(date ?? '').slice(5)
}

/** Month and day joined by "-" whichever way the date is written. */
export function monthDayDashed(date: string): string {
  return monthDay(date).replace(/\//g, '-')
}
