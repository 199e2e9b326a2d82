// The restaurant order detail on the order-detail host: set-meal and bill orders, the shop
// part counted without the member discount, the consumption panel reopening this route, no
// red envelope and no floating navigation.
import type { OrderDetailKind } from '@/components/orderDetailKind'

export const FOOD_ORDER: OrderDetailKind = {
  typeid: 121,
  detailRoute: '/subPackages/foods/detail',
  priceOptions: { member: false, floor: false },
  complete: 'panel',
  route: '/subPackages/foods/orderDetail',
  withdrawToastMs: 1500,
  fixedNav: false,
  redBag: false,
}
