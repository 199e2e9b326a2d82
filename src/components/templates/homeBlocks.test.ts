/*
 * Runs the shared home functions and the deal clock on plain values, without mounting a template
 * or sending a request. The tables feed one input per row, from good ids and counts to empty,
 * misspelt and missing ones, and compare the answer exactly. Even the current time is passed in as
 * an argument, so no result depends on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import { dealTimeLeft } from './templateBlocks'
import { NAV_RULES, navLayout, productBlockTop, templateKeyFor, toProductTabs } from './homeBlocks'

const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, m_title: `入口${i + 1}` }))

describe('template choice', () => {
  // The id must match a known one letter for letter, so the capital spelling and the unlisted
  // no309 fall back to the default. 'toString' is there because every plain object inherits that
  // name: a lookup without the own-property check would yield a function.
  it.each([
    [{ index: { path: 'kelmarcms_templet_vask_no304_index' } }, 'temIndex2'],
    [{ index: { path: 'kelmarcms_templet_vask_no308_index' } }, 'temIndex6'],
    [{ index: { path: 'kelmarcms_templet_vask_no309_index' } }, 'temIndex'],
    [{ index: { path: 'KELMARCMS_TEMPLET_VASK_NO304_INDEX' } }, 'temIndex'],
    [{ index: { path: '' } }, 'temIndex'],
    [{ tem: 3 }, 'temIndex'],
    ['', 'temIndex'],
    [null, 'temIndex'],
    [{ index: { path: 'toString' } }, 'temIndex'],
  ])('%j shows %s', (path, key) => {
    expect(templateKeyFor(path)).toBe(key)
  })
})

describe('navigation grid', () => {
  // Columns are rule, entries, pages, height class, dots, plain. Height and dots have separate
  // limits: nine entries under 'wide' exceed its two-row limit of 8, giving class 3, but not its
  // dots limit of 15.
  it.each([
    ['default', 5, 1, 1, false, false],
    ['default', 6, 1, 2, false, false],
    ['default', 10, 1, 2, false, false],
    ['default', 11, 2, 3, true, false],
    ['compact', 2, 1, 1, false, true],
    ['compact', 4, 1, 1, false, false],
    ['compact', 8, 1, 2, false, false],
    ['compact', 9, 2, 3, true, false],
    ['wide', 2, 1, 1, false, true],
    ['wide', 3, 1, 1, false, false],
    ['wide', 9, 1, 3, false, false],
    ['wide', 16, 2, 3, true, false],
  ] as const)('%s with %i entries: %i page(s), class %i, dots %s, plain %s', (rule, n, pages, cls, dots, plain) => {
    const layout = navLayout(entries(n), NAV_RULES[rule])
    expect(layout.pages).toHaveLength(pages)
    expect(layout.heightClass).toBe(cls)
    expect(layout.dots).toBe(dots)
    expect(layout.plain).toBe(plain)
  })

  it('keeps the entries in order across pages', () => {
    const layout = navLayout(entries(11), NAV_RULES.default)
    expect(layout.pages[0].map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(layout.pages[1].map((e) => e.id)).toEqual([11])
  })
})

describe('product block', () => {
  it('turns the tab records into tabs waiting for their lists', () => {
    expect(toProductTabs([{ id: 3, m_title: '酒店', m_typeid: 2 }])).toEqual([{ id: 3, attrname: '酒店', typeid: 2, list: '' }])
    expect(toProductTabs(null)).toEqual([])
  })

  it('measures the block under the search bar, and not at all while it sits at the top', () => {
    // 600 in the viewport plus 120 scrolled, less 45 for the search bar, is 675. A top of 0 counts
    // as not measured, hence null and not 75.
    expect(productBlockTop(600, 120)).toBe(675)
    expect(productBlockTop(0, 120)).toBeNull()
    expect(productBlockTop(undefined, 0)).toBeNull()
  })
})

describe('deal countdown', () => {
  const now = 1_700_000_000_000
  // End times are in seconds and the clock in milliseconds: 1,700,003,600 s lies 3,600 s after
  // `now`, so 3,600,000 ms are left. A past end gives 0, never a negative; an absent, zero or
  // unreadable end gives null.
  it.each([
    [{ endtime: 1_700_003_600 }, 3_600_000],
    [{ endtime: '1700003600' }, 3_600_000],
    [{ endtime: 1_699_999_000 }, 0],
    [{ endtime: 0 }, null],
    [{ endtime: '' }, null],
    [{ endtime: 'tomorrow' }, null],
    [{}, null],
    [null, null],
  ])('%j leaves %s ms', (deal, left) => {
    expect(dealTimeLeft(deal, now)).toBe(left)
  })
})
