// The car booking's own rules on top of the booking core: the route query, the rental span
// priced day by day for the cars chosen, the stepper's cap, the price row, the hand-over to
// the rental-date page and the create request with exactly the fields the back end reads.
import { buildRoute } from '@/kit/query'
import { buildStayRows, centsNumber, centsText, mulCents, readNumber, toCents, type DailyPriceRow } from '@/booking'
import type { TrimmedContact } from '@/booking/submitFlow'
import type { BookingKind, LineMoney } from '@/composables/useBookingCore'
import type { CreatedOrderRecord } from '@/utils/orderActions'
import type { NumLike, PriceInfo } from '@/types/order'

export const CAR_TYPEID = 3

export const CAR_BOOKING: BookingKind = {
  typeid: CAR_TYPEID,
  profile: 'car',
  agreement: { open: 'cfg_car_order_agreement_open', selected: 'cfg_car_order_agreement_selected', text: 'cfg_car_order_agreement' },
  touristsOp: '',
  // a rental names no travellers: the setting is asked with the notice and decides nothing
  travellers: false,
  checkOrder: ['agreement', 'contact'],
  couponField: 'coupon_id',
}

/** The booking hands the whole daily list to the rental-date page under this key (never removed). */
export const CAR_CALENDAR_KEY = 'car_calendar_data'
export const OUT_OF_STOCK_TEXT = '库存不足'
/** The most cars one order takes unless a flash sale caps it lower. */
export const CARS_CAP = 100

export interface CarQuery {
  /** the package */
  id: string
  /** the car */
  car_id: string
  start_date: string
  end_date: string
  dayNum: string
  title: string
  /** the flash sale, '' when none */
  seckill_id: string
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export function readCarQuery(o: Record<string, string | undefined>): CarQuery {
  const sale = readNumber(o.seckill_id) > 0 ? text(o.seckill_id) : ''
  return {
    id: text(o.id), car_id: text(o.car_id), start_date: text(o.start_date), end_date: text(o.end_date),
    dayNum: text(o.dayNum) || '1', title: text(o.title), seckill_id: sale,
  }
}

/** The package record of "api/v2/car/car_suit", as far as the booking reads it. */
export interface CarSuit {
  id?: NumLike
  productname?: string
  productaid?: NumLike
  title?: string
  paytype?: NumLike
  dingjin?: NumLike
  number?: NumLike
  refund_restriction?: NumLike
  price?: NumLike
  [field: string]: unknown
}

/** One priced day of the span: the row's `fulldate` and `price`. */
export interface SpanDay {
  date: string
  price: NumLike
}

/**
 * The priced days of the span, both ends included, in list order. On the first pricing the
 * walk stops at the first row after the return day; after a date write-back (`whole`) every
 * row of the list is looked at. A day the list does not quote adds no row.
 */
export function spanDays(list: readonly DailyPriceRow[] | null | undefined, startDate: string, endDate: string, whole = false): SpanDay[] {
  return buildStayRows(list, startDate, endDate, { whole }).map((r) => ({ date: r.date, price: r.price ?? '' }))
}

/**
 * The figures the core prices with: every day of the span at its own price, times the cars;
 * the base of the discounts is that, or for a deposit package the deposit per car times the
 * cars (the days do not count).
 */
export function carMoney(o: { days: readonly SpanDay[]; num: number; paytype: unknown; dingjin: unknown }): LineMoney {
  const oneCar = o.days.reduce((acc, d) => acc + toCents(d.price), 0)
  const allAmountCents = mulCents(oneCar, o.num)
  const deposit = readNumber(o.paytype) === 2
  return {
    allAmountCents,
    amountCents: deposit ? mulCents(toCents(o.dingjin), o.num) : allAmountCents,
    paytype: typeof o.paytype === 'number' || typeof o.paytype === 'string' ? o.paytype : 1,
    units: o.num,
  }
}

/** One car over the span, as a plain number ("320", "99.5"): the price row and the order's `price`. */
export function perCar(allAmountCents: number, num: number): number {
  return num > 0 ? centsNumber(Math.round(allAmountCents / num)) : 0
}

/** The stepper's maximum: a flash sale's `number` when above 0, else 100. */
export function carsCap(suit: Pick<CarSuit, 'number'>, seckill: boolean): number {
  const n = Math.trunc(readNumber(suit.number))
  return seckill && n > 0 ? n : CARS_CAP
}

/** "每单最多可预订N辆" while a flash sale caps the cars; '' otherwise. */
export function capNote(suit: Pick<CarSuit, 'number'>, seckill: boolean): string {
  const n = Math.trunc(readNumber(suit.number))
  return seckill && n > 0 ? `每单最多可预订${n}辆` : ''
}

/** The booking's refund label: only "0" is unconditional. */
export const refundLabel = (v: unknown): string => (text(v) === '0' ? '无条件退' : '不可退改')

/** The footer's words before the amount: a deposit, or the whole amount (confirm-first too). */
export const carPayLabel = (paytype: unknown): string => (readNumber(paytype) === 2 ? '应付定金：' : '应付总额：')

/** Month and day of a dash-joined date ("2026-01-03" → "01-03"). */
export const monthDay = (date: string): string => text(date).slice(5)

/** The rental-date page for one end of the span, opened from the booking. */
export function bookingCalendarRoute(startDate: string, endDate: string, end: 'start' | 'end'): string {
  return buildRoute('./calendar', { pagename: 'booking', startDate, endDate, type: end })
}

/** The price popup's record: the package as one row "￥320/辆×2", and the deposit of all cars. */
export function carPriceData(o: { suit: CarSuit; num: number; allAmountCents: number; sign: string }): PriceInfo {
  const data: PriceInfo = { carItem: [{ name: o.suit.title ?? '', priceDetail: `${o.sign}${perCar(o.allAmountCents, o.num)}/辆×${o.num}` }] }
  if (readNumber(o.suit.paytype) === 2) data.dingjin = centsText(mulCents(toCents(o.suit.dingjin), o.num))
  return data
}

export interface CarCreateInput {
  suit: CarSuit
  query: CarQuery
  contact: TrimmedContact
  remark: unknown
  num: number
  allAmountCents: number
}

const dashed = (d: string): string => d.replace(/\//g, '-')

/**
 * "api/v2/car/add_order" up to the discounts (the core adds `coupon_id`, `needjifen` and
 * `envelope_member_id`). `price` is one car over the span: the back end checks it.
 */
export function carCreateFields(i: CarCreateInput): { method: string } & Record<string, NumLike> {
  const fields: { method: string } & Record<string, NumLike> = {
    method: 'api/v2/car/add_order',
    product_auto_id: i.query.car_id,
    product_auto_aid: i.suit.productaid ?? '',
    product_name: i.suit.productname ?? '',
    price: perCar(i.allAmountCents, i.num),
    linkman: i.contact.linkman,
    linktel: i.contact.linktel,
    linkemail: i.contact.linkemail,
    typeid: CAR_TYPEID,
    suit_id: i.query.id,
    suitname: i.suit.title ?? '',
    remark: i.remark === undefined || i.remark === null ? '' : String(i.remark),
    usedate: dashed(i.query.start_date),
    departdate: dashed(i.query.end_date),
    ding_num: i.num,
    paytype: i.suit.paytype ?? '',
    seckill_id: i.query.seckill_id,
  }
  if (readNumber(i.suit.paytype) === 2) fields.dingjin = i.suit.dingjin ?? ''
  return fields
}

/** The created order the reply names under `orderInfo`, its `id` its `orderid`; null without one. */
export function createdCarOrder(data: unknown): CreatedOrderRecord | null {
  const info = data && typeof data === 'object' ? (data as { orderInfo?: unknown }).orderInfo : null
  if (!info || typeof info !== 'object') return null
  const o = info as Record<string, unknown>
  if (text(o.orderid) === '' && text(o.ordersn) === '') return null
  return { ...o, id: o.orderid } as unknown as CreatedOrderRecord
}

/** A confirm-first order goes to the car's own order detail. */
export const confirmFirstRoute = (data: unknown): string => `orderDetail?orderid=${text(createdCarOrder(data)?.id)}`
