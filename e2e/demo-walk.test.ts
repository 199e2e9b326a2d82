/*
 * Covers what a visitor sees when a picture or note cannot be had, and follows a note and a line
 * order from one screen to the next. Values shown on the first screen, such as a title or the
 * travellers' names, are read before leaving it and compared with the screen that opens
 * afterwards.
 */
import { expect, test } from '@playwright/test'
import { bookableDay, record, store } from './lines-support'
import { currentRoute, open, screen, signIn } from './support'

// What a newcomer meets walking the demo: pictures, the home's links, and the travellers of
// an order booked in the app.

test.describe('walking the demo', () => {
  test('a picture that fails shows the app\'s placeholder, never a broken picture', async ({ page }) => {
    // Set up before the page is opened, since the picture is requested while the home loads. Only
    // the first note's picture is refused, which leaves the second as a comparison.
    await page.route('**/pics/home/note-1.svg', (route) => route.fulfill({ status: 404, body: '' }))
    await page.goto('/h5/')
    const cover = screen(page).locator('.home-notes__cell').first().locator('img').first()
    await expect(cover).toHaveAttribute('data-pic-failed', /note-1\.svg$/)
    await expect(cover).toHaveAttribute('src', /^data:image\/svg\+xml/)
    // the placeholder itself is drawn: a broken picture has no natural size
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // the pictures that load keep their own address
    await expect(screen(page).locator('.home-notes__cell').nth(1).locator('img').first()).toHaveAttribute('src', /note-2\.svg$/)
  })

  test('the home\'s first recommended note opens that note', async ({ page }) => {
    await page.goto('/h5/')
    const first = screen(page).locator('.home-notes__cell').first()
    const title = (await first.locator('.home-notes__title').textContent())?.trim() ?? ''
    expect(title).not.toBe('')
    await first.click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/note/detail')
    await expect(screen(page).locator('.note-detail__title')).toHaveText(title)
  })

  test('a refused note shows the back end\'s reason over an empty state', async ({ page }) => {
    await open(page, 'subPackages/note/detail?id=99999')
    await expect(screen(page).getByTestId('load-refused')).toContainText('游记不存在或已删除')
  })

  test('a line order booked in the app lists its travellers by name, their certificate numbers masked', async ({ page }) => {
    await page.request.post('/__demo/reset')
    await signIn(page)
    // The booking's address names neither line nor day, so the record has to be stored before the
    // screen opens.
    await store(page, record(await bookableDay(page, 2), 2, 0, false))
    await open(page, 'subPackages/lines/booking?is_pintuan=0&seckill_id=0')
    const s = screen(page)
    const chips = s.getByTestId('traveller-chip')
    const names = [(await chips.nth(0).textContent())?.trim(), (await chips.nth(1).textContent())?.trim()]
    await chips.nth(0).click()
    await chips.nth(1).click()
    // the booking shows the chosen travellers masked as well
    await expect(s.getByTestId('traveller-chosen').first().locator('.kr-traveller__card')).toHaveText(/^\D*\d{3}\*{11}[\dX]{4}$/)
    await s.getByRole('checkbox', { name: '我已阅读并同意《预订须知》' }).click()
    // The wait starts before the tap and is awaited later, otherwise a quick reply could be
    // missed. The body is URL-encoded, so the slashes in the method appear as %2F.
    const created = page.waitForResponse((r) => (r.request().postData() ?? '').includes('method=api%2Fv2%2Fline%2Fadd_order'))
    await s.getByTestId('submit-order').click()
    // The order sits two levels down: the outer reply wraps an inner one, which has its own
    // `data`.
    const order = ((await (await created).json()) as { data: { data: { id: number } } }).data.data
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')

    await open(page, `subPackages/lines/orderDetail?orderid=${order.id}`)
    const rows = screen(page).getByTestId('kr-order-traveller').locator('.kr-order-traveller__row')
    await expect(rows.locator('.kr-order-traveller__name')).toHaveText(names as string[])
    // `all()` does not wait for rows to appear; the check of the names just above has already made
    // sure they are there.
    for (const row of await rows.all()) {
      await expect(row).toHaveText(/身份证 \d{3}\*{11}[\dX]{4}$/)
    }
  })
})
