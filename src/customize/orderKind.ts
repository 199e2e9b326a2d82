// The custom-tour order on the order-detail host, and the way every screen pays a quoted
// order: through the booking that completes it, never straight to payment.
import { buildRoute, navigateTo, type NavResult } from '@/kit'
import type { OrderDetailKind } from '@/components/orderDetailKind'

export const CUSTOM_TOUR = 14
export const QUOTED_BOOKING = '/subPackages/customize/booking'
export const DEMAND_FORM = '/subPackages/customize/index'

// The order row the opener hands to the booking. The address carries the id alone, so the
// traveller's phone and e-mail never reach history or a shared link; a booking opened from
// its address (a reload, a link) loads the order by that id.
let handed: { id: string; order: object } | null = null

/** Opens the quoted-order booking of `order`, handing the row over beside an address holding its id. */
export function openQuotedBooking(order: object): Promise<NavResult> {
  const id = String((order as { id?: unknown }).id ?? '')
  handed = { id, order }
  return navigateTo({ url: buildRoute(QUOTED_BOOKING, { orderid: id }) })
}

/** The row handed over for order `id`, once; null when the booking was opened some other way. */
export function takeQuotedOrder(id: string): object | null {
  const row = handed && handed.id === id && id !== '' ? handed.order : null
  handed = null
  return row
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
