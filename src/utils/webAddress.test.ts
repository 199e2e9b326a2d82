/*
 * Pins down how addresses are sorted before a web view shows them. Only http and https addresses,
 * or site paths resolved against a given site, come through webAddress. The sandbox and route
 * cases then hang on comparing origins, where an unreadable address yields the stricter flags or
 * null instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { appRouteOf, frameSandbox, joinAddress, webAddress } from './webAddress'

describe('webAddress', () => {
  // The result is the parsed URL's href, so outer spaces go and the scheme and host turn lower
  // case, while path, query and hash stay.
  it.each([
    ['https://m.lumavia.cn/article/12.html', 'https://m.lumavia.cn/article/12.html'],
    ['  http://kefu.example.com/chat?uid=3  ', 'http://kefu.example.com/chat?uid=3'],
    ['HTTPS://Example.com/a', 'https://example.com/a'],
    ['http://127.0.0.1:5180/h5/#/subPackages/lines/detail?id=139', 'http://127.0.0.1:5180/h5/#/subPackages/lines/detail?id=139'],
  ])('opens the web address %s', (input, expected) => {
    expect(webAddress(input)).toBe(expected)
  })

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    ' java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:http://a.example/1',
    'weixin://dl/business',
    'vbscript:msgbox(1)',
    'www.example.com/a',
    '//evil.example/x',
    '',
    '   ',
  ])('refuses %j', (input) => {
    expect(webAddress(input, 'http://127.0.0.1:5180')).toBeNull()
  })

  it.each([undefined, null, 12, {}])('refuses a non-text value %j', (input) => {
    expect(webAddress(input)).toBeNull()
  })

  it('resolves a site path against the site address, and refuses it without one', () => {
    expect(webAddress('/services.html', 'http://127.0.0.1:5180')).toBe('http://127.0.0.1:5180/services.html')
    expect(webAddress('/services.html')).toBeNull()
  })
})

describe('joinAddress', () => {
  // Slashes are stripped from the end of the base and the start of the path before one is put
  // between them, so "#/" and "#" give the same result.
  it.each([
    ['http://h/h5/#/', 'subPackages/lines/detail?id=139', 'http://h/h5/#/subPackages/lines/detail?id=139'],
    ['http://h/h5/#', '/subPackages/lines/detail?id=139', 'http://h/h5/#/subPackages/lines/detail?id=139'],
    ['', 'a/b', 'a/b'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(joinAddress(base, path)).toBe(expected)
  })
})

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:5180'
  // The last column says whether allow-same-origin is granted. A port is part of the origin, so
  // 5181 is outside an app on 5180.
  it.each([
    ['an outside page', 'https://www.lumavia.cn/about.html', true],
    ['an outside page on another port of the same host', 'http://127.0.0.1:5181/h5/', true],
    ['a page of the app itself', 'http://127.0.0.1:5180/demo/static/pages/service-chat.html', false],
    ['the app with a different letter case', 'HTTP://127.0.0.1:5180/h5/#/pages/index/home', false],
    ['a path of the app', '/h5/#/pages/index/home', false],
    ['an unreadable address', 'http://', false],
  ])('%s keeps its own origin: %s', (_name, src, outside) => {
    const flags = frameSandbox(src, app).split(' ')
    expect(flags).toContain('allow-scripts')
    expect(flags.includes('allow-same-origin')).toBe(outside)
  })
})

describe('appRouteOf', () => {
  const home = 'http://127.0.0.1:5180/h5/'
  // An empty string is a match on the home itself and null is no match, so callers must not test
  // the result for truthiness. A trailing index.html is removed before the paths are compared.
  it.each([
    ['a route of the web edition', 'http://127.0.0.1:5180/h5/#/subPackages/lines/detail?id=139', 'subPackages/lines/detail?id=139'],
    ['its home', 'http://127.0.0.1:5180/h5/', ''],
    ['its index file', 'http://127.0.0.1:5180/h5/index.html#/pages/index/home', 'pages/index/home'],
    ['a site page of the same origin', 'http://127.0.0.1:5180/services.html', null],
    ['a demo page of the same origin', 'http://127.0.0.1:5180/demo/static/pages/service-chat.html', null],
    ['another origin with the same path', 'https://m.lumavia.cn/h5/#/pages/index/home', null],
    ['an unreadable address', 'http://', null],
  ])('%s', (_name, src, route) => expect(appRouteOf(src, home)).toBe(route))
})
