/*
 * Follows a group purchase on the demo back end from its detail page through joining, inviting and
 * the member's own list. The tests are split by sign-in, since a join is refused at the gate when
 * signed out and the leader is recognised only once signed in. Seeded groups supply the states,
 * and a reply is edited where a test needs exact prices or an exact end time. A join is judged by
 * what it hands to the booking screen, in the query and, for a line, in local storage too.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_MOBILE, DEMO_PASSWORD } from '../server/lib/demo.mjs'
import { currentRoute, hashQuery, open, screen, signIn } from './support'

// Group detail and my groups on the demo back end's group store:
//   6101 activity 91, forming, 2 of 3, 50 yuan off, at most 3 people a join
//   6102 line 21, forming, led by the demo member
//   6103 line 22, done, the demo member's order 1020
//   6104 line 21, failed; 6105 activity 91, forming but past its end
//   6106 line 21, forming, package 2103 (not refundable); line 21 offers insurance 11 at 10 a person

const SIGN_IN = 'platforms/app-plus/login/phone'
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const detail = (id: number) => `subPackages/groups/detail?id=${id}`

/** Rewrites the `data` of one operation's reply as the demo back end gave it. */
async function rewrite(page: Page, method: string, change: (data: Record<string, unknown>) => void): Promise<void> {
  // Stays in force for each matching reply, not just the first, and has to be registered before
  // the page is opened. The callback edits the payload in place and its return value is not used.
  // Other operations fall through to whatever handler or network comes next.
  await page.route('**/api/service**', async (route) => {
    if (new URLSearchParams(route.request().postData() ?? '').get('method') !== method) return route.fallback()
    const reply = await (await route.fetch()).json()
    change(reply.data.data)
    await route.fulfill({ json: reply })
  })
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test.describe('signed out', () => {
  test('a forming group shows its countdown, what is missing and the join; the cap refuses a second child; joining asks for sign-in', async ({ page }) => {
    await open(page, detail(6101))
    const s = screen(page)
    // The group has 2 of its 3 people, so one is missing.
    await expect(s.getByTestId('missing')).toHaveText('还差1人减50元')
    await expect(s.getByTestId('countdown')).toContainText('距离拼团结束，还剩1天6小时')
    await expect(s.getByTestId('group-member')).toHaveCount(2)
    await expect(s.getByTestId('group-member').first()).toContainText('团长')
    await expect(s.getByText('邀请好友 满 3 人即成团')).toHaveCount(0)
    await expect(s.getByText('规则说明')).toBeVisible()

    await s.getByTestId('join-open').click()
    const panel = page.getByRole('dialog', { name: '选择套餐和人数' })
    // The adult count starts at 1 and goes to 2, and one child brings the join to the cap of 3.
    // The next child would make 4, so it is refused with a message and both counts stay as they
    // were.
    await panel.getByTestId('adult-row').getByTestId('count-plus').click()
    await panel.getByTestId('child-row').getByTestId('count-plus').click()
    await expect(panel.getByTestId('child-row').getByTestId('count-num')).toHaveText('1')
    await panel.getByTestId('child-row').getByTestId('count-plus').click()
    await expect(toast(page, '超过单次购买限制')).toBeVisible()
    await expect(panel.getByTestId('child-row').getByTestId('count-num')).toHaveText('1')
    await expect(panel.getByTestId('adult-row').getByTestId('count-num')).toHaveText('2')

    // Signed out, the panel can be opened and filled in; sign-in is asked for at this button.
    await panel.getByTestId('join-now').click()
    await expect.poll(() => currentRoute(page)).toBe(SIGN_IN)
  })

  test('the leader\'s own group offers the join until the leader signs in at its gate and comes back', async ({ page }) => {
    await open(page, detail(6102))
    const s = screen(page)
    // The demo member leads this group, but the page cannot tell before sign-in and so offers the
    // join like any other.
    await s.getByTestId('join-open').click()
    await page.getByRole('dialog', { name: '选择套餐和人数' }).getByTestId('join-now').click()
    await expect.poll(() => currentRoute(page)).toBe(SIGN_IN)
    await screen(page).getByPlaceholder('邮箱/手机号码').fill(DEMO_MOBILE)
    await screen(page).getByPlaceholder('密码').fill(DEMO_PASSWORD)
    await screen(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/groups/detail')
    // Waiting for the member list shows that the group has loaded again. Checking for the missing
    // join button first could pass on a page still loading.
    await expect(screen(page).getByTestId('group-member')).toHaveCount(1)
    await expect(screen(page).getByTestId('join-open')).toHaveCount(0)
    await expect(screen(page).getByTestId('invite')).toBeVisible()
  })

  test('my groups offers the sign-in', async ({ page }) => {
    await open(page, 'subPackages/groups/my')
    await screen(page).getByRole('button', { name: '去登录' }).click()
    await expect.poll(() => currentRoute(page)).toBe(SIGN_IN)
  })
})

test.describe('signed in', () => {
  // Runs after the outer hook, so the sign-in is made on a store that has already been reset.
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test.describe('states', () => {
    // Group 6105 is still marked as forming but its time is over, so it shows the failed stamp and
    // no countdown, yet keeps the invite. Group 6104 has really failed and loses the invite as
    // well. A null stamp means that neither stamp may appear.
    const cases = [
      { name: 'led by the member: no join, the invite', id: 6102, stamp: null, join: false, invite: true, countdown: true, order: false },
      { name: 'past its end while forming: the failed stamp, no join, the invite', id: 6105, stamp: 'failed', join: false, invite: true, countdown: false, order: false },
      { name: 'failed: the failed stamp and nothing to do', id: 6104, stamp: 'failed', join: false, invite: false, countdown: false, order: false },
      { name: 'done: the done stamp and "查看订单"', id: 6103, stamp: 'done', join: false, invite: false, countdown: false, order: true },
    ] as const
    for (const c of cases) {
      test(c.name, async ({ page }) => {
        await open(page, detail(c.id))
        const s = screen(page)
        // The product has to be on the screen before the counts below mean anything, because a
        // count of 0 also holds on an empty page.
        await expect(s.getByTestId('group-product')).toContainText('出发')
        await expect(s.getByTestId('stamp-done')).toHaveCount(c.stamp === 'done' ? 1 : 0)
        await expect(s.getByTestId('stamp-failed')).toHaveCount(c.stamp === 'failed' ? 1 : 0)
        await expect(s.getByTestId('join-open')).toHaveCount(c.join ? 1 : 0)
        await expect(s.getByTestId('invite')).toHaveCount(c.invite ? 1 : 0)
        await expect(s.getByTestId('countdown')).toHaveCount(c.countdown ? 1 : 0)
        await expect(s.getByTestId('view-order')).toHaveCount(c.order ? 1 : 0)
      })
    }
  })

  test('"查看订单" replaces the group with the order detail of its line', async ({ page }) => {
    await open(page, 'subPackages/lines/detail?id=22')
    // Changing the hash moves within the running app, so the group opens on top of the line page
    // instead of in a new page load.
    await page.evaluate(() => { location.hash = '#/subPackages/groups/detail?id=6103' })
    // The click has to wait for the route change, or it would be looked for on the line page.
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/groups/detail')
    await screen(page).getByTestId('view-order').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/orderDetail')
    expect(await hashQuery(page)).toEqual({ orderid: '1020' })
  })

  test.describe('the countdown shows only its parts that are not zero', () => {
    // 86400 seconds are exactly one day, so hours, minutes and seconds are all left out. 3605
    // seconds are one hour, no minutes and 5 seconds, which shows that a zero in the middle is
    // skipped too.
    for (const [left, words] of [[86400, '1天'], [3605, '1小时5秒']] as const) {
      test(`${left} s left read "${words}"`, async ({ page }) => {
        const at = new Date('2027-03-01T08:00:00').getTime()
        // The page's clock stands still while its timers go on running, so the remaining time
        // cannot drop by a second before the text is read. It has to be set before the page loads.
        await page.clock.setFixedTime(at)
        // The clock is in milliseconds and the end time in seconds, hence the division. The chosen
        // moment is a whole second, so the result has no fraction.
        await rewrite(page, 'api/v2/together/show', (d) => { d.endtime = at / 1000 + left })
        await open(page, detail(6101))
        await expect(screen(page).getByTestId('countdown')).toHaveText(`距离拼团结束，还剩${words}`)
      })
    }
  })

  test('an activity join opens its booking with the package, group mode, the activity and the group', async ({ page }) => {
    await open(page, detail(6101))
    const s = screen(page)
    await s.getByTestId('join-open').click()
    const panel = page.getByRole('dialog', { name: '选择套餐和人数' })
    await panel.getByTestId('child-row').getByTestId('count-plus').click()
    await panel.getByTestId('join-now').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/booking')
    const q = await hashQuery(page)
    // The order of the keys is part of the check. The suit travels as JSON, so its numbers come
    // back as numbers while the other values are strings.
    expect(Object.keys(q)).toEqual(['suit', 'is_pintuan', 'id', 'join_id'])
    expect(q).toMatchObject({ is_pintuan: '1', id: '91', join_id: '6101' })
    // No adult was added, so the single adult is the panel's starting count; the child comes from
    // the one click above.
    expect(JSON.parse(q.suit)).toMatchObject({ outdoorid: 91, dingnum: 1, childnum: 1, together_is_open: '1' })
  })

  test('a line join stores the total with the package\'s payment terms and opens the line booking for the group', async ({ page }) => {
    // These values differ from plain full payment so that it shows whether the join carries the
    // package's own terms into the booking, where they are expected again at the end.
    const terms = { paytype: 2, paytype_name: '定金支付', dingjin: '50', refund_restriction: 1 }
    await rewrite(page, 'api/v2/system/get_suit_by_sn', (d) => {
      const suit = d.suit as Record<string, unknown>
      // Prices are strings, as in the stored insurance price. A price of 0 means the class is not
      // offered, which is why the row for old people is absent below.
      Object.assign(suit, terms, { price_info: { adultprice: '120', childprice: '80', oldprice: '0', people4_price: '0', people5_price: '0', people6_price: '0', roombalance: '200' } })
    })
    await open(page, detail(6106))
    await screen(page).getByTestId('join-open').click()
    const panel = page.getByRole('dialog', { name: '选择套餐和人数' })
    await expect(panel.getByTestId('class-adult')).toContainText('成人')
    await expect(panel.getByTestId('class-old')).toHaveCount(0)
    await panel.getByTestId('room-row').getByTestId('count-plus').click()
    await panel.getByTestId('insurance-row').first().getByRole('checkbox').click()
    await panel.getByTestId('join-now').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/booking')
    const q = await hashQuery(page)
    expect(Object.keys(q)).toEqual(['params', 'is_pintuan', 'join_id'])
    expect(q).toMatchObject({ is_pintuan: '1', join_id: '6106' })
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('line_order_booking_data') ?? 'null'))
    // The booking data travels twice, in the query and in local storage, and the two copies have
    // to agree.
    expect(JSON.parse(q.params)).toEqual(stored)
    // One adult at 120, one child at 80, one room supplement at 200 and insurance at 10 for each
    // of the two people make 420.
    expect(stored.priceData).toMatchObject({ totalMoney: '420.00', price: { roomNum: 1 } })
    expect(stored.insurances).toEqual([expect.objectContaining({ id: 11, price: '10' })])
    expect(stored.productInfo).toMatchObject({ suitid: 2103, lineid: 21, ...terms })
  })

  test('a line join with every count at 0 asks for people and stays', async ({ page }) => {
    await open(page, detail(6106))
    await screen(page).getByTestId('join-open').click()
    const panel = page.getByRole('dialog', { name: '选择套餐和人数' })
    for (const key of ['adult', 'child', 'old', 'people4']) {
      // Classes without a price have no row, so the count is asked first; clicking a missing row
      // would wait until it timed out. One click is enough for a class because no count starts
      // above 1.
      const row = panel.getByTestId(`class-${key}`)
      if (await row.count()) await row.getByTestId('count-minus').click()
    }
    await panel.getByTestId('join-now').click()
    await expect(toast(page, '请选择人数')).toBeVisible()
    expect(await currentRoute(page)).toBe('subPackages/groups/detail')
  })

  test('"复制链接" copies the link the invite panel shows; "当面扫码" shows the code', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: async (t: string) => void Object.assign(window, { __copied: t }), readText: async () => '' } })
    })
    await open(page, detail(6101))
    await screen(page).getByTestId('invite').click()
    const panel = page.getByRole('dialog', { name: '邀请好友' })
    await expect(panel).toContainText('还差1人，赶快邀请好友来拼单吧')
    const shown = (await panel.getByTestId('share-url').textContent()) ?? ''
    // The host is left open and the rest of the link is fixed to its end, so an extra parameter
    // after the id would fail.
    expect(shown).toMatch(/\/h5\/#\/subPackages\/groups\/detail\?id=6101$/)
    await panel.getByTestId('copy-link').click()
    // The value is undefined until the copy has happened, so it is polled. Comparing with the
    // displayed text proves that both come from the same link.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __copied?: string }).__copied)).toBe(shown)
    await panel.getByTestId('code-show').click()
    await expect(page.getByRole('dialog', { name: '当面扫码' }).getByRole('img', { name: '参团二维码' })).toBeVisible()
  })

  test('my groups lists the member\'s groups with their states, and a row opens its group', async ({ page }) => {
    await open(page, 'subPackages/groups/my')
    const rows = screen(page).getByTestId('my-group')
    await expect(rows).toHaveCount(3)
    await expect(rows.nth(0)).toContainText('我发起的')
    // This is the group the member leads alone, so two of its three places are free.
    await expect(rows.nth(0)).toContainText('还差2人')
    await expect(rows.getByTestId('my-group-state')).toHaveText(['拼团中', '拼团成功', '拼团失败'])
    // The second row is the completed group, whose id is expected in the query below.
    await rows.nth(1).getByRole('button').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/groups/detail')
    expect(await hashQuery(page)).toEqual({ id: '6103' })
  })
})
