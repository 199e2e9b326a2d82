import { expect, test, type Page } from '@playwright/test'
import { day } from './lodging-support'
import { api, open, recordCalls, screen, signIn } from './support'

// A screen opened cold asks its first data while its code is on its way: the request leaves
// before the screen's package file has arrived, the screen takes its reply, and nothing is
// asked twice or asked that the screen would not ask.

/** The order of the back end's operations asked and of the package files arrived. */
function order(page: Page, pkg: string): string[] {
  const events: string[] = []
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().startsWith(api)) events.push(new URLSearchParams(req.postData() ?? '').get('method') ?? '')
  })
  page.on('requestfinished', (req) => {
    if (new RegExp(`/assets/pkg-${pkg}-[^/]*\\.js$`).test(req.url())) events.push('package file')
  })
  return events
}

const ROADS = [
  { name: 'hotel detail', route: 'subPackages/hotels/detail?id=1', pkg: 'hotels', first: ['api/v2/hotel/get_detail'], shown: 'detail-title' },
  { name: 'line detail', route: 'subPackages/lines/detail?id=21', pkg: 'lines', first: ['api/v2/line/get_detail'], shown: 'detail-title' },
  { name: 'hotel list', route: 'subPackages/hotels/list', pkg: 'hotels', first: ['api/v2/hotel/get_query_condition', 'api/v2/destination/get_query'], shown: 'lodging-row' },
  {
    name: 'hotel booking',
    route: `subPackages/hotels/booking?id=11&hotel_id=1&title=演示住宿&dayNum=2&start_date=${day(1)}&end_date=${day(3)}`,
    pkg: 'hotels',
    first: ['api/v2/hotel/hotel_room'],
    shown: 'booking-room',
    signedIn: true,
  },
]

for (const road of ROADS) {
  test(`${road.name}: its first requests leave before its package file arrives and are asked once`, async ({ page }) => {
    await page.request.post('/__demo/reset')
    if (road.signedIn) await signIn(page)
    const events = order(page, road.pkg)
    const calls = recordCalls(page)
    await open(page, road.route, { fresh: true })
    await expect(screen(page).getByTestId(road.shown).first()).not.toBeEmpty()
    for (const method of road.first) {
      expect(events.indexOf(method), `${method} before the package file`).toBeLessThan(events.indexOf('package file'))
      expect(calls.filter((c) => c.method === method), method).toHaveLength(1)
    }
  })
}

test('a line detail without a usable id asks nothing for it, early or late', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/lines/detail?id=abc', { fresh: true })
  await expect(page.locator('.van-toast').getByText('产品信息有误！')).toBeVisible()
  expect(calls.filter((c) => c.method === 'api/v2/line/get_detail')).toHaveLength(0)
})

test('the hotel detail of a shared link that names no hotel asks for hotel 0 once, as the screen does', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/hotels/detail', { fresh: true })
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/hotel/get_detail').map((c) => c.productid)).toEqual(['0'])
})
