/*
 * Covers the wallet's pure rules (available amount, limits line, application checks, way back) and
 * the paged search for one withdrawal. The search runs against fake page functions that stand in
 * for the back end. The rows it reads go into a store at module level that lasts from one test to
 * the next, so the cases keep apart by member and id.
 */
import { describe, expect, it } from 'vitest'
import { applyCheck, availableAmount, backToWallet, limitsLine, type ApplyForm } from './wallet'
import { findWithdrawal, knownWithdrawal, MAX_PAGES, rememberWithdrawals, type WithdrawalRecord } from './withdrawals'
import type { PageOutcome } from '@/composables/usePagedList'

describe('available amount', () => {
  // Sums are done in cents: 0.3 less 0.1 is 0.19999999999999998 in floating point, but 30 less 10
  // cents gives '0.20'. A null frozen part counts as nothing, while an empty or absent balance
  // makes the whole amount unknown.
  it.each([
    [{ money: '100.10', money_frozen: '0.20' }, '99.90'],
    [{ money: '368.50', money_frozen: '50.00' }, '318.50'],
    [{ money: 0.3, money_frozen: 0.1 }, '0.20'],
    [{ money: '12', money_frozen: null }, '12.00'],
    [{ money: '', money_frozen: '1' }, ''],
    [{ nickname: '云游的小周' }, ''],
    [null, ''],
    [undefined, ''],
    ['368.50', ''],
  ])('%j leaves %j', (member, amount) => {
    expect(availableAmount(member)).toBe(amount)
  })
})

describe('limits line', () => {
  // Null hides the line, whereas an empty text keeps it with nothing in it. In the second case the
  // count of 3 gets past the null check, but with `cash_min` and `cash_max` both 0 neither part is
  // added. In the first, `cash_max` is 1 and still yields null, because the early return looks
  // only at the minimum and the count.
  it.each([
    ['absent with no minimum and no count left', { cash_min: 0, cash_max: 1, cash_min_num: 10 }, { cash_available_num: 0 }, null],
    ['present and empty with a count but no monthly limit', { cash_min: 0, cash_max: 0 }, { cash_available_num: 3 }, ''],
    ['the minimum alone', { cash_min: '1', cash_min_num: '10', cash_max: 0 }, { cash_available_num: 0 }, '金额超过10元可提现；'],
    ['both', { cash_min: 1, cash_min_num: 10, cash_max: 1 }, { cash_available_num: '3' }, '金额超过10元可提现；本月还可提现3次'],
    ['absent when the settings are empty texts', { cash_min: '', cash_max: '' }, {}, null],
  ])('%s', (_what, settings, wallet, line) => {
    expect(limitsLine(settings, wallet)).toBe(line)
  })

  // Missing settings end the function before the wallet's count is looked at, so the 3 makes no
  // difference.
  it('is absent while the settings could not be read', () => {
    expect(limitsLine(null, { cash_available_num: 3 })).toBeNull()
  })
})

describe('application checks', () => {
  // The base form passes as it stands for alipay, so each message below comes from the overridden
  // fields. Its `bankName` is empty because only the 'bank' way needs one.
  const form = (f: Partial<ApplyForm>): ApplyForm => ({ way: 'alipay', usable: '100', cardNumber: '13800138000', accountName: '周明远', bankName: '', ...f })
  it.each([
    [{ usable: '', cardNumber: '' }, '提现金额不能为空!'],
    [{ cardNumber: '', accountName: '' }, '收款账号不能为空!'],
    [{ accountName: '' }, '收款人不能为空!'],
    [{ way: 'bank' }, '开户行不能为空!'],
    [{ way: 'bank', bankName: '工商银行' }, ''],
    [{ way: 'weixin' }, ''],
    [{}, ''],
    [{ usable: '   ' }, '提现金额不能为空!'],
    [{ cardNumber: '   ' }, '收款账号不能为空!'],
    [{ accountName: '\u3000' }, '收款人不能为空!'],
    [{ way: 'bank', bankName: '  ' }, '开户行不能为空!'],
    [{ usable: '-100', cardNumber: '' }, '请输入正确的提现金额'],
    [{ usable: '0' }, '请输入正确的提现金额'],
    [{ usable: '12.345' }, '请输入正确的提现金额'],
    [{ usable: '1O0' }, '请输入正确的提现金额'],
    [{ usable: '12.5' }, ''],
  ])('%j gives %j', (f, msg) => {
    expect(applyCheck(form(f))).toBe(msg)
  })

  // The limit is inclusive: 31850 cents of 31850 pass and 31851 do not. '0.00' is a known limit
  // that refuses 1, while an empty amount is unknown and sets no upper limit.
  it.each([
    ['318.50', '318.50', ''],
    ['318.50', '318.51', '提现金额不能超过可提现金额'],
    ['0.00', '1', '提现金额不能超过可提现金额'],
    ['', '99999', ''],
  ])('with %j available, %j gives %j', (available, usable, msg) => {
    expect(applyCheck(form({ usable }), available)).toBe(msg)
  })
})

describe('return after an application', () => {
  // The top screen is the last entry. With four entries and the wallet at index 1, the distance is
  // 4 - 1 - 1 = 2. Null means there is no wallet below the top to go back to.
  it.each([
    [['pages/ucenter/index', 'subPackages/wallet/index', 'subPackages/wallet/select', 'subPackages/wallet/apply'], 2],
    [['subPackages/wallet/index', 'subPackages/wallet/apply'], 1],
    [['pages/index/home', 'subPackages/wallet/apply'], null],
    [['subPackages/wallet/apply'], null],
  ])('%j goes back %j', (routes, delta) => {
    expect(backToWallet(routes)).toBe(delta)
  })
})

describe('finding one withdrawal', () => {
  // Ids count down from `from`: `rows(3012, 10)` runs from 3012 to 3003, and `rows(3002, 2)`
  // continues with 3002 and 3001.
  const rows = (from: number, n: number): WithdrawalRecord[] => Array.from({ length: n }, (_, i) => ({ id: from - i, status: 1 }))
  const pages = (...list: PageOutcome<WithdrawalRecord>[]) => {
    const asked: number[] = []
    // Records each page number before answering. A page past the list is an empty success, which
    // the search takes as a short last page.
    return { asked, fetch: async (page: number) => (asked.push(page), list[page - 1] ?? { ok: true as const, rows: [] }) }
  }

  it('pages until the id turns up and keeps what it read', async () => {
    const p = pages({ ok: true, rows: rows(3012, 10) }, { ok: true, rows: rows(3002, 2) })
    // The text '3001' matches the number 3001 because ids are compared as texts. Its page has only
    // two rows, so the match must be tried before the short page ends the search.
    expect(await findWithdrawal(1, '3001', p.fetch)).toEqual({ kind: 'found', record: { id: 3001, status: 1 } })
    expect(p.asked).toEqual([1, 2])
    // Row 3010 was merely passed on page 1, yet it is kept, and under member 1 only.
    expect(knownWithdrawal(1, 3010)).toEqual({ id: 3010, status: 1 })
    expect(knownWithdrawal(2, 3010)).toBeUndefined()
  })

  it('ends with missing after a short page, and reports a refused page', async () => {
    expect(await findWithdrawal(1, '99', pages({ ok: true, rows: rows(3012, 10) }, { ok: true, rows: rows(3002, 2) }).fetch)).toEqual({ kind: 'missing' })
    // The first page is full, so the search goes on to the refused second one. That must not read
    // as 'missing', as the record may still exist.
    expect(await findWithdrawal(1, '99', pages({ ok: true, rows: rows(3012, 10) }, { ok: false, msg: '服务繁忙' }).fetch)).toEqual({ kind: 'failed', msg: '服务繁忙' })
  })

  it('gives up on a back end whose pages never end', async () => {
    const asked: number[] = []
    // Each page holds exactly ten rows, the default page size, so none is short. The lowest id on
    // page 1 is 91, so '7' never turns up and only the page cap stops the loop.
    const endless = async (page: number) => (asked.push(page), { ok: true as const, rows: rows(page * 100, 10) })
    expect(await findWithdrawal(1, '7', endless)).toEqual({ kind: 'missing' })
    expect(asked).toHaveLength(MAX_PAGES)
  })

  it('keeps rows per member', () => {
    rememberWithdrawals(5, [{ id: 1, way: 'bank' }])
    expect(knownWithdrawal(5, '1')).toEqual({ id: 1, way: 'bank' })
    expect(knownWithdrawal(6, '1')).toBeUndefined()
  })
})
