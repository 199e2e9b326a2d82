/*
 * Walks the payment screen, its result screens, the way back from them and the document and
 * web-view screens in a real browser. Tests usually open a route with `open`, act on the top
 * screen through `screen`, and then ask `currentRoute` and `hashQuery` where the app ended up.
 * Payment tests pick their order from ORDERS by the outcome they need. The summary test reads the
 * same wechat order that a later test pays, so it belongs ahead of that one.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, fieldsOf, harness, hashQuery, open, origin, screen, signIn } from './support'

// Orders of server/seed/payment.mjs, kept for these roads so that paying one changes
// nothing that other screens show.
const ORDERS = {
  wechat: { id: 3101, ordersn: '20250602300111' },
  alipay: { id: 3102, ordersn: '20250602300212' },
  refused: { id: 3103, ordersn: '20250602300314' },
  unpaid: { id: 3104, ordersn: '20250602300414' },
  paid: { id: 3105, ordersn: '20250602300515' },
}

/**
 * The name matches as a substring within the current screen, so a longer label would still be
 * found. A disabled button matches too, which lets the tests assert that it is disabled.
 */
function payButton(page: Page) {
  return screen(page).getByRole('button', { name: '立即支付' })
}

test.describe('payment screen', () => {
  // Playwright gives each test its own browser context, so a sign-in does not carry over and is
  // repeated here.
  test.beforeEach(async ({ page }) => signIn(page))

  test('shows the summary of an unpaid order and keeps "立即支付" disabled until a way is chosen', async ({ page }) => {
    await open(page, `platforms/app-plus/pay/index?ordersn=${ORDERS.wechat.ordersn}`)
    const s = screen(page)
    await expect(s.locator('.kit-navbar__title')).toHaveText('订单支付')
    await expect(s.locator('.pay-summary__amount')).toHaveText('应付金额：¥1056.00')
    await expect(s.locator('.pay-summary__row', { hasText: '产品名称：' })).toContainText('昆明翠湖花园酒店（豪华湖景房）')
    await expect(s.locator('.pay-summary__row', { hasText: '产品编号：' })).toContainText('HT000001')
    await expect(s.locator('.pay-summary__row', { hasText: '订单号：' })).toContainText(ORDERS.wechat.ordersn)
    // Only the shape of the time is checked, so any date the demo data gives will pass as long as
    // it has seconds.
    await expect(s.locator('.pay-summary__row', { hasText: '下单时间：' })).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)

    const radios = s.locator('input[type=radio][name=paytype]')
    // The count has to come first: `all()` does not wait, and on a screen still loading it would
    // return an empty list, so the loop below would pass without checking a radio.
    await expect(radios).toHaveCount(2)
    for (const r of await radios.all()) await expect(r).not.toBeChecked()
    await expect(payButton(page)).toBeDisabled()

    // Clicking the visible text rather than the input also proves that the label is tied to its
    // radio.
    await s.getByText('支付宝', { exact: true }).click()
    await expect(s.locator('input[value=alipay]')).toBeChecked()
    await expect(payButton(page)).toBeEnabled()
  })

  // `as const` keeps the literal types, so `way` can index ORDERS. The same word is also the value
  // of the radio and the expected `pay_type`.
  for (const way of ['wechat', 'alipay'] as const) {
    test(`a sandbox payment by ${way} relaunches the success screen alone on the stack`, async ({ page }) => {
      const order = ORDERS[way]
      await open(page, `platforms/app-plus/pay/index?ordersn=${order.ordersn}`)
      // Waits until the summary has arrived before a way is chosen. The amount itself is left
      // open, since only the flow matters here.
      await expect(screen(page).locator('.pay-summary__amount')).toContainText('应付金额：¥')
      await screen(page).locator(`input[value=${way}]`).check()
      await payButton(page).click()

      // The route changes only after the payment call has been answered, so it is polled rather
      // than read once.
      await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
      // Values read from the hash are strings, so id 3101 is compared as '3101'. `toEqual` also
      // fails on an extra parameter.
      expect(await hashQuery(page)).toEqual({ orderid: String(order.id), ordersn: order.ordersn, pay_type: way })
      const s = screen(page)
      await expect(s.getByRole('heading', { name: '支付成功' })).toBeVisible()
      await expect(s.getByText(order.ordersn)).toBeVisible()
      // a relaunch leaves nothing below: one mounted screen and no way back
      await expect(page.locator('.kit-page')).toHaveCount(1)
      await expect(s.locator('.kit-navbar__back')).toHaveCount(0)
      await expect(s.getByRole('button', { name: '查看订单' })).toBeVisible()
      await expect(s.getByRole('button', { name: '返回首页' })).toBeVisible()
      // the paid order carries a red envelope to share
      await expect(s.getByRole('button', { name: /恭喜获得分享红包/ })).toBeVisible()

      await s.getByRole('button', { name: '返回首页' }).click()
      await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
    })
  }

  test('a refused sandbox payment tells why, then redirects to "payfail" after 1000 ms', async ({ page }) => {
    const order = ORDERS.refused
    await open(page, `platforms/app-plus/pay/index?ordersn=${order.ordersn}`)
    await expect(screen(page).locator('.pay-summary__amount')).toContainText('应付金额：¥')
    await screen(page).getByText('微信', { exact: true }).click()
    await payButton(page).click()

    // Either word will do, so the test does not depend on the exact reason given for the refusal.
    const toast = page.locator('.van-toast').filter({ hasText: /失败|拒绝/ })
    await expect(toast).toBeVisible()
    // The clock starts when the test notices the toast, a little after it appeared. Noticed 150 ms
    // late, a delay of 1000 ms measures as about 850, which is why the lower bound below is 700
    // and not 1000.
    const refusedAt = Date.now()
    // the toast is up while the payment screen still holds; then the failure screen replaces it
    expect(await currentRoute(page)).toBe('platforms/app-plus/pay/index')
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('pages/order/payfail')
    expect(Date.now() - refusedAt).toBeGreaterThanOrEqual(700)
    // Unlike the success screen after a payment, the failure screen gets no `pay_type`.
    expect(await hashQuery(page)).toEqual({ orderid: String(order.id), ordersn: order.ordersn })

    const s = screen(page)
    await expect(s.getByRole('heading', { name: '支付失败' })).toBeVisible()
    await expect(s.getByText(order.ordersn)).toBeVisible()
    await expect(s.getByRole('button', { name: '重新支付' })).toBeVisible()
    await expect(s.getByRole('button', { name: '返回首页' })).toBeVisible()
    // the payment screen was replaced, not stacked
    await expect(page.locator('.kit-page[data-route="platforms/app-plus/pay/index"]')).toHaveCount(0)

    // Paying again starts from the order number alone: the `orderid` that the failure screen held
    // is not passed back.
    await s.getByRole('button', { name: '重新支付' }).click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
    expect(await hashQuery(page)).toEqual({ ordersn: order.ordersn })
  })

  test('a summary answered with sign 24 (already paid) goes straight to the success screen', async ({ page }) => {
    const order = ORDERS.paid
    // The wait is set up before the screen opens and is awaited later. Started after `open`, it
    // could miss an answer that had already come in. The call is recognised by the `method` field
    // of its request, not by its address.
    const summary = page.waitForResponse((r) => fieldsOf(r.request()).method === 'api/v2/payment/index/index')
    await open(page, `platforms/app-plus/pay/index?ordersn=${order.ordersn}`)
    // The answer is nested: the outer `data` holds a status and a second `data`, and `sign` and
    // `id` sit in that inner one.
    const inner = ((await (await summary).json()) as { data: { status: boolean; data: { sign?: number; id?: number } } }).data
    // A paid order is also answered with status false, so the status alone cannot tell it from a
    // real refusal. The sign of 24 makes the difference, and the id beside it becomes the
    // `orderid` of the success screen.
    expect(inner.status).toBe(false)
    expect(inner.data).toMatchObject({ sign: 24, id: order.id })

    await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
    // No `pay_type` here, because no way of paying was chosen on this visit.
    expect(await hashQuery(page)).toEqual({ ordersn: order.ordersn, orderid: String(order.id) })
    await expect(screen(page).getByRole('heading', { name: '支付成功' })).toBeVisible()
    await expect(page.locator('.kit-page[data-route="platforms/app-plus/pay/index"]')).toHaveCount(0)
  })

  test('a refused summary without sign 24 goes to "payerr" with the back end\'s message', async ({ page }) => {
    // This order number is not among ORDERS, so the back end has no summary to give for it.
    await open(page, 'platforms/app-plus/pay/index?ordersn=20991231999991')
    await expect.poll(() => currentRoute(page)).toBe('pages/order/payerr')
    // The message is taken from the route and then looked for on the screen, so the test holds
    // whatever the wording is. The check for a non-empty value comes first, as an empty text would
    // make the search meaningless.
    const errmsg = (await hashQuery(page)).errmsg
    expect(errmsg).toBeTruthy()
    await expect(screen(page).getByText(errmsg, { exact: true })).toBeVisible()
  })
})

test.describe('result screens', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('an order that comes back unpaid on the success screen redirects to "payfail"', async ({ page }) => {
    const order = ORDERS.unpaid
    // The route alone claims success. The redirect shows that the screen asks for the state of the
    // order instead of relying on how it was opened.
    await open(page, `pages/order/paysuccess?orderid=${order.id}&ordersn=${order.ordersn}`)
    await expect.poll(() => currentRoute(page)).toBe('pages/order/payfail')
    expect(await hashQuery(page)).toEqual({ ordersn: order.ordersn, orderid: String(order.id) })
    await expect(screen(page).getByRole('heading', { name: '支付失败' })).toBeVisible()
    await expect(page.locator('.kit-page[data-route="pages/order/paysuccess"]')).toHaveCount(0)
  })

  test('the success screen without an order id says so and stays', async ({ page }) => {
    await open(page, 'pages/order/paysuccess')
    await expect(page.locator('.van-toast', { hasText: '参数信息有误' })).toBeVisible()
    // Read once, after the toast is up, to show that the missing id did not cause a redirect by
    // then.
    expect(await currentRoute(page)).toBe('pages/order/paysuccess')
  })
})

test.describe('back from the result', () => {
  test('in a fresh tab, back from "支付成功" after a booking leads to the detail it started from, then on through the app', async ({ page }) => {
    // The whole booking runs in one test, which can take longer than Playwright's default of 30
    // seconds.
    test.setTimeout(60000)
    await page.request.post('/__demo/reset')
    await signIn(page)
    // A function rather than a constant, so every step asks for the screen that is on top at that
    // moment.
    const s = () => screen(page)
    await open(page, 'pages/index/home', { fresh: true, sameRoute: true })
    await s().getByText('酒店', { exact: true }).first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/index')
    await s().getByTestId('search-go').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/list')
    await s().getByTestId('lodging-row').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/detail')
    // Kept so that the detail reached by going back can be compared with the one the booking
    // started from, parameters included.
    const detailQuery = await hashQuery(page)
    await s().getByTestId('room-row').filter({ hasText: '高级大床房' }).getByRole('button', { name: '预订' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
    // The amount reads 0.00 until the price is in, so the form is not submitted before that.
    await expect(s().getByTestId('pay-amount')).not.toHaveText('￥0.00')
    await s().getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
    await s().getByTestId('submit-order').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
    await s().locator('input[value=wechat]').check()
    await payButton(page).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
    await expect(s().getByText('支付成功', { exact: true }).first()).toBeVisible()

    await page.goBack()
    // Going back must stay within the app and not fall out to the blank page on which a fresh tab
    // begins.
    await expect.poll(() => page.url()).not.toBe('about:blank')
    // Booking and payment are skipped on the way back: one step from the success screen lands on
    // the detail, and the next two on the list and the search.
    await expect(s()).toHaveAttribute('data-route', 'subPackages/hotels/detail')
    expect(await hashQuery(page)).toEqual(detailQuery)
    await expect(s().getByTestId('room-row').first()).toBeVisible()
    await page.goBack()
    await expect(s()).toHaveAttribute('data-route', 'subPackages/hotels/list')
    await page.goBack()
    await expect(s()).toHaveAttribute('data-route', 'subPackages/hotels/index')
  })
})

test.describe('documents and web views', () => {
  test('the booking notice is rendered without running any of its script', async ({ page }) => {
    const errors: string[] = []
    // Registered before the screen opens, so that errors thrown while it loads are collected as
    // well.
    page.on('pageerror', (e) => errors.push(e.message))
    await open(page, 'pages/ubase/agreement')
    // Local storage belongs to an origin, so the app has to be open before the notice can be
    // written. The reload further down makes the screen start again and read it.
    await page.evaluate(() => {
      // Three ways for markup to run script: an image that fails to load, a script element and a
      // link. Each sets the flag to its own name, so a failing test tells which one ran.
      const notice =
        '<h3>入住须知</h3><p>入住时间14:00以后</p>' +
        '<img src=x onerror="window.__agreementRan = \'img\'">' +
        '<script>window.__agreementRan = \'script\'</script>' +
        '<a href="javascript:window.__agreementRan=\'link\'">详情</a>'
      localStorage.setItem('agreementInfo', JSON.stringify(notice))
    })
    await page.reload()
    const s = screen(page)
    await expect(s.locator('.kit-navbar__title')).toHaveText('预订须知')
    await expect(s.getByRole('heading', { name: '入住须知' })).toBeVisible()
    await expect(s.getByText('入住时间14:00以后')).toBeVisible()
    // The link may have lost its address or not be clickable at all, so a failed click is ignored.
    // What counts is the flag read afterwards.
    await s.getByText('详情').click({ noWaitAfter: true }).catch(() => {})
    // Something that must not happen cannot be polled for, so the image error and the click get a
    // fixed time to take effect.
    await page.waitForTimeout(300)
    expect(await page.evaluate(() => (window as unknown as { __agreementRan?: string }).__agreementRan)).toBeUndefined()
    await expect(s.locator('.rich-text script, .rich-text [onerror]')).toHaveCount(0)
    await expect(s.locator('.rich-text a[href^="javascript"]')).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('the web view refuses a javascript: address and says so', async ({ page }) => {
    const warnings: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text())
    })
    let dialogs = 0
    // With a dialog listener attached, Playwright leaves the closing to it. An open dialog would
    // block the page, so it is counted and dismissed at once.
    page.on('dialog', (d) => {
      dialogs++
      void d.dismiss()
    })
    // Encoding keeps characters such as `&`, `?` and `#` inside the address from splitting the
    // query of the route.
    await open(page, `pages/ubase/webview?path=${encodeURIComponent('javascript:alert(1)')}&adname=${encodeURIComponent('活动详情')}`)
    const s = screen(page)
    await expect(s.locator('.kit-navbar__title')).toHaveText('活动详情')
    await expect(s.getByRole('alert')).toContainText('无法打开该页面')
    await expect(page.locator('iframe')).toHaveCount(0)
    expect(warnings.some((w) => w.includes('[webview] refused'))).toBe(true)
    expect(dialogs).toBe(0)
  })

  test('the web view shows a web page in a sandboxed frame below the bar, titled from adname', async ({ page }) => {
    const address = `${new URL(harness).origin}/h5/`
    await open(page, `pages/ubase/webview?path=${encodeURIComponent(address)}&adname=${encodeURIComponent('旅游攻略')}`)
    const s = screen(page)
    await expect(s.locator('.kit-navbar__title')).toHaveText('旅游攻略')
    const frame = s.locator('iframe.web-frame')
    await expect(frame).toHaveAttribute('src', address)
    // an outside page keeps its own origin, so its sign-ins and storage work
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms allow-popups')
    // The frame has to start where the bar ends and reach down to 844 at a width of 390. With a
    // bar ending at 88, for example, it would be 756 high. Rounding absorbs fractions of a pixel.
    const bar = await s.locator('.kit-navbar').boundingBox()
    const box = await frame.boundingBox()
    expect(bar && box).toBeTruthy()
    expect(Math.round(box!.y)).toBe(Math.round(bar!.y + bar!.height))
    expect(Math.round(box!.y + box!.height)).toBe(844)
    expect(Math.round(box!.width)).toBe(390)
  })

  test("a page of the app's own origin in the web view runs its scripts but cannot read the member's token", async ({ page }) => {
    await signIn(page)
    const address = `${origin}/demo/static/pages/service-chat.html?kfid=kf_lumavia_01`
    await open(page, `pages/ubase/webview?path=${encodeURIComponent(address)}&adname=${encodeURIComponent('客服')}`)
    // Without `allow-same-origin` the browser gives the framed page an opaque origin, although its
    // address is on the app's own. Storage and the parent window are then out of its reach while
    // scripts still run.
    await expect(screen(page).locator('iframe.web-frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups')
    // `frames()` is a snapshot that does not wait, so the second frame must exist before `find`
    // looks for it.
    await expect.poll(() => page.frames().length).toBe(2)
    const framed = page.frames().find((f) => f !== page.mainFrame())!
    await expect.poll(() => framed.url()).toContain('service-chat.html')
    const reads = await framed.evaluate(() => {
      // Runs inside the frame, where a blocked access throws. A read that succeeds but finds
      // nothing gives 'read null', which also fails the comparison, so an empty storage is not
      // mistaken for a refusal.
      const attempt = (read: () => unknown): string => {
        try {
          return `read ${String(read())}`
        } catch {
          return 'refused'
        }
      }
      return {
        parent: attempt(() => window.parent.localStorage.getItem('token')),
        own: attempt(() => window.localStorage.getItem('token')),
        scripts: typeof document.title,
      }
    })
    expect(reads).toEqual({ parent: 'refused', own: 'refused', scripts: 'string' })
    // Shows that there was a token to be read, so the two refusals above do not come from a
    // missing sign-in.
    expect(await page.evaluate(() => localStorage.getItem('token'))).not.toBeNull()
  })

  test('a web view opened without adname has an empty title', async ({ page }) => {
    const address = `${new URL(harness).origin}/h5/`
    await open(page, `pages/ubase/webview?path=${encodeURIComponent(address)}`)
    const s = screen(page)
    await expect(s.locator('iframe.web-frame')).toHaveAttribute('src', address)
    await expect(s.locator('.kit-navbar__title')).toHaveText('')
  })

  test("the fixed web view opens the line page of the web edition as the app's own screen", async ({ page }) => {
    await open(page, 'pages/webview/index')
    await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/detail')
    expect(await hashQuery(page)).toEqual({ id: '139' })
    await expect(page.locator('iframe')).toHaveCount(0)
  })

  test('a web view of a page of the web edition shows that screen; its home opens the home', async ({ page }) => {
    await open(page, `pages/ubase/webview?path=${encodeURIComponent(`${origin}/h5/#/subPackages/news/list`)}&adname=${encodeURIComponent('资讯')}`)
    await expect.poll(() => currentRoute(page)).toBe('subPackages/news/list')
    await expect(page.locator('iframe')).toHaveCount(0)
    // The origin decides here: `/h5/` on the harness's origin is framed in the tests above, while
    // on `origin` it counts as the app itself, and without a route after the hash it means the
    // home.
    await open(page, `pages/ubase/webview?path=${encodeURIComponent(`${origin}/h5/`)}`, { fresh: true })
    await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
  })

  test('a line contract shows its title and text', async ({ page }) => {
    await open(page, 'pages/ubase/contract?product_id=21')
    const s = screen(page)
    await expect(s.locator('.kit-navbar__title')).toHaveText('国内旅游组团合同')
    await expect(s.getByText('第一条 合同双方')).toBeVisible()
  })

  test('an order contract in text is shown under its title', async ({ page }) => {
    // The order contract is opened as a signed-in member, whereas the line contract above is read
    // without signing in.
    await signIn(page)
    await open(page, 'pages/ubase/systemContract?orderid=1017')
    const s = screen(page)
    await expect(s.locator('.kit-navbar__title')).toHaveText('国内旅游组团合同')
    await expect(s.getByText(/合同编号：HT20250601101709/)).toBeVisible()
  })
})
