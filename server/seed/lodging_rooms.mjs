// Room types of every hotel and homestay, their daily prices for the next 180 days, the
// traveller rules and the member discounts. Room types are made per lodging from its id, so
// every lodging the lists show can be booked; the payment kinds are spread so each kind is
// met early in the lists:
//   full payment online, deposit online with the rest at the lodging, merchant confirms
//   first, offline payment (confirm-first too), one room whose `book_time` is 16:00 of
//   today's check-in, one priced 0 ("电询"). Prices: some days unquoted, stocks −1 (no
//   limit), small numbers and 0 (sold out).

import { bannerPath, scenePath } from '../lib/banner.mjs'

// [suffix, name, price factor, paytype, pay_way, need_confirm, bed, breakfast, people, area]
const ROOM_TYPES = [
  [1, '高级大床房', 1, 1, 1, 0, '大床1.8米', '含双早', 2, 32],
  [2, '豪华双床房', 1.2, 2, 1, 0, '双床1.2米', '含双早', 2, 36],
  [3, '行政套房', 2.1, 3, 1, 1, '大床2米', '含双早', 3, 68],
  [4, '家庭亲子房', 1.5, 1, 2, 0, '大床+单床', '含三早', 3, 45],
  [5, '晚到特惠房', 0.8, 1, 1, 0, '大床1.5米', '无早', 2, 22],
  [6, '景观露台房', 0, 1, 1, 0, '大床1.8米', '含双早', 2, 40],
]

// a homestay's rooms by the same suffixes (so payment kinds and stock rules match), named
// and furnished as a homestay's: [suffix, name, bed, breakfast, area]
const MINSU_ROOMS = new Map([
  [1, ['庭院大床房', '大床1.8米', '含双早', 28]],
  [2, ['观景双床房', '双床1.2米', '含双早', 30]],
  [3, ['整院独栋', '大床2米+双床', '含管家早餐', 120]],
  [4, ['亲子阁楼房', '大床+榻榻米', '含三早', 42]],
  [5, ['晚到特价房', '大床1.5米', '无早', 18]],
  [6, ['露台星空房', '大床1.8米', '含双早', 36]],
])

export const DAYS = 180

function basePrice(db, typeid, productId) {
  const kind = db.lodging?.[typeid === 2 ? 'hotel' : 'minsu']
  const p = kind?.products?.find((r) => String(r.id) === String(productId))
  const n = Number(p?.price)
  return n > 0 ? n : 300 + (Number(productId) % 7) * 40
}

/** The room types of one lodging, made on first ask and kept for the run. */
export function roomsOf(db, typeid, productId) {
  const key = `${typeid}:${productId}`
  const store = db.lodgingRooms
  if (!store.rooms.has(key)) {
    const base = basePrice(db, typeid, productId)
    const word = typeid === 2 ? '酒店' : '民宿'
    const kindRooms = typeid === 2 ? ROOM_TYPES : ROOM_TYPES.map(([suffix, , factor, paytype, payWay, needConfirm, , , people]) => {
      const [name, bed, breakfast, area] = MINSU_ROOMS.get(suffix)
      return [suffix, name, factor, paytype, payWay, needConfirm, bed, breakfast, people, area]
    })
    const rooms = kindRooms.map(([suffix, roomname, factor, paytype, payWay, needConfirm, bed, breakfast, people, area]) => {
      const price = factor ? Math.round(base * factor) : 0
      return {
        id: Number(productId) * 10 + suffix,
        suffix,
        roomname,
        title: roomname,
        // the list prints the room's name beside its picture, so the picture does not
        litpic: scenePath(roomname),
        piclist: [scenePath(roomname), bannerPath(`${roomname} 卫浴`)],
        price: price ? String(price) : '0',
        paytype,
        dingjin: paytype === 2 ? String(Math.max(50, Math.round(price * 0.2 / 10) * 10)) : '0',
        pay_way: payWay,
        need_confirm: needConfirm,
        limit_order: 0,
        roomstyle: bed,
        breakfirst: breakfast,
        people_limit: String(people),
        roomarea: String(area),
        roomwindow: '有窗',
        roomfloor: String(3 + suffix),
        computer: '无',
        bed_addable: suffix === 4 ? '1' : '0',
        refund_restriction: suffix === 3 || suffix === 5 ? '1' : '0',
        servicelistdetail: [
          { attrname: '便利设施', children: [{ attrname: '空调', isshow: 1 }, { attrname: '电热水壶', isshow: 1 }, { attrname: '吹风机', isshow: 1 }] },
          { attrname: '媒体科技', children: [{ attrname: '免费WiFi', isshow: 1 }, { attrname: '智能电视', isshow: 1 }] },
        ],
        description: `<p>${roomname}，${bed}，${breakfast}，可住${people}人。${word}前台24小时服务。</p>`,
      }
    })
    store.rooms.set(key, rooms)
  }
  return store.rooms.get(key)
}

/** Local midnight of today plus `offset` days, in Unix seconds. */
function midnight(nowSeconds, offset) {
  const d = new Date(nowSeconds * 1000)
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return Math.floor(d.getTime() / 1000)
}

const pad = (n) => String(n).padStart(2, '0')
function fulldate(seconds) {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/**
 * The daily rows of one room type: weekend nights cost 20 % more, every 17th day is not
 * quoted, the deposit room is limited to a few rooms, the family room sells out on days 9
 * to 10, and the rest has no limit (−1).
 */
export function pricesOf(db, room) {
  const now = db.now()
  const rows = []
  for (let i = 0; i <= DAYS; i++) {
    const day = midnight(now, i)
    const weekend = [5, 6].includes(new Date(day * 1000).getDay())
    const base = Number(room.price)
    const price = base ? Math.round(base * (weekend ? 1.2 : 1)) : 0
    const unquoted = i > 0 && i % 17 === 0
    let number = -1
    if (room.suffix === 2) number = [5, 3, 8][i % 3]
    if (room.suffix === 4 && (i === 9 || i === 10)) number = 0
    rows.push({
      day,
      date: fulldate(day).slice(5),
      fulldate: fulldate(day),
      price: unquoted ? '' : String(price),
      pfprice: unquoted ? '' : String(Math.round(price * 0.85)),
      number: unquoted ? '' : String(number),
      status: unquoted ? 1 : 0,
    })
  }
  return rows
}

/** The late room's earliest bookable moment: 16:00 today, so a stay from today is refused. */
export function bookTimeOf(db, room) {
  if (room.suffix !== 5) return { book_time: 0, book_time_date: '' }
  const at = midnight(db.now(), 0) + 57600
  const d = new Date(at * 1000)
  return { book_time: at, book_time_date: `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日16:00` }
}

export default function seed(db) {
  db.lodgingRooms = {
    rooms: new Map(),
    // one traveller per room for homestays; hotels take the contact alone
    tourists: { 2: '0', 100: '1' },
    // hotels: members pay 95 %; homestays: 20 off each order
    discounts: { 2: { commissiontype: 1, discount: { price: 95 } }, 100: { commissiontype: 0, discount: { price: 20 } } },
    commissionRate: 0.05,
  }
  // the detail fields the list does not carry
  for (const name of ['hotel', 'minsu']) {
    for (const [i, p] of (db.lodging?.[name]?.products ?? []).entries()) {
      Object.assign(p, {
        aid: p.id,
        series: `${name === 'hotel' ? 'HT' : 'MS'}${String(p.id).padStart(6, '0')}`,
        pic_list: p.piclist ?? [p.litpic],
        sellpoint: p.sellpoint ?? (name === 'hotel' ? '近地铁 · 免费停车 · 早餐丰富' : '管家服务 · 独立庭院 · 可做饭'),
        discount_min_price: Number(p.price) > 0 ? String(Math.round(Number(p.price) * 0.95)) : '0',
        status: i === 5 ? 2 : 3,
        ishidden: 0,
        // the detail names its room types, so its bar reads as bookable
        suit_list: roomsOf(db, p.typeid, p.id).map((r) => ({ id: r.id, title: r.roomname })),
        jifentprice_info: { isopen: 1, toplimit: 500, cfg_exchange_jifen: 100 },
        jifenbook_info: { isopen: 1, value: 50 },
        jifencomment_info: { isopen: 1, value: 20 },
      })
    }
  }
}
