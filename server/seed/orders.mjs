// The demo member's orders: every status from 0 to 8 across hotels, tickets, lines, cars,
// mall goods, local specialties and a generic type (hot springs), each a full order record.
// Numbers are fixed so tests can name them; only 20250601100204 ends in the sandbox's
// failing digit 4. Dates are relative to the moment of seeding.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { grantOrderEnvelope, isPaid } from '../lib/orders.mjs'
import { dayText, toCents, yuan } from '../lib/format.mjs'

/**
 * Keyed by typeid and read in `buildOrder` as `PICS[typeid]` with no fallback, so an order whose
 * type has no entry here gets an undefined `litpic`.
 */
export const PICS = {
  1: '/demo/static/pics/line.svg',
  2: '/demo/static/pics/hotel.svg',
  3: '/demo/static/pics/car.svg',
  5: '/demo/static/pics/spot.svg',
  21: '/demo/static/pics/goods.svg',
  118: '/demo/static/pics/techan.svg',
  201: '/demo/static/pics/spring.svg',
}

/**
 * Spread into every order `buildOrder` returns, the other member's included. The spread copies the
 * three strings, so changing one order's contact leaves the rest alone.
 */
const CONTACT = { linkman: '周明远', linktel: '13800138000', linkemail: 'zhoumingyuan@lumavia.cn' }

// use: days from today to the first day of use; stay: nights (hotel) or rental days (car)
const ORDERS = [
  { id: 1001, ordersn: '20250601100101', typeid: 2, status: 1, productautoid: 1, productname: '昆明翠湖花园酒店', suit_name: '高级大床房', price: '458.00', dingnum: 1, use: 7, stay: 2, series_number: 'HT000001', remark: '希望安排高楼层安静房间' },
  { id: 1002, ordersn: '20250601100204', typeid: 5, status: 1, productautoid: 11, productname: '石林风景区门票', suit_name: '成人票', price: '130.00', dingnum: 2, use: 5, series_number: 'SP000011' },
  { id: 1003, ordersn: '20250601100302', typeid: 1, status: 1, paytype: 2, dingjin: '500.00', productautoid: 21, productname: '大理丽江双飞6日游', suit_name: '标准团', price: '3280.00', dingnum: 2, childnum: 1, childprice: '2680.00', use: 20, series_number: 'LN000021' },
  { id: 1004, ordersn: '20250601100403', typeid: 3, status: 0, paytype: 3, productautoid: 320, productname: '别克GL8 七座', suit_name: '7座商务车', price: '458.00', dingnum: 1, use: 10, stay: 3, series_number: 'CR000320', remark: '昆明长水机场接机' },
  { id: 1005, ordersn: '20250601100505', typeid: 2, status: 0, ispay: 1, paytype: 3, productautoid: 2, productname: '大理洱海天域酒店', suit_name: '海景双床房', price: '688.00', dingnum: 1, use: 12, stay: 1, series_number: 'HT000002', paid: true },
  { id: 1006, ordersn: '20250601100606', typeid: 2, status: 2, ispay: 1, productautoid: 1, productname: '昆明翠湖花园酒店', suit_name: '行政套房', price: '980.00', dingnum: 1, use: 3, stay: 2, coupon: { name: '酒店满1000减50', cmoney: '50.00' }, jifentprice: '10.00', series_number: 'HT000001', paid: true },
  { id: 1007, ordersn: '20250601100707', typeid: 5, status: 2, ispay: 1, refund_restriction: '1', productautoid: 12, productname: '玉龙雪山大索道', suit_name: '索道往返票（不可退）', price: '180.00', dingnum: 2, use: 4, series_number: 'SP000012', paid: true },
  { id: 1008, ordersn: '20250601100808', typeid: 21, status: 2, ispay: 1, productautoid: 41, productname: '云南普洱熟茶饼 357克', suit_name: '2019年勐海熟普', price: '268.00', dingnum: 2, series_number: 'ML000041', paid: true },
  { id: 1009, ordersn: '20250601100909', typeid: 201, status: 2, ispay: 1, productautoid: 51, productname: '安宁温泉度假村', suit_name: '双人温泉套票', price: '398.00', dingnum: 1, use: 6, series_number: 'WQ000051', paid: true },
  { id: 1010, ordersn: '20250601101001', typeid: 3, status: 3, productautoid: 301, productname: '大众朗逸 自动挡', suit_name: '5座经济型', price: '128.00', dingnum: 1, use: 2, stay: 2, series_number: 'CR000301', closed: true },
  { id: 1011, ordersn: '20250601101102', typeid: 1, status: 4, ispay: 1, productautoid: 22, productname: '西双版纳热带雨林4日游', suit_name: '亲子团', price: '2180.00', dingnum: 2, use: 15, series_number: 'LN000022', paid: true, refunded: true, contract: true },
  { id: 1012, ordersn: '20250601101203', typeid: 2, status: 5, ispay: 1, productautoid: 3, productname: '丽江雪山云居酒店', suit_name: '庭院套房', price: '1280.00', dingnum: 1, use: -6, stay: 2, series_number: 'HT000003', paid: true, finished: true },
  { id: 1013, ordersn: '20250601101305', typeid: 5, status: 6, ispay: 1, productautoid: 13, productname: '西山龙门景区门票', suit_name: '成人票', price: '40.00', dingnum: 3, use: 8, series_number: 'SP000013', paid: true, refunding: true },
  { id: 1014, ordersn: '20250601101406', typeid: 201, status: 7, ispay: 1, ispinlun: 1, productautoid: 52, productname: '腾冲热海温泉', suit_name: '成人单人票', price: '228.00', dingnum: 2, use: -12, series_number: 'WQ000052', paid: true, finished: true, current_verified_num: 2 },
  { id: 1015, ordersn: '20250601101507', typeid: 21, status: 8, ispay: 1, productautoid: 42, productname: '云南鲜花饼礼盒', suit_name: '玫瑰味 12枚装', price: '88.00', dingnum: 3, series_number: 'ML000042', paid: true, shipped: true },
  { id: 1016, ordersn: '20250601101608', typeid: 118, status: 2, ispay: 1, productautoid: 61, productname: '香格里拉野生松茸干', suit_name: '特级 200克', price: '328.00', dingnum: 1, series_number: 'TC000061', paid: true },
  { id: 1017, ordersn: '20250601101709', typeid: 1, status: 2, ispay: 1, productautoid: 23, productname: '香格里拉梅里雪山5日游', suit_name: '精品小团', price: '3980.00', dingnum: 2, use: 9, series_number: 'LN000023', paid: true, contract: true },
  // line orders by price class: adults, a child, an old person and a class the back end leaves unnamed
  { id: 1019, ordersn: '20250601101903', typeid: 1, status: 2, ispay: 1, paytype: 2, dingjin: '500.00', productautoid: 21, productname: '大理丽江双飞6日游', suit_name: '经济拼团（订金）', price: '2880.00', dingnum: 2, childnum: 1, childprice: '2280.00', people5_num: 1, people5_price: '1200.00', use: 12, series_number: 'LN000021', paid: true, contract: true, coupon: { name: '线路满2000减200', cmoney: '200.00' }, jifentprice: '20.00', member_discount_price: '350.00', fapiao: true },
  { id: 1020, ordersn: '20250601102005', typeid: 1, status: 2, ispay: 1, productautoid: 22, productname: '西双版纳热带雨林4日游', suit_name: '品质小团', price: '2180.00', dingnum: 2, oldnum: 1, oldprice: '1980.00', use: 18, series_number: 'LN000022', paid: true, envelope_price: '8.00', member_discount_price: '130.00' },
  { id: 1018, ordersn: '20250601101801', typeid: 1, status: 5, ispay: 1, productautoid: 24, productname: '泸沽湖摩梭风情3日游', suit_name: '经典团', price: '1580.00', dingnum: 1, use: -20, series_number: 'LN000024', paid: true, finished: true, contract: 'file' },
  // another member's order: the demo member must not see it
  { id: 2001, ordersn: '20250601200101', typeid: 2, status: 1, memberid: 2, productautoid: 2, productname: '大理洱海天域酒店', suit_name: '海景大床房', price: '728.00', dingnum: 1, use: 5, stay: 1, series_number: 'HT000002' },
]

/**
 * Turns a short spec into a full order record without touching the db; the caller pushes the
 * result. `now` is in Unix seconds. Amounts in a spec are yuan strings, and the sums are done in
 * cents so no fraction is lost. The activity seed calls this too, then overwrites `addtime`,
 * `paytime`, the child fields and `together_deduct`, and takes the group deduction off itself,
 * because the totals here leave it out.
 */
export function buildOrder(spec, now) {
  const typeid = spec.typeid
  // An explicit `stay` wins; hotels and cars fall back to 1, other types to 0. Zero also leaves
  // `departdate` blank further down.
  const nights = spec.stay ?? (typeid === 2 || typeid === 3 ? 1 : 0)
  // The guard keeps types without nights from being multiplied by 0. Order 1001 is 458.00 for 2
  // nights, so one room comes to 916.00.
  const perUnit = toCents(spec.price) * (nights > 0 ? nights : 1)
  const children = spec.childnum ?? 0
  // a line's further classes are priced per person beside adults and children
  const others = (spec.oldnum ?? 0) + (spec.people5_num ?? 0)
  // Only the adult or unit price is multiplied by nights; the other classes are count times price.
  // Order 1003: 2 × 3280.00 + 1 × 2680.00 = 9240.00. Most specs omit the class prices, so
  // `toCents` has to give a number for undefined even where the count is 0, or the whole sum turns
  // into NaN.
  const totalCents = perUnit * spec.dingnum + children * toCents(spec.childprice) + (spec.oldnum ?? 0) * toCents(spec.oldprice) + (spec.people5_num ?? 0) * toCents(spec.people5_price)
  // The coupon's `cmoney` is the amount taken off; its name is display text and its threshold is
  // not checked here.
  const couponCents = spec.coupon ? toCents(spec.coupon.cmoney) : 0
  const pointsCents = toCents(spec.jifentprice)
  // Only 2 (deposit) changes the amounts below; 3 is copied to the order and priced like 1.
  const paytype = spec.paytype ?? 1
  // The deposit is charged per person of every class, children included, and never per night.
  // Order 1019 has 2 adults, 1 child and 1 of class 5, so 4 × 500.00 = 2000.00.
  const depositCents = paytype === 2 ? toCents(spec.dingjin) * (spec.dingnum + children + others) : 0
  // A deposit order pays the bare deposit, with no discount taken from it: 1019 pays 2000.00
  // despite its coupon and points. Otherwise each discount comes off the total, as in 1006:
  // 1960.00 − 50.00 − 10.00 = 1900.00. There is no floor at zero, so a spec's discounts must stay
  // below its total.
  const payCents = paytype === 2 ? depositCents : totalCents - couponCents - pointsCents - toCents(spec.envelope_price) - toCents(spec.member_discount_price)

  // A stay already begun was booked ten days before its first day: use −6 gives 16 days ago. Other
  // orders, goods without a `use` among them, are 20 minutes to 6 hours 20 minutes old, spread by
  // id: 1001 % 7 is 0, so 20 minutes, and 1002 is an hour older.
  const addtime = spec.use !== undefined && spec.use < 0 ? now + (spec.use - 10) * 86400 : now - 20 * 60 - (spec.id % 7) * 3600
  // Three minutes after booking, which is still in the past because the youngest order is 20
  // minutes old. 0 means unpaid.
  const paytime = spec.paid ? addtime + 180 : 0
  // `status`, `ispay` and the `paid` flag come from the spec independently and are not checked
  // against each other, so a new spec must set them to agree. `auto_close_time` is two hours ahead
  // for status 1, half an hour after booking for a closed order, and 0 otherwise. `iscoupon` is
  // the spec's own object, not a copy.
  const order = {
    id: spec.id,
    memberid: spec.memberid ?? DEMO_MEMBER_ID,
    ordersn: spec.ordersn,
    typeid,
    status: spec.status,
    ispay: spec.ispay ?? 0,
    paytype,
    productautoid: spec.productautoid,
    productname: spec.productname,
    title: spec.productname,
    suit_name: spec.suit_name,
    litpic: PICS[typeid],
    series_number: spec.series_number,
    price: spec.price,
    dingnum: spec.dingnum,
    days: nights,
    usedate: spec.use !== undefined ? dayText(spec.use, now) : '',
    departdate: spec.use !== undefined && nights > 0 ? dayText(spec.use + nights, now) : '',
    totalprice: yuan(totalCents),
    pay_price: yuan(payCents),
    payprice: yuan(payCents),
    dingjin: paytype === 2 ? spec.dingjin : '0.00',
    subscription_price: yuan(depositCents),
    jifentprice: spec.jifentprice ?? '0.00',
    usejifen: spec.jifentprice ?? '0.00',
    iscoupon: spec.coupon ?? null,
    envelope_price: spec.envelope_price ?? '0.00',
    platform_discount: '0.00',
    discount_price: '0.00',
    member_discount_price: spec.member_discount_price ?? '',
    together_deduct: '0.00',
    refund_restriction: spec.refund_restriction ?? '0',
    current_verified_num: spec.current_verified_num ?? 0,
    ispinlun: spec.ispinlun ?? 0,
    auto_close_time: spec.status === 1 ? now + 7200 : spec.closed ? addtime + 1800 : 0,
    eticketno: spec.paid ? `66${String(spec.id).padStart(6, '0')}` : '',
    ...CONTACT,
    remark: spec.remark ?? '',
    addtime,
    paytime,
    finishtime: spec.finished ? now - 2 * 86400 : 0,
    additional: [],
  }
  // Orders of other types lack these keys altogether, rather than holding zeros.
  if (typeid === 1) {
    // Any truthy `contract` gives `contract_content`, the value 'file' included; the seed loop
    // adds the document for that one.
    Object.assign(order, {
      childnum: children, childprice: spec.childprice ?? '0.00',
      oldnum: spec.oldnum ?? 0, oldprice: spec.oldprice ?? '0.00',
      people4_num: 0, people4_price: '0.00', people5_num: spec.people5_num ?? 0, people5_price: spec.people5_price ?? '0.00', people6_num: 0, people6_price: '0.00',
      roombalance: '0.00', roombalancenum: 0,
      contract_content: spec.contract ? { title: '国内旅游组团合同' } : null,
      fapiao_info: spec.fapiao ? { title: '云南彩云之旅科技有限公司', type: '1', taxpayer_number: '91530100MA6K8XXX1Q', content: '旅游服务费', address: { receiver: '周明远', phone: '13800138000', address: '云南省昆明市五华区翠湖南路12号' } } : null,
    })
  }
  // The goods types are delivered, so they carry an address, built afresh for each order.
  if (typeid === 21 || typeid === 118) {
    order.address = { name: '周明远', phone: '13800138000', address: '云南省昆明市五华区翠湖南路12号' }
  }
  if (spec.shipped) Object.assign(order, { express_name: '顺丰速运', express_no: 'SF1402837465921' })
  // Both refund states share the reason and a time one hour ago, but `refund_from_status` exists
  // only while the refund is still open.
  if (spec.refunded || spec.refunding) {
    Object.assign(order, { refund_reason: '行程有变，无法出行', refund_time: now - 3600 })
    if (spec.refunding) order.refund_from_status = 2
  }
  return order
}

/**
 * Needs `db.orders` to be an array already. It appends without looking for existing ids, so a
 * second run on the same db would duplicate every order.
 */
export default function seed(db) {
  // Read once, so all orders' dates are relative to the same moment.
  const now = db.now()
  // order id -> the contract document, for contracts signed as a file rather than as text
  db.orderContractFiles = new Map()
  for (const spec of ORDERS) {
    const order = buildOrder(spec, now)
    db.orders.push(order)
    // Keyed by the numeric order id, not by `ordersn`. Contracts marked `true` get no entry.
    if (spec.contract === 'file') db.orderContractFiles.set(order.id, { path: 'contracts/travel-contract-sample.txt', extension: 'txt' })
    // Asks about the built order instead of trusting `spec.paid`, and comes after the push, the
    // same sequence the activity seed follows.
    if (isPaid(order)) grantOrderEnvelope(db, order)
  }
}
