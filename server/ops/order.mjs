// The member's orders: detail, cancel, refund withdrawal and consumption confirmation.
// Status changes are kept for the run.
import { findMemberOrder, orderView } from '../lib/orders.mjs'

const text = (v) => String(v ?? '').trim()

/** The signed-in member's order named by `key`; null when there is none of theirs. */
function ownOrder(ctx, key) {
  const member = ctx.requireMember()
  return findMemberOrder(ctx.db, member.mid, key)
}

export default {
  'api/v2/order/get_detail': (fields, ctx) => {
    const id = text(fields.id) || text(fields.orderid)
    const order = ownOrder(ctx, { id })
    if (!id) return ctx.fail('参数信息有误')
    if (!order) return ctx.fail('订单不存在')
    return ctx.ok(orderView(order, ctx.db.now()))
  },

  'api/v2/order/cancel_order': (fields, ctx) => {
    const order = ownOrder(ctx, { ordersn: text(fields.ordersn) })
    if (!order) return ctx.fail('订单不存在')
    const status = Number(order.status)
    const unpaid = status === 1 || (status === 0 && Number(order.ispay) !== 1)
    if (!unpaid) return ctx.fail('当前订单状态不能取消')
    order.status = 3
    return ctx.ok(null, '订单已取消')
  },

  'api/v2/refund/order_refund_back': (fields, ctx) => {
    const order = ownOrder(ctx, { ordersn: text(fields.ordersn) })
    if (!order) return ctx.fail('订单不存在')
    if (Number(order.status) !== 6) return ctx.fail('该订单没有审核中的退款申请')
    order.status = order.refund_from_status ?? 2
    delete order.refund_from_status
    return ctx.ok(null, '已取消退款申请')
  },

  'api/v2/index/order_confirm': (fields, ctx) => {
    const order = ownOrder(ctx, { ordersn: text(fields.ordersn) })
    if (!order) return ctx.fail('订单不存在')
    // "确认消费" on a paid order, "确认收货" on a shipped one
    if (![2, 8].includes(Number(order.status))) return ctx.fail('当前订单状态不能确认')
    order.status = 5
    order.finishtime = ctx.db.now()
    return ctx.ok(null, '确认成功')
  },
}
