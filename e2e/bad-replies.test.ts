import { expect, test, type Page, type Route } from '@playwright/test'
import { builtRoutes, open, screen, useSession, visitOnTabs } from './support'

// Every built screen must survive a bad reply: a null payload, a refusal, or no answer at
// all shows a message or an empty state, never a blank page or an uncaught error.

const routes = builtRoutes()

const badReplies = {
  'a null payload': { status: true, msg: '', data: { status: true, msg: '', data: null } },
  'a refusal': { status: true, msg: '', data: { status: false, msg: '服务繁忙', data: null } },
  'an outer failure': { status: false, msg: '', data: null },
} as const

/** Gathers what `tab` reports as broken: uncaught errors and, unless `consoleToo` is off, console errors. */
function listenForErrors(tab: Page, errors: string[], consoleToo: boolean): void {
  tab.on('pageerror', (e) => errors.push(`${tab.url()}: ${e.message}`))
  if (consoleToo) {
    tab.on('console', (m) => m.type() === 'error' && !/Failed to load resource|^\[router\]/.test(m.text()) && errors.push(`${tab.url()}: ${m.text()}`))
  }
}

for (const [kind, body] of Object.entries(badReplies)) {
  test(`every screen survives ${kind}`, async ({ page }) => {
    test.setTimeout(routes.length * 4000)
    const errors: string[] = []
    const blank: string[] = []
    await visitOnTabs(
      page,
      routes,
      async (tab) => {
        listenForErrors(tab, errors, true)
        await tab.route('**/api/service**', (r) => r.fulfill({ json: body }))
      },
      async (tab, route) => {
        await open(tab, route, { fresh: true })
        await tab.waitForTimeout(300)
        if ((await screen(tab).innerHTML()).length <= 40) blank.push(`${route} drew nothing`)
      },
    )
    expect(blank).toEqual([])
    expect(errors).toEqual([])
  })
}

test('every screen survives a dropped connection', async ({ page }) => {
  test.setTimeout(routes.length * 4000)
  const errors: string[] = []
  await visitOnTabs(
    page,
    routes,
    async (tab) => {
      listenForErrors(tab, errors, false)
      await tab.route('**/api/service**', (r) => r.abort('connectionreset'))
    },
    async (tab, route) => {
      await open(tab, route, { fresh: true })
      await tab.waitForTimeout(300)
    },
  )
  expect(errors).toEqual([])
})

// Screens whose first load decides what their body is. Without any reply each offers to ask
// again; refused, each shows the refusal's words over an empty state (or the screen's own
// text where it needs no reply to know). A screen whose refusal keeps its body is left out
// of the refusal round (`bodyOnRefusal`).
interface FirstLoadRow {
  route: string
  /** the screen knows before asking: this text shows whatever the back end does */
  own?: string
  bodyOnRefusal?: boolean
}
const firstLoads: FirstLoadRow[] = [
  { route: 'subPackages/hotels/facilities?id=1&rankname=', bodyOnRefusal: true },
  { route: 'subPackages/minsus/facilities?id=90&rankname=', bodyOnRefusal: true },
  { route: 'pages/ubase/agreement', own: '暂无预订须知' },
  { route: 'pages/ubase/contract?product_id=21' },
  { route: 'pages/ubase/systemContract?orderid=1017' },
  { route: 'subPackages/club/detail?id=1' },
  { route: 'subPackages/club/record' },
  { route: 'subPackages/note/detail?id=1' },
  { route: 'subPackages/coupon/receive?typeid=2&id=1' },
  { route: 'subPackages/coupon/receive', own: '信息数据有误' },
  { route: 'subPackages/coupon/use?id=1&name=满减券' },
  { route: 'subPackages/specials/detail?id=1' },
  { route: 'subPackages/specials/list' },
  { route: 'subPackages/lines/index' },
  { route: 'subPackages/logistics/detail?ordersn=20250601' },
  { route: 'subPackages/wallet/business' },
  { route: 'subPackages/wallet/record' },
  { route: 'pages/ucenter/message' },
  { route: 'pages/ucenter/message1' },
  { route: 'subPackages/club/orderList' },
  { route: 'pages/ucenter/order1' },
  { route: 'pages/index/home' },
  { route: 'subPackages/map/map?lng=102.71&lat=25.04&typeid=2', bodyOnRefusal: true },
  { route: 'subPackages/map/map', own: '未获取到位置信息' },
  { route: 'subPackages/spots/detail?id=11', bodyOnRefusal: true },
  { route: 'subPackages/spots/notice?id=1&bookTime=' },
  { route: 'subPackages/spots/referral?id=11' },
  { route: 'subPackages/shop/shop?supplierid=5' },
  { route: 'subPackages/shop/shop', own: '参数信息有误' },
  { route: 'subPackages/groups/originate?typeid=1&id=21' },
  { route: 'subPackages/groups/originate?typeid=114&id=91' },
  { route: 'subPackages/sales/list' },
  { route: 'subPackages/sales/detail?id=51' },
  { route: 'subPackages/techan/index' },
  { route: 'subPackages/malls/sort' },
  // a refused first page offers to ask again under the filter bar
  { route: 'subPackages/malls/list?sortId=8', bodyOnRefusal: true },
  { route: 'subPackages/groups/detail?id=6101' },
  { route: 'subPackages/groups/my' },
  { route: 'subPackages/techan/detail?id=61' },
  { route: 'subPackages/malls/detail?id=41' },
  { route: 'subPackages/techan/select?id=64' },
  { route: 'subPackages/techan/select', own: '请选择预订产品' },
]

const firstLoadEnds = {
  'no reply': { answer: (r: Route) => r.abort('internetdisconnected'), shows: (row: FirstLoadRow) => row.own ?? '重新加载' },
  'a refusal': {
    answer: (r: Route) => r.fulfill({ json: badReplies['a refusal'] }),
    shows: (row: FirstLoadRow) => row.own ?? '服务繁忙',
  },
} as const

for (const [kind, end] of Object.entries(firstLoadEnds)) {
  test(`a first load with ${kind} says so on the screen, never under a bare title bar`, async ({ page }) => {
    const rows = firstLoads.filter((row) => kind === 'no reply' || !row.bodyOnRefusal)
    test.setTimeout(rows.length * 6000)
    const missing: string[] = []
    await visitOnTabs(
      page,
      rows.map((row) => row.route),
      async (tab) => {
        // a member's screens draw their lists only for a member; every reply is the test's own
        await useSession(tab, { token: 'first-load', member: { mid: 1, nickname: '测试' } })
        await tab.route('**/api/service**', end.answer)
      },
      async (tab, route) => {
        const row = rows.find((r) => r.route === route)!
        const text = end.shows(row)
        await open(tab, route, { fresh: true })
        const body = screen(tab)
        const shown = text === '重新加载'
          ? body.getByTestId('kr-load-failed').getByRole('button', { name: text })
          : body.getByTestId(row.own ? /^(load-refused|kr-empty-msg)$/ : 'load-refused').filter({ hasText: text })
        await expect(shown.first()).toBeVisible({ timeout: 5000 }).catch(() => missing.push(`${route}: no "${text}"`))
      },
    )
    expect(missing).toEqual([])
  })
}
