/*
 * Pins the bill payment's arithmetic: valCheck cleans what is typed, billAmount turns it into
 * cents at the shop's rate, and billAmountText prints those cents.
 */
import { describe, expect, it } from 'vitest'
import { billAmount, billAmountText, valCheck } from './check'

describe('valCheck', () => {
  // The cut to ten characters comes first, and a second point ends the number, so 1.2.3 keeps 1.2.
  it.each([
    ['0012.345', '12.34'],
    ['00.5', '0.5'],
    ['1.2.3', '1.2'],
    ['5a', '5'],
    ['000', '000'],
    ['abc', ''],
    ['0.', '0.'],
    ['1..5', '1.5'],
    ['12345678901', '1234567890'],
  ])('%s becomes %s', (typed, kept) => {
    expect(valCheck(typed)).toBe(kept)
  })
})

describe('the amount to pay', () => {
  // 33.33 at 8.8 is 3333 × 880 / 1000 = 2933.04, floored to 2933 cents. An empty, zero or
  // unreadable rate charges the full total.
  it.each([
    // total, rate, shown, button on
    ['100', '8.5', '85', 1],
    ['100', '8.55', '85.5', 1],
    ['33.33', '8.8', '29.33', 1],
    ['0.29', '10', '0.29', 1],
    ['50', '0', '50', 1],
    ['50', '', '50', 1],
    ['50', undefined, '50', 1],
    ['50', 'x', '50', 1],
    ['', '8.5', '0', 0],
    ['0.', '8.5', '0', 0],
    ['0.0', '8.5', '0', 0],
  ])('%s at rate %s shows %s', (total, rate, shown, btn) => {
    const out = billAmount(total, rate)
    expect(billAmountText(out.cents)).toBe(shown)
    expect(out.btnStatus).toBe(btn)
  })
})
