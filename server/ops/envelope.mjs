// Red-envelope operations: envelopes usable on a booking, my envelopes, the rules text, an
// order's shareable envelope and taking a share of it.
import { toCents, yuan } from '../lib/format.mjs'

/**
 * Turns a field into a number; missing, blank or unreadable input gives 0, so '12' is 12 and 'abc'
 * is 0.
 */
const num = (v) => {
  const n = Number(String(v ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

const view = (e) => ({ id: e.id, money: e.money, use: e.use, module_title: e.module_title })
const mine = (db, member) => db.envelope.held.filter((e) => e.memberid === member.mid)

export default {
  'api/v2/envelope/get_enable_envelope': (fields, ctx) => {
    const member = ctx.requireMember()
    const type = num(fields.type_id)
    // An empty typeids list means the envelope fits any product type.
    const list = mine(ctx.db, member).filter((e) => e.use === '0' && (!e.typeids.length || e.typeids.includes(type)))
    return ctx.ok({ list: list.map(view) })
  },

  'api/v2/envelope/get_envelope_description': (_fields, ctx) => ctx.ok({ envelopeDescription: ctx.db.envelope.description }),

  'api/v2/envelope/get_my_envelope': (fields, ctx) => {
    const member = ctx.requireMember()
    // The status picks by position: 1 gives '0' (unused), 2 gives '1' (used), and 0 or anything
    // else gives '' for no filter.
    const use = ['', '0', '1'][num(fields.status)] ?? ''
    const rows = mine(ctx.db, member).filter((e) => !use || e.use === use)
    const page = Math.max(1, parseInt(fields.page, 10) || 1)
    return ctx.ok({ list: rows.slice((page - 1) * 10, page * 10).map(view) })
  },

  'api/v2/envelope/get_order_envelope_info': (fields, ctx) => {
    const member = ctx.requireMember()
    const ordersn = String(fields.order_sn ?? '')
    const order = ctx.db.orders.find((o) => o.ordersn === ordersn && o.memberid === member.mid)
    const offer = order ? ctx.db.orderEnvelopes.get(ordersn) : undefined
    return ctx.ok({ envelopeShow: offer ? { ...offer } : null })
  },

  'api/v2/envelope/receive_envelope': (fields, ctx) => {
    const member = ctx.requireMember()
    const id = num(fields.envelope_order_id)
    const offer = [...ctx.db.orderEnvelopes.values()].find((o) => o.id === id)
    if (!offer) return ctx.fail('红包不存在或已过期')
    const takers = ctx.db.envelope.shares.get(id) ?? []
    // Equal shares in whole cents, rounded down: 10.00 among 3 gives 3.33 each. Math.max keeps a
    // zero total_num from dividing.
    const share = yuan(Math.floor(toCents(offer.money) / Math.max(1, offer.total_num)))
    // A function, so that a call after the share is taken reports the lowered surplus and the new
    // record.
    const info = () => ({
      id: offer.id,
      title: offer.title,
      money: offer.money,
      total_num: offer.total_num,
      surplus_num: offer.surplus_num,
      my_money: share,
      addtime: ctx.db.now(),
      records: takers.map((t) => ({ nickname: t.nickname, money: share, addtime: t.at })),
    })
    // Tested before the surplus, so whoever took the last share still sees the envelope.
    if (takers.some((t) => t.mid === member.mid)) return ctx.ok(info(), '您已领取过该红包')
    if (offer.surplus_num <= 0) return ctx.fail('红包已被领完')
    offer.surplus_num -= 1
    takers.push({ mid: member.mid, nickname: member.nickname, at: ctx.db.now() })
    // For the first taker the array is new and not yet in the map.
    ctx.db.envelope.shares.set(id, takers)
    // Goes to the front, so it heads the member's own list.
    ctx.db.envelope.held.unshift({
      id: ctx.db.seq('envelope', 5100),
      memberid: member.mid,
      money: share,
      use: '0',
      typeids: [],
      module_title: '全部产品',
    })
    return ctx.ok(info(), '领取成功')
  },
}
