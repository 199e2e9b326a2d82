// The line order detail's records: the six price classes named by the back end, the
// discounts of a line order and the part left to pay at the shop on a deposit order.
import {
  centsNumber, orderDiscountInfo, orderDiscountSum, readNumber, toCents, type OrderBreakdown, type OrderDiscountPart,
} from '@/booking'
import type { AddedProduct } from '@/booking/expense'
import type { NumLike, OrderInfo, PriceClass, PriceInfo } from '@/types/order'
import { buildRoute } from '@/kit/query'

/** The parts a line order lists: the group-buy discount beside the flash sale's. */
export const LINE_ORDER_PARTS: readonly OrderDiscountPart[] = ['integral', 'coupon', 'red_envelope', 'platform', 'together', 'seckill', 'member_discount']
/** Where a line order keeps the points deduction (in yuan) and the group-buy discount. */
export const LINE_ORDER_FIELDS: Partial<Record<OrderDiscountPart, string>> = { integral: 'usejifen', together: 'together_deduct' }

/** The classes' names of "line/get_people_group", keyed by price field; rows without one are dropped. */
export function peopleGroupNames(rows: unknown): Record<string, string> {
  const out: Record<string, string> = {}
  if (!Array.isArray(rows)) return out
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue
    const r = row as { price_field?: unknown; name?: unknown }
    const field = String(r.price_field ?? '').trim()
    const name = String(r.name ?? '').trim()
    if (field && name) out[field] = name
  }
  return out
}

// [class key, fixed name or the price field that names it, order count field, order price field]
const ORDER_CLASSES: ReadonlyArray<[string, string, string, string]> = [
  ['adult', '成人', 'dingnum', 'price'],
  ['child', '儿童', 'childnum', 'childprice'],
  ['old', '老人', 'oldnum', 'oldprice'],
  ['people4', 'people4_price', 'people4_num', 'people4_price'],
  ['people5', 'people5_price', 'people5_num', 'people5_price'],
  ['people6', 'people6_price', 'people6_num', 'people6_price'],
]

/**
 * The price record of a line order: six classes, the room supplement, the deposit paid. A
 * custom class the back end does not name (or names with nothing) is "自定义4" to "自定义6".
 */
export function linePriceInfo(o: OrderInfo, names: Record<string, string>): PriceInfo {
  const people: Record<string, PriceClass> = {}
  ORDER_CLASSES.forEach(([key, label, countField, priceField], i) => {
    const name = i < 3 ? label : names[label] || `自定义${i + 1}`
    people[key] = { name, num: (o[countField] as PriceClass['num']) ?? 0, price: (o[priceField] as PriceClass['price']) ?? 0 }
  })
  return { dingjin: (o.payprice as NumLike | undefined) ?? '', price: { people, roombalance: o.roombalance as PriceClass['price'], roomNum: o.roombalancenum as PriceClass['num'] } }
}

/**
 * What is left to pay at the shop on a deposit order: the total less every discount less the
 * deposit paid, never below 0; 0 on other orders.
 */
export function lineStoreCents(o: OrderInfo, discountCents: number): number {
  if (readNumber(o.paytype) !== 2) return 0
  return Math.max(0, toCents(o.totalprice) - discountCents - toCents(o.payprice))
}

export function lineBreakdown(o: OrderInfo, names: Record<string, string>): OrderBreakdown {
  const discountInfo = orderDiscountInfo(o, LINE_ORDER_PARTS, LINE_ORDER_FIELDS)
  const discountMoney = orderDiscountSum(discountInfo)
  return {
    priceInfo: linePriceInfo(o, names),
    productInfo: { paytype: o.paytype },
    discountInfo,
    discountMoney,
    storeMoney: centsNumber(lineStoreCents(o, toCents(discountMoney))),
    additional: Array.isArray(o.additional) ? (o.additional as AddedProduct[]) : [],
  }
}

/**
 * "确认消费" reopens the order with the product and title, in this order; the title is
 * encoded, so a "&" or "#" in it cannot cut the query short.
 */
export function lineReopenRoute(o: OrderInfo): string {
  return buildRoute('/subPackages/lines/orderDetail', {
    pid: o.productautoid as NumLike, orderid: o.id as NumLike, typeid: 1, title: (o.title as string | undefined) ?? '',
  })
}

/** The contract row: paid or completed orders that carry a contract title. */
export function showsContract(o: OrderInfo): boolean {
  const c = o.contract_content
  const title = c && typeof c === 'object' ? String((c as { title?: unknown }).title ?? '').trim() : ''
  return [2, 5].includes(readNumber(o.status)) && title !== ''
}
