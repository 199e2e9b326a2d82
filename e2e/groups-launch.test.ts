/*
 * Checks the page that launches a group purchase for a line or an activity, and the group mall
 * that lists such products, without signing in. Tests open a route, then compare what is shown
 * with the requests recorded on the way and with the query of the next screen. Replies are held
 * back or edited through route handlers where timing or installed modules matter. Recording and
 * handlers are set up before the page is opened, or its first requests would be missed.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, recordCalls, screen } from './support'
import { backendReply } from './lines-support'

// The group launch and the group mall on the demo back end: line 21 runs a campaign with
// six groups (one ended), line 23 none; activity 91 runs one with four (one past its end).
// The mall lists the lines 21 and 22 and the activities 91, 92 and 94.

interface Period { day: number; period: number; startDay: string; week_cn: string; endDay: string; end_week_cn: string }

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * Turns Unix seconds into a day using the local time zone of the test process. A UTC conversion
 * could slip a day: midnight on 2027-01-05 at UTC+8 is still 2027-01-04 in UTC. Padding keeps the
 * form 2027-01-05 instead of 2027-1-5.
 */
const localDay = (s: number): string => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/**
 * Keeps the order of the recorded requests, so positions in the result can be compared to prove
 * which request went first.
 */
const methods = (calls: Array<Record<string, string>>) => calls.map((c) => c.method)

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('a line: its campaign, then up to 20 open groups; launching opens the line chooser in group mode, joining the group detail', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/groups/originate?typeid=1&id=21')
  const s = screen(page)
  await expect(s.locator('.kit-navbar__title')).toHaveText('拼团')
  await expect(s.getByTestId('launch-title')).toHaveText('大理丽江双飞6日游')
  await expect(s.getByTestId('kr-group-team')).toContainText('3人成团 每人立减300元')
  // five open groups; the ended one is left out
  await expect(s.getByTestId('group-team')).toHaveCount(5)
  await expect(s.getByTestId('launch-rules')).toContainText('3人成团')
  expect(calls.find((c) => c.method === 'api/v2/line/get_detail')).toMatchObject({ productid: '21' })
  expect(calls.find((c) => c.method === 'api/v2/together/policy')).toMatchObject({ id: 'tg21' })
  expect(calls.find((c) => c.method === 'api/v2/together/relation')).toMatchObject({ product_id: '21', typeid: '1', row: '20' })
  // A request that was never made would have index -1 and satisfy this comparison. The two checks
  // above rule that out by finding both requests first.
  expect(methods(calls).indexOf('api/v2/together/relation')).toBeGreaterThan(methods(calls).indexOf('api/v2/together/policy'))
  expect(methods(calls)).not.toContain('api/v2/together/check_has_open_suit')

  await s.getByTestId('group-start').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/lineItems')
  // Comparing entries also fixes the order of the query keys, which comparing the objects
  // themselves would ignore.
  expect(Object.entries(await hashQuery(page))).toEqual([['id', '21'], ['is_pintuan', '1']])
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/groups/originate')
  await screen(page).getByTestId('group-join').first().click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/groups/detail')
  expect(await hashQuery(page)).toEqual({ id: '2101' })
})

test('a line without together_ids asks neither policy nor relation, and says it has no campaign', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/groups/originate?typeid=1&id=23')
  const s = screen(page)
  await expect(s.getByTestId('launch-title')).toHaveText('香格里拉梅里雪山5日游')
  await expect(s.getByTestId('kr-empty-msg')).toContainText('该产品暂无拼团活动')
  // A request that is still to come cannot be seen as absent, so the network has to settle before
  // the two negative checks.
  await page.waitForLoadState('networkidle')
  expect(methods(calls)).not.toContain('api/v2/together/policy')
  expect(methods(calls)).not.toContain('api/v2/together/relation')
  await expect(s.getByTestId('group-start')).toHaveCount(0)
})

test('an activity launches into its package chooser for the period: num, the span without spaces, is_pintuan 1', async ({ page }) => {
  // The period is read from the back end instead of being written out here, so the expected
  // number, day and span follow whatever dates the demo data holds.
  const { periods } = (await backendReply(page, 'api/v2/outdoor/show_info', { id: 91 })) as { periods: Period[] }
  const p = periods[1]
  const date = localDay(p.day)
  const calls = recordCalls(page)
  await open(page, `subPackages/groups/originate?typeid=114&id=91&date=${date}&current=${encodeURIComponent(JSON.stringify(p))}`)
  const s = screen(page)
  const span = `${p.startDay}${p.week_cn}-${p.endDay}${p.end_week_cn}`
  await expect(s.getByTestId('launch-period')).toHaveText(`第${p.period}期 ${span}`)
  await expect(s.getByTestId('kr-group-team')).toContainText('3人成团 每人立减50元')
  // three open groups; the one past its end is left out
  await expect(s.getByTestId('group-team')).toHaveCount(3)
  expect(calls.find((c) => c.method === 'api/v2/outdoor/show_info')).toMatchObject({ id: '91' })
  expect(calls.find((c) => c.method === 'api/v2/together/relation')).toMatchObject({ product_id: '91', typeid: '114', row: '20' })

  await s.getByTestId('group-start').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/outdoors/select')
  const q = await hashQuery(page)
  expect(Object.entries(q)).toEqual([['id', '91'], ['date', date], ['num', String(p.period)], ['timeTitle', span], ['is_pintuan', '1']])
  // The expected span is built from the period's own fields, so a space inside one of them would
  // pass the comparison above. This check refuses it.
  expect(q.timeTitle).not.toMatch(/\s/)
  // the chooser takes the launch as a group purchase
  await expect(screen(page).getByText(`第${p.period}期`)).toBeVisible()
})

test('a period that cannot be read shows 参数信息有误 and launches nothing', async ({ page }) => {
  // The JSON is cut off after a comma and cannot be parsed. The page has to survive that and still
  // offer the button, whose click must end in the message.
  await open(page, `subPackages/groups/originate?typeid=114&id=91&date=2027-01-05&current=${encodeURIComponent('{"period":2,')}`)
  const s = screen(page)
  await expect(s.getByTestId('launch-period')).toHaveText('参数信息有误')
  await s.getByTestId('group-start').click()
  await expect(toast(page, '参数信息有误')).toBeVisible()
  // Gives a late navigation time to happen, since the route would still be unchanged right after
  // the click.
  await page.waitForTimeout(300)
  expect(await currentRoute(page)).toBe('subPackages/groups/originate')
})

test('the group mall: 户外 before 线路, three a page; a page of 2 leaves more, an empty page noMore, and the bottom asks again', async ({ page }) => {
  // a short window, so that two rows do not leave the bottom in reach by themselves
  await page.setViewportSize({ width: 390, height: 300 })
  const calls = recordCalls(page)
  await open(page, 'subPackages/groups/shop')
  const s = screen(page)
  const more = s.getByTestId('kr-load-more')
  // Reads the live record at each call, giving page and page size as the strings that were sent.
  // Comparing the whole list catches repeated or extra requests as well as missing ones.
  const pages = (method: string) => calls.filter((c) => c.method === method).map((c) => [c.page, c.pagesize])
  await expect(s.locator('.kit-navbar__title')).toHaveText('拼团商城')
  await expect(s.getByRole('tab')).toHaveText(['户外', '线路'])
  await expect(s.getByTestId('group-shop-row')).toHaveCount(3)
  await expect(s.getByTestId('group-shop-row').first()).toContainText('3人团')
  await expect(more).toHaveAttribute('data-status', 'more')
  expect(pages('api/v2/outdoor/query_together')).toEqual([['1', '3']])

  await s.getByRole('tab', { name: '线路' }).click()
  await expect(s.getByTestId('group-shop-row')).toHaveCount(2)
  // Two rows are fewer than the page size of 3, yet the status stays at more. A short page does
  // not end the list; an empty one does.
  await expect(more).toHaveAttribute('data-status', 'more')
  await arriveAtBottom(page)
  // Page 2 comes back empty, which turns the status to noMore and leaves the two rows in place.
  await expect.poll(() => pages('api/v2/line/query_together')).toEqual([['1', '3'], ['2', '3']])
  await expect(more).toHaveAttribute('data-status', 'noMore')
  await expect(s.getByTestId('group-shop-row')).toHaveCount(2)
  // past the last page the bottom asks the empty page again
  await arriveAtBottom(page)
  // The empty page did not move the page number on, so the bottom asks for page 2 again and not
  // for page 3.
  await expect.poll(() => pages('api/v2/line/query_together')).toEqual([['1', '3'], ['2', '3'], ['2', '3']])
  await expect(more).toHaveAttribute('data-status', 'noMore')

  await s.getByTestId('group-shop-row').first().click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/lines/detail')
  expect(await hashQuery(page)).toEqual({ id: '21' })
})

test('the group mall drops a page that answers after a tab change', async ({ page }) => {
  // Starts as a function that does nothing so that the variable has a value for the type checker.
  // The promise runs its callback at once, so the real release is in place before any request is
  // held.
  let release: () => void = () => undefined
  const held = new Promise<void>((done) => { release = done })
  await page.route('**/api/service**', async (route) => {
    const f = fieldsOf(route.request())
    if (f.method !== 'api/v2/outdoor/query_together' || f.page !== '1') return route.continue()
    const reply = await route.fetch()
    // The reply has already been fetched and is just kept from the page, so releasing it delivers
    // real activity rows at a moment when the line tab is showing.
    await held
    return route.fulfill({ response: reply })
  })
  await open(page, 'subPackages/groups/shop')
  const s = screen(page)
  await s.getByRole('tab', { name: '线路' }).click()
  await expect(s.getByTestId('group-shop-row')).toHaveCount(2)
  release()
  // Nothing on the screen marks a dropped reply, so the test waits a fixed time. If the late page
  // were accepted, the count or the first row would no longer be that of the line list.
  await page.waitForTimeout(500)
  await expect(s.getByTestId('group-shop-row')).toHaveCount(2)
  await expect(s.getByTestId('group-shop-row').first()).toContainText('大理丽江双飞6日游')
})

test('the group mall keeps to the installed modules: the line module alone is one tab; none is the empty state', async ({ page }) => {
  // The handler reads this variable when a request arrives, so assigning a new list changes the
  // next reply without registering the route again.
  let modules: string[] = []
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method !== 'api/v2/system/app') return route.continue()
    const reply = await (await route.fetch()).json()
    // Names other than the two product modules are kept as they are. With modules set to
    // system_line, system_outdoor fails both conditions and is dropped, while system_line passes
    // the second one.
    reply.data.data.app = reply.data.data.app.filter((m: string) => !['system_line', 'system_outdoor'].includes(m) || modules.includes(m))
    return route.fulfill({ json: reply })
  })
  const calls = recordCalls(page)
  modules = ['system_line']
  await open(page, 'subPackages/groups/shop', { fresh: true })
  const s = screen(page)
  await expect(s.getByRole('tab')).toHaveText(['线路'])
  await expect(s.getByTestId('group-shop-row')).toHaveCount(2)
  // The first list request must already be for lines, so no activity list is asked for ahead of
  // it.
  expect(methods(calls).filter((m) => m.endsWith('/query_together'))[0]).toBe('api/v2/line/query_together')

  modules = []
  // Emptied in place because the recorder goes on adding to this same array. The requests of the
  // first opening would otherwise break the empty result expected below.
  calls.length = 0
  await open(page, 'subPackages/groups/shop', { fresh: true })
  await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('抱歉，没有找到符合条件的产品！')
  await page.waitForLoadState('networkidle')
  await expect(screen(page).getByRole('tab')).toHaveCount(0)
  expect(methods(calls).filter((m) => m.endsWith('/query_together'))).toEqual([])
})
