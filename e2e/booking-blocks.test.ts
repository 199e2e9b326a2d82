/*
 * Covers coupons and red envelopes from both sides: the choosers that hand a pick to a booking
 * page, and the member's own lists with the coupon centre. The choosers are opened from a harness
 * page that prints what was written back and counts its showings and the results it consumed. The
 * list tests look at recorded calls as well as cards, to prove which page and filter were asked
 * for and how often. Taking a coupon changes the demo stock, so that group resets the data after
 * each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, fieldsOf, harness, open, origin, recordCalls, screen, signIn } from './support'

/**
 * Reads the harness text once without retrying on its value, so wait for the consumed counter
 * before calling it, or the value from before the choice may come back.
 */
async function json(page: Page, testid: string): Promise<Record<string, unknown>> {
  return JSON.parse((await screen(page).getByTestId(testid).textContent()) ?? '{}') as Record<string, unknown>
}

/**
 * Finds a card by any text it contains. The name has to match a single card, since Playwright
 * refuses to click a locator that finds several.
 */
function card(page: Page, name: string) {
  return screen(page).getByTestId('kr-coupon-card').filter({ hasText: name })
}

test.describe('discount choosers write back into their opener', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('a picked coupon lands in discountInfo.coupon and its flag is consumed once', async ({ page }) => {
    await open(page, 'test/coupon-opener?price=300', { at: harness })
    // Counts the times the opener was shown: 1 on opening, 2 after the confirmed choice, 3 after
    // the visit left by the back button.
    await expect(screen(page).getByTestId('shows')).toHaveText('1')
    await screen(page).getByTestId('open-coupon').click()
    await expect(card(page, '酒店住宿8.5折券')).toBeVisible()
    // The id is read before confirming, while the chooser is still on the screen. An attribute is
    // text, hence the Number() in the comparison below.
    const roleid = await card(page, '酒店住宿8.5折券').getAttribute('data-roleid')
    await card(page, '酒店住宿8.5折券').locator('.kr-coupon-card__main').click()
    await screen(page).getByTestId('coupon-confirm').click()

    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    // An 8.5折 coupon leaves 85% to pay, so on a price of 300 it is worth 300 × 0.15 = 45, kept as
    // text with two decimals.
    expect(await json(page, 'coupon')).toEqual({ num: 0, id: Number(roleid), name: '酒店住宿8.5折券', money: '45.00' })
    await expect(screen(page).getByTestId('flag')).toHaveText('false')

    // the chooser opens with the current coupon chosen; leaving by the back button writes nothing
    await screen(page).getByTestId('open-coupon').click()
    await expect(card(page, '酒店住宿8.5折券')).toHaveClass(/kr-coupon-card--on/)
    await page.goBack()
    // The third showing is awaited first. Only then does a consumed count still at 1 tell that the
    // return wrote nothing.
    await expect(screen(page).getByTestId('shows')).toHaveText('3')
    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    expect((await json(page, 'coupon')).name).toBe('酒店住宿8.5折券')
  })

  test('confirming with no coupon chosen clears it; a coupon the amount does not reach is refused', async ({ page }) => {
    await open(page, 'test/coupon-opener?price=200', { at: harness })
    await screen(page).getByTestId('open-coupon').click()
    // The price of 200 is below this coupon's threshold of 300, so the tap brings a toast and the
    // card stays unchosen.
    await card(page, '酒店满300减50').locator('.kr-coupon-card__main').click()
    await expect(page.locator('.van-toast')).toContainText('当前订单金额不满300')
    await expect(card(page, '酒店满300减50')).not.toHaveClass(/kr-coupon-card--on/)
    await card(page, '全场通用满100减10').locator('.kr-coupon-card__main').click()
    await screen(page).getByTestId('coupon-confirm').click()
    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    expect((await json(page, 'coupon')).money).toBe('10.00')

    await screen(page).getByTestId('open-coupon').click()
    // Tapping the chosen card a second time takes the choice away, which leaves the chooser with
    // nothing picked.
    await card(page, '全场通用满100减10').locator('.kr-coupon-card__main').click()
    await expect(card(page, '全场通用满100减10')).not.toHaveClass(/kr-coupon-card--on/)
    await screen(page).getByTestId('coupon-confirm').click()
    // Confirming an empty choice is still a result: the opener is told and consumes it, unlike a
    // return by the back button.
    await expect(screen(page).getByTestId('consumed')).toHaveText('2')
    // The cleared coupon has empty text for id and name and the number 0 for money, whereas a
    // chosen one holds its money as text, such as '10.00'.
    expect(await json(page, 'coupon')).toEqual({ num: 0, id: '', name: '', money: 0 })
  })

  test('the envelope chooser writes the money as a number', async ({ page }) => {
    await open(page, 'test/coupon-opener', { at: harness })
    await screen(page).getByTestId('open-envelope').click()
    const envelope = screen(page).getByTestId('kr-envelope-card').filter({ hasText: '12.50' })
    await envelope.click()
    await expect(envelope).toHaveClass(/kr-envelope-card--on/)
    const id = await envelope.getAttribute('data-envelope-id')
    await screen(page).getByTestId('envelope-confirm').click()
    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    // The card prints 12.50 but the opener gets the number 12.5. A coupon's money is text, so code
    // that adds the two up must not treat them alike.
    expect(await json(page, 'envelope')).toEqual({ id: Number(id), money: 12.5, moneyType: 'number' })
  })
})

test.describe('my coupons', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('pages ten at a time and ends with "没有更多券了"', async ({ page }) => {
    await open(page, 'subPackages/coupon/user', { at: harness })
    const cards = screen(page).getByTestId('kr-coupon-card')
    await expect(cards).toHaveCount(10)
    await expect(screen(page).getByTestId('kr-load-more')).toContainText('上拉显示更多')
    // Setting scrollTop fires a real scroll event, which makes the list ask for its next page: 10
    // cards and 3 more give the 13 below.
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(cards).toHaveCount(13)
    await expect(screen(page).getByTestId('kr-load-more')).toContainText('没有更多券了')
    await expect(screen(page).getByTestId('to-coupon-centre')).toHaveText('前往领券中心领取')

    await screen(page).getByRole('tab', { name: '已使用' }).click()
    // The tab replaces the cards rather than adding to them: 3, not 13 + 3.
    await expect(cards).toHaveCount(3)
    await expect(screen(page).locator('.kr-coupon-card__stamp').first()).toHaveText('已使用')
  })

  test('"去使用" lists the products of the coupon by channel, the first channel current', async ({ page }) => {
    const calls = recordCalls(page)
    // Cuts each recorded search down to coupon, channel and page, so that the whole sequence can
    // be compared at once.
    const searches = () => calls.filter((f) => f.method === 'api/v2/coupon/coupon_search').map((f) => [f.cid, f.typeid, f.page])
    await open(page, 'subPackages/coupon/user')
    await card(page, '全场通用满100减10').getByRole('button', { name: '去使用' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/coupon/use')
    const products = screen(page).getByTestId('coupon-product')
    await expect(products).toHaveCount(3)
    await expect(screen(page).getByRole('tab')).toHaveText(['酒店', '门票', '线路', '租车', '商城', '土特产'])
    await screen(page).getByRole('tab', { name: '门票' }).click()
    await expect(products.first()).toContainText('石林风景区门票')
    // The coupon id is taken from the first search instead of being written here, so the next
    // check proves that both searches name the same coupon.
    const cid = searches()[0][0]
    // The first search leaves the channel empty, and the reply brings the products of the first
    // tab. Tapping 门票 sends 5, again from page 1. Exactly two searches also means that drawing the
    // tabs asked nothing extra.
    expect(searches()).toEqual([[cid, '', '1'], [cid, '5', '1']])
  })
})

test.describe('coupon centre', () => {
  test.beforeEach(async ({ page }) => signIn(page))
  // taking a coupon changes the demo stock; later tests find the seed again
  test.afterEach(async ({ page }) => {
    await page.request.post(`${origin}/__demo/reset`)
  })

  test('a double tap takes one coupon, and the tab is read again from page 1 after the toast', async ({ page }) => {
    const calls = recordCalls(page)
    const lists = () => calls.filter((f) => f.method === 'api/v2/coupon/receive_list')
    await open(page, 'subPackages/coupon/index')
    await expect(card(page, '洱海酒店满600减80').getByTestId('ring-label')).toHaveText('0%')
    // a coupon the member holds unused is not offered again
    await expect(card(page, '酒店住宿8.5折券')).toHaveCount(0)
    await screen(page).getByRole('tab', { name: '门票' }).click()
    const coupon = card(page, '雪山索道满300减30')
    await expect(coupon).toBeVisible()
    // Taken once the coupon is visible, so the list call of the tab change is already counted and
    // the rise of one below belongs to the reload.
    const before = lists().length

    await coupon.getByTestId('coupon-take').dblclick()
    await expect(page.locator('.van-toast')).toContainText('领取成功!')
    await expect.poll(() => lists().length).toBe(before + 1)
    expect(lists().at(-1)).toMatchObject({ typeid: '5', page: '1', pagesize: '10' })
    // A single id in the list shows that the second tap sent no request at all, not merely that
    // the back end turned it down.
    expect(calls.filter((f) => f.method === 'api/v2/coupon/receive').map((f) => f.id)).toEqual(['112'])
  })
})

test.describe('my red envelopes', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('pages ten at a time; a used envelope cannot be used, an unused one opens the home tab', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/redEnvelope/user')
    const cards = screen(page).getByTestId('kr-envelope-card')
    await expect(cards).toHaveCount(10)
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(cards).toHaveCount(12)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // Twelve envelopes come as 10 and 2. The short second page ends the list, so no page 3 is
    // asked for.
    expect(calls.filter((f) => f.method === 'api/v2/envelope/get_my_envelope').map((f) => [f.status, f.page])).toEqual([['0', '1'], ['0', '2']])

    await screen(page).getByRole('tab', { name: '已使用' }).click()
    await expect(cards).toHaveCount(4)
    await expect(cards.first().getByRole('button', { name: '立即使用' })).toBeDisabled()
    await expect(cards.first()).toContainText('已使用')

    await screen(page).getByRole('tab', { name: '未使用' }).click()
    // The 8 unused and the 4 used envelopes together make the 12 of the first tab.
    await expect(cards).toHaveCount(8)
    await cards.first().getByRole('button', { name: '立即使用' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
  })

  test('a slow tab answered after a tab change leaves the newer tab\'s overlay; a refused tab shows the empty state', async ({ page }) => {
    // A promise runs its callback at once, so releaseAll is set before anything can call it. The
    // exclamation mark tells TypeScript so.
    let releaseAll!: () => void
    const allHeld = new Promise<void>((resolve) => { releaseAll = resolve })
    await page.route('**/api/service**', async (route) => {
      const fields = fieldsOf(route.request())
      if (fields.method !== 'api/v2/envelope/get_my_envelope') return route.continue()
      // Status 0 is the first tab. Its answer waits until the test lets it go, which makes the
      // order of the two replies certain.
      if (fields.status === '0') {
        await allHeld
        return route.continue()
      }
      // the used tab answers late and refused, without words
      await new Promise((resolve) => setTimeout(resolve, 1500))
      await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '', data: null } } })
    })
    await open(page, 'subPackages/redEnvelope/user')
    // the overlay masks taps, so the tab's click is sent to it directly
    await screen(page).getByRole('tab', { name: '已使用' }).dispatchEvent('click')
    // Released after the tab change, so the first tab's answer arrives while the used tab is still
    // waiting for its own.
    releaseAll()
    const overlay = page.locator('.van-toast--loading')
    // the first tab's late answer must not close the overlay the used tab opened
    await page.waitForTimeout(500)
    await expect(overlay).toBeVisible()
    await expect(screen(page).getByText('这里空空如也！')).toBeVisible({ timeout: 5000 })
    await expect(overlay).toBeHidden()
    // The rows of the first tab's late answer must not turn up under the used tab either.
    await expect(screen(page).getByTestId('kr-envelope-card')).toHaveCount(0)
  })
})
