// The demo member's type-205 orders: one shipped with its parcel trace and a receiver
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
  { id: 2051, ordersn: '20250601205101', typeid: 205, status: 8, ispay: 1, paytype: 2, dingjin: '30.00', productautoid: 2501, productname: '大理周城扎染体验', suit_name: '扎染体验·作品包邮（定金）', price: '80.00', dingnum: 2, use: -3, series_number: 'TY2501', paid: true, shipped: true, mailed: true },
  { id: 2052, ordersn: '20250601205202', typeid: 205, status: 2, ispay: 1, paytype: 2, dingjin: '25.00', productautoid: 2506, productname: '普洱茶山采茶制茶', suit_name: '采茶制茶一日游（定金）', price: '100.00', dingnum: 2, use: 6, series_number: 'TY2506', paid: true },
  { id: 2053, ordersn: '20250601205303', typeid: 205, status: 1, productautoid: 2504, productname: '丽江东巴纸手作', suit_name: '东巴纸书签手作', price: '68.00', dingnum: 1, use: 4, series_number: 'TY2504' },
  { id: 2055, ordersn: '20250601205505', typeid: 205, status: 3, productautoid: 2508, productname: '洱海白族刺绣工坊', suit_name: '白族刺绣入门课', price: '98.00', dingnum: 1, use: 2, series_number: 'TY2508', closed: true },
]

const TRACE = [
  [2, '【大理市】快件已由【大理古城营业点】揽收，准备发往【昆明转运中心】'],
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
