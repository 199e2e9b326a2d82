// Goods checkout and goods orders: the express fee of an address for the chosen cart rows,
// the two create operations (mall goods type 21, local specialties type 118), the goods
// order detail both kinds read, and the receipt confirmation of a shipped parcel.
import { addOrder, findMemberOrder, orderView } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { orderDiscounts } from '../lib/orderDiscounts.mjs'
import { goodsClock, orderLine, productOf } from '../seed/goods.mjs'
import { namedRows } from './goods_cart.mjs'

/**
 * Turns null and undefined into '' and numbers into strings, so an id sent as 7 or "7" matches the
 * same record.
 */
const text = (v) => String(v ?? '').trim()

const KINDS = {
  malls: { typeid: 21, fee: 'api/v2/malls/get_express_fee', create: 'api/v2/malls/add_order' },
  techan: { typeid: 118, fee: 'api/v2/techan/get_express_fees', create: 'api/v2/techan/add_orders' },
}

/** The member's address of `id` and its fee for the kind: null out of the range. */
function addressFee(ctx, kind, memberId, id) {
  // Another member's address is treated like an unknown one. A fee that is undefined or '' becomes
  // null, while a fee of 0 or '0' is kept, so callers must test for null and not for a falsy
  // value.
  const address = ctx.db.address.list.find((a) => String(a.id) === text(id) && a.memberid === memberId)
  if (!address) return { address: null, fee: null }
  const fee = ctx.db.goods.fees[kind][address.id]
  return { address, fee: fee === undefined || fee === '' ? null : fee }
}

/**
 * Builds the detail on top of the common order view; the keys after the spread replace those of
 * the same name. Orders with and without goods lines, and with either form of address, come out in
 * one shape.
 */
function goodsView(order, now) {
  const view = orderView(order, now)
  // An order that has only `address` gets blank province and city, its whole address staying in
  // one string. With neither form the view answers null.
  const addr = order.receiver_address ?? (order.address ? { receiver: order.address.name, phone: order.address.phone, province: '', city: '', address: order.address.address } : null)
  // orders made before goods lines were kept show their one product as the line
  const lines = Array.isArray(order.c_order) ? order.c_order : [{
    id: order.id * 10 + 1, litpic: order.litpic ?? '', productname: order.productname, price: order.price, subname: order.suit_name ?? '',
    num: order.dingnum, status: order.status, ispinlun: order.ispinlun ?? 0, productautoid: order.productautoid,
  }]
  // Without a stored total the lines are summed in cents: a line of 45.00 with num 2 adds 9000.
  // That sum is also what pay_price falls back to, with no fee or discount applied.
  const totalCents = order.totalprice !== undefined ? toCents(order.totalprice) : lines.reduce((acc, l) => acc + toCents(l.price) * Number(l.num), 0)
  return {
    ...view,
    c_order: structuredClone(lines),
    receiver_address: addr ? structuredClone(addr) : null,
    totalprice: yuan(totalCents),
    express_total_price: order.express_total_price ?? '0.00',
    privileg_price: order.privileg_price ?? '0.00',
    pay_price: order.pay_price ?? yuan(totalCents),
    addtime_fmt: goodsClock(Number(order.addtime)),
    paytime: Number(order.paytime) > 0 ? goodsClock(Number(order.paytime)) : '',
  }
}

/**
 * Returns the create handler of one kind. Every refusal comes before the order number is drawn, so
 * a refused checkout leaves no order and keeps the cart rows.
 */
function createOp(kind) {
  const k = KINDS[kind]
  return (fields, ctx) => {
    const member = ctx.requireMember()
    // All named rows must exist and belong to the member; one bad id refuses the whole checkout.
    // Buy-now rows are found here too, although the cart list hides them.
    const rows = namedRows(ctx.db, kind, member.mid, fields.car_id)
    if (!rows) return ctx.fail('购物车商品不存在，请重新选择')
    const goods = rows.map((r) => {
      const product = productOf(ctx.db, kind, r.product_id)
      return { row: r, product, spec: product?.types.find((t) => t.id === r.suit_id) }
    })
    if (goods.some((g) => !g.spec)) return ctx.fail('商品不存在或已下架')
    // Specialties always need an address; a mall order needs one as soon as a single product has
    // need_kuaidi 1.
    const shipped = kind === 'techan' || goods.some((g) => Number(g.product.need_kuaidi) === 1)
    let feeCents = 0
    let address = null
    if (text(fields.address_id)) {
      // An address that is sent gets priced even when no product needs shipping, so its fee is
      // added and an address out of range refuses the order.
      const priced = addressFee(ctx, kind, member.mid, fields.address_id)
      if (!priced.address || priced.fee === null) return ctx.fail('抱歉，您的收货地址不在配送范围')
      address = priced.address
      feeCents = toCents(priced.fee)
    } else if (shipped) return ctx.fail('请选择收货地址')
    // The phone must be 11 digits: a 1, then 3 to 9, then nine more.
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    // Prices come from the product's current spec and quantities from the cart rows; the request
    // supplies neither.
    const goodsCents = goods.reduce((acc, g) => acc + toCents(g.spec.price) * g.row.num, 0)
    // The discounts are worked out on the goods total alone, before the express fee is added.
    const d = orderDiscounts(ctx.db, member, {
      typeid: k.typeid, baseCents: goodsCents, couponId: fields.coupon_id, needjifen: fields.jifen, envelopeId: fields.envelope_member_id,
    })
    const offCents = d.couponCents + d.pointsCents + d.envelopeCents
    // With goods 9000, fee 1000 and discounts 1500, 8500 cents are due. Exactly 0 is accepted;
    // only a negative amount is refused.
    const payCents = goodsCents + feeCents - offCents
    if (payCents < 0) return ctx.fail('优惠金额超过订单金额')
    const id = ctx.db.seq('order', 5000)
    // Line ids derive from the order id: order 5001 gets 50011, 50012 and so on, the same pattern
    // goodsView uses for an order without lines.
    const lines = goods.map((g, i) => orderLine(g.product, g.spec, g.row.num, id * 10 + i + 1, 1))
    const first = lines[0]
    // The order's own product fields copy the first line, while dingnum adds up all of them. Two
    // lines with num 2 and 1 give dingnum 3, but the name says 2 because it counts lines.
    const order = addOrder(ctx.db, member.mid, {
      id, typeid: k.typeid, status: 1,
      productautoid: first.productautoid, productname: lines.length > 1 ? `${first.productname}等${lines.length}件商品` : first.productname,
      suit_name: first.subname, litpic: first.litpic, price: first.price, dingnum: lines.reduce((acc, l) => acc + l.num, 0),
      totalprice: yuan(goodsCents), express_total_price: yuan(feeCents), privileg_price: yuan(offCents), pay_price: yuan(payCents),
      jifentprice: yuan(d.pointsCents), envelope_price: yuan(d.envelopeCents),
      iscoupon: d.coupon ? { name: d.coupon.name ?? d.coupon.title ?? '', cmoney: yuan(d.couponCents) } : null,
      linkman: text(fields.linkman), linktel: text(fields.linktel), linkemail: text(fields.linkemail), remark: text(fields.remark),
      receiver_address: address ? { receiver: address.receiver, phone: address.phone, province: address.province, city: address.city, address: `${address.area ?? ''}${address.address}` } : null,
      need_kuaidi: kind === 'malls' ? text(fields.need_kuaidi) : '', source: text(fields.source),
      c_order: lines, additional: [],
    })
    // Discounts are spent only once the order has been added, so the refusals above use up no
    // coupon, points or envelope.
    d.spend()
    // what was ordered leaves the cart
    ctx.db.goods.carts[kind] = ctx.db.goods.carts[kind].filter((r) => !rows.includes(r))
    return ctx.ok({ id: order.id, ordersn: order.ordersn, status: order.status, typeid: order.typeid }, '下单成功')
  }
}

export default {
  // the mall answers in `data` {status, price}; an address out of the range is an accepted reply with status false
  'api/v2/malls/get_express_fee': (fields, ctx) => {
    const member = ctx.requireMember()
    // The rows are only checked to exist; the fee depends on the kind and the address, not on the
    // goods or their number.
    if (!namedRows(ctx.db, 'malls', member.mid, fields.car_id)) return ctx.fail('购物车商品不存在，请重新选择')
    const { address, fee } = addressFee(ctx, 'malls', member.mid, fields.address_id)
    // An unknown address is a refusal; only a known address without a fee gets the accepted reply
    // with status false.
    if (!address) return ctx.fail('收货地址不存在')
    return ctx.ok(fee === null ? { status: false, price: '0.00' } : { status: true, price: fee })
  },

  // the specialty shop answers `price` beside `status`; out of the range is a refusal
  'api/v2/techan/get_express_fees': (fields, ctx) => {
    const member = ctx.requireMember()
    if (!namedRows(ctx.db, 'techan', member.mid, fields.car_id)) return ctx.fail('购物车商品不存在，请重新选择')
    const { address, fee } = addressFee(ctx, 'techan', member.mid, fields.address_id)
    // Here an unknown address and one without a fee give the same refusal.
    if (!address || fee === null) return ctx.fail('不在配送范围')
    return ctx.ok(null, '', { price: fee })
  },

  [KINDS.malls.create]: createOp('malls'),
  [KINDS.techan.create]: createOp('techan'),

  'api/v2/malls/get_order_detail': (fields, ctx) => {
    const member = ctx.requireMember()
    const id = text(fields.order_id)
    if (!id || id === '0') return ctx.fail('参数信息有误')
    const order = findMemberOrder(ctx.db, member.mid, { id })
    // Specialty orders are read through this mall path as well, so both type ids pass; any other
    // order of the member is reported as not found.
    if (!order || ![21, 118].includes(Number(order.typeid))) return ctx.fail('订单不存在')
    return ctx.ok(goodsView(order, ctx.db.now()))
  },

  'api/v2/order/express_confirm': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = findMemberOrder(ctx.db, member.mid, { ordersn: text(fields.ordersn) })
    if (!order) return ctx.fail('订单不存在')
    // Only status 8 can be confirmed. As the order then moves to 5, confirming it a second time is
    // refused.
    if (Number(order.status) !== 8) return ctx.fail('当前订单状态不能确认收货')
    order.status = 5
    order.finishtime = ctx.db.now()
    // The detail shows each line's own status, so the lines must move with the order. Orders
    // without c_order have nothing to update.
    for (const line of order.c_order ?? []) line.status = 5
    return ctx.ok(null, '确认收货成功')
  },
}
