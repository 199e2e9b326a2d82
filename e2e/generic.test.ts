/*
 * Follows products of type 205 from the list through detail, booking and date screen to the order
 * detail. The type has to survive every step: it travels in the query between screens and goes to
 * the back end under several spellings (typeid, type_id, typid), and most checks compare recorded
 * requests or the query with it. The demo is reset before each test, and the booking and order
 * groups then sign in. Tests of delays measure from the moment a toast is seen, so their lower
 * limits lie below the delay they name.
 */
import { expect, test, type Page } from '@playwright/test'
import { backend } from './lines-support'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, recordShares, screen, signIn } from './support'

// Generic products of type 205 on the demo back end: twelve hot-spring products; 2501 sells
// package 25011 in full (not mailed), 25012 by a deposit of 30 at 80 (mailed), 25013
// confirmed by the merchant, 25014 at 0. Every package's days run from today: 8 places,
// a sold-out day, plenty, 3 places, then plenty. Orders: 2051 shipped with a parcel and an
// address, 2052 a paid deposit (total 200, deposit 50), 2053 awaiting payment, 2055 closed.

const LIST = 'subPackages/tongyong/list?typeid=205'
/**
 * The product name is encoded because it may hold characters such as & that would otherwise split
 * the query.
 */
const booking = (suitid: number, product = '安宁温泉小镇门票') => `subPackages/tongyong/booking?typeid=205&id=2501&product=${encodeURIComponent(product)}&suitid=${suitid}`
/**
 * An empty typeid leaves the key out of the address entirely: orderDetail(2055, '') ends in
 * orderid=2055. The last test depends on this.
 */
const orderDetail = (id: number, typeid = '205') => `subPackages/tongyong/orderDetail?orderid=${id}${typeid ? `&typeid=${typeid}` : ''}`
/**
 * Filters afresh at each call, so a poll has to call it inside its function to see requests sent
 * since.
 */
const asked = (calls: Array<Record<string, string>>, method: string) => calls.filter((c) => c.method === method)
/**
 * Limited to visible toasts, so one that has been hidden but is still in the document does not
 * match.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const title = (page: Page) => screen(page).locator('.kit-navbar__title')
const rows = (page: Page) => screen(page).getByTestId('param-row')
/**
 * A click toggles the box, so call this once for each opened booking; a second call would take the
 * tick off again.
 */
const tickAgreement = (page: Page) => screen(page).getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()

interface Day { time: string; date: string; price: string; number: string }
/**
 * Asks the back end for the package's days directly and drops the sold-out ones, so that the
 * indexes match the chips on the booking screen. Stock is text, hence the comparison with '0'.
 * Today is index 0, tomorrow is sold out, and index 1 is therefore the day after tomorrow.
 */
const keptDays = async (page: Page, suitid: number): Promise<Day[]> =>
  (await backend<{ data: Day[] }>(page, 'api/v2/tongyong/suit_calendar_price', { suitid, productid: 2501 })).data.filter((d) => d.number !== '0')

test.beforeEach(async ({ page }) => {
  // This outer hook runs before the sign-in hooks of the groups below, so they sign in to data
  // that has just been reset.
  await page.request.post('/__demo/reset')
})

test.describe('the generic list', () => {
  test('opened for type 205 sends typeid 205 with every request, type_id 205 for the tree, and pages to the twelfth product', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, LIST)
    await expect(rows(page)).toHaveCount(10)
    await expect(title(page)).toHaveText('产品列表')
    // Comparing with a list of one also proves that the tree was asked once. The tree takes the
    // type as type_id, the attributes as typeid.
    expect(asked(calls, 'api/v2/destination/get_query')).toEqual([expect.objectContaining({ type_id: '205' })])
    expect(asked(calls, 'api/v2/tongyong/get_attr')).toEqual([expect.objectContaining({ typeid: '205' })])
    // Reaching the bottom is what loads page 2: 10 rows and then 2 more make the twelve.
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(12)
    const pages = asked(calls, 'api/v2/tongyong/get_list')
    expect(pages.map((p) => [p.typeid, p.page, p.pagesize])).toEqual([['205', '1', '10'], ['205', '2', '10']])
    // 60 × 20 badges are drawn 30 high with their proportions kept
    const badge = rows(page).first().getByTestId('ty-row-icons').locator('img').first()
    const box = await badge.boundingBox()
    // boundingBox gives null for an element that is not visible, so that case fails here without
    // an exception. Drawn 30 high, a badge should be 90 wide, and 90 / 30 = 3; rounding to one
    // decimal absorbs fractions of a pixel.
    expect(box && Math.round((box.width / box.height) * 10) / 10).toBe(3)
  })

  test('a destination two levels down, back one on the trail and applied, reopens the list with the first level\'s pinyin and the type', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, LIST)
    await expect(rows(page)).toHaveCount(10)
    await screen(page).getByTestId('kr-filter-tip-bar').getByTestId('filter-tab').nth(0).click()
    const panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('云南', { exact: true }).click()
    await panel.getByText('大理', { exact: true }).click()
    await expect(panel.getByText('洱海', { exact: true })).toBeVisible()
    // A tap on the trail goes back up: Yunnan becomes the chosen level and its children are listed
    // again, so applying now must send yunnan and not dali.
    await panel.locator('.dest-tree-filter__crumb').filter({ hasText: '云南' }).click()
    await expect(panel.getByText('大理', { exact: true })).toBeVisible()
    await panel.getByRole('button', { name: '确定' }).click()
    // Filters that were not set are present as empty strings, and the type is carried over. Losing
    // it would reopen the list without its 205.
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '0', dayid: '', priceid: '', startcityid: '', attrid: '', destpy: 'yunnan', typeid: '205' })
    // pop removes the last entry from the filtered copy only; the recorded calls stay as they are.
    await expect.poll(() => asked(calls, 'api/v2/tongyong/get_list').pop()).toMatchObject({ typeid: '205', destpy: 'yunnan', page: '1' })
    await expect(rows(page)).toHaveCount(10)
  })

  test('opened with destpy and attrid it sends both with every page and is titled by the attribute names', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, `${LIST}&destpy=dali&attrid=311_321`)
    // The ids are joined by an underscore in the query, and their names by a bar in the title.
    await expect(title(page)).toHaveText('日场|亲子')
    await expect(rows(page)).toHaveCount(2)
    expect(asked(calls, 'api/v2/tongyong/get_list')[0]).toMatchObject({ typeid: '205', destpy: 'dali', attrid: '311_321' })
  })
})

test.describe('the generic detail', () => {
  test('"预订" opens the booking with the type, the product, its title whole and the package', async ({ page }) => {
    await signIn(page)
    const shares = await recordShares(page)
    const calls = recordCalls(page)
    // a title holding what looks like another query value stays one title
    const name = '温泉&suitid=9 小镇'
    await page.route('**/api/service**', async (route) => {
      // The other operations go on to the back end unchanged; only the reply to the detail request
      // is rewritten.
      if (fieldsOf(route.request()).method !== 'api/v2/tongyong/get_detail') return route.continue()
      // Fetches the demo's real reply and replaces just the title in it, so the packages and
      // prices below are still the demo's own.
      const res = await route.fetch()
      const body = await res.json() as { data: { data: { info: { title: string } } } }
      body.data.data.info.title = name
      await route.fulfill({ response: res, json: body })
    })
    await open(page, 'subPackages/tongyong/detail?t=205&id=2501')
    const s = screen(page)
    await expect(s.getByTestId('detail-title')).toHaveText(name)
    expect(asked(calls, 'api/v2/tongyong/get_detail')[0]).toMatchObject({ typeid: '205', aid: '2501' })
    await expect.poll(() => asked(calls, 'api/v2/integral_integral/get_integral_strategy')[0]).toMatchObject({ type_id: '205', id: '2501' })
    await expect(s.getByTestId('ty-package')).toHaveCount(4)
    await s.getByTestId('ty-package').nth(0).getByRole('button', { name: '套餐说明' }).click()
    await expect(page.getByTestId('ty-suit-info')).toContainText('无需邮寄，入园即可使用')
    await page.getByTestId('ty-suit-info').getByRole('button', { name: '关闭' }).click()
    // the share link opens the product under its type
    await s.getByTestId('detail-share').click()
    await page.locator('.van-share-sheet').getByText('微信好友').click()
    await expect.poll(shares).toHaveLength(1)
    // The pattern is anchored at its end, so the link may hold nothing after the id.
    expect((await shares())[0]).toMatchObject({ url: expect.stringMatching(/\/h5\/#\/subPackages\/tongyong\/detail\?t=205&id=2501$/) })
    await s.getByTestId('ty-package-book').nth(0).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tongyong/booking')
    // Put into the address unencoded, this title would end at the & and bring a second suitid of
    // 9. Getting the full name and 25011 back shows that it was encoded on the way.
    expect(await hashQuery(page)).toEqual({ typeid: '205', id: '2501', product: name, suitid: '25011' })
    await expect(screen(page).getByTestId('ty-booking-title')).toHaveText(name)
  })
})

test.describe('the generic booking', () => {
  test.beforeEach(async ({ page }) => { await signIn(page) })

  test('a mailed package without an address is refused with "请选择邮寄地址"; another package sends addressid 0, once', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      if (fieldsOf(route.request()).method !== 'api/v2/member/address/list') return route.continue()
      // An empty list leaves the member without an address to preselect, which is the case the
      // mailed package has to refuse.
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { list: [] } } } })
    })
    const calls = recordCalls(page)
    await open(page, booking(25012))
    const s = screen(page)
    // Package 25012 costs 80, but only its deposit of 30 is due now. Waiting for the amount also
    // makes sure the package has loaded before anything is tapped.
    await expect(s.getByTestId('booking-footer')).toContainText('应付定金：￥30.00')
    expect(asked(calls, 'api/v2/tongyong/get_current_suit')[0]).toMatchObject({ typid: '205', suitid: '25012', productid: '2501' })
    await tickAgreement(page)
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '请选择邮寄地址')).toBeVisible()
    // The same recording goes on through the second booking, so this zero is what lets the later
    // count of one stand for that booking alone.
    expect(asked(calls, 'api/v2/tongyong/add_order')).toHaveLength(0)

    await open(page, booking(25011))
    await expect(screen(page).getByTestId('booking-footer')).toContainText('应付总额：￥80.00')
    await tickAgreement(page)
    await screen(page).getByTestId('submit-order').dblclick()
    await expect.poll(() => asked(calls, 'api/v2/tongyong/add_order')).toHaveLength(1)
    // Nothing is mailed for this package, so the order goes out with addressid 0 instead of being
    // refused.
    expect(asked(calls, 'api/v2/tongyong/add_order')[0]).toMatchObject({ typeid: '205', productid: '2501', suitid: '25011', addressid: '0', dingnum: '1' })
  })

  test('a deposit order opens its own detail with its type 1500 ms after "订单创建成功"', async ({ page }) => {
    await open(page, booking(25012))
    const s = screen(page)
    await expect(s.getByTestId('booking-footer')).toContainText('应付定金：￥30.00')
    // The address has to be on the screen before the order is sent; otherwise the mailed package
    // would be refused as in the test above.
    await expect(s.getByText('云南省', { exact: false }).first()).toBeVisible()
    await tickAgreement(page)
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '订单创建成功')).toBeVisible()
    // The clock starts when the test notices the toast, slightly after it appeared, so the
    // measured time can fall short of 1500 ms. The limit of 1000 leaves room for that and still
    // catches an immediate jump.
    const shown = Date.now()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tongyong/orderDetail')
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1000)
    // The new order's id is not known beforehand, so only the type is compared.
    expect(await hashQuery(page)).toMatchObject({ typeid: '205' })
    // the default address, province, city and street joined by single spaces
    await expect(screen(page).getByTestId('ty-order-address')).toContainText('邮寄地址：云南省 昆明市 翠湖南路12号')
  })

  test('a price of 0 shows 0.00 and leaves "提交订单" inert', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, booking(25014))
    const s = screen(page)
    await expect(s.getByTestId('date-chip')).toHaveCount(3)
    await expect(s.getByTestId('pay-amount')).toHaveText('￥0.00')
    await expect(s.getByTestId('submit-order')).toHaveAttribute('aria-disabled', 'true')
    // With the agreement ticked, the price of 0 is the only reason left for the button to do
    // nothing.
    await tickAgreement(page)
    // the button only looks off: a tap reaches it and must do nothing
    await s.getByTestId('submit-order').click({ force: true })
    await page.waitForTimeout(300)
    expect(asked(calls, 'api/v2/tongyong/add_order')).toHaveLength(0)
  })

  test('a day of stock 3 caps the stepper at 3 with "库存3"; the first day shows "库存8"', async ({ page }) => {
    await open(page, booking(25011))
    const s = screen(page)
    await expect(s.getByTestId('ty-stock')).toHaveText('库存8')
    // The chips leave out the sold-out day. The calendar runs 8, sold out, plenty, 3, so the third
    // chip is the day with 3 places.
    await s.getByTestId('date-chip').nth(2).click()
    await expect(s.getByTestId('ty-stock')).toHaveText('库存3')
    // The count starts at 1, so two taps reach the limit of 3.
    for (let i = 0; i < 2; i++) await s.getByTestId('count-plus').click()
    await expect(s.getByTestId('count-plus')).toHaveAttribute('aria-disabled', 'true')
    // force is needed because the button is marked as disabled. The tap must leave the count at 3
    // and explain why with a toast.
    await s.getByTestId('count-plus').click({ force: true })
    await expect(s.getByTestId('count-num')).toHaveText('3')
    await expect(toast(page, '库存不足')).toBeVisible()
    // 3 × 80 = 240, so the refused fourth tap has not reached the total either.
    await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥240.00')
    await s.getByTestId('date-chip').nth(1).click()
    // A day with plenty of places shows no stock label at all.
    await expect(s.getByTestId('ty-stock')).toHaveCount(0)
  })

  test('the fourth chip opens the date screen; the day picked there shows as "MM-DD" with its price', async ({ page }) => {
    // Read straight from the back end, so the expected dates and prices follow the day the test
    // runs on.
    const days = await keptDays(page, 25011)
    await open(page, booking(25011))
    const s = screen(page)
    await expect(s.getByTestId('date-chip')).toHaveCount(3)
    await expect(s.getByTestId('date-chip').nth(0)).toContainText(`今天${days[0].date}`)
    await expect(s.getByTestId('date-chip-more')).toHaveText('更多日期')
    await s.getByTestId('date-chip-more').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tongyong/calendar')
    await expect(title(page)).toHaveText('选择日期')
    // Index 5 lies beyond the three chips, so it can be chosen only on the date screen. With
    // tomorrow sold out and dropped, it is the day six days from today.
    const pick = days[5]
    // The cells carry their date without leading zeros, so each part goes through Number:
    // 2030-06-07 becomes 2030-6-7.
    const [y, m, d] = pick.time.split('-').map(Number)
    await screen(page).locator(`[data-day="${y}-${m}-${d}"]`).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tongyong/booking')
    // slice(5) cuts off the year and its dash, which leaves 06-07 of 2030-06-07; the price follows
    // directly.
    await expect(s.getByTestId('date-chip-more')).toHaveText(`${pick.time.slice(5)}￥${pick.price}`)
    await expect(s.getByTestId('date-chip-more')).toHaveAttribute('aria-pressed', 'true')
    // getItem returns null for a key that does not exist, so neither entry may remain once the
    // booking is back on screen.
    expect(await page.evaluate(() => [localStorage.getItem('tongyong_calendar_data'), localStorage.getItem('tongyong_calendarOn_data')])).toEqual([null, null])
  })
})

test.describe('the generic order detail', () => {
  test.beforeEach(async ({ page }) => { await signIn(page) })

  test('a shipped order asks its parcel and shows the address with single spaces; a paid one asks none and its shop part is 150', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, orderDetail(2051))
    const s = screen(page)
    await expect(s.getByTestId('ty-order-parcel')).toContainText('顺丰速运 SF1402837461205')
    await expect(s.getByTestId('ty-order-address')).toContainText('邮寄地址：云南省 昆明市 五华区翠湖南路12号翠湖花园3栋502室')
    expect(asked(calls, 'api/v2/order/get_detail')[0]).toMatchObject({ typeid: '205', id: '2051' })
    // The parcel is looked up by the order's number, not by the id in the address, so the order's
    // own reply has to come first.
    expect(asked(calls, 'api/v2/system/get_express_progress')).toEqual([expect.objectContaining({ ordersn: '20250601205101' })])

    await open(page, orderDetail(2052), { fresh: true })
    await expect(screen(page).getByTestId('kr-order-header')).toContainText('待消费')
    await screen(page).getByTestId('kr-order-header').getByText('明细').click()
    // The total of 200 less the deposit of 50 leaves 150 to pay at the shop.
    await expect(page.getByTestId('kr-expense-detail')).toContainText('到店支付￥150.00')
    // The recording covers both orders, so a count still at 1 means the paid one asked for no
    // parcel.
    expect(asked(calls, 'api/v2/system/get_express_progress')).toHaveLength(1)
  })

  test('a cancel reloads the order 2000 ms after the toast', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, orderDetail(2053))
    const s = screen(page)
    // A function and not a value, so the poll below counts again at every try.
    const loads = () => asked(calls, 'api/v2/order/get_detail').length
    await expect(s.getByTestId('kr-order-header')).toContainText('待付款')
    await s.getByRole('button', { name: '取消订单' }).click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确定' }).click()
    await expect(toast(page, '订单已取消')).toBeVisible()
    const toasted = Date.now()
    // Taken after the toast, so the loads made on opening are not mistaken for the reload. Exactly
    // one more is expected.
    const before = loads()
    await expect.poll(loads, { timeout: 5000 }).toBe(before + 1)
    // Seeing the toast takes a moment, so 1500 is accepted for a delay of 2000; a reload at once
    // would still fail.
    expect(Date.now() - toasted).toBeGreaterThanOrEqual(1500)
    await expect(s.getByTestId('kr-order-header')).toContainText('已关闭')
  })

  test('opened without typeid, the order is asked without one and "再次预订" opens the detail of the order\'s own type', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, orderDetail(2055, ''))
    const s = screen(page)
    await expect(s.getByTestId('kr-order-header')).toContainText('已关闭')
    expect(asked(calls, 'api/v2/order/get_detail')[0]).not.toHaveProperty('typeid')
    await s.getByRole('button', { name: '再次预订' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/tongyong/detail')
    // The address never held a type, so this 205 can only come from the order that was loaded. The
    // detail screen takes it as t, not as typeid.
    expect(await hashQuery(page)).toEqual({ t: '205', id: '2508' })
  })
})
