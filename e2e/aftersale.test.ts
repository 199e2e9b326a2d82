/*
 * Follows a refund from its request form to its detail page, and a parcel through its trace. The
 * request tests record the calls the page makes beside what it shows, because the number of
 * requests and the fields in them cannot be seen on the screen. They submit refunds, so the demo
 * data is put back after each of them. The second group submits nothing and just signs in.
 */
import { expect, test } from '@playwright/test'
import { harness, open, recordCalls, resetDemo, screen, signIn } from './support'

const toast = (page: import('@playwright/test').Page) => page.locator('.van-toast')

test.describe('refund request', () => {
  test.beforeEach(async ({ page }) => signIn(page))
  test.afterEach(async ({ page }) => resetDemo(page))

  test('checks in order, sends only the chosen way, sets reload once after 1500 ms and stays inert', async ({ page }) => {
    // Recording starts before the page opens, so that the calls of its first load are caught too.
    const calls = recordCalls(page)
    // A function rather than a list, because calls keeps growing and each check needs a fresh
    // count.
    const refunds = () => calls.filter((f) => f.method === 'api/v2/refund/order_refund')
    // The target has a query of its own. Encoding it keeps order_id inside the open parameter
    // instead of making it a parameter of the harness page.
    await open(page, `test/reload-opener?open=${encodeURIComponent('/subPackages/refund/apply?order_id=1008')}`, { at: harness })
    await screen(page).getByTestId('open-target').click()
    const s = screen(page)
    await expect(s.getByTestId('refund-price')).toHaveText('￥536.00')
    const submit = s.getByTestId('refund-submit')

    // Eight characters are typed but four remain without the blanks, and the account is refused.
    // Blanks count for nothing in the check, yet the accepted account further down is sent with
    // its leading blank.
    await s.getByPlaceholder('请输入支付宝账号').fill('  abcd  ')
    await submit.click()
    await expect(toast(page)).toHaveText('请填写正确的支付宝账号')

    await s.getByText('银行账户').click()
    await s.getByPlaceholder('请输入持卡人姓名').fill('周')
    await s.getByPlaceholder('请输入银行卡号').fill('622202123')
    // All three bank fields are filled, so the refusal below is about what they hold and not about
    // a gap.
    await s.getByPlaceholder('请输入开户银行').fill('工商银行')
    await submit.click()
    await expect(toast(page)).toHaveText('请填写正确的银行卡信息')

    // back to Alipay: the bank fields stay typed but are not sent
    await s.getByText('支付宝', { exact: true }).click()
    await s.getByPlaceholder('请输入支付宝账号').fill(' zhou@lumavia.cn')
    // Seven characters with the blanks, four without them: trailing blanks must not lift the
    // reason to the minimum of five.
    await s.getByTestId('refund-reason').fill('不想去了   ')
    await submit.click()
    await expect(toast(page)).toHaveText('退款原因不能少于五个字')
    expect(refunds()).toHaveLength(0)

    await s.getByTestId('refund-reason').fill('行程有变，无法出行')
    await submit.click()
    // The second tap falls on a form already sent. Playwright waits for a button to be enabled
    // before clicking, so the inert button has to ignore the tap itself, not carry a disabled
    // attribute.
    await submit.click()
    await expect(toast(page)).toHaveText('退款申请已提交，请等待商家审核')
    // The clock starts once the toast has been seen, a little after the page began its 1500 ms
    // wait. The bound of 1200 leaves room for that lag.
    const started = Date.now()
    await expect(screen(page).getByTestId('consumed')).toHaveText('1', { timeout: 5000 })
    expect(Date.now() - started).toBeGreaterThan(1200)
    expect(refunds()).toHaveLength(1)
    const { method, typeid, ordersn, platform, alipay_account, refundReason, ...rest } = refunds()[0]
    expect({ method, typeid, ordersn, platform, alipay_account, refundReason }).toEqual({
      method: 'api/v2/refund/order_refund', typeid: '21', ordersn: '20250601100808', platform: 'alipay',
      alipay_account: ' zhou@lumavia.cn', refundReason: '行程有变，无法出行',
    })
    // Other shared fields may travel along in the rest; what must be absent are the bank fields
    // typed earlier and then left for Alipay.
    expect(Object.keys(rest).filter((k) => ['cardholder', 'cardnum', 'bank'].includes(k))).toEqual([])
    // The opener has lowered its reload flag after using it, so a later showing would not reload
    // again.
    await expect(screen(page).getByTestId('flag')).toHaveText('false')
  })

  test('an automatic refund shows its channel and sends only typeid, ordersn and the reason', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/refund/apply?order_id=1006')
    const s = screen(page)
    await expect(s.getByTestId('refund-channel')).toHaveText('微信')
    // An automatic refund goes back by its own channel, so the choice between Alipay and bank is
    // not drawn.
    await expect(s.getByTestId('refund-way')).toHaveCount(0)
    await s.getByTestId('refund-reason').fill('临时有事去不了')
    await s.getByTestId('refund-submit').click()
    await expect(toast(page)).toHaveText('退款申请已提交，请等待商家审核')
    // If no such request was made, the empty object makes the next check fail on its list of keys
    // instead of throwing a type error.
    const sent = calls.find((f) => f.method === 'api/v2/refund/order_refund') ?? {}
    // Keys keep the order in which they were sent. The first four are the call's own, and whatever
    // follows them is not checked.
    expect(Object.keys(sent).slice(0, 4)).toEqual(['method', 'typeid', 'ordersn', 'refundReason'])
    // nothing lies below: the screen stays and the button is inert
    await page.waitForTimeout(1800)
    await expect(screen(page)).toHaveAttribute('data-route', 'subPackages/refund/apply')
    await s.getByTestId('refund-submit').click()
    expect(calls.filter((f) => f.method === 'api/v2/refund/order_refund')).toHaveLength(1)
  })

  test('without order_id nothing is asked', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/refund/apply')
    await expect(toast(page)).toHaveText('提交参数有误')
    // The toast is awaited first, so the count is taken after the page has decided not to ask.
    expect(calls.filter((f) => f.method === 'api/v2/refund/get_refund_data')).toHaveLength(0)
  })
})

test.describe('refund detail and parcel tracking', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the refund detail shows its stage, its facts and the proof in the viewer', async ({ page }) => {
    await open(page, 'subPackages/refund/detail?order_id=1011&status=4')
    const s = screen(page)
    await expect(s.getByTestId('refund-stage')).toContainText('退款成功')
    await expect(s).toContainText('￥4360.00')
    await s.getByTestId('refund-proof').click()
    await expect(page.locator('.van-image-preview img')).toHaveAttribute('src', /refund-proof\.svg/)
  })

  test('the trace shows newest first with day and time; a reply without a list shows the empty state', async ({ page }) => {
    await open(page, 'subPackages/logistics/detail?ordersn=20250601101507')
    const steps = screen(page).locator('.logistics__step')
    // Six steps are expected, and the two checks below pin the order by its ends: waiting at the
    // pick-up station first, collected from the sender last.
    await expect(steps).toHaveCount(6)
    await expect(steps.first()).toContainText('菜鸟驿站代收')
    await expect(steps.last()).toContainText('已收取快件')
    // The pattern checks the shape alone, month-day here and hour:minute below, so the test does
    // not depend on the demo's dates.
    await expect(steps.first().locator('.logistics__day')).toHaveText(/^\d\d-\d\d$/)
    await expect(steps.first().locator('.logistics__time')).toHaveText(/^\d\d:\d\d$/)
    await expect(screen(page).getByTestId('kr-empty-msg')).toHaveCount(0)

    await open(page, 'subPackages/logistics/detail?ordersn=20250601100808', { fresh: true })
    await expect(screen(page).getByTestId('kr-empty-msg')).toBeVisible()

    // an empty list is an empty timeline, not the empty state
    await page.route('**/api/service**', (r) => r.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { expressProgress: [] } } } }))
    // This is the order that showed six steps above, so the change comes from the stubbed reply
    // alone. The stub is set after the first two visits, which therefore reached the demo back
    // end.
    await open(page, 'subPackages/logistics/detail?ordersn=20250601101507', { fresh: true })
    await expect(screen(page).getByTestId('logistics-line')).toBeVisible()
    await expect(screen(page).getByTestId('kr-empty-msg')).toHaveCount(0)
  })
})
