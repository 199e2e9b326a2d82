import { expect, test, type Page } from '@playwright/test'
import { harness, open as openAt, screen } from './support'

// `?kit` swaps the app's tabs for the kit's two test tabs
const open = (page: Page, route: string) => openAt(page, route, { at: `${harness}?kit` })

function kit(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(async () => { const k = window.__kit; return ${script} })()`)
}

async function routes(page: Page): Promise<string[]> {
  return (await kit(page, 'k.routes()')) as string[]
}

test.describe('page stack', () => {
  test('a deep address opens its screen with the registry title and decoded query', async ({ page }) => {
    await open(page, 'test/form?q=%E6%B5%B7%26x%3D1&n=2')
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('测试:form')
    await expect(page.getByTestId('form-options')).toHaveText(JSON.stringify({ q: '海&x=1', n: '2' }))
  })

  test('navigateTo then back keeps typed input and scroll position and shows again', async ({ page }) => {
    await open(page, 'test/form')
    await page.getByTestId('form-input').fill('南湖边的民宿')
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = 600))
    await expect(page.getByTestId('form-shows')).toHaveText('1')
    await kit(page, "k.navigateTo({ url: './deep?n=1' })")
    await expect(screen(page).getByTestId('deep-n')).toHaveText('1')
    await expect(screen(page).locator('.kit-navbar__back')).toBeVisible()
    expect(page.url()).toContain('#/test/deep?n=1')
    await kit(page, 'k.navigateBack()')
    await expect(page.getByTestId('form-input')).toHaveValue('南湖边的民宿')
    await expect(page.getByTestId('form-shows')).toHaveText('2')
    await expect(page.getByTestId('form-hides')).toHaveText('1')
    const top = await screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTop)
    expect(top).toBe(600)
    await expect.poll(() => page.url()).toContain('#/test/form')
  })

  test('reaching the bottom fires once per arrival', async ({ page }) => {
    await open(page, 'test/form')
    const scroller = screen(page).locator('[data-kit-scroll]')
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.getByTestId('form-bottoms')).toHaveText('1')
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 10))
    await page.waitForTimeout(100)
    await expect(page.getByTestId('form-bottoms')).toHaveText('1')
    await scroller.evaluate((el) => (el.scrollTop = 0))
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.getByTestId('form-bottoms')).toHaveText('2')
  })

  test('redirectTo replaces, reLaunch clears, navigateBack goes back by delta', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    await kit(page, "k.redirectTo('/test/deep?n=2')")
    expect(await routes(page)).toEqual(['test/tab1', 'test/form', 'test/deep'])
    await expect(screen(page).getByTestId('deep-n')).toHaveText('2')
    expect(await kit(page, 'window.__unloads ?? []')).toEqual([])
    await kit(page, "k.navigateTo('/test/deep?n=3')")
    await kit(page, 'k.navigateBack({ delta: 2 })')
    expect(await routes(page)).toEqual(['test/tab1', 'test/form'])
    await expect(page.getByTestId('form-shows')).toHaveText('2')
    await kit(page, "k.reLaunch('/test/deep?n=9')")
    expect(await routes(page)).toEqual(['test/deep'])
    expect(await kit(page, 'window.__unloads')).toEqual(['form'])
    await expect(page.locator('.kit-page')).toHaveCount(1)
    await expect(screen(page).locator('.kit-navbar__back')).toHaveCount(0)
  })

  test('switchTab keeps a tab alive and clears what is above it', async ({ page }) => {
    await open(page, 'test/tab1')
    await page.getByTestId('tab1-input').fill('留着')
    await kit(page, "k.navigateTo('/test/form')")
    await expect(page.locator('.kit-tabbar')).toBeHidden()
    await kit(page, "k.switchTab('/test/tab2')")
    await expect(page.locator('.kit-tabbar')).toBeVisible()
    expect(await routes(page)).toEqual(['test/tab2'])
    await page.locator('[data-tab="test/tab1"]').click()
    await expect(page.getByTestId('tab1-input')).toHaveValue('留着')
    expect(await routes(page)).toEqual(['test/tab1'])
    expect(await kit(page, 'window.__unloads')).toEqual(['form'])
    const r = (await kit(page, "k.navigateTo('/test/tab2')")) as { ok: boolean }
    expect(r.ok).toBe(false)
  })

  test('browser back pops a screen; back on the first screen stays in the app', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1', 'test/form'])
    await expect(page.getByTestId('form-shows')).toHaveText('2')
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    await page.goBack()
    await page.waitForTimeout(200)
    expect(await routes(page)).toEqual(['test/tab1'])
    expect(page.url()).toContain('/h5/e2e/harness/index.html')
  })

  test('an address typed into the bar opens that screen above the current one', async ({ page }) => {
    await open(page, 'test/tab1')
    await page.evaluate(() => (location.hash = '#/test/deep?n=7'))
    await expect(screen(page).getByTestId('deep-n')).toHaveText('7')
    expect(await routes(page)).toEqual(['test/tab1', 'test/deep'])
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
  })

  test('a reload of a deep address rebuilds that screen', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/deep?n=5&title=%E6%A0%87%E9%A2%98')")
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('标题')
    await page.reload()
    await expect(screen(page).getByTestId('deep-n')).toHaveText('5')
    expect(await routes(page)).toEqual(['test/deep'])
  })

  test('an unknown route leaves the stack as it was', async ({ page }) => {
    const errors: string[] = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/form')")
    const r = (await kit(page, "k.navigateTo('/subPackages/visa/detail?id=1')")) as { ok: boolean }
    expect(r.ok).toBe(false)
    expect(await routes(page)).toEqual(['test/tab1', 'test/form'])
    expect(errors.some((e) => e.includes('page not found') && e.includes('subPackages/visa/detail'))).toBe(true)
  })

  test('after 15 pushes at most 10 screens are mounted; going back rebuilds each from its query', async ({ page }) => {
    await open(page, 'test/tab1')
    for (let i = 1; i <= 15; i++) await kit(page, `k.navigateTo('/test/deep?n=${i}')`)
    await expect(screen(page).getByTestId('deep-n')).toHaveText('15')
    expect(await kit(page, 'k.mountedCount()')).toBeLessThanOrEqual(10)
    for (let i = 14; i >= 1; i--) {
      await kit(page, 'k.navigateBack()')
      await expect(screen(page).getByTestId('deep-n')).toHaveText(String(i))
      expect(await kit(page, 'k.mountedCount()')).toBeLessThanOrEqual(10)
    }
    // the deepest screens were unmounted on the way in and rebuilt from their query on the way out
    const loads = (await kit(page, 'window.__loads')) as string[]
    expect(loads.filter((n) => n === '1')).toHaveLength(2)
    expect(loads.filter((n) => n === '14')).toHaveLength(1)
    await kit(page, 'k.navigateBack()')
    expect(await routes(page)).toEqual(['test/tab1'])
  })
})
