// The lodging order's create fields and the breakdown record of a room booking.
import type { NumLike, PriceInfo } from '@/types/order'
import type { TrimmedContact } from '@/booking/submitFlow'
import type { NightLine } from '@/booking/stay'
import { centsText, isDeposit, mulCents, toCents } from '@/booking'
import type { LodgingRoomKind } from './roomKinds'

/**
 * A room type as the booking reads it. Each field is optional, so the builders below fill gaps
 * with an empty text, and the index signature lets further fields stay on the record.
 */
export interface RoomSuit {
  id?: NumLike
  title?: string
  productaid?: NumLike
  productname?: string
  paytype?: NumLike
  dingjin?: NumLike
  pay_way?: NumLike
  need_confirm?: NumLike
  limit_order?: NumLike
  roomstyle?: string
  breakfirst?: string
  people_limit?: NumLike
  refund_restriction?: NumLike
  [field: string]: unknown
}

/**
 * Turns "2020/05/30" into "2020-05-30"; a date already dashed is unchanged, and null or undefined
 * gives an empty text.
 */
const dashed = (date: string): string => String(date ?? '').replace(/\//g, '-')

/** The create request, fields in the order the back end reads them; no amount is sent. */
export function lodgingCreateFields(kind: LodgingRoomKind, o: {
  /**
   * Sent as product_id; the room type travels separately as suit_id.
   */
  propertyId: NumLike
  suitId: NumLike
  suit: RoomSuit
  contact: TrimmedContact
  /**
   * Undefined and null become an empty text, and other values are converted, so 0 is sent as "0".
   */
  remark: unknown
  start_date: string
  end_date: string
  num: number
  tourist: string
  /**
   * An empty, null or undefined id is sent as 0.
   */
  seckillId: NumLike
}): { method: string } & Record<string, NumLike> {
  const s = o.suit
  const fields: { method: string } & Record<string, NumLike> = {
    method: `${kind.api}add_order`,
    product_id: o.propertyId,
    product_aid: s.productaid ?? '',
    product_name: s.productname ?? '',
    linkman: o.contact.linkman,
    linktel: o.contact.linktel,
    linkemail: o.contact.linkemail,
    typeid: kind.typeid,
    suit_id: o.suitId,
    suitname: s.title ?? '',
    remark: o.remark === undefined || o.remark === null ? '' : String(o.remark),
    use_date: dashed(o.start_date),
    end_date: dashed(o.end_date),
    ding_num: o.num,
    paytype: s.paytype ?? '',
    pay_way: s.pay_way ?? '',
    need_confirm: s.need_confirm ?? '',
    tourist: o.tourist,
    seckill_id: o.seckillId || 0,
  }
  // The deposit field exists only for a deposit payment type and is added last; for other types
  // the key is absent, not empty.
  if (isDeposit(s.paytype)) fields.dingjin = s.dingjin ?? ''
  return fields
}

/** The breakdown's record (`setPriceData`), built when the breakdown opens. */
export function roomPriceData(o: { allAmountCents: number; num: number; suit: RoomSuit; datePrice: NightLine[] }): PriceInfo {
  // The unit price is derived from the total: 10001 cents over 3 rooms rounds to 3334. The total
  // shown comes from allAmountCents itself, not from this rounded share times the rooms. Zero
  // rooms give 0, avoiding a division by zero.
  const perRoom = o.num > 0 ? Math.round(o.allAmountCents / o.num) : 0
  const data: PriceInfo = {
    year: '', month: '', date: '',
    totalMoney: centsText(o.allAmountCents),
    price: { people: { adult: { price: centsText(perRoom), num: o.num, name: o.suit.title ?? '' } }, number: -1, roombalance: 0, roomNum: 0, date: '', times: '' },
    datePrice: o.datePrice,
  }
  // The room type's deposit is for one room, so it is multiplied by the room count, in whole cents
  // to avoid fractional drift: 50 for 3 rooms makes 150.
  if (isDeposit(o.suit.paytype)) data.dingjin = centsText(mulCents(toCents(o.suit.dingjin), o.num))
  return data
}
