/*
 * Exercises the restaurant screens: list and home, shop page, reservations, set meals, the bill,
 * the merchant's list and the order detail. Tests act on the page, then check both what it shows
 * and the form fields it sent, which are collected from the moment recording starts. Refusals are
 * produced by routes that replace the reply of one operation. Orders and reservations change the
 * demo's data, so tests that depend on a known start reset it first, and a last hook restores it.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, resetDemo, screen, signIn } from './support'

// reservations, orders and cancellations made here leave the demo as it was for the files after
test.afterAll(async ({ request }) => {
  // The page fixture is not available in an afterAll hook, so the reset is posted through the
  // request fixture.
  await request.post('/__demo/reset')
})

/**
 * Keeps the list queries in the order they were sent, so index 1 is the second query and the
 * length tells how many went out.
 */
const queries = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/food/get_general_query')

/** Picks the date and time the reservation form opens with, and sends it. */
async function sendReservation(page: Page): Promise<void> {
  // The panel must already be open, which takes a signed-in member and a tap on the reserve
  // button. It is looked up on the page, not inside the current screen.
  const form = page.getByTestId('kr-food-detail-yd')
  await form.getByTestId('food-date').click()
  // Confirming without moving a column accepts the values the picker starts with, so the helper
  // needs no date of its own.
  await page.locator('.van-picker-group').getByRole('button', { name: '确认' }).click()
  await form.getByTestId('food-book').click()
}

test.describe('the restaurant list', () => {
  test('a refused position is told once; the list still asks without one, and the price tab flips on a second tap', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/foods/list')
    const list = screen(page)
    await expect(list.getByTestId('food-card')).toHaveCount(10)
    // This test grants no geolocation permission, so the position request fails and the list has
    // to go on without it.
    await expect(page.locator('.van-toast:visible')).toHaveText('定位失败，无法获取美食距离，请打开手机定位')
    // Without a position lat and lng are still sent, as empty strings; leaving the fields out
    // would fail this match.
    expect(queries(calls)[0]).toMatchObject({ page: '1', pagesize: '10', lat: '', lng: '', sorttype: '0', keyword: '', attrid: '', destid: '' })

    const price = list.getByTestId('food-sort').first()
    await price.click()
    // The count is awaited before the query is read by index, as the request may leave a moment
    // after the tap. Each step expects exactly one more: 1 on opening, then 2, 3 and 4.
    await expect.poll(() => queries(calls).length).toBe(2)
    expect(queries(calls)[1]).toMatchObject({ page: '1', sorttype: '1' })
    await price.click()
    await expect(price).toHaveText('价格降序')
    await expect.poll(() => queries(calls).length).toBe(3)
    // The second tap turns sorttype 1 into 2 and starts again from page 1, still with the empty
    // position.
    expect(queries(calls)[2]).toMatchObject({ page: '1', sorttype: '2', lat: '', lng: '' })
    await expect(list.getByTestId('food-card').first()).toHaveAttribute('data-id', '82')

    // a second tap on the current "销量最高" asks nothing
    await list.getByTestId('food-sort').nth(1).click()
    await expect.poll(() => queries(calls).length).toBe(4)
    // Leaving the price tab puts its label back to ascending, though it was descending a moment
    // ago.
    await expect(price).toHaveText('价格升序')
    await list.getByTestId('food-sort').nth(1).click()
    // There is no event to wait for when nothing should happen, so a fixed pause gives a stray
    // request time to show up.
    await page.waitForTimeout(300)
    expect(queries(calls)).toHaveLength(4)
    // the position was asked once: no sort change asks it again
    await expect(page.locator('.van-toast', { hasText: '定位失败' })).toHaveCount(1)
  })

  test('with a position the list and the home ask in BD-09, and the home shows the recommendations', async ({ page, context }) => {
    // Permission and position are set before the page opens, because the home asks for its
    // recommendations while loading.
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 25.0471, longitude: 102.7036 })
    const calls = recordCalls(page)
    await open(page, 'subPackages/foods/index')
    await expect(screen(page).getByTestId('food-recommend').getByTestId('food-card')).toHaveCount(6)
    const home = calls.find((c) => c.method === 'api/v2/food/index_recommend')!
    expect(home).toMatchObject({ pagesize: '10', develop: 'true' })
    // The browser's position is converted before it is sent: 25.0471 becomes about 25.05033 and
    // 102.7036 about 102.71145. Sending it unconverted would miss by 0.003 and 0.008 degrees, far
    // more than the 0.00005 that four digits allow.
    expect(Number(home.lat)).toBeCloseTo(25.05033, 4)
    expect(Number(home.lng)).toBeCloseTo(102.71145, 4)
    await expect(screen(page).getByTestId('food-recommend')).toContainText('买单：8.5折')
    await screen(page).getByTestId('food-attr').nth(1).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/foods/list')
    // Both the name and the id of the tapped attribute travel in the query, and exact equality
    // rules out further keys.
    expect(await hashQuery(page)).toEqual({ name: '火锅', attrid: '2' })
  })
})

test.describe('the shop page', () => {
  test('signed out, "立即订座" leads to the sign-in screen', async ({ page }) => {
    await open(page, 'subPackages/foods/detail?id=71')
    await expect(screen(page).getByTestId('food-title')).toHaveText('滇味小馆（翠湖店）')
    await expect(screen(page).getByTestId('food-meal-sold')).toHaveText('售罄')
    await screen(page).getByTestId('food-reserve').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  })

  test('a refused reservation keeps the panel with the back end\'s words; an accepted one opens the reservation list', async ({ page }) => {
    await resetDemo(page)
    await signIn(page)
    await page.route('**/api/service**', async (route) => {
      if (new URLSearchParams(route.request().postData() ?? '').get('method') !== 'api/v2/food/get_info') return route.fallback()
      // The outer status is true and the inner one false: the call itself succeeded but the
      // operation was refused. The words shown come from the inner msg.
      await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '该时段已订满', data: null } } })
    })
    await open(page, 'subPackages/foods/detail?id=71')
    await screen(page).getByTestId('food-reserve').click()
    await sendReservation(page)
    await expect(page.locator('.van-toast')).toHaveText('该时段已订满')
    await expect(page.getByTestId('kr-food-detail-yd')).toBeVisible()
    // Panel and route are unchanged after the refusal, so the same form can be sent again below
    // without filling it in anew.
    expect(await currentRoute(page)).toBe('subPackages/foods/detail')

    // Without this the second attempt would get the same refusal instead of reaching the demo back
    // end.
    await page.unroute('**/api/service**')
    // Recording starts only now, so the get_info found below is the accepted attempt and not the
    // refused one.
    const calls = recordCalls(page)
    await page.getByTestId('kr-food-detail-yd').getByTestId('food-book').click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/ydorder')
    expect(await hashQuery(page)).toEqual({ current: '-1' })
    expect(calls.find((c) => c.method === 'api/v2/food/get_info')).toMatchObject({ name: '滇味小馆（翠湖店）', id: '71', mans: '1', wzid: '0', linkman: '周明远' })
    // The new reservation is expected at the top of the list, so the first card is enough to find
    // it.
    await expect(screen(page).locator('.order-card').first()).toContainText('滇味小馆（翠湖店）')
  })

  test('a set meal opens its panel, and buying it goes to the set-meal booking with the names in the query', async ({ page }) => {
    await signIn(page)
    await open(page, 'subPackages/foods/detail?id=71')
    await screen(page).getByTestId('food-meal').first().locator('.food-detail__meal-body').click()
    const panel = page.getByTestId('kr-food-detail-info')
    await expect(panel).toContainText('团购价：￥29.90')
    await panel.getByTestId('food-info-book').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/foods/booking')
    // The names come back from the query decoded and whole, beside the ids of the shop and the
    // meal.
    expect(await hashQuery(page)).toEqual({ productautoid: '71', productname: '滇味小馆（翠湖店）', suitid: '711', title: '双人招牌套餐' })
  })
})

test.describe('set meals and the bill', () => {
  test('three meals at 29.90 show 89.70 and the order carries dingnum 3', async ({ page }) => {
    await resetDemo(page)
    await signIn(page)
    const calls = recordCalls(page)
    await open(page, 'subPackages/foods/booking?productautoid=71&productname=滇味小馆&suitid=711&title=双人招牌套餐')
    const s = screen(page)
    await expect(s.getByTestId('food-booking-meal')).toHaveText('双人招牌套餐')
    await expect(s.getByTestId('food-booking-refund')).toHaveText('无条件退')
    // The quantity starts at 1, so two taps make 3, and 3 × 29.90 = 89.70.
    const plus = s.getByRole('button', { name: '增加购买数量' })
    await plus.click()
    await plus.click()
    await expect(s.getByTestId('booking-footer')).toContainText('应付总额：￥89.70')
    await expect(s.getByTestId('submit-order')).toHaveText('立即付款')
    await s.getByTestId('submit-order').click()
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/food/add_order').length).toBe(1)
    expect(calls.find((c) => c.method === 'api/v2/food/add_order')).toEqual(expect.objectContaining({
      productautoid: '71', suitid: '711', linkman: '周明远', linktel: '13800138000', remark: '', dingnum: '3',
    }))
    // When no points are used the field is left out altogether, not sent as empty or 0.
    expect(calls.find((c) => c.method === 'api/v2/food/add_order')).not.toHaveProperty('needjifen')
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  })

  test('the bill at 8.5 on 100 shows 85, and a double tap sends one order', async ({ page }) => {
    await signIn(page)
    const calls = recordCalls(page)
    await open(page, 'subPackages/foods/check?productautoid=71&pay_discount=8.5')
    const s = screen(page)
    await expect(s.getByTestId('food-check-off')).toHaveText('确认买单')
    // Typed key by key, so the field's own clean-up sees each character: the leading zeros go and
    // the third decimal is dropped, which turns 0012.345 into 12.34.
    await s.getByTestId('food-check-total').pressSequentially('0012.345')
    await expect(s.getByTestId('food-check-total')).toHaveValue('12.34')
    await s.getByTestId('food-check-total').fill('100')
    // A rate of 8.5 means paying 8.5 tenths: 100 × 8.5 / 10 = 85, shown without decimals.
    await expect(s.getByTestId('food-check-amount')).toHaveText('￥85')
    await expect(s.getByTestId('food-check-rate')).toHaveText('8.5折')
    await expect(s.getByTestId('food-check-buy')).toHaveText('85元确认支付')
    // Two clicks in quick succession; the second must not create another order while the first is
    // on its way.
    await s.getByTestId('food-check-buy').dblclick()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
    // Comparing the whole list also fixes its length at one. The order carries the full 100, not
    // the reduced 85.
    expect(calls.filter((c) => c.method === 'api/v2/food/add_discount_order')).toEqual([
      expect.objectContaining({ productautoid: '71', consume_total: '100', discount_total: '' }),
    ])
  })
})

test.describe('reservations after the shop page', () => {
  // The tests here confirm and cancel fixed reservations such as 5201 and 5101, so each needs them
  // back in their first state.
  test.beforeEach(async ({ page }) => {
    await resetDemo(page)
    await signIn(page)
  })

  test('the merchant list refuses a confirmation without a table, and confirms one with it', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/foods/ydorder?current=0&foodid=71')
    const s = screen(page)
    await expect(s.locator('.van-tab--active')).toHaveText('待确认')
    // Picked by id and not by position, so the locator still means the same reservation when the
    // list is loaded again, and finds nothing once it has gone.
    const card = s.locator('[data-testid="food-yd-card"][data-id="5201"]')
    await expect(card).toContainText('预订人：李青')
    await card.getByRole('button', { name: '确认预订' }).click()
    await expect(page.locator('.van-toast')).toHaveText('还没有输入分配的房间')
    // The missing table is caught on the screen: the toast is up and no change request has left.
    expect(calls.filter((c) => c.method === 'api/v2/food/change_ydorder')).toHaveLength(0)

    await card.getByTestId('food-yd-table').fill('大厅A08')
    await card.getByRole('button', { name: '确认预订' }).click()
    await expect(page.locator('.van-toast')).toHaveText('已完成')
    const sent = calls.find((c) => c.method === 'api/v2/food/change_ydorder')!
    // The screen adds the signed-in member's name as sername; only the table was typed in.
    expect(sent).toMatchObject({ id: '5201', status: '1', sername: '周明远', roomname: '大厅A08' })
    // The time depends on when the test runs, so just its form is checked, with two digits for
    // each part after the year.
    expect(sent.sertime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    // two seconds later the tab is asked again without the confirmed one
    await expect(card).toHaveCount(0, { timeout: 5000 })
  })

  test('a refused merchant page leaves no overlay', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      if (new URLSearchParams(route.request().postData() ?? '').get('method') !== 'api/v2/food/get_ydorder') return route.fallback()
      await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '您没有管理该店铺预订的权限', data: null } } })
    })
    await open(page, 'subPackages/foods/ydorder?current=-1&foodid=72')
    await expect(page.locator('.van-toast')).toHaveText('您没有管理该店铺预订的权限')
    // The refusal must also end the loading state. A loading toast or overlay left behind would
    // keep covering the list.
    await expect(page.locator('.van-toast--loading')).toHaveCount(0)
    await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
  })

  test('a cancelled reservation shows "已取消", offers "重新预订" and no footer', async ({ page }) => {
    await open(page, 'subPackages/foods/ydDetail?orderid=5106')
    const s = screen(page)
    await expect(s.getByTestId('yd-state')).toContainText('已取消')
    await expect(s.getByTestId('yd-state')).toContainText('您已经取消该预订')
    await expect(s.getByTestId('yd-again')).toHaveText('重新预订')
    await expect(s.getByTestId('fixed-footer-bar')).toHaveCount(0)
    await s.getByTestId('yd-again').click()
    // The button does more than open the shop: its reservation panel is already up, with no tap on
    // the reserve button.
    await expect(page.getByTestId('kr-food-detail-yd')).toContainText('纳西私房菜')
  })

  test('cancelling an awaiting reservation asks first and shows it cancelled', async ({ page }) => {
    await open(page, 'subPackages/foods/ydDetail?orderid=5101')
    const s = screen(page)
    await expect(s.getByTestId('yd-state')).toContainText('等待确认')
    await s.getByTestId('yd-cancel').click()
    // Nothing is cancelled until the dialog is confirmed; the search is limited to the dialog so
    // that no button of the screen behind it matches.
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast')).toHaveText('预订已取消')
    // The state may change some time after the toast, so it gets up to five seconds.
    await expect(s.getByTestId('yd-state')).toContainText('已取消', { timeout: 5000 })
  })
})

test('the restaurant order detail lists points 5.00 and platform 3.00 and names the remark of a reservation', async ({ page }) => {
  await signIn(page)
  await open(page, 'subPackages/foods/orderDetail?orderid=1101')
  const s = screen(page)
  await expect(s.getByTestId('order-detail')).toContainText('双人招牌套餐')
  await expect(s.getByTestId('order-detail')).toContainText('预订备注两位，靠窗座位')
  // This order has no red bag, so that part must be absent and not shown as zero.
  await expect(s.getByTestId('kr-red-bag')).toHaveCount(0)
  // The deductions are listed in a panel that opens on this tap, and each amount has its minus
  // sign before the currency sign.
  await s.getByTestId('order-price-detail').click()
  const panel = page.getByTestId('kr-expense-detail')
  await expect(panel).toContainText('积分抵扣')
  await expect(panel).toContainText('-￥5.00')
  await expect(panel).toContainText('平台优惠（平台管理员优惠）')
  await expect(panel).toContainText('-￥3.00')
})
