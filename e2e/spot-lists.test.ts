/*
 * Checks the spot home and the spot list through the page, the route and the recorded requests.
 * Both screens ask the same back-end method, so the requests are told apart by their fields: tag
 * separates recommendations and nearby spots from the waterfall, and sorttype or destpy shows what
 * a list request asked for. Members, the search history and the position are planted before the
 * app starts. Route handlers refuse or hold back single answers to fix an order of events that
 * would otherwise depend on timing.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, screen } from './support'

const SPOTS = 'api/v2/spot/query'
/**
 * The outer status says the call went through, the inner one that it was refused. A refusal
 * therefore has true outside and false inside, with its message in the inner layer.
 */
const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })

async function asMember(page: Page, member: Record<string, unknown>): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the member is already
  // stored when the app first reads it. Call this before open.
  await page.addInitScript((m) => localStorage.setItem('userInfo', JSON.stringify(m)), member)
}

/** Where the app went, or asked to go while that screen is not built on this branch (the router's line). */
function asked(page: Page): () => Promise<string> {
  // The listener collects from the moment asked is called, so call it before the navigation in
  // question. The returned function reads the current hash and joins it with the lines collected
  // so far, all decoded, so that a test can search one plain text.
  const lines: string[] = []
  page.on('console', (m) => m.text().startsWith('[router]') && lines.push(m.text()))
  return async () => [decodeURIComponent(await page.evaluate(() => location.hash)), ...lines.map((l) => decodeURIComponent(l))].join('\n')
}

/**
 * Calls with a tag belong to the recommendations or the nearby search and are left out. Pages come
 * back as strings, for example ['1', '2'].
 */
const waterfallPages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === SPOTS && !c.tag).map((c) => c.page)

test.describe('spot home', () => {
  test('a member who receives pushes sees the priced recommendations ranked; ispush 0 sees no "推荐景点"', async ({ page }) => {
    const calls = recordCalls(page)
    const went = asked(page)
    await asMember(page, { mid: 1, ispush: 1 })
    await open(page, 'subPackages/spots/index')
    const strip = screen(page).getByTestId('spot-recommend')
    await expect(strip).toContainText('推荐景点')
    await expect(strip).not.toContainText('电询')
    await expect(strip.locator('.spot-home__rank')).toHaveText(['NO.1', 'NO.2', 'NO.3'])
    expect(calls.find((c) => c.method === SPOTS && c.tag === 'order')).toMatchObject({ page: '1', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_spot_index', number: '1' })
    await strip.getByTestId('spot-recommend-row').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/detail')
    expect(await hashQuery(page)).toEqual({ id: '12' })
    // No line from the router means the detail screen was really opened and not merely asked for.
    expect(await went()).not.toContain('[router]')

    // A second page has its own init scripts, so the first member is not written again here. Both
    // pages share one storage, and this page's script overwrites the member before its app starts.
    const other = await page.context().newPage()
    await asMember(other, { mid: 1, ispush: 0 })
    await open(other, 'subPackages/spots/index')
    // A visible card shows that the home has loaded, so the missing heading is a decision of the
    // screen and not a matter of timing.
    await expect(screen(other).locator('.tessel-card').first()).toBeVisible()
    await expect(screen(other).getByText('推荐景点')).toHaveCount(0)
  })

  test('a waterfall page of exactly 10 stays "loading" until the bottom; the columns\' answer asks one more page', async ({ page }) => {
    const calls = recordCalls(page)
    // The handler reads this flag on each request, so setting it to true later changes the answers
    // without a new route.
    let columns = false
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method === 'api/v2/destination/get_index_columns' && !columns) return route.fulfill({ json: refuse('') })
      return route.continue()
    })
    await open(page, 'subPackages/spots/index')
    const more = screen(page).getByTestId('kr-load-more')
    await expect(screen(page).locator('.tessel-card')).toHaveCount(10)
    await expect(more).toHaveAttribute('data-status', 'loading')
    // Nothing should happen here, which cannot be awaited. The pause gives an unwanted second
    // request time to show up before the list of pages is compared.
    await page.waitForTimeout(400)
    expect(waterfallPages(calls)).toEqual(['1'])
    await arriveAtBottom(page)
    await expect(screen(page).locator('.tessel-card')).toHaveCount(20)
    await expect(more).toHaveAttribute('data-status', 'loading')
    await arriveAtBottom(page)
    await expect(more).toHaveAttribute('data-status', 'noMore')
    // The pages bring 10, 10 and 5 rows. Only the third is short, so a page of exactly 10 must not
    // end the list.
    await expect(screen(page).locator('.tessel-card')).toHaveCount(25)
    expect(waterfallPages(calls)).toEqual(['1', '2', '3'])

    columns = true
    // A new recorder counts this visit alone, and the pages 1 to 3 of the first visit stay out of
    // the comparison below.
    const again = recordCalls(page)
    await open(page, 'subPackages/spots/index?fresh=1')
    // Nothing scrolls in this visit, so page 2 can only come from the columns, which are now
    // answered.
    await expect.poll(() => waterfallPages(again)).toEqual(['1', '2'])
    expect(again.find((c) => c.method === 'api/v2/destination/get_index_columns')).toMatchObject({ type_id: '5' })
  })

  test('"周边景点" with a fixed position opens the map there, which asks the back end in BD-09; a refusal explains', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 25.0471, longitude: 102.7036 })
    const calls = recordCalls(page)
    await open(page, 'subPackages/spots/index')
    await screen(page).getByTestId('spot-nearby').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/map/map')
    // the web edition's fix becomes GCJ-02, which the map takes as its centre
    const q = await hashQuery(page)
    // The fix at 102.7036, 25.0471 moves by about +0.00142 and -0.00298 degrees into GCJ-02. Four
    // digits of closeness allow a difference below 0.00005, far less than this shift, so an
    // unconverted position fails.
    expect(Number(q.lng)).toBeCloseTo(102.70502, 4)
    expect(Number(q.lat)).toBeCloseTo(25.04412, 4)
    await expect.poll(() => calls.find((c) => c.method === SPOTS && c.tag === 'near')).toBeTruthy()
    const near = calls.find((c) => c.method === SPOTS && c.tag === 'near')!
    // The second conversion adds about 0.00643 and 0.00621 degrees to the map's centre. Sending
    // the centre as it stands would miss by far more than the 0.00005 allowed.
    expect(Number(near.lng)).toBeCloseTo(102.71145, 4)
    expect(Number(near.lat)).toBeCloseTo(25.05033, 4)
    expect(near).toMatchObject({ distance: '4000', pagesize: '20' })

    await context.clearPermissions()
    const other = await context.newPage()
    // The replacement must be in place before the app loads. It calls the failure callback at once
    // with code 1, which the Geolocation API uses for a denied permission.
    await other.addInitScript(() => {
      Object.defineProperty(navigator, 'geolocation', { value: { getCurrentPosition: (_ok: unknown, fail: (e: { code: number; message: string }) => void) => fail({ code: 1, message: 'denied' }) } })
    })
    await open(other, 'subPackages/spots/index')
    await screen(other).getByTestId('spot-nearby').click()
    await expect(other.locator('.van-toast')).toContainText('定位失败，无法查看周边景点，请打开定位授权')
    expect(await currentRoute(other)).toBe('subPackages/spots/index')
  })
})

test.describe('spot list', () => {
  const bar = (page: Page) => screen(page).getByTestId('kr-filter-tip-bar')
  const rows = (page: Page) => screen(page).getByTestId('spot-row')
  // Unlike waterfallPages this keeps the calls whole and does not filter by tag, because the list
  // sends an empty tag itself.
  const listCalls = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === SPOTS)

  test('a node, then "全部", then "确定" reopens without destpy; the same sort sends nothing, another sorts in place', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, `subPackages/spots/list?destpy=dali&destName=${encodeURIComponent('大理')}`)
    await expect(rows(page)).toHaveCount(3)
    await expect(bar(page)).toContainText('大理')
    expect(listCalls(calls)[0]).toMatchObject({ destpy: 'dali', page: '1', pagesize: '10', tag: '', keyword: '' })
    expect(calls.find((c) => c.method === 'api/v2/destination/get_query')).toMatchObject({ type_id: '5' })

    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('综合排序').click()
    // Choosing the sort already in force must send nothing, so the test waits a moment and then
    // still expects the single first request.
    await page.waitForTimeout(300)
    expect(listCalls(calls)).toHaveLength(1)
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    await expect.poll(() => listCalls(calls).length).toBe(2)
    // The new sort starts again at page 1 and keeps the destination, since the list is sorted in
    // place and not reopened.
    expect(listCalls(calls)[1]).toMatchObject({ sorttype: '2', destpy: 'dali', page: '1' })
    await expect(rows(page).first()).toContainText('苍山洗马潭索道')

    await bar(page).getByText('大理').click()
    const panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('云南').click()
    await panel.getByText('丽江').click()
    // getByText matches parts of a text by default. With exact, only the entry reading 目的地 or 全部
    // and nothing else is hit.
    await panel.getByText('目的地', { exact: true }).click()
    await panel.getByText('全部', { exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashQuery(page)).toEqual({})
    await expect(bar(page)).toContainText('目的地')
    // filter returns a new array, so pop takes the latest call from that copy and leaves the
    // recorded calls untouched.
    await expect.poll(() => listCalls(calls).pop()).toMatchObject({ destpy: '', page: '1' })
    await expect(rows(page)).toHaveCount(10)
  })

  test('a keyword goes to the front of the history once; a price and two attributes reopen with attrid and priceid', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('line_keyowrd_history', JSON.stringify(['石林', '索道', '大理'])))
    await open(page, `subPackages/spots/list?keyword=${encodeURIComponent('索道')}`)
    await expect(rows(page)).toHaveCount(2)
    // 索道 was second in the stored history. Searching for it again moves it to the front and leaves
    // no second copy, so the length stays three.
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('line_keyowrd_history') ?? '[]'))).toEqual(['索道', '石林', '大理'])
    await bar(page).getByText('筛选').click()
    const panel = screen(page).getByTestId('filter-panel')
    await expect(panel.locator('.dest-tree-filter__section').first().locator('.is-on')).toHaveText('不限')
    await panel.getByText('100元以上').click()
    await panel.getByText('自然风光').click()
    await panel.getByText('索道', { exact: true }).click()
    // Nothing reaches the address before 确定. The two attributes then travel as one attrid, joined
    // by an underscore, and the price as priceid.
    await panel.getByRole('button', { name: '确定' }).click()
    // the keyword of this visit is not carried
    await expect.poll(() => hashQuery(page)).toEqual({ attrid: '51_55', priceid: '3' })
    await expect(rows(page).first()).toContainText('索道')
  })

  test('a sort chosen while the first page is on its way supersedes it: the older page is dropped', async ({ page }) => {
    const held: Array<() => Promise<void>> = []
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      // Only spot queries without a sort are parked. Each waits as a function that lets it
      // continue, and the browser sees it as pending until that function is called.
      if (f.method === SPOTS && !f.sorttype) return void held.push(() => route.continue())
      return route.continue()
    })
    await open(page, 'subPackages/spots/list')
    // The first request must be on its way before the sort is chosen, otherwise there would be no
    // older page to supersede.
    await expect.poll(() => held.length).toBe(1)
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    await expect(rows(page).first()).toContainText('苍山洗马潭索道')
    // The older request is released only after the sorted rows are shown, so its answer is certain
    // to come last. splice empties the queue while handing over its entries.
    for (const go of held.splice(0)) await go()
    await page.waitForTimeout(400)
    await expect(rows(page)).toHaveCount(10)
    // The same first row as before the release shows that the late answer neither replaced the
    // sorted rows nor, by the count above, added to them.
    await expect(rows(page).first()).toContainText('苍山洗马潭索道')
  })

  test('no match shows the empty state that leads to the spot home; a row opens its detail', async ({ page }) => {
    const went = asked(page)
    await open(page, `subPackages/spots/list?keyword=${encodeURIComponent('没有这个')}`)
    await expect(screen(page)).toContainText('抱歉，没有找到符合条件的产品！')
    await screen(page).getByText('去首页看看').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/index')
    await open(page, 'subPackages/spots/list')
    await expect(rows(page).filter({ hasText: '云南陆军讲武堂' })).toContainText('电询')
    await rows(page).first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/detail')
    expect(await hashQuery(page)).toEqual({ id: '11' })
    // The recorder covers both visits, so this line speaks for the way to the spot home as well as
    // for the way to the detail.
    expect(await went()).not.toContain('[router]')
  })
})
