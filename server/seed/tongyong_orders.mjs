// The demo member's type-205 (hot spring) orders: one shipped with its parcel trace and a receiver
// address, a paid deposit order (total 200, deposit 50), one awaiting payment and a closed
// one. Numbers are fixed, so tests can name them; none ends in the sandbox's failing 4.
import { buildOrder } from './orders.mjs'
import { scenePath } from '../lib/banner.mjs'

const clock = (s) => {
  const d = new Date(s * 1000)
  const p = (n) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

const ORDERS = [
  { id: 2051, ordersn: '20250601205101', typeid: 205, status: 8, ispay: 1, paytype: 2, dingjin: '30.00', productautoid: 2501, productname: '安宁温泉小镇门票', suit_name: '温泉礼盒套票·礼盒包邮（定金）', price: '80.00', dingnum: 2, use: -3, series_number: 'TY2501', paid: true, shipped: true, mailed: true },
  { id: 2052, ordersn: '20250601205202', typeid: 205, status: 2, ispay: 1, paytype: 2, dingjin: '25.00', productautoid: 2506, productname: '洱海边私汤温泉别院', suit_name: '私汤双人两小时（定金）', price: '100.00', dingnum: 2, use: 6, series_number: 'TY2506', paid: true },
  { id: 2053, ordersn: '20250601205303', typeid: 205, status: 1, productautoid: 2504, productname: '丽江玉龙雪山温泉SPA', suit_name: '雪山温泉SPA单人', price: '68.00', dingnum: 1, use: 4, series_number: 'TY2504' },
  { id: 2055, ordersn: '20250601205505', typeid: 205, status: 3, productautoid: 2508, productname: '香格里拉天生桥温泉', suit_name: '天生桥温泉票·藏药浴包邮', price: '98.00', dingnum: 1, use: 2, series_number: 'TY2508', closed: true },
]

const TRACE = [
  [2, '【昆明市】快件已由【安宁营业点】揽收，准备发往【昆明转运中心】'],
  [20, '【昆明市】快件已到达【昆明转运中心】'],
  [30, '【昆明市】快件正在派送中，派送员：李师傅 13987650033'],
]

export default function seed(db) {
  const now = db.now()
  for (const spec of ORDERS) {
    const order = buildOrder(spec, now)
    order.litpic = scenePath(spec.productname)
    if (spec.shipped) order.express_no = 'SF1402837461205'
    if (spec.mailed) {
      order.receiver_address = { receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '五华区翠湖南路12号翠湖花园3栋502室' }
      db.aftersale.traces.set(order.ordersn, {
        expressSn: { express_company_name: '顺丰速运', express_code: 'SF1402837461205' },
        expressProgress: TRACE.map(([hours, context]) => ({ ftime: clock(now - (36 - hours) * 3600), context })).reverse(),
      })
    }
    db.orders.push(order)
  }
}
