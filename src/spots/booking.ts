// The ticket booking's own rules on top of the booking core: the route query, the package
// and its calendar rows, the quantity's bounds by the chosen day, the amounts of a quantity
// on a day, the travellers the package asks for, the price breakdown's record and the
// create request with exactly the fields the back end reads.
import { centsText, mulCents, readNumber, toCents } from '@/booking'
import type { TrimmedContact } from '@/booking/submitFlow'
import type { BookingKind, LineMoney } from '@/composables/useBookingCore'
import type { OneDayPage } from '@/components/calendar/oneDay'
import type { NumLike, PriceInfo } from '@/types/order'

export const TICKET_TYPEID = 5

export const TICKET_BOOKING: BookingKind = {
  typeid: TICKET_TYPEID,
  profile: 'ticket',
  agreement: { open: 'cfg_spot_order_agreement_open', selected: 'cfg_spot_order_agreement_selected', text: 'cfg_spot_order_agreement' },
  touristsOp: '',
  // the package says how many travellers it needs; the setting is asked and decides nothing
  packageTourerRule: { pagesize: 10 },
  couponField: 'coupon_id',
  checkOrder: ['agreement', 'travellers', 'contact'],
}

/** The booking hands its kept rows and its chosen day to the date page under these keys. */
export const SPOT_CALENDAR_KEY = 'spot_calendar_data'
export const SPOT_CALENDAR_ON_KEY = 'spot_calendarOn_data'

/** The ticket date page: the kept rows at their ticket price; both keys go once a day is picked. */
export const SPOT_DATE_PAGE: OneDayPage = { daysKey: SPOT_CALENDAR_KEY, onKey: SPOT_CALENDAR_ON_KEY, priceKey: 'adultprice', removeKeys: true }

export const OUT_OF_STOCK_TEXT = '库存不足'
/** The most tickets one order takes when neither the package nor the day sets a limit. */
export const TICKETS_CAP = 100

export interface TicketQuery {
  /** the scenic spot (`id`): the product of the member discount */
  spots_id: string
  /** the package (`suit_id`) */
  id: string
  /** the flash sale, '' when none */
  seckill_id: string
  /** false in a flash sale: the discounts block offers nothing */
  seckill_discount: boolean
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

export function readTicketQuery(o: Record<string, string | undefined>): TicketQuery {
  const sale = readNumber(o.seckill_id) > 0 ? text(o.seckill_id) : ''
  return { spots_id: text(o.id), id: text(o.suit_id), seckill_id: sale, seckill_discount: sale === '' }
}

/** The package record of "api/v2/spot/suit_show_info", as far as the booking reads it. */
export interface TicketSuit {
  id?: NumLike
  spotid?: NumLike
  title?: string
  tickettypeid?: string
  paytype?: NumLike
  dingjin?: NumLike
  pay_way?: NumLike
  need_confirm?: NumLike
  fill_tourer_type?: NumLike
  buylimitnummin?: NumLike
  buylimitnummax?: NumLike
  [field: string]: unknown
}

/** One day of "api/v2/spot/calendar_price". */
export interface TicketDay {
  day?: NumLike
  date?: string
  fulldate?: string
  adultprice?: NumLike
  pfprice?: NumLike
  number?: NumLike
  [field: string]: unknown
}

export interface ChosenDay {
  date: string
  price: NumLike
  pfprice: NumLike
}

/** A day without stock: its `number` reads as 0 ("-1" is plenty). */
export const soldOut = (d: Pick<TicketDay, 'number'>): boolean => text(d.number) !== '' && readNumber(d.number) === 0

/** The rows that can be booked, in reply order: sold-out days and anything but a record go. */
export function keptDays(data: unknown): TicketDay[] {
  if (!Array.isArray(data)) return []
  return data.filter((r): r is TicketDay => typeof r === 'object' && r !== null && !Array.isArray(r) && !soldOut(r))
}

const hasLimit = (v: unknown): boolean => text(v) !== '' && readNumber(v) !== 0

/** "每单最多可预订N张" while the package sets a per-order maximum; '' otherwise. */
export const limitNote = (suit: Pick<TicketSuit, 'buylimitnummax'>): string =>
  hasLimit(suit.buylimitnummax) ? `每单最多可预订${text(suit.buylimitnummax)}张` : ''

export interface QuantityBounds {
  min: number
  max: number
}

/**
 * The stepper's bounds for the day chosen: at least the package's minimum (1 without one);
 * at most its maximum when set, else the day's stock when above 0, else 100 ("-1" is
 * plenty). The day counts, not the first day listed, so a day with less stock caps lower.
 */
export function quantityBounds(suit: Pick<TicketSuit, 'buylimitnummin' | 'buylimitnummax'>, dayStock: unknown): QuantityBounds {
  const min = Math.max(1, Math.trunc(readNumber(suit.buylimitnummin)))
  const stock = Math.trunc(readNumber(dayStock))
  const max = hasLimit(suit.buylimitnummax) ? Math.trunc(readNumber(suit.buylimitnummax)) : stock > 0 ? stock : TICKETS_CAP
  return { min, max }
}

/**
 * The quantity for new bounds: one above the maximum comes down to it (the caller says
 * "库存不足"), one below the minimum goes up to it.
 */
export function fitQuantity(num: number, b: QuantityBounds): { num: number; cut: boolean } {
  if (num > b.max) return { num: Math.max(b.min, b.max), cut: true }
  return { num: Math.max(num, b.min), cut: false }
}

/**
 * The figures the core prices with: the quantity × the day's price in full, and the base of
 * the discounts, which is that under full payment and the quantity × the deposit otherwise.
 */
export function ticketMoney(o: { num: number; price: unknown; paytype: unknown; dingjin: unknown }): LineMoney {
  const allAmountCents = mulCents(toCents(o.price), o.num)
  const full = readNumber(o.paytype) === 1
  return {
    allAmountCents,
    amountCents: full ? allAmountCents : mulCents(toCents(o.dingjin), o.num),
    paytype: typeof o.paytype === 'number' || typeof o.paytype === 'string' ? o.paytype : '',
    units: o.num,
  }
}

/** What the package asks of travellers: 0 none, 1 at least one, 2 one per ticket. */
const tourerType = (suit: Pick<TicketSuit, 'fill_tourer_type'>): number => Math.trunc(readNumber(suit.fill_tourer_type))

/** The traveller block is shown while the package asks for travellers. */
export const writesTourers = (suit: Pick<TicketSuit, 'fill_tourer_type'>): boolean => tourerType(suit) > 0

/** How many travellers the traveller chooser lets be chosen. */
export function travellersAllowed(suit: Pick<TicketSuit, 'fill_tourer_type'>, num: number): number {
  const t = tourerType(suit)
  return t === 2 ? num : t === 1 ? 1 : 0
}

/** The package's traveller check on submit; '' passes. */
export function travellerRefusal(suit: Pick<TicketSuit, 'fill_tourer_type'>, chosen: number, num: number): string {
  const t = tourerType(suit)
  if (t === 1 && chosen === 0) return '需要添加1个游客信息'
  if (t === 2 && chosen !== num) return `需要添加${num}个游客信息`
  return ''
}

/** The breakdown's record: the package as one line of the quantity at the day's price. */
export function ticketPriceData(o: { suit: TicketSuit; num: number; price: unknown; amountCents: number }): PriceInfo {
  const data: PriceInfo = {
    year: '', month: '', date: '',
    totalMoney: centsText(o.amountCents),
    price: {
      people: { adult: { price: String(o.price ?? ''), num: o.num, name: o.suit.title ?? '' } },
      number: -1, roombalance: 0, roomNum: 0, date: '', times: '',
    },
  }
  if (readNumber(o.suit.paytype) === 2) data.dingjin = centsText(mulCents(toCents(o.suit.dingjin), o.num))
  return data
}

export interface TicketCreateInput {
  suit: TicketSuit
  query: Pick<TicketQuery, 'seckill_id'>
  /** the contact as entered */
  linkInfo: { linkman?: unknown; linktel?: unknown; linkemail?: unknown; remark?: unknown }
  contact: TrimmedContact
  useDate: string
  num: number
  tourist: string
}

/**
 * "api/v2/spot/add_order" up to the contact; the core adds the discount fields and the
 * line `source`. No amount and no type id: the back end prices the order itself.
 */
export function ticketCreateFields(i: TicketCreateInput): { method: string } & Record<string, NumLike> {
  const asEntered = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  return {
    method: 'api/v2/spot/add_order',
    product_id: i.suit.spotid ?? '',
    suit_id: i.suit.id ?? '',
    link_info: JSON.stringify({ name: asEntered(i.linkInfo.linkman), phone: asEntered(i.linkInfo.linktel), linkemail: asEntered(i.linkInfo.linkemail) }),
    remark: asEntered(i.linkInfo.remark),
    use_date: i.useDate,
    ding_num: i.num,
    seckill_id: i.query.seckill_id,
    tourist: i.tourist,
    linkman: i.contact.linkman,
    linktel: i.contact.linktel,
    linkemail: i.contact.linkemail,
  }
}

/** The order's source: the app. */
export const TICKET_SOURCE = { source: 2 } as const
