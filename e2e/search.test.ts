/*
 * Drives the global search screen and checks its kind tabs, result rows, paging and empty state. A
 * search first asks which kinds have results and draws them as tabs, then asks for the pages of
 * the chosen kind. Recorded calls confirm which keyword, kind and page were sent. Interception
 * delays or refuses single requests, to show what stays on screen when answers come late or fail.
 */
import { expect, test } from '@playwright/test'
import { arriveAtBottom, fieldsOf, open, recordCalls, screen } from './support'

test.describe('global search', () => {
  test('offers the kinds of this build, draws each kind its own rows and pages the hotels to their total', async ({ page }) => {
    // Started before the screen opens, so the first page of the first kind is part of the paging
    // check.
    const calls = recordCalls(page)
    await open(page, 'pages/index/search')
    const s = screen(page)
    // visas are not offered here; the generic hot springs are
    await expect(s.locator('.search-page__tabs .van-tab')).toHaveText(['酒店', '线路', '游记', '资讯', '攻略', '温泉'])
    await expect(s.locator('[data-testid="search-row-product"]')).toHaveCount(10)
    // This hotel has to be among the first ten rows, as nothing has been scrolled yet. Without a
    // price its row says "电询" instead of an amount.
    const onRequest = s.locator('.search-row').filter({ hasText: '西双版纳雨林度假酒店' })
    await expect(onRequest.locator('.search-row__price')).toHaveText('电询')
    // the hotel's own name and price, as its detail shows them
    await expect(s.locator('.search-row').first()).toContainText('昆明翠湖花园酒店')
    await expect(s.locator('.search-row').first()).toContainText('￥458起')
    await expect(s.locator('.search-row').first()).toContainText('326条点评')

    await arriveAtBottom(page)
    // The second page adds the last five hotels, 10 + 5 = 15, which ends the list.
    await expect(s.locator('.search-row')).toHaveCount(15)
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    const pages = calls.filter((c) => c.method === 'api/v2/search/search_more')
    expect(pages.map((c) => [c.page, c.pinyin, c.pagesize])).toEqual([['1', 'hotel', '10'], ['2', 'hotel', '10']])

    await s.locator('.search-page__tabs .van-tab').filter({ hasText: '游记' }).click()
    const note = s.locator('[data-testid="search-row-article"]').first()
    await expect(note).toContainText('凌晨五点，飞来寺的观景台已经站满了人。')
    await expect(note).toContainText('3210浏览')
    // Travel notes show views but no comment count, while the guide row checked further down does
    // show one.
    await expect(note).not.toContainText('条评论')

    await s.locator('.search-page__tabs .van-tab').filter({ hasText: '资讯' }).click()
    // A text check on a locator fails when several elements match, so this also shows that the
    // kind has a single row and that the previous tab's rows are gone.
    await expect(s.locator('[data-testid="search-row-article"]')).toHaveText(/即日起每晚增开两趟夜班动车。/)
    await s.locator('.search-page__tabs .van-tab').filter({ hasText: '攻略' }).click()
    await expect(s.locator('[data-testid="search-row-article"]')).toContainText('86条评论')
  })

  test('a new search after the third tab chooses the first tab again', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/index/search')
    const s = screen(page)
    await s.locator('.search-page__tabs .van-tab').nth(2).click()
    // Confirms that the third tab really is active; otherwise the later check on the first tab
    // could pass without any tab having changed.
    await expect(s.locator('.search-page__tabs .van-tab').nth(2)).toHaveClass(/van-tab--active/)
    await s.getByPlaceholder('输入关键词').fill('大理')
    await s.getByRole('button', { name: '搜索' }).click()
    // Four kinds remain for this keyword, so index 2 still exists and would now be "资讯". A kept
    // index would therefore show as the wrong active tab.
    await expect(s.locator('.search-page__tabs .van-tab')).toHaveText(['酒店', '线路', '资讯', '攻略'])
    await expect(s.locator('.search-page__tabs .van-tab').first()).toHaveClass(/van-tab--active/)
    // the hotel list's one hotel in Dali
    await expect(s.locator('.search-row')).toHaveCount(1)
    await expect(s.locator('.search-row').first()).toContainText('大理洱海天域酒店')
    // The last request counts, because the earlier ones belong to the search made when the screen
    // opened and to the tab click.
    const last = calls.filter((c) => c.method === 'api/v2/search/search_more').pop()
    expect(last).toMatchObject({ keyword: '大理', pinyin: 'hotel', page: '1' })
  })

  test('a keyword without any kind shows the empty text and leads home', async ({ page }) => {
    await open(page, 'pages/index/search')
    const s = screen(page)
    // No kind matches this keyword, so there is no tab to choose and the empty text takes the
    // place of the rows.
    await s.getByPlaceholder('输入关键词').fill('火星')
    await s.getByRole('button', { name: '搜索' }).click()
    await expect(s.getByText('抱歉，没有找到符合条件的产品！')).toBeVisible()
    await expect(s.locator('.search-row')).toHaveCount(0)
    await s.getByRole('button', { name: '去首页看看' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/home')
  })

  test('a page answered after the tab changed is dropped, and a refused page can be asked again', async ({ page }) => {
    // Set by the handler once the request for the line page arrives, so it serves both as the
    // signal that the request is held and as its release.
    let holdLine: (() => void) | undefined
    let refuseOnce = true
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method === 'api/v2/search/search_more' && f.pinyin === 'line') {
        // The request waits before it goes to the back end, so the line rows can come only after
        // holdLine is called.
        await new Promise<void>((r) => { holdLine = r })
        return route.continue()
      }
      // Only the first request for notes is refused; the flag lets the retry at the end of the
      // test reach the back end.
      if (f.method === 'api/v2/search/search_more' && f.pinyin === 'notes' && refuseOnce) {
        refuseOnce = false
        // The outer status reports that the service answered, the inner one that it refused. The
        // screen has to act on the inner message.
        return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '搜索服务繁忙', data: null } } })
      }
      return route.continue()
    })
    await open(page, 'pages/index/search')
    const s = screen(page)
    await expect(s.locator('.search-row')).toHaveCount(10)
    await s.locator('.search-page__tabs .van-tab').filter({ hasText: '线路' }).click()
    // The tab may be changed only once the line request is on its way, or there would be no late
    // page to drop.
    await expect.poll(() => holdLine !== undefined).toBe(true)
    await s.locator('.search-page__tabs .van-tab').filter({ hasText: '游记' }).click()
    await expect(page.locator('.van-toast').getByText('搜索服务繁忙')).toBeVisible()
    // A refusal leaves the indicator at "more", which is what makes the click below able to ask
    // for the same page again.
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'more')
    holdLine?.()
    await page.waitForTimeout(300)
    // Both failures are covered here: the released line page has had time to arrive and must not
    // fill the notes tab, and the refused page has added nothing.
    await expect(s.locator('.search-row')).toHaveCount(0)
    await s.getByTestId('kr-load-more').click()
    await expect(s.locator('[data-testid="search-row-article"]')).toHaveCount(2)
  })

  test('a failed kind query hides the tabs and keeps the last rows as they were', async ({ page }) => {
    await open(page, 'pages/index/search')
    const s = screen(page)
    await s.locator('.search-page__tabs .van-tab').filter({ hasText: '游记' }).click()
    await expect(s.locator('[data-testid="search-row-article"]')).toHaveCount(2)
    // Registered after the first results are drawn, so the opening kind query succeeds and only
    // the one of the new search is refused. Page requests still go through.
    await page.route('**/api/service**', async (route) => {
      if (fieldsOf(route.request()).method !== 'api/v2/search/search_config') return route.continue()
      return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '搜索服务繁忙', data: null } } })
    })
    await s.getByPlaceholder('输入关键词').fill('雪山')
    await s.getByRole('button', { name: '搜索' }).click()
    await expect(s.locator('.search-page__tabs')).toHaveCount(0)
    // The rows still belong to the previous search: the same two notes, although the keyword is
    // now "雪山" and the tabs are gone.
    await expect(s.locator('[data-testid="search-row-article"]')).toHaveCount(2)
    await expect(s.locator('.search-row').first()).toContainText('凌晨五点')
  })
})
