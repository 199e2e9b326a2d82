/*
 * Exercises the car home page and the car list, mainly by comparing three things after each tap:
 * the cards drawn, the query in the address and the fields of the recorded calls. The home page
 * passes dates and a kind to the list through the query. In the list, a confirmed filter is
 * written to the query too, and the page request that follows must agree with it. Some replies are
 * replaced by refusals to see that rows stay and that asking again is possible.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, fieldsOf, hashQuery, open, recordCalls, screen } from './support'

const QUERY = 'api/v2/car/general_query'
/**
 * The outer reply succeeds while the inner one, from the service itself, is refused. This is a
 * refusal and not a broken connection.
 */
const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })
/**
 * The Swedish locale writes dates as YYYY-MM-DD in local time. toISOString would give the UTC day,
 * which differs from the local one for part of the day.
 */
const today = () => new Date().toLocaleDateString('sv-SE')
/**
 * filter makes a new array, so the pop() calls below take the latest page request without removing
 * it from calls.
 */
const pages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === QUERY)

/** Where the app went, or asked to go while that screen is not built on this branch (the router's line). */
function asked(page: Page): () => Promise<string> {
  // Lines are gathered from the moment asked() is called, so call it before the taps to be
  // watched. The returned function gives the present address and those lines as one text.
  const lines: string[] = []
  page.on('console', (m) => m.text().startsWith('[router]') && lines.push(m.text()))
  return async () => [decodeURIComponent(await page.evaluate(() => location.hash)), ...lines.map((l) => decodeURIComponent(l))].join('\n')
}

/** A finger drawn down from the top of the screen, as a pull-down refresh is started. */
async function pullDown(page: Page): Promise<void> {
  await screen(page).locator('.van-pull-refresh__track').evaluate(async (el) => {
    // Each event gets a new Touch with the same identifier, which marks them as one finger.
    const at = (y: number) => new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })
    // At touchend no finger is left on the screen, so touches is empty and the lifted finger
    // appears in changedTouches alone.
    const fire = (type: string, y: number) => el.dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [at(y)], changedTouches: [at(y)], bubbles: true, cancelable: true }))
    fire('touchstart', 120)
    // Ten moves, from 130 to 400, go about one frame apart, so the component sees a drag that
    // grows and not a single jump. With the release at 420 the finger has travelled 300 pixels.
    for (let y = 130; y <= 420; y += 30) {
      fire('touchmove', y)
      await new Promise((r) => setTimeout(r, 16))
    }
    fire('touchend', 420)
  })
}

test.describe('car home', () => {
  test('a kind of 10 shows "查看更多车辆", one of 9 not; it opens the list of that kind', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/cars/index')
    const s = screen(page)
    // Ten rows fill the page size asked for, so there may be more and the link is shown. The
    // second kind has 9, and there the link must be missing.
    await expect(s.getByTestId('car-kind-row')).toHaveCount(10)
    await expect(s.getByText('查看更多车辆')).toBeVisible()
    // The two lists count their pages differently: the cars of a kind start at page 0, the
    // recommended ones at page 1.
    expect(calls.find((c) => c.method === 'api/v2/car/get_attr_list')).toMatchObject({ kind_id: '1201', page: '0', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/car/recommend')).toMatchObject({ page: '1', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/system/new_ads')).toMatchObject({ prefix: 's_car_index', number: '1' })
    await expect(s.getByTestId('car-recommend').locator('.car-home__rank')).toHaveText(['NO.1', 'NO.2', 'NO.3'])
    await s.getByTestId('car-kind-tab').nth(1).click()
    await expect(s.getByTestId('car-kind-row')).toHaveCount(9)
    await expect(s.getByText('查看更多车辆')).toHaveCount(0)
    await s.getByTestId('car-kind-tab').nth(0).click()
    await s.getByText('查看更多车辆').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/cars/list')
    // The link passes the kind and no dates; the list then asks with today as both first and last
    // day.
    expect(await hashQuery(page)).toEqual({ kindid: '1201' })
    await expect.poll(() => pages(calls).pop()).toMatchObject({ carkindid: '1201', starttime: today(), endtime: today() })
  })

  test('"查询租车" with "不限" sends kindid 0; a kind picked in the popup goes instead; the days open the date page', async ({ page }) => {
    const went = asked(page)
    await open(page, 'subPackages/cars/index')
    const s = screen(page)
    await expect(s.getByTestId('car-search')).toContainText('不限')
    await expect(s.getByTestId('car-search')).toContainText('1天')
    await s.getByTestId('car-query').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/cars/list')
    // No kind chosen still sends kindid, as 0, together with the dates and the number of days.
    // Pick-up and return on the same day count as 1.
    expect(await hashQuery(page)).toEqual({ start_date: today(), end_date: today(), day_num: '1', kindid: '0' })
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/cars/index')
    await screen(page).getByTestId('car-kind').click()
    const popup = page.getByTestId('car-kind-popup')
    await popup.getByText('SUV').click()
    await expect(popup).toBeHidden()
    // The pick must be shown on the home page before the search is tapped, as the query is built
    // from it.
    await expect(screen(page).getByTestId('car-kind')).toContainText('SUV')
    await screen(page).getByTestId('car-query').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/cars/list')
    expect(await hashQuery(page)).toMatchObject({ kindid: '1202' })
    await page.goBack()
    await screen(page).getByTestId('car-end').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/cars/calendar')
    expect(await hashQuery(page)).toEqual({ startDate: today(), endDate: today(), type: 'end' })
    // a return two days on comes back as a three-day rental
    const back = new Date()
    // setDate carries over the end of a month. Both ends count, so today and a return two days on
    // make 3 days.
    back.setDate(back.getDate() + 2)
    // The calendar marks its days without leading zeros, unlike the dates in the query.
    await screen(page).locator(`[data-day="${back.getFullYear()}-${back.getMonth() + 1}-${back.getDate()}"]`).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/cars/index')
    await expect(screen(page).getByTestId('car-search')).toContainText('3天')
    expect(await went()).not.toContain('[router]')
  })
})

test.describe('car list', () => {
  const bar = (page: Page) => screen(page).getByTestId('kr-filter-tip-bar')
  const rows = (page: Page) => screen(page).getByTestId('car-row')

  test('a first page of 9 ends paging; the first page goes before the sorts with sort 0, the first sort is then in force', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/cars/list?kindid=1202&start_date=2027-03-01&end_date=2027-03-03&day_num=3')
    // Nine rows are fewer than the page size of 10, so the list knows at once that it is at its
    // end.
    await expect(rows(page)).toHaveCount(9)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    await expect(rows(page).first().getByTestId('car-row-kind')).toHaveText('SUV')
    await expect(screen(page)).toContainText('用 03-01')
    await expect(screen(page)).toContainText('3天')
    await arriveAtBottom(page)
    // A request that must not happen cannot be waited for, so a short pause gives it time to
    // appear before the count.
    await page.waitForTimeout(300)
    expect(pages(calls)).toHaveLength(1)
    // The path joins the filters by position. The tests below show the destination in the first
    // place (305), the price in the second (3) and the sort in the third (2); zero stands for none
    // chosen.
    expect(pages(calls)[0]).toMatchObject({ path: '0-0-0--1', carkindid: '1202', starttime: '2027-03-01', endtime: '2027-03-03', pagesize: '10' })
    expect(calls.find((c) => c.method === 'api/v2/destination/get_query')).toMatchObject({ type_id: '3' })
    // the same first sort asks nothing
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('综合排序').click()
    await page.waitForTimeout(300)
    expect(pages(calls)).toHaveLength(1)
    await rows(page).first().click()
  })

  test('a price and a kind "确定" reopens with kindid and priceid and the first sort; one-value groups are not offered', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/cars/list?start_date=2027-03-01&end_date=2027-03-02&day_num=2')
    await expect(rows(page)).toHaveCount(10)
    await bar(page).getByText('综合排序').click()
    await screen(page).getByTestId('sort-panel').getByText('价格从高到低').click()
    // Choosing a sort asks again with the third part of the path set to 2, while the other parts
    // stay as they were.
    await expect.poll(() => pages(calls).pop()?.path).toBe('0-0-2--1')
    await bar(page).getByText('筛选').click()
    const panel = screen(page).getByTestId('filter-panel')
    await expect(panel.locator('.dest-tree-filter__title')).toHaveText(['车型', '日租价格', '变速箱', '座位数'])
    await panel.getByText('SUV').click()
    await panel.getByText('200-400元').click()
    await panel.getByRole('button', { name: '确定' }).click()
    // The confirmed picks go into the address beside the dates already there. attrid is present
    // but empty, as no attribute was picked.
    await expect.poll(() => hashQuery(page)).toEqual({ start_date: '2027-03-01', end_date: '2027-03-02', day_num: '2', attrid: '', kindid: '1202', priceid: '3' })
    await expect(bar(page)).toContainText('综合排序')
    // The price shows up in the path, but the kind travels in its own field. The sort is back to
    // 0, though 2 was in force before the filter was confirmed.
    await expect.poll(() => pages(calls).pop()).toMatchObject({ path: '0-3-0--1', carkindid: '1202', starttime: '2027-03-01' })
    await expect(rows(page)).toHaveCount(6)
    // allTextContents does not wait, so the count of 6 has to be settled first. Everything but
    // digits and the point is stripped, which turns ￥280 into 280.
    for (const price of await rows(page).getByTestId('row-price').allTextContents()) expect(Number(price.replace(/[^\d.]/g, ''))).toBeGreaterThanOrEqual(200)
  })

  test('a destination, then "重置", then "确定" lists unfiltered; a destination "确定" keeps it in the query', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/cars/list')
    await expect(rows(page)).toHaveCount(10)
    await bar(page).getByText('目的地').click()
    let panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('云南').click()
    await panel.getByText('香格里拉').click()
    await panel.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => hashQuery(page)).toEqual({ destid: '305' })
    // The bar keeps its general label and does not take on the name of the chosen place.
    await expect(bar(page)).toContainText('目的地')
    await expect(rows(page)).toHaveCount(3)
    expect(pages(calls).pop()).toMatchObject({ path: '305-0-0--1' })
    await bar(page).getByText('目的地').click()
    panel = screen(page).getByTestId('dest-panel')
    await panel.getByText('云南').click()
    await panel.getByText('昆明').click()
    // 昆明 is picked and then cleared before confirming, so neither it nor the earlier 305 may reach
    // the request.
    await panel.getByRole('button', { name: '重置' }).click()
    await panel.getByRole('button', { name: '确定' }).click()
    // A cleared destination stays in the address as 0 instead of being left out.
    await expect.poll(() => hashQuery(page)).toEqual({ destid: '0' })
    await expect(rows(page)).toHaveCount(10)
    expect(pages(calls).pop()).toMatchObject({ path: '0-0-0--1' })
  })

  test('a pull-down asks page 1 again; a refused page keeps the rows; no car shows the empty state', async ({ page }) => {
    const calls = recordCalls(page)
    let refused = false
    await page.route('**/api/service**', async (route) => {
      // The flag is read on each request, so the test can switch refusals on and off without
      // setting a new route. Calls other than the list query are let through either way.
      if (refused && fieldsOf(route.request()).method === QUERY) return route.fulfill({ json: refuse('忙') })
      return route.fallback()
    })
    await open(page, 'subPackages/cars/list?kindid=1201')
    await expect(rows(page)).toHaveCount(10)
    await expect.poll(() => pages(calls).length).toBeGreaterThan(0)
    const before = pages(calls).length
    await pullDown(page)
    // One pull must lead to exactly one more request, for the first page and the same kind.
    await expect.poll(() => pages(calls).length).toBe(before + 1)
    expect(pages(calls).pop()).toMatchObject({ path: '0-0-0--1', carkindid: '1201' })
    await expect(rows(page)).toHaveCount(10)
    refused = true
    // Reaching the bottom asks for the second page, which is now refused: the ten rows stay and no
    // message pops up.
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(10)
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    // refused at once, the list offers to ask again rather than nothing
    await open(page, 'subPackages/cars/list?kindid=1203')
    // With the very first page refused, the footer must stay at more and not noMore, because
    // tapping it is how the list is asked for again.
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'more')
    refused = false
    await screen(page).getByTestId('kr-load-more').click()
    await expect(rows(page)).toHaveCount(2)
    // The keyword is Chinese, so it is encoded before it goes into the address. No car matches it,
    // and this answered but empty list gets the empty state, unlike the refused one above.
    await open(page, 'subPackages/cars/list?keyword=' + encodeURIComponent('没有这车'))
    await expect(screen(page)).toContainText('抱歉，没有找到符合条件的产品！')
    await expect(screen(page).getByText('去首页看看')).toBeVisible()
  })
})
