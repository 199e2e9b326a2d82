// Group-buy deals: the list's conditions and pages, the deal record, the days it can be
// used and deal orders. The back end prices every order itself from the deal and the day:
// quantity × the day's price (the deposit × quantity on a deposit deal), less coupon and
// member discount (off the part paid at the shop on a deposit), points and red envelope.
import { addOrder } from '../lib/orders.mjs'
import { toCents } from '../lib/format.mjs'
import { orderDiscounts, orderMoneyFields, parsedList } from '../lib/orderDiscounts.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

/** The pinyins under a destination (itself included); null for "quanbu" or an empty one. */
function placesUnder(tree, pinyin) {
  if (!pinyin || pinyin === 'quanbu') return null
  const out = new Set()
  const walk = (nodes, inside) => {
    for (const n of nodes ?? []) {
      const here = inside || n.pinyin === pinyin
      if (here) out.add(n.pinyin)
      walk(n.child, here)
    }
  }
  walk(tree, false)
  if (!out.size) out.add(pinyin)
  return out
}

/** Milliseconds to the end of a deal on sale or to the start of an upcoming one. */
function countTime(deal, now) {
  if (deal.status === 1) return Math.max(0, deal.endtime - now) * 1000
  if (deal.status === 2) return Math.max(0, deal.starttime - now) * 1000
  return 0
}

function memberCents(rule, baseCents) {
  if (!rule) return 0
  const price = num(rule.discount?.price)
  if (num(rule.commissiontype) === 0) return toCents(price)
  return price > 0 ? Math.round((baseCents * (100 - price)) / 100) : 0
}

/** The deal as the app reads it, without the demo's own filter and day tables. */
function publicDeal(deal) {
  const out = structuredClone(deal)
  for (const key of ['days', 'attrids', 'destpy']) delete out[key]
  return out
}

export default {
  'api/v2/tuan/get_query_condition': (_fields, ctx) => ctx.ok({ sort: structuredClone(ctx.db.tuan.sorts), attribute: structuredClone(ctx.db.tuan.attributes) }),

  'api/v2/tuan/general_query': (fields, ctx) => {
    const { db } = ctx
    const now = db.now()
    const keyword = text(fields.keyword)
    const places = placesUnder(db.destinations.tree, text(fields.destpy))
    const attrs = text(fields.attrid).split('_').map(num).filter((n) => n > 0)
    // the deal home asks one sale state at a time
    const state = num(fields.status)
    let rows = [...db.tuan.deals.values()].filter((d) =>
      (!keyword || d.title.includes(keyword)) && (!places || places.has(d.destpy)) && attrs.every((a) => d.attrids.includes(a)) && (!state || d.status === state))
    const sort = num(fields.sorttype)
    if (sort === 1) rows = rows.sort((a, b) => num(a.price) - num(b.price))
    else if (sort === 2) rows = rows.sort((a, b) => num(b.price) - num(a.price))
    else if (sort === 3) rows = rows.sort((a, b) => b.sellnum - a.sellnum)
    const size = Math.max(1, Math.trunc(num(fields.pagesize)) || 10)
    const page = Math.max(1, Math.trunc(num(fields.page)) || 1)
    const list = rows.slice((page - 1) * size, page * size).map((d) => ({
      id: d.id, title: d.title, litpic: d.litpic, price: d.price, sellprice: d.sellprice, sellnum: d.sellnum, status: d.status, count_time: countTime(d, now),
    }))
    return ctx.ok({ list, total: rows.length })
  },

  'api/v2/tuan/get_detail': (fields, ctx) => {
    const deal = ctx.db.tuan.deals.get(Math.trunc(num(fields.product_id)))
    return deal ? ctx.ok(publicDeal(deal)) : ctx.fail('团购不存在或已下架')
  },

  // the first day the deal can be used with its price, and every such day beside it
  'api/v2/tuan/get_can_book_date': (fields, ctx) => {
    const deal = ctx.db.tuan.deals.get(Math.trunc(num(fields.product_id)))
    if (!deal) return ctx.fail('团购不存在或已下架')
    if (deal.status === 3) return ctx.fail('该团购已售罄')
    const [first] = deal.days
    return ctx.ok({ date: first.date, price: first.price, list: structuredClone(deal.days) })
  },

  'api/v2/tuan/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const deal = db.tuan.deals.get(Math.trunc(num(fields.productautoid)))
    if (!deal) return ctx.fail('团购不存在或已下架')
    if (deal.status === 2) return ctx.fail('团购尚未开始')
    if (deal.status === 3) return ctx.fail('该团购已售罄')
    const day = deal.days.find((d) => d.date === text(fields.use_date))
    if (!day) return ctx.fail('请选择使用日期')
    const qty = Math.trunc(num(fields.ding_num))
    const cap = num(deal.limit_order) > 0 ? num(deal.limit_order) : 99
    if (qty < 1 || qty > cap) return ctx.fail('超出预订限制')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    const tourists = parsedList(fields.tourist)
    if (!tourists) return ctx.fail('游客信息有误')
    if (num(deal.fill_tourer_type) === 2 && tourists.length !== qty) return ctx.fail(`需要添加${qty}个游客信息`)
    let address = null
    if (num(deal.receive_address) === 1) {
      address = db.address.list.find((a) => a.memberid === member.mid && String(a.id) === text(fields.address_id))
      if (!address) return ctx.fail('收货地址不能为空')
    }

    const totalCents = toCents(day.price) * qty
    const deposit = num(deal.paytype) === 2
    const depositCents = deposit ? toCents(deal.dingjin) * qty : 0
    const baseCents = deposit ? depositCents : totalCents
    const off = orderDiscounts(db, member, { typeid: 13, baseCents, couponId: fields.coupon_id, needjifen: fields.needjifen, envelopeId: fields.envelope_member_id })
    const { couponCents, pointsCents, envelopeCents } = off
    const ruleCents = memberCents(db.tuan.memberDiscounts[deal.id], totalCents)
    const memberOff = ruleCents < totalCents ? ruleCents : 0
    const payCents = deposit ? depositCents - pointsCents - envelopeCents : totalCents - couponCents - memberOff - pointsCents - envelopeCents
    if (payCents < 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    const storeCents = deposit ? Math.max(0, totalCents - depositCents - couponCents - memberOff) : 0
    const confirmFirst = num(deal.paytype) === 3

    const order = addOrder(db, member.mid, {
      typeid: 13,
      status: confirmFirst ? 0 : 1,
      paytype: deal.paytype,
      productautoid: deal.id,
      productname: deal.title,
      title: deal.title,
      suit_id: 0,
      suit_name: deal.title,
      litpic: deal.litpic,
      series_number: `TG0000${deal.id}`,
      price: day.price,
      dingnum: qty,
      usedate: day.date,
      use_date: day.date,
      ...orderMoneyFields({ totalCents, payCents, deposit, dingjin: deal.dingjin, depositCents, storeCents, off, memberCents: memberOff }),
      refund_restriction: String(deal.refund_restriction),
      linkman: text(fields.linkman),
      linktel: text(fields.linktel),
      linkemail: text(fields.linkemail),
      remark: text(fields.remark),
      tourer: tourists,
      receiver_address: address ? { receiver: address.receiver, phone: address.phone, province: address.province, city: address.city, address: `${address.area ?? ''}${address.address}` } : null,
      eticketno: '',
      additional: [],
    })
    off.spend()
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: 13 }, '下单成功')
  },
}
