/*
 * Checks the assembled page registry against fixed counts, titles, order and settings, so an
 * accidental edit to the route tables shows up here. It compares the raw listings, which contain
 * repeats, with the deduplicated registry built from them. Further cases tie the window marks and
 * the tab bar back to registered routes. The last case hands the registry to the kit and loads a
 * real screen through it.
 */
import { describe, expect, it } from 'vitest'
import { findPage, isTabRoute, setRegistry, type PageDef } from './kit'
import {
  allRoutes, customNavRoutes, dedupeRoutes, listedPages, pullDownRefreshRoutes, registry, subPackageRoots,
} from './pages'

const byRoute = new Map(registry.pages.map((p) => [p.route, p]))
/**
 * Kept in listing order, because the place check below uses the first and last of these as the
 * ends of the run.
 */
const REPEATED = ['platforms/app-plus/login/resetting', 'platforms/app-plus/login/bind', 'platforms/app-plus/login/agreement']

describe('routes and packages', () => {
  it('holds 218 distinct routes out of 221 listings: 40 main, 178 in 37 sub-packages', () => {
    // 43 main listings and 178 sub-package ones make 221; dropping the three repeats leaves 40
    // main routes and 218 in all.
    expect(listedPages).toHaveLength(221)
    expect(registry.pages).toHaveLength(218)
    expect(new Set(allRoutes).size).toBe(218)
    expect(registry.pages.filter((p) => p.pkg === 'main')).toHaveLength(40)
    expect(registry.pages.filter((p) => p.pkg !== 'main')).toHaveLength(178)
    expect(subPackageRoots).toHaveLength(37)
    // Counting the packages that pages really use shows that no root is left without a screen.
    expect(new Set(registry.pages.filter((p) => p.pkg !== 'main').map((p) => p.pkg)).size).toBe(37)
  })

  it('puts every sub-package screen under its root and every main screen outside sub-packages', () => {
    for (const p of registry.pages) {
      if (p.pkg === 'main') expect(p.route.startsWith('subPackages/')).toBe(false)
      else expect(p.route.startsWith(p.pkg + '/')).toBe(true)
    }
  })

  it('lists the three login routes twice and keeps each once, in its first place', () => {
    for (const route of REPEATED) {
      expect(listedPages.filter((p) => p.route === route)).toHaveLength(2)
      expect(allRoutes.filter((r) => r === route)).toHaveLength(1)
    }
    // The three kept routes must sit together between find and account, with no second copy in the
    // gap.
    const at = (r: string) => allRoutes.indexOf(r)
    expect(at('platforms/app-plus/login/find')).toBe(at(REPEATED[0]) - 1)
    expect(at(REPEATED[2]) + 1).toBe(at('platforms/app-plus/user/account'))
  })

  it('keeps the settings of the later listing of a repeated route', () => {
    const def = (route: string, title: string): PageDef => ({
      route, pkg: 'main', window: { title, customNav: false, pullDownRefresh: false },
    })
    // Setting an existing Map key replaces its value but keeps its place, so 'a' stays first while
    // its title becomes 'second'.
    const out = dedupeRoutes([def('a', 'first'), def('b', 'b'), def('a', 'second'), def('c', 'c')])
    expect(out.map((p) => [p.route, p.window.title])).toEqual([['a', 'second'], ['b', 'b'], ['c', 'c']])
    // the registry's own repeats resolve to their later listing
    for (const route of REPEATED) {
      // Both listings of a route carry equal titles, so only the identity check of toBe can tell
      // the later definition from the earlier one.
      expect(byRoute.get(route)).toBe(listedPages.filter((p) => p.route === route).at(-1))
    }
  })

  it.each([
    ['pages/index/home', '首页', 'main'],
    ['pages/ucenter/order1', '订单列表', 'main'],
    ['platforms/app-plus/login/phone', '', 'main'],
    ['platforms/app-plus/login/agreement', '旅游服务条款', 'main'],
    ['pages/ubase/webview', '', 'main'],
    ['pages/moreNav/moreNav', '', 'main'],
    ['subPackages/spots/booking', '门票预定', 'subPackages/spots'],
    ['subPackages/customize/calendar', '日期选择', 'subPackages/customize'],
    ['subPackages/specials/lht', '定制旅游', 'subPackages/specials'],
    ['subPackages/question/list', '', 'subPackages/question'],
    ['subPackages/invoice/edit', '', 'subPackages/invoice'],
    ['subPackages/lines/lineItems', '选择套餐团期和人数', 'subPackages/lines'],
    ['subPackages/combination/orderDetail', '组合产品订单详情', 'subPackages/combination'],
  ])('%s has title "%s" in %s', (route, title, pkg) => {
    const p = byRoute.get(route)
    expect(p?.window.title).toBe(title)
    expect(p?.pkg).toBe(pkg)
  })

  it('keeps registry order at both ends', () => {
    expect(allRoutes.slice(0, 3)).toEqual(['pages/index/home', 'pages/index/search', 'pages/webview/index'])
    // The 40 main routes fill indexes 0 to 39, so index 40 opens the first sub-package.
    expect(allRoutes[39]).toBe('pages/moreNav/moreNav')
    expect(allRoutes[40]).toBe('subPackages/spots/index')
    expect(allRoutes.at(-1)).toBe('subPackages/combination/orderDetail')
  })
})

describe('window marks', () => {
  it.each([
    ['customNav', customNavRoutes, 19],
    ['pullDownRefresh', pullDownRefreshRoutes, 4],
  ] as const)('%s is on for exactly the %i listed routes', (mark, routes, count) => {
    // The count has to be changed together with the mark list when a screen gains or loses the
    // mark.
    expect(routes).toHaveLength(count)
    // a misspelt route in a mark list would silently mark nothing
    for (const r of routes) expect(byRoute.has(r), r).toBe(true)
    // Registry order differs from mark list order, so both sides are sorted. The list is copied
    // first because sort works in place and would reorder the exported array.
    expect(registry.pages.filter((p) => p.window[mark]).map((p) => p.route).sort()).toEqual([...routes].sort())
  })
})

describe('app settings', () => {
  it('starts at the home screen with the window defaults and time-outs', () => {
    expect(registry.appName).toBe('Lumavia')
    expect(registry.entry).toBe('pages/index/home')
    expect(byRoute.has(registry.entry)).toBe(true)
    expect(registry.window).toEqual({
      navigationBarTextStyle: 'black',
      navigationBarBackgroundColor: '#FFFFFF',
      navigationBarTitleText: '',
      backgroundColor: '#FFFFFF',
      onReachBottomDistance: 50,
    })
    expect(registry.networkTimeout).toEqual({ request: 240000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 })
  })

  it('shows the four tabs in order with their colours and icons', () => {
    // Taking out the list and icons leaves the remaining fields in style, so an added or missing
    // style field fails the comparison too.
    const { list, bundledIcons, ...style } = registry.tabBar
    expect(style).toEqual({ color: '#7A7E83', selectedColor: '#3cc51f', borderStyle: 'black', backgroundColor: '#ffffff' })
    expect(list.map((t) => [t.text, t.route, t.icon, t.selectedIcon])).toEqual([
      ['首页', 'pages/index/home', 'static/tabbar_menu_home.png', 'static/tabbar_menu_home_selected.png'],
      ['订单', 'pages/ucenter/order1', 'static/dd0.png', 'static/dd1.png'],
      ['消息', 'pages/ucenter/message1', 'static/xx0.png', 'static/xx1.png'],
      ['我的', 'pages/ucenter/index', 'static/tabbar_menu_user.png', 'static/tabbar_menu_user_selected.png'],
    ])
    for (const t of list) expect(byRoute.get(t.route)?.pkg).toBe('main')
    // every icon is built in; the first screen's bar is inlined, so it asks the network for nothing
    const all = list.flatMap((t) => [t.icon, t.selectedIcon])
    // Keys must equal the paths the tabs use, although the files lie in static/tabbar and the
    // registry drops that folder from the key.
    expect(Object.keys(bundledIcons ?? {}).sort()).toEqual([...all].sort())
    // The entry tab contributes its selected icon and the other three their plain ones, which
    // gives the four paths expected as data URIs.
    const first = list.map((t) => (t.route === registry.entry ? t.selectedIcon : t.icon))
    for (const path of all) expect(bundledIcons?.[path]).toMatch(first.includes(path) ? /^data:image\/png;base64,/ : /\.png(\?|$)/)
  })
})

describe('screens', () => {
  it('loads a route from the file at its path; routes outside the registry find no screen', async () => {
    // The lookups below take only a route, so the registry has to be set before them.
    setRegistry(registry)
    expect(isTabRoute('pages/ucenter/order1')).toBe(true)
    // This route is registered as a page but is no tab, so registration alone must not count.
    expect(isTabRoute('pages/ucenter/order')).toBe(false)
    const lht = findPage('subPackages/specials/lht')
    expect(lht?.load).toBeTypeOf('function')
    // Screens are globbed lazily, so load returns a promise and the component is the module's
    // default export.
    expect((await lht!.load!()).default).toBeTruthy()
    // visas are not part of the app: no route, no screen
    expect(findPage('subPackages/visa/detail')).toBeUndefined()
  })
})
