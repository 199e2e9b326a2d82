// Room types, daily prices and orders of hotels and homestays, the member discount and the
// distributor's commission. The back end prices every order itself: the app sends rooms,
// stay and discount choices, never an amount.
import { addOrder } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { bookTimeOf, pricesOf, roomsOf } from '../seed/lodging_rooms.mjs'

const text = (v) => String(v ?? '').trim()
/**
 * Blank, missing and non-numeric input give 0, so `num(x) || fallback` also replaces a sent 0.
 */
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}
/** Local midnight of a YYYY-MM-DD or YYYY/MM/DD text, in Unix seconds. */
const midnight = (date) => {
  // The dashes must go: JavaScript reads "2030-05-01" as midnight UTC but "2030/05/01" as local
  // midnight. With the dashed form, days would miss the local-midnight keys of the price rows
  // wherever the zone is not UTC.
  const d = new Date(text(date).replace(/-/g, '/'))
  return Number.isNaN(d.getTime()) ? NaN : Math.floor(d.getTime() / 1000)
}

/**
 * What differs between the kinds: the type id, the request fields that carry the product id, and
 * the key in `db.lodging`.
 */
const KINDS = {
  hotel: { typeid: 2, idField: 'hotelid', roomIdField: 'hotel_id', productKey: 'hotel' },
  minsu: { typeid: 100, idField: 'minsuid', roomIdField: 'minsu_id', productKey: 'minsu' },
}

/**
 * Gives null instead of throwing when the lodging data or the product is missing; callers fall
 * back to other values.
 */
function productOf(db, k, id) {
  return db.lodging?.[k.productKey]?.products?.find((p) => String(p.id) === text(id)) ?? null
}

/**
 * A flash sale of the room type (`is_seckill` / `seckill_id`): none without an id, an error
 * for a sale that does not sell this room. Its price holds on the nights of its window.
 */
function saleOf(db, k, room, saleId) {
  if (!num(saleId)) return { sale: null }
  // The sale must match by id, type and room, so the id of another room's sale is an error and not
  // a silent full price.
  const sale = db.flashSales?.sales.find((s) => String(s.id) === text(saleId) && s.type_id === k.typeid && s.suit_id === room.id)
  return sale ? { sale } : { error: '秒杀活动不存在或已结束' }
}

/** The room's days, the nights of a flash sale's window at the sale's price. */
function daysOf(db, room, sale) {
  const rows = pricesOf(db, room)
  if (!sale) return rows
  // The window includes its start and excludes its end. A night without a quote keeps its price,
  // so a sale cannot make an unquoted night bookable. The spread keeps the sale price out of the
  // row it was read from.
  return rows.map((r) => (r.day >= sale.start_time && r.day < sale.end_time && num(r.price) > 0 ? { ...r, price: sale.price } : r))
}

/** The stay's charged nights of a room type; null when a night is missing. */
function nightsOf(db, room, start, end, sale = null) {
  // The departure day is not charged: arriving on the 1st and leaving on the 3rd charges the 1st
  // and the 2nd. Unreadable dates and a departure on or before arrival give null.
  const from = midnight(start)
  const to = midnight(end)
  if (!Number.isFinite(from) || !Number.isFinite(to) || to <= from) return null
  const rows = daysOf(db, room, sale).filter((r) => r.day >= from && r.day < to)
  // Compares the rows found with the nights in the stay, so a gap in the price list gives null
  // instead of a cheaper stay. The rounding absorbs a day of 23 or 25 hours when the clocks
  // change.
  return rows.length === Math.round((to - from) / 86400) ? rows : null
}

/**
 * The rooms free for the whole stay are those of its tightest night: "3", "-1", "5" gives 3. Blank
 * and "-1" mean no limit, and a stay with no limited night gives Infinity, which any count passes.
 */
const stockOf = (rows) => {
  const limited = rows.map((r) => text(r.number)).filter((n) => n !== '' && n !== '-1').map(Number)
  return limited.length ? Math.min(...limited) : Infinity
}

function roomView(db, room) {
  // Leaves out `suffix` and copies the rest, then adds the booking deadline from `bookTimeOf`,
  // which wins over fields of the same name.
  const { suffix: _suffix, ...rest } = room
  return { ...structuredClone(rest), ...bookTimeOf(db, room) }
}

function kindOps(name) {
  const k = KINDS[name]
  return {
    // the room types priced for the stay: the first night's price, 0 when a night is sold out or unquoted
    [`api/v2/${name}/get_day_suitlist`]: (fields, ctx) => {
      const id = text(fields[k.idField])
      if (!id) return ctx.fail('缺少产品参数')
      const rooms = roomsOf(ctx.db, k.typeid, id).map((room) => {
        const nights = nightsOf(ctx.db, room, fields.starttime, fields.endtime)
        // One unquoted or sold-out night makes the whole stay unbookable, as does a missing one,
        // for which `nights` is null.
        const bookable = nights && nights.every((r) => num(r.price) > 0) && stockOf(nights) > 0
        return { ...roomView(ctx.db, room), price: bookable ? nights[0].price : '0' }
      })
      return ctx.ok(rooms)
    },

    [`api/v2/${name}/${name}_room`]: (fields, ctx) => {
      const room = roomsOf(ctx.db, k.typeid, text(fields[k.roomIdField])).find((r) => String(r.id) === text(fields.suit_id))
      if (!room) return ctx.fail('该房型不存在或已下架')
      const { sale, error } = saleOf(ctx.db, k, room, fields.is_seckill)
      if (error) return ctx.fail(error)
      const product = productOf(ctx.db, k, fields[k.roomIdField])
      // A flash sale's price replaces the room's own. Without a product record the name is blank
      // and `productaid` falls back to the id that was sent.
      return ctx.ok({ ...roomView(ctx.db, room), ...(sale ? { price: sale.price } : {}), productaid: product?.aid ?? text(fields[k.roomIdField]), productname: product?.title ?? '' })
    },

    [`api/v2/${name}/get_everyday_price`]: (fields, ctx) => {
      const suitid = text(fields.suitid)
      // The request names just the room, so the product id is taken from it by dropping the last
      // digit: 12 belongs to product 1. Room ids must keep to this pattern.
      const productId = Math.floor(num(suitid) / 10)
      const room = roomsOf(ctx.db, k.typeid, productId).find((r) => String(r.id) === suitid)
      if (!room) return ctx.fail('该房型不存在或已下架')
      const { sale, error } = saleOf(ctx.db, k, room, fields.is_seckill)
      if (error) return ctx.fail(error)
      // `row` counts days after the first, hence the extra one in the slice: 180 answers up to 181
      // rows, today included.
      const rows = Math.max(1, Math.min(num(fields.row) || 180, 181))
      return ctx.ok({ list: daysOf(ctx.db, room, sale).slice(0, rows + 1) })
    },

    [`api/v2/${name}/get_tourists`]: (_fields, ctx) => ctx.ok({ value: ctx.db.lodgingRooms.tourists[k.typeid] ?? '0' }),

    [`api/v2/${name}/add_order`]: (fields, ctx) => {
      // Every check that can refuse comes before `addOrder`, so a refused order leaves stock,
      // coupon, envelope and points as they were. Keep new checks above that call.
      const member = ctx.requireMember()
      const productId = text(fields.product_id)
      const room = roomsOf(ctx.db, k.typeid, productId).find((r) => String(r.id) === text(fields.suit_id))
      if (!room) return ctx.fail('该房型不存在或已下架')
      // Fractions are cut off, so 0.5 rooms counts as 0 and is refused.
      const rooms = Math.trunc(num(fields.ding_num))
      if (rooms < 1) return ctx.fail('请选择预订间数')
      if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
      const { book_time: bookTime } = bookTimeOf(ctx.db, room)
      // 57600 seconds are 16 hours: a room whose deadline is at or after 16:00 on the arrival day
      // is refused for that day. An unreadable date makes the comparison false and is caught by
      // `nightsOf` below.
      if (bookTime && bookTime >= midnight(fields.use_date) + 57600) return ctx.fail('该房型当日已不可预订')
      const { sale, error } = saleOf(ctx.db, k, room, fields.seckill_id)
      if (error) return ctx.fail(error)
      const nights = nightsOf(ctx.db, room, fields.use_date, fields.end_date, sale)
      if (!nights || nights.some((r) => num(r.price) <= 0)) return ctx.fail('所选日期暂无报价')
      if (rooms > stockOf(nights)) return ctx.fail('房间库存不足')
      // A blank field means no guests; broken JSON becomes null and is refused by the array check,
      // as is valid JSON that is not an array.
      const tourists = (() => { try { return JSON.parse(text(fields.tourist) || '[]') } catch { return null } })()
      if (!Array.isArray(tourists)) return ctx.fail('游客信息有误')
      // Where the setting is "1", one guest is needed per room, not per bed: three rooms take
      // exactly three guests.
      if (ctx.db.lodgingRooms.tourists[k.typeid] === '1' && tourists.length !== rooms) return ctx.fail(`需要添加${rooms}个游客信息`)

      // Amounts are summed as whole cents and turned back into text only for the order, so no
      // rounding error builds up over nights. Nights at 100.00 and 120.00 for two rooms: 22000 × 2
      // = 44000 cents.
      const perRoomCents = nights.reduce((s, r) => s + toCents(r.price), 0)
      const totalCents = perRoomCents * rooms
      // Payment type 2 asks for a deposit per room, independent of the number of nights.
      const deposit = room.paytype === 2
      const depositCents = deposit ? toCents(room.dingjin) * rooms : 0
      // The coupon must belong to this member and still be usable; otherwise it is ignored and the
      // order goes on at the price without it.
      const held = ctx.db.coupon.held.find((h) => h.memberid === member.mid && String(h.roleid) === text(fields.couponid) && h.isstatus === 'use')
      const coupon = held ? ctx.db.coupon.offered.find((o) => o.id === held.couponid) : null
      // A type 1 coupon states the tenths still to be paid: amount 9 on 20000 cents takes off
      // 20000 × 1 / 10 = 2000. Other types take off a fixed sum.
      const couponCents = coupon ? (Number(coupon.type) === 1 ? Math.round(totalCents * (10 - num(coupon.amount)) / 10) : toCents(coupon.amount)) : 0
      const rate = num(ctx.db.integral.strategy[k.typeid]?.cfg_exchange_jifen) || 100
      const points = Math.min(Math.trunc(num(fields.needjifen)), num(member.jifen))
      // Points are worth whole yuan only: at a rate of 100, 250 points give 2 yuan, 200 cents.
      const pointsCents = Math.floor(points / rate) * 100
      const envelope = ctx.db.envelope.held.find((e) => e.memberid === member.mid && String(e.id) === text(fields.envelope_member_id) && e.use === '0')
      const envelopeCents = envelope ? toCents(envelope.money) : 0
      const md = ctx.db.lodgingRooms.discounts[k.typeid]
      // No member discount on top of a flash sale. With `commissiontype` 1 the figure is the
      // percentage still paid, so 95 takes off 5 percent; otherwise it is a fixed sum for the
      // order.
      const memberCents = num(fields.seckill_id) ? 0 : md.commissiontype === 1 ? Math.round(totalCents * (100 - md.discount.price) / 100) : toCents(md.discount.price)
      // A deposit is reduced by points and envelope alone; coupon and member discount count when
      // the full price is paid now.
      const payCents = deposit
        ? depositCents - pointsCents - envelopeCents
        : totalCents - couponCents - memberCents - pointsCents - envelopeCents
      if (payCents < 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')

      // Such a room starts at status 0 and unpaid, whatever the amount. Otherwise the order waits
      // for payment with status 1, or starts at 2 and paid when the discounts leave exactly 0.
      const confirmFirst = room.need_confirm === 1 || room.pay_way === 2
      const product = productOf(ctx.db, k, productId)
      const order = addOrder(ctx.db, member.mid, {
        typeid: k.typeid,
        status: confirmFirst ? 0 : payCents > 0 ? 1 : 2,
        ispay: confirmFirst || payCents > 0 ? 0 : 1,
        paytype: room.paytype,
        pay_way: room.pay_way,
        need_confirm: room.need_confirm,
        productautoid: Number(productId),
        productname: text(fields.product_name) || product?.title || '',
        title: text(fields.product_name) || product?.title || '',
        suit_id: room.id,
        suit_name: room.title,
        litpic: product?.litpic ?? room.litpic,
        price: yuan(perRoomCents),
        dingnum: rooms,
        days: nights.length,
        usedate: text(fields.use_date),
        departdate: text(fields.end_date),
        totalprice: yuan(totalCents),
        pay_price: yuan(payCents),
        payprice: yuan(payCents),
        dingjin: deposit ? room.dingjin : '0.00',
        subscription_price: yuan(depositCents),
        jifentprice: yuan(pointsCents),
        usejifen: String(points),
        iscoupon: coupon ? { name: coupon.name, cmoney: yuan(couponCents) } : null,
        envelope_price: yuan(envelopeCents),
        platform_discount: '0.00',
        discount_price: '0.00',
        member_discount_price: yuan(memberCents),
        refund_restriction: room.refund_restriction,
        linkman: text(fields.linkman),
        linktel: text(fields.linktel),
        linkemail: text(fields.linkemail),
        remark: text(fields.remark),
        tourer: tourists,
        eticketno: '',
        additional: [],
      })
      // Marks the coupon as spent; the lookup above accepts "use" alone, so a second order cannot
      // apply it again. The envelope flag on the next line works the same way.
      if (held) held.isstatus = 'used'
      if (envelope) envelope.use = '1'
      if (points) member.jifen = num(member.jifen) - points
      for (const r of nights) if (text(r.number) !== '-1' && text(r.number) !== '') r.number = String(num(r.number) - rooms)
      return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: order.typeid }, '下单成功')
    },
  }
}

export default {
  ...kindOps('hotel'),
  ...kindOps('minsu'),

  'api/v2/member/discount/get_discount': (fields, ctx) => {
    ctx.requireMember()
    // a line's and an activity's discount is its own, class by class, a ticket's its spot's, a car's
    // and a deal's their own; lodging kinds share one per kind
    const byProduct = {
      1: ctx.db.lineOrder?.discounts,
      3: ctx.db.carBooking?.memberDiscounts,
      5: ctx.db.spotBooking?.memberDiscounts,
      13: ctx.db.tuan?.memberDiscounts,
      114: ctx.db.outdoorBooking?.memberDiscounts,
    }[num(fields.type_id)]
    // Types in the table look up the product's own discount and are refused if it has none;
    // lodging types, absent from the table, share one discount by type id.
    const d = byProduct ? byProduct[num(fields.product_id)] : ctx.db.lodgingRooms.discounts[num(fields.type_id)]
    return d ? ctx.ok(structuredClone(d)) : ctx.fail('暂无会员折扣')
  },

  'api/v2/distributor/get_commission': (fields, ctx) => {
    ctx.requireMember()
    // a line or spot detail sends no price: the commission follows the product's own price
    const own = { 1: ctx.db.lineDetail?.details, 5: ctx.db.spotDetail?.records }[num(fields.typeid)]
    // A sent price wins. The product's own is looked up when the price is blank and the type has
    // records here; an unknown product then falls back to the blank price, which gives a profit of
    // 0.
    const line = own && !text(fields.price) ? own.get(num(fields.productid)) : null
    const price = line ? num(line.price) : num(fields.price)
    // Rounds to cents: 12.3456 becomes 12.35.
    return ctx.ok({ profit: Math.round(price * ctx.db.lodgingRooms.commissionRate * 100) / 100 })
  },
}
