/*
 * Checks the destination screen, its links onward and the directory that leads to it. Each test
 * opens a screen by its address, then reads the drawn groups or follows a link and inspects the
 * new route and query. Nobody signs in, so these screens have to work for a visitor.
 */
import { expect, test } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen } from './support'

test.describe('destination', () => {
  test('shows the head, the introduction panel, the groups with their deal states and companions first', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/destination/detail?destId=302')
    const s = screen(page)
    await expect(s.locator('.dest-detail__name')).toHaveText('大理')
    expect(calls.find((c) => c.method === 'api/v2/destination/get_destination_detail')).toMatchObject({ dest_id: '302' })

    // the empty car and notes groups are left out; companions stand before the guides
    await expect(s.locator('.kr-detail-item__title')).toHaveText(['精选线路', '限时团购', '温泉', '大理酒店', '结伴出游', '旅游攻略'])
    // Covers the states a group deal can show: not started, running, sold out and over.
    await expect(s.locator('.dest-card__state')).toHaveText(['距离开始 2天5小时', '距离结束 08:12:30', '抢光了', '已结束'])
    await expect(s.locator('.dest-card').filter({ hasText: '滇西北私家定制团' }).locator('.dest-card__price')).toHaveText('电询')
    await expect(s.locator('.dest-card').filter({ hasText: '白族三道茶体验' })).toContainText('7.5折')
    const companion = s.locator('.dest-row').filter({ hasText: '七月苍山徒步找队友' })
    await expect(companion).toContainText('2025-07-12出发')
    await expect(companion).toContainText('3-5天')
    await expect(s.getByText('亲，拉到最底啦~')).toBeVisible()

    await s.getByRole('button', { name: '阅读 全部' }).click()
    const popup = page.locator('.dest-detail__popup')
    await expect(popup).toBeVisible()
    await expect(popup.locator('.dest-detail__popup-title')).toHaveText('大理')
    await expect(popup).toContainText('三月街民族节')
  })

  test('"张照片" opens the albums of the destination; "more" opens the module home narrowed to it', async ({ page }) => {
    await open(page, 'subPackages/destination/detail?destId=302')
    const s = screen(page)
    await s.getByRole('button', { name: '36张照片' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/album/index')
    // The route attribute says which screen is drawn; the hash says what it was narrowed to. The
    // spelling differs by target: albums take `destId`, the module lists take `destid`.
    expect(await page.evaluate(() => location.hash)).toContain('subPackages/album/index?destId=302')
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/destination/detail')
    await s.locator('.kr-detail-item').filter({ hasText: '精选线路' }).getByRole('button', { name: '更多' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/lines/index')
    expect(await page.evaluate(() => location.hash)).toContain('subPackages/lines/index?destid=302')
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/destination/detail')
    await s.locator('.kr-detail-item').filter({ hasText: '温泉' }).getByRole('button', { name: '更多' }).click()
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/tongyong/list')
    // Hot springs open the general list, which needs a `typeid` besides the destination, whereas
    // lines have a home of their own.
    expect(await page.evaluate(() => location.hash)).toContain('subPackages/tongyong/list?typeid=205&destid=302')
  })

  test('a destination without photos shows no photo link; a failed one its message', async ({ page }) => {
    await open(page, 'subPackages/destination/detail?destId=301')
    await expect(screen(page).locator('.dest-detail__name')).toHaveText('昆明')
    await expect(screen(page).locator('.dest-detail__photos')).toHaveCount(0)
    // The route is the same as in the open above and only the query differs, so a fresh start is
    // requested.
    await open(page, 'subPackages/destination/detail?destId=999', { fresh: true })
    await expect(page.locator('.van-toast:visible')).toContainText('目的地不存在')
    // The closing line still appears after a failure, so the screen does not stay in its loading
    // state.
    await expect(screen(page).getByText('亲，拉到最底啦~')).toBeVisible()
  })

  test('the directory lists the places by letter, narrows by the search and opens one', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/destination/index')
    const s = screen(page)
    await expect(s.locator('.van-index-anchor').first()).toHaveText('C')
    await expect(s.locator('.van-cell')).toHaveCount(16)
    expect(calls.find((c) => c.method === 'api/v2/destination/get_query')).toMatchObject({ type_id: '12' })
    // Latin letters find a Chinese name by its pinyin: "da" begins "dali".
    await s.getByPlaceholder('搜索目的地').fill('da')
    // A one-element array demands exactly one cell, so the first cell tapped next is certain to be
    // this one.
    await expect(s.locator('.van-cell')).toHaveText(['大理'])
    await s.locator('.van-cell').first().click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/destination/detail')
    expect(await hashQuery(page)).toEqual({ destId: '302' })
    await expect(screen(page).locator('.dest-detail__name')).toHaveText('大理')
  })
})
