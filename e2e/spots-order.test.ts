/*
 * Drives the ticket order detail in a browser and checks its titles, buttons and price breakdown
 * against seeded orders. Every test begins on a reseeded back end with a signed-in page, opens an
 * order by the id in the hash and acts through the visible screen. The two tests that change an
 * order start recordCalls before opening it, so the loads, the action and the answer on screen can
 * be compared.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The ticket order detail on the demo's seeded ticket orders (2501 to 2513): one for each
// state; 2506 and 2509 carry a coupon, points, a red envelope and a member discount; 2513 is a
// deposit order of 100.00 with 60.00 down and 50.00 off for the member.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const detail = (id: number) => `subPackages/spots/orderDetail?orderid=${id}`
/**
 * Counts how often the detail was fetched, which is how a reload of the same order shows.
 */
const loads = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/order/get_detail')

test.beforeEach(async ({ page }) => {
  // The reset has to come before signIn, because reseeding ends every sign-in.
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('each state shows its title and only its buttons', async ({ page }) => {
  const rows: Array<[number, string, string[]]> = [
    [2501, '待确认', ['取消订单']],
    [2502, '待确认', ['申请退款']],
    [2503, '待付款', ['立即支付', '取消订单']],
    // refund barred, or one ticket already used: nothing to do
    [2504, '待消费', []],
    [2505, '待消费', []],
    [2506, '待消费', ['申请退款', '确认消费']],
    [2507, '已关闭', ['再次预订']],
    [2508, '已退款', ['再次预定', '退款详情']],
    [2509, '已完成', ['我要点评', '再次预定']],
    // reviewed already
    [2510, '已完成', ['再次预定']],
    [2511, '退款中', ['取消退款', '退款详情']],
    [2512, '已完成', ['再次预定']],
  ]
  for (const [id, title, buttons] of rows) {
    // Only the hash differs between two orders, so without leaving the app first it would not be
    // loaded again for the next row.
    await open(page, detail(id), { fresh: true })
    const header = screen(page).getByTestId('kr-order-header')
    await expect(header.getByTestId('order-status-title'), `order ${id}`).toHaveText(title)
    // Given an array, toHaveText checks number and order as well as text; the empty array passes
    // only when the header has no button at all.
    await expect(header.locator('.kr-order-header__btn'), `order ${id}`).toHaveText(buttons)
  }
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('游玩日期：')
})

test('取消订单 asks first, shows the answer and reloads 1500 ms later into 已关闭', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, detail(2501))
  const s = screen(page)
  await expect(s.getByTestId('order-status-title')).toHaveText('待确认')
  await s.getByRole('button', { name: '取消订单' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('确定取消该订单？')
  // Taken before the confirmation, so the poll below measures one further load however many the
  // opening needed.
  const before = loads(calls).length
  await dialog.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已取消')).toBeVisible()
  // The clock starts once the toast has been seen, a little after the screen began its 1500 ms
  // wait. That is why the lower bound below is 1200.
  const shown = Date.now()
  // Comparing with a one-element array also proves that the cancellation went out only once. It
  // names the order by its ordersn, not by the id in the address.
  expect(calls.filter((c) => c.method === 'api/v2/order/cancel_order')).toEqual([expect.objectContaining({ ordersn: '20250605250101' })])
  await expect.poll(() => loads(calls).length, { timeout: 4000 }).toBe(before + 1)
  expect(Date.now() - shown).toBeGreaterThanOrEqual(1200)
  await expect(s.getByTestId('order-status-title')).toHaveText('已关闭')
})

test('确认消费 warns it cannot be undone and, confirmed, shows the same order in its new state', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, detail(2506))
  const s = screen(page)
  await s.getByRole('button', { name: '确认消费' }).click()
  const panel = page.getByTestId('consumption-panel')
  await expect(panel).toContainText('确认后无法撤回')
  await panel.getByTestId('consumption-confirm').click()
  await expect(panel).toBeHidden()
  expect(calls.filter((c) => c.method === 'api/v2/index/order_confirm')).toEqual([expect.objectContaining({ ordersn: '20250605250607' })])
  // The route and the orderid are checked together: the screen may load again, but it must still
  // be order 2506, now with the buttons of a finished one.
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/orderDetail')
  expect(await hashQuery(page)).toEqual({ orderid: '2506' })
  await expect(screen(page).getByTestId('order-status-title')).toHaveText('已完成')
  await expect(screen(page).locator('.kr-order-header__btn')).toHaveText(['我要点评', '再次预定'])
})

test('the breakdown lists every discount when there are some, none without, and a deposit order never owes the spot below 0', async ({ page }) => {
  await open(page, detail(2506))
  await screen(page).getByTestId('order-price-detail').click()
  const breakdown = page.getByTestId('kr-expense-detail')
  await expect(breakdown).toContainText('成人票')
  await expect(breakdown).toContainText('￥130.00×2')
  // Order 2506 carries all of these reductions, so a missing line here means that one of them was
  // dropped from the breakdown.
  for (const part of ['优惠', '积分抵扣', '优惠券（门票满100减10）', '红包抵扣', '会员优惠']) await expect(breakdown).toContainText(part)

  await open(page, detail(2505), { fresh: true })
  await screen(page).getByTestId('order-price-detail').click()
  await expect(page.getByTestId('kr-expense-detail')).toContainText('￥130.00×3')
  // This one word is also part of "优惠券" and "会员优惠", so its absence rules out the coupon and member
  // lines too.
  await expect(page.getByTestId('kr-expense-detail')).not.toContainText('优惠')

  await open(page, detail(2513), { fresh: true })
  await screen(page).getByTestId('order-price-detail').click()
  // 100.00 − 60.00 − 50.00 is below 0: the spot is owed nothing
  await expect(page.getByTestId('kr-expense-detail')).toContainText(/订金￥60\.00，到店支付￥0(\.00)?$/)
})

test('再次预定 and the spot name open the spot; the review form gets the package name whole', async ({ page }) => {
  await open(page, detail(2509))
  const s = screen(page)
  await s.getByRole('button', { name: '我要点评' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/comment/add')
  // toEqual allows no extra field, and hashQuery decodes the values, so the title must arrive as
  // the complete name.
  expect(await hashQuery(page)).toEqual({ typeid: '5', orderid: '2509', pid: '11', title: '成人票' })
  await page.goBack()
  // Hidden screens stay mounted, so the test waits for the detail to be the current route before
  // it looks for the next button.
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/orderDetail')
  await screen(page).getByRole('button', { name: '再次预定' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/detail')
  expect(await hashQuery(page)).toEqual({ id: '11' })
  await expect(screen(page).getByTestId('detail-title')).toHaveText('石林风景区门票')
})
