// The payment launcher of the Toutiao mini-program edition: the back end prepares the
// order for the client's payment service, and the client asks back whether it got paid.
import { bridges, getStorageSync, hideLoading, redirectTo, showLoading, showToast } from '@/kit'
import { $http, isOk } from './http'

export interface ToutiaoOrder {
  ordersn: string
  orderid?: string | number
  pageType?: string
}

/** The fields of the plain payment's order information, in the order the client takes them. */
export const TOUTIAO_ORDER_FIELDS = [
  'merchant_id', 'app_id', 'sign_type', 'timestamp', 'version', 'trade_type', 'sign', 'product_code',
  'payment_type', 'out_order_no', 'uid', 'total_amount', 'currency', 'subject', 'body', 'trade_time',
  'valid_time', 'notify_url', 'alipay_url', 'wx_url', 'wx_type', 'risk_info',
] as const

/** The back end's order status for "paid". */
const PAID = 2

function guaranteed(): boolean {
  const v = getStorageSync('cfg_toutiao_danbao_status')
  return v !== '' && Number(v) === 1
}

/** Paid when the back end reports the order as such; anything else is "not paid yet" (1). */
export async function toutiaoOrderStatus(res: { out_order_no: string }): Promise<{ code: number }> {
  const reply = await $http({ method: 'api/v2/payment/toutiao/query_order_status', ordersn: res.out_order_no })
  return { code: reply && isOk(reply.status) && Number(reply.data) === PAID ? 0 : 1 }
}

export async function startToutiaoPay(order: ToutiaoOrder, success?: () => void, fail?: () => void): Promise<void> {
  const danbao = guaranteed()
  showLoading({ title: '正在发起支付', mask: true })
  let reply
  try {
    reply = await $http<Record<string, unknown> | null>({
      method: danbao ? 'api/v2/payment/toutiao/create_order' : 'api/v2/payment/toutiao/get_pay_data',
      ordersn: order.ordersn,
    })
  } finally {
    hideLoading()
  }
  if (!reply) return
  const data = reply.data && typeof reply.data === 'object' ? reply.data : {}
  if (!isOk(reply.status)) {
    if (Number(data.sign) === 24 && data.id) {
      void redirectTo({ url: `/pages/order/paysuccess?ordersn=${String(data.ordersn ?? '')}&orderid=${String(data.id)}` })
    } else if (reply.msg) {
      showToast({ title: String(reply.msg), icon: 'error' })
    }
    return
  }
  const orderInfo = danbao ? reply.data : Object.fromEntries(TOUTIAO_ORDER_FIELDS.map((k) => [k, data[k]]))
  let paid: boolean
  try {
    const res = await bridges.miniProgram.requestPayment({ orderInfo, service: danbao ? 5 : 1, getOrderStatus: toutiaoOrderStatus })
    paid = res.code === 0
  } catch {
    paid = false
  }
  if (paid) {
    if (success) setTimeout(success, 2000)
    return
  }
  showToast({ title: '支付已取消', icon: 'none', duration: 2000 })
  if (fail) setTimeout(fail, 2000)
}
