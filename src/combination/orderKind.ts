// The combined-product order detail as a member of the order-detail host: its own load, the
// paid amount as commission less points and coupon, "确认消费" by the shared confirmation,
// the payment launcher, and the reload 2000 ms after a cancellation or refund withdrawal.
import type { OrderDetailKind } from '@/components/orderDetailKind'
import { startOrderPay } from '@/utils/payLauncher'
import { COMBINATION_TYPEID } from './booking'
import { combinationBreakdown, readCombinationOrder } from './orderDetail'

export const COMBINATION_ORDER: OrderDetailKind = {
  typeid: COMBINATION_TYPEID,
  detailRoute: '/subPackages/combination/detail',
  buyAgain: (order, query) => `/subPackages/combination/detail?typeid=${query.typeid || COMBINATION_TYPEID}&id=${order.productautoid ?? ''}`,
  complete: 'consumptionConfirm',
  route: '/subPackages/combination/orderDetail',
  operation: 'api/v2/combination/order_detail',
  readOrder: readCombinationOrder,
  breakdown: (order) => Promise.resolve(combinationBreakdown(order)),
  reloadAfterMs: 2000,
  payOrder: (order) => {
    void startOrderPay({ ordersn: String(order.ordersn ?? ''), orderid: order.id as string | number }, () => {})
  },
  commentTitle: 'productname',
  fixedNav: false,
  redBag: 'slot',
}
