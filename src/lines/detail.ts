// The rules of the line detail: the chooser route a booking tap opens,
// the meal lines of a day plan, how the introduction's sections split into tabs, plain
// sections and folding ones, and which tab the scroll position lights.
import { buildRoute } from '@/kit'

export interface NearPriceDay {
  day?: string
  min_price?: string | number
  suitid?: string | number
}

export interface DayPlan {
  day?: string | number
  title?: string
  transport?: string
  breakfirsthas?: string | number
  breakfirst?: string
  lunchhas?: string | number
  lunch?: string
  supperhas?: string | number
  supper?: string
  hotel?: string
  jieshao?: string
  line_spot?: Array<{ spotid?: string | number; litpic?: string; title?: string }> | null
}

export interface DetailSection {
  chinesename?: string
  columnname?: string
  is_array?: string | number
  content?: string | DayPlan[] | null
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/**
 * The chooser a booking tap opens: a departure-day button passes its package and day; the
 * main button passes the nearest day when there is one.
 */
export function lineItemsRoute(id: string | number, row: NearPriceDay | null, nearDays: readonly NearPriceDay[]): string {
  const q: Record<string, string | number> = { id }
  if (row) {
    if (text(row.suitid)) q.suitid = text(row.suitid)
    if (text(row.day)) q.suitdate = text(row.day)
  } else if (nearDays.length && text(nearDays[0]?.day)) {
    q.suitdate = text(nearDays[0].day)
  }
  return buildRoute('./lineItems', q)
}

/** The three meal lines of a day, or none when no meal is included. */
export function mealLines(plan: DayPlan): Array<[label: string, value: string]> | null {
  const meals: Array<[string, unknown, unknown]> = [
    ['早餐：', plan.breakfirsthas, plan.breakfirst],
    ['午餐：', plan.lunchhas, plan.lunch],
    ['晚餐：', plan.supperhas, plan.supper],
  ]
  const has = (flag: unknown): boolean => text(flag) === '1'
  if (!meals.some(([, flag]) => has(flag))) return null
  return meals.map(([label, flag, note]) => [label, has(flag) ? text(note) || '含' : '不含'])
}

export type SectionKind = 'itinerary' | 'plain' | 'fold'

/** What each section is: the itinerary, one of the first four, or a folding one from the fifth on. */
export function sectionKind(s: DetailSection, index: number): SectionKind {
  if (text(s.is_array) === '1') return 'itinerary'
  return index < 4 ? 'plain' : 'fold'
}

/** The sections that are records, in order. */
export function sectionsOf(list: unknown): DetailSection[] {
  return Array.isArray(list) ? list.filter((s): s is DetailSection => Boolean(s) && typeof s === 'object') : []
}

/** The tab titles: one per section for the first four. */
export function tabTitles(sections: readonly DetailSection[]): string[] {
  return sections.slice(0, 4).map((s) => text(s.chinesename))
}

/** The day plans of the itinerary; anything else holds none. */
export function dayPlans(s: DetailSection): DayPlan[] {
  return Array.isArray(s.content) ? s.content.filter((p): p is DayPlan => Boolean(p) && typeof p === 'object') : []
}

export const TAB_LIGHT_MARGIN = 50

/**
 * The tab the scroll position lights, from the tabbed sections' tops measured below the
 * sticky header: the tab before the first section (from the second on) lying more than 50 px
 * down; the last tab once every one of them lies higher. Without measured tops the highlight
 * stays.
 */
export function litTab(tops: readonly number[], current: number): number {
  if (tops.length < 2) return current
  for (let i = 1; i < tops.length; i++) if (tops[i] > TAB_LIGHT_MARGIN) return i - 1
  return tops.length - 1
}
