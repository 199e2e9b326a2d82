// Flash sales: twelve running and three upcoming, each on a product the demo sells, so every
// hand-over lands on a booking that prices it: the ticket sale 51 and the car sale 61 are the
// sales the ticket and car bookings know, a line sale sells its one package at the line
// calendar's sale rate, and the specialty sale is 7 on specialty 72. A sale's window is its
// selling time, but for hotels and cars it is the stay (the day after seeding on), as the
// bookings take it. The demo member has used up sale 22.
import { CAR_CATALOG, SPOT_CATALOG, TECHAN_CATALOG } from './catalog.mjs'
import { LINE_CATALOGUE } from './lines.mjs'
import { bannerPath } from '../lib/banner.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

const HOUR = 3600
const DAY = 86400

// the deals are seeded after this file; their names as the deal seed gives them
const DEALS = { 71: '石林+九乡一日游 双人团购', 77: '玉龙雪山冰川公园 早鸟团' }

// [sale id, type, product, package, status, flash price (null: the line rate of 0.8), total,
//  sold, hours the sale still sells (running) or until it opens (upcoming), per-member limit,
//  stay: [first day, last day, nights or days] after seeding, for hotels and cars]
const SALES = [
  [7, 118, 72, '', 1, '68.00', 200, 126, 30, 2],
  [51, 5, 11, 7, 1, '88.00', 20, 7, 5, 2],
  [61, 3, 301, 3014, 1, '99', 30, 12, 20, 1, [1, 5, 5]],
  [31, 2, 1, 11, 1, '358', 10, 4, 26, 1, [1, 3, 2]],
  [21, 1, 21, 2101, 1, null, 50, 18, 48, 2],
  [41, 13, 71, '', 1, '158', 100, 63, 3, 3],
  [22, 1, 23, 2301, 1, null, 30, 9, 60, 1],
  [23, 1, 22, 2201, 1, null, 40, 40, 12, 2],
  [32, 2, 2, 21, 1, '588', 8, 2, 40, 1, [2, 4, 2]],
  [33, 2, 3, 31, 1, '1080', 6, 1, 70, 1, [3, 5, 2]],
  [24, 1, 24, 2402, 1, null, 20, 5, 90, 2],
  [34, 2, 5, 51, 1, '218', 12, 10, 8, 1, [1, 2, 1]],
  [25, 1, 28, 2801, 2, null, 30, 0, 20, 2],
  [35, 2, 7, 71, 2, '428', 10, 0, 52, 1, [4, 6, 2]],
  [42, 13, 77, '', 2, '238', 80, 0, 6, 2],
]

/** The product's own name and price, from the seed that sells it. */
function productOf(db, type, id) {
  const find = (list) => list.find((p) => p.id === id)
  const p = {
    1: () => find(LINE_CATALOGUE),
    2: () => find(db.lodging.hotel.products),
    3: () => find(CAR_CATALOG),
    5: () => find(SPOT_CATALOG),
    118: () => find(TECHAN_CATALOG),
  }[type]?.()
  if (type === 13) return { title: DEALS[id], price: { 71: '198', 77: '298' }[id] }
  if (!p) throw new Error(`flash sale names an unknown product ${type}/${id}`)
  return { title: p.title, price: String(p.price) }
}

const localMidnight = (now, days) => {
  const d = new Date(now * 1000)
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + days)
  return Math.floor(d.getTime() / 1000)
}

export default function seed(db) {
  const now = db.now()
  const sales = SALES.map(([id, type_id, product_id, suit_id, status, price, total, sold, hours, limit, stay]) => {
    const { title, price: listed } = productOf(db, type_id, product_id)
    const opens = status === 1 ? now - 6 * HOUR : now + hours * HOUR
    const closes = status === 1 ? now + hours * HOUR : opens + 2 * DAY
    const flash = price ?? yuan(Math.round(toCents(listed) * 0.8))
    return {
      id, type_id, product_id, suit_id, status, title,
      seckill_title: `限时秒杀 · ${title}`,
      series: type_id === 13 ? '' : `MS${String(id).padStart(6, '0')}`,
      price: flash,
      original_price: listed,
      total_number: total,
      sales_volumes: sold,
      remain_number: total - sold,
      opens, closes,
      start_time: stay ? localMidnight(now, stay[0]) : opens,
      end_time: stay ? localMidnight(now, stay[1]) : closes,
      day_num: stay ? stay[2] : Math.max(1, Math.round((closes - opens) / DAY)),
      // a deal's sale shows no pictures, the upcoming hotel's no description
      piclist: type_id === 13 ? null : [bannerPath(title), bannerPath(`${title} 秒杀`)],
      litpic: bannerPath(title),
      describe: id === 35 ? '' : `<p><strong>${title}</strong>：秒杀价 ${flash} 元，限量 ${total} 件，每人限购 ${limit} 次。</p><p>秒杀商品不与优惠券、积分、红包同享。</p>`,
      limit,
    }
  })
  // purchases counted per member and sale
  const bought = new Map([[`${DEMO_MEMBER_ID}:22`, 1]])
  db.flashSales = { sales, bought }
}
