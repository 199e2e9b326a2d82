/*
 * Checks the path from a list's opening query to its page request and filter panel. A query
 * becomes a state, and that state fills the request fields and marks the chosen values in the
 * sections. The conditions, read once from a sample reply, are shared by the section and row
 * cases.
 */
import { describe, expect, it } from 'vitest'
import { HOTEL, MINSU } from './kinds'
import { destinationQuery, filterSections, joinAttrid, pageFields, readConditions, readListQuery, rowRank } from './list'

/**
 * Months count from 0, so this is 30 May 2020 at 15:00 local time; a fixed clock keeps the default
 * stay predictable.
 */
const now = new Date(2020, 4, 30, 15).getTime()

/**
 * The middle attribute group has a single option on purpose, so that a skipped group lies between
 * two kept ones.
 */
const conditions = readConditions({
  sort: [{ id: 0, name: '综合排序' }],
  price: { name: '价格', child: [{ id: 3, name: '400-800元' }] },
  star: { name: '星级', child: [{ id: 4, hotelrank: '五星级', minsurank: '豪华' }] },
  attribute: [
    { name: '特色', child: [{ id: 11, name: '亲子' }, { id: 12, name: '湖景' }] },
    { name: '品牌', child: [{ id: 31, name: '连锁' }] },
    { name: '设施', child: [{ id: 21, name: '停车' }, { id: 22, name: '健身' }] },
  ],
})

describe('readListQuery', () => {
  it('opens on today to tomorrow and takes only the keys that hold a value', () => {
    // The text '0' is not empty, so priceid is taken and stays a text, while the absent rankid
    // keeps its numeric default 0. The hotel kind ignores attrid.
    const s = readListQuery(HOTEL, { keyword: '', priceid: '0', destpy: 'kunming', destname: '昆明', attrid: '11' }, now)
    expect(s).toMatchObject({ start_date: '2020-05-30', end_date: '2020-05-31', dayNum: 1, keyword: '', priceid: '0', rankid: 0, destpy: 'kunming', destName: '昆明', attrid: '' })
  })
  it('lets only the homestay list take attrid', () => {
    expect(readListQuery(MINSU, { attrid: '41_52' }, now).attrid).toBe('41_52')
  })
})

describe('page fields', () => {
  it('sends every field in order, the first page of ten', () => {
    const s = readListQuery(HOTEL, {}, now)
    expect(Object.entries(pageFields(s, 1, 10))).toEqual([
      ['keyword', ''], ['page', 1], ['page_size', 10], ['destpy', ''], ['sorttype', ''], ['attrid', ''],
      ['starttime', '2020-05-30'], ['endtime', '2020-05-31'], ['priceid', 0], ['rankid', 0],
    ])
  })
})

describe('filter sections', () => {
  it('leaves out a group of one option and names stars by kind', () => {
    const s = readListQuery(MINSU, { priceid: '3' }, now)
    // Slots are indexed by the group's place in the reply. The third group therefore keeps the key
    // attr2 and reads slot 2, '22', although the second group is left out.
    const sections = filterSections(MINSU, conditions, s, ['-1', '-1', '22'])
    expect(sections.map((x) => x.title)).toEqual(['价格', '星级', '特色', '设施'])
    expect(sections[0].value).toBe('3')
    expect(sections[1].options[0].name).toBe('豪华')
    expect(sections[3]).toMatchObject({ key: 'attr2', value: '22', none: '-1' })
  })
  it('reads a reply without star or attribute as empty sections', () => {
    const c = readConditions({ sort: [], price: { name: '价格', child: [] } })
    expect(filterSections(HOTEL, c, readListQuery(HOTEL, {}, now), [])).toEqual([])
  })
  it.each([
    [['11', '-1', '21'], '11_21'],
    [['-1', '-1', '-1'], ''],
  ])('joins %j as %j', (slots, joined) => expect(joinAttrid(slots)).toBe(joined))
})

describe('destinationQuery', () => {
  it('keeps the opening keys in place and adds the destination after them', () => {
    // destname is overwritten where it stands, and destpy, new to the query, goes to the end.
    const q = destinationQuery({ keyword: '翠湖', destname: '大理', priceid: '0' }, 'kunming', '昆明')
    expect(Object.keys(q)).toEqual(['keyword', 'destname', 'priceid', 'destpy'])
    expect(q).toMatchObject({ destpy: 'kunming', destname: '昆明' })
    expect(destinationQuery({}, '', '')).toEqual({ destpy: '', destname: '目的地' })
  })
})

describe('rows', () => {
  it('names the star by id text', () => {
    // The row holds '4' as text and the condition 4 as a number, yet they match; 9 matches no
    // level and gives an empty name.
    expect(rowRank(HOTEL, conditions, { id: 1, hotelrankid: '4' })).toBe('五星级')
    expect(rowRank(HOTEL, conditions, { id: 1, hotelrankid: 9 })).toBe('')
  })
})
