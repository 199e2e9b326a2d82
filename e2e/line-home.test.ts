/*
 * Drives the line home page in a browser and checks both what it draws and what it asks the back
 * end. The tests open it with `open` and read it through `screen`; request logs and route handlers
 * are set up before `open`, because the page sends its first requests while loading. Two tests
 * take the demo replies as they come, and the other two answer chosen methods with `wrap` or
 * `refuse` and let the rest through.
 */
import { expect, test } from '@playwright/test'
import { arriveAtBottom, fieldsOf, hashQuery, open, recordCalls, recordShares, screen } from './support'

const LINES = 'api/v2/line/general_query'
const wrap = (data: unknown, extra: Record<string, unknown> = {}) => ({ status: true, msg: '', data: { status: true, msg: '', data, ...extra } })
/**
 * The outer status stays true and only the inner one is false, so the page must look at the inner
 * envelope to notice the refusal.
 */
const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })

test.describe('line home', () => {
  test('shows six of ten destinations and opens the list with name, id and py', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/lines/index', { sameRoute: true })
    const s = screen(page)
    await expect(s.getByTestId('line-hot-dest')).toHaveCount(6)
    await expect(s.getByTestId('line-hot-dest').nth(1)).toHaveText('大理')
    expect(calls.find((c) => c.method === 'api/v2/destination/get_hot')).toMatchObject({ type_id: '1' })
    expect(calls.find((c) => c.method === 'api/v2/line/get_index_recommend')).toMatchObject({ p: '1', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_line_index', client_no: '4' })
    await s.getByTestId('line-hot-dest').nth(1).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/lines/list')
    expect(await hashQuery(page)).toEqual({ name: '大理', id: '302', py: 'dali' })
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('大理线路')
    // The home asks the same method for its own lines, so the last match is taken, not the first.
    // `filter` returns a new array, so `pop` leaves the log intact.
    await expect.poll(() => calls.filter((c) => c.method === LINES).pop()).toMatchObject({ destpy: 'dali', page: '1' })
  })

  test('recommends only the lines with a price, and shares the home with the first banner', async ({ page }) => {
    const shares = await recordShares(page)
    await open(page, 'subPackages/lines/index', { sameRoute: true })
    const s = screen(page)
    await expect(s.getByTestId('line-recommend-row')).toHaveCount(5)
    // 电询 is the text shown in place of a price of 0, so its absence shows that no unpriced line
    // got in.
    await expect(s.getByTestId('line-recommend')).not.toContainText('电询')
    await s.getByTestId('line-share').click()
    await page.locator('.van-share-sheet').getByText('微信好友').click()
    await expect.poll(shares).toHaveLength(1)
    expect((await shares())[0]).toMatchObject({ title: '旅行线路', url: expect.stringMatching(/\/h5\/#\/subPackages\/lines\/index$/) })
  })

  test('with 11 lines, the end of the screen asks page 2, which ends with "noMore"', async ({ page }) => {
    const calls = recordCalls(page)
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method !== LINES) return route.continue()
      const count = f.page === '1' ? 10 : 1
      // Page 1 gives ids 100 to 109 and the single row of page 2 gives 100 + 0 + 10 = 110, so no
      // id repeats across the pages.
      const list = Array.from({ length: count }, (_, i) => ({ id: 100 + i + (f.page === '1' ? 0 : 10), title: `线路${i}`, price: '100', litpic: '', iconlist: [{ litpic: '', width: 40 }] }))
      await route.fulfill({ json: wrap({ list, total: 11 }) })
    })
    await open(page, 'subPackages/lines/index', { sameRoute: true })
    const more = screen(page).getByTestId('kr-load-more')
    // ten cards without pictures may leave the end in reach: page 2 is then asked by itself
    await expect(screen(page).locator('.tessel-card')).not.toHaveCount(0)
    await arriveAtBottom(page)
    await expect(more).toHaveAttribute('data-status', 'noMore')
    // The exact list also proves that page 2 is asked once and that no page 3 follows the end.
    expect(calls.filter((c) => c.method === LINES).map((c) => `${c.page}/${c.pagesize}`)).toEqual(['1/10', '2/10'])
    await expect(screen(page).locator('.tessel-card')).toHaveCount(11)
  })

  test('refused destinations and recommendations tell why; refused banners and lines leave only the bar', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method === 'api/v2/destination/get_hot') return route.fulfill({ json: refuse('目的地维护中') })
      // A success with null data, not a refusal: the page has to cope with a missing list.
      if (f.method === 'api/v2/line/get_index_recommend') return route.fulfill({ json: wrap(null) })
      if (f.method === LINES || f.method === 'api/v2/system/new_ads') return route.fulfill({ json: refuse('忙') })
      return route.continue()
    })
    await open(page, 'subPackages/lines/index', { sameRoute: true })
    // One visible toast with this exact text is required, so a toast saying 忙 would fail here.
    await expect(page.locator('.van-toast:visible')).toHaveText('目的地维护中')
    const s = screen(page)
    // The search bar is awaited first, since the zero counts below would also hold on a page not
    // drawn yet.
    await expect(s.getByTestId('line-search')).toBeVisible()
    await expect(s.getByTestId('line-hot')).toHaveCount(0)
    await expect(s.getByTestId('line-recommend')).toHaveCount(0)
    await expect(s.locator('.tessel-card')).toHaveCount(0)
  })
})
