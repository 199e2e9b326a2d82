/*
 * Pins the pure rules behind a product's detail screen: sale state, banner, greyed bar, slide
 * count and price display. Rows mix numbers, texts and missing fields because the rules compare
 * values as trimmed text or convert them to numbers.
 */
import { describe, expect, it } from 'vitest'
import { barGreyed, hiddenBarGreyed, hiddenOffSale, isMember, offSaleBanner, onSale, priceShown, slideCount } from './productDetailKind'

describe('the detail frame', () => {
  // After the record come the results of `onSale`, `offSaleBanner` and `barGreyed`. An empty
  // record has no `id`, so it gets no banner, yet its bar is greyed.
  it.each([
    ['on sale as text', { id: 1, status: '3' }, true, false, false],
    ['on sale but hidden', { id: 1, status: 3, ishidden: 1 }, false, true, true],
    ['off sale', { id: 1, status: 2 }, false, true, true],
    ['not loaded yet', {}, false, false, true],
    ['an empty room list greys the bar', { id: 1, status: 3, suit_list: [] }, true, false, true],
  ])('%s', (_, d, sale, banner, greyed) => {
    expect([onSale(d), offSaleBanner(d), barGreyed(d)]).toEqual([sale, banner, greyed])
  })

  it.each([
    ['a priced record without a sale status', { id: 1, price: '260' }, false, false],
    ['hidden', { id: 1, price: '260', ishidden: '1' }, true, true],
    ['unpriced', { id: 1, price: '0', ishidden: 0 }, false, true],
    ['not loaded yet', {}, false, true],
  ])('the "hidden" sale rule: %s', (_, d, banner, greyed) => {
    expect([hiddenOffSale(d), hiddenBarGreyed(d)]).toEqual([banner, greyed])
  })

  it('counts the video slide with the pictures', () => {
    // Two pictures and a video make 3; a null list counts as 0.
    expect([slideCount({ pic_list: ['a', 'b'], product_video: 'v' }), slideCount({ pic_list: null })]).toEqual([3, 0])
  })

  it.each([['0', false], ['', false], ['458', true], [undefined, false]])('price %s shown: %s', (p, yes) => {
    expect(priceShown(p)).toBe(yes)
  })

  describe('the member-only price rule', () => {
    // `isMember` compares the trimmed texts for difference only; 'abc' fails earlier, since it
    // converts to NaN.
    it.each([
      ['signed in with a lower member price', true, '3280', '3100', true],
      ['signed out', false, '3280', '3100', false],
      ['the same price', true, '3280', '3280', false],
      ['no member price', true, '3280', '0', false],
      ['a member price that is no number', true, '3280', 'abc', false],
    ])('member price: %s', (_name, login, price, member, expected) => {
      expect(isMember(login, price, member)).toBe(expected)
    })
  })
})
