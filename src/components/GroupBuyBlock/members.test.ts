import { describe, expect, it } from 'vitest'
import { GROUP_BUY_MEMBERS, joinRoute } from './members'

describe('group-buy members', () => {
  it.each([
    ['the line detail launches for its line', 'line', undefined, '/subPackages/groups/originate?typeid=1&id=21'],
    ['the outdoor detail passes the period\'s day and the period as JSON', 'outdoor', { date: '2026-07-01', current: { id: 3 } }, `/subPackages/groups/originate?typeid=114&id=21&date=2026-07-01&current=${encodeURIComponent('{"id":3}')}`],
    ['the launch screen goes on to the chooser in group mode', 'originate', undefined, '/subPackages/lines/lineItems?id=21&is_pintuan=1'],
  ] as const)('%s', (_name, member, extra, expected) => {
    expect(GROUP_BUY_MEMBERS[member].launch(21, extra)).toBe(expected)
  })

  it('asks 3 open groups on details and 20 on the launch screen, which checks no package', () => {
    expect(Object.values(GROUP_BUY_MEMBERS).map((m) => [m.checkKind, m.row])).toEqual([[1, 3], [114, 3], [null, 20]])
    expect(joinRoute(2101)).toBe('/subPackages/groups/detail?id=2101')
  })
})
