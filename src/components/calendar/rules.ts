// The price calendar's rules: initialisation from the host's properties, which days are
// refused, what a tap changes and emits, and what each cell shows. The component only
// renders what these functions answer, so every rule is tested here without a screen.
import { dayStock } from '@/booking/stock'
import { HOLIDAYS } from './holidays'

export const DAY_MS = 86400000

/** One priced day as hosts hand it in; fields beyond these pass through to the payload. */
export interface CalendarPriceEntry {
  date: string
  fulldate?: string
  price?: string | number
  pfprice?: string | number
  number?: string | number
  status?: string | number
  day?: string | number
  [key: string]: unknown
}

export type Flag = boolean | string

export interface CalendarProps {
  date?: string
  startDate?: string
  endDate?: string
  priceList?: CalendarPriceEntry[]
  startMsg?: string
  endMsg?: string
  disabledList?: Array<string | number>
  initMonthCount?: number | string
  initPreMonthCount?: number | string
  mode?: number | string
  switchMonth?: Flag
  preDisabled?: Flag
  allAbled?: Flag
  lang?: string
  /** refuse every day the price list does not carry, even while the list is empty */
  onlyListed?: Flag
}

export interface MonthRecord {
  year: number
  month: number
  /** the day numbers, preceded by one blank (0) for each weekday before the 1st */
  dayList: number[]
}

/** The calendar's choice and bounds; rebuilt by every initialisation. */
export interface CalendarState {
  single: boolean
  /** the chosen day (single mode), local midnight in ms */
  chosen: number | null
  start: number | null
  end: number | null
  /** days before this are refused while preDisabled is on */
  preBound: number | null
  today: number
  /** the last selectable day */
  lastDay: number
  /** the first day allowed while allAbled is off: today, or the 1st of the first month shown */
  firstDay: number
  firstYear: number
  firstMonth: number
  monthCount: number
  months: MonthRecord[]
  holidays: Readonly<Record<string, string>>
  chinese: boolean
  /** the day given on opening, to scroll its month into view */
  focus: number
}

export const WARN_MONTH_COUNT = 'initMonthCount属性设置不能小于1'
export const WARN_BOTH = ':date属性和 (:startDate,:endDate) 不能同时设置'
export const WARN_START = '请设置先startDate'

const CN_MONTHS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二']
const EN_MONTHS = [
  'January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December',
]
export const WEEK_CN = ['日', '一', '二', '三', '四', '五', '六']
export const WEEK_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28
  return [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]
}

/** Local midnight of a date text (dashes read as slashes); null when the text is no date. */
export function readDay(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? midnight(text) : null
  if (typeof text !== 'string' || !text.trim()) return null
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})/.exec(text.trim().replace(/-/g, '/'))
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return Number.isNaN(d.getTime()) ? null : d.getTime()
}

function midnight(ms: number): number {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime()
}

function addDays(ms: number, days: number): number {
  const d = new Date(ms)
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days).getTime()
}

/** preDisabled: on when true or any non-empty text. */
export function flagOn(v: Flag | undefined): boolean {
  return v === true || (typeof v === 'string' && v !== '')
}

/** allAbled: on when true or a non-empty text other than "false". */
export function allAbledOn(v: Flag | undefined): boolean {
  return v === true || (typeof v === 'string' && v !== '' && v !== 'false')
}

function count(v: number | string | undefined, fallback: number): number {
  const n = Number(v === undefined || v === '' ? fallback : v)
  return Number.isFinite(n) ? Math.trunc(n) : fallback
}

/** Carries a month number outside 1 to 12 into the years before or after. */
export function carryMonth(year: number, month: number): { year: number; month: number } {
  const index = year * 12 + (month - 1)
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 }
}

export function buildMonth(year: number, month: number): MonthRecord {
  const lead = new Date(year, month - 1, 1).getDay()
  const dayList = [...Array<number>(lead).fill(0)]
  for (let d = 1; d <= daysInMonth(year, month); d++) dayList.push(d)
  return { year, month, dayList }
}

export function monthTitle(year: number, month: number, chinese: boolean): string {
  return chinese ? `${CN_MONTHS[month - 1]}月 ${year}年` : `${EN_MONTHS[month - 1]} ${year}`
}

export function isChinese(lang: string | undefined): boolean {
  return (lang ?? 'cn').toLowerCase() === 'cn'
}

/**
 * Initialisation. `offset` is the month switcher's offset, which survives re-initialisation;
 * `warn` receives the warnings of wrong property combinations. Rewrites the dashes of every
 * price-list entry's `date` in place, as hosts rely on.
 */
export function initCalendar(
  p: CalendarProps,
  now: Date = new Date(),
  offset = 0,
  warn: (text: string) => void = (t) => console.warn(t),
): CalendarState {
  let monthCount = count(p.initMonthCount, 6)
  if (monthCount < 1) {
    monthCount = 1
    warn(WARN_MONTH_COUNT)
  }
  const date = readDay(p.date)
  const startDate = readDay(p.startDate)
  const endDate = readDay(p.endDate)
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()

  let single = false
  let chosen: number | null = null
  let start: number | null = null
  let end: number | null = null
  let preBound: number | null = null
  if (date !== null) {
    single = true
    chosen = date
    preBound = date
    if (startDate !== null || endDate !== null) warn(WARN_BOTH)
  } else {
    if (startDate !== null) {
      start = startDate
      preBound = startDate
    }
    if (endDate !== null) {
      end = endDate
      if (startDate === null) {
        start = today
        preBound = today
        warn(WARN_START)
      }
    }
    if (startDate === null && endDate === null) {
      single = true
      chosen = today
    }
  }

  const lastDay = addDays(today, 30 * monthCount)
  let first = { year: now.getFullYear(), month: now.getMonth() + 1 }
  const chinese = isChinese(p.lang)
  const holidays = chinese ? (HOLIDAYS[first.year] ?? {}) : {}
  for (const entry of p.priceList ?? []) {
    if (entry && typeof entry.date === 'string') entry.date = entry.date.replace(/-/g, '/')
  }
  const pre = count(p.initPreMonthCount, 0)
  let firstDay = today
  if (pre > 0) {
    first = carryMonth(first.year, first.month - pre)
    monthCount += pre
    firstDay = new Date(first.year, first.month - 1, 1).getTime()
  }

  const months: MonthRecord[] = []
  const shown = flagOn(p.switchMonth) ? 1 : monthCount
  for (let i = 0; i < shown; i++) {
    const m = carryMonth(first.year, first.month + i + offset)
    months.push(buildMonth(m.year, m.month))
  }

  return {
    single, chosen, start, end, preBound, today, lastDay, firstDay,
    firstYear: first.year, firstMonth: first.month, monthCount, months, holidays, chinese,
    focus: date ?? startDate ?? today,
  }
}

export function dayTime(year: number, month: number, day: number): number {
  return new Date(year, month - 1, day).getTime()
}

/** The entry of a day, matched on its `date` as local midnight. */
export function entryOf(list: readonly CalendarPriceEntry[] | undefined, day: number): CalendarPriceEntry | undefined {
  return (list ?? []).find((e) => e && readDay(e.date) === day)
}

/** Whether a day is refused: greyed and inert. */
export function isRefused(s: CalendarState, p: CalendarProps, day: number): boolean {
  if (!allAbledOn(p.allAbled) && (day < s.firstDay || day > s.lastDay)) return true
  if ((p.disabledList ?? []).some((d) => readDay(d) === day)) return true
  if ((flagOn(p.onlyListed) || (p.priceList ?? []).length) && !entryOf(p.priceList, day)) return true
  if (flagOn(p.preDisabled) && s.preBound !== null && day < s.preBound) return true
  return false
}

export interface DateRecord {
  year: number
  month: string | number
  day: string | number
  week: string
}

const two = (n: number): string | number => (n < 10 ? `0${n}` : n)
const pad = (n: number): string => String(n).padStart(2, '0')

export function dateRecord(ms: number): DateRecord {
  const d = new Date(ms)
  return { year: d.getFullYear(), month: two(d.getMonth() + 1), day: two(d.getDate()), week: WEEK_CN[d.getDay()] }
}

export function dateStr(ms: number): string {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** "今天", "明天", "后天" for today and the two days after, else empty. */
export function recentText(today: number, day: number): string {
  const diff = day - today
  return diff === 0 ? '今天' : diff === DAY_MS ? '明天' : diff === 2 * DAY_MS ? '后天' : ''
}

export interface SinglePayload {
  dateTime: number
  date: DateRecord
  dateStr: string
  recent: string
  priceListObj: CalendarPriceEntry | Record<string, never>
  price?: CalendarPriceEntry['price']
}

export interface RangePayload {
  startDateTime: number
  endDateTime: number
  startDate: DateRecord
  endDate: DateRecord
  startDateStr: string
  endDateStr: string
  startRecent: string
  endRecent: string
  countDays: number
  startPrice?: CalendarPriceEntry['price'] | ''
  endPrice?: CalendarPriceEntry['price'] | ''
  dateList: CalendarPriceEntry[]
}

export type CalendarPayload = SinglePayload | RangePayload

function singlePayload(s: CalendarState, p: CalendarProps, day: number): SinglePayload {
  const priced = (p.priceList ?? []).length > 0
  const entry = priced ? entryOf(p.priceList, day) : undefined
  const out: SinglePayload = {
    dateTime: day, date: dateRecord(day), dateStr: dateStr(day), recent: recentText(s.today, day),
    priceListObj: entry ?? {},
  }
  if (priced) out.price = entry?.price
  return out
}

/** The entries from start to end inclusive, by position; a day no entry carries counts as 0. */
export function rangeList(list: readonly CalendarPriceEntry[], startStr: string, endStr: string): CalendarPriceEntry[] {
  const at = (text: string): number => Math.max(0, list.findIndex((e) => e?.fulldate === text))
  return list.slice(at(startStr), at(endStr) + 1)
}

function rangePayload(s: CalendarState, p: CalendarProps, start: number, end: number): RangePayload {
  const list = p.priceList ?? []
  const startStr = dateStr(start)
  const endStr = dateStr(end)
  const out: RangePayload = {
    startDateTime: start, endDateTime: end, startDate: dateRecord(start), endDate: dateRecord(end),
    startDateStr: startStr, endDateStr: endStr, startRecent: recentText(s.today, start), endRecent: recentText(s.today, end),
    countDays: Math.round((end - start) / DAY_MS),
    dateList: list.length ? rangeList(list, startStr, endStr) : [],
  }
  if (list.length) {
    out.startPrice = entryOf(list, start)?.price ?? ''
    out.endPrice = entryOf(list, end)?.price ?? ''
  }
  return out
}

export interface TapResult {
  state: CalendarState
  payload: CalendarPayload | null
}

/** A tap on a day: the new choice and what is emitted (null: nothing). Blank cells pass day 0. */
export function tapDay(s: CalendarState, p: CalendarProps, day: number): TapResult {
  if (!day || isRefused(s, p, day)) return { state: s, payload: null }
  if (s.single) {
    const next = { ...s, chosen: day }
    return { state: next, payload: singlePayload(next, p, day) }
  }
  let { start, end } = s
  if (start !== null && end !== null && day > end) {
    start = day
    end = null
  } else if ((end !== null && start !== null && day >= start && day <= end) || (start !== null && day < start) || start === null) {
    start = day
    end = null
  } else if (start !== null && end === null && day > start) {
    end = day
  }
  // (d) no end and the start itself: nothing changes, but mode 2 still reports the start
  const next = { ...s, start, end }
  const mode2 = Number(p.mode ?? 1) === 2
  if (start === null) return { state: next, payload: null }
  if (end !== null) return { state: next, payload: rangePayload(next, p, start, end) }
  if (!mode2) return { state: next, payload: null }
  const payload = rangePayload(next, p, start, start)
  if ((p.priceList ?? []).length) payload.startPrice = payload.endPrice = entryOf(p.priceList, day)?.price ?? ''
  return { state: next, payload }
}

export const SOLD_OUT_STOCK_TEXT = '已售罄'

/**
 * "库存充足" for a day without a limit (−1, empty) or above 99, "已售罄" at 0, else "剩余"
 * followed by the places left: the day reads as the booking caps read it.
 */
export function stockText(number: unknown): string {
  const left = dayStock(number)
  if (left === null || left > 99) return '库存充足'
  return left === 0 ? SOLD_OUT_STOCK_TEXT : `剩余${left}`
}

/** A day that names no figure at all: an unquoted day keeps quiet about its stock. */
const namesNoStock = (number: unknown): boolean => number === undefined || number === null || String(number).trim() === ''

export interface CellView {
  day: number
  time: number
  tip: string
  refused: boolean
  today: boolean
  chosen: boolean
  edge: boolean
  between: boolean
  price: string
  settle: string
  stock: string
}

const EN_RECENT = ['Today', 'Tmr', '']

/** What one day cell shows. `sign` is the currency sign printed before prices. */
export function cellView(s: CalendarState, p: CalendarProps, year: number, month: number, day: number, sign: string): CellView {
  const time = day ? dayTime(year, month, day) : 0
  const view: CellView = {
    day, time, tip: '', refused: false, today: false, chosen: false, edge: false, between: false, price: '', settle: '', stock: '',
  }
  if (!day) return view
  view.refused = isRefused(s, p, time)
  view.today = time === s.today
  const key = `${year}/${month}/${day}`
  if (s.chinese && s.holidays[key]) view.tip = s.holidays[key]
  const recent = recentText(s.today, time)
  if (recent) view.tip = s.chinese ? recent : EN_RECENT[['今天', '明天', '后天'].indexOf(recent)]
  const mode2 = Number(p.mode ?? 1) === 2
  const list = p.priceList ?? []
  const entry = list.length ? entryOf(list, time) : undefined

  if (s.single) {
    view.chosen = s.chosen === time
    if (entry) {
      view.price = `${sign}${entry.price ?? ''}`
      if (Number(entry.pfprice) > 0) view.settle = `结算:${sign}${entry.pfprice}`
      view.stock = stockText(entry.number)
    }
    return view
  }

  if (time === s.start) {
    view.edge = true
    if (mode2) view.tip = s.end === null ? (s.chinese ? '去/返' : 'Go/Back') : s.chinese ? '去程' : 'Go'
    else view.tip = s.chinese ? (p.startMsg ?? '入住') : 'Into'
  }
  if (s.end !== null && time === s.end) {
    view.edge = true
    view.tip = mode2 ? (s.chinese ? '返程' : 'Back') : s.chinese ? (p.endMsg ?? '离店') : 'Leave'
  }
  view.between = s.start !== null && s.end !== null && time >= s.start && time <= s.end
  if (entry) {
    const full = list[0]?.day !== undefined && list[0]?.day !== null && list[0]?.day !== ''
    const unquoted = Number(entry.status) === 1
    if (!full) view.price = String(entry.price ?? '')
    else {
      if (!unquoted) view.price = `${sign}${entry.price ?? ''}`
      const stock = stockText(entry.number)
      if (!unquoted || (stock === '库存充足' && !namesNoStock(entry.number))) view.stock = stock
    }
  }
  return view
}

/** The index of the month block that holds `day`; 0 when none does. */
export function focusMonthIndex(s: CalendarState): number {
  const d = new Date(s.focus)
  const i = s.months.findIndex((m) => m.year === d.getFullYear() && m.month === d.getMonth() + 1)
  return Math.max(0, i)
}
