// What an order-detail screen of a product line configures on the order-detail host.
import type { OrderBreakdown, OrderDiscountPart, OrderPriceOptions } from '@/booking/orderDetail'
import type { OrderInfo } from '@/types/order'

export interface OrderDetailKind {
  typeid: number
  /** the product detail route "再次预订" and the product title open, with `id` */
  detailRoute: string
  /** where "再次预订" leads instead of the product detail (a line whose products are not bought from a catalogue) */
  buyAgainRoute?: string
  /** the discount parts the breakdown lists; the hotel family's six when left out */
  parts?: readonly OrderDiscountPart[]
  priceOptions?: OrderPriceOptions
  /**
   * what "确认消费" does: nothing, the shared confirmation asked in a modal, or the centred
   * confirmation panel that runs it
   */
  complete: 'none' | 'consumptionConfirm' | 'panel'
  /** the order detail's own route, reopened after consumption is confirmed */
  route: string
  /** "立即支付" done by the line itself (a quoted order is completed before it is paid) */
  payOrder?: (order: OrderInfo) => void
  /** the order field the review form is titled with; `suit_name` when left out */
  commentTitle?: 'suit_name' | 'productname'
  /** how long the answer to a refund withdrawal stays on screen, in ms; the shared default when left out */
  withdrawToastMs?: number
  /** the route reopened after consumption is confirmed; `route` with `orderid` when left out */
  reopen?: (order: OrderInfo) => string
  /**
   * the breakdown built from the order, where it needs more than the order (a line's class
   * names); null keeps the breakdown as it was. The host's own rule when left out.
   */
  breakdown?: (order: OrderInfo) => Promise<OrderBreakdown | null>
  /** the wait before the reload after a cancellation or refund withdrawal; 1500 ms when left out */
  reloadAfterMs?: number
  /** the operation that loads the order; "api/v2/order/get_detail" when left out */
  operation?: string
  /** fields the order request carries before `id`, from the route's query (a line's `typeid`) */
  loadFields?: (query: Record<string, string | undefined>) => Record<string, string>
  /** the order as the screen keeps it, reshaped from the reply (moved or replaced fields) */
  readOrder?: (order: OrderInfo) => OrderInfo
  /** "再次预订" where it is more than `detailRoute` with `id`; the route's query is given */
  buyAgain?: (order: OrderInfo, query: Record<string, string | undefined>) => string
  /** false: no floating navigation shortcut */
  fixedNav?: boolean
  /** 'slot': the line places the red envelope among its own blocks (slot prop `redbag`); false: none */
  redBag?: 'slot' | false
  /** false: the line books no travellers, so no traveller block shows */
  travellers?: false
}
