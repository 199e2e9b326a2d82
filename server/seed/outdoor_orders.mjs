// The demo member's activity orders (type 114), one in every state from 0 to 7: adults and
// children, a group-buy deduction, deposits, and one deposit order whose remainder after the
// member discount would be negative. Numbers are fixed so tests can name them; none ends in
// the sandbox's failing digit 4.
import { buildOrder } from './orders.mjs'
import { grantOrderEnvelope, isPaid } from '../lib/orders.mjs'
import { toCents, yuan } from '../lib/format.mjs'

const ACTIVITY = { productautoid: 91, productname: '苍山两日徒步', series_number: 'HD000091' }

// spec: as the order seed reads it, plus the group-buy deduction
const ORDERS = [
  { id: 11401, ordersn: '20250601114011', status: 1, suit_name: '标准套餐', price: '260.00', dingnum: 2, childnum: 1, childprice: '180.00', use: 5, together_deduct: '60.00' },
  { id: 11402, ordersn: '20250601114025', status: 2, ispay: 1, paid: true, paytype: 2, dingjin: '100.00', suit_name: '订金套餐', price: '300.00', dingnum: 2, use: 12, member_discount_price: '40.00' },
  { id: 11403, ordersn: '20250601114033', status: 2, ispay: 1, paid: true, paytype: 2, dingjin: '150.00', suit_name: '体验套餐（订金）', price: '150.00', dingnum: 1, use: 19, member_discount_price: '30.00' },
  { id: 11404, ordersn: '20250601114047', status: 5, ispay: 1, paid: true, finished: true, suit_name: '标准套餐', price: '260.00', dingnum: 1, childnum: 2, childprice: '180.00', use: -3, coupon: { name: '户外立减30', cmoney: '30.00' }, jifentprice: '5.00' },
  { id: 11405, ordersn: '20250601114058', status: 6, ispay: 1, paid: true, refunding: true, suit_name: '标准套餐', price: '260.00', dingnum: 2, use: 19 },
  { id: 11406, ordersn: '20250601114069', status: 3, closed: true, suit_name: '标准套餐', price: '260.00', dingnum: 1, use: 12 },
  { id: 11407, ordersn: '20250601114070', status: 4, ispay: 1, paid: true, refunded: true, suit_name: '标准套餐', price: '260.00', dingnum: 1, use: 5 },
  { id: 11408, ordersn: '20250601114081', status: 0, suit_name: '拼团套餐', price: '240.00', dingnum: 2, childnum: 1, childprice: '160.00', use: 12, together_deduct: '45.00' },
  { id: 11409, ordersn: '20250601114092', status: 7, ispay: 1, ispinlun: 1, paid: true, finished: true, suit_name: '标准套餐', price: '260.00', dingnum: 1, use: -10 },
]

export default function seed(db) {
  const now = db.now()
  ORDERS.forEach((spec, i) => {
    const order = buildOrder({ typeid: 114, ...ACTIVITY, ...spec }, now)
    // booked weeks ago, so they follow the other lines' orders in the member's lists
    const addtime = now - (40 + i) * 86400
    Object.assign(order, { addtime, paytime: order.paytime ? addtime + 180 : 0 })
    const together = toCents(spec.together_deduct)
    Object.assign(order, { childnum: spec.childnum ?? 0, childprice: spec.childprice ?? '0.00', together_deduct: yuan(together) })
    if (order.paytype !== 2 && together) {
      const pay = yuan(toCents(order.pay_price) - together)
      Object.assign(order, { pay_price: pay, payprice: pay })
    }
    db.orders.push(order)
    if (isPaid(order)) grantOrderEnvelope(db, order)
  })
}
