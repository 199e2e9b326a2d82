/*
 * Walks the group-buy screens from home and list through detail, booking and calendar to the order
 * detail, with the demo back end reset before each test. Most tests open a route, act on it, then
 * compare three things: the text shown, the current route with its query, and the recorded
 * back-end calls. Refusals are checked by a toast together with the absence of an order request.
 * The booking tests sign in first, while the list, home and countdown tests start signed out.
 */
import { expect, test, type Page } from '@playwright/test'
import { backend } from './lines-support'
import { arriveAtBottom, currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// Group-buy deals on the demo back end: 71 on sale in full at 198 (member pays 95 %), 72 a
// deposit of 20 at 100 capped at 5 with one traveller place, 73 confirmed by the merchant
// first with one traveller per unit and a delivery address, 74 at 99.50 with one traveller
// per unit, 75 ending in 90 minutes, 76 shipping goods, 86 upcoming, 91 sold out. Each deal
// is used from three days on, every seventh day 20 % dearer.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * The top-level date and price are the day the booking starts on; list holds the days that can be
 * picked, each with its own price.
 */
interface UseDays { date: string; price: string; list: Array<{ date: string; price: string }> }

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('the detail counts down a deal ending in 90 minutes; signed out, "立即抢购" goes through sign-in and back', async ({ page }) => {
  await open(page, 'subPackages/tuan/detail?id=75')
  const s = screen(page)
  await expect(s.getByTestId('deal-countdown')).toContainText('距结束：')
  // Accepts 01:30:00 or 01:29:50 to 01:29:59, so the page may take about ten seconds to load
  // before the running clock fails the match.
  await expect(s.getByTestId('deal-countdown').getByRole('timer')).toHaveText(/01:(30:00|29:5\d)/)
  await expect(s.getByTestId('detail-book')).toHaveText('立即抢购')
  await s.getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await screen(page).getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await screen(page).getByPlaceholder('密码').fill('123456')
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/tuan/detail')
  // Sign-in leads back to the detail, not on to the booking, so the button has to be pressed a
  // second time.
  await screen(page).getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/tuan/booking')
  expect(await hashQuery(page)).toEqual({ id: '75' })
})

test('upcoming and sold-out deals say so on the button and book nothing; no id says "产品信息有误！"', async ({ page }) => {
  await signIn(page)
  // An empty label stands for a deal without a countdown: the upcoming deal must show its time to
  // the start, the sold-out one no countdown element at all.
  for (const [id, text, label] of [['86', '即将开始', '距开始：'], ['91', '已售罄', '']] as const) {
    await open(page, `subPackages/tuan/detail?id=${id}`, { fresh: true })
    const s = screen(page)
    await expect(s.getByTestId('detail-book')).toHaveText(text)
    if (label) await expect(s.getByTestId('deal-countdown')).toContainText(label)
    else await expect(s.getByTestId('deal-countdown')).toHaveCount(0)
    await expect(s.getByTestId('off-sale')).toHaveCount(0)
    await s.getByTestId('detail-book').click()
    // Staying put cannot be polled for, since the route is already right at once. The pause gives
    // a wrong navigation time to happen before the route is read.
    await page.waitForTimeout(300)
    expect(await currentRoute(page)).toBe('subPackages/tuan/detail')
  }
  // Recording begins after the loop, so the detail requests of deals 86 and 91 are not in it and
  // the empty list below speaks for the missing id alone.
  const calls = recordCalls(page)
  await open(page, 'subPackages/tuan/detail', { fresh: true })
  await expect(toast(page, '产品信息有误！')).toBeVisible()
  expect(calls.filter((c) => c.method === 'api/v2/tuan/get_detail')).toEqual([])
})

test.describe('booking', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('a cap of 5 stops the stepper with "超出预订限制"; the deposit footer pays 20 a unit and a quantity change drops the coupon', async ({ page }) => {
    await open(page, 'subPackages/tuan/booking?id=72')
    const s = screen(page)
    await expect(s.getByTestId('deal-limit')).toHaveText('每单最多可预订5张')
    await expect(s.getByTestId('deal-pay-tag')).toHaveText('定金支付')
    await expect(s.getByTestId('booking-footer')).toContainText('应付定金：￥20.00')
    // Four taps take the count from 1 to the cap of 5, and the deposit follows: 5 x 20 = 100.
    for (let i = 0; i < 4; i++) await s.getByTestId('count-plus').click()
    await expect(s.getByTestId('count-num')).toHaveText('5')
    await expect(s.getByTestId('booking-footer')).toContainText('应付定金：￥100.00')
    // the plus looks off at the cap, and a tap on it still says why
    await s.getByTestId('count-plus').click({ force: true })
    await expect(toast(page, '超出预订限制')).toBeVisible()
    // The refused tap must leave the count at 5 as well as show the toast.
    await expect(s.getByTestId('count-num')).toHaveText('5')
  })

  test('one traveller per unit: 3 units and 2 travellers are refused; 2 units send the order with suit_id 0 and develop', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/tuan/booking?id=74')
    const s = screen(page)
    await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥99.50')
    await s.getByTestId('count-plus').click()
    await s.getByTestId('count-plus').click()
    // Two taps make 3 units: 3 x 99.50 = 298.50.
    await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥298.50')
    await s.getByTestId('traveller-chip').nth(0).click()
    await s.getByTestId('traveller-chip').nth(1).click()
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '需要添加3个游客信息')).toBeVisible()
    // The refusal comes before anything is sent: 3 units with 2 travellers may not reach the order
    // call.
    expect(calls.filter((c) => c.method === 'api/v2/tuan/add_order')).toEqual([])
    // Down to 2 units, which matches the two travellers still chosen, so the same button now goes
    // through.
    await s.getByTestId('count-minus').click()
    await s.getByTestId('submit-order').click()
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/tuan/add_order')).toHaveLength(1)
    const sent = calls.find((c) => c.method === 'api/v2/tuan/add_order')!
    expect(sent).toMatchObject({ productautoid: '74', suit_id: '0', develop: 'true', ding_num: '2' })
    // The travellers travel as a JSON string inside one form field, so it is parsed before they
    // are counted.
    expect(JSON.parse(sent.tourist)).toHaveLength(2)
    // This order carries no address field at all, unlike the one for deal 73 below.
    expect(sent).not.toHaveProperty('address_id')
  })

  test('a deal shipping goods without an address is refused with "收货地址不能为空"', async ({ page }) => {
    // The handler is registered before the booking opens, so that its first address request is
    // already answered with an empty list.
    await page.route('**/api/service**', async (route) => {
      const body = route.request().postData() ?? ''
      // The method name sits URL-encoded in the POST body, hence %2F for the slash. Other calls
      // fall back and still reach the demo back end.
      if (!body.includes('address%2Flist')) return route.fallback()
      // Both the outer and the inner envelope report success, so the booking sees a member without
      // addresses and not a failed request.
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { list: [] } } } })
    })
    const calls = recordCalls(page)
    await open(page, 'subPackages/tuan/booking?id=76')
    const s = screen(page)
    await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥79.00')
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '收货地址不能为空')).toBeVisible()
    expect(calls.filter((c) => c.method === 'api/v2/tuan/add_order')).toEqual([])
  })

  test('the date screen writes back a day and the booking\'s date and amount follow', async ({ page }) => {
    // The expected days are read from the back end first, so the test holds no fixed dates and
    // works whenever it runs.
    const days = await backend<UseDays>(page, 'api/v2/tuan/get_can_book_date', { product_id: 79 })
    await open(page, 'subPackages/tuan/booking?id=79')
    const s = screen(page)
    await expect(s.getByTestId('deal-use-date')).toContainText(days.date)
    await s.getByTestId('deal-use-date').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tuan/calendar')
    // The query is compared whole: the calendar gets the deal and the day now chosen, and nothing
    // else.
    expect(await hashQuery(page)).toEqual({ priceType: '1', product_id: '79', date: days.date })
    const pick = days.list[5]
    // The picked day must cost something else than the starting one, or the footer check at the
    // end would pass even if the amount never changed.
    expect(pick.price).not.toBe(days.price)
    // Number drops leading zeros, since the calendar's data-day uses none: month "03" becomes 3 in
    // the selector.
    const [y, m, d] = pick.date.split('-').map(Number)
    await screen(page).locator(`[data-day="${y}-${m}-${d}"]`).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tuan/booking')
    await expect(s.getByTestId('deal-use-date')).toContainText(pick.date)
    // The quantity is still 1, so the total equals the picked day's price.
    await expect(s.getByTestId('booking-footer')).toContainText(`应付总额：￥${pick.price}`)
  })

  test('a deal the merchant confirms first lands on its order detail with the receiver', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/tuan/booking?id=73')
    const s = screen(page)
    await expect(s.getByTestId('deal-pay-tag')).toHaveText('二次确认')
    await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥599.00')
    await s.getByTestId('traveller-chip').nth(0).click()
    // A double click must create one order only, which the length check below confirms.
    await s.getByTestId('submit-order').dblclick()
    await expect(toast(page, '订单创建成功')).toBeVisible()
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/tuan/orderDetail')
    const sent = calls.filter((c) => c.method === 'api/v2/tuan/add_order')
    expect(sent).toHaveLength(1)
    // The address id is sent although the test picks none, so the booking has filled one in by
    // itself.
    expect(sent[0]).toMatchObject({ productautoid: '73', suit_id: '0', develop: 'true', ding_num: '1', address_id: '301' })
    await expect(screen(page).getByTestId('deal-order-receiver')).toContainText('收货地址：云南省昆明市')
    await expect(screen(page).getByTestId('order-detail')).toContainText('待确认')
  })
})

test('the order detail lists the quantity line and a shop part never below 0', async ({ page }) => {
  await signIn(page)
  await open(page, 'subPackages/tuan/orderDetail?orderid=1305')
  const s = screen(page)
  await expect(s.getByTestId('order-detail')).toBeVisible()
  await s.getByTestId('order-price-detail').click()
  const sheet = page.getByRole('dialog', { name: '费用明细' })
  await expect(sheet).toContainText('数量')
  // The amount left to pay at the shop is shown as zero and not as a negative number.
  await expect(sheet).toContainText('到店支付￥0.00')
  // The receiver block is absent on this order, whereas the order for deal 73 shows it.
  await expect(s.getByTestId('deal-order-receiver')).toHaveCount(0)
})

test.describe('deal list and home', () => {
  const bar = (page: Page) => screen(page).getByTestId('kr-filter-tip-bar')
  // Takes the whole recording and keeps just the list queries, so it is called again for each
  // check to see later pages.
  const pagesOf = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/tuan/general_query')

  test('without a query it asks "quanbu", 0 and 0; 25 deals come in three pages and end "noMore"; a sold-out row shows "抢光了"', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/tuan/list')
    const s = screen(page)
    await expect(s.getByTestId('param-row')).toHaveCount(10)
    // The defaults are sent explicitly, not left out: "quanbu" as destination and 0 for sort and
    // attribute.
    expect(pagesOf(calls)[0]).toMatchObject({ page: '1', pagesize: '10', keyword: '', destpy: 'quanbu', sorttype: '0', attrid: '0' })
    await expect(s.locator('.kit-navbar__title')).toHaveText('团购列表')
    // Each arrival at the bottom adds one page: 10 + 10 = 20, then the last 5 make 25.
    for (const rows of [20, 25]) {
      await arriveAtBottom(page)
      await expect(s.getByTestId('param-row')).toHaveCount(rows)
    }
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // Each page is asked for once and in order, with no fourth request after the short last page.
    expect(pagesOf(calls).map((c) => c.page)).toEqual(['1', '2', '3'])
    const gone = s.getByTestId('param-row').filter({ hasText: '洱海骑行 单车租赁团' })
    await expect(gone.getByTestId('deal-gone')).toHaveText('抢光了')
    await expect(gone.getByTestId('deal-action')).toHaveText('已售罄')
    // The "抢光了" mark takes the place of the sold count, so that figure must not appear on the row.
    await expect(gone).not.toContainText('已售1500份')
  })

  test('two attributes reopen the list with attrid "12_40" and no keyword; the search opens the keyword screen for the list', async ({ page }) => {
    await open(page, `subPackages/tuan/list?keyword=${encodeURIComponent('套')}`)
    const s = screen(page)
    await expect(s.getByTestId('param-row').first()).toBeVisible()
    await bar(page).getByText('筛选').click()
    const panel = s.getByTestId('filter-panel')
    await panel.getByText('门票', { exact: true }).click()
    await panel.getByText('亲子', { exact: true }).click()
    // Started after the first load, so the query that carried the keyword is not recorded and only
    // the filtered one can match.
    const calls = recordCalls(page)
    await panel.getByRole('button', { name: '确定' }).click()
    // The two attribute ids are joined by an underscore. Comparing the whole query also shows that
    // the keyword has gone from it.
    await expect.poll(() => hashQuery(page)).toEqual({ attrid: '12_40' })
    await expect(screen(page).getByTestId('param-row').first()).toBeVisible()
    // find gives undefined until the request is made, which fails the match and makes the poll try
    // again.
    await expect.poll(() => pagesOf(calls).find((c) => c.attrid === '12_40')).toMatchObject({ keyword: '', destpy: 'quanbu', page: '1' })
    await screen(page).getByTestId('list-search').click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ubase/search')
    // The search screen is told which list to return to by its path, here with a leading slash.
    expect(await hashQuery(page)).toEqual({ path: '/subPackages/tuan/list' })
  })

  test('the deal home opens the list and a detail', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/tuan/index')
    const s = screen(page)
    await expect(s.getByTestId('deal-home-on').getByTestId('deal-home-card')).toHaveCount(4)
    await expect(s.getByTestId('deal-home-soon').getByTestId('deal-home-card')).toHaveCount(4)
    await expect(s.getByTestId('deal-home-soon')).toContainText('距开始：')
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_tuan_index' })
    await expect(s.locator('.home-banner__pic').first()).toBeVisible()
    await s.getByTestId('deal-home-more').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tuan/list')
    // Going back from the list must land on the deal home again, from where the second half of the
    // test opens a card.
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tuan/index')
    const first = screen(page).getByTestId('deal-home-on').getByTestId('deal-home-card').first()
    await expect(first).toContainText('石林+九乡一日游 双人团购')
    await first.click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tuan/detail')
    expect(await hashQuery(page)).toEqual({ id: '71' })
  })
})
