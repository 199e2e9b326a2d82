/*
 * Checks the draw's rules as plain functions, with no timer or request: whole light plans are
 * computed at once and their cells and delays compared. A luckNumber goes through winningCell to a
 * cell and then into lightPlan, started from the counters of a first or a later draw. The tap
 * guard and the result layer are checked apart from the light.
 */
import { describe, expect, it } from 'vitest'
import { lightPlan, resultLayer, START_COUNTERS, STOP_COUNTERS, tapDecision, winningCell } from './lottery'

const first = { ...START_COUNTERS, count: 10 }
const later = { ...STOP_COUNTERS, count: 10 }

describe('the light', () => {
  // The step count is two turns of 10 plus the cell: luckNumber 4 is cell 3, so 13 fast and 10
  // slow steps end at index 23, and 23 % 10 is 3.
  it.each([
    [1, 0, 20],
    [10, 9, 29],
    [4, 3, 23],
  ])('luckNumber %i stops on cell %i after %i steps', (luck, cell, steps) => {
    const prize = winningCell(luck) as number
    const plan = lightPlan(first, prize)
    expect(plan.steps).toHaveLength(steps)
    expect(plan.steps.at(-1)?.lit).toBe(cell)
    expect(plan.end).toMatchObject({ index: 0, cycle: 20, speed: 50 })
  })

  it('slows by 55 ms a step: 155…650 ms on the first draw, 105…600 ms later', () => {
    const delays = (from: typeof first) => lightPlan(from, 5).steps.map((s) => s.delay)
    const d1 = delays(first)
    // Prize 5 gives 20 - (10 - 5) = 15 fast steps before the delay starts to grow.
    expect(d1.slice(0, 15).every((d) => d === 100)).toBe(true)
    expect(d1.slice(15)).toEqual([155, 210, 265, 320, 375, 430, 485, 540, 595, 650])
    const d2 = delays({ ...lightPlan(first, 5).end, count: 10 })
    expect(d2.slice(0, 15).every((d) => d === 50)).toBe(true)
    expect(d2.slice(15)).toEqual([105, 160, 215, 270, 325, 380, 435, 490, 545, 600])
    // The index moves before a cell is lit, so cell 0 is not the first to light.
    expect(lightPlan(later, 0).steps[0].lit).toBe(1)
  })

  it('names no cell outside the ring', () => {
    // Number turns null into 0, which fails the lower bound just as 0 itself does.
    expect([0, 11, 'x', null].map(winningCell)).toEqual([null, null, null, null])
    expect(winningCell('3')).toBe(2)
  })
})

describe('a tap and its result', () => {
  const s = { open: true, hasActivity: true, balanceKnown: true, balance: 100, price: 100 }
  it.each([
    ['a pending or running draw', { open: false }, 'ignore'],
    ['no activity', { hasActivity: false }, 'ignore'],
    ['a known balance below the price', { balance: 99 }, 'notEnough'],
    ['an exact balance', {}, 'draw'],
    ['an unknown balance, left to the back end', { balanceKnown: false, balance: 0 }, 'draw'],
  ] as const)('%s', (_n, o, expected) => {
    expect(tapDecision({ ...s, ...o })).toBe(expected)
  })
  it('shows a layer only for types 1, 2 and 3', () => {
    expect([1, '2', 3, 4, 0, undefined].map(resultLayer)).toEqual(['prize', 'noPrize', 'contact', null, null, null])
  })
})
