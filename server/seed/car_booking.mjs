// Car rental: every car of the catalog with its packages in groups, each package's daily
// prices for 180 days (a few days without a quote), the flash sale of one package, the
// member discount of a few cars, and the demo member's car orders with deposits and member
// discounts. The first dozen cars carry the special cases; the rest are ordinary.
import { CAR_CATALOG, CAR_KINDS } from './catalog.mjs'
import { buildOrder } from './orders.mjs'
import { dayText } from '../lib/format.mjs'

const PIC = '/demo/static/pics'
const BANNER = (title) => `/demo/banner.svg?title=${encodeURIComponent(title)}&scene=1`
const KIND_NAMES = Object.fromEntries(CAR_KINDS)

// days without a quote: the booking adds nothing for them, the date page does not offer them
export const UNPRICED_DAYS = [6, 13, 40]

// the rental the combined products bundle: not a card of the car lists, but its detail opens
const BUNDLED = [{ id: 31, typeid: 3, title: '昆明自驾租车', kindid: 1201, litpic: `${PIC}/car.svg`, price: '168', sellnum: 0, satisfyscore: '96' }]

const BASE_SUIT = { paytype: 1, dingjin: '0', refund_restriction: '0', number: -1 }

/** A package: id car × 10 + n; `price` its lowest day price. */
const suit = (car, n, suitname, price, terms = {}) => ({
  ...BASE_SUIT,
  id: car.id * 10 + n,
  suitname,
  title: suitname,
  productname: car.title,
  productaid: car.id + 9000,
  price,
  content: `<p>${suitname}：含基础保险、不限里程，取车时需出示本人驾驶证及身份证。</p>`,
  mileage: '不限里程',
  insurance: '含基础保险',
  ...terms,
})

// the special cases, by car id: the packages in groups and the record's own fields
function specialCar(car) {
  const price = car.price
  switch (car.id) {
    case 301: return {
      fields: { discount_min_price: '118', piclist: [BANNER('大众朗逸 外观'), BANNER('大众朗逸 内饰'), BANNER('大众朗逸 后排')] },
      groups: [
        ['自驾租车', [
          suit(car, 1, '日租 · 全额支付', price),
          suit(car, 2, '日租 · 订金预订', price, { paytype: 2, dingjin: '50' }),
          suit(car, 3, '日租 · 商家确认', price, { paytype: 3 }),
        ]],
        ['优惠套餐', [
          suit(car, 4, '限时特惠 · 秒杀', price),
          suit(car, 5, '周租 · 有条件退', price, { refund_restriction: '2' }),
          suit(car, 6, '特价 · 不可退', price, { refund_restriction: '1' }),
        ]],
      ],
    }
    // a package priced "0": "电询" and a disabled "售罄"
    case 302: return { groups: [['自驾租车', [suit(car, 1, '日租 · 全额支付', price), suit(car, 2, '长租 · 电询', '0')]]] }
    // withdrawn: nothing can be booked
    case 303: return { fields: { ishidden: 1 }, groups: [['自驾租车', [suit(car, 1, '日租 · 全额支付', price)]]] }
    // no packages at all
    case 304: return { groups: [] }
    case 305: return { fields: { discount_min_price: '0', piclist: null }, groups: [['自驾租车', [suit(car, 1, '日租 · 不可退', price, { refund_restriction: '1' })]]] }
    case 306: return { groups: [['自驾租车', [suit(car, 1, '日租 · 有条件退', price, { refund_restriction: '2' })]], ['带司机', [suit(car, 2, '包车 · 含司机', '388')]]] }
    case 307: return { fields: { seatnum: '0', usedyears: '' }, groups: [['自驾租车', [suit(car, 1, '日租 · 订金预订', price, { paytype: 2, dingjin: '80' })]]] }
    case 308: return { fields: { supplier_info: null, detail_list: [] }, groups: [['自驾租车', [suit(car, 1, '日租 · 全额支付', price)]]] }
    default: return null
  }
}

function carRecord(car) {
  const special = specialCar(car)
  const groups = special ? special.groups : [['自驾租车', [suit(car, 1, '日租 · 全额支付', car.price), suit(car, 2, '日租 · 订金预订', car.price, { paytype: 2, dingjin: '50' })]]]
  return {
    id: car.id,
    aid: car.id + 9000,
    title: car.title,
    sellpoint: `${KIND_NAMES[car.kindid]}车型，车况新，随车含导航与充电线`,
    litpic: car.litpic,
    piclist: [BANNER(`${car.title} 外观`), BANNER(`${car.title} 内饰`)],
    series: `CR${String(car.id).padStart(6, '0')}`,
    price: car.price,
    discount_min_price: '0',
    commentnum: 12 + (car.id % 9),
    score: `${car.satisfyscore}%`,
    satisfyscore: car.satisfyscore,
    supplier_info: { id: 801, suppliername: '彩云租车昆明服务中心' },
    ishidden: 0,
    carkindname: KIND_NAMES[car.kindid],
    seatnum: car.kindid === 1203 ? '7' : '5',
    usedyears: '2年',
    phone: '0871-65550123',
    gain_address: '昆明长水国际机场P3停车楼租车服务点',
    return_address: '昆明市五华区翠湖南路12号门店',
    detail_list: [
      { chinesename: '费用说明', content: '<p>日租价格含基础保险及车辆使用费，<b>不含</b>燃油费、停车费与过路费。</p>' },
      { chinesename: '预订须知', content: '<p>取车时请出示本人有效驾驶证（驾龄满一年）及身份证。</p><script>alert(1)</script>' },
    ],
    ...(special?.fields ?? {}),
    suit_info: groups.map(([type_name, list]) => ({ type_name, list })),
  }
}

/** One package's days from today: weekends cost 20 more; the unpriced days have no row. */
function everyday(price, now, days = 180) {
  const rows = []
  const base = Math.round(Number(price) || 0)
  for (let d = 0; d < days; d++) {
    if (UNPRICED_DAYS.includes(d)) continue
    const fulldate = dayText(d, now)
    const at = new Date(`${fulldate.replace(/-/g, '/')} 00:00:00`)
    const weekend = at.getDay() === 0 || at.getDay() === 6
    const p = String(weekend ? base + 20 : base)
    rows.push({ day: String(Math.floor(at.getTime() / 1000)), fulldate, date: fulldate.slice(5), price: p, adultprice: p })
  }
  return rows
}

// the flash sale: its package, the most cars one order takes, its price and window (days from today)
const SALES = [{ id: 61, suit_id: 3014, number: 3, price: '99', from: 1, to: 5 }]

// per car: 1 pays the rate (95 pays 95 %), 0 takes a fixed amount off the rental
const MEMBER_DISCOUNTS = {
  301: { commissiontype: 1, discount: { price: 95 } },
  306: { commissiontype: 0, discount: { price: 30 } },
}

// the demo member's car orders: deposits with member discounts (the part paid at the shop)
const ORDERS = [
  { id: 3301, ordersn: '20250601330101', typeid: 3, status: 2, ispay: 1, paytype: 2, dingjin: '100.00', productautoid: 301, productname: '大众朗逸 自动挡', suit_name: '日租 · 订金预订', price: '300.00', dingnum: 1, use: 5, stay: 3, series_number: 'CR000301', paid: true, member_discount_price: '50.00' },
  { id: 3302, ordersn: '20250601330202', typeid: 3, status: 2, ispay: 1, paytype: 2, dingjin: '100.00', productautoid: 301, productname: '大众朗逸 自动挡', suit_name: '日租 · 订金预订', price: '300.00', dingnum: 1, use: 8, stay: 3, series_number: 'CR000301', paid: true, member_discount_price: '800.00' },
  { id: 3303, ordersn: '20250601330303', typeid: 3, status: 1, productautoid: 306, productname: '现代伊兰特 自动挡', suit_name: '', price: '108.00', dingnum: 2, use: 3, stay: 2, series_number: 'CR000306', coupon: { name: '租车满500减60', cmoney: '60.00' }, jifentprice: '5.00' },
]

export default function seed(db) {
  const now = db.now()
  const cars = new Map()
  const suits = new Map()
  const calendars = new Map()
  for (const car of [...CAR_CATALOG, ...BUNDLED]) {
    const record = carRecord(car)
    cars.set(car.id, record)
    for (const group of record.suit_info) {
      for (const s of group.list) {
        suits.set(s.id, { ...s, car_id: car.id })
        calendars.set(s.id, everyday(s.price, now))
      }
    }
  }
  const sales = SALES.map((s) => ({
    ...s,
    days: everyday(s.price, now, s.to + 1).filter((r) => {
      const d = Math.round((Number(r.day) - Number(everyday(s.price, now, 1)[0].day)) / 86400)
      return d >= s.from && d <= s.to
    }).map((r) => ({ ...r, price: s.price, adultprice: s.price })),
    start_date: dayText(s.from, now),
    end_date: dayText(s.to, now),
  }))
  db.carBooking = { cars, suits, calendars, sales, memberDiscounts: structuredClone(MEMBER_DISCOUNTS) }
  for (const spec of ORDERS) {
    const order = buildOrder(spec, now)
    // a rental counts both ends: three days from the 5th return on the 7th
    order.departdate = dayText(spec.use + spec.stay - 1, now)
    // booked weeks ago, so the order lists open on the orders every other screen names
    order.addtime = now - (20 + (spec.id % 10)) * 86400
    if (order.paytime) order.paytime = order.addtime + 180
    db.orders.push(order)
  }
}
