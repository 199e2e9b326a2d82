// Custom tours: the demand form's extra fields, the classic cases, the plan of a custom
// product, posting a demand (which becomes an order waiting for the operator's quote) and
// completing a quoted order with its travellers, remark and invoice before payment.
import { verifyCaptcha } from '../lib/captcha.mjs'
import { EMAIL_RE, MOBILE_RE } from '../lib/demo.mjs'
import { addOrder, orderTourers } from '../lib/orders.mjs'
import { pageRows } from '../lib/paging.mjs'
import { text } from '../lib/records.mjs'

/**
 * add_order writes this kind on its orders, and improveOrderInfo matches on it.
 */
const CUSTOM_TOUR = 14

/**
 * Answers null for broken JSON and for JSON that is not an array, so callers need one test. Empty
 * input is null as well, while '[]' is a valid empty list.
 */
function readList(value) {
  try {
    const list = JSON.parse(String(value ?? ''))
    return Array.isArray(list) ? list : null
  } catch {
    return null
  }
}

export default {
  'api/v2/customize/extend_fields': (fields, ctx) =>
    ctx.ok({ extend_fields: structuredClone(ctx.db.customize.extendFields), contacttime: [...ctx.db.customize.contactTimes] }),

  'api/v2/customize/plan': (fields, ctx) => {
    // The list carries four fields of a case; the full record is left to planShow.
    const rows = ctx.db.customize.cases.map(({ id, litpic, title, days }) => ({ id, litpic, title, days }))
    return ctx.ok({ list: pageRows(rows, fields, 'pagesize'), total: rows.length })
  },

  'api/v2/customize/planShow': (fields, ctx) => {
    const found = ctx.db.customize.cases.find((c) => String(c.id) === text(fields.id))
    return found ? ctx.ok(structuredClone(found)) : ctx.fail('案例不存在')
  },

  'api/v2/customize/show': (fields, ctx) => {
    const found = ctx.db.customize.products.find((p) => String(p.id) === text(fields.product_id))
    return found ? ctx.ok(structuredClone(found)) : ctx.fail('定制产品不存在')
  },

  'api/v2/customize/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    // the form keeps its picture after a refusal, so the entries are judged before the
    // captcha is used up
    if (!MOBILE_RE.test(text(fields.phone))) return ctx.fail('error_phone_phone')
    // Email is optional, and its form is judged only when something was entered.
    if (text(fields.email) && !EMAIL_RE.test(text(fields.email))) return ctx.fail('error_email_email')
    if (!text(fields.contacttime)) return ctx.fail('error_contacttime_not_empty')
    if (!text(fields.startplace) || !text(fields.dest)) return ctx.fail('请填写出发地和目的地')
    const refused = verifyCaptcha(ctx.db, fields.captcha_key, fields.code)
    if (refused) return ctx.fail(refused)
    // Blank, unreadable, zero or negative days become 1, so the title and suit name have a
    // positive length.
    const days = Math.max(1, Number(text(fields.days)) || 1)
    // Only fields configured in extendFields and actually filled in are kept, under their
    // fieldname: hotel_level set to 高档型 becomes { hotel_level: '高档型' }.
    const extend = Object.fromEntries(
      ctx.db.customize.extendFields.filter((f) => text(fields[f.fieldname])).map((f) => [f.fieldname, text(fields[f.fieldname])]),
    )
    // The new id ties three records together: this product, the demand copied from it, and the
    // order that holds it as productautoid.
    const product = {
      id: ctx.db.seq('customizeProduct', 500),
      title: `${text(fields.dest)}${days}日定制游`,
      startplace: text(fields.startplace), dest: text(fields.dest), starttime: Number(text(fields.starttime)) || 0, days,
      adultnum: Number(text(fields.adultnum)) || 0, childnum: Number(text(fields.childnum)) || 0, budget: text(fields.budget),
      contactname: text(fields.contactname), phone: text(fields.phone), email: text(fields.email), extend_info: extend,
      case_content: '', linedoc: null,
    }
    ctx.db.customize.products.push(product)
    // Sex, contact time, wishes and memberid go on the demand and not on the product, so show does
    // not return them.
    ctx.db.customize.demands.push({ ...product, sex: text(fields.sex), contacttime: text(fields.contacttime), content: text(fields.content), memberid: member.mid })
    // the operator quotes later: until then the order waits with no price
    addOrder(ctx.db, member.mid, {
      typeid: CUSTOM_TOUR, status: 0, productautoid: product.id, productname: product.title, title: product.title,
      suit_name: `${days}天定制行程`, litpic: '/demo/static/pics/line.svg', price: '0.00', dingnum: 1, totalprice: '0.00',
      pay_price: '0.00', payprice: '0.00', linkman: product.contactname, linktel: product.phone, linkemail: product.email,
      remark: text(fields.content), tourer: [], additional: [],
    })
    return ctx.ok(null, '提交成功')
  },

  'api/v2/customize/improveOrderInfo': (fields, ctx) => {
    const member = ctx.requireMember()
    // The order is found by its product, not by its own id. memberid is part of the match, so
    // another member's order gets the same refusal as a missing one.
    const order = ctx.db.orders.find((o) =>
      o.memberid === member.mid && Number(o.typeid) === CUSTOM_TOUR && String(o.productautoid) === text(fields.product_id))
    if (!order) return ctx.fail('订单不存在')
    // add_order starts orders at status 0, so a fresh demand is refused here until its status
    // becomes 1.
    if (Number(order.status) !== 1) return ctx.fail('当前订单状态不能修改')
    // Parsed before anything is written, so a broken list leaves the order as it was.
    const tourists = readList(fields.tourist)
    if (!tourists) return ctx.fail('游客信息有误')
    order.tourer = orderTourers(tourists)
    // Where a guest store exists, it holds the same traveller list under the order's id, so both
    // must be set together.
    ctx.db.guest?.orderTourists.set(order.id, order.tourer)
    order.remark = text(fields.remark)
    // Blank receiptInfo skips this step and leaves any earlier invoice details in place.
    if (text(fields.receiptInfo)) {
      try {
        order.fapiao_info = JSON.parse(text(fields.receiptInfo))
      } catch {
        return ctx.fail('发票信息有误')
      }
    }
    return ctx.ok(null, '保存成功')
  },
}
