/*
 * Drives the booking of a combined set and its order detail through the browser, from the chooser
 * to payment. The demo data is reset and the user signed in before each test, so an order placed
 * or confirmed by one test does not reach the next. `booking` brings the page from the chooser to
 * the booking and returns the price of one set, from which the expected amounts are worked out.
 * `chooseTravellers` starts from the booking screen and comes back to it. `recordCalls` has to be
 * set up before the screen opens, since several checks concern requests sent while it loads.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, open, recordCalls, screen, signIn } from './support'

// The combined-product booking and order detail on the demo back end. Set 1 holds a line, a
// hotel, a car, a ticket and an outdoor activity and takes at most 3 sets an order; the
// chooser gives each component its first package and first bookable day. The seeded
// combined orders: 2301 awaiting payment (two sets), 2302 paid with five sub-orders, codes on
// three, 30 of points and a 20 coupon on a base of 500, 2303 completed with two sub-orders.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * The payable amount as a number, so "￥5320.00" compares equal to 5320. Text that is no number
 * gives NaN, which equals no expected amount, so polling goes on until a real one shows.
 */
const money = async (page: Page) => Number((await screen(page).getByTestId('pay-amount').textContent())!.replace('￥', ''))

/** The road from the set chooser to the booking, so the hand-over is the chooser's own. */
async function booking(page: Page): Promise<number> {
  await open(page, 'subPackages/combination/meal?id=1&limitOrder=3')
  // The price in the outdoor row shows that the row has its package and day. Pressing on before
  // that could hand over a set that is not filled in yet.
  await expect(screen(page).getByTestId('meal-row').filter({ hasText: '苍山徒步一日' }).getByTestId('meal-price')).toHaveText('￥399')
  await screen(page).getByTestId('meal-go').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/booking')
  await expect(screen(page).getByTestId('combination-booking-product')).toContainText('昆明大理双城5日自由行套餐')
  // The price of a single set, before any coupon. The tests multiply it by the number of sets
  // instead of fixing a total.
  return Number((await screen(page).getByTestId('combination-set-price').textContent())!.replace('￥', ''))
}

/** Ticks `n` travellers in the chooser from row `from` on. */
async function chooseTravellers(page: Page, n: number, from = 0): Promise<void> {
  await screen(page).getByTestId('open-guest-select').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/guest/select')
  const rows = screen(page).getByTestId('guest-row')
  // Rows count from 0: `n` = 3 with `from` = 2 ticks indexes 2, 3 and 4, the third to fifth rows.
  for (let i = from; i < from + n; i++) await rows.nth(i).getByTestId('guest-tick').click()
  await screen(page).getByTestId('guest-done').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/booking')
}

// The reset matters because the tests change seeded data: one confirms order 2302, which another
// expects to be still paid and unconsumed. Signing in comes second, so the session is made on the
// fresh data.
test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test.describe('combined-product booking', () => {
  test('three sets need three travellers, a fourth set and a fourth chip are refused, lowering the sets refuses the three', async ({ page }) => {
    const set = await booking(page)
    const s = screen(page)
    // Folded, the booking shows two of the five components; the same button unfolds and folds
    // them.
    await expect(s.getByTestId('combination-component')).toHaveCount(2)
    await s.getByTestId('combination-more').click()
    await expect(s.getByTestId('combination-component')).toHaveCount(5)
    await expect(s.getByTestId('combination-component').nth(4)).toContainText('集合时间：08:30')
    await expect(s.getByTestId('combination-more')).toHaveText('收起更多')
    await s.getByTestId('combination-more').click()
    await expect(s.getByTestId('combination-component')).toHaveCount(2)

    await expect(s.getByTestId('combination-sets')).toContainText('每单最多可预订3份')
    const plus = s.getByRole('button', { name: '增加预订数量' })
    // The count starts at 1, so two clicks reach the limit of 3. The third click further down must
    // leave both the count and the amount's basis at 3 and only show a toast.
    await plus.click()
    await plus.click()
    await expect(s.getByTestId('booking-footer')).toContainText(`应付：￥${(set * 3).toFixed(2)}`)
    await plus.click()
    await expect(toast(page, '库存不足')).toBeVisible()
    await expect(s.getByTestId('count-num')).toHaveText('3')

    // the three from the third row on: the two chips stay free
    await chooseTravellers(page, 3, 2)
    await expect(s.getByTestId('traveller-chosen')).toHaveCount(3)
    await s.getByTestId('traveller-chip').nth(0).click()
    await expect(toast(page, '游客信息数不能大于3')).toBeVisible()
    await expect(toast(page, '游客信息数不能大于3')).toBeVisible()

    // Lowering the count to 2 does not drop a traveller: all three stay chosen, and the mismatch
    // is refused only on submitting.
    await s.getByRole('button', { name: '减少预订数量' }).click()
    await expect(s.getByTestId('traveller-chosen')).toHaveCount(3)
    // The agreement is ticked first, so that the refusal that follows is about the number of
    // travellers and not about the terms.
    await s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '游客信息数不能大于2')).toBeVisible()
    expect(await currentRoute(page)).toBe('subPackages/combination/booking')
  })

  test('a coupon written back recomputes the amount; the request holds the set\'s fields; payment leads to the order detail', async ({ page }) => {
    // Recording starts before the chooser opens, because the configuration and contact requests
    // checked below go out as the booking loads.
    const calls = recordCalls(page)
    const set = await booking(page)
    const s = screen(page)
    // The method name alone would not single out this request, so the prefix of `filed` picks it.
    // The full string then pins both the keys and their order.
    expect(calls.find((c) => c.method === 'api/v2/system/get_sys_configs' && c.filed.startsWith('cfg_combination'))?.filed)
      .toBe('cfg_combination_order_agreement_open,cfg_combination_order_agreement_selected,cfg_combination_order_agreement,cfg_invoice_open_1')
    expect(calls.find((c) => c.method === 'api/v2/member/linkman/list')).toMatchObject({ page: '1', pagesize: '2' })
    expect(calls.some((c) => c.method === 'api/v2/member/discount/get_discount')).toBe(false)
    await s.getByRole('button', { name: '增加预订数量' }).click()
    await expect.poll(() => money(page)).toBe(set * 2)

    await s.getByTestId('discount-coupon').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/coupon/select')
    // The latest request is taken, in case the list was asked for more than once.
    const asked = calls.filter((c) => c.method === 'api/v2/coupon/use_list').at(-1)
    expect(asked).toMatchObject({ model_type_id: '23', product_id: '1' })
    // the chooser tests a coupon against both sets before any discount
    expect(new URLSearchParams(await page.evaluate(() => location.hash.split('?')[1]))).toEqual(new URLSearchParams({ typeid: '23', id: '1', price: (set * 2).toFixed(2), roleid: '' }))
    await screen(page).getByTestId('kr-coupon-card').filter({ hasText: '新人专享无门槛20元' }).locator('.kr-coupon-card__main').click()
    await screen(page).getByTestId('coupon-confirm').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/booking')
    // the coupon comes off one set, and what is left is paid twice
    await expect.poll(() => money(page)).toBe((set - 20) * 2)
    await s.getByTestId('price-detail').click()
    const panel = page.getByTestId('kr-expense-combination')
    // The price panel lists all five components, although the booking itself was not unfolded in
    // this test.
    await expect(panel.getByTestId('expense-component')).toHaveCount(5)
    await expect(panel.getByTestId('expense-sets')).toHaveText(/×2/)
    await expect(panel.getByTestId('expense-amount')).toContainText(`￥${((set - 20) * 2).toFixed(2)}`)
    // The click goes near the top left corner because the middle of the overlay may lie under the
    // panel, where it would not close it.
    await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 20 } })
    await expect(panel).toBeHidden()

    // Two sets need two travellers, and the two chips supply them without a visit to the guest
    // chooser.
    await s.getByTestId('traveller-chip').nth(0).click()
    await s.getByTestId('traveller-chip').nth(1).click()
    await s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
    // Marks the end of the calls made so far, so that the count below looks only at what the
    // submission sent.
    const before = calls.length
    // A double click presses submit twice in quick succession; exactly one order may go out, or
    // the customer would have two.
    await s.getByTestId('submit-order').dblclick()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
    const sent = calls.slice(before).filter((c) => c.method === 'api/v2/combination/add_order')
    expect(sent).toHaveLength(1)
    // Takes off the fields that accompany the call, leaving the order's own. Their keys are then
    // compared as a list, so a field added, dropped or moved fails the test.
    const { siteId: _s, secret: _x, token: _t, develop: _d, ...fields } = sent[0]
    expect(Object.keys(fields)).toEqual([
      'method', 'combination_id', 'link_name', 'link_tel', 'link_email', 'remark', 'tourist', 'usedate', 'several',
      'line', 'hotel', 'car', 'spot', 'outdoor', 'couponid', 'needjifen', 'envelope_member_id',
    ])
    expect(fields).toMatchObject({ combination_id: '1', several: '2', link_tel: '13800138000', needjifen: '0', envelope_member_id: '' })
    expect(JSON.parse(fields.tourist)).toHaveLength(2)
    // The components travel as JSON text inside the form fields, each an array. `dingnum` stays 1
    // for the hotel though two sets are ordered; the number of sets is carried by `several` alone.
    const hotel = JSON.parse(fields.hotel) as Array<Record<string, unknown>>
    expect(Object.keys(hotel[0])).toEqual(['combination_product_id', 'product_id', 'suit_id', 'dingnum', 'usedate', 'departdate', 'price'])
    expect(hotel[0]).toMatchObject({ combination_product_id: 102, dingnum: 1 })
    // The order's own date is the outdoor activity's day. The line does not set it: in the chooser
    // its first bookable day is a day later.
    expect(JSON.parse(fields.outdoor)[0].usedate).toBe(fields.usedate)

    // The payment screen writes the half-width ¥, while the booking and the order detail write the
    // full-width ￥, so the expected texts differ in that sign.
    await expect(screen(page).locator('.pay-summary__price')).toHaveText(`¥${((set - 20) * 2).toFixed(2)}`)
    await screen(page).locator('input[value=wechat]').check()
    await screen(page).getByRole('button', { name: '立即支付' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
    await screen(page).getByRole('button', { name: '查看订单' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/orderDetail')
    await expect(screen(page).getByTestId('order-status-title')).toHaveText('待消费')
    await expect(screen(page).locator('.kr-order-header__price')).toHaveText(`￥${((set - 20) * 2).toFixed(2)}`)
  })

  test('a hand-over that is missing is refused and nothing is priced or sent; without an id nothing is asked', async ({ page }) => {
    const calls = recordCalls(page)
    // Opened by address, without passing the chooser, so the device store holds no hand-over. The
    // product and the contacts are still asked for.
    await open(page, 'subPackages/combination/booking?combination_id=1')
    await expect(toast(page, '请求数据有误')).toBeVisible()
    await expect.poll(() => calls.some((c) => c.method === 'api/v2/combination/detail')).toBe(true)
    await expect.poll(() => calls.some((c) => c.method === 'api/v2/member/linkman/list')).toBe(true)
    await expect(screen(page).getByTestId('combination-component')).toHaveCount(0)
    await screen(page).getByTestId('submit-order').click()
    // The absence of a request cannot be polled for, so a fixed pause gives a wrongly sent one
    // time to show up.
    await page.waitForTimeout(300)
    expect(calls.some((c) => c.method === 'api/v2/combination/add_order' || c.method === 'api/v2/coupon/use_list')).toBe(false)

    const later = calls.length
    await open(page, 'subPackages/combination/booking', { fresh: true })
    await page.waitForTimeout(500)
    expect(calls.slice(later).filter((c) => c.method?.startsWith('api/v2/combination/'))).toEqual([])
  })
})

test.describe('combined-product order detail', () => {
  test('five sub-orders fold to two and unfold, each with its own code; the paid amount is the base less points and coupon', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/combination/orderDetail?orderid=2302&ordersn=20250601230202')
    const s = screen(page)
    // Polled because the request may not have gone out yet; until then `find` gives undefined,
    // which does not match.
    await expect.poll(() => calls.find((c) => c.method === 'api/v2/combination/order_detail')).toMatchObject({ id: '2302' })
    await expect(s.getByTestId('combination-sub-order')).toHaveCount(2)
    await s.getByTestId('combination-more').click()
    await expect(s.getByTestId('combination-sub-order')).toHaveCount(5)
    await expect(s.getByTestId('combination-more')).toHaveText('收起')
    const subs = s.getByTestId('combination-sub-order')
    // Pairs of sub-order index and number of codes: the first, second and fifth have one, the
    // third and fourth none. The check must run while the list is unfolded, as indexes 2 to 4 are
    // absent when it is folded.
    for (const [i, codes] of [[0, 1], [1, 1], [2, 0], [3, 0], [4, 1]] as const) await expect(subs.nth(i).getByTestId('kr-expense-code')).toHaveCount(codes)
    await expect(subs.nth(4)).toContainText('目的地：苍山')
    await expect(subs.nth(1)).toContainText('离店：')
    await s.getByTestId('combination-more').click()
    await expect(s.getByTestId('combination-sub-order')).toHaveCount(2)

    // 500 base - 30 points - 20 coupon = 450.
    await expect(s.locator('.kr-order-header__price')).toHaveText('￥450.00')
    await s.getByText('明细').click()
    const panel = page.getByTestId('kr-expense-combination')
    // An array asks for exactly two discount rows in this order, points before coupon.
    await expect(panel.getByTestId('expense-discount')).toHaveText([/积分抵扣\s*-￥30.00/, /优惠券（新人专享无门槛20元）\s*-￥20.00/])
    await expect(panel.getByTestId('expense-amount')).toContainText('￥450.00')
    // The paid order has no button in the fixed bottom bar. The confirm button the next test
    // presses on the same order sits elsewhere.
    await expect(s.locator('.kr-fixed-nav__button')).toHaveCount(0)
  })

  test('without an order id nothing is sent; a confirmed consumption reopens the detail; buying again opens the set', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/combination/orderDetail')
    await expect(toast(page, '参数信息有误')).toBeVisible()
    expect(calls.filter((c) => c.method === 'api/v2/combination/order_detail')).toEqual([])

    await open(page, 'subPackages/combination/orderDetail?orderid=2302', { fresh: true })
    const s = screen(page)
    await s.getByRole('button', { name: '确认消费' }).click()
    // Looked up inside the dialog, because a name matches by part and 确认 would also find the
    // page's own 确认消费 button.
    await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    // the first load, then the reopened screen's own
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/combination/order_detail').length).toBe(2)
    // The address held only the order id, so the order number sent here must come from the loaded
    // detail.
    expect(calls.find((c) => c.method === 'api/v2/index/order_confirm')).toMatchObject({ ordersn: '20250601230202' })
    await expect(screen(page).getByTestId('order-status-title')).toHaveText('已完成')
    expect(await page.evaluate(() => location.hash)).toBe('#/subPackages/combination/orderDetail?orderid=2302')

    await open(page, 'subPackages/combination/orderDetail?orderid=2303', { fresh: true })
    await expect(screen(page).getByTestId('combination-sub-order')).toHaveCount(2)
    // Two sub-orders fit the folded view, so there is nothing to unfold and no button.
    await expect(screen(page).getByTestId('combination-more')).toHaveCount(0)
    // Accepts either spelling of the last character, 预订 or 预定.
    await screen(page).getByRole('button', { name: /再次预[订定]/ }).click()
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/subPackages/combination/detail?typeid=23&id=1')
  })
})
