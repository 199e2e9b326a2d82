// Creating and showing a combined-product order (type 23): every component of the set priced
// from its own calendar on its chosen day or period, one traveller per set, the discounts
// taken off one set and the rest paid once per set; the order is stored through addOrder so
// the order screens, the payment and the order actions find it.
import { addOrder, findMemberOrder, orderView } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { parsedList } from '../lib/orderDiscounts.mjs'

const TYPEID = 23
/**
 * The request field that carries each kind of component, with its type number. A record must name
 * a component of the type its field stands for, and this order is also the order of the stored
 * sub-orders.
 */
const KINDS = [['line', 1], ['hotel', 2], ['car', 3], ['spot', 5], ['outdoor', 114]]
/**
 * The largest number of sets when the product gives no positive limit of its own.
 */
const SETS_CAP = 100

const text = (v) => String(v ?? '').trim()
/**
 * Blank or unreadable input counts as 0, so a missing points or quantity field needs no separate
 * case.
 */
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

const dayIndex = (days, date) => days.findIndex((d) => d.fulldate === date)
/**
 * A blank price means the day is not on sale and a number of '0' that it is sold out. A missing
 * day is refused as well.
 */
const bookable = (d) => d && text(d.price) !== '' && text(d.number) !== '0'

/** The component's price for one set: the day, or every night of a stay, every day of a rental. */
function componentCents(days, typeid, usedate, departdate) {
  const from = dayIndex(days, usedate)
  // Null means the dates cannot be booked and is kept apart from 0, which is a valid price.
  if (from < 0) return null
  let count = 1
  if (typeid === 2 || typeid === 3) {
    const to = dayIndex(days, departdate)
    if (to < 0) return null
    // The departure day is not charged for a hotel but is for a car. From the 4th to the 6th is
    // two nights or three rental days; leaving on the day of arrival is no stay for a hotel and
    // one day for a car.
    count = to - from + (typeid === 3 ? 1 : 0)
    if (count < 1) return null
  }
  let cents = 0
  // Walks neighbouring calendar entries, so the days must be stored in date order without gaps.
  // One day that cannot be booked refuses the whole stay.
  for (let i = from; i < from + count; i++) {
    if (!bookable(days[i])) return null
    cents += toCents(days[i].price)
  }
  return cents
}

export default {
  'api/v2/combination/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const set = db.combinationSets.sets.find((s) => String(s.id) === text(fields.combination_id))
    if (!set || !set.suit_status) return ctx.fail('产品不存在或已下架')
    const sets = Math.trunc(num(fields.several))
    const limit = num(set.several) > 0 ? num(set.several) : SETS_CAP
    if (sets < 1) return ctx.fail('请选择预订数量')
    if (sets > limit) return ctx.fail('库存不足')
    if (!text(fields.link_name) || !/^1[3-9]\d{9}$/.test(text(fields.link_tel))) return ctx.fail('联系人信息有误')
    const tourists = parsedList(fields.tourist)
    if (!tourists) return ctx.fail('游客信息有误')
    // The traveller count must equal the number of sets; the two checks differ only in their
    // message.
    if (tourists.length < sets) return ctx.fail(`需要添加${sets}个游客信息`)
    if (tourists.length > sets) return ctx.fail(`游客信息数不能大于${sets}`)

    const components = db.combinationSets.components[String(set.id)] ?? []
    const subs = []
    for (const [kind, typeid] of KINDS) {
      const records = parsedList(fields[kind])
      if (!records) return ctx.fail('套餐信息有误')
      for (const rec of records) {
        // The records only choose component, package and dates. A price sent with them is not
        // read; the amount comes from the calendar.
        const c = components.find((x) => String(x.id) === text(rec?.combination_product_id) && Number(x.typeid) === typeid)
        const suit = c?.suit_list.find((p) => String(p.id) === text(rec?.suit_id))
        if (!c || !suit) return ctx.fail('套餐信息有误')
        const days = db.combinationSets.calendars[`${c.id}:${suit.id}`] ?? []
        const cents = componentCents(days, typeid, text(rec.usedate), text(rec.departdate))
        if (cents === null) return ctx.fail(`「${c.suit_name}」所选日期暂无报价或已售罄`)
        subs.push({ c, suit, typeid, cents, usedate: text(rec.usedate), departdate: text(rec.departdate) })
      }
    }
    // The count alone would accept one component sent twice with another left out. Comparing
    // distinct ids as well makes sure each component is chosen exactly once.
    if (subs.length !== components.length || new Set(subs.map((s) => s.c.id)).size !== components.length) return ctx.fail('请选择完整的套餐')

    const setCents = subs.reduce((s, x) => s + x.cents, 0)
    const wholeCents = setCents * sets
    // `couponid` in the request is the `roleid` of the member's held coupon, while `held.couponid`
    // leads to the offer with its terms. An offer with no `typeids` applies to every product type.
    const held = db.coupon.held.find((h) => h.memberid === member.mid && String(h.roleid) === text(fields.couponid) && h.isstatus === 'use')
    const coupon = held ? db.coupon.offered.find((o) => o.id === held.couponid && (!o.typeids.length || o.typeids.includes(TYPEID))) : null
    if (held && !coupon) return ctx.fail('该优惠券不适用于本产品')
    if (coupon && wholeCents < toCents(coupon.samount)) return ctx.fail(`当前订单金额不满${coupon.samount}`)
    // the coupon is valued on every set, as its chooser shows it
    const couponCents = coupon ? (Number(coupon.type) === 1 ? Math.round((wholeCents * (10 - num(coupon.amount))) / 10) : toCents(coupon.amount)) : 0
    const strategy = db.integral.strategy[TYPEID]
    const pointsRate = num(strategy?.cfg_exchange_jifen) || 100
    // The least of what was asked, what the member has and the product type's limit. Without a
    // strategy the limit reads as 0, so no points are used.
    const points = Math.min(Math.trunc(num(fields.needjifen)), num(member.jifen), num(strategy?.toplimit))
    // Only full blocks of `pointsRate` count, each worth one yuan: at 100 points a block, 300
    // points take 300 cents off.
    const pointsCents = Math.floor(Math.max(0, points) / pointsRate) * 100
    const envelope = db.envelope.held.find((e) => e.memberid === member.mid && String(e.id) === text(fields.envelope_member_id) && e.use === '0')
    const envelopeCents = envelope ? toCents(envelope.money) : 0
    // each discount comes off one set; what is left is paid once per set
    const oneCents = setCents - couponCents - pointsCents - envelopeCents
    if (oneCents < 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    const payCents = oneCents * sets

    // Null means no invoice was asked for and undefined that the text could not be parsed; only
    // the second is refused.
    const receipt = (() => { try { return text(fields.receiptInfo) ? JSON.parse(text(fields.receiptInfo)) : null } catch { return undefined } })()
    if (receipt === undefined) return ctx.fail('发票信息有误')
    // Nothing is stored before this point, so a refusal above leaves no trace. When the discounts
    // cover the full price, the order is stored as paid at once, with status 2 instead of 1.
    const order = addOrder(db, member.mid, {
      typeid: TYPEID,
      status: payCents > 0 ? 1 : 2,
      ispay: payCents > 0 ? 0 : 1,
      productautoid: set.id,
      productname: set.title,
      title: set.title,
      suit_name: set.type_name,
      litpic: set.litpic,
      dingnum: sets,
      usedate: text(fields.usedate),
      totalprice: yuan(wholeCents),
      pay_price: yuan(payCents),
      payprice: yuan(payCents),
      // the base the order detail takes points and coupon off again
      income: { platform_commission: yuan(payCents + pointsCents + couponCents) },
      jifentprice: yuan(pointsCents),
      needjifen: points,
      iscoupon: coupon ? { name: coupon.name, cmoney: yuan(couponCents) } : null,
      envelope_price: yuan(envelopeCents),
      refund_restriction: String(set.refund ?? 0),
      linkman: text(fields.link_name),
      linktel: text(fields.link_tel),
      linkemail: text(fields.link_email),
      remark: text(fields.remark),
      tourers: tourists,
      fapiao_info: receipt,
      eticketno: '',
      sub_order: subs.map((s) => ({
        productname: s.c.suit_name,
        combination_product_name: s.c.suit_describe ?? s.c.suit_name,
        suit_name: s.suit.suit_name,
        price: yuan(s.cents),
        dingnum: sets,
        typeid: s.typeid,
        usedate: s.usedate,
        departdate: s.typeid === 2 || s.typeid === 3 ? s.departdate : '',
        outdoor: s.typeid === 114
          ? { gather_time: s.c.gathertime ?? '', lineday: s.c.lineday ?? '', gatherflag: s.c.gatherflag ?? '', startcity: s.c.startcity ?? '', finaldestid: s.c.finaldestid ?? '' }
          : null,
        eticketno: '',
      })),
    })
    // Coupon, envelope and points are used up only once the order exists, so a refused order costs
    // the member nothing.
    if (held) held.isstatus = 'used'
    if (envelope) envelope.use = '1'
    if (points > 0) member.jifen = num(member.jifen) - points
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: TYPEID }, '下单成功')
  },

  'api/v2/combination/order_detail': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = findMemberOrder(ctx.db, member.mid, { id: text(fields.id) })
    // The member's other orders are found by the same lookup, so the type is checked to keep them
    // out of this screen.
    if (!order || Number(order.typeid) !== TYPEID) return ctx.fail('订单不存在')
    return ctx.ok(orderView(order, ctx.db.now()))
  },
}
