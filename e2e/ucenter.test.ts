/*
 * Checks the user area in two states: signed out, where the tabs show zeros or a sign-in prompt
 * and the member calls listed here are not made, and signed in as the demo member. The tests open
 * a tab, operate it and match the screen against the recorded back-end calls. Some also depend on
 * what the browser keeps in local storage, where the order counts last seen decide which cells get
 * a dot.
 */
import { expect, test } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

test.describe('user tabs signed out', () => {
  test('the mine tab shows the zero counters, no dots, and sends gated cells to the sign-in screen', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    const mine = screen(page)
    await expect(mine.getByRole('button', { name: '登录/注册' })).toBeVisible()
    await expect(mine.locator('[data-counter="wallet"] b')).toHaveText('¥0.00')
    await expect(mine.locator('[data-counter="coupon"] b')).toHaveText('0张')
    await expect(mine.locator('[data-counter="red_envelope"] b')).toHaveText('0个')
    await expect(mine.locator('[data-counter="jifen"] b')).toHaveText('0')
    await expect(mine.locator('.van-badge--dot')).toHaveCount(0)
    await expect(mine.getByRole('button', { name: '立即加入' })).toBeVisible()
    await expect(mine.getByText('商家后台')).toHaveCount(0)
    // The zero counters are drawn without asking for the member: no profile request may go out
    // while signed out.
    expect(calls.map((c) => c.method)).not.toContain('api/v2/member/info/show')

    // A gated cell leads to the sign-in screen instead of the order list that the same cell opens
    // for a member.
    await mine.locator('[data-cell="待付款"]').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  })

  test('the mine tab\'s title is shown in white over its header, and stays once the bar turns solid', async ({ page }) => {
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    const bar = screen(page).locator('.kit-navbar')
    const title = bar.locator('.kit-navbar__title')
    await expect(title).toHaveText('个人中心')
    await expect(title).toHaveCSS('opacity', '1')
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)')
    // Scrolls well past the header so that the bar changes. White text would be lost on a solid
    // bar, so the colour must change while the title's opacity stays 1.
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = 600))
    await expect(bar).not.toHaveCSS('color', 'rgb(255, 255, 255)')
    await expect(title).toHaveCSS('opacity', '1')
  })

  test('the orders and messages tabs ask to sign in and load nothing', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/order1', { sameRoute: true })
    await expect(screen(page).getByText('登录后查看您的订单')).toBeVisible()
    await page.locator('.kit-tabbar__item', { hasText: '消息' }).click()
    await expect(screen(page).getByText('登录后查看您的消息')).toBeVisible()
    // Both calls are checked after both tabs have been opened, so one recording covers the two of
    // them.
    expect(calls.map((c) => c.method)).not.toContain('api/v2/member/info/order')
    expect(calls.map((c) => c.method)).not.toContain('api/v2/member/message/list')
    await screen(page).getByRole('button', { name: '去登录' }).click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  })
})

test.describe('user tabs signed in', () => {
  // The hook hands back the promise of signIn, so each test waits until the sign-in is done.
  test.beforeEach(async ({ page }) => signIn(page))

  test('the mine tab shows the member, the counters and dots, and opens the order list on its status', async ({ page }) => {
    const calls = recordCalls(page)
    // seen before: fewer unpaid orders than now, the other counts higher than now
    await page.addInitScript(() => {
      // This runs in the page before its own scripts. The stored counts carry the member's id, so
      // it is read from the stored user to make them belong to the one signed in.
      const member = JSON.parse(localStorage.getItem('userInfo') ?? '{}') as { mid?: unknown }
      // A dot needs a count above the one seen. Zero for status_1 is below the unpaid orders there
      // are now, and 999 is above the others.
      const counts = { status_0: 999, status_1: 0, status_2: 999, status_6: 999, wait_comment: 999 }
      // An init script runs at each page load. The check keeps it from overwriting counts that the
      // page has since stored, which would bring the dot back.
      if (!localStorage.getItem('orderCountsSeen')) localStorage.setItem('orderCountsSeen', JSON.stringify({ mid: String(member.mid ?? ''), counts }))
    })
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    const mine = screen(page)
    await expect(mine.getByTestId('nickname')).toHaveText('云游的小周')
    await expect(mine.locator('.mine__rank')).toHaveText('黄金会员')
    await expect(mine.locator('[data-counter="wallet"] b')).toHaveText('¥368.50')
    await expect(mine.locator('[data-counter="coupon"] b')).not.toHaveText('0张')
    // only the count that rose since it was seen is marked; reservations have no counts of their own
    await expect(mine.locator('[data-cell="待付款"] .van-badge--dot')).toHaveCount(1)
    // One dot in the whole tab, together with the one found on the unpaid cell, means that no
    // other cell is marked.
    await expect(mine.locator('.van-badge--dot')).toHaveCount(1)
    expect(calls.map((c) => c.method)).toEqual(expect.arrayContaining(['api/v2/member/info/show', 'api/v2/member/info/count', 'api/v2/distributor/get_isfenxiao']))

    await mine.locator('[data-cell="待付款"]').click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/order')
    // The same number runs through: the cell opens the list with current=1, that selects the "待付款"
    // tab, and the request asks for status 1.
    expect(await hashQuery(page)).toEqual({ current: '1' })
    await expect(screen(page).locator('.van-tab--active')).toHaveText('待付款')
    await expect.poll(() => calls.find((c) => c.method === 'api/v2/member/info/order')).toMatchObject({ page: '1', page_size: '10', status: '1' })
    await expect(screen(page).locator('.order-card').first()).toContainText('待付款')
    // the unpaid orders are seen now
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/index')
    // Opening the list has stored the current unpaid count as seen, so nothing has risen and the
    // dot is gone.
    await expect(mine.locator('.van-badge--dot')).toHaveCount(0)
  })

  test('a member\'s first look at the mine tab marks nothing', async ({ page }) => {
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    const mine = screen(page)
    await expect(mine.locator('[data-counter="wallet"] b')).toHaveText('¥368.50')
    await expect(mine.locator('.van-badge--dot')).toHaveCount(0)
    // With no earlier counts there is nothing to compare with, so the first look only stores the
    // present ones as the base for later visits.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('orderCountsSeen') ?? 'null'))).toMatchObject({ counts: { status_1: expect.any(Number) } })
  })

  test('pull-down on the mine tab reads the member again', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    await expect(screen(page).getByTestId('nickname')).toBeVisible()
    // The first load has already made this call, so the number so far is kept and the pull has to
    // raise it.
    const before = calls.filter((c) => c.method === 'api/v2/member/info/show').length
    // a finger pulling the page down from its top
    const box = (await screen(page).locator('.mine__head').boundingBox())!
    // The touch events go through a DevTools protocol session, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page)
    // A touchEnd must have an empty list of points, as the finger is no longer on the screen; the
    // other two types carry its position.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 100, y }] })
    await touch('touchStart', box.y + 10)
    // Thirteen moves of 20 pixels, from 20 to 260 below the header's top, make a gradual drag as a
    // finger would, not one jump.
    for (let y = box.y + 20; y <= box.y + 260; y += 20) await touch('touchMove', y)
    await touch('touchEnd', box.y + 260)
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/member/info/show').length, { timeout: 5000 }).toBeGreaterThan(before)
    // and the pull-down animation ends
    await expect(screen(page).locator('.van-pull-refresh__head')).toBeEmpty()
  })

  test('the orders tab lists by status with the right buttons, and cancelling asks and reloads', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/order1', { sameRoute: true })
    const list = screen(page)
    await expect(list.locator('.van-tab--active')).toHaveText('全部')
    await expect(list.locator('.order-card')).toHaveCount(10)
    // The "全部" tab leaves the status field out altogether instead of sending an empty or zero
    // value.
    expect(calls.find((c) => c.method === 'api/v2/member/info/order')).not.toHaveProperty('status')

    // Each entry holds the tab's label, the status its first card must show and that card's
    // buttons. The refund tab and its cards differ in wording.
    const tabButtons: Array<[string, string, string[]]> = [
      ['待确认', '待确认', ['查看详情']],
      ['待消费', '待消费', []],
      ['退款', '退款中', ['退款详情']],
    ]
    for (const [tab, status, buttons] of tabButtons) {
      await list.locator('.van-tab', { hasText: tab }).click()
      const first = list.locator('.order-card').first()
      await expect(first.locator('.order-card__status')).toHaveText(status)
      // An array asks for exactly these buttons in this order, so the empty one for "待消费" means a
      // card without buttons.
      await expect(first.locator('.order-card__btn')).toHaveText(buttons)
    }

    await list.locator('.van-tab', { hasText: '待付款' }).click()
    const card = list.locator('.order-card').first()
    await expect(card.locator('.order-card__btn')).toHaveText(['取消订单', '立即付款'])
    // The order number is read before the cancel, because the card is gone from the list
    // afterwards and its number is needed to check both the request and the removal.
    const ordersn = (await card.getAttribute('data-ordersn'))!
    await card.getByRole('button', { name: '取消订单' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确定取消该订单？')
    // Empties the recording in place, so the recorder goes on filling the same array and the
    // single list call expected below is the reload.
    calls.length = 0
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-toast')).toContainText('订单已取消')
    expect(calls.find((c) => c.method === 'api/v2/order/cancel_order')).toMatchObject({ ordersn })
    // two seconds later the tab is loaded again from its first page, without the order
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/member/info/order').length, { timeout: 5000 }).toBe(1)
    // The reload keeps the tab's status and starts again at page 1.
    expect(calls.find((c) => c.method === 'api/v2/member/info/order')).toMatchObject({ page: '1', status: '1' })
    await expect(list.locator(`.order-card[data-ordersn="${ordersn}"]`)).toHaveCount(0)
  })

  test('the orders tab pages on reaching the bottom', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/order1', { sameRoute: true })
    const list = screen(page)
    await expect(list.locator('.order-card')).toHaveCount(10)
    await list.locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // The exact list shows that reaching the bottom asks for page 2 once and does not load page 1
    // again.
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/member/info/order').map((c) => c.page)).toEqual(['1', '2'])
    await expect.poll(() => list.locator('.order-card').count()).toBeGreaterThan(10)
  })

  test('the messages tab marks a message read and opens what it points to', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/message1', { sameRoute: true })
    const list = screen(page)
    await expect(list.locator('.message-row')).toHaveCount(10)
    const coupon = list.locator('.message-row', { hasText: '优惠券到账' })
    // The row has to be unread at the start, or its read state at the end would prove nothing.
    await expect(coupon).toHaveClass(/is-unread/)
    await coupon.click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/order')
    expect(calls.find((c) => c.method === 'api/v2/member/message/viewed')).toMatchObject({ id: '7002' })
    await page.goBack()
    // The mark must still be gone after coming back from the screen the message opened.
    await expect(screen(page).locator('.message-row', { hasText: '优惠券到账' })).not.toHaveClass(/is-unread/)
  })

  test('points sign-in shows the back end message, the count and the balance', async ({ page }) => {
    await open(page, 'pages/ucenter/sign', { sameRoute: true })
    // Opening the screen signs in by itself, with no tap. Either message passes, so it does not
    // matter whether the member has already signed in today.
    await expect(page.locator('.van-toast')).toContainText(/签到成功|今日已签到/)
    // The anchored pattern demands digits only, so an empty or placeholder text fails.
    await expect(screen(page).getByTestId('sign-number')).toHaveText(/^\d+$/)
    await expect(screen(page).getByTestId('credit')).not.toHaveText('0')
    await expect(screen(page).locator('.sign-record').first()).toContainText('+5积分')
  })

  test('feedback refuses an empty text and never claims to have sent one', async ({ page }) => {
    await open(page, 'pages/ucenter/yjfk', { sameRoute: true })
    const form = screen(page)
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.locator('.van-toast')).toContainText('内容必须填写')
    await form.getByPlaceholder('您的反馈对我们非常重要,请在此输入.').fill('希望增加更多亲子线路')
    await form.getByRole('button', { name: '提交' }).click()
    // A filled-in text passes the check for content, but the form then states that it has not been
    // sent.
    await expect(form.getByRole('alert')).toContainText('尚未发送')
    await expect(page.getByText('提交成功')).toHaveCount(0)
    // The text stays in the field, so the user does not lose it and can use the phone button
    // offered instead.
    await expect(form.getByPlaceholder('您的反馈对我们非常重要,请在此输入.')).toHaveValue('希望增加更多亲子线路')
    await expect(form.getByRole('button', { name: '拨打客服电话' })).toBeVisible()
  })
})
