// Delivery addresses and invoice titles of the member (list, save, delete), and the invoice
// settings a booking's invoice choice reads.
import { MOBILE_RE } from '../lib/demo.mjs'
import { INVOICE_SETTINGS } from '../seed/address.mjs'
import { ownView as view, pageOwn, removeOwn, saveOwn, text } from '../lib/records.mjs'

/**
 * Handlers by operation name. Lists are narrowed to the member's own rows here, while saving and
 * deleting rely on `saveOwn` and `removeOwn` to check the owner.
 */
export default {
  'api/v2/member/address/list': (fields, ctx) => {
    const member = ctx.requireMember()
    const rows = ctx.db.address.list.filter((a) => a.memberid === member.mid)
    // `total` counts all the member's addresses, not just the page sent. Without `page` the whole
    // list goes out.
    return ctx.ok({ list: pageOwn(rows, fields, { whole: true }).map(view), total: rows.length })
  },

  'api/v2/member/address/save': (fields, ctx) => {
    const member = ctx.requireMember()
    const values = {
      receiver: text(fields.receiver), phone: text(fields.phone), province: text(fields.province), city: text(fields.city),
      area: text(fields.area), address: text(fields.address), is_default: text(fields.is_default) === '1' ? 1 : 0,
    }
    // The checks run in form order and the first failure is the one reported; nothing is stored
    // until all have passed.
    if (!values.receiver) return ctx.fail('请填写收货人姓名')
    if (!MOBILE_RE.test(values.phone)) return ctx.fail('联系电话格式有误')
    if (!values.province || !values.city) return ctx.fail('请选择所在地区')
    if (!values.address) return ctx.fail('请填写详细地址')
    const own = ctx.db.address.list.filter((a) => a.memberid === member.mid)
    // An unknown id must be refused before the defaults are cleared below; otherwise a failed save
    // would leave the member without a default address.
    if (text(fields.id) && !own.some((a) => String(a.id) === text(fields.id))) return ctx.fail('地址不存在')
    // the first address is the default; a new default replaces the old one
    if (!own.length) values.is_default = 1
    // Clears the flag on the edited address too, so this has to run before `saveOwn` writes the
    // new values with `is_default` 1.
    if (values.is_default) for (const a of own) a.is_default = 0
    // With an id this edits the member's row; without one it adds a row at the top, numbered from
    // the "address" sequence.
    const row = saveOwn(ctx.db, ctx.db.address.list, member, fields, values, { name: 'address', start: 320 })
    return ctx.ok(view(row), '保存成功')
  },

  'api/v2/member/address/delete': (fields, ctx) => {
    const member = ctx.requireMember()
    return removeOwn(ctx.db.address.list, fields, member) ? ctx.ok(null, '删除成功') : ctx.fail('地址不存在')
  },

  'api/v2/member/invoice/get_order_invoice': (fields, ctx) => {
    ctx.requireMember()
    if (!text(fields.typeid)) return ctx.fail('请选择要开票的产品')
    // A product type without settings of its own, or one that is no number, gets the default
    // settings.
    const s = INVOICE_SETTINGS[Number(fields.typeid)] ?? INVOICE_SETTINGS.default
    // The spread copies only the top level, so both arrays are copied as well to keep the shared
    // settings apart from the reply.
    return ctx.ok({ ...s, contents: [...s.contents], types: [...s.types] })
  },

  'api/v2/member/invoice/list': (fields, ctx) => {
    const member = ctx.requireMember()
    // "0,2" gives [0, 2]. Empty parts are dropped while still text, because filtering after the
    // conversion would also drop type 0. No types at all means no filter.
    const kinds = text(fields.type).split(',').filter(Boolean).map(Number)
    const rows = ctx.db.address.titles.filter((t) => t.memberid === member.mid && (!kinds.length || kinds.includes(t.type)))
    return ctx.ok({ list: pageOwn(rows, fields, { whole: true }).map(view), total: rows.length })
  },

  'api/v2/member/invoice/save': (fields, ctx) => {
    const member = ctx.requireMember()
    // A missing type counts as 0, but text such as "abc" becomes NaN and is refused by the next
    // check.
    const type = Number(text(fields.type) || 0)
    if (![0, 1, 2].includes(type)) return ctx.fail('发票类型有误')
    const values = {
      type, title: text(fields.title), taxpayer_number: text(fields.taxpayer_number).toUpperCase(), address: text(fields.address),
      phone: text(fields.phone), bank_name: text(fields.bank_name), bank_account: text(fields.bank_account),
    }
    if (!values.title) return ctx.fail('请填写发票抬头')
    // Only type 0 may go without a taxpayer number.
    if (type !== 0 && !values.taxpayer_number) return ctx.fail('请填写纳税人识别号')
    const row = saveOwn(ctx.db, ctx.db.address.titles, member, fields, values, { name: 'invoiceTitle', start: 420 })
    // `saveOwn` yields null when the id is not one of the member's titles, and nothing has been
    // changed by then.
    return row ? ctx.ok(view(row), '保存成功') : ctx.fail('发票抬头不存在')
  },

  'api/v2/member/invoice/delete': (fields, ctx) => {
    const member = ctx.requireMember()
    // `removeOwn` yields false for an unknown id and for another member's title alike, so both get
    // the same answer.
    return removeOwn(ctx.db.address.titles, fields, member) ? ctx.ok(null, '删除成功') : ctx.fail('发票抬头不存在')
  },
}
