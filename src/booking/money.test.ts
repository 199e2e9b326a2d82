/*
 * Pins how loose values become integer cents and text, with unreadable input printing as zero.
 */
import { describe, expect, it } from 'vitest'
import { centsText, decimalMoney, moneyNumber, readWhole, sumCents, toCents } from './money'

describe('money in cents', () => {
  // 1.005 × 100 is 100.49999999999999 in floats; trimming to 15 digits gives 100.5, hence 101
  // cents.
  it.each([
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    ['12.5', '12.50'],
    ['  300 ', '300.00'],
    [-0.055, '-0.06'],
    ['', '0.00'],
    ['abc', '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    [19.99 * 3, '59.97'],
  ])('prints %s as %s', (value, text) => {
    expect(decimalMoney(value)).toBe(text)
  })

  it('keeps sums exact where floats drift', () => {
    expect(sumCents('0.1', '0.2', 0.7)).toBe(100)
    expect(centsText(toCents(300) - toCents('254.99'))).toBe('45.01')
    expect(moneyNumber('12.50')).toBe(12.5)
  })

  // Null keeps "no leading digits" apart from a real 0.
  it.each([
    ['300积分', 300],
    [150.7, 150],
    ['abc', null],
    ['', null],
    [null, null],
  ])('reads the leading whole number of %s', (v, n) => {
    expect(readWhole(v)).toBe(n)
  })
})
