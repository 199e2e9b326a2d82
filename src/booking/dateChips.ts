// The day chips of the bookings that sell one day from a price calendar: the first three
// priced days as chips, a fourth that opens the whole calendar ("更多日期") and, once a day
// came back from there, shows that day. The day label compares the row's time with local
// midnight, as the booking's own clock sees it.
import { DAY_MS } from '@/components/calendar/rules'
import { centsText, toCents } from './money'

export const MORE_DATES_TEXT = '更多日期'
/** `dateActive` of the fourth chip: the day chosen on the date page. */
export const MORE_CHIP = 3
/** How many days show as chips before the fourth opens the calendar. */
export const DAY_CHIPS = 3

const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六']

/**
 * "今天", "明天" or "周" and the weekday of a row's `day` (Unix time; a text of fewer than 13
 * characters is seconds). The time must be the day's local midnight to read as today or
 * tomorrow; '' when it reads as no time at all.
 */
export function dayLabel(day: unknown, now: Date = new Date()): string {
  const raw = String(day ?? '').trim()
  if (!raw || !Number.isFinite(Number(raw))) return ''
  const ms = raw.length < 13 ? Number(raw) * 1000 : Number(raw)
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  if (ms === midnight) return '今天'
  if (ms === midnight + DAY_MS) return '明天'
  return `周${WEEKDAYS[new Date(ms).getDay()]}`
}

/** One calendar row as the chips read it. */
export interface ChipDay {
  day?: unknown
  date?: unknown
  fulldate?: unknown
  number?: unknown
  [price: string]: unknown
}

export interface DayChip {
  /** the day label followed directly by the row's `date` */
  title: string
  /** "￥" is printed before it: the price with two decimals */
  price: string
  active: boolean
}

export interface MoreChip {
  /** "更多日期", or the chosen day as "MM-DD" */
  title: string
  /** the chosen day's price as it came back from the date page; '' before */
  price: string
  active: boolean
}

export interface ChipRow {
  days: DayChip[]
  /** null with three days or fewer: no other day can be chosen */
  more: MoreChip | null
}

/**
 * The chips for the kept rows: `priceKey` names the row's price of the day, `dateActive`
 * the highlighted chip, `chosen` the day chosen ({`date` "YYYY-MM-DD", `price`}).
 */
export function chipRow(
  rows: readonly ChipDay[],
  o: { priceKey: string; dateActive: number; chosen: { date?: unknown; price?: unknown }; now?: Date },
): ChipRow {
  const days = rows.slice(0, DAY_CHIPS).map((r, i) => ({
    title: `${dayLabel(r.day, o.now)}${String(r.date ?? '')}`,
    price: centsText(toCents(r[o.priceKey])),
    active: o.dateActive === i,
  }))
  if (rows.length <= DAY_CHIPS) return { days, more: null }
  const on = o.dateActive === MORE_CHIP
  return {
    days,
    more: on
      ? { title: String(o.chosen.date ?? '').slice(5), price: String(o.chosen.price ?? ''), active: true }
      : { title: MORE_DATES_TEXT, price: '', active: false },
  }
}

/** Every show with a day chosen highlights the fourth chip, whichever day it is. */
export function activeOnShow(chosenDate: unknown, dateActive: number): number {
  return String(chosenDate ?? '') !== '' ? MORE_CHIP : dateActive
}
