// Coupon operations: what a booking may use, the coupon centre and its categories, taking a
// coupon, the coupons of one product, the products a coupon applies to, and my coupons.

const pageOf = (rows, fields, size = 10) => {
  // A missing, zero or negative page becomes 1.
  const page = Math.max(1, parseInt(fields.page, 10) || 1)
  // pagesize is read before page_size; 0 or unreadable text falls back to size, and 80 is cut to
  // 50. Page 2 of 10 then takes rows 10 to 19.
  const pagesize = Math.max(1, Math.min(50, parseInt(fields.pagesize ?? fields.page_size, 10) || size))
  return rows.slice((page - 1) * pagesize, page * pagesize)
}

/**
 * Blank or unreadable input becomes 0, which the operations below take as "not asked".
 */
const num = (v) => {
  const n = Number(String(v ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

/**
 * An empty typeids or products list on the coupon means no limit of that sort. Without product ids
 * the kind alone decides; otherwise one match is enough: products [3, 5] accept ['9', '5'] because
 * of 5.
 */
function appliesTo(coupon, typeid, productIds = []) {
  const t = num(typeid)
  if (coupon.typeids.length && !coupon.typeids.includes(t)) return false
  if (!coupon.products.length || !productIds.length) return true
  return productIds.some((id) => coupon.products.includes(num(id)))
}

const offeredView = (c) => ({
  id: c.id, name: c.name, type: c.type, amount: c.amount, samount: c.samount, typename: c.typename,
  starttime: c.starttime, endtime: c.endtime, isnever: c.isnever, kindid: c.kindid,
  totalnumber: c.totalnumber, surplus: c.surplus,
})

/** A held coupon as "own" and "use_list" answer it: the coupon's fields with the member's copy. */
function heldView(db, h) {
  // Held rows keep only the coupon's id, so that coupon has to remain in offered for the view to
  // be built.
  const c = db.coupon.offered.find((o) => o.id === h.couponid)
  // Dates and isnever on the member's copy win over the coupon's. receive stores none of them, so
  // a newly taken coupon shows the coupon's own dates.
  return {
    roleid: h.roleid, id: c.id, name: c.name, type: c.type, amount: c.amount, samount: c.samount,
    typename: c.typename, starttime: h.starttime ?? c.starttime, endtime: h.endtime ?? c.endtime,
    isnever: h.isnever ?? c.isnever, isstatus: h.isstatus,
  }
}

const mine = (db, member) => db.coupon.held.filter((h) => h.memberid === member.mid)

/** On offer to the asking member: a coupon they hold unused is theirs already and not offered again. */
function onOffer(ctx, rows) {
  // Visitors who are not signed in see all the rows, since there is no holding to compare with.
  if (!ctx.member) return rows
  const held = new Set(mine(ctx.db, ctx.member).filter((h) => h.isstatus === 'use').map((h) => h.couponid))
  return rows.filter((c) => !held.has(c.id))
}

export default {
  'api/v2/coupon/use_list': (fields, ctx) => {
    const member = ctx.requireMember()
    const ids = String(fields.product_id ?? '').split(',').map((s) => s.trim()).filter(Boolean)
    const rows = mine(ctx.db, member)
      .filter((h) => h.isstatus === 'use')
      .filter((h) => appliesTo(ctx.db.coupon.offered.find((o) => o.id === h.couponid), fields.model_type_id, ids))
      .map((h) => heldView(ctx.db, h))
    return ctx.ok(rows)
  },

  'api/v2/coupon/get_coupon_cate': (fields, ctx) => {
    // '1,2' keeps categories 1 and 2; blanks and zeros drop out, and an empty choice keeps all
    // categories.
    const open = String(fields.typeidstr ?? '').split(',').map(num).filter(Boolean)
    const rows = ctx.db.coupon.categories.filter((c) => !open.length || open.includes(c.id))
    return ctx.ok(rows.map((c) => ({ ...c })))
  },

  'api/v2/coupon/receive_list': (fields, ctx) => {
    const typeid = num(fields.typeid)
    const specialid = num(fields.specialid)
    // Once a kind is asked, a coupon with empty typeids is left out here, although appliesTo would
    // accept it.
    const rows = onOffer(ctx, ctx.db.coupon.offered)
      .filter((c) => !typeid || c.typeids.includes(typeid))
      .filter((c) => !specialid || c.specialid === specialid)
    return ctx.ok(pageOf(rows, fields).map(offeredView))
  },

  'api/v2/coupon/get_coupon_list': (fields, ctx) => {
    if (!num(fields.typeid) || !String(fields.productid ?? '').trim()) return ctx.fail('信息数据有误')
    // The length test leaves out coupons that name no kind, which appliesTo alone would let
    // through.
    const rows = onOffer(ctx, ctx.db.coupon.offered).filter((c) => c.typeids.length && appliesTo(c, fields.typeid, [fields.productid]))
    return ctx.ok({ list: rows.map(offeredView) })
  },

  'api/v2/coupon/receive': (fields, ctx) => {
    const member = ctx.requireMember()
    const coupon = ctx.db.coupon.offered.find((c) => c.id === num(fields.id))
    if (!coupon) return ctx.fail('优惠券不存在')
    if (coupon.surplus <= 0) return ctx.fail('优惠券已被领完')
    // Only an unused copy blocks taking another, the same rule onOffer uses to hide coupons.
    if (mine(ctx.db, member).some((h) => h.couponid === coupon.id && h.isstatus === 'use')) return ctx.fail('您已领取过该优惠券')
    // Stock falls only after all refusals are past, and unshift puts the new copy first in the
    // member's list.
    coupon.surplus -= 1
    ctx.db.coupon.held.unshift({ roleid: ctx.db.seq('couponRole', 9100), couponid: coupon.id, memberid: member.mid, isstatus: 'use' })
    return ctx.ok(null, '领取成功')
  },

  'api/v2/coupon/coupon_search': (fields, ctx) => {
    const coupon = ctx.db.coupon.offered.find((c) => c.id === num(fields.cid))
    if (!coupon) return ctx.fail('优惠券不存在')
    const all = ctx.db.coupon.products.filter((p) => appliesTo(coupon, p.typeid, [p.tid]))
    // Kinds keep the order in which they first appear among the products, and that order decides
    // the default tab.
    const kinds = [...new Set(all.map((p) => p.typeid))]
    const names = Object.fromEntries(ctx.db.coupon.categories.map((c) => [c.id, c.modulename]))
    const typeArr = kinds.map((t) => ({ typeid: t, channelname: names[t] ?? '产品' }))
    // no channel asked yet: the first channel's products, as the first tab shows
    const typeid = num(fields.typeid) || kinds[0] || 0
    const list = pageOf(all.filter((p) => p.typeid === typeid), fields).map((p) => ({ ...p }))
    return ctx.ok({ list, typeArr })
  },

  'api/v2/coupon/own': (fields, ctx) => {
    const member = ctx.requireMember()
    // The position is the code sent: 1 is use, 2 nouse, 3 used. 0 or an unknown number gives an
    // empty state, which keeps all held coupons.
    const state = ['', 'use', 'nouse', 'used'][num(fields.isout)] ?? ''
    const rows = mine(ctx.db, member).filter((h) => !state || h.isstatus === state)
    return ctx.ok(pageOf(rows, fields).map((h) => heldView(ctx.db, h)))
  },
}
