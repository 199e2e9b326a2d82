/*
 * Covers the rules of a group purchase: its countdown wording, its phase and stamp, who may join,
 * how many people are missing, the outdoor head counts and the prices per class. The countdown
 * value links the first two, since the same value that is put into words also decides whether a
 * forming group is overdue. The class prices are built in two steps, first priced for every class
 * and then narrowed by name.
 */
import { describe, expect, it } from 'vitest'
import {
  CAP_TEXT, canJoin, countdownWords, groupDateData, groupPhase, inviteMissing, missingLine, nameClasses, pricedClasses, stampOf, stepOutdoor,
  type GroupRecord,
} from './detail'

/**
 * A forming group led by member 7, with two of three people joined. Overrides replace whole
 * top-level fields, so a case that changes `details` or `member` must give the complete list.
 */
const group = (o: Partial<GroupRecord> = {}): GroupRecord => ({
  status: '1', memberid: 7, join_number: 2, details: [{ people_number: 3, price: 50, max_number: 3 }],
  member: [{ mid: 7, nickname: '团长' }, { mid: 8, nickname: '拼友' }], ...o,
})

describe('group detail rules', () => {
  // Units at zero are left out even between others, as in '1小时5秒'; false and null both read as
  // empty.
  it.each([
    [{ day: 1, hour: 0, minutes: 0, seconds: 0 }, '1天'],
    [{ day: 0, hour: 1, minutes: 0, seconds: 5 }, '1小时5秒'],
    [{ day: 2, hour: 3, minutes: 4, seconds: 0 }, '2天3小时4分'],
    [false, ''],
    [null, ''],
  ] as const)('the countdown %o reads "%s"', (end, words) => {
    expect(countdownWords(end)).toBe(words)
  })

  // Null and false must stay distinct: null, before the first tick, leaves the group forming,
  // while false means the time has run out. The end only matters for status '1'; '2' and '3' keep
  // their phase whatever the countdown says.
  it.each([
    ['forming with time left', '1', { day: 0, hour: 1, minutes: 0, seconds: 0 }, 'forming', null],
    ['forming before the first tick', '1', null, 'forming', null],
    ['forming past its end', '1', false, 'overdue', 'failed'],
    ['done', '2', false, 'done', 'done'],
    ['failed', '3', { day: 1, hour: 0, minutes: 0, seconds: 0 }, 'failed', 'failed'],
  ] as const)('a group %s', (_name, status, end, phase, stamp) => {
    const p = groupPhase(group({ status }), end)
    expect([p, stampOf(p)]).toEqual([phase, stamp])
  })

  it.each([
    ['a signed-out visitor', {}, true],
    ['the leader', { mid: 7 }, false],
    ['a member', { mid: '8' }, false],
    ['another member', { mid: 9 }, true],
  ])('%s may join: %s', (_name, user, may) => {
    expect(canJoin(user, group())).toBe(may)
  })

  it('tells the missing people and the amount off, and nothing without terms or once full', () => {
    expect(missingLine(group())).toEqual({ missing: 1, price: '50' })
    expect(missingLine(group({ join_number: 3 }))).toBeNull()
    expect(missingLine(group({ details: [] }))).toBeNull()
    expect(missingLine(group({ details: undefined }))).toBeNull()
    // Counted from the member list: 3 less one member is 2, whereas `join_number`, still 2 here,
    // would give 1.
    expect(inviteMissing(group({ member: [{ mid: 7 }] }))).toBe(2)
  })

  // The cap covers adults and children together: 2 + 1 fills a cap of 3, and one more is refused
  // with the counts unchanged. A cap of 0 means no limit, and stepping below 0 leaves the count
  // alone without a refusal text.
  it.each([
    ['a second child past a cap of 3 with 2 adults', { num: 2, childNum: 1 }, 'childNum', 1, 3, { num: 2, childNum: 1, refused: CAP_TEXT }],
    ['a first child within the cap', { num: 2, childNum: 0 }, 'childNum', 1, 3, { num: 2, childNum: 1 }],
    ['any count without a cap', { num: 9, childNum: 9 }, 'num', 1, 0, { num: 10, childNum: 9 }],
    ['no count below 0', { num: 0, childNum: 0 }, 'num', -1, 3, { num: 0, childNum: 0 }],
  ] as const)('outdoor counts: %s', (_name, counts, which, dir, cap, expected) => {
    expect(stepOutdoor(counts, which, dir, cap)).toEqual(expected)
  })

  it('prices every class from the package at one person and keeps only the named ones', () => {
    const d = pricedClasses(groupDateData('2027-03-09'), { adultprice: '120', childprice: 80, oldprice: '0', roombalance: '200' })
    expect(d).toMatchObject({ year: '2027', month: '3', day: '9', date: '2027-03-09', price: { times: '2027-03-09', date: '2027-03-09', roombalance: '200', number: -1 } })
    // All six classes are priced before naming; only the two with a name remain afterwards, and
    // the null entry in the list is tolerated.
    expect(Object.keys(d.price.people)).toHaveLength(6)
    const named = nameClasses(d, [{ price_field: 'adultprice', name: '成人' }, { price_field: 'childprice', name: '儿童' }, { price_field: 'oldprice', name: '' }, null])
    expect(named.price.people).toEqual({ adult: { price: '120', num: 1, name: '成人', des: '' }, child: { price: 80, num: 1, name: '儿童', des: '' } })
  })
})
