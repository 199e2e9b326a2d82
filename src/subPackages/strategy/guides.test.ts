/*
 * Checks how the "换一个" index wraps and what the guide home shares.
 */
import { describe, expect, it, vi } from 'vitest'

// vitest hoists this mock above the imports, so `guides` reads this address. It ends in "#/", and
// the route is appended without a slash.
vi.mock('@/config', () => ({ settings: { h5Url: 'https://m.lumavia.cn/h5/#/' } }))

import { guideHomeShare, nextLookIndex } from './guides'

describe('大家都在看', () => {
  it('"换一个" over three entries shows 1, 2, 3, then 1', () => {
    const shown = [0]
    for (let i = 0; i < 3; i++) shown.push(nextLookIndex(shown[shown.length - 1], 3))
    expect(shown).toEqual([0, 1, 2, 0])
  })

  // With 7 entries the cap makes index 4 the last, so 0 follows; an empty list also gives 0.
  it.each([[7, 4, 0], [7, 3, 4], [1, 0, 0], [0, 0, 0]])('over %i entries, after index %i comes %i (five at most)', (count, from, to) => {
    expect(nextLookIndex(from, count)).toBe(to)
  })
})

describe('guide home share', () => {
  it('links the web edition, with the first banner as picture', () => {
    expect(guideHomeShare([{ adsrc: '/b1.svg' }, { adsrc: '/b2.svg' }])).toEqual({
      shareUrl: 'https://m.lumavia.cn/h5/#/subPackages/strategy/index',
      shareTitle: 'Lumavia攻略',
      shareContent: 'Lumavia精选上百种攻略,详情请点击查看',
      shareImg: '/b1.svg',
    })
  })

  it('carries no picture without banners', () => {
    expect(guideHomeShare([]).shareImg).toBe('')
  })
})
