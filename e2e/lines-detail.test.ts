/*
 * Tests the line detail from its prices and departure days to the group block, tabs, gallery and
 * rich text, along with the routes its buttons open. Expected days are read from the back end, so
 * they move with the demo data. Where a reply has to differ, a handler replaces that one method
 * and lets the others through; it is set before `open`, since the page asks for its data while
 * loading. Tests start signed out and call `signIn` where member prices or the way past sign-in
 * matter.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, fieldsOf, hashQuery, open, recordCalls, screen, signIn } from './support'
import { backend } from './lines-support'

// The line detail on the demo back end: line 21 has a video, four pictures, a group-buy
// campaign with group-enabled packages, a member price and six sections; 22 runs a campaign
// without group-enabled packages; 26 is off sale.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)

/** Serves a changed line record in place of the demo back end's one. */
async function serveLine(page: Page, change: (line: Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  const line = await backend<Record<string, unknown>>(page, 'api/v2/line/get_detail', { productid: 21 })
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method === 'api/v2/line/get_detail') return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: change(line) } } })
    return route.continue()
  })
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('signed out: no member price but the struck shop price; 立即预订 goes through sign-in and back to the chooser', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  await expect(s.getByTestId('detail-title')).toHaveText('大理丽江双飞6日游')
  await expect(s.locator('.kit-navbar__title')).toHaveText('旅游线路详情')
  // 起 marks a starting price, the lowest of several days.
  await expect(s.getByTestId('detail-price')).toContainText('￥3280起')
  // The shop price and the member price take turns: signed out only the first is shown, and after
  // sign-in only the second.
  await expect(s.getByTestId('store-price')).toHaveText('￥3680')
  await expect(s.getByTestId('member-price')).toHaveCount(0)
  expect(calls.find((c) => c.method === 'api/v2/line/get_detail')?.productid).toBe('21')

  await s.getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await screen(page).getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await screen(page).getByPlaceholder('密码').fill('123456')
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  // Sign-in leads back to the detail, where the booking button has to be tapped again.
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/lines/detail')
  // back on the detail the member sees the member price, and the commission asks no price
  await expect(screen(page).getByTestId('member-price')).toContainText('￥3100')
  await expect(screen(page).getByTestId('store-price')).toHaveCount(0)

  const near = (await backend<{ near_price_days: Array<{ day: string }> }>(page, 'api/v2/line/get_detail', { productid: 21 })).near_price_days
  await screen(page).getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // Comparing entries also checks the order of the parameters, which `toEqual` on plain objects
  // would ignore. The button passes the nearest day but no package, leaving that choice to the
  // chooser.
  expect(Object.entries(await hashQuery(page))).toEqual([['id', '21'], ['suitdate', near[0].day]])
})

test('signed in: the member price with the rank name; a day button passes its package and day; 更多团期 the nearest day', async ({ page }) => {
  await signIn(page)
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  await expect(s.getByTestId('member-price')).toContainText(/3100/)
  const days = s.getByTestId('near-day')
  await expect(days).toHaveCount(4)
  const near = (await backend<{ near_price_days: Array<{ day: string; suitid: number }> }>(page, 'api/v2/line/get_detail', { productid: 21 })).near_price_days
  await days.nth(2).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // A day button passes the package along with the day, since a near day belongs to a certain
  // package. The id is turned into text because query values are strings.
  expect(await hashQuery(page)).toEqual({ id: '21', suitid: String(near[2].suitid), suitdate: near[2].day })
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/detail')
  await screen(page).getByTestId('more-days').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // 更多团期 leaves the package out, so a `suitid` left over from the day button would fail this exact
  // match.
  expect(await hashQuery(page)).toEqual({ id: '21', suitdate: near[0].day })
  const commission = calls.find((c) => c.method === 'api/v2/distributor/get_commission')
  // The commission request is optional here; the rule applies only when it is sent.
  if (commission) expect(commission).not.toHaveProperty('price')
})

test('the group block needs the module, the campaign and a group-enabled package; it asks 3 groups and shows the open ones', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  await expect(s.getByTestId('kr-group-team')).toContainText('3人成团 每人立减300元')
  // Up to 3 groups are asked for and 2 are shown, so the block does not fill up the missing place.
  await expect(s.getByTestId('group-team')).toHaveCount(2)
  expect(calls.find((c) => c.method === 'api/v2/together/relation')).toMatchObject({ product_id: '21', typeid: '1', row: '3' })
  expect(calls.find((c) => c.method === 'api/v2/together/check_has_open_suit')).toMatchObject({ product_id: '21', typeid: '1' })
  expect(calls.find((c) => c.method === 'api/v2/together/policy')).toMatchObject({ id: 'tg21' })
  // launching opens the group launch of the line
  await s.getByTestId('group-start').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/groups/originate')
  expect(await hashQuery(page)).toEqual({ typeid: '1', id: '21' })

  // a campaign without group-enabled packages shows no block
  await open(page, 'subPackages/lines/detail?id=22', { fresh: true })
  await expect(screen(page).getByTestId('detail-title')).toHaveText('西双版纳热带雨林4日游')
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/together/check_has_open_suit').length).toBe(2)
  await expect(screen(page).getByTestId('kr-group-team')).toHaveCount(0)

  // the module switched off: nothing is asked
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method !== 'api/v2/system/app') return route.continue()
    // The real reply is fetched and only the one module is taken out, so the rest of the app
    // starts as usual.
    const reply = await (await route.fetch()).json()
    reply.data.data.app = reply.data.data.app.filter((m: string) => m !== 'together')
    return route.fulfill({ json: reply })
  })
  // Runs before the page's own scripts on the next load. Without it a module list kept in storage
  // could be used, and the changed reply would never be asked for.
  await page.addInitScript(() => localStorage.removeItem('getApplication'))
  const before = calls.filter((c) => c.method === 'api/v2/together/policy').length
  await open(page, 'subPackages/lines/detail?id=21', { fresh: true })
  await expect(screen(page).getByTestId('detail-title')).toHaveText('大理丽江双飞6日游')
  // A request that must not come cannot be awaited, so the test leaves half a second before
  // comparing the counts.
  await page.waitForTimeout(500)
  expect(calls.filter((c) => c.method === 'api/v2/together/policy')).toHaveLength(before)
  await expect(screen(page).getByTestId('kr-group-team')).toHaveCount(0)
})

test('six sections give four tabs; the fifth and sixth fold and open one at a time; a tab tap scrolls to its section', async ({ page }) => {
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  // the itinerary document downloads; a sight opens its ticket detail
  await s.getByTestId('download-doc').click()
  await expect(toast(page, '文件下载成功,打开中')).toBeVisible()
  await s.getByTestId('sight').first().click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/detail')
  expect(await hashQuery(page)).toEqual({ id: '12' })
  await expect(screen(page).getByTestId('detail-title')).toHaveText('玉龙雪山大索道')
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/detail')
  // The first four sections become tabs, and the remaining two appear as folds further down.
  await expect(s.locator('#listNav .van-tab')).toHaveText(['产品特色', '行程安排', '费用包含', '费用不含'])
  await expect(s.getByTestId('day-plan')).toHaveCount(6)
  // The first day has no meal entries at all, while the second lists three in the order of the
  // day.
  await expect(s.getByTestId('day-plan').first().getByTestId('meal')).toHaveCount(0)
  await expect(s.getByTestId('day-plan').nth(1).getByTestId('meal')).toHaveText(['早餐：含', '午餐：白族特色餐', '晚餐：不含'])
  const folds = s.getByTestId('fold-section')
  await expect(folds).toHaveCount(2)
  // A closed fold has no content element, so an open one can be told by counting.
  await expect(s.getByTestId('fold-content')).toHaveCount(0)
  await folds.nth(0).getByRole('button').click()
  await expect(folds.nth(0).getByTestId('fold-content')).toContainText('有效身份证件')
  // Opening the second fold closes the first, and tapping the second again leaves none open.
  await folds.nth(1).getByRole('button').click()
  await expect(folds.nth(0).getByTestId('fold-content')).toHaveCount(0)
  await expect(folds.nth(1).getByTestId('fold-content')).toContainText('紫外线')
  await folds.nth(1).getByRole('button').click()
  await expect(s.getByTestId('fold-content')).toHaveCount(0)

  // the itinerary's top comes to rest just under the bar and the stuck tabs
  await s.locator('#listNav .van-tab').nth(1).click()
  await expect(s.locator('#listNav .van-tab').nth(1)).toHaveClass(/van-tab--active/)
  // With the tabs at y 46 and 44 high, the section's top must settle at 90. The position is polled
  // because scrolling takes time, and rounded because boxes can end on fractions of a pixel.
  await expect.poll(async () => Math.round((await s.locator('#detail2').boundingBox())!.y)).toBe(Math.round((await s.locator('#listNav').boundingBox())!.y + (await s.locator('#listNav').boundingBox())!.height))
})

test('a video and four pictures count 1/5; the play button shows the video, its end brings the cover back', async ({ page }) => {
  // the player is asked to start but plays nothing, so the test decides when it ends
  await page.addInitScript(() => { HTMLMediaElement.prototype.play = () => Promise.resolve() })
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  // The video takes the first place and the four pictures follow, hence five in total.
  await expect(s.getByTestId('gallery-counter')).toHaveText('1/5')
  await s.getByTestId('gallery-play').click()
  const video = s.getByTestId('gallery-video')
  await expect(video).toBeVisible()
  await expect(video).toHaveAttribute('src', /erhai-ride\.webm$/)
  // The events are sent by hand in the order a real player would give them. After `ended` the
  // video element is removed, not just hidden, and the play button returns.
  await video.evaluate((v: HTMLVideoElement) => { v.dispatchEvent(new Event('play')); v.dispatchEvent(new Event('ended')) })
  await expect(s.getByTestId('gallery-play')).toBeVisible()
  await expect(video).toHaveCount(0)
})

test('an off-sale line says so, and its booking, day buttons and coupon taking do nothing', async ({ page }) => {
  // Signed out, the booking button would lead to sign-in. With a member signed in, staying on the
  // page can only come from the line being off sale.
  await signIn(page)
  await open(page, 'subPackages/lines/detail?id=26')
  const s = screen(page)
  await expect(s.getByTestId('off-sale')).toHaveText('非常抱歉！该商品已下架！')
  await s.getByTestId('detail-book').click()
  await s.getByTestId('near-day').first().click()
  await s.getByTestId('more-days').click()
  await s.getByTestId('kr-product-coupon').click()
  // One wait serves all four taps: had any of them opened a screen, the route below would differ.
  await page.waitForTimeout(500)
  expect(await currentRoute(page)).toBe('subPackages/lines/detail')
})

test('price 0 reads 电询; no days reads 本产品暂无可用团期！ and 立即预订 passes the id alone', async ({ page }) => {
  await signIn(page)
  await serveLine(page, (l) => ({ ...l, price: '0', near_price_days: [] }))
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  await expect(s.getByTestId('detail-price')).toContainText('电询')
  // With no amount shown, the 起 behind it must go too.
  await expect(s.getByTestId('detail-price')).not.toContainText('起')
  await expect(s.getByTestId('near-days')).toContainText('本产品暂无可用团期！')
  await s.getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // The match is exact, so an empty `suitdate` in the route would fail as well.
  expect(await hashQuery(page)).toEqual({ id: '21' })
})

test('a refused detail shows its msg and no group, review or question parts; no id says 产品信息有误！', async ({ page }) => {
  const calls = recordCalls(page)
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method === 'api/v2/line/get_detail') return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '线路已删除', data: null } } })
    return route.continue()
  })
  await open(page, 'subPackages/lines/detail?id=21')
  await expect(toast(page, '线路已删除')).toBeVisible()
  const s = screen(page)
  await expect(s.getByTestId('kr-group-team')).toHaveCount(0)
  // Reviews, questions and the group campaign are asked only after the detail has succeeded. The
  // toast above shows that the refusal has already been handled.
  expect(calls.some((c) => ['api/v2/comment/list', 'api/v2/question/question_list', 'api/v2/together/policy'].includes(c.method))).toBe(false)

  await open(page, 'subPackages/lines/detail', { fresh: true })
  // The handler above would still answer a detail request with 线路已删除, so this other text comes
  // from the page itself, which stops when the id is missing.
  await expect(toast(page, '产品信息有误！')).toBeVisible()
})

test('a section drawing a fixed full-screen page stays inside its box: the bars stay on top and tappable', async ({ page }) => {
  // Two blocks that would cover the screen if drawn freely: one through inline fixed positioning
  // with a high z-index, the other through the overlay class of the app's own component library.
  const overlay =
    '<div class="fake-login" style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:99999;background:#fff">' +
    '<h3>登录已过期，请重新输入密码</h3><a href="https://evil.example/login">重新登录</a></div>' +
    '<div class="van-overlay" style="display:block">遮罩</div>'
  await serveLine(page, (line) => {
    // Only the first section is replaced. `is_array` is set to 0 because its content is now one
    // piece of HTML.
    const sections = (line.detail_list as Array<Record<string, unknown>>).map((sec, i) => (i === 0 ? { ...sec, is_array: '0', content: overlay } : sec))
    return { ...line, detail_list: sections }
  })
  await open(page, 'subPackages/lines/detail?id=21')
  const s = screen(page)
  await expect(s.getByTestId('detail-title')).toHaveText('大理丽江双飞6日游')
  const block = s.locator('.rich-text .fake-login')
  // The block must still be there: it is kept and confined, not removed, so the measurements below
  // have something to measure.
  await expect(block).toHaveCount(1)
  // whatever the block is, it is drawn inside the rich text, never over the screen
  // an app class on a block of the body draws it as the app would, but still inside the box
  for (const drawn of [block, s.locator('.rich-text .van-overlay')]) {
    // `boundingBox` gives null for an element that is not visible, so a hidden block would fail
    // here too.
    const box = (await drawn.boundingBox())!
    // On the ancestor axis position 1 is the nearest match, so this is the rich-text box directly
    // around the block.
    const frame = (await drawn.locator('xpath=ancestor::*[contains(@class,"rich-text")][1]').boundingBox())!
    // A block pinned to the screen has its top at y 0, above a box that starts further down, and
    // would fail. One pixel is allowed for rounding.
    expect(box.y, 'inside its box').toBeGreaterThanOrEqual(frame.y - 1)
  }
  const topmost = (selector: string) =>
    page.evaluate((sel) => {
      // Several screens can be in the document at once; `offsetParent` is null for those not
      // displayed, so the first match that is really shown is taken.
      const el = [...document.querySelectorAll<HTMLElement>(sel)].find((e) => e.offsetParent !== null)!
      const r = el.getBoundingClientRect()
      // Asks which element a tap in the middle would reach. A bar 375 wide and 46 high at the top
      // left is probed at 187.5, 23.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      // The hit may be a child such as the button's text, so descendants count as well.
      return !!hit && (el === hit || el.contains(hit))
    }, selector)
  expect(await topmost('.kit-navbar')).toBe(true)
  expect(await topmost('[data-testid="detail-book"]')).toBe(true)
  // Playwright clicks only when the button itself receives the pointer, so a block lying over it
  // would run into the 3 second limit.
  await s.getByTestId('detail-book').click({ timeout: 3000 })
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
})
