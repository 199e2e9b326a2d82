/*
 * Pins the pure checks and texts of the member screens with tables of input and expected result.
 * Functions that depend on the calendar are handed a date, so the outcomes stay the same whatever
 * day the suite runs. Errors are compared as the exact text shown to the member, with null meaning
 * the input passes.
 */
import { describe, expect, it } from 'vitest'
import { birthRange, boundText, dayText, emailBindError, emailCodeError, isIdNumber, profileError, realNameView, verifyText } from './profile'

/**
 * Months count from 0, so this is 30 December 2026: birth year 2026 is the last accepted and 2027
 * the first refused.
 */
const now = new Date(2026, 11, 30)
// a well-formed number around a chosen birth year
const id = (year: string, tail = '123X') => `110101${year}0512${tail}`

describe('identity number', () => {
  it.each([
    ['1900', true],
    ['1985', true],
    ['2019', true],
    ['2020', true],
    ['2026', true],
    ['2027', false],
    ['1899', false],
  ])('birth year %s passes: %s', (year, ok) => {
    expect(isIdNumber(id(year), now)).toBe(ok)
  })

  // Each row breaks one part of the pattern; the birth year stays 1990, so the year range cannot
  // be what refuses it.
  it.each([
    ['a lower-case x', id('1990', '123x')],
    ['17 characters', id('1990', '123')],
    ['a leading 0', '0' + id('1990').slice(1)],
    ['month 13', '110101199013121234'],
    ['day 32', '110101199005321234'],
  ])('refuses %s', (_what, text) => {
    expect(isIdNumber(text, now)).toBe(false)
  })

  // Only the year is compared: the number's birthday, 12 May 2027, still lies ahead of 1 January
  // 2027 and passes.
  it('follows the current year rather than a fixed one', () => {
    expect(isIdNumber(id('2027'), new Date(2027, 0, 1))).toBe(true)
  })
})

describe('profile save checks', () => {
  it.each([
    [{ cardid: '', qq: '' }, null],
    [{ cardid: id('2019'), qq: '12345' }, null],
    [{ cardid: id('2027'), qq: '' }, '身份证号格式错误'],
    [{ cardid: id('1990', '123x'), qq: '12345' }, '身份证号格式错误'],
    [{ cardid: '', qq: '1234' }, 'qq号格式错误'],
    [{ cardid: '', qq: '12a456' }, 'qq号格式错误'],
    [{ cardid: '', qq: '-12345' }, 'qq号格式错误'],
    // the identity number is looked at first
    [{ cardid: 'x', qq: '1' }, '身份证号格式错误'],
  ])('%o gives %s', (fields, text) => {
    expect(profileError(fields, now)).toBe(text)
  })

  it('offers birth dates from the same day 60 years back to today', () => {
    const { min, max } = birthRange(new Date(2026, 1, 28, 15, 30))
    expect([dayText(min), dayText(max)]).toEqual(['1966-02-28', '2026-02-28'])
  })
})

describe('e-mail binding checks', () => {
  const good = { email: 'a.b@lumavia.cn', imgCode: '1234', code: '5678' }
  it.each([
    [good, null],
    [{ ...good, email: 'a.b@' }, '邮箱格式错误'],
    [{ ...good, imgCode: '123' }, '验证码错误'],
    [{ ...good, imgCode: '12345' }, '验证码错误'],
    [{ ...good, code: '12a4' }, '动态码错误'],
    [{ ...good, code: '123456' }, '动态码错误'],
  ])('%o gives %s', (fields, text) => {
    expect(emailBindError(fields)).toBe(text)
  })

  // An empty address gets its own prompt before the format check; a mobile number is not empty, so
  // it fails on format.
  it.each([
    ['', '请输入邮箱或手机号'],
    ['13800138000', '邮箱格式错误'],
    ['zhou@lumavia.cn', null],
  ])('a code for %j: %s', (email, text) => {
    expect(emailCodeError(email)).toBe(text)
  })
})

describe('account texts and real-name views', () => {
  // State 9 indexes past the four texts and falls back to the first.
  it.each([
    [0, '前往认证'], ['1', '审核中'], [2, '已认证'], ['3', '未通过'], ['', '前往认证'], [undefined, '前往认证'], [9, '前往认证'],
  ])('state %j reads %s', (status, text) => {
    expect(verifyText(status)).toBe(text)
  })

  it.each([[''], [null], ['  ']])('an empty field %j asks to bind', (v) => {
    expect(boundText(v)).toBe('请绑定')
  })

  it.each([
    ['0', { rows: true, photos: true, notice: false }],
    ['1', { rows: false, photos: false, notice: true }],
    ['2', { rows: true, photos: false, notice: false }],
    ['3', { rows: true, photos: true, notice: false }],
  ])('state %s shows %o', (status, view) => {
    expect(realNameView(status)).toEqual(view)
  })
})
