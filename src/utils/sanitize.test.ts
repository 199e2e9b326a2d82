// @vitest-environment jsdom
// DOMPurify needs a real DOM: happy-dom silently keeps handlers and scripts.
import { describe, expect, it } from 'vitest'
import { htmlText, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  it.each([
    ['event handler', '<img src="x" onerror="alert(1)">', /onerror/i],
    ['script element', '<p>hi</p><script>window.pwned = 1</script>', /<script|pwned/i],
    ['javascript address', '<a href="javascript:alert(1)">go</a>', /javascript:/i],
    ['svg handler', '<svg><a onload="alert(1)"></a></svg>', /onload/i],
    ['form that posts elsewhere', '<form action="https://evil.example"><input name=p></form>', /<form|<input/i],
  ])('removes a %s', (_name, input, bad) => {
    expect(sanitizeHtml(input)).not.toMatch(bad)
  })

  it('keeps ordinary rich text and pictures', () => {
    const out = sanitizeHtml('<h3>须知</h3><p><b>入住</b>14:00后</p><img src="https://img.example/a.jpg">')
    expect(out).toContain('<h3>须知</h3>')
    expect(out).toContain('<b>入住</b>')
    expect(out).toContain('src="https://img.example/a.jpg"')
  })

  it('opens links in a new context without an opener', () => {
    expect(sanitizeHtml('<a href="https://a.example/x">x</a>')).toMatch(/target="_blank".*rel="noopener noreferrer"|rel="noopener noreferrer".*target="_blank"/)
  })

  it.each([null, undefined, ''])('gives the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})

describe('htmlText', () => {
  it.each([
    ['paragraphs and entities', '<p>单品&amp;套餐</p>\n<p>不可 <b>拆分</b></p>', '单品&套餐 不可 拆分'],
    ['a script is no text', '<p>须知</p><script>alert(1)</script>', '须知'],
    ['empty', '', ''],
    ['nothing', null, ''],
  ])('%s', (_name, html, text) => {
    expect(htmlText(html)).toBe(text)
  })
})
