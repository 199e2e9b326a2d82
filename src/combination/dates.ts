// The five date kinds of a combined product told once: which days a date screen offers,
// the day a row takes by default, what the chooser hands to a date screen, and what a
// chosen day or period costs for one set.
import { centsText, toCents } from '@/booking/money'
import { isSoldOutDay } from '@/booking/stock'
import { hasPrice } from '@/utils/family'
import { DAY_MS, dateStr, readDay } from '@/components/calendar/rules'
import type { ComponentDay, ComponentTypeId, SubProduct } from './types'

export type DateKindName = 'line' | 'hotel' | 'car' | 'spot' | 'outdoor'

export interface DateKind {
  name: DateKindName
  typeid: ComponentTypeId
  /** what the chooser shows as the component's kind */
  label: string
  /** the date screen's page name beside the chooser */
  screen: string
  /** device-store key of the day list */
  dayKey: string
  /** device-store key of the current choice {date, price}; single-day kinds only */
  onKey?: string
  /** single: one day; nights: a stay priced by its nights; days: a rental priced by its days, both ends in */
  period: 'single' | 'nights' | 'days'
  /** what a date row says before the date or period */
  dateLabel: string
  /** the kind's picture on the resource server */
  icon: string
  startMsg?: string
  endMsg?: string
}

const kindIcon = (name: DateKindName): string => `/res/static/images/combination-${name}.svg`

const single = (name: 'line' | 'spot' | 'outdoor', typeid: ComponentTypeId, label: string, dateLabel: string): DateKind => ({
  name, typeid, label, screen: `${name}calendar`, dayKey: `com_${name}_calendar_data`, onKey: `com_${name}_calendarOn_data`,
  period: 'single', dateLabel, icon: kindIcon(name),
})

export const DATE_KINDS: Readonly<Record<DateKindName, DateKind>> = {
  line: single('line', 1, '线路', '出发日期'),
  hotel: {
    name: 'hotel', typeid: 2, label: '酒店', screen: 'hotelcalendar', dayKey: 'com_hotel_calendar_data',
    period: 'nights', dateLabel: '入住离店', icon: kindIcon('hotel'), startMsg: '入住', endMsg: '离店',
  },
  car: {
    name: 'car', typeid: 3, label: '租车', screen: 'carcalendar', dayKey: 'com_car_calendar_data',
    period: 'days', dateLabel: '取车还车', icon: kindIcon('car'), startMsg: '取车', endMsg: '还车',
  },
  spot: single('spot', 5, '门票', '游玩日期'),
  outdoor: single('outdoor', 114, '户外', '出发日期'),
}

/** The kind of a component's `typeid`; null for a kind the set cannot hold. */
export function kindOf(typeid: unknown): DateKind | null {
  const n = Number(typeid)
  return Object.values(DATE_KINDS).find((k) => k.typeid === n) ?? null
}

const soldOut = (d: ComponentDay): boolean => isSoldOutDay(d.number)

/** A day a member can take: places left and a price. */
export function isBookable(d: ComponentDay): boolean {
  return !soldOut(d) && hasPrice(d.price)
}

/** The day list a date screen gets: single-day kinds without the sold-out days, periods every day. */
export function dayList(kind: DateKind, days: readonly ComponentDay[]): ComponentDay[] {
  return kind.period === 'single' ? days.filter((d) => !soldOut(d)) : [...days]
}

export interface DateChoice {
  usedate: string
  departdate?: string
  price: string
}

function nextDay(fulldate: string): string {
  const t = readDay(fulldate)
  return t === null ? '' : dateStr(new Date(t).setDate(new Date(t).getDate() + 1))
}

/**
 * The choice a row takes by default: the first bookable day of the reply. A hotel stays
 * the night and leaves on the day's own check-out day (the next day when the back end names
 * none); a car is picked up and returned the same day. Null: the row keeps what it had.
 */
export function defaultChoice(kind: DateKind, days: readonly ComponentDay[]): DateChoice | null {
  const first = days.find(isBookable)
  if (!first) return null
  const price = String(first.price)
  if (kind.period === 'nights') return { usedate: first.fulldate, departdate: first.departure_time || nextDay(first.fulldate), price }
  if (kind.period === 'days') return { usedate: first.fulldate, departdate: first.fulldate, price }
  return { usedate: first.fulldate, price }
}

export interface DateScreenHandOver {
  /** device-store writes, in order */
  writes: Array<[key: string, value: unknown]>
  url: string
}

/** What a change of date hands to the kind's date screen; null when no day can be offered. */
export function dateScreenHandOver(kind: DateKind, row: SubProduct, rank: number, days: readonly ComponentDay[]): DateScreenHandOver | null {
  const list = dayList(kind, days)
  if (!list.length) return null
  if (kind.period === 'single') {
    return {
      writes: [[kind.dayKey, list], [kind.onKey as string, { date: row.usedate ?? '', price: row.price ?? '' }]],
      url: `./${kind.screen}?rank=${rank}`,
    }
  }
  return {
    writes: [[kind.dayKey, list]],
    url: `./${kind.screen}?pagename=booking&start_date=${row.usedate ?? ''}&end_date=${row.departdate ?? ''}&rank=${rank}`,
  }
}

/**
 * The price for one set of a period, in the back end's two-place text: a hotel's nights
 * from check-in up to the day before check-out, a car's days from pick-up to return with
 * both ends counted (a same-day rental is one day). Null when the period is the wrong way
 * round or a counted day is missing, sold out or without a price.
 */
export function periodPrice(kind: DateKind, days: readonly ComponentDay[], start: string, end: string): string | null {
  const from = readDay(start)
  const to = readDay(end)
  if (from === null || to === null) return null
  const count = Math.round((to - from) / DAY_MS) + (kind.period === 'days' ? 1 : 0)
  if (count < 1) return null
  const byDay = new Map(days.map((d) => [readDay(d.fulldate), d]))
  let cents = 0
  for (let i = 0; i < count; i++) {
    const t = readDay(dateStr(new Date(from).setDate(new Date(from).getDate() + i)))
    const day = byDay.get(t)
    if (!day || !isBookable(day)) return null
    cents += toCents(day.price)
  }
  return centsText(cents)
}

/** Shown when a picked period has a night or day that cannot be booked. */
export const PERIOD_REFUSED_TEXT = '所选日期中有无报价或已售罄的日期，请重新选择'

/**
 * Why the set cannot go on to booking yet, or '' when every row has a package, a date and
 * a price: the booking would otherwise take a row it cannot price.
 */
export function unreadyText(rows: readonly SubProduct[]): string {
  for (const row of rows) {
    const name = `「${row.suit_name}」`
    if (row.suit_id === undefined || row.suit_id === '') return `${name}暂无可选套餐`
    if (!row.usedate) return `请选择${name}的日期`
    if (!hasPrice(row.price)) return `${name}所选日期暂无报价，请重新选择日期`
  }
  return ''
}

/** "2晚" for a stay, "3天" for a rental (both ends counted), '' for a single day or no period. */
export function periodLength(kind: DateKind, start: string | undefined, end: string | undefined): string {
  const from = readDay(start)
  const to = readDay(end)
  if (kind.period === 'single' || from === null || to === null || to < from) return ''
  const n = Math.round((to - from) / DAY_MS)
  return kind.period === 'nights' ? (n > 0 ? `${n}晚` : '') : `${n + 1}天`
}
