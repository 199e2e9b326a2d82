/*
 * Pins down helpers for dates, countdowns, routes, throttling, input checks and page options,
 * mostly through tables of input and expected output. Cases that depend on the present moment or
 * on a wait fake the clock before they call the helper, and real timers return after each test.
 * The install check reads shared storage, so its test writes the key itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setStorageSync } from '@/kit'
import {
  check_app_install, check_email, check_phone, check_value_type, count_down_close_time, dealStrNull,
  decodeUrlParams, get_date_format, krUrlComponent, optionsManager, throttle,
} from './krUtils'

afterEach(() => {
  vi.useRealTimers()
})

describe('get_date_format', () => {
  // Months count from zero, so 2 is March. Building the date from local parts keeps the expected
  // texts true in whatever time zone the tests run.
  const local = new Date(2024, 2, 5, 9, 7, 3) // 2024-03-05 09:07:03 local
  const seconds = Math.floor(local.getTime() / 1000)

  // The same moment goes in as a Date, as milliseconds, as seconds and as a text of seconds, and
  // must read alike. A bare '2024-03-05' must mean local midnight, whereas JavaScript's own Date
  // parsing takes that form as UTC and would shift the hour. An unreadable text gives an empty
  // one, not an error.
  it.each([
    [local, undefined, '2024-03-05'],
    [local, 'yyyy-MM-dd hh:mm', '2024-03-05 09:07'],
    [local, 'yyyy年MM月dd号 hh:mm:ss', '2024年03月05号 09:07:03'],
    [local, 'MM-dd', '03-05'],
    [local.getTime(), 'yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    [seconds, 'yyyy-MM-dd hh:mm:ss', '2024-03-05 09:07:03'],
    [String(seconds), 'hh:mm', '09:07'],
    [new Date(2024, 0, 1, 21, 30), 'hh:mm', '21:30'],
    ['2024-03-05', 'yyyy-MM-dd hh:mm:ss', '2024-03-05 00:00:00'],
    ['2024/03/05', 'MM-dd', '03-05'],
    ['2024-03-05 18:20:00', 'hh:mm', '18:20'],
    ['2024-03-05T18:20:00', 'yyyy-MM-dd hh:mm', '2024-03-05 18:20'],
    ['not a date', undefined, ''],
  ])('%j with %j gives %j', (input, pattern, expected) => {
    expect(get_date_format(input, pattern)).toBe(expected)
  })

  it('no date is now', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2025, 11, 31, 23, 59))
    expect(get_date_format()).toBe('2025-12-31')
    expect(get_date_format(undefined, 'hh:mm')).toBe('23:59')
  })
})

describe('count_down_close_time', () => {
  // 3661 is 3600 + 60 + 1, hence one of each unit; 90061 adds a day of 86400 seconds.
  it.each([
    [0, false],
    [-5, false],
    ['', false],
    [3661, { day: 0, hour: 1, minutes: 1, seconds: 1 }],
    [90061, { day: 1, hour: 1, minutes: 1, seconds: 1 }],
    ['59', { day: 0, hour: 0, minutes: 0, seconds: 59 }],
  ])('%j seconds left: %j', (left, expected) => {
    // With 1 as the second argument the first is the seconds left; without it, as in the cases
    // below, it is the end moment.
    expect(count_down_close_time(left, 1)).toEqual(expected)
  })

  describe('given an end moment in Unix seconds', () => {
    const now = 1_767_000_000
    // The end may come in seconds or milliseconds. Reaching the end moment already counts as over,
    // so the result is false there rather than four zeros.
    it.each([
      ['one second left', now + 1, { day: 0, hour: 0, minutes: 0, seconds: 1 }],
      ['a day and a second left', now + 86401, { day: 1, hour: 0, minutes: 0, seconds: 1 }],
      ['a text number', String(now + 3661), { day: 0, hour: 1, minutes: 1, seconds: 1 }],
      ['in milliseconds', (now + 61) * 1000, { day: 0, hour: 0, minutes: 1, seconds: 1 }],
      ['the end moment itself', now, false],
      ['just past', now - 1, false],
      ['long past', 0, false],
      ['not a time', 'abc', false],
      ['empty', '', false],
    ])('%s', (_name, end, expected) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(now * 1000)
      expect(count_down_close_time(end)).toEqual(expected)
    })

    it('half a second before the end still shows one second, and false once it has passed', () => {
      vi.useFakeTimers({ toFake: ['Date'] })
      // The remaining 0.5 s must round up to 1; rounding down would end the countdown early.
      vi.setSystemTime(now * 1000 - 500)
      expect(count_down_close_time(now)).toEqual({ day: 0, hour: 0, minutes: 0, seconds: 1 })
      vi.setSystemTime(now * 1000 + 1)
      expect(count_down_close_time(now)).toBe(false)
    })
  })
})

describe('check_value_type', () => {
  it.each([
    [[1, 2], 'array'],
    [[], 'array'],
    [{ a: 1 }, 'object'],
    [{}, 'object'],
    ['{}', 'string'],
    [3, 'number'],
    [null, 'null'],
    [undefined, 'undefined'],
    [true, 'boolean'],
  ])('%j is %s', (value, kind) => {
    expect(check_value_type(value)).toBe(kind)
  })
})

describe('krUrlComponent', () => {
  // The joining mark is added only where the route lacks one, so an existing "?" or "&" is not
  // doubled. Values are percent-encoded, which keeps the "&" inside a text from splitting the
  // query, and a nested record travels as JSON text.
  it.each([
    ['/subPackages/hotels/detail?', { id: 5, start_date: '2024-03-05' }, '/subPackages/hotels/detail?id=5&start_date=2024-03-05'],
    ['/a/b', { q: '西湖&断桥', n: '50%' }, '/a/b?q=%E8%A5%BF%E6%B9%96%26%E6%96%AD%E6%A1%A5&n=50%25'],
    ['/a/b?x=1', { y: 2 }, '/a/b?x=1&y=2'],
    ['/a/b?x=1&', { y: 2 }, '/a/b?x=1&y=2'],
    ['/a/b?', { info: { id: 1 } }, '/a/b?info=%7B%22id%22%3A1%7D'],
    ['/a/b?', {}, '/a/b?'],
  ])('%s + %j', (route, record, expected) => {
    expect(krUrlComponent(route, record)).toBe(expected)
  })
})

describe('throttle', () => {
  it('runs with the caller receiver and arguments and drops calls within the wait', () => {
    vi.useFakeTimers()
    const seen: unknown[] = []
    const screen = {
      name: 'detail',
      tap: throttle(function (this: { name: string }, n: number) {
        seen.push([this.name, n])
      }, 1000),
    }
    screen.tap(1)
    screen.tap(2)
    // Calls 2 and 3 fall inside the wait and are lost, not run later. Call 4 comes 1000 ms after
    // call 1 and runs, so a dropped call must not restart the wait.
    vi.advanceTimersByTime(999)
    screen.tap(3)
    vi.advanceTimersByTime(1)
    screen.tap(4)
    expect(seen).toEqual([['detail', 1], ['detail', 4]])
  })
})

describe('checks', () => {
  // Eleven digits are required, and a second digit of 2 is refused. The leading space fails too,
  // so a caller has to trim first.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12800138000', false],
    ['1380013800', false],
    ['138001380001', false],
    [' 13800138000', false],
  ])('check_phone(%j) = %s', (text, ok) => expect(check_phone(text)).toBe(ok))

  it.each([
    ['a.b+c@lumavia.com.cn', true],
    ['user@mail', false],
    ['@lumavia.com', false],
    ['a b@lumavia.com', false],
  ])('check_email(%j) = %s', (text, ok) => expect(check_email(text)).toBe(ok))

  it('check_app_install reads the module switches of the last launch', () => {
    setStorageSync('getApplication', '')
    expect(check_app_install('coupon')).toBe(false)
    setStorageSync('getApplication', { coupon: true })
    expect(check_app_install('coupon')).toBe(true)
    expect(check_app_install('red_envelope')).toBe(false)
  })
})

describe('options and records', () => {
  it('optionsManager copies without decoding again; decodeUrlParams decodes and keeps a stray "%"', () => {
    // The lone "%" in '100%' is a malformed escape on which decodeURIComponent throws, so that
    // value has to survive as it is, while 'a%26b' becomes 'a&b'.
    const options = { keyword: '100%', q: 'a%26b' }
    const copy = optionsManager(options)
    expect(copy).toEqual(options)
    expect(copy).not.toBe(options)
    expect(decodeUrlParams(options)).toEqual({ keyword: '100%', q: 'a&b' })
  })

  it('dealStrNull reads null fields as empty texts, nested ones too, without touching the input', () => {
    const member = { nickname: null, mid: 3, idcard_pic: { front_pic: null, verso_pic: 'v.jpg' } }
    expect(dealStrNull(member)).toEqual({ nickname: '', mid: 3, idcard_pic: { front_pic: '', verso_pic: 'v.jpg' } })
    // The input must keep its null, so the replacement has to happen in a copy.
    expect(member.nickname).toBeNull()
    expect(dealStrNull('')).toEqual({})
  })
})

