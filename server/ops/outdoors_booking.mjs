// The packages of an activity's start date (a bare list, no envelope) and activity orders
// (type 114). The back end prices every order itself: adults and children at the package's
// prices, the member discount per class, coupon, points and red envelope; a deposit package
// pays persons × deposit now and leaves the rest, less coupon and member discount, for the
// shop. A group order launches a group or joins an open one and answers its `join_id`.
import { addOrder } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { orderDiscounts, orderMoneyFields, parsedList } from '../lib/orderDiscounts.mjs'
import { memberCents } from './line_order.mjs'
import { localDay, packagesOf } from '../seed/outdoors_booking.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}
/**
 * Turns a head count into a whole number of zero or more: "2.9" gives 2, while "-1" and "abc" give
 * 0.
 */
const whole = (v) => Math.max(0, Math.trunc(num(v)))
/**
 * Standard traveller fields, which extraRefusal skips so that it checks only what the activity
 * adds.
 */
const BASE_FIELDS = ['sex', 'tourername', 'mobile', 'cardtype', 'cardnumber']

/** The packages of one start date of an activity; none for a day it does not start on. */
function packages(db, id, date) {
  const record = db.outdoors?.records.get(id)
  // Periods hold a timestamp, so each is turned into a local day before it is compared with the
  // requested date text.
  const period = record?.periods.find((p) => localDay(p.day) === date)
  return period ? packagesOf(id, period) : []
}

/** Each traveller carries a value for every extra field; a picked one is one of its options. */
function extraRefusal(fields, tourists) {
  const extra = fields.filter((f) => !BASE_FIELDS.includes(f.fieldname))
  for (const t of tourists) {
    for (const f of extra) {
      // A null traveller counts as one with an empty value, so it is refused with a message
      // instead of throwing.
      const v = text(t?.[f.fieldname])
      if (!v) return `请添加${f.description}`
      if (Array.isArray(f.options) && !f.options.some((o) => o.name === v)) return `${f.description}有误`
    }
  }
  return ''
}

/**
 * Gives the parsed contact, or null for malformed JSON, null and plain values such as 5, so the
 * caller needs only one check before reading the name and phone.
 */
function readLink(value) {
  try {
    const v = JSON.parse(text(value))
    return v && typeof v === 'object' ? v : null
  } catch {
    return null
  }
}

export default {
  'api/v2/outdoor/suit_by_date': (fields, { db }) => {
    const list = packages(db, Math.trunc(num(fields.id)), text(fields.date))
    return Math.trunc(num(fields.is_pintuan)) === 1 ? list.filter((s) => s.together_is_open === '1') : list
  },

  'api/v2/outdoor/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const id = Math.trunc(num(fields.product_id))
    const record = db.outdoors?.records.get(id)
    const date = text(fields.use_date)
    // The package is looked up among those of the chosen date, so its prices are that period's and
    // a package id without a valid start date finds nothing.
    const suit = packages(db, id, date).find((s) => String(s.suitid) === text(fields.suit_id))
    if (!record || !suit) return ctx.fail('该套餐不存在或已下架')
    // Adults first, then children: the order below reads prices and counts by these positions.
    // `discountField` names the price each class's member discount applies to.
    const classes = [
      { num: whole(fields.ding_num), cents: toCents(suit.price), discountField: 'price' },
      { num: whole(fields.childnum), cents: toCents(suit.childprice), discountField: 'childprice' },
    ]
    const persons = classes[0].num + classes[1].num
    if (persons < 1) return ctx.fail('请选择出游人数')
    const link = readLink(fields.link_info)
    if (!link || !text(link.name) || !/^1[3-9]\d{9}$/.test(text(link.phone))) return ctx.fail('联系人信息有误')
    const tourists = parsedList(fields.tourist)
    if (!tourists) return ctx.fail('游客信息有误')
    // With the setting on, there must be one traveller per person. With it off the number is free,
    // but the travellers that are sent still go through the extra-field check.
    if (text(db.sysConfigs.cfg_plugin_outdoor_usetourer) === '1' && tourists.length !== persons) return ctx.fail(`需要添加${persons}个游客信息`)
    const refused = extraRefusal(record.fields, tourists)
    if (refused) return ctx.fail(refused)

    const totalCents = classes.reduce((s, c) => s + c.cents * c.num, 0)
    // A deposit package charges persons × deposit now. With a total of 1000, a deposit of 100 for
    // each of 2 persons, a coupon of 50 and a member discount of 30, 200 is due now and 1000 - 50
    // - 30 - 200 = 720 at the shop. Points and envelope reduce only the part paid now.
    const deposit = num(suit.paytype) === 2
    const depositCents = deposit ? toCents(suit.dingjin) * persons : 0
    const baseCents = deposit ? depositCents : totalCents
    const off = orderDiscounts(db, member, { typeid: 114, baseCents, couponId: fields.coupon_id, needjifen: fields.needjifen, envelopeId: fields.envelope_member_id })
    const { couponCents, pointsCents, envelopeCents } = off
    const memberOff = memberCents(db.outdoorBooking.memberDiscounts[id], classes)
    const payCents = deposit
      ? depositCents - pointsCents - envelopeCents
      : totalCents - couponCents - memberOff - pointsCents - envelopeCents
    // A payable amount of exactly zero is refused too, so an order carries at least one cent to
    // pay.
    if (payCents <= 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    const storeCents = deposit ? Math.max(0, totalCents - couponCents - memberOff - depositCents) : 0

    const group = Math.trunc(num(fields.use_together)) !== 0
    let joinId = 0
    // Groups are touched only after the price checks, so an order refused above neither raises a
    // count nor opens a group.
    if (group) {
      if (suit.together_is_open !== '1') return ctx.fail('该套餐未开通拼团')
      const groups = db.outdoorBooking.groups.get(id) ?? []
      const asked = Math.trunc(num(fields.join_id))
      if (asked) {
        // A group is open while its end time lies strictly ahead of the clock; an unknown id and
        // an ended group get the same refusal.
        const joined = groups.find((g) => g.id === asked && g.endtime > db.now())
        if (!joined) return ctx.fail('该团已结束，请选择其他团')
        joined.count += 1
        joinId = joined.id
      } else {
        joinId = ++db.outdoorBooking.nextGroupId
        // The launcher is the first of the group, so the count starts at 1, and the group stays
        // open for 24 hours.
        groups.push({ id: joinId, endtime: db.now() + 24 * 3600, count: 1, usedate: date, member: { litpic: member.litpic ?? '', nickname: member.nickname ?? '' } })
        // Needed for an activity's first group, when `groups` is a new array that the map does not
        // hold yet.
        db.outdoorBooking.groups.set(id, groups)
      }
    }
    // Packages with paytype 3 or pay_way 2 start at status 0 and wait for confirmation; the others
    // start at 1, ready to be paid.
    const confirmFirst = num(suit.paytype) === 3 || num(suit.pay_way) === 2

    const order = addOrder(db, member.mid, {
      typeid: 114,
      status: confirmFirst ? 0 : 1,
      paytype: suit.paytype,
      pay_way: suit.pay_way,
      productautoid: id,
      productname: record.info.title,
      title: record.info.title,
      suit_id: suit.suitid,
      suit_name: suit.suitname,
      litpic: record.info.litpic,
      series_number: record.info.series,
      price: yuan(classes[0].cents),
      childprice: yuan(classes[1].cents),
      dingnum: classes[0].num,
      childnum: classes[1].num,
      usedate: date,
      ...orderMoneyFields({ totalCents, payCents, deposit, dingjin: suit.dingjin, depositCents, storeCents, off, memberCents: memberOff }),
      together_deduct: '0.00',
      refund_restriction: String(suit.refund_restriction),
      linkman: text(link.name),
      linktel: text(link.phone),
      linkemail: text(link.linkemail),
      remark: text(fields.remark),
      tourer: tourists,
      join_id: joinId,
      eticketno: '',
      additional: [],
    })
    // Runs once the order exists, so a refused order never gets this far and leaves the coupon,
    // points and envelope unspent.
    off.spend()
    const data = { id: order.id, ordersn: order.ordersn, status: order.status, typeid: 114 }
    // `join_id` is answered for group orders only, although the stored order holds 0 for the
    // others.
    return ctx.ok(group ? { ...data, join_id: joinId } : data, '下单成功')
  },
}
