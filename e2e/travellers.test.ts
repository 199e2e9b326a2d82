/*
 * Drives the traveller chooser and its editor in a real browser against a demo back end that is
 * reset and signed in to before each test. Two tests enter through the opener screen on the
 * harness origin, tick rows, and then read either what the opener got back or what the chooser
 * shows after a save. The last goes straight to the editor with a broken item. Counts, tick icons
 * and recorded POST fields together show that screen and requests agree.
 */
import { expect, test, type Page } from '@playwright/test'
import { api, currentRoute, fieldsOf, harness, open, origin, screen, signIn } from './support'

/** Back-end calls from the harness, which reaches the demo back end through its own port. */
function harnessCalls(page: Page): Array<Record<string, string>> {
  // Only the pathname is compared, so a call counts whichever host or port it goes through.
  const path = new URL(api).pathname
  // The listener keeps pushing into this array after it is returned, so callers filter it again at
  // the moment they assert.
  const calls: Array<Record<string, string>> = []
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname === path) calls.push(fieldsOf(req))
  })
  return calls
}

/**
 * The locator is resolved anew on each use, so an index means the row's place in the list at that
 * moment.
 */
const rows = (page: Page) => screen(page).getByTestId('guest-row')

test.describe('the traveller chooser and editor', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post(`${origin}/__demo/reset`)
    await signIn(page)
  })

  test('opened with two ids and amount 2: shows 2/2, refuses a third, hands every loaded row back once', async ({ page }) => {
    await open(page, 'test/guest-opener', { at: harness })
    await expect(screen(page).getByTestId('traveller-chip')).toHaveCount(2)
    await expect(screen(page).getByTestId('traveller-chosen')).toHaveCount(2)
    await screen(page).getByTestId('open-guest-select').click()
    await expect(screen(page).getByTestId('guest-count')).toHaveText('选择常用旅客，已选择 2/2')
    await expect(rows(page)).toHaveCount(10)
    await expect(rows(page).first().getByTestId('guest-tick')).toHaveClass(/van-icon-checked/)

    // Index 3 is the fourth row. With 2 of 2 taken the tap must leave its tick an empty circle and
    // only raise the toast.
    await rows(page).nth(3).getByTestId('guest-tick').click()
    await expect(page.locator('.van-toast')).toContainText('已是最大出行人数')
    await expect(rows(page).nth(3).getByTestId('guest-tick')).toHaveClass(/van-icon-circle/)

    // swap the second traveller for the fourth
    await rows(page).nth(1).getByTestId('guest-tick').click()
    await expect(screen(page).getByTestId('guest-count')).toHaveText('选择常用旅客，已选择 1/2')
    await rows(page).nth(3).getByTestId('guest-tick').click()
    await expect(screen(page).getByTestId('guest-count')).toHaveText('选择常用旅客，已选择 2/2')
    // the second page
    await page.locator('.kit-page:visible [data-kit-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Ten rows from the first page plus three from the second make 13, the number the opener must
    // later report.
    await expect(rows(page)).toHaveCount(13)

    // The double click checks that the second tap does not hand the choice over again: "consumed"
    // must stay at 1.
    await screen(page).getByTestId('guest-done').dblclick()
    await expect.poll(() => currentRoute(page)).toBe('test/guest-opener')
    await expect(screen(page).getByTestId('rows')).toHaveText('13')
    await expect(screen(page).getByTestId('active')).toHaveText('501,504')
    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    await expect(screen(page).getByTestId('flag')).toHaveText('false')
    // the chosen lines follow the active rows; the chips stay the first two of the list
    await expect(screen(page).getByTestId('traveller-chosen')).toHaveText([/周明远/, /陈思琪/])
    await expect(screen(page).getByTestId('traveller-chip')).toHaveText(['周明远', '林晓雨'])
  })

  test('a save in the editor reloads the chooser with the member\'s marks kept', async ({ page }) => {
    await open(page, 'test/guest-opener', { at: harness })
    await screen(page).getByTestId('open-guest-select').click()
    await expect(rows(page)).toHaveCount(10)
    await rows(page).nth(1).getByTestId('guest-tick').click()
    // Recording starts after the chooser's first load, so the one list call expected below can
    // only be the reload after the save.
    const calls = harnessCalls(page)
    await rows(page).nth(2).getByTestId('guest-edit').click()
    await expect(screen(page).getByTestId('f-chinese_name').locator('input')).toHaveValue('周子轩')
    await screen(page).getByTestId('f-mobile_number').locator('input').fill('13700001111')
    await screen(page).getByTestId('guest-save').dblclick()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/guest/select')
    await expect(rows(page).nth(2)).toContainText('13700001111')
    const saves = calls.filter((c) => c.method === 'api/v2/member/linkman/save')
    expect(saves).toHaveLength(1)
    expect(saves[0]).toMatchObject({ id: '503', chinese_name: '周子轩', card_type: '0', mobile_number: '13700001111' })
    expect(calls.filter((c) => c.method === 'api/v2/member/linkman/list').map((c) => c.page)).toEqual(['1'])
    // One of the two preset travellers was unticked before the edit, so 1/2 shows that the reload
    // did not bring the preset marks back.
    await expect(screen(page).getByTestId('guest-count')).toHaveText('选择常用旅客，已选择 1/2')
    await expect(rows(page).nth(1).getByTestId('guest-tick')).toHaveClass(/van-icon-circle/)
    await expect(rows(page).nth(0).getByTestId('guest-tick')).toHaveClass(/van-icon-checked/)
  })

  test('the editor refuses an incomplete form and an item that is no JSON gives an empty one', async ({ page }) => {
    // The item decodes to "{not-json", which JSON parsing rejects, and the form must still open
    // with empty fields.
    await open(page, 'subPackages/guest/edit?item=%7Bnot-json')
    await expect(screen(page).getByTestId('f-chinese_name').locator('input')).toHaveValue('')
    // The English name field is absent until the passport card type is confirmed in the picker
    // below.
    await expect(screen(page).getByTestId('f-en_first_name')).toHaveCount(0)
    await screen(page).getByTestId('guest-save').click()
    await expect(page.locator('.van-toast')).toContainText('请填写中文姓名')
    await screen(page).getByTestId('f-card_type').click()
    await page.locator('.van-picker-column__item', { hasText: '护照' }).click()
    await page.locator('.van-picker__confirm').click()
    await expect(screen(page).getByTestId('f-en_first_name')).toBeVisible()
    await expect(screen(page).getByTestId('f-nationality')).toBeVisible()
  })
})
