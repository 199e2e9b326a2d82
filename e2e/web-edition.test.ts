/*
 * Exercises navigation, repeated taps, overlays and failed loading across several screens of the
 * app. Outages and unusual replies are made with page.route handlers, which change or drop the
 * chosen requests and pass the rest on with fallback. These handlers are registered before the
 * screen that needs them opens. The last group does not use the shared server: it starts a second
 * one as a child process, waits until it answers and stops it at the end.
 */
import { expect, test, type Page } from '@playwright/test'
import { spawn, type ChildProcess } from 'node:child_process'
import { api, currentRoute, fieldsOf, open, recordCalls, screen, signIn } from './support'

// The web edition as a user finds it: reloads, shared links, the browser's own buttons,
// double taps, taps on what is not built, and a back end that does not answer.

const toast = (page: Page, text: string) => page.locator('.van-toast').getByText(text)

test.describe('browser history', () => {
  test('a reloaded coupon-use screen offers the way home, and back from the home leaves the app', async ({ page }) => {
    await open(page, 'subPackages/coupon/use?id=1&name=%E5%85%A8%E5%9C%BA%E9%80%9A%E7%94%A8', { fresh: true })
    await page.reload()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/use')
    // After the reload there is no screen below this one to return to, so the bar has no back
    // arrow and the button to the home takes its place.
    await expect(screen(page).locator('.kit-navbar__back')).toHaveCount(0)
    await screen(page).getByRole('button', { name: '回到首页' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
    await expect(page.locator('.kit-tabbar')).toBeVisible()
    await page.goBack()
    // A new Playwright page starts at about:blank. Reaching it with one step back shows that the
    // home replaced the coupon screen's history entry instead of adding its own.
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('four tab switches then one back leave the app', async ({ page }) => {
    await open(page, 'pages/index/home', { fresh: true, sameRoute: true })
    // The round starts and ends on the home tab. If each switch added a history entry, one step
    // back would land on the third tab instead of leaving the app.
    for (const text of ['订单', '消息', '我的', '首页']) {
      await page.locator('.kit-tabbar__item', { hasText: text }).click()
      // Waiting for the active tab makes these four separate switches.
      await expect(page.locator('.kit-tabbar__item.is-active')).toHaveText(text)
    }
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('back then forward inside the stack shows the same screen again', async ({ page }) => {
    await signIn(page)
    await open(page, 'pages/ucenter/index', { fresh: true, sameRoute: true })
    await screen(page).locator('[data-counter="coupon"]').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/user')
    await screen(page).getByTestId('to-coupon-centre').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/index')
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/user')
    await page.goForward()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/index')
    // The route alone could be right on an empty screen, so the content is checked after going
    // forward too.
    await expect(screen(page).getByTestId('coupon-take').first()).toBeVisible()
    // The app's arrow and the browser's button must move through the same history. If the arrow
    // added an entry instead of stepping back, the goBack below would return to the coupon centre,
    // not to the mine tab.
    await screen(page).locator('.kit-navbar__back').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/user')
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ucenter/index')
  })
})

test.describe('taps', () => {
  test('a double tap on "全部订单" opens one list', async ({ page }) => {
    await signIn(page)
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    // Waiting for the nickname lets the member's data arrive before the double tap.
    await expect(screen(page).getByTestId('nickname')).toHaveText('云游的小周')
    await screen(page).getByRole('button', { name: '全部订单' }).dblclick()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ucenter/order')
    // The check above looks at the current screen; this one counts over the whole page, so a
    // second list stacked beneath it would be found.
    await expect(page.locator('.kit-page[data-route="pages/ucenter/order"]')).toHaveCount(1)
  })

  test('a tap on a route that is not built says "暂未开放" and keeps the screen', async ({ page }) => {
    // every screen the demo links to is built: the back end names one this build lacks
    await page.route(`${api}**`, async (route) => {
      // Other methods pass through untouched, so the rest of the home loads as usual.
      if (fieldsOf(route.request()).method !== 'api/v2/index/index_nav') return route.fallback()
      // The real reply is fetched and a single entry's link is rewritten, which keeps the other
      // entries and the reply's shape as the back end gave them.
      const res = await route.fetch()
      const body = (await res.json()) as { data: { data: { list: Array<Record<string, unknown>> } } }
      body.data.data.list = body.data.data.list.map((n) => (n.m_title === '土特产' ? { ...n, m_url: '/subPackages/holiday/index' } : n))
      await route.fulfill({ response: res, json: body })
    })
    await open(page, 'pages/index/home', { sameRoute: true })
    await screen(page).locator('.home-nav__cell', { hasText: '土特产' }).first().click()
    await expect(toast(page, '暂未开放')).toBeVisible()
    // The toast has already appeared, so the tap has been handled and the route can be read once,
    // without polling.
    expect(await currentRoute(page)).toBe('pages/index/home')
  })

  test('a share the web edition cannot do says so', async ({ page }) => {
    // An init script runs before the page's own scripts, so the app finds no share function from
    // its first line on. Adding it after open would have no effect on the page already loaded.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }))
    await signIn(page)
    await open(page, 'subPackages/redEnvelope/receive?envelopeid=1')
    await screen(page).getByRole('button', { name: '分享给好友' }).click()
    await expect(toast(page, '当前环境不支持分享')).toBeVisible()
  })
})

test.describe('overlays and bars', () => {
  test('the mine tab share sheet covers the tab bar, and its bar is solid once the page has scrolled', async ({ page }) => {
    await signIn(page)
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    await expect(screen(page).getByTestId('nickname')).toHaveText('云游的小周')
    await screen(page).getByRole('button', { name: '分享' }).click()
    await expect(page.locator('.van-share-sheet')).toBeVisible()
    // what a tap on the tab bar's place would reach: the sheet's overlay, not a tab
    const hit = await page.evaluate(() => {
      // elementFromPoint gives the topmost element at the centre of the bar. The sheet being
      // visible would not show this, since the bar could still lie above it.
      const bar = document.querySelector('.kit-tabbar')!.getBoundingClientRect()
      return document.elementFromPoint(bar.left + bar.width / 2, bar.top + bar.height / 2)?.closest('.kit-tabbar') !== null
    })
    expect(hit).toBe(false)
    // The click goes near the overlay's top left corner, clear of the sheet at the bottom.
    await page.locator('.van-overlay').last().click({ position: { x: 20, y: 20 } })
    await expect(page.locator('.van-share-sheet')).toBeHidden()

    // The screen scrolls inside its own element, so that element is moved, not the window.
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight))
    // The opacity may still be changing after the scroll, so it is polled; the computed style is a
    // string, hence '1'.
    await expect.poll(() => screen(page).locator('.kit-navbar__bg').evaluate((el) => getComputedStyle(el).opacity)).toBe('1')
  })
})

test.describe('with the back end unreachable', () => {
  test('the home and the mine tab say so, and "重新加载" asks again', async ({ page }) => {
    await signIn(page)
    // The handler reads this flag on each request, so the outage ends by setting it to false, with
    // the handler still in place.
    let down = true
    const calls = recordCalls(page)
    await page.route('**/api/service**', (r) => (down ? r.abort('connectionrefused') : r.fallback()))
    await open(page, 'pages/index/home', { sameRoute: true })
    const failed = screen(page).getByTestId('kr-load-failed')
    await expect(failed).toContainText('网络异常，请稍后重试')

    await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ucenter/index')
    // the member restored at launch stays: nothing was read that says otherwise
    await expect(screen(page).getByTestId('nickname')).toHaveText('云游的小周')
    // A failed read must not be taken for a signed-out member, so there is no login button. The
    // wallet counter is left out as well, so no made-up balance is shown.
    await expect(screen(page).getByRole('button', { name: '登录/注册' })).toHaveCount(0)
    await expect(screen(page).locator('[data-counter="wallet"]')).toHaveCount(0)
    await expect(screen(page).getByTestId('kr-load-failed')).toContainText('网络异常，请稍后重试')

    down = false
    // Remembering the length lets slice leave out calls recorded during the outage; only those
    // made after this point can satisfy the check.
    const before = calls.length
    await screen(page).getByRole('button', { name: '重新加载' }).click()
    await expect(screen(page).locator('[data-counter="wallet"] b')).toHaveText('¥368.50')
    await expect(screen(page).getByTestId('kr-load-failed')).toHaveCount(0)
    expect(calls.slice(before).map((c) => c.method)).toContain('api/v2/member/info/show')

    await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
    // The home failed on its own and is still in that state after the mine tab recovered, so it
    // needs its own retry.
    await screen(page).getByRole('button', { name: '重新加载' }).click()
    await expect(screen(page).getByTestId('kr-load-failed')).toHaveCount(0)
    await expect(screen(page).locator('.home-nav__cell').first()).toBeVisible()
  })

  test('an order list and my coupons whose first page got no reply offer to ask again, not "more"', async ({ page }) => {
    await signIn(page)
    await page.route('**/api/service**', async (r) => {
      const body = r.request().postData() ?? ''
      // The pattern is tested against the raw form body, where slashes are encoded as %2F. Only
      // the two lists get a 500, and they must show the same message as a lost connection.
      if (/method=api%2Fv2%2F(coupon%2Fown|member%2Finfo%2Forder)/.test(body)) return r.fulfill({ status: 500, body: 'Internal Server Error' })
      return r.fallback()
    })
    await open(page, 'subPackages/coupon/user')
    await expect(screen(page).getByTestId('kr-load-failed')).toContainText('网络异常，请稍后重试')
    // An invitation to pull for more would suggest that a first page had arrived.
    await expect(screen(page).getByText('上拉显示更多')).toHaveCount(0)
    await open(page, 'pages/ucenter/order?current=-1')
    await expect(screen(page).getByTestId('kr-load-failed')).toContainText('网络异常，请稍后重试')
    // Removing the handler ends the failure, so the retry reaches the real order list.
    await page.unroute('**/api/service**')
    await screen(page).getByRole('button', { name: '重新加载' }).click()
    await expect(screen(page).locator('.order-card').first()).toBeVisible()
  })
})

test.describe('the demo on another port', () => {
  // By default this is 5180 + 6 = 5186, apart from the port the other tests use.
  const port = Number(process.env.E2E_PORT ?? 5180) + 6
  let server: ChildProcess | undefined

  test.beforeAll(async () => {
    // The child runs on the same Node binary as the tests. PORT and DIST come after the spread, so
    // they override inherited values. Its output is discarded, so a failed start shows only as the
    // timeout below.
    server = spawn(process.execPath, ['server/index.mjs'], { env: { ...process.env, PORT: String(port), DIST: process.env.E2E_DIST ?? 'dist' }, stdio: 'ignore' })
    const deadline = Date.now() + 15000
    for (;;) {
      try {
        // fetch rejects while nothing is listening, and the empty catch turns that into another
        // round; a reply that is not ok also leads to a retry.
        if ((await fetch(`http://127.0.0.1:${port}/h5/`)).ok) break
      } catch {
        // not listening yet
      }
      // The deadline is checked outside the try, because the catch would swallow the error and the
      // loop would never end. With 200 ms between attempts it gives up after about 15 seconds.
      if (Date.now() > deadline) throw new Error(`demo on port ${port} did not start`)
      await new Promise((r) => setTimeout(r, 200))
    }
  })
  test.afterAll(() => {
    // The child has to be stopped here, or it would keep the port; the optional call covers a
    // server that was never assigned.
    server?.kill()
  })

  test('the user agreement opens a page, and the site pages the app links to are served', async ({ page }) => {
    // The full address is given because this test has to reach the second server, not the shared
    // one.
    await page.goto(`http://127.0.0.1:${port}/h5/#/platforms/app-plus/login/phone`)
    await screen(page).getByText('《用户协议》').first().click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/webview')
    // `:visible` picks the frame of the screen being shown, since earlier screens may still be in
    // the page.
    const frame = page.frameLocator('.kit-page:visible iframe')
    await expect(frame.getByRole('heading', { name: '用户协议' })).toBeVisible()
    for (const path of ['/privacy.html', '/phone/servers/index_13.html', '/appDown/index.html', '/res/static/images/fxs_show_img.png', '/favicon.ico']) {
      const res = await page.request.get(`http://127.0.0.1:${port}${path}`)
      // The path is passed as the message, so a failure names the page that was not served.
      expect(res.status(), path).toBe(200)
    }
  })
})
