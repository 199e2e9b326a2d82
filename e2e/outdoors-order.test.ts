/*
 * Checks the activity order detail for a signed-in user: the price breakdown, and how the screen
 * reads the order again after a review, a confirmed consumption, a cancellation and a withdrawn
 * refund. The demo orders are reset and the user signed in before each test, which then opens an
 * order by its `orderid`. Where the moment or number of reloads matters, the test counts the
 * recorded detail calls around the action, then reads the header for the new state.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The activity order detail on the demo's seeded activity orders (activity 91): 11401 awaits
// payment, two adults at 260 and a child at 180 less a group-buy deduction of 60; 11402 is a
// paid deposit order of two adults (deposit 200, member discount 40); 11403 a deposit order
// whose total less deposit less member discount is negative; 11404 is consumed and not
// reviewed yet.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * Gives a new array with the calls recorded so far. It does not grow afterwards, so a poll has to
 * call this again each time.
 */
const details = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/order/get_detail')

/**
 * The button is looked for in the current screen but the panel in the whole page. The returned
 * locator is evaluated when it is used, so callers can check it while the panel is still opening.
 */
async function openBreakdown(page: Page) {
  await screen(page).getByText('明细').click()
  return page.getByTestId('kr-expense-detail')
}

test.beforeEach(async ({ page }) => {
  // Some tests change orders that others read: 11401 is cancelled in one and 11402 consumed in
  // another. Without the reset the results would depend on the order of the tests.
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('the breakdown lists adults and children and the group-buy deduction, which alone makes the discounts block', async ({ page }) => {
  await open(page, 'subPackages/outdoors/orderDetail?orderid=11401')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('标准套餐')
  // The quantity counts the two adults; the child appears in the breakdown as a line of its own.
  await expect(s.getByTestId('kr-order-header')).toContainText('数量：2')
  await expect(s.getByTestId('kr-order-header')).toContainText('预订时间：')
  const breakdown = await openBreakdown(page)
  // The array fixes the number and order of the rows, so a further line, even one for a discount
  // of 0, would fail here.
  await expect(breakdown.locator('.kr-expense__row')).toHaveText([/成人\s*￥260\.00×2/, /儿童\s*￥180\.00×1/, /拼团优惠\s*-￥60\.00/])
  await expect(breakdown).not.toContainText('秒杀优惠')
})

test('an order without children shows only the adult line; deposits leave the rest at the shop, never below 0', async ({ page }) => {
  await open(page, 'subPackages/outdoors/orderDetail?orderid=11402')
  let breakdown = await openBreakdown(page)
  // 300 × 2 gives the 600 from which the deposit and the member discount are taken below.
  await expect(breakdown.locator('.kr-expense__row').first()).toHaveText(/成人\s*￥300\.00×2/)
  await expect(breakdown).not.toContainText('儿童')
  // 600 − 200 − 40
  await expect(breakdown).toContainText('订金￥200.00，到店支付￥360.00')

  await open(page, 'subPackages/outdoors/orderDetail?orderid=11403', { fresh: true })
  breakdown = await openBreakdown(page)
  // 150 − 150 − 30 is below 0
  await expect(breakdown).toContainText('订金￥150.00，到店支付￥0.00')
})

test('back from a review the order reloads once; 再次预定 opens the activity', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/orderDetail?orderid=11404')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('已完成')
  // The opening itself makes one call. This is the base for the count of 2 after the review.
  expect(details(calls)).toHaveLength(1)
  await s.getByRole('button', { name: '我要点评' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/comment/add')
  // The title handed to the review is the package name shown in the order header, while `pid` is
  // the activity.
  expect(await hashQuery(page)).toEqual({ typeid: '114', orderid: '11404', pid: '91', title: '标准套餐' })
  const c = screen(page)
  await c.getByRole('radio', { name: '5星' }).click()
  await c.getByTestId('comment-content').fill('领队专业，营地星空很美')
  await c.getByTestId('comment-submit').click()
  await expect(toast(page, '提交成功!')).toBeVisible()
  // Nothing in the test goes back: the review screen closes by itself after its message, hence the
  // longer time limit.
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/outdoors/orderDetail')
  await expect.poll(() => details(calls).length).toBe(2)
  await expect(screen(page).getByRole('button', { name: '我要点评' })).toHaveCount(0)
  // Leaves time for a second reload to show up, for example one started by the review and another
  // by the return to this screen.
  await page.waitForTimeout(500)
  expect(details(calls)).toHaveLength(2)

  await screen(page).getByRole('button', { name: '再次预定' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/detail')
  expect(await hashQuery(page)).toEqual({ id: '91' })
})

test('确认消费 confirmed shows the same order in its new state', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/orderDetail?orderid=11402')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('待消费')
  await s.getByRole('button', { name: '确认消费' }).click()
  const panel = page.getByTestId('consumption-panel')
  await expect(panel).toContainText('确认后无法撤回')
  await page.waitForTimeout(1000)
  await panel.getByTestId('consumption-confirm').click()
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('已完成')
  // The order is reloaded in place, so the address still names it and holds nothing else.
  expect(await hashQuery(page)).toEqual({ orderid: '11402' })
  // Exactly one confirmation is sent, and it names the order by its ordersn, not by the orderid in
  // the address.
  expect(calls.filter((c) => c.method === 'api/v2/index/order_confirm')).toEqual([expect.objectContaining({ ordersn: '20250601114025' })])
})

test('cancelling reloads the order 1500 ms later; without orderid it says 参数信息有误', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/orderDetail?orderid=11401')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('待付款')
  await s.getByRole('button', { name: '取消订单' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '订单已取消')).toBeVisible()
  // The count is taken when the message is visible. If it is 1, it must still be 1 after 1000 ms
  // and become 2 once the 1500 ms have passed, so the test catches a reload that comes too early
  // as well as a missing one.
  const at = details(calls).length
  await page.waitForTimeout(1000)
  expect(details(calls)).toHaveLength(at)
  await expect.poll(() => details(calls).length).toBe(at + 1)
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('已关闭')

  // The screen has to cope with an address that names no order and tell the user, not wait for a
  // reply.
  await open(page, 'subPackages/outdoors/orderDetail', { fresh: true })
  await expect(toast(page, '参数信息有误')).toBeVisible()
})

test('a refund under review: its detail opens with the order and state; withdrawing reloads 1500 ms later', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/orderDetail?orderid=11405')
  const s = screen(page)
  await expect(s.getByTestId('kr-order-header')).toContainText('退款中')
  await s.getByRole('button', { name: '退款详情' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/refund/detail')
  expect(await hashQuery(page)).toEqual({ order_id: '11405', status: '6' })
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/orderDetail')

  await screen(page).getByRole('button', { name: '取消退款' }).click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '已取消退款申请')).toBeVisible()
  // Counted only now, so that a load caused by the return from the refund detail before this point
  // does not upset the comparison.
  const at = details(calls).length
  await page.waitForTimeout(1000)
  expect(details(calls)).toHaveLength(at)
  await expect.poll(() => details(calls).length).toBe(at + 1)
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('待消费')
})
