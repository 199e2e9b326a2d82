/*
 * Books tickets from the choice of day to payment or order detail and compares each screen with
 * prices and stock read straight from the back end. The days run from today, so expected values
 * are worked out from keptDays and not written down. Each test starts from a reset back end with a
 * signed-in member, because orders placed by one test must not reach the next. Sums are calculated
 * in whole cents, and requests are read from the recorder to check their fields and their number.
 */
import { expect, test, type Page } from '@playwright/test'
import { backend } from './lines-support'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The ticket booking on the demo back end: 石林 (spot 11) sells package 2 in full with one
// traveller per ticket, 1 without travellers, 3 confirmed by the merchant first with at
// least one traveller, 4 by a deposit of 20 at 100, 7 in the flash sale 51 at 88.00. Every
// package's days run from today: today sold out, tomorrow plenty, then stock 3 and 50.
// 石林 has no member discount. The notice is on and not ticked.

const BOOKING = 'subPackages/spots/booking?id=1&suit_id=2'
/**
 * Only a toast now visible counts, so one left hidden in the page by an earlier message cannot
 * satisfy the check.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)

/**
 * Prices and stock are strings. In number, '0' is a sold-out day, '-1' a day with plenty and '3' a
 * stock of three.
 */
interface Day { day: string; date: string; fulldate: string; adultprice: string; number: string }
/**
 * Dropping the sold-out days makes the indexes agree with the chips: today is sold out, so days[0]
 * is tomorrow and belongs to the first chip.
 */
const keptDays = async (page: Page, suit: number, sale = ''): Promise<Day[]> =>
  (await backend<Day[]>(page, 'api/v2/spot/calendar_price', { suit_id: suit, is_seckill: sale })).filter((d) => d.number !== '0')

/**
 * A click toggles the box, so call this once per booking. A second call would take the consent
 * back.
 */
const tickAgreement = (page: Page) => screen(page).getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()

test.beforeEach(async ({ page }) => {
  // The reset comes before the sign-in, so it cannot undo anything the sign-in sets up on the back
  // end.
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('three day chips and "更多日期"; a day picked on the date page comes back after 200 ms as the highlighted fourth chip, both keys gone', async ({ page }) => {
  const days = await keptDays(page, 2)
  await open(page, BOOKING)
  const s = screen(page)
  const chips = s.getByTestId('date-chip')
  await expect(chips).toHaveCount(3)
  await expect(chips.nth(0)).toContainText(`明天${days[0].date}`)
  await expect(chips.nth(0)).toContainText(`￥${days[0].adultprice}`)
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(s.getByTestId('date-chip-more')).toHaveText('更多日期')
  await expect(s.getByTestId('booking-footer')).toContainText(`应付总额：￥${days[0].adultprice}`)

  await s.getByTestId('date-chip-more').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/calendar')
  await expect(screen(page).locator('.kit-navbar__title')).toHaveText('选择日期')
  // The booking hands the list of days and the chosen day to the date page through these two keys.
  // They are read while the date page is open, because they are gone again after the return.
  const stored = await page.evaluate(() => [localStorage.getItem('spot_calendar_data'), localStorage.getItem('spot_calendarOn_data')])
  expect(JSON.parse(stored[0]!)).toHaveLength(days.length)
  expect(JSON.parse(stored[1]!)).toMatchObject({ date: days[0].fulldate })

  // The three chips show days[0] to days[2]. The sixth kept day has no chip of its own and must
  // therefore appear on the fourth.
  const pick = days[5]
  // Number drops leading zeros, as data-day has none: a date ending in 07-05 is looked up as 7-5.
  const [y, m, d] = pick.fulldate.split('-').map(Number)
  // The clock starts before the tap, so the measured span contains the whole delay of 200 ms.
  const picked = Date.now()
  await screen(page).locator(`[data-day="${y}-${m}-${d}"]`).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/booking')
  expect(Date.now() - picked).toBeGreaterThanOrEqual(200)
  const more = s.getByTestId('date-chip-more')
  // slice(5) cuts off the year and its dash, which leaves month and day, for example 07-05.
  await expect(more).toHaveText(`${pick.fulldate.slice(5)}￥${pick.adultprice}`)
  await expect(more).toHaveAttribute('aria-pressed', 'true')
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false')
  await expect(s.getByTestId('booking-footer')).toContainText(`应付总额：￥${pick.adultprice}`)
  expect(await page.evaluate(() => [localStorage.getItem('spot_calendar_data'), localStorage.getItem('spot_calendarOn_data')])).toEqual([null, null])
})

test('one traveller per ticket: two tickets and one traveller are refused; the create request holds exactly the ticket fields, once, and the order is paid in the sandbox', async ({ page }) => {
  const days = await keptDays(page, 2)
  const calls = recordCalls(page)
  await open(page, BOOKING)
  const s = screen(page)
  await expect(s.getByTestId('date-chip')).toHaveCount(3)
  // More than one request may ask for settings, so the right one is found by how its list begins.
  // The list is then compared whole, including its order.
  expect(calls.find((c) => c.method === 'api/v2/system/get_sys_configs' && c.filed.startsWith('cfg_write_tourer'))?.filed)
    .toBe('cfg_write_tourer,cfg_spot_order_agreement_open,cfg_spot_order_agreement_selected,cfg_spot_order_agreement')
  expect(calls.find((c) => c.method === 'api/v2/member/linkman/list')).toMatchObject({ page: '1', pagesize: '10' })
  await expect.poll(() => calls.find((c) => c.method === 'api/v2/coupon/use_list')).toMatchObject({ model_type_id: '5', product_id: '11' })

  await s.getByTestId('count-plus').click()
  await expect(s.getByTestId('count-num')).toHaveText('2')
  await s.getByTestId('traveller-chip').nth(0).click()
  await tickAgreement(page)
  await s.getByTestId('submit-order').click()
  // Two tickets with one chosen traveller are one short. The message names the number needed, not
  // the number missing.
  await expect(toast(page, '需要添加2个游客信息')).toBeVisible()
  await s.getByTestId('traveller-chip').nth(1).click()

  await s.getByTestId('link-linkman').locator('input').fill(' 周明远 ')
  await s.getByTestId('link-remark').locator('input, textarea').first().fill('上午入园')
  // Marks the end of the record so far, so that only requests sent from the second submit onwards
  // are counted.
  const before = calls.length
  // Two quick taps on the button must still place a single order, which the length check below
  // confirms.
  await s.getByTestId('submit-order').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  const sent = calls.slice(before).filter((c) => c.method === 'api/v2/spot/add_order')
  expect(sent).toHaveLength(1)
  // Takes four general fields out of the request, so that the comparison below deals with the
  // remaining ones only.
  const { siteId: _s, secret: _x, token: _t, develop: _d, ...fields } = sent[0]
  // Comparing the keys as an array fixes their order too, and an added or missing field fails.
  expect(Object.keys(fields)).toEqual([
    'method', 'product_id', 'suit_id', 'link_info', 'remark', 'use_date', 'ding_num', 'seckill_id', 'tourist', 'linkman', 'linktel', 'linkemail',
    'coupon_id', 'needjifen', 'envelope_member_id', 'source',
  ])
  // The address of BOOKING says id=1, yet the order names product 11, the spot to which package 2
  // belongs. The product therefore has to come from the package and not from the address.
  expect(fields).toMatchObject({
    product_id: '11', suit_id: '2', remark: '上午入园', use_date: days[0].fulldate, ding_num: '2', seckill_id: '',
    linkman: '周明远', linktel: '13800138000', coupon_id: '0', needjifen: '0', envelope_member_id: '', source: '2',
  })
  // The contact name was typed with a space on both sides. linkman is sent trimmed, while
  // link_info keeps the text as it was entered.
  expect(JSON.parse(fields.link_info)).toMatchObject({ name: ' 周明远 ', phone: '13800138000' })
  expect((JSON.parse(fields.tourist) as Array<Record<string, unknown>>).map((t) => Object.keys(t))).toEqual([
    ['tourername', 'sex', 'mobile', 'cardtype', 'cardnumber'], ['tourername', 'sex', 'mobile', 'cardtype', 'cardnumber'],
  ])

  await screen(page).locator('input[value=wechat]').check()
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
})

test('a package the merchant confirms first says 订单创建成功, takes no second tap, and opens its order detail 1500 ms later showing 待确认', async ({ page }) => {
  const calls = recordCalls(page)
  let created: { id?: number; status?: number } = {}
  // The listener is set before the booking opens, so the answer to the create request cannot be
  // missed. It keeps the id and status for the checks after the change of screen.
  page.on('response', async (res) => {
    // The method may stand in the body with its slash plain or encoded as %2F, so both spellings
    // are accepted. A request without a body counts as an empty text and is passed over.
    if (!/api\/service/.test(res.url()) || !/spot%2Fadd_order|spot\/add_order/.test(res.request().postData() ?? '')) return
    // The created order lies two levels down: the outer data is the back end's answer, and the
    // data inside it is the order.
    created = ((await res.json()) as { data: { data: { id: number; status: number } } }).data.data
  })
  await open(page, 'subPackages/spots/booking?id=11&suit_id=3')
  const s = screen(page)
  await expect(s.getByTestId('date-chip')).toHaveCount(3)
  await s.getByTestId('traveller-chip').nth(0).click()
  await tickAgreement(page)
  await s.getByTestId('submit-order').click()
  await expect(toast(page, '订单创建成功')).toBeVisible()
  const shown = Date.now()
  // while the toast stands the order is placed: the button is drawn off, and a tap places nothing
  await expect(s.getByTestId('submit-order')).toHaveAttribute('aria-disabled', 'true')
  // Playwright would wait for the button to become enabled. With force the tap is sent regardless,
  // as a finger would do it.
  await s.getByTestId('submit-order').click({ force: true })
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/spots/orderDetail')
  // The clock starts only when the toast has been noticed, somewhat after it appeared. The limit
  // is therefore 1200 ms and not the full 1500.
  expect(Date.now() - shown).toBeGreaterThanOrEqual(1200)
  expect(calls.filter((c) => c.method === 'api/v2/spot/add_order')).toHaveLength(1)
  expect(created.status).toBe(0)
  expect(await hashQuery(page)).toEqual({ orderid: String(created.id) })
  await expect(screen(page).getByTestId('order-status-title')).toHaveText('待确认')
  await expect(screen(page).getByTestId('kr-order-header')).toContainText('学生票（需商家确认）')
  // A single page element means the booking was replaced by the order detail and not kept beneath
  // it.
  await expect(page.locator('.kit-page')).toHaveCount(1)
})

test('a flash sale asks package and days with is_seckill, no member discount, and offers no discount', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/spots/booking?id=11&suit_id=7&seckill_id=51')
  const s = screen(page)
  await expect(s.getByTestId('date-chip').nth(0)).toContainText('￥88.00')
  // The address calls the sale seckill_id, while package and calendar are asked with is_seckill.
  // Both requests must carry it, or the normal price would come back.
  expect(calls.find((c) => c.method === 'api/v2/spot/suit_show_info')).toMatchObject({ suit_id: '7', is_seckill: '51' })
  expect(calls.find((c) => c.method === 'api/v2/spot/calendar_price')).toMatchObject({ suit_id: '7', is_seckill: '51' })
  await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥88.00')
  // The price in the footer is awaited first, so the booking has loaded by the time the missing
  // discount request is checked.
  expect(calls.some((c) => c.method === 'api/v2/member/discount/get_discount')).toBe(false)
  await expect(s.getByTestId('kr-discounts-info')).toHaveText('当前预订不参与优惠活动')
})

test('the quantity follows the chosen day: four tickets come down to a day of stock 3 with 库存不足; a deposit pays the deposit; no invoice travels on', async ({ page }) => {
  const days = await keptDays(page, 1)
  // Confirms the two days the test rests on: the first has plenty and admits four tickets, the
  // second holds three.
  expect([days[0].number, days[1].number]).toEqual(['-1', '3'])
  await open(page, 'subPackages/spots/booking?id=11&suit_id=1')
  const s = screen(page)
  await expect(s.getByTestId('date-chip')).toHaveCount(3)
  await expect(s.getByTestId('traveller-chip')).toHaveCount(0)
  // The count starts at 1, so three taps make four tickets.
  for (let i = 0; i < 3; i++) await s.getByTestId('count-plus').click()
  await expect(s.getByTestId('count-num')).toHaveText('4')
  await s.getByTestId('date-chip').nth(1).click()
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(s.getByTestId('count-num')).toHaveText('3')
  // Each price is rounded to whole cents before it is multiplied, because a decimal price times
  // 100 need not be exact in floating point.
  const three = (Math.round(Number(days[1].adultprice) * 100) * 3 / 100).toFixed(2)
  await expect(s.getByTestId('booking-footer')).toContainText(`应付总额：￥${three}`)

  // tickets take no invoice: one chosen on another booking does not travel on
  await page.evaluate(() => localStorage.setItem('orderInvoice', JSON.stringify({ needBill: true, invoiceInfo: { title: '个人' } })))
  await open(page, 'subPackages/spots/booking?id=11&suit_id=4', { fresh: true })
  await expect(s.getByTestId('date-chip')).toHaveCount(3)
  // The invoice was stored just before this booking opened, so its absence shows that opening a
  // ticket booking removes it.
  expect(await page.evaluate(() => localStorage.getItem('orderInvoice'))).toBeNull()
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('agreementInfo') ?? '""'))).toContain('门票')
  await expect(s.getByTestId('booking-footer')).toContainText('应付定金：￥20.00')
  await s.getByTestId('price-detail').click()
  // The deposit of 20 is 2000 cents. At a price of 100 this leaves 10000 - 2000 = 8000 cents,
  // shown as 80.00.
  const rest = ((Math.round(Number((await keptDays(page, 4))[0].adultprice) * 100) - 2000) / 100).toFixed(2)
  await expect(page.getByTestId('kr-expense-detail')).toContainText(`订金￥20.00，到店支付￥${rest}`)
})

test('a package of at most 4 tickets says so and refuses a fifth; 3 × 64.90 shows without float noise', async ({ page }) => {
  const day = (await keptDays(page, 6))[0]
  await open(page, 'subPackages/spots/booking?id=11&suit_id=6')
  const s = screen(page)
  await expect(s.getByTestId('spot-booking-limit')).toHaveText('每单最多可预订4张')
  await s.getByTestId('count-plus').click()
  await s.getByTestId('count-plus').click()
  // With a price of 64.90 this is 6490 × 3 = 19470 cents, shown as 194.70.
  const three = ((Math.round(Number(day.adultprice) * 100) * 3) / 100).toFixed(2)
  await expect(s.getByTestId('booking-footer')).toContainText(`应付总额：￥${three}`)
  await s.getByTestId('price-detail').click()
  await expect(page.getByTestId('kr-expense-detail')).toContainText(`￥${day.adultprice}×3`)
  // The open price detail covers the screen with an overlay that would catch the next tap on plus.
  // A tap near its corner, away from the detail, closes it.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  // The third tap brings the count from 3 to 4, the most the package allows, and from here on plus
  // is drawn off.
  await s.getByTestId('count-plus').click()
  await expect(s.getByTestId('count-plus')).toHaveAttribute('aria-disabled', 'true')
  // drawn off, it still answers a tap with the reason
  await s.getByTestId('count-plus').click({ force: true })
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(s.getByTestId('count-num')).toHaveText('4')
})

