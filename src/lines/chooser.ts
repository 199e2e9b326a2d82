// The rules of the line chooser: the start day, the package asked for, the calendar's day
// rows, what choosing a day sets, the traveller and room counts bounded by the day's stock,
// and the total in integer cents. The screen holds the state and renders these answers.
import { centsText, mulCents, toCents } from '@/booking/money'
import { dayStock } from '@/booking/stock'
import { PRICE_CLASSES, classList, type ClassKey, type PeopleRecord } from './priceClass'

export const STOCK_SHORT_TEXT = '库存不足'

/** The chosen departure and its counts; stored whole as the booking record's `priceData`. */
export interface DatePrice {
  people: PeopleRecord
  /** travellers that may still book on the day; −1 means no limit */
  number: number
  /** single-room supplement per room; 0 = none offered */
  roombalance: string | number
  roomNum: number
  roomdesc: string
  date: string
  times: string
}

export interface DateData {
  /** the month the calendar shows */
  year: string
  month: string
  /** the chosen day; the 1st of the shown month when it has no departure */
  date: string
  /** the total with two decimals; the number 0 before the first computation */
  totalMoney: string | number
  price: DatePrice
}

/** A package row of "line/get_suit_list". */
export interface LineSuit {
  id?: string | number
  suitname?: string
  lineid?: string | number
  paytype?: string | number
  paytype_name?: string
  dingjin?: string | number
  refund_restriction?: string | number
  together_is_open?: string | number
  description?: string
  roomdesc?: string
  [field: string]: unknown
}

/** A day row of "line/get_price_calendar_json". */
export interface CalendarDayRow {
  times?: string
  date?: string
  price?: string | number
  number?: string | number
  roombalance?: string | number
  [field: string]: unknown
}

/** An offered insurance with the screen's tick. */
export interface InsuranceRow {
  title?: string
  plantitle?: string
  planid?: string | number
  baseid?: string | number
  price?: string | number
  checked: boolean
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())
const pad2 = (v: string): string => v.padStart(2, '0')

export function emptyDateData(year = '', month = '', date = ''): DateData {
  return { year, month, date, totalMoney: 0, price: { people: {}, number: 0, roombalance: 0, roomNum: 0, roomdesc: '', date: '', times: '' } }
}

/**
 * The day to preselect and the month to show first: the opener's `suitdate` when it reads as
 * "YYYY-MM…", else today.
 */
export function startDay(suitdate: unknown, today: string): { suitDate: string; year: string; month: string } {
  const asked = text(suitdate)
  const day = asked || today
  const [year, month] = day.split('-')
  if (year && month) return { suitDate: day, year, month: pad2(month) }
  const [y, m] = today.split('-')
  return { suitDate: today, year: y ?? '', month: pad2(m ?? '') }
}

/** The month sent with the calendar request, "YYYY-MM". */
export function monthField(year: string, month: string): string {
  return `${year}-${pad2(String(month))}`
}

export const isGroupSuit = (s: LineSuit): boolean => text(s.together_is_open) === '1'

/** The packages offered as chips: in group mode only the group-enabled ones. */
export function shownSuits(list: readonly LineSuit[], group: boolean): LineSuit[] {
  return group ? list.filter(isGroupSuit) : [...list]
}

/**
 * The package chosen at load: the one asked for, else the first. In group mode a package
 * that cannot be bought as a group is never chosen: the asked one only when group-enabled,
 * else the first group-enabled one (none when the line has none).
 */
export function pickSuit(list: readonly LineSuit[], suitId: unknown, group: boolean): LineSuit | null {
  const offered = shownSuits(list, group)
  return offered.find((s) => text(s.id) !== '' && text(s.id) === text(suitId)) ?? offered[0] ?? null
}

/** The day rows of a calendar reply, ascending by their key; entries that are no records are dropped. */
export function calendarRows(data: unknown): Record<string, CalendarDayRow> {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {}
  const out: Record<string, CalendarDayRow> = {}
  for (const key of Object.keys(data).sort()) {
    const row = (data as Record<string, unknown>)[key]
    if (row && typeof row === 'object' && text((row as CalendarDayRow).times)) out[key] = row as CalendarDayRow
  }
  return out
}

/** The calendar's marks: the day, its price, and its stock as `info`. */
export function calendarMarks(rows: Record<string, CalendarDayRow>): Array<{ date: string; price: string | number; info: string | number }> {
  return Object.values(rows).map((r) => ({ date: text(r.times), price: r.price ?? '', info: r.number ?? '' }))
}

/** The row of a day "YYYY-MM-DD" (keyed without dashes). */
export function rowOfDay(rows: Record<string, CalendarDayRow>, day: string): CalendarDayRow | undefined {
  return rows[day.replace(/-/g, '')]
}

/** The day to choose after a calendar load: the one held when listed, else the first listed. */
export function dayAfterLoad(rows: Record<string, CalendarDayRow>, suitDate: string): string {
  const held = suitDate ? rowOfDay(rows, suitDate) : undefined
  if (held) return text(held.times)
  const first = Object.values(rows)[0]
  return first ? text(first.times) : ''
}

/** Before every calendar load: all prices, counts, rooms and the day's stock cleared. */
export function resetPeople(d: DateData): DateData {
  const people: PeopleRecord = {}
  for (const { key, entry } of classList(d.price.people)) people[key] = { ...entry, price: 0, num: 0 }
  return { ...d, price: { ...d.price, people, number: 0, roombalance: 0, roomNum: 0, roomdesc: '' } }
}

/** A day's stock as the chooser holds it: −1 for no limit (also for an empty figure). */
export function stockOf(value: unknown): number {
  return dayStock(value) ?? -1
}

const priced = (price: unknown): boolean => toCents(price) > 0

/**
 * Choosing a day: each class takes the day's price and the package's description; the first
 * priced class starts with one traveller, unless the day has no stock left, when every count
 * starts at 0. Rooms start at 0.
 */
export function applyDay(d: DateData, row: CalendarDayRow, suit: LineSuit | null): DateData {
  const number = stockOf(row.number)
  const people: PeopleRecord = {}
  let first = number !== 0
  for (const c of PRICE_CLASSES) {
    const entry = d.price.people[c.key]
    if (!entry) continue
    const price = (row[c.dayPrice] as string | number | undefined) ?? 0
    const num = first && priced(price) ? 1 : 0
    if (num) first = false
    people[c.key] = { ...entry, price, num, des: text(suit?.[c.desc]) }
  }
  const times = text(row.times)
  return {
    ...d,
    date: times,
    price: { people, number, roombalance: row.roombalance ?? 0, roomNum: 0, roomdesc: text(suit?.roomdesc), date: text(row.date), times },
  }
}

/** The month without departures: its 1st day stands as the date. */
export function emptyMonth(d: DateData): DateData {
  return { ...d, date: `${monthField(d.year, d.month)}-01` }
}

/** Travellers: the counts of the classes whose price and count are both above 0. */
export function travellerCount(people: PeopleRecord): number {
  return classList(people).reduce((n, { entry }) => (priced(entry.price) && entry.num > 0 ? n + entry.num : n), 0)
}

/** One more or one fewer traveller of a class; a plus past the day's stock is refused. */
export function peopleDo(d: DateData, key: ClassKey, dir: 1 | -1): { data: DateData; refused?: string } {
  const entry = d.price.people[key]
  if (!entry) return { data: d }
  const count = travellerCount(d.price.people)
  if (dir === 1) {
    if (d.price.number !== -1 && count >= d.price.number) return { data: d, refused: STOCK_SHORT_TEXT }
  } else if (entry.num <= 0 || count <= 0) {
    return { data: d }
  }
  return { data: { ...d, price: { ...d.price, people: { ...d.price.people, [key]: { ...entry, num: entry.num + dir } } } } }
}

/** Rooms: no upper bound, never below 0. */
export function roomChange(d: DateData, dir: 1 | -1): DateData {
  return { ...d, price: { ...d.price, roomNum: Math.max(0, d.price.roomNum + dir) } }
}

/** The ticked insurances, per traveller. */
export function insuranceCents(rows: readonly InsuranceRow[], travellers: number): number {
  return rows.reduce((sum, r) => (r.checked && toCents(r.price) > 0 ? sum + mulCents(toCents(r.price), travellers) : sum), 0)
}

/** The total: the priced classes, the room supplement and the ticked insurances. */
export function totalCents(d: DateData, insurances: readonly InsuranceRow[]): number {
  let sum = 0
  for (const { entry } of classList(d.price.people)) {
    if (priced(entry.price) && entry.num > 0) sum += mulCents(toCents(entry.price), entry.num)
  }
  const supplement = toCents(d.price.roombalance)
  if (d.price.roomNum > 0 && supplement > 0) sum += mulCents(supplement, d.price.roomNum)
  return sum + insuranceCents(insurances, travellerCount(d.price.people))
}

/** The total written into the record, with two decimals. */
export function withTotal(d: DateData, insurances: readonly InsuranceRow[]): DateData {
  return { ...d, totalMoney: centsText(totalCents(d, insurances)) }
}

export const SOLD_OUT_DAY_TEXT = '该团期已售罄，请选择其他出发日期'

/** The chosen day has no places left: nothing can be booked on it. */
export function isSoldOut(d: DateData): boolean {
  return Boolean(d.price.times) && d.price.number === 0
}

/** "下一步" goes on with a positive total and at least one traveller: a room alone is no order. */
export function canGoOn(d: DateData, insurances: readonly InsuranceRow[]): boolean {
  return totalCents(d, insurances) > 0 && travellerCount(d.price.people) > 0
}

/** What a calendar request was asked for. */
export interface CalendarAsk {
  suitid: string
  month: string
}

/**
 * A calendar reply applies only while its package and month are still the chosen ones: a
 * reply overtaken by a later switch would put another month's counts under the calendar.
 */
export function isCurrentAsk(asked: CalendarAsk, now: CalendarAsk): boolean {
  return asked.suitid === now.suitid && asked.month === now.month
}
