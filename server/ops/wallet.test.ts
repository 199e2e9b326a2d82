/*
 * Checks table reservations and the wallet through the API calls a signed-in member makes, on
 * freshly reset data. The wallet cases follow the balance: a refusal must leave it as it was, an
 * acceptance must lower it at once and show up in both the records and the log. Amounts and totals
 * are tied to the seeded member, so changing that data means changing the numbers here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn } from '../testkit.mjs'

/**
 * Set again before every test, since a withdrawal made in one test would otherwise lower the
 * balance the next one expects.
 */
let token = ''
beforeEach(async () => {
  reset()
  token = await signIn()
})

/**
 * The defaults form a valid Alipay application and the given fields override them, so a case names
 * only what it changes. The empty bankname is harmless until `way` becomes 'bank'.
 */
const apply = (fields: Record<string, unknown>) =>
  inner('api/v2/member/bag/withdraw_audit', {
    withdrawamount: '100', bankname: '', bankcardnumber: '13800138000', bankaccountname: '周明远', description: '', way: 'alipay', ...fields,
  }, token)

describe('table reservations', () => {
  // Leaving status out and sending -1 both mean every reservation: 12 in total, of which a page of
  // 10 shows 10.
  it.each([
    [undefined, 10, 12],
    [-1, 10, 12],
    [2, 2, 2],
    [3, 2, 2],
  ])('status %j gives the first page of %i of %i, the member own only', async (status, first, total) => {
    const reply = await inner('api/v2/member/info/ydorder', { page: 1, page_size: 10, ...(status === undefined ? {} : { status }) }, token)
    expect(reply.data.list).toHaveLength(first)
    expect(reply.data.total).toBe(total)
    expect(reply.data.list.every((r: { id: number }) => r.id !== 5201)).toBe(true)
  })
})

describe('wallet', () => {
  it('answers the balance and the withdrawals left this month', async () => {
    const reply = await inner('api/v2/member/bag/wallet_index', {}, token)
    expect(reply.data.money).toBe('368.50')
    // The exact number depends on how many withdrawals fall in the current month, so only the
    // lower bound is checked.
    expect(reply.data.cash_available_num).toBeGreaterThanOrEqual(0)
  })

  // Each row breaks one rule; 318.51 is a single cent over what can be withdrawn.
  it.each([
    [{ withdrawamount: '0' }, '请输入正确的提现金额'],
    [{ withdrawamount: '1.005' }, '请输入正确的提现金额'],
    [{ withdrawamount: '5' }, '提现金额不能低于10元'],
    [{ withdrawamount: '318.51' }, '可提现金额不足'],
    [{ way: 'bank' }, '请填写开户行'],
    [{ way: 'paypal' }, '请选择提现方式'],
  ])('refuses %j with %j and keeps the balance', async (fields, msg) => {
    expect(await apply(fields)).toMatchObject({ status: false, msg })
    expect((await inner('api/v2/member/bag/wallet_index', {}, token)).data.money).toBe('368.50')
  })

  // 318.50 is exactly the available amount, the largest that passes; the 50.00 left is the frozen
  // part. The total of 13 includes the new record.
  it('takes an accepted amount off the balance and lists it first, pending', async () => {
    expect(await apply({ withdrawamount: '318.50' })).toMatchObject({ status: true })
    expect((await inner('api/v2/member/bag/wallet_index', {}, token)).data.money).toBe('50.00')
    const records = await inner('api/v2/member/bag/withdraw_record', { page: 1, page_size: 10 }, token)
    expect(records.data.list[0]).toMatchObject({ way: 'alipay', withdrawamount: '318.50', status: 0, bankaccountname: '周明远' })
    expect(records.data.total).toBe(13)
    const log = await inner('api/v2/member/bag/cash_log', { type: '', page: 1, page_size: 10 }, token)
    expect(log.data.list[0]).toMatchObject({ type: 2, amount: '318.50', description: '提现申请（支付宝）' })
  })

  // Works for any number left, zero included. The balance is checked before the month's count, so
  // it must cover 10 yuan for every attempt, the refused last one too, or another message comes
  // back.
  it('refuses once the month has no withdrawals left', async () => {
    const left = (await inner('api/v2/member/bag/wallet_index', {}, token)).data.cash_available_num
    for (let i = 0; i < left; i++) expect(await apply({ withdrawamount: '10' })).toMatchObject({ status: true })
    expect(await apply({ withdrawamount: '10' })).toMatchObject({ status: false, msg: '本月提现次数已用完' })
  })
})
