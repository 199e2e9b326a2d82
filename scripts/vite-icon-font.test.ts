/*
 * Feeds small stylesheets to extractInlineFont and checks both results: the rewritten text along
 * with the decoded bytes its callback receives, or null.
 */
import { describe, expect, it } from 'vitest'
import { extractInlineFont } from './vite-icon-font'

describe('extractInlineFont', () => {
  const font = Buffer.from('wOF2 font bytes')
  it('moves the inline woff2 font out and keeps the other sources', () => {
    const css = `@font-face{font-family:i;src:url(data:font/woff2;charset=utf-8;base64,${font.toString('base64')}) format("woff2"),url(//x/i.woff) format("woff")}`
    let taken: Buffer | undefined
    // The callback runs synchronously inside the call, so taken is already set when the checks
    // below read it.
    const out = extractInlineFont(css, (f) => { taken = f; return '/assets/i.woff2' })
    expect(out).toBe('@font-face{font-family:i;src:url(/assets/i.woff2) format("woff2"),url(//x/i.woff) format("woff")}')
    expect(taken?.equals(font)).toBe(true)
  })

  it('leaves a stylesheet without one alone', () => {
    // Base64 data alone is not enough: the pattern requires the font/woff2 type, so this PNG gives
    // null.
    expect(extractInlineFont('.a{background:url(data:image/png;base64,AAAA)}', () => 'x')).toBeNull()
  })
})
