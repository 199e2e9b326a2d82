/*
 * Exercises sign-in by SMS and by password, password recovery and the way from registration to SMS
 * sign-in. The tests fill the forms through the visible screen, then compare the toast with the
 * back end's own reply, the values in localStorage and the address. A reply is awaited in three
 * steps: start listening, tap, then await, since a listener started after the tap could miss it.
 * The demo member is shared with other tests, so the one step that would change its password is
 * answered inside the test.
 */
import { expect, test, type Page } from '@playwright/test'
import { DEMO_CAPTCHA_CODE, DEMO_MOBILE, DEMO_PASSWORD, DEMO_SMS_CODE } from '../server/lib/demo.mjs'
import { fieldsOf, open, recordCalls, screen } from './support'

const SIGN_IN = 'platforms/app-plus/login/phone'

/**
 * Restricted to visible toasts, so that one hidden but still in the document is not compared.
 */
function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

/**
 * Values are stored as JSON, so a token comes back without its quotes. A missing key gives null,
 * which the refusal test relies on to show that nobody is signed in.
 */
async function storage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key)
  return raw === null ? null : JSON.parse(raw)
}

/** The inner reply of the next back-end call of `method`, as the app received it. */
function replyOf(page: Page, method: string): Promise<{ status: unknown; msg: string }> {
  // Has to be called before the tap that sends the request. The operation is matched in its
  // form-encoded spelling, so api/v2/dynamic/code is looked for as api%2Fv2%2Fdynamic%2Fcode. The
  // outer envelope is removed and only its data is returned, where the status and text of the
  // operation itself stand.
  return page
    .waitForResponse((r) => r.request().method() === 'POST' && (r.request().postData() ?? '').includes(`method=${encodeURIComponent(method)}`))
    .then(async (r) => ((await r.json()) as { data: { status: unknown; msg: string } }).data)
}

async function smsMode(page: Page): Promise<void> {
  await screen(page).getByText('手机号快速登录', { exact: true }).last().click()
  // Waiting for the heading makes sure that the mode has changed before a caller fills its fields.
  await expect(screen(page).getByRole('heading', { name: '手机号快速登录' })).toBeVisible()
}

test.describe('sign-in', () => {
  test('the sign-in screen opens in account mode with the button off', async ({ page }) => {
    // the gate itself is covered by the unit tests of toPath; once a screen that gates a
    // navigation ships, drive it from here instead of opening the sign-in address
    await open(page, SIGN_IN)
    await expect(screen(page).getByRole('heading', { name: '账户密码登录' })).toBeVisible()
    await expect(screen(page).getByPlaceholder('邮箱/手机号码')).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '登录', exact: true })).toBeDisabled()
  })

  test('the agreement links open the site pages in the web view', async ({ page }) => {
    await open(page, SIGN_IN)
    await screen(page).getByText('《用户协议》').click()
    // The address is decoded first, because the page link and the Chinese title are escaped in it.
    // The host is left open, while the order of path and adname is fixed.
    await expect.poll(() => decodeURIComponent(page.url())).toMatch(/#\/pages\/ubase\/webview\?path=https?:\/\/[^&]+\/services\.html&adname=用户协议/)
    await page.goBack()
    await screen(page).getByText('《隐私政策》').click()
    await expect.poll(() => decodeURIComponent(page.url())).toMatch(/\/privacy\.html&adname=隐私政策/)
  })

  test('SMS sign-in keeps token and member, then hands over after 1500 ms', async ({ page }) => {
    await open(page, SIGN_IN)
    await smsMode(page)
    await screen(page).getByPlaceholder('请输入手机号码').fill(DEMO_MOBILE)
    const sent = replyOf(page, 'api/v2/dynamic/code')
    await screen(page).getByText('获取动态密码').click()
    // Awaiting the reply makes sure that the code was accepted for sending before it is typed in.
    expect((await sent).status).toBeTruthy()
    await screen(page).getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)

    const signedIn = replyOf(page, 'api/v2/member/login/login_by_phone')
    await screen(page).getByRole('button', { name: '登录', exact: true }).click()
    const reply = await signedIn
    // Taken once the reply has reached the test, slightly after the screen may have started its
    // own wait. The measured time can thus fall a little short of 1500 ms, which is why 1400 is
    // accepted at the end.
    const at = Date.now()
    await expect(toast(page)).toHaveText(reply.msg)

    // Storage is polled, as the member and token may be written just after the reply arrives.
    await expect.poll(() => storage(page, 'token')).toMatch(/\S+/)
    expect(await storage(page, 'userInfo')).toMatchObject({ mid: 1, mobile: DEMO_MOBILE })
    // still on sign-in during the wait, then on the home tab (sign-in was the first screen)
    await page.waitForTimeout(900)
    expect(page.url()).toContain(`#/${SIGN_IN}`)
    await expect.poll(() => page.url(), { timeout: 5000 }).toContain('#/pages/index/home')
    expect(Date.now() - at).toBeGreaterThanOrEqual(1400)
  })

  test('the button follows the shown mode\'s fields, and a malformed mobile number sends nothing', async ({ page }) => {
    await open(page, SIGN_IN)
    const login = screen(page).getByRole('button', { name: '登录', exact: true })
    await screen(page).getByPlaceholder('邮箱/手机号码').fill(DEMO_MOBILE)
    await expect(login).toBeDisabled()
    await screen(page).getByPlaceholder('密码').fill('x')
    // One character is enough: the button only asks for filled fields and does not judge their
    // content.
    await expect(login).toBeEnabled()
    await screen(page).getByPlaceholder('密码').fill('')
    await expect(login).toBeDisabled()

    // switching empties the other mode's fields, so the button starts off again
    await smsMode(page)
    await expect(login).toBeDisabled()
    // Recording starts just before the malformed number, so the list must stay empty through both
    // the code request and the sign-in attempt.
    const calls = recordCalls(page)
    // Eleven digits, the length of a mobile number, so the refusal depends on the pattern and not
    // on a missing digit.
    await screen(page).getByPlaceholder('请输入手机号码').fill('12345678901')
    await screen(page).getByText('获取动态密码').click()
    await expect(toast(page)).toHaveText('手机号码格式有误!')
    // The control keeps its label: a refused number must not start the resend wait.
    await expect(screen(page).getByText('获取动态密码')).toBeVisible()
    await screen(page).getByPlaceholder('请输入验证码').fill('123456')
    await login.click()
    await expect(toast(page)).toHaveText('手机号码格式有误!')
    expect(calls.map((c) => c.method)).toEqual([])
  })

  test('the send control counts down the resend wait', async ({ page }) => {
    // Installed before the page loads, so that the screen's timers run on the controlled clock and
    // two minutes need not really pass.
    await page.clock.install()
    await open(page, SIGN_IN)
    await smsMode(page)
    await screen(page).getByPlaceholder('请输入手机号码').fill(DEMO_MOBILE)
    await screen(page).getByText('获取动态密码').click()
    await expect(screen(page).getByText('119秒后重新发送')).toBeVisible()
    // Seconds moved by hand lower the number one for one: 119 − 1 = 118, then 118 − 5 = 113, and
    // the last 113 seconds reach 0, where the control offers sending again.
    await page.clock.runFor(1000)
    await expect(screen(page).getByText('118秒后重新发送')).toBeVisible()
    await page.clock.runFor(5000)
    await expect(screen(page).getByText('113秒后重新发送')).toBeVisible()
    await expect(screen(page).getByText('获取动态密码')).toHaveCount(0)
    await page.clock.runFor(113000)
    await expect(screen(page).getByText('获取动态密码')).toBeVisible()
  })

  test('a wrong SMS code shows the back end refusal and keeps the user signed out', async ({ page }) => {
    await open(page, SIGN_IN)
    await smsMode(page)
    await screen(page).getByPlaceholder('请输入手机号码').fill(DEMO_MOBILE)
    await screen(page).getByPlaceholder('请输入验证码').fill('000000')
    // The expected toast text is taken from the reply itself, so the test does not depend on the
    // wording of the refusal.
    const refused = replyOf(page, 'api/v2/member/login/login_by_phone')
    await screen(page).getByRole('button', { name: '登录', exact: true }).click()
    const reply = await refused
    expect(reply.status).toBeFalsy()
    await expect(toast(page)).toHaveText(reply.msg)
    expect(await storage(page, 'token')).toBeNull()
    // the button works again for a second try
    await expect(screen(page).getByRole('button', { name: '登录', exact: true })).toBeEnabled()
    // Longer than the 1500 ms hand-over after a success, so a hand-over wrongly started by the
    // refusal would have happened by now.
    await page.waitForTimeout(1700)
    expect(page.url()).toContain(`#/${SIGN_IN}`)
  })

  test('password sign-in with the demo account', async ({ page }) => {
    await open(page, SIGN_IN)
    await screen(page).getByPlaceholder('邮箱/手机号码').fill(DEMO_MOBILE)
    await screen(page).getByPlaceholder('密码').fill(DEMO_PASSWORD)
    const signedIn = replyOf(page, 'api/v2/member/login/login_by_user')
    await screen(page).getByRole('button', { name: '登录', exact: true }).click()
    expect((await signedIn).status).toBeTruthy()
    await expect.poll(() => storage(page, 'userInfo')).toMatchObject({ mid: 1 })
  })

  test('password recovery walks find → resetting → back to sign-in', async ({ page }) => {
    // resetting the shared demo member's password would end the sessions of other tests
    // running against the same back end: the last step is answered here, after checking
    // what the screen sends
    let resetForm: Record<string, string> | null = null
    // Catches only the reset operation and keeps its form for the check below; fallback passes the
    // others on, so the earlier steps of recovery still reach the back end.
    await page.route('**/api/service**', async (route) => {
      const form = fieldsOf(route.request())
      if (form.method !== 'api/v2/member/find/reset_password') return route.fallback()
      resetForm = form
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '密码重置成功', data: null, code: 200 } } })
    })

    await open(page, SIGN_IN)
    await screen(page).getByText('忘记密码？').click()
    await expect(screen(page).getByRole('heading', { name: '找回密码' })).toBeVisible()
    await expect(screen(page).locator('img[alt="图片验证码"]')).toBeVisible()
    // Neither a mobile number nor an e-mail address, so it is turned down for its format.
    await screen(page).getByPlaceholder('请输入手机号/邮箱').fill('lumavia')
    await screen(page).getByText('获取验证码').click()
    await expect(toast(page)).toHaveText('账号格式不正确')

    await screen(page).getByPlaceholder('请输入手机号/邮箱').fill(DEMO_MOBILE)
    await screen(page).getByText('获取验证码').click()
    // The countdown appears only after a well-formed account, which tells this request from the
    // refused one above.
    await expect(screen(page).getByText('119秒后重新发送')).toBeVisible()
    await screen(page).getByPlaceholder('请输入图片验证码').fill(DEMO_CAPTCHA_CODE)
    await screen(page).getByPlaceholder('请输入验证码').fill(DEMO_SMS_CODE)
    await screen(page).getByRole('button', { name: '下一步' }).click()

    await expect(screen(page).getByRole('heading', { name: '设置新密码' })).toBeVisible()
    // The recovered account travels in the address; its id of 1 is what the reset form later sends
    // as mid.
    expect(page.url()).toContain('#/platforms/app-plus/login/resetting?id=1&user=13800138000')
    // Both fields get the same five characters, so the length rule of at least six is the one that
    // answers, not a mismatch between them.
    await screen(page).getByPlaceholder('请输入新密码').fill('12345')
    await screen(page).getByPlaceholder('请再次输入新密码').fill('12345')
    await screen(page).getByRole('button', { name: '确认修改' }).click()
    await expect(toast(page)).toHaveText('密码不少于6位数！')
    await screen(page).getByPlaceholder('请输入新密码').fill('lumavia8')
    await screen(page).getByPlaceholder('请再次输入新密码').fill('lumavia8')
    await screen(page).getByRole('button', { name: '确认修改' }).click()
    await expect(toast(page)).toHaveText('密码重置成功')
    // The toast carries the text of the stubbed reply, so by now the handler has run and the form
    // is filled in.
    expect(resetForm).toMatchObject({ user: DEMO_MOBILE, pwd: 'lumavia8', mid: '1' })

    // back on the sign-in screen the user came from, not a second one above the others
    await expect(screen(page).getByRole('heading', { name: '账户密码登录' })).toBeVisible({ timeout: 5000 })
    await expect.poll(() => page.url()).toMatch(new RegExp(`#/${SIGN_IN}$`))
    // A single page left means that the recovery screens were closed on the way back and not kept
    // under a new sign-in screen.
    await expect(page.locator('.kit-page')).toHaveCount(1)
  })

  // Registration has no form of its own to fill in here; its button leads to SMS sign-in, and the
  // phone field proves that the right mode is open.
  test('registration sends new users to SMS sign-in', async ({ page }) => {
    await open(page, SIGN_IN)
    await screen(page).getByText('注册', { exact: true }).click()
    await screen(page).getByRole('button', { name: '手机号快速登录' }).click()
    await expect(screen(page).getByRole('heading', { name: '手机号快速登录' })).toBeVisible()
    await expect(screen(page).getByPlaceholder('请输入手机号码')).toBeVisible()
  })
})
