/*
 * Drives the activity home and list screens in a browser and checks both what is drawn and what
 * the screens ask of the service. Where a test needs exact rows or an exact page end, it lays its
 * own replies over the service route before opening a screen; the other tests use the replies
 * already in place. Tests that look at requests start recording before the screen opens, so those
 * of the first load are caught as well. Navigation is judged by the route shown on the current
 * screen and by the query left in the address.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, fieldsOf, hashQuery, open, recordCalls, screen } from './support'

const QUERY = 'api/v2/outdoor/query'
/**
 * The payload sits inside two envelopes, each with its own status, so a screen finds its list
 * under data.data.
 */
const wrap = (data: unknown) => ({ status: true, msg: '', data: { status: true, msg: '', data } })
/**
 * The second row is priced '0' whatever the starting id, because the price follows the index.
 * rowsOf(2) gives ids 1 and 2 with prices '200' and '0'.
 */
const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `活动${from + i}`, litpic: '', price: i === 1 ? '0' : '200', startDay: '2027-01-05', lineday: 2, attrlist: [] }))
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 1141 + i, attrname: `类${i}`, litpic: '' }))

/**
 * Replaces the reply for one service method and leaves the rest alone. It has to be awaited before
 * the screen opens, or the first requests go past it.
 */
async function answer(page: Page, method: string, reply: (f: Record<string, string>) => unknown): Promise<void> {
  await page.route('**/api/service**', async (route) => {
    const f = fieldsOf(route.request())
    // Falling back hands the request to the handler registered before this one, so several calls
    // can be stacked. In the first test the nav handler sees each request first and passes the
    // query on to the earlier handler.
    if (f.method !== method) return route.fallback()
    return route.fulfill({ json: wrap(reply(f)) })
  })
}

test.describe('activity home', () => {
  test('two rows fill only "近期活动"; three menu entries show no "更多"', async ({ page }) => {
    const calls = recordCalls(page)
    await answer(page, QUERY, () => ({ list: rowsOf(2) }))
    await answer(page, 'api/v2/outdoor/nav', () => ({ list: entries(3) }))
    await open(page, 'subPackages/outdoors/index')
    const s = screen(page)
    await expect(s.getByTestId('outdoor-recent-row')).toHaveCount(2)
    await expect(s.getByTestId('outdoor-recent')).toContainText('报名中')
    await expect(s.getByTestId('outdoor-recent')).toContainText('已结束')
    // Two rows are used up by the first section, so the second section must be absent, not drawn
    // empty.
    await expect(s.getByTestId('outdoor-hot')).toHaveCount(0)
    await expect(s.getByTestId('outdoor-menu-entry')).toHaveCount(3)
    await expect(s.getByTestId('outdoor-menu-more')).toHaveCount(0)
    expect(calls.find((c) => c.method === QUERY)).toMatchObject({ tag: 'order', page: '1', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/outdoor/nav')).toMatchObject({ row: '4' })
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_outdoor_index' })
  })

  test('four entries end with "更多"; an entry opens the list of its kind, "更多" and "查看更多" the whole list', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/outdoors/index')
    const s = screen(page)
    await expect(s.getByTestId('outdoor-menu-entry')).toHaveCount(4)
    await expect(s.getByTestId('outdoor-menu-more')).toHaveText('更多')
    // Here 3 recent and 7 hot rows make 10, the page size the home asks for.
    await expect(s.getByTestId('outdoor-recent-row')).toHaveCount(3)
    await expect(s.getByTestId('outdoor-hot-row')).toHaveCount(7)
    await s.getByTestId('outdoor-menu-entry').nth(1).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/outdoors/list')
    expect(await hashQuery(page)).toEqual({ attrid: '1142' })
    // The home's own query carries the tag 'order', so an empty tag picks out the list's query.
    // Counting from 0, nth(1) is the second entry, hence 1142 and not 1141.
    await expect.poll(() => calls.filter((c) => c.method === QUERY && c.tag === '').pop()).toMatchObject({ attrid: '1142', page: '1' })
    await expect(screen(page).getByTestId('outdoor-row').first()).toContainText('骑行')
    await page.goBack()
    // Waiting for the home to be current again keeps the next click from landing on the list that
    // is being left.
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/outdoors/index')
    await screen(page).getByTestId('kr-check-more').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/outdoors/list')
    expect(await hashQuery(page)).toEqual({})
  })

  test('the search entry opens the search screen for the activity list', async ({ page }) => {
    await open(page, 'subPackages/outdoors/index')
    await screen(page).getByTestId('kr-re-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    expect(await hashQuery(page)).toEqual({ path: '../../subPackages/outdoors/list' })
  })
})

test.describe('activity list', () => {
  const bar = (page: Page) => screen(page).getByTestId('kr-filter-tip-bar')

  test('a page of 10 then an empty page ends "noMore" without the empty state', async ({ page }) => {
    const calls = recordCalls(page)
    // A full first page can't tell whether more follows, so the end shows only when page 2 comes
    // back empty.
    await answer(page, QUERY, (f) => ({ list: f.page === '1' ? rowsOf(10) : [] }))
    await open(page, 'subPackages/outdoors/list')
    await expect(screen(page).getByTestId('outdoor-row')).toHaveCount(10)
    await expect(screen(page).getByTestId('outdoor-row').nth(1)).toContainText('电询')
    await arriveAtBottom(page)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // An empty last page must not be taken for an empty result: ten rows are still on the screen.
    await expect(screen(page).getByText('抱歉，没有找到符合条件的产品！')).toHaveCount(0)
    // page 1 waits for the conditions
    const order = calls.map((c) => c.method).filter((m) => m === QUERY || m === 'api/v2/outdoor/query_condition')
    expect(order[0]).toBe('api/v2/outdoor/query_condition')
    // The exact list also rules out a repeated page 1 or a page 3 after the end.
    expect(calls.filter((c) => c.method === QUERY).map((c) => c.page)).toEqual(['1', '2'])
  })

  test('bands read as labels; two attributes, a price and a day band reopen with attrid, priceid and dayid', async ({ page }) => {
    await open(page, 'subPackages/outdoors/list?keyword=' + encodeURIComponent('雪山'))
    await expect(screen(page).getByTestId('outdoor-row').first()).toBeVisible()
    await bar(page).getByText('筛选').click()
    const panel = screen(page).getByTestId('filter-panel')
    await expect(panel.locator('.dest-tree-filter__section').first().locator('.dest-tree-filter__tag')).toHaveText(['不限', '300以下', '300-600', '600以上'])
    await expect(panel).toContainText('游玩天数')
    await panel.getByText('300-600').click()
    await panel.getByText('4天以上').click()
    await panel.getByText('徒步').click()
    await panel.getByText('进阶').click()
    await panel.getByRole('button', { name: '确定' }).click()
    // The match is exact, so the keyword the list was opened with must be gone from the address.
    // Attribute ids are joined by an underscore. The band 300-600 gives priceid '2': it stands
    // second once 不限 is left out.
    await expect.poll(() => hashQuery(page)).toEqual({ attrid: '1141_1152', priceid: '2', dayid: '3' })
    await expect(screen(page).getByTestId('outdoor-row').first()).toContainText('徒步')
  })

  test('a destination, then "重置", then "确定" lists unfiltered; a sort asks again in place', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/outdoors/list?destpy=dali')
    await expect(screen(page).getByTestId('outdoor-row').first()).toBeVisible()
    expect(calls.find((c) => c.method === 'api/v2/destination/get_query')).toMatchObject({ type_id: '114' })
    // The sort button may carry either label, and first() keeps the click valid should both match.
    await bar(page).getByText('价格').or(bar(page).getByText('综合排序')).first().click()
    await screen(page).getByTestId('sort-panel').getByText('销量优先').click()
    // Sorting starts again at page 1 and keeps the destination, while the address checked next
    // stays as it was.
    await expect.poll(() => calls.filter((c) => c.method === QUERY).pop()).toMatchObject({ sorttype: '3', destpy: 'dali', page: '1' })
    expect(await hashQuery(page)).toEqual({ destpy: 'dali' })
    await bar(page).getByText('目的地').click()
    const panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('云南').click()
    await panel.getByText('大理').click()
    await panel.getByRole('button', { name: '重置' }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    // The reset choice clears more than the destination: the sort picked earlier goes back to
    // empty too.
    await expect.poll(() => calls.filter((c) => c.method === QUERY).pop()).toMatchObject({ destpy: '', sorttype: '', page: '1' })
    expect(await hashQuery(page)).toEqual({})
  })
})
