// The demo's restaurants: twelve shops around Kunming with their set meals, signature dishes,
// bill rates and opening hours, the home's categories, and two restaurant orders of the demo
// member. Positions are BD-09, as the back end keeps them. The demo member manages shop 71,
// so the merchant's reservation list works for it alone.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { grantOrderEnvelope } from '../lib/orders.mjs'
import { buildOrder } from './orders.mjs'

const PIC = '/demo/static/pics/food.svg'

export const FOOD_ATTRS = [
  [1, '滇菜'], [2, '火锅'], [3, '米线'], [4, '烧烤'], [5, '小吃'], [6, '私房菜'], [7, '茶饮'], [8, '宴席'],
]

// [id, title, attr ids, score, comments, sales, price per head, bill (maidan_status, pay_discount), open, lat, lng, address]
const SHOPS = [
  [71, '滇味小馆（翠湖店）', [1, 5], '4.8', 326, 1820, '68', [1, '8.5'], 1, 25.05108, 102.71186, '昆明市五华区翠湖南路18号'],
  [72, '过桥米线老字号', [3, 5], '4.6', 512, 4310, '32', [1, '9.5'], 1, 25.04311, 102.71532, '昆明市五华区正义路45号'],
  [73, '野生菌火锅·山珍坊', [2, 1], '4.9', 208, 960, '128', [1, '8.8'], 1, 25.03416, 102.72655, '昆明市官渡区关上中路66号'],
  [74, '傣家风味餐厅', [1, 8], '4.5', 143, 720, '85', [1, '0'], 1, 25.02231, 102.73512, '昆明市官渡区春城路219号'],
  [75, '石屏豆腐坊', [5], '4.3', 88, 1290, '25', [0, ''], 0, 25.06012, 102.70643, '昆明市盘龙区北京路902号'],
  [76, '纳西私房菜', [6, 1], '4.7', 97, 402, '98', [1, '9'], 1, 25.04877, 102.69811, '昆明市西山区滇池路569号'],
  [77, '滇池鱼庄', [1, 8], '4.4', 176, 655, '110', [0, '8'], 1, 24.98612, 102.67344, '昆明市西山区海埂路12号'],
  [78, '宣威火腿宴', [8, 1], '4.6', 65, 230, '158', [1, '9.2'], 0, 25.07133, 102.74166, '昆明市盘龙区白塔路388号'],
  [79, '建水烧烤', [4, 5], '4.2', 421, 3805, '45', [1, '8'], 1, 25.03954, 102.70871, '昆明市五华区文林街102号'],
  [80, '大理白族三道茶', [7], '4.8', 54, 310, '0', [0, ''], 1, 25.05562, 102.72044, '昆明市五华区青年路432号'],
  [81, '腾冲土锅子', [2, 8], '4.5', 132, 540, '76', [1, '9.8'], 1, 25.01745, 102.68921, '昆明市西山区前兴路8号'],
  [82, '哈尼长街宴', [8, 6], '4.7', 41, 128, '188', [1, '10'], 1, 25.08244, 102.75312, '昆明市盘龙区金实路21号'],
]

const MEALS = ['双人招牌套餐', '四人家庭套餐', '单人工作餐', '六人聚会套餐']
// [price, list price, stock, sold, confirmed by the shop first]: the first shop has one sold out
// and one with unlimited stock, and its family meal waits for the shop before payment
const MEAL_TERMS = [['29.90', '39.00', -1, 126, 0], ['168.00', '228.00', 12, 48, 1], ['19.90', '25.00', 0, 310, 0], ['298.00', '398.00', 5, 9, 0]]
const DISHES = ['汽锅鸡', '过桥米线', '宣威火腿', '炸乳扇', '菌菇拼盘', '鲜花饼']

function shopRecord([id, title, attrs, score, commentnum, sellnum, price, [maidan_status, pay_discount], open, lat, lng, address], i) {
  const meals = MEALS.slice(0, 3 + (i % 2)).map((name, k) => {
    const [p, list, number, sold, confirm] = MEAL_TERMS[k]
    return {
      id: id * 10 + k + 1, productid: id, suitname: name, litpic: PIC, sales_volume: sold, price: p, sellprice: list, number,
      refund_restriction: k === 1 ? '1' : '0', is_confirm_pay: confirm,
      content: `<p>${name}：含当季时蔬、招牌主菜与饮品，到店出示消费码即可使用。</p>`,
    }
  })
  return {
    id, title, litpic: PIC, attrids: attrs, attrname: attrs.map((a) => FOOD_ATTRS.find(([k]) => k === a)[1]),
    score, score_star: Math.round(Number(score) * 30), commentnum, sellnum, price, maidan_status, pay_discount,
    satisfyscore: `${Math.round(Number(score) * 20)}%`, wenda: i === 4 ? 1 : 0,
    telephone: [`0871-6${String(id).padStart(3, '0')}8866`, ...(i % 2 ? [] : [`1398713${String(id).padStart(4, '0')}`])],
    biz_status: open, biz_time: open ? ['10:00-14:00', '17:00-22:00'] : ['11:00-21:00'],
    supplier_info: i % 3 === 0 ? { suppliername: '云南滇味餐饮管理有限公司' } : null,
    address, lat, lng,
    pay_start: '10:00', pay_end: '22:00', bookcount: maidan_status ? 40 + i * 13 : 0,
    piclist: [PIC, '/demo/static/pics/banner-town.svg'],
    intropic_arr: DISHES.slice(0, 2 + (i % 4)).map((d) => ({ intropic: PIC, intropic_name: d })),
    suit_list: meals,
    content: `<p>${title}坐落于${address}，主打地道云南风味，食材每日清晨由本地农场直送。</p><p>店内可容纳120位客人，设有包间6间。</p>`,
    managers: id === 71 ? [DEMO_MEMBER_ID] : [],
  }
}

export const FOOD_SHOPS = SHOPS.map(shopRecord)

export default function seed(db) {
  const restaurants = FOOD_SHOPS.map((s) => structuredClone(s))
  db.food = { restaurants, recommend: [73, 71, 76, 72, 82, 79] }
  // a restaurant can be a favourite like any product
  for (const s of restaurants) {
    db.collect.catalogue.set(`121-${s.id}`, { model: '美食', title: s.title, litpic: s.litpic, price: s.price, commentnum: s.commentnum, satisfyscore: s.satisfyscore })
  }
  const now = db.now()
  const meal = restaurants[0].suit_list[0]
  const set = buildOrder({ id: 1101, ordersn: '20250601110102', typeid: 121, status: 2, ispay: 1, productautoid: 71, productname: restaurants[0].title, suit_name: meal.suitname, price: '29.90', dingnum: 2, use: -2, series_number: 'FD000071', jifentprice: '5.00', paid: true, remark: '两位，靠窗座位' }, now)
  Object.assign(set, { litpic: PIC, platform_discount: '3.00', pay_price: '51.80', payprice: '51.80', suitid: meal.id })
  const bill = buildOrder({ id: 1102, ordersn: '20250601110203', typeid: 121, status: 5, ispay: 1, productautoid: 72, productname: restaurants[1].title, suit_name: '', price: '95.00', dingnum: 1, use: -4, series_number: 'FD000072', paid: true, finished: true }, now)
  Object.assign(bill, { litpic: PIC, pay_price: '90.25', payprice: '90.25' })
  db.orders.push(set, bill)
  // a paid order offers its red envelope, which the restaurant order detail does not show
  for (const o of [set, bill]) grantOrderEnvelope(db, o)
}
