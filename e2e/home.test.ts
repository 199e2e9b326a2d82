/*
 * Opens the H5 home screen in a real browser and compares what it draws with the api calls it
 * sends. Recording and route handlers are set up before the page loads, because the start-up
 * requests leave at once and would otherwise be missed. Locators wait and retry, while the
 * recorded calls are a plain list read at one moment, so a test first waits for something visible
 * or polls before it reads them. The exact texts and counts are tied to the data the api answers
 * with and change with it.
 */
import { expect, test } from '@playwright/test'
import { fieldsOf, hashQuery, recordCalls, screen, signIn } from './support'

test.describe('home screen', () => {
  test('a first launch shows the default template with every block, the tab bar and the site title', async ({ page }) => {
    const calls = recordCalls(page)
    await page.goto('/h5/')
    const home = screen(page)
    await expect(home).toHaveAttribute('data-route', 'pages/index/home')

    // the title and the search word come from the start-up loaders, which answer after the
    // template was created on a first launch
    await expect(home.locator('.kit-navbar__title')).toHaveText('Lumavia旅游')
    await expect(home.locator('.home-search__word')).toHaveText('大理洱海')

    await expect(home.locator('.home-banner .van-swipe-item')).toHaveCount(3)
    // 13 entries, every built product line among them: two pages of the grid, with dots
    await expect(home.locator('.home-nav .van-swipe-item')).toHaveCount(2)
    await expect(home.locator('.home-nav__cell')).toHaveCount(13)
    // The pattern accepts either label, so two matches among the 13 cells stand for one cell of
    // each.
    await expect(home.locator('.home-nav__cell').filter({ hasText: /组合套餐|私人定制/ })).toHaveCount(2)
    await expect(home.locator('.home-nav .van-swipe__indicator')).toHaveCount(2)
    await expect(home.locator('.home-nav-ads img')).toHaveCount(3)
    await expect(home.getByRole('heading', { name: '推荐目的地' })).toBeVisible()
    await expect(home.locator('.home-dest__cell')).toHaveCount(9)
    await expect(home.getByRole('button', { name: '目的地大全' })).toBeVisible()
    // guides and notes are gated by module switches that arrive after the template
    await expect(home.getByRole('heading', { name: '热门攻略' })).toBeVisible()
    await expect(home.locator('.home-raiders img')).toHaveCount(3)
    await expect(home.getByRole('heading', { name: '推荐游记' })).toBeVisible()
    await expect(home.locator('.home-notes__cell')).toHaveCount(3)

    const tabs = home.locator('#moduleProductGroup .van-tab')
    // An array here checks the number of tabs and their order as well as the texts, so an extra or
    // moved tab fails.
    await expect(tabs).toHaveText(['酒店', '旅游线路', '景点门票', '民宿'])
    const hotel = home.locator('.home-product').filter({ hasText: '昆明翠湖花园酒店' })
    await expect(hotel.locator('.home-product__price')).toHaveText('￥458起')
    await expect(hotel).toContainText('98%满意')
    const onRequest = home.locator('.home-product').filter({ hasText: '西双版纳雨林度假酒店' })
    await expect(onRequest.locator('.home-product__foot')).toContainText('电询')
    // The currency sign is ruled out on the whole card, not just its foot, so a product on request
    // cannot show a price elsewhere.
    await expect(onRequest).not.toContainText('￥')

    await expect(page.locator('.kit-tabbar__item')).toHaveText(['首页', '订单', '消息', '我的'])

    // The list is filtered when this is called, not when it is defined. The assertions below do
    // not retry; they rely on the visible blocks above having waited for their requests.
    const sent = (m: string) => calls.filter((c) => c.method === m)
    expect(sent('api/v2/system/get_template_no')).toHaveLength(1)
    expect(sent('api/v2/system/new_ads').map((c) => [c.prefix, c.number, c.client_no])).toEqual([['s_index', '1', '4'], ['s_index', '2', '4']])
    expect(sent('api/v2/index/hot_product_nav')[0]).toMatchObject({ row: '4', openTypeIds: '1,2,3,5,13,21,23,100,114,118' })
    // The whole list is compared, so the product lists of four types are asked for in this order
    // without a tap on a tab, and a repeated or fifth request fails.
    expect(sent('api/v2/index/hot_product').map((c) => c.typeid)).toEqual(['2', '1', '5', '100'])
    // the web edition checks for no app update and says nothing about it
    await expect(page.getByText('已经是最新版本了')).toHaveCount(0)
  })

  test('a web-page banner holding a site path opens the web view on the site address', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      const fields = fieldsOf(route.request())
      // Only the first of the two ad requests is answered here; number 2 and the other service
      // calls go through unchanged.
      if (fields.method !== 'api/v2/system/new_ads' || fields.number !== '1') return route.continue()
      const ad = { id: 9, adsrc: '/h5/static/single-picture.jpg', adname: '关于我们', adtype: 3, typeid: '', proid: '', adlink: '/about.html' }
      // A reply has two nested envelopes, each with its own status and message, and the ads sit in
      // the inner data.
      await route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: [ad] } } })
    })
    await page.goto('/h5/')
    await screen(page).locator('.home-banner__pic').first().click()
    await expect(screen(page)).toHaveAttribute('data-route', 'pages/ubase/webview')
    const frame = screen(page).locator('iframe.web-frame')
    // Parsing without a base throws on a relative address, so this line already proves that the
    // bare path of the ad was given an origin.
    const src = new URL((await frame.getAttribute('src')) ?? '')
    expect(src.protocol).toMatch(/^https?:$/)
    expect(src.pathname).toBe('/about.html')
    expect((await hashQuery(page)).path).toBe(src.href)
    await expect(screen(page).locator('.kit-navbar__title')).toHaveText('关于我们')
  })

  test('a product tab shows its own products with "查看更多"', async ({ page }) => {
    await page.goto('/h5/')
    const home = screen(page)
    await home.locator('#moduleProductGroup .van-tab', { hasText: '旅游线路' }).click()
    await expect(home.locator('.home-product').first()).toContainText('大理丽江双飞6日游')
    const custom = home.locator('.home-product').filter({ hasText: '滇西北私家定制团' })
    await expect(custom.locator('.home-product__foot')).toContainText('电询')
    await expect(home.getByRole('button', { name: '查看更多' })).toBeVisible()
  })

  test('the push client id is registered without a member signed out and with one signed in', async ({ page }) => {
    const calls = recordCalls(page)
    await page.goto('/h5/')
    // Nothing on the screen tells when the id is sent, hence the poll. Once it passes, the lookup
    // below has an entry to find.
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/member/info/put_cliendid').length).toBe(1)
    const out = calls.find((c) => c.method === 'api/v2/member/info/put_cliendid')!
    expect(out).not.toHaveProperty('mid')
    expect(out.clientid).toBe('')
    // Stored values are JSON text, so a written id keeps its quotes, while a key that was never
    // written would read as null.
    expect(await page.evaluate(() => localStorage.getItem('clientid'))).toBe('""')

    const { member } = await signIn(page)
    // Emptied in place, because the recorder keeps adding to this same array; the call made before
    // the sign-in must not satisfy the next poll.
    calls.length = 0
    await page.reload()
    await expect.poll(() => calls.filter((c) => c.method === 'api/v2/member/info/put_cliendid').length).toBe(1)
    // Recorded fields are form text, so the numeric member id is compared as a string.
    expect(calls.find((c) => c.method === 'api/v2/member/info/put_cliendid')).toMatchObject({ mid: String(member.mid), clientid: '' })
  })

  test('a tap on the search field opens the global search; each tab opens as a tab', async ({ page }) => {
    await page.goto('/h5/')
    await expect(screen(page).locator('.home-search__field')).toBeVisible()
    // The home tab comes last on purpose: the test starts there, so it has to leave first for the
    // tap to prove anything, and the search field is needed again below.
    for (const [text, route] of [['订单', 'pages/ucenter/order1'], ['消息', 'pages/ucenter/message1'], ['我的', 'pages/ucenter/index'], ['首页', 'pages/index/home']]) {
      await page.locator('.kit-tabbar__item', { hasText: text }).click()
      await expect(screen(page)).toHaveAttribute('data-route', route)
      await expect(page.locator('.kit-tabbar__item.is-active')).toHaveText(text)
    }
    // Listening starts before the tap, so a message logged while the screen is opening is not
    // lost.
    const logged: string[] = []
    page.on('console', (m) => logged.push(m.text()))
    await screen(page).locator('.home-search__field').click()
    // the search screen comes with a later issue: it opens, or the kit reports it missing
    await expect
      .poll(async () => (await page.evaluate(() => location.hash)).includes('pages/index/search') || logged.some((t) => t.includes('pages/index/search')))
      .toBe(true)
  })
})
