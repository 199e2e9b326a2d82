/*
 * Checks the note rules on plain values, with no screen or network: header fading, media names,
 * stored likes, the send checks and upload failure texts. Most cases sit at the edges, where input
 * is blank, out of range or of the wrong type.
 */
import { describe, expect, it } from 'vitest'
import { NetworkError } from '@/kit'
import { headerOpacity, mediaName, publishProblem, readFavorites, transferFailureText } from './noteRules'

describe('note rules', () => {
  // At 40 the result is 1 - 40/100 = 0.60. Negative and NaN positions count as the top, and from
  // 100 on the text stays "0.00".
  it.each([
    [0, '1.00'], [40, '0.60'], [99.5, '0.01'], [100, '0.00'], [150, '0.00'], [-20, '1.00'], [Number.NaN, '1.00'],
  ])('header opacity at %s is %s', (top, text) => {
    expect(headerOpacity(top)).toBe(text)
  })

  it.each([
    ['https://cdn.lumavia.cn/uploads/youji/erhai.mp4', 'erhai.mp4'],
    ['http://127.0.0.1:5180/demo/uploads/7-ab.webm', '7-ab.webm'],
    ['https://cdn.lumavia.cn/a/b/c/d.mp3', 'c'],
    ['/demo/media/x.wav', ''],
    ['', ''],
  ])('media name of %s is %s', (address, name) => {
    expect(mediaName(address)).toBe(name)
  })

  it('reads only a list of liked ids', () => {
    expect(readFavorites(['601', 602])).toEqual(['601', '602'])
    // A bare '601' must not be taken apart into characters, nor an object read by its keys.
    for (const odd of ['', '601', { 0: '601' }, null, 7]) expect(readFavorites(odd)).toEqual([])
  })

  it('checks title, body and code in that order; spaces are no title, body or code', () => {
    expect(publishProblem({ title: '', content: '', code: '' })).toBe('游记标题不能为空!')
    expect(publishProblem({ title: '   ', content: '<p>a</p>', code: '1234' })).toBe('游记标题不能为空!')
    // Body and code are both empty here, so this shows that the body is reported first.
    expect(publishProblem({ title: ' 洱海 ', content: '', code: '' })).toBe('游记内容不能为空!')
    for (const blank of ['<p>   </p>', '<p><br></p><p>&nbsp;\u3000</p>', '   '])
      expect(publishProblem({ title: '洱海', content: blank, code: '1234' })).toBe('游记内容不能为空!')
    // A picture without any text counts as content.
    expect(publishProblem({ title: '洱海', content: '<p><img src="https://cdn.lumavia.cn/a.jpg"></p>', code: '1234' })).toBe('')
    expect(publishProblem({ title: '洱海', content: '<p>a</p>', code: '    ' })).toBe('验证码不能为空!')
    expect(publishProblem({ title: '洱海', content: '<p>a</p>', code: '' })).toBe('验证码不能为空!')
    expect(publishProblem({ title: '洱海', content: '<p>a</p>', code: '1234' })).toBe('')
  })

  it('names each kind of failed transfer in words', () => {
    expect(transferFailureText(new NetworkError('t', 'timeout'))).toBe('上传超时，请检查网络后重试')
    expect(transferFailureText(new NetworkError('x', 'status', 502))).toBe('上传失败（服务器返回502）')
    // A transport failure has no branch of its own and takes the general network text.
    expect(transferFailureText(new NetworkError('x', 'transport'))).toBe('网络异常，上传失败')
    // A thrown string is no `Error`, so its text is not shown.
    expect(transferFailureText('boom')).toBe('上传失败')
  })
})
