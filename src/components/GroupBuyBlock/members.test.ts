/*
 * Checks the routes each group-buy screen launches to, and the settings that decide its package
 * check and number of open groups. The routes are compared as whole strings, so parameter order
 * and encoding count too.
 */
import { describe, expect, it } from 'vitest'
import { GROUP_BUY_MEMBERS, joinRoute } from './members'

describe('group-buy members', () => {
  // For the launch screen, a missing `typeid` or '1' leads to the line chooser, while 114 leads to
  // the activity chooser with `period` sent as `num`. The "&" in the title must be encoded, or it
  // would split the query.
  it.each([
    ['the line detail launches for its line', 'line', undefined, '/subPackages/groups/originate?typeid=1&id=21'],
    ['the outdoor detail passes the period\'s day and the period as JSON', 'outdoor', { date: '2026-07-01', current: { id: 3 } }, `/subPackages/groups/originate?typeid=114&id=21&date=2026-07-01&current=${encodeURIComponent('{"id":3}')}`],
    ['the launch screen goes on to the chooser in group mode', 'originate', undefined, '/subPackages/lines/lineItems?id=21&is_pintuan=1'],
    ['the launch screen of a line goes on to the line chooser', 'originate', { typeid: '1', date: '', current: {} }, '/subPackages/lines/lineItems?id=21&is_pintuan=1'],
    [
      'the launch screen of an activity opens its chooser for the period, the span without spaces, a title\'s "&" whole',
      'originate',
      { typeid: '114', date: '2027-01-05', current: { period: 2, startDay: '01-05', week_cn: '周二', endDay: '01-07&', end_week_cn: '周四' } },
      `/subPackages/outdoors/select?id=21&date=2027-01-05&num=2&timeTitle=${encodeURIComponent('01-05周二-01-07&周四')}&is_pintuan=1`,
    ],
  ] as const)('%s', (_name, member, extra, expected) => {
    expect(GROUP_BUY_MEMBERS[member].launch(21, extra)).toBe(expected)
  })

  it('asks 3 open groups on details and 20 on the launch screen, which checks no package', () => {
    // The pairs follow the declaration order of the members: line, outdoor, originate.
    expect(Object.values(GROUP_BUY_MEMBERS).map((m) => [m.checkKind, m.row])).toEqual([[1, 3], [114, 3], [null, 20]])
    expect(joinRoute(2101)).toBe('/subPackages/groups/detail?id=2101')
  })
})
