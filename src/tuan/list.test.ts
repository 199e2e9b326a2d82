import { describe, expect, it } from 'vitest'
import { noFilters } from '@/components/ParamFilterList/paramFilter'
import { DEAL_LIST, dealRedirectQuery, dealRowState } from './list'

const filters = (f: Partial<ReturnType<typeof noFilters>>) => ({ ...noFilters(), ...f })

describe('deal list query', () => {
  it('opens with "quanbu", 0 and 0 and asks ten rows a page', () => {
    const start = DEAL_LIST.readQuery({})
    expect(DEAL_LIST.rowFields({ keyword: start.keyword, filters: start.filters, destId: '', typeid: '' }, 1, 10))
      .toEqual({ pagesize: 10, page: 1, keyword: '', destpy: 'quanbu', sorttype: '0', attrid: '0' })
  })

  it.each([
    ['keeps the query\'s keys, drops the keyword, adds a non-zero sort and the attributes',
      { keyword: '米线', destpy: 'dali', destname: '大理' }, { filters: filters({ sorttype: '2', attrid: '12_40', destpy: 'dali' }), destName: '大理', destCleared: false },
      { destpy: 'dali', destname: '大理', sortType: '2', attrid: '12_40' }],
    ['a sort of 0 is not carried', {}, { filters: filters({ sorttype: '0', destpy: '' }), destName: '', destCleared: false }, {}],
    ['a destination reset empties the whole query, keeping only this screen\'s sort and attributes',
      { destpy: 'dali', destname: '大理', sortType: '3', attrid: '13' }, { filters: filters({ sorttype: '1', attrid: '40', destpy: '' }), destName: '目的地', destCleared: true },
      { sortType: '1', attrid: '40' }],
    ['a parent destination carries its pinyin and name', {}, { filters: filters({ destpy: 'yunnan' }), destName: '云南', destCleared: false },
      { destpy: 'yunnan', destname: '云南' }],
  ])('%s', (_name, url, x, expected) => {
    expect(dealRedirectQuery(url, { destId: '', ...x })).toEqual(expected)
  })

  it.each([
    [1, '', '去抢购', '距结束：'],
    [2, 'deal-row--soon', '即将开始', '距开始：'],
    [3, 'deal-row--gone', '已售罄', ''],
  ])('a row of status %i looks "%s" and reads %s', (status, look, action, countdown) => {
    expect(dealRowState({ status })).toEqual({ look, action, countdown })
  })
})
