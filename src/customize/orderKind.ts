// The custom-tour order on the order-detail host, and the way every screen pays a quoted
// order: through the booking that completes it, never straight to payment.
import { buildRoute, navigateTo, type NavResult } from '@/kit'
import type { OrderDetailKind } from '@/components/orderDetailKind'

export const CUSTOM_TOUR = 14
export const QUOTED_BOOKING = '/subPackages/customize/booking'
export const DEMAND_FORM = '/subPackages/customize/index'

/** Opens the quoted-order booking with the whole order row as JSON. */
export function openQuotedBooking(order: object): Promise<NavResult> {
  return navigateTo({ url: buildRoute(QUOTED_BOOKING, { order: JSON.stringify(order) }) })
}

export const CUSTOM_TOUR_ORDER: OrderDetailKind = {
  typeid: CUSTOM_TOUR,
  detailRoute: DEMAND_FORM,
  // a custom tour is asked for anew, not bought again from a product
  buyAgainRoute: DEMAND_FORM,
  complete: 'panel',
  route: '/subPackages/customize/orderDetail',
  payOrder: (order) => void openQuotedBooking(order),
  commentTitle: 'productname',
  withdrawToastMs: 1500,
}
