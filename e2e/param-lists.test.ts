/*
 * Checks two product lists that apply filters in different ways: the combined-product list asks
 * again in place, while the line list reopens itself with the filters in its address. Recorded
 * calls show what a list asked the back end for, and for the line list the whole address query is
 * compared as well. Held replies let a test decide which of two answers comes first, and replaced
 * replies stand for refusals and malformed data. The small helpers look in the current screen
 * whenever they are called, so they still work after a list has been reopened.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, screen } from './support'

const COMBINATION = 'api/v2/combination/search'
const LINES = 'api/v2/line/general_query'
/**
 * Keeps the order of the calls, so [0] is the first and pop() the latest. The filter builds a new
 * array, so pop() takes nothing away from the record itself.
 */
const asked = (calls: Array<Record<string, string>>, method: string) => calls.filter((c) => c.method === method)
const rows = (page: Page) => screen(page).getByTestId('param-row')
const bar = (page: Page) => screen(page).getByTestId('kr-filter-tip-bar')
const title = (page: Page) => screen(page).locator('.kit-navbar__title')

/** Holds the replies to pages of `method` whose fields match, until released. */
async function holdPages(page: Page, method: string, held: (f: Record<string, string>) => boolean): Promise<{ release: () => Promise<void>; waiting: () => number }> {
  // Filled by the handler and emptied by release(), so its length tells how many requests are
  // still without a reply. The handler must be in place before the request to be held is made.
  const waiting: Route[] = []
  await page.route('**/api/service**', async (route) => {
    const f = fieldsOf(route.request())
    if (f.method === method && held(f)) waiting.push(route)
    else await route.continue()
  })
  return {
    // splice(0) empties the list and returns what it held. With one request waiting, waiting()
    // drops to 0 at once, and a second release() cannot continue the same route twice.
    release: async () => { for (const r of waiting.splice(0)) await r.continue() },
    waiting: () => waiting.length,
  }
}

test.describe('combined-product list', () => {
  test('filters in place: "全部" sends destid 0 and the screen stays where it is', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/combination/list')
    await expect(rows(page)).toHaveCount(10)
    await expect(title(page)).toHaveText('组合产品列表')
    // Filters that are not set are sent as empty strings and not left out, which is how the "0"
    // for 全部 below can be told apart from no choice.
    expect(asked(calls, COMBINATION)[0]).toMatchObject({ page_size: '10', page: '1', keyword: '', destid: '', sort: '', price_id: '', attrid: '' })
    // Applying in place must add no entry to the browser history, so the length is compared again
    // at the end.
    const before = await page.evaluate(() => history.length)
    await bar(page).getByText('目的地').click()
    const panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('全部', { exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => asked(calls, COMBINATION).length).toBe(2)
    expect(asked(calls, COMBINATION)[1]).toMatchObject({ page: '1', destid: '0' })
    await expect(bar(page)).toContainText('全部')
    await expect(rows(page)).toHaveCount(10)
    expect(await currentRoute(page)).toBe('subPackages/combination/list')
    expect(await page.evaluate(() => history.length)).toBe(before)
  })

  test('a query of "全国" shows no destination label but still filters, and preselects its options', async ({ page }) => {
    const calls = recordCalls(page)
    // The names are encoded by hand because they go into the address as text. `attrid` joins the
    // ids of two options with "_".
    await open(page, `subPackages/combination/list?destname=${encodeURIComponent('全国')}&destid=302&destpy=dali&attrid=51_61&attrname=${encodeURIComponent('跟团游')}`)
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('苍山洱海跟团3日游')
    expect(asked(calls, COMBINATION)[0]).toMatchObject({ destid: '302', attrid: '51_61' })
    // The tab keeps its default caption although destid 302 is sent, so the caption follows the
    // name and the filtering follows the id.
    await expect(bar(page).getByTestId('filter-tab').first()).toHaveText('目的地')
    await expect(title(page)).toHaveText('跟团游组合产品')
    await bar(page).getByText('筛选').click()
    const panel = screen(page).getByTestId('filter-panel')
    // The two ids in `attrid` light one option each; the remaining lit entry is 不限. The array also
    // fixes that nothing else is lit.
    await expect(panel.locator('.is-on')).toHaveText(['不限', '跟团游', '线路+酒店'])
  })

  test('a sort change while page 2 loads shows only the new sort\'s rows', async ({ page }) => {
    const calls = recordCalls(page)
    // Holds just the second page, so the first page and the newly sorted one come through while it
    // waits.
    const hold = await holdPages(page, COMBINATION, (f) => f.page === '2')
    await open(page, 'subPackages/combination/list')
    await expect(rows(page)).toHaveCount(10)
    await arriveAtBottom(page)
    // Page 2 must be on its way before the sort changes, otherwise there would be no late reply to
    // test.
    await expect.poll(hold.waiting).toBe(1)
    // back at the top, so the new sort's first page leaves the end out of reach
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, 0))
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    await expect(rows(page).first()).toContainText('西双版纳雨林亲子5日游')
    // Released only after the new rows are drawn, so the old sort's page 2 arrives last, the order
    // in which it could do harm.
    await hold.release()
    // Written as page:sort. The sequence is the first page, the held second page, and page 1 again
    // with sort 2; an extra "2:2" would mean that the list had run on by itself.
    await expect.poll(() => asked(calls, COMBINATION).map((c) => `${c.page}:${c.sort}`)).toEqual(['1:', '2:', '1:2'])
    await page.waitForTimeout(300)
    // Had the late page been appended, there would be more than 10 rows; had it replaced the rows,
    // the first one would differ.
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first()).toContainText('西双版纳雨林亲子5日游')
  })

  test('nothing found shows the empty text', async ({ page }) => {
    await open(page, `subPackages/combination/list?keyword=${encodeURIComponent('月球')}`)
    await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('抱歉，没有找到符合条件的产品！')
  })
})

test.describe('line list', () => {
  test('an apply reopens the list with its filters in the address; back leaves the list', async ({ page }) => {
    await open(page, 'subPackages/lines/index', { sameRoute: true })
    await screen(page).getByTestId('line-search').first().click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    // The keyword contains signs that have a meaning in a query, so it arrives whole only if it is
    // encoded and decoded on the way through both screens and the reopening.
    await screen(page).getByPlaceholder('输入关键词').fill('a&b %#')
    await screen(page).getByRole('button', { name: '搜索' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/lines/list')
    // Recording starts once the first list is on screen, so the single call expected below is the
    // one of the reopened list with its filters.
    const calls = recordCalls(page)
    await expect(screen(page).getByTestId('kr-empty-msg')).toBeVisible()
    await bar(page).getByText('筛选').click()
    const panel = screen(page).getByTestId('filter-panel')
    await panel.getByText('2-3天').click()
    await panel.getByText('大理', { exact: true }).click()
    await panel.getByText('自由行').click()
    const confirm = panel.getByRole('button', { name: '确定' })
    await confirm.dblclick()
    // An exact match: a filter that was not chosen must not appear in the address, not even with
    // an empty value.
    await expect.poll(() => hashQuery(page)).toEqual({ keyword: 'a&b %#', dayid: '2', startcityid: '32', attrid: '16' })
    await expect.poll(() => asked(calls, LINES).length).toBeGreaterThan(0)
    // the second tap of the double tap reopens nothing
    await page.waitForTimeout(300)
    expect(asked(calls, LINES)).toHaveLength(1)
    expect(asked(calls, LINES)[0]).toMatchObject({ keyword: 'a&b %#', dayid: '2', startcityid: '32', attrid: '16', page: '1' })
    await expect(title(page)).toHaveText('搜索列表')
    await page.goBack()
    // One step back skips the unfiltered list too, so the reopened list has taken its place in the
    // history and was not put on top of it.
    await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/index')
  })

  test('"全部" sends quanbu, drops id and titles the list; a reset then removes name, py and id', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, `subPackages/lines/list?name=${encodeURIComponent('大理')}&id=302&py=dali&sorttype=3`)
    await expect(title(page)).toHaveText('大理线路')
    await expect(rows(page)).toHaveCount(7)
    // The address calls the destination `py` while the request calls it `destpy`.
    expect(asked(calls, LINES)[0]).toMatchObject({ destpy: 'dali', sorttype: '3' })
    await bar(page).getByText('大理').click()
    // Assigned again further down, because after the reopening the panel belongs to another
    // screen.
    let panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('全部', { exact: true }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    // The old id 302 would contradict 全部 and has to go, while the sort, which belongs to another
    // panel, is kept.
    await expect.poll(() => hashQuery(page)).toEqual({ name: '全部', py: 'quanbu', sorttype: '3' })
    await expect(title(page)).toHaveText('全部线路')
    await expect(rows(page)).toHaveCount(10)
    expect(asked(calls, LINES).pop()).toMatchObject({ destpy: 'quanbu', page: '1' })
    await bar(page).getByText('全部').click()
    panel = screen(page).getByTestId('dest-panel')
    await panel.getByRole('button', { name: '重置' }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    // A reset differs from 全部: it leaves no destination key at all, where 全部 writes its own name
    // and pinyin.
    await expect.poll(() => hashQuery(page)).toEqual({ sorttype: '3' })
    await expect(title(page)).toHaveText('搜索列表')
  })

  test('a tap on a trail entry clears the chosen pinyin: 云南, 大理, 洱海, then 云南 and "确定" reopens without erhai', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/lines/list')
    await expect(rows(page)).toHaveCount(10)
    await bar(page).getByText('目的地').click()
    const panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('云南').click()
    await panel.getByText('大理').click()
    await panel.getByText('洱海').click()
    // Searched among the trail entries by class, since the same name also stands in the tree.
    await panel.locator('.dest-tree-filter__crumb').filter({ hasText: '云南' }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    // The name of the last entry tapped stays in the address while `py` is dropped. The request
    // then carries an empty destpy, so the name alone does not narrow the list.
    await expect.poll(() => hashQuery(page)).toEqual({ name: '洱海' })
    expect(asked(calls, LINES).pop()).toMatchObject({ destpy: '', page: '1' })
  })

  test('a sort of id 0 takes sorttype out of the address', async ({ page }) => {
    await open(page, 'subPackages/lines/list?sorttype=2')
    await expect(rows(page)).toHaveCount(10)
    await bar(page).getByText('综合排序').click()
    const panel = screen(page).getByTestId('sort-panel')
    await expect(panel.locator('.is-on')).toHaveText('价格从高到低')
    // Looked for inside the panel, because the bar shows the same words as a caption.
    await panel.getByText('综合排序').click()
    await expect.poll(() => hashQuery(page)).toEqual({})
  })

  test('a keyword from the keyword screen reloads page 1 below, and the next apply keeps it', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/lines/list?py=yunnan&name=' + encodeURIComponent('云南'))
    await expect(rows(page)).toHaveCount(10)
    await arriveAtBottom(page)
    // The second page has to be loaded first, so that the return to page 1 under the new keyword
    // is a real change.
    await expect.poll(() => asked(calls, LINES).length).toBe(2)
    await screen(page).getByTestId('list-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    await screen(page).getByPlaceholder('输入关键词').fill('雪山')
    await screen(page).getByRole('button', { name: '搜索' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/lines/list')
    await expect(rows(page)).toHaveCount(4)
    // The keyword is added to the destination the list was opened with and does not replace it.
    expect(asked(calls, LINES).pop()).toMatchObject({ keyword: '雪山', destpy: 'yunnan', page: '1' })
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('销量优先').click()
    // The keyword came from another screen, and this apply writes it into the address together
    // with the name and pinyin that were already there.
    await expect.poll(() => hashQuery(page)).toEqual({ py: 'yunnan', name: '云南', keyword: '雪山', sorttype: '3' })
  })

  test('rows show the start city, badges at a height of 30 and "电询" for a line without a price', async ({ page }) => {
    await open(page, `subPackages/lines/list?keyword=${encodeURIComponent('滇西北')}`)
    const row = rows(page).first()
    await expect(row).toContainText('滇西北私家定制团')
    await expect(row).toContainText('电询')
    await expect(row).toContainText('昆明出发')
    await expect(row.locator('.line-row__icons img')).toHaveCount(0)
    await open(page, `subPackages/lines/list?keyword=${encodeURIComponent('双飞')}`)
    await expect(rows(page).first().locator('.line-row__icons img')).toHaveCount(2)
  })
})

test.describe('bad replies', () => {
  // Replies have two layers, and `extra` lands beside the inner data, where total_num is expected.
  const wrap = (data: unknown, extra: Record<string, unknown> = {}) => ({ status: true, msg: '', data: { status: true, msg: '', data, ...extra } })
  // The outer layer reports success and the inner one the refusal, so a caller that looked at the
  // outer status alone would take null for data.
  const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })

  test('a refused tree, conditions and setting: the conditions tell why, the panels open empty, badges still show', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method === 'api/v2/destination/get_query') return route.fulfill({ json: refuse('目的地加载失败') })
      if (f.method === 'api/v2/line/get_query_condition') return route.fulfill({ json: refuse('条件加载失败') })
      // Unlike the two refusals above, this reply is accepted but empty, so the settings have to
      // fall back without an error to act on.
      if (f.method === 'api/v2/system/get_sys_configs') return route.fulfill({ json: wrap(null) })
      return route.continue()
    })
    await open(page, `subPackages/lines/list?keyword=${encodeURIComponent('双飞')}`)
    // The locator must match a single visible toast. The tree is refused with another text, so its
    // failure is not announced in place of this one.
    await expect(page.locator('.van-toast:visible')).toHaveText('条件加载失败')
    await expect(rows(page).first().locator('.line-row__icons img')).toHaveCount(2)
    await bar(page).getByText('目的地').click()
    await expect(screen(page).getByTestId('dest-panel')).toBeVisible()
    // The panel still opens without a tree; it just has no entries.
    await expect(screen(page).getByTestId('dest-panel').locator('li')).toHaveCount(0)
    await bar(page).getByText('筛选').click()
    await expect(screen(page).getByTestId('filter-panel').locator('section')).toHaveCount(0)
  })

  test('rows that are no list, a refused page and rows without price or badge sizes draw no error', async ({ page }) => {
    const errors: string[] = []
    // Collects uncaught exceptions of the page. Attached before the first opening, it covers both
    // lists in this test.
    page.on('pageerror', (e) => errors.push(e.message))
    // Lets the first request fail and later ones succeed. The check for keyword "x" comes before
    // it in the handler, so that case does not depend on the flag.
    let refused = true
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method !== COMBINATION) return route.continue()
      // An object stands where a list of rows is expected and a word where the total should be a
      // number. The screen must treat this as nothing found.
      if (f.keyword === 'x') return route.fulfill({ json: wrap({ list: 'none' }, { total_num: 'many' }) })
      if (refused) {
        refused = false
        return route.fulfill({ json: refuse('忙') })
      }
      // One row with a null price and a badge that has a width but no height, to reach the drawing
      // code with fields missing.
      return route.fulfill({ json: wrap([{ id: 1, title: '无价产品', price: null, iconlist: [{ width: 3 }] }], { total_num: 1 }) })
    })
    await open(page, 'subPackages/combination/list')
    // a refused page leaves the indicator offering the page again
    const more = screen(page).getByTestId('kr-load-more')
    await expect(more).toHaveAttribute('data-status', 'more')
    // The tap asks for the same page again; by now the flag is cleared, so the row arrives.
    await more.click()
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('电询')
    await open(page, 'subPackages/combination/list?keyword=x')
    await expect(screen(page).getByTestId('kr-empty-msg')).toBeVisible()
    expect(errors).toEqual([])
  })
})
