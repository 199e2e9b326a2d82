/*
 * Walks the specialty checkout from the handed-over row to the order request, checking the total
 * on screen and the fields sent at each stage. Each test starts signed in on a reseeded back end
 * with the app already running, then opens the checkout with its row in the query. The address
 * decides the fee and plan, the fee makes the goods payable, and discounts come off that total, so
 * the tests wait for the amount before they submit an order that should succeed. Route handlers
 * stand in for the back end where a late, empty or failing reply is needed.
 */
import { expect, test, type Page } from '@playwright/test'
import { buildRoute } from '../src/kit/query'
import { currentRoute, open, recordCalls, screen, signIn } from './support'

// The direct specialty checkout, opened as the package choice opens it: "./booking?data=" with
// the one-row array as JSON (and "seckill_id" first in a flash sale). The choice screen is
// built elsewhere, so each test makes the row itself. Addresses: 301 (the default, 周明远)
// pays 10.00 by plan 11801, 302 (林晓雨, 13987650001) ships free by plan 11802, 303 lies
// outside the range. Row: 2 × 松茸 特级 200克 at 328.00.

const ROW = { title: '香格里拉野生松茸干', litpic: '/demo/static/pics/techan.svg', num: 2, price: '328.00', suitname: '特级 200克', suitid: 6101, productid: 61 }
// the sale package of flash sale 7 as the choice hands it over: the sale's price
const SALE_ROW = { title: '丽江玛卡片 250克', litpic: '/demo/static/pics/techan.svg', num: 2, price: '68.00', suitname: '250克 袋装', suitid: 7201, productid: 72 }
/**
 * Without a flash sale the seckill_id key is left out altogether instead of being sent empty. The
 * spread stands first to keep it ahead of data in the address.
 */
const booking = (rows: object[], seckill?: number) =>
  buildRoute('subPackages/techan/booking', { ...(seckill ? { seckill_id: seckill } : {}), data: JSON.stringify(rows) })

const toast = (page: Page, text: string) => page.locator('.van-toast:visible').getByText(text)
/**
 * Filters the list as it is at the time of the call, so it has to be called again, or polled, to
 * see later requests.
 */
const sent = (calls: Array<Record<string, string>>, method: string) => calls.filter((c) => c.method === method)
/**
 * Removes the four named fields, so the rest of a request can be compared as a whole.
 */
const own = (c: Record<string, string>) => {
  const { siteId: _s, secret: _x, token: _t, develop: _d, ...fields } = c
  return fields
}
/**
 * Has to be set up before the checkout opens, or the first address request gets past it. The
 * pattern takes the slash both encoded and plain, since a form body carries it as %2F; other
 * requests fall through to the back end.
 */
const noAddresses = (page: Page) => page.route('**/api/service**', async (route) => {
  if (/address%2Flist|address\/list/.test(route.request().postData() ?? '')) return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { list: [] } } } })
  return route.fallback()
})

/**
 * Starts and ends on the checkout. Waiting for the route both ways makes sure that the street is
 * looked up on the selection screen and that the caller continues on the checkout.
 */
async function chooseAddress(page: Page, street: string): Promise<void> {
  await screen(page).getByTestId('kr-address-select').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/address/select')
  await screen(page).getByText(street).click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/booking')
}

test.beforeEach(async ({ page }) => {
  await page.request.post('/__demo/reset')
  await signIn(page)
  // The app is loaded here, before a test attaches recordCalls or opens the checkout, so the later
  // open changes only the hash of a running app.
  await page.goto('/h5/')
})

test('each address is priced again: the coupon is dropped, a free one shows "包邮" and the breakdown no freight line', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, booking([ROW]))
  const s = screen(page)
  await expect(s.getByTestId('checkout-row')).toContainText('特级 200克')
  await expect(s.getByTestId('checkout-fee')).toHaveText('运费￥10.00')
  // goods 656.00 + fee 10.00
  await expect(s.getByTestId('pay-amount')).toHaveText('￥666.00')
  // The fee is asked for the row's package, its quantity and the default address; the values are
  // strings because they are read back from a form body.
  expect(sent(calls, 'api/v2/techan/get_express_fee')[0]).toMatchObject({ suit_id: '6101', address_id: '301', dingnum: '2' })
  expect(sent(calls, 'api/v2/member/discount/get_discount')[0]).toMatchObject({ type_id: '118', product_id: '61' })
  expect(sent(calls, 'api/v2/system/get_sys_configs')).toEqual([])
  await expect(s.getByText('联系人信息')).toHaveCount(0)

  await s.getByTestId('discount-coupon').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/coupon/select')
  // the coupon is judged on goods plus fee
  expect(new URLSearchParams(page.url().split('?')[1]).get('price')).toBe('666.00')
  // The locator s is resolved anew at each use and means the visible screen, so here it finds the
  // coupon screen and after the confirmation the checkout again.
  await s.getByTestId('kr-coupon-card').filter({ hasText: '新人专享无门槛20元' }).locator('.kr-coupon-card__main').click()
  await s.getByTestId('coupon-confirm').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/booking')
  await expect(s.getByTestId('discount-coupon')).toContainText('新人专享无门槛20元')
  // 666.00 less the coupon's 20.00.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥646.00')
  await s.getByTestId('price-detail').click()
  await expect(page.getByTestId('kr-expense-detail')).toContainText('运费￥10.00')
  await s.getByTestId('price-detail').click()

  await chooseAddress(page, '古城人民路88号')
  // The last fee request is the one that counts, as the first was for address 301.
  expect(sent(calls, 'api/v2/techan/get_express_fee').at(-1)).toMatchObject({ address_id: '302' })
  await expect(s.getByTestId('checkout-fee')).toHaveText('运费包邮')
  await expect(s.getByTestId('discount-coupon')).not.toContainText('新人专享无门槛20元')
  // Goods 656.00 with no fee and no coupon. Had the coupon survived the change of address, this
  // would read 636.00.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥656.00')
  await s.getByTestId('price-detail').click()
  const breakdown = page.getByTestId('kr-expense-detail')
  await expect(breakdown).toContainText('特级 200克￥328.00×2')
  await expect(breakdown).not.toContainText('运费')
})

test('a member discount that arrives before the fee is kept, and comes off the goods once the address is priced', async ({ page }) => {
  await page.route('**/api/service**', async (route) => {
    const body = route.request().postData() ?? ''
    // Answered on the spot, so the 20.00 is known while the fee is still held back and the goods
    // have no payable total yet.
    if (/get_discount/.test(body)) return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { commissiontype: 0, discount: { price: 20 } } } } })
    // the fee comes after the member discount
    if (/get_express_fee/.test(body)) await new Promise((r) => setTimeout(r, 800))
    return route.fallback()
  })
  await open(page, booking([ROW]))
  const s = screen(page)
  // Goods 656.00 plus fee 10.00 less the member's 20.00.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥646.00')
  // Before the fee arrives the total is 0.00, and 20.00 off would exceed it. This message would
  // show that the discount was judged too early.
  await expect(toast(page, '优惠价格超过产品总价，请重新选择优惠策略')).toHaveCount(0)
  await s.getByTestId('price-detail').click()
  await expect(page.getByTestId('kr-expense-detail')).toContainText('会员优惠-￥20.00')
})

test('the order goes once with exactly its fields, the receiver as contact and no e-mail, and is followed on the goods order detail', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, booking([ROW]))
  const s = screen(page)
  await expect(s.getByTestId('pay-amount')).toHaveText('￥666.00')
  // Moves away from the default address on purpose: the receiver, phone and plan below all differ
  // from those of 301, so a value left over from it would be noticed.
  await chooseAddress(page, '古城人民路88号')
  // The changed amount is the sign that the new address has been priced, and the order needs the
  // plan that comes with it.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥656.00')
  await s.getByTestId('checkout-remark').fill('周末送达')
  // The second click tries to send the order twice; the length check below expects a single
  // request.
  await s.getByTestId('submit-order').dblclick()
  await expect.poll(() => currentRoute(page)).toBe('platforms/app-plus/pay/index')
  const orders = sent(calls, 'api/v2/techan/create_order')
  expect(orders).toHaveLength(1)
  // Comparing the keys as an array fixes their order too, which the object comparison after it
  // ignores.
  expect(Object.keys(own(orders[0]))).toEqual([
    'method', 'suitid', 'productid', 'remark', 'dingnum', 'express_plan_id', 'seckill_id', 'receive_id', 'linkman', 'linktel', 'linkemail',
    'couponid', 'needjifen', 'envelope_member_id',
  ])
  // Choices that were not made still travel, as empty strings, while unused points go as '0'.
  expect(own(orders[0])).toEqual({
    method: 'api/v2/techan/create_order', suitid: '6101', productid: '61', remark: '周末送达', dingnum: '2', express_plan_id: '11802', seckill_id: '',
    receive_id: '302', linkman: '林晓雨', linktel: '13987650001', linkemail: '', couponid: '', needjifen: '0', envelope_member_id: '',
  })

  // the sandbox pays, and the specialty order shows on the goods order detail
  await screen(page).locator('input[value=wechat]').check()
  await screen(page).getByRole('button', { name: '立即支付' }).click()
  await expect.poll(() => currentRoute(page)).toBe('pages/order/paysuccess')
  await screen(page).getByText('查看订单').click()
  await expect.poll(() => currentRoute(page)).toBe('subPackages/techan/orderDetail')
  await expect(screen(page).getByTestId('goods-line')).toHaveCount(1)
  await expect(screen(page).getByTestId('goods-line')).toContainText('特级 200克')
})

test('without an address the total stays 0.00 and the order is refused with "请选择收货地址"', async ({ page }) => {
  // Registered ahead of open, so the very first request for the address list is answered with an
  // empty one.
  await noAddresses(page)
  const calls = recordCalls(page)
  // a row whose spec is named only by its types entry
  await open(page, booking([{ ...ROW, suitname: undefined, types: [{ name: '一级 250克' }] }]))
  const s = screen(page)
  await expect(s.getByTestId('kr-address-select')).toContainText('请选择收货地址')
  // JSON.stringify leaves out a suitname that is undefined, so this name can only come from the
  // types entry.
  await expect(s.getByTestId('checkout-row')).toContainText('一级 250克')
  await expect(s.getByTestId('pay-amount')).toHaveText('￥0.00')
  await s.getByTestId('submit-order').click()
  await expect(toast(page, '请选择收货地址')).toBeVisible()
  // Neither a fee nor an order was requested, so the refusal comes from the screen itself.
  expect(sent(calls, 'api/v2/techan/get_express_fee')).toEqual([])
  expect(sent(calls, 'api/v2/techan/create_order')).toEqual([])
})

test('a flash sale asks no member discount, offers no discounts and sends its seckill_id', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, booking([SALE_ROW], 7))
  const s = screen(page)
  // 2 × 68.00 makes 136.00, plus the 10.00 fee of the default address.
  await expect(s.getByTestId('pay-amount')).toHaveText('￥146.00')
  // the points, coupons and envelopes are still loaded
  expect(sent(calls, 'api/v2/coupon/use_list')).toHaveLength(1)
  expect(sent(calls, 'api/v2/member/discount/get_discount')).toEqual([])
  await expect(s.getByTestId('discount-coupon')).toHaveCount(0)
  await s.getByTestId('submit-order').click()
  await expect.poll(() => sent(calls, 'api/v2/techan/create_order').length).toBe(1)
  expect(own(sent(calls, 'api/v2/techan/create_order')[0])).toMatchObject({ seckill_id: '7', suitid: '7201', receive_id: '301', linkman: '周明远', express_plan_id: '11801' })
  // Asks only that the checkout is left after ordering, not which screen follows.
  await expect.poll(() => currentRoute(page)).not.toBe('subPackages/techan/booking')
})

test('a broken hand-over says "参数信息有误" and sends nothing', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/techan/booking?data=%5B%7Bnot-json')
  await expect(toast(page, '参数信息有误')).toBeVisible()
  await expect(screen(page).getByTestId('kr-empty-msg')).toContainText('参数信息有误')
  // Gives a late request time to appear, since an empty list right after opening would prove
  // little.
  await page.waitForTimeout(300)
  // Address requests are included in this pattern, so a broken row stops even the address block;
  // other requests of the app are ignored.
  expect(calls.map((c) => c.method).filter((m) => /techan|coupon|envelope|integral|discount|address/.test(m))).toEqual([])
  await expect(screen(page).getByTestId('submit-order')).toHaveCount(0)
})

test('without data nothing is loaded or priced, the address block aside', async ({ page }) => {
  const calls = recordCalls(page)
  await open(page, 'subPackages/techan/booking')
  const s = screen(page)
  await expect(s.getByTestId('kr-address-select')).toContainText('周明远')
  await expect(s.getByTestId('pay-amount')).toHaveText('￥0.00')
  // The pattern leaves addresses out, because here the address block still loads and shows the
  // default receiver.
  expect(calls.map((c) => c.method).filter((m) => /techan|coupon|envelope|integral|discount/.test(m))).toEqual([])
})

// the member's addresses arrive; every other request gets the bad reply
const badReplies = {
  'a null payload': { status: true, msg: '', data: { status: true, msg: '', data: null } },
  'a refusal': { status: true, msg: '', data: { status: false, msg: '服务繁忙', data: null } },
  'an outer failure': { status: false, msg: '', data: null },
} as const
// Makes one test per reply, each with its own reset and sign-in. The replies fail at different
// depths: no inner data, an inner status of false, and an outer status of false.
for (const [kind, body] of Object.entries(badReplies)) {
  test(`with ${kind} for the fee and discounts the screen keeps its goods, prices nothing and sends no order`, async ({ page }) => {
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(e.message))
    // Only the address list reaches the back end. Requests answered here are still recorded, as
    // the page reports a request when it is sent, whoever replies.
    await page.route('**/api/service**', (route) => (/address%2Flist/.test(route.request().postData() ?? '') ? route.fallback() : route.fulfill({ json: body })))
    const calls = recordCalls(page)
    await open(page, booking([ROW]))
    const s = screen(page)
    // The amount starts at 0.00 anyway, so the check below means something only after the fee has
    // been asked for.
    await expect.poll(() => sent(calls, 'api/v2/techan/get_express_fee').length).toBe(1)
    await expect(s.getByTestId('checkout-row')).toContainText('特级 200克')
    await expect(s.getByTestId('pay-amount')).toHaveText('￥0.00')
    await s.getByTestId('submit-order').click()
    // Only the inner refusal is told as an address outside the delivery range; the other two
    // replies lead to the request to choose an address.
    await expect(toast(page, kind === 'a refusal' ? '抱歉，您的收货地址不在配送范围' : '请选择收货地址')).toBeVisible()
    expect(sent(calls, 'api/v2/techan/create_order')).toEqual([])
    // An uncaught exception in the page would end up here, for instance from reading a field of
    // the null payload.
    expect(errors).toEqual([])
  })
}
