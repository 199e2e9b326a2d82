// The date screen of a booking that sells one day: which rows the calendar shows and at what
// price, the day it opens on, and what a picked day writes into the booking below.
import type { WriteBackRequest } from '@/composables/writeBack'
import type { CalendarPriceEntry } from './rules'

/** A line's one-day date screen: where its rows and choice are handed over, and how it hands back. */
export interface OneDayPage {
  /** the booking's calendar rows */
  daysKey: string
  /** the booking's chosen day, {`date` "YYYY-MM-DD", …} */
  onKey: string
  /** the row's price of the day, shown and written back */
  priceKey: string
  /** both keys are removed once a day is picked */
  removeKeys: boolean
  /** the row's date "YYYY-MM-DD"; `fulldate` when left out */
  dateKey?: string
  /**
   * a date screen that asks its rows itself, from its query, instead of taking them handed
   * over (rows as `daysKey` holds them, or null when refused); it opens on the query's `date`
   */
  ask?: (query: Readonly<Record<string, string | undefined>>) => Promise<unknown>
}

/** The rows as the calendar takes them: `date` is the row's `fulldate` (or `dateKey`), `price` its day price. */
export function oneDayRows(list: unknown, priceKey: string, dateKey = 'fulldate'): CalendarPriceEntry[] {
  if (!Array.isArray(list)) return []
  return list
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r) && typeof r[dateKey] === 'string')
    .map((r) => ({ ...r, date: r[dateKey] as string, price: r[priceKey] as string }))
}

/** The day the calendar opens on: the booking's choice, '' (today) without one. */
export function chosenDay(on: unknown): string {
  const date = on && typeof on === 'object' ? (on as { date?: unknown }).date : ''
  return typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date) ? date : ''
}

/** What a picked day writes into the booking below: its date and price; the rest stays. */
export function pickedDayFields(payload: { dateStr: string; price?: unknown }): Record<string, unknown> {
  return { 'calendarOn.date': payload.dateStr, 'calendarOn.price': payload.price ?? '' }
}

/**
 * A one-day date screen whose rows and write-back are the line's own (a rental's pick-up or
 * return day): what it offers for the route's query, and what a picked day writes below.
 */
export interface DayPickPage {
  /** the rows offered (none: every day ahead is open) and the day the calendar opens on */
  open: (query: Record<string, string | undefined>) => { rows: CalendarPriceEntry[]; date: string }
  /** the write-back of a picked day (its date text and local midnight in ms) for the route's query */
  request: (picked: { dateStr: string; dateTime: number }, query: Record<string, string | undefined>) => WriteBackRequest
}
