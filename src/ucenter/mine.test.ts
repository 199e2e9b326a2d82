import { describe, expect, it } from 'vitest'
import { counterText, hasDot, pointsText } from './mine'

describe('mine counters', () => {
  it.each([
    [false, '368.50', '0.00', '0.00'],
    [true, '368.50', '0.00', '368.50'],
    [true, '0.00', '0.00', '0.00'],
    [true, 0, '0', '0'],
    [true, '', '0', '0'],
    [true, undefined, '0', '0'],
    [true, 3, '0', '3'],
  ])('signed in %s, value %j shows %j → %j', (signedIn, value, zero, text) => {
    expect(counterText(signedIn, value, zero)).toBe(text)
  })

  it('dots a cell only for a counter above 0', () => {
    expect(hasDot({ status_1: '2' }, 'status_1')).toBe(true)
    expect(hasDot({ status_1: 0 }, 'status_1')).toBe(false)
    expect(hasDot({}, 'wait_comment')).toBe(false)
  })
})

describe('points balance', () => {
  it.each([[2680, '2680'], ['120', '120'], [0, '0'], [undefined, '--'], [null, '--'], ['', '--'], ['abc', '--'], [{}, '--']])('%j shows %j', (v, t) => {
    expect(pointsText(v)).toBe(t)
  })
})
