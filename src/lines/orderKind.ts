// The line order detail as a member of the order-detail host: its breakdown waits for the
// class names, "确认消费" opens the centred panel, it pays through the payment launcher and
// reloads 2000 ms after a cancellation or refund withdrawal.
import type { OrderDetailKind } from '@/components/orderDetailKind'
import { $http, isOk } from '@/utils/http'
import { startOrderPay } from '@/utils/payLauncher'
import { lineBreakdown, lineReopenRoute, peopleGroupNames } from './orderDetail'

export const LINE_ORDER: OrderDetailKind = {
  typeid: 1,
  detailRoute: '/subPackages/lines/detail',
  complete: 'panel',
  route: '/subPackages/lines/orderDetail',
  reopen: lineReopenRoute,
  // a refused name list leaves the breakdown (and so the header's summary) as it was
  breakdown: async (order) => {
    const r = await $http({ method: 'api/v2/line/get_people_group' })
    return r && isOk(r.status) ? lineBreakdown(order, peopleGroupNames(r.data)) : null
  },
  reloadAfterMs: 2000,
  payOrder: (order) => {
    void startOrderPay({ ordersn: String(order.ordersn ?? ''), orderid: order.id as string | number }, () => {})
  },
  commentTitle: 'productname',
}
