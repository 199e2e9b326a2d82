import { describe, expect, it } from 'vitest'
import { barGreyed, offSaleBanner, onSale, priceShown, slideCount } from './productDetailKind'

describe('the detail frame', () => {
  it.each([
    ['on sale as text', { id: 1, status: '3' }, true, false, false],
    ['on sale but hidden', { id: 1, status: 3, ishidden: 1 }, false, true, true],
    ['off sale', { id: 1, status: 2 }, false, true, true],
    ['not loaded yet', {}, false, false, true],
    ['an empty room list greys the bar', { id: 1, status: 3, suit_list: [] }, true, false, true],
  ])('%s', (_, d, sale, banner, greyed) => {
    expect([onSale(d), offSaleBanner(d), barGreyed(d)]).toEqual([sale, banner, greyed])
  })

  it('counts the video slide with the pictures', () => {
    expect([slideCount({ pic_list: ['a', 'b'], product_video: 'v' }), slideCount({ pic_list: null })]).toEqual([3, 0])
  })

  it.each([['0', false], ['', false], ['458', true], [undefined, false]])('price %s shown: %s', (p, yes) => {
    expect(priceShown(p)).toBe(yes)
  })
})
