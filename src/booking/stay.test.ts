/*
 * Follows a room stay from the daily price list to the amount to pay. Calendar rows are cut to the
 * stay, the check-out row is dropped before charging, and the remaining nights set both stock and
 * price before discounts and settlement apply. Prices, deposits and discounts are given in yuan,
 * while the computed amounts are integer cents. Several cases give the check-out day a striking
 * price or stock, so charging it by mistake would change the result.
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_PROFILES, createDiscountInfo, memberDiscountCents, settlePay, storeCents } from '.'
import { centsText } from './money'
import { buildStayRows, chargedRows, dayStartSeconds, limitText, stayAmounts, stayRefusal, stayStock, stepperMax, type StayRow } from './stay'

const day = (d: string): number => dayStartSeconds(d)
/**
 * The default number of -1 means no stock limit, so a row restricts the rooms only when a case
 * says so.
 */
const row = (date: string, price: number | string, number: number | string = -1) => ({ day: day(date), fulldate: date, price, number })
/**
 * The first and last rows lie outside the stay of the 10th to the 13th, and 999 sits on its
 * check-out day.
 */
const LIST = [row('2027-01-09', 90), row('2027-01-10', 100), row('2027-01-11', 120), row('2027-01-12', 130), row('2027-01-13', 999), row('2027-01-14', 80)]
/**
 * Defaults to full payment with no deposit and no flash sale; `extra` is spread last so that a
 * case can override them.
 */
const stay = (rows: StayRow[], num: number, extra: Partial<Parameters<typeof stayAmounts>[0]> = {}) =>
  stayAmounts({ rows, num, paytype: 1, dingjin: 0, limitOrder: 0, seckill: false, ...extra })

describe('stay rows', () => {
  it('takes check-in to check-out inclusive and reads both date forms to the same midnight', () => {
    expect(day('2027/01/10')).toBe(day('2027-01-10'))
    const rows = buildStayRows(LIST, '2027/01/10', '2027-01-13')
    expect(rows.map((r) => r.date)).toEqual(['2027-01-10', '2027-01-11', '2027-01-12', '2027-01-13'])
  })

  it('stops at the first row after check-out and leaves unquoted days out', () => {
    // The 11th comes after the 14th on purpose: the walk ends at the 14th, so the 11th is not
    // picked up although it lies within the stay.
    const gap = [row('2027-01-10', 100), row('2027-01-12', 130), row('2027-01-14', 80), row('2027-01-11', 5)]
    expect(buildStayRows(gap, '2027-01-10', '2027-01-12').map((r) => r.date)).toEqual(['2027-01-10', '2027-01-12'])
  })

  it('survives a list that is not one', () => {
    expect(buildStayRows(null, '2027-01-10', '2027-01-12')).toEqual([])
    expect(buildStayRows(LIST, '', '2027-01-12')).toEqual([])
  })

  it.each([
    [0, 0],
    [1, 1],
    [4, 3],
  ])('charges %i rows as %i nights (never the check-out day, a lone row once)', (n, charged) => {
    expect(chargedRows(Array.from({ length: n }, (_, i) => i))).toHaveLength(charged)
  })
})

describe('stay stock and the room count', () => {
  // The fourth figure belongs to the check-out day, so its 7, 0, 9 or 2 must have no effect on the
  // stock.
  it.each([
    ['no limit anywhere', [-1, '', -1, 7], null],
    ['the smallest charged stock', [-1, 5, 3, 0], 3],
    ['a zero stock counts', [4, 0, 3, 9], 0],
    ['a stock on check-out alone is ignored', [-1, -1, -1, 2], null],
  ] as const)('%s', (_, numbers, stock) => {
    const rows = numbers.map((n, i) => ({ date: `d${i}`, price: 1, number: n }))
    expect(stayStock(chargedRows(rows))).toBe(stock)
  })

  it('caps the rooms at the stock and shows that cap beside the stepper', () => {
    // The charged nights hold no limit, 5 and 3, so four requested rooms become 3; the single room
    // left on the check-out day does not count.
    const rows = [100, 120, 130, 999].map((p, i) => ({ date: `2027-01-1${i}`, price: p, number: [-1, 5, 3, 1][i] }))
    const r = stay(rows, 4)
    expect(r).toMatchObject({ num: 3, limitOrder: 3, soldOut: false })
    expect(limitText(r.limitOrder)).toBe('每单最多可预订3间')
    expect(stepperMax(r.limitOrder)).toBe(3)
  })

  it('has no maximum but 9999 without a stock limit', () => {
    // Outside a flash sale the limit follows the stock alone: with no stock figure, the 5 passed
    // in is replaced by 0.
    const r = stay([{ date: '2027-01-10', price: 100 }, { date: '2027-01-11', price: 1 }], 2, { limitOrder: 5 })
    expect(r.limitOrder).toBe(0)
    expect([stepperMax(r.limitOrder), limitText(r.limitOrder)]).toEqual([9999, ''])
  })

  it('a sold-out night gives 0 rooms and nothing to pay; a flash sale prices the same stay', () => {
    const rows = [{ date: '2027-01-10', price: 100, number: 0 }, { date: '2027-01-11', price: 120, number: 2 }, { date: '2027-01-12', price: 1 }]
    const out = stay(rows, 2)
    expect(out).toMatchObject({ num: 0, soldOut: true, allAmountCents: 0, amountCents: 0 })
    expect(out.datePrice.map((l) => l.num)).toEqual([0, 0])
    expect(stayRefusal({ num: out.num, rows, soldOut: out.soldOut })).toMatch('已售罄')
    // A flash sale skips the stock check, so the zero on the first night is ignored and the limit
    // of 6 stays: (100 + 120) × 2 = 440 yuan.
    const sale = stay(rows, 2, { seckill: true, limitOrder: 6 })
    expect(sale).toMatchObject({ num: 2, soldOut: false, allAmountCents: 44000, limitOrder: 6 })
  })

  it('after a sold-out stay, a stay with rooms starts again at one room', () => {
    const out = stay([{ date: '2027-01-10', price: 100, number: 0 }, { date: '2027-01-11', price: 1 }], 1)
    // The count of 0 left by the sold-out stay is passed back in and raised to 1; otherwise the
    // new stay would cost nothing.
    const next = stay([{ date: '2027-01-12', price: 100, number: '' }, { date: '2027-01-13', price: 1 }], out.num)
    expect(next).toMatchObject({ num: 1, soldOut: false, allAmountCents: 10000 })
  })
})

describe('stay amounts', () => {
  it('nights 100/120/130 and a check-out at 999 for two rooms come to 700', () => {
    const rows = buildStayRows(LIST, '2027-01-10', '2027-01-13')
    // (100 + 120 + 130) × 2 = 700 yuan; the 999 of the check-out day is neither charged nor
    // listed.
    const r = stay(rows, 2)
    expect(r.allAmountCents).toBe(70000)
    expect(r.datePrice).toEqual([
      { title: '2027-01-10', price: 100, num: 2 },
      { title: '2027-01-11', price: 120, num: 2 },
      { title: '2027-01-12', price: 130, num: 2 },
    ])
  })

  it('a deposit of 50 for two rooms, coupon 30 and member 20: amount 100, shop part 550', () => {
    const rows = buildStayRows(LIST, '2027-01-10', '2027-01-13')
    // The deposit is counted per room, so 50 × 2 = 100 yuan is due now. Coupon and member discount
    // leave that untouched and reduce the shop part instead: 700 − 100 − 30 − 20 = 550.
    const r = stay(rows, 2, { paytype: 2, dingjin: 50 })
    expect(r.amountCents).toBe(10000)
    const d = createDiscountInfo()
    d.coupon.money = 30
    d.member_discount.money = 20
    expect(settlePay(BOOKING_PROFILES.hotel, { amount: r.amountCents / 100, paytype: 2, discounts: d }).text).toBe('100.00')
    expect(centsText(storeCents({ allAmount: r.allAmountCents / 100, depositCents: r.amountCents, discounts: d }))).toBe('550.00')
  })

  // For type 1 the price is the percentage still paid, so 95 takes off 5% of 700; for type 0 it is
  // the yuan amount taken off.
  it('the member discount of type 1 at 95 on 700 takes 35; type 0 takes its amount', () => {
    expect(memberDiscountCents({ commissiontype: 1, discount: { price: 95 } }, 70000)).toBe(3500)
    expect(memberDiscountCents({ commissiontype: '0', discount: { price: '20' } }, 70000)).toBe(2000)
  })

  // The two paths differ at exactly zero: the main path resets only when discounts exceed the
  // amount, as 80 + 30 does on 100, while the points path already resets at 0.00.
  it.each([
    ['coupon 80 and envelope 30 on 100 reset', { coupon: 80, envelope: 30 }, 'main', true, '100.00'],
    ['a coupon to exactly 0.00 stands', { coupon: 100 }, 'main', false, '0.00'],
    ['points to exactly 0.00 reset', { points: 100 }, 'points', true, '100.00'],
  ] as const)('%s', (_, parts, path, reset, text) => {
    const d = createDiscountInfo()
    d.coupon.money = 'coupon' in parts ? parts.coupon : 0
    d.red_envelope.money = 'envelope' in parts ? parts.envelope : 0
    d.integral.money = 'points' in parts ? parts.points : 0
    const out = settlePay(BOOKING_PROFILES.hotel, { amount: 100, paytype: 1, discounts: d }, path)
    expect([out.reset, out.text]).toEqual([reset, text])
  })

  it.each([
    ['no rooms', { num: 0, rows: [{ date: 'a' }, { date: 'b' }], soldOut: false }, '请选择预订间数'],
    ['no charged night', { num: 1, rows: [], soldOut: false }, '暂无房间报价'],
    ['a bookable stay', { num: 1, rows: [{ date: 'a' }, { date: 'b' }], soldOut: false }, ''],
  ])('refuses to order %s', (_, o, text) => {
    const msg = stayRefusal(o)
    // Every string contains '', so the bookable case needs an exact comparison to prove that there
    // is no refusal.
    if (text) expect(msg).toContain(text)
    else expect(msg).toBe('')
  })
})
