/*
 * Follows the app from its address to the first screen: the fields of the start-up requests, the
 * keys they leave in localStorage, the message for a refused reply, a restored sign-in and the
 * login gate. Listeners, replaced replies and the stored member are in place before the page is
 * opened, since the loaders run immediately. What happens afterwards is awaited by polling.
 */
import { expect, test, type Request } from '@playwright/test'
import { fieldsOf, screen, signIn } from './support'

/**
 * Gives the names in the order they stand in the form body, with repeats kept; a request without a
 * body gives an empty list.
 */
function fieldNames(req: Request): string[] {
  return [...new URLSearchParams(req.postData() ?? '').keys()]
}

test.describe('launch', () => {
  test('both loaders send their fields, then the appended ones in order, and write the device keys', async ({ page }) => {
    const sent = new Map<string, Request>()
    page.on('request', (req) => {
      const { method } = fieldsOf(req)
      // Requests for scripts and images have no method field and are skipped. A repeated method
      // overwrites its earlier request.
      if (method) sent.set(method, req)
    })
    await page.goto('/h5/#/pages/index/home')
    await expect.poll(() => sent.has('api/v2/system/app') && sent.has('api/v2/system/get_sys_configs')).toBe(true)
    // The request's own fields come first, and the four from siteId to develop are appended in the
    // same order for both loaders.
    expect(fieldNames(sent.get('api/v2/system/app')!)).toEqual(['method', 'mini_type', 'siteId', 'secret', 'token', 'develop'])
    expect(fieldNames(sent.get('api/v2/system/get_sys_configs')!)).toEqual(['method', 'filed', 'siteId', 'secret', 'token', 'develop'])
    const app = fieldsOf(sent.get('api/v2/system/app')!)
    expect(app.token).toBe('')
    expect(app.develop).toBe('true')

    const keys = [
      'getApplication', 'vaskappModelData', 'vaskappProductTypeid', 'vaskHotSearchDefault', 'vaskTongYongTypeId',
      'cfg_m_phone', 'cfg_indextitle', 'cfg_home_page_title', 'cfg_toutiao_danbao_status', 'cfg_satisfy',
      'cfg_weixin_personal_info', 'cfg_weixin_personal_note_lock',
    ]
    // Returns the keys still missing, so a failure names them. A key holding false or an empty
    // value counts as written; only null means absent.
    await expect.poll(() => page.evaluate((k) => k.filter((key) => localStorage.getItem(key) === null), keys)).toEqual([])
    const stored = await page.evaluate(() => ({
      apps: JSON.parse(localStorage.getItem('getApplication') ?? '{}'),
      types: JSON.parse(localStorage.getItem('vaskappProductTypeid') ?? '""'),
      phone: JSON.parse(localStorage.getItem('cfg_m_phone') ?? '""'),
    }))
    expect(stored.apps.coupon).toBe(true)
    // This works one way: every stored id must be in the set, but not every id of the set has to
    // be stored.
    expect(stored.types.split(',').every((id: string) => ['1', '2', '3', '5', '13', '21', '23', '100', '114', '118'].includes(id))).toBe(true)
    expect(stored.phone).toContain(',')
  })

  // The two cases differ in the envelope that reports the failure: the inner one with the outer
  // still true, or the outer one itself.
  for (const [name, body, message] of [
    ['a refused module-switch reply', { status: true, msg: '', data: { status: false, msg: '站点维护中，请稍后再来', data: null } }, '站点维护中，请稍后再来'],
    ['an outer failure', { status: false, msg: '站点已关闭', data: null }, '站点已关闭'],
  ] as const) {
    test(`${name} shows its message long enough to be read, over the home's loading overlay`, async ({ page }) => {
      await page.route('**/api/service**', async (route) => {
        if (fieldsOf(route.request()).method === 'api/v2/system/app') await route.fulfill({ json: body })
        else await route.continue()
      })
      await page.goto('/h5/#/pages/index/home')
      const toast = page.locator('.van-toast').filter({ hasText: message })
      await expect(toast).toBeVisible()
      // the home asks for its blocks under "加载中..." at the same moment; that overlay waits
      await page.waitForTimeout(1000)
      await expect(toast).toBeVisible()
      // A refused reply must not keep the home screen from opening.
      await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/home')
    })
  }

  test('a stored member record restores the sign-in before the first screen loads', async ({ page }) => {
    const { token, member } = await signIn(page)
    // Started without await before the page opens, because the request could be over by the time
    // goto returns.
    const first = page.waitForRequest((r) => (fieldsOf(r).method ?? '').startsWith('api/v2/member/info'))
    await page.goto('/h5/#/pages/ucenter/index')
    // the tab asks for the member's own data at once: the store was signed in before it loaded
    expect(fieldsOf(await first).token).toBe(token)
    await expect(screen(page).getByText(String(member.nickname))).toBeVisible()
    await expect(screen(page).getByText('登录/注册')).toHaveCount(0)
  })
})

test('a signed-out tap behind the login gate opens sign-in, and sign-in returns to the opener', async ({ page }) => {
  await page.goto('/h5/#/pages/ucenter/index')
  await screen(page).getByText('全部订单').click()
  await expect.poll(() => page.url()).toContain('#/platforms/app-plus/login/phone')
  await screen(page).getByText('手机号快速登录').click()
  await screen(page).getByPlaceholder('请输入手机号码').fill('13800138000')
  await screen(page).getByText('获取动态密码').click()
  await screen(page).getByPlaceholder('请输入验证码').fill('123456')
  // The exact match keeps out buttons whose name merely contains 登录.
  await screen(page).getByRole('button', { name: '登录', exact: true }).click()
  // No step here navigates back: the sign-in does so by itself after its reply, and the poll
  // allows five seconds for it.
  await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/ucenter/index')
  await expect(screen(page).getByText('登录/注册')).toHaveCount(0)
})
