/*
 * Checks the filter rules as plain functions, with no component mounted and no request made. One
 * condition reply, parsed once into `conditions`, feeds the preselection, applied-filter, panel
 * and title cases, which only read it. The rebuilt query is then tested from old query to new,
 * including a trip through the route builder and parser. The last cases cover row clean-up and how
 * two list records read their queries and replies.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, parseQuery } from '@/kit/query'
import {
  applyFilters, changeChoice, destCleared, emptyChoices, lineTitle, combinationTitle, noFilters, panelSections, preselect,
  readConditions, rebuildQuery, recommendable, resetChoices, scaleIcons, sortPosition, withAllEntry,
  type AppliedFilters, type RebuildInput,
} from './paramFilter'
import { COMBINATION_LIST, LINE_LIST } from './members'

/**
 * Option 15 sits in both group 7 and group 8, and the preselection case depends on that. The null
 * group is dropped, `day` is a bare list, and `start_city` has no name, so it takes the default
 * "出发城市".
 */
const conditions = readConditions({
  sort: [{ id: 0, name: '综合排序' }, { id: 1, name: '价格从低到高' }, { id: 3, name: '销量优先' }],
  attribute: [
    { id: 7, name: '线路主题', child: [{ id: 11, name: '亲子游' }, { id: 12, name: '蜜月游' }, { id: 15, name: '摄影游' }] },
    { id: 8, name: '出游方式', child: [{ id: 15, name: '跟团游' }, { id: 16, name: '自由行' }] },
    { id: 9, name: '住宿', child: [{ id: 21, name: '五星' }] },
    null,
  ],
  start_city: { child: [{ id: 31, name: '昆明' }, { id: 32, name: '大理' }] },
  day: [{ id: 2, name: '2天' }],
  price: { name: '价格', child: [{ id: 41, name: '0-1000' }] },
}, 'attribute')

describe('the condition reply', () => {
  it('keys each group "attr_" + id, takes day and price lists bare or as {child}, survives junk', () => {
    expect(conditions.groups.map((g) => g.attrname)).toEqual(['attr_7', 'attr_8', 'attr_9'])
    expect(conditions.day.child).toEqual([{ id: 2, name: '2天' }])
    expect(conditions.price).toEqual({ name: '价格', child: [{ id: 41, name: '0-1000' }] })
    expect(readConditions(null, 'attr')).toMatchObject({ sort: [], groups: [], startCity: { child: [] } })
    // A group list that is not an array counts as empty, and a sort entry without an id is left
    // out.
    expect(readConditions({ attr: 'x', sort: [null, { name: 'no id' }] }, 'attr')).toMatchObject({ sort: [], groups: [] })
  })

  it('puts "全部" (id 0, "quanbu") at the head of the tree', () => {
    expect(withAllEntry([{ id: 300, kindname: '云南', pinyin: 'yunnan', child: [] }]).map((n) => [n.id, n.kindname, n.pinyin]))
      .toEqual([[0, '全部', 'quanbu'], [300, '云南', 'yunnan']])
  })
})

describe('preselection and choices', () => {
  it('"12_15" preselects in each group the first of its options named there', () => {
    // Group 7 holds both 12 and 15 and takes 12, which comes first among its options; group 8
    // takes 15; group 9 has neither and stays at "-1".
    expect(preselect(conditions.groups, '12_15')).toEqual({ attr_7: '12', attr_8: '15', attr_9: '-1' })
    expect(preselect(conditions.groups, '')).toEqual({ attr_7: '-1', attr_8: '-1', attr_9: '-1' })
  })

  it('applies the choices in group order, leaving out "不限"; reset puts every choice back to -1', () => {
    const c = emptyChoices()
    c.attrFileter = preselect(conditions.groups, '')
    // Group 8 is chosen before group 7, yet `attrid` comes out as "11_16", because the groups are
    // walked in reply order rather than click order.
    changeChoice(c, 'attr_8', 16)
    changeChoice(c, 'attr_7', 11)
    changeChoice(c, 'dayActive', 2)
    // The 2 is a position in the sort list, not an id: the entry there has id 3, hence `sorttype`
    // "3".
    expect(applyFilters(conditions, 2, c, 'dali')).toEqual({
      sorttype: '3', dayid: '2', priceid: '', startcityid: '', attrid: '11_16', destpy: 'dali',
    })
    // Reset keeps the group keys and changes only their values, so the expected record still lists
    // all three groups.
    resetChoices(c)
    expect(c).toEqual({ dayActive: '-1', startCityActive: '-1', priceActive: '-1', attrFileter: { attr_7: '-1', attr_8: '-1', attr_9: '-1' } })
  })

  it('sends no sort before the sort list arrived, and finds a query sort by its id', () => {
    expect(applyFilters(readConditions(null, 'attribute'), 0, emptyChoices(), '').sorttype).toBe('')
    expect(sortPosition(conditions.sort, '3')).toBe(2)
    // An unknown id falls back to position 0, the first sort entry.
    expect(sortPosition(conditions.sort, '99')).toBe(0)
  })

  it('offers day, start city and price only where the list has them, then the groups', () => {
    const titles = (trip: boolean) => panelSections(conditions, emptyChoices(), trip).map((s) => s.title)
    expect(titles(true)).toEqual(['行程天数', '出发城市', '价格', '线路主题', '出游方式', '住宿'])
    expect(titles(false)).toEqual(['价格', '线路主题', '出游方式', '住宿'])
  })
})

describe('the line list reopened with its filters', () => {
  const base = (over: Partial<AppliedFilters> = {}): AppliedFilters => ({ ...noFilters(), ...over })
  // Starts from no filters and no destination, so a case names just what it changes. A `filters`
  // override replaces the whole record, which is why the cases build theirs with `base`.
  const rebuild = (url: Record<string, string>, x: Partial<RebuildInput>) =>
    rebuildQuery(url, { filters: base(), destId: '', destName: '', destCleared: false, ...x })

  // Columns are the case name, the old query, the apply's input and the expected query. An id is
  // written only when above 0, so destination 0 removes "302" while its pinyin replaces "dali". In
  // the reset case `dayid` goes as well, because the applied filters are empty, while `keyword` is
  // never touched.
  it.each([
    ['a sort of id 0 removes sorttype', { sorttype: '2', keyword: 'k' }, { filters: base({ sorttype: '0' }) }, { keyword: 'k' }],
    ['a sort above 0 is written', {}, { filters: base({ sorttype: '3' }) }, { sorttype: '3' }],
    ['"全部" sends quanbu and removes id', { name: '大理', id: '302', py: 'dali' }, { filters: base({ destpy: 'quanbu' }), destId: 0, destName: '全部' },
      { name: '全部', py: 'quanbu' }],
    ['reset then apply removes name, py and id', { keyword: 'x', name: '大理', id: '302', py: 'dali', dayid: '2' },
      { destName: '目的地', destCleared: true }, { keyword: 'x' }],
    ['an empty pinyin keeps the old one', { py: 'dali', name: '大理' }, { destId: '', destName: '大理' }, { py: 'dali', name: '大理' }],
    ['options and a destination are written', {},
      { filters: base({ dayid: '2', priceid: '41', startcityid: '31', attrid: '11_16', destpy: 'lijiang' }), destId: 303, destName: '丽江' },
      { dayid: '2', priceid: '41', startcityid: '31', py: 'lijiang', id: '303', name: '丽江', attrid: '11_16' }],
  ])('%s', (_name, url, x, expected) => {
    // The cases differ in shape, so the casts bring them back to the types `rebuild` takes.
    expect(rebuild(url as Record<string, string>, x as Partial<RebuildInput>)).toEqual(expected)
  })

  it('keeps old fields in their place and appends new ones in table order', () => {
    // Overwriting a key keeps its position, so `attrid` stays first although it is written last;
    // `dayid`, `id` and `name` are new and follow in the order they are written.
    const q = rebuild({ attrid: '1', keyword: 'k', sorttype: '1' }, { filters: base({ attrid: '12', sorttype: '3', dayid: '2' }), destId: 5, destName: 'n' })
    expect(Object.keys(q)).toEqual(['attrid', 'keyword', 'sorttype', 'dayid', 'id', 'name'])
  })

  it('a keyword holding "&", "%" or "#" and a name with "&" come back unchanged', () => {
    const q = rebuild({ keyword: 'a&b %3 #x' }, { destName: '大理&丽江', destId: 302 })
    // Unencoded, the "&" would split the keyword into two fields, so equality here needs the
    // builder and the parser to agree on encoding.
    const route = buildRoute('./list', q)
    expect(parseQuery(route.slice(route.indexOf('?')))).toEqual({ keyword: 'a&b %3 #x', id: '302', name: '大理&丽江' })
  })

  it('tells a reset destination from one never chosen by its name', () => {
    expect(destCleared({ destpy: '', destName: '目的地', destId: '' })).toBe(true)
    expect(destCleared({ destpy: '', destName: '大理', destId: '' })).toBe(false)
    // Id 0 is a real choice, "全部"; only an empty or absent id can count as cleared.
    expect(destCleared({ destpy: 'quanbu', destName: '全部', destId: 0 })).toBe(false)
  })
})

describe('titles', () => {
  const t = (barLabel: string, over: Partial<AppliedFilters>, attrname = '') =>
    ({ barLabel, attrname, filters: { ...noFilters(), ...over }, conditions })
  // The titles are computed while this table is built, before the cases run. A bar label wins
  // outright, so start city 31 is ignored in the first row. In the second, 31 gives "昆明出发", then
  // 12 and 16 add their names in option order.
  it.each([
    ['a destination', lineTitle(t('全部', { startcityid: '31' })), '全部线路'],
    ['start city and options', lineTitle(t('', { startcityid: '31', attrid: '12_16' })), '昆明出发|蜜月游|自由行'],
    ['options alone', lineTitle(t('', { attrid: '21' })), '五星'],
    ['nothing known', lineTitle(t('', { startcityid: '99' })), '搜索列表'],
    ['conditions not arrived', lineTitle({ ...t('', { attrid: '12' }), conditions: readConditions(null, 'attribute') }), '搜索列表'],
    ['a combined-product group', combinationTitle(t('', {}, '自由行')), '自由行组合产品'],
    ['combined products', combinationTitle(t('', {})), '组合产品列表'],
  ])('%s', (_name, got, want) => expect(got).toBe(want))
})

describe('rows', () => {
  it('keeps recommendations with a price: not 0, "0.00", empty or missing', () => {
    const rows = [{ id: 1, price: 0 }, { id: 2, price: '0.00' }, { id: 3, price: '' }, { id: 4 }, { id: 5, price: '1280' }, null]
    expect(recommendable<{ id: number; price?: unknown }>(rows).map((r) => r.id)).toEqual([5])
    // An object is not unwrapped: a caller must pass the bare array, or it gets no rows.
    expect(recommendable({ list: [] })).toEqual([])
  })

  it('scales badges to a height of 30 and leaves out those without a size', () => {
    // Width becomes width / height * 30, so 80 by 40 gives 60 by 30, and numeric texts come out as
    // numbers. A zero height is dropped before the division.
    expect(scaleIcons([
      { litpic: 'a', width: 80, height: 40 }, { litpic: 'b', width: '45', height: '30' },
      { litpic: 'c', width: 20, height: 0 }, { litpic: 'd', width: 20 }, { litpic: 'e', height: 10 }, 'x',
    ])).toEqual([{ litpic: 'a', width: 60, height: 30 }, { litpic: 'b', width: 45, height: 30 }])
    expect(scaleIcons(null)).toEqual([])
  })
})

describe('the members read their queries', () => {
  it('combined products: "全国" leaves the bar label empty but still filters', () => {
    // "全国" blanks the bar label alone; the name, id and pinyin are kept.
    const s = COMBINATION_LIST.readQuery({ destname: '全国', destid: '0', destpy: 'quanguo', attrid: '12_15', attrname: '跟团' })
    expect(s).toMatchObject({ barLabel: '', destName: '全国', destId: '0', destpy: 'quanguo', attrname: '跟团' })
    expect(s.filters).toMatchObject({ attrid: '12_15', destpy: 'quanguo' })
  })

  it('lines: each filter of the query is applied and chosen in its panel', () => {
    const s = LINE_LIST.readQuery({ keyword: '100%', name: '大理', id: '302', py: 'dali', sorttype: '3', dayid: '2', priceid: '', startcityid: '31' })
    expect(s).toMatchObject({ keyword: '100%', barLabel: '大理', destId: '302', sortId: '3' })
    expect(s.filters).toEqual({ sorttype: '3', dayid: '2', priceid: '', startcityid: '31', attrid: '', destpy: 'dali' })
    // The empty `priceid` stays '' as a filter but becomes "-1" as a panel choice.
    expect(s.choices).toEqual({ dayActive: '2', startCityActive: '31', priceActive: '-1' })
  })

  it('read their pages: a bare list with total_num beside status, or data.list with data.total', () => {
    // The text "11" is turned into a number. In the next case the missing count stays undefined
    // rather than 0, and an unreadable list gives no rows but still counts as a successful page.
    expect(COMBINATION_LIST.readPage({ status: true, msg: '', data: [{ id: 1 }], total_num: '11' } as never)).toEqual({ ok: true, rows: [{ id: 1 }], total: 11 })
    expect(COMBINATION_LIST.readPage({ status: true, msg: '', data: { list: 'x' } } as never)).toEqual({ ok: true, rows: [], total: undefined })
    expect(LINE_LIST.readPage({ status: true, msg: '', data: { list: [{ id: 2 }], total: 25 } } as never)).toEqual({ ok: true, rows: [{ id: 2 }], total: 25 })
    expect(LINE_LIST.readPage({ status: false, msg: '无' } as never)).toEqual({ ok: false, msg: '无' })
  })
})
