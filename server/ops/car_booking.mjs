// Car rental: the car record, one package, its daily prices and car orders. A rental span
// counts both ends and every day at its own price; a flash sale (`is_seckill`) sells its
// package at the sale's price over the sale's days. The back end prices every order itself:
// the app sends no amount but the per-car price it showed, which is checked, not trusted.
import { addOrder } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { orderDiscounts, orderMoneyFields } from '../lib/orderDiscounts.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}
const CAR_TYPE = 3
const MAX_CARS = 100

/** The package and the days it rents on: the sale's under a flash sale, else its own. */
function offer(db, suitId, saleId, carId) {
  const suit = db.carBooking.suits.get(Math.trunc(num(suitId)))
  if (!suit || (text(carId) && String(suit.car_id) !== text(carId))) return { error: '租车套餐不存在或已下架' }
  if (!text(saleId) || text(saleId) === '0') return { suit, days: db.carBooking.calendars.get(suit.id), sale: null }
  const sale = db.carBooking.sales.find((s) => String(s.id) === text(saleId) && s.suit_id === suit.id)
  if (!sale) return { error: '秒杀活动不存在或已结束' }
  return { suit, days: sale.days, sale }
}

function memberCents(rule, baseCents) {
  if (!rule) return 0
  const price = num(rule.discount?.price)
  if (num(rule.commissiontype) === 0) return toCents(price)
  return price > 0 ? Math.round((baseCents * (100 - price)) / 100) : 0
}

export default {
  'api/v2/car/detail': (fields, ctx) => {
    const car = ctx.db.carBooking.cars.get(Math.trunc(num(fields.product_id)))
    return car ? ctx.ok(structuredClone(car)) : ctx.fail('车辆不存在或已下架')
  },

  'api/v2/car/car_suit': (fields, ctx) => {
    const o = offer(ctx.db, fields.suit_id, fields.is_seckill, fields.car_id)
    if (o.error) return ctx.fail(o.error)
    return ctx.ok({ ...structuredClone(o.suit), ...(o.sale ? { price: o.sale.price, number: o.sale.number, seckill_id: o.sale.id } : {}) })
  },

  // a bare list of days in `data`, between `starttime` and `endtime` when they are given
  'api/v2/car/get_everyday_price': (fields, ctx) => {
    const o = offer(ctx.db, fields.suit_id, fields.is_seckill)
    if (o.error) return ctx.fail(o.error)
    const from = text(fields.starttime)
    const to = text(fields.endtime)
    return ctx.ok(structuredClone(o.days.filter((d) => (!from || d.fulldate >= from) && (!to || d.fulldate <= to))))
  },

  'api/v2/car/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const o = offer(db, fields.suit_id, fields.seckill_id, fields.product_auto_id)
    if (o.error) return ctx.fail(o.error)
    const { suit, days, sale } = o
    const car = db.carBooking.cars.get(suit.car_id)
    if (!car || num(car.ishidden) === 1) return ctx.fail('车辆不存在或已下架')
    const from = text(fields.usedate)
    const to = text(fields.departdate)
    if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to) || to < from) return ctx.fail('请选择用车和还车日期')
    const span = days.filter((d) => d.fulldate >= from && d.fulldate <= to)
    if (!span.length) return ctx.fail('所选日期暂无报价')
    const qty = Math.trunc(num(fields.ding_num))
    const cap = sale && num(sale.number) > 0 ? num(sale.number) : MAX_CARS
    if (qty < 1) return ctx.fail('请选择预订数量')
    if (qty > cap) return ctx.fail('库存不足')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    if (text(fields.linkemail) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(fields.linkemail))) return ctx.fail('联系人邮箱格式有误')

    const perCarCents = span.reduce((acc, d) => acc + toCents(d.price), 0)
    if (text(fields.price) && toCents(fields.price) !== perCarCents) return ctx.fail('价格已变动，请重新下单')
    const totalCents = perCarCents * qty
    const deposit = num(suit.paytype) === 2
    const depositCents = deposit ? toCents(suit.dingjin) * qty : 0
    const baseCents = deposit ? depositCents : totalCents
    const off = orderDiscounts(db, member, { typeid: CAR_TYPE, baseCents, couponId: fields.coupon_id, needjifen: fields.needjifen, envelopeId: fields.envelope_member_id })
    const { coupon, couponCents, pointsCents, envelopeCents } = off
    if (coupon && coupon.typeids.length && !coupon.typeids.includes(CAR_TYPE)) return ctx.fail('该优惠券不适用于租车')
    // the member discount is reckoned on the rental total, never in a flash sale
    const memberOff = sale ? 0 : memberCents(db.carBooking.memberDiscounts[suit.car_id], totalCents)
    const payCents = deposit
      ? depositCents - pointsCents - envelopeCents
      : totalCents - couponCents - memberOff - pointsCents - envelopeCents
    if (payCents <= 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    const storeCents = deposit ? Math.max(0, totalCents - couponCents - memberOff - depositCents) : 0
    const confirmFirst = num(suit.paytype) === 3

    const order = addOrder(db, member.mid, {
      typeid: CAR_TYPE,
      status: confirmFirst ? 0 : 1,
      paytype: suit.paytype,
      productautoid: car.id,
      productname: car.title,
      title: car.title,
      suit_id: suit.id,
      suit_name: suit.suitname,
      litpic: car.litpic,
      series_number: car.series,
      price: yuan(Math.round(perCarCents / span.length)),
      dingnum: qty,
      days: Math.round((Date.parse(`${to}T00:00:00`) - Date.parse(`${from}T00:00:00`)) / 864e5) + 1,
      usedate: from,
      departdate: to,
      ...orderMoneyFields({ totalCents, payCents, deposit, dingjin: suit.dingjin, depositCents, storeCents, off, memberCents: memberOff }),
      seckill_id: sale ? sale.id : 0,
      refund_restriction: String(suit.refund_restriction),
      linkman: text(fields.linkman),
      linktel: text(fields.linktel),
      linkemail: text(fields.linkemail),
      remark: text(fields.remark),
      eticketno: '',
      additional: [],
    })
    off.spend()
    return ctx.ok({ orderInfo: { orderid: order.id, ordersn: order.ordersn, status: order.status, typeid: CAR_TYPE } }, '下单成功')
  },
}
