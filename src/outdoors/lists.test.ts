/*
 * Checks how replies become menu entries and activity rows, how rows split across the home, and
 * how filter conditions become labelled groups. Replies are literal objects, so malformed records
 * can be mixed with good ones.
 */
import { describe, expect, it } from 'vitest'
import { activityRows, entryRoute, menuEntries, OUTDOOR_LIST, showsMoreEntry, signUpState, splitRows } from './lists'

describe('the activity home', () => {
  it.each([[0, false], [3, false], [4, true]])('%i menu entries show "更多": %s', (n, more) => {
    // Three entries are still too few; the fourth brings the tile.
    expect(showsMoreEntry(Array.from({ length: n }, (_, i) => ({ id: i })))).toBe(more)
  })

  it('an entry opens the list of its kind, "更多" the whole list', () => {
    expect(entryRoute({ id: 1141, attrname: '徒步' })).toBe('list?attrid=1141')
    expect(entryRoute()).toBe('list')
  })

  it.each([
    [2, [2, 0]],
    [3, [3, 0]],
    [12, [3, 7]],
  ])('%i rows: %o recent and hot', (n, [recent, hot]) => {
    const s = splitRows(activityRows({ list: Array.from({ length: n }, (_, i) => ({ id: i })) }))
    // Of 12 rows, the first 3 are recent and the next 7 hot; the last two appear in neither.
    expect([s.recent.length, s.hot.length]).toEqual([recent, hot])
  })

  it('reads rows and entries only from a list; a price of 0 reads as ended', () => {
    // null and 'x' are not records, and {} has no id, so one row remains.
    expect(activityRows({ list: [{ id: 1 }, null, 'x', {}] }).map((r) => r.id)).toEqual([1])
    expect(activityRows(null)).toEqual([])
    expect(menuEntries({ list: [{ id: 1 }, { attrname: 'x' }] })).toEqual([{ id: 1 }])
    expect(['260', '0', '', null, '0.00'].map((p) => signUpState(p).text)).toEqual(['报名中', '已结束', '已结束', '已结束', '已结束'])
  })
})

describe('the activity list member', () => {
  it('labels the price bands and offers the day bands under "游玩天数"', () => {
    const c = OUTDOOR_LIST.readConditions({
      price: { name: '价格', child: [{ id: 1, lowerprice: '0', highprice: '100' }, { id: 2, lowerprice: '500', highprice: '0' }, { id: 3, lowerprice: '100', highprice: '300' }] },
      days: [{ id: 1, title: '1天' }],
    })
    // A bound of 0 leaves the band open on that side: 0 to 100 reads "100以下", 500 to 0 reads
    // "500以上".
    expect(c.groups.map((g) => [g.key, g.name, g.options.map((o) => o.name)])).toEqual([
      ['priceid', '价格', ['100以下', '500以上', '100-300']],
      ['dayid', '游玩天数', ['1天']],
    ])
  })
})
