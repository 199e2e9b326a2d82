// Records exchanged between the booking and order-detail screens and their shared widgets.
// Back-end values arrive as texts or numbers alike ("1" equals 1), so the numeric fields
// are typed loosely and read through the helpers of src/booking.

/** A number as the back end sends it: a number or its text, sometimes empty. */
export type NumLike = number | string

/** A discount amount: 0 while nothing is taken off, else a text with two decimals ("20.00"). */
export type MoneyText = number | string

/** Order status codes 0 to 8. */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8

/** The coupon an order was paid with. */
export interface OrderCouponUsed {
  name?: string
  cmoney?: NumLike
}

/** The reply of "api/v2/order/get_detail". Product lines read further fields of their own. */
export interface OrderInfo {
  id?: NumLike
  ordersn?: string
  typeid?: NumLike
  status?: NumLike
  ispay?: NumLike
  productautoid?: NumLike
  productname?: string
  suit_name?: string
  dingnum?: NumLike
  usedate?: string
  departdate?: string
  days?: NumLike
  price?: NumLike
  totalprice?: NumLike
  pay_price?: NumLike
  paytype?: NumLike
  paytype_name?: string
  subscription_price?: NumLike
  jifentprice?: NumLike
  iscoupon?: OrderCouponUsed | '' | null
  envelope_price?: NumLike
  platform_discount?: NumLike
  discount_price?: NumLike
  member_discount_price?: NumLike
  together_price?: NumLike
  refund_restriction?: NumLike
  current_verified_num?: NumLike
  ispinlun?: NumLike
  auto_close_time?: NumLike
  close_second?: NumLike
  linkman?: string
  linktel?: string
  linkemail?: string
  remark?: string
  addtime?: NumLike
  paytime?: NumLike
  finishtime?: NumLike
  [field: string]: unknown
}

/** One price class of a price record ("成人", "儿童", or a room type). */
export interface PriceClass {
  name: string
  num: NumLike
  price: NumLike
}

export interface PriceClasses {
  /** keyed classes: adult, child, old, people4 … */
  people?: Record<string, PriceClass>
  /** single-room supplement, per room */
  roombalance?: NumLike
  /** single rooms charged the supplement */
  roomNum?: NumLike
  [field: string]: unknown
}

export interface DatePriceRow {
  title: string
  price: NumLike
  num: NumLike
}

export interface CarItemRow {
  name: string
  /** a finished text, printed unchanged */
  priceDetail: string
}

/** The record the price breakdown prints. */
export interface PriceInfo {
  /** the price classes; a plain amount on the product-type-4 header */
  price?: PriceClasses | NumLike
  datePrice?: DatePriceRow[]
  carItem?: CarItemRow[]
  totalMoney?: NumLike
  /** deposit to pay now, a text with two decimals */
  dingjin?: NumLike
  storeMoney?: NumLike
  [field: string]: unknown
}

export interface CouponChoice {
  /** usable coupons on this product (booking screens only) */
  num: number
  /** `roleid` of the chosen coupon; empty = none */
  id: NumLike
  name: string
  money: MoneyText
}

export interface EnvelopeChoice {
  /** the chosen envelope's id; empty (or 0 on the checkouts) = none */
  id: NumLike
  /** always a number */
  money: number
}

export interface PointsChoice {
  /** what the member typed; '' while the entry is empty */
  pubneed: number | ''
  /** accepted points, sent with the order */
  need: number
  /** whole yuan the accepted points are worth: 0 or "N.00" */
  money: MoneyText
}

export interface MoneyPart {
  money: MoneyText
}

/**
 * The discount choice of a booking screen. Widgets and choosers change its fields in
 * place, so the screen keeps one reactive record for its whole life and never replaces it.
 * Order-detail screens fill the same shape from the order, with three further parts.
 */
export interface DiscountInfo {
  coupon: CouponChoice
  red_envelope: EnvelopeChoice
  integral: PointsChoice
  member_discount: MoneyPart
  platform?: MoneyPart
  seckill?: MoneyPart
  together?: MoneyPart
}

/** Points settings and the member's balance; empty until the strategy is open. */
export interface IntegralInfo {
  isopen?: NumLike
  toplimit?: NumLike
  cfg_exchange_jifen?: NumLike
  userIntegral?: NumLike
}

/** Module switches a booking screen hands its widgets. */
export interface ModuleSwitches {
  coupon?: boolean
  redbag?: boolean
  system_integral?: boolean
  memberdiscount?: boolean
  system_insurance?: boolean
  invoice?: boolean
}

/** A coupon the member holds ("api/v2/coupon/use_list", "api/v2/coupon/own"). */
export interface CouponRecord {
  roleid: NumLike
  id: NumLike
  name: string
  /** 0 = amount off; any other value = rate */
  type: NumLike
  /** yuan off, or tenths of the price paid (8.5 = pay 85 %) */
  amount: NumLike
  /** least order amount; 0 = no minimum */
  samount: NumLike
  typename?: string
  starttime?: string
  endtime?: string
  /** 0 = valid without end */
  isnever?: NumLike
  isstatus?: 'use' | 'used' | 'nouse' | string
}

/** A coupon on offer ("api/v2/coupon/receive_list", "api/v2/coupon/get_coupon_list"). */
export interface OfferedCouponRecord {
  id: NumLike
  name?: string
  type?: NumLike
  amount?: NumLike
  samount?: NumLike
  typename?: string
  starttime?: string
  endtime?: string
  isnever?: NumLike
  /** 1 = the card carries the taken-share ring */
  kindid?: NumLike
  totalnumber?: NumLike
  surplus?: NumLike
  [field: string]: unknown
}

export interface CouponCategory {
  id: NumLike
  modulename: string
}

export interface CouponChannel {
  typeid: NumLike
  channelname: string
}

/** A product row of "api/v2/coupon/coupon_search". */
export interface CouponProductRow {
  typeid: NumLike
  tid: NumLike
  title?: string
  litpic?: string
  price?: NumLike
  satisfyscore?: NumLike
  sellnum?: NumLike
  [field: string]: unknown
}

/** A red envelope the member holds. */
export interface EnvelopeRecord {
  id: NumLike
  /** yuan, as a decimal text */
  money: NumLike
  /** "0" unused, "1" used */
  use?: NumLike
  module_title?: string
  [field: string]: unknown
}

/** An order's shareable red envelope ("api/v2/envelope/get_order_envelope_info"). */
export interface EnvelopeShow {
  id: NumLike
  /** the envelope's total, printed on the share tab */
  total_money?: NumLike
  money?: NumLike
  [field: string]: unknown
}
