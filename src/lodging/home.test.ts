/*
 * Checks the texts and queries the lodging home builds from its state. Labels come from plain
 * ranges and choices, and the search query from one full state. The nearby query and the share
 * also take a kind record, so those cases use the hotel and homestay constants.
 */
import { describe, expect, it } from 'vitest'
import { HOTEL, MINSU } from './kinds'
import { homeShare, nearbyQuery, priceLabel, priceStarText, searchQuery } from './home'
import { settings } from '@/config'

describe('price and star labels', () => {
  // A bound of 0 means open on that side: min 0 with max 300 reads as "below", min 800 with max 0
  // as "above". Text bounds such as '200' are converted to numbers first.
  it.each([
    [{ id: 1, min: 0, max: 300 }, '￥300以下'],
    [{ id: 4, min: 800, max: 0 }, '￥800以上'],
    [{ id: 2, min: '200', max: '400' }, '￥200-400'],
  ])('labels %j as %s', (range, label) => expect(priceLabel(range)).toBe(label))

  it.each([
    [{ id: 0 }, { id: 0 }, '价格/星级', false],
    [{ id: 1, title: '￥300以下' }, { id: 0 }, '￥300以下/', false],
    [{ id: 0 }, { id: 3, title: '四星级' }, '四星级', false],
    [{ id: 1, title: '￥300以下' }, { id: 3, title: '四星级' }, '￥300以下/四星级', true],
  ])('shows %j and %j as %s', (price, rank, text, clearable) => expect(priceStarText(price, rank)).toEqual({ text, clearable }))
})

describe('search and nearby', () => {
  it('searches with every key, empty ones as empty texts and no limit as 0', () => {
    const q = searchQuery({
      start_date: '2020-05-30', end_date: '2020-05-31', destination: { pinyin: '', kindname: '' }, keyword: '',
      price: { id: 0 }, rank: { id: 0 }, dayNum: 1,
    })
    // Comparing entries rather than objects also pins the key order, which toEqual on an object
    // ignores.
    expect(Object.entries(q)).toEqual([
      ['start_date', '2020-05-30'], ['end_date', '2020-05-31'], ['destpy', ''], ['destname', ''], ['keyword', ''],
      ['priceid', 0], ['rankid', 0], ['dayNum', 1],
    ])
  })

  // A city named the same as its province is written once; a missing address gives an empty place.
  it.each([
    [undefined, ''],
    [{ province: '云南省', city: '昆明市' }, '云南省昆明市'],
    [{ province: '北京市', city: '北京市' }, '北京市'],
  ])('names the place of %j as %j and asks hotels for both kinds', (address, site) => {
    for (const kind of [HOTEL, MINSU]) {
      expect(nearbyQuery(kind, { longitude: 102.7, latitude: 25.04, address })).toEqual({ lng: 102.7, lat: 25.04, site, typeid: 2 })
    }
  })

  it('shares the kind home in the web edition with the first ad picture', () => {
    expect(homeShare(MINSU, [{ adsrc: '/a.svg' }, { adsrc: '/b.svg' }])).toEqual({
      shareUrl: `${settings.h5Url}subPackages/minsus/index`, shareTitle: '精选民宿', shareContent: 'Lumavia精选民宿,敬请光临', shareImg: '/a.svg',
    })
    expect(homeShare(HOTEL, []).shareImg).toBe('')
  })
})
