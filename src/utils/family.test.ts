/*
 * Tests the product helpers with a partly faked `@/kit`: storage is real, while element positions
 * come from `rects` and page scrolls are recorded in `scrolled`. A test writes storage or
 * positions first, then calls a helper and reads its result, the screen's `active` or the recorded
 * scroll.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const rects = new Map<string, { top: number }>()
const scrolled: Array<{ scrollTop: number }> = []

vi.mock('@/kit', async () => {
  // The real storage module is spread in, so values the tests write are the ones the helpers read
  // back. The page counts as scrolled to 400 throughout.
  const storage = await vi.importActual<typeof import('@/kit/storage')>('@/kit/storage')
  return {
    ...storage,
    queryRect: (sel: string) => rects.get(sel) ?? null,
    pageScrollTo: (o: { scrollTop: number }) => scrolled.push(o),
    topEntry: { value: { scrollTop: { value: 400 } } },
  }
})

const { check_model_open, satisfyscore, fromPriceText, scrollLinkage, scrollAnchor, satisfyOn } = await import('./family')
const { setStorageSync, removeStorageSync } = await import('@/kit/storage')

// Positions, scrolls and both storage keys outlive a test, and the cases that expect a closed
// model or a switched-off figure rely on their absence.
beforeEach(() => {
  rects.clear()
  scrolled.length = 0
  removeStorageSync('vaskappModelData')
  removeStorageSync('cfg_satisfy')
})

describe('check_model_open', () => {
  it('answers from the models kept at start, by type id as number or text', () => {
    // Type 4 has no `isopen` and still counts as open; only 0 or '0' closes a listed model.
    setStorageSync('vaskappModelData', { 4: { title: '攻略' }, 101: { title: '游记', isopen: '0' }, 2: { title: '酒店', isopen: 1 } })
    expect(check_model_open(4)).toBe(true)
    expect(check_model_open('4')).toBe(true)
    expect(check_model_open(2)).toBe(true)
    expect(check_model_open(101)).toBe(false)
    expect(check_model_open(5)).toBe(false)
    expect(check_model_open('')).toBe(false)
  })

  it('is closed for every type before the loader has written anything', () => {
    expect(check_model_open(1)).toBe(false)
  })
})

describe('satisfyscore and prices', () => {
  // Values up to 1 without a percent sign are fractions, so 0.955 becomes 95.5. Results keep one
  // decimal and stop at 100.
  it.each([
    [98, '98%'], ['98', '98%'], ['96%', '96%'], [0.955, '95.5%'], ['', ''], [0, ''], ['abc', ''], [null, ''], [120, '100%'],
  ])('satisfyscore(%j) is %j', (score, text) => {
    expect(satisfyscore(score)).toBe(text)
  })

  // The price is printed as given, so '99.50' keeps its last zero; '0.00' is recognised as zero by
  // its number.
  it.each([
    [128, '￥128起'], ['99.50', '￥99.50起'], [0, '电询'], ['0', '电询'], ['0.00', '电询'], ['', '电询'], [undefined, '电询'],
  ])('price %j reads %j', (price, text) => {
    expect(fromPriceText(price)).toBe(text)
  })

  it('shows satisfaction only when cfg_satisfy is 1', () => {
    expect(satisfyOn()).toBe(false)
    setStorageSync('cfg_satisfy', '0')
    expect(satisfyOn()).toBe(false)
    setStorageSync('cfg_satisfy', '1')
    expect(satisfyOn()).toBe(true)
    setStorageSync('cfg_satisfy', 1)
    expect(satisfyOn()).toBe(true)
  })
})

describe('section linkage', () => {
  it('highlights the last section that has passed under the tabs', () => {
    const screen = { active: 0 }
    rects.set('#detail0', { top: -600 })
    rects.set('#detail1', { top: 40 })
    rects.set('#detail2', { top: 500 })
    // With the default offset of 100, tops -600 and 40 have passed and 500 has not, so the last
    // match is 1. Moving section 2 to 90 makes it the match.
    scrollLinkage(screen, '#detail', 2)
    expect(screen.active).toBe(1)
    rects.set('#detail2', { top: 90 })
    scrollLinkage(screen, '#detail', 2)
    expect(screen.active).toBe(2)
  })

  it('falls back to the first tab above every section', () => {
    const screen = { active: 2 }
    rects.set('#detail0', { top: 300 })
    // Sections 1 to 3 have no rect and are skipped; 300 lies below the offset, so nothing matches
    // and 0 is used.
    scrollLinkage(screen, '#detail', 3)
    expect(screen.active).toBe(0)
  })

  it('scrolls to a known section offset less the margin, else to where the section stands now', () => {
    // The listed offset wins: 900 - 100 = 800.
    scrollAnchor({}, '#detail1', [0, 900], 100)
    expect(scrolled.pop()?.scrollTop).toBe(800)
    rects.set('#detail3', { top: 250 })
    // Index 3 is past the end of the list, so the position is measured: 250 + 400 - 100 = 550.
    scrollAnchor({}, '#detail3', [0, 900], 100)
    expect(scrolled.pop()?.scrollTop).toBe(550)
    // With neither an offset nor a rect nothing scrolls; the earlier `pop` calls emptied the
    // record, so length 0 proves it.
    scrollAnchor({}, '#detail9', [], 100)
    expect(scrolled).toHaveLength(0)
  })
})
