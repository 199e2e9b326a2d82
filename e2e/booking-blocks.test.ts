import { expect, test, type Page } from '@playwright/test'
import { harness, open, screen, signIn } from './support'

async function json(page: Page, testid: string): Promise<Record<string, unknown>> {
  return JSON.parse((await screen(page).getByTestId(testid).textContent()) ?? '{}') as Record<string, unknown>
}

function card(page: Page, name: string) {
  return screen(page).getByTestId('kr-coupon-card').filter({ hasText: name })
}

test.describe('discount choosers write back into their opener', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('a picked coupon lands in discountInfo.coupon and its flag is consumed once', async ({ page }) => {
    await open(page, 'test/coupon-opener?price=300', { at: harness })
    await expect(screen(page).getByTestId('shows')).toHaveText('1')
    await screen(page).getByTestId('open-coupon').click()
    await expect(card(page, '酒店住宿8.5折券')).toBeVisible()
    const roleid = await card(page, '酒店住宿8.5折券').getAttribute('data-roleid')
    await card(page, '酒店住宿8.5折券').locator('.kr-coupon-card__main').click()
    await screen(page).getByTestId('coupon-confirm').click()

    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    expect(await json(page, 'coupon')).toEqual({ num: 0, id: Number(roleid), name: '酒店住宿8.5折券', money: '45.00' })
    await expect(screen(page).getByTestId('flag')).toHaveText('false')

    // the chooser opens with the current coupon chosen; leaving by the back button writes nothing
    await screen(page).getByTestId('open-coupon').click()
    await expect(card(page, '酒店住宿8.5折券')).toHaveClass(/kr-coupon-card--on/)
    await page.goBack()
    await expect(screen(page).getByTestId('shows')).toHaveText('3')
    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    expect((await json(page, 'coupon')).name).toBe('酒店住宿8.5折券')
  })

  test('confirming with no coupon chosen clears it; a coupon the amount does not reach is refused', async ({ page }) => {
    await open(page, 'test/coupon-opener?price=200', { at: harness })
    await screen(page).getByTestId('open-coupon').click()
    await card(page, '酒店满300减50').locator('.kr-coupon-card__main').click()
    await expect(page.locator('.van-toast')).toContainText('当前订单金额不满300')
    await expect(card(page, '酒店满300减50')).not.toHaveClass(/kr-coupon-card--on/)
    await card(page, '全场通用满100减10').locator('.kr-coupon-card__main').click()
    await screen(page).getByTestId('coupon-confirm').click()
    await expect(screen(page).getByTestId('consumed')).toHaveText('1')
    expect((await json(page, 'coupon')).money).toBe('10.00')

    await screen(page).getByTestId('open-coupon').click()
    await card(page, '全场通用满100减10').locator('.kr-coupon-card__main').click()
    await expect(card(page, '全场通用满100减10')).not.toHaveClass(/kr-coupon-card--on/)
    await screen(page).getByTestId('coupon-confirm').click()
    await expect(screen(page).getByTestId('consumed')).toHaveText('2')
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
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(cards).toHaveCount(13)
    await expect(screen(page).getByTestId('kr-load-more')).toContainText('没有更多券了')
    await expect(screen(page).getByTestId('to-coupon-centre')).toHaveText('前往领券中心领取')

    await screen(page).getByRole('tab', { name: '已使用' }).click()
    await expect(cards).toHaveCount(3)
    await expect(screen(page).locator('.kr-coupon-card__stamp').first()).toHaveText('已使用')
  })
})
