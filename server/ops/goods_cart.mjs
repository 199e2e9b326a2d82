// The member's two goods carts (mall goods and local specialties), told once with a kind
// table: list, count, add (put in the cart, or a buy-now row), change spec and delete.
// A row is {id, memberid, product_id, suit_id, num, buyNow}; the list shows the product's
// specs with it, as the cart screens and checkouts read them.
import { productOf } from '../seed/goods.mjs'

const text = (v) => String(v ?? '').trim()
const whole = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? Math.trunc(n) : NaN
}

export const CART_KINDS = {
  malls: { productKey: 'malls_id', ops: ['get_car_list', 'get_malls_car_num', 'add_malls_car', 'change_car_list', 'del_car_list'] },
  techan: { productKey: 'techan_id', ops: ['get_car_list', 'get_techan_car_num', 'add_techan_car', 'change_car_list', 'del_car_list'] },
}

/** A row as the list answers it; null when its product has gone. */
export function cartRowView(db, kind, row) {
  const product = productOf(db, kind, row.product_id)
  if (!product) return null
  const index = Math.max(0, product.types.findIndex((t) => t.id === row.suit_id))
  return {
    id: row.id, [CART_KINDS[kind].productKey]: product.id, suit_id: row.suit_id, num: row.num,
    price: product.types[index].price, index, types: structuredClone(product.types),
    need_kuaidi: product.need_kuaidi, title: product.title, litpic: product.litpic,
  }
}

/** The member's rows of a kind named by `car_id` (ids joined by ","), in the order named. */
export function namedRows(db, kind, memberId, carId) {
  const ids = text(carId).split(',').map(text).filter(Boolean)
  const rows = ids.map((id) => db.goods.carts[kind].find((r) => String(r.id) === id && r.memberid === memberId))
  return rows.length && rows.every(Boolean) ? rows : null
}

/** Why `num` of a spec cannot be held: stock and the per-order cap, −1 being none. */
function quantityRefusal(spec, num) {
  if (num < 1) return '商品数量不能少于1件'
  if (Number(spec.inventory) !== -1 && num > Number(spec.inventory)) return '库存不足'
  if (Number(spec.maxNum) !== -1 && num > Number(spec.maxNum)) return `每单最多可订${spec.maxNum}件`
  return ''
}

function kindOps(kind) {
  const [list, count, add, change, del] = CART_KINDS[kind].ops.map((op) => `api/v2/${kind}/${op}`)
  const rows = (ctx, mid) => ctx.db.goods.carts[kind].filter((r) => r.memberid === mid && !r.buyNow)
  const ownRow = (ctx, mid, id) => ctx.db.goods.carts[kind].find((r) => String(r.id) === text(id) && r.memberid === mid) ?? null
  return {
    [list]: (fields, ctx) => {
      const member = ctx.requireMember()
      return ctx.ok({ list: rows(ctx, member.mid).map((r) => cartRowView(ctx.db, kind, r)).filter(Boolean) })
    },

    [count]: (fields, ctx) => {
      const member = ctx.requireMember()
      return ctx.ok({ num: rows(ctx, member.mid).length })
    },

    // type 2 adds `num` (negative lowers) to the member's row of the spec; type 1 makes a buy-now row
    [add]: (fields, ctx) => {
      const member = ctx.requireMember()
      const product = productOf(ctx.db, kind, text(fields.product_id))
      const spec = product?.types.find((t) => String(t.id) === text(fields.suit_id))
      if (!product || !spec) return ctx.fail('商品不存在或已下架')
      const delta = whole(fields.num)
      if (!Number.isFinite(delta) || delta === 0) return ctx.fail('商品数量有误')
      const type = whole(fields.type)
      if (type === 1) {
        const refusal = quantityRefusal(spec, delta)
        if (refusal) return ctx.fail(refusal)
        const row = { id: ctx.db.seq('goodsCart', 7500), memberid: member.mid, product_id: product.id, suit_id: spec.id, num: delta, buyNow: true }
        ctx.db.goods.carts[kind].push(row)
        return ctx.ok({ id: row.id })
      }
      if (type !== 2) return ctx.fail('参数信息有误')
      const row = rows(ctx, member.mid).find((r) => r.product_id === product.id && r.suit_id === spec.id)
      const next = (row?.num ?? 0) + delta
      const refusal = quantityRefusal(spec, next)
      if (refusal) return ctx.fail(refusal)
      if (row) row.num = next
      else ctx.db.goods.carts[kind].push({ id: ctx.db.seq('goodsCart', 7500), memberid: member.mid, product_id: product.id, suit_id: spec.id, num: next, buyNow: false })
      return ctx.ok(null, '加入购物车成功')
    },

    // a spec already in the cart on another row takes this row's quantity in
    [change]: (fields, ctx) => {
      const member = ctx.requireMember()
      const row = ownRow(ctx, member.mid, fields.car_id)
      if (!row) return ctx.fail('购物车中没有该商品')
      const product = productOf(ctx.db, kind, row.product_id)
      const spec = product?.types.find((t) => String(t.id) === text(fields.suit_id))
      if (!spec) return ctx.fail('商品规格不存在')
      const twin = rows(ctx, member.mid).find((r) => r !== row && r.product_id === row.product_id && r.suit_id === spec.id)
      const refusal = quantityRefusal(spec, row.num + (twin?.num ?? 0))
      if (refusal) return ctx.fail(refusal)
      if (twin) {
        twin.num += row.num
        ctx.db.goods.carts[kind].splice(ctx.db.goods.carts[kind].indexOf(row), 1)
      } else row.suit_id = spec.id
      return ctx.ok(null, '更新成功')
    },

    [del]: (fields, ctx) => {
      const member = ctx.requireMember()
      const row = ownRow(ctx, member.mid, fields.car_id)
      if (!row) return ctx.fail('购物车中没有该商品')
      ctx.db.goods.carts[kind].splice(ctx.db.goods.carts[kind].indexOf(row), 1)
      return ctx.ok(null, '删除成功')
    },
  }
}

export default { ...kindOps('malls'), ...kindOps('techan') }
