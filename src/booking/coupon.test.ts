/*
 * Covers the coupon arithmetic and the texts built from it: the discount or refusal for an order
 * amount, the taken share and the card's wording. Amounts mix numbers and texts because the
 * helpers accept both.
 */
import { describe, expect, it } from 'vitest'
import { calMoney, couponMinimumText, couponValidity, takenShare } from './coupon'

const cash = (amount: number | string, samount: number | string = 0) => ({ roleid: 'r1', type: 0, amount, samount })
/**
 * The amount is the tenths of the price still to pay, not the part taken off.
 */
const rate = (amount: number | string, samount: number | string = 0) => ({ roleid: 'r2', type: '1', amount, samount })

describe('calMoney', () => {
  // For 8.8 on 19.99, 1999 cents × 8.8 / 10 = 1759.12 rounds to 1759 payable, leaving 240 cents
  // off.
  it.each([
    ['rate 8.5 on 300', rate(8.5), 300, '45.00'],
    ['rate 10 takes nothing', rate(10), 123.45, '0.00'],
    ['rate 8.8 on 19.99 rounds the payable part', rate('8.8'), '19.99', '2.40'],
    ['cash 50 on 300', cash(50), '300', '50.00'],
    ['cash equal to the price', cash('30'), 30, '30.00'],
    ['cash with a met minimum', cash(20, '100'), 100, '20.00'],
    ['a decimal minimum is met by its whole yuan', cash(20, '100.50'), 100, '20.00'],
    ['rate above 10 never raises the price', rate(12), 100, '0.00'],
  ])('%s', (_name, coupon, price, money) => {
    expect(calMoney(coupon, price)).toEqual({ ok: true, money })
  })

  // Cash 50 on 30 meets its minimum of 0 but would push the price below zero, and that refusal
  // reuses the minimum's message, hence "不满0". A minimum of 100.50 is compared as 100 yet printed
  // in full.
  it.each([
    ['cash 50 on 30', cash(50, 0), 30, '当前订单金额不满0'],
    ['cash below its minimum', cash(20, '100.00'), 99.99, '当前订单金额不满100.00'],
    ['below a decimal minimum, compared as whole yuan', cash(20, '100.50'), 99.99, '当前订单金额不满100.50'],
    ['rate below its minimum', rate(9, 200), 150, '当前订单金额不满200'],
  ])('refuses %s', (_name, coupon, price, message) => {
    expect(calMoney(coupon, price)).toEqual({ ok: false, message })
  })

  it('is 0 without a coupon', () => {
    // Without a coupon the money is the number 0, not the text '0.00'.
    expect(calMoney(null, 300)).toEqual({ ok: true, money: 0 })
    expect(calMoney({ roleid: '', type: 0, amount: 50, samount: 0 }, 300)).toEqual({ ok: true, money: 0 })
  })
})

describe('taken share ring', () => {
  // With 10 issued and −30 left, 40 / 10 = 4 is capped at 1; an empty total counts as 0 and skips
  // the division.
  it.each([
    [100, 63, 0.37, '37%'],
    [100, 100, 0, '0%'],
    [100, 150, 0.5, '50%'],
    [10, -30, 1, '100%'],
    [0, 0, 0, '0%'],
    ['', 5, 0, '0%'],
  ])('issued %s, left %s', (total, left, share, label) => {
    const r = takenShare(total, left)
    expect(r.share).toBeCloseTo(share)
    expect(r.label).toBe(label)
  })
})

describe('coupon card texts', () => {
  it('prints the minimum and the validity', () => {
    expect(couponMinimumText({ samount: 0 })).toBe('无金额限制')
    expect(couponMinimumText({ samount: '100' })).toBe('满100可用')
    expect(couponMinimumText({ samount: '100.50' })).toBe('满100.50可用')
    expect(couponMinimumText({ samount: '0.00' })).toBe('无金额限制')
    // An `isnever` of 0 means valid forever, so both dates are ignored.
    expect(couponValidity({ isnever: 0, starttime: 'a', endtime: 'b' })).toBe('永久有效')
    expect(couponValidity({ isnever: '1', starttime: '2025-01-01', endtime: '2025-12-31' })).toBe('2025-01-01至2025-12-31')
  })
})
