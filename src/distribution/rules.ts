// The distribution screens' own rules: which product kinds a list offers, the cursor of the
// product list, the commission line of a promoted order, the display height of a poster,
// and the centre's figures.
import { globalExchangeRate } from '@/utils/family'

export interface DistributorRecord {
  /** 0 under review, 1 approved, 2 refused */
  status?: number | string
  isfenxiao?: number | string
  isfrozen?: number | string
  member_info?: { litpic?: string; nickname?: string } | null
  total_profit?: number | string
  tixian?: number | string
  fx_member_num?: number | string
  member_num?: number | string
  [field: string]: unknown
}

export interface ProductKind { id: number | string; modulename?: string }
export interface Option { id: number | string; name?: string }

/** A kind's id as a whole number; "1" and 1 alike, anything else never matches. */
function wholeId(id: unknown): number {
  const n = Number(String(id ?? '').trim())
  return Number.isInteger(n) && String(id ?? '').trim() !== '' ? n : NaN
}

/** The kinds whose id is an open product type, in the back end's order. */
export function keptKinds<K extends ProductKind>(kinds: unknown, open: readonly number[]): K[] {
  if (!Array.isArray(kinds)) return []
  return (kinds as K[]).filter((k) => !!k && typeof k === 'object' && open.includes(wholeId(k.id)))
}

export interface CursorPage<T> { rows: T[]; end: boolean; next: number | string | undefined }

/**
 * One page of a cursor-paged list: the list ends unless the back end says `is_end` is false,
 * and the next page starts from `last_index` (the back end's place, not the rows shown).
 */
export function cursorPage<T>(data: unknown): CursorPage<T> {
  const d = (data && typeof data === 'object' ? data : {}) as { list?: unknown; is_end?: unknown; last_index?: unknown }
  const rows = Array.isArray(d.list) ? (d.list as T[]) : []
  const more = d.is_end === false || d.is_end === 0 || d.is_end === '0' || d.is_end === 'false'
  const next = typeof d.last_index === 'number' || typeof d.last_index === 'string' ? d.last_index : undefined
  // without a place to go on from, another page would repeat this one
  return { rows, end: !more || next === undefined || next === '', next }
}

export interface CommissionRow {
  status?: number | string
  fenxiao_amount?: number | string
  commission_amount?: number | string
  [field: string]: unknown
}

/** "收益:￥…" for a completed order, "待结算:￥…" for a paid one, "待结算:￥0.00" otherwise. */
export function commissionLine(row: CommissionRow): string {
  const status = Number(row.status)
  const amount = (v: unknown): string => (v === null || v === undefined || v === '' ? '0.00' : String(v))
  if (status === 5) return `收益:${globalExchangeRate}${amount(row.fenxiao_amount)}`
  if (status === 2) return `待结算:${globalExchangeRate}${amount(row.commission_amount)}`
  return `待结算:${globalExchangeRate}0.00`
}

/**
 * The height in pixels of a picture drawn at `width` pixels wide in its own proportions, or
 * null when the size does not tell them (the picture then keeps its natural proportions).
 */
export function fitHeight(size: unknown, width: number): number | null {
  const s = (size && typeof size === 'object' ? size : {}) as { w?: unknown; h?: unknown }
  const w = Number(s.w)
  const h = Number(s.h)
  if (!(w > 0) || !(h > 0) || !(width > 0)) return null
  return Math.round((h / w) * width * 100) / 100
}

/** A figure of the centre as it is shown: a missing one is 0, never "undefined". */
export function figure(value: unknown): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return '0'
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '0'
}

/** The first customer-service number of `cfg_m_phone` ("400-820-6688,0871-…"). */
export function firstPhone(setting: unknown): string {
  if (typeof setting !== 'string' && typeof setting !== 'number') return ''
  return String(setting).split(/[,，;；\s]+/).map((t) => t.trim()).find(Boolean) ?? ''
}

/** The record as the screens read it: an object, or false for none (false, null, an error text). */
export function asRecord(data: unknown): DistributorRecord | false {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as DistributorRecord) : false
}
