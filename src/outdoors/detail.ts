// The rules of the activity detail: a period's date, its chip texts and price line, the
// chooser route "立即预订" opens, the content sections split into tabbed, day-list and folded
// ones, and which tab the scroll position makes current.
import { buildRoute } from '@/kit/query'
import { readNumber } from '@/booking/money'
import { get_date_format } from '@/utils/krUtils'

/** One start date of an activity, as "outdoor/show_info" lists them beside `status`. */
export interface ActivityPeriod {
  /** the start day as Unix seconds */
  day?: string | number
  period?: string | number
  startDay?: string
  week_cn?: string
  endDay?: string
  end_week_cn?: string
  price?: string | number
  childprice?: string | number
  bookstatus_name?: string
}

/** One day of a day-list section. */
export interface ActivityDay {
  day?: string | number
  title?: string
  content?: string
  breakfirst?: string
  lunch?: string
  supper?: string
  hotel?: string
  transport?: string
}

export interface ActivitySection {
  columnname?: string
  chinesename?: string
  /** HTML, or the days of a day-list section */
  content?: string | ActivityDay[] | null
}

export interface ActivityTab {
  id: string
  attrname: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/** The records of a list the back end sent; anything else holds none. */
export function recordsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((r): r is T => Boolean(r) && typeof r === 'object') : []
}

/** The period's start as local "YYYY-MM-DD"; a period without a usable day has none. */
export function periodDate(p: ActivityPeriod | null | undefined): string {
  const day = readNumber(p?.day)
  return day > 0 ? get_date_format(Math.trunc(day)) : ''
}

/**
 * The figure of a period's price line, shown after the currency sign and before "起": the
 * child price when it undercuts a set adult price or stands alone, else the adult price.
 */
export function periodPrice(p: ActivityPeriod): string {
  const adult = readNumber(p.price)
  const child = readNumber(p.childprice)
  return (child > 0 && child < adult) || adult <= 0 ? text(p.childprice) || '0' : text(p.price)
}

/** A weekday as the chip shows it: "周" before the day's character, once. */
const weekday = (w: unknown): string => (text(w).startsWith('周') ? text(w) : `周${text(w)}`)

/** The chip's span: start day and weekday, "-", end day and weekday. */
export function periodSpan(p: ActivityPeriod): string {
  return `${text(p.startDay)}${weekday(p.week_cn)}-${text(p.endDay)}${weekday(p.end_week_cn)}`
}

/** The span handed to the chooser as its title, the weekdays as the back end gives them. */
export function periodTimeTitle(p: ActivityPeriod): string {
  return `${text(p.startDay)}${text(p.week_cn)}-${text(p.endDay)}${text(p.end_week_cn)}`
}

/**
 * The package chooser for a period. Every value goes through the one query helper, so a
 * title holding "&", "#" or "%" reaches the chooser exactly as built.
 */
export function selectRoute(id: string | number, p: ActivityPeriod): string {
  return buildRoute('./select', { id, date: periodDate(p), num: text(p.period), timeTitle: periodTimeTitle(p) })
}

/** The tabs: the first four sections, each named by its title and keyed by its column. */
export function tabsOf(sections: readonly ActivitySection[]): ActivityTab[] {
  return sections.slice(0, 4).map((s) => ({ id: text(s.columnname), attrname: text(s.chinesename) }))
}

/** A section whose content is a list of days. */
export const isDayList = (s: ActivitySection): boolean => Array.isArray(s.content)

/** What a section shows as rich text: its HTML, or nothing for a list. */
export const sectionHtml = (s: ActivitySection): string => (typeof s.content === 'string' ? s.content : '')

/** How far above a section's top its tab scrolls the page, leaving room for the stuck strip. */
export const TAB_OFFSET = 40

/** The scroll positions of the tabbed sections from their measured tops, in page order. */
export function tabPositions(tops: readonly number[]): number[] {
  return tops.map((top) => Math.ceil(top - TAB_OFFSET))
}

/**
 * The current tab at a scroll offset: the last tab whose position the offset has reached;
 * above the first position the current tab stays.
 */
export function spyTab(positions: readonly number[], scrollTop: number, current: number): number {
  let found = -1
  positions.forEach((p, i) => { if (p <= scrollTop) found = i })
  return found < 0 ? current : found
}

/** The joined list shows 5 people until raised to all. */
export const JOINED_FEW = 5
export const JOINED_ALL = 1000

/** The record's flags saying which of meals, lodging and traffic the day list shows. */
export interface DayFlags {
  show_repast?: unknown
  show_lodge?: unknown
  show_traffic?: unknown
}

const on = (flag: unknown): boolean => readNumber(flag) === 1

/**
 * The fact lines of one day, each only where its flag is set: the three meals ("自理" for a
 * meal the day does not include), the lodging and the traffic when the day names them.
 */
export function dayFacts(d: ActivityDay, flags: DayFlags): Array<[label: string, value: string]> {
  const out: Array<[string, string]> = []
  if (on(flags.show_repast)) {
    const meal = (v: unknown): string => text(v) || '自理'
    out.push(['用餐：', `早餐 ${meal(d.breakfirst)}；午餐 ${meal(d.lunch)}；晚餐 ${meal(d.supper)}`])
  }
  if (on(flags.show_lodge) && text(d.hotel)) out.push(['住宿：', text(d.hotel)])
  if (on(flags.show_traffic) && text(d.transport)) out.push(['交通：', text(d.transport)])
  return out
}
