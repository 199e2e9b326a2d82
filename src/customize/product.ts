// The back end's custom-tour records as the screens read them: the extra fields, the
// custom product behind a quoted order, a classic case's rows, the order row handed to the
// booking, and what the booking saves.
import { chosenTourists } from '@/booking/submitFlow'
import { receiptInfo } from '@/booking/invoice'
import type { LinkmanRecord } from '@/types/choosers'
import type { NumLike } from '@/types/order'
import { tripDates } from './dates'
import type { ExtendChoice, ExtendField } from './demand'

const rec = (v: unknown): Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : {}
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The extra fields of "api/v2/customize/extend_fields" that offer at least one option, in reply order. */
export function extendFieldsOf(data: unknown): ExtendField[] {
  const list = rec(data).extend_fields
  if (!Array.isArray(list)) return []
  const out: ExtendField[] = []
  for (const row of list) {
    const r = rec(row)
    const options = Array.isArray(r.options) ? r.options.map(text).filter((o) => o !== '') : []
    if (!options.length || !text(r.fieldname)) continue
    out.push({ fieldname: text(r.fieldname), chinesename: text(r.chinesename), options })
  }
  return out
}

/** One empty choice per shown extra field, in the same order. */
export function emptyChoices(fields: readonly ExtendField[]): ExtendChoice[] {
  return fields.map((f) => ({ field: f.fieldname, value: -1, valueName: '' }))
}

/** The contact-time options of the same reply. */
export function contactTimesOf(data: unknown): string[] {
  const list = rec(data).contacttime
  return Array.isArray(list) ? list.map(text).filter((t) => t !== '') : []
}

/** Extra-field name -> its Chinese label, for the fields that offer options. */
export type FieldNames = Record<string, string>

export function fieldNamesOf(data: unknown): FieldNames {
  return Object.fromEntries(extendFieldsOf(data).map((f) => [f.fieldname, f.chinesename]))
}

/** The custom product behind a quoted order ("api/v2/customize/show"), dates as local days. */
export interface CustomProduct {
  id?: NumLike
  title?: string
  startplace?: string
  dest?: string
  /** the local start date "YYYY-MM-DD" once read ('' when the back end gave none) */
  starttime?: string
  /** the local end date "YYYY-MM-DD", start + `days` */
  endtime?: string
  days?: NumLike
  adultnum?: NumLike
  childnum?: NumLike
  budget?: NumLike
  contactname?: string
  phone?: string
  email?: string
  /** extra-field name -> the chosen option's text */
  extend_info?: Record<string, unknown>
  case_content?: string
  linedoc?: { name?: unknown } | null
  [field: string]: unknown
}

/** The product as the screens keep it: the start moment becomes local start and end dates. */
export function customProductOf(data: unknown): CustomProduct | null {
  const r = rec(data)
  if (!Object.keys(r).length) return null
  return { ...r, ...tripDates(r.starttime, r.days) } as CustomProduct
}

/** Adults plus children, as whole numbers: how many travellers the quote is for. */
export function travellerCount(p: CustomProduct | null | undefined): number {
  const whole = (v: unknown): number => {
    const n = parseInt(text(v), 10)
    return Number.isFinite(n) && n > 0 ? n : 0
  }
  return whole(p?.adultnum) + whole(p?.childnum)
}

/** The names of the plan's documents. */
export function docNames(p: CustomProduct | null | undefined): string[] {
  const names = rec(p?.linedoc).name
  if (Array.isArray(names)) return names.map(text).filter((n) => n !== '')
  const one = text(names)
  return one ? [one] : []
}

/** The product has a plan to show: it carries documents. */
export const hasPlan = (p: CustomProduct | null | undefined): boolean => !!p?.linedoc && typeof p.linedoc === 'object'

export interface DemandRow {
  label: string
  value: string
}

/** Keys of a case's extra information that are the record's own links, never shown. */
const HIDDEN_KEYS = new Set(['id', 'planid', 'productid'])

/** The rows of a record's extra information: known fields with a value, labelled in Chinese. */
export function extendRows(info: unknown, names: FieldNames | null | undefined): DemandRow[] {
  if (!names) return []
  const rows: DemandRow[] = []
  for (const [key, value] of Object.entries(rec(info))) {
    if (HIDDEN_KEYS.has(key) || !(key in names) || text(value).trim() === '') continue
    rows.push({ label: names[key], value: text(value) })
  }
  return rows
}

/** The order row a list, the order detail or the back end hands the booking; null without an id. */
export function orderRowOf(value: unknown): QuotedOrder | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null
  const r = value as Record<string, unknown>
  if (r.id === undefined || r.id === null || text(r.id) === '') return null
  return r as QuotedOrder
}

export interface QuotedOrder {
  id: NumLike
  ordersn?: string
  status?: NumLike
  typeid?: NumLike
  /** the quoted total */
  price?: NumLike
  productautoid?: NumLike
  [field: string]: unknown
}

export interface SaveInput {
  product: CustomProduct | null
  remark: unknown
  tourerList: readonly LinkmanRecord[]
  chosenIds: readonly NumLike[]
  /** the invoice is offered at all */
  billOffered: boolean
  invoice: unknown
}

/** The fields of "api/v2/customize/improveOrderInfo"; the demand's contact is never resent. */
export function saveFields(i: SaveInput): Record<string, string | number> {
  const out: Record<string, string | number> = {
    product_id: i.product?.id ?? '',
    remark: text(i.remark),
    tourist: chosenTourists(i.tourerList, i.chosenIds),
  }
  const receipt = i.billOffered ? receiptInfo(i.invoice) : null
  if (receipt) out.receiptInfo = receipt
  return out
}
