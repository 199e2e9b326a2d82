/*
 * Feeds the sign-in and recovery checks small tables of input and expected result, where null
 * means the check passed. The functions hold no state, so rows are independent. Rows that break
 * several rules at once pin which message wins.
 */
import { describe, expect, it } from 'vitest'
import {
  appleSignInAvailable, asksForCaptcha, recoveryCodeError, recoveryNextError, recoveryReady, resetError, resetReady,
  signInError, signInReady, smsRequestError, type SignInForm,
} from './checks'

/**
 * The account fields stay empty, so a passing result can come only from the phone fields.
 */
const sms = (phone: string, code = ''): SignInForm => ({ isPhone: true, phone, code, account: '', password: '' })
/**
 * `extra` is spread last, so a row can add the picture code fields or override a default.
 */
const pwd = (account: string, password: string, extra: Partial<SignInForm> = {}): SignInForm => ({
  isPhone: false, phone: '', code: '', account, password, ...extra,
})

describe('sign-in checks', () => {
  it.each([
    ['empty mobile', '', '手机号码不能为空!'],
    ['11 characters that are no mobile number', '12345678901', '手机号码格式有误!'],
    ['too short', '1380013800', '手机号码格式有误!'],
    ['a mobile number', '13800138000', null],
  ])('SMS code request: %s', (_name, phone, text) => {
    expect(smsRequestError(phone)).toBe(text)
  })

  // Account 'lumavia' with password '1' breaks two rules, and the account message wins. The
  // picture code is looked at last, so its rows need a valid account and six characters.
  it.each([
    ['SMS: bad mobile', sms('23800138000', '123456'), '手机号码格式有误!'],
    ['SMS: the code is the back end\'s to judge', sms('13800138000', '1'), null],
    ['account neither mobile nor e-mail, before the password', pwd('lumavia', '1'), '账号格式不正确'],
    ['password of 5 characters', pwd('13800138000', '12345'), '密码长度不能小于6位'],
    ['password of 6 characters', pwd('13800138000', '123456'), null],
    ['an e-mail account', pwd('xiaolu@lumavia.cn', 'secret1'), null],
    ['picture code asked for but not typed', pwd('13800138000', '123456', { captchaShown: true, imgCode: '' }), '请输入图片验证码'],
    ['picture code typed', pwd('13800138000', '123456', { captchaShown: true, imgCode: '1234' }), null],
  ])('submit: %s', (_name, form, text) => {
    expect(signInError(form)).toBe(text)
  })

  // Readiness asks only whether fields are filled: password 'x' activates the button, though
  // signInError would then refuse it as too short.
  it.each([
    [sms('13800138000', '123456'), true],
    [sms('13800138000', ''), false],
    [sms('', '123456'), false],
    [pwd('13800138000', 'x'), true],
    [pwd('', 'x'), false],
    [pwd('13800138000', ''), false],
    // the other mode's fields do not count
    [{ ...pwd('', ''), phone: '13800138000', code: '123456' }, false],
  ])('button active for %o: %s', (form, active) => {
    expect(signInReady(form)).toBe(active)
  })

  // The first run of digits is compared as a number: '16.4.1' gives 16 and passes, '12.5' gives 12
  // and fails, and an empty string has no match. Android '14' would pass on version alone, so that
  // row proves the platform test.
  it.each([
    ['ios', '13.0', true],
    ['ios', '16.4.1', true],
    ['ios', '12.5', false],
    ['android', '14', false],
    ['ios', '', false],
  ])('Apple sign-in on %s %s: %s', (platform, system, shown) => {
    expect(appleSignInAvailable(platform, system)).toBe(shown)
  })

  it('recognises a refusal that asks for the picture code', () => {
    expect(asksForCaptcha('图片验证码错误')).toBe(true)
    expect(asksForCaptcha('密码错误')).toBe(false)
    // A reply may carry no message; the type test comes before the substring search, so undefined
    // yields false instead of throwing.
    expect(asksForCaptcha(undefined)).toBe(false)
  })
})

describe('recovery checks', () => {
  it.each([
    ['', '账号不能为空'],
    ['lumavia', '账号格式不正确'],
    ['13800138000', null],
    ['xiaolu@lumavia.cn', null],
  ])('code request for %j', (account, text) => {
    expect(recoveryCodeError(account)).toBe(text)
  })

  it('offers the next step only with all three fields, and checks the account again', () => {
    expect(recoveryReady({ account: 'a', imgCode: '1', dynCode: '' })).toBe(false)
    expect(recoveryReady({ account: 'a', imgCode: '1', dynCode: '2' })).toBe(true)
    // The account 'a' is filled enough to offer the step, yet is neither a mobile number nor an
    // e-mail address, so the press is still refused.
    expect(recoveryNextError({ account: 'a', imgCode: '1', dynCode: '2' })).toBe('账号格式不正确')
    expect(recoveryNextError({ account: '13800138000', imgCode: '1', dynCode: '2' })).toBeNull()
  })

  // '123456' with '12345' is both short and unequal; the length message comes first.
  it.each([
    ['two equal passwords of 5: length first', '12345', '12345', '密码不少于6位数！'],
    ['second one short', '123456', '12345', '密码不少于6位数！'],
    ['different', '123456', '654321', '前后两次密码不一致！'],
    ['equal', 'lumavia8', 'lumavia8', null],
  ])('reset: %s', (_name, first, second, text) => {
    expect(resetError(first, second)).toBe(text)
  })

  it('offers the reset once both passwords are typed', () => {
    expect(resetReady('1', '')).toBe(false)
    // Two different one-character passwords are enough here; length and equality are left to
    // resetError.
    expect(resetReady('1', '2')).toBe(true)
  })
})
