/*
 * Checks the rules that open, title, reopen and page the generic list. A query is read into a
 * start whose filters go out with the page requests, and a reopened list carries the same six
 * filters in its own query, so reading and rebuilding must agree on their names. The paging and
 * icon cases go through the GENERIC_LIST record instead of the functions of ./list.
 */
import { describe, expect, it } from 'vitest'
import { GENERIC_LIST } from '@/components/ParamFilterList/members'
import { readConditions, noFilters } from '@/components/ParamFilterList/paramFilter'
import { genericRedirectQuery, genericTitle, readGenericListQuery } from './list'

/**
 * Two groups, so that "311_321" has to gather its names across both.
 */
const conditions = readConditions({
  attribute: [
    { id: 31, name: '泡汤时段', child: [{ id: 311, name: '日场' }, { id: 312, name: '夜场' }] },
    { id: 32, name: '适合人群', child: [{ id: 321, name: '亲子' }] },
  ],
}, 'attribute')

describe('the generic list\'s window title', () => {
  it.each([
    ['a destination name', '大理', '', '大理产品'],
    ['the destination before the attributes', '大理', '311', '大理产品'],
    ['the chosen attribute names joined by "|"', '', '311_321', '日场|亲子'],
    ['only the names that match', '', '999_312', '夜场'],
    ['no match', '', '999', '产品列表'],
    ['nothing chosen', '', '', '产品列表'],
  ])('%s', (_, barLabel, attrid, title) => {
    // The ids are split at "_" and looked up among the children, so 999 simply adds no name. Names
    // come out in the order of the conditions, not of the ids.
    expect(genericTitle({ barLabel, attrname: '', filters: { ...noFilters(), attrid }, conditions })).toBe(title)
  })

  it('is "产品列表" while the conditions are not in', () => {
    expect(genericTitle({ barLabel: '', attrname: '', filters: { ...noFilters(), attrid: '311' }, conditions: readConditions(null, 'attribute') })).toBe('产品列表')
  })
})

describe('the generic list\'s query', () => {
  it('opened by the type tables: the type, the keyword and the destination; only the pinyin filters', () => {
    const s = readGenericListQuery({ typeid: '205', keyword: '温泉', name: '大理', id: '302', py: 'dali', sorttype: '2' })
    expect(s).toMatchObject({ typeid: '205', keyword: '温泉', barLabel: '大理', destId: '302', destpy: 'dali' })
    // The sorttype of 2 is dropped, because the query holds neither destpy nor attrid.
    expect(s.filters).toEqual({ ...noFilters(), destpy: 'dali' })
  })

  it('holding destpy or attrid, the whole query is what every page sends', () => {
    const s = readGenericListQuery({ typeid: '205', sorttype: '3', dayid: '', priceid: '2', startcityid: '1', attrid: '311', destpy: 'yunnan' })
    expect(s.filters).toEqual({ sorttype: '3', dayid: '', priceid: '2', startcityid: '1', attrid: '311', destpy: 'yunnan' })
    // The empty dayid becomes the choice "-1", while the filter itself stays an empty string.
    expect(s.choices).toEqual({ dayActive: '-1', startCityActive: '1', priceActive: '2' })
  })

  it('reopens with the six filters and the type only: keyword and destination name stay behind', () => {
    const filters = { sorttype: '1', dayid: '', priceid: '', startcityid: '', attrid: '311', destpy: 'yunnan' }
    // Of the old query only typeid is taken over; the pinyin "dali" gives way to the applied
    // destpy.
    expect(genericRedirectQuery({ typeid: '205', keyword: '温泉', name: '大理', py: 'dali' }, { filters, destId: 300, destName: '云南', destCleared: false }))
      .toEqual({ ...filters, typeid: '205' })
  })

  it('asks each page with the type and the applied filters', () => {
    const ask = { keyword: 'k', filters: { ...noFilters(), destpy: 'dali', attrid: '311' }, destId: '', typeid: '205' }
    expect(GENERIC_LIST.rowFields(ask, 2, 10)).toEqual({
      typeid: '205', pagesize: 10, page: 2, keyword: 'k', destpy: 'dali', sorttype: '', dayid: '', priceid: '', startcityid: '', attrid: '311',
    })
  })

  it('draws an icon of 60 × 20 at 90 × 30', () => {
    const row = GENERIC_LIST.mapRow!({ id: 1, iconlist: [{ litpic: '/a.svg', width: 60, height: 20 }, { width: '40' }] })
    // The 3:1 ratio survives the scaling, and the entry with nothing but a width is left out.
    expect(row.iconlist).toEqual([{ litpic: '/a.svg', width: 90, height: 30 }])
  })
})
