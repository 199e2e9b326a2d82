// The generic order detail as a member of the order-detail host: the order is asked with its
// type, the breakdown holds points and coupon only and the shop part is the total less the
// deposit, "确认消费" opens the centred panel and reopens this screen, payment goes through the
// payment launcher, a cancellation reloads 2000 ms later, and "再次预订" opens the product of
// the order's own type. A shipped or completed order shows its parcel.
import { buildRoute } from '@/kit'
import { centsNumber, toCents } from '@/booking'
import { orderDiscountSum, type OrderBreakdown } from '@/booking/orderDetail'
import { createDiscountInfo } from '@/booking/discounts'
import type { OrderDetailKind } from '@/components/orderDetailKind'
import { startOrderPay } from '@/utils/payLauncher'
import type { NumLike, OrderInfo } from '@/types/order'

export const GENERIC_ORDER_ROUTE = '/subPackages/tongyong/orderDetail'
export const GENERIC_DETAIL_ROUTE = '/subPackages/tongyong/detail'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** The order with `address` = province, city and address joined by single spaces, when it has a receiver address. */
export function withAddress(order: OrderInfo): OrderInfo {
  const a = order.receiver_address
  if (!isRecord(a)) return order
  return { ...order, address: [a.province, a.city, a.address].map(text).join(' ') }
}

/** The parcel is asked for completed, refunding and shipped orders (5 to 8). */
export function asksParcel(status: unknown): boolean {
  const s = text(status)
  return s !== '' && [5, 6, 7, 8].includes(Number(s))
}

/** The breakdown of a generic order: one line of the package, points and coupon, the shop part never below 0. */
export function genericBreakdown(o: OrderInfo): OrderBreakdown {
  const discountInfo = createDiscountInfo()
  discountInfo.integral.money = centsNumber(toCents(o.usejifen))
  const c = isRecord(o.iscoupon) ? o.iscoupon : null
  discountInfo.coupon.name = text(c?.name)
  discountInfo.coupon.money = c ? centsNumber(toCents(c.cmoney)) : 0
  const shop = toCents(o.totalprice) - toCents(o.subscription_price)
  const storeMoney = shop > 0 ? centsNumber(shop) : 0
  return {
    priceInfo: {
      dingjin: (o.payprice as NumLike | undefined) ?? '',
      totalMoney: o.totalprice ?? '',
      storeMoney,
      price: { people: { dingnum: { name: text(o.suit_name) || '数量：', num: o.dingnum ?? 0, price: o.price ?? 0 } } },
    },
    productInfo: { paytype: o.paytype },
    discountInfo,
    discountMoney: orderDiscountSum(discountInfo),
    storeMoney,
    additional: [],
  }
}

export const GENERIC_ORDER: OrderDetailKind = {
  typeid: 0,
  detailRoute: GENERIC_DETAIL_ROUTE,
  complete: 'panel',
  route: GENERIC_ORDER_ROUTE,
  reopen: (order) => buildRoute(GENERIC_ORDER_ROUTE, { orderid: text(order.id), typeid: text(order.typeid) }),
  breakdown: (order) => Promise.resolve(genericBreakdown(order)),
  reloadAfterMs: 2000,
  payOrder: (order) => {
    // the payment screen owns what follows a payment
    void startOrderPay({ ordersn: text(order.ordersn), orderid: order.id as string | number }, () => {})
  },
  commentTitle: 'productname',
  // the type the query names; an order opened without one is asked without it
  loadFields: (query): Record<string, string> => (text(query.typeid) ? { typeid: text(query.typeid) } : {}),
  readOrder: withAddress,
  // the order's own type, whether or not the query named one
  buyAgain: (order) => buildRoute(GENERIC_DETAIL_ROUTE, { t: text(order.typeid), id: text(order.productautoid) }),
}
