// The line booking record: what the chooser (and the group detail) hand the line booking
// under `line_order_booking_data`. The record outlives the screens that write it and is
// replaced by the next writer; nobody removes it.
import type { DateData, InsuranceRow, LineSuit } from './chooser'

export const LINE_BOOKING_KEY = 'line_order_booking_data'

/** A ticked insurance as the booking reads it. */
export interface BookedInsurance {
  base_title: string
  title: string
  id: string | number
  baseid: string | number
  price: string | number
}

/** What the booking needs of the package and the line; the group detail writes the first four only. */
export interface LineProductInfo {
  suitid: string | number
  suitname: string
  lineid: string | number
  title: string
  paytype_name?: string
  paytype?: string | number
  dingjin?: string | number
  refund_restriction?: string | number
}

export interface LineBookingRecord {
  priceData: DateData
  insurances: BookedInsurance[]
  productInfo: LineProductInfo
}

export interface LineBookingInput {
  dateData: DateData
  /** every offered insurance; only the ticked ones are kept, in list order */
  insurances: readonly InsuranceRow[]
  suit: LineSuit
  /** the line the order is made for, and its title */
  lineid: string | number
  title: string
}

const str = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/**
 * Builds the record. `reduced` keeps only the package and line names and ids in
 * `productInfo`, as the group detail writes it.
 */
export function buildLineBookingRecord(input: LineBookingInput, options: { reduced?: boolean } = {}): LineBookingRecord {
  const { suit } = input
  const base: LineProductInfo = { suitid: suit.id ?? '', suitname: str(suit.suitname), lineid: input.lineid, title: input.title }
  const productInfo: LineProductInfo = options.reduced
    ? base
    : { ...base, paytype_name: str(suit.paytype_name), paytype: suit.paytype ?? '', dingjin: suit.dingjin ?? '', refund_restriction: suit.refund_restriction ?? '' }
  return {
    // a plain copy: the screen's state may be reactive, and the record must not follow it
    priceData: JSON.parse(JSON.stringify(input.dateData)) as DateData,
    insurances: input.insurances
      .filter((r) => r.checked)
      .map((r) => ({ base_title: str(r.plantitle), title: str(r.title), id: r.planid ?? '', baseid: r.baseid ?? '', price: r.price ?? '' })),
    productInfo,
  }
}

/** The stored record as the booking reads it; null when the store holds none. */
export function readLineBookingRecord(value: unknown): LineBookingRecord | null {
  if (!value || typeof value !== 'object') return null
  const r = value as Partial<LineBookingRecord>
  if (!r.priceData || typeof r.priceData !== 'object' || !r.productInfo || typeof r.productInfo !== 'object') return null
  return { priceData: r.priceData, insurances: Array.isArray(r.insurances) ? r.insurances : [], productInfo: r.productInfo }
}
