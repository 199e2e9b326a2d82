/*
 * Walks one booking from the home tab to the finished order in the orders tab, as a single test
 * because each screen needs what the one before it left behind. The recorded calls are shared by
 * the whole walk and show what the screens cannot, such as a repeated room query or a second
 * order. Values that depend on the data, like the title, the amounts and the order number, are
 * read on the way and compared later. The order of steps is therefore fixed: a value has to be
 * read before the action that changes it or leaves its screen.
 */
import { existsSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { currentRoute, open, recordCalls, screen } from './support'

// The road of one booking as a signed-out user on a phone: home to the orders tab. It
// starts on the lodging home and list, so it runs once those screens are built.
test.skip(!existsSync('src/subPackages/hotels/list.vue'), 'the lodging home and list are not built yet')

test('home → hotel home → list → detail → dates → sign-in → booking with coupon and points → payment → order detail → orders tab', async ({ page }) => {
  // The walk crosses many screens and includes the waits of sign-in and payment, so it gets 60
  // seconds, twice the runner's default of 30.
  test.setTimeout(60000)
  // Sent before the first screen opens, since the walk places an order and uses a coupon and
  // points.
  await page.request.post('/__demo/reset')
  const calls = recordCalls(page)
  const count = (method: string) => calls.filter((c) => c.method === method).length
  const s = () => screen(page)

  await open(page, 'pages/index/home')
  await s().getByText('酒店', { exact: true }).first().click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/index')
  await s().getByTestId('search-go').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/list')
  const first = s().getByTestId('lodging-row').first()
  // Read before the tap, while the row is on the screen, to prove that the detail belongs to the
  // same product.
  const title = (await first.locator('.lodging-row__title').textContent())?.trim() ?? ''
  await first.click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/detail')
  await expect(s().getByTestId('detail-title')).toContainText(title)
  await expect(s().getByTestId('room-row').first()).toBeVisible()
  // A starting count, so the later checks ask for exactly one more load, however many the first
  // opening needed.
  const suitLoads = count('api/v2/hotel/get_day_suitlist')

  // a new stay: the room types are read again, once
  await s().getByTestId('detail-dates').click()
  await expect(s().getByTestId('calendar')).toBeVisible()
  // Written without leading zeros, because the calendar's data-day attributes are; a padded month
  // or day would find no cell. Days 3 and 5 make the two nights expected in the date bar.
  const d = (offset: number) => {
    const x = new Date()
    x.setDate(x.getDate() + offset)
    return `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`
  }
  await s().locator(`[data-day="${d(3)}"]`).click()
  await s().locator(`[data-day="${d(5)}"]`).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/detail')
  await expect(s().getByTestId('detail-dates')).toContainText('2晚')
  await expect.poll(() => count('api/v2/hotel/get_day_suitlist')).toBe(suitLoads + 1)
  const last = calls.filter((c) => c.method === 'api/v2/hotel/get_day_suitlist').at(-1)!
  // The query needs padded parts with slashes, unlike the calendar's attribute that was tapped.
  expect(last.starttime).toMatch(/^\d{4}\/\d{2}\/\d{2}$/)

  // signed out, 预订 opens sign-in; after it the detail is shown again
  const book = () => s().getByTestId('room-row').filter({ hasText: '高级大床房' }).getByRole('button', { name: '预订' }).click()
  await book()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await s().getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await s().getByPlaceholder('密码').fill('123456')
  await s().getByRole('button', { name: '登录', exact: true }).click()
  // Sign-in stays on the screen for a moment after success, so the time allowed for the return is
  // stated here.
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/hotels/detail')
  // Coming back from sign-in must not load the rooms again; the count is still that of the date
  // change.
  expect(count('api/v2/hotel/get_day_suitlist')).toBe(suitLoads + 1)

  await book()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
  const pay = s().getByTestId('pay-amount')
  // The amount can stand at zero until it is worked out, and reading it too early would make the
  // comparison with the coupon meaningless.
  await expect(pay).not.toHaveText('￥0.00')
  const full = Number((await pay.textContent())!.replace('￥', ''))

  // a coupon from its chooser, then 100 points (1 yuan)
  await s().getByTestId('discount-coupon').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/coupon/select')
  await s().getByTestId('kr-coupon-card').first().locator('.kr-coupon-card__main').click()
  await s().getByTestId('coupon-confirm').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
  // The coupon's value is not fixed here, so the amount only has to fall below the full one.
  await expect.poll(async () => Number((await pay.textContent())!.replace('￥', ''))).toBeLessThan(full)
  const withCoupon = Number((await pay.textContent())!.replace('￥', ''))
  await s().getByTestId('points-input').fill('100')
  await s().getByTestId('points-input').blur()
  // 100 points are worth 1 yuan, so 350.00 with the coupon becomes 349.00. The comparison allows
  // for rounding of decimal fractions.
  await expect.poll(async () => Number((await pay.textContent())!.replace('￥', ''))).toBeCloseTo(withCoupon - 1, 2)

  await s().getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
  // A double tap must create one order; the count after reaching payment checks it.
  await s().getByTestId('submit-order').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  expect(count('api/v2/hotel/add_order')).toBe(1)
  const created = calls.find((c) => c.method === 'api/v2/hotel/add_order')!
  // Shows that the coupon and the points reached the back end and did not merely lower the amount
  // on the screen.
  expect(created.couponid).not.toBe('0')
  expect(created.needjifen).toBe('100')

  await s().locator('input[value=wechat]').check()
  await s().getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
  await s().getByRole('button', { name: '查看订单' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/orderDetail')
  await expect(s().getByTestId('order-status-title')).toHaveText('待消费')
  // Kept without its caption, because the orders tab is searched by the bare number in an
  // attribute.
  const ordersn = (await s().locator('.kr-order-header__sn').textContent())!.replace('订单号：', '').trim()

  // the floating shortcut leads to the orders tab
  await s().locator('.kr-fixed-nav__button').click()
  await s().locator('.kr-fixed-nav__link', { hasText: '订单' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/order1')
  await expect(s().locator(`[data-ordersn="${ordersn}"]`)).toBeVisible()
})
