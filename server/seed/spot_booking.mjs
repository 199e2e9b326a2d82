// Ticket packages and their daily calendars: one package for each way a ticket is sold
// (full payment, a deposit, confirmed by the merchant first, paid at the gate, travellers
// none / at least one / one per ticket, a per-order maximum, a flash sale), the member
// discount of each spot, and the flash sale's price. Days run from today to today + 180.
import { dayText, toCents, yuan } from '../lib/format.mjs'

// spot id -> the name orders and lists show (the ids of the home, coupon and order seeds)
export const SPOTS = { 11: '石林风景区门票', 12: '玉龙雪山大索道', 13: '西山龙门景区门票' }

const BASE = {
  paytype: 1, dingjin: '0', pay_way: 1, need_confirm: 0, fill_tourer_type: 0, buylimitnummin: '1', buylimitnummax: '', refund_restriction: '0',
}

// [id, spot, title, ticket type, price, the package's own terms]
const SUITS = [
  [1, 11, '成人票', '成人票 · 扫码入园', '130', {}],
  [2, 11, '成人票（实名制）', '实名制 · 凭身份证入园', '130', { fill_tourer_type: 2 }],
  [3, 11, '学生票（需商家确认）', '学生票 · 凭学生证入园', '65', { need_confirm: 1, fill_tourer_type: 1 }],
  [4, 11, '预订票（付定金）', '成人票 · 到景区补余款', '100', { paytype: 2, dingjin: '20' }],
  [5, 11, '景区窗口付款票', '成人票 · 到景区窗口付款', '130', { pay_way: 2 }],
  [6, 11, '亲子票（一大一小）', '亲子票 · 每单最多4张', '64.90', { buylimitnummax: '4' }],
  [7, 11, '限时特惠票', '成人票 · 秒杀限量', '120', { fill_tourer_type: 1 }],
  [8, 12, '索道往返票', '实名制 · 大索道往返', '180', { fill_tourer_type: 2, refund_restriction: '1' }],
  [9, 13, '成人票', '成人票 · 含龙门索道', '40', {}],
]

// a flash sale: its id, the package it sells and the price of every day of the sale
const SALES = [{ id: 51, suit_id: 7, price: '88.00', number: 20 }]

// per spot: 1 pays the rate (95 pays 95 %), 0 takes a fixed amount off the order; 石林 has none
const MEMBER_DISCOUNTS = {
  12: { commissiontype: 1, discount: { price: 95 } },
  // more than one ticket costs: the booking clears every discount and says why
  13: { commissiontype: 0, discount: { price: 50 } },
}

/** Day d's stock: today sold out, then plenty, 3 and 50, later a pattern with a sold-out day a week. */
function stockOf(d) {
  if (d === 0) return '0'
  if (d === 1) return '-1'
  if (d === 2) return '3'
  if (d === 3) return '50'
  if (d % 7 === 0) return '0'
  return d % 5 === 0 ? '20' : '-1'
}

function calendar(price, now) {
  const rows = []
  for (let d = 0; d <= 180; d++) {
    const fulldate = dayText(d, now)
    const at = new Date(`${fulldate.replace(/-/g, '/')} 00:00:00`)
    const weekend = at.getDay() === 0 || at.getDay() === 6
    const cents = weekend ? Math.round((toCents(price) * 1.2) / 100) * 100 : toCents(price)
    rows.push({
      day: String(Math.floor(at.getTime() / 1000)),
      date: fulldate.slice(5),
      fulldate,
      adultprice: yuan(cents),
      pfprice: yuan(Math.round(cents * 0.9)),
      number: stockOf(d),
    })
  }
  return rows
}

export default function seed(db) {
  const now = db.now()
  const suits = new Map()
  const calendars = new Map()
  for (const [id, spotid, title, tickettypeid, price, terms] of SUITS) {
    suits.set(id, { ...BASE, id, spotid, title, tickettypeid, price, ...terms })
    calendars.set(id, calendar(price, now))
  }
  db.spotBooking = {
    spots: { ...SPOTS },
    suits,
    calendars,
    sales: SALES.map((s) => ({ ...s, days: calendar(s.price, now).map((r) => ({ ...r, adultprice: s.price, pfprice: s.price, number: r.number === '0' ? '0' : String(s.number) })) })),
    memberDiscounts: structuredClone(MEMBER_DISCOUNTS),
  }
}
