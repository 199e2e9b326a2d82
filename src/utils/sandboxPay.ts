// The demo build has no payment SDK, so a sandbox stands in for the phone's payment
// service: it hands the order to the demo back end, which marks it paid or refuses it, and
// the payment screen walks the same success and failure roads a real payment takes.
import { BridgeError, getCurrentPages, sandboxPayment, setBridge, type PaymentRequest } from '@/kit'
import { $http, isOk } from '@/utils/http'

const PAY_SCREEN = 'platforms/app-plus/pay/index'

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v).trim()
}

/**
 * The order number a provider's order information names, where the back end put one: the
 * Alipay order text carries it in biz_content, the demo's WeChat prepay id after its prefix.
 */
export function orderSnIn(orderInfo: unknown): string {
  if (typeof orderInfo === 'string') {
    // an Alipay order string: out_trade_no sits in the JSON of biz_content
    const params = new URLSearchParams(orderInfo)
    const direct = text(params.get('out_trade_no') ?? params.get('ordersn'))
    if (direct) return direct
    try {
      return orderSnIn(JSON.parse(params.get('biz_content') ?? orderInfo) as unknown)
    } catch {
      return ''
    }
  }
  if (typeof orderInfo !== 'object' || orderInfo === null) return ''
  const record = orderInfo as Record<string, unknown>
  const prepay = /^wx_sandbox_(.+)$/.exec(text(record.prepayid))
  return (
    text(record.ordersn) ||
    text(record.out_trade_no) ||
    (prepay ? prepay[1] : '') ||
    (record.biz_content ? orderSnIn(record.biz_content) : '')
  )
}

/** Falls back to the order the payment screen on top is paying (WeChat's fields name none). */
function orderSnOf(req: PaymentRequest): string {
  const own = orderSnIn(req.orderInfo)
  if (own) return own
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  return top && top.route === PAY_SCREEN ? text(top.options.ordersn) : ''
}

/** Settles one payment with the demo back end; a refusal is a failed payment. */
export async function settleWithDemo(req: PaymentRequest): Promise<void> {
  const ordersn = orderSnOf(req)
  if (!ordersn) throw new BridgeError('支付失败：缺少订单号')
  const reply = await $http({ method: 'api/v2/demo/sandbox_pay', ordersn, provider: req.provider })
  // no reply: the client has already said what went wrong
  if (!reply) throw new BridgeError('支付失败')
  if (!isOk(reply.status)) throw new BridgeError(reply.msg ? String(reply.msg) : '支付失败')
}

/** Installs the sandbox when the build asks for it (VITE_SANDBOX_PAY=1); true when installed. */
export function installSandboxPayment(): boolean {
  if (import.meta.env.VITE_SANDBOX_PAY !== '1') return false
  setBridge('payment', sandboxPayment(settleWithDemo))
  return true
}
