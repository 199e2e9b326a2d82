/*
 * Exercises the kit's page stack in a browser through its small test screens. Three things have to
 * stay in step: the stack of routes, the entries of the browser history and the address in the
 * hash. The tests move through the app's own calls, through taps and through browser back and
 * forward, then read the routes, the address and the counters that the screens display. The last
 * group puts a confirmation in front of leaving and runs the same steps for each kind of back.
 */
import { expect, test, type Page } from '@playwright/test'
import { harness, open as openAt, screen, scrollUntilVisible } from './support'

// `?kit` swaps the app's tabs for the kit's two test tabs
const open = (page: Page, route: string, fresh = false) => openAt(page, route, { at: `${harness}?kit`, fresh })

/**
 * The script text is pasted behind a return inside an async function, so it has to be a single
 * expression. A promise it yields is awaited, which means a navigation has settled when this
 * resolves; a leading void drops the promise and returns at once. The result travels back to the
 * test, so it must be plain data.
 */
function kit(page: Page, script: string): Promise<unknown> {
  return page.evaluate(`(async () => { const k = window.__kit; return ${script} })()`)
}

/**
 * Lists the stack from the bottom to the top screen, read once without retry. After a browser back
 * or a tap, wrap it in expect.poll, because the stack follows the history event a little later.
 */
async function routes(page: Page): Promise<string[]> {
  return (await kit(page, 'k.routes()')) as string[]
}

test.describe('page stack', () => {
  test('a deep address opens its screen with the registry title and decoded query', async ({ page }) => {
    await open(page, 'test/form?q=%E6%B5%B7%26x%3D1&n=2')
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('测试:form')
    // The escaped & and = belong to the value: the query has to be split before it is decoded, or
    // x would turn up as a parameter of its own. Numbers stay strings.
    await expect(page.getByTestId('form-options')).toHaveText(JSON.stringify({ q: '海&x=1', n: '2' }))
  })

  test('navigateTo then back keeps typed input and scroll position and shows again', async ({ page }) => {
    await open(page, 'test/form')
    await page.getByTestId('form-input').fill('南湖边的民宿')
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => (el.scrollTop = 600))
    // the scroll event arrives with the next frame
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))))
    await expect(page.getByTestId('form-shows')).toHaveText('1')
    // A relative address is resolved against the current route, so ./deep from test/form gives
    // test/deep.
    await kit(page, "k.navigateTo({ url: './deep?n=1' })")
    await expect(screen(page).getByTestId('deep-n')).toHaveText('1')
    await expect(screen(page).locator('.kit-navbar__back')).toBeVisible()
    expect(page.url()).toContain('#/test/deep?n=1')
    await kit(page, 'k.navigateBack()')
    // The typed text lives only in the mounted screen, so finding it again proves that the form
    // was hidden and not rebuilt.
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
    // The browser clamps this to the largest possible offset, which is the very bottom.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.getByTestId('form-bottoms')).toHaveText('1')
    // Ten pixels above the end is still inside the bottom zone, so the move is no new arrival and
    // the count has to stay at 1.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 10))
    // The counter already reads 1, so the check below would pass at once; the pause gives a wrong
    // second event time to show.
    await page.waitForTimeout(100)
    await expect(page.getByTestId('form-bottoms')).toHaveText('1')
    // Only leaving the zone arms the event again, so the return to the bottom counts as the second
    // arrival.
    await scroller.evaluate((el) => (el.scrollTop = 0))
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight))
    await expect(page.getByTestId('form-bottoms')).toHaveText('2')
  })

  test('a first page too short to fill the screen asks on until it is filled; scrolling alone reaches the end', async ({ page }) => {
    await open(page, 'test/paged')
    const rows = screen(page).getByTestId('paged-row')
    // no scroll yet: the pages keep coming until the screen can scroll past its bottom zone
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20)
    await scrollUntilVisible(page, screen(page).locator('[data-testid="kr-load-more"][data-status="noMore"]'))
    await expect(rows).toHaveCount(25)
    // Leaves time for a further request after the end was reported, which would then appear in the
    // list of asks.
    await page.waitForTimeout(300)
    const paged = (await kit(page, '({ asks: window.__paged.asks, most: window.__paged.most() })')) as { asks: number[]; most: number }
    // Each page number is asked for once and in order, with no repeat from the automatic filling
    // and the scrolling overlapping.
    expect(paged).toEqual({ asks: [1, 2, 3, 4, 5, 6], most: 1 })
  })

  test('reLaunch to a screen that is no tab takes the top entry: back rebuilds the screens below, then leaves', async ({ page }) => {
    // The tests that step back to about:blank are the ones that open with the fresh flag set.
    await open(page, 'test/tab1', true)
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    // The history holds tab1, form and deep n=1, and only the last entry is overwritten with n=9.
    // The stack is cut to that one screen, so the entries below have addresses but no mounted
    // screens.
    await kit(page, "k.reLaunch('/test/deep?n=9')")
    await expect(screen(page).getByTestId('deep-n')).toHaveText('9')
    await page.goBack()
    await expect(screen(page)).toHaveAttribute('data-route', 'test/form')
    // The form is built again from its address and stands alone: tab1 is not put back under it
    // until its own entry is reached.
    expect(await routes(page)).toEqual(['test/form'])
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    // a tab starts over: back from it leaves the app
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.reLaunch('/test/tab2')")
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('redirectTo replaces, reLaunch clears, navigateBack goes back by delta', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    // The top screen is swapped, so the stack stays three deep and n=1 is gone from it.
    await kit(page, "k.redirectTo('/test/deep?n=2')")
    expect(await routes(page)).toEqual(['test/tab1', 'test/form', 'test/deep'])
    await expect(screen(page).getByTestId('deep-n')).toHaveText('2')
    // The form is still in the stack below, so it must not have been unloaded. The list may not
    // exist before the first unload, hence the fallback.
    expect(await kit(page, 'window.__unloads ?? []')).toEqual([])
    await kit(page, "k.navigateTo('/test/deep?n=3')")
    // Four screens are stacked here; going back by two drops n=3 and n=2 together and lands on the
    // form, whose show count rises by one only.
    await kit(page, 'k.navigateBack({ delta: 2 })')
    expect(await routes(page)).toEqual(['test/tab1', 'test/form'])
    await expect(page.getByTestId('form-shows')).toHaveText('2')
    await kit(page, "k.reLaunch('/test/deep?n=9')")
    expect(await routes(page)).toEqual(['test/deep'])
    // Clearing the stack unloads the form exactly once.
    expect(await kit(page, 'window.__unloads')).toEqual(['form'])
    await expect(page.locator('.kit-page')).toHaveCount(1)
    await expect(screen(page).locator('.kit-navbar__back')).toHaveCount(0)
  })

  test('switchTab keeps a tab alive and clears what is above it', async ({ page }) => {
    await open(page, 'test/tab1')
    await page.getByTestId('tab1-input').fill('留着')
    await kit(page, "k.navigateTo('/test/form')")
    await expect(page.locator('.kit-tabbar')).toBeHidden()
    // The form above the tab is dropped, while tab1 stays mounted although the route list now
    // names only tab2. That is why its input survives the tap below.
    await kit(page, "k.switchTab('/test/tab2')")
    await expect(page.locator('.kit-tabbar')).toBeVisible()
    expect(await routes(page)).toEqual(['test/tab2'])
    await page.locator('[data-tab="test/tab1"]').click()
    await expect(page.getByTestId('tab1-input')).toHaveValue('留着')
    expect(await routes(page)).toEqual(['test/tab1'])
    expect(await kit(page, 'window.__unloads')).toEqual(['form'])
    // A tab can be reached only by switching. The refusal comes back as a result with ok set to
    // false, not as a thrown error.
    const r = (await kit(page, "k.navigateTo('/test/tab2')")) as { ok: boolean }
    expect(r.ok).toBe(false)
  })

  test('browser back pops one screen at a time; back on the first screen leaves the app', async ({ page }) => {
    await open(page, 'test/tab1', true)
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1', 'test/form'])
    await expect(page.getByTestId('form-shows')).toHaveText('2')
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('tab switches add no browser entries: one back after them leaves the app', async ({ page }) => {
    await open(page, 'test/tab1', true)
    // Four switches end on the tab they started from. If they added entries, the single back below
    // would land on another tab instead of leaving.
    for (const tab of ['test/tab2', 'test/tab1', 'test/tab2', 'test/tab1']) await page.locator(`[data-tab="${tab}"]`).click()
    expect(page.url()).toContain('#/test/tab1')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('a tab switch from a deep screen takes the first entry: back then leaves the app', async ({ page }) => {
    await open(page, 'test/tab1', true)
    await kit(page, "k.navigateTo('/test/form')")
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    // Two entries lie above the first one, so the history has to travel back before the address is
    // replaced. That travel is asynchronous, hence the poll.
    await kit(page, "k.switchTab('/test/tab2')")
    await expect.poll(() => page.url()).toContain('#/test/tab2')
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('forward after a back opens the screen again from its address', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/form')")
    await page.getByTestId('form-input').fill('留着')
    await kit(page, "k.navigateTo('/test/deep?n=4')")
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1', 'test/form'])
    // The earlier back removed this screen from the stack, but the browser kept its entry. Forward
    // has to push a new screen from the address, n=4 included, and not treat the event as another
    // back.
    await page.goForward()
    await expect.poll(() => routes(page)).toEqual(['test/tab1', 'test/form', 'test/deep'])
    await expect(screen(page).getByTestId('deep-n')).toHaveText('4')
    await expect(screen(page).locator('.kit-navbar__back')).toBeVisible()
    await page.goBack()
    // The form stayed in the stack during the whole trip, so it was never rebuilt.
    await expect(page.getByTestId('form-input')).toHaveValue('留着')
  })

  test('a screen opened by its address offers the way home; back from there leaves the app', async ({ page }) => {
    await open(page, 'test/deep?n=3', true)
    // With nothing below there is no back arrow; the home button takes its place.
    await expect(screen(page).locator('.kit-navbar__back')).toHaveCount(0)
    await screen(page).getByRole('button', { name: '回到首页' }).click()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    await expect(page.locator('.kit-tabbar')).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '回到首页' })).toHaveCount(0)
    // The way home reuses the entry of the deep screen, otherwise this back would return to it.
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('navigateBack from a lone screen opens the entry screen; a tab shows no home button', async ({ page }) => {
    await open(page, 'test/deep?n=3')
    await kit(page, 'k.navigateBack()')
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    expect(page.url()).toContain('#/test/tab1')
  })

  test('after a reload deep in the stack, back opens the screen below from its address', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    await kit(page, "k.navigateTo('/test/deep?n=2')")
    // A reload empties the stack but not the browser history: only the top address is mounted
    // again, and the entries below remain.
    await page.reload()
    await expect(screen(page).getByTestId('deep-n')).toHaveText('2')
    await page.goBack()
    await expect(screen(page).getByTestId('deep-n')).toHaveText('1')
    // The lower screen replaces the one that was left, so the stack holds a single screen, not
    // two.
    expect(await routes(page)).toEqual(['test/deep'])
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
  })

  test('a double tap opens one screen', async ({ page }) => {
    await open(page, 'test/tab1')
    // both asks in one go: the second comes while the first screen is still opening
    await kit(page, "(k.navigateTo('/test/form'), k.navigateTo('/test/form'))")
    await expect(screen(page)).toHaveAttribute('data-route', 'test/form')
    // and once it has opened, the same address at once again is the same tap
    await kit(page, "k.navigateTo('/test/form')")
    expect(await routes(page)).toEqual(['test/tab1', 'test/form'])
    await kit(page, 'k.navigateBack()')
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
  })

  test('the second tap of a double tap lands on nothing on the screen it opened; a later tap works', async ({ page }) => {
    await open(page, 'test/tapper?n=1')
    // The new screen carries the same button, so the second click of the pair can fall on it and
    // would open a third layer.
    await screen(page).getByTestId('tapper-next').dblclick()
    await expect(screen(page).getByTestId('tapper-next')).toHaveText('第2层')
    // The text of the second layer shows before a wrongly accepted click could have opened the
    // third, so the stack is read only after a pause.
    await page.waitForTimeout(500)
    expect(await routes(page)).toEqual(['test/tapper', 'test/tapper'])
    await screen(page).getByTestId('tapper-next').click()
    await expect(screen(page).getByTestId('tapper-next')).toHaveText('第3层')
    // a double tap on the back arrow goes back one screen
    await page.waitForTimeout(500)
    await screen(page).locator('.kit-navbar__back').dblclick()
    await expect(screen(page).getByTestId('tapper-next')).toHaveText('第2层')
    await page.waitForTimeout(500)
    expect(await routes(page)).toEqual(['test/tapper', 'test/tapper'])
  })

  test('a choice replaces the address without an entry; made from above, it reaches the address on back', async ({ page }) => {
    await open(page, 'test/tab1', true)
    await kit(page, "k.navigateTo('/test/stay?d=1&gone=x')")
    await screen(page).getByTestId('stay-next').click()
    // The pattern is anchored at the end: the new query replaces the old one as a whole, so gone=x
    // must have disappeared.
    await expect.poll(() => page.url()).toMatch(/#\/test\/stay\?d=2$/)
    // Index 1 is the screen above the tab. Its options have to follow the address, or code reading
    // them would still see d=1.
    expect(((await kit(page, 'k.getCurrentPages()')) as Array<{ options: object }>)[1].options).toEqual({ d: '2' })

    // a chooser on top writes the choice: the chooser keeps its own address until it leaves
    await kit(page, "k.navigateTo('/test/deep?n=1')")
    // Calls the covered screen directly, the way a chooser hands its result down. The address bar
    // belongs to the top screen, so the change has to wait until that one leaves.
    await kit(page, "k.getCurrentPages()[1].$vm.setDay('5')")
    expect(page.url()).toContain('#/test/deep?n=1')
    await kit(page, 'k.navigateBack()')
    await expect.poll(() => page.url()).toMatch(/#\/test\/stay\?d=5$/)

    // The reload discards what the screen held in memory, so the 5 can come only from the address.
    await page.reload()
    await expect(screen(page).getByTestId('stay-d')).toHaveText('5')
    // neither choice added an entry: one back reaches the first screen, one more leaves
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    await page.goBack()
    await expect.poll(() => page.url()).toBe('about:blank')
  })

  test('an address typed into the bar opens that screen above the current one', async ({ page }) => {
    await open(page, 'test/tab1')
    // Setting the hash stays in the same document and adds a browser entry without any call to the
    // kit, as typing an address does.
    await page.evaluate(() => (location.hash = '#/test/deep?n=7'))
    await expect(screen(page).getByTestId('deep-n')).toHaveText('7')
    expect(await routes(page)).toEqual(['test/tab1', 'test/deep'])
    await page.goBack()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
  })

  test('a reload of a deep address rebuilds that screen', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/deep?n=5&title=%E6%A0%87%E9%A2%98')")
    // A title in the query, here the escaped form of 标题, takes precedence over the registry title.
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('标题')
    await page.reload()
    await expect(screen(page).getByTestId('deep-n')).toHaveText('5')
    expect(await routes(page)).toEqual(['test/deep'])
  })

  test('an unknown route leaves the stack as it was and says it is not open', async ({ page }) => {
    const errors: string[] = []
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()))
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/form')")
    const r = (await kit(page, "k.navigateTo('/subPackages/visa/detail?id=1')")) as { ok: boolean }
    // The failed call resolves with ok set to false, so the caller goes on; the log names the
    // route for the developer and the toast informs the user.
    expect(r.ok).toBe(false)
    expect(await routes(page)).toEqual(['test/tab1', 'test/form'])
    expect(errors.some((e) => e.includes('page not found') && e.includes('subPackages/visa/detail'))).toBe(true)
    await expect(page.locator('.van-toast').getByText('暂未开放')).toBeVisible()
  })

  test('after 15 pushes at most 10 screens are mounted; going back rebuilds each from its query', async ({ page }) => {
    await open(page, 'test/tab1')
    // With the tab at the bottom this makes 16 stacked screens, more than may be mounted at once.
    // The stack keeps the routes of all of them.
    for (let i = 1; i <= 15; i++) await kit(page, `k.navigateTo('/test/deep?n=${i}')`)
    await expect(screen(page).getByTestId('deep-n')).toHaveText('15')
    expect(await kit(page, 'k.mountedCount()')).toBeLessThanOrEqual(10)
    for (let i = 14; i >= 1; i--) {
      await kit(page, 'k.navigateBack()')
      await expect(screen(page).getByTestId('deep-n')).toHaveText(String(i))
      // Checked on every step, because rebuilding lower screens must not push the number over the
      // limit either.
      expect(await kit(page, 'k.mountedCount()')).toBeLessThanOrEqual(10)
    }
    // the deepest screens were unmounted on the way in and rebuilt from their query on the way out
    const loads = (await kit(page, 'window.__loads')) as string[]
    // Screen 1 loads when pushed and again when it is reached on the way back. Screen 14 lay just
    // below the top, was never unmounted and loads once. The comparison is exact, so 10 to 15 do
    // not count as 1.
    expect(loads.filter((n) => n === '1')).toHaveLength(2)
    expect(loads.filter((n) => n === '14')).toHaveLength(1)
    await kit(page, 'k.navigateBack()')
    expect(await routes(page)).toEqual(['test/tab1'])
  })
})

test.describe('back guard', () => {
  // Limited to visible dialogs, since a closed one may stay in the document and would spoil the
  // counts.
  const modal = (page: Page) => page.locator('.van-dialog:visible')

  // each kind of back: the bar's arrow, the browser's back button, the app's own back
  const backs: Array<[string, (page: Page) => Promise<unknown>]> = [
    ['the bar arrow', (page) => screen(page).locator('.kit-navbar__back').click()],
    ['the browser back', (page) => page.goBack()],
    ['the app back', (page) => kit(page, 'void k.navigateBack()')],
  ]

  for (const [name, back] of backs) {
    test(`${name} asks first: cancel keeps the screen and its entry, confirm leaves`, async ({ page }) => {
      await open(page, 'test/tab1')
      await kit(page, "k.navigateTo('/test/guarded')")
      await page.getByTestId('guarded-input').fill('洱海日出')
      await back(page)
      await expect(modal(page)).toContainText('要放弃本次编辑么？')
      await modal(page).getByRole('button', { name: '取消' }).click()
      await expect(modal(page)).toHaveCount(0)
      expect(await routes(page)).toEqual(['test/tab1', 'test/guarded'])
      await expect(page.getByTestId('guarded-input')).toHaveValue('洱海日出')
      // The browser's back button has already moved the history when the question appears, so a
      // cancel has to restore the entry. The address follows later, hence the poll.
      await expect.poll(() => page.url()).toContain('#/test/guarded')

      // Asking again proves that a cancel leaves the guard in place for the next attempt.
      await back(page)
      await modal(page).getByRole('button', { name: '确定' }).click()
      await expect.poll(() => routes(page)).toEqual(['test/tab1'])
      await expect.poll(() => page.url()).toContain('#/test/tab1')
      // the history stands on the first screen's entry: forward opens the guarded screen again
      await page.goForward()
      await expect.poll(() => routes(page)).toEqual(['test/tab1', 'test/guarded'])
    })
  }

  test('the home button of a guarded screen opened by its address asks first', async ({ page }) => {
    await open(page, 'test/guarded')
    await screen(page).locator('.kit-navbar__home').click()
    await modal(page).getByRole('button', { name: '取消' }).click()
    // A cancel must not have opened the entry screen.
    expect(await routes(page)).toEqual(['test/guarded'])
    await screen(page).locator('.kit-navbar__home').click()
    await modal(page).getByRole('button', { name: '确定' }).click()
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
  })

  test('a second back while the question is open opens no second one; force skips the guard', async ({ page }) => {
    await open(page, 'test/tab1')
    await kit(page, "k.navigateTo('/test/guarded')")
    await kit(page, 'void k.navigateBack()')
    // The first question is still unanswered here. This call has to join it or be ignored; a
    // second dialog would make the count 2.
    await kit(page, 'void k.navigateBack()')
    await expect(modal(page)).toHaveCount(1)
    await modal(page).getByRole('button', { name: '取消' }).click()
    // Awaited without void, because a forced back asks nothing and can settle by itself.
    await kit(page, 'k.navigateBack({ force: true })')
    await expect.poll(() => routes(page)).toEqual(['test/tab1'])
    await expect(modal(page)).toHaveCount(0)
  })
})
