// The restaurant line: the home's banners, categories and recommendations, the shop query,
// the shop record and its set meals, the two orders (a set meal, a bill paid with the shop's
// rate), table reservations ("api/v2/food/get_info" is the reservation request) and the
// merchant's side of them. An accepted reservation joins the member's reservation list.
import { pageRows } from '../lib/paging.mjs'
import { addOrder } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { FOOD_ATTRS } from '../seed/food.mjs'

const text = (v) => String(v ?? '').trim()
const TYPE = 121

/**
 * Reads 'YYYY-MM-DD HH:mm', with a T or a space between and seconds optional, as the server's
 * local time. The result is in Unix seconds to compare with db.now(), or null when the text has
 * another shape.
 */
function readMoment(value) {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value)
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0))
  return Number.isNaN(d.getTime()) ? null : Math.floor(d.getTime() / 1000)
}

/**
 * Ids are compared as text, so 71 and '71' find the same shop; an unknown id gives undefined.
 */
const shopOf = (db, id) => db.food.restaurants.find((r) => String(r.id) === text(id))
/**
 * Searches the set meals of all shops together, so the result says nothing about which shop the
 * caller meant; add_order checks that itself.
 */
const mealOf = (db, id) => db.food.restaurants.flatMap((r) => r.suit_list).find((m) => String(m.id) === text(id))

/** Kilometres between two BD-09 points, near enough for ordering by distance. */
function distance(lat1, lng1, lat2, lng2) {
  const rad = (d) => (d * Math.PI) / 180
  // Haversine formula: a and b are the latitude and longitude differences in radians, and the
  // angle between the points is multiplied by the Earth's radius in kilometres.
  const a = rad(lat1) - rad(lat2)
  const b = rad(lng1) - rad(lng2)
  return 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2)) * 6378.137
}

/** A shop as the home and the list show it, with its distance from the sent point when there is one. */
function shopRow(shop, fields) {
  const lat = Number(text(fields.lat))
  const lng = Number(text(fields.lng))
  // Blank text has to be ruled out separately, since Number('') is 0 and would pass as a real
  // position on the equator.
  const located = text(fields.lat) !== '' && text(fields.lng) !== '' && Number.isFinite(lat) && Number.isFinite(lng)
  const { id, title, litpic, attrname, score, score_star, commentnum, sellnum, price, maidan_status, pay_discount } = shop
  return {
    id, title, litpic, attrname, score, score_star, commentnum, sellnum, price, maidan_status, pay_discount,
    distance: located ? Math.round(distance(lat, lng, shop.lat, shop.lng) * 100) / 100 : '',
  }
}

// sorttype: 1 price up, 2 price down, 3 sales, 4 score, 5 distance (only with a position)
const SORTS = {
  1: (a, b) => Number(a.price) - Number(b.price),
  2: (a, b) => Number(b.price) - Number(a.price),
  3: (a, b) => b.sellnum - a.sellnum,
  4: (a, b) => Number(b.score) - Number(a.score),
  // Without a position each row of the request has distance '', the comparison gives 0, and the
  // stable sort leaves the rows in their order.
  5: (a, b) => (a.distance === '' ? 0 : a.distance - b.distance),
}

/**
 * Joins a stored reservation with its shop's address and position, and keeps the member's id out
 * of the answer. addtime stays in seconds beside its formatted twin, while sertime is replaced by
 * text.
 */
function reservationView(db, r) {
  const shop = db.food.restaurants.find((s) => s.id === r.foodid)
  const { memberid: _m, addtime, sertime, ...rest } = r
  // Takes seconds, while Date wants milliseconds. A zero, as in a reservation not yet handled,
  // becomes '' instead of a 1970 date; slashes turn to dashes, as in 2025-6-1 18:00:00.
  const clock = (s) => (s ? new Date(s * 1000).toLocaleString('zh-CN', { hour12: false }).replace(/\//g, '-') : '')
  return {
    ...rest, addtime, addtime_fmt: clock(addtime), sertime: clock(sertime),
    address: shop?.address ?? '', lat: shop?.lat ?? '', lng: shop?.lng ?? '',
  }
}

export default {
  'api/v2/food/get_rolling_ad': (fields, { db, ok, fail }) => {
    const prefix = text(fields.prefix)
    if (!prefix) return fail('缺少广告位参数')
    return ok(db.ads.filter((ad) => ad.prefix === prefix).map(({ prefix: _p, number: _n, ...ad }) => ad))
  },

  // two rows of four entries
  'api/v2/food/index_attr': (_fields, { ok }) => {
    const entries = FOOD_ATTRS.map(([id, attrname]) => ({ id, attrname, litpic: '/demo/static/pics/food.svg' }))
    return ok([entries.slice(0, 4), entries.slice(4)])
  },

  'api/v2/food/index_recommend': (fields, { db, ok }) => {
    // Keeps the order of the recommend list and drops ids that no longer match a shop.
    const list = db.food.recommend.map((id) => shopOf(db, id)).filter(Boolean).map((s) => shopRow(s, fields))
    // A missing, unreadable or zero pagesize falls back to 10.
    return ok({ list: list.slice(0, Number(text(fields.pagesize)) || 10) })
  },

  'api/v2/food/get_general_query': (fields, { db, ok }) => {
    const keyword = text(fields.keyword)
    // Blank gives 0 and unreadable text gives NaN; both are falsy and switch the category filter
    // off.
    const attr = Number(text(fields.attrid))
    let rows = db.food.restaurants
      .filter((s) => !keyword || s.title.includes(keyword) || s.attrname.some((a) => a.includes(keyword)))
      .filter((s) => !attr || s.attrids.includes(attr))
      .map((s) => shopRow(s, fields))
    // An unknown or missing sorttype finds no comparator, and the shops stay in stored order.
    const sort = SORTS[Number(text(fields.sorttype))]
    if (sort) rows = [...rows].sort(sort)
    // total counts the filtered rows before paging, so a client can tell how many pages there are.
    return ok({ list: pageRows(rows, fields, 'pagesize'), total: rows.length })
  },

  'api/v2/food/get_detail': (fields, { db, ok, fail }) => {
    const shop = shopOf(db, fields.id)
    if (!shop) return fail('店铺不存在或已下架')
    const { managers: _m, attrids: _a, ...record } = shop
    // Splits the score for display: 4.8 gives ['4', '8'], and a whole 5 gives ['5', '0'].
    const [whole, part = '0'] = String(shop.score).split('.')
    // The record holds nested lists such as the set meals; a deep copy keeps changes to the answer
    // out of the database.
    return ok({ ...structuredClone(record), score_arr: [whole, part] })
  },

  'api/v2/food/get_suit_detail': (fields, { db, ok, fail }) => {
    const meal = mealOf(db, fields.suitid)
    if (!meal) return fail('套餐不存在或已下架')
    return ok({ ...meal })
  },

  'api/v2/food/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const meal = mealOf(ctx.db, fields.suitid)
    // mealOf looks through all shops, so the meal's own productid must match the shop sent, or a
    // meal could be ordered under another shop's name.
    if (!meal || String(meal.productid) !== text(fields.productautoid)) return ctx.fail('套餐不存在或已下架')
    // 2.7 becomes 2 and blank becomes 0, which the range check refuses; unreadable text stays NaN
    // and fails isInteger.
    const qty = Math.trunc(Number(text(fields.dingnum)))
    if (!Number.isInteger(qty) || qty < 1 || qty > 100) return ctx.fail('请选择购买数量')
    // number is the stock: 0 is sold out, a positive value is what remains, and a negative one
    // such as -1 means no limit, so it passes both checks.
    if (meal.number === 0) return ctx.fail('该套餐已售罄')
    if (meal.number > 0 && qty > meal.number) return ctx.fail('库存不足')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    const shop = shopOf(ctx.db, meal.productid)
    // Multiplied in cents to keep floating point out of the price: 29.90 for 3 is 2990 * 3 = 8970,
    // or 89.70.
    const total = yuan(toCents(meal.price) * qty)
    // A meal the shop must confirm first starts at status 0; otherwise the order starts at 1,
    // awaiting payment.
    const confirm = Number(meal.is_confirm_pay) === 1
    const order = addOrder(ctx.db, member.mid, {
      typeid: TYPE, status: confirm ? 0 : 1, productautoid: shop.id, productname: shop.title, title: shop.title, litpic: shop.litpic,
      suitid: meal.id, suit_name: meal.suitname, price: meal.price, dingnum: qty, totalprice: total, pay_price: total, payprice: total,
      subscription_price: '0.00', jifentprice: '0.00', envelope_price: '0.00', platform_discount: '0.00', discount_price: '0.00', member_discount_price: '',
      refund_restriction: meal.refund_restriction, linkman: text(fields.linkman), linktel: text(fields.linktel), linkemail: '', remark: text(fields.remark),
    })
    // Stock goes down once the order exists, and an unlimited meal keeps its negative mark.
    if (meal.number > 0) meal.number -= qty
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: TYPE }, '订单创建成功')
  },

  // the bill after the shop's rate; the part excluded from the rate is paid in full
  'api/v2/food/add_discount_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const shop = shopOf(ctx.db, fields.productautoid)
    if (!shop) return ctx.fail('美食信息有误！')
    if (Number(shop.maidan_status) !== 1) return ctx.fail('该店铺暂不支持买单')
    const total = toCents(text(fields.consume_total))
    const excluded = toCents(text(fields.discount_total))
    // Written as a negation so that NaN is refused along with zero and negative totals.
    if (!(total > 0)) return ctx.fail('请输入消费总额')
    if (excluded > total) return ctx.fail('不参与打折金额大于了消费总额，请重新输入')
    const rate = Number(shop.pay_discount)
    // The rate is out of ten, so 8.5 becomes 85 parts in a hundred to pay. A rate of 0 or one that
    // is no number means no discount, hence 100.
    const tenths = Number.isFinite(rate) && Math.ceil(rate) !== 0 ? Math.round(rate * 10) : 100
    // Rounded down to the cent: 33.33 at 8.5 is 3333 * 85 / 100 = 2833.05, so 28.33. With 20 of
    // 100 excluded, 80 becomes 68 and the 20 is added back, giving 88.00.
    const payCents = Math.floor(((total - excluded) * tenths) / 100) + excluded
    const order = addOrder(ctx.db, member.mid, {
      typeid: TYPE, status: 1, productautoid: shop.id, productname: shop.title, title: shop.title, litpic: shop.litpic,
      suit_name: '', price: yuan(payCents), dingnum: 1, totalprice: yuan(payCents), pay_price: yuan(payCents), payprice: yuan(payCents),
      consume_total: yuan(total), discount_total: yuan(excluded),
      subscription_price: '0.00', jifentprice: '0.00', envelope_price: '0.00', platform_discount: '0.00', discount_price: '0.00', member_discount_price: '',
      linkman: member.truename || member.nickname || '', linktel: member.mobile ?? '', linkemail: '', remark: '',
    })
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: TYPE }, '订单创建成功')
  },

  'api/v2/food/get_info': (fields, ctx) => {
    const member = ctx.requireMember()
    const shop = shopOf(ctx.db, fields.id)
    if (!shop) return ctx.fail('餐厅不存在')
    const mans = Number(text(fields.mans))
    if (!Number.isInteger(mans) || mans < 1 || mans > 20) return ctx.fail('请选择预订人数')
    const at = readMoment(text(fields.datetimes))
    if (at === null) return ctx.fail('请选择预订日期')
    // the form opens on the current minute: a member who lingers over it (or a refusal and a
    // second try) is given ten minutes before that moment counts as past
    if (at < ctx.db.now() - 600) return ctx.fail('预订时间不能早于当前时间')
    // A blank wzid counts as 0, which is an accepted seat choice.
    const seat = Number(text(fields.wzid) || 0)
    if (![0, 1, 2].includes(seat)) return ctx.fail('位置情况有误')
    if (!text(fields.linkman)) return ctx.fail('请填写预订人姓名')
    // the reservation joins the member's reservation list, awaiting the restaurant's answer
    ctx.db.reservation.rows.push({
      id: ctx.db.seq('foodReservation', 5300), memberid: member.mid, foodid: shop.id, name: text(fields.name) || shop.title,
      litpic: '/demo/static/pics/food.svg', num: mans, datetime: text(fields.datetimes), roomname: '', status: 0,
      refund_restriction: 0, ispinlun: '0', addtime: ctx.db.now(),
      wzid: seat, rem: text(fields.member), linkman: text(fields.linkman), linktel: text(fields.linktel), sername: '', sertime: 0,
    })
    return ctx.ok(null, '预订成功')
  },

  'api/v2/food/get_yd_detail': (fields, ctx) => {
    const member = ctx.requireMember()
    // Another member's reservation gets the same answer as an id that does not exist.
    const row = ctx.db.reservation.rows.find((r) => String(r.id) === text(fields.id) && r.memberid === member.mid)
    if (!row) return ctx.fail('预订信息不存在')
    return ctx.ok(reservationView(ctx.db, row))
  },

  'api/v2/food/cancel_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const row = ctx.db.reservation.rows.find((r) => String(r.id) === text(fields.id) && r.memberid === member.mid)
    if (!row) return ctx.fail('预订信息不存在')
    // Only statuses 0 and 1 can be cancelled. Cancelling sets 3, so a second attempt is refused
    // here.
    if (![0, 1].includes(Number(row.status))) return ctx.fail('当前预订状态不能取消')
    row.status = 3
    return ctx.ok(null, '预订已取消')
  },

  // the merchant's side: only a member who manages the shop sees or changes its reservations
  'api/v2/food/get_ydorder': (fields, ctx) => {
    const member = ctx.requireMember()
    const shop = shopOf(ctx.db, fields.foodid)
    if (!shop || !shop.managers.includes(member.mid)) return ctx.fail('您没有管理该店铺预订的权限')
    const wanted = text(fields.status)
    // Blank and -1 both ask for reservations of any status.
    const all = wanted === '' || wanted === '-1'
    const rows = ctx.db.reservation.rows
      .filter((r) => r.foodid === shop.id && (all || String(r.status) === wanted))
      .sort((a, b) => b.addtime - a.addtime || b.id - a.id)
    return ctx.ok({ list: pageRows(rows, fields, 'page_size').map((r) => reservationView(ctx.db, r)), total: rows.length })
  },

  'api/v2/food/change_ydorder': (fields, ctx) => {
    const member = ctx.requireMember()
    // Found by id alone, since the caller is not the guest; the right to change it comes from the
    // shop's managers list below.
    const row = ctx.db.reservation.rows.find((r) => String(r.id) === text(fields.id))
    const shop = row && ctx.db.food.restaurants.find((s) => s.id === row.foodid)
    if (!row || !shop || !shop.managers.includes(member.mid)) return ctx.fail('您没有管理该店铺预订的权限')
    const next = Number(text(fields.status))
    // The moves open to the merchant: 0 to 1 or 2, 1 to 2, and 2 back to 0. A cancelled
    // reservation (3) has no entry, so nothing can follow it.
    const allowed = { 0: [1, 2], 1: [2], 2: [0] }[Number(row.status)] ?? []
    if (!allowed.includes(next)) return ctx.fail('当前预订状态不能变更')
    const table = text(fields.roomname)
    // Status 1 is the acceptance, and it needs a table; the other moves may leave it blank.
    if (next === 1 && !table) return ctx.fail('还没有输入分配的房间')
    if (table.length > 32) return ctx.fail('桌台名称不能超过32个字')
    // the handler and the time are the back end's own record, whatever the screen sends
    Object.assign(row, { status: next, roomname: table || row.roomname, sername: member.truename || member.nickname || '', sertime: ctx.db.now() })
    return ctx.ok(null, '操作成功')
  },
}
