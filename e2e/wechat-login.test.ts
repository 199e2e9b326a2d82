import { expect, test, type Page } from '@playwright/test'
import { DEMO_WX_OPENID, DEMO_WX_UNIONID } from '../server/lib/account.mjs'
import { currentRoute, fieldsOf, harness, open, origin, screen } from './support'

const WX = 'platforms/app-plus/login/wxphone/wxphone'

/** The back-end calls of the harness page, which reaches the demo back end through its own port. */
function recordCalls(page: Page): Array<Record<string, string>> {
  // The array is returned while still empty and the listener keeps filling it, so call this before
  // the tap under test and read it afterwards.
  const calls: Array<Record<string, string>> = []
  page.on('request', (req) => {
    if (req.method() === 'POST' && new URL(req.url()).pathname.startsWith('/api/service')) calls.push(fieldsOf(req))
  })
  return calls
}

/** From the signed-out mine tab through sign-in to the WeChat screen, as a user gets there. */
async function toWeChatScreen(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this must come before open. Values are
  // stored as JSON: 'wechat' holds the string "true" with its quotes, not a boolean.
  await page.addInitScript(() => {
    localStorage.setItem('wechat', JSON.stringify('true'))
    localStorage.setItem('clientid', JSON.stringify('cid-demo-01'))
  })
  await open(page, 'pages/ucenter/index', { at: harness, sameRoute: true })
  await screen(page).getByRole('button', { name: '登录/注册' }).click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  // Either an image or a button may carry the name; if both matched at once, Playwright's strict
  // mode would reject the click.
  await screen(page).getByRole('img', { name: '微信登录' }).or(screen(page).getByRole('button', { name: '微信登录' })).click()
  await expect.poll(() => currentRoute(page)).toBe(WX)
  await expect(screen(page).getByText('申请获取以下权限')).toBeVisible()
  await expect(screen(page).getByText('获得你的公开信息(昵称，头像、地区等)')).toBeVisible()
}

test.describe('WeChat sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post(`${origin}/__demo/reset`)
  })

  test('with WeChat offered it signs in and shows the screen below the sign-in screen', async ({ page }) => {
    await toWeChatScreen(page)
    // The callback runs in the browser and can't close over the imported constants, so they are
    // passed in as arguments.
    await page.evaluate(([openId, unionId]) => {
      window.__kit.setBridge('auth', {
        providers: async () => ['weixin', 'apple'],
        login: async () => ({
          provider: 'weixin',
          authResult: { code: 'wx-auth-code-1' },
          userInfo: { openId, unionId, nickName: '云游的小周', avatarUrl: 'https://img.lumavia.cn/wx/avatar.png' },
        }),
      })
    }, [DEMO_WX_OPENID, DEMO_WX_UNIONID])
    const calls = recordCalls(page)
    const button = screen(page).getByRole('button', { name: '授权登录' })
    await button.click()
    // A second tap while the first may be in progress. Force skips the actionability checks, and
    // the catch allows for a button that can no longer be tapped.
    await button.click({ force: true }).catch(() => {})
    await expect(page.locator('.van-toast:visible')).toHaveText('登录成功')
    const signIns = calls.filter((c) => c.method === 'api/v2/member/login/login_by_phone')
    expect(signIns).toHaveLength(1)
    // Drops the first field and keeps the next ten. Comparing entries rather than an object also
    // pins their order.
    const fields = Object.entries(signIns[0]).slice(1, 11)
    expect(fields).toEqual([
      ['nickname', '云游的小周'],
      ['litpic', 'https://img.lumavia.cn/wx/avatar.png'],
      ['mobile', ''],
      ['comefrom', 'app'],
      ['openid', DEMO_WX_OPENID],
      ['fxpcode', ''],
      ['unionid', DEMO_WX_UNIONID],
      ['clientid', 'cid-demo-01'],
      ['code', 'wx-auth-code-1'],
      ['siteId', expect.any(String)],
    ])
    // past the sign-in screen, back to the mine tab, now signed in
    await expect.poll(() => currentRoute(page), { timeout: 4000 }).toBe('pages/ucenter/index')
    await expect(screen(page).getByTestId('nickname')).toHaveText('云游的小周')
    // A single route means no sign-in screen is left on the stack to go back to.
    expect(await page.evaluate(() => window.__kit.routes())).toEqual(['pages/ucenter/index'])
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('openid') ?? 'null'))).toBe(DEMO_WX_OPENID)
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/\w+/)
  })

  test('without WeChat offered the tap sends nothing and says nothing', async ({ page }) => {
    await toWeChatScreen(page)
    const calls = recordCalls(page)
    await screen(page).getByRole('button', { name: '授权登录' }).click()
    // An empty list would pass at once, so the wait gives a late request or toast time to appear.
    await page.waitForTimeout(500)
    expect(calls).toEqual([])
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    expect(await currentRoute(page)).toBe(WX)
  })
})
