/*
 * Follows a member from choosing a package for a dated activity to booking it, and on to payment,
 * a group or the order's detail. Tests fetch the start date and packages from the demo back end
 * first, then build the screen address from them, so expected amounts follow the served prices. A
 * booking can be opened directly with a package in its address, without passing through the
 * chooser. Demo data is shared state and is reset before each test, since bookings change it.
 * Requests are recorded before a screen opens and compared after the visible result has settled.
 */
import { expect, test, type Page } from '@playwright/test'
import { backendReply } from './lines-support'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The activity chooser and booking on the demo back end. Activity 91 sells on each start
// date 标准套餐 (group-open), 定金预订 (deposit 100), 商家确认 (paytype 3), 线下支付 and
// 成人专享 (child price 0, group-open), offers two insurances (10 and 25 per person), takes
// 10 off with adults and 5 with children for members, and asks each traveller an assembly
// point (picked) and an emergency phone (typed). 92 asks the assembly point only; 93 has no
// group-open package. Travellers are required one per person; the notice starts ticked.

interface Suit { suitid: number; suitname: string; price: string; childprice: string; paytype: string; [k: string]: unknown }
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * Takes seconds, while Date wants milliseconds. Months count from 0, so January needs the added 1
 * and the padding to read 01. The local getters make the day depend on the time zone of the test
 * process.
 */
const ymd = (s: number) => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * The date of the first period is used for fetching packages and for building addresses, so both
 * speak of the same departure. An activity without periods makes this throw.
 */
async function firstDate(page: Page, id: number): Promise<string> {
  const r = (await backendReply(page, 'api/v2/outdoor/show_info', { id })) as { periods: Array<{ day: number }> }
  return ymd(r.periods[0].day)
}
/**
 * Asks outside group mode. Callers take the first entry as the standard package, so the order of
 * the reply matters.
 */
const suits = async (page: Page, id: number, date: string): Promise<Suit[]> =>
  (await backendReply(page, 'api/v2/outdoor/suit_by_date', { id, date, is_pintuan: 0 })) as Suit[]
/**
 * The chooser starts with one adult. The title is a fixed label, not derived from the date, and
 * extra is appended as it is, so it has to begin with an ampersand.
 */
const chooser = (id: number, date: string, extra = '') => `subPackages/outdoors/select?id=${id}&date=${date}&num=1&timeTitle=${encodeURIComponent('01-05周一-01-07周三')}${extra}`
/**
 * Packs the whole package plus the counts into the address as JSON, the form in which the booking
 * receives it. Encoding is needed because quotes and ampersands would otherwise break the query. A
 * join_id of 0 or none leaves the parameter out, and the id falls back to the package's own
 * outdoorid.
 */
const booking = (suit: Suit, o: { date: string; dingnum: number; childnum?: number; is_pintuan?: number; join_id?: number; id?: number }) => {
  const handed = { ...suit, dingnum: o.dingnum, childnum: o.childnum ?? 0, date: o.date, insuranceIds: [] }
  const join = o.join_id ? `&join_id=${o.join_id}` : ''
  return `subPackages/outdoors/booking?suit=${encodeURIComponent(JSON.stringify(handed))}&is_pintuan=${o.is_pintuan ?? 0}&id=${o.id ?? suit.outdoorid}${join}`
}
/**
 * Sums are made in whole cents to avoid floating point residue. For a price of '19.99', cents
 * gives 1999 and two adults make 3998, which reads '39.98'. Trailing zeros are dropped, so 30000
 * reads '300'.
 */
const money = (cents: number) => String(cents / 100)
const cents = (v: string) => Math.round(Number(v) * 100)

test.beforeEach(async ({ page }) => {
  // Orders and group joins made by one test would otherwise still be there for the next.
  await page.request.post('/__demo/reset')
})

test.describe('the chooser', () => {
  test('switching packages keeps the counts; a child price of 0 hides the child row; a deposit package reads 定金：; the child note has no cancel', async ({ page }) => {
    await signIn(page)
    const date = await firstDate(page, 91)
    const [standard] = await suits(page, 91, date)
    await open(page, chooser(91, date))
    const s = screen(page)
    await expect(s.getByTestId('period')).toHaveText('第1期  01-05周一-01-07周三')
    await expect(s.getByTestId('suit-chip').first()).toHaveAttribute('aria-pressed', 'true')
    await s.getByTestId('adult-row').getByTestId('count-plus').click()
    await s.getByTestId('child-row').getByTestId('count-plus').click()
    // By now there are 2 adults and 1 child. With prices of 200 and 100, for example, this is 2 ×
    // 20000 + 10000 = 50000 cents, shown as 500.
    const total = 2 * cents(standard.price) + cents(standard.childprice)
    await expect(s.getByTestId('total')).toHaveText(`总额：￥${money(total)}`)
    await expect(s.getByText('全款支付')).toBeVisible()

    await s.getByTestId('child-row').getByRole('button', { name: '儿童说明' }).click()
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('1.2米以下')
    await expect(dialog.locator('.van-dialog__cancel')).toHaveCount(0)
    await dialog.getByRole('button', { name: '确定' }).click()

    await s.getByTestId('suit-chip').filter({ hasText: '成人专享' }).click()
    await expect(s.getByTestId('child-row')).toHaveCount(0)
    // The child no longer counts towards the total. The expected sum uses the standard adult
    // price, so the check relies on both packages charging adults the same.
    await expect(s.getByTestId('total')).toHaveText(`总额：￥${money(2 * cents(standard.price))}`)

    await s.getByTestId('suit-chip').filter({ hasText: '定金预订' }).click()
    // The deposit of 100 is taken for 2 adults and 1 child, making 300. This also shows that the
    // child count outlived the package that hid its row.
    await expect(s.getByTestId('total')).toHaveText('定金：￥300')
    await expect(s.getByText('定金支付')).toBeVisible()

    await s.getByTestId('suit-chip').filter({ hasText: '标准套餐' }).click()
    await expect(s.getByTestId('adult-row').getByTestId('count-num')).toHaveText('2')
    await expect(s.getByTestId('child-row').getByTestId('count-num')).toHaveText('1')
    await expect(s.getByTestId('total')).toHaveText(`总额：￥${money(total)}`)
  })

  test('group mode with no group-open package chooses nothing and "下一步" stays inert', async ({ page }) => {
    await signIn(page)
    const date = await firstDate(page, 93)
    const calls = recordCalls(page)
    await open(page, chooser(93, date, '&is_pintuan=1'))
    const s = screen(page)
    await expect(s.getByText('暂无可选套餐')).toBeVisible()
    expect(calls.find((c) => c.method === 'api/v2/outdoor/suit_by_date')).toMatchObject({ id: '93', date, is_pintuan: '1' })
    await expect(s.getByTestId('total')).toHaveText('总额：￥0')
    await expect(s.getByTestId('next')).toHaveAttribute('aria-disabled', 'true')
    // drawn off, the button still takes the tap: the screen must ignore it
    await s.getByTestId('next').click({ force: true })
    // A route that must stay the same can't be polled for, as the poll would pass at once. The
    // pause gives a wrong navigation time to happen.
    await page.waitForTimeout(300)
    expect(await currentRoute(page)).toBe('subPackages/outdoors/select')
  })

  test('signed out, "下一步" opens sign-in', async ({ page }) => {
    const date = await firstDate(page, 92)
    await open(page, chooser(92, date))
    await screen(page).getByTestId('next').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  })

  test('a ticked insurance of 10 for two leaves the total as it was; the order created from it carries no insurance field and goes to payment', async ({ page }) => {
    await signIn(page)
    const date = await firstDate(page, 91)
    const [standard] = await suits(page, 91, date)
    const calls = recordCalls(page)
    await open(page, chooser(91, date))
    const s = screen(page)
    await s.getByTestId('adult-row').getByTestId('count-plus').click()
    const total = `总额：￥${money(2 * cents(standard.price))}`
    await expect(s.getByTestId('total')).toHaveText(total)
    expect(calls.find((c) => c.method === 'api/v2/Insurance/get_insurance')).toMatchObject({ type_id: '114', product_id: '91' })
    const tick = s.getByRole('checkbox', { name: '户外运动意外险基础版' })
    await tick.click()
    // The tick has to be seen as set first; otherwise an unchanged total would prove nothing. Two
    // people at 10 each would have added 20.
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await expect(s.getByTestId('total')).toHaveText(total)

    await s.getByTestId('next').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/booking')
    const b = screen(page)
    await expect(b.getByTestId('outdoor-booking-people')).toHaveText(`${date}出发2成人0儿童`)
    // members take 10 off with adults
    await expect(b.getByTestId('pay-amount')).toHaveText(`￥${(2 * Number(standard.price) - 10).toFixed(2)}`)
    // Two adults need two travellers, and each one chosen brings its own block of extra fields.
    await b.getByTestId('traveller-chip').nth(0).click()
    await b.getByTestId('traveller-chip').nth(1).click()
    // Confirming the picker without moving it takes the option it opens on. The phone numbers
    // differ in their last digit, so the order sent can be matched to the travellers.
    for (const i of [0, 1]) {
      const t = b.getByTestId('extra-tourer').nth(i)
      await t.getByPlaceholder('请选择').click()
      await page.locator('.van-picker__confirm:visible').click()
      await t.getByPlaceholder('请输入').fill(`1390000000${i}`)
    }
    // The second click of the pair must not create a second order, which the count of 1 below
    // confirms.
    await b.getByTestId('submit-order').dblclick()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
    const sent = calls.filter((c) => c.method === 'api/v2/outdoor/add_order')
    expect(sent).toHaveLength(1)
    // Fields of the general request are taken off here, so what remains can be compared as a
    // complete set.
    const { siteId: _s, secret: _x, token: _t, develop: _d, ...fields } = sent[0]
    // Comparing the whole sorted list of names, not just a part, is what makes an added insurance
    // field fail the test.
    expect(Object.keys(fields).sort()).toEqual([
      'childnum', 'coupon_id', 'ding_num', 'envelope_member_id', 'join_id', 'link_info', 'method', 'needjifen', 'product_id', 'remark', 'suit_id',
      'tourist', 'use_date', 'use_together',
    ])
    expect(fields).toMatchObject({ product_id: '91', suit_id: '9101', use_date: date, ding_num: '2', childnum: '0', join_id: '0', use_together: '0', coupon_id: '0' })
    // Travellers travel as one JSON string inside the form, so they are parsed before the extras
    // are compared in order.
    const tourists = JSON.parse(fields.tourist) as Array<Record<string, string>>
    expect(tourists.map((t) => [t.assemble_point, t.emergency_contact])).toEqual([['昆明南站东广场', '13900000000'], ['昆明南站东广场', '13900000001']])
  })
})

test.describe('the booking', () => {
  test('two travellers and no second assembly point stop at "请添加集合地点"; changing travellers empties every extra value; unticking the notice blocks', async ({ page }) => {
    await signIn(page)
    const date = await firstDate(page, 91)
    const [standard] = await suits(page, 91, date)
    const calls = recordCalls(page)
    await open(page, booking(standard, { date, dingnum: 2 }))
    const s = screen(page)
    await expect(s.getByTestId('outdoor-booking-terms')).toHaveText('全额预定无条件退')
    await s.getByTestId('traveller-chip').nth(0).click()
    await s.getByTestId('traveller-chip').nth(1).click()
    const first = s.getByTestId('extra-tourer').nth(0)
    const second = s.getByTestId('extra-tourer').nth(1)
    await first.getByPlaceholder('请选择').click()
    await page.locator('.van-picker__confirm:visible').click()
    await first.getByPlaceholder('请输入').fill('13900000000')
    await second.getByPlaceholder('请输入').fill('13900000001')
    // Both phones and the first assembly point are filled, leaving the second assembly point as
    // the one gap that can stop the order.
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '请添加集合地点')).toBeVisible()

    await s.getByTestId('traveller-chip').nth(1).click()
    await expect(s.getByTestId('extra-tourer')).toHaveCount(1)
    // Dropping the second traveller empties the first one's values as well, although that
    // traveller stayed chosen.
    await expect(first.getByPlaceholder('请选择')).toHaveValue('')
    await expect(first.getByPlaceholder('请输入')).toHaveValue('')
    await s.getByTestId('traveller-chip').nth(1).click()
    // Locators are looked up anew at each use, so second now means the freshly drawn block.
    await expect(second.getByPlaceholder('请输入')).toHaveValue('')

    const tick = s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' })
    await expect(tick).toHaveAttribute('aria-checked', 'true')
    await tick.click()
    // The extra fields are empty at this point, yet the toast speaks of the notice, so the notice
    // is checked ahead of them.
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '请阅读并同意《预订须知》')).toBeVisible()
    expect(calls.filter((c) => c.method === 'api/v2/outdoor/add_order')).toHaveLength(0)
    // The settings are asked for in one comma-separated string, and the comparison holds their
    // order too.
    expect(calls.find((c) => c.method === 'api/v2/system/get_sys_configs' && c.filed.includes('outdoor'))?.filed)
      .toBe('cfg_plugin_outdoor_usetourer,cfg_outdoor_order_agreement_open,cfg_outdoor_order_agreement')
  })

  /** Every opening of a group detail, refused or shown. */
  const groupRedirects = (page: Page) => {
    const seen: string[] = []
    // A refused redirect leaves no navigation behind, so it is read from the router's console
    // message; the next listener covers those that go through. Both hear only later events and
    // must be attached before the booking acts.
    page.on('console', (m) => { if (/\[router\] redirectTo:fail.*groups\/detail/.test(m.text())) seen.push(m.text()) })
    page.on('framenavigated', (f) => { if (f === page.mainFrame() && f.url().includes('subPackages/groups/detail')) seen.push(f.url()) })
    return seen
  }

  /** The group detail the booking hands over to, and when it showed. */
  const groupArrival = async (page: Page): Promise<{ id: string; at: number }> => {
    // The limit of 5000 ms leaves room for the 1500 ms the booking waits before moving on.
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/groups/detail')
    // The time is read once polling has noticed the new route, so it can be somewhat late. It
    // suits a lower bound, not an exact delay.
    return { id: (await hashQuery(page)).id, at: Date.now() }
  }

  test('a launch says 开团成功 and asks for its group 1500 ms later; a join says 参团成功', async ({ page }) => {
    await signIn(page)
    const date = await firstDate(page, 92)
    const [standard] = await suits(page, 92, date)
    const redirects = groupRedirects(page)
    await open(page, booking(standard, { date, dingnum: 1, is_pintuan: 1 }))
    const s = screen(page)
    await s.getByTestId('traveller-chip').nth(0).click()
    await s.getByTestId('extra-tourer').getByPlaceholder('请选择').click()
    await page.locator('.van-picker__confirm:visible').click()
    // Waiting has to start before the click, or a quick reply could be missed. The body is
    // form-encoded, so the slash in the method name appears as %2F.
    const replied = page.waitForResponse((r) => (r.request().postData() ?? '').includes('outdoor%2Fadd_order'))
    await s.getByTestId('submit-order').click()
    const reply = await replied
    const at = Date.now()
    const joinId = ((await reply.json()) as { data: { data: { join_id: number } } }).data.data.join_id
    expect(joinId).toBeGreaterThan(0)
    await expect(toast(page, '开团成功')).toBeVisible()
    // the booking is replaced by the new group, led by the member
    const launched = await groupArrival(page)
    expect(launched.id).toBe(String(joinId))
    // Exactly one opening is allowed; a second redirect to the same group would fail here.
    expect(redirects).toEqual([expect.stringContaining(`subPackages/groups/detail?id=${joinId}`)])
    // The bound is 1400 and not 1500 because the starting time is read by the test slightly after
    // the page has its reply.
    expect(launched.at - at).toBeGreaterThanOrEqual(1400)
    await expect(screen(page).getByTestId('group-member')).toHaveCount(1)
    await expect(screen(page).getByTestId('join-open')).toHaveCount(0)

    // Passing an existing group's id turns the same booking into a join, and the arrival must
    // carry that id instead of a new one.
    await open(page, booking(standard, { date, dingnum: 1, is_pintuan: 1, join_id: 9201 }), { fresh: true })
    const j = screen(page)
    await j.getByTestId('traveller-chip').nth(0).click()
    await j.getByTestId('extra-tourer').getByPlaceholder('请选择').click()
    await page.locator('.van-picker__confirm:visible').click()
    await j.getByTestId('submit-order').click()
    await expect(toast(page, '参团成功')).toBeVisible()
    expect((await groupArrival(page)).id).toBe('9201')
    await expect(screen(page).getByTestId('group-member').last()).toContainText('云游的小周')
  })

  test('a package the merchant confirms first shows no amount line and asks for its order detail after 1500 ms', async ({ page }) => {
    await signIn(page)
    const date = await firstDate(page, 91)
    // The package is found by its paytype, not its position, and the test can't go on without one.
    const confirmFirst = (await suits(page, 91, date)).find((x) => x.paytype === '3')!
    const redirects = groupRedirects(page)
    await open(page, booking(confirmFirst, { date, dingnum: 1 }))
    const s = screen(page)
    await expect(s.getByTestId('outdoor-booking-terms')).toHaveText('全额预定有条件退')
    await expect(s.getByTestId('booking-footer')).toBeVisible()
    // Checking for absence comes after the footer is visible, so a footer not yet drawn can't pass
    // for one without an amount.
    await expect(s.getByTestId('pay-amount')).toHaveCount(0)
    await expect(s.getByTestId('booking-footer')).not.toContainText('应付')
    await s.getByTestId('traveller-chip').nth(0).click()
    await s.getByTestId('extra-tourer').getByPlaceholder('请选择').click()
    await page.locator('.van-picker__confirm:visible').click()
    await s.getByTestId('extra-tourer').getByPlaceholder('请输入').fill('13900000000')
    await s.getByTestId('submit-order').click()
    await expect(toast(page, '订单创建成功')).toBeVisible()
    const shown = Date.now()
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/outdoors/orderDetail')
    // Timing starts when the toast has been noticed, which is later than the moment it appeared,
    // so 1200 leaves slack below 1500.
    expect(Date.now() - shown).toBeGreaterThanOrEqual(1200)
    // A plain order must not try the group detail, not even with a redirect that is refused.
    expect(redirects).toEqual([])
    await expect(screen(page).getByTestId('order-detail')).toContainText('待确认')
  })

  test('a broken suit shows 参数信息有误 and asks nothing', async ({ page }) => {
    await signIn(page)
    const calls = recordCalls(page)
    // The closing brace is left out, so parsing the JSON fails although the address itself is well
    // encoded.
    await open(page, `subPackages/outdoors/booking?suit=${encodeURIComponent('{"outdoorid":91,"suitid":91')}&is_pintuan=0&id=91`)
    await expect(screen(page).getByText('参数信息有误')).toBeVisible()
    await expect(screen(page).getByTestId('submit-order')).toHaveCount(0)
    // Gives a late request time to show up before the record is checked for being empty.
    await page.waitForTimeout(300)
    // the app's own launch settings aside, the booking asks nothing
    expect(calls.filter((c) => /outdoor|linkman|discount|integral|coupon|envelope/.test(c.method + (c.filed ?? '')))).toEqual([])
  })
})
