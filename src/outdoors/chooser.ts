// The activity chooser's rules: the route query, the packages a date offers (group mode
// keeps the group-enabled ones), which traveller rows a package prices, the total in integer
// cents, and the package handed to the booking with the choices added.
import { buildRoute } from '@/kit/query'
import { centsNumber, mulCents, readNumber, toCents } from '@/booking/money'
import type { NumLike } from '@/types/order'

export const OUTDOOR_TYPEID = 114

/** A package of "api/v2/outdoor/suit_by_date", as far as the chooser and the booking read it. */
export interface OutdoorSuit {
  suitid?: NumLike
  suitname?: string
  outdoorid?: NumLike
  price?: NumLike
  childprice?: NumLike
  childdesc?: string
  description?: string
  paytype?: NumLike
  dingjin?: NumLike
  pay_way?: NumLike
  together_is_open?: NumLike
  refund_restriction?: NumLike
  [field: string]: unknown
}

export interface SelectQuery {
  id: string
  date: string
  num: string
  timeTitle: string
  /** "1" in group mode, 0 otherwise */
  is_pintuan: string | 0
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export function readSelectQuery(o: Record<string, string | undefined>): SelectQuery {
  return { id: text(o.id), date: text(o.date), num: text(o.num), timeTitle: text(o.timeTitle), is_pintuan: o.is_pintuan !== undefined ? text(o.is_pintuan) : 0 }
}

export const isGroupQuery = (q: Pick<SelectQuery, 'is_pintuan'>): boolean => Math.trunc(readNumber(q.is_pintuan)) === 1

/** The packages offered: the records of a list reply; in group mode only the group-enabled ones. */
export function keptSuits(reply: unknown, group: boolean): OutdoorSuit[] {
  if (!Array.isArray(reply)) return []
  const rows = reply.filter((r): r is OutdoorSuit => typeof r === 'object' && r !== null && !Array.isArray(r))
  return group ? rows.filter((r) => text(r.together_is_open) === '1') : rows
}

/** A deposit package: `dingjin` per person is paid now. */
export const isDepositSuit = (s: Pick<OutdoorSuit, 'paytype'> | null | undefined): boolean => readNumber(s?.paytype) === 2

/** A traveller row is shown only while its price reads above 0. */
export const pricedRow = (price: unknown): boolean => toCents(price) > 0

/** Counts as the package reads them: whole numbers, never below 0. */
const whole = (n: unknown): number => Math.max(0, Math.trunc(readNumber(n)))

/**
 * The total the booking will charge before discounts: the deposit × persons on a deposit
 * package, else each class at its price. An insurance ticked here is not in it, because the
 * activity order carries none.
 */
export function chooserTotalCents(s: OutdoorSuit | null | undefined, adults: number, children: number): number {
  if (!s) return 0
  const a = whole(adults)
  const c = whole(children)
  if (isDepositSuit(s)) return mulCents(toCents(s.dingjin), a + c)
  return mulCents(toCents(s.price), a) + mulCents(toCents(s.childprice), c)
}

/** The footer's figure: a plain number, no trailing zeros ("250", "10.5"). */
export const totalFigure = (cents: number): string => String(centsNumber(cents))

/** The footer's words: the deposit or the whole amount. */
export function footerWords(s: OutdoorSuit | null | undefined): { label: string; pay: string } {
  return isDepositSuit(s) ? { label: '定金：', pay: '定金支付' } : { label: '总额：', pay: '全款支付' }
}

/** The package the booking reads: the chosen row with the counts, the date and no insurance. */
export interface BookingSuit extends OutdoorSuit {
  dingnum: number
  childnum: number
  date: string
  insuranceIds: never[]
}

export function bookingSuit(s: OutdoorSuit, o: { dingnum: number; childnum: number; date: string }): BookingSuit {
  return { ...s, dingnum: whole(o.dingnum), childnum: whole(o.childnum), date: o.date, insuranceIds: [] }
}

/** "booking?suit=<JSON>&is_pintuan=&id=", every value encoded once. */
export function bookingRoute(suit: BookingSuit, q: Pick<SelectQuery, 'is_pintuan' | 'id'>): string {
  return buildRoute('booking', { suit: JSON.stringify(suit), is_pintuan: q.is_pintuan, id: q.id })
}

/** The title row of the period: "第N期" and two blanks before the span. */
export const periodLine = (q: Pick<SelectQuery, 'num' | 'timeTitle'>): string => `第${q.num}期  ${q.timeTitle}`

/** Stepper bounds the chooser keeps: nobody below 0, a head count a booking can carry. */
export const COUNT_MAX = 99

export function stepCount(n: number, dir: 1 | -1): number {
  return Math.min(COUNT_MAX, Math.max(0, n + dir))
}
