/*
 * Walks a single session from the home to the chooser and checks the route at each stop, then the
 * record left in local storage. The steps build on one another: the detail sends a signed-out user
 * to sign-in, sign-in leads back to the detail, and the day button there opens the chooser, so
 * they cannot be reordered.
 */
import { expect, test } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen } from './support'

// The road of one line booking as a signed-out user, as far as it is built: home, the hot
// lines, the detail, "立即预订" through sign-in, the chooser, and "下一步", which stores the
// choice for the line booking.

test('home → hot line → detail → sign-in → chooser → 下一步 stores the choice and asks the booking', async ({ page }) => {
  await page.request.post('/__demo/reset')
  const calls = recordCalls(page)
  const asked: string[] = []
  page.on('console', (m) => { if (/\[router\] navigateTo:fail page not found/.test(m.text())) asked.push(m.text()) })
  const s = () => screen(page)

  await open(page, 'pages/index/home')
  await s().getByRole('tab', { name: '旅游线路' }).click()
  await s().getByText('大理丽江双飞6日游').first().click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/detail')
  await expect(s().getByTestId('detail-title')).toHaveText('大理丽江双飞6日游')

  await s().getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await s().getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await s().getByPlaceholder('密码').fill('123456')
  await s().getByRole('button', { name: '登录', exact: true }).click()
  // Sign-in ends on the detail and not on the chooser, so the booking is started again below with
  // a day button.
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/lines/detail')

  await s().getByTestId('near-day').nth(3).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // The day is read from the route and compared with the stored record later, so no calendar date
  // is written into the test.
  const { suitdate } = await hashQuery(page)
  // Count 1 shows that the day's prices have arrived; one plus then gives the 2 adults expected in
  // the record.
  await expect(s().getByTestId('class-adult').getByTestId('count-num')).toHaveText('1')
  await s().getByTestId('class-adult').getByTestId('count-plus').click()
  await s().getByTestId('insurance-row').first().getByRole('checkbox').click()
  // `textContent` below reads once without retrying, so this line first waits for a real amount.
  await expect(s().getByTestId('total')).not.toHaveText('￥0.00')
  const total = (await s().getByTestId('total').textContent())!.replace('￥', '')
  await s().getByTestId('next').click()
  await expect.poll(() => asked.length).toBe(1)
  expect(asked[0]).toContain('./booking?is_pintuan=0&seckill_id=0')

  const record = await page.evaluate(() => JSON.parse(localStorage.getItem('line_order_booking_data') ?? 'null'))
  expect(record.priceData).toMatchObject({ date: suitdate, totalMoney: total, price: { people: { adult: { num: 2 } } } })
  expect(record.insurances).toHaveLength(1)
  expect(record.productInfo).toMatchObject({ lineid: 21, title: '大理丽江双飞6日游' })
  // Neither the return from sign-in nor the chooser may ask for the detail again.
  expect(calls.filter((c) => c.method === 'api/v2/line/get_detail')).toHaveLength(1)
})
