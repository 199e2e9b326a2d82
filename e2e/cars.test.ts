/*
 * Walks the car rental pages in a real browser, from a car's detail through booking and date
 * choice to the order detail, against a demo back end. Tests often enter halfway by opening the
 * booking route with the query the detail page would send, then check both the screen and the
 * requests recorded on the way. Recording starts before the page is opened, so the page's own
 * loads are in the list. Expected rental totals are mostly worked out from the quoted day prices,
 * which keeps them right when the quote changes with the date.
 */
import { expect, test, type Page } from '@playwright/test'
import { backend } from './lines-support'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// Car rental on the demo back end. Car 301 (大众朗逸 自动挡) has six packages in two groups:
// 3011 full payment, 3012 a deposit of 50 a car, 3013 confirmed by the merchant first, 3014
// the flash sale 61 (99 a day, at most 3 cars), 3015 a conditional refund, 3016 no refund.
// 302 has a package priced "0", 303 is withdrawn. Days 6, 13 and 40 from today have no quote.
// A member pays 95 % of a rental of car 301 (never in a flash sale).

const s = (page: Page) => screen(page)
/**
 * Only a toast on show counts; a hidden one still in the page with the same text must not satisfy
 * the check.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)

/**
 * Prices arrive as strings, so each sum converts with Number first: "99" + "99" would give "9999",
 * not 198.
 */
interface Day { day: string; fulldate: string; price: string; adultprice: string }
/**
 * Asks for the same daily quote as the booking page. The tests treat the first entries as days in
 * a row, so d1 to d3 is a span of three.
 */
const carDays = (page: Page, suit: number, sale = '') => backend<Day[]>(page, 'api/v2/car/get_everyday_price', { suit_id: suit, is_seckill: sale })
/**
 * Cuts the year off: "2030-06-09" becomes "06-09", the form the pages print.
 */
const md = (d: string) => d.slice(5)
/** What a member pays for a rental of car 301 less a coupon, as the footer prints it. */
const member = (total: number, coupon = 0) => `￥${(total * 0.95 - coupon).toFixed(2)}`
/**
 * The day count includes both ends and is not derived here, so the caller must keep it in step
 * with the dates. The car is fixed at 301, hence suit has to be one of its packages; extra is
 * appended as it stands and needs its own leading "&".
 */
const bookingOf = (suit: number, from: string, to: string, days: number, extra = '') =>
  `subPackages/cars/booking?id=${suit}&car_id=301&start_date=${from}&end_date=${to}&dayNum=${days}&title=x${extra}`

test.beforeEach(async ({ page }) => {
  // Orders made in one test would otherwise still be there for the next.
  await page.request.post('/__demo/reset')
})

test('the detail, signed out: "预订" asks for sign-in, and back on the detail it opens "租车预订" with the span', async ({ page }) => {
  await open(page, 'subPackages/cars/detail?id=301')
  const rows = s(page).getByTestId('suit-row')
  await expect(s(page).getByTestId('detail-title')).toHaveText('大众朗逸 自动挡')
  await expect(rows).toHaveCount(6)
  await expect(rows.filter({ hasText: '周租 · 有条件退' }).getByTestId('refund-tag')).toHaveText('有条件退')
  await expect(rows.filter({ hasText: '特价 · 不可退' }).getByTestId('refund-tag')).toHaveText('不可退票')
  await expect(rows.filter({ hasText: '日租 · 全额支付' }).getByTestId('refund-tag')).toHaveText('无条件退')
  await expect(s(page).getByTestId('car-intro')).toContainText('取车地点：昆明长水国际机场P3停车楼租车服务点')
  // Built from local date parts because toISOString gives the UTC day, which differs from the
  // local one for part of the day outside UTC.
  const today = new Date()
  const todayText = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`
  await expect(s(page).getByTestId('detail-dates')).toContainText(`用车 ${md(todayText)}1天还车 ${md(todayText)}`)

  await rows.filter({ hasText: '日租 · 全额支付' }).getByRole('button', { name: '预订' }).click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await s(page).getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await s(page).getByPlaceholder('密码').fill('123456')
  await s(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/cars/detail')

  // Signing in only returns to the detail, it does not resume the booking, so the button is
  // pressed a second time.
  await rows.filter({ hasText: '日租 · 全额支付' }).getByRole('button', { name: '预订' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/cars/booking')
  // Comparing entries as a list also fixes the order of the query keys, which toEqual on an object
  // would ignore.
  expect(Object.entries(await hashQuery(page))).toEqual([
    ['id', '3011'], ['car_id', '301'], ['title', '大众朗逸 自动挡'], ['dayNum', '1'], ['start_date', todayText], ['end_date', todayText],
  ])
  await expect(s(page).locator('.kit-navbar__title')).toHaveText('租车预订')
  await expect(s(page).getByTestId('booking-title')).toHaveText('大众朗逸 自动挡')
  await expect(s(page).getByTestId('booking-dates')).toContainText(`用车 ${md(todayText)}1天还车 ${md(todayText)}`)
  await expect(s(page).getByTestId('booking-refund')).toHaveText('无条件退')
})

test('a package priced "0" reads "电询" with a disabled "售罄"; a withdrawn car books nothing and says so', async ({ page }) => {
  await signIn(page)
  await open(page, 'subPackages/cars/detail?id=302')
  const priced0 = s(page).getByTestId('suit-row').filter({ hasText: '长租 · 电询' })
  await expect(priced0).toContainText('电询')
  await expect(priced0.getByRole('button', { name: '售罄' })).toHaveAttribute('aria-disabled', 'true')
  await open(page, 'subPackages/cars/detail?id=303')
  await expect(s(page).getByTestId('off-sale')).toHaveText('非常抱歉！该商品已下架！')
  const book = s(page).getByTestId('suit-book')
  await expect(book).toHaveAttribute('aria-disabled', 'true')
  // force skips Playwright's wait for an enabled element; without it the click would hang on the
  // disabled button instead of showing that the press leads nowhere.
  await book.click({ force: true })
  await s(page).getByTestId('detail-book').click()
  // Something that must not happen cannot be polled for, so a wrong navigation gets a moment to
  // show before the route is read once.
  await page.waitForTimeout(400)
  expect(await currentRoute(page)).toBe('subPackages/cars/detail')
})

test('"还车" opens the date page; a pick comes back after 200 ms with the new day and count, the coupon dropped', async ({ page }) => {
  await signIn(page)
  const days = await carDays(page, 3011)
  const [d1, d2, d3] = days
  const calls = recordCalls(page)
  await open(page, bookingOf(3011, d1.fulldate, d2.fulldate, 2))
  const pay = s(page).getByTestId('pay-amount')
  await expect(pay).toHaveText(member(Number(d1.price) + Number(d2.price)))
  await s(page).getByTestId('discount-coupon').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/coupon/select')
  await s(page).getByTestId('kr-coupon-card').filter({ hasText: '新人专享无门槛20元' }).locator('.kr-coupon-card__main').click()
  await s(page).getByTestId('coupon-confirm').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/cars/booking')
  await expect(s(page).getByTestId('discount-coupon')).toContainText('新人专享无门槛20元')
  // The coupon comes off after the 95 %: a total of 400 gives 380 - 20 = 360.00, not 95 % of 380,
  // which is 361.00.
  await expect(pay).toHaveText(member(Number(d1.price) + Number(d2.price), 20))

  await s(page).getByTestId('return').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/cars/calendar')
  // Both dates travel along, and type says which of them the pick will replace.
  expect(await hashQuery(page)).toEqual({ pagename: 'booking', startDate: d1.fulldate, endDate: d2.fulldate, type: 'end' })
  await expect(s(page).locator('.kit-navbar__title')).toHaveText('选择日期')
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('car_calendar_data')))!)).toHaveLength(days.length)
  // Number drops the leading zeros, since data-day is written without them: "2030-06-09" is looked
  // up as 2030-6-9.
  const [y, m, d] = d3.fulldate.split('-').map(Number)
  // Taken before the click, so the time measured includes the click itself and a slow machine
  // cannot break the lower bound.
  const picked = Date.now()
  await s(page).locator(`[data-day="${y}-${m}-${d}"]`).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/cars/booking')
  expect(Date.now() - picked).toBeGreaterThanOrEqual(200)
  await expect(s(page).getByTestId('booking-dates')).toContainText(`用车 ${md(d1.fulldate)}3天还车 ${md(d3.fulldate)}`)
  await expect(pay).toHaveText(member(Number(d1.price) + Number(d2.price) + Number(d3.price)))
  await expect(s(page).getByTestId('discount-coupon')).not.toContainText('新人专享无门槛20元')
  // the stored list stays for the next opening
  expect(await page.evaluate(() => localStorage.getItem('car_calendar_data'))).not.toBeNull()
  // One request covers the booking page, the date page and the way back: the date page works from
  // the stored list.
  expect(calls.filter((c) => c.method === 'api/v2/car/get_everyday_price')).toHaveLength(1)
})

test('a flash-sale package stops at 3 cars with "库存不足"; no member discount and no discounts are offered', async ({ page }) => {
  await signIn(page)
  const days = await carDays(page, 3014, '61')
  const calls = recordCalls(page)
  await open(page, bookingOf(3014, days[0].fulldate, days[1].fulldate, 2, '&seckill_id=61'))
  await expect(s(page).getByTestId('booking-limit')).toHaveText('每单最多可预订3辆')
  const plus = s(page).getByRole('button', { name: '增加预订数量' })
  await plus.click()
  await plus.click()
  await expect(s(page).getByTestId('count-num')).toHaveText('3')
  // 99 a day × 2 days × 3 cars = 594; with the member's 95 % it would read 564.30.
  await expect(s(page).getByTestId('pay-amount')).toHaveText('￥594.00')
  await expect(plus).toHaveAttribute('aria-disabled', 'true')
  // A forced press on the disabled button must still explain itself with the toast and leave the
  // count at 3.
  await plus.click({ force: true })
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(s(page).getByTestId('count-num')).toHaveText('3')
  await expect(s(page).getByTestId('discount-coupon')).toHaveCount(0)
  expect(calls.find((c) => c.method === 'api/v2/car/car_suit')).toMatchObject({ car_id: '301', suit_id: '3014', is_seckill: '61' })
  expect(calls.some((c) => c.method === 'api/v2/member/discount/get_discount')).toBe(false)
})

test('a confirm-first order sends exactly the car fields once and lands on the car order detail "待确认"', async ({ page }) => {
  await signIn(page)
  const [d1, d2, d3] = await carDays(page, 3013)
  const calls = recordCalls(page)
  await open(page, bookingOf(3013, d1.fulldate, d3.fulldate, 3))
  await s(page).getByRole('button', { name: '增加预订数量' }).click()
  // The price of one car for the whole span. The breakdown and the order carry this figure, while
  // the footer shows it times two cars, less the member's 5 %.
  const perCar = Number(d1.price) + Number(d2.price) + Number(d3.price)
  await expect(s(page).getByTestId('pay-amount')).toHaveText(member(perCar * 2))
  await s(page).getByTestId('price-detail').click()
  await expect(page.getByText(`￥${perCar}/辆×2`)).toBeVisible()
  await s(page).getByTestId('price-detail').click()
  await s(page).getByTestId('submit-order').click()
  await expect(toast(page, '请阅读并同意《预订须知》')).toBeVisible()
  await s(page).getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
  await s(page).getByTestId('submit-order').dblclick()
  await expect(toast(page, '订单创建成功')).toBeVisible()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/cars/orderDetail')
  const creates = calls.filter((c) => c.method === 'api/v2/car/add_order')
  // Covers three presses: one without consent, which must send nothing, and a double click, which
  // must send one order.
  expect(creates).toHaveLength(1)
  // These four accompany the request without being car fields, so they are taken out before the
  // exact comparison.
  const { siteId: _s, secret: _c, token: _t, develop: _d, ...sent } = creates[0]
  // Fails on a missing, extra or reordered field, which toMatchObject below would let through in
  // the last two cases.
  expect(Object.keys(sent)).toEqual([
    'method', 'product_auto_id', 'product_auto_aid', 'product_name', 'price', 'linkman', 'linktel', 'linkemail', 'typeid', 'suit_id', 'suitname',
    'remark', 'usedate', 'departdate', 'ding_num', 'paytype', 'seckill_id', 'coupon_id', 'needjifen', 'envelope_member_id',
  ])
  expect(sent).toMatchObject({
    product_auto_id: '301', product_auto_aid: '9301', product_name: '大众朗逸 自动挡', price: String(perCar), typeid: '3', suit_id: '3013',
    usedate: d1.fulldate, departdate: d3.fulldate, ding_num: '2', paytype: '3', seckill_id: '', coupon_id: '0', needjifen: '0',
  })
  await expect(s(page).getByTestId('order-detail')).toContainText('待确认')
  await expect(s(page).getByTestId('order-detail')).toContainText('2辆')
  await expect(s(page).getByTestId('kr-order-traveller')).toHaveCount(0)
})

test('a deposit order of 900 with a deposit of 100 and a member discount of 50 shows 750 at the shop; a member discount of 800 shows 0', async ({ page }) => {
  await signIn(page)
  // 900 - 100 - 50 = 750, and 900 - 100 - 800 comes to exactly 0.
  for (const [id, shop] of [[3301, '750.00'], [3302, '0.00']] as const) {
    await open(page, `subPackages/cars/orderDetail?orderid=${id}`, { fresh: true })
    await expect(s(page).getByTestId('order-detail')).toContainText('大众朗逸 自动挡')
    await s(page).getByTestId('order-price-detail').click()
    await expect(page.getByText(`到店支付￥${shop}`)).toBeVisible()
  }
})
