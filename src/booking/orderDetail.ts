// Order-detail screens rebuild the breakdown's records from the order record
// (`calOrderDetail`); each product line picks its discount parts and shop-amount rule.
import type { DiscountInfo, OrderInfo, PriceInfo } from '@/types/order'
import { centsNumber, toCents } from './money'
import { createDiscountInfo } from './discounts'
import type { AddedProduct } from './expense'

export type OrderDiscountPart = 'integral' | 'coupon' | 'red_envelope' | 'platform' | 'seckill' | 'together' | 'member_discount'

/** The hotel family's six parts; activities show `together` in place of `seckill`. */
export const ORDER_PARTS_HOTEL: readonly OrderDiscountPart[] = ['integral', 'coupon', 'red_envelope', 'platform', 'seckill', 'member_discount']

/** The order field each part's money comes from. */
export const ORDER_PART_FIELDS: Record<Exclude<OrderDiscountPart, 'coupon'>, string> = {
  integral: 'jifentprice',
  red_envelope: 'envelope_price',
  platform: 'platform_discount',
  seckill: 'discount_price',
  together: 'together_price',
  member_discount: 'member_discount_price',
}

const money = (v: unknown): number => centsNumber(toCents(v))

/** The discount record of an order, holding only the parts the screen lists. */
export function orderDiscountInfo(
  o: OrderInfo,
  parts: readonly OrderDiscountPart[] = ORDER_PARTS_HOTEL,
  fields: Partial<Record<OrderDiscountPart, string>> = {},
): DiscountInfo {
  const d = createDiscountInfo()
  for (const part of parts) {
    if (part === 'coupon') {
      const c = o.iscoupon && typeof o.iscoupon === 'object' ? o.iscoupon : null
      d.coupon.name = c?.name ?? ''
      d.coupon.money = c ? money(c.cmoney) : 0
      continue
    }
    const value = money(o[fields[part] ?? ORDER_PART_FIELDS[part]])
    if (part === 'integral') d.integral.money = value
    else if (part === 'red_envelope') d.red_envelope.money = value
    else if (part === 'member_discount') d.member_discount.money = value
    else d[part] = { money: value }
  }
  return d
}

export interface OrderPriceOptions {
  /** subtract the member discount from the shop amount */
  member?: boolean
  /** a shop amount that is not above 0 becomes 0 */
  floor?: boolean
}

/** The price record of an order: one class, the deposit, the total and the shop amount. */
export function orderPriceInfo(o: OrderInfo, opt: OrderPriceOptions = {}): PriceInfo {
  const { member = true, floor = true } = opt
  let store = toCents(o.totalprice) - toCents(o.subscription_price)
  if (member) store -= toCents(o.member_discount_price)
  if (floor && store <= 0) store = 0
  return {
    price: { people: { adult: { name: o.suit_name || '数量', num: o.dingnum ?? 0, price: o.price ?? 0 } } },
    dingjin: o.subscription_price ?? '',
    totalMoney: o.totalprice ?? '',
    storeMoney: centsNumber(store),
  }
}

/** The sum of an order's discounts, for the breakdown's `discountMoney`. */
export function orderDiscountSum(d: Partial<DiscountInfo>): number {
  let cents = 0
  for (const part of ['integral', 'coupon', 'red_envelope', 'platform', 'seckill', 'together', 'member_discount'] as const) {
    cents += toCents((d[part] as { money?: unknown } | undefined)?.money)
  }
  return centsNumber(cents)
}

/** Everything the breakdown and the header read, rebuilt from one order. */
export interface OrderBreakdown {
  priceInfo: PriceInfo
  productInfo: { paytype?: OrderInfo['paytype'] }
  discountInfo: DiscountInfo
  discountMoney: number
  storeMoney: number
  additional: AddedProduct[]
}

/** The hotel family's breakdown: one class, the parts and shop-amount rule of the line. */
export function orderBreakdown(o: OrderInfo, parts?: readonly OrderDiscountPart[], opt?: OrderPriceOptions): OrderBreakdown {
  const discountInfo = orderDiscountInfo(o, parts)
  const priceInfo = orderPriceInfo(o, opt)
  return {
    priceInfo, productInfo: { paytype: o.paytype }, discountInfo, discountMoney: orderDiscountSum(discountInfo),
    storeMoney: readNumberOr0(priceInfo.storeMoney), additional: [],
  }
}

const readNumberOr0 = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0)
