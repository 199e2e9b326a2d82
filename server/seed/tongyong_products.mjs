// Generic products of type 205 (intangible-heritage crafts): the list's conditions, twelve
// products with their details, packages of every payment term (mailed and not) and each
// package's day calendar. A package's day price is its own price; the first day holds 8
// places, then come a sold-out day, plenty, 3 places and plenty again, later a sold-out day
// a week.
import { scenePath } from '../lib/banner.mjs'
import { dayText, toCents, yuan } from '../lib/format.mjs'

export const GENERIC_TYPE = 205
const BADGE = { litpic: '/demo/static/pics/badges/shouzuo.svg', width: 60, height: 20 }

export const GENERIC_SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先']]
// [id, name, from, below] in yuan
export const GENERIC_PRICES = [[1, '100元以下', 0, 100], [2, '100-200元', 100, 200], [3, '200元以上', 200, 1e9]]
const START_CITIES = [[1, '昆明'], [2, '大理'], [3, '丽江']]
const GROUPS = [
  [31, '体验时长', [[311, '半天'], [312, '一天']]],
  [32, '适合人群', [[321, '亲子'], [322, '成人'], [323, '团建']]],
]

// [id, title, start city id, start city, price ('0' = price on request), sold, score, places (pinyin), attribute ids, badge]
const PRODUCTS = [
  [2501, '大理周城扎染体验', 2, '大理', '80', 1260, '98', ['dali'], [311, 321], true],
  [2502, '建水紫陶拉坯课', 1, '昆明', '168', 540, '96', ['jianshui'], [312, 322], false],
  [2503, '鹤庆银器锻打体验', 2, '大理', '198', 430, '95', ['dali'], [311, 322], true],
  [2504, '丽江东巴纸手作', 3, '丽江', '68', 980, '97', ['lijiang'], [311, 321], false],
  [2505, '腾冲皮影戏后台探访', 1, '昆明', '58', 320, '93', ['tengchong'], [311, 321], false],
  [2506, '普洱茶山采茶制茶', 1, '昆明', '228', 610, '96', ['puer'], [312, 323], true],
  [2507, '西双版纳傣锦织造', 1, '昆明', '128', 270, '94', ['xishuangbanna'], [312, 322], false],
  [2508, '洱海白族刺绣工坊', 2, '大理', '98', 760, '97', ['erhai'], [311, 321], false],
  [2509, '昆明斑铜工艺体验', 1, '昆明', '0', 150, '92', ['kunming'], [311, 323], false],
  [2510, '玉龙雪山纳西木雕', 3, '丽江', '148', 210, '95', ['yulongxueshan'], [312, 322], false],
  [2511, '元阳梯田竹编体验', 1, '昆明', '45', 180, '94', ['yuanyang'], [311, 321], false],
  [2512, '香格里拉藏香制作', 3, '丽江', '88', 390, '96', ['xianggelila'], [311, 322], true],
]

// packages: [id, product, name, price, paytype, deposit, mailed (mailing_address 0), refund_restriction]
const SUITS = [
  [25011, 2501, '扎染半日体验', '80', 1, '0', false, '0'],
  [25012, 2501, '扎染体验·作品包邮（定金）', '80', 2, '30', true, '2'],
  [25013, 2501, '企业团建定制（商家确认）', '120', 3, '0', false, '1'],
  [25014, 2501, '扎染工坊免费参观', '0', 1, '0', false, '0'],
  [25021, 2502, '紫陶拉坯一日课', '168', 1, '0', true, '0'],
  [25031, 2503, '银手镯锻打体验', '198', 1, '0', true, '2'],
  [25041, 2504, '东巴纸书签手作', '68', 1, '0', false, '0'],
  [25051, 2505, '皮影后台探访', '58', 1, '0', false, '0'],
  [25061, 2506, '采茶制茶一日游（定金）', '228', 2, '50', false, '2'],
  [25071, 2507, '傣锦织造体验', '128', 1, '0', false, '0'],
  [25081, 2508, '白族刺绣入门课', '98', 1, '0', true, '0'],
  [25101, 2510, '纳西木雕半日课', '148', 1, '0', false, '1'],
  [25111, 2511, '竹编小篮手作', '45', 1, '0', false, '0'],
  [25121, 2512, '藏香制作体验', '88', 3, '0', false, '0'],
]

const groupName = new Map(GROUPS.flatMap(([, , child]) => child))

function detailHtml(title, city) {
  return `<p>${title}由${city}本地非遗传承人亲自授课，小班教学，每班不超过12人。</p>` +
    `<p><img src="${scenePath(title)}" alt="${title}"></p>` +
    '<ul><li>所有材料与工具由工坊提供</li><li>完成的作品可带走留念</li><li>建议穿着便于活动的衣物</li></ul>'
}

function suitHtml(name, mailed) {
  return `<p><b>${name}</b></p><p>请于预约日期当天按时到店，凭订单短信入场。</p>` +
    (mailed ? '<p>作品晾晒定型后约7个工作日寄出，请填写邮寄地址。</p>' : '<p>作品当天可带走，无需邮寄。</p>')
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
    sellpoint: `${p.startcity}出发 · 非遗传承人带你亲手做`,
    pic_list: [scenePath(p.title)],
    extendinfo: [
      { title: '体验介绍', content: detailHtml(p.title, p.startcity) },
      { title: '预订须知', content: '<p>请至少提前一天预订；未成年人须由监护人陪同。</p>' },
    ],
  }]))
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
