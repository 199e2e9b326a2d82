// The generic booking's own rules on top of the booking core: the route query, the package
// and its calendar days, the day asked for at load (the device's own date), the quantity's
// cap by the chosen day, the amounts of a quantity on a day, the price breakdown's record,
// the create request and where the created order sits in its reply.
import { centsText, mulCents, readNumber, toCents } from '@/booking'
import type { TrimmedContact } from '@/booking/submitFlow'
import type { BookingKind, LineMoney } from '@/composables/useBookingCore'
import type { OneDayPage } from '@/components/calendar/oneDay'
import { get_date_format } from '@/utils/krUtils'
import type { NumLike, PriceInfo } from '@/types/order'

/**
 * The generic line on the booking core: points and coupons only (no member discount, no red
 * envelope), the `cfg_tongyong_*` notice, no traveller block. The type is the screen's own,
 * written in once the query is read; each screen takes a fresh record.
 */
export function genericBookingKind(): BookingKind {
  return {
    typeid: 0,
    profile: 'generic',
    agreement: { open: 'cfg_tongyong_order_agreement_open', selected: 'cfg_tongyong_order_agreement_selected', text: 'cfg_tongyong_order_agreement' },
    touristsOp: '',
    travellers: false,
    tourerSetting: '',
    memberDiscount: false,
    redEnvelope: false,
    couponField: 'coupon_id',
    checkOrder: ['agreement', 'contact'],
  }
}

/** The booking hands its days and its chosen day to the date screen under these keys. */
export const GENERIC_CALENDAR_KEY = 'tongyong_calendar_data'
export const GENERIC_CALENDAR_ON_KEY = 'tongyong_calendarOn_data'

/** The generic date screen: the kept days at their price, dated by `time`; both keys go once a day is picked. */
export const GENERIC_DATE_PAGE: OneDayPage = {
  daysKey: GENERIC_CALENDAR_KEY, onKey: GENERIC_CALENDAR_ON_KEY, priceKey: 'price', removeKeys: true, dateKey: 'time',
}

export const OUT_OF_STOCK_TEXT = '库存不足'
export const NO_ADDRESS_TEXT = '请选择邮寄地址'
/** The most units one order takes when the day sets no stock. */
export const UNITS_CAP = 100

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export interface GenericQuery {
  typeid: string
  /** the product */
  aid: string
  /** the package */
  id: string
  /** the product title, shown as passed */
  title: string
}

export function readGenericQuery(o: Record<string, string | undefined>): GenericQuery {
  return { typeid: text(o.typeid), aid: text(o.id), id: text(o.suitid), title: o.product ?? '' }
}

/**
 * The day the package is asked for: the device's own calendar date. The UTC date would be
 * the day before between local midnight and the change of the UTC date (before 08:00 in
 * China), and the back end refuses a day gone by.
 */
export const currentDay = (now: Date = new Date()): string => get_date_format(now)

/** The package detail (`suitdetail` of the package reply), as far as the booking reads it. */
export interface GenericSuit {
  id?: NumLike
  suitname?: string
  price?: NumLike
  paytype?: NumLike
  dingjin?: NumLike
  refund_restriction?: NumLike
  mailing_address?: NumLike
  description?: string
  [field: string]: unknown
}

/** The package detail of the reply, or null when there is none to book. */
export function readSuit(data: unknown): GenericSuit | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null
  const detail = (data as { suitdetail?: unknown }).suitdetail
  return detail && typeof detail === 'object' && !Array.isArray(detail) ? (detail as GenericSuit) : null
}

/** One calendar day of "api/v2/tongyong/suit_calendar_price". */
export interface GenericDay {
  time?: string
  day?: NumLike
  date?: string
  price?: NumLike
  number?: NumLike
  [field: string]: unknown
}

/** The bookable days in reply order (`data` of `data`): a day of stock "0" and anything but a record go. */
export function keptDays(data: unknown): GenericDay[] {
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
  if (!Array.isArray(list)) return []
  return list.filter((r): r is GenericDay => typeof r === 'object' && r !== null && !Array.isArray(r) && typeof r.time === 'string' && text(r.number) !== '0')
}

/** A mailed package (`mailing_address` 0) needs a mailing address. */
export const isMailed = (suit: Pick<GenericSuit, 'mailing_address'> | null): boolean => !!suit && text(suit.mailing_address) === '0'

export const refundText = (suit: Pick<GenericSuit, 'refund_restriction'> | null): string =>
  text(suit?.refund_restriction) === '0' ? '无条件退' : '不可退改'

export interface StockCap {
  max: number
  /** "库存N" beside "预订数量" while the day has a stock above 0; '' otherwise */
  label: string
}

/**
 * The stepper's cap for a day: its stock when above 0, else 100 ("-1" or empty is plenty).
 * The chosen day counts, so a day with less stock caps lower than the first.
 */
export function stockCap(day: Pick<GenericDay, 'number'> | undefined): StockCap {
  const stock = Math.trunc(readNumber(day?.number))
  return stock > 0 ? { max: stock, label: `库存${stock}` } : { max: UNITS_CAP, label: '' }
}

/**
 * The figures the core prices with: quantity × the day's price in full, and the base of the
 * discounts, which is that, or quantity × the deposit on a deposit package.
 */
export function genericMoney(o: { num: number; price: unknown; paytype: unknown; dingjin: unknown }): LineMoney {
  const allAmountCents = mulCents(toCents(o.price), o.num)
  const deposit = readNumber(o.paytype) === 2
  return {
    allAmountCents,
    amountCents: deposit ? mulCents(toCents(o.dingjin), o.num) : allAmountCents,
    paytype: typeof o.paytype === 'number' || typeof o.paytype === 'string' ? o.paytype : '',
    units: o.num,
  }
}

/** The breakdown's record: the package as one line of the quantity at the day's price. */
export function genericPriceData(o: { suit: GenericSuit; num: number; price: unknown; allAmountCents: number }): PriceInfo {
  const data: PriceInfo = {
    year: '', month: '', date: '',
    totalMoney: centsText(o.allAmountCents),
    price: {
      people: { adult: { price: centsText(toCents(o.price)), num: o.num, name: o.suit.suitname ?? '' } },
      number: -1, roombalance: 0, roomNum: 0, date: '', times: '',
    },
  }
  if (readNumber(o.suit.paytype) === 2) data.dingjin = centsText(mulCents(toCents(o.suit.dingjin), o.num))
  return data
}

export interface GenericCreateInput {
  query: GenericQuery
  /** the contact as entered */
  linkInfo: { linkman?: unknown; linktel?: unknown; linkemail?: unknown; remark?: unknown }
  contact: TrimmedContact
  addressId: NumLike
  useDate: string
  num: number
}

/** "api/v2/tongyong/add_order" up to the contact; the core adds `coupon_id` and `needjifen`. No amount: the back end prices it. */
export function genericCreateFields(i: GenericCreateInput): { method: string } & Record<string, NumLike> {
  const asEntered = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  return {
    method: 'api/v2/tongyong/add_order',
    typeid: i.query.typeid,
    productid: i.query.aid,
    suitid: i.query.id,
    addressid: i.addressId,
    link_info: JSON.stringify({ name: asEntered(i.linkInfo.linkman), phone: asEntered(i.linkInfo.linktel), linkemail: asEntered(i.linkInfo.linkemail) }),
    remark: asEntered(i.linkInfo.remark),
    usedate: i.useDate,
    dingnum: i.num,
    linkman: i.contact.linkman,
    linktel: i.contact.linktel,
    linkemail: i.contact.linkemail,
  }
}

/** The created order of the reply: `orderInfo` of `data`. */
export function orderOf(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { orderInfo?: unknown }).orderInfo : undefined
}

/** A deposit package's order opens its own detail; any other goes the shared way. */
export const opensOwnDetail = (suit: Pick<GenericSuit, 'paytype'> | null): boolean => readNumber(suit?.paytype) === 2
