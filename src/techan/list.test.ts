/*
 * Follows the specialty list from its opening query, through the title and page request, to the
 * route it reopens with after a filter is applied. The chosen filters travel in that route, so
 * what the redirect writes must be readable again by the query parser. Card mapping is checked
 * separately, on raw reply rows.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, parseQuery } from '@/kit/query'
import { readConditions, noFilters, type RebuildInput } from '@/components/ParamFilterList/paramFilter'
import { readTechanQuery, TECHAN_LIST, techanItem, techanRedirectQuery, techanTitle } from './list'

/**
 * The values lie in two groups, so finding names for "1181_1191" means searching both.
 */
const conditions = readConditions({
  attribute: [
    { id: 11801, name: '特产分类', child: [{ id: 1181, name: '菌菇山珍' }, { id: 1182, name: '火腿腊味' }] },
    { id: 11802, name: '包装', child: [{ id: 1191, name: '礼盒装' }] },
  ],
}, 'attribute')

describe('the specialty list\'s window title', () => {
  // A place wins over attributes. Ids are split at "_", and 999, which no group holds, is dropped
  // without leaving an empty part.
  it.each([
    ['a place', '大理', '', '大理特产'],
    ['the place before the attributes', '大理', '1181', '大理特产'],
    ['two attribute values joined by "|"', '', '1181_1191', '菌菇山珍|礼盒装'],
    ['only the values the conditions hold', '', '999_1182', '火腿腊味'],
    ['nothing chosen', '', '', '搜索列表'],
  ])('%s', (_, barLabel, attrid, title) => {
    expect(techanTitle({ barLabel, attrname: '', filters: { ...noFilters(), attrid }, conditions })).toBe(title)
  })

  // The id is chosen but has no name to show until the conditions arrive.
  it('is "搜索列表" while the conditions are not in, which is why it is worked out again once they are', () => {
    expect(techanTitle({ barLabel: '', attrname: '', filters: { ...noFilters(), attrid: '1181' }, conditions: readConditions(null, 'attribute') })).toBe('搜索列表')
    expect(TECHAN_LIST.titleAwaitsConditions).toBe(true)
  })
})

describe('the specialty list\'s query', () => {
  // `py` fills the start's own destpy, while `filters.destpy` comes from the query's `destpy`. The
  // page request reads the filter, so `py` alone does not narrow the rows.
  it('sends the query\'s own sorttype, attrid and destpy; name, id and py only set the origin panel', () => {
    const start = readTechanQuery({ keyword: '火腿', name: '大理', id: '1821', py: 'dali', sorttype: '2', attrid: '1182' })
    expect(start).toMatchObject({ keyword: '火腿', barLabel: '大理', destName: '大理', destId: '1821', destpy: 'dali', sortId: '' })
    expect(start.filters).toMatchObject({ sorttype: '2', attrid: '1182', destpy: '' })
    expect(readTechanQuery({}).filters).toEqual(noFilters())
  })

  // The filter names change on the way out: sorttype becomes sort_id and attrid becomes attrs.
  // destId and typeid are not sent.
  it('asks each page with destpy, sort_id and attrs', () => {
    const ask = { keyword: 'a&b', filters: { ...noFilters(), sorttype: '1', attrid: '1181_1191', destpy: 'dali' }, destId: '', typeid: '' }
    expect(TECHAN_LIST.rowFields(ask, 2, 10)).toEqual({ pagesize: 10, page: 2, keyword: 'a&b', destpy: 'dali', sort_id: '1', attrs: '1181_1191' })
  })

  const apply = (filters: Partial<RebuildInput['filters']>): RebuildInput => ({ filters: { ...noFilters(), ...filters }, destId: '1821', destName: '大理', destCleared: false })

  // Entries are compared as a list because toEqual on objects ignores key order. The old name, id
  // and py must not survive the reopening.
  it('reopens with the sort, the attributes, the origin and the keyword, in that order, and nothing else', () => {
    const q = techanRedirectQuery({ name: '大理', id: '1821', py: 'dali', keyword: '咖啡' }, apply({ sorttype: '0', destpy: 'dali' }))
    expect(Object.entries(q)).toEqual([['sorttype', '0'], ['attrid', ''], ['destpy', 'dali'], ['keyword', '咖啡']])
    expect(techanRedirectQuery({}, apply({})).keyword).toBe('')
  })

  // Unescaped, "a&destpy=x" would be cut at "&" and set the origin filter. Comparing the whole
  // object also catches an added key.
  it.each(['a&destpy=x', '咖啡#1', '100%纯', '松茸 礼盒'])('a keyword %j comes back whole from the reopened route, adding no key', (keyword) => {
    const route = buildRoute('./list', techanRedirectQuery({ keyword }, apply({ sorttype: '3' })))
    const back = parseQuery(route.slice(route.indexOf('?') + 1))
    expect(back).toEqual({ sorttype: '3', attrid: '', destpy: '', keyword })
  })
})

describe('a specialty card', () => {
  it('draws every badge 30 high with its proportions and shows the satisfaction as the score', () => {
    const item = techanItem({
      id: 63, satisfyscore: '94',
      iconlist: [{ litpic: '/a.svg', width: 40, height: 20 }, { litpic: '/b.svg', width: '30', height: '30' }, { litpic: '/c.svg', width: 40 }],
    })
    expect(item.score).toBe('94')
    // 40 × 20 is scaled by 30 / 20 = 1.5 to 60 × 30, and text sizes come out as numbers. The third
    // badge has no height to scale by and is left out.
    expect(item.iconlist?.map((i) => [i.width, i.height])).toEqual([[60, 30], [30, 30]])
    expect(techanItem({ id: 1, iconlist: null as never }).iconlist).toEqual([])
  })
})
