/*
 * Runs typed values through the blank test, the character count and the amount reader. All three
 * are pure, so a row needs no set-up. Blankness underlies the others: a blank text counts 0 and
 * reads as an empty amount.
 */
import { describe, expect, it } from 'vitest'
import { filledLength, isBlank, readAmount } from './formChecks'

describe('blank text', () => {
  it.each([
    ['', true], ['        ', true], ['\u3000\u3000', true], ['\n\t ', true], [null, true], [undefined, true],
    [' a ', false], ['0', false], [0, false],
  ])('%j is blank: %s', (text, blank) => expect(isBlank(text)).toBe(blank))

  // Counting goes by code point: '😀😀' has a string length of 4 but counts 2.
  it.each([
    ['        ', 0], ['  好吃好玩  ', 4], ['五个字啊啊', 5], ['😀😀', 2],
  ])('%j counts %i characters', (text, n) => expect(filledLength(text)).toBe(n))
})

describe('amounts', () => {
  // 500.00 gives 500 * 100 + 0 = 50000 cents, exactly the limit, and passes; one cent more is
  // over. A null or undefined limit allows any size.
  it.each([
    ['12.5', 50000, { ok: true, cents: 1250 }],
    [' 100 ', 50000, { ok: true, cents: 10000 }],
    ['0.01', null, { ok: true, cents: 1 }],
    ['500.00', 50000, { ok: true, cents: 50000 }],
    ['500.01', 50000, { ok: false, reason: 'over' }],
    ['99999', undefined, { ok: true, cents: 9999900 }],
    ['', 50000, { ok: false, reason: 'empty' }],
    ['   ', 50000, { ok: false, reason: 'empty' }],
    ['-100', 50000, { ok: false, reason: 'unreadable' }],
    ['0', 50000, { ok: false, reason: 'unreadable' }],
    ['0.00', 50000, { ok: false, reason: 'unreadable' }],
    ['12.555', 50000, { ok: false, reason: 'unreadable' }],
    ['1e3', 50000, { ok: false, reason: 'unreadable' }],
    ['12元', 50000, { ok: false, reason: 'unreadable' }],
    ['.5', 50000, { ok: false, reason: 'unreadable' }],
    ['1,000', 500000, { ok: false, reason: 'unreadable' }],
  ])('%j with at most %j cents: %j', (text, max, reading) => expect(readAmount(text, max)).toEqual(reading))
})
