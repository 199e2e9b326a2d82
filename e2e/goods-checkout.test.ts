/*
 * Checks the two cart checkouts, mall and specialty, from the hand-over in the URL to the order
 * the page creates. Each test reads real cart rows from the back end, packs them into the data
 * query as the cart would, and opens the checkout with it. It then compares the fee and total on
 * the page with the fields of the recorded calls. The order of setup matters: reset, sign in, load
 * a page of the app, read the rows, start recording, open the checkout.
 */
import { expect, test, type Page } from '@playwright/test'
import { backend } from './lines-support'
import { currentRoute, open, recordCalls, screen, signIn } from './support'

// The cart checkouts on the demo member's carts. Addresses: 301 (the default) pays 12.50 to
// the mall and 10.00 to the specialty shop, 302 ships free, 303 lies outside the range.
// Mall rows: 7001 普洱 3 × 268.00 by express, 7002 鲜花饼 2 × 88.00 and 7003 红茶 1 × 139.90
// without. Specialty rows: 7101 松茸 2 × 328.00, 7102 火腿 1 × 499.00.

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
type Row = Record<string, unknown> & { id: number }

/**
 * Reads the member's cart directly from the back end and returns the rows for the given ids, in
 * the order of ids and not of the list, each marked as checked. The token comes from the page's
 * localStorage, so a page of the app must be loaded first; a missing token becomes an empty
 * string.
 */
async function cartRows(page: Page, kind: 'malls' | 'techan', ids: number[]): Promise<Row[]> {
  const { list } = await backend<{ list: Row[] }>(page, `api/v2/${kind}/get_car_list`, { token: await page.evaluate(() => JSON.parse(localStorage.getItem('token') ?? '""') as string) })
  // An id that is not in the cart raises no error here: the result is an object holding just
  // check, so the ids must match the demo cart.
  return ids.map((id) => ({ ...list.find((r) => r.id === id)!, check: true }))
}

/**
 * The JSON holds quotes and may hold & or =, which would break the query if left unescaped.
 */
const checkout = (route: string, rows: Row[]) => `${route}?data=${encodeURIComponent(JSON.stringify(rows))}`
const creates = (calls: Array<Record<string, string>>, method: string) => calls.filter((c) => c.method === method)
/**
 * Drops the four fields named here and keeps the rest in their sent order, so a test can compare
 * the exact list of keys.
 */
const own = (c: Record<string, string>) => {
  const { siteId: _s, secret: _x, token: _t, develop: _d, ...fields } = c
  return fields
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
  // localStorage belongs to an origin, so cartRows needs the app loaded before it can read the
  // token.
  await page.goto('/h5/')
})

test('a mall cart whose earlier row ships by express shows the address block, prices it and sends the mall create fields once', async ({ page }) => {
  const rows = await cartRows(page, 'malls', [7001, 7002])
  // Recording starts after the cart read, so the test's own lookup is not mixed with the
  // checkout's calls.
  const calls = recordCalls(page)
  await open(page, checkout('subPackages/malls/booking', rows))
  const s = screen(page)
  await expect(s.getByTestId('kr-address-select')).toBeVisible()
  await expect(s.getByTestId('checkout-fee')).toHaveText('运费￥12.50')
  // goods 3 × 268.00 + 2 × 88.00 = 980.00, fee 12.50
  await expect(s.getByTestId('pay-amount')).toHaveText('￥992.50')
  // The fee is asked by cart ids, while the coupon list below is asked by product ids 41 and 42.
  expect(creates(calls, 'api/v2/malls/get_express_fee')[0]).toMatchObject({ car_id: '7001,7002', address_id: '301', develop: 'true' })
  expect(calls.find((c) => c.method === 'api/v2/system/get_sys_configs')?.filed)
    .toBe('cfg_write_tourer,cfg_malls_order_agreement_open,cfg_malls_order_agreement_selected,cfg_malls_order_agreement')
  expect(calls.find((c) => c.method === 'api/v2/coupon/use_list')).toMatchObject({ model_type_id: '21', product_id: '41,42' })
  await expect(s.getByTestId('price-detail')).toHaveCount(0)
  await expect(s.getByTestId('traveller-chip')).toHaveCount(0)

  await s.getByTestId('checkout-remark').fill('工作日送货')
  // Two clicks in quick succession must still create one order, which the length check below
  // proves.
  await s.getByTestId('submit-order').dblclick()
  // Reaching the payment page means the create call is already recorded, so the count can be read
  // without a poll.
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  const sent = creates(calls, 'api/v2/malls/add_order')
  expect(sent).toHaveLength(1)
  // Compares names and order exactly, so an added, missing or moved field fails here; the values
  // are checked separately below.
  expect(Object.keys(own(sent[0]))).toEqual([
    'method', 'car_id', 'remark', 'need_kuaidi', 'address_id', 'coupon_id', 'jifen', 'envelope_member_id', 'linkman', 'linktel', 'linkemail',
  ])
  // One express row is enough for need_kuaidi 1: 7001 ships by express, 7002 does not.
  expect(own(sent[0])).toMatchObject({ car_id: '7001,7002', remark: '工作日送货', need_kuaidi: '1', address_id: '301', jifen: '0', linkman: '周明远', linktel: '13800138000' })

  // the sandbox pays, and the order is followed on the goods order detail
  await screen(page).locator('input[value=wechat]').check()
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
  await screen(page).getByText('查看订单').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/malls/orderDetail')
  await expect(screen(page).getByTestId('goods-banner')).toContainText('已付款')
  await expect(screen(page).getByTestId('goods-line')).toHaveCount(2)
})

test('the mall refuses an express order without an address: "请选择收货地址"', async ({ page }) => {
  await page.route('**/api/service**', async (route) => {
    // Answers the address list with no entries, whether the slash in the method name arrives
    // escaped or plain. The handler is set before the checkout opens, so its first load already
    // gets the empty list.
    if (/address%2Flist|address\/list/.test(route.request().postData() ?? '')) return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { list: [] } } } })
    return route.fallback()
  })
  const rows = await cartRows(page, 'malls', [7001, 7003])
  const calls = recordCalls(page)
  await open(page, checkout('subPackages/malls/booking', rows))
  const s = screen(page)
  await expect(s.getByTestId('kr-address-select')).toContainText('请选择收货地址')
  // 3 × 268.00 + 139.90 = 943.90: with no address chosen, no fee is added.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥943.90')
  await s.getByTestId('submit-order').click()
  // Waiting for the message first makes the empty create list meaningful, as the click has been
  // handled by then.
  await expect(toast(page, '请选择收货地址')).toBeVisible()
  expect(creates(calls, 'api/v2/malls/add_order')).toEqual([])
})

test('a mall order without express rows shows no address block and a fee of 0.00, and is created without address fields', async ({ page }) => {
  const rows = await cartRows(page, 'malls', [7002])
  const calls = recordCalls(page)
  await open(page, checkout('subPackages/malls/booking', rows))
  const s = screen(page)
  await expect(s.getByTestId('checkout-row')).toHaveCount(1)
  await expect(s.getByTestId('kr-address-select')).toHaveCount(0)
  await expect(s.getByTestId('checkout-fee')).toHaveText('运费￥0.00')
  // 2 × 88.00 = 176.00 with nothing added for freight.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥176.00')
  await s.getByTestId('submit-order').click()
  await expect.poll(() => creates(calls, 'api/v2/malls/add_order').length).toBe(1)
  const fields = own(creates(calls, 'api/v2/malls/add_order')[0])
  expect(fields).toMatchObject({ need_kuaidi: '0' })
  // Checks the key itself, because a field sent with an empty value would also be wrong here.
  expect('address_id' in fields).toBe(false)
})

test('specialties: the address out of range blocks submission until one in range is priced; the create fields carry source 2', async ({ page }) => {
  const rows = await cartRows(page, 'techan', [7101, 7102])
  const calls = recordCalls(page)
  await open(page, checkout('subPackages/techan/allbooking', rows))
  const s = screen(page)
  // 2 × 328.00 + 499.00 = 1155.00, plus 10.00 for address 301.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥1165.00')
  expect(creates(calls, 'api/v2/techan/get_express_fees')[0]).toMatchObject({ car_id: '7101,7102', address_id: '301' })

  // the address chooser writes the out-of-range address back
  await s.getByTestId('kr-address-select').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/address/select')
  await screen(page).getByText('人民南路四段19号').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/allbooking')
  await expect(toast(page, '抱歉，您的收货地址不在配送范围')).toBeVisible()
  // the fee of the address before stays in the total
  await expect(s.getByTestId('pay-amount')).toHaveText('￥1165.00')
  await s.getByTestId('submit-order').click()
  // The message from the address change may still be visible, and a locator matching two elements
  // would fail the assertion; last() picks one.
  await expect(toast(page, '抱歉，您的收货地址不在配送范围').last()).toBeVisible()
  expect(creates(calls, 'api/v2/techan/add_orders')).toEqual([])

  await s.getByTestId('kr-address-select').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/address/select')
  await screen(page).getByText('古城人民路88号').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/allbooking')
  // Address 302 ships free, so the total falls from 1165.00 to the goods alone, 1155.00.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥1155.00')
  await s.getByTestId('submit-order').click()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  const sent = creates(calls, 'api/v2/techan/add_orders')
  // One call in the whole test: the blocked attempt before added none.
  expect(sent).toHaveLength(1)
  expect(Object.keys(own(sent[0]))).toEqual([
    'method', 'car_id', 'remark', 'address_id', 'coupon_id', 'jifen', 'envelope_member_id', 'linkman', 'linktel', 'linkemail', 'source',
  ])
  expect(own(sent[0])).toMatchObject({ car_id: '7101,7102', address_id: '302', source: '2' })
})

test('a broken hand-over says "参数信息有误" and sends nothing', async ({ page }) => {
  const calls = recordCalls(page)
  // The query decodes to {not-json, which JSON.parse rejects.
  await open(page, 'subPackages/malls/booking?data=%7Bnot-json')
  await expect(toast(page, '参数信息有误')).toBeVisible()
  await page.waitForTimeout(300)
  // Just the checkout's own groups of methods must stay silent; a call outside them, such as one
  // for system settings, is allowed.
  expect(calls.map((c) => c.method).filter((m) => /malls|coupon|envelope|integral|discount|address/.test(m))).toEqual([])
  await expect(screen(page).getByTestId('submit-order')).toHaveCount(0)
})
