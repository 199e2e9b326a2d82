/*
 * Pins the button text, the missing-member count and the open-team filter of the product widgets,
 * including the empty and malformed values each must tolerate.
 */
import { describe, expect, it } from 'vitest'
import { missingMembers, openTeams, sellBtnText } from './productWidgets'

describe('product widgets', () => {
  it.each([[0, '分销赚佣金'], ['', '分销赚佣金'], [undefined, '分销赚佣金'], [12.5, '分销赚￥12.5'], ['8.00', '分销赚￥8.00']])(
    'distribution button for profit %s', (profit, text) => expect(sellBtnText(profit)).toBe(text),
  )

  // Both figures are cut to whole numbers before subtracting, so '5.9' needs 5 and, with 3 joined,
  // misses 2.
  it.each([[5, 3, 2], ['5', '3', 2], [5, 5, 0], [3, 4, 0], ['5.9', '3', 2], [undefined, 1, 0]])(
    'people %s with %s joined: %i missing', (need, have, missing) => expect(missingMembers(need, have)).toBe(missing),
  )

  it('lists only teams that have not ended', () => {
    const now = 1_800_000_000_000
    // Team 2 closes exactly at `now` and is already out, because the comparison is strict.
    const teams = [{ id: 1, endtime: now / 1000 + 60 }, { id: 2, endtime: now / 1000 }, { id: 3, endtime: String(now / 1000 - 1) }, null]
    expect(openTeams(teams, now).map((t) => t.id)).toEqual([1])
    expect(openTeams(null, now)).toEqual([])
  })
})
