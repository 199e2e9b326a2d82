// The activity order detail as a member of the order-detail host: its breakdown lists adults
// and children and the group-buy deduction (in place of a flash sale's), and what is left to
// pay at the shop is the total less the deposit and the member discount, never below 0.
import { orderDiscountInfo, orderDiscountSum, orderPriceInfo, readNumber, type OrderBreakdown, type OrderDiscountPart } from '@/booking'
import type { OrderDetailKind } from '@/components/orderDetailKind'
import type { OrderInfo, PriceClass } from '@/types/order'

export const OUTDOOR_ORDER_PARTS: readonly OrderDiscountPart[] = ['integral', 'coupon', 'red_envelope', 'platform', 'together', 'member_discount']
/** An activity order keeps its group-buy deduction as `together_deduct`. */
export const OUTDOOR_ORDER_FIELDS: Partial<Record<OrderDiscountPart, string>> = { together: 'together_deduct' }

export function outdoorBreakdown(o: OrderInfo): OrderBreakdown {
  const discountInfo = orderDiscountInfo(o, OUTDOOR_ORDER_PARTS, OUTDOOR_ORDER_FIELDS)
  const base = orderPriceInfo(o, { member: true, floor: true })
  const cls = (name: string, num: unknown, price: unknown): PriceClass => ({ name, num: (num as PriceClass['num']) ?? 0, price: (price as PriceClass['price']) ?? 0 })
  return {
    priceInfo: { ...base, price: { people: { adult: cls('成人', o.dingnum, o.price), child: cls('儿童', o.childnum, o.childprice) } } },
    productInfo: { paytype: o.paytype },
    discountInfo,
    discountMoney: orderDiscountSum(discountInfo),
    storeMoney: readNumber(base.storeMoney),
    additional: [],
  }
}

/**
 * Cancelling and withdrawing a refund reload 1500 ms after success, the withdrawal's answer
 * stays 1500 ms, and "确认消费" opens the centred panel that shows the order again.
 */
export const OUTDOOR_ORDER: OrderDetailKind = {
  typeid: 114,
  detailRoute: '/subPackages/outdoors/detail',
  complete: 'panel',
  route: '/subPackages/outdoors/orderDetail',
  withdrawToastMs: 1500,
  breakdown: (order) => Promise.resolve(outdoorBreakdown(order)),
}
