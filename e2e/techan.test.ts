/*
 * Exercises the specialty home and list: paging, refused and late replies, sharing, and the
 * filters that travel in the address. Filters work by reopening: a choice in a panel writes
 * sorttype, attrid, destpy and keyword to the hash, and the list asks page 1 again with them. The
 * tests therefore compare three things, the hash, the last row request and the cards shown. Paging
 * is driven by reaching the bottom, and the load indicator's data-status tells when a page is
 * refused or the rows are exhausted.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, recordShares, screen } from './support'

// Specialties on the demo back end: 25 of them (ids 61–85), ten a page; the places of origin
// are regions (滇中, 滇西北 with 大理, 丽江 and 香格里拉, 滇西, 滇南) over their towns; the
// kinds 1181–1185 (菌菇山珍 …) and the packings 1191 礼盒装 / 1192 简装. 丽江雪桃干 carries a
// badge of 40 × 20, 云南小粒咖啡豆 one of 30 × 30.

const LIST = 'subPackages/techan/list'
const HOME = 'subPackages/techan/index'
const ROWS = 'api/v2/techan/get_list'
/**
 * Keeps the page numbers in the order they were asked, as strings, so a repeated or skipped page
 * shows at a glance.
 */
const pagesAsked = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === ROWS).map((c) => c.page)
const cards = (page: Page) => screen(page).locator('.tessel-card')
const card = (page: Page, title: string) => cards(page).filter({ hasText: title })
const more = (page: Page) => screen(page).getByTestId('kr-load-more')
const title = (page: Page) => screen(page).locator('.kit-navbar__title')
/**
 * The tabs are addressed by position: 0 is the place of origin, 1 the sort, 2 the attribute
 * filter.
 */
const tab = (page: Page, i: number) => screen(page).getByTestId('kr-filter-tip-bar').getByTestId('filter-tab').nth(i)
/**
 * The outer status stays true and only the inner one is false: the call itself succeeded, but the
 * back end declined it.
 */
const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })

/** Reaches the bottom until the indicator reads `status` (ten cards may leave the end in reach by themselves). */
async function pageUntil(page: Page, status: string): Promise<void> {
  // One arrival may load a page without ending in the wanted status, so the whole step is
  // repeated. The short inner timeout lets a round give up after 500 ms and arrive again, for 10
  // seconds in all.
  await expect(async () => {
    await arriveAtBottom(page)
    await expect(more(page)).toHaveAttribute('data-status', status, { timeout: 500 })
  }).toPass({ timeout: 10000 })
}

/** The first request for page `n` of the rows is refused; every other one goes through. */
async function refuseOnce(page: Page, n: string): Promise<void> {
  // Shared by all runs of the handler and set before the refusal is sent, so the repeated request
  // for the same page goes through.
  let refused = false
  await page.route('**/api/service**', async (route) => {
    const f = fieldsOf(route.request())
    if (f.method !== ROWS || f.page !== n || refused) return route.continue()
    refused = true
    return route.fulfill({ json: refuse('系统繁忙') })
  })
}

/** Opens the list with a query and waits for the list itself. */
async function openList(page: Page, query: string, fresh = false): Promise<void> {
  // The sameRoute option cannot be used here: it would compare data-route with the route including
  // its query, whereas the screen carries the route alone.
  await open(page, `${LIST}?${query}`, { fresh })
  await expect(screen(page)).toHaveAttribute('data-route', LIST)
}

test.beforeEach(async ({ page }) => {
  // Only the data is reset; these tests open the screens without signing a member in.
  await page.request.post('/__demo/reset')
})

test.describe('the specialty home', () => {
  test('asks the banner (slot 1), the icons (slot 2) and page 1 at once, then pages 25 specialties 10, 10, 5 and asks no more', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, HOME, { sameRoute: true })
    const s = screen(page)
    await expect(s.getByRole('heading', { name: '热门特产' })).toBeVisible()
    await expect(s.getByTestId('techan-navs').getByRole('button')).toHaveText(['全部特产', '菌菇山珍', '火腿腊味', '大理特产', '宣威火腿'])
    const ads = calls.filter((c) => c.method === 'api/v2/system/new_ads')
    // Exactly two banner requests, slot 1 before slot 2.
    expect(ads.map((a) => [a.prefix, a.number, a.client_no])).toEqual([['s_techan_index', '1', '4'], ['s_techan_index', '2', '4']])
    expect(calls.find((c) => c.method === ROWS)).toMatchObject({ page: '1', pagesize: '10' })
    await pageUntil(page, 'noMore')
    await expect(cards(page)).toHaveCount(25)
    // One more arrival after the end, with a pause for a request to go out; a fourth page would
    // then show in the list below.
    await arriveAtBottom(page)
    await page.waitForTimeout(300)
    expect(pagesAsked(calls)).toEqual(['1', '2', '3'])
    // the card shows the satisfaction and the badge at 30 high
    await expect(card(page, '丽江雪桃干')).toContainText('94满意')
  })

  test('a refused page leaves the rows and offers itself again: the next bottom asks it once more', async ({ page }) => {
    const calls = recordCalls(page)
    // The handler must be in place before the screen opens, since page 2 may be asked without any
    // scrolling.
    await refuseOnce(page, '2')
    await open(page, HOME, { sameRoute: true })
    await expect(cards(page)).toHaveCount(10)
    await pageUntil(page, 'more')
    // The refusal is shown by the indicator alone, without a message.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    await pageUntil(page, 'noMore')
    await expect(cards(page)).toHaveCount(25)
    // Page 2 appears twice because a refused page does not move the count on: 3 is asked only
    // after 2 has been delivered.
    expect(pagesAsked(calls)).toEqual(['1', '2', '2', '3'])
  })

  test('shares "Lumavia商城" with the first banner; an icon opens its list, the cart button the cart', async ({ page }) => {
    // The recording share is installed by an init script, which only takes effect on a page load
    // that comes after it.
    const shares = await recordShares(page)
    await open(page, HOME, { sameRoute: true })
    const s = screen(page)
    await s.getByTestId('home-share').click()
    await page.locator('.van-share-sheet').getByText('微信好友').click()
    await expect.poll(shares).toHaveLength(1)
    expect((await shares())[0]).toMatchObject({
      title: 'Lumavia商城', text: 'Lumavia精选上百种商品,详情请点击查看', url: expect.stringMatching(/\/h5\/#\/subPackages\/techan\/index$/),
    })
    await s.getByTestId('techan-navs').getByRole('button', { name: '菌菇山珍' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', LIST)
    expect(await hashQuery(page)).toEqual({ attrid: '1181' })
    await expect(title(page)).toHaveText('菌菇山珍')
    await page.goBack()
    // Waits for the home to be the visible screen again, as the cart button is looked up there.
    await expect(screen(page)).toHaveAttribute('data-route', HOME)
    await screen(page).getByTestId('techan-cart').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/cart')
  })
})

test.describe('the specialty list', () => {
  test('pages 25 specialties 10, 10, 5 then asks nothing; a refused page offers itself again; badges are drawn 30 high', async ({ page }) => {
    const calls = recordCalls(page)
    await refuseOnce(page, '3')
    await open(page, LIST, { sameRoute: true })
    await expect(title(page)).toHaveText('搜索列表')
    await expect(cards(page)).not.toHaveCount(0)
    await pageUntil(page, 'more')
    // The rows of pages 1 and 2 stay in place while page 3 is refused.
    await expect(cards(page)).toHaveCount(20)
    await pageUntil(page, 'noMore')
    await expect(cards(page)).toHaveCount(25)
    await arriveAtBottom(page)
    await page.waitForTimeout(300)
    expect(pagesAsked(calls)).toEqual(['1', '2', '3', '3'])
    // Unset filters are sent as empty strings, not left out, so the fields must be present in the
    // request.
    expect(calls.find((c) => c.method === ROWS)).toMatchObject({ pagesize: '10', keyword: '', destpy: '', sort_id: '', attrs: '' })

    // design units: 750 across the screen; 40 × 20 becomes 60 × 30, 30 × 30 stays
    const unit = (page.viewportSize()?.width ?? 390) / 750
    // On a screen 390 wide a unit is 0.52, so the 60 × 30 badge measures 31.2 × 15.6. Both sides
    // are rounded to a tenth, so tiny layout fractions do not matter.
    for (const [name, w, h] of [['丽江雪桃干', 60, 30], ['云南小粒咖啡豆', 30, 30]] as const) {
      const box = await card(page, name).locator('.tessel-card__icons img').boundingBox()
      expect([box?.width, box?.height].map((v) => Math.round((v ?? 0) * 10) / 10)).toEqual([Math.round(w * unit * 10) / 10, Math.round(h * unit * 10) / 10])
    }
  })

  // The title and the origin tab take their words from different parts of the query. A name gives
  // both, attribute ids give the title through their names, and a bare destpy filters the rows but
  // leaves both at their defaults.
  for (const [query, expected, bar] of [
    ['name=大理&id=1821&py=dali&destpy=dali', '大理特产', '大理'],
    ['attrid=1181_1191', '菌菇山珍|礼盒装', '产地'],
    ['destpy=dali', '搜索列表', '产地'],
  ] as const) {
    test(`opened with ${query} is titled "${expected}" and sends its filters with the first page`, async ({ page }) => {
      const calls = recordCalls(page)
      await openList(page, query)
      await expect(title(page)).toHaveText(expected)
      await expect(tab(page, 0)).toHaveText(bar)
      await expect(tab(page, 1)).toHaveText('综合排序')
      // The expected filters are read from the same query, so a key it lacks must be sent as an
      // empty string. The address says attrid where the request says attrs.
      const q = Object.fromEntries(new URLSearchParams(query))
      expect(calls.find((c) => c.method === ROWS)).toMatchObject({ destpy: q.destpy ?? '', attrs: q.attrid ?? '', page: '1' })
    })
  }

  test('a sort reopens the list at once with its id as sorttype; the label stays "综合排序" and the panel marks the first sort again', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, LIST, { sameRoute: true })
    await expect(cards(page)).not.toHaveCount(0)
    await tab(page, 1).click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    // The reopened address has all four keys, the empty ones included, and toEqual would fail on
    // any other.
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '2', attrid: '', destpy: '', keyword: '' })
    // filter returns a new array, so pop takes the latest row request without shortening the
    // recorded list.
    await expect.poll(() => calls.filter((c) => c.method === ROWS).pop()).toMatchObject({ sort_id: '2', page: '1' })
    await expect(card(page, '宣威火腿 整腿')).toBeVisible()
    await expect(tab(page, 1)).toHaveText('综合排序')
    await tab(page, 1).click()
    await expect(screen(page).getByTestId('sort-panel').locator('.is-on')).toHaveText('综合排序')
  })

  // Both keywords contain characters with a meaning in an address. Unencoded, the first would
  // split into a keyword "a" and a destpy filter "x", and the second would bring a further "#"
  // into the hash.
  for (const keyword of ['a&destpy=x', '咖啡#1']) {
    test(`the keyword "${keyword}" survives a reopen whole and stays a keyword`, async ({ page }) => {
      const calls = recordCalls(page)
      await openList(page, `keyword=${encodeURIComponent(keyword)}`)
      await expect(screen(page).getByTestId('list-search')).toHaveText(keyword)
      await tab(page, 1).click()
      await screen(page).getByTestId('sort-panel').getByText('销量优先').click()
      await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '3', attrid: '', destpy: '', keyword })
      await expect(screen(page).getByTestId('list-search')).toHaveText(keyword)
      // An empty destpy proves that the text after "&" was not taken for a filter.
      await expect.poll(() => calls.filter((c) => c.method === ROWS).pop()).toMatchObject({ keyword, destpy: '', sort_id: '3' })
    })
  }

  test('a keyword typed on the search screen comes back into the list, titles its first page and goes with the next reopen', async ({ page }) => {
    const calls = recordCalls(page)
    await openList(page, 'attrid=1184')
    await expect(title(page)).toHaveText('茶饮咖啡')
    await screen(page).getByTestId('list-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    await screen(page).getByPlaceholder('输入关键词').fill('咖啡')
    await screen(page).getByRole('button', { name: '搜索' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', LIST)
    await expect(screen(page).getByTestId('list-search')).toHaveText('咖啡')
    await expect(cards(page)).toHaveCount(3)
    // The typed keyword is added to the attribute the list was opened with, and the rows start
    // again at page 1.
    expect(calls.filter((c) => c.method === ROWS).pop()).toMatchObject({ keyword: '咖啡', attrs: '1184', page: '1' })
    await tab(page, 1).click()
    await screen(page).getByTestId('sort-panel').getByText('价格从低到高').click()
    // The reopen carries the typed keyword along, while attrid is empty in the new address.
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '1', attrid: '', destpy: '', keyword: '咖啡' })
  })

  test('the origin panel starts at "产地"": back on the trail to a region applies its pinyin; "产地" itself clears the choice', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, LIST, { sameRoute: true })
    await tab(page, 0).click()
    const panel = screen(page).getByTestId('dest-panel')
    await expect(panel.locator('.dest-tree-filter__crumb').first()).toHaveText('产地')
    await expect(panel.getByText('全部', { exact: true })).toHaveCount(0)
    await panel.getByText('滇西北', { exact: true }).click()
    await panel.getByText('大理', { exact: true }).click()
    // Goes down to a town first and then back by the trail, so the choice at the confirmation is
    // the region and not the town visited last.
    await panel.locator('.dest-tree-filter__crumb').filter({ hasText: '滇西北' }).click()
    // A sibling of the town just left is listed, so the panel shows the region's towns again.
    await expect(panel.getByText('丽江', { exact: true })).toBeVisible()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '0', attrid: '', destpy: 'dianxibei', keyword: '' })
    await expect.poll(() => calls.filter((c) => c.method === ROWS).pop()).toMatchObject({ destpy: 'dianxibei', page: '1' })
    // The new address holds a destpy but no name, so the tab keeps its default label.
    await expect(tab(page, 0)).toHaveText('产地')

    // Loaded afresh with a place already chosen, so clearing it through the first crumb is a real
    // change and not the starting state.
    await openList(page, 'py=dali&name=大理', true)
    await tab(page, 0).click()
    const again = screen(page).getByTestId('dest-panel')
    await again.locator('.dest-tree-filter__crumb').first().click()
    await again.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '0', attrid: '', destpy: '', keyword: '' })
  })

  test('two attribute values reopen the list with attrid "1181_1191", titled by their names, the panel back at "不限"', async ({ page }) => {
    await open(page, LIST, { sameRoute: true })
    await tab(page, 2).click()
    const panel = screen(page).getByTestId('filter-panel')
    await panel.getByText('菌菇山珍', { exact: true }).click()
    await panel.getByText('礼盒装', { exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    // The chosen ids are joined with an underscore in the address, and their names with "|" in the
    // title.
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '0', attrid: '1181_1191', destpy: '', keyword: '' })
    await expect(title(page)).toHaveText('菌菇山珍|礼盒装')
    // Both values have to match, which leaves a single specialty.
    await expect(cards(page)).toHaveCount(1)
    await tab(page, 2).click()
    // One mark for each of the two attribute groups: the reopened panel does not show the choice,
    // though the address still holds it.
    await expect(screen(page).getByTestId('filter-panel').locator('.is-on')).toHaveText(['不限', '不限'])
  })

  test('nothing found says so and "去首页看看" opens the home; a card asks for "./detail?id="', async ({ page }) => {
    await openList(page, `keyword=${encodeURIComponent('没有这种特产')}`)
    const empty = screen(page).getByTestId('kr-empty-msg')
    await expect(empty).toContainText('抱歉，没有找到符合条件的产品！')
    await empty.getByText('去首页看看').click()
    await expect(screen(page)).toHaveAttribute('data-route', HOME)

    // Here sameRoute works, because LIST is opened without a query and equals the screen's
    // data-route.
    await open(page, LIST, { fresh: true, sameRoute: true })
    await card(page, '香格里拉野生松茸干').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/detail')
    expect(await hashQuery(page)).toEqual({ id: '61' })
    await expect(screen(page).getByText('香格里拉野生松茸干').first()).toBeVisible()
  })

  test('a page coming back after the list was reopened is dropped: the new list shows its own rows only', async ({ page }) => {
    // Holds the function that releases the delayed request, and its being set also marks that one
    // request is already held.
    let hold: (() => void) | null = null
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      // Only the first unsorted request is stopped. The sorted one has a sort_id and passes, so
      // the newer list is answered before the older.
      if (f.method === ROWS && f.sort_id === '' && !hold) {
        await new Promise<void>((done) => { hold = done })
      }
      return route.continue()
    })
    await open(page, LIST, { sameRoute: true })
    // The list may be reopened only once the old request is really on hold; otherwise there would
    // be no late reply to drop.
    await expect.poll(() => hold !== null).toBe(true)
    await tab(page, 1).click()
    await screen(page).getByTestId('sort-panel').getByText('价格从低到高').click()
    await expect.poll(() => hashQuery(page)).toMatchObject({ sorttype: '1' })
    // The sorted rows must be in place before the old request is let go, so that its reply arrives
    // last.
    await expect(cards(page)).toHaveCount(10)
    ;(hold as (() => void) | null)?.()
    // Time for the late reply to reach the page. If it were added to the new list, the count would
    // go beyond ten.
    await page.waitForTimeout(400)
    await expect(cards(page)).toHaveCount(10)
    // The count alone would miss a swap of one ten for another, so a card of the sorted list is
    // checked as well.
    await expect(card(page, '大理木瓜蜜饯')).toBeVisible()
  })
})
