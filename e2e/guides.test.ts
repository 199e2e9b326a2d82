import { expect, test, type Page } from '@playwright/test'
import { currentRoute, harness, open, recordCalls, screen } from './support'

const toast = (page: Page) => page.locator('.van-toast')

async function openAt(page: Page, route: string, query: string, fresh = false): Promise<void> {
  await open(page, `${route}?${query}`, { fresh })
  await expect(screen(page)).toHaveAttribute('data-route', route)
}

test.describe('travel guides', () => {
  test('guide home: four requests, "换一个" cycles the entries, the share carries the first banner', async ({ page }) => {
    const calls = recordCalls(page)
    await openAt(page, 'subPackages/strategy/index', 'destid=302')
    const look = screen(page).getByTestId('guide-look-title')
    await expect(look).toHaveText('大理洱海骑行全攻略：一天环湖不走回头路')
    const lists = calls.filter((c) => c.method === 'api/v2/article/get_list')
    expect(lists.map((c) => [c.sort_type, c.pagesize, c.dest_id]).sort()).toEqual([['0', '5', '302'], ['1', '5', '302']])
    expect(calls.filter((c) => c.method === 'api/v2/system/new_ads').map((c) => [c.prefix, c.number, c.client_no]).sort())
      .toEqual([['s_article_index', '1', '4'], ['s_article_index', '2', '4']])

    // the most viewed guides of Dali, five at most; "换一个" walks them and comes back
    const titles: string[] = []
    for (let i = 0; i < 6; i++) {
      titles.push((await look.textContent()) ?? '')
      await screen(page).getByTestId('guide-change').click()
    }
    expect(new Set(titles.slice(0, 5)).size).toBe(5)
    expect(titles[5]).toBe(titles[0])
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(5)

    await screen(page).getByTestId('guide-share').click()
    await page.getByText('复制链接').click()
    await expect(toast(page)).toHaveText('链接已复制，快去分享吧')
    const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => ''))
    if (copied) expect(copied).toMatch(/\/h5\/#\/subPackages\/strategy\/index$/)

    await screen(page).getByTestId('guide-search').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/search')
    expect(await page.evaluate(() => location.hash)).toContain('path=%2FsubPackages%2Fstrategy%2Flist')
  })

  test('a guide detail: the attachment downloads from the demo back end, writing a comment asks to sign in first', async ({ page }) => {
    await openAt(page, 'subPackages/strategy/detail', 'id=401')
    await expect(screen(page).locator('.guide-detail__title')).toHaveText('大理洱海骑行全攻略：一天环湖不走回头路')
    await expect(screen(page).getByText('签约作者“云南旅行家”')).toBeVisible()
    await expect(screen(page).getByTestId('guide-recommend')).toHaveCount(2)
    await expect(screen(page).getByTestId('kr-strategy-item')).toHaveCount(2)
    await expect(screen(page).getByTestId('comment-read')).toContainText('评论12')

    const fetched = page.waitForResponse((r) => r.url().includes('/v2/download?file=guides/erhai-cycling-route.txt'))
    const download = page.waitForEvent('download')
    await screen(page).getByTestId('guide-download').click()
    expect((await fetched).status()).toBe(200)
    await expect(toast(page)).toHaveText('文件下载成功,打开中')
    expect((await download).suggestedFilename()).toBe('erhai-cycling-route.txt')

    await screen(page).getByTestId('comment-write').click()
    await expect(screen(page)).toHaveAttribute('data-route', 'platforms/app-plus/login/phone')
  })

  test('a guide without attachment keeps its heading; an unknown product type opens nothing; a refused guide says why', async ({ page }) => {
    await openAt(page, 'subPackages/strategy/detail', 'id=403')
    await expect(screen(page).getByText('附件下载')).toBeVisible()
    await expect(screen(page).getByTestId('guide-download')).toHaveCount(0)
    await screen(page).getByTestId('guide-recommend').click()
    await expect(toast(page)).toHaveText('应用未开通')
    expect(await currentRoute(page)).toBe('subPackages/strategy/detail')

    await openAt(page, 'subPackages/strategy/detail', 'id=999', true)
    await expect(toast(page)).toHaveText('攻略不存在或已下架')
    await expect(screen(page).getByText('附件下载')).toBeVisible()
  })
})

test.describe('keyword screen', () => {
  test('opened bare over a screen that takes no keyword, it gives way to the global search', async ({ page }) => {
    await page.goto(`${harness}#/pages/index/home`)
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/home')
    await page.evaluate(() => window.__kit.navigateTo('/pages/ubase/search'))
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/search')
    expect(await page.evaluate(() => window.__kit.routes())).toEqual(['pages/index/home', 'pages/index/search'])
  })
})

test.describe('photo albums', () => {

  test('an album shows its readable pictures in order and the previewer opens at the tapped one', async ({ page }) => {
    await openAt(page, 'subPackages/album/detail', 'id=701')
    const pictures = screen(page).getByTestId('album-picture')
    await expect(pictures).toHaveCount(5)
    const sources = await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')?.split('/').pop()))
    expect(sources).toEqual(['erhai.svg', 'cangshan.svg', 'gucheng.svg', 'shuanglang.svg', 'yulong.svg'])
    // a 600 × 800 picture stands 1000 units high on the 750-unit screen
    const ratio = await pictures.nth(1).evaluate((img) => img.getBoundingClientRect().height / img.getBoundingClientRect().width)
    expect(ratio).toBeCloseTo(1000 / 750, 2)
    await expect(screen(page).getByTestId('album-text')).toContainText('拍摄地点')

    await pictures.nth(3).click()
    await expect(page.locator('.van-image-preview__index')).toHaveText('4 / 5')
  })
})
