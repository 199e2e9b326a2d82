import { expect, test } from '@playwright/test'
import { harness, screen } from './support'

// Screens whose title comes from data rather than the registry (the invoice title editor
// names itself for adding or editing; the specialty list names its place, its kinds or
// "搜索列表" as it is opened; the fixed web page of this edition gives way to the
// app's own screen for it), homes whose own bar holds their search instead of a title, and
// the merchant's reservation list, which sends a signed-out visitor to sign-in at once.
const ownTitle = new Set([
  'pages/index/home', 'subPackages/lines/index', 'pages/ubase/webview', 'pages/webview/index', 'subPackages/invoice/edit', 'subPackages/question/list',
  'subPackages/spots/index', 'subPackages/tuan/index', 'subPackages/foods/ydorder', 'subPackages/techan/list',
])

test('every built route opens with its registry title', async ({ page }) => {
  await page.goto(`${harness}#/pages/index/home`)
  const built = (await page.evaluate(() =>
    window.__kit.getRegistry().pages.filter((p) => p.load && !p.route.startsWith('test/')).map((p) => [p.route, p.window.title]),
  )) as Array<[string, string]>
  expect(built.length).toBeGreaterThan(30)
  test.setTimeout(built.length * 3000)
  for (const [route, title] of built) {
    if (ownTitle.has(route)) continue
    await page.goto('about:blank')
    await page.goto(`${harness}#/${route}`)
    await expect.soft(screen(page).locator('.kit-navbar__title').first(), route).toHaveText(title)
  }
})

test('the single-picture screen shows its picture at the full width', async ({ page }) => {
  await page.goto(`${harness}#/subPackages/specials/lht`)
  const img = screen(page).locator('img')
  await expect(img).toBeVisible()
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true)
  const box = await img.boundingBox()
  expect(box?.width).toBe(390)
  const ratio = await img.evaluate((el: HTMLImageElement) => el.naturalHeight / el.naturalWidth)
  expect(Math.abs((box?.height ?? 0) - 390 * ratio)).toBeLessThan(2)
})

test('the registry holds the four tabs in order and opens each as a tab', async ({ page }) => {
  await page.goto(`${harness}#/pages/index/home`)
  const tabs = page.locator('.kit-tabbar__item')
  await expect(tabs).toHaveText(['首页', '订单', '消息', '我的'])
  await tabs.nth(1).click()
  await expect(screen(page).locator('.kit-navbar__title')).toHaveText('订单列表')
  expect(await page.evaluate(() => window.__kit.routes())).toEqual(['pages/ucenter/order1'])
  await tabs.nth(3).click()
  expect(await page.evaluate(() => window.__kit.routes())).toEqual(['pages/ucenter/index'])
  // going back from a tab leaves the app, which in a browser changes nothing
  await page.evaluate(() => window.__kit.navigateBack())
  expect(await page.evaluate(() => window.__kit.routes())).toEqual(['pages/ucenter/index'])
})
