/*
 * Covers what a topic screen derives from its channels: coupon marks and values, tabs with their
 * section numbers, link targets and the CSS background. Most cases are tables of raw input against
 * the exact result. The tab cases build on each other, since tabOfSection is given the output of
 * topicTabs for the same channels and must cope with the gaps left by dropped ones.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/kit', () => ({ getStorageSync: () => '' }))

import { cannotTake, couponValue, cssPicture, moreTarget, tabOfSection, topicTabs } from './specials'

describe('the coupon mark', () => {
  // True means the coupon is marked as not for this member. Rank 0 and an empty rank are never
  // marked, while a known rank against no grades at all is. Ids are trimmed and compared as text,
  // so 3 matches "3" and " 3 ".
  it.each([
    ['rank 3 against "1,2"', 3, '1,2', true],
    ['rank 1 against "10,12", compared whole', 1, '10,12', true],
    ['rank 10 against "10,12"', 10, '10,12', false],
    ['rank 3 against a list holding it', '3', [1, '3'], false],
    ['rank 3 against " 2, 3 "', 3, ' 2, 3 ', false],
    ['signed out: rank 0', 0, '1,2', false],
    ['rank not loaded', '', '1,2', false],
    ['a coupon naming no grades', 3, null, true],
  ])('%s', (_name, rank, grades, marked) => {
    expect(cannotTake(rank, grades)).toBe(marked)
  })
})

describe('the coupon value', () => {
  // The rate is rounded to two decimals: 85 gives 850 / 100 = 8.5. An amount that is no number
  // counts as 0.
  it.each([
    [{ type: '0', amount: 20 }, '￥20'],
    [{ type: 0, amount: '50.5' }, '￥50.5'],
    [{ type: '1', amount: 85 }, '8.5折'],
    [{ type: '2', amount: '88' }, '8.8折'],
    [{ type: '1', amount: 'x' }, '0折'],
  ])('%j shows %s', (coupon, text) => {
    expect(couponValue(coupon)).toBe(text)
  })
})

describe('topic tabs', () => {
  const channels = [
    { title: '领券', kindtype: 1, childs: [{}] },
    { title: '空频道', kindtype: 2, childs: [] },
    { title: '酒店', kindtype: '2', childs: [{ id: 1 }] },
    { title: '未知', kindtype: 9, childs: [{ id: 2 }] },
    { title: '攻略', kindtype: 3, childs: null },
    { title: '游记', kindtype: 3, childs: [{ id: 3 }] },
  ]

  // Section numbers come from the place in the full channel list, so they jump 1, 3, 6 once the
  // empty, unknown and null-child channels are gone.
  it('keeps the channels with entries, each with the section number of its place', () => {
    expect(topicTabs(channels)).toEqual([
      { title: '领券', section: 1 },
      { title: '酒店', section: 3 },
      { title: '游记', section: 6 },
    ])
    expect(topicTabs(null)).toEqual([])
  })

  // Section 6 is the third tab, index 2. Section 0 and the dropped section 2 have no tab and fall
  // back to the first.
  it.each([[0, 0], [1, 0], [3, 1], [6, 2], [2, 0]])('section %i lights tab %i', (section, tab) => {
    expect(tabOfSection(topicTabs(channels), section)).toBe(tab)
  })
})

describe('where "查看更多" leads', () => {
  // A route without its leading slash gets one, and a scheme other than http or https gives no
  // target.
  it.each([
    ['/subPackages/lines/index?destid=3', { kind: 'route', url: '/subPackages/lines/index?destid=3' }],
    ['subPackages/hotels/list', { kind: 'route', url: '/subPackages/hotels/list' }],
    ['https://www.lumavia.cn/zt/1.html', { kind: 'web', url: 'https://www.lumavia.cn/zt/1.html' }],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j', (moreurl, target) => {
    expect(moreTarget(moreurl)).toEqual(target)
  })
})

describe('the background picture', () => {
  // The double quote becomes %22, so it cannot close the quoted url() and let the rest be read as
  // further CSS. Spaces may stay because the address is quoted.
  it.each([
    ['/demo/bg.svg', 'url("/demo/bg.svg")'],
    ['https://cdn.lumavia.cn/a b.jpg', 'url("https://cdn.lumavia.cn/a b.jpg")'],
    ['/x.png") no-repeat; color: red', 'url("/x.png%22) no-repeat; color: red")'],
    ['javascript:x', ''],
    [undefined, ''],
  ])('%j', (address, css) => {
    expect(cssPicture(address)).toBe(css)
  })
})
