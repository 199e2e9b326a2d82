/*
 * Checks a merchant's shop: its header, its hot blocks, its product channels, sharing, and the way
 * in from a product detail. The hot view is drawn without a product list request, while a channel
 * loads pages of ten through the list method. Most tests build on that difference by counting
 * recorded list calls. Pull-down, late replies and refusals are then played against a channel to
 * see which rows survive.
 */
import { expect, test, type Page } from '@playwright/test'
import { arriveAtBottom, currentRoute, fieldsOf, hashQuery, open, pullDown, recordCalls, recordShares, screen } from './support'

// Merchant 5 is verified with a qualification picture and shows its number; its channels
// hold 25 spots and no line, and its hot blocks are spots, restaurants (a type this app does
// not offer) and lines without rows. Merchant 4 is not verified, hides its number and has
// only a restaurant block.
const LIST = 'api/v2/suppliershop/get_product_list'
const listCalls = (calls: Array<Record<string, string>>) => calls.filter((c) => c.method === LIST)
const rows = (page: Page) => screen(page).getByTestId('shop-row')
/**
 * A refusal as the back end words it: the outer status says that the service replied, the inner
 * one carries the failure and its message.
 */
const refuse = (msg: string) => ({ status: true, msg: '', data: { status: false, msg, data: null } })

/** How long the refresh indicator of the visible screen stays on, measured in the page. */
function refreshSpan(page: Page): Promise<number> {
  // Timing inside the page keeps the round trips between test and browser out of the result. The
  // promise settles only after the indicator has come and gone, so without a refresh it stays
  // pending until the test times out.
  return screen(page).locator('.van-pull-refresh__head').evaluate((head) => new Promise<number>((done) => {
    let began = 0
    const look = () => {
      // The head counts as on while it holds any text, so the span runs from the first text to the
      // moment it is empty again.
      const on = (head.textContent ?? '').trim() !== ''
      if (on && !began) began = performance.now()
      if (!on && began) { observer.disconnect(); done(performance.now() - began) }
    }
    // look refers to observer before this line, which works because it is called only by the
    // observer itself, after the constant is set.
    const observer = new MutationObserver(look)
    // characterData is needed for text changed inside an existing node, childList for nodes that
    // come or go.
    observer.observe(head, { childList: true, subtree: true, characterData: true })
  }))
}

async function chooseChannel(page: Page, name: string): Promise<void> {
  // Either view may be showing, so the wait accepts both; first() keeps the wait valid if both
  // match at once. Clicking starts only after the shop has drawn its content.
  await screen(page).getByTestId('shop-channel').or(screen(page).getByTestId('shop-hot')).first().waitFor()
  await screen(page).locator('.shop-tabs').getByRole('button', { name, exact: true }).click()
}

test.describe('merchant shop', () => {
  test('a verified merchant shows its badge, number, qualification and logo, and only the hot blocks the app offers', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/shop/shop?supplierid=5')
    const s = screen(page)
    await expect(s.getByTestId('shop-title')).toHaveText('云南石林旅游集团')
    // find gives undefined when the shop was not asked for, and the match then fails, so this also
    // proves that the request was made.
    expect(calls.find((c) => c.method === 'api/v2/suppliershop/get_shop_config')).toMatchObject({ supplierid: '5' })
    await expect(s.getByTestId('shop-verified')).toHaveText('认证商家')
    await expect(s.getByTestId('shop-mobile')).toHaveText('13987120011')
    await expect(s.getByRole('img', { name: '店铺标志' })).toBeVisible()
    await expect(s.locator('.shop-tabs button')).toHaveText(['热门', '景点门票', '旅游线路'])
    await expect(s.locator('.shop-tabs button').first()).toHaveAttribute('aria-pressed', 'true')
    // the restaurants are left out, the line block has no rows and no heading
    await expect(s.locator('.shop-hot__title')).toHaveText(['热门景点门票'])
    await expect(rows(page)).toHaveCount(4)
    await expect(s.getByTestId('kr-empty-msg')).toHaveCount(0)
    // Four products are on screen without any list request, so the hot rows did not come from the
    // paged channel method.
    expect(listCalls(calls)).toEqual([])

    await s.getByRole('button', { name: '查看资质' }).click()
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /banner\.svg\?title=.*scene=1/)
  })

  test('a merchant not verified hides badge and qualification, a hidden number stays hidden, and a hot view of closed types is empty', async ({ page }) => {
    await open(page, 'subPackages/shop/shop?supplierid=4')
    const s = screen(page)
    await expect(s.getByTestId('shop-title')).toHaveText('云南彩云之旅国际旅行社')
    // Waiting for the empty text first matters: the absences below would also hold on a screen
    // that has not loaded yet.
    await expect(s.getByTestId('shop-hot')).toContainText('抱歉，没有找到符合条件的产品！')
    await expect(s.getByText('认证商家')).toHaveCount(0)
    await expect(s.getByText('查看资质')).toHaveCount(0)
    await expect(s.getByTestId('shop-mobile')).toHaveCount(0)
    await expect(s).not.toContainText('13888206688')
    await expect(s.locator('.shop-hot__title')).toHaveCount(0)
  })

  test('a channel of 25 loads 10, 10 and 5 and asks no more; a row opens its own detail', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/shop/shop?supplierid=5')
    await chooseChannel(page, '景点门票')
    await expect(rows(page)).toHaveCount(10)
    // Index 0 is the channel's first page because the hot view sends no list request of its own.
    expect(listCalls(calls)[0]).toMatchObject({ page: '1', pagesize: '10', pinyin: 'spots', supplierid: '5', table: 'spot', type_id: '5', develop: 'true' })
    await expect(rows(page).filter({ hasText: '石林风景区门票' })).toContainText('￥130起')
    await expect(rows(page).filter({ hasText: '云南陆军讲武堂' })).toContainText('电询')
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(20)
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(25)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // The pages of 10, 10 and 5 make up the 25, so a further arrival at the bottom must send
    // nothing. The pause gives an unwanted page 4 time to be recorded before the calls are
    // compared.
    await arriveAtBottom(page)
    await page.waitForTimeout(300)
    expect(listCalls(calls).map((c) => c.page)).toEqual(['1', '2', '3'])

    await rows(page).filter({ hasText: '腾冲热海景区' }).click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/spots/detail')
    expect(await hashQuery(page)).toEqual({ id: '35' })
    await expect(screen(page)).toContainText('腾冲热海景区')
  })

  test('a channel of none shows the empty state without an indicator, and "去首页看看" opens the home tab', async ({ page }) => {
    await open(page, 'subPackages/shop/shop?supplierid=5')
    await chooseChannel(page, '旅游线路')
    const s = screen(page)
    await expect(s.getByTestId('shop-channel')).toContainText('抱歉，没有找到符合条件的产品！')
    // An empty channel shows only its message; an indicator below it would suggest that more could
    // be loaded.
    await expect(s.getByTestId('kr-load-more')).toHaveCount(0)
    await s.getByRole('button', { name: '去首页看看' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
    // switched to the tab, not stacked over the shop
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/index/home')
    await expect(page.locator('.kit-tabbar')).toBeVisible()
  })

  test('a pull-down on "热门" asks nothing and stops after 500 ms; on a channel it asks page 1 again', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/shop/shop?supplierid=5')
    await expect(rows(page)).toHaveCount(4)
    // Deliberately not awaited here: the observer has to be in place before the pull begins, and
    // the result is collected afterwards.
    const span = refreshSpan(page)
    await pullDown(page)
    // The bound lies 50 ms under the expected 500 ms to leave room for timing differences between
    // the timer and the observed text.
    expect(await span).toBeGreaterThanOrEqual(450)
    expect(listCalls(calls)).toEqual([])

    await chooseChannel(page, '景点门票')
    await expect(rows(page)).toHaveCount(10)
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(20)
    // Pull-to-refresh reacts only at the top of the scroll area, and loading page 2 has left it at
    // the bottom.
    await screen(page).locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, 0))
    await pullDown(page)
    // Two calls came from loading the channel, pages 1 and 2, so the refresh is the third, at
    // index 2. It asks for page 1, and the twenty rows shrink to that page's ten.
    await expect.poll(() => listCalls(calls).length).toBe(3)
    expect(listCalls(calls)[2]).toMatchObject({ page: '1', pinyin: 'spots' })
    await expect(rows(page)).toHaveCount(10)
  })

  test('a page that arrives after a channel change is dropped; a refused page waits at "more" and is asked again', async ({ page }) => {
    // Holds the release and also marks that one page has been held already. It is not set back to
    // null, so the second visit to the spots channel loads normally.
    let hold: (() => void) | null = null
    let refuseNext = false
    await page.route('**/api/service**', async (route) => {
      const f = fieldsOf(route.request())
      if (f.method !== LIST) return route.fallback()
      // Tested before the hold and cleared at once, so exactly one list request is refused,
      // whichever channel or page it is for.
      if (refuseNext) {
        refuseNext = false
        return route.fulfill({ json: refuse('服务繁忙') })
      }
      if (f.pinyin === 'spots' && f.page === '1' && !hold) {
        // The reply is fetched before the wait, so a complete page of spots is ready to arrive on
        // the wrong channel once released.
        const res = await route.fetch()
        await new Promise<void>((go) => { hold = go })
        return route.fulfill({ response: res })
      }
      return route.fallback()
    })
    await open(page, 'subPackages/shop/shop?supplierid=5')
    const s = screen(page)
    await chooseChannel(page, '景点门票')
    // Makes sure that the spots request is pending before the channel changes.
    await expect.poll(() => hold !== null).toBe(true)
    await chooseChannel(page, '旅游线路')
    await expect(s.getByTestId('shop-channel')).toContainText('抱歉，没有找到符合条件的产品！')
    hold!()
    // Gives the released page time to arrive; the empty channel must still show its message and no
    // spots.
    await page.waitForTimeout(500)
    await expect(rows(page)).toHaveCount(0)
    await expect(s.getByTestId('shop-channel')).toContainText('抱歉，没有找到符合条件的产品！')

    await chooseChannel(page, '景点门票')
    await expect(rows(page)).toHaveCount(10)
    // Set only after the first ten rows are in, so that the refusal falls on page 2.
    refuseNext = true
    await arriveAtBottom(page)
    await expect(s.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'more')
    await expect(rows(page)).toHaveCount(10)
    // A refused further page is silent: the rows stay and only the indicator tells that there is
    // more.
    await expect(page.locator('.van-toast:visible')).toHaveCount(0)
    // Arriving again repeats page 2 and not page 3, so the count goes from 10 to 20 with no gap.
    await arriveAtBottom(page)
    await expect(rows(page)).toHaveCount(20)
  })

  test('the shop entry of a detail opens the shop of the merchant the detail names', async ({ page }) => {
    await open(page, 'subPackages/spots/detail?id=11')
    const entry = screen(page).getByTestId('kr-supplier-shop')
    await expect(entry).toContainText('云南石林旅游集团')
    await entry.click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/shop/shop')
    expect(await hashQuery(page)).toEqual({ supplierid: '5' })
    await expect(screen(page).getByTestId('shop-title')).toHaveText('云南石林旅游集团')
  })

  test('the shared link opens the same shop; without a merchant the screen says "参数信息有误"', async ({ page }) => {
    const shares = await recordShares(page)
    await open(page, 'subPackages/shop/shop?supplierid=6')
    const s = screen(page)
    await expect(s.getByTestId('shop-title')).toHaveText('云南山野户外俱乐部')
    // its channels come keyed by name
    await expect(s.locator('.shop-tabs button')).toHaveText(['热门', '户外活动'])
    await s.getByTestId('shop-share').click()
    await page.locator('.van-share-sheet').getByText('微信好友').click()
    await expect.poll(shares).toHaveLength(1)
    const shared = (await shares())[0]
    // The "$" ends the pattern right after the merchant number, so the shared link may carry
    // nothing behind it.
    expect(shared).toMatchObject({ title: '云南山野户外俱乐部', url: expect.stringMatching(/\/h5\/#\/subPackages\/shop\/shop\?supplierid=6$/) })
    // Going through a blank page forces a full load. An address that differs only after the "#"
    // would otherwise be a change within the same document, and the link would not be tested as a
    // newcomer opens it.
    await page.goto('about:blank')
    await page.goto(shared.url)
    await expect(screen(page).getByTestId('shop-title')).toHaveText('云南山野户外俱乐部')

    // A new recorder starts here, so the requests of the shops opened above are not counted
    // against the screen without a merchant.
    const calls = recordCalls(page)
    await open(page, 'subPackages/shop/shop', { fresh: true })
    await expect(screen(page).getByTestId('load-refused')).toContainText('参数信息有误')
    await page.waitForTimeout(300)
    // With no merchant number the screen has to stop before asking, so not even the shop's
    // settings are requested.
    expect(calls.filter((c) => c.method.startsWith('api/v2/suppliershop/'))).toEqual([])
  })
})
