// The deal order detail as a member of the order-detail host: five discount parts, the
// quantity as the breakdown's one line, the shop part floored at 0, the centred consumption
// panel, and the receiver block of a deal that shipped goods.
import { orderBreakdown, type OrderBreakdown, type OrderDiscountPart } from '@/booking/orderDetail'
import type { OrderDetailKind } from '@/components/orderDetailKind'
import type { OrderInfo } from '@/types/order'

export const DEAL_ORDER_PARTS: readonly OrderDiscountPart[] = ['integral', 'coupon', 'red_envelope', 'platform', 'member_discount']

/** The breakdown of a deal order: its one line is the quantity at the unit price. */
export function dealBreakdown(o: OrderInfo): OrderBreakdown {
  const b = orderBreakdown(o, DEAL_ORDER_PARTS)
  const classes = b.priceInfo.price
  const adult = classes && typeof classes === 'object' ? classes.people?.adult : undefined
  if (adult) adult.name = '数量'
  return b
}

export const DEAL_ORDER: OrderDetailKind = {
  typeid: 13,
  detailRoute: '/subPackages/tuan/detail',
  complete: 'panel',
  route: '/subPackages/tuan/orderDetail',
  breakdown: async (o) => dealBreakdown(o),
}

export interface Receiver {
  name: string
  phone: string
  /** province, city and address run together */
  address: string
}

/** The delivery address of the order, or null when it shipped nothing. */
export function receiverOf(o: OrderInfo): Receiver | null {
  const r = o.receiver_address
  if (!r || typeof r !== 'object' || Array.isArray(r)) return null
  const v = r as Record<string, unknown>
  const t = (k: string): string => (v[k] === undefined || v[k] === null ? '' : String(v[k]))
  return { name: t('receiver'), phone: t('phone'), address: `${t('province')}${t('city')}${t('address')}` }
}
