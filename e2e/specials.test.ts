/*
 * Opens the topic screens in a browser and checks what they draw, which route a tap leads to and
 * which requests go out. Where requests matter, recordCalls runs before open and its array is read
 * once the page has drawn its content. The signed-in and signed-out tests open the same topic 1,
 * so their difference comes from the sign-in alone. The empty-list test replaces the service
 * answers, and the share test reads back what recordShares collected.
 */
import { expect, test } from '@playwright/test'
import { arriveAtBottom, recordShares, currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

test.describe('topics', () => {
  test('a signed-in member sees the channels with entries, the coupon marks by whole rank and the way to take them', async ({ page }) => {
    await signIn(page)
    // The array keeps filling while the test runs. It has to exist before open, or the requests of
    // the first load would be missed.
    const calls = recordCalls(page)
    await open(page, 'subPackages/specials/detail?id=1')
    const s = screen(page)
    // the empty channel gets neither tab nor section; the sections keep the number of their place
    await expect(s.locator('.kr-top-scroll-nav__tab')).toHaveText(['避暑专享券', '避暑好住处', '避暑攻略'])
    await expect(s.locator('#detail2')).toHaveCount(0)
    await expect(s.locator('#detail3')).toContainText('避暑好住处')

    const coupons = s.locator('.special-coupon')
    await expect(coupons.locator('.special-coupon__value')).toHaveText(['￥20', '8.5折', '￥100'])
    // rank 3: allowed by "1,2,3" and [3, 4]; not by "10,12"
    await expect(coupons.nth(0).locator('.special-coupon__mark')).toHaveCount(0)
    await expect(coupons.nth(1).locator('.special-coupon__mark')).toHaveCount(0)
    await expect(coupons.nth(2).locator('.special-coupon__mark')).toHaveText('不可领')
    await expect(coupons.nth(0)).toContainText('满200，酒店可用')
    expect(calls.find((c) => c.method === 'api/v2/special/detail')).toMatchObject({ id: '1', develop: 'true' })

    const onRequest = s.locator('.special-card').filter({ hasText: '西双版纳雨林度假酒店' })
    await expect(onRequest).toContainText('电询')
    // A price on request and a booking button exclude each other, so the card must hold no 立即预订 at
    // all, not just a disabled one.
    await expect(onRequest.getByRole('button', { name: '立即预订' })).toHaveCount(0)
    await expect(s.locator('.special-card').filter({ hasText: '昆明翠湖花园酒店' })).toContainText('￥458起')

    await s.getByRole('button', { name: '立即领取' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/coupon/index')
    // toEqual compares the whole query, so an extra parameter beside specialid fails the test as
    // well as a missing one.
    expect(await hashQuery(page)).toEqual({ specialid: '8' })
  })

  test('a signed-out visitor sees no mark and asks no level', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/specials/detail?id=1')
    // Waiting for the three coupons first gives the next check its meaning: an unloaded page would
    // also have no marks.
    await expect(screen(page).locator('.special-coupon')).toHaveCount(3)
    await expect(screen(page).locator('.special-coupon__mark')).toHaveCount(0)
    expect(calls.some((c) => c.method === 'api/v2/integral_integral/integral_rank')).toBe(false)
  })

  test('a tap on the last tab scrolls to its channel, which stays lit; scrolling back lights the first', async ({ page }) => {
    await open(page, 'subPackages/specials/detail?id=1')
    const s = screen(page)
    const tabs = s.locator('.kr-top-scroll-nav__tab')
    await expect(tabs).toHaveCount(3)
    await tabs.nth(2).click()
    await expect(tabs.nth(2)).toHaveClass(/is-active/)
    // The scroll takes time to get there, so the position is polled instead of read once.
    await expect.poll(() => s.locator('[data-kit-scroll]').evaluate((el) => el.scrollTop)).toBeGreaterThan(300)
    await expect(s.locator('#detail4')).toBeInViewport()
    // The tab lights on the tap itself. The pause lets the scrolling end, and the repeated check
    // then proves that the scroll position did not hand the highlight to another tab.
    await page.waitForTimeout(800)
    await expect(tabs.nth(2)).toHaveClass(/is-active/)

    await s.locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, 0))
    await expect(tabs.nth(0)).toHaveClass(/is-active/)
  })

  test('an article card asks for its detail screen; "查看更多" of the articles opens the web page', async ({ page }) => {
    await open(page, 'subPackages/specials/detail?id=1')
    const s = screen(page)
    await s.locator('.special-card').filter({ hasText: '大理洱海骑行全攻略' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/strategy/detail')
    expect(await hashQuery(page)).toEqual({ id: '401' })
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/specials/detail')
    // The locator s was made before the trip to the article and is resolved again on each use, so
    // it still works after going back.
    await s.locator('#detail4').getByRole('button', { name: '查看更多' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ubase/webview')
    expect(await hashQuery(page)).toEqual({ path: 'https://www.lumavia.cn/zt/summer.html', adname: '避暑攻略' })
  })

  test('a failed topic shows its message over an empty page', async ({ page }) => {
    await open(page, 'subPackages/specials/detail?id=99')
    // The toast is awaited first because it proves that the refusal has arrived. The two zero
    // counts after it would otherwise pass while the topic was still loading.
    await expect(page.locator('.van-toast:visible')).toContainText('专题不存在或已下线')
    await expect(screen(page).locator('.kr-top-scroll-nav__tab')).toHaveCount(0)
    await expect(screen(page).locator('.special__channel')).toHaveCount(0)
  })

  test('the topic list pages by page alone and stops after a short page', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/specials/list')
    const s = screen(page)
    await expect(s.locator('.special-list__row')).toHaveCount(10)
    await arriveAtBottom(page)
    // The second page adds two rows to the first ten. Being shorter than a full page, it ends the
    // paging, which the noMore status below confirms.
    await expect(s.locator('.special-list__row')).toHaveCount(12)
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    const asked = calls.filter((c) => c.method === 'api/v2/special/get_list')
    // Comparing the whole list of pages shows order and number together: page 1, then page 2, with
    // no repeat and no page 3 so far.
    expect(asked.map((c) => c.page)).toEqual(['1', '2'])
    expect(asked[0].pagesize).toBeUndefined()
    await s.locator('.special-list__row').first().click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/specials/detail')
    expect(await hashQuery(page)).toEqual({ id: '1' })
  })

  test('an empty topic list says so', async ({ page }) => {
    // Answers each service call of the page with an empty list, whatever its method. The answer
    // has two layers, each with its own status, and both must be true for the list to count as
    // empty and not as failed.
    await page.route('**/api/service**', (r) => r.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: [] } } }))
    await open(page, 'subPackages/specials/list')
    await expect(screen(page).getByText('抱歉，当前没有活动专题！')).toBeVisible()
  })

  test('"分享" hands the topic link, its title, the first channel and its first picture to the share', async ({ page }) => {
    const shared = await recordShares(page)
    await open(page, 'subPackages/specials/detail?id=1')
    const s = screen(page)
    await expect(s.locator('.special-coupon')).toHaveCount(3)
    await s.getByRole('button', { name: '分享' }).click()
    await page.locator('.van-share-sheet').getByText('微信好友').click()
    // The share is recorded some time after the tap, so the records are polled until there is
    // exactly one.
    await expect.poll(shared).toHaveLength(1)
    const [record] = await shared()
    // The pattern ends in $, so nothing may follow id=1 in the shared link, while the host before
    // /h5/ is left open.
    expect(record).toEqual({ title: '七彩云南·夏日避暑季', text: '避暑专享券', url: expect.stringMatching(/\/h5\/#\/subPackages\/specials\/detail\?id=1$/) })
    await expect(page.locator('.van-share-sheet')).toBeHidden()
  })
})
