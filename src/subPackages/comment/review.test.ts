/*
 * Checks the rules behind the review and comment forms by calling them directly, with no screen
 * mounted: the messages for bad input, the fields sent, and the texts for stars and tabs.
 */
import { describe, expect, it } from 'vitest'
import { REVIEW_TABS, commentError, reviewError, reviewFields, starWord, tabLabel, withoutPicture } from './review'

describe('review form', () => {
  it.each([
    [0, '很好很好很好', '请选择评分'],
    [0, '', '请选择评分'],
    [3, '四个字啊', '评论内容不少于5个字'],
    [3, '        ', '评论内容不少于5个字'],
    [3, '  四个字啊  ', '评论内容不少于5个字'],
    [3, '\u3000\u3000\u3000\u3000\u3000', '评论内容不少于5个字'],
    [5, '非常满意！', null],
  ])('%i stars and "%s" → %s', (stars, content, msg) => expect(reviewError(stars, content)).toBe(msg))

  it('an article comment needs five characters besides the spaces around them', () => {
    expect(commentError('四个字啊')).toBe('评论内容不少于5个字')
    expect(commentError('四个字啊 ')).toBe('评论内容不少于5个字')
    // The outer spaces are dropped but the inner one counts: 4 characters + 1 space = 5, just
    // enough.
    expect(commentError(' 四个 字啊 ')).toBeNull()
  })

  it('sends the fields in order with the pictures joined in upload order', () => {
    const fields = reviewFields({ pid: '3', orderid: '1012', typeid: '2', stars: 4, content: '很不错的酒店', pictures: ['/a.png', '/b.png', '/c.png'] })
    // The keys are compared as an array because toEqual on objects ignores their order.
    expect(Object.keys(fields)).toEqual(['method', 'pid', 'content', 'orderid', 'level', 'typeid', 'piclist', 'develop'])
    expect(fields.piclist).toBe('/a.png,/b.png,/c.png')
    expect(reviewFields({ pid: '3', orderid: '1012', typeid: '2', stars: 4, content: 'x', pictures: [] }).piclist).toBe('')
  })

  it('removing a picture removes every copy of its address', () => {
    expect(withoutPicture(['/a.png', '/b.png', '/a.png'], '/a.png')).toEqual(['/b.png'])
  })

  it('names the stars', () => {
    // 6 lies past the end of the word table and falls back to an empty text.
    expect([0, 1, 2, 3, 4, 5, 6].map(starWord)).toEqual(['', '非常差', '差', '一般', '好', '非常好', ''])
  })

  it('labels the filter tabs with their counts', () => {
    const counts = { total: 14, picnum: 0, goodnum: '11' }
    // A count of 0 is still shown, while the last two tabs have no count in `counts` and keep the
    // bare title.
    expect(REVIEW_TABS.map((t) => tabLabel(t, counts))).toEqual(['全部(14)', '有图(0)', '好评(11)', '中评', '差评'])
    expect(tabLabel(REVIEW_TABS[0], null)).toBe('全部')
  })
})
