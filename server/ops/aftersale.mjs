// Refund requests, refund details and parcel traces of the member's own orders.
import { findMemberOrder } from '../lib/orders.mjs'

/**
 * Does not trim, so callers trim where surrounding spaces must not count.
 */
const text = (v) => String(v ?? '')
/**
 * Counts code points rather than UTF-16 units, so an emoji outside the basic plane counts as one
 * character where `length` would give 2.
 */
const chars = (v) => Array.from(text(v)).length

/** Paid and not yet used: awaiting use or shipment, or paid and awaiting the merchant. */
function refundable(order) {
  const status = Number(order.status)
  return Number(order.ispay) === 1 && (status === 2 || status === 0) && text(order.refund_restriction) !== '1'
}

/**
 * An order without a recorded channel is treated as a bank payment without automatic refund, so
 * the member must say where the money goes.
 */
function channelOf(db, order) {
  return db.aftersale.channels.get(order.id) ?? { pay_online_source: 'bank', refund_auto: 0 }
}

export default {
  'api/v2/refund/get_refund_data': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = findMemberOrder(ctx.db, member.mid, { id: text(fields.orderid).trim() })
    if (!order) return ctx.fail('订单不存在')
    if (!refundable(order)) return ctx.fail('当前订单不能申请退款')
    // The app learns from `refund_auto` in this reply whether `order_refund` will ask for an
    // account.
    const channel = channelOf(ctx.db, order)
    return ctx.ok({ pay_price: order.pay_price, ...channel, typeid: order.typeid, ordersn: order.ordersn })
  },

  'api/v2/refund/order_refund': (fields, ctx) => {
    const member = ctx.requireMember()
    // This operation finds the order by its number, while the two refund queries use its id.
    const order = findMemberOrder(ctx.db, member.mid, { ordersn: text(fields.ordersn).trim() })
    if (!order) return ctx.fail('订单不存在')
    if (!refundable(order)) return ctx.fail('当前订单不能申请退款')
    if (chars(text(fields.refundReason).trim()) < 5) return ctx.fail('退款原因不能少于五个字')
    const channel = channelOf(ctx.db, order)
    // This name stands only for an automatic refund, which goes back the way it was paid; the
    // branches below replace it or refuse the request.
    let platformName = channel.pay_online_source.includes('ali') ? '支付宝' : '微信'
    let account = '原路退回'
    // With automatic refund the `platform` and account fields of the request are not read at all.
    if (Number(channel.refund_auto) !== 1) {
      const platform = text(fields.platform)
      if (platform === 'alipay') {
        if (chars(text(fields.alipay_account).trim()) < 5) return ctx.fail('请填写正确的支付宝账号')
        platformName = '支付宝'
        account = text(fields.alipay_account).trim()
      } else if (platform === 'bank') {
        if (!text(fields.cardholder) || chars(fields.cardnum) < 10 || chars(fields.bank) < 2) return ctx.fail('请填写正确的银行卡信息')
        platformName = `银行账户（${text(fields.bank).trim()}）`
        // Only the holder and the last four digits are kept: card 1234567890 is recorded as
        // 尾号7890.
        account = `${text(fields.cardholder).trim()} 尾号${text(fields.cardnum).trim().slice(-4)}`
      } else {
        return ctx.fail('请选择退款方式')
      }
    }
    // The earlier status has to be saved before the next line overwrites it. Status 6 is not
    // refundable, so a second request for the same order is refused.
    order.refund_from_status = order.status
    order.status = 6
    order.refund_reason = text(fields.refundReason).trim()
    order.refund_time = ctx.db.now()
    // `db.now()` counts seconds and Date takes milliseconds. The parts are read in the server's
    // local time zone.
    const d = new Date(ctx.db.now() * 1000)
    const p = (n) => String(n).padStart(2, '0')
    // Stored under the order's id, where `get_refund_info` looks it up. `refund_time` and
    // `refund_proof` start empty, as the request has only been filed.
    ctx.db.aftersale.refunds.set(order.id, {
      refund_fee: order.pay_price, platform_name: platformName, refund_account: account, refund_reason: order.refund_reason,
      apply_time: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`,
      refund_time: '', refund_proof: '',
    })
    return ctx.ok(null, '退款申请已提交，请等待商家审核')
  },

  'api/v2/refund/get_refund_info': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = findMemberOrder(ctx.db, member.mid, { id: text(fields.orderid).trim() })
    if (!order) return ctx.fail('订单不存在')
    const refund = ctx.db.aftersale.refunds.get(order.id)
    if (!refund) return ctx.fail('该订单没有退款记录')
    // The status is read from the order at each call, not from the refund record.
    return ctx.ok({ ordersn: order.ordersn, productname: order.productname, status: order.status, ...refund })
  },

  'api/v2/system/get_express_progress': (fields, ctx) => {
    const member = ctx.requireMember()
    const ordersn = text(fields.ordersn).trim()
    // points-mall exchanges are shipped and traced like goods orders
    const order = findMemberOrder(ctx.db, member.mid, { ordersn }) ??
      ctx.db.club?.orders.find((o) => o.memberid === member.mid && String(o.ordersn) === ordersn)
    if (!order) return ctx.fail('订单不存在')
    // Traces are kept by order number, unlike refunds and channels, which are kept by order id.
    const trace = ctx.db.aftersale.traces.get(order.ordersn)
    // an order not yet handed to a courier has no list at all
    return ctx.ok(trace ? structuredClone(trace) : { expressSn: null })
  },
}
