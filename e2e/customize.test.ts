/*
 * Walks the custom-tour screens in a real browser, from demand form to quoted-order booking to
 * order detail, and compares what a visitor sees with what is sent to the back end. Tests that
 * check requests start the recorder before opening a screen, so the calls made while loading are
 * in the list too. They then act on the screen, wait for a toast or a route, and only after that
 * read the recorded calls. Signed-in groups reset the demo after each test, because tests share
 * orders and change them: 1402 is saved in one and cancelled in another.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, resetDemo, screen, scrollUntilVisible, signIn } from './support'

/**
 * Matches visible toasts only, so one that has already faded but still sits in the page cannot
 * satisfy a check.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
const FORM = 'subPackages/customize/index'

/**
 * Gives one day in the two spellings the screens use: `key` without padding for the calendar's
 * `data-day`, `text` padded for the form and the address. For 5 March 2025 that is 2025-3-5 and
 * 2025-03-05. `setDate` rolls over month ends, so 30 January with offset 4 becomes 3 February. The
 * day comes from the local clock of the test process.
 */
function dayKey(offset: number): { key: string; text: string } {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  return { key: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`, text: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` }
}

/**
 * Fills the free-text fields and leaves the people counts, contact time and options alone, so a
 * submit right afterwards still meets those checks.
 */
async function fillDemand(page: Page): Promise<void> {
  const s = screen(page)
  await s.getByTestId('f-startplace').locator('input').fill('昆明')
  await s.getByTestId('f-dest').locator('input').fill('大理')
  await s.getByTestId('f-contactname').locator('input').fill('周明远')
  await s.getByTestId('f-phone').locator('input').fill('13800138000')
  await s.getByTestId('f-code').locator('input').fill('1234')
}

/**
 * Chooses an option in a picker field and returns once the field shows it. The closing check
 * matters: it retries until the value is written back, so the next step does not submit a form
 * that still holds the old choice.
 */
async function pick(page: Page, testId: string, option: string): Promise<void> {
  await screen(page).getByTestId(testId).click()
  const picker = page.locator('.van-popup:visible .van-picker')
  // An exact match keeps an option from being confused with a longer label that contains it. The
  // tap only moves the wheel; the confirm button below applies it.
  await picker.getByText(option, { exact: true }).click()
  await picker.locator('.van-picker__confirm').click()
  await expect(screen(page).getByTestId(testId).locator('input')).toHaveValue(option)
}

test.describe('custom-tour demand', () => {
  // The form is filled as in the signed-in test, where the same entries are refused for lacking
  // people. Here the sign-in screen opens instead, so being signed in is checked before the people
  // count.
  test('signed out, a submit opens sign-in and posts nothing', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, FORM, { sameRoute: true })
    await fillDemand(page)
    await screen(page).getByTestId('customize-submit').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
    // Read after the route has changed. Before that, an empty list could simply mean the submit
    // had not been handled yet.
    expect(calls.map((c) => c.method)).not.toContain('api/v2/customize/add_order')
  })

  test.describe('signed in', () => {
    // Both hooks return their promise, so Playwright waits for the sign-in before the test and for
    // the reset before the next one.
    test.beforeEach(async ({ page }) => signIn(page))
    test.afterEach(async ({ page }) => resetDemo(page))

    test('loads its blocks, checks the people, maps the refusal, sends only chosen fields and opens the order list', async ({ page }) => {
      const calls = recordCalls(page)
      await open(page, FORM, { sameRoute: true })
      const s = screen(page)
      await expect(s.getByTestId('customize-case')).toHaveCount(3)
      await expect(s.getByTestId('customize-banner')).toBeVisible()
      await expect(s.getByTestId('f-captcha').locator('img')).toHaveAttribute('src', /^data:image/)
      // the field without options is not offered
      await expect(s.getByTestId('f-extend-hotel_level')).toBeVisible()
      await expect(s.getByTestId('f-extend-guide_lang')).toHaveCount(0)
      // An untouched form runs from today to tomorrow, which later goes out as `days: '1'`.
      await expect(s.getByTestId('f-start-date')).toHaveText(dayKey(0).text)
      await expect(s.getByTestId('f-end-date')).toHaveText(dayKey(1).text)

      await fillDemand(page)
      await s.getByTestId('customize-submit').click()
      // Adults and children both stand at 0 here. One child with no adult is enough to get past
      // this check, as the next refusal is about the contact time instead.
      await expect(toast(page)).toHaveText('请填写出游人数量')

      // a 0 makes way for typing and comes back when left empty
      const child = s.getByTestId('f-childnum').locator('input')
      await child.focus()
      await expect(child).toHaveValue('')
      // Focusing another field is what takes the focus off the child count and brings its 0 back.
      await s.getByTestId('f-budget').locator('input').focus()
      await expect(child).toHaveValue('0')
      await child.focus()
      await child.fill('1')

      await pick(page, 'f-extend-hotel_level', '豪华型')
      // another captcha on a tap
      const before = calls.filter((c) => c.method === 'api/v2/common/get_code_image').length
      await s.getByTestId('f-captcha').click()
      await expect.poll(() => calls.filter((c) => c.method === 'api/v2/common/get_code_image').length).toBe(before + 1)
      await s.getByTestId('customize-submit').click()
      await expect(toast(page)).toHaveText('联系时间不能为空')
      // every entry is kept and no new picture is asked for
      await expect(s.getByTestId('f-dest').locator('input')).toHaveValue('大理')
      expect(calls.filter((c) => c.method === 'api/v2/common/get_code_image')).toHaveLength(before + 1)

      await pick(page, 'f-contacttime', '上午 9:00-12:00')
      await s.getByTestId('f-sex-女士').click()
      await s.getByTestId('customize-submit').click()
      await expect(toast(page)).toHaveText('定制提交成功')
      const posts = calls.filter((c) => c.method === 'api/v2/customize/add_order')
      // Takes the latest post, so an earlier attempt would not be mistaken for the one that
      // succeeded.
      const sent = posts[posts.length - 1]
      const today = dayKey(0).text
      // Recorded values are strings, hence '0' and '1'. `starttime` is midnight UTC of today's
      // calendar date in seconds: 2025-03-05 is cut into 2025, 03 and 05, the month becomes 2
      // because `Date.UTC` counts from zero, and the result is 1741132800. `toMatchObject` ignores
      // extra fields, so fields that must be absent need their own checks below.
      expect(sent).toMatchObject({
        startplace: '昆明', dest: '大理', adultnum: '0', childnum: '1', days: '1', sex: '女士', contacttime: '上午 9:00-12:00',
        hotel_level: '豪华型', code: '1234', starttime: String(Date.UTC(Number(today.slice(0, 4)), Number(today.slice(5, 7)) - 1, Number(today.slice(8))) / 1000),
      })
      // left on "请选择"
      expect(sent).not.toHaveProperty('travel_way')
      // The end date is shown on the form but not posted under this name; `days` carries the
      // length of the trip.
      expect(sent).not.toHaveProperty('end_date')
      await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/order')
    })

    test('the date screen writes the range back; a case leads back to the form in its place', async ({ page }) => {
      await open(page, FORM, { sameRoute: true })
      const s = screen(page)
      await s.getByTestId('f-dates').click()
      await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/calendar')
      // The calendar receives the form's current range through its address, in the padded
      // spelling.
      expect(await hashQuery(page)).toEqual({ start_date: dayKey(0).text, end_date: dayKey(1).text })
      // Both days lie well away from the default today and tomorrow, so the form cannot show them
      // unless the calendar wrote them back.
      const from = dayKey(20)
      const to = dayKey(24)
      // The first tap sets the start and the second the end. No confirm button follows: the second
      // tap itself leads back to the form.
      await screen(page).locator(`[data-day="${from.key}"]`).click()
      await screen(page).locator(`[data-day="${to.key}"]`).click()
      await expect.poll(() => currentRoute(page)).toBe(FORM)
      await expect(s.getByTestId('f-start-date')).toHaveText(from.text)
      await expect(s.getByTestId('f-end-date')).toHaveText(to.text)
      // The count is the difference between the two days, 24 - 20 = 4, not the five dates the
      // range touches.
      await expect(s.getByTestId('f-day-num')).toHaveText('4天')

      await s.getByTestId('customize-case').first().click()
      await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/case')
      const c = screen(page)
      await expect(c.getByTestId('case-title')).toHaveText('大理丽江7日亲子深度游')
      // An array makes the check strict: exactly these two entries in this order.
      await expect(c.getByTestId('case-extend')).toHaveText(['酒店标准高档型', '出行方式飞机'])
      await expect(c.getByTestId('case-content')).toContainText('洱海骑行')
      await expect(c.getByRole('button', { name: '附件下载' })).toBeVisible()
      await c.getByRole('button', { name: '我要定制' }).click()
      await expect.poll(() => currentRoute(page)).toBe(FORM)
      // replaced, not stacked: the first form and the new one
      await expect(page.locator('.kit-page')).toHaveCount(2)
    })
  })
})

test.describe('quoted-order booking', () => {
  test.beforeEach(async ({ page }) => signIn(page))
  test.afterEach(async ({ page }) => resetDemo(page))

  // Order 1402 is for two adults and one child, so the booking accepts exactly three travellers.
  // The test goes below that number, then tries to go above it, and finally saves with the right
  // count.
  test('the orders tab pays a quoted order through the booking: travellers counted, saved, then paid', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/order1', { sameRoute: true })
    await screen(page).getByRole('tab', { name: '待付款' }).click()
    // the quoted order sits below the first page of unpaid orders: the list pages down to it
    const card = screen(page).locator('[data-ordersn="20250601140202"]')
    await scrollUntilVisible(page, card)
    await card.getByRole('button', { name: '立即付款' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/booking')
    // the address holds the order's id only: no phone or e-mail in history or a shared link
    expect(await hashQuery(page)).toEqual({ orderid: '1402' })
    // The pattern finds an eleven-digit mobile number (1, then 3 to 9, then nine digits) or an @.
    // Decoding comes first because an encoded address would hide the @ as %40.
    expect(await page.evaluate(() => decodeURIComponent(location.href))).not.toMatch(/1[3-9]\d{9}|@/)

    const s = screen(page)
    await expect(s.getByTestId('booking-people')).toContainText('2成人,1儿童')
    await expect(s.getByTestId('booking-price')).toHaveText('￥12800.00')
    await expect(s.getByTestId('kr-customize-demand')).toContainText('酒店标准高档型')
    await expect(s.getByTestId('booking-plan')).toBeVisible()
    await expect(s.getByTestId('kr-invoice-info')).toBeVisible()

    const chips = s.getByTestId('traveller-chip')
    await chips.nth(0).click()
    await chips.nth(1).click()
    await s.getByTestId('booking-submit').click()
    // Two chips are chosen and 2 + 1 = 3 are needed, so the booking refuses before it sends a
    // save.
    await expect(toast(page)).toHaveText('需要添加3个游客信息')
    expect(calls.map((c) => c.method)).not.toContain('api/v2/customize/improveOrderInfo')

    // three others from the chooser; the chips' two are let go there
    await s.getByTestId('open-guest-select').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/guest/select')
    const rows = screen(page).getByTestId('guest-row')
    // A tick toggles. The first two rows arrive already ticked from the chips, so these taps clear
    // them, and rows 2 to 4 then make up the three.
    await rows.nth(0).getByTestId('guest-tick').click()
    await rows.nth(1).getByTestId('guest-tick').click()
    for (const i of [2, 3, 4]) await rows.nth(i).getByTestId('guest-tick').click()
    await screen(page).getByTestId('guest-done').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/booking')
    await expect(s.getByTestId('traveller-chosen')).toHaveCount(3)
    // The first chip's traveller is no longer chosen, so this tap would add a fourth person and is
    // refused.
    await chips.nth(0).click()
    await expect(toast(page)).toHaveText('旅客数量超过预订数量')

    await s.getByTestId('link-remark').locator('textarea').fill('请安排靠窗座位')
    await s.getByTestId('booking-submit').click()
    await expect(toast(page)).toHaveText('保存成功')
    const saved = calls.filter((c) => c.method === 'api/v2/customize/improveOrderInfo')
    expect(saved).toHaveLength(1)
    expect(saved[0]).toMatchObject({ product_id: '142', remark: '请安排靠窗座位' })
    expect(saved[0]).not.toHaveProperty('linkman')
    // The travellers travel as a JSON string inside one form field and must be parsed first. Their
    // order follows the ticked rows 2, 3 and 4.
    expect(JSON.parse(saved[0].tourist).map((t: { tourername: string }) => t.tourername)).toEqual(['周子轩', '陈思琪', '王建国'])
    // a second tap while it goes on to payment sends nothing
    await s.getByTestId('booking-submit').click({ force: true })
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
    expect(await hashQuery(page)).toMatchObject({ ordersn: '20250601140202' })
    // Counted once payment has opened, by which time a second save would be in the list.
    expect(calls.filter((c) => c.method === 'api/v2/customize/improveOrderInfo')).toHaveLength(1)
  })

  test('an invoice chosen on the booking is saved with the order', async ({ page }) => {
    const calls = recordCalls(page)
    // opened from its address alone, the booking loads the order by its id
    await open(page, 'subPackages/customize/booking?orderid=1402')
    const s = screen(page)
    // The price appears after the order has loaded, so waiting for it ensures the detail request
    // is already recorded.
    await expect(s.getByTestId('booking-price')).toHaveText('￥12800.00')
    expect(calls.find((c) => c.method === 'api/v2/order/get_detail')).toMatchObject({ id: '1402' })
    await s.getByTestId('open-guest-select').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/guest/select')
    // No chip was tapped in this test, so the chooser opens with nothing ticked and the first
    // three rows are the full party.
    for (const i of [0, 1, 2]) await screen(page).getByTestId('guest-row').nth(i).getByTestId('guest-tick').click()
    await screen(page).getByTestId('guest-done').click()
    await expect(s.getByTestId('traveller-chosen')).toHaveCount(3)

    await s.getByTestId('kr-invoice-info').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/order')
    expect(await hashQuery(page)).toEqual({ typeid: '14' })
    const inv = screen(page)
    await inv.getByTestId('invoice-type').filter({ hasText: '普通发票' }).click()
    await inv.getByTestId('invoice-content').first().click()
    await inv.getByTestId('invoice-title').click()
    // Picking a title row leads back to the invoice screen. The route is awaited before the
    // address is tapped, so that tap does not land on the title list.
    await screen(page).getByTestId('invoice-title-row').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/order')
    await screen(page).getByTestId('invoice-address').click()
    await screen(page).getByTestId('address-row').filter({ hasText: '林晓雨' }).click()
    // Waits until the chosen address is shown on the invoice, so the save that follows includes
    // it.
    await expect(screen(page).getByTestId('invoice-address')).toContainText('林晓雨')
    await screen(page).getByTestId('invoice-save').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/booking')
    await s.getByTestId('booking-submit').click()
    await expect(toast(page)).toHaveText('保存成功')
    const saved = calls.find((c) => c.method === 'api/v2/customize/improveOrderInfo')!
    // The invoice is a JSON string as well. After parsing, the address id is the number 302,
    // unlike the plain form fields, which stay strings.
    expect(JSON.parse(saved.receiptInfo)).toMatchObject({ content: '旅游服务费', address: { id: 302, receiver: '林晓雨' } })
    expect(JSON.parse(saved.tourist)).toHaveLength(3)
  })

  test('the booking starts without the invoice an earlier booking chose', async ({ page }) => {
    // Local storage belongs to an origin, so a screen of the app has to be open before the old
    // invoice can be planted.
    await open(page, 'pages/ucenter/mine')
    await page.evaluate(() => localStorage.setItem('orderInvoice', JSON.stringify({
      needBill: true, content: '旅游服务费', invoiceInfo: { id: 1, title: '昆明旧单位' }, addressInfo: { id: 302, receiver: '林晓雨' },
    })))
    await open(page, 'subPackages/customize/booking?orderid=1402')
    await expect(screen(page).getByTestId('kr-invoice-info')).toBeVisible()
    // `getItem` gives null for a key that is gone, so the booking has removed the entry and not
    // merely ignored it.
    expect(await page.evaluate(() => localStorage.getItem('orderInvoice'))).toBeNull()
    await screen(page).getByTestId('kr-invoice-info').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/invoice/order')
    // The invoice screen must be drawn first; the check for missing text below would also pass on
    // a blank screen.
    await expect(screen(page).getByTestId('invoice-type').first()).toBeVisible()
    await expect(screen(page)).not.toContainText('昆明旧单位')
  })

  test('an order that cannot be read shows an empty state and asks for nothing', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/customize/booking?orderid=99999')
    await expect(toast(page)).toHaveText('订单不存在')
    await expect(screen(page).getByText('订单信息有误')).toBeVisible()
    await expect(screen(page).getByTestId('booking-submit')).toHaveCount(0)
    // Keeps every custom-tour request and not just the save, so the empty list rules out loading
    // calls as well.
    expect(calls.map((c) => c.method).filter((m) => m.startsWith('api/v2/customize'))).toEqual([])
  })
})

test.describe('custom-tour order detail', () => {
  test.beforeEach(async ({ page }) => signIn(page))
  test.afterEach(async ({ page }) => resetDemo(page))

  // Both orders get the same `ordersn`, so `orderid` alone tells them apart.
  const detail = (id: number) => `subPackages/customize/orderDetail?orderid=${id}&ordersn=x`

  // Visits the plan and the booking and comes back with the browser's back each time, so the order
  // screen must still work after both trips before it is used for the cancel.
  test('"立即支付" opens the booking with the order; a cancel asks and reloads after 1500 ms', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, detail(1402))
    const s = screen(page)
    await expect(s.getByTestId('kr-customize-demand')).toContainText('大理、丽江')
    await expect(s.getByTestId('order-price-detail')).toHaveCount(0)
    await s.getByTestId('order-plan').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/facilities')
    expect(await hashQuery(page)).toEqual({ id: '142' })
    const plan = screen(page)
    await expect(plan.getByTestId('plan-title')).toHaveText('大理丽江6日家庭定制游')
    await expect(plan.getByTestId('plan-doc')).toHaveText(['大理丽江6日行程单.pdf', '定制报价单.xlsx'])
    await expect(plan.getByText('亲，拉到最底啦~')).toBeVisible()
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/orderDetail')
    await s.getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/booking')
    expect(await hashQuery(page)).toEqual({ orderid: '1402' })
    await expect(screen(page).getByTestId('booking-price')).toHaveText('￥12800.00')
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/orderDetail')

    const loads = () => calls.filter((c) => c.method === 'api/v2/order/get_detail').length
    // The booking can request the same order detail too, so reloads are counted from this point
    // and not from zero.
    const before = loads()
    await s.getByRole('button', { name: '取消订单' }).click()
    await expect(page.locator('.van-dialog:visible')).toContainText('确定取消该订单？')
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('订单已取消')
    // Polling outlasts the delay before the reload. It shows that one more load happens, but does
    // not measure the delay.
    await expect.poll(loads).toBe(before + 1)
    await expect(s.getByTestId('kr-order-header')).toContainText('已关闭')
  })

  test('a confirmed consumption replaces the screen; "再次预订" opens the demand form', async ({ page }) => {
    await open(page, detail(1403))
    const s = screen(page)
    await expect(s.getByTestId('kr-customize-demand')).toContainText('西双版纳')
    await expect(s.getByTestId('order-plan')).toHaveCount(0)
    await s.getByRole('button', { name: '确认消费' }).click()
    const panel = page.getByTestId('consumption-panel')
    await expect(panel).toContainText('确认后无法撤回')
    // Backing out first and then opening the panel again shows that a cancel leaves the order
    // unconfirmed and the button usable.
    await panel.getByTestId('consumption-cancel').click()
    await expect(panel).toBeHidden()
    await s.getByRole('button', { name: '确认消费' }).click()
    await panel.getByTestId('consumption-confirm').click()
    await expect(panel).toBeHidden()
    // The test opened the order with `ordersn` in its address as well, so losing it is the sign
    // that a new screen has taken over.
    await expect.poll(() => hashQuery(page)).toEqual({ orderid: '1403' })
    await expect(page.locator('.kit-page')).toHaveCount(1)
    const fresh = screen(page)
    await expect(fresh.getByTestId('kr-order-header')).toContainText('已完成')
    // Accepts both 再次预订 and 再次预定 as the button's label.
    await fresh.getByRole('button', { name: /再次预[订定]/ }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/customize/index')
  })
})
