/*
 * Covers the trip of a screen address: query values are encoded into a route, split off and
 * decoded again, and relative routes are resolved against the screen they are called from. Several
 * cases feed the output of one helper into the next, so encoding and decoding must stay exact
 * inverses for text. Types are not kept: numbers come back as strings.
 */
import { describe, expect, it } from 'vitest'
import { buildRoute, parseQuery, resolveRoute, safeDecode, splitUrl } from './query'

describe('buildRoute', () => {
  it('encodes every value so a value cannot add or rewrite parameters', () => {
    const url = buildRoute('/subPackages/hotels/booking', { title: '海景&id=9', id: 3 })
    // The & and = inside the title travel as %26 and %3D, so the split finds two pairs and id
    // stays 3, not 9.
    expect(url).toBe('/subPackages/hotels/booking?title=%E6%B5%B7%E6%99%AF%26id%3D9&id=3')
    expect(parseQuery(splitUrl(url).search)).toEqual({ title: '海景&id=9', id: '3' })
  })

  it.each([
    ['no record', undefined, 'a/b'],
    ['empty record', {}, 'a/b'],
    ['null and undefined become empty', { x: null, y: undefined }, 'a/b?x=&y='],
    ['booleans and numbers', { a: true, b: 0 }, 'a/b?a=true&b=0'],
  ])('%s', (_n, query, expected) => {
    expect(buildRoute('a/b', query)).toBe(expected)
  })

  it('appends to a route that already has a query', () => {
    expect(buildRoute('a/b?x=1', { y: 2 })).toBe('a/b?x=1&y=2')
    // A route ending in a bare question mark gets no & before its first pair.
    expect(buildRoute('a/b?', { y: 2 })).toBe('a/b?y=2')
  })

  it('carries JSON text through a round trip', () => {
    const suit = JSON.stringify({ id: 1, name: 'A&B = 100%' })
    expect(parseQuery(splitUrl(buildRoute('x', { suit })).search).suit).toBe(suit)
  })
})

describe('parseQuery and safeDecode', () => {
  it('decodes each value exactly once', () => {
    // %25 decodes to a percent sign, leaving %41; a second pass would wrongly turn that into A.
    expect(parseQuery('?a=%2541')).toEqual({ a: '%41' })
  })

  // decodeURIComponent throws on each of these, so the whole text must come back undecoded. The
  // doubled percent sign in the title prints as one.
  it.each(['100%', '%E4%', '50% off'])('keeps a stray "%%" in %s instead of throwing', (text) => {
    expect(safeDecode(text)).toBe(text)
    expect(parseQuery(`q=${text}`).q).toBe(text)
  })

  it('reads a bare key as empty and skips empty pairs', () => {
    expect(parseQuery('a&&b=2')).toEqual({ a: '', b: '2' })
  })
})

describe('resolveRoute', () => {
  it.each([
    ['dot', './detail?id=1', 'subPackages/hotels/index', 'subPackages/hotels/detail?id=1'],
    ['one up', '../login/phone', 'platforms/app-plus/user/account', 'platforms/app-plus/login/phone'],
    ['two up', '../../pages/index/home', 'subPackages/hotels/list', 'pages/index/home'],
    ['leading slash', '/pages/ucenter/index', 'subPackages/hotels/list', 'pages/ucenter/index'],
    ['folder', 'pages/ucenter/index', 'subPackages/hotels/list', 'pages/ucenter/index'],
    ['bare detail', 'detail?id=1&x=./y', 'subPackages/hotels/index', 'subPackages/hotels/detail?id=1&x=./y'],
    ['bare orderDetail', 'orderDetail?orderid=1', 'subPackages/lines/booking', 'subPackages/lines/orderDetail?orderid=1'],
    ['bare without a query', 'booking', 'subPackages/cars/detail', 'subPackages/cars/booking'],
    ['bare from a screen of no folder', 'booking?id=1', 'home', 'booking?id=1'],
    ['bare with a leading slash is absolute', '/booking?id=1', 'subPackages/cars/detail', 'booking?id=1'],
    ['folder without ./ is absolute', 'subPackages/spots/booking?id=1', 'subPackages/hotels/detail', 'subPackages/spots/booking?id=1'],
  ])('%s: %s from %s', (_n, url, from, expected) => {
    // The last segment of the calling route is dropped first, then one more for each "../": from
    // subPackages/hotels/list, two steps up reach the root.
    expect(resolveRoute(url, from)).toBe(expected)
  })
})
