import { expect, test, type Page } from '@playwright/test'
import { api, currentRoute, fieldsOf, open, recordCalls, screen, signIn } from './support'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'

const env = serverSettings(loadEnv(process.cwd(), 'demo'))

// The activity detail on the demo back end: 91 has a video, three pictures, a campaign with a
// group-enabled package and seven people on its first period (five on the second); 92 runs a
// campaign without one; 93 has none; 96 is off sale; 106 is unpriced. The chooser
// "subPackages/outdoors/select" and the group screens are built elsewhere: these tests read
// the address the app asked for from the router's line instead of the screen.

interface Period { day: number; period: number; startDay: string; week_cn: string; endDay: string; end_week_cn: string }
interface Show { info: Record<string, unknown>; periods: Period[] }

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const localDay = (s: number): string => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** The routes the app asked for that this build does not hold, newest last. */
function askedRoutes(page: Page): string[] {
  const asked: string[] = []
  page.on('console', (m) => {
    const hit = /\[router\] navigateTo:fail page not found: (.*)$/.exec(m.text())
    if (hit) asked.push(hit[1])
  })
  return asked
}
const queryOf = (url: string): Record<string, string> => Object.fromEntries(new URLSearchParams(url.split('?')[1] ?? ''))

/** The demo back end's reply of "outdoor/show_info", whose record stands beside `status`. */
async function showInfo(page: Page, id: number): Promise<Show> {
  const res = await page.request.post(api, { form: { method: 'api/v2/outdoor/show_info', id: String(id), siteId: String(env.siteId), secret: String(env.secret) } })
  return ((await res.json()) as { data: Show }).data
}

/** Serves a changed reply of "outdoor/show_info" in place of the demo back end's one. */
async function serveActivity(page: Page, change: (reply: Show & Record<string, unknown>) => Record<string, unknown>): Promise<void> {
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method !== 'api/v2/outdoor/show_info') return route.continue()
    const got = await (await route.fetch()).json()
    return route.fulfill({ json: { ...got, data: change(got.data) } })
  })
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('the head: video and pictures count 1/4, the first period before the title, the prices, labels and trip rows', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  await expect(s.getByTestId('detail-title')).toHaveText('第1期苍山两日徒步')
  await expect(s.getByTestId('gallery-counter')).toHaveText('1/4')
  await expect(s.getByTestId('detail-price')).toContainText('￥260起')
  await expect(s.getByTestId('member-price')).toContainText('￥240')
  await expect(s.getByTestId('outdoor-labels')).toHaveText(/供应商：云南山野户外俱乐部\s*昆明出发\s*已售63\s*满意90%/)
  await expect(s.getByTestId('trip-rows')).toContainText('活动天数2天')
  await expect(s.getByTestId('trip-rows')).toContainText('活动领队李向导')
  await expect(s.getByTestId('kr-product-integral')).toBeVisible()
  expect(calls.find((c) => c.method === 'api/v2/integral_integral/get_integral_strategy')).toMatchObject({ type_id: '114', id: '91' })
  expect(calls.find((c) => c.method === 'api/v2/outdoor/show_info')).toMatchObject({ id: '91' })
})

test('the periods: the first is chosen and its people load; 5 shown, then all, then 5; a tap reloads for its date', async ({ page }) => {
  const calls = recordCalls(page)
  const { periods } = await showInfo(page, 91)
  await open(page, 'subPackages/outdoors/detail?id=91')
  const s = screen(page)
  const chips = s.getByTestId('period-chip')
  await expect(chips).toHaveCount(4)
  await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'true')
  await expect(chips.nth(0)).toContainText('报名中')
  // period 1: 260 and child 180 → 180; period 3 takes no child price → its adult price
  await expect(chips.nth(0)).toContainText('￥180起')
  await expect(chips.nth(2)).toContainText('￥300起')
  const people = s.getByTestId('joined-person')
  await expect(people).toHaveCount(5)
  await expect(s.getByTestId('joined')).toContainText('7人已报名')
  const toggle = s.getByTestId('joined-toggle')
  await expect(toggle).toHaveText('查看全部人员')
  await toggle.click()
  await expect(people).toHaveCount(7)
  await expect(toggle).toHaveText('收起全部人员')
  await toggle.click()
  await expect(people).toHaveCount(5)
  await expect(toggle).toHaveText('查看全部人员')

  const first = calls.filter((c) => c.method === 'api/v2/outdoor/joined')
  expect(first).toHaveLength(1)
  await chips.nth(1).click()
  await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true')
  await expect(s.getByTestId('joined')).toContainText('5人已报名')
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/outdoor/joined').length).toBe(2)
  const asked = calls.filter((c) => c.method === 'api/v2/outdoor/joined')
  expect(asked[0].id).toBe('91')
  expect(asked.map((c) => c.date)).toEqual([localDay(periods[0].day), localDay(periods[1].day)])
})
