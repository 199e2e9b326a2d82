// A room booking's stay: the daily rows between check-in and check-out, the nights that are
// charged (never the check-out day), the stay's stock, and the amounts of the stay. A line
// that books by days (rooms today, cars or cabins later) configures `StayKnobs` instead of
// writing the walk again.
import type { NumLike } from '@/types/order'
import { get_date_format, toDate } from '@/utils/krUtils'
import { amountBaseCents } from './discounts'
import { mulCents, readWhole, toCents } from './money'
import { dayStock } from './stock'

/** A daily row of the price calendar, as the daily-price operation sends it. */
export interface DailyPriceRow {
  day?: NumLike
  fulldate?: string
  date?: string
  price?: NumLike
  number?: NumLike
  status?: NumLike
  [field: string]: unknown
}

/** A stay row: check-in to check-out, both included. */
export interface StayRow {
  date: string
  price?: NumLike
  number?: NumLike
  [field: string]: unknown
}

/** One charged night of the breakdown. */
export interface NightLine {
  title: string
  price: NumLike
  num: number
}

/** Local midnight of a stay date in Unix seconds, written with "-" or "/" alike; NaN for no date. */
export function dayStartSeconds(date: unknown): number {
  const text = typeof date === 'string' ? date.trim() : ''
  if (!text) return NaN
  const d = toDate(text.replace(/-/g, '/'))
  if (!d) return NaN
  d.setHours(0, 0, 0, 0)
  return Math.floor(d.getTime() / 1000)
}

/**
 * The stay rows from the daily list: every row whose `day` lies between the two midnights
 * (both included), in reply order; the walk stops at the first row after check-out, unless
 * `whole` asks for every row of the list to be looked at. A day the list does not quote has
 * no row.
 */
export function buildStayRows(list: readonly DailyPriceRow[] | null | undefined, startDate: string, endDate: string, o: { whole?: boolean } = {}): StayRow[] {
  const from = dayStartSeconds(startDate)
  const to = dayStartSeconds(endDate)
  const rows: StayRow[] = []
  if (!Array.isArray(list) || !Number.isFinite(from) || !Number.isFinite(to)) return rows
  for (const row of list) {
    if (!row || typeof row !== 'object') continue
    const day = readWhole(row.day)
    if (day === null) continue
    if (day > to) {
      if (o.whole) continue
      break
    }
    if (day >= from) rows.push({ date: String(row.fulldate ?? ''), price: row.price, number: row.number })
  }
  return rows
}

/** The charged nights: every stay row but the check-out day; a lone row is charged once. */
export function chargedRows<T>(rows: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(rows)) return []
  return rows.length >= 2 ? rows.slice(0, -1) : rows.slice()
}

/** The stay's stock: the smallest stock of the charged nights; null when none limits it. */
export function stayStock(charged: readonly { number?: unknown }[]): number | null {
  let stock: number | null = null
  for (const row of charged) {
    const n = dayStock(row?.number)
    if (n !== null && (stock === null || n < stock)) stock = n
  }
  return stock
}

export const MAX_ROOMS_TEXT = '已是最大限购数量'
/** The stepper's maximum while the room type sets no limit. */
export const NO_LIMIT_MAX = 9999

/** The stepper's maximum: the room type's `limit_order`, 9999 when that is 0 or missing. */
export function stepperMax(limitOrder: unknown): number {
  const n = readWhole(limitOrder)
  return n !== null && n > 0 ? n : NO_LIMIT_MAX
}

/** The text beside "预订间数"; nothing while no limit is set. */
export function limitText(limitOrder: unknown): string {
  const n = readWhole(limitOrder)
  return n !== null && n > 0 ? `每单最多可预订${n}间` : ''
}

export interface StayInput {
  rows: readonly StayRow[]
  num: number
  paytype: unknown
  dingjin: unknown
  /** the room type's `limit_order` as it came */
  limitOrder: unknown
  /** a flash sale checks no stock and keeps the room type's limit */
  seckill: boolean
}

export interface StayAmounts {
  num: number
  /** the room type's `limit_order` after the stock was taken into account */
  limitOrder: unknown
  datePrice: NightLine[]
  allAmountCents: number
  /** the discount base: the deposit total on a deposit booking, else `allAmountCents` */
  amountCents: number
  /** a charged night is sold out: the room count went to 0 and the screen shows MAX_ROOMS_TEXT */
  soldOut: boolean
}

/**
 * The stay's amounts (`cacluAmount` without its side effects): the stock caps the rooms, a
 * sold-out night leaves nothing to price, and each charged night costs its price times the
 * rooms. The caller clears the coupon and sets the member discount unless `soldOut`.
 */
export function stayAmounts(i: StayInput): StayAmounts {
  const charged = chargedRows(i.rows)
  // a sold-out stay left the count at 0: the next stay starts again at one room
  let num = Math.max(1, Math.trunc(i.num) || 1)
  let limitOrder = i.limitOrder
  const lines = (n: number): NightLine[] => charged.map((r) => ({ title: get_date_format(r.date), price: r.price ?? '', num: n }))
  if (!i.seckill) {
    const stock = stayStock(charged)
    if (stock !== null && stock <= 0) {
      return { num: 0, limitOrder, datePrice: lines(0), allAmountCents: 0, amountCents: 0, soldOut: true }
    }
    if (stock !== null) {
      num = Math.min(num, stock)
      limitOrder = stock
    } else limitOrder = 0
  }
  const allAmountCents = charged.reduce((sum, r) => sum + mulCents(toCents(r.price), num), 0)
  const amountCents = amountBaseCents({ paytype: i.paytype, fullCents: allAmountCents, dingjin: i.dingjin, units: num })
  return { num, limitOrder, datePrice: lines(num), allAmountCents, amountCents, soldOut: false }
}

export const NO_ROOMS_TEXT = '请选择预订间数'
export const SOLD_OUT_TEXT = '所选日期已售罄，请重新选择入住日期'
export const NO_NIGHTS_TEXT = '所选日期暂无房间报价，请重新选择入住日期'

/**
 * Why the stay cannot be ordered, or '' when it can: a sold-out night, no room, or no night
 * to charge. The order would otherwise go out for nothing and the back end price it alone.
 */
export function stayRefusal(o: { num: number; rows: readonly StayRow[]; soldOut: boolean }): string {
  if (o.soldOut) return SOLD_OUT_TEXT
  if (o.num <= 0) return NO_ROOMS_TEXT
  if (!chargedRows(o.rows).length) return NO_NIGHTS_TEXT
  return ''
}
