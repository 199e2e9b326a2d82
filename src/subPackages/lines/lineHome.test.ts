/*
 * Checks the line home's rules as plain functions: which destination records survive, what the
 * built routes carry once parsed back, and which picture a share takes. No screen is mounted.
 */
import { describe, expect, it, vi } from 'vitest'
// Vitest lifts this mock above the imports, so `lineHome` reads this address; its closing "#/"
// matters because the share path is appended without a separator.
vi.mock('@/config', () => ({ settings: { h5Url: 'https://m.lumavia.cn/h5/#/' } }))
import { destinationList, hotDestinations, lineHomeShare, LINE_SEARCH } from './lineHome'
import { parseQuery } from '@/kit/query'

describe('the line home', () => {
  it('shows six of ten destinations, leaving out records without a name', () => {
    const ten = Array.from({ length: 10 }, (_, i) => ({ id: i, kindname: `地${i}`, pinyin: `d${i}` }))
    expect(hotDestinations(ten).map((d) => d.id)).toEqual([0, 1, 2, 3, 4, 5])
    // Filtering comes before the cut to six, so unusable records take no place.
    expect(hotDestinations([null, { id: 1 }, { id: 2, kindname: '大理' }])).toEqual([{ id: 2, kindname: '大理' }])
    expect(hotDestinations({ list: ten })).toEqual([])
  })

  it('opens the list with name, id and py, and the search with the list as its path', () => {
    const route = destinationList({ id: 302, kindname: '大理&洱海', pinyin: 'dali' })
    expect(route.split('?')[0]).toBe('./list')
    // The "&" must survive encoding, and the number 302 comes back as text.
    expect(parseQuery(route.split('?')[1])).toEqual({ name: '大理&洱海', id: '302', py: 'dali' })
    expect(parseQuery(LINE_SEARCH.split('?')[1])).toEqual({ path: '/subPackages/lines/list' })
  })

  it('shares the home with the first banner, or no picture without one', () => {
    expect(lineHomeShare([{ adsrc: 'a.png' }, { adsrc: 'b.png' }])).toEqual({
      shareUrl: 'https://m.lumavia.cn/h5/#/subPackages/lines/index',
      shareTitle: '旅行线路',
      shareContent: 'Lumavia精选旅行线路,详情请点击查看',
      shareImg: 'a.png',
    })
    expect(lineHomeShare([]).shareImg).toBe('')
  })
})
