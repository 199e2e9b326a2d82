/*
 * Covers the home's routes as exact strings, and the trip of a city through the query of the city
 * screen. The list cases compare the whole route, so the order of the parameters and their
 * encoding are both fixed. The hand-over cases build a route, cut out its query and parse it back.
 */
import { describe, expect, it } from 'vitest'
import { destinationRoute, initialDestination, listRoute, readHomeDestination } from './home'

describe('the list query of the combined-product home', () => {
  const dali = { destid: 302, pinyin: 'dali', kindname: '大理' }
  it.each([
    ['the initial city alone', { destination: initialDestination(), attrid: '', keyword: '' }, `./list?destname=${encodeURIComponent('全国')}`],
    ['every choice, in order', { destination: dali, attrid: 7, keyword: '亲子 游&住' },
      `./list?destname=${encodeURIComponent('大理')}&destid=302&destpy=dali&attrid=7&keyword=${encodeURIComponent('亲子 游&住')}`],
    ['the keyword without a city', { destination: { destid: '', pinyin: '', kindname: '' }, attrid: '', keyword: '洱海' }, `./list?keyword=${encodeURIComponent('洱海')}`],
    ['nothing at all', { destination: { destid: '', pinyin: '', kindname: '' }, attrid: '', keyword: '' }, './list'],
    ['an attribute id of 0 is a choice', { destination: { destid: '', pinyin: '', kindname: '' }, attrid: 0, keyword: '' }, './list?attrid=0'],
  ])('%s', (_name, choices, route) => {
    expect(listRoute(choices)).toBe(route)
  })
})

describe('the city hand-over', () => {
  it('goes to the city screen as JSON and reads back', () => {
    const route = destinationRoute({ destid: 301, pinyin: 'kunming', kindname: '昆明' })
    expect(route.startsWith('./destination?destination=')).toBe(true)
    // The pieces after the first "=" are joined again so that an "=" in the value is kept.
    // `readHomeDestination` parses without decoding, so the JSON is decoded first.
    const query = decodeURIComponent(route.split('=').slice(1).join('='))
    expect(readHomeDestination(query)).toEqual({ destid: 301, pinyin: 'kunming', kindname: '昆明' })
  })
  // The first two make `JSON.parse` throw; `null` and `[1]` parse but fail the plain-object check.
  it.each([[''], ['{broken'], ['null'], ['[1]']])('an unreadable query %j is the initial city', (q) => {
    expect(readHomeDestination(q)).toEqual(initialDestination())
  })
})
