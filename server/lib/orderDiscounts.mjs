// What an order's discount fields are worth on the demo back end: the member's held coupon
// by its `roleid`, points by the product kind's rate, an unused red envelope, and, once the
// order is stored, spending them. A create operation prices with these instead of its own copy.
import { toCents, yuan } from './format.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

/** A JSON list sent as text (travellers, components): [] when empty, null when unreadable. */
export function parsedList(value) {
  if (!text(value)) return []
  try {
    const rows = JSON.parse(text(value))
    return Array.isArray(rows) ? rows : null
  } catch {
    return null
  }
}

/**
 * The discounts an order asks for: `couponId`, `needjifen`, `envelopeId` as sent, the coupon
 * valued on `baseCents` (a rate coupon takes its share of it), the points on the rate of
 * `typeid`. `spend()` marks the coupon and envelope used and takes the points.
 */
export function orderDiscounts(db, member, { typeid, baseCents, couponId, needjifen, envelopeId }) {
  const held = db.coupon.held.find((h) => h.memberid === member.mid && String(h.roleid) === text(couponId) && h.isstatus === 'use')
  const coupon = held ? db.coupon.offered.find((c) => c.id === held.couponid) ?? null : null
  const couponCents = coupon ? (Number(coupon.type) === 1 ? Math.round((baseCents * (10 - num(coupon.amount))) / 10) : toCents(coupon.amount)) : 0
  const rate = num(db.integral.strategy[typeid]?.cfg_exchange_jifen) || 100
  const points = Math.max(0, Math.min(Math.trunc(num(needjifen)), num(member.jifen)))
  const pointsCents = Math.floor(points / rate) * 100
  const envelope = db.envelope.held.find((e) => e.memberid === member.mid && String(e.id) === text(envelopeId) && e.use === '0') ?? null
  const envelopeCents = envelope ? toCents(envelope.money) : 0
  return {
    coupon, couponCents, points, pointsCents, envelope, envelopeCents,
    spend() {
      if (held) held.isstatus = 'used'
      if (envelope) envelope.use = '1'
      if (points) member.jifen = num(member.jifen) - points
    },
  }
}

/**
 * The money fields every priced order stores, from what its create operation worked out in
 * cents: the total, what is paid online, the deposit (`dingjin` a unit, `subscription_price`
 * in all), the part paid at the shop, and each discount of `off` (`orderDiscounts`) and the
 * member discount.
 */
export function orderMoneyFields({ totalCents, payCents, deposit, dingjin, depositCents, storeCents, off, memberCents }) {
  return {
    totalprice: yuan(totalCents),
    pay_price: yuan(payCents),
    payprice: yuan(payCents),
    dingjin: deposit ? yuan(toCents(dingjin)) : '0.00',
    subscription_price: yuan(depositCents),
    store_price: yuan(storeCents),
    jifentprice: yuan(off.pointsCents),
    usejifen: yuan(off.pointsCents),
    needjifen: off.points,
    iscoupon: off.coupon ? { name: off.coupon.name, cmoney: yuan(off.couponCents) } : null,
    envelope_price: yuan(off.envelopeCents),
    platform_discount: '0.00',
    discount_price: '0.00',
    member_discount_price: yuan(memberCents),
  }
}
