/*
 * Checks the news list with its category tabs and the detail screen behind it. The list tests
 * count rows after each arrival at the bottom and then compare the recorded requests exactly, so a
 * page asked twice or one too many would show. The detail test opens a second item on top of the
 * first and walks back through both to the list.
 */
import { expect, test } from '@playwright/test'
import { arriveAtBottom, currentRoute, hashQuery, open, recordCalls, screen, scrollUntilVisible } from './support'

test.describe('news', () => {
  test('a category of 25 loads 10, 10 and 5, then asks no more; another category starts again', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/news/list')
    const s = screen(page)
    await expect(s.locator('.news-list__tabs .van-tab')).toHaveText(['本地新闻', '出行提示', '活动公告', '美食资讯'])
    await expect(s.locator('.news-row')).toHaveCount(10)
    await arriveAtBottom(page)
    await expect(s.locator('.news-row')).toHaveCount(20)
    await arriveAtBottom(page)
    // The third page brings 5 of a possible 10, and that short page ends the list.
    await expect(s.locator('.news-row')).toHaveCount(25)
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    await arriveAtBottom(page)
    await page.waitForTimeout(300)
    const asked = () => calls.filter((c) => c.method === 'api/v2/news/get_list')
    // The whole record is compared, so the last arrival at the bottom is shown to have sent
    // nothing: three pages for 25 items and no fourth.
    expect(asked().map((c) => [c.attr_id, c.page, c.pagesize])).toEqual([['1', '1', '10'], ['1', '2', '10'], ['1', '3', '10']])

    await s.locator('.news-list__tabs .van-tab').filter({ hasText: '出行提示' }).click()
    await expect(s.locator('.news-row')).toHaveCount(3)
    // A new tab starts at page 1 again instead of going on from page 3 of the tab before.
    expect(asked().pop()).toMatchObject({ attr_id: '2', page: '1' })
    await s.locator('.news-list__tabs .van-tab').filter({ hasText: '活动公告' }).click()
    await expect(s.getByTestId('kr-empty-msg')).toBeVisible()
    await expect(s.locator('.news-row')).toHaveCount(0)
  })

  test('scrolling down alone reaches the 25th item, each page asked once', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/news/list')
    const s = screen(page)
    await expect(s.locator('.news-row')).toHaveCount(10)
    // nth counts from zero, so this is the 25th item. It does not exist until the third page is
    // in, which means the scrolling itself must load the pages in between.
    await scrollUntilVisible(page, s.locator('.news-row').nth(24))
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    const pages = calls.filter((c) => c.method === 'api/v2/news/get_list').map((c) => c.page)
    expect(pages).toEqual(['1', '2', '3'])
  })

  test('an item shows its text and products; a related item stacks and back returns to the first', async ({ page }) => {
    await open(page, 'subPackages/news/list')
    await screen(page).locator('.news-row').first().click()
    const first = screen(page)
    await expect(first).toHaveAttribute('data-route', 'subPackages/news/detail')
    expect(await hashQuery(page)).toEqual({ id: '701' })
    await expect(first.locator('.kr-module-section__title').first()).toHaveText('昆明至大理动车加开夜班')
    await expect(first.locator('.news-detail__body')).toContainText('请游客合理安排行程')
    await expect(first.locator('.news-detail__product')).toHaveCount(2)
    await expect(first.locator('.news-detail__product').nth(1)).toContainText('电询')

    await first.locator('.news-detail__related-row').first().click()
    // The related item opens on the same route, so the route cannot tell the two screens apart.
    // The id in the query can: 701, then 702, then 701 after going back.
    await expect.poll(() => hashQuery(page)).toEqual({ id: '702' })
    await expect(screen(page).locator('.kr-module-section__title').first()).toHaveText('滇池海埂大坝红嘴鸥回归')
    await page.goBack()
    await expect.poll(() => hashQuery(page)).toEqual({ id: '701' })
    await expect(screen(page).locator('.kr-module-section__title').first()).toHaveText('昆明至大理动车加开夜班')
    await page.goBack()
    expect(await currentRoute(page)).toBe('subPackages/news/list')
  })

  test('a failed item shows an empty state', async ({ page }) => {
    // An id that gives no item: the screen must say so instead of staying blank.
    await open(page, 'subPackages/news/detail?id=1')
    await expect(screen(page).getByText('资讯不存在或已下线')).toBeVisible()
  })
})
