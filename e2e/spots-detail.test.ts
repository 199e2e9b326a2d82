/*
 * Checks the spot detail and the screens it leads to: sign-in, booking, ticket notice and
 * introduction. The back end is reset before each test but nobody is signed in, so a test that
 * needs a member signs in itself. detail builds the address of a spot and pkg finds one of its
 * packages by title; most steps go through these two. Some tests open a second spot with fresh and
 * reuse the same screen locator, since locators are resolved at the moment of use.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, fieldsOf, hashQuery, open, recordCalls, screen, signIn } from './support'
import { backend } from './lines-support'

// The scenic-spot detail on the demo back end: 石林 (11) sells seven packages in three groups,
// all unconditionally refundable, the first with a booking time holding "&" and "#"; 玉龙雪山
// (12) sells a cable-car return (no refund, no validity line), a single ride (conditional
// refund) and a VIP ticket priced on request; 西山 (13) has one introduction section, 翠湖 (14)
// no position, 圆通山 (15) is off sale.

const detail = (id: number) => `subPackages/spots/detail?id=${id}`
/**
 * The title must match exactly, because a package whose longer title or text contains the wanted
 * words would otherwise be found too.
 */
const pkg = (page: Page, title: string) => screen(page).getByTestId('ticket-package').filter({ has: page.getByText(title, { exact: true }) })

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('each package shows its refund tag; one priced on request says 电询 with a disabled 售罄', async ({ page }) => {
  await open(page, detail(12))
  const s = screen(page)
  await expect(s.getByTestId('detail-title')).toHaveText('玉龙雪山大索道')
  await expect(s.getByTestId('detail-price')).toContainText('￥180起')
  await expect(s.getByTestId('ticket-group')).toHaveCount(2)
  // Each entry is title, refund tag and price text. The three packages cover the three kinds of
  // tag, and the last also covers a price on request.
  const rows: Array<[string, string, string]> = [['索道往返票', '不可退改', '￥180起'], ['索道单程票', '有条件退', '￥200起'], ['VIP快速通道票', '无条件退', '电询']]
  for (const [title, tag, price] of rows) {
    await expect(pkg(page, title).getByTestId('refund-tag')).toHaveText(tag)
    await expect(pkg(page, title)).toContainText(price)
  }
  // Here the button is truly disabled and renamed to 售罄, so the next line can ask for no 预订 in the
  // same package.
  await expect(pkg(page, 'VIP快速通道票').getByRole('button', { name: '售罄' })).toBeDisabled()
  await expect(pkg(page, 'VIP快速通道票').getByRole('button', { name: '预订' })).toHaveCount(0)

  await open(page, detail(11), { fresh: true })
  await expect(s.getByTestId('ticket-package')).toHaveCount(7)
  // An array demands exactly as many elements as it has entries, in order. Seven equal texts
  // therefore check the number of tags along with their wording.
  await expect(s.getByTestId('refund-tag')).toHaveText(Array(7).fill('无条件退'))
  await expect(s.getByTestId('spot-referral-row')).toContainText('景区简介、游玩攻略')
  // the satisfaction switch is on in the demo, also for a detail opened cold
  await expect(s.getByTestId('spot-comments-row')).toHaveText(/^98%满意度\s*共有\d+条评论$/)
  await expect(s.getByText('供应商：云南石林旅游集团')).toBeVisible()
})

test('signed out, 预订 opens sign-in, which returns to the detail; its 预订 then opens 门票预定 with the spot and the package', async ({ page }) => {
  await open(page, detail(11))
  const s = screen(page)
  // A signed-out visitor already sees the member price. The name of the level comes in front of it
  // only after signing in, as checked below.
  await expect(s.getByTestId('member-price')).toContainText('￥125.00')
  await pkg(page, '成人票').getByRole('button', { name: '预订' }).click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await screen(page).getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await screen(page).getByPlaceholder('密码').fill('123456')
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/spots/detail')
  await expect(screen(page).getByTestId('member-price')).toHaveText('黄金会员 ￥125.00')

  // Signing in leads back to the detail and does not go on to the booking, so 预订 has to be tapped
  // a second time.
  await pkg(page, '成人票').getByRole('button', { name: '预订' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/booking')
  // The booking gets the spot as id and the package as suit_id. A signed-in booking without a
  // flash sale carries nothing else.
  expect(await hashQuery(page)).toEqual({ id: '11', suit_id: '1' })
  await expect(screen(page).locator('.kit-navbar__title')).toHaveText('门票预定')
  await expect(screen(page).getByTestId('spot-booking-product')).toContainText('成人票')
})

test('an off-sale spot says so and its 预订 does nothing; a spot without a position shows its address as text', async ({ page }) => {
  await signIn(page)
  await open(page, detail(15))
  const s = screen(page)
  await expect(s.getByTestId('off-sale')).toHaveText('非常抱歉！该商品已下架！')
  const book = s.getByTestId('ticket-package').first().getByRole('button', { name: '预订' })
  await expect(book).toHaveAttribute('aria-disabled', 'true')
  // The button is marked as disabled, so force is needed to send the tap at all. The pause then
  // gives an unwanted change of screen time to happen.
  await book.click({ force: true })
  await page.waitForTimeout(500)
  expect(await currentRoute(page)).toBe('subPackages/spots/detail')

  await open(page, detail(14), { fresh: true })
  await expect(s.getByTestId('spot-address')).toHaveText('昆明市五华区翠湖南路')
  // Without a position there is nothing to open on a map, so the address must not present itself
  // as a button.
  await expect(s.getByTestId('spot-address')).not.toHaveRole('button')
  await expect(s.getByTestId('off-sale')).toHaveCount(0)
})

test('选择票型 opens the first group again and scrolls to the ticket list', async ({ page }) => {
  await open(page, detail(11))
  const s = screen(page)
  // A group also contains the buttons of its packages. Its own heading comes first, and that is
  // the one carrying aria-expanded.
  const first = s.getByTestId('ticket-group').first().getByRole('button').first()
  await expect(first).toHaveAttribute('aria-expanded', 'true')
  // The group is open at the start. It is closed first, so that the later change back to open can
  // only come from 选择票型.
  await first.click()
  await expect(first).toHaveAttribute('aria-expanded', 'false')
  await page.waitForTimeout(1600)
  await s.getByTestId('detail-book').click()
  await expect(first).toHaveAttribute('aria-expanded', 'true')
  await expect.poll(() => s.locator('[data-kit-scroll]').evaluate((el) => el.scrollTop)).toBeGreaterThan(200)
})

test('订票须知 carries the booking time whole; the notice lists its rows, without 有效期 where the package sets none', async ({ page }) => {
  await open(page, detail(11))
  // The booking time of this package contains "&" and "#". Unescaped in an address, the first
  // would start a new parameter and the second a new fragment, and the text would arrive cut off.
  await pkg(page, '成人票').getByRole('button', { name: '订票须知' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/notice')
  const s = screen(page)
  await expect(s.locator('.kit-navbar__title')).toHaveText('门票说明')
  await expect(s.getByTestId('spot-notice')).toContainText('预订时间当天18:00前可订今日票 & 扫码入园 #1号门')
  // Label and value stand in separate parts of the row, and their texts are read as one without a
  // space between them.
  await expect(s.getByTestId('notice-validity')).toHaveText('有效期游客指定入园日期后3天内有效')
  for (const text of ['取票说明', '自助取票机', '门票描述', '供应商名称', '云南石林旅游集团', '无条件退']) await expect(s.getByTestId('spot-notice')).toContainText(text)

  await open(page, detail(12), { fresh: true })
  await pkg(page, '索道往返票').getByRole('button', { name: '订票须知' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/notice')
  await expect(screen(page).getByTestId('spot-notice')).toContainText('不可退改')
  await expect(screen(page).getByTestId('spot-notice')).toContainText('取票说明')
  // The notice has already shown its other rows by now, so the missing validity row is left out on
  // purpose and not still loading.
  await expect(screen(page).getByTestId('notice-validity')).toHaveCount(0)
  await expect(screen(page).getByTestId('spot-notice')).not.toContainText('供应商名称')
})

test('an introduction holding a script runs nothing, on the detail and on the introduction screen', async ({ page }) => {
  // The real record of spot 13 serves as the base and only its introduction is exchanged, so the
  // rest of the detail behaves as usual.
  const spot = await backend<Record<string, unknown>>(page, 'api/v2/spot/show_info', { id: 13 })
  // Three ways to run code are planted: an event attribute, a script element and a javascript:
  // link. Each sets __ran to its own number, so a failure tells which of them ran.
  const evil = { ...spot, introduce_list: [{ chinesename: '景区简介', content: '<p>西山</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script>' }, { chinesename: '交通', content: '<a href="javascript:window.__ran=3">go</a>' }] }
  await page.route('**/api/service**', async (route) => {
    // Only the request for the spot gets the altered record; the other calls go through to the
    // back end.
    if (fieldsOf(route.request()).method === 'api/v2/spot/show_info') return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: evil } } })
    return route.continue()
  })
  await open(page, detail(13))
  const s = screen(page)
  await expect(s.getByTestId('spot-introduction')).toContainText('西山')
  // Nothing with an onerror attribute and no script element may be left in the page, while the
  // harmless text 西山 beside them must survive.
  await expect(s.getByTestId('spot-introduction').locator('[onerror], script')).toHaveCount(0)
  await s.getByRole('button', { name: '查看全部景区介绍' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/referral')
  await expect(screen(page).locator('.kit-navbar__title')).toHaveText('景区介绍')
  await expect(screen(page).getByTestId('referral-section')).toHaveCount(2)
  // The link does something only when tapped, so its text is tapped here and given a moment to
  // act.
  await screen(page).getByText('go').click()
  await page.waitForTimeout(300)
  // Moving between screens changes only the hash and keeps the same window, so this one check
  // covers the detail and the introduction screen.
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
})

test('the detail asks the spot and its points rules; a distributor sees the commission of the spot, asked without a price', async ({ page }) => {
  const calls = recordCalls(page)
  // A distributor's account is needed here, because the commission checked at the end is shown to
  // distributors.
  await signIn(page, '13800138101')
  await open(page, detail(13))
  await expect(screen(page).getByTestId('detail-title')).toHaveText('西山龙门景区门票')
  expect(calls.find((c) => c.method === 'api/v2/spot/show_info')).toMatchObject({ id: '13' })
  expect(calls.find((c) => c.method === 'api/v2/integral_integral/get_integral_strategy')).toMatchObject({ type_id: '5', id: '13' })
  // one section: the introduction row names none
  await expect(screen(page).getByTestId('spot-referral-row')).toHaveText('景区介绍')
  // The commission is asked separately from the spot and may follow later, so its request is
  // polled. The check for a missing price after it then has a request to look at.
  await expect.poll(() => calls.find((c) => c.method === 'api/v2/distributor/get_commission')).toMatchObject({ productid: '13', typeid: '5' })
  expect(calls.find((c) => c.method === 'api/v2/distributor/get_commission')).not.toHaveProperty('price')
  // 5 % of 40.00
  await expect(screen(page).getByTestId('detail-bar')).toContainText('2.00')
})
