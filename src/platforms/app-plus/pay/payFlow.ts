// The payment screen's road: read the summary, fetch the chosen provider's order
// information, hand it to the phone's payment service and move on to a result screen.
// The screen may be left at any moment (the back button, or the summary and the payment
// outcome racing on return from the provider's app); whatever arrives after that acts on
// nothing, and the first move to another screen wins.
import { buildRoute, type PayProvider, type PaymentRequest } from '@/kit'
import { isOk, type ApiReply, type HttpOptions, type RequestParams } from '@/utils/http'

export type PayWay = 'wechat' | 'alipay'

export interface PayMethod {
  pinyin: PayWay
  name: string
}

export const PAY_METHODS: readonly PayMethod[] = Object.freeze([
  { pinyin: 'wechat', name: '微信' },
  { pinyin: 'alipay', name: '支付宝' },
])

export const PROVIDER_OF: Readonly<Record<PayWay, PayProvider>> = { wechat: 'wxpay', alipay: 'alipay' }

/** The order summary the payment screen shows. */
export interface PaymentSummary {
  id?: string | number
  ordersn?: string
  payprice?: string | number
  productname?: string
  suit_name?: string
  series_number?: string
  addtime?: string | number
}

/** What the back end hands out for a WeChat Pay order. */
export interface WxPayData {
  appid?: string
  nonce_str?: string
  package?: string
  prepay_id?: string | number
  timeStamp?: string | number
  paySign?: string | number
}

/** The order information the phone's WeChat Pay service takes. */
export interface WxOrderInfo {
  appid: string | undefined
  noncestr: string | undefined
  package: string | undefined
  partnerid: string
  prepayid: string | number | undefined
  timestamp: string | number | undefined
  sign: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

export function isBlank(v: unknown): boolean {
  return text(v).trim() === ''
}

/** A reply carries data unless it is missing, null, an empty text or an empty record/list. */
export function hasData(data: unknown): boolean {
  if (data === null || data === undefined || data === '' || data === false) return false
  if (Array.isArray(data)) return data.length > 0
  if (typeof data === 'object') return Object.keys(data as object).length > 0
  return true
}

export function wxOrderInfo(d: WxPayData): WxOrderInfo {
  return {
    appid: d.appid,
    noncestr: d.nonce_str,
    package: d.package,
    partnerid: text(d.prepay_id),
    prepayid: d.prepay_id,
    timestamp: d.timeStamp,
    sign: text(d.paySign),
  }
}

/** "产品名称" row: the product, then the package in parentheses when there is one. */
export function productLine(s: PaymentSummary): string {
  const name = text(s.productname)
  if (!name) return ''
  const suit = text(s.suit_name)
  return suit ? `${name}（${suit}）` : name
}

export const resultRoutes = {
  success: (orderid: unknown, ordersn: string, payType: PayWay): string =>
    buildRoute('/pages/order/paysuccess', { orderid: text(orderid), ordersn, pay_type: payType }),
  failure: (orderid: unknown, ordersn: string): string =>
    buildRoute('/pages/order/payfail', { orderid: text(orderid), ordersn }),
  alreadyPaid: (ordersn: string, orderid: unknown): string =>
    buildRoute('/pages/order/paysuccess', { ordersn, orderid: text(orderid) }),
  error: (errmsg: string): string => buildRoute('/pages/order/payerr', { errmsg }),
}

interface SummaryFailure {
  sign?: string | number
  id?: string | number
}

export type SummaryOutcome = { summary: PaymentSummary } | { redirect: string }

/** A refused summary either means the order is already settled (sign 24) or an error. */
export function summaryOutcome(reply: ApiReply<unknown>, ordersn: string): SummaryOutcome {
  const data = (reply.data ?? {}) as { info?: PaymentSummary } & SummaryFailure
  if (isOk(reply.status)) return { summary: data.info ?? {} }
  if (Number(data.sign) === 24 && !isBlank(data.id)) return { redirect: resultRoutes.alreadyPaid(ordersn, data.id) }
  return { redirect: resultRoutes.error(text(reply.msg)) }
}

export const FAIL_REDIRECT_DELAY = 1000

export interface PayFlowDeps {
  http: <T>(params: RequestParams, options?: HttpOptions) => Promise<ApiReply<T> | undefined>
  requestPayment: (req: PaymentRequest) => Promise<void>
  reLaunch: (url: string) => unknown
  redirectTo: (url: string) => unknown
  toast: (message: string) => void
  showLoading: (title: string) => void
  hideLoading: () => void
}

export interface PayFlow {
  /** Reads the summary; undefined when there is none to show (no reply, or the screen moved on). */
  readSummary(ordersn: string, isWxClient: boolean, http?: HttpOptions): Promise<PaymentSummary | undefined>
  /** Pays with the chosen way; a tap while an attempt runs is ignored. */
  pay(way: PayWay, ordersn: string, summary: PaymentSummary): Promise<void>
  /** The screen is gone: nothing that arrives later may act. */
  leave(): void
  readonly busy: boolean
  readonly left: boolean
}

export function createPayFlow(deps: PayFlowDeps): PayFlow {
  let left = false
  let busy = false
  let overlays = 0
  let failTimer: ReturnType<typeof setTimeout> | undefined

  function overlay(title: string): void {
    overlays++
    deps.showLoading(title)
  }
  function closeOverlay(): void {
    // once the screen is left the slot may belong to the next screen's overlay
    if (left || overlays === 0) return
    overlays--
    if (overlays === 0) deps.hideLoading()
  }

  function moveOn(go: () => void): void {
    if (left) return
    if (overlays > 0) {
      overlays = 0
      deps.hideLoading()
    }
    left = true
    clearTimeout(failTimer)
    go()
  }

  async function providerRequest(way: PayWay, ordersn: string): Promise<PaymentRequest | undefined> {
    const method = way === 'alipay' ? 'api/v2/payment/app/get_aliPay_data' : 'api/v2/payment/app/get_pay_data'
    overlay('提交中...')
    const reply = await deps.http<unknown>({ method, pay_type: way, ordersn })
    closeOverlay()
    if (left || !reply) return undefined
    if (!hasData(reply.data)) {
      // a refused request says why; an accepted one without order information ends quietly
      if (!isOk(reply.status) && reply.msg) deps.toast(String(reply.msg))
      return undefined
    }
    const orderInfo = way === 'alipay' ? reply.data : wxOrderInfo(reply.data as WxPayData)
    return { provider: PROVIDER_OF[way], orderInfo }
  }

  return {
    get busy() {
      return busy
    },
    get left() {
      return left
    },

    async readSummary(ordersn, isWxClient, http) {
      overlay('加载中...')
      const reply = await deps.http<unknown>({ method: 'api/v2/payment/index/index', ordersn, isWxClient: isWxClient ? 1 : 0 }, http)
      closeOverlay()
      if (left || !reply) return undefined
      const outcome = summaryOutcome(reply, ordersn)
      if ('redirect' in outcome) {
        moveOn(() => deps.redirectTo(outcome.redirect))
        return undefined
      }
      return outcome.summary
    },

    async pay(way, ordersn, summary) {
      if (left || busy) return
      busy = true
      try {
        const req = await providerRequest(way, ordersn)
        if (!req || left) return
        try {
          await deps.requestPayment(req)
        } catch (err) {
          if (left) return
          deps.toast(err instanceof Error && err.message ? err.message : '支付失败')
          // stay busy: the failure screen takes over after the pause
          failTimer = setTimeout(() => moveOn(() => deps.redirectTo(resultRoutes.failure(summary.id, ordersn))), FAIL_REDIRECT_DELAY)
          return
        }
        moveOn(() => deps.reLaunch(resultRoutes.success(summary.id, ordersn, way)))
      } finally {
        if (!failTimer && !left) busy = false
      }
    },

    leave() {
      if (overlays > 0 && !left) deps.hideLoading()
      overlays = 0
      left = true
      clearTimeout(failTimer)
    },
  }
}
