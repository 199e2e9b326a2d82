/*
 * Takes hotel and homestay bookings from the form to payment or the order detail, against demo
 * data reset before each test. The booking helper puts room type, lodging and stay into the
 * address, so a test starts directly on the form. From there the tests provoke refusals, change
 * discounts, dates or travellers, and compare the amounts shown with the request sent or the order
 * created. Where a screen must load its order once, the count of detail requests is compared with
 * a baseline taken before the action.
 */
import { expect, test, type Page } from '@playwright/test'
import { day } from './lodging-support'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// room type ids are the lodging id × 10 + the kind: 1 full, 2 deposit, 3 confirm-first
const booking = (pkg: 'hotels' | 'minsus', suit: number, property: number, nights = 2, from = 1) =>
  `subPackages/${pkg}/booking?id=${suit}&${pkg === 'hotels' ? 'hotel_id' : 'minsu_id'}=${property}&title=演示住宿&dayNum=${nights}&start_date=${day(from)}&end_date=${day(from + nights)}`

/**
 * Clicks the box and does not look at its state first, so it is meant for a freshly opened form,
 * where the notice is still unticked.
 */
async function tickNotice(page: Page): Promise<void> {
  await screen(page).getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('a hotel room: refusals in order, one order for a double tap, paid in the sandbox, then 待消费', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, booking('hotels', 11, 1))
  const s = screen(page)
  await expect(s.getByTestId('booking-room')).toHaveText('高级大床房')
  // Waits for a real price, so that the submits below act on a priced stay.
  await expect(s.getByTestId('pay-amount')).not.toHaveText('￥0.00')

  // the notice is checked before the contact, the contact before anything is sent
  await s.getByTestId('submit-order').click()
  await expect(page.locator('.van-toast').getByText('请阅读并同意《预订须知》')).toBeVisible()
  await tickNotice(page)
  // Clears whatever name the form holds, so that the contact check is the one to refuse next.
  await s.getByPlaceholder('必填').first().fill('')
  await s.getByTestId('submit-order').click()
  await expect(page.locator('.van-toast').getByText('请填写联系人姓名')).toBeVisible()
  await s.getByPlaceholder('必填').first().fill('周明远')

  // Two quick taps must still give one add_order call, which the count below checks once the
  // payment screen is open.
  await s.getByTestId('submit-order').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  const creates = calls.filter((c) => c.method === 'api/v2/hotel/add_order')
  expect(creates).toHaveLength(1)
  // Keys keep the order in which they were recorded, so this pins both the names and the order of
  // the first 24 fields; anything after them is left open.
  expect(Object.keys(creates[0]).slice(0, 24)).toEqual([
    'method', 'product_id', 'product_aid', 'product_name', 'linkman', 'linktel', 'linkemail', 'typeid', 'suit_id', 'suitname',
    'remark', 'use_date', 'end_date', 'ding_num', 'paytype', 'pay_way', 'need_confirm', 'tourist', 'seckill_id',
    'couponid', 'needjifen', 'envelope_member_id', 'siteId', 'secret',
  ])
  // The helper's defaults are two nights from tomorrow, hence day(1) to day(3). Form fields are
  // text, so the numbers are compared as strings.
  expect(creates[0]).toMatchObject({ product_id: '1', suit_id: '11', use_date: day(1), end_date: day(3), ding_num: '1', tourist: '[]', couponid: '0', needjifen: '0' })

  await screen(page).locator('input[value=alipay]').check()
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
  await screen(page).getByRole('button', { name: '查看订单' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/orderDetail')
  await expect(screen(page).getByTestId('order-detail')).toContainText('待消费')
})

test('a homestay deposit room asks one traveller a room and prices the deposit', async ({ page }) => {
  // 812 is lodging 81 with kind 2, the deposit room.
  await open(page, booking('minsus', 812, 81))
  const s = screen(page)
  await expect(s.getByTestId('booking-footer')).toContainText('应付定金：')
  await tickNotice(page)
  await s.getByTestId('submit-order').click()
  await expect(page.locator('.van-toast').getByText('需要添加1个游客信息')).toBeVisible()
  await s.locator('.kr-traveller__chip').first().click()
  // One room takes one traveller, so a second chip is refused. The submit that follows goes
  // through, which shows the refused tap did not spoil the first choice.
  await s.locator('.kr-traveller__chip').nth(1).click()
  await expect(page.locator('.van-toast').getByText('旅客数量超过预订数量')).toBeVisible()
  await s.getByTestId('submit-order').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
})

test('a confirm-first room ends on its order detail, where a cancel asks first and reloads once', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, booking('hotels', 13, 1))
  await tickNotice(page)
  await screen(page).getByTestId('submit-order').click()
  await expect(page.locator('.van-toast').getByText('订单创建成功')).toBeVisible()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/orderDetail')
  // The detail is opened with the order's id alone; none of the booking's own query keys may come
  // along.
  expect(Object.keys(await hashQuery(page))).toEqual(['orderid'])
  const s = screen(page)
  await expect(s.getByTestId('order-detail')).toContainText('待确认')
  // A function and not a number, so that the poll below counts afresh on each try.
  const loads = () => calls.filter((c) => c.method === 'api/v2/order/get_detail').length
  const before = loads()
  await s.getByRole('button', { name: '取消订单' }).click()
  await expect(page.locator('.van-dialog').getByText('确定取消该订单？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect.poll(loads, { timeout: 4000 }).toBe(before + 1)
  // The poll is satisfied by the first reload; a second one, arriving late, would only be seen
  // after this wait.
  await page.waitForTimeout(1800)
  expect(loads()).toBe(before + 1)
})

test('coming back from 申请退款 reloads the order once', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/hotels/orderDetail?orderid=1006')
  const s = screen(page)
  await expect(s.getByTestId('order-detail')).toContainText('待消费')
  const loads = () => calls.filter((c) => c.method === 'api/v2/order/get_detail').length
  await s.getByRole('button', { name: '申请退款' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/refund/apply')
  const form = screen(page)
  // the form is drawn once the refund record has come; only then is its way known
  await expect(form.getByTestId('refund-reason')).toBeVisible()
  // isVisible below answers at once without waiting, so the form has to settle first; otherwise a
  // field still to be drawn would be skipped and left empty.
  await page.waitForLoadState('networkidle')
  const alipay = form.getByPlaceholder('请输入支付宝账号')
  if (await alipay.isVisible()) await alipay.fill('zhou@lumavia.cn')
  await form.getByTestId('refund-reason').fill('行程有变，无法出行')
  // Taken just before the submit, so that earlier loads of the order don't count towards the one
  // reload expected.
  const before = loads()
  await form.getByTestId('refund-submit').click()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/hotels/orderDetail')
  await expect(screen(page).getByTestId('order-detail')).toContainText('退款中')
  await page.waitForTimeout(800)
  expect(loads() - before).toBe(1)
})

/**
 * Picks the amount after 到店支付￥ as text: "到店支付￥30.00" gives "30.00". The optional minus lets a
 * negative amount be captured as well, and a null text or one without the phrase gives undefined.
 */
const shopPart = (text: string | null) => /到店支付￥(-?[\d.]+)/.exec(text ?? '')?.[1]

test('a homestay deposit reset keeps the member discount: the shop part shown is the created order\'s', async ({ page }) => {
  // homestay 90's deposit room: 50 a room, so an envelope of 50 and 100 points outweigh it
  await open(page, booking('minsus', 902, 90, 1))
  const s = screen(page)
  await expect(s.getByTestId('booking-footer')).toContainText('应付定金：￥50.00')
  await s.getByTestId('discount-envelope').click()
  await screen(page).getByTestId('kr-envelope-card').filter({ hasText: '50.00' }).click()
  await screen(page).getByTestId('envelope-confirm').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/minsus/booking')
  await s.getByTestId('points-input').fill('100')
  // Leaving the field is what settles the points. The refusal then resets the discounts chosen
  // here, and the amount to pay is the full deposit of 50 again.
  await s.getByTestId('points-input').blur()
  await expect(page.locator('.van-toast').getByText('优惠价格超过产品总价，请重新选择优惠策略')).toBeVisible()
  await expect(s.getByTestId('pay-amount')).toHaveText('￥50.00')

  await s.getByTestId('price-detail').click()
  const shown = shopPart(await s.locator('.kr-expense__deposit').textContent())
  // Without this check, a phrase missing on both screens would compare undefined with undefined at
  // the end and pass.
  expect(shown).toBeDefined()
  // The second tap folds the breakdown away again before the rest of the form is used.
  await s.getByTestId('price-detail').click()
  await tickNotice(page)
  await s.getByTestId('traveller-chip').first().click()
  // The wait is set up before the submit, since a reply that came before anyone listened would be
  // missed. A request without a body counts as no match.
  const created = page.waitForResponse((r) => r.request().postData()?.includes('add_order') ?? false)
  await s.getByTestId('submit-order').click()
  const reply = await (await created).json()
  // The new order's id is accepted at either of two depths in the reply.
  const orderId = reply.data?.data?.id ?? reply.data?.id
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')

  await open(page, `subPackages/minsus/orderDetail?orderid=${orderId}`)
  await screen(page).getByTestId('order-price-detail').click()
  await expect(page.locator('.kr-expense__deposit')).toBeVisible()
  // Both sides are text, so the two screens must agree in their decimals as well as in the value.
  expect(shopPart(await page.locator('.kr-expense__deposit').textContent())).toBe(shown)
})

test('after a sold-out night no amount shows below 0.00, and a stay with rooms starts again at one room', async ({ page }) => {
  // the family room sells out on days 9 and 10; the homestays' member discount of 20 stays on
  await open(page, booking('minsus', 814, 81, 1, 9))
  const s = screen(page)
  await expect(page.locator('.van-toast').getByText('已是最大限购数量')).toBeVisible()
  await expect(s.getByLabel('预订间数')).toHaveValue('0')
  // No rooms at any price come to 0, and the member discount of 20 would bring that to -20; the
  // amount shown has to stop at 0.00.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥0.00')
  await expect(s.getByTestId('submit-order')).toHaveAttribute('aria-disabled', 'true')

  await s.getByTestId('booking-dates').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/minsus/calendar')
  // Builds the calendar's day key without leading zeros, such as 2025-3-5. getMonth counts from 0,
  // hence the + 1, and setDate carries past the end of a month: 30 January plus 2 becomes 1
  // February.
  const d = (offset: number) => {
    const x = new Date()
    x.setDate(x.getDate() + offset)
    return `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`
  }
  await screen(page).locator(`[data-day="${d(2)}"]`).click()
  await screen(page).locator(`[data-day="${d(3)}"]`).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/minsus/booking')
  // The count must not stay at the 0 left by the sold-out night, or the form would remain blocked
  // on a stay that has rooms.
  await expect(s.getByLabel('预订间数')).toHaveValue('1')
  await expect(s.getByTestId('pay-amount')).not.toHaveText('￥0.00')
  await expect(s.getByTestId('submit-order')).toHaveAttribute('aria-disabled', 'false')
})

test('the notice ticks from its text, its link still opens it; with the breakdown open 明细 closes it and 提交订单 submits', async ({ page }) => {
  await open(page, booking('hotels', 11, 1))
  const s = screen(page)
  const notice = s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' })
  await expect(notice).toHaveAttribute('aria-checked', 'false')
  await s.getByTestId('booking-agreement').getByText('我已阅读并同意').click()
  await expect(notice).toHaveAttribute('aria-checked', 'true')
  await s.getByRole('link', { name: '《预订须知》' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/ubase/agreement')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
  // Still ticked on return: had the tap on the link also reached the box, it would have been
  // unticked, and a rebuilt form would have lost the tick.
  await expect(notice).toHaveAttribute('aria-checked', 'true')

  await s.getByTestId('price-detail').click()
  await expect(s.getByTestId('kr-expense-detail')).toBeVisible()
  await s.getByTestId('price-detail').click()
  await expect(s.getByTestId('kr-expense-detail')).toBeHidden()
  // Opened a third time on purpose, so that the submit below is tapped while the breakdown is
  // showing.
  await s.getByTestId('price-detail').click()
  await expect(s.getByTestId('kr-expense-detail')).toBeVisible()
  await s.getByTestId('submit-order').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
})

test('123 points at 100 a yuan take 1 yuan off and the order carries the 100 points that money uses', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, booking('hotels', 11, 1))
  const s = screen(page)
  const pay = s.getByTestId('pay-amount')
  // textContent reads once without retrying, so the price must have arrived before the full amount
  // is taken as the base.
  await expect(pay).not.toHaveText('￥0.00')
  const full = Number((await pay.textContent())!.replace('￥', ''))
  const points = s.getByTestId('points-input')
  await points.fill('123')
  await expect(s.locator('.kr-discounts__money')).toHaveText('-￥1.00')
  await points.blur()
  // While typing, the field keeps 123 and only the money is worked out: 123 / 100 gives 1 whole
  // yuan. On leaving, the field drops to the 100 points that yuan costs, and 23 are left unspent.
  await expect(points).toHaveValue('100')
  // Subtracting 1 from a decimal price can leave a tiny binary remainder, so the amounts are
  // compared to two decimals.
  await expect.poll(async () => Number((await pay.textContent())!.replace('￥', ''))).toBeCloseTo(full - 1, 2)
  await tickNotice(page)
  await s.getByTestId('submit-order').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  expect(calls.find((c) => c.method === 'api/v2/hotel/add_order')).toMatchObject({ needjifen: '100' })
})
