// The combined-product booking's own rules on top of the booking core: the set handed over
// by the chooser, one component record per row, the sets stepper's limit, the lines of each
// component, and the create request with its fields in the back end's order.
import { centsText, readNumber, toCents } from '@/booking'
import type { TrimmedContact } from '@/booking/submitFlow'
import { receiptInfo } from '@/booking/invoice'
import type { BookingKind } from '@/composables/useBookingCore'
import type { NumLike } from '@/types/order'
import { check_value_type } from '@/utils/krUtils'
import { DATE_KINDS, kindOf, type DateKindName } from './dates'
import type { SubProduct } from './types'

export const COMBINATION_TYPEID = 23

export const COMBINATION_BOOKING: BookingKind = {
  typeid: COMBINATION_TYPEID,
  profile: 'combination',
  agreement: {
    open: 'cfg_combination_order_agreement_open',
    selected: 'cfg_combination_order_agreement_selected',
    text: 'cfg_combination_order_agreement',
  },
  touristsOp: '',
  settings: ['cfg_invoice_open_1'],
  writeTourer: '1',
  memberDiscount: false,
  pointsBySwitch: true,
  tooManyTravellers: (n) => `游客信息数不能大于${n}`,
  refuseOverChosen: true,
  couponNone: '',
  checkOrder: ['travellers', 'contact', 'agreement'],
}

export const BAD_HAND_OVER_TEXT = '请求数据有误'
export const OUT_OF_STOCK_TEXT = '库存不足'
/** The most sets one order takes when the product sets no limit of its own. */
export const SETS_CAP = 100

export type HandOverRead = { ok: true; rows: SubProduct[] } | { ok: false; message: string }

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const isRow = (v: unknown): v is SubProduct => typeof v === 'object' && v !== null && !Array.isArray(v)
/** A price the set can be summed with: a number or a numeric text, nothing else. */
const hasNumberPrice = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))

/**
 * The set handed over under `combination_order_booking_data`: absent or empty says
 * "请求数据有误"; a value that is no list stops without a word; a list whose set is missing,
 * or holds a row without a price or a date, says "请求数据有误" before anything is priced.
 */
export function readHandOver(value: unknown): HandOverRead {
  if (value === '' || value === null || value === undefined) return { ok: false, message: BAD_HAND_OVER_TEXT }
  if (check_value_type(value) !== 'array') return { ok: false, message: '' }
  const set = (value as unknown[])[0]
  if (!Array.isArray(set) || set.length === 0) return { ok: false, message: BAD_HAND_OVER_TEXT }
  const ok = set.every((r) => isRow(r) && kindOf(r.typeid) !== null && hasNumberPrice(r.price) && text(r.usedate) !== '')
  return ok ? { ok: true, rows: set as SubProduct[] } : { ok: false, message: BAD_HAND_OVER_TEXT }
}

/** One set's price: the rows' prices summed in cents. */
export const setCents = (rows: readonly SubProduct[]): number => rows.reduce((sum, r) => sum + toCents(r.price), 0)

/** The order's date: the date of the set's last row. */
export const setUsedate = (rows: readonly SubProduct[]): string => text(rows.at(-1)?.usedate)

/** The component record of a row as its kind's list holds it: a JSON text, fields in order. */
export function componentRecord(row: SubProduct): string {
  const kind = kindOf(row.typeid)
  const rec: Record<string, unknown> = {
    combination_product_id: row.id,
    product_id: row.product_id,
    suit_id: row.suit_id ?? '',
    dingnum: 1,
    usedate: text(row.usedate),
  }
  if (kind && kind.period !== 'single') rec.departdate = text(row.departdate)
  rec.price = row.price
  return JSON.stringify(rec)
}

export type ComponentLists = Record<DateKindName, string[]>

/** Each kind's component records in the set's order. */
export function componentLists(rows: readonly SubProduct[]): ComponentLists {
  const out: ComponentLists = { line: [], hotel: [], car: [], spot: [], outdoor: [] }
  for (const r of rows) {
    const kind = kindOf(r.typeid)
    if (kind) out[kind.name].push(componentRecord(r))
  }
  return out
}

/** The stepper's top: the product's `several` when above 0, else 100. */
export function setsMax(several: unknown): number {
  const n = Math.trunc(readNumber(several))
  return n > 0 ? n : SETS_CAP
}

/** "每单最多可预订N份" under a limit of the product's own; '' without one. */
export function setsHint(several: unknown): string {
  const n = Math.trunc(readNumber(several))
  return n > 0 ? `每单最多可预订${n}份` : ''
}

/** One set's price as the product block prints it: "0" while nothing is priced. */
export const setPriceText = (cents: number): string => (cents === 0 ? '0' : centsText(cents))

/** The terms of the product block. */
export function refundTerms(refund: unknown): string[] {
  if (text(refund) === '') return []
  return readNumber(refund) === 0 ? ['全额预订', '无条件退款'] : ['不可退订']
}

export interface OutdoorFacts {
  gathertime?: unknown
  lineday?: unknown
  gatherflag?: unknown
  startcity?: unknown
  finaldestid?: unknown
}

const OUTDOOR_FACTS: ReadonlyArray<[string, keyof OutdoorFacts]> = [
  ['活动天数：', 'lineday'], ['集合标识：', 'gatherflag'], ['出发城市：', 'startcity'], ['目的地：', 'finaldestid'],
]

// the date lines of each kind: [label, which date]
const KIND_DATES: Readonly<Record<DateKindName, ReadonlyArray<[string, 'usedate' | 'departdate']>>> = {
  line: [['出发日期：', 'usedate']],
  hotel: [['入住：', 'usedate'], ['离店：', 'departdate']],
  car: [['用车：', 'usedate'], ['还车：', 'departdate']],
  spot: [['游玩日期：', 'usedate']],
  outdoor: [['出发日期：', 'usedate']],
}

/**
 * The dates (and an activity's gathering facts) of one component. `everyFact` prints the
 * four facts after the gathering time even when empty, as the order detail does; the
 * booking leaves an absent one out.
 */
export function componentDateLines(
  typeid: unknown,
  dates: { usedate?: unknown; departdate?: unknown },
  facts: OutdoorFacts | null | undefined,
  everyFact = false,
): string[] {
  const kind = kindOf(typeid)
  if (!kind) return []
  const lines = KIND_DATES[kind.name].map(([label, key]) => `${label}${text(dates[key])}`)
  if (kind.name !== DATE_KINDS.outdoor.name) return lines
  const f = facts ?? {}
  lines.push(`集合时间：${text(f.gathertime)}`)
  for (const [label, key] of OUTDOOR_FACTS) if (everyFact || text(f[key]) !== '') lines.push(`${label}${text(f[key])}`)
  return lines
}

/** A list folded to two rows, or opened to at most five. */
export const foldedRows = <T>(rows: readonly T[], folded: boolean): T[] => rows.slice(0, folded ? 2 : 5)

export interface CombinationCreateInput {
  combinationId: NumLike
  contact: TrimmedContact
  remark: unknown
  tourist: string
  usedate: string
  sets: number
  lists: ComponentLists
}

/** "api/v2/combination/add_order" up to the kinds; the core adds the discounts after them. */
export function combinationCreateFields(i: CombinationCreateInput): { method: string } & Record<string, NumLike> {
  const fields: { method: string } & Record<string, NumLike> = {
    method: 'api/v2/combination/add_order',
    combination_id: i.combinationId,
    link_name: i.contact.linkman,
    link_tel: i.contact.linktel,
    link_email: i.contact.linkemail,
    remark: text(i.remark) === '' ? '' : String(i.remark),
    tourist: i.tourist,
    usedate: i.usedate,
    several: i.sets,
  }
  for (const name of ['line', 'hotel', 'car', 'spot', 'outdoor'] as const) {
    if (i.lists[name].length) fields[name] = `[${i.lists[name].join(',')}]`
  }
  return fields
}

/** The invoice field that closes the request, only while invoices are offered and one is wanted. */
export function invoiceField(invoiceOpen: boolean, invoice: unknown): Record<string, string> {
  if (!invoiceOpen) return {}
  const receipt = receiptInfo(invoice)
  return receipt === null ? {} : { receiptInfo: receipt }
}

/** One tap on the sets stepper: the new count, or the refusal past the top; null below 1. */
export function stepSets(current: number, dir: 1 | -1, max: number): { sets: number } | { refused: string } | null {
  const next = current + dir
  if (next < 1) return null
  return next > max ? { refused: OUT_OF_STOCK_TEXT } : { sets: next }
}
