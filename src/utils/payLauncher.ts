// The payment launcher: hands an order to the payment screen.
//
// Contract between the launcher, its callers and the payment screen:
// - The launcher only opens "/platforms/app-plus/pay/index?ordersn=…"; `ordersn` is the one
//   key that screen reads. An order created just now (`pageType` 1) replaces the booking
//   screen, so going back never lands on a booking that is already placed; any other
//   caller stacks the payment screen above itself.
// - The launcher never opens a result screen. The payment screen owns the outcome: on a
//   paid order it relaunches "/pages/order/paysuccess?ordersn=…", on a failed payment it
//   redirects to "/pages/order/payfail?ordersn=…" after 1000 ms.
// - `onOpened` runs once the payment screen has the order; callers use it for nothing that
//   navigates, since the payment screen moves on by itself.
// - `onFailed` runs when the payment screen could not be reached (no order number, or the
//   navigation failed); the order is then unpaid and the caller takes its own way out
//   (a freshly created order opens its order detail).
import { buildRoute, navigateTo, redirectTo, type NavResult } from '@/kit'

export const PAY_ROUTE = '/platforms/app-plus/pay/index'

export interface PayRequest {
  ordersn: string | number
  orderid?: string | number
  /** 1 when the order was created just now */
  pageType?: number
}

export async function startOrderPay(
  request: PayRequest,
  onOpened: () => void = () => {},
  onFailed?: () => void,
): Promise<NavResult> {
  const ordersn = request.ordersn === null || request.ordersn === undefined ? '' : String(request.ordersn)
  if (!ordersn) {
    console.warn('[pay] no order number: the payment screen was not opened', request)
    onFailed?.()
    return { ok: false, errMsg: 'startOrderPay:fail no ordersn' }
  }
  const url = buildRoute(PAY_ROUTE, { ordersn })
  const nav = request.pageType === 1 ? await redirectTo({ url }) : await navigateTo({ url })
  if (nav.ok) onOpened()
  else onFailed?.()
  return nav
}
