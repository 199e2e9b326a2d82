// Creating a line order: the package's departure priced class by class, the room
// supplement and insurances, every discount off the amount (coupon, points, red envelope,
// member discount), a deposit paid online on deposit packages, and the group of a group
// order, launched or joined. The order is stored through addOrder so the order screens find it.
import { addOrder } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { parsedList } from '../lib/orderDiscounts.mjs'

const text = (v) => String(v ?? '').trim()
/**
 * Keeps fractions, for amounts and rates, and turns unreadable or infinite input into 0; callers
 * that need a whole count truncate it themselves.
 */
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

// [count field sent, price field of the day row, order count field, order price field, member-discount field]
/** A day's stock limits the order unless it is −1 or left empty. */
const limited = (day) => text(day.number) !== '' && Number(day.number) !== -1

/**
 * The adult row must stay first, because the order's own price is read from classes[0]. The table
 * is needed since the names differ between the request, the day row and the order, as with
 * child_price and childprice.
 */
const CLASSES = [
  ['dingnum', 'adult_price', 'dingnum', 'price', 'price'],
  ['childnum', 'child_price', 'childnum', 'childprice', 'childprice'],
  ['oldnum', 'old_price', 'oldnum', 'oldprice', 'oldprice'],
  ['people4num', 'people4_price', 'people4_num', 'people4_price', 'people4'],
  ['people5num', 'people5_price', 'people5_num', 'people5_price', 'people5'],
  ['people6num', 'people6_price', 'people6_num', 'people6_price', 'people6'],
]

/** The member discount class by class: a fixed amount per class with persons (0), or each class's share (1). */
export function memberCents(rule, classes) {
  if (!rule) return 0
  const type = num(rule.commissiontype)
  return classes.reduce((sum, c) => {
    if (c.num <= 0) return sum
    const v = num(rule.discount?.[c.discountField])
    // The fixed amount comes off once per class, however many persons it has: with 50 for adults
    // and 20 for children, two adults and one child get 70 off.
    if (type === 0) return sum + toCents(v)
    // The value is the percentage still paid: 95 on two adults at 100000 cents takes off 200000 *
    // 5 / 100 = 10000 cents. A value of 0 means no discount for the class, not a free one.
    if (type === 1 && v > 0) return sum + Math.round((c.cents * c.num * (100 - v)) / 100)
    return sum
  }, 0)
}

export default {
  'api/v2/line/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const lineId = Math.trunc(num(fields.productautoid))
    const line = db.lineDetail.details.get(lineId)
    // The package is searched among the line's own, so a package id of another line is refused.
    const suit = (db.lineDetail.suits.get(lineId) ?? []).find((s) => String(s.id) === text(fields.suitid))
    if (!line || !suit) return ctx.fail('该套餐不存在或已下架')
    const day = (db.lineDetail.calendars.get(suit.id) ?? []).find((r) => r.times === text(fields.usedate))
    if (!day) return ctx.fail('所选日期暂无报价')
    const seckill = num(fields.seckill_id) > 0
    const rate = seckill ? db.lineDetail.seckillRate : 1
    // Counts are cut to whole numbers of at least 0. Each unit price is rounded to a cent before
    // it is multiplied, the same way the flash-sale calendar rounds, so the total is a multiple of
    // the price shown.
    const classes = CLASSES.map(([sent, dayField, countField, priceField, discountField]) => ({
      num: Math.max(0, Math.trunc(num(fields[sent]))), cents: Math.round(toCents(day[dayField]) * rate), countField, priceField, discountField,
    }))
    // Only classes with a price that day count. This number then drives the stock check, the
    // travellers required, the insurances and the deposit.
    const persons = classes.reduce((n, c) => (c.cents > 0 ? n + c.num : n), 0)
    if (persons < 1) return ctx.fail('请选择出游人数')
    if (limited(day) && persons > Number(day.number)) return ctx.fail('库存不足')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    // An empty list passes here; too few travellers are refused only by the next check, and only
    // while the setting requires them.
    const tourists = parsedList(fields.tourist)
    if (!tourists) return ctx.fail('游客信息有误')
    if (text(db.sysConfigs.cfg_write_tourer) === '1' && tourists.length < persons) return ctx.fail(`需要添加${persons}个游客信息`)

    const rooms = Math.max(0, Math.trunc(num(fields.roombalancenum)))
    const supplementCents = toCents(day.roombalance)
    const plans = text(fields.planid).split(',').filter(Boolean)
    // Ids that aren't among this line's insurances drop out silently, so they are neither charged
    // nor stored.
    const insurance = (db.lineDetail.insurances[lineId] ?? []).filter((i) => plans.includes(String(i.planid)))
    // Insurance is charged per person: a price of 10 for two persons adds 20. The room supplement
    // goes by rooms instead.
    const insuranceCents = insurance.reduce((s, i) => s + toCents(i.price) * persons, 0)
    const totalCents = classes.reduce((s, c) => (c.cents > 0 ? s + c.cents * c.num : s), 0) + supplementCents * rooms + insuranceCents

    // The coupon must be the member's own and still unused; any other id gives no discount and
    // doesn't stop the order.
    const held = db.coupon.held.find((h) => h.memberid === member.mid && String(h.roleid) === text(fields.couponid) && h.isstatus === 'use')
    const coupon = held ? db.coupon.offered.find((o) => o.id === held.couponid) : null
    // For type 1 the amount is tenths still to pay: 9 on 100000 cents takes off 10000. For other
    // types it is a fixed sum in yuan.
    const couponCents = coupon ? (Number(coupon.type) === 1 ? Math.round(totalCents * (10 - num(coupon.amount)) / 10) : toCents(coupon.amount)) : 0
    // A missing or zero rate becomes 100 points to the yuan, which also keeps the division below
    // from dividing by zero.
    const pointsRate = num(db.integral.strategy[1]?.cfg_exchange_jifen) || 100
    const points = Math.min(Math.trunc(num(fields.needjifen)), num(member.jifen))
    // Points buy whole yuan only: at 100 to the yuan, 1000 points give 1000 cents.
    const pointsCents = Math.floor(points / pointsRate) * 100
    const envelope = db.envelope.held.find((e) => e.memberid === member.mid && String(e.id) === text(fields.envelope_member_id) && e.use === '0')
    const envelopeCents = envelope ? toCents(envelope.money) : 0
    // the member discount is the back end's own: no field asks for it
    const memberOff = memberCents(db.lineOrder.discounts[lineId], classes.filter((c) => c.cents > 0))
    // Each discount was worked out from undiscounted amounts, so their order doesn't matter. The
    // member discount covers the class prices alone, without rooms or insurances.
    const payCents = totalCents - couponCents - pointsCents - envelopeCents - memberOff
    if (payCents < 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    const deposit = Number(suit.paytype) === 2
    const depositCents = deposit ? toCents(suit.dingjin) * persons : 0
    // The deposit is per person, 500 for three making 1500, but never more than what is left to
    // pay after the discounts.
    const onlineCents = deposit ? Math.min(depositCents, payCents) : payCents

    // Three outcomes: the parsed receipt, null when none was sent, and undefined when the text
    // can't be parsed. JSON.parse never returns undefined, so that value safely marks the failure.
    const receipt = (() => { try { return text(fields.receiptInfo) ? JSON.parse(text(fields.receiptInfo)) : null } catch { return undefined } })()
    if (receipt === undefined) return ctx.fail('发票信息有误')
    const group = Math.trunc(num(fields.use_together)) !== 0
    let joinId = 0
    if (group) {
      const groups = db.lineDetail.groups.get(lineId) ?? []
      const asked = Math.trunc(num(fields.join_id))
      if (asked) {
        // The end time is checked again here, as a group may have ended since the list was shown.
        // Past this test nothing refuses the order any more, so a refusal leaves groups, coupon,
        // points and stock untouched.
        const joined = groups.find((g) => g.id === asked && g.endtime > db.now())
        if (!joined) return ctx.fail('该团已结束，请选择其他团')
        joined.count += 1
        joinId = joined.id
      } else {
        // The counter holds the last id given out, so it is raised before use.
        joinId = ++db.lineOrder.nextGroupId
        groups.push({ id: joinId, endtime: db.now() + 24 * 3600, count: 1, usedate: day.times, member: { litpic: member.litpic ?? '', nickname: member.nickname ?? '' } })
        // Needed for a line that had no groups yet: its array was made just above and isn't in the
        // store until now.
        db.lineDetail.groups.set(lineId, groups)
      }
    }

    const adult = classes[0]
    // With nothing to pay online, as when discounts cover the whole price, the order starts as
    // paid with status 2; otherwise it waits for payment with status 1.
    const order = addOrder(db, member.mid, {
      typeid: 1,
      status: onlineCents > 0 ? 1 : 2,
      ispay: onlineCents > 0 ? 0 : 1,
      paytype: suit.paytype,
      productautoid: lineId,
      productname: line.title,
      title: line.title,
      suit_id: suit.id,
      suit_name: suit.suitname,
      litpic: line.litpic,
      series_number: line.series,
      ...Object.fromEntries(classes.flatMap((c) => [[c.countField, c.cents > 0 ? c.num : 0], [c.priceField, yuan(c.cents)]])),
      price: yuan(adult.cents),
      roombalance: yuan(supplementCents),
      roombalancenum: rooms,
      usedate: day.times,
      totalprice: yuan(totalCents),
      pay_price: yuan(onlineCents),
      payprice: yuan(onlineCents),
      dingjin: deposit ? suit.dingjin : '0.00',
      jifentprice: yuan(pointsCents),
      usejifen: yuan(pointsCents),
      needjifen: points,
      iscoupon: coupon ? { name: coupon.name, cmoney: yuan(couponCents) } : null,
      envelope_price: yuan(envelopeCents),
      platform_discount: '0.00',
      together_deduct: '0.00',
      discount_price: '0.00',
      member_discount_price: yuan(memberOff),
      refund_restriction: String(suit.refund_restriction),
      linkman: text(fields.linkman),
      linktel: text(fields.linktel),
      linkemail: text(fields.linkemail),
      remark: text(fields.remark),
      tourer: tourists,
      insurance: insurance.map((i) => ({ title: i.title, base_title: i.base_title, price: i.price })),
      fapiao_info: receipt,
      contract_content: { title: '国内旅游组团合同' },
      join_id: joinId,
      eticketno: '',
      additional: [],
    })
    // The coupon, envelope, points and stock are used up only once the order is stored.
    if (held) held.isstatus = 'used'
    if (envelope) envelope.use = '1'
    if (points) member.jifen = num(member.jifen) - points
    // The day is the stored calendar row itself, so later calendar requests show the lower stock.
    // Unlimited days are skipped, or -1 would turn into a real negative count.
    if (limited(day)) day.number = Number(day.number) - persons
    const data = { id: order.id, ordersn: order.ordersn, status: order.status, typeid: 1 }
    return ctx.ok(group ? { ...data, join_id: joinId } : data, '下单成功')
  },
}
