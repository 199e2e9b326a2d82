// The demo member's ticket orders (type 5), one for each state the ticket order detail
// shows: awaiting confirmation unpaid and paid, unpaid and about to close, paid (refund
// barred, one ticket used, plain), closed, refunded, completed with and without a review,
// refund under review and completed; some with every kind of discount, and a deposit order
// whose member discount is larger than what is left to pay at the spot. They were booked
// days ago, so they sit below the other seeded orders in the order lists.
import { isPaid, grantOrderEnvelope } from '../lib/orders.mjs'
import { buildOrder } from './orders.mjs'

const SHILIN = { productautoid: 11, productname: '石林风景区门票', series_number: 'SP000011' }
const YULONG = { productautoid: 12, productname: '玉龙雪山大索道', series_number: 'SP000012' }
const XISHAN = { productautoid: 13, productname: '西山龙门景区门票', series_number: 'SP000013' }

const DISCOUNTS = { coupon: { name: '门票满100减10', cmoney: '10.00' }, jifentprice: '5.00', envelope_price: '3.00', member_discount_price: '12.00' }

// id, ordersn, status and the order's own fields; `closesIn` seconds left before an unpaid order closes
const ORDERS = [
  { id: 2501, ordersn: '20250605250101', status: 0, ...SHILIN, suit_name: '学生票（需商家确认）', price: '65.00', dingnum: 2, use: 6 },
  { id: 2502, ordersn: '20250605250202', status: 0, ispay: 1, paid: true, ...SHILIN, suit_name: '学生票（需商家确认）', price: '65.00', dingnum: 1, use: 8 },
  { id: 2503, ordersn: '20250605250303', status: 1, closesIn: 300, ...XISHAN, suit_name: '成人票', price: '40.00', dingnum: 2, use: 3 },
  { id: 2504, ordersn: '20250605250405', status: 2, ispay: 1, paid: true, refund_restriction: '1', ...YULONG, suit_name: '索道往返票', price: '180.00', dingnum: 2, use: 4 },
  { id: 2505, ordersn: '20250605250506', status: 2, ispay: 1, paid: true, current_verified_num: 1, ...SHILIN, suit_name: '成人票', price: '130.00', dingnum: 3, use: 2 },
  { id: 2506, ordersn: '20250605250607', status: 2, ispay: 1, paid: true, ...SHILIN, suit_name: '成人票', price: '130.00', dingnum: 2, use: 5, ...DISCOUNTS },
  { id: 2507, ordersn: '20250605250708', status: 3, closed: true, ...XISHAN, suit_name: '成人票', price: '40.00', dingnum: 1, use: 2 },
  { id: 2508, ordersn: '20250605250809', status: 4, ispay: 1, paid: true, refunded: true, ...YULONG, suit_name: '索道单程票', price: '200.00', dingnum: 1, use: 9 },
  { id: 2509, ordersn: '20250605250900', status: 5, ispay: 1, paid: true, finished: true, ...SHILIN, suit_name: '成人票', price: '130.00', dingnum: 2, use: -3, ...DISCOUNTS },
  { id: 2510, ordersn: '20250605251001', status: 5, ispay: 1, paid: true, finished: true, ispinlun: 1, ...XISHAN, suit_name: '成人票', price: '40.00', dingnum: 2, use: -5 },
  { id: 2511, ordersn: '20250605251102', status: 6, ispay: 1, paid: true, refunding: true, ...SHILIN, suit_name: '成人票', price: '130.00', dingnum: 1, use: 7 },
  { id: 2512, ordersn: '20250605251203', status: 7, ispay: 1, paid: true, finished: true, ...YULONG, suit_name: '索道往返票', price: '180.00', dingnum: 1, use: -8 },
  // 1 × 100.00 with 60.00 down and 50.00 off for the member: the spot's share would be −10.00
  { id: 2513, ordersn: '20250605251305', status: 2, ispay: 1, paid: true, paytype: 2, dingjin: '60.00', member_discount_price: '50.00', ...SHILIN, suit_name: '预订票（付定金）', price: '100.00', dingnum: 1, use: 6 },
]

const DAY = 86400

export default function seed(db) {
  const now = db.now()
  ORDERS.forEach((spec, i) => {
    const { closesIn, ...rest } = spec
    const order = buildOrder({ typeid: 5, ...rest }, now)
    const addtime = now - 3 * DAY - i * 3600
    Object.assign(order, {
      addtime: spec.use < 0 ? order.addtime : addtime,
      paytime: spec.paid ? (spec.use < 0 ? order.addtime : addtime) + 180 : 0,
    })
    if (closesIn) order.auto_close_time = now + closesIn
    if (spec.closed) order.auto_close_time = order.addtime + 1800
    db.orders.push(order)
    if (isPaid(order)) grantOrderEnvelope(db, order)
  })
}
