/*
 * Drives the travel guide, keyword and photo album screens in a browser and checks both what is
 * drawn and what was asked of the back end. Tests that look at requests start recordCalls before
 * the first navigation, so the array also holds the opening requests. Steps usually wait for the
 * screen to change and then read that array, because a plain expect on it does not retry; where no
 * visible change marks the moment, expect.poll reads it repeatedly. Tests about refused or reduced
 * answers register their page.route handler before opening the screen, so that the first load
 * already meets it.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, harness, hashQuery, open, recordCalls, screen } from './support'

/**
 * Searched on the whole page and not inside the current screen, so the same lookup works whichever
 * screen is in front.
 */
const toast = (page: Page) => page.locator('.van-toast')
/**
 * Filters the growing array afresh on every call: a stored length stays a snapshot, while a later
 * call sees the newer requests. The sort check below depends on this.
 */
const guidePages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/article/get_list')
const albumPages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/photo/get_list')
/**
 * Tabs are addressed by position from zero: 0 is the destination, 1 the sort, 2 the attributes.
 * Reordering them on either list screen breaks the tests here.
 */
const tab = (page: Page, index: number) => screen(page).getByTestId('filter-tab').nth(index)

/** Types a keyword on the keyword screen and submits it. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  // Callers have just tapped a search bar, so the navigation may still be running. Waiting for the
  // route keeps the keyword from being typed before this screen is in front.
  await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
  await screen(page).locator('input[type="search"]').fill(keyword)
  // Returns without waiting for the result; callers check the route that follows, since that
  // depends on where the search was opened from.
  await screen(page).getByRole('button', { name: '搜索' }).click()
}

/**
 * Opens a route and returns once the screen in front carries it, so that callers can query
 * straight away. An empty query leaves a bare question mark after the route.
 */
async function openAt(page: Page, route: string, query: string, fresh = false): Promise<void> {
  await open(page, `${route}?${query}`, { fresh })
  await expect(screen(page)).toHaveAttribute('data-route', route)
}

test.describe('travel guides', () => {
  test('guide home: four requests, "换一个" cycles the entries, the share carries the first banner', async ({ page }) => {
    const calls = recordCalls(page)
    // The guide home takes its destination as destid in lower case, whereas the album list further
    // down uses destId.
    await openAt(page, 'subPackages/strategy/index', 'destid=302')
    const look = screen(page).getByTestId('guide-look-title')
    await expect(look).toHaveText('大理洱海骑行全攻略：一天环湖不走回头路')
    const lists = calls.filter((c) => c.method === 'api/v2/article/get_list')
    // Two of the four requests are lists that differ in sort_type. Sorting removes the dependence
    // on which was sent first, as the rows compare as "0,5,302" and "1,5,302".
    expect(lists.map((c) => [c.sort_type, c.pagesize, c.dest_id]).sort()).toEqual([['0', '5', '302'], ['1', '5', '302']])
    // The other two requests are ads, slots 1 and 2 of one prefix. Comparing the whole list makes
    // a repeated or additional ad request fail as well.
    expect(calls.filter((c) => c.method === 'api/v2/system/new_ads').map((c) => [c.prefix, c.number, c.client_no]).sort())
      .toEqual([['s_article_index', '1', '4'], ['s_article_index', '2', '4']])

    // the most viewed guides of Dali, five at most; "换一个" walks them and comes back
    const titles: string[] = []
    // Six reads for five entries. The title is read before the tap, so titles[0] is the entry
    // shown on arrival and titles[5] the one after five taps, which has to be the first again. The
    // sixth tap moves on once more and is not read.
    for (let i = 0; i < 6; i++) {
      titles.push((await look.textContent()) ?? '')
      await screen(page).getByTestId('guide-change').click()
    }
    expect(new Set(titles.slice(0, 5)).size).toBe(5)
    expect(titles[5]).toBe(titles[0])
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(5)

    await screen(page).getByTestId('guide-share').click()
    await page.getByText('复制链接').click()
    await expect(toast(page)).toHaveText('链接已复制，快去分享吧')
    // A browser may refuse to let a page read the clipboard. The catch turns that into an empty
    // string and the link is then not compared, which leaves the toast as the check. When the text
    // can be read, it must end at the route: the destid the screen was opened with is not part of
    // it.
    const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => ''))
    if (copied) expect(copied).toMatch(/\/h5\/#\/subPackages\/strategy\/index$/)

    await screen(page).getByTestId('guide-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    // The raw hash is compared, so the encoding is checked too: %2F is a slash, and the keyword
    // screen is told to go on to /subPackages/strategy/list.
    expect(await page.evaluate(() => location.hash)).toContain('path=%2FsubPackages%2Fstrategy%2Flist')
  })

  test('a guide detail: the attachment downloads from the demo back end, writing a comment asks to sign in first', async ({ page }) => {
    await openAt(page, 'subPackages/strategy/detail', 'id=401')
    await expect(screen(page).locator('.guide-detail__title')).toHaveText('大理洱海骑行全攻略：一天环湖不走回头路')
    await expect(screen(page).getByText('签约作者“云南旅行家”')).toBeVisible()
    await expect(screen(page).getByTestId('guide-recommend')).toHaveCount(2)
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(2)
    await expect(screen(page).getByTestId('comment-read')).toContainText('评论12')

    // Both waits start before the tap because they see only what happens after they begin. Started
    // afterwards, they could miss a quick response and hang until the timeout. They are awaited
    // further down, once the tap has been made.
    const fetched = page.waitForResponse((r) => r.url().includes('/v2/download?file=guides/erhai-cycling-route.txt'))
    const download = page.waitForEvent('download')
    await screen(page).getByTestId('guide-download').click()
    expect((await fetched).status()).toBe(200)
    await expect(toast(page)).toHaveText('文件下载成功,打开中')
    expect((await download).suggestedFilename()).toBe('erhai-cycling-route.txt')

    await screen(page).getByTestId('comment-write').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'platforms/app-plus/login/phone')
  })

  test('a guide without attachment keeps its heading; an unknown product type opens nothing; a refused guide says why', async ({ page }) => {
    await openAt(page, 'subPackages/strategy/detail', 'id=403')
    await expect(screen(page).getByText('附件下载')).toBeVisible()
    await expect(screen(page).getByTestId('guide-download')).toHaveCount(0)
    // A click needs its locator to match exactly one element, so this also relies on guide 403
    // having a single recommendation, unlike guide 401 with its two.
    await screen(page).getByTestId('guide-recommend').click()
    await expect(toast(page)).toHaveText('应用未开通')
    // Read after the toast has appeared, when the tap has been handled: the detail must still be
    // the screen in front.
    expect(await currentRoute(page)).toBe('subPackages/strategy/detail')

    // This is the route that is already open, with another id, which is why this call passes
    // fresh.
    await openAt(page, 'subPackages/strategy/detail', 'id=999', true)
    await expect(toast(page)).toHaveText('攻略不存在或已下架')
    await expect(screen(page).getByText('附件下载')).toBeVisible()
  })
})

test.describe('guide list', () => {
  test('the home\'s "查看更多攻略" opens all guides, ten a page, until a short page ends them', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/strategy/index', '')
    await screen(page).getByTestId('kr-check-more').filter({ hasText: '查看更多攻略' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/strategy/list')
    const rows = screen(page).getByTestId('kr-strategy-item')
    await expect(rows).toHaveCount(10)
    // With no filter chosen the fields are sent as empty strings and not left out; toMatchObject
    // would fail if one were absent. After a reset, dest_id is "0" instead, as a later test shows.
    expect(guidePages(calls).at(-1)).toMatchObject({ keyword: '', page: '1', pagesize: '10', dest_id: '', sort_type: '', attr_ids: '' })
    await expect(screen(page).getByTestId('content-search')).toHaveText('搜索文章关键词')
    await expect(tab(page, 0)).toHaveText('目的地')
    // The demo data holds 25 guides, so the pages bring 10, 10 and 5. The third is shorter than
    // the page size and ends the list. Waiting for the count between two scrolls lets one page
    // arrive before the next is asked for.
    await arriveAtBottom(page)
    await expect(rows).toHaveCount(20)
    await arriveAtBottom(page)
    await expect(rows).toHaveCount(25)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // Limited to the last three because the guide home uses the same method for its own lists, and
    // those requests stand earlier in the same array.
    expect(guidePages(calls).slice(-3).map((c) => c.page)).toEqual(['1', '2', '3'])
  })

  test('the home\'s search lands on the list with the keyword; the list\'s own bar applies a new one in place', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/strategy/index', '')
    await screen(page).getByTestId('guide-search').click()
    await searchFor(page, '夜市')
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/strategy/list')
    expect(await hashQuery(page)).toEqual({ keyword: '夜市' })
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(1)
    expect(guidePages(calls).at(-1)).toMatchObject({ keyword: '夜市', page: '1' })
    await expect(screen(page).getByTestId('content-search')).toHaveText('夜市')

    await screen(page).getByTestId('content-search').click()
    // The keyword screen opens with the keyword in force already filled in; fill then replaces it
    // and does not append to it.
    await expect(screen(page).locator('input[type="search"]')).toHaveValue('夜市')
    await searchFor(page, '洱海')
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/strategy/list')
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(2)
    expect(guidePages(calls).at(-1)).toMatchObject({ keyword: '洱海', page: '1' })
    await expect(screen(page).getByTestId('content-search')).toHaveText('洱海')
    // the keyword screen took its own place: back from the list is the guide home
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/strategy/index')
  })

  test('a destination with children and "确定" reload in place; the sort in force asks nothing; attributes join with ","', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/strategy/list', '')
    const rows = screen(page).getByTestId('kr-strategy-item')
    await expect(rows).toHaveCount(10)

    await tab(page, 0).click()
    const dest = screen(page).getByTestId('dest-panel')
    await expect(dest.getByText('全部', { exact: true })).toHaveCount(0)
    // Without exact, getByText matches parts of a text, and a longer name containing this one
    // would make the click ambiguous.
    await dest.getByText('云南', { exact: true }).click()
    await dest.getByText('大理', { exact: true }).click()
    // Tapping a node with children opens the next level. "确定" then applies the node tapped last,
    // 大理 with id 302, and not the child that has just come into view.
    await expect(dest.getByText('洱海', { exact: true })).toBeVisible()
    await dest.getByRole('button', { name: '确定' }).click()
    await expect(rows).toHaveCount(8)
    expect(guidePages(calls).at(-1)).toMatchObject({ dest_id: '302', page: '1' })
    await expect(tab(page, 0)).toHaveText('大理')
    expect(await currentRoute(page)).toBe('subPackages/strategy/list')

    // "综合排序" is in force: choosing it again closes the panel and asks nothing
    const asked = guidePages(calls).length
    await tab(page, 1).click()
    await screen(page).getByTestId('sort-panel').getByText('综合排序').click()
    await expect(screen(page).getByTestId('sort-panel')).toHaveCount(0)
    await tab(page, 1).click()
    await screen(page).getByTestId('sort-panel').getByText('浏览最多').click()
    // The count was taken before both choices. Choosing the current sort must have added nothing,
    // so the one new request belongs to 浏览最多; it starts again at page 1 and keeps the destination.
    await expect.poll(() => guidePages(calls).length).toBe(asked + 1)
    expect(guidePages(calls).at(-1)).toMatchObject({ sort_type: '1', dest_id: '302', page: '1' })
    await expect(tab(page, 1)).toHaveText('浏览最多')

    // the first and third groups
    await tab(page, 2).click()
    const panel = screen(page).getByTestId('filter-panel')
    await expect(panel.getByText('季节')).toHaveCount(0)
    await panel.getByText('自然风光').click()
    await panel.getByText('情侣').click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect(rows).toHaveCount(2)
    // Ids 11 and 32 come from two different groups and are joined with a comma. The album list
    // joins its ids with an underscore, so the two formats must not be mixed up.
    expect(guidePages(calls).at(-1)).toMatchObject({ attr_ids: '11,32', dest_id: '302', sort_type: '1', page: '1' })

    // nothing is left after "重置" and "确定" but the destination
    await tab(page, 0).click()
    // Locators are resolved at the moment of use, so the constant made for the first opening also
    // finds the panel that has been opened again.
    await dest.getByRole('button', { name: '重置' }).click()
    await dest.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => guidePages(calls).at(-1)?.dest_id).toBe('0')
    await expect(tab(page, 0)).toHaveText('目的地')
  })

  test('refused conditions say why and leave the sort and attribute panels empty; a refused tree the destination panel', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      const method = fieldsOf(route.request()).method
      const msg = method === 'api/v2/article/get_conditions' ? '筛选条件暂不可用' : method === 'api/v2/destination/get_query' ? '目的地暂不可用' : ''
      // An empty msg means the method is not one of the two refused, and fallback passes the
      // request on unchanged.
      if (!msg) return route.fallback()
      // The outer status stays true and only the inner one is false: the call itself succeeds and
      // the refusal, with its message, lies inside the envelope.
      await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg, data: null } } })
    })
    await openAt(page, 'subPackages/strategy/list', '')
    await expect(toast(page)).toHaveText('筛选条件暂不可用')
    // The guide list request is not intercepted, so refused conditions must not keep the rows from
    // loading.
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(10)
    // "as const" keeps every pair a tuple of number and string. Without it both variables would
    // have the type string | number and the calls below would not compile.
    for (const [index, panel] of [[0, 'dest-panel'], [1, 'sort-panel'], [2, 'filter-panel']] as const) {
      await tab(page, index).click()
      await expect(screen(page).getByTestId(panel).locator('li, section')).toHaveCount(0)
    }
  })

  test('an empty answer offers the guide home', async ({ page }) => {
    await openAt(page, 'subPackages/strategy/list', 'keyword=没有这种攻略')
    await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('抱歉，没有找到符合条件的产品！')
    // The load-more footer is not drawn under the empty message.
    await expect(screen(page).getByTestId('kr-load-more')).toHaveCount(0)
    await screen(page).getByRole('button', { name: '去首页看看' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/strategy/index')
  })
})

test.describe('keyword screen', () => {
  test('opened bare over a screen that takes no keyword, it gives way to the global search', async ({ page }) => {
    await page.goto(`${harness}#/pages/index/home`)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/home')
    // The harness entry puts __kit on window. Navigating through it opens the keyword screen
    // without a query, from a home that offers no target for a keyword.
    await page.evaluate(() => window.__kit.navigateTo('/pages/ubase/search'))
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/search')
    // The keyword screen is no longer in the stack: the global search took its place and was not
    // put on top, so back leads to the home.
    expect(await page.evaluate(() => window.__kit.routes())).toEqual(['pages/index/home', 'pages/index/search'])
  })
})

test.describe('photo albums', () => {
  test('opened with destId it asks for it and names it; an attribute confirm replaces the list, keeping the destination', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/destination/detail?destId=302')
    await screen(page).getByRole('button', { name: '36张照片' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/album/index')
    const cells = screen(page).getByTestId('album-cell')
    await expect(cells).toHaveCount(5)
    const first = albumPages(calls).at(-1)
    expect(first).toMatchObject({ dest_id: '302', page: '1', attr_ids: '', keyword: '' })
    // Album requests leave pagesize out, while the guide list sends "10".
    expect(first).not.toHaveProperty('pagesize')
    // The address carries just the id; the tab still shows the name that belongs to 302.
    await expect(tab(page, 0)).toHaveText('大理')

    // a double tap on "确定" replaces the list once
    await tab(page, 2).click()
    const panel = screen(page).getByTestId('filter-panel')
    await panel.getByText('风光').click()
    await panel.getByText('秋').click()
    await panel.getByRole('button', { name: '确定' }).dblclick()
    // Ids 51 and 63 are joined with an underscore, in the address and in the request alike.
    await expect.poll(() => hashQuery(page)).toEqual({ destId: '302', attrid: '51_63' })
    await expect(cells).toHaveCount(1)
    expect(albumPages(calls).at(-1)).toMatchObject({ dest_id: '302', attr_ids: '51_63', page: '1' })
    // The two are the destination detail and the album list. Had the confirm opened a new list on
    // top, there would be three.
    await expect(page.locator('.kit-page')).toHaveCount(2)
    await expect(tab(page, 0)).toHaveText('大理')
    await tab(page, 2).click()
    // The list that took over marks both choices again, so opening the panel a second time does
    // not lose them.
    await expect(panel.locator('.is-on')).toHaveText(['风光', '秋'])
    await panel.getByRole('button', { name: '取消' }).click()

    // the replaced list is gone: back returns to the destination
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/destination/detail')
  })

  test('the sort reloads in place; a destination reset and confirm drops destId', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/album/index', 'destId=302&attrid=51')
    const cells = screen(page).getByTestId('album-cell')
    await expect(cells).toHaveCount(4)
    await tab(page, 1).click()
    await screen(page).getByTestId('sort-panel').getByText('最新上传').click()
    await expect.poll(() => albumPages(calls).at(-1)?.sort).toBe('2')
    // The chosen sort is sent to the back end but not written into the address. Its field is
    // called sort here, where the guide list uses sort_type.
    expect(await hashQuery(page)).toEqual({ destId: '302', attrid: '51' })

    await tab(page, 0).click()
    const dest = screen(page).getByTestId('dest-panel')
    await dest.getByRole('button', { name: '重置' }).click()
    await dest.getByRole('button', { name: '确定' }).click()
    // The reset takes destId out of the address altogether, while the request states it as "0".
    // The attribute stays in both.
    await expect.poll(() => hashQuery(page)).toEqual({ attrid: '51' })
    await expect(tab(page, 0)).toHaveText('目的地')
    expect(albumPages(calls).at(-1)).toMatchObject({ dest_id: '0', attr_ids: '51', page: '1' })
  })

  test('a node with children and "确定" replaces the list with that node; the albums open their detail', async ({ page }) => {
    await openAt(page, 'subPackages/album/index', '')
    await expect(screen(page).getByTestId('album-cell')).toHaveCount(10)
    await tab(page, 0).click()
    const dest = screen(page).getByTestId('dest-panel')
    await dest.getByText('云南', { exact: true }).click()
    await dest.getByText('丽江', { exact: true }).click()
    await dest.getByRole('button', { name: '确定' }).click()
    // Compared as a whole: the address was empty before and now holds the chosen node and nothing
    // else.
    await expect.poll(() => hashQuery(page)).toEqual({ destId: '303' })
    await expect(screen(page).getByTestId('album-cell')).toHaveCount(2)
    await screen(page).getByTestId('album-cell').first().click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/album/detail')
  })

  test('conditions without attribute groups keep the sorts and offer no attributes', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      if (fieldsOf(route.request()).method !== 'api/v2/photo/get_screens') return route.fallback()
      // Both status values are true here, so this is a successful answer that simply has no
      // attribute groups; the sort panel must still fill from it.
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { sort: [{ id: 0, title: '综合排序' }, { id: 1, title: '浏览最多' }] } } } })
    })
    await openAt(page, 'subPackages/album/index', '')
    await expect(screen(page).getByTestId('album-cell')).toHaveCount(10)
    await tab(page, 1).click()
    await expect(screen(page).getByTestId('sort-panel').locator('li')).toHaveText(['综合排序', '浏览最多'])
    await tab(page, 2).click()
    await expect(screen(page).getByTestId('filter-panel').locator('section')).toHaveCount(0)
  })

  test('an album shows its readable pictures in order and the previewer opens at the tapped one', async ({ page }) => {
    // one picture of the album cannot be read
    await page.route('**/pics/album/xizhou.svg', (route) => route.fulfill({ status: 404, body: '' }))
    await openAt(page, 'subPackages/album/detail', 'id=701')
    const pictures = screen(page).getByTestId('album-picture')
    // The picture answered with 404 gets no element, and the remaining five close up in their
    // order.
    await expect(pictures).toHaveCount(5)
    // Just the file name is kept, so the comparison does not depend on the host or folder the
    // pictures come from.
    const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')?.split('/').pop()))
    expect(sources).toEqual(['erhai.svg', 'cangshan.svg', 'gucheng.svg', 'shuanglang.svg', 'yulong.svg'])
    // a 600 × 800 picture stands 1000 units high on the 750-unit screen
    const ratio = await pictures.nth(1).evaluate((img) => img.getBoundingClientRect().height / img.getBoundingClientRect().width)
    // At full width the height is 750 × 800 / 600 = 1000, a ratio of about 1.333. Two digits allow
    // a difference below 0.005, which absorbs pixel rounding.
    expect(ratio).toBeCloseTo(1000 / 750, 2)
    await expect(screen(page).getByTestId('album-text')).toContainText('拍摄地点')

    await pictures.nth(3).click()
    // nth counts from zero, so nth(3) is the fourth picture. The total counts the five readable
    // ones, not the one that failed.
    await expect(page.locator('.van-image-preview__index')).toHaveText('4 / 5')
  })
})
