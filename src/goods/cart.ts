// The cart screens' rules: the rows as the back end lists them, the amount of the chosen
// rows, what a stepper report means, the select-all rules and the hand-over to the checkout.
import { buildRoute } from '@/kit/query'
import { centsText, mulCents, readNumber, toCents } from '@/booking/money'
import type { CartSpec } from '@/components/cart/pickerRules'
import type { GoodsKind } from './kinds'

/** One row of a goods cart (`CartRowRecord`), `check` added by the screen. */
export interface CartRow {
  id: number | string
  malls_id?: number | string
  techan_id?: number | string
  suit_id?: number | string
  num: number
  price?: string | number
  index: number
  types: CartSpec[]
  need_kuaidi?: number | string
  title?: string
  litpic?: string
  check: boolean
  [field: string]: unknown
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The rows of a list reply, unchecked; anything but a record with an id is left out. */
export function readCartRows(data: unknown): CartRow[] {
  const list = isRecord(data) ? data.list : undefined
  if (!Array.isArray(list)) return []
  return list.filter((r): r is Record<string, unknown> => isRecord(r) && r.id !== undefined && r.id !== null && r.id !== '').map((r) => ({
    ...r,
    id: r.id as number | string,
    num: Math.max(0, Math.trunc(readNumber(r.num))),
    index: Math.max(0, Math.trunc(readNumber(r.index))),
    types: Array.isArray(r.types) ? (r.types.filter(isRecord) as CartSpec[]) : [],
    check: false,
  }))
}

/** The variant a row holds: the entry of `types` at its `index`. */
export const rowSpec = (r: Pick<CartRow, 'types' | 'index'>): CartSpec | undefined => r.types[r.index]

/** The chosen rows' amount: each row's spec price × its quantity, with two decimals. */
export function cartAmount(rows: readonly CartRow[]): string {
  return centsText(rows.filter((r) => r.check).reduce((acc, r) => acc + mulCents(toCents(rowSpec(r)?.price), r.num), 0))
}

export const checkNum = (rows: readonly CartRow[]): number => rows.filter((r) => r.check).length

/**
 * What a stepper report asks of the back end: the difference to the row's quantity, or null
 * when it is none (the reports a stepper makes as it is drawn or redrawn hold the row's own
 * quantity) or not a whole quantity of at least 1.
 */
export function stepDelta(row: Pick<CartRow, 'num'>, value: unknown): number | null {
  const v = Number(value)
  if (!Number.isInteger(v) || v < 1) return null
  const delta = v - row.num
  return delta === 0 ? null : delta
}

/** The most of one spec a cart row takes when neither stock nor cap sets a bound. */
export const CART_QUANTITY_CAP = 999

/**
 * The stepper's upper bound: the spec's stock and cap (−1 none), else a plain cap, so the
 * bound is always a figure a screen reader can say; never under what the row holds.
 */
export function stepperMax(row: Pick<CartRow, 'types' | 'index' | 'num'>): number {
  const spec = rowSpec(row)
  const limits = [spec?.inventory, spec?.maxNum].map((v) => Math.trunc(readNumber(v))).filter((n) => n > 0)
  // a row already above its bound keeps its quantity, so the stepper never corrects it by itself
  return Math.max(row.num, limits.length ? Math.min(...limits) : CART_QUANTITY_CAP)
}

/** Select all: every row takes the new state. */
export function setAll(rows: CartRow[], on: boolean): void {
  for (const r of rows) r.check = on
}

/** After one row's tick: select-all is on exactly when every row is chosen. */
export const allChosen = (rows: readonly CartRow[]): boolean => checkNum(rows) === rows.length

/** The checkout's route with the chosen rows, in list order, as one JSON query value. */
export function handOverRoute(kind: Pick<GoodsKind, 'checkoutRoute'>, rows: readonly CartRow[]): string | null {
  const chosen = rows.filter((r) => r.check)
  if (!chosen.length) return null
  return buildRoute(kind.checkoutRoute, { data: JSON.stringify(chosen) })
}

export const NOTHING_CHOSEN_TEXT = '请选择产品'
