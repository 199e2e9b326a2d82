/*
 * Runs the flash-sale list and detail screens in a browser against the demo back end and checks
 * both what is drawn and what is sent. The seed is reset before each test, so fixed counts, stock
 * figures and sale numbers can be asserted directly. Requests are observed through a recorder
 * started before the screen opens, while races are staged by intercepting the service route and
 * delaying or rewriting its reply. Hand-overs to a booking are judged by the address bar, where
 * the order of the query pairs counts as well as their values.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'
import { api, arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, screen, signIn } from './support'

// Flash sales on the demo back end: twelve running (a page of ten, then two), three upcoming
// (25 a line, 35 a hotel, 42 a deal). Hand-overs: 21 line 21 package 2101, 31 hotel 1 room 11
// (a stay from the day after seeding, two nights), 61 car 301 package 3014 (five days), 51
// spot 11 ticket 7, 7 specialty 72; 41 is a deal (no booking entry); the demo member has used
// up sale 22.

const env = serverSettings(loadEnv(process.cwd(), 'demo'))
/**
 * Only toasts on display are searched, so one already hidden cannot satisfy a check. The text
 * matches as a substring.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const rows = (page: Page) => screen(page).getByTestId('sale-row')
const loadMore = (page: Page) => screen(page).getByTestId('kr-load-more')

/** The route and the query pairs of the address bar, in the order they were written. */
async function address(page: Page): Promise<{ route: string; pairs: [string, string][] }> {
  // The screen's route and query live in the hash: "#/subPackages/sales/detail?id=25" gives route
  // "subPackages/sales/detail" and search "id=25". Without a "?" the search falls back to an empty
  // string.
  const hash = await page.evaluate(() => location.hash)
  const [route, search = ''] = hash.replace(/^#\/?/, '').split('?')
  // filter(Boolean) turns an empty query into no pairs instead of one blank pair. Splitting comes
  // before decoding, so an encoded "&" or "=" inside a value stays part of that value.
  const pairs = search.split('&').filter(Boolean).map((p) => p.split('=').map(decodeURIComponent) as [string, string])
  return { route, pairs }
}

/** Holds the replies of the requests `match` picks until the returned release is called. */
async function holdReplies(page: Page, match: (fields: Record<string, string>) => boolean): Promise<() => void> {
  // The promise executor runs synchronously, so release is already set when the function returns;
  // the "!" tells the type checker as much.
  let release!: () => void
  const gate = new Promise<void>((r) => { release = r })
  await page.route('**/api/service**', async (route: Route) => {
    // Requests that do not match go on to earlier handlers or the network, so only the chosen page
    // is late.
    if (!match(fieldsOf(route.request()))) return route.fallback()
    // The back end answers at once and only the delivery waits, so the reply held is the one that
    // was true when the request was made. The gate opens once for good: matching requests after
    // the release pass without waiting.
    const reply = await route.fetch()
    await gate
    await route.fulfill({ response: reply })
  })
  return release
}

/**
 * Takes seconds, while Date wants milliseconds. The day is that of the test process's time zone,
 * and getMonth counts from 0, so January gives 0 + 1, padded to "01".
 */
const localDate = (seconds: number): string => {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}


test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test.describe('the sale list', () => {
  test('a page of ten leaves "more", the short next page "noMore", and the load event still asks past the end', async ({ page }) => {
    // Recording has to start before the screen opens, or the request for page 1 would be missing
    // from the list compared below.
    const calls = recordCalls(page)
    await open(page, 'subPackages/sales/list')
    await expect(rows(page)).toHaveCount(10)
    await expect(loadMore(page)).toHaveAttribute('data-status', 'more')
    const first = rows(page).first()
    await expect(first).toContainText('￥')
    await expect(first).toContainText('距结束')
    await expect(first.getByRole('timer')).toHaveText(/\d\d小时\d\d分\d\d秒/)
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(12)
    await expect(loadMore(page)).toHaveAttribute('data-status', 'noMore')
    // Arriving at the bottom again sends page 3 although the indicator already says "noMore".
    // Twelve rows are 10 + 2, and the page past the end must leave both the rows and the status as
    // they are.
    await arriveAtBottom(page)
    // A function, not a value, so that each poll filters the calls recorded up to that moment.
    const asked = () => calls.filter((c) => c.method === 'api/v2/marketing/seckill/list').map((c) => [c.status, c.page, c.page_size])
    await expect.poll(asked).toEqual([['1', '1', '10'], ['1', '2', '10'], ['1', '3', '10']])
    await expect(rows(page)).toHaveCount(12)
    await expect(loadMore(page)).toHaveAttribute('data-status', 'noMore')
  })

  test('a tab change empties the rows before its page comes, and a late page of the tab left is dropped', async ({ page }) => {
    await open(page, 'subPackages/sales/list')
    await expect(rows(page)).toHaveCount(10)
    // Status "2" is the upcoming tab. Holding its reply keeps the gap between click and answer
    // open long enough to see the list with no rows; otherwise the three new rows could arrive
    // before the check.
    const releaseSoon = await holdReplies(page, (f) => f.method === 'api/v2/marketing/seckill/list' && f.status === '2')
    await screen(page).getByRole('tab', { name: '即将开始' }).click()
    await expect(rows(page)).toHaveCount(0)
    releaseSoon()
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).first()).toContainText('距开始')
    await expect(rows(page).first()).toContainText('限量')

    // back to running, whose page is held while the member turns to upcoming again
    await page.unrouteAll({ behavior: 'wait' })
    // Now status "1" is held while status "2" is free, so the upcoming rows are drawn first and
    // the running page arrives after its tab was left.
    const releaseRunning = await holdReplies(page, (f) => f.method === 'api/v2/marketing/seckill/list' && f.status === '1')
    await screen(page).getByRole('tab', { name: '进行中' }).click()
    await screen(page).getByRole('tab', { name: '即将开始' }).click()
    await expect(rows(page)).toHaveCount(3)
    releaseRunning()
    // Rows that must not appear cannot be waited for, so the released reply gets time to land
    // before the count is taken again. If it were accepted, the count would move away from 3 or
    // "去抢购" would show up.
    await page.waitForTimeout(400)
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).filter({ hasText: '去抢购' })).toHaveCount(0)

    await rows(page).first().click()
    await expect.poll(() => address(page)).toEqual({ route: 'subPackages/sales/detail', pairs: [['id', '25']] })
  })
})

test.describe('the sale detail', () => {
  test('signed out, "立即抢购" opens the sign-in and nothing else', async ({ page }) => {
    // There is no signIn in this test, so the price block is also shown to be readable by a
    // visitor; only the buy button asks for an account.
    await open(page, 'subPackages/sales/detail?id=51')
    const s = screen(page)
    await expect(s.getByTestId('sale-price')).toContainText('距结束仅剩')
    await expect(s.getByTestId('sale-price')).toContainText('已抢7')
    await expect(s.getByTestId('sale-price')).toContainText('仅剩13')
    await s.getByTestId('sale-buy').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  })

  test('an upcoming sale shows "限量" but no "已抢" or "仅剩", and "活动未开始" beside the contact, with no buy button', async ({ page }) => {
    await signIn(page)
    await open(page, 'subPackages/sales/detail?id=25')
    const s = screen(page)
    const price = s.getByTestId('sale-price')
    await expect(price).toContainText('距活动开始仅剩')
    await expect(price).toContainText('限量30件')
    await expect(price).not.toContainText('已抢')
    // The number is part of the check because the countdown label "距活动开始仅剩" itself contains "仅剩";
    // forbidding the bare word would fail on a correct screen.
    await expect(price).not.toContainText('仅剩30')
    await expect(s.getByTestId('sale-soon')).toHaveText('活动未开始')
    await expect(s.getByText('客服')).toBeVisible()
    await expect(s.getByTestId('sale-buy')).toHaveCount(0)
  })

  test('over the limit, "已超出活动限制次数" and the member stays; a deal sale within it does nothing and shows no picture counter', async ({ page }) => {
    await signIn(page)
    // Empty words mean that no toast is awaited: sale 41 is checked only for staying on its
    // detail.
    for (const [id, words] of [[22, '已超出活动限制次数'], [41, '']] as const) {
      await open(page, `subPackages/sales/detail?id=${id}`, { fresh: true })
      await screen(page).getByTestId('sale-buy').click()
      if (words) await expect(toast(page, words)).toBeVisible()
      // Leaves time for a navigation to happen, since reading the route right after the click
      // would pass even if the screen were about to change.
      await page.waitForTimeout(300)
      expect(await currentRoute(page)).toBe('subPackages/sales/detail')
    }
    // the deal's sale has neither pictures nor a product number: no counter, the label alone
    await expect(screen(page).getByTestId('gallery-counter')).toHaveCount(0)
    // The exact match needs the element's whole text to be the label, so a number appended to it
    // would fail.
    await expect(screen(page).getByText('产品编号：', { exact: true })).toBeVisible()
  })

  test('the five hand-overs open their bookings with the query in order; each is read again on return', async ({ page }) => {
    const { token } = await signIn(page)
    // Reads a sale directly from the back end with the member's token. The stay and rental dates
    // move with the day of seeding, so the expected query is built from the record and not from
    // fixed dates. The payload sits two levels down: the outer data is the service's answer, the
    // inner one the sale.
    const record = async (id: number) => {
      const res = await page.request.post(api, { form: { method: 'api/v2/marketing/seckill/show', id: String(id), token, siteId: String(env.siteId), secret: String(env.secret) } })
      return ((await res.json()) as { data: { data: Record<string, number> } }).data.data
    }
    const hotel = await record(31)
    const car = await record(61)
    // Pairs are arrays and not an object because toEqual then compares their order too. The order
    // differs by kind: the hotel starts with seckill_id, the line with id.
    const cases: Array<[number, string, [string, string][]]> = [
      [21, 'subPackages/lines/lineItems', [['id', '21'], ['seckill_id', '21'], ['suit_id', '2101']]],
      [31, 'subPackages/hotels/booking', [
        ['seckill_id', '31'], ['hotel_id', '1'], ['id', '11'], ['start_date', localDate(hotel.start_time)], ['end_date', localDate(hotel.end_time)],
        ['title', '昆明翠湖花园酒店'], ['dayNum', '2'],
      ]],
      [61, 'subPackages/cars/booking', [
        ['seckill_id', '61'], ['car_id', '301'], ['id', '3014'], ['start_date', localDate(car.start_time)], ['end_date', localDate(car.end_time)],
        ['title', '大众朗逸 自动挡'], ['dayNum', '5'],
      ]],
      [51, 'subPackages/spots/booking', [['id', '11'], ['suit_id', '7'], ['seckill_id', '51']]],
    ]
    const calls = recordCalls(page)
    for (const [id, route, pairs] of cases) {
      await open(page, `subPackages/sales/detail?id=${id}`, { fresh: true })
      await screen(page).getByTestId('sale-buy').click()
      // The label names the sale in the failure message, since all four cases share this line.
      await expect.poll(() => address(page), `sale ${id}`).toEqual({ route, pairs })
      // the booking took the sale: no refusal of the sale or its dates
      await page.waitForTimeout(500)
      // A refusal by the booking screen would appear as a toast; the pause above gives it time to
      // do so.
      await expect(page.locator('.van-toast:visible')).toHaveCount(0)
      const shows = () => calls.filter((c) => c.method === 'api/v2/marketing/seckill/show' && c.id === String(id)).length
      // Counted after the hand-over, so the read made when the detail opened is already included
      // and the one extra call can be put down to the return.
      const before = shows()
      await page.goBack()
      await expect.poll(() => currentRoute(page)).toBe('subPackages/sales/detail')
      await expect.poll(shows).toBe(before + 1)
    }
    // The fifth hand-over stands outside the loop because it also checks the total on the
    // selection screen.
    await open(page, 'subPackages/sales/detail?id=7', { fresh: true })
    await screen(page).getByTestId('sale-buy').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/select')
    expect(Object.entries(await hashQuery(page))).toEqual([['id', '72'], ['seckill_id', '7']])
    await expect(screen(page).getByTestId('select-total')).toHaveText('总额：￥68.00')
  })

  test('a hotel title holding "&" reaches the booking whole', async ({ page }) => {
    await signIn(page)
    // Each of these signs has a meaning in a hash address. Unencoded, the "&" would cut the title
    // into two pairs, "title=滇池 " and a stray one, and the "=" would split that second part again.
    const title = '滇池 & 西山=观景#酒店'
    await page.route('**/api/service**', async (route) => {
      if (fieldsOf(route.request()).method !== 'api/v2/marketing/seckill/show') return route.fallback()
      const reply = await route.fetch()
      const body = (await reply.json()) as { data: { data: Record<string, unknown> } }
      body.data.data.title = title
      // Passing the original response keeps its status and headers, while json replaces the body
      // with the changed title.
      await route.fulfill({ response: reply, json: body })
    })
    await open(page, 'subPackages/sales/detail?id=31')
    await screen(page).getByTestId('sale-buy').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
    const { pairs } = await address(page)
    // Checking the keys first shows that the title has produced no additional pair; the next line
    // then compares its decoded value.
    expect(pairs.map(([k]) => k)).toEqual(['seckill_id', 'hotel_id', 'id', 'start_date', 'end_date', 'title', 'dayNum'])
    expect(Object.fromEntries(pairs).title).toBe(title)
  })

  test('"详情" opens the product of the sale', async ({ page }) => {
    await open(page, 'subPackages/sales/detail?id=51')
    await screen(page).getByTestId('sale-product').click()
    await expect.poll(() => address(page)).toEqual({ route: 'subPackages/spots/detail', pairs: [['id', '11']] })
  })
})
