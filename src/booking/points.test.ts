/*
 * Pins how a typed points entry becomes a deduction, using two fixed sets of limits. The cases
 * follow the entry's path: the check against the cap, the worth in whole yuan, the report, the
 * change rule that may refuse it, and the minimum rule on finish. Figures appear both as numbers
 * and as strings, since both forms must read as the same whole points.
 */
import { describe, expect, it } from 'vitest'
import { changePoints, checkPoints, finishPoints, pointsCap, pointsReport, pointsWorth, usedPoints } from './points'

/**
 * The balance is the tighter bound here: min(500, 300) caps the entry at 300, so 400 is refused as
 * a short balance.
 */
const limit500 = { toplimit: 500, userIntegral: 300, cfg_exchange_jifen: 100 }
/**
 * toplimit is the tighter bound here: min(200, 1000) is 200, so 250 is over the limit although the
 * balance would cover it.
 */
const limit200 = { toplimit: '200', userIntegral: '1000', cfg_exchange_jifen: '100' }

describe('points check', () => {
  it.each([
    [limit500, 400, '积分不足'],
    [limit500, 300, null],
    [limit200, 250, '超过抵扣上限'],
    [limit200, 200, null],
    [limit200, 0, null],
    [limit200, '', null],
    [{ toplimit: '', userIntegral: 1000 }, 10, '超过抵扣上限'],
  ])('%o with %s → %s', (info, entry, message) => {
    const r = checkPoints(entry, info)
    expect(r.ok).toBe(message === null)
    // Only a refusal carries a message, so the result has to be narrowed on `ok` before it is
    // read.
    if (!r.ok) expect(r.message).toBe(message)
  })

  it('caps at toplimit while the balance is not loaded yet', () => {
    expect(pointsCap({ toplimit: 500 })).toBe(500)
    expect(pointsCap({ toplimit: 500, userIntegral: 300 })).toBe(300)
  })
})

describe('points worth and report', () => {
  // The number 0 and the text '0.00' are different outcomes: 99 points at 100 reach the division
  // and give zero whole yuan as text, while a missing rate or entry stops earlier with 0.
  it.each([
    [150, 100, '1.00'],
    [250, 100, '2.00'],
    [99, 100, '0.00'],
    [150, 0, 0],
    [150, '', 0],
    [0, 100, 0],
  ])('%s points at rate %s are worth %s', (entry, rate, worth) => {
    expect(pointsWorth(entry, { toplimit: 1000, userIntegral: 1000, cfg_exchange_jifen: rate })).toBe(worth)
  })

  it('reports typed, accepted and worth; an emptied entry deducts nothing', () => {
    expect(pointsReport('150', limit200)).toEqual({ pubneed: 150, need: 100, money: '1.00' })
    expect(pointsReport('', limit200)).toEqual({ pubneed: '', need: 0, money: 0 })
    expect(pointsReport(250, limit200)).toEqual({ pubneed: 250, need: 0, money: 0 })
  })

  // The text '-50' has no leading digit and counts as no entry, so `pubneed` is ''; the number -50
  // is clamped to 0 and still counts as one.
  it.each([
    ['1a2', { pubneed: 1, need: 0, money: '0.00' }],
    ['150积分', { pubneed: 150, need: 100, money: '1.00' }],
    ['-50', { pubneed: '', need: 0, money: 0 }],
    ['a12', { pubneed: '', need: 0, money: 0 }],
    [-50, { pubneed: 0, need: 0, money: 0 }],
  ])('reads the leading digits of %j, never a negative number', (entry, report) => {
    expect(pointsReport(entry, limit200)).toEqual(report)
  })

  it('refuses on change and reports the reset', () => {
    expect(changePoints(400, limit500)).toEqual({ message: '积分不足', report: { pubneed: 0, need: 0, money: 0 } })
    expect(changePoints(99, limit200)).toEqual({ report: { pubneed: 99, need: 0, money: '0.00' } })
  })
})

describe('points used', () => {
  it.each([
    ['123 at 100 a yuan', 123, limit200, 100],
    ['200 at 100 a yuan', 200, limit200, 200],
    ['99 buy nothing', 99, limit200, 0],
    ['250 at a rate of 100.50 read whole', 250, { toplimit: 1000, userIntegral: 1000, cfg_exchange_jifen: '100.50' }, 200],
    ['no rate', 150, { toplimit: 1000, userIntegral: 1000, cfg_exchange_jifen: '' }, 0],
    ['no cap', 150, { toplimit: '', userIntegral: 1000, cfg_exchange_jifen: 100 }, 0],
  ])('%s: %s points use %s', (_name, entry, info, used) => {
    expect(usedPoints(entry, info)).toBe(used)
    // usedPoints does not compare the entry with the cap, so the report has to turn a refused
    // entry into 0.
    expect(pointsReport(entry, { ...info }).need).toBe(checkPoints(entry, info).ok ? used : 0)
  })
})

describe('points minimum on finish', () => {
  // 250 is over the cap of 200, so finishing keeps it as typed instead of rounding it to 200;
  // resetting it belongs to the change rule.
  it.each([
    [99, { action: 'reset', message: '抵扣积分不可低于100积分' }],
    ['99', { action: 'reset', message: '抵扣积分不可低于100积分' }],
    [100, { action: 'keep' }],
    [123, { action: 'round', points: 100 }],
    ['199', { action: 'round', points: 100 }],
    [250, { action: 'keep' }],
    [0, { action: 'empty' }],
    ['', { action: 'empty' }],
  ])('%s → %o', (entry, outcome) => {
    expect(finishPoints(entry, limit200)).toEqual(outcome)
  })

  it('quotes the rate as the back end sent it and compares whole points', () => {
    const info = { toplimit: 1000, userIntegral: 1000, cfg_exchange_jifen: '100.50' }
    expect(finishPoints(99, info)).toEqual({ action: 'reset', message: '抵扣积分不可低于100.50积分' })
    expect(finishPoints(100, info)).toEqual({ action: 'keep' })
    expect(finishPoints(150, { ...info, cfg_exchange_jifen: '' })).toEqual({ action: 'keep' })
  })
})
