// Ticket packages, their day prices and ticket orders. A flash sale (`is_seckill`) sells its
// package at the sale's price. The back end prices every order itself: quantity × the day's
// price, less the coupon and member discount (off the part paid at the spot on a deposit),
// points and red envelope; the app sends no amount.
import { addOrder } from '../lib/orders.mjs'
import { toCents } from '../lib/format.mjs'
import { orderDiscounts, orderMoneyFields, parsedList } from '../lib/orderDiscounts.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

/** The package, and the days it sells on: the sale's days under a flash sale, else its own. */
function offer(db, suitId, saleId) {
  const suit = db.spotBooking.suits.get(Math.trunc(num(suitId)))
  if (!suit) return { error: '门票套餐不存在或已下架' }
  if (!text(saleId) || text(saleId) === '0') return { suit, days: db.spotBooking.calendars.get(suit.id), sale: null }
  const sale = db.spotBooking.sales.find((s) => String(s.id) === text(saleId) && s.suit_id === suit.id)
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
  'api/v2/spot/suit_show_info': (fields, ctx) => {
    const o = offer(ctx.db, fields.suit_id, fields.is_seckill)
    if (o.error) return ctx.fail(o.error)
    return ctx.ok({ ...structuredClone(o.suit), ...(o.sale ? { price: o.sale.price, seckill_id: o.sale.id } : {}) })
  },

  // a bare list of days in `data`
  'api/v2/spot/calendar_price': (fields, ctx) => {
    const o = offer(ctx.db, fields.suit_id, fields.is_seckill)
    if (o.error) return ctx.fail(o.error)
    return ctx.ok(structuredClone(o.days))
  },

  'api/v2/spot/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const o = offer(db, fields.suit_id, fields.seckill_id)
    if (o.error) return ctx.fail(o.error)
    const { suit, days, sale } = o
    if (String(suit.spotid) !== text(fields.product_id)) return ctx.fail('门票套餐不存在或已下架')
    const day = days.find((d) => d.fulldate === text(fields.use_date))
    if (!day) return ctx.fail('所选日期暂无报价')
    const qty = Math.trunc(num(fields.ding_num))
    if (qty < Math.max(1, num(suit.buylimitnummin))) return ctx.fail('请选择购买数量')
    if (num(suit.buylimitnummax) > 0 && qty > num(suit.buylimitnummax)) return ctx.fail(`每单最多可预订${suit.buylimitnummax}张`)
    if (day.number !== '-1' && qty > num(day.number)) return ctx.fail('库存不足')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    if (text(fields.linkemail) && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text(fields.linkemail))) return ctx.fail('联系人邮箱格式有误')
    const tourists = parsedList(fields.tourist)
    if (!tourists) return ctx.fail('游客信息有误')
    const fill = num(suit.fill_tourer_type)
    if (fill === 1 && tourists.length < 1) return ctx.fail('需要添加1个游客信息')
    if (fill === 2 && tourists.length !== qty) return ctx.fail(`需要添加${qty}个游客信息`)

    const totalCents = toCents(day.adultprice) * qty
    const deposit = num(suit.paytype) === 2
    const depositCents = deposit ? toCents(suit.dingjin) * qty : 0
    const baseCents = num(suit.paytype) === 1 ? totalCents : depositCents
    const off = orderDiscounts(db, member, { typeid: 5, baseCents, couponId: fields.coupon_id, needjifen: fields.needjifen, envelopeId: fields.envelope_member_id })
    const { coupon, couponCents, pointsCents, envelopeCents } = off
    if (coupon && ((coupon.typeids.length && !coupon.typeids.includes(5)) || (coupon.products.length && !coupon.products.includes(suit.spotid)))) {
      return ctx.fail('该优惠券不适用于此门票')
    }
    // the member discount is the back end's own, on the full amount, never in a flash sale;
    // one above the amount is not given (the booking clears it and says so)
    const ruleCents = sale ? 0 : memberCents(db.spotBooking.memberDiscounts[suit.spotid], totalCents)
    const memberOff = ruleCents < baseCents ? ruleCents : 0
    const payCents = deposit
      ? depositCents - pointsCents - envelopeCents
      : baseCents - couponCents - memberOff - pointsCents - envelopeCents
    if (payCents <= 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    const storeCents = deposit ? Math.max(0, totalCents - couponCents - memberOff - depositCents) : 0
    const confirmFirst = num(suit.need_confirm) === 1 || num(suit.pay_way) === 2

    const title = db.spotBooking.spots[suit.spotid] ?? suit.title
    const order = addOrder(db, member.mid, {
      typeid: 5,
      status: confirmFirst ? 0 : 1,
      paytype: suit.paytype,
      pay_way: suit.pay_way,
      need_confirm: suit.need_confirm,
      productautoid: suit.spotid,
      productname: title,
      title,
      suit_id: suit.id,
      suit_name: suit.title,
      litpic: '/demo/static/pics/spot.svg',
      series_number: `SP0000${suit.spotid}`,
      price: day.adultprice,
      dingnum: qty,
      usedate: day.fulldate,
      ...orderMoneyFields({ totalCents, payCents, deposit, dingjin: suit.dingjin, depositCents, storeCents, off, memberCents: memberOff }),
      seckill_id: sale ? sale.id : 0,
      refund_restriction: String(suit.refund_restriction),
      linkman: text(fields.linkman),
      linktel: text(fields.linktel),
      linkemail: text(fields.linkemail),
      remark: text(fields.remark),
      tourer: tourists,
      eticketno: '',
      additional: [],
    })
    off.spend()
    if (day.number !== '-1') day.number = String(num(day.number) - qty)
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: 5 }, '下单成功')
  },
}
