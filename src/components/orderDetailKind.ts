// What an order-detail screen of a product line configures on the order-detail host.
import type { OrderDiscountPart, OrderPriceOptions } from '@/booking/orderDetail'

export interface OrderDetailKind {
  typeid: number
  /** the product detail route "再次预订" and the product title open, with `id` */
  detailRoute: string
  /** the discount parts the breakdown lists; the hotel family's six when left out */
  parts?: readonly OrderDiscountPart[]
  priceOptions?: OrderPriceOptions
  /** what "确认消费" does: nothing, or the shared consumption confirmation */
  complete: 'none' | 'consumptionConfirm'
  /** the order detail's own route, reopened after consumption is confirmed */
  route: string
}
