/*
 * Drives the line order detail in a browser against the demo back end, through its invoice,
 * consumption and refund actions. The demo data is reset and the member signed in before each
 * test, so one test may consume or refund an order without disturbing the next. Where requests
 * matter, recordCalls is started before the step whose calls are counted, and its list is then
 * compared with the route and the text on screen. A refusal is forced by answering a single
 * operation in the browser while others go on to the back end.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The line order detail on the demo's seeded orders: 1019 is paid and awaiting consumption,
// a deposit order of two adults (2880), a child (2280) and one of the unnamed fifth class
// (1200), with a coupon of 200, points of 20, a member discount of 350, a deposit of 2000,
// an invoice and a contract; 1020 is paid, without deposit.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const details = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/order/get_detail')
/**
 * Builds a route handler that refuses one operation. The outer status stays true and only the
 * inner one is false, so the app meets a refused operation and not a failed request.
 */
const refuse = (method: string) => async (route: import('@playwright/test').Route) => {
  // The operation is named in the form body, so the address alone can't tell calls apart. A
  // request without a body yields null here and falls through.
  if (new URLSearchParams(route.request().postData() ?? '').get('method') !== method) return route.fallback()
  await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '当前订单状态不能确认', data: null, code: 0 } } })
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('without orderid it says 参数信息有误 and sends nothing', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/orderDetail')
  await expect(toast(page, '参数信息有误')).toBeVisible()
  // A request that must not happen can't be awaited; the pause gives a late one time to show up in
  // the list.
  await page.waitForTimeout(300)
  expect(calls.filter((c) => c.method === 'api/v2/order/get_detail' || c.method === 'api/v2/line/get_people_group')).toEqual([])
})

test('shows the classes named by the back end, the invoice and contract rows, and the shop part after every discount', async ({ page }) => {
  await open(page, 'subPackages/lines/orderDetail?orderid=1019&ordersn=20250601101903')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('成人2,儿童1,自定义51')
  await expect(s.getByTestId('line-order-invoice')).toBeVisible()
  await expect(s.getByTestId('line-order-contract')).toBeVisible()
  await s.getByText('明细').click()
  // 2 × 2880 + 2280 + 1200 makes the 9240 that the shop part below starts from.
  const breakdown = page.getByTestId('kr-expense-detail')
  await expect(breakdown).toContainText('自定义5')
  await expect(breakdown).toContainText('积分抵扣')
  // 9240 − (200 + 20 + 350) − 2000
  await expect(breakdown).toContainText('订金￥2000.00，到店支付￥6670.00')
  // A click lands on the centre by default, where the popup may lie; the corner hits the overlay
  // itself and clears the way to the invoice row.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })

  await s.getByTestId('line-order-invoice').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/orderDetail')
  // The invoice travels to the next screen as JSON text in the query's info field, so it is parsed
  // before comparing.
  expect(JSON.parse((await hashQuery(page)).info)).toMatchObject({ title: '云南彩云之旅科技有限公司', content: '旅游服务费' })
})

test('确认消费: a tap beside the panel and a refusal keep it; a success replaces the screen, and back skips the old copy', async ({ page }) => {
  // Entering through the list puts it in the history below the detail, which the step back at the
  // end relies on.
  await open(page, 'pages/ucenter/order1', { sameRoute: true })
  await screen(page).locator('.van-tab', { hasText: '待消费' }).click()
  await screen(page).locator('.order-card[data-ordersn="20250601101903"]').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/orderDetail')
  const s = screen(page)
  await s.getByRole('button', { name: '确认消费' }).click()
  const panel = page.getByTestId('consumption-panel')
  await expect(panel).toContainText('确认后无法撤回')
  await page.locator('.van-overlay:visible').click({ position: { x: 10, y: 10 } })
  await expect(panel).toBeVisible()

  const calls = recordCalls(page)
  await page.route('**/api/service**', refuse('api/v2/index/order_confirm'))
  await panel.getByTestId('consumption-confirm').click()
  await expect(toast(page, '当前订单状态不能确认')).toBeVisible()
  await expect(panel).toBeVisible()
  expect(calls.filter((c) => c.method === 'api/v2/index/order_confirm')).toEqual([expect.objectContaining({ ordersn: '20250601101903' })])

  // Takes the same pattern as page.route above. With the refusal gone, the next confirm reaches
  // the demo back end and really changes the order.
  await page.unroute('**/api/service**')
  // the list opened this very route; the kit takes a second open of the same route within
  // a second for a double tap, and a member reads the panel before confirming anyway
  await page.waitForTimeout(1000)
  await panel.getByTestId('consumption-confirm').click()
  await expect.poll(() => hashQuery(page)).toEqual({ pid: '21', orderid: '1019', typeid: '1', title: '大理丽江双飞6日游' })
  // The list and the new detail make two; a third page would mean the old detail was stacked under
  // the new one instead of replaced.
  await expect(page.locator('.kit-page')).toHaveCount(2)
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('已完成')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/order1')
})

test('a refund request written back reloads the order once', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/orderDetail?orderid=1020')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('成人2,老人1')
  expect(details(calls)).toHaveLength(1)
  await s.getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/refund/apply')
  const r = screen(page)
  await r.getByText('支付宝', { exact: true }).click()
  await r.getByPlaceholder('请输入支付宝账号').fill('zhou@lumavia.cn')
  await r.getByTestId('refund-reason').fill('行程有变，无法出行')
  await r.getByTestId('refund-submit').click()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/lines/orderDetail')
  await expect.poll(() => details(calls).length).toBe(2)
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('退款中')
  // The poll stops as soon as the count reaches 2, so only a second look after a pause can catch a
  // duplicate reload.
  await page.waitForTimeout(500)
  expect(details(calls)).toHaveLength(2)
})
