/*
 * Walks a signed-in member through the account screens (profile, e-mail binding, real-name check,
 * log-out and deletion) and checks the messages shown, the fields sent and the record left in
 * localStorage. Each test in the group starts from a reset demo back end and a new sign-in, so
 * changes made by one don't leak into the next. Replies are bent per test with route handlers that
 * pick out one method and pass other calls on. Most tests set up such handlers, or edit the stored
 * member, before opening the screen, since the screen reads both as it loads. Small PNGs built in
 * memory stand in for photos.
 */
import { expect, test, type Page } from '@playwright/test'
import { deflateSync } from 'node:zlib'
import { DEMO_CAPTCHA_CODE } from '../server/lib/demo.mjs'
import { DEMO_EMAIL_CODE } from '../server/lib/account.mjs'
import { api, currentRoute, fieldsOf, open, origin, recordCalls, screen, signIn } from './support'

const ACCOUNT = 'platforms/app-plus/user/account'

/**
 * Restricted to visible toasts, so one that is still in the document but hidden can't satisfy or
 * confuse an assertion.
 */
function toast(page: Page) {
  return page.locator('.van-toast:visible')
}

/**
 * Values are stored as JSON text, hence the parse. A missing key gives null, which is what the
 * sign-out tests look for; text that isn't JSON would throw.
 */
async function storage(page: Page, key: string): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key)
  return raw === null ? null : JSON.parse(raw)
}

function row(page: Page, name: string) {
  return screen(page).locator(`[data-row="${name}"]`)
}

/** Answers the next calls of `method` with `inner` instead of the demo back end. */
async function answer(page: Page, method: string, inner: (fields: Record<string, string>) => Promise<unknown> | unknown): Promise<void> {
  // The handler stays for the rest of the page's life. Playwright runs the newest handler first,
  // so one added later takes precedence over those already there.
  await page.route(`${api}**`, async (route) => {
    const fields = fieldsOf(route.request())
    // fallback hands the call to the next matching handler, where continue would send it straight
    // to the network and bypass the other handlers a test has set.
    if (fields.method !== method) return route.fallback()
    // There are two envelopes: the outer one reports success each time, and the value from `inner`
    // carries the status and message of the method itself. A refusal is therefore an accepted
    // request with a false inner status.
    await route.fulfill({ json: { status: true, msg: '', data: await inner(fields) } })
  })
}

/** Passes the calls of `method` to the demo back end and changes its inner reply on the way back. */
async function alter(page: Page, method: string, change: (inner: { data: Record<string, unknown> }) => void): Promise<void> {
  // The real call still takes place, so whatever it does on the demo back end happens; only the
  // reply on its way to the page differs.
  await page.route(`${api}**`, async (route) => {
    if (fieldsOf(route.request()).method !== method) return route.fallback()
    const res = await route.fetch()
    const body = (await res.json()) as { data: { data: Record<string, unknown> } }
    // The return value of `change` is ignored. It must alter the object it is given, for example
    // by assigning a new value to inner.data.
    change(body.data)
    // Status and headers come from the real response, and the edited body replaces the one it
    // carried.
    await route.fulfill({ response: res, json: body })
  })
}

// a tiny PNG of one colour, so a test can tell the pictures apart by their size
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Precomputes the effect of one byte on the CRC-32 that PNG requires, by eight shift steps.
  // Entry 0 stays 0 and entry 1 becomes 0x77073096.
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
/**
 * Starts from all ones and inverts at the end, as the PNG checksum demands, so an empty buffer
 * gives 0.
 */
function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  // Bitwise operators yield signed numbers in JavaScript. The unsigned shift turns the result into
  // 0 to 4294967295, since writeUInt32BE throws on a negative value.
  return (c ^ 0xffffffff) >>> 0
}
/**
 * The length field counts the data alone, while the checksum covers type and data together. An
 * empty IEND chunk is therefore 12 bytes: 4 for length 0, 4 for the type and 4 for the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}
/**
 * Builds a valid picture that the browser really decodes, so its natural width can be read back
 * later and tells which file landed in which slot.
 */
function png(width: number, height: number, rgb: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  // Eight bits per channel and colour type 2, plain RGB without a palette or alpha, which is why
  // each pixel below takes three bytes. The zeros choose the standard compression and filtering,
  // and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8)
  // Each row begins with a filter byte, 0 for unfiltered. A width of 60 gives 1 + 180 = 181 bytes,
  // and 40 such rows make 7240 bytes before compression.
  const rowBytes = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())])
  const raw = Buffer.concat(Array.from({ length: height }, () => rowBytes))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
  ])
}

/**
 * The wait for the file chooser starts before the click and is awaited after it. Awaiting it first
 * would hang, and starting it after the click could miss the event.
 */
async function pickPhoto(page: Page, slot: string, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await screen(page).locator(`[data-side="${slot}"]`).click()
  await (await chooser).setFiles(file)
}

test.describe('account', () => {
  test.beforeEach(async ({ page }) => {
    // The reset goes before the sign-in, so the member record fetched afterwards is the untouched
    // one and not what an earlier test saved.
    await page.request.post(`${origin}/__demo/reset`)
    await signIn(page)
  })

  test('shows "请绑定" for an empty mobile and the real-name text of each state', async ({ page }) => {
    // The handler below reads this variable at each call, so one handler serves all four states
    // and the loop just changes the number.
    let status = 0
    await alter(page, 'api/v2/member/info/show', (inner) => {
      inner.data = { ...inner.data, mobile: '', verifystatus: status }
    })
    for (const [state, text] of [[0, '前往认证'], [1, '审核中'], [2, '已认证'], [3, '未通过']] as const) {
      // Set before the screen is opened, because the reply that fills the screen is altered while
      // it loads.
      status = state
      await open(page, ACCOUNT, { fresh: true, sameRoute: true })
      await expect(row(page, 'realname')).toContainText(text)
      await expect(row(page, 'mobile')).toContainText('请绑定')
    }
    await expect(row(page, 'email')).toContainText('zhoumingyuan@lumavia.cn')
    await expect(row(page, 'rank')).toContainText('黄金会员')
    await expect(row(page, 'nickname')).toContainText('云游的小周')
  })

  test('a null or refused member reply keeps the record shown', async ({ page }) => {
    await open(page, ACCOUNT, { sameRoute: true })
    await expect(row(page, 'nickname')).toContainText('云游的小周')
    // Installed once the record is on screen, so the test covers a refused later reply and not a
    // screen that never had data.
    await answer(page, 'api/v2/member/info/show', () => ({ status: false, msg: '服务繁忙', data: null }))
    await row(page, 'rank').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/club/level')
    await expect(screen(page).getByTestId('level')).toHaveText('黄金会员')
    await page.goBack()
    await expect(row(page, 'nickname')).toContainText('云游的小周')
    await expect(row(page, 'email')).toContainText('zhoumingyuan@lumavia.cn')
  })

  test('the profile refuses a bad identity number and a four-digit QQ, then saves and shows the change', async ({ page }) => {
    // Init scripts run on each page load before the app's own code, so the app finds the
    // four-digit QQ in the record it starts with.
    await page.addInitScript(() => {
      const member = JSON.parse(localStorage.getItem('userInfo') ?? '{}')
      localStorage.setItem('userInfo', JSON.stringify({ ...member, qq: '1234' }))
    })
    const calls = recordCalls(page)
    await open(page, ACCOUNT, { sameRoute: true })
    await row(page, 'nickname').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/user/data')
    // Next year as the birth year gives a number of the right length, 6 + 4 + 8 = 18 characters,
    // whose birth date still lies in the future.
    const next = String(new Date().getFullYear() + 1)
    await screen(page).getByPlaceholder('你的身份证号码').fill(`530102${next}05121234`)
    await screen(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('身份证号格式错误')
    // The message now moves on to the QQ, which shows that this number, with its closing X, is
    // accepted and that the identity number is checked first.
    await screen(page).getByPlaceholder('你的身份证号码').fill('53010220190512123X')
    await screen(page).getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('qq号格式错误')
    expect(calls.map((c) => c.method)).not.toContain('api/v2/member/info/modify')

    // the QQ has no row: a good one comes with the record
    await page.evaluate(() => {
      // Written straight into storage while the app is running. A full page load would run the
      // init script again and bring 1234 back.
      const member = JSON.parse(localStorage.getItem('userInfo') ?? '{}')
      localStorage.setItem('userInfo', JSON.stringify({ ...member, qq: '123456' }))
    })
    // Leaving the form and opening it again makes it start from the changed record; the form that
    // was open still held the old QQ.
    await page.goBack()
    await row(page, 'nickname').click()
    await screen(page).getByPlaceholder('你的昵称').fill('翠湖边的小周')
    await screen(page).getByPlaceholder('你的身份证号码').fill('53010220190512123X')
    await screen(page).getByRole('button', { name: '保存' }).click()
    // A second press straight after the first tries to save twice. It is forced past Playwright's
    // readiness checks, and a failed click is ignored, since a button that is already blocked or
    // gone is just as good. The count of one call below is the real check.
    await screen(page).getByRole('button', { name: '保存' }).click({ force: true, noWaitAfter: true }).catch(() => {})
    await expect(toast(page)).toHaveText('保存成功')
    // The clock starts once the message has been seen, so the time measured below is, if anything,
    // shorter than the message's true stay before the screen goes back.
    const at = Date.now()
    expect(calls.filter((c) => c.method === 'api/v2/member/info/modify')).toHaveLength(1)
    // Skips the first recorded key and compares the next twelve, order included, so a field that
    // is added, dropped or moved among them fails the test.
    expect(Object.keys(calls.find((c) => c.method === 'api/v2/member/info/modify') ?? {}).slice(1, 13)).toEqual([
      'sex', 'litpic', 'nickname', 'truename', 'birth_date', 'native_place', 'cardid', 'address', 'qq', 'wechat', 'constellation', 'signature',
    ])
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe(ACCOUNT)
    expect(Date.now() - at).toBeGreaterThanOrEqual(1800)
    await expect(row(page, 'nickname')).toContainText('翠湖边的小周')
    expect(await storage(page, 'userInfo')).toMatchObject({ nickname: '翠湖边的小周', cardid: '53010220190512123X', qq: '123456' })
  })

  // longer than any field limit a form might once have had
  const LONG_NAME = '云南翠湖畔慢生活旅居体验官周明远与他的朋友们一起走遍滇西北的每一个角落'.slice(0, 33)

  // Each case gives the fields merged into the stored member, the label of the button that sends
  // the form, and the method whose call is then inspected.
  for (const { screen: name, route, stored, send, method } of [
    { screen: 'profile', route: 'platforms/app-plus/user/data', stored: { nickname: LONG_NAME, truename: LONG_NAME }, send: '保存', method: 'api/v2/member/info/modify' },
    {
      screen: 'real-name', route: 'platforms/app-plus/user/realname?verifystatus=3', send: '提交', method: 'api/v2/member/info/real_name',
      stored: { truename: LONG_NAME, verifystatus: 3, cardid: '53010219900512123X', idcard_pic: { front_pic: '/demo/static/pics/avatar.svg', verso_pic: '/demo/static/pics/hotel.svg' } },
    },
  ]) {
    test(`the ${name} screen sends a stored 33-character name back whole`, async ({ page }) => {
      // Guards the test's own data: if the text were shortened, the cases below could pass without
      // testing a long name.
      expect(Array.from(LONG_NAME)).toHaveLength(33)
      await page.addInitScript((extra) => {
        const member = JSON.parse(localStorage.getItem('userInfo') ?? '{}')
        localStorage.setItem('userInfo', JSON.stringify({ ...member, ...extra }))
      }, stored)
      const calls = recordCalls(page)
      await open(page, route)
      await screen(page).getByRole('button', { name: send }).click()
      await expect(toast(page)).toHaveText('保存成功')
      const sent = calls.find((c) => c.method === method)!
      // Just the name fields are compared; the rest of the stored record is there to let the form
      // pass its own checks.
      for (const field of Object.keys(stored).filter((k) => k === 'nickname' || k === 'truename')) expect(sent[field], field).toBe(LONG_NAME)
    })
  }

  test('the e-mail binding refuses a short picture code, waits only after a sent code, and binds', async ({ page }) => {
    await open(page, ACCOUNT, { sameRoute: true })
    await row(page, 'email').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/user/email')
    const s = screen(page)
    await expect(s.getByAltText('图片验证码')).toBeVisible()
    await s.getByPlaceholder('请输入邮箱地址').fill('zhou.new@lumavia.cn')

    // the code reply is held back: no wait shows until it arrives
    let release!: () => void
    // The resolver is lifted out of the promise, so the test itself decides when the held request
    // may go on.
    const held = new Promise<void>((r) => { release = r })
    await page.route(`${api}**`, async (route) => {
      if (fieldsOf(route.request()).method !== 'api/v2/dynamic/code') return route.fallback()
      await held
      await route.fallback()
    })
    await s.getByRole('button', { name: '获取验证码' }).click()
    await expect(page.locator('.van-toast:visible')).toContainText('发送中')
    // Gives a countdown that starts too early time to appear; without the pause, the check for its
    // absence could pass before the screen had reacted.
    await page.waitForTimeout(400)
    await expect(s.getByText('119秒后重新发送')).toHaveCount(0)
    release()
    await expect(s.getByText(/秒后重新发送/)).toBeVisible()

    // One character short, while the e-mail code beside it is right, so the refusal can come from
    // the picture code alone.
    await s.getByPlaceholder('请输入图片验证码').fill(DEMO_CAPTCHA_CODE.slice(0, 3))
    await s.getByPlaceholder('请输入邮箱验证码').fill(DEMO_EMAIL_CODE)
    await s.getByRole('button', { name: '绑定' }).click()
    await expect(toast(page)).toHaveText('验证码错误')

    // The address and the e-mail code are not typed again: the refused attempt has to leave them
    // in the form for this one to succeed.
    await s.getByPlaceholder('请输入图片验证码').fill(DEMO_CAPTCHA_CODE)
    await s.getByRole('button', { name: '绑定' }).click()
    await expect(toast(page)).toHaveText('绑定成功')
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe(ACCOUNT)
    await expect(row(page, 'email')).toContainText('zhou.new@lumavia.cn')
  })

  test('a refused e-mail code starts no wait and keeps the entries', async ({ page }) => {
    await answer(page, 'api/v2/dynamic/code', () => ({ status: false, msg: '发送过于频繁，请稍后再试', data: null }))
    await open(page, 'platforms/app-plus/user/email', { sameRoute: true })
    const s = screen(page)
    await s.getByPlaceholder('请输入邮箱地址').fill('zhou.new@lumavia.cn')
    await s.getByRole('button', { name: '获取验证码' }).click()
    await expect(toast(page)).toHaveText('发送过于频繁，请稍后再试')
    // The button still carrying its first label is the sign that no countdown has begun, so the
    // member can try again at once.
    await expect(s.getByRole('button', { name: '获取验证码' })).toBeVisible()
    await expect(s.getByPlaceholder('请输入邮箱地址')).toHaveValue('zhou.new@lumavia.cn')
  })

  test('log-out clears the sign-in keys and replaces the account by the sign-in screen', async ({ page }) => {
    // Adds a role beside the member and token, so that log-out has all three keys to clear. It
    // would be written again by a full page load, so the later null check also relies on log-out
    // staying within the loaded page.
    await page.addInitScript(() => localStorage.setItem('appRole', JSON.stringify('distributor')))
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    await screen(page).getByTestId('nickname').click()
    await expect.poll(() => currentRoute(page)).toBe(ACCOUNT)
    await screen(page).getByRole('button', { name: '退出登录' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确认退出登录')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
    for (const key of ['userInfo', 'token', 'appRole']) expect(await storage(page, key), key).toBeNull()
    // Despite its name, this method is the one the account deletion test expects to be called.
    // Plain log-out must not send it, or leaving would ask for the account to be closed.
    expect(calls.map((c) => c.method)).not.toContain('api/v2/member/login/logout')
    // replaced, not stacked: back leaves sign-in for the mine tab, which is signed out
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/index')
    await expect(screen(page).getByRole('button', { name: '登录/注册' })).toBeVisible()
  })

  test('a refused deletion keeps every key and the sign-in; an accepted one signs out', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('appRole', JSON.stringify('distributor')))
    // Read by the handler at each call: while true the deletion is refused here, and once false
    // the same call falls through to the demo back end.
    let refuse = true
    await page.route(`${api}**`, async (route) => {
      if (fieldsOf(route.request()).method !== 'api/v2/member/login/logout' || !refuse) return route.fallback()
      await route.fulfill({ json: { status: true, msg: '', data: { status: false, msg: '您有未完成的订单，暂不能注销', data: null } } })
    })
    const calls = recordCalls(page)
    await open(page, ACCOUNT, { sameRoute: true })
    // Copies the whole of localStorage before the attempt, so the comparison after the refusal
    // catches a changed or added key as well as a removed one.
    const before = await page.evaluate(() => ({ ...localStorage }))
    await screen(page).getByRole('button', { name: '帐号注销' }).click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确认注销帐号吗')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-dialog:visible')).toContainText('您有未完成的订单，暂不能注销')
    // Comparing the whole list also fixes the number of calls: one confirmation must send exactly
    // one request.
    expect(calls.filter((c) => c.method === 'api/v2/member/login/logout')).toEqual([expect.objectContaining({ userInfo: '1' })])
    expect(await page.evaluate(() => ({ ...localStorage }))).toEqual(before)
    // Without a name, the button lookup works only if the refusal dialog has a single button, so
    // it can be acknowledged but offers no second choice.
    await page.locator('.van-dialog:visible').getByRole('button').click()
    expect(await currentRoute(page)).toBe(ACCOUNT)

    refuse = false
    await screen(page).getByRole('button', { name: '帐号注销' }).click()
    await page.locator('.van-dialog:visible').getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('注销成功')
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
    for (const key of ['userInfo', 'token', 'appRole']) expect(await storage(page, key), key).toBeNull()
  })

  test('real-name state 1 shows only the review notice', async ({ page }) => {
    // The state comes in with the route here, so this test needs no altered reply to reach the
    // review notice.
    await open(page, 'platforms/app-plus/user/realname?verifystatus=1', { sameRoute: false })
    const s = screen(page)
    await expect(s.getByText('资料审核中')).toBeVisible()
    await expect(s.getByPlaceholder('请输入真实姓名')).toHaveCount(0)
    await expect(s.getByText('上传证件')).toHaveCount(0)
    await expect(s.getByRole('button', { name: '提交' })).toHaveCount(0)
  })

  test('a front then a back photo land each in its own slot with their real type, and the check is submitted', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, ACCOUNT, { sameRoute: true })
    await row(page, 'realname').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/user/realname')
    const s = screen(page)
    // Submitting the empty form first shows that it is stopped with a message before photos or
    // names are filled in.
    await s.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请填写身份证信息')

    // The two pictures differ in width, 60 against 90, so the natural widths read below would
    // reveal a photo placed in the wrong slot.
    await pickPhoto(page, 'front', { name: 'front.png', mimeType: 'image/png', buffer: png(60, 40, [200, 30, 30]) })
    await pickPhoto(page, 'back', { name: 'back.png', mimeType: 'image/png', buffer: png(90, 50, [30, 30, 200]) })
    const front = s.locator('[data-side="front"] img')
    const back = s.locator('[data-side="back"] img')
    await expect(front).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect(back).toHaveAttribute('src', /^data:image\/png;base64,/)
    expect(await front.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(60)
    expect(await back.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(90)

    // a file that is no picture leaves the slot as it was and says why
    const frontSrc = await front.getAttribute('src')
    // Name and type both claim a PNG but the bytes are plain text, so the refusal has to come from
    // trying to read the picture and not from its label.
    await pickPhoto(page, 'front', { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
    await expect(toast(page)).toContainText('无法读取这张照片')
    expect(await front.getAttribute('src')).toBe(frontSrc)

    await s.getByPlaceholder('请输入真实姓名').fill('周明远')
    await s.getByPlaceholder('请输入15或18位身份证号码').fill('53010219900512123X')
    await s.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    const sent = calls.find((c) => c.method === 'api/v2/member/info/real_name')
    // The photo sent must equal the source shown in the front slot, which also proves that the
    // failed pick left nothing behind.
    expect(sent).toMatchObject({ truename: '周明远', cardid: '53010219900512123X', idcard_positive: frontSrc })
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe(ACCOUNT)
    await expect(row(page, 'realname')).toContainText('审核中')
    // The new state must be in the stored member as well as on the row, since later screens start
    // from that record.
    expect(await storage(page, 'userInfo')).toMatchObject({ verifystatus: 1 })
  })

  test('a stored photo goes back as its address when only the other side changes', async ({ page }) => {
    // Prepares a member whose check was turned down earlier and whose two photos are known by
    // address alone, with no picked file behind them.
    await page.addInitScript(() => {
      const member = JSON.parse(localStorage.getItem('userInfo') ?? '{}')
      localStorage.setItem('userInfo', JSON.stringify({ ...member, verifystatus: 3, cardid: '53010219900512123X', idcard_pic: { front_pic: '/demo/static/pics/avatar.svg', verso_pic: '/demo/static/pics/hotel.svg' } }))
    })
    const calls = recordCalls(page)
    await open(page, 'platforms/app-plus/user/realname?verifystatus=3')
    await pickPhoto(page, 'back', { name: 'back.png', mimeType: 'image/png', buffer: png(30, 20, [0, 120, 0]) })
    await expect(screen(page).locator('[data-side="back"] img')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await screen(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    const sent = calls.find((c) => c.method === 'api/v2/member/info/real_name')
    // The side left alone travels as the short address it was stored under, and just the newly
    // picked side travels as picture data. The two fields in one request can therefore hold
    // different kinds of value.
    expect(sent?.idcard_positive).toBe('/demo/static/pics/avatar.svg')
    expect(sent?.idcard_negative).toMatch(/^data:image\/png;base64,/)
  })
})
