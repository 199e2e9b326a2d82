/*
 * Covers the launch from query to screen: reading the period handed over as JSON, telling a line
 * from an activity, picking the product out of the reply and wording the period. The cases lean on
 * the difference between nothing handed in, which is fine, and something unreadable, which marks
 * the query broken.
 */
import { describe, expect, it } from 'vitest'
import { isLineLaunch, launchPeriodLine, launchProduct, readLaunchQuery } from './originate'

const period = { period: 2, startDay: '01-05', week_cn: '周二', endDay: '01-07', end_week_cn: '周四', day: 1798905600 }

describe('the launch query', () => {
  it.each([
    ['no period: an empty record, nothing broken', {}, {}, false],
    ['an empty period text', { current: '' }, {}, false],
    ['a period as JSON', { current: JSON.stringify(period) }, period, false],
    ['text that is no JSON', { current: '{period:2' }, {}, true],
    ['a list', { current: '[1,2]' }, {}, true],
    ['a plain value', { current: '12' }, {}, true],
    ['a period encoded twice is no record either', { current: encodeURIComponent(JSON.stringify(period)) }, {}, true],
  ])('%s', (_name, query, current, broken) => {
    // A broken period still yields an empty record, so `broken` alone tells it from no period at
    // all; the other three fields survive either way.
    expect(readLaunchQuery({ typeid: '114', id: '91', date: '2027-01-05', ...query })).toEqual({ typeid: '114', id: '91', date: '2027-01-05', current, broken })
  })

  it.each([
    ['1', true], [' 1 ', true], ['114', false], ['', false], ['abc', false],
  ])('kind %j is a line: %s', (typeid, line) => {
    // The text is trimmed before it is compared as a number, so " 1 " counts as a line.
    expect(isLineLaunch(typeid)).toBe(line)
  })
})

describe('the launch product', () => {
  it.each([
    ['a line under data', { status: true, msg: '', data: { id: 21, title: '线路' } }, true, { id: 21, title: '线路' }],
    ['an activity beside status', { status: true, msg: '', data: null, info: { id: 91, title: '活动' } }, false, { id: 91, title: '活动' }],
    ['a line without a record', { status: true, msg: '', data: null }, true, null],
    ['an activity whose record is a list', { status: true, msg: '', data: {}, info: [] }, false, null],
  ])('%s', (_name, reply, line, product) => {
    // A list is an object to `typeof`, so the last case needs the separate array check to give
    // null.
    expect(launchProduct(reply, line)).toEqual(product)
  })

  it('names the period with its span, no spaces inside the span', () => {
    expect(launchPeriodLine(period)).toBe('第2期 01-05周二-01-07周四')
  })
})
