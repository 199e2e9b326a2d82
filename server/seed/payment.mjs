// Orders kept for walking the payment roads, so that paying one of them never changes the
// orders other screens show. Numbers are fixed for the browser tests:
//   20250602300111  awaiting payment, paid with WeChat Pay in the sandbox
//   20250602300212  awaiting payment, paid with Alipay in the sandbox
//   20250602300314  awaiting payment, refused by the sandbox (its number ends in 4)
//   20250602300414  awaiting payment, never paid (opened on the success screen; ends in 4)
//   20250602300515  already paid (the payment screen finds it settled)
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { grantOrderEnvelope, isPaid } from '../lib/orders.mjs'
import { dayText, toCents, yuan } from '../lib/format.mjs'
import { PICS } from './orders.mjs'

const CONTACT = { linkman: '周明远', linktel: '13800138000', linkemail: 'zhoumingyuan@lumavia.cn' }

const ORDERS = [
  { id: 3101, ordersn: '20250602300111', typeid: 2, status: 1, productautoid: 1, productname: '昆明翠湖花园酒店', suit_name: '豪华湖景房', price: '528.00', dingnum: 1, nights: 2, use: 9, series_number: 'HT000001' },
  { id: 3102, ordersn: '20250602300212', typeid: 5, status: 1, productautoid: 11, productname: '石林风景区门票', suit_name: '成人票', price: '130.00', dingnum: 3, use: 6, series_number: 'SP000011' },
  { id: 3103, ordersn: '20250602300314', typeid: 1, status: 1, productautoid: 21, productname: '大理丽江双飞6日游', suit_name: '品质小团', price: '3580.00', dingnum: 2, use: 18, series_number: 'LN000021' },
  { id: 3104, ordersn: '20250602300414', typeid: 5, status: 1, productautoid: 12, productname: '玉龙雪山大索道', suit_name: '索道往返票', price: '180.00', dingnum: 2, use: 4, series_number: 'SP000012' },
  { id: 3105, ordersn: '20250602300515', typeid: 2, status: 2, ispay: 1, productautoid: 2, productname: '大理洱海天域酒店', suit_name: '海景大床房', price: '728.00', dingnum: 1, nights: 1, use: 11, series_number: 'HT000002' },
]

function build(spec, now) {
  const nights = spec.nights ?? 0
  const totalCents = toCents(spec.price) * spec.dingnum * (nights > 0 ? nights : 1)
  const paid = Number(spec.ispay) === 1
  const addtime = now - 15 * 60 - (spec.id % 5) * 600
  return {
    id: spec.id,
    memberid: DEMO_MEMBER_ID,
    ordersn: spec.ordersn,
    typeid: spec.typeid,
    status: spec.status,
    ispay: spec.ispay ?? 0,
    paytype: 1,
    productautoid: spec.productautoid,
    productname: spec.productname,
    title: spec.productname,
    litpic: PICS[spec.typeid],
    suit_name: spec.suit_name,
    series_number: spec.series_number,
    price: spec.price,
    dingnum: spec.dingnum,
    days: nights,
    usedate: dayText(spec.use, now),
    departdate: nights > 0 ? dayText(spec.use + nights, now) : '',
    totalprice: yuan(totalCents),
    pay_price: yuan(totalCents),
    payprice: yuan(totalCents),
    dingjin: '0.00',
    subscription_price: '0.00',
    jifentprice: '0.00',
    usejifen: '0.00',
    iscoupon: null,
    envelope_price: '0.00',
    platform_discount: '0.00',
    discount_price: '0.00',
    member_discount_price: '',
    together_deduct: '0.00',
    refund_restriction: '0',
    current_verified_num: 0,
    ispinlun: 0,
    auto_close_time: spec.status === 1 ? now + 7200 : 0,
    eticketno: paid ? `66${String(spec.id).padStart(6, '0')}` : '',
    ...CONTACT,
    remark: '',
    addtime,
    paytime: paid ? addtime + 120 : 0,
    finishtime: 0,
    additional: [],
  }
}

export default function seed(db) {
  const now = db.now()
  for (const spec of ORDERS) {
    if (db.orders.some((o) => o.id === spec.id || o.ordersn === spec.ordersn)) continue
    const order = build(spec, now)
    db.orders.push(order)
    if (isPaid(order)) grantOrderEnvelope(db, order)
  }
}
