/*
 * Drives the activity detail screen in a browser against the demo back end and checks both what it
 * draws and which back-end methods it asks for. The demo is reset before each test; a test then
 * attaches its recorders and reply overrides before the opening they concern, because they cannot
 * see traffic from before they were attached. Where a test expects a date or a period, it asks the
 * back end directly for the same record, so the expectation follows the demo's own dates.
 * Overrides catch the shared service address and pick a call by its `method` field, letting the
 * rest through. Where a tap should do nothing, the test waits a fixed time and then checks that
 * nothing has changed.
 */
import { expect, test, type Page } from '@playwright/test'
import { api, currentRoute, fieldsOf, hashQuery, open, recordCalls, screen, signIn } from './support'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'

/**
 * The settings are looked up from the working directory of the test process, so the folder the run
 * starts in matters. Their siteId and secret go into the direct request made by showInfo.
 */
const env = serverSettings(loadEnv(process.cwd(), 'demo'))

// The activity detail on the demo back end: 91 has a video, three pictures, a campaign with a
// group-enabled package and seven people on its first period (five on the second); 92 runs a
// campaign without one; 93 has none; 96 is off sale; 106 is unpriced. Some tests also check
// that no tap asked for a route this build does not hold.

interface Period { day: number; period: number; startDay: string; week_cn: string; endDay: string; end_week_cn: string }
/**
 * The order of `periods` counts: the tests pair periods[1] with the second chip on the screen.
 * `info` stays loosely typed because no test reads a field of it.
 */
interface Show { info: Record<string, unknown>; periods: Period[] }

/**
 * Looks inside visible toasts, so one that has been hidden but is still in the page does not
 * match.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * Turns seconds into a calendar day in the time zone of the test process, which must agree with
 * the zone the app uses for its own dates. In UTC, 86400 becomes 86400000 ms; getMonth() gives 0
 * for January, so 1 is added and padded, and the result is "1970-01-02".
 */
const localDay = (s: number): string => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The routes the app asked for that this build does not hold, newest last. */
function askedRoutes(page: Page): string[] {
  // The array is handed back empty and filled later by the listener. Call this before opening the
  // screen, keep the reference, and read it after the taps.
  const asked: string[] = []
  page.on('console', (m) => {
    // A failed navigation leaves its trace in the console text, and the group keeps the rest of
    // that line, the route. The pattern has to follow the router's wording, since the tests expect
    // an empty list.
    const hit = /\[router\] navigateTo:fail page not found: (.*)$/.exec(m.text())
    if (hit) asked.push(hit[1])
  })
  return asked
}

/** The demo back end's reply of "outdoor/show_info", whose record stands beside `status`. */
async function showInfo(page: Page, id: number): Promise<Show> {
  // This request goes through page.request and not through the page itself, so overrides set with
  // page.route do not touch it. A test that alters the reply for the screen still gets the
  // unaltered record here.
  const res = await page.request.post(api, { form: { method: 'api/v2/outdoor/show_info', id: String(id), siteId: String(env.siteId), secret: String(env.secret) } })
  // One `data` is unwrapped here. Replies of other methods used below, such as the module list,
  // carry a second `data` inside the first.
  return ((await res.json()) as { data: Show }).data
}

/** Serves a changed reply of "outdoor/show_info" in place of the demo back end's one. */
async function serveActivity(page: Page, change: (reply: Show & Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  // The pattern covers the whole service address, so the handler sees the calls of other methods
  // too and has to pass them on, or the screen would wait for them without end.
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method !== 'api/v2/outdoor/show_info') return route.continue()
    const got = await (await route.fetch()).json()
    // The outer fields of the real reply are kept and `data` is replaced as a whole. `change` must
    // therefore return the complete record, as nothing is merged back in from the old one.
    return route.fulfill({ json: { ...got, data: change(got.data) } })
  })
}

test.beforeEach(async ({ page }) => {
  // The path is resolved against the configured base URL. The reset has to finish before a screen
  // opens, or the screen could load what an earlier test left behind.
  await page.request.post('/__demo/reset')
})

test('the head: video and pictures count 1/4, the first period before the title, the prices, labels and trip rows', async ({ page }) => {
  // Must come before the opening, because the calls checked at the end of this test are made while
  // the screen loads.
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  await expect(s.getByTestId('detail-title')).toHaveText('第1期苍山两日徒步')
  await expect(s.getByTestId('gallery-counter')).toHaveText('1/4')
  // The head starts at 260 although the first period's chip starts at 180, its child price. The
  // two amounts follow different rules and must not be merged into one value.
  await expect(s.getByTestId('detail-price')).toContainText('￥260起')
  await expect(s.getByTestId('member-price')).toContainText('￥240')
  // The labels must come in this order, while `\s*` accepts whatever white space the markup leaves
  // between them.
  await expect(s.getByTestId('outdoor-labels')).toHaveText(/供应商：云南山野户外俱乐部\s*昆明出发\s*已售63\s*满意90%/)
  await expect(s.getByTestId('trip-rows')).toContainText('活动天数2天')
  await expect(s.getByTestId('trip-rows')).toContainText('活动领队李向导')
  await expect(s.getByTestId('kr-product-integral')).toBeVisible()
  // the activity coupons: one for every activity, one for this one
  await expect(s.getByTestId('kr-product-coupon').locator('.kr-product-coupon__chip')).toHaveCount(2)
  // This call names its field type_id, whereas the together calls name theirs typeid. The numbers
  // are compared as strings because recorded fields are strings.
  expect(calls.find((c) => c.method === 'api/v2/integral_integral/get_integral_strategy')).toMatchObject({ type_id: '114', id: '91' })
  expect(calls.find((c) => c.method === 'api/v2/outdoor/show_info')).toMatchObject({ id: '91' })
})

test('the periods: the first is chosen and its people load; 5 shown, then all, then 5; a tap reloads for its date', async ({ page }) => {
  const calls = recordCalls(page)
  const { periods } = await showInfo(page, 91)
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  const chips = s.getByTestId('period-chip')
  await expect(chips).toHaveCount(4)
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(chips.nth(0)).toContainText('报名中')
  // period 1: 260 and child 180 → 180; period 3 takes no child price → its adult price
  await expect(chips.nth(0)).toContainText('￥180起')
  await expect(chips.nth(2)).toContainText('￥300起')
  const people = s.getByTestId('joined-person')
  await expect(people).toHaveCount(5)
  await expect(s.getByTestId('joined')).toContainText('7人已报名')
  const toggle = s.getByTestId('joined-toggle')
  await expect(toggle).toHaveText('查看全部人员')
  await toggle.click()
  await expect(people).toHaveCount(7)
  await expect(toggle).toHaveText('收起全部人员')
  await toggle.click()
  await expect(people).toHaveCount(5)
  await expect(toggle).toHaveText('查看全部人员')

  const first = calls.filter((c) => c.method === 'api/v2/outdoor/joined')
  // Counted after the list was unfolded and folded again, so this also shows that the toggle works
  // on people already loaded and asks for nothing new.
  expect(first).toHaveLength(1)
  await chips.nth(1).click()
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(s.getByTestId('joined')).toContainText('5人已报名')
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/outdoor/joined').length).toBe(2)
  const asked = calls.filter((c) => c.method === 'api/v2/outdoor/joined')
  expect(asked[0].id).toBe('91')
  // The dates are compared in the order of the calls: the first period's on opening, then the
  // tapped one's. The screen sends a calendar day and not the raw seconds of the record.
  expect(asked.map((c) => c.date)).toEqual([localDay(periods[0].day), localDay(periods[1].day)])
})

test('six sections give four tabs and two folds that open one at a time; a tap on a tab makes it current after scrolling', async ({ page }) => {
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  const tabs = s.getByTestId('content-tabs').locator('.van-tab')
  await expect(tabs).toHaveText(['活动亮点', '行程安排', '费用包含', '费用不含'])
  await expect(s.getByTestId('content-section')).toHaveCount(4)
  // the day list draws each day with the meals, lodging and traffic the record's flags allow
  const days = s.getByTestId('activity-day')
  await expect(days).toHaveCount(2)
  await expect(days.nth(0)).toContainText('第1天 集合出发，抵达营地')
  // An array makes both the number and the order of the facts exact. The three meals share one
  // fact, joined by "；", so a day with meals, lodging and traffic gives three facts and not five.
  await expect(days.nth(0).getByTestId('day-fact')).toHaveText(['用餐：早餐 自理；午餐 路餐；晚餐 营地晚餐', '住宿：帐篷营地', '交通：大巴'])

  const folds = s.getByTestId('fold-section')
  await expect(folds).toHaveCount(2)
  // A closed fold has no content element at all, which is why the checks count elements and do not
  // test visibility.
  await expect(s.getByTestId('fold-content')).toHaveCount(0)
  await folds.nth(0).getByRole('button').click()
  await expect(folds.nth(0).getByTestId('fold-content')).toContainText('登山鞋')
  await folds.nth(1).getByRole('button').click()
  // Nobody closed the first fold, so its content must have gone because the second one opened.
  await expect(folds.nth(0).getByTestId('fold-content')).toHaveCount(0)
  await expect(folds.nth(1).getByTestId('fold-content')).toContainText('家长陪同')
  await folds.nth(1).getByRole('button').click()
  await expect(s.getByTestId('fold-content')).toHaveCount(0)

  // the sections are measured 2000 ms after the screen appears
  await page.waitForTimeout(2200)
  // The wait above leaves 200 ms beyond the 2000 ms, so the tap meets sections that have already
  // been measured.
  await tabs.nth(1).click()
  await expect(tabs.nth(1)).toHaveClass(/van-tab--active/)
  // The page scrolls inside this element and not in the window, so the position has to be read
  // from and set on it.
  const scroller = s.locator('[data-kit-scroll]')
  await expect.poll(async () => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(300)
  // the section comes to rest just under the bar and the stuck strip
  const strip = (await s.getByTestId('content-tabs').boundingBox())!
  // Polled because the scroll takes time. The gap is the section's top minus the lower edge of the
  // strip: for a strip at y 46 with a height of 44 that edge is 90, so the top must lie between 78
  // and 102.
  await expect.poll(async () => Math.abs((await s.locator('#jieshao').boundingBox())!.y - (strip.y + strip.height)) < 12).toBe(true)
  // a section the page cannot bring up that far is current all the same once the scroll ends
  await tabs.nth(3).click()
  await expect(tabs.nth(3)).toHaveClass(/van-tab--active/)
  // scrolling back above the first section keeps the current tab
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }))
  // Gives the scroll handling time to run. The third index is already active, so without the wait
  // the next check would pass before a wrong change could show.
  await page.waitForTimeout(300)
  await expect(tabs.nth(3)).toHaveClass(/van-tab--active/)
})

test('the group block: shown with the campaign and an open package, launching for the chosen period without sign-in', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  await expect(s.getByTestId('kr-group-team')).toContainText('3人成团 每人立减50元')
  await expect(s.getByTestId('group-team')).toHaveCount(2)
  expect(calls.find((c) => c.method === 'api/v2/together/policy')).toMatchObject({ id: 'tg91' })
  expect(calls.find((c) => c.method === 'api/v2/together/check_has_open_suit')).toMatchObject({ product_id: '91', typeid: '114' })
  expect(calls.find((c) => c.method === 'api/v2/together/relation')).toMatchObject({ product_id: '91', typeid: '114', row: '3' })

  const { periods } = await showInfo(page, 91)
  await s.getByTestId('period-chip').nth(1).click()
  await s.getByTestId('group-start').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/groups/originate')
  const q = await hashQuery(page)
  expect(q).toMatchObject({ typeid: '114', id: '91', date: localDay(periods[1].day) })
  // The whole period travels as JSON inside one query value, so it has to come out equal to the
  // record field by field after encoding and decoding.
  expect(JSON.parse(q.current)).toEqual(periods[1])
  await page.goBack()
  // The return must be complete before the next tap, because screen(page) looks in the screen that
  // is current at that time.
  await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/detail')
  await s.getByTestId('group-join').first().click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/groups/detail')
  expect(await hashQuery(page)).toEqual({ id: '9101' })
})

test('no group block without an open package, without a policy or without the module', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/detail?id=92')
  await expect(screen(page).getByTestId('detail-title')).toContainText('洱海环湖骑行')
  // Seeing this call first shows that the policy was accepted and the package question was put, so
  // this case differs from the refused policy below.
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/together/check_has_open_suit').length).toBe(1)
  await expect(screen(page).getByTestId('kr-group-team')).toHaveCount(0)

  // a refused policy: no package check, no block
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method !== 'api/v2/together/policy') return route.continue()
    // A refusal is told by the inner `status`; the outer one stays true.
    return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '拼团活动不存在', data: null } } })
  })
  await open(page, 'subPackages/outdoors/detail?id=91', { fresh: true })
  await expect(screen(page).getByTestId('period-chip')).toHaveCount(4)
  await page.waitForTimeout(500)
  await expect(screen(page).getByTestId('kr-group-team')).toHaveCount(0)
  // The calls add up over the whole test. The one counted here was made for 92, so the refused
  // policy of 91 has added none.
  expect(calls.filter((c) => c.method === 'api/v2/together/check_has_open_suit')).toHaveLength(1)
  // Without a handler as second argument this removes the overrides registered for the pattern, so
  // the policy is answered by the demo again and the last case depends on the module list alone.
  await page.unroute('**/api/service**')

  // the module switched off: nothing is asked
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method !== 'api/v2/system/app') return route.continue()
    const reply = await (await route.fetch()).json()
    reply.data.data.app = reply.data.data.app.filter((m: string) => m !== 'together')
    return route.fulfill({ json: reply })
  })
  // Runs before the page's own scripts on each later load, so a module list stored by the earlier
  // openings cannot stand in for the altered reply.
  await page.addInitScript(() => localStorage.removeItem('getApplication'))
  // The policy was already asked for in the two earlier cases, so "not asked" means that the count
  // stays at this value, not that it is 0.
  const before = calls.filter((c) => c.method === 'api/v2/together/policy').length
  await open(page, 'subPackages/outdoors/detail?id=91', { fresh: true })
  await expect(screen(page).getByTestId('period-chip')).toHaveCount(4)
  await page.waitForTimeout(500)
  expect(calls.filter((c) => c.method === 'api/v2/together/policy')).toHaveLength(before)
  await expect(screen(page).getByTestId('kr-group-team')).toHaveCount(0)
})

test('signed out 立即预订 opens sign-in; signed in, the chooser with the period\'s date, number and exact title', async ({ page }) => {
  const asked = askedRoutes(page)
  // a title holding the query's own signs must arrive as built
  await serveActivity(page, (r) => ({ ...r, periods: r.periods.map((p, i) => (i === 1 ? { ...p, startDay: '07-01 & #2', week_cn: '周三%' } : p)) }))
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  await expect(s.getByTestId('period-chip')).toHaveCount(4)
  await s.getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')

  await signIn(page)
  await open(page, 'subPackages/outdoors/detail?id=91', { fresh: true })
  // Gives the record without the change made above. That is why the start of the expected title is
  // written out by hand, while its end and the date come from here.
  const { periods } = await showInfo(page, 91)
  const chip = screen(page).getByTestId('period-chip').nth(1)
  await chip.click()
  await expect(chip).toContainText('07-01 & #2周三%-')
  await screen(page).getByTestId('detail-book').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/select')
  const p = periods[1]
  // An exact match, so a stray key fails. An unencoded "&" would end timeTitle early and a bare
  // "#" or "%" could spoil the address. `num` carries the period's number and not a count of
  // people.
  expect(await hashQuery(page)).toEqual({
    id: '91', date: localDay(p.day), num: String(p.period), timeTitle: `07-01 & #2周三%-${p.endDay}${p.end_week_cn}`,
  })
  expect(asked).toEqual([])
})

test('off sale: the notice, a greyed bar, and 立即预订 does nothing; unpriced: 电询 in the price and the button', async ({ page }) => {
  const asked = askedRoutes(page)
  // Signed in first, so that a tap that wrongly got through would lead to the chooser and not to
  // the sign-in screen.
  await signIn(page)
  await open(page, 'subPackages/outdoors/detail?id=96')
  const s = screen(page)
  await expect(s.getByTestId('off-sale')).toHaveText('非常抱歉！该商品已下架！')
  await expect(s.getByTestId('detail-bar')).toHaveClass(/product-detail__bar--grey/)
  await expect(s.getByTestId('period-chip')).toHaveCount(4)
  // The grey look is a class on the bar and the button can still be tapped, so the tap itself has
  // to be tried.
  await s.getByTestId('detail-book').click()
  await page.waitForTimeout(500)
  expect(await currentRoute(page)).toBe('subPackages/outdoors/detail')
  // A navigation to an unknown route fails and leaves the current route as it was, so the route
  // check alone would not reveal the attempt.
  expect(asked).toEqual([])

  await open(page, 'subPackages/outdoors/detail?id=106', { fresh: true })
  await expect(screen(page).getByTestId('detail-title')).toContainText('玉龙雪山亲子溯溪')
  await expect(screen(page).getByTestId('detail-price')).toContainText('电询')
  await expect(screen(page).getByTestId('detail-book')).toHaveText('电询')
  await expect(screen(page).getByTestId('off-sale')).toHaveCount(0)
  await screen(page).getByTestId('detail-book').click()
  await page.waitForTimeout(500)
  expect(asked).toEqual([])

  // no period: nothing to book, the group launch does nothing either
  await open(page, 'subPackages/outdoors/detail?id=97', { fresh: true })
  await expect(screen(page).getByTestId('detail-title')).toHaveText('苍山星空露营')
  await expect(screen(page).locator('#buyTicket')).toContainText('暂无可报名的期数')
  await screen(page).getByTestId('detail-book').click()
  await page.waitForTimeout(500)
  expect(asked).toEqual([])
})

test('a refused record leaves the screen empty and asks nothing more', async ({ page }) => {
  const calls = recordCalls(page)
  await page.route('**/api/service**', async (route) => {
    const m = fieldsOf(route.request()).method
    if (m === 'api/v2/outdoor/show_info') return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '活动已删除', data: null } } })
    return route.continue()
  })
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  await expect(s.getByTestId('product-detail')).toBeVisible()
  await page.waitForTimeout(500)
  await expect(s.getByTestId('period-chip')).toHaveCount(0)
  await expect(s.getByTestId('off-sale')).toHaveCount(0)
  // People, group policy and comments are asked for after the record has been accepted. The 500 ms
  // wait above gives such calls time to show up.
  expect(calls.some((c) => ['api/v2/outdoor/joined', 'api/v2/together/policy', 'api/v2/comment/list'].includes(c.method))).toBe(false)
  // The refusal brings a message, but the screen stays silent about it.
  await expect(toast(page, '活动已删除')).toHaveCount(0)
})
