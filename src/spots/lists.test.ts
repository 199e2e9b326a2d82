/*
 * Checks the spot list's keyword history, the home's recommended strip and the reading of the
 * filter conditions. All of it runs on literal data: the history goes in as an argument, so
 * storage is not touched.
 */
import { describe, expect, it } from 'vitest'
import { rankBadge } from '@/components/ProductHome/productHome'
import { recommendedSpots, showsRecommend, SPOT_LIST, withKeyword } from './lists'

describe('the spot list keyword history', () => {
  // The old copy is filtered out before the keyword is put in front, which keeps it single. A
  // history that is no array, such as '', counts as empty.
  it.each([
    ['a new keyword goes first', ['石林', '大理'], '丽江', ['丽江', '石林', '大理']],
    ['a keyword already there moves to the front once', ['石林', '丽江', '大理'], '丽江', ['丽江', '石林', '大理']],
    ['the newest stays first', ['丽江', '石林'], '丽江', ['丽江', '石林']],
    ['no history yet', '', '石林', ['石林']],
    ['what is not a keyword is dropped', ['石林', 3, null], '大理', ['大理', '石林']],
  ])('%s', (_name, history, keyword, out) => {
    expect(withKeyword(history, keyword)).toEqual(out)
  })
})

describe('the spot home', () => {
  it('recommends only priced rows and only to members who receive pushes', () => {
    const rows = recommendedSpots({ list: [{ id: 1, price: '30' }, { id: 2, price: '0' }, { id: 3, price: '' }, null, { id: 4, price: 12.5 }] })
    expect(rows.map((r) => r.id)).toEqual([1, 4])
    expect(recommendedSpots(null)).toEqual([])
    expect([{ ispush: 1 }, { ispush: '1' }, { ispush: 0 }, '', null].map(showsRecommend)).toEqual([true, true, false, false, false])
    // The badge takes a zero-based index, so 0 is the first place and 3 has none.
    expect([0, 1, 2, 3].map(rankBadge)).toEqual(['NO.1', 'NO.2', 'NO.3', ''])
  })
})

describe('the spot list member', () => {
  it('reads the price group and the attribute groups; a bad reply offers nothing', () => {
    const c = SPOT_LIST.readConditions({
      sort: [{ id: 0, name: '综合排序' }],
      price: { name: '价格', child: [{ id: 1, name: '50元以下' }] },
      attribute: [{ name: '类型', child: [{ id: 51, name: '自然风光' }] }, { name: '空', child: [] }],
    })
    // The reply's own name, '价格', replaces the default '价格区间'.
    expect(c.groups).toEqual([{ key: 'priceid', none: 0, name: '价格', options: [{ id: 1, name: '50元以下' }] }])
    expect(c.attrs.map((g) => g.name)).toEqual(['类型'])
    // Even a null reply keeps the price group, with its default name and no options.
    expect(SPOT_LIST.readConditions(null)).toEqual({ sorts: [], groups: [{ key: 'priceid', none: 0, name: '价格区间', options: [] }], attrs: [] })
  })
})
