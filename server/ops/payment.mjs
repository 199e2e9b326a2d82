// Payment: the order summary of the payment screen, the providers' order information and
// the sandbox settlement that stands in for the phone's payment service. A settled order
// gets its shareable red envelope (served by the red-envelope operations).
import { createHash, randomBytes } from 'node:crypto'
import { findMemberOrder, grantOrderEnvelope, isPaid, sandboxRefuses } from '../lib/orders.mjs'

const WECHAT_APPID = 'wx5a1c0e8d2b7f4e90'
const ALIPAY_APPID = '2021004100000000'
const PROVIDERS = { wxpay: '微信支付', wechat: '微信支付', alipay: '支付宝' }

const text = (v) => String(v ?? '').trim()
const fakeSign = (...parts) => createHash('sha256').update(parts.join('|')).digest('hex').slice(0, 32).toUpperCase()

/** Why an order cannot be paid now, or '' when it can. */
function payRefusal(order) {
  if (isPaid(order)) return '订单已支付'
  const status = Number(order.status)
  if (status === 1) return ''
  if (status === 3) return '订单已关闭，请重新下单'
  if (status === 0) return '订单需等待商家确认后才能支付'
  if (status === 4 || status === 6) return '订单已申请退款，无法支付'
  return '订单状态异常，无法支付'
}

function memberOrderBySn(ctx, ordersn) {
  const member = ctx.requireMember()
  return ordersn ? findMemberOrder(ctx.db, member.mid, { ordersn }) : null
}

/** The payable order, or the refused reply to answer instead. */
function payable(ctx, ordersn) {
  const order = memberOrderBySn(ctx, ordersn)
  if (!ordersn) return { refused: ctx.fail('参数信息有误') }
  if (!order) return { refused: ctx.fail('订单不存在') }
  const refusal = payRefusal(order)
  return refusal ? { refused: ctx.fail(refusal) } : { order }
}

/**
 * The sandbox bridge receives only the providers' order information, so it may send that
 * instead of the order number: the WeChat prepay id and the Alipay order text carry it.
 */
function ordersnFromOrderInfo(info) {
  let textInfo = String(info ?? '')
  try {
    textInfo = decodeURIComponent(textInfo)
  } catch {
    // not encoded
  }
  return /(?:wx_sandbox_|"out_trade_no"\s*:\s*")([A-Za-z0-9]+)/.exec(textInfo)?.[1] ?? ''
}

export default {
  'api/v2/payment/index/index': (fields, ctx) => {
    const ordersn = text(fields.ordersn)
    const order = memberOrderBySn(ctx, ordersn)
    if (!ordersn) return ctx.fail('参数信息有误')
    if (!order) return ctx.fail('订单不存在')
    // sign 24: already paid; the payment screen then goes straight to the success screen
    if (isPaid(order)) return ctx.fail('订单已支付', { data: { sign: 24, id: order.id } })
    const refusal = payRefusal(order)
    if (refusal) return ctx.fail(refusal, { data: { id: order.id } })
    return ctx.ok({
      info: {
        id: order.id,
        ordersn: order.ordersn,
        payprice: order.pay_price,
        productname: order.productname,
        suit_name: order.suit_name ?? '',
        series_number: order.series_number ?? '',
        addtime: order.addtime,
      },
    })
  },

  'api/v2/payment/app/get_pay_data': (fields, ctx) => {
    const { order, refused } = payable(ctx, text(fields.ordersn))
    if (refused) return refused
    const prepayId = `wx_sandbox_${order.ordersn}`
    const nonce = randomBytes(8).toString('hex')
    const timeStamp = String(ctx.db.now())
    return ctx.ok({
      appid: WECHAT_APPID,
      nonce_str: nonce,
      package: 'Sign=WXPay',
      prepay_id: prepayId,
      timeStamp,
      paySign: fakeSign(WECHAT_APPID, nonce, prepayId, timeStamp),
    })
  },

  'api/v2/payment/app/get_aliPay_data': (fields, ctx) => {
    const { order, refused } = payable(ctx, text(fields.ordersn))
    if (refused) return refused
    const biz = { out_trade_no: order.ordersn, total_amount: order.pay_price, subject: order.productname, product_code: 'QUICK_MSECURITY_PAY' }
    const params = new URLSearchParams({
      app_id: ALIPAY_APPID,
      biz_content: JSON.stringify(biz),
      charset: 'utf-8',
      method: 'alipay.trade.app.pay',
      sign_type: 'RSA2',
      timestamp: new Date(ctx.db.now() * 1000).toISOString().slice(0, 19).replace('T', ' '),
      version: '1.0',
    })
    params.set('sign', fakeSign(params.toString()))
    return ctx.ok(params.toString())
  },

  'api/v2/demo/sandbox_pay': (fields, ctx) => {
    const provider = text(fields.provider)
    if (provider && !PROVIDERS[provider]) return ctx.fail('不支持的支付方式')
    const ordersn = text(fields.ordersn) || ordersnFromOrderInfo(fields.order_info)
    const { order, refused } = payable(ctx, ordersn)
    if (refused) return refused
    if (sandboxRefuses(order.ordersn)) return ctx.fail('支付失败：银行卡余额不足，请更换支付方式')
    order.status = 2
    order.ispay = 1
    order.paytime = ctx.db.now()
    order.paysource = PROVIDERS[provider] ?? '沙箱支付'
    grantOrderEnvelope(ctx.db, order)
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status }, '支付成功')
  },

}
