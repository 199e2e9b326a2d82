/*
 * Follows a combined set from the home and the detail to the chooser and its date screens, up to
 * the hand-over to the booking. Dates are reckoned from today with `day`, as the demo calendars
 * move along with the current day. The screens pass bulky data through localStorage and only short
 * keys in the address, so the tests look at both: `hashQuery` for the address, `stored` for the
 * device store. Waiting is done by polling the route or a row's text, and fixed pauses stand only
 * where nothing is meant to happen.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, harness, hashQuery, open, recordCalls, screen, signIn } from './support'

// Combined products: the home with its city screen, the detail, the set chooser and its date
// screens, against the demo sets (server/seed/combination_sets.mjs).

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local date as YYYY-MM-DD, `offset` days from today. `setDate` rolls over by itself: 31 January
 * with offset 1 gives 1 February. The local fields are read because `toISOString` would give the
 * UTC day, which can differ near midnight.
 */
function day(offset: number): string {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
/** The calendar cell of a day, as the calendar names it (month and day unpadded). */
function cell(page: Page, offset: number) {
  // `Number` drops the leading zeros, so 2025-06-01 looks for `2025-6-1`.
  const [y, m, d] = day(offset).split('-').map(Number)
  return screen(page).locator(`[data-day="${y}-${m}-${d}"]`)
}
/**
 * Limited to visible toasts, so one that has been hidden but is still in the page does not match.
 */
const toast = (page: Page) => page.locator('.van-toast:visible')
/**
 * Finds a row by its title, so the checks do not hang on the order of the rows.
 */
const row = (page: Page, title: string) => screen(page).getByTestId('meal-row').filter({ hasText: title })
/**
 * A missing key reads as null, which is how the tests see that an entry was removed. The key is
 * passed as an argument because the function runs in the browser and cannot reach variables of the
 * test.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/** Where the app went (the address), or asked to go while that screen is not built yet (the router's line), decoded. */
function asked(page: Page): () => Promise<string> {
  // Call it before the navigation of interest, since only later console lines are collected. Lines
  // are never cleared, so a text that has matched once may go on matching; each expectation needs
  // a text of its own, as 全国 and 大理 are in the home test.
  const lines: string[] = []
  page.on('console', (m) => m.text().startsWith('[router]') && lines.push(m.text()))
  return async () => [decodeURIComponent(await page.evaluate(() => location.hash)), ...lines.map((l) => decodeURIComponent(l))].join('\n')
}

/**
 * Waits for the first row only, not for prices or dates. A test that goes on to the booking has to
 * wait for those itself.
 */
async function openChooser(page: Page, id = 1, at?: string): Promise<void> {
  await open(page, `subPackages/combination/meal?id=${id}&limitOrder=3`, { at })
  await expect(screen(page).getByTestId('meal-row').first()).toBeVisible()
}

test.describe('combined-product detail', () => {
  test('shows the set, opens a component\'s own product, and goes to the chooser with the set limit', async ({ page }) => {
    await open(page, 'subPackages/combination/detail?id=1')
    const s = screen(page)
    await expect(s.getByTestId('detail-price')).toHaveText('￥2680起')
    await expect(s.getByText('爆卖：128份')).toBeVisible()
    await expect(s.getByTestId('detail-notice')).toContainText('单品不可拆分退改')
    await expect(s.getByTestId('detail-part')).toHaveCount(5)
    await s.getByRole('button', { name: '立即抢购' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/meal')
    // The detail was opened with the id alone, so the limit of 3 comes from the loaded set.
    expect(await hashQuery(page)).toEqual({ id: '1', limitOrder: '3' })

    await open(page, 'subPackages/combination/detail?id=1', { fresh: true })
    await screen(page).getByTestId('detail-part').filter({ hasText: '昆明翠湖花园酒店' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/detail')
    // the hotel's own id, not the component's
    expect(await hashQuery(page)).toEqual({ id: '1' })
  })

  test('立即抢购 is on top at first view on a 375 x 812 phone, over the module tabs', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 })
    await open(page, 'subPackages/combination/detail?id=1')
    const s = screen(page)
    // The tabs must be in place first, because they are what could cover the button.
    await expect(s.getByRole('tab').first()).toBeVisible()
    const buy = s.getByRole('button', { name: '立即抢购' })
    const box = (await buy.boundingBox())!
    // Asks the browser which element lies on top at the middle of the button: a box at x 200 and
    // 100 wide is probed at x 250. A visibility check would pass even with something lying over
    // it. `closest` climbs from an inner label to the button.
    const onTop = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent?.trim(), [box.x + box.width / 2, box.y + box.height / 2])
    expect(onTop).toBe('立即抢购')
    await buy.click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/meal')
  })

  test('a set on request says "电询" and cannot be bought; a notice without text says so', async ({ page }) => {
    // Registered before the screen opens, so its first notice request is already caught. The
    // method is looked for in the request body, and requests for anything else go through to the
    // demo back end.
    await page.route('**/api/service**', async (route) => {
      if (!/get_combination_notice/.test(route.request().postData() ?? '')) return route.continue()
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { cfg_combination_notice_isopen: '1', cfg_combination_notice_content: '' } } } })
    })
    await open(page, 'subPackages/combination/detail?id=2')
    const s = screen(page)
    await expect(s.getByTestId('detail-price')).toHaveText('电询')
    await expect(s.getByTestId('detail-notice')).toContainText('暂无公告内容！')
    await expect(s.getByTestId('detail-part')).toHaveCount(2)
    // Found by test id, because its label is 电询 here and no longer 立即抢购.
    const buy = s.getByTestId('detail-buy')
    await expect(buy).toHaveText('电询')
    await expect(buy).toBeDisabled()
  })

  test('four modules open, the others fold one at a time; a tab follows the reading and scrolls to its module', async ({ page }) => {
    await open(page, 'subPackages/combination/detail?id=1')
    const s = screen(page)
    const modules = s.getByTestId('detail-module')
    await expect(modules).toHaveCount(6)
    // A folded module has no `.rich-text` element at all, so counting them counts the open
    // modules.
    await expect(modules.locator('.rich-text')).toHaveCount(4)
    const fifth = s.getByRole('button', { name: '预订须知' })
    const sixth = s.getByRole('button', { name: '退改说明' })
    await fifth.click()
    await expect(modules.nth(4).locator('.rich-text')).toBeVisible()
    // Opening the sixth module folds the fifth; the four that start open are not touched by this.
    await sixth.click()
    await expect(modules.nth(5).locator('.rich-text')).toBeVisible()
    await expect(modules.nth(4).locator('.rich-text')).toHaveCount(0)
    await expect(fifth).toHaveAttribute('aria-expanded', 'false')
    // A second click folds the module again, which brings the count back to the first four.
    await sixth.click()
    await expect(modules.locator('.rich-text')).toHaveCount(4)

    await s.getByRole('tab', { name: '费用包含' }).click()
    await expect(s.getByRole('tab', { name: '费用包含' })).toHaveAttribute('aria-selected', 'true')
    // the title comes to rest under the tab bar, below the navigation bar
    await expect.poll(async () => {
      const title = await s.locator('#combination-module-2').boundingBox()
      return title ? Math.round(title.y) : -1
    }).toBeGreaterThan(44)
    // The page scrolls inside its own container, so that element is moved, not the window. The tab
    // must change from the scrolling alone, without a click.
    await s.locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, 0))
    await expect(s.getByRole('tab', { name: '套餐介绍' })).toHaveAttribute('aria-selected', 'true')
  })
})

test.describe('set chooser', () => {
  test('every row takes its first package and first bookable day; another package moves the row', async ({ page }) => {
    const calls = recordCalls(page)
    await openChooser(page)
    const line = row(page, '大理丽江双飞6日游')
    // today's departure is sold out: the row starts tomorrow
    await expect(line.getByTestId('meal-date')).toHaveText(day(1))
    await expect(line.getByTestId('meal-price')).toHaveText('￥1300')
    // The two spans count differently: a hotel stay runs to the next day and makes 1 night, while
    // a car taken and returned on the same day already makes 1 day.
    await expect(row(page, '昆明翠湖花园酒店').getByTestId('meal-date')).toHaveText(`${day(0)} 至 ${day(1)} 共1晚`)
    await expect(row(page, '昆明自驾租车').getByTestId('meal-date')).toHaveText(`${day(0)} 至 ${day(0)} 共1天`)
    // Type, component and package of each calendar request. The rows may ask in any order and
    // further requests are allowed, but these five must be among them.
    expect(calls.filter((c) => c.method === 'api/v2/combination/calendar_price').map((c) => [c.typeid, c.combination_product_id, c.suitid]))
      .toEqual(expect.arrayContaining([['1', '101', '1011'], ['2', '102', '1021'], ['3', '103', '1031'], ['5', '104', '1041'], ['114', '105', '1051']]))

    await line.getByRole('button', { name: '豪华团', exact: true }).click()
    // This package's first bookable day is a day later than the former one's, so both the date and
    // the price have to move.
    await expect(line.getByTestId('meal-date')).toHaveText(day(2))
    await expect(line.getByTestId('meal-price')).toHaveText('￥1680')
    await expect(line.getByRole('button', { name: '豪华团', exact: true })).toHaveAttribute('aria-pressed', 'true')
  })

  test('a ticket date change hands over only the bookable days and its date screen writes the row', async ({ page }) => {
    await openChooser(page)
    await screen(page).getByRole('button', { name: '修改日期：石林风景区门票' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/spotcalendar')
    // The address carries only the row's index from 0, so the ticket as fourth row is 3. The days
    // and the present choice go through the device store.
    expect(await hashQuery(page)).toEqual({ rank: '3' })
    const days = (await stored(page, 'com_spot_calendar_data')) as Array<{ number: string }>
    expect(days.length).toBe(100)
    // Stock is kept as text, hence the comparison with '0'. Sold-out days are left out before the
    // hand-over, so the date screen does not have to know them.
    expect(days.some((d) => d.number === '0')).toBe(false)
    expect(await stored(page, 'com_spot_calendarOn_data')).toEqual({ date: day(0), price: '175' })
    // a sold-out day cannot be taken
    await expect(cell(page, 2)).toHaveClass(/is-refused/)
    // One tap on a day is the whole choice: it writes the row and returns to the chooser.
    await cell(page, 3).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/meal')
    const spot = row(page, '石林风景区门票')
    await expect(spot.getByTestId('meal-date')).toHaveText(day(3))
    await expect(spot.getByTestId('meal-price')).toHaveText('￥175')
    // the other rows keep what they had
    await expect(row(page, '大理丽江双飞6日游').getByTestId('meal-date')).toHaveText(day(1))
  })

  test('a hotel stay writes its check-out day and the price of its nights; a night without a price is refused', async ({ page }) => {
    await openChooser(page)
    await screen(page).getByRole('button', { name: '修改日期：昆明翠湖花园酒店' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/hotelcalendar')
    // Besides the row index, the hotel gets its present stay in the address, so the date screen
    // knows both ends.
    expect(await hashQuery(page)).toEqual({ pagename: 'booking', start_date: day(0), end_date: day(1), rank: '1' })
    // the sixth night has no price
    await cell(page, 4).click()
    // Check-in on day 4 and check-out on day 7 covers the nights of days 4, 5 and 6; the check-out
    // day itself is not a night.
    await cell(page, 7).click()
    await expect(page.locator('.van-dialog')).toContainText('所选日期中有无报价或已售罄的日期，请重新选择')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    // After the refusal the next tap counts as a new check-in, so the old choice must not linger.
    await cell(page, 1).click()
    await cell(page, 3).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/meal')
    const hotel = row(page, '昆明翠湖花园酒店')
    await expect(hotel.getByTestId('meal-date')).toHaveText(`${day(1)} 至 ${day(3)} 共2晚`)
    // Two nights, from day 1 to day 3, at 480 each: 2 × 480 = 960.00.
    await expect(hotel.getByTestId('meal-price')).toHaveText('￥960.00')
  })

  test('a refused calendar keeps the row; a package without a bookable day opens no date screen; a row without packages stops the way on', async ({ page }) => {
    // Signed in, so that staying on the chooser at the end is due to the row without packages and
    // not to the sign-in.
    await signIn(page)
    await openChooser(page, 3)
    const spot = row(page, '石林风景区门票')
    await expect(spot.getByTestId('meal-date')).toHaveText(day(0))
    // A refused package must change nothing: the row keeps both its day and its price.
    await spot.getByRole('button', { name: '夜游票', exact: true }).click()
    await expect(toast(page)).toContainText('该套餐暂停销售，请选择其他套餐')
    await expect(spot.getByTestId('meal-date')).toHaveText(day(0))
    await expect(spot.getByTestId('meal-price')).toHaveText('￥175')
    // This package is accepted and shown as pressed, but it has no bookable day. The row keeps
    // showing its earlier date, and the button for changing it leads nowhere.
    await spot.getByRole('button', { name: '团体票', exact: true }).click()
    await expect(spot.getByRole('button', { name: '团体票', exact: true })).toHaveAttribute('aria-pressed', 'true')
    await expect(spot.getByTestId('meal-date')).toHaveText(day(0))
    await spot.getByRole('button', { name: '修改日期：石林风景区门票' }).click()
    // Nothing is expected to happen, so there is nothing to poll for; the pause gives an unwanted
    // change of screen time to occur.
    await page.waitForTimeout(500)
    expect(await currentRoute(page)).toBe('subPackages/combination/meal')

    const bare = row(page, '洱海环湖骑行一日游')
    await expect(bare).toContainText('暂无可选套餐')
    await expect(bare.getByRole('button', { name: /修改/ })).toHaveCount(0)
    await screen(page).getByTestId('meal-go').click()
    await expect(toast(page)).toContainText('「洱海环湖骑行一日游」暂无可选套餐')
    expect(await currentRoute(page)).toBe('subPackages/combination/meal')
  })

  test('the set goes to the booking by the device store, and is gone on the way back', async ({ page }) => {
    await signIn(page)
    await openChooser(page, 1, harness)
    await expect(row(page, '苍山徒步一日').getByTestId('meal-price')).toHaveText('￥399')
    await screen(page).getByTestId('meal-go').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/booking')
    // Only the set's id is in the address. The chosen packages and days are in the device store,
    // which is why the booking cannot be opened from its address alone.
    expect(await hashQuery(page)).toEqual({ combination_id: '1' })
    const handOver = (await stored(page, 'combination_order_booking_data')) as Array<Array<Record<string, unknown>>>
    // The stored value is an array within an array: one outer entry, holding the five components
    // in the order of the rows.
    expect(handOver).toHaveLength(1)
    expect(handOver[0].map((r) => [r.id, r.suit_id, r.usedate])).toEqual([
      [101, 1011, day(1)], [102, 1021, day(0)], [103, 1031, day(0)], [104, 1041, day(0)], [105, 1051, day(0)],
    ])
    // The hotel entry also carries its check-out day, and the price of its single night as text.
    expect(handOver[0][1]).toMatchObject({ departdate: day(1), price: '480', suit_name_s: '高级大床房' })
    await screen(page).getByRole('button', { name: '返回' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/meal')
    // Polled, because the removal happens as the chooser shows again and may come just after the
    // route has changed.
    await expect.poll(() => stored(page, 'combination_order_booking_data')).toBeNull()
  })

  test('going on signed out opens the sign-in, and the hand-over is removed once the chooser shows again', async ({ page }) => {
    await openChooser(page)
    await expect(row(page, '苍山徒步一日').getByTestId('meal-price')).toHaveText('￥399')
    await screen(page).getByTestId('meal-go').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
    // The hand-over is written even though the user is not signed in, so it has to be looked at
    // here, before going back removes it.
    expect(await stored(page, 'combination_order_booking_data')).not.toBeNull()
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/meal')
    await expect.poll(() => stored(page, 'combination_order_booking_data')).toBeNull()
  })

  test('a set not for sale cannot go on; a refused set and a date screen without its days show an empty state', async ({ page }) => {
    await openChooser(page, 2)
    await expect(screen(page).getByTestId('meal-go')).toBeDisabled()
    await open(page, 'subPackages/combination/meal?id=99', { fresh: true })
    await expect(screen(page).getByText('暂无可选套餐')).toBeVisible()
    // The test starts with an empty store and no date screen was entered from a row, so there are
    // no days to show. This must hold for a valid rank as well as for one that is not a number.
    for (const kind of ['linecalendar?rank=0', 'hotelcalendar?pagename=booking&rank=x']) {
      await open(page, `subPackages/combination/${kind}`, { fresh: true })
      await expect(screen(page).getByText('暂无可选日期，请返回重新选择')).toBeVisible()
    }
  })
})

test.describe('combined-product home', () => {
  test('loads its blocks, takes a city from the city screen and opens the list with the choices', async ({ page }) => {
    const calls = recordCalls(page)
    // Set up before the home opens, so that no router line is missed.
    const where = asked(page)
    await open(page, 'subPackages/combination/index')
    const s = screen(page)
    await expect(s.getByTestId('home-recommend')).toHaveCount(2)
    await expect(s.getByTestId('home-hot')).toHaveCount(2)
    expect(calls.find((c) => c.method === 'api/v2/combination/banner')).toMatchObject({ prefix: 's_combination_index', client_no: '4' })
    await expect(s.getByTestId('home-city')).toHaveText('全国')

    await s.getByTestId('home-find').click()
    // With no city chosen the address still names 全国.
    await expect.poll(where).toContain('/list?destname=全国')
    // the list is a screen of its own now: back to the home
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/list')
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/index')

    await s.getByTestId('home-city').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/destination')
    const city = screen(page)
    await expect(city.locator('.van-cell', { hasText: '全国' })).toHaveClass(/is-current/)
    // The Latin letters "da" must find 大理, so the search also goes by the romanised name.
    await city.getByPlaceholder('搜索目的地').fill('da')
    await city.locator('.van-cell', { hasText: '大理' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/index')
    await expect(screen(page).getByTestId('home-city')).toHaveText('大理')

    await screen(page).getByRole('tab', { name: '自驾自由行' }).click()
    await screen(page).getByRole('searchbox', { name: '搜索组合产品' }).fill('洱海')
    await screen(page).getByRole('button', { name: '搜索', exact: true }).click()
    // Matched as one unbroken piece, so the order of the parameters counts too. City, tab and
    // search word must all arrive together.
    await expect.poll(where).toContain('/list?destname=大理&destid=302&destpy=dali&attrid=12&keyword=洱海')
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/list')
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/index')

    await screen(page).getByTestId('home-recommend').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/combination/detail')
    expect(await hashQuery(page)).toEqual({ id: '1' })
  })
})
