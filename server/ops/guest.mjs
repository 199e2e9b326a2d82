// Saved travellers: the list the chooser pages through, saving (add or edit), deleting, and
// the travellers of one order.
import { findMemberOrder } from '../lib/orders.mjs'
import { MOBILE_RE } from '../lib/demo.mjs'
import { CARD_LABELS, linkmanView } from '../seed/guest.mjs'
import { pageOwn, removeOwn, saveOwn, text } from '../lib/records.mjs'

/**
 * The filter builds a new array but holds the stored row objects themselves, so writing to a row
 * reached through here changes the member's saved traveller.
 */
const mine = (db, member) => db.guest.travellers.filter((t) => t.memberid === member.mid)

export default {
  'api/v2/member/linkman/list': (fields, ctx) => {
    const member = ctx.requireMember()
    // The total counts all of the member's rows, so it stays the same whichever page is asked for.
    const rows = mine(ctx.db, member)
    return ctx.ok({ list: pageOwn(rows, fields).map(linkmanView), total: rows.length })
  },

  'api/v2/member/linkman/save': (fields, ctx) => {
    const member = ctx.requireMember()
    const name = text(fields.chinese_name)
    // An empty card type counts as 0; text that is no number becomes NaN, finds no label and is
    // refused below.
    const type = Number(text(fields.card_type) || 0)
    if (!name) return ctx.fail('请填写中文姓名')
    if (!CARD_LABELS[type]) return ctx.fail('证件类型有误')
    if (!text(fields.idcard)) return ctx.fail('请填写证件号码')
    if (!MOBILE_RE.test(text(fields.mobile_number))) return ctx.fail('手机号码格式有误')
    const values = {
      chinese_name: name, en_first_name: text(fields.en_first_name), en_last_name: text(fields.en_last_name), card_type: type,
      idcard: text(fields.idcard), sex: text(fields.sex) === '女' ? '女' : '男', nationality: text(fields.nationality),
      valid_date: text(fields.valid_date), birth_date: text(fields.birth_date), mobile_number: text(fields.mobile_number),
      is_default: text(fields.is_default) === '1' ? 1 : 0,
    }
    // An id is accepted only among the member's own travellers. The check stands before the
    // defaults are cleared, so a refused edit leaves the current default in place.
    if (text(fields.id) && !mine(ctx.db, member).some((t) => String(t.id) === text(fields.id))) return ctx.fail('旅客信息不存在')
    // Keeps at most one default per member: the old ones drop to 0 before the new row is written
    // with 1.
    if (values.is_default) for (const t of mine(ctx.db, member)) t.is_default = 0
    const row = saveOwn(ctx.db, ctx.db.guest.travellers, member, fields, values, { name: 'linkman', start: 600 })
    return ctx.ok(linkmanView(row), '保存成功')
  },

  'api/v2/member/linkman/delete': (fields, ctx) => {
    const member = ctx.requireMember()
    return removeOwn(ctx.db.guest.travellers, fields, member) ? ctx.ok(null, '删除成功') : ctx.fail('旅客信息不存在')
  },

  'api/v2/order/get_tourer_list': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = findMemberOrder(ctx.db, member.mid, { id: fields.orderid })
    if (!order) return ctx.fail('订单不存在')
    // The fallbacks pass on null or undefined only, so a stored empty list is answered as it is.
    return ctx.ok({ list: structuredClone(ctx.db.guest.orderTourists.get(order.id) ?? order.tourer ?? order.tourers ?? []) })
  },
}
