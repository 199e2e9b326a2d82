// The combined-product order detail's records: the sub-orders, the price panel's rows, the
// breakdown of points and coupon, and the amount paid as the order's commission base less
// those discounts.
import { centsNumber, centsText, orderDiscountInfo, toCents, type OrderBreakdown } from '@/booking'
import type { DiscountInfo, NumLike, OrderInfo } from '@/types/order'
import type { CombinationPriceRow } from './expense'
import type { OutdoorFacts } from './booking'

export interface SubOrder {
  productname?: string
  combination_product_name?: string
  suit_name?: string
  price?: NumLike
  dingnum?: NumLike
  typeid?: NumLike
  usedate?: string
  departdate?: string
  outdoor?: { gather_time?: string; lineday?: NumLike; gatherflag?: string; startcity?: string; finaldestid?: NumLike } | null
  eticketno?: string
  [field: string]: unknown
}

/** The sub-orders of an order; a missing or malformed list is empty. */
export function subOrders(o: OrderInfo): SubOrder[] {
  const list = o.sub_order
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object' && !Array.isArray(r)) as SubOrder[]) : []
}

/** An activity's gathering facts as the date lines read them. */
export function subOrderFacts(s: SubOrder): OutdoorFacts {
  const o = s.outdoor && typeof s.outdoor === 'object' ? s.outdoor : {}
  return { gathertime: o.gather_time, lineday: o.lineday, gatherflag: o.gatherflag, startcity: o.startcity, finaldestid: o.finaldestid }
}

/** The price panel's rows: the component's name, its package and its price. */
export function combinationRows(subs: readonly SubOrder[]): CombinationPriceRow[] {
  return subs.map((s) => ({ proname: s.productname, suit_name: s.combination_product_name, suit_name_s: s.suit_name, price: s.price }))
}

const commission = (o: OrderInfo): unknown => {
  const income = o.income
  return income && typeof income === 'object' ? (income as { platform_commission?: unknown }).platform_commission : undefined
}

/** Points and coupon, each counted only above 0, in cents. */
function discountCents(d: DiscountInfo): number {
  return [d.integral.money, d.coupon.money].reduce<number>((sum, m) => sum + Math.max(0, toCents(m)), 0)
}

/** The breakdown the header and the panel read: the sets and the order's two discounts. */
export function combinationBreakdown(o: OrderInfo): OrderBreakdown {
  const discountInfo = orderDiscountInfo(o, ['integral', 'coupon'])
  return {
    priceInfo: { totalMoney: (commission(o) as NumLike | undefined) ?? 0, price: { people: { dingnum: { name: '数量：', num: (o.dingnum as NumLike | undefined) ?? 0, price: '' } } } },
    productInfo: {},
    discountInfo,
    discountMoney: centsNumber(discountCents(discountInfo)),
    storeMoney: 0,
    additional: [],
  }
}

/**
 * The order as the screen keeps it: the travellers under `tourer_list` for the traveller
 * block, and the amount paid replaced by the commission base less points and coupon, worked
 * in cents and printed with two decimals ("0.00" without an `income`).
 */
export function readCombinationOrder(o: OrderInfo): OrderInfo {
  const d = orderDiscountInfo(o, ['integral', 'coupon'])
  return { ...o, tourer_list: o.tourers, pay_price: centsText(Math.max(0, toCents(commission(o)) - discountCents(d))) }
}
