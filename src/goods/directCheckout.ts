// The direct checkout of one specialty package ("subPackages/techan/booking"): the row the
// package choice hands over, its goods amount and quantity, the express fee with its plan,
// the money the booking core settles, and the create fields. The contact of the order is the
// receiver of the delivery address.
import { decimalMoney, mulCents, readNumber, toCents } from '@/booking/money'
import { contactRefusal } from '@/booking/submitFlow'
import type { BookingKind, LineMoney } from '@/composables/useBookingCore'
import type { AddressInfo } from '@/types/choosers'
import type { NumLike, PriceInfo } from '@/types/order'
import { addressRefusal, readHandedRows, specName, type CheckoutRow, type SiteStatus } from './checkout'

/** A row as the package choice hands it over (`DirectBuyRow`); `types` may name the spec. */
export interface DirectBuyRow extends CheckoutRow {
  title?: string
  litpic?: string
  num?: NumLike
  price?: NumLike
  suitname?: string
  suitid?: NumLike
  productid?: NumLike
}

export const DIRECT_TYPEID = 118
export const FEE_OPERATION = 'api/v2/techan/get_express_fee'
export const CREATE_OPERATION = 'api/v2/techan/create_order'

/**
 * The core's kind: no travellers, no contact block, no notice and no settings; the points go
 * as `needjifen`, no coupon as an empty `couponid`, the screen's checks in its own order.
 */
export const DIRECT_BOOKING: BookingKind = {
  typeid: DIRECT_TYPEID,
  profile: 'direct',
  touristsOp: '',
  travellers: false,
  tourerSetting: '',
  couponNone: '',
  checkOrder: [],
}

export type DirectRows = { state: 'absent' } | { state: 'broken' } | { state: 'rows'; rows: DirectBuyRow[] }

const named = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== ''

/**
 * The rows of the query's `data`, broken also when a row names no package or product or
 * buys less than one: such a hand-over would become an order of nothing.
 */
export function readDirectRows(data: string | undefined): DirectRows {
  const handed = readHandedRows(data)
  if (handed.state !== 'rows') return handed
  const rows = handed.rows as DirectBuyRow[]
  return rows.every((r) => named(r.suitid) && named(r.productid) && readNumber(r.num) >= 1) ? { state: 'rows', rows } : { state: 'broken' }
}

/** The spec's name: the row's `suitname`, else the name its `types` entry carries. */
export const directSpecName = (r: DirectBuyRow): string => String(r.suitname ?? '').trim() || specName(r)

/** The goods amount `baseMoney` in cents: each row's `price` × `num`. */
export const baseCents = (rows: readonly DirectBuyRow[]): number =>
  rows.reduce((acc, r) => acc + mulCents(toCents(r.price), readNumber(r.num)), 0)

/** `dingnum`: the rows' quantities taken as whole numbers. */
export const totalQuantity = (rows: readonly DirectBuyRow[]): number =>
  rows.reduce((acc, r) => acc + Math.trunc(readNumber(r.num)), 0)

export const joined = (rows: readonly DirectBuyRow[], key: 'suitid' | 'productid'): string =>
  rows.map((r) => String(r[key] ?? '')).join(',')

/**
 * The core's figures. Until the fee is known (`feeCents` null) the amount `allMoney` is 0, so
 * the direct profile's reset waits and clears nothing; then it is goods plus fee. The member
 * discount is taken on the goods alone, the coupon judged on `allMoney`.
 */
export function directMoney(goodsCents: number, feeCents: number | null): LineMoney {
  const all = feeCents === null ? 0 : goodsCents + feeCents
  return { allAmountCents: goodsCents, amountCents: all, couponPriceCents: all, paytype: 1, units: 1 }
}

/** The breakdown's record: one line per row with its spec name, unit price and quantity. */
export function directPriceData(rows: readonly DirectBuyRow[]): PriceInfo {
  const people = Object.fromEntries(rows.map((r, i) => [String(i), { num: r.num ?? 0, name: directSpecName(r), price: r.price ?? 0 }]))
  return { totalMoney: 0, price: { people } }
}

export type DirectFee = { site: 1; fee: string; plan: NumLike } | { site: 3; msg: string } | { site: null }

/**
 * What a fee reply says: the fee with its plan, or a refusal whose words are shown. An
 * accepted reply that names no price prices nothing: the address is not taken as free.
 */
export function readDirectFee(reply: { status: unknown; msg?: unknown; data?: unknown }, ok: (s: unknown) => boolean): DirectFee {
  if (!ok(reply.status)) return { site: 3, msg: String(reply.msg ?? '') }
  const data = (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as { price?: unknown; express_plan_id?: unknown }
  if (data.price === undefined || data.price === null || data.price === '') return { site: null }
  return { site: 1, fee: decimalMoney(data.price), plan: (data.express_plan_id as NumLike | undefined) ?? 0 }
}

/** "运费" shows the fee above 0, else "包邮". */
export const feeText = (fee: string, currency: string): string => (toCents(fee) > 0 ? `${currency}${fee}` : '包邮')

/** The address check, then the contact checks on the address's receiver and phone. */
export function directRefusal(site: SiteStatus, address: Partial<AddressInfo>): string {
  return addressRefusal({ address: 'always' }, site, 0) || contactRefusal({ linkman: address.receiver, linktel: address.phone })
}

/** The create fields before the discounts, in their order; the address only once it is priced. */
export function directCreateFields(o: {
  rows: readonly DirectBuyRow[]
  remark: string
  planId: NumLike
  seckillId: string
  site: SiteStatus
  addressId: NumLike
  address: Partial<AddressInfo>
}): { method: string } & Record<string, NumLike> {
  return {
    method: CREATE_OPERATION,
    suitid: joined(o.rows, 'suitid'),
    productid: joined(o.rows, 'productid'),
    remark: o.remark,
    dingnum: totalQuantity(o.rows),
    express_plan_id: o.planId,
    seckill_id: o.seckillId,
    ...(o.site === 1
      ? { receive_id: o.addressId, linkman: String(o.address.receiver ?? ''), linktel: String(o.address.phone ?? ''), linkemail: '' }
      : {}),
  }
}
