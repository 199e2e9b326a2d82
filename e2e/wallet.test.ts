/*
 * Drives the wallet screens in a browser against the demo back end, from applying for a withdrawal
 * to its records, the transaction list and the points page. The tests share one demo member, whose
 * wallet starts at 368.50 with 318.50 available, so the amounts expected here hold only while that
 * seed is in place. Where requests matter, recordCalls starts before open and the growing list is
 * filtered by method afterwards. Messages and balances on screen are awaited first, and the
 * recorded requests are then read without waiting.
 */
import { expect, test, type Page } from '@playwright/test'
import { currentRoute, harness, hashQuery, open, origin, recordCalls, screen, signIn } from './support'

/**
 * A locator is looked up anew at each assertion, so this can be called before the toast exists.
 */
const toast = (page: Page) => page.locator('.van-toast')

test.describe('wallet and withdrawals', () => {
  // Playwright gives each test a new page, so the sign-in has to be repeated for each one.
  test.beforeEach(async ({ page }) => signIn(page))
  // applications change the demo member's balance and records; later tests find the seed again
  test.afterEach(async ({ page }) => {
    // This also runs after a failed test. page.request does not pass through page.route handlers,
    // so a test's own interception cannot stop the reset.
    await page.request.post(`${origin}/__demo/reset`)
  })

  test('an Alipay application from the mine tab is sent once and returns to the wallet with the new balance', async ({ page }) => {
    // Recording has to begin before the screen opens; the settings request and the first wallet
    // read are both checked further down.
    const calls = recordCalls(page)
    await open(page, 'pages/ucenter/index', { at: harness, sameRoute: true })
    await screen(page).locator('[data-counter="wallet"]').click()
    await expect.poll(() => currentRoute(page)).toBe('subPackages/wallet/index')
    const wallet = screen(page)
    await expect(wallet.getByTestId('wallet-money')).toHaveText('368.50')
    // The minimum of 10 is pinned, while the number of withdrawals left this month may be any
    // digits.
    await expect(wallet.getByTestId('wallet-limits')).toHaveText(/^金额超过10元可提现；本月还可提现\d+次$/)
    // Not every call carries `filed`, hence the optional chaining. If no call asks for the cash
    // settings, find gives undefined and the match fails.
    expect(calls.find((c) => c.method === 'api/v2/system/get_sys_configs' && c.filed?.startsWith('cash_'))).toMatchObject({
      filed: 'cash_min,cash_min_num,cash_max,cash_max_num',
    })

    // Without exact, the text would also match longer labels that contain it, such as the Alipay
    // entry tapped next.
    await wallet.getByText('提现', { exact: true }).click()
    await screen(page).getByText('支付宝提现').click()
    await expect.poll(() => hashQuery(page)).toEqual({ way: 'alipay' })
    const form = screen(page)
    // The form offers 318.50 although the wallet showed 368.50: the available amount is 50.00
    // below the balance, and the two must not be mixed up.
    await expect(form.getByTestId('apply-available')).toHaveText('可提现金额：¥318.50')
    // A count of zero means the bank field is absent from the page, not merely hidden.
    await expect(form.getByTestId('apply-bank')).toHaveCount(0)
    await form.getByTestId('apply-usable').locator('input').fill('100')
    await form.getByTestId('apply-card').locator('input').fill('13800138000')
    await form.getByTestId('apply-name').locator('input').fill('周明远')
    // Both clicks land on the submit button, yet only one application may leave; a second would
    // take another 100 from the balance.
    await form.getByTestId('apply-submit').dblclick()
    await expect(toast(page)).toContainText('申请提现成功!')
    const sent = calls.filter((c) => c.method === 'api/v2/member/bag/withdraw_audit')
    expect(sent).toHaveLength(1)
    // The amount travels as the typed text, and the bank name is still sent, as an empty string,
    // when the way is Alipay.
    expect(sent[0]).toMatchObject({ withdrawamount: '100', bankname: '', bankcardnumber: '13800138000', bankaccountname: '周明远', description: '', way: 'alipay' })

    // The form has left the stack and the wallet appears once, so success went back to the
    // existing wallet instead of putting a second one on top.
    await expect.poll(() => page.evaluate(() => window.__kit.routes())).toEqual(['pages/ucenter/index', 'subPackages/wallet/index'])
    await expect(screen(page).getByTestId('wallet-money')).toHaveText('268.50')
    // One read came from opening the wallet and one from returning to it. 368.50 - 100 = 268.50 is
    // therefore shown after asking the back end again.
    expect(calls.filter((c) => c.method === 'api/v2/member/bag/wallet_index').length).toBe(2)
  })

  test('a bank application needs its bank, keeps its entries when refused and can be sent again', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/wallet/apply?way=bank')
    const form = screen(page)
    await expect(form.getByTestId('apply-available')).toHaveText('可提现金额：¥318.50')
    // The button fills in the available 318.50, not the whole balance of 368.50.
    await form.getByRole('button', { name: '全部提现' }).click()
    await expect(form.getByTestId('apply-usable').locator('input')).toHaveValue('318.50')
    // 5 is below the minimum of 10, but the empty bank is reported first and nothing is sent.
    await form.getByTestId('apply-usable').locator('input').fill('5')
    await form.getByTestId('apply-card').locator('input').fill('6222021001138846021')
    await form.getByTestId('apply-name').locator('input').fill('周明远')
    await form.getByTestId('apply-submit').click()
    await expect(toast(page)).toContainText('开户行不能为空!')
    expect(calls.filter((c) => c.method === 'api/v2/member/bag/withdraw_audit')).toHaveLength(0)

    await form.getByTestId('apply-bank').locator('input').fill('中国工商银行昆明翠湖支行')
    // With the bank filled in, the 5 does go out, as the list of sent amounts below shows; the
    // minimum is not checked before sending.
    await form.getByTestId('apply-submit').click()
    await expect(toast(page)).toContainText('提现金额不能低于10元')
    await expect(form.getByTestId('apply-card').locator('input')).toHaveValue('6222021001138846021')
    await form.getByTestId('apply-usable').locator('input').fill('20')
    await form.getByTestId('apply-submit').click()
    await expect(toast(page)).toContainText('申请提现成功!')
    // The refused application must not block the next one, so both amounts appear, in order.
    expect(calls.filter((c) => c.method === 'api/v2/member/bag/withdraw_audit').map((c) => c.withdrawamount)).toEqual(['5', '20'])
    // opened by a link, the form has no wallet below it and is replaced by the wallet
    await expect.poll(() => currentRoute(page)).toBe('subPackages/wallet/index')
    // 368.50 - 20 = 348.50, so the refused 5 took nothing from the balance.
    await expect(screen(page).getByTestId('wallet-money')).toHaveText('348.50')
  })

  test('amounts that are no amount, or more than is available, and payees of spaces are refused before sending', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/wallet/apply?way=alipay')
    const form = screen(page)
    await expect(form.getByTestId('apply-available')).toHaveText('可提现金额：¥318.50')
    const usable = form.getByTestId('apply-usable').locator('input')
    // Card and payee are valid from the start, which leaves the amount as the only reason for the
    // refusals in the loop.
    await form.getByTestId('apply-card').locator('input').fill('13800138000')
    await form.getByTestId('apply-name').locator('input').fill('周明远')
    // The cases are a minus sign, three decimals, a letter O in place of a zero together with a
    // unit, and 318.51, which is 0.01 above the available 318.50.
    for (const [typed, refusal] of [
      ['-100', '请输入正确的提现金额'],
      ['12.345', '请输入正确的提现金额'],
      ['1O0元', '请输入正确的提现金额'],
      ['318.51', '提现金额不能超过可提现金额'],
    ]) {
      await usable.fill(typed)
      await form.getByTestId('apply-submit').click()
      await expect(toast(page)).toHaveText(refusal)
      // what was typed stays as typed, pasted letters included
      await expect(usable).toHaveValue(typed)
      // Three cases expect the same message, so a toast left over from one round would satisfy the
      // next before its own check had run.
      await expect(toast(page)).toBeHidden()
    }
    // 12.5 is a valid amount, so the refusal that follows can only come from the payee made of
    // spaces.
    await usable.fill('12.5')
    await form.getByTestId('apply-name').locator('input').fill('   ')
    await form.getByTestId('apply-submit').click()
    await expect(toast(page)).toHaveText('收款人不能为空!')
    // This covers all five refusals: four amounts and one blank payee.
    expect(calls.filter((c) => c.method === 'api/v2/member/bag/withdraw_audit')).toHaveLength(0)

    await form.getByTestId('apply-name').locator('input').fill('周明远')
    await form.getByTestId('apply-submit').click()
    await expect(toast(page)).toContainText('申请提现成功!')
    // The amount is sent as typed, without being padded to 12.50.
    expect(calls.filter((c) => c.method === 'api/v2/member/bag/withdraw_audit').map((c) => c.withdrawamount)).toEqual(['12.5'])
  })

  test('withdrawal records page, and a failed one shows its reason, also after a reload', async ({ page }) => {
    await open(page, 'subPackages/wallet/record', { sameRoute: true })
    const list = screen(page)
    // ten rows leave the end of the screen in reach, so page 2 comes by itself or at the end
    await list.locator('[data-kit-scroll]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    // Twelve rows are the ten of page 1 and two more from page 2.
    await expect(list.locator('.wallet-record__row')).toHaveCount(12)
    await expect(list.getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')

    // The row is picked by its id, so the test does not depend on its place in the list.
    const failed = list.locator('.wallet-record__row[data-id="3010"]')
    await expect(failed).toContainText('微信提现')
    await expect(failed).toContainText('-30.00')
    await expect(failed).toContainText('失败')
    await failed.click()
    const detail = screen(page)
    await expect(detail.getByTestId('detail-state')).toHaveText('提现失败')
    await expect(detail.getByTestId('detail-reason')).toHaveText('失败原因：微信号与实名信息不一致，请核对后重新申请')
    await expect(detail).toContainText('zhou_mingyuan')
    // A reload drops what the page held in memory, so the reason cannot merely be left over from
    // the tapped row.
    await page.reload()
    await expect(screen(page).getByTestId('detail-reason')).toHaveText('失败原因：微信号与实名信息不一致，请核对后重新申请')
  })

  test('a link to an older withdrawal finds it on a later page; a done one shows no reason', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/wallet/detail?id=3001')
    await expect(screen(page).getByTestId('detail-state')).toHaveText('提现成功')
    // The state was awaited first, so the record is already shown and the missing reason is not
    // just a screen still loading.
    await expect(screen(page).getByTestId('detail-reason')).toHaveCount(0)
    await expect(screen(page)).toContainText('银行卡号')
    // Page 1 does not hold record 3001, so page 2 is asked, and the search stops there once it is
    // found.
    expect(calls.filter((c) => c.method === 'api/v2/member/bag/withdraw_record').map((c) => c.page)).toEqual(['1', '2'])
    await open(page, 'subPackages/wallet/detail?id=999', { fresh: true })
    await expect(screen(page).getByText('未找到这笔提现记录')).toBeVisible()
  })

  test('a member without withdrawals sees the empty state and no indicator', async ({ page }) => {
    await page.route('**/api/service**', async (route) => {
      // A request without a body becomes an empty form, has no method and falls through to the
      // other handlers.
      const form = new URLSearchParams(route.request().postData() ?? '')
      if (form.get('method') !== 'api/v2/member/bag/withdraw_record') return route.fallback()
      // Only the record list is replaced. The reply keeps the nested envelope, with the list two
      // `data` levels down.
      return route.fulfill({ json: { status: true, msg: '', data: { status: true, msg: '', data: { list: [], total: 0 } } } })
    })
    await open(page, 'subPackages/wallet/record', { sameRoute: true })
    await expect(screen(page).getByText('暂无提现记录')).toBeVisible()
    await expect(screen(page).getByTestId('kr-load-more')).toHaveCount(0)
    await expect(screen(page).locator('.kr-empty-msg__btn')).toHaveCount(0)
  })

  test('transactions show each movement with its sign', async ({ page }) => {
    const calls = recordCalls(page)
    await open(page, 'subPackages/wallet/business', { sameRoute: true })
    const rows = screen(page).locator('.wallet-log__row')
    // ten rows leave the end of the screen in reach: page 2 is asked by itself
    await expect(screen(page).getByTestId('kr-load-more')).toHaveAttribute('data-status', 'noMore')
    // count() does not retry, so it has to follow the wait for `noMore`. More than 10 rows proves
    // that the second page was added.
    expect(await rows.count()).toBeGreaterThan(10)
    await expect(rows.first()).toContainText('分销佣金入账：丽江古城三日游')
    await expect(rows.first().locator('.wallet-log__amount')).toHaveText('+36.80')
    await expect(rows.nth(1).locator('.wallet-log__amount')).toHaveText('-50.00')
    // find returns the first such call, so this checks the opening request: page 1, ten rows, no
    // type filter.
    expect(calls.find((c) => c.method === 'api/v2/member/bag/cash_log')).toMatchObject({ type: '', page: '1', page_size: '10' })
  })

  test('the points page shows the usable points and says plainly the details are not here', async ({ page }) => {
    await open(page, 'pages/ucenter/credit', { sameRoute: true })
    await expect(screen(page).getByTestId('credit-balance')).toHaveText(/^\d+$/)
    await expect(screen(page).getByTestId('credit-notice')).toHaveText('积分的获得与使用明细暂不支持在此查看。')
  })
})
