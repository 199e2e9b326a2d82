// Group-buy deals (type 13): 25 deals on sale, upcoming and sold out, each with its sale
// window, its terms (full payment, a deposit, confirmed by the merchant first; a per-order
// cap; travellers none / one / one per unit; a delivery address) and the days it can be used.
// Also the list's conditions, the deal home's ad, a member discount and the demo member's
// deal orders. Sale windows are relative to the moment of seeding.
import { bannerPath } from '../lib/banner.mjs'
import { dayText } from '../lib/format.mjs'
import { buildOrder } from './orders.mjs'

const DAY_S = 86400
const HOUR_S = 3600

// attribute groups of the list: [group id, name, [[value id, name]]]
const ATTRIBUTES = [
  [1, '团购类型', [[12, '门票'], [13, '美食'], [14, '住宿']]],
  [2, '适合人群', [[40, '亲子'], [41, '情侣'], [42, '朋友']]],
]

const SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先']]

// [id, title, price, former price, sold, state (1 on sale, 2 upcoming, 3 sold out), destination pinyin, attribute ids, terms]
const DEALS = [
  [71, '石林+九乡一日游 双人团购', '198', '398', 326, 1, 'kunming', [12, 41], {}],
  [72, '滇池游船观鸥 亲子套票（付定金）', '100', '160', 88, 1, 'kunming', [12, 40], { paytype: 2, dingjin: '20', limit_order: '5', fill_tourer_type: 1 }],
  [73, '洱海私人摄影旅拍 需商家确认', '599', '999', 41, 1, 'dali', [14, 41], { paytype: 3, fill_tourer_type: 2, receive_address: 1 }],
  [74, '过桥米线双人套餐', '99.50', '138', 1203, 1, 'kunming', [13, 41], { fill_tourer_type: 2 }],
  [75, '丽江古城酒吧街 夜游畅饮券（限时）', '68', '128', 512, 1, 'lijiang', [13, 42], { endsIn: 90 * 60 }],
  [76, '鲜花饼礼盒 包邮到家', '79', '99', 2031, 1, 'kunming', [13, 42], { receive_address: 1, limit_order: '10' }],
  [77, '玉龙雪山冰川公园 早鸟团', '298', '420', 733, 1, 'lijiang', [12, 42], {}],
  [78, '大理古城客栈 两晚连住团', '368', '560', 204, 1, 'dali', [14, 41], { fill_tourer_type: 1 }],
  [79, '西双版纳野象谷 家庭票', '188', '260', 315, 1, 'xishuangbanna', [12, 40], {}],
  [80, '腾冲温泉 双人泡汤券', '238', '376', 467, 1, 'tengchong', [14, 41], {}],
  [81, '建水古城 紫陶体验课', '88', '150', 96, 1, 'jianshui', [12, 40], {}],
  [82, '普洱茶山 一日采茶体验', '158', '220', 143, 1, 'puer', [12, 42], {}],
  [83, '泸沽湖 猪槽船环湖票', '58', '80', 688, 1, 'luguhu', [12, 42], {}],
  [84, '抚仙湖 湖畔烧烤套餐', '128', '198', 221, 1, 'fuxianhu', [13, 42], {}],
  [85, '罗平油菜花 观光车票', '45', '60', 932, 1, 'luoping', [12, 40], {}],
  [86, '香格里拉 藏家火塘晚宴（即将开团）', '168', '240', 0, 2, 'xianggelila', [13, 41], { startsIn: 26 * HOUR_S }],
  [87, '元阳梯田 日出摄影团（即将开团）', '268', '380', 0, 2, 'yuanyang', [12, 42], { startsIn: 3 * DAY_S }],
  [88, '苍山索道 往返票（即将开团）', '180', '260', 0, 2, 'dali', [12, 40], { startsIn: 5 * HOUR_S }],
  [89, '昆明老街 美食地图套票（即将开团）', '66', '99', 0, 2, 'kunming', [13, 42], { startsIn: 2 * DAY_S }],
  [90, '蓝月谷 电瓶车票（即将开团）', '50', '70', 0, 2, 'lijiang', [12, 40], { startsIn: 4 * DAY_S }],
  [91, '洱海骑行 单车租赁团（已抢光）', '39', '60', 1500, 3, 'dali', [12, 42], {}],
  [92, '翠湖宾馆 下午茶（已抢光）', '128', '188', 800, 3, 'kunming', [13, 41], {}],
  [93, '拉市海 骑马划船套票（已抢光）', '120', '180', 650, 3, 'lijiang', [12, 40], {}],
  [94, '东川红土地 摄影包车（已抢光）', '388', '520', 120, 3, 'kunming', [12, 42], {}],
  [95, '松赞林寺 讲解服务（已抢光）', '60', '90', 300, 3, 'xianggelila', [12, 41], {}],
]

const BASE_TERMS = { paytype: 1, dingjin: '0', limit_order: '0', fill_tourer_type: 0, receive_address: 0, refund_restriction: '0', price_type: 1 }

function content(title) {
  return [
    { columnname: 'content', chinesename: '团购详情', content: `<p>${title}：限时团购价，购买后按使用日期到店核销。</p><p><img src="${bannerPath(`${title} 详情`)}"></p>` },
    { columnname: 'notice', chinesename: '购买须知', content: '<ul><li>每张团购券限 1 人使用</li><li>请在使用日期当天使用，过期作废</li><li>如需退款请在使用日期前申请</li></ul>' },
  ]
}

/** The days a deal can be used: thirty from three days on, at the deal's price, every seventh 20 % more. */
function useDays(price, now) {
  const cents = Math.round(Number(price) * 100)
  return Array.from({ length: 30 }, (_, i) => ({
    date: dayText(3 + i, now),
    price: ((i % 7 === 5 ? Math.round(cents * 1.2) : cents) / 100).toFixed(2),
  }))
}

export default function seed(db) {
  const now = db.now()
  const deals = new Map()
  for (const [id, title, price, sellprice, sellnum, state, destpy, attrids, terms] of DEALS) {
    const { endsIn, startsIn, ...own } = terms
    const starttime = state === 2 ? now + startsIn : now - 5 * DAY_S
    const endtime = state === 1 ? now + (endsIn ?? 3 * DAY_S + 5 * HOUR_S + (id % 7) * HOUR_S) : state === 2 ? starttime + 7 * DAY_S : now + 2 * DAY_S
    deals.set(id, {
      ...BASE_TERMS,
      ...own,
      id, title, sellpoint: `${title.replace(/（.*?）/g, '')} · 团购特惠`, litpic: bannerPath(title),
      piclist: [bannerPath(`${title} 1`), bannerPath(`${title} 2`), bannerPath(`${title} 3`)],
      price, sellprice, sellnum, status: state, starttime, endtime, destpy, attrids,
      content: content(title),
      days: useDays(price, now),
    })
  }
  db.tuan = {
    deals,
    sorts: SORTS.map(([id, name]) => ({ id, name })),
    attributes: ATTRIBUTES.map(([id, name, child]) => ({ id, name, child: child.map(([cid, cname]) => ({ id: cid, name: cname })) })),
    // per deal: 0 a fixed amount off the order, 1 the rate paid (95 pays 95 %)
    memberDiscounts: { 71: { commissiontype: 1, discount: { price: 95 } }, 77: { commissiontype: 0, discount: { price: 20 } } },
  }

  // the home's deal block shows the first deal under its own name
  if (db.home?.tuan) {
    const d = deals.get(71)
    Object.assign(db.home.tuan, { id: d.id, title: d.title, litpic: d.litpic, price: d.price, sellprice: d.sellprice, sellnum: d.sellnum, endtime: d.endtime })
  }

  const receiver = { receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '五华区翠湖南路12号' }
  const orders = [
    { id: 1301, ordersn: '20250601130101', status: 1, productautoid: 71, dingnum: 2, jifentprice: '5.00', envelope_price: '3.00', coupon: { name: '团购满100减10', cmoney: '10.00' } },
    { id: 1302, ordersn: '20250601130202', status: 0, productautoid: 73, dingnum: 1, receiver_address: receiver },
    { id: 1303, ordersn: '20250601130303', status: 2, ispay: 1, paid: true, paytype: 2, productautoid: 72, dingnum: 2, dingjin: '50', member_discount_price: '20.00', price: '150' },
    { id: 1304, ordersn: '20250601130405', status: 5, ispay: 1, paid: true, finished: true, productautoid: 76, dingnum: 2, receiver_address: receiver },
    { id: 1305, ordersn: '20250601130506', status: 2, ispay: 1, paid: true, paytype: 2, productautoid: 72, dingnum: 1, dingjin: '100', member_discount_price: '20.00', price: '100' },
  ]
  for (const spec of orders) {
    const d = deals.get(spec.productautoid)
    const order = buildOrder({
      typeid: 13, productname: d.title, suit_name: d.title, price: d.price, series_number: `TG0000${d.id}`, use: 4, ...spec,
    }, now)
    if (spec.receiver_address) order.receiver_address = spec.receiver_address
    order.use_date = order.usedate
    db.orders.push(order)
  }
}
