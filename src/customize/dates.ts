// Dates of custom tours. The demand posts its start as 00:00 UTC of the chosen day, so one
// day gives one number on every phone; the back end's product start is a moment shown as
// the phone's local date.
import { get_date_format } from '@/utils/krUtils'
import { DAY_MS } from '@/lodging/stay'

const DATE_RE = /^(\d{4})-(\d{1,2})-(\d{1,2})$/

/** Unix seconds of 00:00 UTC of a "YYYY-MM-DD" day; null for a text that names no day. */
export function startSeconds(date: string): number | null {
  const m = DATE_RE.exec(String(date ?? '').trim())
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const ms = Date.UTC(y, mo - 1, d)
  const back = new Date(ms)
  // "2025-02-30" is no day, not the 2nd of March
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null
  return ms / 1000
}

/** The number of days from one "YYYY-MM-DD" day to another, by the calendar. */
export function daysBetween(start: string, end: string): number {
  const a = startSeconds(start)
  const b = startSeconds(end)
  if (a === null || b === null) return 0
  return Math.round((b - a) / 86400)
}

const seconds = (v: unknown): number | null => {
  if (v === null || v === undefined || String(v).trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? n : null
}

export interface TripDates {
  /** local "YYYY-MM-DD" of the start; '' when the product has none */
  starttime: string
  /** local "YYYY-MM-DD" of start + days; '' when the product has no start */
  endtime: string
}

/** The start as a local date and the end `days` days later (1 day from 1 May ends on 2 May). */
export function tripDates(start: unknown, days: unknown): TripDates {
  const s = seconds(start)
  if (s === null) return { starttime: '', endtime: '' }
  const n = Number(days)
  const span = Number.isFinite(n) && n > 0 ? n : 0
  return { starttime: get_date_format(s * 1000), endtime: get_date_format(s * 1000 + span * DAY_MS) }
}
