// Ticket packages and their daily calendars: one package for each way a ticket is sold
// (full payment, a deposit, confirmed by the merchant first, paid at the gate, travellers
// none / at least one / one per ticket, a per-order maximum, a flash sale), the member
// discount of each spot, and the flash sale's price. Days run from today to today + 180.
// Every other spot of the catalog sells an adult ticket at its catalog price and one with the
// shuttle for 20 more; a spot priced on request sells both at 0. Each package carries the rules its notice shows.
import { dayText, toCents, yuan } from '../lib/format.mjs'
import { SPOT_CATALOG } from './catalog.mjs'

// spot id -> the name orders and lists show
export const SPOTS = Object.fromEntries(SPOT_CATALOG.map((p) => [p.id, p.title]))

const WAY = '<p>凭预订手机号或身份证到景区<b>自助取票机</b>取票，或直接扫码入园。</p>'
const DESCRIPTION = '<p>含景区大门票一张，当日一次入园有效。</p><ul><li>1.2米以下儿童免票</li><li>景区内观光车另付</li></ul>'

const BASE = {
  paytype: 1, dingjin: '0', pay_way: 1, need_confirm: 0, fill_tourer_type: 0, buylimitnummin: '1', buylimitnummax: '', refund_restriction: '0',
  effective_days: '1', get_ticket_way: WAY, description: DESCRIPTION, supplierlist: '', suppliername: '',
}
const SUPPLIER = { supplierlist: '5', suppliername: '云南石林旅游集团' }

// [id, spot, title, ticket type, price, the package's own terms]; `typename` groups the spot's
// packages on its detail, `book_tips` says when a ticket can be booked
const SUITS = [
  [1, 11, '成人票', '成人票 · 扫码入园', '130', { ...SUPPLIER, typename: '成人票', book_tips: '当天18:00前可订今日票 & 扫码入园 #1号门', effective_days: '3' }],
  [2, 11, '成人票（实名制）', '实名制 · 凭身份证入园', '130', { ...SUPPLIER, typename: '成人票', fill_tourer_type: 2 }],
  [3, 11, '学生票（需商家确认）', '学生票 · 凭学生证入园', '65', { ...SUPPLIER, typename: '学生票', need_confirm: 1, fill_tourer_type: 1 }],
  [4, 11, '预订票（付定金）', '成人票 · 到景区补余款', '100', { ...SUPPLIER, typename: '成人票', paytype: 2, dingjin: '20' }],
  [5, 11, '景区窗口付款票', '成人票 · 到景区窗口付款', '130', { ...SUPPLIER, typename: '成人票', pay_way: 2 }],
  [6, 11, '亲子票（一大一小）', '亲子票 · 每单最多4张', '64.90', { ...SUPPLIER, typename: '亲子票', buylimitnummax: '4' }],
  [7, 11, '限时特惠票', '成人票 · 秒杀限量', '120', { ...SUPPLIER, typename: '成人票', fill_tourer_type: 1 }],
  [8, 12, '索道往返票', '实名制 · 大索道往返', '180', { typename: '索道票', fill_tourer_type: 2, refund_restriction: '1', effective_days: '0' }],
  [9, 13, '成人票', '成人票 · 含龙门索道', '40', { typename: '成人票' }],
  [10, 12, '索道单程票', '实名制 · 大索道上行', '200', { typename: '索道票', fill_tourer_type: 2, refund_restriction: '2', book_tips: '需提前1天预订' }],
  [11, 12, 'VIP快速通道票', 'VIP · 专属通道', '0', { typename: 'VIP票' }],
  ...SPOT_CATALOG.filter((p) => p.id > 13).flatMap((p) => [
    [p.id * 10, p.id, '成人票', '成人票 · 扫码入园', p.price, { typename: '成人票' }],
    [p.id * 10 + 1, p.id, '成人票（含观光车）', '成人票 · 含景区观光车', toCents(p.price) > 0 ? yuan(toCents(p.price) + 2000) : '0', { typename: '成人票', refund_restriction: '2' }],
  ]),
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
    suits.set(id, { ...BASE, book_tips: '最晚需在游玩当天12:00前预订', id, spotid, title, tickettypeid, price, ...terms })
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
