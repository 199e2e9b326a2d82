/*
 * Drives the mall cart page in a browser and checks what it shows and, where calls matter, what it
 * sends. Every test starts from reset demo data and a signed-in member, opens the cart and acts on
 * rows found by their position. Tests that look at traffic call recordCalls before opening the
 * page, because the array fills while the page runs. The expected sums follow from the demo
 * quantities and prices, so changing that data breaks them.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The demo member's mall cart: 7001 普洱 (3 × 268.00, by express, three specs), 7002 鲜花饼
// (2 × 88.00, stock 20 and at most 5 an order), 7003 红茶 (1 × 139.90).

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
const rows = (page: Page) => screen(page).getByTestId('cart-row')
const stepper = (page: Page, i: number) => rows(page).nth(i).getByTestId('cart-stepper')
/**
 * Filters afresh at each use, so a poll around it sees calls recorded since the last try. Recorded
 * fields are strings, hence '2' and '-1' in the comparisons.
 */
const adds = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/malls/add_malls_car')

test.beforeEach(async ({ page }) => {
  // The tests change quantities, specs and rows on the back end, so each one needs the seeds
  // restored first.
  await page.request.post('/__demo/reset')
  await signIn(page)
})

test('opening sends no change; 3 → 2 sends −1 and 2 → 5 sends 3, each with type 2; a refused step shows the old quantity again', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/malls/cart')
  await expect(rows(page)).toHaveCount(3)
  // An empty list would match at once; the pause gives a late call time to be recorded before the
  // check.
  await page.waitForTimeout(300)
  expect(adds(calls)).toEqual([])
  expect(calls.filter((c) => c.method === 'api/v2/malls/get_car_list')).toHaveLength(1)

  // num carries the difference and not the new quantity: 3 to 2 gives -1.
  await stepper(page, 0).getByRole('button', { name: '减少购买数量' }).click()
  await expect.poll(() => adds(calls).length).toBe(1)
  expect(adds(calls)[0]).toMatchObject({ type: '2', num: '-1', product_id: '41', suit_id: '4101' })

  const input = stepper(page, 1).getByRole('spinbutton', { name: '购买数量' })
  // One entry gives one call, with 5 − 2 = 3. The field is left with blur before any call is
  // expected.
  await input.fill('5')
  await input.blur()
  await expect.poll(() => adds(calls).length).toBe(2)
  expect(adds(calls)[1]).toMatchObject({ type: '2', num: '3', product_id: '42', suit_id: '4201' })
  await expect(input).toHaveValue('5')

  // the back end refuses the next step: the row shows what the back end keeps
  await page.route('**/api/service**', async (route) => {
    // The body is decoded before matching, and a request without a body counts as an empty string.
    // Other calls fall back to the normal handling.
    if (/add_malls_car/.test(decodeURIComponent(route.request().postData() ?? ''))) {
      // The refusal sits in the inner status and msg, while the outer status stays true.
      return route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '库存不足', data: null } } })
    }
    return route.fallback()
  })
  await stepper(page, 2).getByRole('button', { name: '增加购买数量' }).click()
  await expect(toast(page, '库存不足')).toBeVisible()
  await expect(stepper(page, 2).getByRole('spinbutton', { name: '购买数量' })).toHaveValue('1')
  // No row is ticked in this test, so the amount stays at zero whatever the quantities became.
  await expect(screen(page).getByTestId('cart-amount')).toHaveText('￥0.00')
})

test('a tapped spec closed without "确定" leaves price and total; confirmed, it is sent and the list reloads', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/malls/cart')
  await expect(rows(page)).toHaveCount(3)
  await rows(page).nth(0).getByRole('checkbox').click()
  await expect(screen(page).getByTestId('cart-amount')).toHaveText('￥804.00')

  await rows(page).nth(0).getByTestId('cart-spec').click()
  // A locator is looked up at each use, so this one serves all three openings of the popup.
  const picker = page.getByTestId('spec-picker')
  await picker.getByTestId('spec-item').nth(1).click()
  // The popup prices the tapped spec by itself; after closing, the row must still read 268.00 and
  // the total 3 × 268.00 = 804.00.
  await expect(picker.getByTestId('spec-amount')).toHaveText('￥598.00')
  await picker.getByTestId('spec-close').click()
  await expect(picker).toBeHidden()
  await expect(rows(page).nth(0).getByTestId('cart-price')).toHaveText('￥268.00')
  await expect(screen(page).getByTestId('cart-amount')).toHaveText('￥804.00')
  expect(calls.filter((c) => c.method === 'api/v2/malls/change_car_list')).toEqual([])

  // confirmed without a tap: the row keeps its spec and nothing is sent
  await rows(page).nth(0).getByTestId('cart-spec').click()
  await picker.getByTestId('spec-confirm').click()
  await expect(picker).toBeHidden()
  expect(calls.filter((c) => c.method === 'api/v2/malls/change_car_list')).toEqual([])

  await rows(page).nth(0).getByTestId('cart-spec').click()
  await picker.getByTestId('spec-item').nth(2).click()
  await picker.getByTestId('spec-confirm').click()
  await expect(toast(page, '更新成功')).toBeVisible()
  // The row to change is named by its cart id, the new spec by suit_id.
  expect(calls.find((c) => c.method === 'api/v2/malls/change_car_list')).toMatchObject({ car_id: '7001', suit_id: '4103' })
  await expect(rows(page).nth(0).getByTestId('cart-price')).toHaveText('￥198.00')
  // the reload cleared the ticks
  await expect(screen(page).getByTestId('cart-amount')).toHaveText('￥0.00')
})

test('two of three rows checked open the mall checkout with exactly those rows in list order; select all follows the rows', async ({ page }) => {
  await open(page, 'subPackages/malls/cart')
  await expect(rows(page)).toHaveCount(3)
  const all = screen(page).getByTestId('cart-all').getByRole('checkbox')
  await all.click()
  await expect(all).toHaveAttribute('aria-checked', 'true')
  await rows(page).nth(1).getByRole('checkbox').click()
  await expect(all).toHaveAttribute('aria-checked', 'false')
  await rows(page).nth(1).getByRole('checkbox').click()
  await expect(all).toHaveAttribute('aria-checked', 'true')
  // Without 7001 the sum is 2 × 88.00 + 139.90 = 315.90. The button counts rows and not pieces:
  // three pieces, but 2.
  await rows(page).nth(0).getByRole('checkbox').click()
  await expect(screen(page).getByTestId('cart-main')).toHaveText('结算(2)')
  await expect(screen(page).getByTestId('cart-amount')).toHaveText('￥315.90')

  await screen(page).getByTestId('cart-main').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/malls/booking')
  const handed = JSON.parse((await hashQuery(page)).data) as Array<Record<string, unknown>>
  expect(handed.map((r) => [r.id, r.check, r.num])).toEqual([[7002, true, 2], [7003, true, 1]])
  // index is 0 although this row stands second in the cart, so it is not the row's place there.
  expect(handed[0]).toMatchObject({ malls_id: 42, suit_id: 4201, index: 0, price: '88.00', need_kuaidi: 0 })
})

test('edit mode deletes the chosen rows; a swipe deletes one; an emptied cart shows 0.00 and answers "请选择产品"', async ({ page }) => {
  await open(page, 'subPackages/malls/cart')
  await expect(rows(page)).toHaveCount(3)
  await screen(page).getByTestId('cart-edit').click()
  await rows(page).nth(0).getByRole('checkbox').click()
  await rows(page).nth(1).getByRole('checkbox').click()
  // In edit mode this button deletes the ticked rows; outside it, the same button leads to
  // checkout.
  await screen(page).getByTestId('cart-main').click()
  await expect(rows(page)).toHaveCount(1)
  await expect(screen(page).getByTestId('cart-main')).toHaveText('结算(0)')

  const last = rows(page).nth(0)
  const box = (await last.boundingBox())!
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
  await page.mouse.down()
  // The drag runs from near the right edge to near the left one, in eight steps so that the page
  // receives moves in between and can follow the swipe.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 })
  await page.mouse.up()
  // The swipe just uncovers the delete button; the row goes when that is clicked.
  await last.getByTestId('cart-swipe-del').click()
  await expect(toast(page, '删除成功')).toBeVisible()
  await expect(rows(page)).toHaveCount(0)
  await expect(screen(page).getByTestId('cart-amount')).toHaveText('￥0.00')
  await screen(page).getByTestId('cart-main').click()
  await expect(toast(page, '请选择产品')).toBeVisible()
  expect(await currentRoute(page)).toBe('subPackages/malls/cart')
})
