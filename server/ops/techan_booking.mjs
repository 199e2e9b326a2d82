// The direct specialty checkout: the express fee of a delivery address for the chosen
// packages, with the plan it was priced by, and the specialty order it creates. The order is
// a goods order (type 118 with `c_order` lines) that the goods order detail reads.
import { addOrder } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { orderDiscounts } from '../lib/orderDiscounts.mjs'
import { orderLine } from '../seed/goods.mjs'
import { packageOf } from '../seed/techan_booking.mjs'

const text = (v) => String(v ?? '').trim()
const ids = (v) => text(v).split(',').map(text).filter(Boolean)

/** The member's address of `id` with its fee and plan; fee null when it lies outside the range. */
function pricedAddress(ctx, memberId, id) {
  const address = ctx.db.address.list.find((a) => String(a.id) === text(id) && a.memberid === memberId) ?? null
  const fee = address ? ctx.db.techanBooking.fees[address.id] : undefined
  return { address, fee: fee === undefined || fee === '' ? null : fee, plan: address ? ctx.db.techanBooking.plans[address.id] ?? 0 : 0 }
}

function quantityRefusal(spec, num) {
  if (!Number.isInteger(num) || num < 1) return '商品数量有误'
  if (Number(spec.inventory) !== -1 && num > Number(spec.inventory)) return '库存不足'
  if (Number(spec.maxNum) !== -1 && num > Number(spec.maxNum)) return `每单最多可订${spec.maxNum}件`
  return ''
}

export default {
  'api/v2/techan/get_express_fee': (fields, ctx) => {
    const member = ctx.requireMember()
    const suits = ids(fields.suit_id)
    if (!suits.length || suits.some((s) => !packageOf(ctx.db, s))) return ctx.fail('商品不存在或已下架')
    const { address, fee, plan } = pricedAddress(ctx, member.mid, fields.address_id)
    if (!address) return ctx.fail('收货地址不存在')
    if (fee === null) return ctx.fail('该地址不在配送范围内')
    return ctx.ok({ price: fee, express_plan_id: plan })
  },

  // one package an order: the checkout hands over one row, its quantity is `dingnum`
  'api/v2/techan/create_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const suits = ids(fields.suitid)
    const products = ids(fields.productid)
    if (suits.length !== 1 || products.length !== 1) return ctx.fail('参数信息有误')
    const chosen = packageOf(ctx.db, suits[0], products[0])
    if (!chosen) return ctx.fail('商品不存在或已下架')
    const num = Number(text(fields.dingnum))
    const refusal = quantityRefusal(chosen.spec, num)
    if (refusal) return ctx.fail(refusal)
    if (!text(fields.receive_id)) return ctx.fail('请选择收货地址')
    const { address, fee, plan } = pricedAddress(ctx, member.mid, fields.receive_id)
    if (!address || fee === null) return ctx.fail('抱歉，您的收货地址不在配送范围')
    if (text(fields.express_plan_id) !== String(plan)) return ctx.fail('运费已变更，请重新选择收货地址')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    // a flash sale sells its packages at the sale's price; a sale that does not price this one is refused
    const seckill = text(fields.seckill_id)
    const salePrice = seckill ? ctx.db.goodsDetail?.salePrices?.[seckill]?.[String(chosen.spec.id)] : undefined
    if (seckill && salePrice === undefined) return ctx.fail('该套餐不在秒杀活动中')
    const goodsCents = toCents(salePrice ?? chosen.spec.price) * num
    const feeCents = toCents(fee)
    const d = orderDiscounts(ctx.db, member, {
      typeid: 118, baseCents: goodsCents, couponId: fields.couponid, needjifen: fields.needjifen, envelopeId: fields.envelope_member_id,
    })
    const offCents = d.couponCents + d.pointsCents + d.envelopeCents
    const payCents = goodsCents + feeCents - offCents
    if (payCents < 0) return ctx.fail('优惠金额超过订单金额')
    const id = ctx.db.seq('order', 5000)
    const line = orderLine(chosen.product, chosen.spec, num, id * 10 + 1, 1)
    const order = addOrder(ctx.db, member.mid, {
      id, typeid: 118, status: 1,
      productautoid: line.productautoid, productname: line.productname, suit_name: line.subname, litpic: line.litpic, price: line.price, dingnum: num,
      totalprice: yuan(goodsCents), express_total_price: yuan(feeCents), privileg_price: yuan(offCents), pay_price: yuan(payCents),
      jifentprice: yuan(d.pointsCents), envelope_price: yuan(d.envelopeCents),
      iscoupon: d.coupon ? { name: d.coupon.name ?? d.coupon.title ?? '', cmoney: yuan(d.couponCents) } : null,
      linkman: text(fields.linkman), linktel: text(fields.linktel), linkemail: text(fields.linkemail), remark: text(fields.remark),
      receiver_address: { receiver: address.receiver, phone: address.phone, province: address.province, city: address.city, address: `${address.area ?? ''}${address.address}` },
      express_plan_id: plan, seckill_id: text(fields.seckill_id), c_order: [line], additional: [],
    })
    d.spend()
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: order.typeid }, '下单成功')
  },
}
