// Favourites of the signed-in member: the state of one product, toggling it, the list with
// its `completed` mark, the count and deleting several at once.
import { describeProduct } from '../seed/collect.mjs'
import { pageBounds } from '../lib/paging.mjs'

const text = (v) => String(v ?? '').trim()

/**
 * Newest first, with the higher id first among rows added at the same time, so paging stays
 * stable. `filter` makes a new array, so the sort does not reorder the stored rows.
 */
function own(db, member) {
  return db.collect.rows.filter((r) => r.memberid === member.mid).sort((a, b) => b.addtime - a.addtime || b.id - a.id)
}

/**
 * A product is known by its type and its id together, as the same id may occur under two types.
 * Both are compared as text, so 5 and "5" match.
 */
function find(db, member, fields) {
  return db.collect.rows.find((r) => r.memberid === member.mid && String(r.type_id) === text(fields.type_id) && String(r.auto_id) === text(fields.id))
}

export default {
  'api/v2/collect/is_collect': (fields, ctx) => {
    const member = ctx.requireMember()
    return ctx.ok({ isCollect: find(ctx.db, member, fields) ? 1 : 0 })
  },

  'api/v2/collect/modify': (fields, ctx) => {
    const member = ctx.requireMember()
    const typeId = Number(text(fields.type_id))
    const productId = Number(text(fields.id))
    // Blank text gives 0 and other non-numbers NaN, and both are refused here.
    if (!typeId || !productId) return ctx.fail('参数信息有误')
    const existing = find(ctx.db, member, fields)
    // The same call adds and removes: a product already kept is taken out, and calling once more
    // adds it again with a new id and time.
    if (existing) {
      ctx.db.collect.rows = ctx.db.collect.rows.filter((r) => r !== existing)
      return ctx.ok({ isCollect: 0 }, '已取消收藏')
    }
    ctx.db.collect.rows.push({ id: ctx.db.seq('collect', 3100), memberid: member.mid, type_id: typeId, auto_id: productId, addtime: ctx.db.now() })
    return ctx.ok({ isCollect: 1 }, '收藏成功')
  },

  'api/v2/collect/get_collect_list': (fields, ctx) => {
    const member = ctx.requireMember()
    const rows = own(ctx.db, member)
    const { start, size } = pageBounds(fields, 'pagesize')
    // The page is cut before products are described, so only the rows sent are looked up.
    const list = rows.slice(start, start + size).map(({ id, type_id, auto_id }) => ({
      id, type_id, auto_id, ...structuredClone(describeProduct(ctx.db, type_id, auto_id)),
    }))
    // With 20 rows, start 10 and size 10 reach the end and give 1; with 21 rows the same page
    // gives 0.
    return ctx.ok({ list, completed: start + size >= rows.length ? 1 : 0 })
  },

  'api/v2/collect/get_collect_num': (_fields, ctx) => {
    const member = ctx.requireMember()
    return ctx.ok({ num: own(ctx.db, member).length })
  },

  'api/v2/collect/del_collect_product': (fields, ctx) => {
    const member = ctx.requireMember()
    // "3, 5,,5" becomes the ids 3 and 5.
    const ids = new Set(text(fields.ids).split(',').map((s) => s.trim()).filter(Boolean))
    if (!ids.size) return ctx.fail('请选择要删除的产品')
    const before = ctx.db.collect.rows.length
    // Ids of other members' rows are passed over. The call fails only when not a single row was
    // removed.
    ctx.db.collect.rows = ctx.db.collect.rows.filter((r) => !(r.memberid === member.mid && ids.has(String(r.id))))
    if (ctx.db.collect.rows.length === before) return ctx.fail('收藏不存在或已删除')
    return ctx.ok(null, '删除成功')
  },
}
