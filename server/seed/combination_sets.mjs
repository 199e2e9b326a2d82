// Combined products: the home's recommended and hot sets, each set's description modules,
// its components with their packages, and every package's daily prices for the next 120
// days. The days are made to show what the chooser must handle: a line whose first day is
// sold out, hotel days with their check-out day and one night without a price, a car day
// without a price, ticket days sold out, a package whose calendar is refused and one with
// no day left at all.
import { dayText } from '../lib/format.mjs'
import { PRODUCTS } from './combination.mjs'

const PIC = '/demo/static/pics'
const pic = (title) => `/demo/banner.svg?title=${encodeURIComponent(title)}`
export const CALENDAR_DAYS = 120

// a module's title is drawn by the screen; its content is the text under it
const module = (name, ...paragraphs) => ({ name, content: paragraphs.map((p) => `<p>${p}</p>`).join('') })

const MODULES = [
  module('套餐介绍', '昆明进、大理出，线路、酒店、租车、门票和户外活动一次订好，每一项都可以单独换套餐和日期。',
    '套餐价已含各单品的组合优惠，比分开预订平均省下一成左右。', '适合第一次来云南、想把城市和山水都看一遍的家庭与朋友结伴出行。'),
  module('行程安排', '第一天：抵达昆明，入住翠湖边的酒店，傍晚去翠湖公园看红嘴鸥。', '第二天：石林一日游，看阿诗玛石峰和大叠水瀑布。',
    '第三天：自驾前往大理，沿途在楚雄彝人古镇午餐。', '第四天：苍山徒步，下山后在洱海边看日落。', '第五天：大理古城自由活动后返程。'),
  module('费用包含', '套餐内各单品的费用；酒店含双早；租车含基础保险与不限里程；门票为景区大门票。', '户外活动含领队、装备与沿途饮水。'),
  module('费用不含', '往返大交通；行程外的个人消费；自驾途中的油费、路桥费和停车费。', '景区内的观光车、索道等小交通，可在景区现场购买。'),
  module('预订须知', '请在出行前一天18:00前完成预订；各单品需按所选日期使用。', '每个套餐需填写一位出行人，证件信息须与出行时携带的证件一致。'),
  module('退改说明', '套餐内单品不可拆分退改；出行前3天以上取消可全额退款。', '出行前3天内取消，按各单品的退改规则收取损失费用。'),
]

// [id, typeid, product_id, suit_name, suit_describe, packages [id, name, rule], extra]
// rules: the shape of a package's days (see dayRow)
const COMPONENTS = {
  1: [
    [101, 1, 21, '大理丽江双飞6日游', '昆明集合，跟团游览大理丽江', [[1011, '标准团', 'line'], [1012, '豪华团', 'lineLate']]],
    [102, 2, 1, '昆明翠湖花园酒店', '昆明市中心，含双早', [[1021, '高级大床房', 'hotel'], [1022, '豪华双床房', 'hotelDear']]],
    [103, 3, 31, '昆明自驾租车', '经济型轿车，不限里程', [[1031, '经济型轿车', 'car'], [1032, '舒适SUV', 'carDear']]],
    [104, 5, 11, '石林风景区门票', '世界自然遗产，大门票', [[1041, '成人票', 'spot'], [1042, '学生票', 'spotCheap']]],
    [105, 114, 71, '苍山徒步一日', '洱海西岸的苍山步道', [[1051, '标准套餐', 'outdoor']],
      { gathertime: '08:30', lineday: 1, gatherflag: '大理古城南门', startcity: '大理', finaldestid: 322 }],
  ],
  2: [
    [201, 5, 12, '玉龙雪山大索道', '含大索道', [[2011, '成人票', 'spot']]],
    [202, 2, 3, '丽江雪山云居酒店', '古城北，推窗见玉龙雪山', [[2021, '庭院大床房', 'hotel']]],
  ],
  3: [
    [301, 5, 11, '石林风景区门票', '世界自然遗产，大门票', [[3011, '成人票', 'spot'], [3012, '夜游票', 'refused'], [3013, '团体票', 'soldOut']]],
    [302, 1, 27, '洱海环湖骑行一日游', '套餐整理中', []],
  ],
}

const SETS = [
  {
    id: 1, title: '昆明大理双城5日自由行套餐', price: '2680', bookcount: 128, several: 3, status: [1, 2],
    sellpoint: '线路+酒店+租车+门票+户外，一次订齐', suit_status: true, pics: ['昆明大理双城套餐', '石林', '苍山洱海'],
    modules: MODULES,
  },
  {
    id: 2, title: '丽江雪山古城2日游套餐', price: '0', bookcount: '', several: 0, status: [1],
    sellpoint: '雪山门票+古城客栈', suit_status: false, pics: ['丽江雪山套餐'],
    modules: MODULES.slice(0, 3),
  },
  {
    id: 3, title: '石林洱海轻松游套餐', price: '168', bookcount: 36, several: 2, status: [2],
    sellpoint: '门票与骑行', suit_status: true, pics: [],
    modules: [],
  },
]

/** One day of a package's calendar, `i` days from today. */
function dayRow(rule, i, now) {
  const fulldate = dayText(i, now)
  const row = { day: now - (now % 86400) + i * 86400, date: fulldate.slice(5), fulldate, price: '', number: '-1' }
  switch (rule) {
    case 'line':
      // today's departure is full; every seventh day too
      return { ...row, price: String(1280 + (i % 5) * 20), number: i === 0 || i % 7 === 3 ? '0' : String(8 + (i % 4)) }
    case 'lineLate':
      return { ...row, price: '1680', number: i < 2 ? '0' : '6' }
    case 'hotel':
    case 'hotelDear': {
      const base = rule === 'hotel' ? 480 : 560
      return {
        ...row, departure_time: dayText(i + 1, now),
        // the sixth night of every ten has no quote; some nights are full
        price: i % 10 === 5 ? '' : String(base + (i % 7 === 5 || i % 7 === 6 ? 80 : 0)),
        number: i % 13 === 7 ? '0' : '5',
      }
    }
    case 'car':
    case 'carDear':
      return { ...row, price: i === 4 ? '' : String(rule === 'car' ? 260 : 380), number: '-1' }
    case 'spot':
    case 'spotCheap':
      return { ...row, price: rule === 'spot' ? '175' : '90', number: i % 6 === 2 ? '0' : '-1' }
    case 'outdoor':
      return { ...row, price: '399', number: i % 3 === 0 ? '12' : '-1' }
    case 'soldOut':
      return { ...row, price: '120', number: '0' }
    default:
      return row
  }
}

export default function seed(db) {
  const now = db.now()
  const sets = SETS.map((s) => ({
    id: s.id, title: s.title, price: s.price, bookcount: s.bookcount, several: s.several, sellpoint: s.sellpoint,
    status: s.status, suit_status: s.suit_status,
    litpic: pic(s.pics[0] ?? s.title),
    piclist: s.pics.map(pic),
    extend_info: structuredClone(s.modules),
    type_name: '组合产品',
    refund: 0,
  }))
  const components = {}
  const calendars = {}
  for (const [setId, rows] of Object.entries(COMPONENTS)) {
    components[setId] = rows.map(([id, typeid, productId, suitName, describe, packages, extra = {}]) => {
      for (const [suitid, , rule] of packages) {
        calendars[`${id}:${suitid}`] = rule === 'refused' ? null : Array.from({ length: CALENDAR_DAYS }, (_, i) => dayRow(rule, i, now))
      }
      return {
        id, typeid, product_id: productId, suit_name: suitName, suit_describe: describe,
        litpic: `${PIC}/${{ 1: 'line', 2: 'hotel', 3: 'car', 5: 'spot', 114: 'spot' }[typeid]}.svg`,
        suit_list: packages.map(([suitid, name]) => ({
          id: suitid, suit_name: name, price: calendars[`${id}:${suitid}`]?.find((d) => d.price)?.price ?? '0',
          description: `<p>${suitName}·${name}：套餐内容以实际预订为准。</p>`,
        })),
        ...extra,
      }
    })
  }
  // the other products of the list: their own name, price and sell point, booked with the
  // components of the first set, so every card of the list opens a detail that books; the
  // home's recommended and hot lists stay the three sets above
  for (const [id, title, , price, bookcount, sellpoint] of PRODUCTS) {
    if (sets.some((s) => s.id === id)) continue
    sets.push({
      id, title, price: String(Number(price) || 0), bookcount, several: components[1].length, sellpoint, status: [], suit_status: true,
      litpic: pic(title), piclist: [pic(title)], extend_info: structuredClone(MODULES.slice(0, 4)), type_name: '组合产品', refund: 0,
    })
    components[id] = structuredClone(components[1])
  }
  db.combinationSets = { sets, components, calendars }
}
