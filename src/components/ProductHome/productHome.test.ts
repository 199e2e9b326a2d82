/*
 * Checks the pure helpers behind a product home against one small member record: the share record,
 * the scroll threshold and the indicator's state. No component is mounted.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config'
import { homeShare, shownStatus, showsBackToTop, type ProductHomeMember } from './productHome'

const member: ProductHomeMember = {
  ads: { prefix: 's_x_index' }, interval: 3000, ownBar: true, backToTopAfter: 500,
  share: { route: 'subPackages/x/index', title: '标题', content: '内容' },
}

describe('the product-home host', () => {
  it('shares the home\'s web address with the first banner\'s picture, none without a banner', () => {
    expect(homeShare(member.share!, [{ adsrc: '/a.png' }, { adsrc: '/b.png' }])).toEqual({
      shareUrl: `${settings.h5Url}subPackages/x/index`, shareTitle: '标题', shareContent: '内容', shareImg: '/a.png',
    })
    // Without a banner the picture is an empty string, not undefined.
    expect(homeShare(member.share!, []).shareImg).toBe('')
  })

  // 500 is the member's own distance and must still hide the button, which pins the comparison as
  // strict.
  it.each([[499, false], [500, false], [501, true]])('past the distance only: %i px shows %s', (top, shown) => {
    expect(showsBackToTop(member, top)).toBe(shown)
  })

  it('reads "loading" while more is to come only for members that ask it', () => {
    // Only "more" is rewritten; "noMore" must pass through, or a finished list would seem to load
    // forever.
    expect(['more', 'loading', 'noMore'].map((s) => shownStatus({ ...member, moreShowsLoading: true }, s as 'more'))).toEqual(['loading', 'loading', 'noMore'])
    expect(shownStatus(member, 'more')).toBe('more')
  })
})
