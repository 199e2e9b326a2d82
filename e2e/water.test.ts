/*
 * Checks that the valve screen sends its command only after a confirmed tap, and that the toast
 * tells how it went. valveCalls counts requests as the browser issues them, so the tests can prove
 * both that one was sent and that none was. Several tests put a route handler in front of the
 * controller to hold, drop or refuse the command. Recorders and handlers are set up before open,
 * so that nothing the screen does on loading escapes them.
 */
import { expect, test, type Page } from '@playwright/test'
import { open, recordShares, screen } from './support'

/**
 * Returns a live array that the listener keeps filling after the return. The event fires when a
 * request is issued, so a command held up by a route handler is counted too. The path must match
 * exactly.
 */
function valveCalls(page: Page): URL[] {
  const calls: URL[] = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (url.pathname === '/demo/valve/open') calls.push(url)
  })
  return calls
}

/**
 * The question in the dialog also contains this word, so the button role is what singles out the
 * element to click.
 */
const confirmDialog = (page: Page) => page.locator('.van-dialog').getByRole('button', { name: '确定' })

test.describe('valve opening', () => {
  test('opening sends nothing; a tap asks, then sends one command with the configured fields and says it was sent', async ({ page }) => {
    const calls = valveCalls(page)
    await open(page, 'pages/index/water')
    const s = screen(page)
    await expect(s.locator('.water__guide')).toBeVisible()
    // There is no event to await for a request that never comes; half a second gives an unwanted
    // one time to show up.
    await page.waitForTimeout(500)
    expect(calls).toHaveLength(0)

    // declining sends nothing
    await s.getByRole('button', { name: '开阀' }).click()
    await expect(page.locator('.van-dialog')).toContainText('确定打开阀门吗？')
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await page.waitForTimeout(300)
    expect(calls).toHaveLength(0)

    await s.getByRole('button', { name: '开阀' }).click()
    await confirmDialog(page).click()
    // `:visible` leaves out toast elements that are in the page but hidden.
    await expect(page.locator('.van-toast:visible')).toContainText('开阀指令已发送')
    expect(calls).toHaveLength(1)
    // toEqual allows no extra fields, and the values are strings because they are read from the
    // query.
    expect(Object.fromEntries(calls[0].searchParams)).toEqual({ dev_id: '20481', dev_pwd: 'lv520131', dev_time: '60' })
    // the fake controller received it
    const received = (await (await page.request.get('/demo/valve/calls')).json()) as Array<Record<string, string>>
    // The controller's list is not emptied here, so the latest entry is the one to look at.
    expect(received.at(-1)).toMatchObject({ dev_id: '20481', dev_time: '60' })
  })

  test('a second tap while the command is on its way sends nothing', async ({ page }) => {
    const calls = valveCalls(page)
    let release: (() => void) | undefined
    await page.route('**/demo/valve/open**', async (route) => {
      // The request waits inside the handler until the test calls release, which keeps the command
      // on its way for as long as needed.
      await new Promise<void>((r) => { release = r })
      await route.continue()
    })
    await open(page, 'pages/index/water')
    const frame = screen(page).getByRole('button', { name: '开阀' })
    await frame.click()
    await confirmDialog(page).click()
    // release is set only once the request reaches the handler. Going on earlier could leave
    // `release?.()` with nothing to call and the command held for good.
    await expect.poll(() => release !== undefined).toBe(true)
    await expect(frame).toHaveAttribute('aria-busy', 'true')
    await frame.click()
    await page.waitForTimeout(300)
    // While busy, the tap must not even bring up the question again, let alone send a second
    // command.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
    release?.()
    await expect(page.locator('.van-toast:visible')).toContainText('开阀指令已发送')
    expect(calls).toHaveLength(1)
  })

  test('an unreachable controller is reported', async ({ page }) => {
    // Aborting means no reply at all, unlike the 403 in the next test; the two cases have
    // different messages.
    await page.route('**/demo/valve/open**', (route) => route.abort('connectionrefused'))
    await open(page, 'pages/index/water')
    await screen(page).getByRole('button', { name: '开阀' }).click()
    await confirmDialog(page).click()
    await expect(page.locator('.van-toast:visible')).toContainText('无法连接阀门控制器，请稍后再试')
  })

  test('a controller refusing the command is reported', async ({ page }) => {
    await page.route('**/demo/valve/open**', (route) => route.fulfill({ status: 403, body: 'forbidden' }))
    await open(page, 'pages/index/water')
    await screen(page).getByRole('button', { name: '开阀' }).click()
    await confirmDialog(page).click()
    await expect(page.locator('.van-toast:visible')).toContainText('阀门控制器未接受开阀指令')
  })

  test('"分享" shares the screen\'s own link and sends nothing to the controller', async ({ page }) => {
    const calls = valveCalls(page)
    // recordShares is awaited before the screen opens. What it returns is a function that reads
    // the shares so far, which is why it can be polled.
    const shared = await recordShares(page)
    await open(page, 'pages/index/water')
    await screen(page).getByRole('button', { name: '分享' }).click()
    await page.locator('.van-share-sheet').getByText('微信好友').click()
    await expect.poll(shared).toHaveLength(1)
    // The pattern is anchored only at its end, so the link may have any host but must finish with
    // this screen's route.
    expect((await shared())[0]).toMatchObject({ title: '一键开阀', url: expect.stringMatching(/\/h5\/#\/pages\/index\/water$/) })
    expect(calls).toHaveLength(0)
  })
})
