/*
 * Tests the booking page on its own by putting the chooser's record into storage instead of
 * walking through the chooser. The first three tests take a departure day from the demo back end,
 * build the record from it with `record`, save it with `store` and only then open the page, which
 * needs the record at start. Expected amounts are worked out from that same day, so they follow
 * the demo prices. The last test leaves the record out.
 */
import { expect, test, type Page } from '@playwright/test'
import { bookableDay, cents, departures, record, store, yuan } from './lines-support'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The line booking on the demo back end: line 21 (member discount 95 % for adults, 98 % for
// children), package 2101 (full payment, group-enabled), insurance 11 of 10 a person; the
// demo member has five travellers; travellers are required, the notice is on and not ticked.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('travellers required: two of three are refused, a chip too many is refused, the e-mail is checked and the request holds exactly the line\'s fields', async ({ page }) => {
  // Room for 3 is asked because the record below books 2 adults and 1 child.
  const day = await bookableDay(page, 3)
  const r = record(day, 2, 1)
  await store(page, r)
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/booking?is_pintuan=0&seckill_id=0')
  const s = screen(page)
  await expect(s.getByTestId('line-booking-product')).toContainText(`${day.times}出发`)
  await expect(s.getByTestId('line-booking-people')).toHaveText('2成人 1儿童')
  await expect(s.getByTestId('line-booking-terms')).toHaveText(/全款支付\s*订单可退/)
  // The discount in cents, with the adults rounded as one sum and the child apart. At 328000 cents
  // an adult and 200000 a child it is 2 × 328000 × 5 / 100 = 32800 plus 200000 × 2 / 100 = 4000,
  // so 36800 comes off the total.
  const member = Math.round((2 * cents(day.adult_price) * 5) / 100) + Math.round((cents(day.child_price) * 2) / 100)
  await expect(s.getByTestId('booking-footer')).toContainText(`应付：￥${yuan(r.total - member)}`)
  // The method can be asked for other settings too, so the call is picked by its first key; the
  // whole string, order included, is then compared.
  expect(calls.find((c) => c.method === 'api/v2/system/get_sys_configs' && c.filed.startsWith('cfg_write_tourer'))?.filed)
    .toBe('cfg_write_tourer,cfg_line_order_agreement_open,cfg_line_order_agreement_selected,cfg_line_order_agreement,cfg_invoice_open_1')
  await expect.poll(() => calls.find((c) => c.method === 'api/v2/member/linkman/list')).toMatchObject({ page: '1', pagesize: '2' })
  await expect(s.getByTestId('kr-invoice-info')).toBeVisible()

  const chips = s.getByTestId('traveller-chip')
  await chips.nth(0).click()
  await chips.nth(1).click()
  await s.getByTestId('submit-order').click()
  // The message names the number needed, 3, and not the one still missing.
  await expect(toast(page, '需要添加3个游客信息')).toBeVisible()

  // the chooser: the first traveller off, the third and fourth on
  await s.getByTestId('open-guest-select').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/guest/select')
  const rows = screen(page).getByTestId('guest-row')
  // The two chips tapped before arrive here ticked, so this tap takes the first one off. With the
  // third and fourth added, the second to the fourth remain, exactly 3.
  await rows.nth(0).getByTestId('guest-tick').click()
  await rows.nth(2).getByTestId('guest-tick').click()
  await rows.nth(3).getByTestId('guest-tick').click()
  await screen(page).getByTestId('guest-done').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/booking')
  await expect(s.getByTestId('traveller-chosen')).toHaveCount(3)
  // The first traveller is no longer chosen, so this tap would add a fourth.
  await chips.nth(0).click()
  await expect(toast(page, '游客信息数不能大于3')).toBeVisible()

  const email = s.getByTestId('link-linkemail').locator('input')
  // The notice is still unticked here, yet the e-mail is what gets reported: it is checked before
  // the notice.
  await email.fill('not-an-address')
  await s.getByTestId('submit-order').click()
  await expect(toast(page, '联系人邮箱格式有误')).toBeVisible()
  // An empty e-mail is allowed, so the next submit gets as far as the notice.
  await email.fill('')
  await s.getByTestId('submit-order').click()
  await expect(toast(page, '请阅读并同意《预订须知》')).toBeVisible()
  await s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()

  // Marks the place in the log, so that only requests made by the double tap are counted.
  const before = calls.length
  await s.getByTestId('submit-order').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  const sent = calls.slice(before).filter((c) => c.method === 'api/v2/line/add_order')
  expect(sent).toHaveLength(1)
  // These four go along with the request but are not part of the order, so they are taken off
  // before the key list is compared.
  const { siteId: _s, secret: _x, token: _t, develop: _d, ...fields } = sent[0]
  expect(Object.keys(fields).sort()).toEqual([
    'baseid', 'childnum', 'couponid', 'dingnum', 'envelope_member_id', 'join_id', 'linkemail', 'linkman', 'linktel', 'method', 'needjifen',
    'planid', 'productautoid', 'remark', 'roombalancenum', 'seckill_id', 'suitid', 'tourist', 'use_together', 'usedate',
  ])
  // Values are compared as strings. The route's `seckill_id=0` is sent as an empty string, while
  // `join_id`, absent from the route, is sent as 0.
  expect(fields).toMatchObject({
    productautoid: '21', suitid: '2101', usedate: day.times, roombalancenum: '0', join_id: '0', seckill_id: '', use_together: '0',
    dingnum: '2', childnum: '1', linkemail: '', couponid: '', needjifen: '0', envelope_member_id: '', baseid: '1', planid: '11',
  })
  // The travellers travel as one JSON string inside a form field, so they are parsed before the
  // rows are checked.
  const tourists = JSON.parse(fields.tourist) as Array<Record<string, unknown>>
  expect(tourists).toHaveLength(3)
  // whole rows, as the traveller list holds them
  expect(Object.keys(tourists[0])).toEqual(expect.arrayContaining(['id', 'linkman', 'idcard', 'cardtype', 'mobile']))
})

test('a group join posts use_together 1 and join_id, says 参团成功 and heads for the group detail', async ({ page }) => {
  const day = await bookableDay(page, 1)
  await store(page, record(day, 1, 0, false))
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/booking?is_pintuan=1&join_id=2101')
  const s = screen(page)
  await s.getByTestId('traveller-chip').first().click()
  await s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
  await s.getByTestId('submit-order').click()
  await expect(toast(page, '参团成功')).toBeVisible()
  expect(calls.find((c) => c.method === 'api/v2/line/add_order')).toMatchObject({ use_together: '1', join_id: '2101', dingnum: '1' })
  // the booking is replaced by the group it joined, which now lists the member
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/groups/detail')
  // 2101 is the id of the joined group here, although a package bears the same number.
  expect(await hashQuery(page)).toEqual({ id: '2101' })
  await expect(screen(page).getByTestId('group-member')).toHaveCount(2)
  await expect(screen(page).getByTestId('join-open')).toHaveCount(0)
})

test('a deposit package shows 订金支付 with persons × deposit whatever the discounts; a refused create frees the button', async ({ page }) => {
  const days = await departures(page, 21, 2102, 2)
  // Two adults need a priced day with no limit (-1) or a stock of at least 4. A day with an empty
  // stock is passed over, because `Number('')` is 0.
  const day = days.find((d) => Number(d.adult_price) > 0 && (d.number === -1 || Number(d.number) >= 4))!
  const r = record(day, 2, 0, false)
  // Turns the record into one for the deposit package. The footer must then read 2 persons × 500 =
  // 1000.00, whatever the day's price is.
  r.productInfo = { ...r.productInfo, suitid: 2102, suitname: '经济拼团（订金）', paytype: 2, paytype_name: '定金支付', dingjin: '500' }
  await store(page, r)
  await page.route('**/api/service**', async (route) => {
    const method = new URLSearchParams(route.request().postData() ?? '').get('method')
    if (method !== 'api/v2/line/add_order') return route.fallback()
    await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '库存不足', data: null, code: 0 } } })
  })
  await open(page, 'subPackages/lines/booking?is_pintuan=0&seckill_id=0')
  const s = screen(page)
  await expect(s.getByTestId('booking-footer')).toContainText('订金支付：￥1000.00')
  await s.getByTestId('traveller-chip').nth(0).click()
  await s.getByTestId('traveller-chip').nth(1).click()
  await s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
  await s.getByTestId('price-detail').click()
  // The rest to pay at the shop depends on the day's price, so the text is checked only up to its
  // currency sign.
  await expect(page.getByTestId('kr-expense-detail')).toContainText('订金￥1000.00，到店支付￥')
  // The click goes near the corner, since the middle of the overlay may lie under the panel. The
  // panel has to be gone before the submit button can be tapped.
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
  await expect(page.getByTestId('kr-expense-detail')).toBeHidden()
  await s.getByTestId('submit-order').click()
  await expect(toast(page, '库存不足')).toBeVisible()
  // After a refusal the order can be sent again, with the chosen travellers kept.
  await expect(s.getByTestId('submit-order')).toHaveAttribute('aria-disabled', 'false')
  await expect(s.getByTestId('traveller-chosen')).toHaveCount(2)
})

test('no stored record says 请求数据有误 and sends nothing', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/booking?is_pintuan=0&seckill_id=0')
  await expect(toast(page, '请求数据有误')).toBeVisible()
  await expect(screen(page).getByTestId('kr-empty-msg')).toBeVisible()
  // The log starts after the sign-in of `beforeEach`, so member requests made there are not in it.
  // By now the empty message is visible, which shows the page has settled without asking for
  // travellers or the contract.
  expect(calls.filter((c) => c.method?.startsWith('api/v2/member/') || c.method === 'api/v2/line/contract')).toEqual([])
})
