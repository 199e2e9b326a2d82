/*
 * Walks the distributor screens: application, centre, invite picture, product and commission
 * lists, poster and team. The first group signs in as members in different states, since that
 * state decides which screen or notice appears; the second works as the approved distributor
 * throughout. Replies the demo does not give by itself are put in place by intercepting one API
 * method before the screen opens. Paging and single-submit rules are checked on the recorded
 * requests after the screen has settled.
 */
import { expect, test, type Page } from '@playwright/test'
import { api, currentRoute, fieldsOf, open, recordCalls, screen, signIn } from './support'

// Demo members in each distributor state (server/README.md).
const APPROVED = '13800138101'
const REFUSED = '13800138102'
const FROZEN = '13800138103'
const UNDER_REVIEW = '13800138104'
/**
 * This member's application is stored by the back end, so the test that sends it depends on the
 * reset at the start of the group to find no record again.
 */
const APPLICANT = '13800138105'

const toast = (page: Page) => page.locator('.van-toast:visible')

/** Answers `method` with `inner` (the inner reply), every other request as usual. */
async function answer(page: Page, method: string, inner: Record<string, unknown>): Promise<void> {
  await page.route(`${api}**`, async (route) => {
    // The API methods share one address, so the method is read from the request's fields.
    // `fallback` hands other requests to handlers registered earlier and finally to the network,
    // which lets several of these interceptions coexist.
    if (fieldsOf(route.request()).method !== method) return route.fallback()
    // The outer reply reports success even when the inner one refuses. `inner` is spread last and
    // so overrides the defaults: `{ status: false, msg: 'x' }` gives code 200, msg 'x', data null
    // and status false.
    await route.fulfill({ json: { status: true, msg: '', data: { code: 200, msg: '', data: null, ...inner } } })
  })
}

test.describe('distribution application and centre', () => {
  // Uses the `request` fixture because Playwright offers no `page` in `beforeAll`. The reset comes
  // before the group's tests and not between them, so what one test changes is still there for the
  // next.
  test.beforeAll(async ({ request }) => {
    await request.post('/__demo/reset')
  })

  test('without a record the guide and "成为分销商" show; an empty guide gives the three steps', async ({ page }) => {
    await signIn(page)
    await open(page, 'subPackages/distribution/apply', { sameRoute: true })
    await expect(screen(page).getByText('如何成为分销商')).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '成为分销商' })).toBeVisible()

    // Registered after the first opening, so that one shows the demo's own guide and the second
    // gets the empty text.
    await answer(page, 'api/v2/distributor/get_fenxiao_config', { status: true, data: { cfg_fenxiao_guide: '' } })
    await open(page, 'subPackages/distribution/apply', { fresh: true, sameRoute: true })
    await expect(screen(page).getByText('1，注册成为分销商，赚取海量佣金')).toBeVisible()
    await expect(screen(page).getByText('3，佣金可提现使用')).toBeVisible()
    await expect(screen(page).locator('.fx-apply__step-pic')).toHaveCount(3)
  })

  test('opened by an invite link, signing in and applying sends its code once, then shows the review', async ({ page }) => {
    const calls = recordCalls(page)
    // The code is given only in this address. It has to survive the trip to the sign-in screen and
    // back to reach the application.
    await open(page, 'subPackages/distribution/apply?fxpcode=ABC')
    await screen(page).getByRole('button', { name: '去登录' }).click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
    await screen(page).getByPlaceholder('邮箱/手机号码').fill(APPLICANT)
    await screen(page).getByPlaceholder('密码').fill('123456')
    await screen(page).getByRole('button', { name: '登录', exact: true }).click()
    await expect.poll(() => currentRoute(page), { timeout: 5000 }).toBe('subPackages/distribution/apply')

    const button = screen(page).getByRole('button', { name: '成为分销商' })
    await expect(button).toBeVisible()
    // Two quick clicks try to apply twice. The single-element list below proves both that one
    // application went out and that it carried the code.
    await button.dblclick()
    await expect(toast(page)).toHaveText('申请已提交，请等待审核')
    await expect(screen(page).getByText('分销商资格审核中')).toBeVisible()
    const applications = calls.filter((c) => c.method === 'api/v2/distributor/add_us')
    expect(applications.map((c) => c.fxpcode)).toEqual(['ABC'])
    await expect(screen(page).getByRole('button', { name: '前往首页' })).toBeVisible()
    await expect(screen(page).locator('.fx-apply__footer')).toHaveCount(0)
  })

  // Unlike a member under review, a refused one is offered a way to apply again.
  test('a refused member sees its text, "前往首页" and "重新申请分销商"', async ({ page }) => {
    await signIn(page, REFUSED)
    await open(page, 'subPackages/distribution/apply', { sameRoute: true })
    await expect(screen(page).getByText('分销商资格审核未通过')).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '前往首页' })).toBeVisible()
    await expect(screen(page).getByRole('button', { name: '重新申请分销商' })).toBeVisible()
  })

  test('a member under review sees no footer', async ({ page }) => {
    await signIn(page, UNDER_REVIEW)
    await open(page, 'subPackages/distribution/apply', { sameRoute: true })
    await expect(screen(page).getByText('分销商资格审核中')).toBeVisible()
    // The status text is awaited first; a missing footer would prove nothing while the screen is
    // still loading.
    await expect(screen(page).locator('.fx-apply__footer')).toHaveCount(0)
  })

  test('an approved distributor is sent on to the centre, and back leaves it', async ({ page }) => {
    await signIn(page, APPROVED)
    // Gives the history an entry to return to. The next step changes the hash inside the running
    // app, as a link would, and so keeps that entry.
    await open(page, 'pages/ucenter/index', { sameRoute: true })
    await page.evaluate(() => { location.hash = '#/subPackages/distribution/apply' })
    await expect.poll(() => currentRoute(page)).toBe('subPackages/distribution/index')
    const centre = screen(page)
    await expect(centre.getByText('滇池分销达人')).toBeVisible()
    await expect(centre.getByTestId('profit')).toContainText('￥1286.40')
    await expect(centre.locator('[data-row="tixian"]')).toContainText('￥856.20')
    await expect(centre.locator('[data-row="fx_member_num"]')).toContainText('6')
    await expect(centre.locator('[data-row="member_num"]')).toContainText('38')
    // Back lands on the member page and not on the application, so the redirect replaced the
    // application in the history. Had it stayed there, going back would have sent the member to
    // the centre again.
    await page.goBack()
    await expect.poll(() => currentRoute(page)).toBe('pages/ucenter/index')
  })

  test('a missing centre figure prints 0, and a refused record shows its msg and "前往首页"', async ({ page }) => {
    await signIn(page, APPROVED)
    // The record is approved but has no member details, so the figures have nothing to read from
    // and must fall back to 0.
    await answer(page, 'api/v2/distributor/get_isfenxiao', { status: true, data: { status: 1, member_info: null } })
    await open(page, 'subPackages/distribution/index', { sameRoute: true })
    await expect(screen(page).locator('[data-row="tixian"]')).toContainText('￥0')
    await expect(screen(page).getByTestId('profit')).not.toContainText('undefined')

    // Removes the earlier interception before the refusal is set up, so the second opening meets
    // just one prepared reply.
    await page.unrouteAll()
    await answer(page, 'api/v2/distributor/get_isfenxiao', { status: false, msg: '分销商信息不存在' })
    await open(page, 'subPackages/distribution/index', { fresh: true, sameRoute: true })
    await expect(screen(page).getByText('分销商信息不存在')).toBeVisible()
    await screen(page).getByRole('button', { name: '前往首页' }).click()
    await expect.poll(() => currentRoute(page)).toBe('pages/index/home')
  })

  test('a frozen centre shows the notice with the service number, and without one only "前往首页"', async ({ page }) => {
    await signIn(page, FROZEN)
    await open(page, 'subPackages/distribution/index', { sameRoute: true })
    await expect(screen(page).getByText('您的分销商账户已被冻结')).toBeVisible()
    await expect(screen(page).getByText('联系客服：400-820-6688')).toBeVisible()
    await expect(screen(page).getByText('累计收益（元）')).toHaveCount(0)

    // An init script runs before the page's own scripts on the following loads, so the changed
    // setter is in place before the start-up loader writes its settings.
    await page.addInitScript(() => {
      // the start-up loader writes the setting after launch; keep it unset for this walk
      const set = Storage.prototype.setItem
      // A plain `function` is needed here: `this` must be the storage object that was called,
      // which an arrow function would not pass on. Keys other than `cfg_m_phone` are stored with
      // their value unchanged.
      Storage.prototype.setItem = function (key: string, value: string) {
        return set.call(this, key, key === 'cfg_m_phone' ? '""' : value)
      }
    })
    await open(page, 'subPackages/distribution/index', { fresh: true, sameRoute: true })
    await expect(screen(page).getByText('您的分销商账户已被冻结')).toBeVisible()
    await expect(screen(page).getByText(/联系客服/)).toHaveCount(0)
    // The one-element array means a single button in the whole centre, so no call button is left
    // behind.
    await expect(screen(page).locator('.fx-centre').getByRole('button')).toHaveText(['前往首页'])
  })

  test('the invite picture shows at full width and a refusal shows its msg without a picture', async ({ page }) => {
    const calls = recordCalls(page)
    await signIn(page, APPROVED)
    await open(page, 'subPackages/distribution/invite', { sameRoute: true })
    // The expected height keeps the picture's proportions: 1462 × 390 / 750 = 760.24, rounded to
    // 760. A picture that was cropped or stretched would miss it.
    const picture = screen(page).getByTestId('invite-picture')
    await expect(picture).toBeVisible()
    // 750 × 1462 drawn 390 px wide
    await expect.poll(async () => Math.round((await picture.boundingBox())?.height ?? 0)).toBe(760)
    expect(calls.find((c) => c.method === 'api/v2/distributor/get_invite_image')).toMatchObject({ url: 'subPackages/distribution/apply', comefrom: 'wechat' })
    // a long press opens the context menu, which saves the picture
    await picture.dispatchEvent('contextmenu')
    await expect(toast(page)).toHaveText('保存成功')

    // Takes effect for the second opening; the picture above came from the demo's own reply.
    await answer(page, 'api/v2/distributor/get_invite_image', { status: false, msg: '您还不是分销商' })
    await open(page, 'subPackages/distribution/invite', { fresh: true, sameRoute: true })
    await expect(toast(page)).toHaveText('您还不是分销商')
    await expect(screen(page).getByTestId('invite-picture')).toHaveCount(0)
  })
})

test.describe('distribution tools', () => {
  test.beforeEach(async ({ page }) => signIn(page, APPROVED))

  // The list has twelve products on two pages of six. The second request must start from the
  // position the first reply reported, which is 8, and not from the six rows already shown.
  test('the product list asks from last_index and stops at is_end', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/distribution/product', { sameRoute: true })
    const rows = screen(page).getByTestId('product-row')
    await expect(screen(page).locator('.van-dropdown-menu__title').first()).toHaveText('线路')
    // a first page of six leaves the end of the screen in reach: the next page is asked by itself
    await expect(rows).toHaveCount(12)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // A tap on the finished list must not send anything. Nothing visible would mark a stray
    // request, so a short fixed wait gives it time to turn up before the calls are compared.
    await screen(page).getByTestId('kr-load-more').click()
    await page.waitForTimeout(300)
    const pages = calls.filter((c) => c.method === 'api/v2/distributor/get_product')
    expect(pages.map((c) => [c.typeid, c.offset])).toEqual([['1', '0'], ['1', '8']])
    // a price of 0 is asked by phone
    await expect(rows.filter({ hasText: '滇西北私家定制团' })).toContainText('电询')
    await expect(rows.first()).toContainText('满意')

    await screen(page).locator('.van-dropdown-menu__item').first().click()
    // Restricted to visible options, because the closed menus may keep their own options in the
    // page.
    await page.locator('.van-dropdown-item__option:visible', { hasText: '酒店' }).click()
    await expect(rows).toHaveCount(3)
    // Changing the product type starts again from offset 0 and does not carry on from the old
    // list's position.
    expect(calls.filter((c) => c.method === 'api/v2/distributor/get_product').at(-1)).toMatchObject({ typeid: '2', offset: '0' })
  })

  test('a first product page without any reply offers to ask again', async ({ page }) => {
    // Lets exactly one product request fail. It is aborted at the network, so the screen gets no
    // reply at all, which is different from a refusal with a message. Later requests pass through,
    // and the retry can succeed.
    let dropped = false
    await page.route(`${api}**`, (route) => {
      if (!dropped && fieldsOf(route.request()).method === 'api/v2/distributor/get_product') {
        dropped = true
        return route.abort('connectionreset')
      }
      return route.fallback()
    })
    await open(page, 'subPackages/distribution/product', { sameRoute: true })
    await expect(screen(page).getByTestId('kr-load-failed')).toBeVisible()
    await screen(page).getByRole('button', { name: '重新加载' }).click()
    // the six of page 1 leave the end in reach, so the last six follow by themselves
    await expect(screen(page).getByTestId('product-row')).toHaveCount(12)
    await expect(screen(page).getByTestId('kr-load-failed')).toHaveCount(0)
  })

  test('refused conditions leave the product list empty and ask no page', async ({ page }) => {
    const calls = recordCalls(page)
    // The conditions load before the products. When they are refused there is no type to ask for,
    // so no product request may follow.
    await answer(page, 'api/v2/distributor/get_product_condition', { status: false, msg: '服务繁忙' })
    await open(page, 'subPackages/distribution/product', { sameRoute: true })
    await expect(screen(page).getByText('抱歉，没有找到符合条件的产品！')).toBeVisible()
    expect(calls.map((c) => c.method)).not.toContain('api/v2/distributor/get_product')
  })

  test('the commission list pages to its total, shows each line, and "所有产品" sends an empty typeid', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/distribution/commission', { sameRoute: true })
    const rows = screen(page).getByTestId('commission-row')
    // The first page brings ten of the 23 orders. The remaining pages hold ten and three, which
    // makes three requests for a full round.
    await expect(rows).toHaveCount(10)
    expect(calls.find((c) => c.method === 'api/v2/distributor/get_order_condition')).toMatchObject({ mini_type: '1' })
    await expect(rows.nth(0).getByTestId('commission-line')).toHaveText('收益:￥328.00')
    await expect(rows.nth(1).getByTestId('commission-line')).toHaveText('待结算:￥218.00')
    // A zero amount is still printed with its two decimals and not left blank.
    await expect(rows.nth(4).getByTestId('commission-line')).toHaveText('待结算:￥0.00')
    await expect(rows.nth(2).getByTestId('parent')).toHaveText('分销商:--')
    await expect(rows.nth(0)).toContainText('客户：山水之间')

    await screen(page).locator('.van-dropdown-menu__item').nth(2).click()
    const kinds = page.locator('.van-dropdown-item__option:visible')
    await expect(kinds.first()).toHaveText('所有产品')
    // "所有产品" is the active choice from the start, which is why the very first request already has
    // an empty `typeid`.
    await expect(kinds.first()).toHaveClass(/van-dropdown-item__option--active/)
    await expect(kinds.filter({ hasText: '温泉' })).toHaveCount(0)
    await kinds.filter({ hasText: '酒店' }).click()
    // Waiting for the new row count after each choice lets one request finish before the next
    // filter is set, so the recorded order is reliable.
    await expect(rows).toHaveCount(3)
    await screen(page).locator('.van-dropdown-menu__item').nth(2).click()
    await page.locator('.van-dropdown-item__option:visible', { hasText: '所有产品' }).click()
    await expect(rows).toHaveCount(10)
    const asked = calls.filter((c) => c.method === 'api/v2/distributor/get_order').map((c) => c.typeid)
    expect(asked).toEqual(['', '2', ''])

    // scrolled to the end, the list asks the next pages until it holds all 23 orders
    await expect.poll(async () => {
      const scroller = screen(page).locator('[data-kit-scroll]')
      // Moves 400 px away from the end first and then back to it. Each round therefore causes a
      // real scroll even if the list was already at its end, and the poll repeats this until the
      // rows are complete.
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400))
      await page.waitForTimeout(100)
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
      return rows.count()
    }).toBe(23)
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // Drops the first two requests, the initial list and the hotel filter. What remains is the
    // last round, and its pages 1, 2, 3 show that none was skipped, repeated or asked beyond the
    // end.
    const lastRound = calls.filter((c) => c.method === 'api/v2/distributor/get_order').slice(2)
    expect(lastRound.map((c) => c.page)).toEqual(['1', '2', '3'])
  })

  test('a filter with no orders shows the empty text', async ({ page }) => {
    await open(page, 'subPackages/distribution/commission', { sameRoute: true })
    // The unfiltered rows are awaited first, so the empty text below can be put down to the two
    // filters.
    await expect(screen(page).getByTestId('commission-row')).toHaveCount(10)
    await screen(page).locator('.van-dropdown-menu__item').nth(2).click()
    await page.locator('.van-dropdown-item__option:visible', { hasText: '商城' }).click()
    await screen(page).locator('.van-dropdown-menu__item').nth(1).click()
    await page.locator('.van-dropdown-item__option:visible', { hasText: '已退款' }).click()
    await expect(screen(page).getByText('抱歉，没有找到符合条件的订单！')).toBeVisible()
  })

  test('the poster shows at full width in its proportions and saves; without id nothing is sent', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/distribution/poster?typeid=1&id=21')
    const picture = screen(page).getByTestId('poster-picture')
    await expect(picture).toBeVisible()
    // `boundingBox` gives null while the element is not drawn, and the 0 put in its place keeps
    // the poll going until the picture has its final height.
    await expect.poll(async () => Math.round((await picture.boundingBox())?.height ?? 0)).toBe(694)
    // The product page's address is built from the type and id in the poster's own address: type 1
    // leads to the line detail with id 21.
    expect(calls.find((c) => c.method === 'api/v2/distributor/get_distribution_poster')).toMatchObject({
      url: 'h5/#/subPackages/lines/detail?id=21', comefrom: 'h5', id: '21', typeid: '1',
    })
    await screen(page).getByRole('button', { name: '保存海报' }).click()
    await expect(toast(page)).toHaveText('保存成功')

    // Empties the array in place. The recorder keeps adding to this same array, so the check below
    // sees just the calls of the second opening.
    calls.length = 0
    await open(page, 'subPackages/distribution/poster?typeid=1', { fresh: true })
    await expect(toast(page)).toHaveText('参数信息有误')
    // An absent request cannot be polled for, so the test allows a moment for one to show up.
    await page.waitForTimeout(300)
    expect(calls.map((c) => c.method)).not.toContain('api/v2/distributor/get_distribution_poster')
  })

  test('a refused poster shows its msg, no picture, and saving does nothing', async ({ page }) => {
    await answer(page, 'api/v2/distributor/get_distribution_poster', { status: false, msg: '产品不存在或已下架' })
    await open(page, 'subPackages/distribution/poster?typeid=1&id=9')
    await expect(toast(page)).toHaveText('产品不存在或已下架')
    await expect(screen(page).getByTestId('poster-picture')).toHaveCount(0)
    // The disabled button is what keeps a save from starting when there is no picture.
    await expect(screen(page).getByRole('button', { name: '保存海报' })).toBeDisabled()
  })

  test('the shop and team screens show the record and their empty states', async ({ page }) => {
    await open(page, 'subPackages/distribution/shopcode', { sameRoute: true })
    await expect(screen(page).getByText('滇池分销达人')).toBeVisible()
    await expect(screen(page).getByText('分销商店铺暂未开放，敬请期待')).toBeVisible()
    await open(page, 'subPackages/distribution/my', { sameRoute: true })
    // The two team screens show the totals that the centre lists for the same distributor: 6
    // distributors here and 38 customers on the other.
    await expect(screen(page).getByTestId('team-count')).toHaveText('6位')
    await expect(screen(page).getByText('我的分销商名单暂不支持在此查看')).toBeVisible()
    await open(page, 'subPackages/distribution/custom', { sameRoute: true })
    await expect(screen(page).getByTestId('team-count')).toHaveText('38位')
    await expect(screen(page).getByText('我的客户名单暂不支持在此查看')).toBeVisible()
  })
})
