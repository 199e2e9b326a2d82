// The cart checkout's own rules on top of the booking core: the rows handed over in the
// query, the goods amount, the delivery flag, the express fee reply of each kind, the
// address check and the create fields.
import { decimalMoney, mulCents, readNumber, toCents } from '@/booking/money'
import type { LineMoney } from '@/composables/useBookingCore'
import type { NumLike } from '@/types/order'
import type { GoodsKind } from './kinds'

/** A row as the checkout reads it (a `CartRowRecord` of the cart or the buy-now row). */
export interface CheckoutRow {
  id?: NumLike
  malls_id?: NumLike
  techan_id?: NumLike
  price?: NumLike
  num?: NumLike
  title?: string
  litpic?: string
  index?: NumLike
  types?: Array<{ name?: string }>
  need_kuaidi?: NumLike
  [field: string]: unknown
}

export type HandedRows = { state: 'absent' } | { state: 'broken' } | { state: 'rows'; rows: CheckoutRow[] }

export const BAD_QUERY_TEXT = '参数信息有误'
export const OUT_OF_RANGE_TEXT = '抱歉，您的收货地址不在配送范围'
export const NO_ADDRESS_TEXT = '请选择收货地址'

/**
 * The rows of the query's `data`: absent, broken (not JSON, not a list of records), or the
 * rows. A broken hand-over must not become an order of nothing.
 */
export function readHandedRows(data: string | undefined): HandedRows {
  if (data === undefined || data === '') return { state: 'absent' }
  try {
    const rows: unknown = JSON.parse(data)
    if (!Array.isArray(rows) || !rows.length || !rows.every((r) => typeof r === 'object' && r !== null && !Array.isArray(r))) return { state: 'broken' }
    return { state: 'rows', rows: rows as CheckoutRow[] }
  } catch {
    return { state: 'broken' }
  }
}

/** The goods amount: each row's own `price` × `num`, in cents. */
export const goodsCents = (rows: readonly CheckoutRow[]): number =>
  rows.reduce((acc, r) => acc + mulCents(toCents(r.price), Math.trunc(readNumber(r.num))), 0)

/** The order ships by express when any row does. */
export const needsExpress = (rows: readonly CheckoutRow[]): 0 | 1 => (rows.some((r) => readNumber(r.need_kuaidi) === 1) ? 1 : 0)

export const joinedIds = (rows: readonly CheckoutRow[], key: 'id' | 'malls_id' | 'techan_id'): string =>
  rows.map((r) => String(r[key] ?? '')).join(',')

/** The name of a row's chosen spec. */
export function specName(r: CheckoutRow): string {
  const types = Array.isArray(r.types) ? r.types : []
  return String(types[Math.trunc(readNumber(r.index))]?.name ?? '')
}

/** The core's figures: the discounts and the coupon are judged on the goods, the fee is paid on top. */
export function checkoutMoney(goods: number, feeCents: number): LineMoney {
  return { allAmountCents: goods, amountCents: goods + feeCents, couponPriceCents: goods, paytype: 1, units: 1 }
}

/** 0 no address priced yet, 1 the fee of the chosen address is known, 3 it lies outside the range. */
export type SiteStatus = 0 | 1 | 3

export type FeeOutcome = { site: 1; fee: string } | { site: 3 } | { site: null; msg: string }

/** What an express fee reply says, by the kind's reply form; `site` null: the mall's refusal, shown as it is. */
export function readFee(kind: Pick<GoodsKind, 'fee'>, reply: { status: unknown; msg?: unknown; data?: unknown; price?: unknown }, ok: (s: unknown) => boolean): FeeOutcome {
  if (kind.fee.reply === 'beside') return ok(reply.status) ? { site: 1, fee: decimalMoney(reply.price) } : { site: 3 }
  if (!ok(reply.status)) return { site: null, msg: String(reply.msg ?? '') }
  const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as { status?: unknown; price?: unknown }
  return ok(data.status) ? { site: 1, fee: decimalMoney(data.price) } : { site: 3 }
}

/**
 * The address check of the submission: out of range is refused, a missing priced address
 * when the goods ship by express or the kind always needs one.
 */
export function addressRefusal(kind: Pick<GoodsKind, 'address'>, site: SiteStatus, express: 0 | 1): string {
  if (site === 3) return OUT_OF_RANGE_TEXT
  if (site === 0 && (express === 1 || kind.address === 'always')) return NO_ADDRESS_TEXT
  return ''
}

/** The fields of the create request before the discounts: the rows, the remark, the delivery flag and the address. */
export function createFieldsBefore(kind: GoodsKind, o: { rows: readonly CheckoutRow[]; remark: string; express: 0 | 1; site: SiteStatus; addressId: NumLike }): { method: string } & Record<string, NumLike> {
  return {
    method: kind.create.operation,
    car_id: joinedIds(o.rows, 'id'),
    remark: o.remark,
    ...(kind.create.extra === 'need_kuaidi' ? { need_kuaidi: o.express } : {}),
    ...(o.site === 1 ? { address_id: o.addressId } : {}),
  }
}

/** The created order of an accepted reply, by the kind's success test; null when there is none. */
export function createdOrder(kind: Pick<GoodsKind, 'create'>, data: unknown, ok: (s: unknown) => boolean): Record<string, unknown> | null {
  if (typeof data !== 'object' || data === null) return null
  const d = data as Record<string, unknown>
  if (kind.create.success === 'data' && !ok(d.status)) return null
  return d.id !== undefined && d.id !== '' ? d : null
}
