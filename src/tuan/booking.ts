// The deal booking's own rules on top of the booking core: the deal record it reads, the
// quantity cap, the amounts of a quantity at the use day's price, the travellers the deal
// asks for, its own checks, the breakdown's record and the create request.
import { amountBaseCents, mulCents, readNumber, toCents } from '@/booking'
import type { TrimmedContact } from '@/booking/submitFlow'
import type { BookingCore, BookingKind, LineMoney } from '@/composables/useBookingCore'
import type { NumLike } from '@/types/order'

export const DEAL_TYPEID = 13

export const DEAL_BOOKING: BookingKind = {
  typeid: DEAL_TYPEID,
  profile: 'deal',
  // a deal has no booking notice and asks no setting: the deal record decides the travellers
  touristsOp: '',
  packageTourerRule: { pagesize: 2 },
  couponField: 'coupon_id',
  // the deal's own checks (address, travellers, contact) run in that order
  checkOrder: [],
}

/** The deal record of "api/v2/tuan/get_detail", as far as the booking reads it. */
export interface DealRecord {
  id?: NumLike
  title?: string
  paytype?: NumLike
  dingjin?: NumLike
  limit_order?: NumLike
  fill_tourer_type?: NumLike
  receive_address?: NumLike
  refund_restriction?: NumLike
  price_type?: NumLike
  [field: string]: unknown
}

/** The use day: the back end's one bookable day, or the day picked on the date screen. */
export interface UseDay {
  date: string
  price: NumLike
}

export const OVER_LIMIT_TEXT = '超出预订限制'
export const NO_ADDRESS_TEXT = '收货地址不能为空'
/** The most units one order takes when the deal sets no cap. */
export const DEAL_CAP = 99

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** The stepper's maximum: the deal's cap, or 99 when it sets none ("0"). */
export function limitNumber(deal: Pick<DealRecord, 'limit_order'>): number {
  const n = Math.trunc(readNumber(deal.limit_order))
  return n > 0 ? n : DEAL_CAP
}

/** "每单最多可预订N张" whenever the deal sets a cap. */
export function limitNote(deal: Pick<DealRecord, 'limit_order'>): string {
  const n = Math.trunc(readNumber(deal.limit_order))
  return n > 0 ? `每单最多可预订${n}张` : ''
}

/** The pay tag: full payment, a deposit, or confirmed by the merchant first (any other value). */
export function payTag(paytype: unknown): string {
  const t = text(paytype)
  return t === '1' ? '全额预订' : t === '2' ? '定金支付' : '二次确认'
}

export const refundTag = (deal: Pick<DealRecord, 'refund_restriction'>): string => (text(deal.refund_restriction) === '1' ? '不可退订' : '可退')

/** A deal the merchant confirms before it is paid. */
export const confirmsFirst = (deal: Pick<DealRecord, 'paytype'>): boolean => !['1', '2'].includes(text(deal.paytype))

/**
 * What the core prices with: the quantity × the day's price in full (the member discount's
 * base, also of a deposit deal), and the discount base, which is that, or the quantity × the
 * deposit on a deposit deal. A day without a price counts 0.
 */
export function dealMoney(o: { num: number; price: unknown; deal: Pick<DealRecord, 'paytype' | 'dingjin'> }): LineMoney {
  const allAmountCents = mulCents(toCents(o.price), o.num)
  const paytype = o.deal.paytype
  return {
    allAmountCents,
    amountCents: amountBaseCents({ paytype, fullCents: allAmountCents, dingjin: o.deal.dingjin, units: o.num }),
    paytype: typeof paytype === 'number' || typeof paytype === 'string' ? paytype : 1,
    units: o.num,
  }
}

const tourerType = (deal: Pick<DealRecord, 'fill_tourer_type'>): number => Math.trunc(readNumber(deal.fill_tourer_type))

/** How many travellers the chooser lets be chosen: none, one, or one per unit. */
export function travellersAllowed(deal: Pick<DealRecord, 'fill_tourer_type'>, num: number): number {
  const t = tourerType(deal)
  return t > 1 ? num : t === 1 ? 1 : 0
}

/** Only a deal asking one traveller per unit checks the count on submit; one place may stay empty. */
export function travellerRefusal(deal: Pick<DealRecord, 'fill_tourer_type'>, chosen: number, num: number): string {
  return tourerType(deal) === 2 && chosen !== num ? `需要添加${num}个游客信息` : ''
}

/** A deal that ships goods needs a chosen address. */
export function addressRefusal(deal: Pick<DealRecord, 'receive_address'>, address: { id?: unknown } | null | undefined): string {
  return text(deal.receive_address) === '1' && !text(address?.id) ? NO_ADDRESS_TEXT : ''
}

export interface DealCreateInput {
  deal: DealRecord
  linkInfo: { linkman?: unknown; linktel?: unknown; linkemail?: unknown; remark?: unknown }
  contact: TrimmedContact
  useDate: string
  num: number
  tourist: string
  address: { id?: NumLike } | null | undefined
}

/**
 * "api/v2/tuan/add_order" up to the contact; the core adds the discount fields. A deal is
 * sold without packages (`suit_id` 0), and the back end prices it itself.
 */
export function dealCreateFields(i: DealCreateInput): { method: string } & Record<string, NumLike | boolean> {
  const asEntered = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  const fields: { method: string } & Record<string, NumLike | boolean> = {
    method: 'api/v2/tuan/add_order',
    productautoid: i.deal.id ?? '',
    suit_id: 0,
    link_info: JSON.stringify({ name: asEntered(i.linkInfo.linkman), phone: asEntered(i.linkInfo.linktel), linkemail: asEntered(i.linkInfo.linkemail) }),
    remark: asEntered(i.linkInfo.remark),
    use_date: i.useDate,
    ding_num: i.num,
    tourist: i.tourist,
    develop: true,
  }
  if (text(i.deal.receive_address) === '1') fields.address_id = i.address?.id ?? ''
  return { ...fields, linkman: i.contact.linkman, linktel: i.contact.linktel, linkemail: i.contact.linkemail }
}

/**
 * A new quantity: the coupon chosen for the old amount goes without a word, then the core
 * prices again, a percentage member discount on the new amount, a fixed one as it was.
 */
export function changeQuantity(core: Pick<BookingCore, 'discountInfo' | 'amountsChanged'>, next: LineMoney): void {
  Object.assign(core.discountInfo.coupon, { id: '', name: '', money: 0 })
  core.amountsChanged(next)
}
