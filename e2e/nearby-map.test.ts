/*
 * Opens the map around a centre given in the address and checks which search goes out, how the
 * point is converted, and which markers and texts appear. The address holds GCJ-02 coordinates
 * while the hotel search must carry BD-09, so the two constants below are one place in both
 * systems. With typeid 2 the map asks for hotels; without a type it asks for scenic spots.
 */
import { expect, test } from '@playwright/test'
import { open, recordCalls, screen } from './support'

// the GCJ-02 point of Kunming's Green Lake and the same point in BD-09, as the back end keeps it
const GCJ = { lng: '102.705024', lat: '25.044116' }
/**
 * About 0.006 degrees larger than the GCJ-02 values on both axes, far more than the tolerance used
 * below, so a centre sent unconverted would fail.
 */
const BD = { lng: 102.711453, lat: 25.050329 }

test.describe('nearby map', () => {
  test('asks for the hotels around the centre in BD-09 and shows their markers with callouts', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, `subPackages/map/map?lng=${GCJ.lng}&lat=${GCJ.lat}&site=云南昆明&typeid=2`)
    const map = screen(page)
    await expect(map.locator('.leaflet-marker-icon').first()).toBeVisible()
    const asked = calls.find((c) => c.method === 'api/v2/hotel/get_general_query')
    expect(asked).toMatchObject({ page: '1', pagesize: '20', develop: 'true' })
    const geo = JSON.parse(asked?.geo ?? '{}')
    // The order of the keys is checked too, since Object.keys follows the order in the JSON text.
    expect(Object.keys(geo)).toEqual(['distance', 'lng', 'lat'])
    expect(geo.distance).toBe(10000)
    // Four digits allow a difference of less than 0.00005 degrees. Number() accepts the coordinate
    // as text or as a number, while distance above has to be a number.
    expect(Number(geo.lng)).toBeCloseTo(BD.lng, 4)
    expect(Number(geo.lat)).toBeCloseTo(BD.lat, 4)
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(12)
    await expect(map.locator('.kit-map__callout', { hasText: '昆明翠湖花园酒店' })).toBeVisible()
    await expect(map.getByTestId('map-site')).toHaveText('云南昆明')

    // The place card appears only after a marker is tapped.
    await expect(map.getByTestId('map-place')).toHaveCount(0)
    // callouts near the centre overlap; the tap goes to this marker itself
    await map.locator('.leaflet-marker-icon[title="昆明翠湖花园酒店"]').dispatchEvent('click')
    await expect(map.getByTestId('map-place')).toContainText('昆明翠湖花园酒店')
    // Under one kilometre the distance keeps its leading zero and two decimals: 0.07km would
    // match, 1.20km would not.
    await expect(map.getByTestId('map-place')).toContainText(/距离0\.\d\dkm/)
  })

  test('without a type it asks for the scenic spots within 4 km', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, `subPackages/map/map?lng=${GCJ.lng}&lat=${GCJ.lat}`)
    await expect(screen(page).locator('.leaflet-marker-icon').first()).toBeVisible()
    // Here the radius is a field of its own, sent as text, and not part of a geo object as in the
    // hotel search.
    expect(calls.find((c) => c.method === 'api/v2/spot/query')).toMatchObject({ tag: 'near', distance: '4000', pagesize: '20' })
  })

  test('a place without a readable point shows no marker and no error; a refusal shows its text', async ({ page }) => {
    const errors: string[] = []
    // Registered before the first open and read at the very end, so uncaught errors from both
    // halves of the test count.
    page.on('pageerror', (e) => errors.push(e.message))
    await page.route('**/api/service**', (r) => r.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { list: [{ id: 1, title: '无坐标', lng: 'x', lat: '' }] } } } }))
    await open(page, `subPackages/map/map?lng=${GCJ.lng}&lat=${GCJ.lat}&typeid=2`)
    // No markers is also the state before the answer arrives. The pause lets the unreadable point
    // be handled first, so that the zero below means something.
    await page.waitForTimeout(500)
    await expect(screen(page).locator('.leaflet-marker-icon')).toHaveCount(0)
    await page.unroute('**/api/service**')
    await page.route('**/api/service**', (r) => r.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '定位服务繁忙', data: null } } }))
    await open(page, `subPackages/map/map?lng=${GCJ.lng}&lat=${GCJ.lat}&typeid=2`, { fresh: true })
    await expect(page.locator('.van-toast')).toContainText('定位服务繁忙')
    expect(errors).toEqual([])
  })
})
