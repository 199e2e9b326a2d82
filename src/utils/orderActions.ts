// The actions every order screen ends in: routing a freshly created order, cancelling an
// order or its refund request after asking, confirming consumption, and opening the review
// and refund screens.
import { buildRoute, hideLoading, navigateTo, redirectTo, showLoading, showModal, showToast, type NavResult } from '@/kit'
import { $http, isOk } from '@/utils/http'
import { krUrlComponent, type RouteQueryValue } from '@/utils/krUtils'
import { getOrderDetailPage } from '@/utils/routes'
import { startOrderPay } from '@/utils/payLauncher'

/** The reply data of the order-creating operations. */
export interface CreatedOrderRecord {
  id: string | number
  ordersn: string
  /** 0 the merchant confirms first, 1 to be paid now, anything else needs no payment step */
  status: string | number
  typeid: string | number
}

/** What a destructive action asks first: an empty title and the confirm colour of the app. */
const CONFIRM_COLOR = '#333333'
const RESULT_TOAST_MS = 2000

/**
 * The created order's status as a number: "1" equals 1 and an empty text counts as 0, but a
 * missing status is no status at all, so such an order takes the order-detail way.
 */
function createdStatus(status: unknown): number {
  if (typeof status === 'number') return status
  if (typeof status !== 'string') return NaN
  const text = status.trim()
  return text === '' ? 0 : Number(text)
}

function redirectToOrderDetail(order: CreatedOrderRecord): Promise<NavResult> | undefined {
  const route = getOrderDetailPage(order.typeid, { orderid: order.id, ordersn: order.ordersn })
  // an empty route means the type is not open here: the toast is shown, the user stays
  return route ? redirectTo({ url: route }) : undefined
}

/** Routes a created order; the booking screen is replaced, never stacked. */
export async function createOrderAfter(order: CreatedOrderRecord): Promise<void> {
  const status = createdStatus(order.status)
  if (status === 0) {
    await redirectTo({ url: buildRoute('/pages/order/confirmorder', { orderid: order.id, ordersn: order.ordersn }) })
    return
  }
  if (status === 1) {
    // the payment screen opens the result screens itself; only an order that never
    // reached it falls back to its order detail
    await startOrderPay({ ordersn: order.ordersn, orderid: order.id, pageType: 1 }, () => {}, () => {
      void redirectToOrderDetail(order)
    })
    return
  }
  await redirectToOrderDetail(order)
}

/** Asks before a destructive action: empty title, confirm colour "#333333". */
export async function askFirst(content: string): Promise<boolean> {
  const res = await showModal({ title: '', content, showCancel: true, confirmColor: CONFIRM_COLOR })
  return res.confirm
}

export interface OrderChangeOptions {
  /** how long the back end's answer stays on screen, in ms (2000 unless a screen says otherwise) */
  toastMs?: number
}

/** Sends one write under "提交中..." and shows the back end's answer; yields its success. */
async function submitOrderChange(method: string, ordersn: string, done?: () => void, options: OrderChangeOptions = {}): Promise<boolean> {
  showLoading({ title: '提交中...', mask: true })
  let reply: Awaited<ReturnType<typeof $http>>
  try {
    reply = await $http({ method, ordersn })
  } finally {
    hideLoading()
  }
  if (!reply) return false
  if (reply.msg) showToast({ title: String(reply.msg), icon: 'none', duration: options.toastMs ?? RESULT_TOAST_MS })
  const ok = isOk(reply.status)
  if (ok) done?.()
  return ok
}

/** Asks, then cancels an unpaid order; `done` runs after a successful cancel. */
export async function cancelOrder(ordersn: string, done?: () => void, options?: OrderChangeOptions): Promise<boolean> {
  if (!(await askFirst('确定取消该订单？'))) return false
  return submitOrderChange('api/v2/order/cancel_order', ordersn, done, options)
}

/** Asks, then withdraws the order's refund request; `done` runs after a success. */
export async function cancelRefund(ordersn: string, done?: () => void, options?: OrderChangeOptions): Promise<boolean> {
  if (!(await askFirst('确定取消该订单退款申请？'))) return false
  return submitOrderChange('api/v2/refund/order_refund_back', ordersn, done, options)
}

/** The caller's record, in its order; a structured value travels as JSON text. */
export type OrderScreenQuery = Record<string, RouteQueryValue>

/** Opens the review form: callers pass `typeid`, `orderid`, `pid` and `title`. */
export function commentOrder(params: OrderScreenQuery): Promise<NavResult> {
  return navigateTo({ url: krUrlComponent('/subPackages/comment/add?', params) })
}

/** Opens the refund detail: callers pass `order_id` and `status`. */
export function refundInfo(params: OrderScreenQuery): Promise<NavResult> {
  return navigateTo({ url: krUrlComponent('/subPackages/refund/detail?', params) })
}

/** Opens the refund request: callers pass `order_id`. */
export function refundOrder(params: OrderScreenQuery): Promise<NavResult> {
  return navigateTo({ url: krUrlComponent('/subPackages/refund/apply?', params) })
}

export interface ConsumptionConfirmOptions {
  /**
   * Ask in a modal first (the default). A screen that shows its own confirmation panel
   * passes false and keeps the panel open while the result is false.
   */
  ask?: boolean
}

/**
 * The member confirms that an order has been consumed. Consumption cannot be undone, so it
 * is asked first. On success the order-detail screen is replaced by `reopen` (its own route
 * opened afresh for the same order), which loads the new status. Yields the success.
 */
export async function consumptionConfirm(
  ordersn: string,
  reopen: string,
  options: ConsumptionConfirmOptions = {},
): Promise<boolean> {
  if (options.ask !== false) {
    const res = await showModal({
      title: '',
      content: '确认后无法撤回',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确认',
      confirmColor: CONFIRM_COLOR,
    })
    if (!res.confirm) return false
  }
  showLoading({ title: '加载中...', mask: true })
  let reply: Awaited<ReturnType<typeof $http>>
  try {
    reply = await $http({ method: 'api/v2/index/order_confirm', ordersn })
  } finally {
    hideLoading()
  }
  if (!reply) return false
  if (!isOk(reply.status)) {
    // the member must learn why the order stayed as it was
    if (reply.msg) showToast({ title: String(reply.msg), icon: 'none' })
    return false
  }
  if (reopen) await redirectTo({ url: reopen })
  return true
}
