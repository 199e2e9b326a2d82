// Custom tours: the extra demand fields and contact times, the classic cases, the custom
// products the operator attached to quoted orders, and the demo member's custom-tour orders
// (1401 waiting for a quote, 1402 quoted and payable, 1403 paid, 1404 completed).
import { buildOrder } from './orders.mjs'

const EXTEND_FIELDS = [
  { fieldname: 'hotel_level', chinesename: '酒店标准', options: ['经济型', '舒适型', '高档型', '豪华型'] },
  { fieldname: 'travel_way', chinesename: '出行方式', options: ['飞机', '高铁', '自驾'] },
  // offered by the back end without options: the form neither shows nor sends it
  { fieldname: 'guide_lang', chinesename: '导游语种', options: [] },
  { fieldname: 'meal', chinesename: '用餐要求', options: ['含早', '含早晚餐', '不含餐'] },
]

const CONTACT_TIMES = ['全天均可', '上午 9:00-12:00', '下午 14:00-18:00', '晚上 19:00-21:00']

const itinerary = (days) => days.map(([title, text], i) => `<h4>第${i + 1}天 ${title}</h4><p>${text}</p>`).join('')

const CASES = [
  {
    id: 1, title: '大理丽江7日亲子深度游', litpic: '/demo/static/pics/line.svg', startplace: '上海', dest: '大理、丽江', days: 7,
    start: 32, adultnum: 2, childnum: 1, extend_info: { hotel_level: '高档型', travel_way: '飞机', guide_lang: '中文', meal: '' },
    content: itinerary([['抵达昆明', '专车接机，入住翠湖畔酒店。'], ['洱海骑行', '喜洲古镇、双廊，洱海西岸骑行。'], ['苍山', '洗马潭索道，大理古城。']]),
    attachment: 'customize/dali-lijiang-itinerary.txt',
  },
  {
    id: 2, title: '西双版纳雨林5日蜜月之旅', litpic: '/demo/static/pics/spot.svg', startplace: '北京', dest: '西双版纳', days: 5,
    start: 45, adultnum: 2, childnum: 0, extend_info: { hotel_level: '豪华型', meal: '含早晚餐' },
    content: itinerary([['抵达景洪', '入住雨林度假酒店。'], ['野象谷', '热带雨林徒步。']]),
    attachment: '',
  },
  {
    id: 3, title: '香格里拉梅里雪山6日摄影团', litpic: '/demo/static/pics/line.svg', startplace: '成都', dest: '香格里拉', days: 6,
    start: 60, adultnum: 4, childnum: 0, extend_info: { travel_way: '自驾' }, content: '', attachment: '',
  },
]

const PRODUCTS = [
  {
    id: 141, title: '泸沽湖环湖4日定制', startplace: '昆明', dest: '泸沽湖', start: 40, days: 4, adultnum: 2, childnum: 0,
    budget: '3000', extend_info: { hotel_level: '舒适型' }, case_content: '', linedoc: null,
  },
  {
    id: 142, title: '大理丽江6日家庭定制游', startplace: '上海', dest: '大理、丽江', start: 25, days: 6, adultnum: 2, childnum: 1,
    budget: '5000', extend_info: { hotel_level: '高档型', travel_way: '飞机', meal: '含早' },
    case_content: itinerary([['抵达大理', '机场接机，入住洱海边民宿。'], ['洱海', '环洱海骑行。'], ['丽江', '束河古镇、纳西家宴。']]),
    linedoc: { name: ['大理丽江6日行程单.pdf', '定制报价单.xlsx'] },
  },
  {
    id: 143, title: '西双版纳5日雨林定制', startplace: '北京', dest: '西双版纳', start: 6, days: 5, adultnum: 2, childnum: 0,
    budget: '', extend_info: { meal: '含早晚餐' }, case_content: '', linedoc: null,
  },
  {
    id: 144, title: '腾冲和顺3日温泉定制', startplace: '昆明', dest: '腾冲', start: -15, days: 3, adultnum: 1, childnum: 0,
    budget: '2000', extend_info: {}, case_content: '<p>和顺古镇、热海温泉、火山地热公园。</p>', linedoc: { name: ['腾冲3日行程单.pdf'] },
  },
]

const DEMAND_CONTACT = { contactname: '周明远', phone: '13800138000', email: 'zhoumingyuan@lumavia.cn' }

// the order of each product: [order id, ordersn, product, status, quoted price, extra]
const ORDERS = [
  [1401, '20250601140101', 141, 0, '0.00', {}],
  [1402, '20250601140202', 142, 1, '12800.00', {}],
  [1403, '20250601140303', 143, 2, '8600.00', { ispay: 1, paid: true }],
  [1404, '20250601140405', 144, 5, '2100.00', { ispay: 1, paid: true, finished: true }],
]

const TRAVELLERS = [
  { tourername: '周明远', sex: '男', mobile: '13800138000', cardtype: '身份证', cardnumber: '530102199005120017' },
  { tourername: '林晓雨', sex: '女', mobile: '13987650001', cardtype: '身份证', cardnumber: '530103199208150026' },
]

/** Midnight of the day `offset` days from now, in the server's zone, as Unix seconds. */
function dayStart(now, offset) {
  const d = new Date(now * 1000)
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return Math.floor(d.getTime() / 1000)
}

export default function seed(db) {
  const now = db.now()
  db.customize = {
    extendFields: structuredClone(EXTEND_FIELDS),
    contactTimes: [...CONTACT_TIMES],
    cases: CASES.map(({ start, ...c }) => ({ ...c, starttime: dayStart(now, start), extend_info: { id: c.id, planid: c.id, productid: 0, ...c.extend_info } })),
    products: PRODUCTS.map(({ start, ...p }) => ({ ...p, ...DEMAND_CONTACT, starttime: dayStart(now, start) })),
    /** demands posted in this run */
    demands: [],
  }
  for (const [id, ordersn, productId, status, price, extra] of ORDERS) {
    const product = db.customize.products.find((p) => p.id === productId)
    const start = Math.round((product.starttime - dayStart(now, 0)) / 86400)
    const order = buildOrder({
      id, ordersn, typeid: 14, status, productautoid: productId, productname: product.title, suit_name: `${product.days}天定制行程`,
      price, dingnum: 1, use: start, series_number: `DZ000${productId}`, ...extra,
    }, now)
    order.litpic = '/demo/static/pics/line.svg'
    // demands are quoted over days: these orders sit below the other lines' recent ones
    order.addtime = Math.min(order.addtime, now - (3 + (id % 10)) * 86400)
    if (order.paytime) order.paytime = order.addtime + 180
    order.tourer = status >= 2 ? structuredClone(TRAVELLERS) : []
    db.orders.push(order)
  }
}
