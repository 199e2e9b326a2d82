/*
 * Pins the booking money rules in integer cents: the amount to pay, the shop part of a deposit,
 * and the reset that drops discounts once they cross a profile's cut. A case builds a discount
 * record, usually runs it through settlePay with one line's profile, then looks at the returned
 * amount as well as the record. settlePay clears the record in place and works out the amount
 * again, so a record that has been through a reset can't serve a second case.
 */
import { describe, expect, it } from 'vitest'
import { amountBaseCents, BOOKING_PROFILES, createDiscountInfo, memberDiscountCents, nothingToPay, payCents, settlePay, storeCents } from './discounts'
import type { DiscountInfo } from '@/types/order'

/**
 * Starts from an empty record and fills only the parts given. The test is against undefined, so a
 * 0 passed in still counts as given. The coupon id, the envelope id and the points needed get
 * non-empty values, which makes a later clear visible in those fields and not just in the money.
 */
function discounts(o: { coupon?: number | string; points?: number | string; envelope?: number; member?: number | string }): DiscountInfo {
  const d = createDiscountInfo()
  if (o.coupon !== undefined) Object.assign(d.coupon, { id: 'r1', name: '满减券', money: o.coupon })
  if (o.points !== undefined) Object.assign(d.integral, { pubneed: 300, need: 300, money: o.points })
  if (o.envelope !== undefined) Object.assign(d.red_envelope, { id: 7, money: o.envelope })
  if (o.member !== undefined) d.member_discount.money = o.member
  return d
}

describe('amount to pay', () => {
  it('takes coupon and member off only when not a deposit', () => {
    const d = discounts({ coupon: '30.00', points: '3.00', envelope: 12.5, member: 20 })
    expect(payCents('700', d, 1)).toBe(70000 - 300 - 1250 - 3000 - 2000)
    // Paytype comes as a string here and still counts as a deposit: only points and envelope come
    // off, leaving 8450 cents. Coupon and member discount are left for storeCents; taking them off
    // here too would count them twice.
    expect(payCents('100.00', d, '2')).toBe(10000 - 300 - 1250)
  })

  it('leaves no float noise', () => {
    // In floats 0.3 - 0.1 - 0.2 ends slightly below 0, which the hotel cut 'lt0' would take for an
    // overflow and reset. In cents it is 30 - 10 - 20 = 0, so the discounts stay.
    expect(settlePay(BOOKING_PROFILES.hotel, { amount: 0.3, paytype: 1, discounts: discounts({ coupon: 0.1, envelope: 0.2 }) }).text).toBe('0.00')
  })

  it('splits a deposit booking: shop part carries coupon and member', () => {
    const d = discounts({ coupon: 30, member: 20 })
    // The deposit is priced per unit: 50.00 × 2 units = 10000 cents, whatever the full amount is.
    const deposit = amountBaseCents({ paytype: '2', fullCents: 70000, dingjin: '50', units: 2 })
    expect(deposit).toBe(10000)
    expect(amountBaseCents({ paytype: 1, fullCents: 70000, dingjin: '50', units: 2 })).toBe(70000)
    // 70000 - (3000 + 2000) - 10000 = 55000.
    expect(storeCents({ allAmount: 700, depositCents: deposit, discounts: d })).toBe(55000)
  })

  it('guards "nothing to pay" on the screen\'s cut', () => {
    expect([nothingToPay(0, 'lt0'), nothingToPay(0, 'le0'), nothingToPay(-1, 'lt0')]).toEqual([false, true, true])
  })
})

describe('overflow reset per line', () => {
  // Rows differ by the cut and by whether the rule needs an amount. Coupon 97 plus points 3.00 on
  // 100 leaves exactly 0: the hotel main cut 'lt0' lets that pass, but its points cut 'le0'
  // resets, while deal uses 'lt0' on both paths and keeps the discounts. With amount 0, hotel
  // waits for a price and cart resets at once.
  it.each([
    // line, path, amount, discounts, reset, cleared parts left with money
    ['hotel', 'main', 100, { coupon: 100 }, false, '0.00'],
    ['hotel', 'main', 100, { coupon: 120 }, true, '100.00'],
    // nothing priced yet: the discounts outweigh it, the screen still shows no amount below 0
    ['hotel', 'main', 0, { coupon: 10 }, false, '0.00'],
    ['hotel', 'points', 100, { coupon: 97, points: '3.00' }, true, '100.00'],
    ['ticket', 'main', 100, { coupon: 100 }, true, '100.00'],
    ['deal', 'points', 100, { coupon: 97, points: '3.00' }, false, '0.00'],
    ['cart', 'main', 0, { coupon: 10 }, true, '0.00'],
  ] as const)('%s %s on %s', (line, path, amount, o, reset, text) => {
    const d = discounts(o)
    const r = settlePay(BOOKING_PROFILES[line], { amount, paytype: 1, discounts: d }, path)
    expect(r.reset).toBe(reset)
    expect(r.text).toBe(text)
  })

  it('clears only the parts of the line and keeps the record itself', () => {
    const d = discounts({ coupon: 50, points: '30.00', envelope: 30, member: 10 })
    // Held before the reset so the identity check below proves the clear writes into the same
    // object; a replaced object would leave widgets holding the old one.
    const coupon = d.coupon
    settlePay(BOOKING_PROFILES.generic, { amount: 100, paytype: 1, discounts: d })
    expect(d.coupon).toBe(coupon)
    expect(d.coupon).toMatchObject({ id: '', name: '', money: 0 })
    expect(d.integral).toEqual({ pubneed: 0, need: 0, money: 0 })
    // The generic line clears coupon and points only. Envelope and member discount survive and
    // still come off, so 100 - 30 - 10 = 60 remains to pay.
    expect(d.red_envelope.money).toBe(30)
    expect(d.member_discount.money).toBe(10)
  })

  it('ticket points path (no amount yet) keeps the member discount', () => {
    const d = discounts({ envelope: 5, member: 10 })
    // The main rule is skipped because it needs an amount above 0, but the points rule has no such
    // condition. At -1500 cents it clears the envelope and leaves the member discount, hence -1000
    // in cents and 0.00 as text. The main path alone, checked last, resets nothing.
    const r = settlePay(BOOKING_PROFILES.ticket, { amount: 0, paytype: 1, discounts: d }, 'points')
    expect(r).toMatchObject({ reset: true, cents: -1000, text: '0.00' })
    expect(d.red_envelope.money).toBe(0)
    expect(settlePay(BOOKING_PROFILES.ticket, { amount: 0, paytype: 1, discounts: discounts({ member: 10 }) }).reset).toBe(false)
  })

  it('checkouts mark "no envelope" with 0', () => {
    const d = discounts({ envelope: 50 })
    settlePay(BOOKING_PROFILES.cart, { amount: 20, paytype: 1, discounts: d })
    expect(d.red_envelope).toEqual({ id: 0, money: 0 })
  })
})

describe('lodging profile: the member discount stays while it fits alone', () => {
  const hotel = BOOKING_PROFILES.hotel

  // After a reset the amount is worked out again with the member discount alone, and that discount
  // goes only if the result still crosses the cut. For 100 with coupon 90 and member 20, -10
  // triggers the reset and 80 is left, so it stays; with member 120, -20 is left, so it goes too.
  // In the deposit row it never touches the amount to pay, so it can't cause a crossing there.
  it.each([
    // amount, paytype, path, discounts, reset, text, member left
    ['a coupon over the total resets, the member discount fits', 100, 1, 'main', { coupon: 90, member: 20 }, true, '80.00', 20],
    ['a member discount over the total goes too', 100, 1, 'main', { coupon: 10, member: 120 }, true, '100.00', 0],
    ['deposit points and envelope past the deposit leave the member discount on the shop part', 50, 2, 'points', { points: '1.00', envelope: 50, member: 20 }, true, '50.00', 20],
    ['points to exactly 0.00 reset and keep the member discount', 100, 1, 'points', { points: '80.00', member: 20 }, true, '80.00', 20],
    ['a sold-out stay keeps the member discount and shows 0.00', 0, 1, 'main', { member: 20 }, false, '0.00', 20],
  ] as const)('%s', (_, amount, paytype, path, o, reset, text, member) => {
    const d = discounts(o)
    const r = settlePay(hotel, { amount, paytype, discounts: d }, path)
    expect([r.reset, r.text, d.member_discount.money]).toEqual([reset, text, member])
    // Rows without a reset keep their choices, so the cleared state is checked only after one.
    if (reset) expect([d.coupon.id, d.integral.need, d.red_envelope]).toEqual(['', 0, { id: '', money: 0 }])
  })
})

describe('member discount rule', () => {
  // Type 1 gives the percentage paid, so 95 takes 5 % off: 33333 cents give 1666.65, rounded to
  // 1667. A percentage price of 0 means no discount, not a free booking. Null differs from 0: it
  // tells the caller to leave the stored money as it was.
  it.each([
    [{ commissiontype: 1, discount: { price: 95 } }, 70000, 3500],
    [{ commissiontype: '0', discount: { price: '20' } }, 70000, 2000],
    [{ commissiontype: 1, discount: { price: 0 } }, 70000, 0],
    [{ commissiontype: 1, discount: { price: 95 } }, 33333, 1667],
    [{ commissiontype: 2, discount: { price: 95 } }, 70000, null],
    [null, 70000, null],
  ])('%o on %s cents', (rec, base, cents) => {
    expect(memberDiscountCents(rec, base)).toBe(cents)
  })
})

describe('line profile: every discount off the amount, the member discount kept while it fits', () => {
  const line = BOOKING_PROFILES.line

  // Main and points rules are the same for this profile, so the 'points' path adds no stricter cut
  // and a payable of 0 passes. Deposits also take every discount off the amount: 300 - 50 - 15 =
  // 235.
  it.each([
    // amount, paytype, discounts, reset, text, member left
    ['a payable of exactly 0 is accepted', 100, 1, { coupon: 60, member: 40 }, false, '0.00', 40],
    ['points beyond the amount reset, the member discount fits alone', 100, 1, { points: '70.00', coupon: 20, member: 30 }, true, '70.00', 30],
    ['a member discount above the total goes too', 100, 1, { points: '10.00', member: 120 }, true, '100.00', 0],
    ['a deposit still takes coupon and member off the amount', 300, 2, { coupon: 50, member: 15 }, false, '235.00', 15],
    ['a total of 0 has no amount test', 0, 1, { envelope: 5 }, true, '0.00', 0],
  ] as const)('%s', (_, amount, paytype, o, reset, text, member) => {
    const d = discounts(o)
    const r = settlePay(line, { amount, paytype, discounts: d }, 'points')
    expect([r.reset, r.text, d.member_discount.money]).toEqual([reset, text, member])
    if (reset) expect([d.coupon.id, d.integral.need, d.red_envelope]).toEqual(['', 0, { id: 0, money: 0 }])
  })

  it('the shop part of a deposit is the total less every discount less the deposit', () => {
    const d = discounts({ coupon: 50, points: '10.00', envelope: 5, member: 15 })
    // storeCents doesn't know the profile, so the caller has to pass the deposit mode. With 'pay'
    // all 8000 cents come off and 62000 remain; left out, only coupon and member do, and 63500
    // remain.
    expect(storeCents({ allAmount: 1000, depositCents: 30000, discounts: d, deposit: 'pay' })).toBe(100000 - 8000 - 30000)
    expect(storeCents({ allAmount: 1000, depositCents: 30000, discounts: d })).toBe(100000 - 6500 - 30000)
  })
})
