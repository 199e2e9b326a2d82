/*
 * These cases pin the combined-product detail's rules for tabs, folding modules, sale texts and
 * the route to the set chooser. The functions keep no state: the current mark or the open module's
 * name is passed in and the new one returned.
 */
import { describe, expect, it } from 'vitest'
import { isModuleOpen, mealRoute, onSale, soldText, tabMark, tabScrollTop, toggleFolded } from './detail'

describe('the tab the reading position marks', () => {
  it.each([
    ['three modules: the second has passed, the third is still more than 60 px down', [-400, -10, 200], 0, 1],
    ['the second title still far down marks the first', [20, 300, 900], 2, 0],
    ['a title exactly 60 px down counts as reached', [-400, 60, 61], 0, 1],
    ['every title passed: the mark stays', [-900, -500, -100], 2, 2],
    ['a single module: the mark stays', [-50], 0, 0],
    ['a title not rendered is skipped', [-400, null, 300, 800], 0, 1],
  ])('%s', (_name, tops, current, mark) => {
    // The scan starts at the second title and needs strictly more than 60 px, so 60 counts as
    // reached and 61 marks the module before it. A null top is passed over, so the 300 at index 2
    // still marks index 1.
    expect(tabMark(tops, current)).toBe(mark)
  })

  it('a tap brings the title to 43 px below the top, never above the page start', () => {
    // 500 + 300 − 43 = 757; the next case would give 0 + 20 − 43 = −23 and is held at 0.
    expect(tabScrollTop(500, 300)).toBe(757)
    expect(tabScrollTop(0, 20)).toBe(0)
  })
})

describe('the folded modules', () => {
  it('opens one at a time: opening the sixth closes the fifth, a second tap closes it', () => {
    let open = toggleFolded('', '费用说明')
    expect(open).toBe('费用说明')
    open = toggleFolded(open, '预订须知')
    // Indexes 4 and 5 are the first two that can fold.
    expect([isModuleOpen(4, '费用说明', open), isModuleOpen(5, '预订须知', open)]).toEqual([false, true])
    expect(toggleFolded(open, '预订须知')).toBe('')
  })
  it('keeps the first four open whatever is unfolded', () => {
    expect([0, 1, 2, 3].every((i) => isModuleOpen(i, 'x', ''))).toBe(true)
  })
})

describe('texts and the way to the chooser', () => {
  it.each([[128, '爆卖：128份'], ['0', '爆卖：0份'], ['', ''], [null, '']])('sold %j', (n, text) => {
    // A count of '0' is still printed, because only an empty or absent value hides the text.
    expect(soldText(n)).toBe(text)
  })
  it.each([[true, true], [1, true], ['1', true], [false, false], [0, false], ['', false], [undefined, false]])('suit_status %j is on sale: %j', (v, sale) => {
    expect(onSale(v)).toBe(sale)
  })
  it('sends the most sets per order, 0 until the product is in', () => {
    expect(mealRoute('5', 3)).toBe('/subPackages/combination/meal?id=5&limitOrder=3')
    // An undefined limit turns into NaN, which the route sends as 0.
    expect(mealRoute('5', undefined)).toBe('/subPackages/combination/meal?id=5&limitOrder=0')
  })
})
