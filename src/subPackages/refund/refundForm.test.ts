/*
 * Covers the refund form's check, which either refuses with a message or returns the request
 * fields, and the two readers of the refund record beside it. Most cases put a non-automatic
 * record and a nearly valid form through `checkRefund`, changing just what the case is about. The
 * record decides whether an account is needed at all; the form then decides which account fields
 * are sent.
 */
import { describe, expect, it } from 'vitest'
import { channelText, checkRefund, emptyRefundForm, isAutoRefund, type RefundForm } from './refundForm'

/**
 * refund_auto 0 makes the account checks run; the numeric typeid comes back as the text '2'.
 */
const byAccount = { typeid: 2, ordersn: '20250601100606', refund_auto: 0 }
/**
 * The empty form starts on Alipay, so a case without `refundType` takes that branch. The default
 * reason has exactly the five characters required.
 */
const form = (over: Partial<RefundForm>): RefundForm => ({ ...emptyRefundForm(), refundReason: '行程有变化', ...over })

describe('checkRefund', () => {
  // Ten spaces would satisfy the card's length rule, so the separate blank check has to refuse
  // them. The padded reason is 7 characters long, but 4 after trimming.
  it.each([
    ['an Alipay account of four characters padded with spaces', { alipay_account: '  abcd  ' }, '请填写正确的支付宝账号'],
    ['a card number of 9 characters', { refundType: 'bank', cardholder: '周', cardnum: '622202123', bank: '工商银行' }, '请填写正确的银行卡信息'],
    ['an empty holder', { refundType: 'bank', cardholder: '', cardnum: '6222021234', bank: '工商银行' }, '请填写正确的银行卡信息'],
    ['a bank of one character', { refundType: 'bank', cardholder: '周', cardnum: '6222021234', bank: '工' }, '请填写正确的银行卡信息'],
    ['a holder of spaces', { refundType: 'bank', cardholder: '   ', cardnum: '6222021234', bank: '工商银行' }, '请填写正确的银行卡信息'],
    ['a card number of spaces', { refundType: 'bank', cardholder: '周', cardnum: '          ', bank: '工商银行' }, '请填写正确的银行卡信息'],
    ['a reason of four characters followed by spaces', { alipay_account: 'zhou@lumavia.cn', refundReason: '不想去了   ' }, '退款原因不能少于五个字'],
    ['a wrong account and a wrong reason: the account first', { alipay_account: 'ab', refundReason: '短' }, '请填写正确的支付宝账号'],
  ] as Array<[string, Partial<RefundForm>, string]>)('refuses %s', (_name, over, msg) => {
    expect(checkRefund(byAccount, form(over))).toEqual({ ok: false, msg })
  })

  // Trimming serves the length check alone; the field keeps what was typed.
  it('sends an Alipay account of five characters with its leading space, as typed', () => {
    expect(checkRefund(byAccount, form({ alipay_account: ' abcde' }))).toEqual({
      ok: true,
      fields: { typeid: '2', ordersn: '20250601100606', platform: 'alipay', alipay_account: ' abcde', refundReason: '行程有变化' },
    })
  })

  // All three values sit at or just on their minimum: 1, 10 and 2 characters.
  it('takes a card of 10 characters and a holder of one', () => {
    const r = checkRefund(byAccount, form({ refundType: 'bank', cardholder: '周', cardnum: '6222021234', bank: '工行' }))
    // Comparing the key list fixes the field order, which toEqual on an object would ignore.
    expect(r.ok && Object.keys(r.fields)).toEqual(['typeid', 'ordersn', 'platform', 'cardholder', 'cardnum', 'bank', 'refundReason'])
  })

  it('sends no bank field after switching back to Alipay, even when they were filled', () => {
    const r = checkRefund(byAccount, form({ refundType: 'alipay', alipay_account: 'zhou@lumavia.cn', cardholder: '周', cardnum: '6222021234', bank: '工行' }))
    expect(r.ok && r.fields).toEqual({ typeid: '2', ordersn: '20250601100606', platform: 'alipay', alipay_account: 'zhou@lumavia.cn', refundReason: '行程有变化' })
  })

  // The bank fields are empty here and would be refused if the automatic case did not skip the
  // account block, `platform` included.
  it('an automatic refund (also "1" as text) sends only typeid, ordersn and the reason', () => {
    for (const refund_auto of [1, '1']) {
      const r = checkRefund({ ...byAccount, refund_auto }, form({ alipay_account: '', refundType: 'bank' }))
      expect(r.ok && r.fields).toEqual({ typeid: '2', ordersn: '20250601100606', refundReason: '行程有变化' })
    }
  })

  // Without a record the refund counts as not automatic, so the account is still required and both
  // ids go out as empty text.
  it('survives a missing record', () => {
    expect(checkRefund(null, form({ alipay_account: 'zhou@lumavia.cn' }))).toMatchObject({ ok: true, fields: { typeid: '', ordersn: '' } })
  })
})

describe('refund way', () => {
  it.each([
    ['wxpay', '微信'], ['wxxcx', '微信'], ['ttweixin', '微信'], ['alipay', '支付宝'], ['ttalipay', '支付宝'], ['unionpay', ''], [undefined, ''],
  ])('channel %s shows "%s"', (code, text) => expect(channelText(code)).toBe(text))

  it.each([[1, true], ['1', true], [0, false], ['', false], [undefined, false]])('refund_auto %s is automatic: %s', (v, auto) => {
    expect(isAutoRefund({ refund_auto: v })).toBe(auto)
  })
})
