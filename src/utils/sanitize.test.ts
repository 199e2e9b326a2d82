// @vitest-environment jsdom
// DOMPurify needs a real DOM: happy-dom silently keeps handlers and scripts.
import { describe, expect, it } from 'vitest'
import { containedStyle, htmlText, isBlankHtml, sanitizeHtml } from './sanitize'

describe('sanitizeHtml', () => {
  // Each pattern names what must be gone and leaves the remaining markup open; the form row also
  // expects its input to disappear.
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
    // Both orders of the two attributes are accepted, since the order in the output does not
    // matter.
    expect(sanitizeHtml('<a href="https://a.example/x">x</a>')).toMatch(/target="_blank".*rel="noopener noreferrer"|rel="noopener noreferrer".*target="_blank"/)
  })

  it.each([null, undefined, ''])('gives the empty text for %s', (v) => {
    expect(sanitizeHtml(v)).toBe('')
  })
})

describe('styles stay inside the box', () => {
  // A block that would cover the screen with an imitation sign-in prompt. The outer style mixes
  // placement with looks, while the link's style holds placement alone, so the two elements test
  // different outcomes.
  const overlay =
    '<div style="position:fixed;inset:0;z-index:99999;background:#fff;color:#333;text-align:center">' +
    '<h3>登录已过期，请重新输入密码</h3><a href="https://evil.example/login" style="position:absolute;top:0;left:0">重新登录</a></div>'

  it('drops positioning and stacking from a full-screen block and keeps how it looks', () => {
    // Parsing the output again lets the checks read each element's own attributes instead of
    // searching the text.
    const doc = new DOMParser().parseFromString(sanitizeHtml(overlay), 'text/html')
    // The kept declarations come back joined by "; ", although the input had no spaces: a style
    // that loses something is written anew.
    expect(doc.querySelector('div')!.getAttribute('style')).toBe('background:#fff; color:#333; text-align:center')
    // With no declaration left the attribute itself goes, rather than staying behind empty.
    expect(doc.querySelector('a')!.hasAttribute('style')).toBe(false)
    expect(doc.querySelector('h3')!.textContent).toBe('登录已过期，请重新输入密码')
  })

  // Names must match whatever their case, and also when a comment or a CSS escape splits them: the
  // doubled backslash is a single one in the style, and "\o" reads as "o". Semicolons inside
  // quotes must not end a declaration, or the font list and the data address would be cut in two.
  // A style with nothing to remove returns exactly as written, trailing semicolon included.
  it.each([
    ['plain', 'position: fixed; color: red', 'color: red'],
    ['upper case and important', 'POSITION:FIXED !important;Z-INDEX:9;font-size:14px', 'font-size:14px'],
    ['every side and inset', 'top:0;right:0;bottom:0;left:0;inset-inline-start:0;margin:0 auto', 'margin:0 auto'],
    ['a comment inside the name', 'posi/**/tion:fixed;color:#f60', 'color:#f60'],
    ['an escaped name', 'p\\osition:fixed;font-weight:bold', 'font-weight:bold'],
    ['a semicolon in a value', 'font-family:"a;b", serif;position:fixed', 'font-family:"a;b", serif'],
    ['a url with a semicolon', 'background:url("data:image/png;base64,AA");top:0', 'background:url("data:image/png;base64,AA")'],
    ['a look only, as written', 'color:#333;text-align:right; line-height:1.8;', 'color:#333;text-align:right; line-height:1.8;'],
    ['nothing left', 'position:absolute', ''],
  ])('%s', (_name, style, kept) => {
    expect(containedStyle(style)).toBe(kept)
  })
})

describe('blank bodies', () => {
  // Ordinary, non-breaking and ideographic (U+3000) spaces all count as blank. A picture is
  // content even without text, whereas a script is not.
  it.each([
    ['', true], ['<p>   </p>', true], ['<p><br></p>', true], ['<p>&nbsp;</p>', true], ['<p>\u3000</p>', true],
    ['<p> a </p>', false], ['<p><img src="https://img.example/a.jpg"></p>', false], ['<script>x</script>', true],
  ])('%j is blank: %s', (html, blank) => expect(isBlankHtml(html)).toBe(blank))
})

describe('htmlText', () => {
  // Entities are decoded and the line break between two paragraphs becomes a single space, so the
  // first row reads as one line.
  it.each([
    ['paragraphs and entities', '<p>单品&amp;套餐</p>\n<p>不可 <b>拆分</b></p>', '单品&套餐 不可 拆分'],
    ['a script is no text', '<p>须知</p><script>alert(1)</script>', '须知'],
    ['empty', '', ''],
    ['nothing', null, ''],
  ])('%s', (_name, html, text) => {
    expect(htmlText(html)).toBe(text)
  })
})
