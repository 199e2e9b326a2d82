/*
 * Drives the mall's home, category and list screens in a browser and checks both what they draw
 * and what they ask of the back end. Tests that look at requests call recordCalls before open and
 * then read the growing record, by poll wherever a request may still be on its way. Where the
 * ordinary data cannot show a case, a page.route handler answers chosen methods itself and lets
 * the rest through. The list tests also follow the address, because some choices reopen the list
 * with a new query while others only ask again in place.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, screen } from './support'

const SEARCH = 'api/v2/malls/search'
/**
 * Filters anew at each call, so the result holds whatever has been recorded by then, oldest first.
 * The array is a fresh copy, which is why a test may pop() the latest search without taking it out
 * of the record.
 */
const pages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === SEARCH)
/**
 * Answers come in two envelopes, each with its own status and msg, and the payload sits in the
 * inner one.
 */
const answer = (data: unknown) => ({ status: true, msg: '', data: { status: true, msg: '', data } })
/**
 * A refusal keeps the outer status true and turns only the inner one false, so the request itself
 * succeeds and the app has to look one level deeper to find the msg.
 */
const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })

/** Where the app went: the address in the bar and the router's lines. */
function asked(page: Page): () => Promise<string> {
  const lines: string[] = []
  // Only lines printed after this point are kept, so asked has to be called before the page is
  // opened.
  page.on('console', (m) => m.text().startsWith('[router]') && lines.push(m.text()))
  // Address and lines are decoded and joined into one text, so a single pattern finds a route in
  // either place, even if its "?" and "=" were percent-encoded. Each call reads the address again,
  // which makes the returned function fit for expect.poll.
  return async () => [decodeURIComponent(await page.evaluate(() => location.hash)), ...lines.map((l) => decodeURIComponent(l))].join('\n')
}

/** Back to `route`, once it shows again. */
async function back(page: Page, route: string): Promise<void> {
  await page.goBack()
  // Going back changes the hash before the earlier screen is necessarily drawn again. Without this
  // wait the next tap could land on the screen being left.
  await expect(screen(page)).toHaveAttribute('data-route', route)
}

test.describe('mall home', () => {
  test('four tiles end with "更多", which opens the whole list; a tile its category; the blocks, search and cart lead on', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/malls/index')
    const s = screen(page)
    // An array here demands exactly these elements in this order, so a fifth category tile would
    // fail as much as a missing one.
    await expect(s.getByTestId('mall-tiles-entry')).toHaveText(['普洱茶', '鲜花饼', '建水紫陶', '菌菇干货'])
    await expect(s.getByTestId('mall-tiles-more')).toHaveText('更多')
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_malls_index', client_no: '4' })
    await expect(s.locator('.home-banner')).toBeVisible()
    await expect(s.getByTestId('mall-news')).toContainText('新品首发')
    await expect(s.getByTestId('mall-hot').first()).toContainText('玫瑰鲜花饼 散装 10枚')
    await expect(s.getByTestId('mall-hot').first()).toContainText('￥39.90起')
    await expect(s.getByTestId('mall-hot-praise').first()).toHaveText('96%好评')

    await s.getByTestId('mall-tiles-more').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/malls/list')
    // The "更多" tile passes no category, which the list turns into classify_id "0" in the search
    // below.
    expect(await hashQuery(page)).toEqual({})
    // The route attribute can change before the list's request is recorded, so the latest search
    // is polled for. The values are strings because they are compared as form fields.
    await expect.poll(() => pages(calls).pop()).toMatchObject({ classify_id: '0', page: '1', pagesize: '10', keyword: '', sort_id: '', attr_id: '' })
    await back(page, 'subPackages/malls/index')
    await screen(page).getByTestId('mall-tiles-entry').first().click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/malls/list')
    // A category tile hands over its id as sortId and its title as name; the bar on the list is
    // then expected to show that name.
    expect(await hashQuery(page)).toEqual({ sortId: '8', name: '普洱茶' })
    await expect(screen(page).getByTestId('kr-filter-tip-bar')).toContainText('普洱茶')
    await back(page, 'subPackages/malls/index')
    await screen(page).getByTestId('kr-check-more').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/malls/list')
    await back(page, 'subPackages/malls/index')
    await screen(page).getByTestId('kr-re-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    expect(await hashQuery(page)).toEqual({ path: '/subPackages/malls/list' })
    // back once the keyword screen is drawn, as a member would: the kit holds taps while a screen opens
    await expect(screen(page).locator('input')).toBeVisible()
    await back(page, 'subPackages/malls/index')
    await screen(page).getByTestId('mall-cart').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/malls/cart')
    await back(page, 'subPackages/malls/index')
    await screen(page).getByTestId('mall-new').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/malls/detail')
    expect(await hashQuery(page)).toEqual({ id: '60' })
  })

  test('three tiles show no "更多"; refused blocks leave the search and say so once all have answered', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      const method = fieldsOf(route.request()).method
      if (method === 'api/v2/malls/get_index_type') {
        // Three categories, one fewer than the four tiles that came with "更多" in the test above.
        return route.fulfill({ json: answer([1, 2, 3].map((id) => ({ id, title: `分类${id}`, litpic: '/demo/static/pics/goods.svg' }))) })
      }
      // Methods this handler does not answer go on to any other handler and then to the server, so
      // the rest of the home loads as usual.
      return route.fallback()
    })
    await open(page, 'subPackages/malls/index')
    await expect(screen(page).getByTestId('mall-tiles-entry')).toHaveCount(3)
    await expect(screen(page).getByTestId('mall-tiles-more')).toHaveCount(0)

    // Takes the three-tile handler away, so that the refusing one below is the only one in force.
    await page.unrouteAll()
    // The pattern matches the start of a method name, so get_index_type and its siblings under
    // malls/get_index are all refused while other calls still get their answers.
    await page.route('**/api/service**', (route) =>
      /malls\/get_index/.test(fieldsOf(route.request()).method) ? route.fulfill({ json: refuse('商城维护中') }) : route.fallback())
    // The route is the one already on show, hence the fresh start; the blocks have to be asked for
    // again to meet the refusal.
    await open(page, 'subPackages/malls/index', { fresh: true })
    await expect(page.locator('.van-toast:visible')).toContainText('商城维护中')
    await expect(screen(page).getByTestId('kr-re-search')).toContainText('搜索商品')
    await expect(screen(page).getByTestId('kr-empty-msg')).toBeVisible()
  })
})

// The category left out is 数码配件: the list's own category panel, checked further down, shows it as
// a fourth row.
test('the category screen leaves out the category without sub-categories; a sub-category opens its list', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/malls/sort')
  const s = screen(page)
  await expect(s.getByTestId('mall-sort-first')).toHaveText(['云南茶叶', '休闲食品', '民族手工艺'])
  // The first category is chosen on opening, so the sub-categories checked next belong to 云南茶叶.
  await expect(s.getByTestId('mall-sort-first').first()).toHaveAttribute('aria-pressed', 'true')
  await expect(s.getByTestId('mall-sort-sub')).toHaveText(['普洱茶', '滇红·绿茶'])
  await s.getByTestId('mall-sort-first').nth(1).click()
  await expect(s.getByTestId('mall-sort-sub')).toHaveText(['鲜花饼', '菌菇干货'])
  await s.getByTestId('mall-sort-sub').first().click()
  await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/malls/list')
  expect(await hashQuery(page)).toEqual({ sortId: '10', name: '鲜花饼' })
  // The sub-category's id travels as sortId in the address and goes out as classify_id in the
  // search.
  await expect.poll(() => pages(calls).pop()).toMatchObject({ classify_id: '10' })
  await expect(screen(page).getByTestId('mall-row')).toHaveCount(2)
})

test.describe('mall list', () => {
  const bar = (page: Page) => screen(page).getByTestId('kr-filter-tip-bar')
  const rows = (page: Page) => screen(page).getByTestId('mall-row')
  const more = (page: Page) => screen(page).getByTestId('kr-load-more')

  test('sortId 8 asks classify_id 8: 10, then 3, then nothing at the bottom; a leaf asks its id after "确定" and after a sort', async ({ page }) => {
    const calls = recordCalls(page)
    const went = asked(page)
    await open(page, `subPackages/malls/list?sortId=8&name=${encodeURIComponent('普洱茶')}`)
    await expect(rows(page)).toHaveCount(10)
    expect(pages(calls)[0]).toMatchObject({ classify_id: '8', page: '1', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/malls/get_malls_types')).toBeTruthy()
    await arriveAtBottom(page)
    // Category 8 has 13 goods: page 1 brings a full 10, page 2 the other 3. A page shorter than
    // pagesize ends the list, hence "noMore".
    await expect(rows(page)).toHaveCount(13)
    expect(pages(calls)[1]).toMatchObject({ classify_id: '8', page: '2' })
    await expect(more(page)).toHaveAttribute('data-status', 'noMore')
    await arriveAtBottom(page)
    // A request that must not happen cannot be polled for. The pause gives a stray third page time
    // to be recorded before the count is taken.
    await page.waitForTimeout(300)
    expect(pages(calls)).toHaveLength(2)

    // a walk to a leaf, left with "取消", is in force once a sort asks again
    await bar(page).getByText('普洱茶').click()
    let panel = screen(page).getByTestId('dest-panel')
    await expect(panel.locator('.dest-tree-filter__row')).toHaveText(['云南茶叶', '休闲食品', '民族手工艺', '数码配件'])
    await panel.getByText('云南茶叶').click()
    await panel.getByText('滇红·绿茶').click()
    // "取消" closes the panel without a search, yet the bar already names the leaf. The category
    // therefore changes here and is first asked for by the sort below, which sends classify_id 9
    // instead of 8.
    await panel.getByRole('button', { name: '取消' }).click()
    await expect(bar(page)).toContainText('滇红·绿茶')
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('销量优先').click()
    await expect.poll(() => pages(calls).pop()).toMatchObject({ classify_id: '9', sort_id: '1', page: '1' })
    await expect(rows(page)).toHaveCount(2)

    await bar(page).getByText('滇红·绿茶').click()
    panel = screen(page).getByTestId('dest-panel')
    await expect(panel.locator('.dest-tree-filter__row.is-on')).toHaveText('滇红·绿茶')
    await panel.getByRole('button', { name: '确定' }).click()
    // "确定" reopens the list under a new address that carries the leaf's id alone; the name from
    // the first address is gone.
    await expect.poll(() => hashQuery(page)).toEqual({ sortId: '9' })
    // The sort chosen before does not survive the reopening: sort_id goes from "1" back to empty.
    await expect.poll(() => pages(calls).pop()).toMatchObject({ classify_id: '9', sort_id: '' })
    await expect(rows(page)).toHaveCount(2)
    await rows(page).first().click()
    // Category 9 holds two goods and the test does not fix which comes first, so either id will
    // do. The pattern may be met by the address or by a router line.
    await expect.poll(went).toMatch(/detail\?id=(43|57)/)
  })

  test('the chosen sort again sends nothing; another sorts in place; attributes 12, 不限, 40 reopen with attr_id 12_40', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/malls/list')
    await expect(rows(page)).toHaveCount(10)
    // Waits until the filter bar is drawn before its entries are tapped.
    await bar(page).getByText('分类').waitFor()
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('综合排序').click()
    // Choosing the sort already in force must still close the panel, or it would cover the next
    // tap on the bar.
    await expect(screen(page).getByTestId('sort-panel')).toHaveCount(0)
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    await expect.poll(() => pages(calls).pop()).toMatchObject({ sort_id: '3', page: '1' })
    await expect(rows(page).first()).toContainText('老班章生普 2015年')
    // The count of searches so far. Inside this test the name hides the helper function asked.
    const asked = pages(calls).length
    await bar(page).getByText('价格从高到低').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    await page.waitForTimeout(300)
    expect(pages(calls)).toHaveLength(asked)
    // A sort asks again in place and leaves the address alone, unlike the attributes below, which
    // end up in the query.
    expect(await hashQuery(page)).toEqual({})

    await bar(page).getByText('筛选').click()
    const panel = screen(page).getByTestId('filter-panel')
    await expect(panel.locator('.dest-tree-filter__title')).toHaveText(['产地', '包装', '用途'])
    await panel.getByText('临沧').click()
    // Two of the three groups get a choice. 包装 stays at 不限 and adds nothing, not even a separator,
    // so 12 from 产地 and 40 from 用途 give "12_40".
    await panel.getByText('自饮').click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashQuery(page)).toEqual({ attrid: '12_40' })
    // The list was sorted by price until now. Reopening it with attributes starts from the default
    // order, so sort_id is empty again.
    await expect.poll(() => pages(calls).pop()).toMatchObject({ attr_id: '12_40', classify_id: '0', sort_id: '' })
    await expect(rows(page)).toHaveText([/老班章生普 2015年/])
  })

  test('a page that lands after a sort is dropped; a refused page returns to "more" and is asked again', async ({ page }) => {
    const calls = recordCalls(page)
    // The handler reads both flags at each request, so the test can change how page 2 is answered
    // without setting a new route.
    let hold = true
    let refuseNext = false
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method !== SEARCH || f.page !== '2') return route.fallback()
      if (refuseNext) {
        // Cleared before answering, so exactly one page 2 is refused and the next attempt gets
        // through.
        refuseNext = false
        return route.fulfill({ json: refuse('服务繁忙') })
      }
      // Holds page 2 back for 1.5 seconds, long enough for the new sort to be chosen while the old
      // page is still under way.
      if (hold) await new Promise((r) => setTimeout(r, 1500))
      return route.fallback()
    })
    await open(page, 'subPackages/malls/list?sortId=8')
    await expect(rows(page)).toHaveCount(10)
    await arriveAtBottom(page)
    await expect.poll(() => pages(calls).length).toBe(2)
    // away from the bottom, so the new sort's first page asks no second one by itself
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, 0))
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从低到高').click()
    await expect.poll(() => pages(calls).pop()).toMatchObject({ sort_id: '2', page: '1' })
    // Longer than the 1500 ms hold, so the old page 2 has been let go by the time the rows are
    // counted. Had its 3 rows been added to the new sort, there would be 13 instead of 10.
    await page.waitForTimeout(1800)
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('糯香普洱小沱茶')

    hold = false
    refuseNext = true
    await arriveAtBottom(page)
    // A refused page must leave the list ready to go on: the status returns to "more" and the ten
    // rows stay.
    await expect(more(page)).toHaveAttribute('data-status', 'more')
    await expect(rows(page)).toHaveCount(10)
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(13)
    // Both of the last searches ask for page 2 under sort 2. The refusal did not move the page
    // number on, so no goods are skipped.
    expect(pages(calls).slice(-2).map((c) => [c.page, c.sort_id])).toEqual([['2', '2'], ['2', '2']])
  })

  test('a category without goods shows the empty state, which opens the mall home; the search strip opens the keyword screen', async ({ page }) => {
    // Category 4 is 数码配件, the one without sub-categories, and a search in it finds no goods.
    await open(page, `subPackages/malls/list?sortId=4&name=${encodeURIComponent('数码配件')}`)
    await expect(screen(page)).toContainText('抱歉，没有找到符合条件的产品！')
    await screen(page).getByTestId('list-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    expect(await hashQuery(page)).toEqual({ path: '/subPackages/malls/list' })
    await back(page, 'subPackages/malls/list')
    await screen(page).getByText('去首页看看').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/malls/index')
  })
})
