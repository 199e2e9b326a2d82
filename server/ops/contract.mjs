// Travel contracts: the template of a line, and the signed contract of an order.
import { findMemberOrder } from '../lib/orders.mjs'

/**
 * Shared by the line template and the signed contract, so an edit here changes both.
 */
const CLAUSES =
  '<h4>第一条 合同双方</h4><p>甲方（旅游者）与乙方（Lumavia旅游）就旅游服务事项，经平等协商订立本合同。</p>' +
  '<h4>第二条 行程与服务</h4><p>乙方按约定的行程安排交通、住宿、游览及导游服务，未经甲方同意不得擅自变更行程。</p>' +
  '<h4>第三条 费用与支付</h4><p>旅游费用以订单金额为准，甲方应按约定时间付清费用。</p>' +
  '<h4>第四条 退改规则</h4><p>甲方在出发前7日以上提出解除合同的，乙方扣除已发生的必要费用后退还余款。</p>' +
  '<h4>第五条 安全提示</h4><p>甲方应遵守旅游目的地的法律法规与安全提示，妥善保管随身财物。</p>'

export default {
  'api/v2/line/contract': (fields, { ok, fail }) => {
    // The id must be present but does not alter the answer; the same template is returned for any
    // line.
    if (!String(fields.id ?? '').trim()) return fail('参数信息有误')
    return ok({ title: '国内旅游组团合同', content: `<h3>国内旅游组团合同（示范文本）</h3>${CLAUSES}` })
  },

  'api/v2/order/get_contract_content': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const order = findMemberOrder(db, member.mid, { id: String(fields.orderid ?? '').trim() })
    if (!order) return fail('订单不存在')
    // The title doubles as the sign that an order has a contract.
    const title = order.contract_content?.title
    if (!title) return fail('该订单暂无合同')
    // A recorded file wins: the reply then carries its url with empty content. Otherwise the text
    // is built from the order, and url and extension stay empty.
    const file = db.orderContractFiles?.get(order.id)
    if (file) return ok({ title, content: '', url: file.path, extension: file.extension })
    const content =
      `<h3>${title}</h3><p>合同编号：HT${order.ordersn}</p>` +
      `<p>旅游产品：${order.productname}（${order.suit_name}）</p><p>出发日期：${order.usedate}</p>` +
      `<p>旅游者：${order.linkman}</p><p>联系电话：${order.linktel}</p><p>旅游费用：￥${order.totalprice}</p>${CLAUSES}`
    return ok({ title, content, url: '', extension: '' })
  },
}
