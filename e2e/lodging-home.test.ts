/*
 * Drives the lodging home, its date screen and its nearby search, mostly once for hotels and once
 * for homestays from one table of differences. The tests set conditions on one screen and then
 * read the hash query of the next, or the recorded back-end calls, to see what was handed on.
 * Stays are computed from today, so expected dates are built at run time in the spelling that the
 * checked place uses. Recorders and listeners are attached before the screen opens, because the
 * first request goes out on opening.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen } from './support'

/**
 * Gives one local date in the spellings the screens use. The calendar cells carry key, without
 * leading zeros, while queries use the padded forms. An offset past the month's end rolls over: 31
 * January plus 1 becomes 1 February, with a key ending in -2-1 and a slashed form ending in
 * /02/01.
 */
function day(offset: number) {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  const p = (n: number) => String(n).padStart(2, '0')
  const [y, m, dd] = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
  return { key: `${y}-${m}-${dd}`, slashed: `${y}/${p(m)}/${p(dd)}`, dashed: `${y}-${p(m)}-${p(dd)}`, md: `${p(m)}-${p(dd)}` }
}

const KINDS = [
  { pkg: 'hotels', api: 'api/v2/hotel/', search: '查找酒店', nearby: '附近酒店', star: '四星级' },
  { pkg: 'minsus', api: 'api/v2/minsu/', search: '查找民宿', nearby: '附近民宿', star: '特色民宿' },
] as const

/**
 * The height is read at the moment of the call, so content drawn later moves the end and the
 * scroll has to be repeated.
 */
const scrollToEnd = (page: Page) => screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))

for (const kind of KINDS) {
  test.describe(`${kind.pkg} home`, () => {
    // Keeps only this kind's page requests, in recorded order, so index 0 is the first page asked
    // for and the length counts pages.
    const pages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === `${kind.api}get_general_query`)

    test('the destination chooser writes back, and the search opens the list with every key of the block', async ({ page }) => {
      await open(page, `subPackages/${kind.pkg}/index`)
      const home = screen(page)
      await home.getByTestId('search-dest').click()
      await expect.poll(() => currentRoute(page)).toBe(`subPackages/${kind.pkg}/destination`)
      const chooser = screen(page)
      await chooser.getByRole('button', { name: '查看云南下的目的地' }).click()
      await chooser.getByText('昆明', { exact: true }).click()
      await expect.poll(() => currentRoute(page)).toBe(`subPackages/${kind.pkg}/index`)
      await expect(screen(page).getByTestId('search-dest')).toContainText('昆明')

      await screen(page).getByTestId('search-price-star').click()
      const popup = page.getByTestId('price-star-popup')
      await popup.getByText('￥200以下').click()
      await popup.getByText(kind.star, { exact: true }).click()
      // A click in the overlay's corner, away from the popup, closes it; the choices must then
      // stand in the search block without a separate confirmation.
      await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
      await expect(screen(page).getByTestId('search-price-star')).toContainText(`￥200以下/${kind.star}`)
      await expect(screen(page).getByTestId('price-star-clear')).toBeVisible()
      await screen(page).getByTestId('search-keyword').fill('翠湖')
      // a double tap opens one list
      await screen(page).getByRole('button', { name: kind.search }).dblclick()
      await expect.poll(() => currentRoute(page)).toBe(`subPackages/${kind.pkg}/list`)
      const q = await hashQuery(page)
      // Object.keys follows insertion order, so this fixes the order of the keys as well as their
      // presence.
      expect(Object.keys(q)).toEqual(['start_date', 'end_date', 'destpy', 'destname', 'keyword', 'priceid', 'rankid', 'dayNum'])
      expect(q).toMatchObject({ start_date: day(0).dashed, end_date: day(1).dashed, destpy: 'kunming', destname: '昆明', keyword: '翠湖', priceid: '1', dayNum: '1' })
      // The star's id differs between the kinds, so it is only required to be above 0, the value
      // the list sends when no star is chosen.
      expect(Number(q.rankid)).toBeGreaterThan(0)
      // One step back must reach the home; had the double tap opened two lists, the route would
      // still be the list.
      await page.goBack()
      await expect.poll(() => currentRoute(page)).toBe(`subPackages/${kind.pkg}/index`)
    })

    test('a keyword typed on the home does not reach its next page', async ({ page }) => {
      const calls = recordCalls(page)
      await open(page, `subPackages/${kind.pkg}/index`)
      await expect.poll(() => pages(calls).length).toBe(1)
      expect(pages(calls)[0]).toMatchObject({ keyword: '', page: '1', pagesize: '10', starttime: day(0).dashed, endtime: day(1).dashed })
      await screen(page).getByTestId('search-keyword').fill('翠湖')
      // That nothing is sent cannot be polled for, so a fixed pause gives a stray request time to
      // appear before the count.
      await page.waitForTimeout(300)
      expect(pages(calls)).toHaveLength(1)
      // The first page has to be drawn before scrolling, otherwise there is no real end to reach.
      await expect(screen(page).locator('.tessel').first()).toBeVisible()
      // Each try scrolls again, since rows or images drawn after one scroll can push the end
      // further down.
      await expect.poll(async () => {
        await scrollToEnd(page)
        return pages(calls).length
      }).toBe(2)
      // The field still holds the typed word here, yet page 2 must go out with the conditions of
      // page 1, or the two pages would belong to different searches.
      expect(pages(calls)[1]).toMatchObject({ page: '2', keyword: '' })
    })

    test('nearby with a fixed position opens the map around it, asking for hotels', async ({ page, context }) => {
      // Permission and position are set before the screen opens, so the tap on nearby finds both
      // in place.
      await context.grantPermissions(['geolocation'])
      await context.setGeolocation({ latitude: 25.0471, longitude: 102.7036 })
      const calls = recordCalls(page)
      await open(page, `subPackages/${kind.pkg}/index`)
      await screen(page).getByTestId('search-nearby').click()
      await expect.poll(() => currentRoute(page)).toBe('subPackages/map/map')
      const q = await hashQuery(page)
      // The map is asked for typeid 2 from both homes, which is why the call sought below is the
      // hotel operation even when the test runs for homestays.
      expect(q).toMatchObject({ site: '', typeid: '2' })
      // the device's WGS-84 point arrives as GCJ-02 and goes to the map as it is
      expect(Number(q.lng)).toBeCloseTo(102.70502, 4)
      expect(Number(q.lat)).toBeCloseTo(25.04412, 4)
      await expect(screen(page).locator('.leaflet-marker-icon').first()).toBeVisible()
      // Takes the first hotel query that carries a geo field. Without one the fallback is an empty
      // object, whose coordinates become NaN and fail the comparisons below.
      const geo = JSON.parse(calls.find((c) => c.method === 'api/v2/hotel/get_general_query' && c.geo)?.geo ?? '{}')
      // The point sent to the back end differs from the one in the address: 102.71145 − 102.70502
      // = 0.00643 and 25.05033 − 25.04412 = 0.00621. Four digits allow a difference of less than
      // 0.00005, so mixing up the two points fails.
      expect(Number(geo.lng)).toBeCloseTo(102.71145, 4)
      expect(Number(geo.lat)).toBeCloseTo(25.05033, 4)
    })
  })
}

// No geolocation permission is granted in this test, so the position request is refused.
test('a refused position shows the toast and opens no map', async ({ page }) => {
  await open(page, 'subPackages/minsus/index')
  await screen(page).getByTestId('search-nearby').click()
  await expect(page.locator('.van-toast')).toContainText('定位失败，无法查看周边景点，请打开定位授权')
  // Read after the toast is shown, when the refusal has already been handled.
  expect(await currentRoute(page)).toBe('subPackages/minsus/index')
})

// The third entry is the id expected of the first row, which the detail query at the end must
// carry.
for (const [pkg, api, first] of [['hotels', 'api/v2/hotel/', '1'], ['minsus', 'api/v2/minsu/', '81']] as const) {
  test(`${pkg}: back from the date screen with three nights, the list asks page 1 again with the new stay, and a row passes it on`, async ({ page }) => {
    const calls = recordCalls(page)
    const diagnostics: string[] = []
    // Attached before the list opens, so the line printed for the later detail route cannot be
    // missed.
    page.on('console', (m) => diagnostics.push(m.text()))
    await open(page, `subPackages/${pkg}/list`)
    const list = screen(page)
    await expect(list.getByTestId('lodging-row')).toHaveCount(10)
    await list.getByTestId('list-dates').click()
    await expect.poll(() => currentRoute(page)).toBe(`subPackages/${pkg}/calendar`)
    // The default stay goes to the date screen with dashes; the chosen one is expected back with
    // slashes, so the two forms are not interchangeable in these checks.
    expect(await hashQuery(page)).toEqual({ start_date: day(0).dashed, end_date: day(1).dashed })
    // Days 5 and 8 from today make 8 − 5 = 3 nights, the number shown in the strip and passed on
    // as dayNum.
    const [from, to] = [day(5), day(8)]
    await screen(page).locator(`[data-day="${from.key}"]`).click()
    await screen(page).locator(`[data-day="${to.key}"]`).click()
    await expect.poll(() => currentRoute(page)).toBe(`subPackages/${pkg}/list`)
    // The first query belongs to opening the list and the second to the return with a new stay; a
    // list that ignored the new dates would stay at one.
    await expect.poll(() => calls.filter((c) => c.method === `${api}get_general_query`).length).toBe(2)
    expect(calls.filter((c) => c.method === `${api}get_general_query`)[1]).toMatchObject({ page: '1', starttime: from.slashed, endtime: to.slashed })
    await expect(screen(page).getByTestId('list-strip')).toContainText('3晚')
    // Cutting five characters removes the year and its slash, so 2030/03/07 is looked for as
    // 03/07.
    await expect(screen(page).getByTestId('list-strip')).toContainText(from.slashed.slice(5))
    await screen(page).getByTestId('lodging-row').first().click()
    // the detail query, from the address once the detail screen is built, else from the
    // diagnostic line of the route asked for
    const asked = async (): Promise<Record<string, string> | undefined> => {
      // The address is preferred; until the detail is the current route, the printed line serves,
      // and with neither there the result is undefined and the poll goes on.
      if ((await currentRoute(page)) === `subPackages/${pkg}/detail`) return hashQuery(page)
      const line = diagnostics.find((t) => t.includes('detail?id='))
      return line ? Object.fromEntries(new URLSearchParams(line.slice(line.indexOf('?') + 1))) : undefined
    }
    await expect.poll(asked).toEqual({ id: first, start_date: from.slashed, end_date: to.slashed, dayNum: '3' })
  })
}
