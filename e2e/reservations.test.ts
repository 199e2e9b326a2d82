/*
 * Covers the member's table reservations: the tabs, the cards and the step to a reservation's
 * detail. The status that a tab stands for is checked in the recorded requests, the result in the
 * cards. The tests rely on fixed reservations of the demo data, found by their `data-id`.
 */
import { expect, test } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

/**
 * Keeps the list requests in the order they were sent, so index 0 is the one made on opening.
 */
const pages = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === 'api/v2/member/info/ydorder')

test.describe('table reservations', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('opened on all reservations it sends no status, and a tap on "全部" then sends -1', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/ydorder?current=-1')
    const list = screen(page)
    await expect(list.locator('.van-tab--active')).toHaveText('全部')
    await expect(list.locator('.order-card')).toHaveCount(10)
    expect(pages(calls)[0]).toEqual(expect.objectContaining({ page: '1', page_size: '10' }))
    expect(pages(calls)[0]).not.toHaveProperty('status')

    await list.locator('.van-tab', { hasText: '全部' }).click()
    // The request count is awaited first, since ten cards are on the screen both before and after
    // the tap and could not show that a reload took place.
    await expect.poll(() => pages(calls).length).toBe(2)
    expect(pages(calls)[1]).toMatchObject({ page: '1', status: '-1' })
    await expect(list.locator('.order-card')).toHaveCount(10)

    // the second page ends the list
    await list.locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Ten from the first page and two from the second.
    await expect(list.locator('.order-card')).toHaveCount(12)
    await expect(list.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
  })

  // A `current` that matches a tab is sent as its status. 5 matches none, so the screen falls back
  // to "全部" and, as on opening with -1, sends no status.
  for (const [current, tab, status] of [['3', '取消预订', '3'], ['5', '全部', undefined]] as const) {
    test(`current ${current} opens on "${tab}"`, async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, `pages/ucenter/ydorder?current=${current}`)
    await expect(screen(page).locator('.van-tab--active')).toHaveText(tab)
    await expect(screen(page).locator('.order-card').first()).toBeVisible()
    expect(pages(calls)[0].status).toBe(status)
    // A list of texts also fixes the number of cards: exactly two, both cancelled.
    if (status) await expect(screen(page).locator('.order-card__status')).toHaveText(['取消预订', '取消预订'])
    else await expect(screen(page).locator('.order-card')).toHaveCount(10)
    })
  }

  test('a card tells the party, time and table, and a refused one that cannot be refunded offers nothing', async ({ page }) => {
    await open(page, 'pages/ucenter/ydorder?current=2')
    const list = screen(page)
    const locked = list.locator('.order-card[data-id="5105"]')
    await expect(locked.locator('.order-card__status')).toHaveText('未通过')
    // Both 5104 and 5105 are on the refused tab, yet only 5104 offers a button, so the status
    // alone does not decide it.
    await expect(locked.locator('.order-card__btn')).toHaveCount(0)
    await expect(locked).toContainText('预订人数：5人')
    await expect(locked).not.toContainText('预订桌台')
    await expect(list.locator('.order-card[data-id="5104"] .order-card__btn')).toHaveText(['查看详情'])

    await list.locator('.van-tab', { hasText: '已确认' }).click()
    await expect(list.locator('.order-card[data-id="5103"]')).toContainText('预订桌台：包间·听雨')
    await expect(list.locator('.order-card[data-id="5103"]')).toContainText('预订单号5103')
  })

  test('a card replaces the list by the reservation detail, and back returns to the mine tab', async ({ page }) => {
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    await expect(screen(page).getByTestId('nickname')).toBeVisible()
    await screen(page).getByRole('button', { name: '全部预订' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/ydorder')
    expect(await hashQuery(page)).toEqual({ current: '-1' })
    await screen(page).locator('.order-card[data-id="5105"] .order-card__body').click()
    await expect(screen(page).getByTestId('yd-state')).toContainText('未通过')
    await expect(screen(page).getByTestId('yd-state')).toContainText('商家没有通过您的预订')
    await expect(screen(page).getByTestId('yd-again')).toHaveText('重新预订')
    expect(await hashQuery(page)).toEqual({ orderid: '5105' })
    // The detail took the place of the list in the history, so one step back passes over the list.
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/index')
  })
})
