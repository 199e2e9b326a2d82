import { describe, expect, it } from 'vitest'
import { planBrowserMove } from './history'

describe('planBrowserMove', () => {
  // a stack of three screens on the browser entries 2, 3 and 4 (the app was reloaded on entry 2)
  it.each([
    [3, { kind: 'pop', index: 1 }],
    [2, { kind: 'pop', index: 0 }],
    [4, { kind: 'stay' }],
    [5, { kind: 'push' }],
    [6, { kind: 'rebuild' }],
    [1, { kind: 'rebuild' }],
    [0, { kind: 'rebuild' }],
  ])('a move to entry %i', (depth, move) => {
    expect(planBrowserMove(2, 3, depth)).toEqual(move)
  })

  it('a lone screen pushes on forward and rebuilds on back', () => {
    expect(planBrowserMove(0, 1, 1)).toEqual({ kind: 'push' })
    expect(planBrowserMove(1, 1, 0)).toEqual({ kind: 'rebuild' })
  })
})
