// Generic products: the list with its conditions, the detail with its packages, a package
// as it stands on a day, its day calendar and the order. Every operation answers only the
// types the back end declares generic. The order is priced here: quantity × the day's price,
// or × the deposit, less points, and the coupon (off the shop part on a deposit).
import { GENERIC_PRICES } from '../seed/tongyong_products.mjs'
import { fieldText as text, hasPrice as priced, liesIn, placeChains, PRICE_ORDERS } from '../lib/listing.mjs'
import { pageRows } from '../lib/paging.mjs'
import { addOrder } from '../lib/orders.mjs'
import { dayText, toCents } from '../lib/format.mjs'
import { orderDiscounts, orderMoneyFields } from '../lib/orderDiscounts.mjs'

/**
 * Turns blank or unreadable text into 0, never NaN. The order depends on it: `NaN < 1` is false,
 * so a bad quantity would otherwise slip past the quantity check.
 */
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

const SORTS = { ...PRICE_ORDERS, 3: (a, b) => b.sellnum - a.sellnum }

const generic = (db, typeid) => Boolean(db.system.tongyong[text(typeid)])

/**
 * Reads the request and builds the place chains once, then returns the test that runs on each
 * product. A blank field adds no condition, and neither does a price id that is not in the table.
 */
function matches(db, fields) {
  const keyword = text(fields.keyword)
  const destpy = text(fields.destpy)
  // The third and fourth entries are the bounds, the lower included and the upper not, so a
  // product priced exactly at a band's upper bound falls outside it. Products without a price drop
  // out once a band is chosen.
  const price = GENERIC_PRICES.find(([id]) => String(id) === text(fields.priceid))
  const startcity = text(fields.startcityid)
  const attrs = text(fields.attrid).split('_').filter(Boolean)
  const chains = placeChains(db.destinations.tree, 'pinyin')
  return (p) =>
    String(p.typeid) === text(fields.typeid) &&
    (!keyword || p.title.includes(keyword)) &&
    (!destpy || destpy === 'quanbu' || liesIn(chains, p.places, destpy)) &&
    (!price || (priced(p) && Number(p.price) >= price[2] && Number(p.price) < price[3])) &&
    (!startcity || String(p.startcityid) === startcity) &&
    attrs.every((a) => p.attrids.some((id) => String(id) === a))
}

/**
 * Picks the fields a list shows, leaving out those used only for filtering, such as `places` and
 * `attrids`. The clone keeps nested lists like `attrlist` apart from the stored product.
 */
const row = ({ id, title, startcity, litpic, shownum, price, attrlist, score, sellnum, iconlist }) =>
  structuredClone({ id, title, startcity, litpic, shownum, price, attrlist, score, sellnum, iconlist })

const productOf = (db, id) => db.tongyong.products.find((p) => String(p.id) === text(id))

/** The package of a product, or why there is none. */
function packageOf(db, suitid, productid) {
  // The packages are looked up by a numeric key, so the id from the request is converted first. A
  // package that exists but belongs to another product gets the same refusal as an unknown one.
  const suit = db.tongyong.suits.get(Math.trunc(num(suitid)))
  if (!suit || String(suit.productid) !== text(productid)) return { error: '产品套餐不存在或已下架' }
  // `days` is the stored calendar itself, not a copy; the order relies on that when it lowers a
  // day's stock.
  return { suit, days: db.tongyong.calendars.get(suit.id) }
}

const suitRow = (s) => structuredClone({
  id: s.id, suitname: s.suitname, price: s.price, paytype: s.paytype, dingjin: s.dingjin, sellnum: s.sellnum,
  refund_restriction: s.refund_restriction, mailing_address: s.mailing_address, description: s.description,
})

export default {
  'api/v2/tongyong/get_attr': (fields, { db, ok, fail }) => {
    if (!generic(db, fields.typeid)) return fail('产品类型不存在')
    return ok(structuredClone(db.tongyong.conditions))
  },

  'api/v2/tongyong/get_list': (fields, { db, ok, fail }) => {
    if (!generic(db, fields.typeid)) return fail('产品类型不存在')
    // `filter` yields a new array, so the in-place sort below does not reorder the stored
    // products.
    const found = db.tongyong.products.filter((p) => p.onsale).filter(matches(db, fields))
    const sort = SORTS[text(fields.sorttype)]
    if (sort) found.sort(sort)
    // `total` counts the products found before paging: twelve found at ten a page answer 10 rows
    // and a total of 12.
    return ok({ list: pageRows(found, fields, 'pagesize').map(row), total: found.length })
  },

  'api/v2/tongyong/get_detail': (fields, { db, ok, fail }) => {
    const p = productOf(db, fields.aid)
    // The type is optional here, but one that is sent has to match the product's.
    if (!p || (text(fields.typeid) && String(p.typeid) !== text(fields.typeid))) return fail('产品不存在或已下架')
    // Each product needs an entry in `details`, as its fields are read below without a check.
    const d = db.tongyong.details.get(p.id)
    const suits = [...db.tongyong.suits.values()].filter((s) => s.productid === p.id)
    return ok({
      info: structuredClone({ ...row(p), typeid: p.typeid, status: 3, ishidden: 0, sellpoint: d.sellpoint, pic_list: d.pic_list }),
      minsuit: suits.map(suitRow),
      extendinfo: structuredClone(d.extendinfo),
    })
  },

  // the package as it stands on the day asked; a day gone by is refused
  'api/v2/tongyong/get_current_suit': (fields, { db, ok, fail }) => {
    const o = packageOf(db, fields.suitid, fields.productid)
    if (o.error) return fail(o.error)
    // The type arrives as `typid` in this operation, where the others read `typeid`.
    if (!generic(db, fields.typid)) return fail('产品类型不存在')
    const usedate = text(fields.usedate)
    if (!/^\d{4}-\d{2}-\d{2}$/.test(usedate)) return fail('请选择使用日期')
    // Text comparison orders days correctly because the pattern above demands zero-padded parts;
    // without it '9' would sort after '10'. Today itself passes.
    if (usedate < dayText(0, db.now())) return fail('所选日期已过，请重新选择')
    const day = o.days.find((d) => d.time === usedate)
    const detail = suitRow(o.suit)
    // A day missing from the calendar is not refused here but answered with a blank `day_price`;
    // the order is what refuses it.
    return ok({ ...detail, usedate, day_price: day ? day.price : '', suitdetail: detail })
  },

  // the days sit one level down: `data` of `data`
  'api/v2/tongyong/suit_calendar_price': (fields, { db, ok, fail }) => {
    const o = packageOf(db, fields.suitid, fields.productid)
    if (o.error) return fail(o.error)
    return ok({ data: structuredClone(o.days) })
  },

  'api/v2/tongyong/add_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    if (!generic(db, fields.typeid)) return ctx.fail('产品类型不存在')
    const o = packageOf(db, fields.suitid, fields.productid)
    if (o.error) return ctx.fail(o.error)
    const { suit, days } = o
    const product = productOf(db, suit.productid)
    const day = days.find((d) => d.time === text(fields.usedate))
    if (!day) return ctx.fail('所选日期暂无报价')
    // A day's `number` is text: '0' is sold out, '-1' has no limit, and anything else is the
    // pieces left.
    if (day.number === '0') return ctx.fail('库存不足')
    // Fractions are cut off, so 2.7 books 2 and 0.5 is refused as 0.
    const qty = Math.trunc(num(fields.dingnum))
    if (qty < 1) return ctx.fail('请选择预订数量')
    if (day.number !== '-1' && qty > num(day.number)) return ctx.fail('库存不足')
    if (!text(fields.linkman) || !/^1[3-9]\d{9}$/.test(text(fields.linktel))) return ctx.fail('联系人信息有误')
    // A `mailing_address` of 0 means the package is mailed and needs an address. The search is
    // limited to the member's own addresses, so another member's id counts as none.
    const address = num(suit.mailing_address) === 0
      ? db.address.list.find((a) => a.memberid === member.mid && String(a.id) === text(fields.addressid))
      : null
    if (num(suit.mailing_address) === 0 && !address) return ctx.fail('请选择邮寄地址')

    const totalCents = toCents(day.price) * qty
    const deposit = num(suit.paytype) === 2
    const depositCents = deposit ? toCents(suit.dingjin) * qty : 0
    // Discounts are worked out on what is paid now: the deposit if there is one, otherwise the
    // whole total.
    const baseCents = deposit ? depositCents : totalCents
    const off = orderDiscounts(db, member, { typeid: Number(fields.typeid), baseCents, couponId: fields.coupon_id, needjifen: fields.needjifen })
    const { coupon, couponCents, pointsCents } = off
    // A coupon with an empty type list is valid for every type.
    if (coupon && coupon.typeids.length && !coupon.typeids.includes(Number(fields.typeid))) return ctx.fail('该优惠券不适用于此产品')
    // On a deposit the coupon leaves the payment alone and lowers the shop part instead. Two at 80
    // with a deposit of 30 and a coupon of 10: 60.00 is paid now and 160 − 60 − 10 = 90.00 remains
    // at the shop.
    const payCents = deposit ? depositCents - pointsCents : totalCents - couponCents - pointsCents
    // A payment of exactly 0 is refused too, so discounts cannot cover the whole amount.
    if (payCents <= 0) return ctx.fail('优惠价格超过产品总价，请重新选择优惠策略')
    // Stops at 0 when the coupon exceeds what is left after the deposit: 100 left and a coupon of
    // 120 give 0, not −20.
    const storeCents = deposit ? Math.max(0, totalCents - depositCents - couponCents) : 0
    // Pay type 3 starts the order at status 0; the other types start at 1.
    const confirmFirst = num(suit.paytype) === 3

    const order = addOrder(db, member.mid, {
      typeid: Number(fields.typeid),
      status: confirmFirst ? 0 : 1,
      paytype: suit.paytype,
      productautoid: product.id,
      productname: product.title,
      title: product.title,
      suit_id: suit.id,
      suit_name: suit.suitname,
      litpic: product.litpic,
      series_number: `TY${product.id}`,
      price: day.price,
      dingnum: qty,
      usedate: day.time,
      ...orderMoneyFields({ totalCents, payCents, deposit, dingjin: suit.dingjin, depositCents, storeCents, off, memberCents: 0 }),
      // the line knows no member discount
      member_discount_price: '',
      refund_restriction: String(suit.refund_restriction),
      receiver_address: address ? { receiver: address.receiver, phone: address.phone, province: address.province, city: address.city, address: address.address } : null,
      linkman: text(fields.linkman),
      linktel: text(fields.linktel),
      linkemail: text(fields.linkemail),
      remark: text(fields.remark),
      eticketno: '',
      additional: [],
    })
    // Runs only after the order is stored, so none of the refusals above uses up the member's
    // coupon or points.
    off.spend()
    // Writes to the stored calendar day, so the next order sees the lower stock: '3' less 2
    // becomes '1', and reaching '0' makes the day sold out. It stays text because the checks
    // compare with strings, and '-1' is skipped so that an unlimited day stays unlimited.
    if (day.number !== '-1') day.number = String(num(day.number) - qty)
    return ctx.ok({ orderInfo: { id: order.id, ordersn: order.ordersn, status: order.status, typeid: order.typeid } }, '下单成功')
  },
}
