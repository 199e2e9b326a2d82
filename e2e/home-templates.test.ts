/*
 * Runs the home screen under its site templates by answering the template question in the test,
 * then checks the blocks drawn, the requests sent and the ways out of the home and back.
 * withTemplate has to be called before the page is opened, since the home asks for its template
 * while loading; methods without a prepared answer go on to the demo back end. Request counts are
 * read from the array that recordCalls fills, often as the part added after a remembered point.
 * The loop at the end makes one test per template and measures a second launch.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, fieldsOf, hashQuery, recordCalls, screen } from './support'

// Home templates two to six, each chosen by the template question answered in the test.
type Answer = (fields: Record<string, string>) => unknown

/**
 * Wraps data in the two levels the app expects: the outer status stands for the call, the inner
 * one for its result. Both are true here, so this builds successful answers only.
 */
const envelope = (data: unknown) => ({ status: true, msg: '', data: { status: true, msg: '', data } })

/** Answers the template question with `id` and the methods of `answers` (undefined: the demo back end answers). */
async function withTemplate(page: Page, id: string, answers: Record<string, Answer> = {}): Promise<void> {
  // Playwright tries the handler registered last first. A test can therefore add its own handler
  // after this one and pass on with fallback what it does not answer.
  await page.route('**/api/service**', async (route) => {
    const fields = fieldsOf(route.request())
    // The id becomes part of a path, so no305 gives kelmarcms_templet_vask_no305_index. In the
    // tests below no304 to no308 bring up temIndex2 to temIndex6, in that order.
    if (fields.method === 'api/v2/system/get_template_no') return route.fulfill({ json: envelope({ path: { index: { path: `kelmarcms_templet_vask_${id}_index` } }, tem: 1 }) })
    // Undefined arises in two ways: the method has no entry, or its entry declines these fields,
    // as the ad answer does for slots other than 2. An empty list or null is not undefined and is
    // served as data.
    const data = answers[fields.method]?.(fields)
    if (data === undefined) return route.continue()
    return route.fulfill({ json: envelope(data) })
  })
}

/**
 * Handed directly to map, which also passes the index; that is ignored. The numbers 1 to 5 give
 * ids 901 to 905 and names 精选1 to 精选5.
 */
const ad = (n: number) => ({ id: 900 + n, adsrc: '/h5/static/single-picture.jpg', adname: `精选${n}`, adtype: 2, typeid: 1, proid: '', adlink: '/subPackages/lines/index' })

test('temIndex3: satisfaction in the lines only, three of five slot-2 ads, six guides as two pictures and four rows', async ({ page }) => {
  await withTemplate(page, 'no305', {
    'api/v2/system/new_ads': (f) => (f.number === '2' ? [1, 2, 3, 4, 5].map(ad) : undefined),
    'api/v2/index/hot_raiders': () => ({ list: Array.from({ length: 6 }, (_, i) => ({ id: 401 + i, title: `攻略${i + 1}`, litpic: '', shownum: 100 + i, commentnum: i })) }),
  })
  await page.goto('/h5/')
  const home = screen(page)
  // Finds a section by its exact heading. The locator given to has is looked up inside each
  // section, so a heading elsewhere on the page does not count.
  const block = (title: string) => home.locator('.home-section').filter({ has: page.getByRole('heading', { name: title, exact: true }) })
  // The share may have one decimal at most: "12人出游 98.5%满意" fits, "98.55%" does not.
  await expect(block('推荐线路').locator('.home-fixed__badge').first()).toHaveText(/^\d+人出游 \d+(\.\d)?%满意$/)
  await expect(block('热门酒店').locator('.home-fixed__item')).toHaveCount(4)
  await expect(block('热门酒店')).not.toContainText('满意')
  await expect(block('特惠门票').locator('.home-fixed__badge').first()).toHaveText(/^已售\d+$/)
  await expect(block('特惠门票')).not.toContainText('满意')
  await expect(block('热门精选').locator('img')).toHaveCount(3)
  await expect(block('热门攻略').locator('.home-raider-rows__square')).toHaveCount(2)
  // An array checks number and order together: guides 1 and 2 went to the squares, so exactly 3 to
  // 6 remain as rows.
  await expect(block('热门攻略').locator('.home-raider-rows__row')).toHaveText([/攻略3/, /攻略4/, /攻略5/, /攻略6/])
  // the footer ads of slot 4, one picture each
  await expect(home.locator('.home-ad-pics__stack img')).toHaveCount(1)
})

test('temIndex4: the first outdoor tab\'s six activities at once, the second tab\'s on its tap, once', async ({ page }) => {
  const calls = recordCalls(page)
  const asked = () => calls.filter((c) => c.method === 'api/v2/outdoor/query').map((c) => c.attrid)
  await withTemplate(page, 'no306')
  await page.goto('/h5/')
  const outdoor = screen(page).locator('.home-outdoor')
  await expect(outdoor.locator('.van-tab')).toHaveText(['徒步', '骑行', '露营'])
  await expect(outdoor.locator('.home-outdoor__item')).toHaveCount(6)
  // Read once the six items are visible, when their request has been sent: 1141 belongs to the
  // first tab, and the second has not been asked for in advance.
  expect(asked()).toEqual(['1141'])
  await outdoor.locator('.van-tab', { hasText: '骑行' }).click()
  await expect(outdoor.locator('.home-outdoor__item').first()).toContainText('苍山骑行活动')
  await outdoor.locator('.van-tab', { hasText: '徒步' }).click()
  await expect(outdoor.locator('.home-outdoor__item').first()).toContainText('苍山徒步活动')
  await outdoor.locator('.van-tab', { hasText: '骑行' }).click()
  await expect(outdoor.locator('.home-outdoor__item').first()).toContainText('苍山骑行活动')
  // Both tabs have been shown again since their first load, yet there is still one request for
  // each, so the lists already fetched were reused.
  expect(asked()).toEqual(['1141', '1142'])
  // notices, topics, the deal with its countdown, lines and seven spots
  await expect(screen(page).locator('.home-notices__item').first()).not.toBeEmpty()
  await expect(screen(page).locator('.home-topics__item')).toHaveCount(3)
  await expect(screen(page).locator('.home-deal [role="timer"]')).toBeVisible()
  const spots = screen(page).locator('.home-section').filter({ has: page.getByRole('heading', { name: '热门景点' }) })
  await expect(spots.locator('.home-fixed__item')).toHaveCount(7)
})

test('temIndex5: a city chosen on "城市选择" comes back on the label, nothing else reloads; a new kind shows only its own cards', async ({ page }) => {
  const calls = recordCalls(page)
  await withTemplate(page, 'no307')
  await page.goto('/h5/')
  const home = screen(page)
  const label = home.locator('.tem5-city')
  await expect(label).toHaveText('Orvelle')
  const kinds = home.locator('.home-kinds .van-tab')
  await expect(kinds).toHaveText(['酒店', '旅游线路', '景点门票', '民宿', '户外活动'])
  await expect(home.locator('.tessel-card')).toHaveCount(4)
  // Marks the end of the first load; slice(before) later yields just the requests sent from here
  // on.
  const before = calls.length

  await label.click()
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/destination')
  await expect.poll(() => calls.slice(before).find((c) => c.method === 'api/v2/destination/get_hot')?.type_id).toBe('100')
  await screen(page).locator('.city-choice__cell', { hasText: '双廊' }).click()
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/home')
  await expect(label).toHaveText('双廊')
  await expect(home.locator('.tessel-card')).toHaveCount(4)
  // The city screen sends destination requests of its own, so these are left out. What remains
  // would come from the home reloading and must be empty; comparing method names makes a failure
  // show which request was sent.
  const homeCalls = calls.slice(before).filter((c) => !c.method.startsWith('api/v2/destination/'))
  expect(homeCalls.map((c) => c.method)).toEqual([])

  await kinds.filter({ hasText: '旅游线路' }).click()
  await expect(home.locator('.tessel-card')).toHaveCount(5)
  await kinds.filter({ hasText: '户外活动' }).click()
  await expect(home.locator('.tessel-card')).toHaveCount(16)
  await expect(home.locator('.tessel-card', { hasText: '双飞6日游' })).toHaveCount(0)
})

test('the city search drops the list of an older keyword and ignores a destination query that is no JSON', async ({ page }) => {
  // Receives the function that releases the held reply. It stays undefined until the request for
  // "d" has reached the handler, hence the optional call further down.
  let slow: (() => void) | undefined
  await page.route('**/api/service**', async (route) => {
    const fields = fieldsOf(route.request())
    // the reply for "d" is held back until the one for "dal" is in
    if (fields.method === 'api/v2/destination/get_query_order_a' && fields.keyword === 'd') await new Promise<void>((r) => { slow = r })
    return route.continue()
  })
  const calls = recordCalls(page)
  // %7B is an opening brace, so the value reads "{not-json" and cannot be parsed. The city list
  // must still appear, with no current city shown.
  await page.goto('/h5/#/pages/index/destination?destination=%7Bnot-json')
  const s = screen(page)
  await expect(s.locator('.van-index-anchor').first()).toBeVisible()
  await expect(s.locator('.city-choice__current')).toHaveCount(0)
  const search = s.getByRole('searchbox')
  // Typing key by key fires an input event per letter, so "d" is a keyword of its own before "al"
  // completes "dal". Filling the field in one go would not produce the older request.
  await search.pressSequentially('d')
  await search.pressSequentially('al')
  const cities = s.locator('.van-index-bar .van-cell')
  await expect(cities).toHaveText(['大理'])
  slow?.()
  // the late reply for "d" has come and gone: the list is still that of "dal"
  await expect.poll(() => calls.some((c) => c.keyword === 'd')).toBe(true)
  await expect(cities).toHaveText(['大理'])
})

test('temIndex6: 16:00 of check-in is refused, 15:59:59 books after sign-in with the title whole; new dates ask the rooms once', async ({ page }) => {
  test.setTimeout(60000)
  await page.request.post('/__demo/reset')
  const calls = recordCalls(page)
  const suitAsks = () => calls.filter((c) => c.method === 'api/v2/hotel/get_day_suitlist')
  const midnight = new Date()
  midnight.setHours(0, 0, 0, 0)
  // getTime counts milliseconds, so it is divided to seconds; 57600 seconds after local midnight
  // is 16:00. The first room gets exactly that and the second one second less, 15:59:59, which
  // puts the limit between the two.
  const cut = midnight.getTime() / 1000 + 57600
  const rooms = [
    { id: 11, roomname: '晚到特惠房', price: '366', book_time: cut, book_time_date: '今天16:00' },
    { id: 12, roomname: '高级大床房', price: '458', book_time: cut - 1, book_time_date: '今天15:59' },
  ]
  await withTemplate(page, 'no308', {
    'api/v2/hotel/single_hotel_detail': () => ({ id: 1, aid: 1, title: '翠湖&花园酒店', rank_name: '五星级', address: '翠湖南路1号', telephone: '0871-65100137', lng: '102.71', lat: '25.05' }),
    'api/v2/hotel/get_day_suitlist': () => rooms,
  })
  await page.goto('/h5/')
  const home = screen(page)
  const room = (name: string) => home.getByTestId('tem6-room').filter({ hasText: name })
  await expect(room('高级大床房')).toBeVisible()
  expect(suitAsks()).toHaveLength(1)
  expect(suitAsks()[0]).toMatchObject({ hotelid: '1', day: '1', single_hotel: '1' })

  // new dates: asked once more, with dashes and the new nights; a later show asks nothing
  await home.getByTestId('tem6-dates').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/calendar')
  // setDate carries over the end of a month, so an offset of 3 from the 30th still gives a valid
  // day.
  const d = (offset: number) => {
    const x = new Date()
    x.setDate(x.getDate() + offset)
    return x
  }
  // Two spellings of one day: the calendar cells carry it without leading zeros, the requests with
  // them. The seventh of March ends in 3-7 here and in 03-07 below.
  const dayKey = (x: Date) => `${x.getFullYear()}-${x.getMonth() + 1}-${x.getDate()}`
  const dashed = (x: Date) => `${x.getFullYear()}-${String(x.getMonth() + 1).padStart(2, '0')}-${String(x.getDate()).padStart(2, '0')}`
  await screen(page).locator(`[data-day="${dayKey(d(3))}"]`).click()
  await screen(page).locator(`[data-day="${dayKey(d(5))}"]`).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
  await expect.poll(() => suitAsks().length).toBe(2)
  // From three days ahead to five days ahead is two nights, which is the day value.
  expect(suitAsks()[1]).toMatchObject({ starttime: dashed(d(3)), endtime: dashed(d(5)), day: '2' })
  // Leaving for another tab and returning shows the home again, and that alone must not ask for
  // the rooms a third time.
  await page.locator('.kit-tabbar__item', { hasText: '我的' }).click()
  await page.locator('.kit-tabbar__item', { hasText: '首页' }).click()
  await expect(home.getByTestId('tem6-dates')).toContainText('共2晚')
  expect(suitAsks()).toHaveLength(2)

  // the cut: 16:00 of the check-in day is refused with the room's own time
  await page.route('**/api/service**', async (route) => {
    const fields = fieldsOf(route.request())
    // fallback and not continue: the other requests still need the handler of withTemplate, which
    // supplies the template and the hotel.
    if (fields.method !== 'api/v2/hotel/get_day_suitlist') return route.fallback()
    // The limit has to move to the check-in day the request names, now three days ahead. Slashes
    // and a time make the text parse as local time, where a bare date with dashes would be taken
    // as UTC. Subtracting the index again gives 16:00:00 and 15:59:59.
    const start = new Date(`${fields.starttime.replace(/-/g, '/')} 00:00:00`).getTime() / 1000
    return route.fulfill({ json: envelope(rooms.map((r, i) => ({ ...r, book_time: start + 57600 - i }))) })
  })
  await home.getByTestId('tem6-dates').click()
  await screen(page).locator(`[data-day="${dayKey(d(3))}"]`).click()
  await screen(page).locator(`[data-day="${dayKey(d(4))}"]`).click()
  await expect.poll(() => suitAsks().length).toBe(3)
  await room('晚到特惠房').getByRole('button', { name: '预订' }).click()
  // The text is the room's book_time_date, copied unchanged, so it says 今天 although check-in is
  // three days ahead. The :visible part passes over toasts that are hidden but still in the
  // document.
  await expect(page.locator('.van-toast:visible')).toHaveText('该房型请预订今天16:00后的房间')
  expect(await currentRoute(page)).toBe('pages/index/home')

  // 15:59:59 books; signed out, sign-in comes first
  await room('高级大床房').getByRole('button', { name: '预订' }).click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await screen(page).getByPlaceholder('邮箱/手机号码').fill('13800138000')
  await screen(page).getByPlaceholder('密码').fill('123456')
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('pages/index/home')
  // Sign-in returned to the home and not to the booking, so the room has to be tapped again.
  await room('高级大床房').getByRole('button', { name: '预订' }).dblclick()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
  // The & in the title must be encoded in the address. Otherwise the title would end at 翠湖 and the
  // rest would be read as another parameter.
  expect(await hashQuery(page)).toMatchObject({ id: '12', hotel_id: '1', title: '翠湖&花园酒店', dayNum: '1', start_date: dashed(d(3)), end_date: dashed(d(4)) })
  // the double tap opened one booking screen
  await expect(page.locator('.kit-page[data-route="subPackages/hotels/booking"]')).toHaveCount(1)
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('hotel_booking_suit_info') ?? 'null'))
  // The stored room keeps its numeric id, while the address carries "12" as text. Without a stored
  // entry the value is null and this check fails.
  expect(stored).toMatchObject({ id: 12, productname: '翠湖&花园酒店', productaid: 1 })
})

// The home sends early what the template of the last launch asks for; from the second launch
// on, a site's template sends its own requests only, each once.
for (const [id, key, slots] of [['no304', 'temIndex2', ['1']], ['no308', 'temIndex6', ['1', '5', '6']]] as const) {
  // The root class follows from the key: temIndex2 is looked up as .tem-index2.
  const drawn = (page: Page) => screen(page).locator(`.${key.replace('temIndex', 'tem-index')}`)
  test(`${key} on a second launch asks exactly its own ad slots, each once, and nothing of the default template`, async ({ page }) => {
    await withTemplate(page, id)
    await page.goto('/h5/')
    await expect(drawn(page)).toBeVisible()
    await page.waitForLoadState('networkidle')

    // Recording starts once the first launch has gone quiet, so the array holds requests of the
    // reload alone.
    const calls = recordCalls(page)
    await page.reload()
    await expect(drawn(page)).toBeVisible()
    // The checks below include requests that must not be sent. Reading the array as soon as the
    // template is visible could overlook one that leaves late.
    await page.waitForLoadState('networkidle')
    const ads = calls.filter((c) => c.method === 'api/v2/system/new_ads')
    // An exact comparison of the sorted slots: slot 1 asked twice would give two entries of "1"
    // and fail, as would a slot that is not listed.
    expect(ads.map((c) => c.number).sort()).toEqual(slots)
    expect(calls.filter((c) => c.method === 'api/v2/index/hot_product_nav')).toHaveLength(0)
    expect(calls.filter((c) => c.method === 'api/v2/destination/get_hot' && c.type_id === '12')).toHaveLength(0)
  })
}
