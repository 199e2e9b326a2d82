// The demo member's combined-product orders (type 23) of set 1: one awaiting payment with
// five sub-orders and two sets, one paid and awaiting use with five sub-orders, consumption
// codes on three, an outdoor record, points and a coupon, and a completed one with two
// sub-orders. The paid amount is the commission base less points and coupon.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { grantOrderEnvelope, isPaid } from '../lib/orders.mjs'
import { dayText, toCents, yuan } from '../lib/format.mjs'

const CONTACT = { linkman: '周明远', linktel: '13800138000', linkemail: 'zhoumingyuan@lumavia.cn' }
/**
 * An order takes the first entries, one per set and at least one, so two sets list both
 * travellers. The slice copies the array but not its entries, so the orders share these objects.
 */
const TOURERS = [
  { id: 501, tourername: '周明远', cardtype: '身份证', cardnumber: '530102198807120017', mobile: '13800138000' },
  { id: 502, tourername: '李晓雯', cardtype: '身份证', cardnumber: '530102199003250026', mobile: '13800138001' },
]
/**
 * Spread into a fresh object for each type 114 sub-order; other types get null.
 */
const OUTDOOR = { gather_time: '08:30', lineday: 1, gatherflag: '大理古城南门', startcity: '大理', finaldestid: '苍山' }

// [typeid, productname, combination_product_name, suit_name, price, day offset, nights or days]
const FIVE = [
  [1, '大理丽江双飞6日游', '昆明集合，跟团游览大理丽江', '标准团', '120.00', 10, 0],
  [2, '昆明翠湖花园酒店', '昆明市中心，含双早', '高级大床房', '180.00', 10, 1],
  [3, '昆明自驾租车', '经济型轿车，不限里程', '经济型轿车', '80.00', 11, 1],
  [5, '石林风景区门票', '世界自然遗产，大门票', '成人票', '60.00', 11, 0],
  [114, '苍山徒步一日', '洱海西岸的苍山步道', '标准套餐', '60.00', 12, 0],
]

/**
 * Entries in `codes` are positions in the spec's own `rows`, not in FIVE: order 2303 puts the
 * ticket first and the hotel second. Order 2301 swaps only the price at index 4 and keeps the
 * fields on both sides of it.
 */
const ORDERS = [
  { id: 2301, ordersn: '20250601230101', status: 1, sets: 2, rows: FIVE.map((r, i) => [...r.slice(0, 4), ['1280.00', '960.00', '260.00', '175.00', '399.00'][i], ...r.slice(5)]), codes: [] },
  { id: 2302, ordersn: '20250601230202', status: 2, sets: 1, rows: FIVE, codes: [0, 1, 4], points: '30.00', coupon: { name: '新人专享无门槛20元', cmoney: '20.00' } },
  { id: 2303, ordersn: '20250601230303', status: 5, sets: 1, rows: [FIVE[3], FIVE[1]], codes: [0, 1], finished: true },
]

/**
 * Sums are kept in integer cents and turned into text by `yuan` at the end. Order 2302: 120 + 180
 * + 80 + 60 + 60 = 500.00 for one set, less 30.00 points and 20.00 coupon, leaves 450.00 to pay,
 * while the commission stays on 500.00. The order's own use date comes from the last row, so row
 * order matters.
 */
function build(spec, now) {
  const setCents = spec.rows.reduce((s, r) => s + toCents(r[4]), 0)
  const commissionCents = setCents * spec.sets
  // Specs without points or coupon pass undefined here, which has to count as 0 for the payable
  // amount to equal the base.
  const off = toCents(spec.points) + toCents(spec.coupon?.cmoney)
  const paid = spec.status !== 1
  // The id spreads the times by whole hours: 2301 % 7 is 5, so that order was placed two days and
  // five hours ago.
  const addtime = now - (spec.finished ? 20 : 2) * 86400 - (spec.id % 7) * 3600
  return {
    id: spec.id,
    memberid: DEMO_MEMBER_ID,
    ordersn: spec.ordersn,
    typeid: 23,
    status: spec.status,
    ispay: paid ? 1 : 0,
    paytype: 1,
    productautoid: 1,
    productname: '昆明大理双城5日自由行套餐',
    title: '昆明大理双城5日自由行套餐',
    suit_name: '组合产品',
    litpic: '/demo/banner.svg?title=%E6%98%86%E6%98%8E%E5%A4%A7%E7%90%86%E5%8F%8C%E5%9F%8E%E5%A5%97%E9%A4%90',
    dingnum: spec.sets,
    usedate: dayText(spec.rows.at(-1)[5], now),
    totalprice: yuan(commissionCents),
    pay_price: yuan(commissionCents - off),
    payprice: yuan(commissionCents - off),
    income: { platform_commission: yuan(commissionCents) },
    jifentprice: spec.points ?? '0.00',
    iscoupon: spec.coupon ?? null,
    envelope_price: '0.00',
    refund_restriction: '0',
    current_verified_num: 0,
    ispinlun: 0,
    auto_close_time: spec.status === 1 ? now + 7200 : 0,
    ...CONTACT,
    remark: '',
    tourers: TOURERS.slice(0, Math.max(1, spec.sets)),
    addtime,
    paytime: paid ? addtime + 180 : 0,
    finishtime: spec.finished ? now - 2 * 86400 : 0,
    eticketno: '',
    sub_order: spec.rows.map(([typeid, productname, name, suit, price, use, length], i) => ({
      productname, combination_product_name: name, suit_name: suit, price, dingnum: spec.sets, typeid,
      usedate: dayText(use, now),
      departdate: typeid === 2 || typeid === 3 ? dayText(use + length, now) : '',
      outdoor: typeid === 114 ? { ...OUTDOOR } : null,
      eticketno: paid && spec.codes.includes(i) ? `23${String(spec.id).slice(-2)}${String(i + 1).padStart(4, '0')}` : '',
    })),
  }
}

/**
 * Appends to `db.orders`, which must already exist; a second run on the same db would add the
 * orders again.
 */
export default function seed(db) {
  const now = db.now()
  for (const spec of ORDERS) {
    const order = build(spec, now)
    db.orders.push(order)
    if (isPaid(order)) grantOrderEnvelope(db, order)
  }
}
