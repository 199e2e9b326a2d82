/*
 * Follows a buyer from the goods details to the checkout, for specialties and for mall products.
 * The two shops take different paths: a specialty purchase goes through a separate package page
 * and hands over a plain item, while a mall purchase picks its variant in a popup, first stores a
 * cart row and hands that row over. The tests walk these paths and compare prices, limits and
 * buttons on the page with the recorded calls and with the query of the next page. Prices and
 * stock come from the demo seeds, which are reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, hashQuery, open, recordCalls, screen, signIn } from './support'

// The goods details and the specialty package choice on the demo seeds. Specialties: 61 松茸
// (packages 328.00 and 268.00, the record at 268.00), 64 咖啡豆 (stock plenty, 5 and 0), 71
// 黑松露 (priced on request, its package at 0), 72 玛卡片 (flash sale 7: 68.00 and 128.00),
// 75 螺蛳干 (off sale at 45.00). Mall: 41 普洱 (by express; its second variant 598.00, at most
// 2 an order), 43 红茶 (no express; its second variant at most 3 an order). The demo member's
// specialty cart holds three rows.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * The choice popup has the same dialog name on the specialty and the mall detail, so one locator
 * serves both.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: '选择规格' })


test.describe('specialty detail', () => {
  // Resets without signing in, because one test in this group needs a visitor; the others sign in
  // themselves.
  test.beforeEach(async ({ page }) => {
    await page.request.post('/__demo/reset')
  })

  // Registers one test per pair, so each product passes or fails under its own name.
  for (const [id, price] of [['71', '电询'], ['75', '￥45.00起']] as const) {
    test(`specialty ${id} is off sale: "${price}", the banner, and buttons that do nothing`, async ({ page }) => {
      await signIn(page)
      const calls = recordCalls(page)
      await open(page, `subPackages/techan/detail?id=${id}`)
      const s = screen(page)
      await expect(s.getByTestId('off-sale')).toHaveText('非常抱歉！该商品已下架！')
      await expect(s.getByTestId('detail-price')).toContainText(price)
      await expect(s.getByTestId('detail-add')).toHaveAttribute('aria-disabled', 'true')
      // taps on the inert buttons go through
      await s.getByTestId('detail-add').click({ force: true })
      await s.getByTestId('detail-buy').click({ force: true })
      // Nothing is expected to happen, so there is no event to wait for; the pause gives an
      // unwanted popup, page change or call time to appear.
      await page.waitForTimeout(300)
      await expect(picker(page)).toBeHidden()
      expect(await currentRoute(page)).toBe('subPackages/techan/detail')
      expect(calls.filter((c) => c.method === 'api/v2/techan/add_techan_car')).toEqual([])
    })
  }

  test('the price block, the freight table in kg, "加入购物车" with type 2, its toast and the badge; "立即购买" opens the choice', async ({ page }) => {
    await signIn(page)
    const calls = recordCalls(page)
    await open(page, 'subPackages/techan/detail?id=61')
    const s = screen(page)
    await expect(s.getByTestId('detail-title')).toHaveText('香格里拉野生松茸干')
    await expect(s.getByTestId('detail-price')).toContainText('￥268.00起')
    // the list price is the one of the package at the record's price
    await expect(s.getByTestId('list-price')).toHaveText('原价：￥335.00')
    await expect(s.getByTestId('off-sale')).toHaveCount(0)
    await expect(s.getByTestId('detail-share')).toBeVisible()
    // The badge starts at the three rows of the demo cart and must reach 4 after the addition
    // below.
    await expect(s.getByTestId('detail-cart-badge')).toContainText('3')
    expect(calls.find((c) => c.method === 'api/v2/integral_integral/get_integral_strategy')).toMatchObject({ type_id: '118', id: '61' })

    await s.getByTestId('detail-freight').click()
    const freight = page.getByRole('dialog', { name: '运费标准' })
    await expect(freight.getByTestId('freight-line').first()).toContainText('云南省')
    await expect(freight.getByTestId('freight-line').first()).toContainText('1kg')
    await expect(freight.getByTestId('freight-line').first()).toContainText('6.00元')
    await freight.getByTestId('freight-close').click()
    // Waits for the popup to be gone so that it cannot catch the tap on the button beneath.
    await expect(freight).toBeHidden()

    await s.getByTestId('detail-add').click()
    // The second package is tapped, which is why 6102 is sent below and not the first one's id.
    await picker(page).getByTestId('spec-item').nth(1).click()
    await picker(page).getByTestId('spec-confirm').click()
    await expect(toast(page, '加入购物车成功')).toBeVisible()
    expect(calls.find((c) => c.method === 'api/v2/techan/add_techan_car')).toMatchObject({ num: '1', product_id: '61', suit_id: '6102', type: '2' })
    await expect(s.getByTestId('detail-cart-badge')).toContainText('4')

    await s.getByTestId('detail-buy').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/select')
    // The query holds the product id alone: the package confirmed just before is not carried over,
    // and the next page asks for the choice again.
    expect(await hashQuery(page)).toEqual({ id: '61' })
  })

  test('signed out: no badge; the popup opens and a confirmation sends to sign-in', async ({ page }) => {
    await open(page, 'subPackages/techan/detail?id=61')
    const s = screen(page)
    await expect(s.getByTestId('detail-title')).toHaveText('香格里拉野生松茸干')
    // Looks for the number inside the cart button, so the button itself may be present.
    await expect(s.getByTestId('detail-cart-badge').locator('.van-badge')).toHaveCount(0)
    await s.getByTestId('detail-add').click()
    // Sign-in is demanded at the confirmation and not at the opening, so a visitor can still look
    // through the packages.
    await picker(page).getByTestId('spec-confirm').click()
    await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/login/phone')
  })
})

test.describe('specialty package choice', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post('/__demo/reset')
    await signIn(page)
  })

  test('stock plenty goes to 99 with "库存充足", 5 stops at 5, 0 refuses "超过可预订数量"; the total follows', async ({ page }) => {
    // suitid preselects a package: 6402 is the second in the list, at position 1.
    await open(page, 'subPackages/techan/select?id=64&suitid=6402')
    const s = screen(page)
    const suits = s.getByTestId('select-suit')
    const plus = s.getByRole('button', { name: '增加购买数量' })
    // preselected, and its total for one shows at once
    await expect(suits.nth(1)).toHaveAttribute('aria-checked', 'true')
    await expect(s.getByTestId('select-total')).toHaveText('总额：￥168.00')
    await expect(s.getByTestId('select-stock')).toHaveText('库存5')
    await expect(s.getByTestId('select-piece')).toHaveText('1000g/件')
    // The count starts at 1, so four clicks reach the stock of 5 and the fifth must change
    // nothing. force skips the wait for an enabled button, which would otherwise hang on that last
    // click.
    for (let i = 0; i < 5; i++) await plus.click({ force: true })
    await expect(s.getByTestId('count-num')).toHaveText('5')
    await expect(plus).toHaveAttribute('aria-disabled', 'true')
    // 5 × 168.00 = 840.00.
    await expect(s.getByTestId('select-total')).toHaveText('总额：￥840.00')

    await suits.nth(0).click()
    await expect(s.getByTestId('select-stock')).toHaveText('库存充足')
    // The count of 5 survives the change of package: 5 × 88.00 = 440.00.
    await expect(s.getByTestId('select-total')).toHaveText('总额：￥440.00')
    // From 5, 94 clicks reach 99 and the other six are ignored; 99 × 88.00 = 8712.00. Plentiful
    // stock therefore still has an upper limit.
    for (let i = 0; i < 100; i++) await plus.click({ force: true })
    await expect(s.getByTestId('count-num')).toHaveText('99')
    await expect(s.getByTestId('select-total')).toHaveText('总额：￥8712.00')

    await suits.nth(2).click()
    await expect(s.getByTestId('select-stock')).toHaveText('库存0')
    await expect(s.getByTestId('select-next')).toHaveAttribute('aria-disabled', 'true')
    // The button is marked disabled but still answers a tap, here with the reason for the refusal;
    // force is needed to deliver that tap.
    await s.getByTestId('select-next').click({ force: true })
    await expect(toast(page, '超过可预订数量')).toBeVisible()
    expect(await currentRoute(page)).toBe('subPackages/techan/select')
  })

  test('a package priced 0 refuses "当前套餐暂无售价，请联系客服咨询"; the freight popup names the count template without a unit', async ({ page }) => {
    await open(page, 'subPackages/techan/select?id=71')
    const s = screen(page)
    await expect(s.getByTestId('select-freight')).toContainText('（按件数配送）')
    // A template by count has no weight per piece to show, unlike the 1000g/件 of product 64.
    await expect(s.getByTestId('select-piece')).toHaveCount(0)
    await s.getByTestId('select-freight').click()
    const freight = page.getByRole('dialog', { name: '运费标准' })
    await expect(freight.getByTestId('freight-line').first()).toContainText('云南省')
    await expect(freight.getByTestId('freight-line').first()).not.toContainText('kg')
    await freight.getByTestId('freight-close').click()
    await expect(freight).toBeHidden()
    // The price of 0 is refused at this step and not on opening: the page and its freight popup
    // work as usual until then.
    await s.getByTestId('select-next').click({ force: true })
    await expect(toast(page, '当前套餐暂无售价，请联系客服咨询')).toBeVisible()
  })

  test('flash sale 7 on specialty 72 asks its packages with is_seckill 7 and opens the checkout with the sale first', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/techan/select?id=72&seckill_id=7')
    const s = screen(page)
    // No package is tapped: the first one, at the sale price of 68.00, is already chosen.
    await expect(s.getByTestId('select-total')).toHaveText('总额：￥68.00')
    expect(calls.find((c) => c.method === 'api/v2/techan/suit_list')).toMatchObject({ id: '72', is_seckill: '7' })
    await s.getByRole('button', { name: '增加购买数量' }).click()
    await s.getByTestId('select-next').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/booking')
    const q = await hashQuery(page)
    // Object.keys keeps insertion order, so this fixes the sale id before the data and rules out
    // further fields.
    expect(Object.keys(q)).toEqual(['seckill_id', 'data'])
    expect(q.seckill_id).toBe('7')
    // The whole item is compared, types included: num and both ids are numbers while price stays a
    // string. It has no cart id, as this path creates no cart row.
    expect(JSON.parse(q.data)).toEqual([
      { title: '丽江玛卡片 250克', litpic: '/demo/static/pics/techan.svg', num: 2, price: '68.00', suitname: '250克 袋装', suitid: 7201, productid: 72 },
    ])
  })
})

test.describe('mall product detail', () => {
  test.beforeEach(async ({ page }) => {
    await page.request.post('/__demo/reset')
    await signIn(page)
  })

  test('buying 2 of the variant at position 1 opens the checkout with that one row, named by its variant', async ({ page }) => {
    const calls = recordCalls(page)
    // Collects what the back end answers to add_malls_car. The new row's id is known from that
    // reply alone, and the hand-over is compared with it further down.
    const replies: Array<{ id?: unknown }> = []
    page.on('response', async (res) => {
      if (!/add_malls_car/.test(decodeURIComponent(res.request().postData() ?? ''))) return
      // The reply is wrapped twice, so the row's fields lie under data.data.
      replies.push(((await res.json()) as { data: { data: { id?: unknown } } }).data.data)
    })
    await open(page, 'subPackages/malls/detail?id=41')
    const s = screen(page)
    await expect(s.getByTestId('detail-title')).toHaveText('云南普洱熟茶饼 357克')
    // the kit's title bar: no own bar, no share, nothing asked about distribution
    await expect(s.getByTestId('detail-share')).toHaveCount(0)
    // The first variant counts as chosen before any tap; the test then switches to the second.
    await expect(s.getByTestId('detail-choose')).toContainText('已选 2019年勐海熟普')
    await s.getByTestId('detail-freight').click()
    await expect(page.getByRole('dialog', { name: '运费标准' }).getByTestId('freight-line').first()).toContainText('1kg')
    await page.getByRole('dialog', { name: '运费标准' }).getByTestId('freight-close').click()

    await s.getByTestId('detail-buy').click()
    await picker(page).getByTestId('spec-item').nth(1).click()
    // One step takes the count from 1 to 2, which is also the most this variant allows in an
    // order.
    await picker(page).getByRole('button', { name: '增加购买数量' }).click()
    await picker(page).getByTestId('spec-confirm').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/malls/booking')
    // Buying at once is sent with type 1, while adding to the cart, in the next test, is sent with
    // type 2.
    expect(calls.find((c) => c.method === 'api/v2/malls/add_malls_car')).toMatchObject({ num: '2', product_id: '41', suit_id: '4102', type: '1' })
    expect(calls.some((c) => c.method.startsWith('api/v2/distributor/'))).toBe(false)
    const rows = JSON.parse((await hashQuery(page)).data) as Array<Record<string, unknown>>
    // The member's cart already holds other rows; just the one bought here may reach the checkout.
    expect(rows).toHaveLength(1)
    // index is the variant's position in the list, counted from 0, so the second variant gives 1.
    // The id ties the row to the back end's reply.
    expect(rows[0]).toMatchObject({ index: 1, num: 2, price: '598.00', suit_id: 4102, malls_id: 41, need_kuaidi: 1, id: replies[0].id })
    const row = screen(page).getByTestId('checkout-row')
    await expect(row).toHaveCount(1)
    await expect(row).toContainText('2016年老班章熟普')
    await expect(row).toContainText('x2')
  })

  test('a spec capped at 3 stops the stepper at 3 with its note; a product without express has no freight row', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/malls/detail?id=43')
    const s = screen(page)
    await expect(s.getByTestId('detail-title')).toHaveText('滇红金芽红茶 250克')
    // Product 43 does not ship by express, so the row that opens the freight popup is left out.
    await expect(s.getByTestId('detail-freight')).toHaveCount(0)
    await s.getByTestId('detail-add').click()
    const p = picker(page)
    await p.getByTestId('spec-item').nth(1).click()
    await expect(p.getByTestId('spec-limit')).toHaveText('每单最多可订3件')
    const plus = p.getByRole('button', { name: '增加购买数量' })
    // From 1, two clicks reach 3 and the button becomes disabled. Asking isEnabled first skips the
    // remaining rounds, since a plain click would wait for the button until the test times out.
    for (let i = 0; i < 4; i++) if (await plus.isEnabled()) await plus.click()
    await expect(p.getByRole('spinbutton', { name: '购买数量' })).toHaveValue('3')
    await p.getByTestId('spec-confirm').click()
    await expect(toast(page, '加入购物车成功')).toBeVisible()
    expect(calls.find((c) => c.method === 'api/v2/malls/add_malls_car')).toMatchObject({ num: '3', suit_id: '4302', type: '2' })
    // the row follows the confirmation
    await expect(s.getByTestId('detail-choose')).toContainText('已选 礼盒装')
    // Three pieces were added but the badge rises from 3 to 4: it counts cart rows and not pieces.
    await expect(s.getByTestId('detail-cart-badge')).toContainText('4')
  })
})
