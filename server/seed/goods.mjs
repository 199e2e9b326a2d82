// Mall goods and local specialties as the carts, checkouts and goods orders read them: the
// products with their specs, the demo member's two carts, the express fee of each delivery
// address, and goods orders in every state the goods order detail shows.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { toCents, yuan } from '../lib/format.mjs'

const PIC = { malls: '/demo/static/pics/goods.svg', techan: '/demo/static/pics/techan.svg' }

// [id, title, need_kuaidi, specs: [spec id, name, price, inventory, maxNum]]
const PRODUCTS = {
  malls: [
    [41, '云南普洱熟茶饼 357克', 1, [[4101, '2019年勐海熟普', '268.00', -1, -1], [4102, '2016年老班章熟普', '598.00', 12, 2], [4103, '2021年易武熟普', '198.00', -1, -1]]],
    [42, '云南鲜花饼礼盒', 0, [[4201, '玫瑰味 12枚装', '88.00', 20, 5], [4202, '玫瑰味 24枚装', '158.00', 8, -1]]],
    [43, '滇红金芽红茶 250克', 0, [[4301, '罐装', '139.90', -1, 10], [4302, '礼盒装', '199.90', 6, 3]]],
    [44, '建水紫陶茶具套装', 1, [[4401, '一壶四杯', '420.00', 5, 1]]],
  ],
  techan: [
    [61, '香格里拉野生松茸干', 1, [[6101, '特级 200克', '328.00', -1, -1], [6102, '一级 250克', '268.00', 30, -1]]],
    [62, '宣威火腿 整腿', 1, [[6201, '三年陈 6公斤', '699.00', 10, 2], [6202, '两年陈 5公斤', '499.00', -1, -1]]],
    [63, '丽江雪桃干', 1, [[6301, '500克', '45.50', -1, -1]]],
  ],
}

export const GOODS_PRODUCTS = Object.fromEntries(Object.entries(PRODUCTS).map(([kind, rows]) => [kind, rows.map(([id, title, needKuaidi, specs]) => ({
  id, title, litpic: PIC[kind], need_kuaidi: needKuaidi,
  types: specs.map(([sid, name, price, inventory, maxNum]) => ({ id: sid, name, price, src: PIC[kind], inventory, maxNum })),
}))]))

// the demo member's carts, in the order the list shows them: [row id, product, spec, num]
const CARTS = {
  malls: [[7001, 41, 4101, 3], [7002, 42, 4201, 2], [7003, 43, 4301, 1]],
  techan: [[7101, 61, 6101, 2], [7102, 62, 6202, 1], [7103, 63, 6301, 4]],
}

// address id -> the express fee by kind ("" out of the delivery range): the default address
// 301 pays, 302 ships free, 303 (Sichuan) lies outside the range
export const EXPRESS_FEES = {
  malls: { 301: '12.50', 302: '0.00', 303: '' },
  techan: { 301: '10.00', 302: '0.00', 303: '' },
}

const clock = (seconds) => {
  const d = new Date(seconds * 1000)
  const p = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
export { clock as goodsClock }

const RECEIVER = { receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '五华区翠湖南路12号翠湖花园3栋502室' }
const CONTACT = { linkman: '周明远', linktel: '13800138000', linkemail: 'zhoumingyuan@lumavia.cn' }

// [id, ordersn, kind, status, lines: [product, spec, num], extra]
const ORDERS = [
  [2101, '20250601210101', 'malls', 1, [[41, 4101, 1], [42, 4201, 2]], { closeIn: 50 }],
  [2102, '20250601210202', 'malls', 2, [[43, 4301, 2]], { refund_restriction: '1' }],
  [2103, '20250601210303', 'malls', 3, [[42, 4202, 1]], {}],
  [2104, '20250601210405', 'malls', 5, [[41, 4103, 1], [43, 4302, 1]], { shipped: true, privileg: '20.00', remark: '请用礼盒包装' }],
  [2105, '20250601210506', 'techan', 6, [[62, 6201, 1]], { shipped: true }],
  [2106, '20250601210607', 'techan', 7, [[63, 6301, 3]], { shipped: true, reviewed: true }],
  [2107, '20250601210708', 'techan', 8, [[61, 6102, 2]], { shipped: true }],
  [2108, '20250601210809', 'techan', 2, [[61, 6101, 1]], {}],
]

const TRACE = [
  [2, '【昆明市】快件已由本人签收，感谢使用'],
  [8, '【昆明市】快递员正在派件'],
  [20, '【昆明转运中心】快件已到达'],
  [30, '【大理转运中心】快件已发出'],
  [36, '【大理市】商家已发货，快递员已揽收'],
]

export function productOf(db, kind, id) {
  return db.goods.products[kind].find((p) => String(p.id) === String(id)) ?? null
}

/** One goods line of an order (`c_order`) for a product spec. */
export function orderLine(product, spec, num, id, status) {
  return {
    id, litpic: product.litpic, productname: product.title, price: spec.price, subname: spec.name, num, status,
    ispinlun: 0, productautoid: product.id, suit_id: spec.id,
  }
}

function buildOrder(db, [id, ordersn, kind, status, lines, extra], now) {
  const typeid = kind === 'malls' ? 21 : 118
  const cOrder = lines.map(([pid, sid, num], i) => {
    const product = productOf(db, kind, pid)
    const spec = product.types.find((t) => t.id === sid)
    const line = orderLine(product, spec, num, id * 10 + i + 1, status)
    if (extra.reviewed) line.ispinlun = 1
    return line
  })
  const goodsCents = cOrder.reduce((acc, l) => acc + toCents(l.price) * l.num, 0)
  const feeCents = kind === 'malls' ? 1250 : 1000
  const privilegCents = toCents(extra.privileg)
  const paid = status !== 1 && status !== 3
  const addtime = now - (status === 1 ? 60 * 30 - (extra.closeIn ?? 0) : 86400 * 3)
  const paytime = paid ? addtime + 600 : 0
  const first = cOrder[0]
  return {
    id, ordersn, typeid, status, ispay: paid ? 1 : 0, paytype: 1,
    productautoid: first.productautoid, productname: first.productname, suit_name: first.subname, litpic: first.litpic,
    price: first.price, dingnum: cOrder.reduce((acc, l) => acc + l.num, 0),
    totalprice: yuan(goodsCents), express_total_price: yuan(feeCents), privileg_price: yuan(privilegCents),
    pay_price: yuan(goodsCents + feeCents - privilegCents),
    refund_restriction: extra.refund_restriction ?? '0', current_verified_num: 0, ispinlun: 0,
    auto_close_time: status === 1 ? now + (extra.closeIn ?? 1800) : 0,
    addtime, paytime, finishtime: status === 5 || status === 7 ? now - 86400 : 0,
    remark: extra.remark ?? '', ...CONTACT,
    receiver_address: { ...RECEIVER }, c_order: cOrder, additional: [],
    ...(status === 6 ? { refund_from_status: 2, refund_reason: '收到的火腿有破损', refund_time: now - 3600 } : {}),
    memberid: DEMO_MEMBER_ID,
  }
}

export default function seed(db) {
  const now = db.now()
  db.goods = {
    products: structuredClone(GOODS_PRODUCTS),
    /** kind -> cart rows {id, memberid, product_id, suit_id, num, buyNow} */
    carts: Object.fromEntries(Object.entries(CARTS).map(([kind, rows]) => [kind, rows.map(([id, product_id, suit_id, num]) => ({
      id, memberid: DEMO_MEMBER_ID, product_id, suit_id, num, buyNow: false,
    }))])),
    fees: structuredClone(EXPRESS_FEES),
  }
  for (const spec of ORDERS) {
    const order = buildOrder(db, spec, now)
    db.orders.push(order)
    if (spec[5].shipped) {
      db.aftersale.traces.set(order.ordersn, {
        expressSn: { express_company_name: '顺丰速运', express_code: `SF14028${order.id}` },
        expressProgress: TRACE.map(([hours, context]) => ({ ftime: clock(now - hours * 3600), context })),
      })
    }
  }
}
