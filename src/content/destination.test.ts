/*
 * Pins how back-end entries become deal texts, day ranges, ordered groups, "more" routes and a
 * letter index. The tables pass loosely typed values, numbers as well as numeric strings, straight
 * to the functions and compare the exact text or structure. Page services are replaced before the
 * tested module loads, while route building stays real. The index cases share one tree, which the
 * functions read without changing, so the cases can run in any order.
 */
import { describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are moved above the imports, so a plain constant would not exist yet when the
 * factory reads it; vi.hoisted creates the spy early enough.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/kit', async () => {
  // The real buildRoute is taken from its own module, so the expected addresses further down check
  // true query building and not a stub.
  const query = await import('@/kit/query')
  return { buildRoute: query.buildRoute, getStorageSync: () => '', showToast: toast }
})
vi.mock('@/store/app', () => ({ useAppStore: () => ({ hasLogin: false }) }))

import { companionDays, dealState, directoryGroups, groupMoreRoute, shownGroups } from './destination'

describe('deal states', () => {
  // With status 2 the stock decides: above 0 or exactly -1 is still running, and "0" is sold out.
  // A missing totalnum turns into NaN, which matches neither test and falls through to the ended
  // text.
  it.each([
    [{ status: 1, str_time: '2天5小时', totalnum: 10 }, '距离开始 2天5小时'],
    [{ status: '2', str_time: '08:12:30', totalnum: 5 }, '距离结束 08:12:30'],
    [{ status: 2, str_time: '08:12:30', totalnum: -1 }, '距离结束 08:12:30'],
    [{ status: 2, str_time: '08:12:30', totalnum: '0' }, '抢光了'],
    [{ status: 2, str_time: '08:12:30' }, '已结束'],
    [{ status: 3, totalnum: 5 }, '已结束'],
    [{}, '已结束'],
  ])('%j shows %s', (entry, text) => {
    expect(dealState(entry)).toBe(text)
  })
})

describe('travel-companion days', () => {
  // Both values are converted before adding, so "4" and "0" give 4-4 and not a joined "40". An
  // undefined variation becomes NaN and counts as 0.
  it.each([
    [3, 2, '3-5天'],
    ['4', '0', '4-4天'],
    [2, undefined, '2-2天'],
  ])('day %j and vartime %j give %s', (day, vartime, text) => {
    expect(companionDays(day, vartime)).toBe(text)
  })
})

describe('content groups', () => {
  it('drops empty groups and puts travel companions first', () => {
    const groups = [
      { name: '攻略', model: 'strategy', list: [{ id: 1 }] },
      { name: '空', model: 'notes', list: [] },
      { name: '结伴', model: 'jieban', list: [{ id: 2 }] },
      { name: '游记', model: 'notes', list: null },
    ]
    // The flag moves only the companion group to the front; the next call, without it, keeps the
    // input order. The empty list and the null list are dropped either way.
    expect(shownGroups(groups, true).map((g) => g.name)).toEqual(['结伴', '攻略'])
    expect(shownGroups(groups).map((g) => g.name)).toEqual(['攻略', '结伴'])
    expect(shownGroups(null)).toEqual([])
  })
})

describe('"more" of a group', () => {
  it.each([
    ['the line home', 1, '/subPackages/lines/index?destid=12'],
    ['a generic list keeps its type', 205, '/subPackages/tongyong/list?typeid=205&destid=12'],
    ['a type without a home', 8, ''],
  ])('%s', (_name, typeid, route) => {
    expect(groupMoreRoute(typeid, 12)).toBe(route)
  })
})

describe('the destination index', () => {
  // Id 2 occurs twice, nested and again at the top, to test the removal of duplicates. The null
  // node, the null child and the empty pinyin must not stop the walk.
  const tree = [
    { id: 1, kindname: '云南', pinyin: 'yunnan', child: [
      { id: 2, kindname: '大理', pinyin: 'dali', child: [{ id: 5, kindname: '洱海', pinyin: 'erhai' }] },
      { id: 3, kindname: '丽江', pinyin: 'lijiang', child: null },
      { id: 4, kindname: '德钦', pinyin: 'deqin' },
    ] },
    { id: 2, kindname: '大理', pinyin: 'dali' },
    { id: 6, kindname: '某地', pinyin: '' },
    null,
  ]

  // A parent is visited before its children, yet 云南 comes near the end because groups are sorted
  // by letter afterwards. Within D the order is that of the walk.
  it('lists every place once under the first letter of its pinyin, "#" last', () => {
    expect(directoryGroups(tree)).toEqual([
      { letter: 'D', nodes: [{ id: 2, kindname: '大理', pinyin: 'dali' }, { id: 4, kindname: '德钦', pinyin: 'deqin' }] },
      { letter: 'E', nodes: [{ id: 5, kindname: '洱海', pinyin: 'erhai' }] },
      { letter: 'L', nodes: [{ id: 3, kindname: '丽江', pinyin: 'lijiang' }] },
      { letter: 'Y', nodes: [{ id: 1, kindname: '云南', pinyin: 'yunnan' }] },
      { letter: '#', nodes: [{ id: 6, kindname: '某地', pinyin: '' }] },
    ])
  })

  // The keyword is lowercased, so "DA" finds "dali" but not "deqin". 云南 does not match 丽, yet its
  // child 丽江 is still found, because the walk goes on below places that do not match.
  it.each([['丽', ['丽江']], ['DA', ['大理']], ['火星', []]])('narrows to %j', (keyword, names) => {
    expect(directoryGroups(tree, keyword).flatMap((g) => g.nodes.map((n) => n.kindname))).toEqual(names)
  })
})
