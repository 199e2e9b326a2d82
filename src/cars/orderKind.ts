// The car order detail as a member of the order-detail host: the hotel family's six discount
// parts and shop rule (total − deposit − member discount, never below 0), no travellers, and
// the consumption confirmation that shows the order again on its own route.
import type { OrderDetailKind } from '@/components/orderDetailKind'

export const CAR_ORDER: OrderDetailKind = {
  typeid: 3,
  detailRoute: '/subPackages/cars/detail',
  complete: 'panel',
  route: '/subPackages/cars/orderDetail',
  travellers: false,
}
