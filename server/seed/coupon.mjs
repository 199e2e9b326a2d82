// Coupons: the pool on offer in the coupon centre (cash and rate coupons, some with a
// minimum, some limited to product kinds or products, some of a topic page), and the
// coupons the demo member already holds, in every state.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { dayText } from '../lib/format.mjs'
import { PICS } from './orders.mjs'
import { PRODUCTS as HOME_PRODUCTS } from './home.mjs'


// the products coupons apply to ("api/v2/coupon/coupon_search"); ids match the order seed
const PRODUCTS = [
  { typeid: 2, tid: 1, title: '昆明翠湖花园酒店', price: '458.00', satisfyscore: '98%', sellnum: 1260 },
  { typeid: 2, tid: 2, title: '大理洱海天域酒店', price: '688.00', satisfyscore: '96%', sellnum: 842 },
  { typeid: 2, tid: 3, title: '丽江雪山云居酒店', price: '1280.00', satisfyscore: '99%', sellnum: 315 },
  { typeid: 5, tid: 11, title: '石林风景区门票', price: '130.00', satisfyscore: '95%', sellnum: 5230 },
  { typeid: 5, tid: 12, title: '玉龙雪山大索道', price: '180.00', satisfyscore: '97%', sellnum: 3188 },
  { typeid: 5, tid: 13, title: '西山龙门景区门票', price: '40.00', satisfyscore: '93%', sellnum: 2016 },
  { typeid: 1, tid: 21, title: '大理丽江双飞6日游', price: '3280.00', satisfyscore: '97%', sellnum: 468 },
  { typeid: 1, tid: 22, title: '西双版纳热带雨林4日游', price: '2180.00', satisfyscore: '94%', sellnum: 390 },
  { typeid: 1, tid: 23, title: '香格里拉梅里雪山5日游', price: '3980.00', satisfyscore: '98%', sellnum: 122 },
  { typeid: 1, tid: 24, title: '泸沽湖摩梭风情3日游', price: '1580.00', satisfyscore: '96%', sellnum: 276 },
  { typeid: 3, tid: 31, title: '别克GL8商务车（含司机）', price: '880.00', satisfyscore: '99%', sellnum: 88 },
  { typeid: 3, tid: 32, title: '大众朗逸自驾租车', price: '168.00', satisfyscore: '92%', sellnum: 640 },
  { typeid: 21, tid: 41, title: '云南普洱熟茶饼 357克', price: '268.00', satisfyscore: '97%', sellnum: 1530 },
  { typeid: 21, tid: 42, title: '云南鲜花饼礼盒', price: '88.00', satisfyscore: '98%', sellnum: 4210 },
  { typeid: 118, tid: 61, title: '香格里拉野生松茸干', price: '328.00', satisfyscore: '95%', sellnum: 206 },
].map((p) => ({ ...p, ...homeFigures(p), litpic: PICS[p.typeid] ?? '' }))

/** A product the home also lists keeps the home's sales and satisfaction figures. */
function homeFigures(p) {
  const row = (HOME_PRODUCTS[p.typeid] ?? []).find(([id]) => id === p.tid)
  return row ? { sellnum: row[4], satisfyscore: `${row[5]}%` } : {}
}

const RULES = {
  cash: '1. 每个订单限用一张优惠券，不可与其他优惠券叠加使用；\n2. 优惠券金额不予找零，不可兑换现金；\n3. 订单取消或退款后，已使用的优惠券不予退还。',
  rate: '1. 按订单金额打折，每个订单限用一张；\n2. 折扣券不可与其他优惠券叠加使用；\n3. 订单取消或退款后，已使用的优惠券不予退还。',
}

// typeids: the product kinds a coupon applies to ([] = every kind); products: limited to these
// product ids of those kinds ([] = every product); specialid: the topic page offering it.
// Stocks stay at 100 or below, so every take moves the taken share by a whole percent;
// a coupon with nothing left shows 100% taken.
const OFFERED = [
  { id: 101, name: '酒店满300减50', type: 0, amount: '50', samount: '300', typeids: [2], kindid: 1, totalnumber: 100, surplus: 62 },
  { id: 102, name: '酒店住宿8.5折券', type: 1, amount: '8.5', samount: '0', typeids: [2], kindid: 1, totalnumber: 50, surplus: 50 },
  { id: 103, name: '全场通用满100减10', type: 0, amount: '10', samount: '100', typeids: [], kindid: 1, totalnumber: 100, surplus: 42 },
  { id: 104, name: '门票立减5元', type: 0, amount: '5', samount: '0', typeids: [5], kindid: 1, totalnumber: 80, surplus: 0 },
  { id: 105, name: '石林门票9折券', type: 1, amount: '9', samount: '0', typeids: [5], products: [11], kindid: 1, totalnumber: 60, surplus: 12 },
  { id: 106, name: '线路满2000减200', type: 0, amount: '200', samount: '2000', typeids: [1], kindid: 1, totalnumber: 100, surplus: 64 },
  { id: 107, name: '租车满500减60', type: 0, amount: '60', samount: '500', typeids: [3], kindid: 1, totalnumber: 50, surplus: 50 },
  { id: 108, name: '商城满199减20', type: 0, amount: '20', samount: '199', typeids: [21], kindid: 2, totalnumber: 300, surplus: 126 },
  { id: 109, name: '土特产9.5折券', type: 1, amount: '9.5', samount: '0', typeids: [118], kindid: 1, totalnumber: 100, surplus: 0 },
  { id: 110, name: '新人专享无门槛20元', type: 0, amount: '20', samount: '0', typeids: [], kindid: 1, totalnumber: 100, surplus: 88 },
  { id: 111, name: '洱海酒店满600减80', type: 0, amount: '80', samount: '600', typeids: [2], products: [2], kindid: 1, totalnumber: 80, surplus: 80 },
  { id: 112, name: '雪山索道满300减30', type: 0, amount: '30', samount: '300', typeids: [5], products: [12], kindid: 1, totalnumber: 60, surplus: 38 },
  { id: 113, name: '五一出游季满1000减100', type: 0, amount: '100', samount: '1000', typeids: [], specialid: 8, kindid: 1, totalnumber: 100, surplus: 45 },
  { id: 114, name: '五一出游季8.8折券', type: 1, amount: '8.8', samount: '500', typeids: [1, 2], specialid: 8, kindid: 1, totalnumber: 50, surplus: 44 },
]

// the demo member's coupons: [coupon id, state]; 13 in all, so "全部" takes two pages
const HELD = [
  [101, 'use'], [102, 'use'], [103, 'use'], [110, 'use'], [105, 'use'], [106, 'use'], [107, 'use'],
  [111, 'nouse'], [112, 'nouse'], [108, 'nouse'],
  [113, 'used'], [104, 'used'], [114, 'used'],
]

export default function seed(db) {
  const now = db.now()
  const offered = OFFERED.map((c) => ({
    products: [],
    specialid: 0,
    isnever: c.id === 110 ? 0 : 1,
    starttime: dayText(-30, now),
    endtime: dayText(90, now),
    typename: Number(c.type) === 0 ? RULES.cash : RULES.rate,
    ...c,
  }))
  db.coupon = {
    offered,
    held: HELD.map(([couponid, isstatus], i) => ({
      roleid: 9001 + i,
      couponid,
      memberid: DEMO_MEMBER_ID,
      isstatus,
      // an expired coupon's validity lies behind it
      ...(isstatus === 'nouse' ? { starttime: dayText(-60, now), endtime: dayText(-1, now), isnever: 1 } : {}),
    })),
    products: PRODUCTS,
    categories: [
      { id: 2, modulename: '酒店' },
      { id: 5, modulename: '门票' },
      { id: 1, modulename: '线路' },
      { id: 3, modulename: '租车' },
      { id: 21, modulename: '商城' },
      { id: 118, modulename: '土特产' },
      { id: 121, modulename: '美食' },
    ],
  }
}
