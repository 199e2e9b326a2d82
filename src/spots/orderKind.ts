// The ticket order detail as a member of the order-detail host: it cancels and withdraws
// refunds itself (the answer to a withdrawal stays 1500 ms), reloads 1500 ms after either,
// and "确认消费" opens the centred panel, which reopens this screen for the same order.
import type { OrderDetailKind } from '@/components/orderDetailKind'

export const SPOT_ORDER: OrderDetailKind = {
  typeid: 5,
  detailRoute: '/subPackages/spots/detail',
  complete: 'panel',
  route: '/subPackages/spots/orderDetail',
  withdrawToastMs: 1500,
}
