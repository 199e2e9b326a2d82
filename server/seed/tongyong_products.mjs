// Generic products of type 205 (hot springs, as search and the destinations name the kind):
// the list's conditions, twelve products with their details, packages of every payment
// term (mailed and not) and each package's day calendar. A package's day price is its own
// price; the first day holds 8 places, then come a sold-out day, plenty, 3 places and plenty
// again, later a sold-out day a week.
import { scenePath } from '../lib/banner.mjs'
import { dayText, toCents, yuan } from '../lib/format.mjs'

export const GENERIC_TYPE = 205
const BADGE = { litpic: '/demo/static/pics/badges/wenquan.svg', width: 60, height: 20 }

export const GENERIC_SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先']]
// [id, name, from, below] in yuan
export const GENERIC_PRICES = [[1, '100元以下', 0, 100], [2, '100-200元', 100, 200], [3, '200元以上', 200, 1e9]]
const START_CITIES = [[1, '昆明'], [2, '大理'], [3, '丽江']]
const GROUPS = [
  [31, '泡汤时段', [[311, '日场'], [312, '夜场']]],
  [32, '适合人群', [[321, '亲子'], [322, '情侣'], [323, '团建']]],
]

// [id, title, start city id, start city, price ('0' = price on request), sold, score, places (pinyin), attribute ids, badge]
const PRODUCTS = [
  [2501, '安宁温泉小镇门票', 1, '昆明', '80', 1260, '98', ['kunming'], [311, 323], true],
  [2502, '洱源地热国温泉票', 2, '大理', '168', 540, '96', ['dali'], [311, 321], false],
  [2503, '腾冲热海温泉浴', 1, '昆明', '228', 430, '95', ['tengchong'], [312, 322], true],
  [2504, '丽江玉龙雪山温泉SPA', 3, '丽江', '68', 980, '97', ['lijiang'], [312, 322], false],
  [2505, '弥勒湖泉温泉', 1, '昆明', '158', 320, '93', ['kunming'], [311, 321], false],
  [2506, '洱海边私汤温泉别院', 2, '大理', '388', 610, '96', ['erhai'], [311, 321], true],
  [2507, '西双版纳雨林温泉', 1, '昆明', '138', 270, '94', ['xishuangbanna'], [312, 321], false],
  [2508, '香格里拉天生桥温泉', 3, '丽江', '98', 760, '97', ['xianggelila'], [311, 322], false],
  [2509, '阳宗海温泉会所', 1, '昆明', '0', 150, '92', ['kunming'], [312, 323], false],
  [2510, '玉龙雪山脚下泡汤', 3, '丽江', '148', 210, '95', ['yulongxueshan'], [312, 322], false],
  [2511, '元阳梯田温泉足浴', 1, '昆明', '45', 180, '94', ['yuanyang'], [311, 321], false],
  [2512, '罗平花海温泉', 1, '昆明', '88', 390, '96', ['luoping'], [311, 322], true],
]

// packages: [id, product, name, price, paytype, deposit, mailed (mailing_address 0), refund_restriction]
const SUITS = [
  [25011, 2501, '温泉单人日场票', '80', 1, '0', false, '0'],
  [25012, 2501, '温泉礼盒套票·礼盒包邮（定金）', '80', 2, '30', true, '2'],
  [25013, 2501, '团建包场（商家确认）', '120', 3, '0', false, '1'],
  [25014, 2501, '温泉小镇免费观光', '0', 1, '0', false, '0'],
  [25021, 2502, '地热国温泉票', '168', 1, '0', false, '0'],
  [25031, 2503, '热海温泉浴·泉水蛋礼盒包邮', '228', 1, '0', true, '2'],
  [25041, 2504, '雪山温泉SPA单人', '68', 1, '0', false, '0'],
  [25051, 2505, '湖泉温泉日场票', '158', 1, '0', false, '0'],
  [25061, 2506, '私汤双人两小时（定金）', '388', 2, '50', false, '2'],
  [25071, 2507, '雨林温泉票', '138', 1, '0', false, '0'],
  [25081, 2508, '天生桥温泉票·藏药浴包邮', '98', 1, '0', true, '0'],
  [25101, 2510, '雪山脚下泡汤单人', '148', 1, '0', false, '1'],
  [25111, 2511, '梯田温泉足浴', '45', 1, '0', false, '0'],
  [25121, 2512, '花海温泉票（商家确认）', '88', 3, '0', false, '0'],
]

const groupName = new Map(GROUPS.flatMap(([, , child]) => child))

function detailHtml(title, city) {
  return `<p>${title}位于${city}周边，天然温泉水温42℃左右，富含偏硅酸等矿物质。</p>` +
    `<p><img src="${scenePath(title)}" alt="${title}"></p>` +
    '<ul><li>园区提供浴巾与储物柜</li><li>心脏病、高血压患者请遵医嘱</li><li>建议每次浸泡不超过20分钟</li></ul>'
}

function suitHtml(name, mailed) {
  return `<p><b>${name}</b></p><p>请于预约日期当天凭订单短信入园，当日有效。</p>` +
    (mailed ? '<p>礼盒在出行后约7个工作日寄出，请填写邮寄地址。</p>' : '<p>无需邮寄，入园即可使用。</p>')
}

/** Day d's places: 8, sold out, plenty, 3, then plenty with a sold-out day a week. */
function stockOf(d) {
  if (d === 0) return '8'
  if (d === 1 || d % 7 === 0) return '0'
  if (d === 3) return '3'
  return '-1'
}

function calendar(price, now) {
  const rows = []
  for (let d = 0; d <= 60; d++) {
    const time = dayText(d, now)
    const at = new Date(`${time.replace(/-/g, '/')} 00:00:00`)
    rows.push({ time, day: String(Math.floor(at.getTime() / 1000)), date: time.slice(5), price: yuan(toCents(price)), number: stockOf(d) })
  }
  return rows
}

export default function seed(db) {
  const now = db.now()
  const products = PRODUCTS.map(([id, title, startcityid, startcity, price, sellnum, score, places, attrids, badge]) => ({
    id, typeid: GENERIC_TYPE, title, startcityid, startcity, price, sellnum, score, places, attrids,
    litpic: scenePath(title),
    shownum: sellnum * 7,
    attrlist: attrids.map((a) => ({ id: a, attrname: groupName.get(a) })),
    iconlist: badge ? [{ ...BADGE }] : [],
    onsale: true,
  }))
  const suits = new Map()
  const calendars = new Map()
  for (const [id, productid, suitname, price, paytype, dingjin, mailed, refund] of SUITS) {
    const product = products.find((p) => p.id === productid)
    suits.set(id, {
      id, productid, suitname, price, paytype, dingjin, refund_restriction: refund,
      // 0: the package is mailed and needs an address
      mailing_address: mailed ? 0 : 1,
      description: suitHtml(suitname, mailed),
      sellnum: Math.round(product.sellnum / 3),
    })
    calendars.set(id, calendar(price, now))
  }
  const details = new Map(products.map((p) => [p.id, {
    sellpoint: `${p.startcity}出发 · 天然温泉 当日可订`,
    pic_list: [scenePath(p.title)],
    extendinfo: [
      { title: '温泉介绍', content: detailHtml(p.title, p.startcity) },
      { title: '预订须知', content: '<p>请至少提前一天预订；未成年人须由监护人陪同入池。</p>' },
    ],
  }]))
  // a product taken into the favourites is named there as here
  for (const p of products) {
    db.collect.catalogue.set(`${GENERIC_TYPE}-${p.id}`, { model: '温泉', title: p.title, litpic: p.litpic, price: Number(p.price), commentnum: 0, satisfyscore: `${p.score}%` })
  }
  db.tongyong = {
    products,
    details,
    suits,
    calendars,
    conditions: {
      sort: GENERIC_SORTS.map(([id, name]) => ({ id, name })),
      attribute: GROUPS.map(([id, name, child]) => ({ id, name, child: child.map(([cid, cname]) => ({ id: cid, name: cname })) })),
      start_city: { name: '出发城市', child: START_CITIES.map(([id, name]) => ({ id, name })) },
      price: { name: '价格区间', child: GENERIC_PRICES.map(([id, name]) => ({ id, name })) },
    },
  }
}
