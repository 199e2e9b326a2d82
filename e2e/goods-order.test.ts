/*
 * Drives the order screen for mall and specialty goods against the demo back end, through its
 * countdown, receipt and refund paths. The store is reset and the member signed in before a test
 * runs, because confirming a receipt changes the stored order. Two tests rewrite the first detail
 * reply to reach a state they need and let later replies through untouched. Reloads are proved by
 * counting recorded detail requests, so recording has to start before the screen is opened.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { currentRoute, open, recordCalls, screen, signIn } from './support'

// Seeded goods orders of the demo member: 2101 mall, unpaid, closing within a minute; 2102
// mall, paid, not refundable; 2107 specialty, shipped with a parcel trace (newest step
// first); 2108 specialty, paid.

const detail = (id: number) => `subPackages/malls/orderDetail?orderid=${id}&ordersn=x`
const footer = (page: Page) => screen(page).locator('.goods-order__footer')
const loads = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/malls/get_order_detail').length

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('a countdown reaching zero hides "立即支付", reloads the order once and stops', async ({ page }) => {
  // Cleared before the fetch is awaited, so a second detail request arriving in the meantime
  // already gets the unmodified answer.
  let first = true
  // the first answer closes the order two seconds from now; later ones are the back end's own
  await page.route('**/api/service**', async (route: Route) => {
    if (!first || !/get_order_detail/.test(decodeURIComponent(route.request().postData() ?? ''))) return route.fallback()
    first = false
    const res = await route.fetch()
    const body = (await res.json()) as { data: { data: Record<string, unknown> } }
    // The close time is in whole Unix seconds, so rounding down leaves between one and two
    // seconds: at 1000.7 the order closes at 1002, 1.3 seconds away. That is why the text check
    // below accepts 00, 01 or 02.
    body.data.data.auto_close_time = Math.floor(Date.now() / 1000) + 2
    return route.fulfill({ response: res, json: body })
  })
  const calls = recordCalls(page)
  await open(page, detail(2101))
  const s = screen(page)
  await expect(s.getByTestId('goods-banner')).toContainText('等待付款')
  await expect(s.getByTestId('goods-close-time')).toContainText(/00小时00分0[12]秒后，订单将自动关闭/)
  await expect(footer(page).getByRole('button', { name: '立即支付' })).toBeVisible()
  await expect(footer(page).getByRole('button', { name: '立即支付' })).toHaveCount(0, { timeout: 5000 })
  // Two loads are the opening one and the reload at zero.
  await expect.poll(() => loads(calls)).toBe(2)
  // Leaves room for another tick past zero. A countdown that kept firing would reload again here,
  // and the plain check after the wait would read 3.
  await page.waitForTimeout(1500)
  expect(loads(calls)).toBe(2)
  await expect(footer(page).getByRole('button', { name: '取消订单' })).toBeVisible()
})

test('coming back to an unpaid order leaves exactly one countdown running', async ({ page }) => {
  // an unpaid order offers no screen to go to; its first answer gets a goods line to review,
  // so the review form can be opened and left again
  let first = true
  await page.route('**/api/service**', async (route: Route) => {
    if (!first || !/get_order_detail/.test(decodeURIComponent(route.request().postData() ?? ''))) return route.fallback()
    first = false
    const res = await route.fetch()
    const body = (await res.json()) as { data: { data: { c_order: Array<Record<string, unknown>> } } }
    body.data.data.c_order[0] = { ...body.data.data.c_order[0], status: 5, ispinlun: 0 }
    return route.fulfill({ response: res, json: body })
  })
  const calls = recordCalls(page)
  await open(page, detail(2101))
  const s = screen(page)
  await expect(s.getByRole('timer')).toHaveCount(1)
  await s.getByTestId('goods-review').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/comment/add')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/malls/orderDetail')
  // Returning from the review form loads the order again, and this second reply is not rewritten.
  // Waiting for it makes sure the timer measured below belongs to the reloaded order.
  await expect.poll(() => loads(calls)).toBe(2)
  await expect(screen(page).getByRole('timer')).toHaveCount(1)
  const secs = async () => {
    // Hours are ignored. If the text does not match, both parts are undefined and the result is
    // NaN, which fails the comparisons below instead of passing them.
    const [, m, sec] = /(\d+)分(\d+)秒/.exec((await screen(page).getByRole('timer').textContent()) ?? '') ?? []
    return Number(m) * 60 + Number(sec)
  }
  const before = await secs()
  // In 2.1 seconds one countdown loses two seconds, or three with some delay. Two countdowns each
  // taking a second off the same value would lose about four, and a stopped one would lose none,
  // so the bounds 1 to 3 tell these cases apart.
  await page.waitForTimeout(2100)
  expect(before - (await secs())).toBeGreaterThanOrEqual(1)
  expect(before - (await secs())).toBeLessThanOrEqual(3)
})

test('"确认收货" asks first, sends "api/v2/order/express_confirm" and reloads into the completed order with reviews', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/techan/orderDetail?orderid=2107')
  const s = screen(page)
  await expect(s.getByTestId('goods-banner')).toContainText('商家已发货等待确认收货')
  await expect(s.getByTestId('goods-parcel')).toContainText('顺丰速运 SF140282107')
  await expect(s.getByTestId('goods-dates')).toContainText('发货时间')
  await expect(s.getByTestId('goods-dates')).not.toContainText('成交时间')
  await expect(footer(page).getByRole('button')).toHaveText(['查看物流', '确认收货'])
  await footer(page).getByRole('button', { name: '确认收货' }).click()
  await expect(page.locator('.van-dialog:visible')).toContainText('确定已收到货物？')
  await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
  // The lookup gives undefined until the request is sent, so the poll keeps trying. The route
  // carried just the order id, so the order number sent here has to come from the loaded order.
  await expect.poll(() => calls.find((c) => c.method === 'api/v2/order/express_confirm')).toMatchObject({ ordersn: '20250601210708' })
  await expect(s.getByTestId('goods-banner')).toContainText('交易成功')
  // The completed banner is awaited first, so the reload has been answered by the time the loads
  // are counted.
  expect(loads(calls)).toBe(2)
  await expect(s.getByTestId('goods-review')).toHaveCount(1)
  await expect(s.getByTestId('goods-dates')).toContainText('成交时间')
  await expect(footer(page)).toHaveCount(0)
})

test('paid orders: "申请退款" only while the order may be refunded; no discount line at 0', async ({ page }) => {
  await open(page, detail(2102))
  const s = screen(page)
  // Waiting for the banner comes first because the checks for absent elements would also pass on a
  // screen that has not loaded yet.
  await expect(s.getByTestId('goods-banner')).toContainText('已付款等待商家发货')
  await expect(s.getByTestId('goods-paid')).toHaveText('实付金额￥292.30')
  await expect(s.getByTestId('goods-discount')).toHaveCount(0)
  await expect(s.getByTestId('goods-parcel')).toHaveCount(0)
  await expect(footer(page).getByRole('button', { name: '申请退款' })).toHaveCount(0)

  await open(page, 'subPackages/techan/orderDetail?orderid=2108')
  await expect(screen(page).getByTestId('goods-address')).toContainText('收货地址：云南省昆明市五华区翠湖南路12号翠湖花园3栋502室')
  await footer(page).getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/refund/apply')
})
