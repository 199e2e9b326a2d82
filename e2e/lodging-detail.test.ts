/*
 * Checks the hotel detail screen: its room list, the way into booking or sign-in, and how it
 * treats a hidden or refused lodging. Several tests answer the detail request with a fixed record
 * while room types and prices still come from the demo back end, so both sources meet on one
 * screen. The reset before each test does not sign in; tests that need a member do so themselves.
 * Stay dates are followed through the address, the calendar and the recorded room requests.
 */
import { expect, test, type Page } from '@playwright/test'
import { day } from './lodging-support'
import { currentRoute, fieldsOf, hashQuery, open, recordCalls, screen, signIn } from './support'

// The lodging record of the detail; the room types, prices and orders are the demo back end's.
const LODGING = {
  id: 1, aid: 1, title: '昆明翠湖花园酒店', series: 'HT000001', sellpoint: '近地铁 · 免费停车', price: '458', discount_min_price: '435',
  opentime: '2008-01', decoratetime: '2019-10', attr_list: [{ attrname: '湖景房' }], address: '云南省昆明市翠湖花园酒店',
  lat: '25.0516', lng: '102.7136', pic_list: ['/demo/banner.svg?title=a', '/demo/banner.svg?title=b'], litpic: '/demo/banner.svg?title=a',
  status: 3, ishidden: 0, hotelrankid: 3, score: 4.8,
}

/**
 * Answers only the detail operation with the given record and passes the rest on. It must be set
 * up before the screen is opened, or the first load would get the back end's own record.
 */
async function serveLodging(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.route('**/api/service**', async (route) => {
    const fields = fieldsOf(route.request())
    // The reply is wrapped twice: the outer status stands for the request, the inner one for the
    // operation, and both must be true for the record to be taken.
    if (fields.method === 'api/v2/hotel/get_detail') return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: record } } })
    return route.continue()
  })
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
})

test('rooms for the stay, 电询 and 售罄 for the priced-0 room, the late room refused today, 预订 signed out opens sign-in', async ({ page }) => {
  await serveLodging(page, LODGING)
  const calls = recordCalls(page)
  await open(page, 'subPackages/hotels/detail?id=1')
  const s = screen(page)
  await expect(s.getByTestId('detail-title')).toContainText('昆明翠湖花园酒店')
  const rows = s.getByTestId('room-row')
  await expect(rows).toHaveCount(6)
  await expect(rows.filter({ hasText: '景观露台房' })).toContainText('电询')
  await expect(rows.filter({ hasText: '景观露台房' }).getByRole('button')).toHaveText('售罄')
  // Six rows come from a single room request for the stay, not one request for each room.
  expect(calls.filter((c) => c.method === 'api/v2/hotel/get_day_suitlist')).toHaveLength(1)

  await rows.filter({ hasText: '晚到特惠房' }).getByRole('button', { name: '预订' }).click()
  // The date in the message moves with the day of the run, so only its shape is matched.
  await expect(page.locator('.van-toast').getByText(/该房型请预订\d{2}月\d{2}日16:00后的房间/)).toBeVisible()
  expect(await currentRoute(page)).toBe('subPackages/hotels/detail')

  await s.getByTestId('room-toggle').click()
  await expect(rows).toHaveCount(0)
  await expect(s.getByTestId('room-toggle')).toHaveText('展开')
  // With the rooms folded away, the bar's booking button brings the list back instead of leaving
  // the screen.
  await s.getByTestId('detail-book').click()
  await expect(rows).toHaveCount(6)

  // A double tap again: the two pages counted below are the detail and one sign-in screen, so the
  // second tap must not stack another.
  await rows.filter({ hasText: '高级大床房' }).getByRole('button', { name: '预订' }).dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  await expect(page.locator('.kit-page')).toHaveCount(2)
  // The chosen room is kept in the browser even though sign-in comes first. The 'null' fallback
  // lets a missing entry parse to null, so the comparison fails plainly.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('hotel_booking_suit_info') ?? 'null'))
  expect(stored).toMatchObject({ id: 11, productname: '昆明翠湖花园酒店', productaid: 1 })
})

test('signed in, 预订 opens booking with the keys in order; the member label follows the member', async ({ page }) => {
  await signIn(page)
  await serveLodging(page, LODGING)
  await open(page, `subPackages/hotels/detail?id=1&start_date=${day(20)}&end_date=${day(22)}&dayNum=2`)
  const s = screen(page)
  await expect(s.getByTestId('member-price')).toContainText('435')
  await s.getByTestId('room-row').filter({ hasText: '高级大床房' }).getByRole('button', { name: '预订' }).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/booking')
  // Compared as a list of pairs because the order of the keys matters here, and comparing plain
  // objects would ignore it.
  expect(Object.entries(await hashQuery(page))).toEqual([
    ['id', '11'], ['hotel_id', '1'], ['title', '昆明翠湖花园酒店'], ['dayNum', '2'], ['start_date', day(20)], ['end_date', day(22)],
  ])
})

test('hidden lodging: the room section and the off-sale banner show, and booking does nothing', async ({ page }) => {
  await signIn(page)
  // The spread makes a copy, so the shared record stays on sale for the other tests.
  await serveLodging(page, { ...LODGING, ishidden: 1 })
  await open(page, 'subPackages/hotels/detail?id=1')
  const s = screen(page)
  await expect(s.getByTestId('off-sale')).toHaveText('非常抱歉！该商品已下架！')
  await s.getByTestId('room-row').filter({ hasText: '高级大床房' }).getByRole('button', { name: '预订' }).click()
  // Nothing visible follows a tap that does nothing, so a pause stands in before the route is
  // checked.
  await page.waitForTimeout(500)
  expect(await currentRoute(page)).toBe('subPackages/hotels/detail')
})

test('a refused detail shows its msg and the frame, and asks nothing further', async ({ page }) => {
  const calls = recordCalls(page)
  await page.route('**/api/service**', async (route) => {
    if (fieldsOf(route.request()).method === 'api/v2/hotel/get_detail') return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '该产品不存在或已下架', data: null } } })
    return route.continue()
  })
  await open(page, 'subPackages/hotels/detail?id=999')
  await expect(page.locator('.van-toast').getByText('该产品不存在或已下架')).toBeVisible()
  await expect(screen(page).getByTestId('detail-bar')).toBeVisible()
  // A refusal carries no record, and that must not be mistaken for a lodging taken off sale.
  await expect(screen(page).getByTestId('off-sale')).toHaveCount(0)
  expect(calls.some((c) => c.method === 'api/v2/hotel/get_day_suitlist')).toBe(false)
})

test('a reload after new dates keeps them: the address holds the stay, and no entry is added for it', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/hotels/list')
  await screen(page).getByTestId('lodging-row').first().click()
  await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/hotels/detail')
  const s = screen(page)
  await expect(s.getByTestId('room-row').first()).toBeVisible()
  await s.getByTestId('detail-dates').click()
  await expect(s.getByTestId('calendar')).toBeVisible()
  // The calendar's day keys carry no leading zeros: 2025-03-05 becomes 2025-3-5, while 2025-10-20
  // stays as it is.
  const cell = (offset: number) => day(offset).replace(/-0?/g, '-')
  await screen(page).locator(`[data-day="${cell(3)}"]`).click()
  await screen(page).locator(`[data-day="${cell(5)}"]`).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/detail')
  await expect(screen(page).getByTestId('detail-dates')).toContainText('2晚')
  // The address and the room request write the same day with slashes and keep the zeros, as in
  // 2025/03/05.
  const slashed = (offset: number) => day(offset).replace(/-/g, '/')
  await expect.poll(() => hashQuery(page)).toMatchObject({ start_date: slashed(3), end_date: slashed(5), dayNum: '2' })

  // A reload drops what the page held in memory, so the 2 nights from day 3 to day 5 have to come
  // back from the address.
  await page.reload()
  await expect(screen(page).getByTestId('detail-dates')).toContainText('2晚')
  // The first opening, the new dates and the reload each ask for rooms, which makes three at
  // least. Waiting for the third ensures that the last call checked below is the reload's.
  await expect.poll(() => calls.filter((c) => c.method === 'api/v2/hotel/get_day_suitlist').length).toBeGreaterThanOrEqual(3)
  expect(calls.filter((c) => c.method === 'api/v2/hotel/get_day_suitlist').at(-1)).toMatchObject({ starttime: slashed(3), endtime: slashed(5), day: '2' })
  // the date screen was one entry, the choice none: back leads to the list
  await page.goBack()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/hotels/list')
})
