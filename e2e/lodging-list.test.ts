/*
 * Follows the lodging list through paging, filters, sorting, destination choice and refused
 * conditions for both kinds, then tries a double tap on a hotel row. The tests compare two
 * records: the rows on the screen and the general queries sent to the back end. Since a count of
 * queries is often the point, most steps wait for rows or for a request before the next action.
 * Where nothing should be sent, a fixed pause comes before the count. Some replies are held back
 * or replaced by a route handler, which is installed before the list opens.
 */
import { expect, test, type Page } from '@playwright/test'
import { hashQuery, open, recordCalls, screen } from './support'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts; toISOString would give the UTC day, which can be a different one
 * near midnight.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

// for each kind: its package, operation prefix, two attribute options of two groups, and a
// destination with exactly three products
const KINDS = [
  { pkg: 'hotels', api: 'api/v2/hotel/', attrs: ['湖景房', '免费停车'], attrid: '12_21', three: 'panlong' },
  { pkg: 'minsus', api: 'api/v2/minsu/', attrs: ['白族院落', '可做饭'], attrid: '41_51', three: 'panlong' },
] as const

/**
 * Moves the inner scroll container, not the window, to the end it has at this moment.
 */
const scrollToEnd = (page: Page) => screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))

for (const kind of KINDS) {
  test.describe(`${kind.pkg} list`, () => {
    // The last entry is the newest query, so later checks use at(-1) when the exact number of
    // earlier ones does not matter.
    const pages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === `${kind.api}get_general_query`)

    test('asks page 1 of ten for today to tomorrow after the conditions, then page 2 at the end', async ({ page }) => {
      const calls = recordCalls(page)
      await open(page, `subPackages/${kind.pkg}/list`)
      const list = screen(page)
      await expect(list.getByTestId('lodging-row')).toHaveCount(10)
      const conditionsAt = calls.findIndex((c) => c.method === `${kind.api}get_query_condition`)
      const firstAt = calls.findIndex((c) => c.method === `${kind.api}get_general_query`)
      expect(conditionsAt).toBeLessThan(firstAt)
      const today = new Date()
      // Conditions nobody chose are still sent, as empty text or as '0', not left out. The end of
      // the stay adds 864e5 ms, which is 24 × 3600 × 1000, one day.
      expect(pages(calls)[0]).toMatchObject({
        keyword: '', page: '1', page_size: '10', destpy: '', sorttype: '', attrid: '',
        starttime: ymd(today), endtime: ymd(new Date(today.getTime() + 864e5)), priceid: '0', rankid: '0',
      })
      await expect(list.getByTestId('list-strip')).toContainText('1晚')
      await expect(list.getByTestId('list-strip')).toContainText('搜索关键字')
      // Ten rows fill a page of ten, so more may follow and reaching the end has to ask for page
      // 2.
      await scrollToEnd(page)
      await expect.poll(() => pages(calls).length).toBe(2)
      expect(pages(calls)[1].page).toBe('2')
    })

    test('a page of three ends the list with "noMore"', async ({ page }) => {
      const calls = recordCalls(page)
      await open(page, `subPackages/${kind.pkg}/list?destpy=${kind.three}&destname=盘龙区`)
      const list = screen(page)
      await expect(list.getByTestId('lodging-row')).toHaveCount(3)
      // Three rows are fewer than the page size of ten, so the list knows from this one reply that
      // it is finished.
      await expect(list.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
      await expect(list.getByTestId('kr-filter-tip-bar')).toContainText('盘龙区')
      // Scrolling to the end again must not send a request once the list is finished; the pause
      // lets a wrong one show up before the count.
      await scrollToEnd(page)
      await page.waitForTimeout(300)
      expect(pages(calls)).toHaveLength(1)
    })

    test('two attributes go as one text joined by "_", and the empty answer offers the home', async ({ page }) => {
      const calls = recordCalls(page)
      await open(page, `subPackages/${kind.pkg}/list`)
      const list = screen(page)
      await expect(list.getByTestId('lodging-row')).toHaveCount(10)
      await list.getByTestId('kr-filter-tip-bar').getByText('筛选').click()
      const panel = list.getByTestId('filter-panel')
      // The options belong to two groups, and their ids are expected in one field: 12 and 21
      // become 12_21.
      for (const a of kind.attrs) await panel.getByText(a, { exact: true }).click()
      await panel.getByRole('button', { name: '确定' }).click()
      // Polled because the tap on 确定 returns before the query is recorded, and until then the last
      // entry still has no attributes.
      await expect.poll(() => pages(calls).at(-1)?.attrid).toBe(kind.attrid)
      expect(pages(calls).at(-1)?.page).toBe('1')

      // nothing under 200 has both attributes
      await list.getByTestId('kr-filter-tip-bar').getByText('筛选').click()
      // Only the price is tapped this time. The query below must still carry both attributes, so
      // the panel keeps its earlier choices when it is opened again.
      await panel.getByText('200元以下').click()
      await panel.getByRole('button', { name: '确定' }).click()
      await expect(list.getByTestId('kr-empty-msg')).toContainText('抱歉，没有找到符合条件的产品！')
      expect(pages(calls).at(-1)).toMatchObject({ priceid: '1', attrid: kind.attrid })
      await list.getByRole('button', { name: '去首页看看' }).click()
      await expect.poll(() => page.evaluate(() => location.hash)).toContain(`subPackages/${kind.pkg}/index`)
    })

    test('a sort chosen while page 2 loads shows only the new sort\'s rows', async ({ page }) => {
      const calls = recordCalls(page)
      let release: () => void = () => undefined
      // The promise runs its function at once, so release is already the real resolver when the
      // handler below starts to wait on held.
      const held = new Promise<void>((r) => { release = r })
      await page.route('**/api/service**', async (route) => {
        const fields = new URLSearchParams(route.request().postData() ?? '')
        // Only page 2 of this kind's list waits. Everything else passes straight through, so the
        // new sort's page 1 can overtake it.
        if (fields.get('method') === `${kind.api}get_general_query` && fields.get('page') === '2') await held
        await route.continue()
      })
      await open(page, `subPackages/${kind.pkg}/list`)
      const list = screen(page)
      await expect(list.getByTestId('lodging-row')).toHaveCount(10)
      await scrollToEnd(page)
      // The request is recorded although its reply is still held, which proves that page 2 is
      // under way before the sort changes.
      await expect.poll(() => pages(calls).length).toBe(2)
      // back at the top, so the new sort's first page leaves the end out of reach
      await screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, 0))

      await list.getByTestId('kr-filter-tip-bar').getByText('综合排序').click()
      await list.getByTestId('sort-panel').getByText('价格从高到低').click()
      await expect.poll(() => pages(calls).length).toBe(3)
      expect(pages(calls)[2]).toMatchObject({ page: '1', sorttype: '2' })
      // The recorded request does not mean its reply is drawn. Waiting for a first row with a
      // price makes sure that the new order is on the screen before the old page 2 is let go.
      await expect(list.getByTestId('row-price').first()).not.toHaveText('电询')
      // Let go last on purpose: the late reply now meets a list that already belongs to another
      // sort and must be dropped.
      release()
      await page.waitForTimeout(500)
      // Had the late page been added, there would be more than ten rows.
      await expect(list.getByTestId('lodging-row')).toHaveCount(10)
      // Strips everything but digits and points, so ￥1,280 gives 1280. Text without digits gives
      // 0, which places products without a shown price at the end of a falling order.
      const prices = (await list.getByTestId('row-price').allTextContents()).map((t) => Number(t.replace(/[^\d.]/g, '')) || 0)
      // The copy matters: sort works in place, and without it the array would be compared with
      // itself and always match.
      expect(prices).toEqual([...prices].sort((a, b) => b - a))

      // the sort in force asks nothing again
      await list.getByTestId('kr-filter-tip-bar').getByText('价格从高到低').click()
      await list.getByTestId('sort-panel').getByText('价格从高到低').click()
      await page.waitForTimeout(300)
      expect(pages(calls)).toHaveLength(3)
    })

    test('the destination "确定" reopens the list with keyword, destpy and destname in first-set order', async ({ page }) => {
      const calls = recordCalls(page)
      // The address starts with a keyword only, which lets the test see that the existing key
      // keeps its place and the destination keys follow it.
      await open(page, `subPackages/${kind.pkg}/list?keyword=昆明`)
      const list = screen(page)
      await expect(list.getByTestId('lodging-row').first()).toBeVisible()
      await list.getByTestId('kr-filter-tip-bar').getByText('目的地').click()
      const panel = list.getByTestId('dest-panel')
      await panel.getByText('云南', { exact: true }).click()
      await panel.getByText('昆明', { exact: true }).click()
      await panel.getByText('五华区', { exact: true }).click()
      // The bar shows the district before 确定 is tapped, so this text alone does not prove that the
      // list was reopened; the address and the last query do.
      await expect(list.getByTestId('kr-filter-tip-bar')).toContainText('五华区')
      await panel.getByRole('button', { name: '确定' }).click()
      await expect.poll(async () => Object.keys(await hashQuery(page))).toEqual(['keyword', 'destpy', 'destname'])
      expect(await hashQuery(page)).toEqual({ keyword: '昆明', destpy: 'wuhua', destname: '五华区' })
      await expect.poll(() => pages(calls).at(-1)).toMatchObject({ keyword: '昆明', destpy: 'wuhua', page: '1' })
    })

    test('refused conditions show their text and ask no page until the stay changes', async ({ page }) => {
      const calls = recordCalls(page)
      // Two operations are refused inside a successful envelope: the outer status is true and the
      // inner one false. The handler leaves the list query alone, so its absence is the screen's
      // own decision and not an effect of the stub.
      await page.route('**/api/service**', async (route) => {
        const method = new URLSearchParams(route.request().postData() ?? '').get('method')
        if (method === `${kind.api}get_query_condition`) await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '筛选条件加载失败', data: null } } })
        else if (method === 'api/v2/destination/get_query') await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '', data: null } } })
        else await route.continue()
      })
      await open(page, `subPackages/${kind.pkg}/list`)
      await expect(page.locator('.van-toast')).toContainText('筛选条件加载失败')
      await page.waitForTimeout(300)
      // The conditions come before the first page, and their refusal stops the sequence there.
      expect(pages(calls)).toHaveLength(0)
      // a refused tree leaves only "全部"
      await screen(page).getByTestId('kr-filter-tip-bar').getByText('目的地').click()
      await expect(screen(page).getByTestId('dest-panel').locator('.dest-tree-filter__row')).toHaveText(['全部'])
    })
  })
}

test('a double tap on a hotel row opens one detail and nothing on it', async ({ page }) => {
  await open(page, 'subPackages/hotels/list')
  await expect(screen(page).getByTestId('lodging-row')).toHaveCount(10)
  // a first visit brings the detail's code in, as on any later visit, and shows where its
  // date bar lies: the double tap lands there, on a row of the list
  await screen(page).getByTestId('lodging-row').first().click()
  const dates = screen(page).getByTestId('detail-dates')
  await expect(dates).toBeVisible()
  // Measured while the bar is visible, because a hidden element has no box; the numbers remain
  // usable after going back to the list.
  const bar = (await dates.boundingBox())!
  await page.goBack()
  await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/hotels/list')
  const at = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 }
  // elementFromPoint returns the topmost element, so this waits until the detail has left that
  // spot and a list row really lies under the coming taps.
  await expect.poll(() => page.evaluate(({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="lodging-row"]'), at)).toBe(true)
  // two taps a phone's double tap apart
  await page.mouse.click(at.x, at.y)
  await page.waitForTimeout(150)
  await page.mouse.click(at.x, at.y)
  await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/hotels/detail')
  // The right route may show before the second tap has had its effect, so the route is read again
  // after a pause.
  await page.waitForTimeout(800)
  await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/hotels/detail')
  // Two pages are the list and one detail; a second detail or a calendar on top would make three.
  await expect(page.locator('.kit-page')).toHaveCount(2)
  await expect(page.locator('.van-image-preview:visible, .van-popup:visible')).toHaveCount(0)
  // once it has opened, a tap works again
  await dates.click()
  await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/hotels/calendar')
})
