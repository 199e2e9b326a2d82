/*
 * Checks the member club, the points mall with its exchange orders, and the points lottery in a
 * browser against the demo back end. The member's points are state shared by all of them, so the
 * data is reset before each test, and the groups that spend points reset it afterwards too. What
 * the pages send is read from the recorded calls, with recording begun before the page under test
 * opens. Where the seed cannot produce a case, a single operation is answered by the test itself
 * or held back, while the other requests still reach the back end.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, hashQuery, open, recordCalls, resetDemo, screen, signIn } from './support'
import { envelope, failReply, okReply } from '../server/lib/reply.mjs'

/**
 * Matches a toast whatever its text, so the assertion has to name the words. The text checks need
 * exactly one match, because Playwright refuses a locator that finds several.
 */
const toast = (page: Page) => page.locator('.van-toast')
/**
 * The shape handed straight to route.fulfill, which serialises json as the response body.
 */
type Fulfil = { json: unknown }
/**
 * Built with the server's own reply helpers, so a stubbed answer has the same outer form as one
 * from the back end. data is spread in last and wins over any data okReply brings.
 */
const accepted = (data: unknown): Fulfil => ({ json: envelope({ ...okReply(), data }) })
/**
 * A refusal in the server's own form, with msg as the text the page is expected to show.
 */
const refused = (msg: string): Fulfil => ({ json: envelope(failReply(msg)) })
/** Answers one operation itself, every other request going to the demo back end. */
async function answer(page: Page, method: string, reply: (n: number) => Fulfil | null) {
  // Counts only requests for the chosen method, starting at 1, so reply can treat the first
  // attempt differently from later ones.
  let n = 0
  await page.route('**/api/service**', async (route) => {
    // The operations share one address and are told apart by the method field of the posted form,
    // so the URL pattern alone cannot pick one out.
    const form = new URLSearchParams(route.request().postData() ?? '')
    // fallback passes the request to handlers registered earlier and then to the network; continue
    // would skip those handlers.
    if (form.get('method') !== method) return route.fallback()
    const r = reply(++n)
    // A null reply lets this one request through to the back end, though the method is the one
    // being answered.
    return r ? route.fulfill(r) : route.fallback()
  })
}

test.describe('member club and points mall', () => {
  // the seed's points, whatever earlier files left (a sign-in elsewhere adds points)
  test.beforeEach(async ({ page }) => {
    await resetDemo(page)
    await signIn(page)
  })
  // exchanges and draws spend the demo member's points; later tests find the seed again
  test.afterEach(async ({ page }) => resetDemo(page))

  test('the club shows the level and the way up; the mall sends its filters per tab', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/club/index', { sameRoute: true })
    const club = screen(page)
    await expect(club.getByTestId('club-level')).toHaveText('黄金会员')
    await expect(club.getByTestId('club-points')).toHaveText('可用积分：2680')
    await expect(club.getByTestId('club-upgrade')).toHaveText('升级铂金会员还需1740')
    // the task table: the travel-companion task is never listed, an undone login task has no button
    await expect(club.getByTestId('club-task')).toHaveCount(7)
    // The count of seven alone would not show which task was left out, so the hidden one is looked
    // for by name.
    await expect(club.getByTestId('club-task').filter({ hasText: '发布结伴' })).toHaveCount(0)
    await expect(club.getByTestId('club-task').filter({ hasText: '每日登录' }).getByRole('button')).toHaveText('已登录')

    await club.getByTestId('club-mall-more').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/club/mall')
    const mall = screen(page)
    await expect(mall.getByTestId('club-item')).toHaveCount(10)
    await expect(mall.getByTestId('mall-points')).toContainText('我的积分 2680')
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_integral_index', client_no: '4' })
    // toMatchObject ignores additional fields, so the absence of number needs a check of its own.
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).not.toHaveProperty('number')
    await mall.locator('.van-tab', { hasText: '优惠券' }).click()
    await expect(mall.getByTestId('club-item')).toHaveCount(5)
    // Five items are fewer than the page size of 10, so the list must know it has ended without
    // asking for a second page.
    await expect(mall.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    await mall.locator('.van-tab', { hasText: '全部' }).click()
    await expect(mall.getByTestId('club-item')).toHaveCount(10)
    // a first page that leaves the end in reach asks the next by itself: the tabs are told by their first pages
    const queries = calls.filter((c) => c.method === 'api/v2/integral_mall/query')
    // Two first pages are asked across the club and the mall before any tab is pressed, the third
    // belongs to the coupon tab with attr_id 2, and the fourth shows that going back to the first
    // tab loads afresh.
    expect(queries.filter((c) => c.page === '1').map((c) => [c.flag, c.attr_id, c.page, c.pagesize])).toEqual([
      ['order', '', '1', '10'], ['order', '', '1', '10'], ['attr', '2', '1', '10'], ['order', '', '1', '10'],
    ])
    // Follow-on pages may come only from the unfiltered list; one carrying the coupon filter would
    // mean the tabs mix their paging.
    expect(queries.filter((c) => c.page !== '1').every((c) => c.flag === 'order' && c.attr_id === '')).toBe(true)
  })

  test('the exchange query of an item whose picture has its own query arrives intact', async ({ page }) => {
    await open(page, 'subPackages/club/detail?id=7002')
    const detail = screen(page)
    await expect(detail.getByTestId('detail-stock')).toHaveText('库存：120')
    // points equal to the price enable the exchange
    await detail.getByTestId('detail-exchange').click()
    const panel = page.getByTestId('exchange-panel')
    await expect(panel.getByTestId('exchange-limit')).toHaveText('每单最多可订2件')
    // One press takes the count from 1 to the limit of 2, after which the button must lock.
    await panel.locator('.van-stepper__plus').click()
    await expect(panel.locator('.van-stepper__plus')).toBeDisabled()
    await panel.getByTestId('exchange-confirm').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/club/booking')
    // The picture's address has its own "?", "&" and percent escapes. Passed on unencoded, its
    // "&v=2" would split off as a separate key, and decoding once too often would turn the escapes
    // into characters.
    expect(await hashQuery(page)).toEqual({
      id: '7002', src: '/demo/banner.svg?title=50%E5%85%83%E9%85%92%E5%BA%97%E4%BB%A3%E9%87%91%E5%88%B8&v=2', title: '50元酒店代金券', price: '2680', number: '2', hasAddress: '0',
    })
    // price stays the price of one item and number travels beside it: 2680 × 2 = 5360.
    await expect(screen(page).getByTestId('booking-total')).toHaveText('5360')
    await expect(screen(page).locator('.club-booking__item img')).toHaveAttribute('src', '/demo/banner.svg?title=50%E5%85%83%E9%85%92%E5%BA%97%E4%BB%A3%E9%87%91%E5%88%B8&v=2')
  })

  test('a spent limit or no stock leaves the exchange disabled', async ({ page }) => {
    for (const id of ['7023', '7003']) {
      await open(page, `subPackages/club/detail?id=${id}`, { fresh: true })
      await expect(screen(page).getByTestId('detail-exchange')).toBeDisabled()
    }
  })

  test('a shipped item needs an address; one chosen in the chooser survives the return and is sent', async ({ page }) => {
    // With no default address the form starts without one, which is the only way to reach the
    // required-address message.
    await answer(page, 'api/v2/integral_mall/get_default_address', () => accepted({ default: null, hasDefault: false }))
    const calls = recordCalls(page)
    // hasAddress=1 marks an item to be shipped; the voucher in the exchange query test carries 0
    // and needs no address.
    await open(page, 'subPackages/club/booking?id=7001&src=&title=云南普洱茶饼礼盒&price=1200&number=1&hasAddress=1')
    const booking = screen(page)
    await booking.getByTestId('link-linkman').locator('input').fill('周明远')
    await booking.getByTestId('link-linktel').locator('input').fill('13800138000')
    await booking.getByTestId('booking-submit').click()
    await expect(toast(page)).toContainText('收货地址不能为空')
    // The form is stopped in the page, before any exchange is sent and points are spent.
    expect(calls.filter((c) => c.method === 'api/v2/integral_mall/exchange')).toHaveLength(0)

    await booking.getByTestId('booking-address').click()
    await screen(page).locator('[data-testid="address-row"][data-id="302"]').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/club/booking')
    await expect(screen(page).getByTestId('booking-address')).toContainText('林晓雨')
    // The typed contact must still be there after the visit to the chooser, so the form may not
    // start over on return.
    await expect(screen(page).getByTestId('link-linkman').locator('input')).toHaveValue('周明远')
    await screen(page).getByTestId('booking-submit').dblclick()
    await expect(toast(page)).toContainText('兑换成功，请查看订单!')
    const sent = calls.filter((c) => c.method === 'api/v2/integral_mall/exchange')
    // The double click may spend the points only once.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ id: '7001', booknum: '1', linkman: '周明远', linktel: '13800138000', receive_address_id: '302' })
    // Asked once on opening and not again on return, where a new answer could replace the address
    // just chosen.
    expect(calls.filter((c) => c.method === 'api/v2/integral_mall/get_default_address')).toHaveLength(1)

    // the order detail opens with the id alone and asks the parcel by the order's own number
    await expect.poll(() => currentRoute(page)).toBe('subPackages/club/orderDetail')
    const order = screen(page)
    await expect(order.getByTestId('order-head')).toHaveText('已完成')
    await expect(order.getByTestId('order-address')).toContainText('收货地址：云南省大理白族自治州大理市古城人民路88号')
    await expect(order.getByTestId('order-parcel')).toContainText('顺丰速运')
    const parcel = calls.filter((c) => c.method === 'api/v2/system/get_express_progress')
    expect(parcel).toHaveLength(1)
    // The number is not known in advance for an order just made, so only its form is checked: 14
    // digits.
    expect(parcel[0].ordersn).toMatch(/^\d{14}$/)
    await expect(order.getByTestId('order-total')).toHaveText('1200积分')
  })

  test('an order without a number of its own asks no parcel', async ({ page }) => {
    // This reply has no ordersn, so there is nothing to ask the parcel by, and its null
    // addressInfo must leave the address block out.
    await answer(page, 'api/v2/integral_mall/order_show', () =>
      accepted({ info: { productname: '旅行颈枕', singleJifen: 900, dingnum: 1, needjifen: 900, linkman: '周明远', linktel: '13800138000', addressInfo: null } }))
    const calls = recordCalls(page)
    await open(page, 'subPackages/club/orderDetail?orderid=7509')
    await expect(screen(page).getByTestId('order-total')).toHaveText('900积分')
    await expect(screen(page).getByTestId('order-address')).toHaveCount(0)
    // Gives an unwanted parcel request time to go out before the count of zero is taken.
    await page.waitForTimeout(300)
    expect(calls.filter((c) => c.method === 'api/v2/system/get_express_progress')).toHaveLength(0)
    // The route calls it orderid, the operation receives it as id.
    expect(calls.find((c) => c.method === 'api/v2/integral_mall/order_show')).toMatchObject({ id: '7509' })
  })

  test('the exchange list pages by pagesize without tabs and opens an order with its number', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/club/orderList', { sameRoute: true })
    const list = screen(page)
    await expect(list.locator('.order-card')).toHaveCount(10)
    await expect(list.locator('.van-tabs')).toHaveCount(0)
    await arriveAtBottom(page)
    // The second page brings 2 of a possible 10, and a short page ends the list.
    await expect(list.locator('.order-card')).toHaveCount(12)
    await expect(list.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // The third value shows that page_size is not sent: this operation pages by pagesize.
    expect(calls.filter((c) => c.method === 'api/v2/integral_mall/get_integral_order').map((c) => [c.page, c.pagesize, c.page_size])).toEqual([['1', '10', undefined], ['2', '10', undefined]])
    await list.locator('.order-card').first().locator('.order-card__body').click()
    // Opened from the list, the order gets its number in the query as well, whereas after an
    // exchange only the id is passed.
    await expect.poll(() => hashQuery(page)).toEqual({ id: '7501', ordersn: '20250611705011' })
    await expect(screen(page).getByTestId('order-parcel-arrow')).toBeVisible()
    await screen(page).getByTestId('order-parcel').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/logistics/detail')
    expect(await hashQuery(page)).toEqual({ ordersn: '20250611705011' })
  })
})

test.describe('points lottery', () => {
  // the seed's points, whatever earlier files left (a sign-in elsewhere adds points)
  test.beforeEach(async ({ page }) => {
    await resetDemo(page)
    await signIn(page)
  })
  test.afterEach(async ({ page }) => resetDemo(page))

  test('a draw runs the light to the winning cell, and a wanted contact is saved', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/club/lottery', { sameRoute: true })
    const lottery = screen(page)
    await expect(lottery.getByTestId('lottery-title')).toHaveText('小积分抽大奖新春积分大抽奖')
    await expect(lottery.getByTestId('lottery-cell')).toHaveCount(10)
    await expect(lottery.locator('.lottery__cell.is-lit')).toHaveAttribute('data-cell', '0')
    // six winners turn; four show at a time
    await expect(lottery.getByTestId('lottery-winner')).toHaveCount(10)

    await lottery.getByTestId('lottery-draw').click()
    // Pressed again while the light is still running; the count of luck_draw calls below shows
    // that this started no second draw.
    await lottery.getByTestId('lottery-draw').click()
    await expect(lottery.locator('.lottery__cell.is-lit')).not.toHaveAttribute('data-cell', '0')
    const layer = page.getByTestId('lottery-layer')
    // The layer appears only when the light has come to rest, hence the longer wait.
    await expect(layer).toHaveAttribute('data-layer', 'contact', { timeout: 10000 })
    // Cells count from 0, so the light stops on the one numbered 2, away from its starting cell.
    await expect(lottery.locator('.lottery__cell.is-lit')).toHaveAttribute('data-cell', '2')
    await expect(layer).toContainText('恭喜您，您抽中鲜花饼礼盒')
    expect(calls.filter((c) => c.method === 'api/v2/integral_award/luck_draw')).toHaveLength(1)

    await layer.getByTestId('lottery-link-name').fill('周明远')
    await layer.getByTestId('lottery-link-tel').fill('13800138000')
    await layer.getByTestId('lottery-save').click()
    await expect(page.getByTestId('lottery-layer')).toBeHidden()
    expect(calls.find((c) => c.method === 'api/v2/integral_award/award_save_info')).toMatchObject({ link_name: '周明远', link_tel: '13800138000' })
    // Checks that the contact is saved against a numeric record id, without fixing which one.
    expect(calls.find((c) => c.method === 'api/v2/integral_award/award_save_info')?.id).toMatch(/^\d+$/)
  })

  test('after a refused draw the next tap draws; a short balance shows the not-enough layer without asking', async ({ page }) => {
    // Only the first draw is refused; null lets the second reach the back end and win a prize.
    await answer(page, 'api/v2/integral_award/luck_draw', (n) => (n === 1 ? refused('活动太火爆，请稍后再试') : null))
    const calls = recordCalls(page)
    await open(page, 'subPackages/club/lottery', { sameRoute: true })
    const lottery = screen(page)
    await expect(lottery.getByTestId('lottery-cell').first()).toContainText('100积分')
    await lottery.getByTestId('lottery-draw').click()
    await expect(toast(page)).toContainText('活动太火爆，请稍后再试')
    // A refusal must release the guard against double draws, or this press would do nothing.
    await lottery.getByTestId('lottery-draw').click()
    await expect(page.getByTestId('lottery-layer')).toHaveAttribute('data-layer', 'contact', { timeout: 10000 })
    expect(calls.filter((c) => c.method === 'api/v2/integral_award/luck_draw')).toHaveLength(2)

    // Removes the handlers for this pattern, so the refusing answer is gone before the balance is
    // replaced.
    await page.unroute('**/api/service**')
    await answer(page, 'api/v2/integral_integral/get_integral', () => accepted({ jifen: 60 }))
    await open(page, 'subPackages/club/lottery', { fresh: true, sameRoute: true })
    await expect(screen(page).getByTestId('lottery-title')).toBeVisible()
    // The list still holds the two earlier draws, so the check compares with this count instead of
    // zero.
    const before = calls.filter((c) => c.method === 'api/v2/integral_award/luck_draw').length
    await screen(page).getByTestId('lottery-draw').click()
    await expect(page.getByTestId('lottery-layer')).toHaveAttribute('data-layer', 'notEnough')
    await expect(page.getByTestId('lottery-layer')).toContainText('抱歉，您的可用积分不足，无法参与抽奖！')
    expect(calls.filter((c) => c.method === 'api/v2/integral_award/luck_draw')).toHaveLength(before)
  })

  test('the prize records end after a short page', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/club/record', { sameRoute: true })
    const list = screen(page)
    await expect(list.getByTestId('award-record')).toHaveCount(15)
    await arriveAtBottom(page)
    // 15 records fill the first page and the second brings only one, which ends the list.
    await expect(list.getByTestId('award-record')).toHaveCount(16)
    await expect(list.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // Reaching the bottom once more must not ask for a third page; the pause leaves time for one
    // to show up in the calls.
    await arriveAtBottom(page)
    await page.waitForTimeout(300)
    expect(calls.filter((c) => c.method === 'api/v2/integral_award/get_my_award').map((c) => [c.page, c.pagesize])).toEqual([['1', '15'], ['2', '15']])
  })
})

test.describe('points mall loads', () => {
  // The loads that must not wait for one another. They are compared as a sorted list, so the order
  // in which the page asks them is left open.
  const FOUR = ['api/v2/integral_integral/integral_rank', 'api/v2/integral_mall/attr', 'api/v2/integral_mall/query', 'api/v2/system/new_ads']
  const members = [
    { who: 'signed in', signedIn: true, bar: 'mall-points' },
    { who: 'signed out', signedIn: false, bar: 'mall-signed-out' },
  ]
  // Signing in is left to each test here, because one of the two cases has to stay signed out.
  test.beforeEach(async ({ page }) => resetDemo(page))

  for (const { who, signedIn, bar } of members) {
    test(`${who}, the mall asks its four loads before any of them is answered, the level record among them`, async ({ page }) => {
      if (signedIn) await signIn(page)
      // every one of the four waits until all four have been asked
      const held: Array<{ method: string; release: () => Promise<void> }> = []
      await page.route('**/api/service**', async (route) => {
        const method = new URLSearchParams(route.request().postData() ?? '').get('method') ?? ''
        // Requests outside the four pass at once, so nothing else on the page is held up by the
        // test.
        if (!FOUR.includes(method)) return route.fallback()
        held.push({ method, release: () => route.fallback() })
      })
      await open(page, 'subPackages/club/mall', { sameRoute: true })
      // A page that waited for one answer before asking the next would never reach four and the
      // poll would time out; a load asked twice fails as well. FOUR is copied because sort works
      // in place.
      await expect.poll(() => held.map((h) => h.method).sort()).toEqual([...FOUR].sort())
      // Only now do the answers arrive, after which the list and the bar for this sign-in state
      // must appear as usual.
      for (const h of held) await h.release()
      const mall = screen(page)
      await expect(mall.getByTestId('club-item')).toHaveCount(10)
      await expect(mall.getByTestId(bar)).toBeVisible()
    })
  }
})
