// Vant ships its icon font inlined in the icon stylesheet as a base64 data address, which
// puts some 34 kB into the stylesheet that blocks the first paint. This plugin moves the font
// into a file of its own: the browser then fetches it only once an icon is drawn, and the
// first paint waits for the rest of the stylesheet alone.
import type { Plugin } from 'vite'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css(\?.*)?$/
const INLINE_WOFF2 = /url\(\s*["']?data:font\/woff2;(?:charset=[^;,]+;)?base64,([A-Za-z0-9+/=]+)["']?\s*\)/

/** The stylesheet with its inline woff2 font replaced by `address`, and the font; null when none. */
export function extractInlineFont(css: string, address: (font: Buffer) => string): string | null {
  const m = INLINE_WOFF2.exec(css)
  if (!m) return null
  return css.slice(0, m.index) + `url(${address(Buffer.from(m[1], 'base64'))})` + css.slice(m.index + m[0].length)
}

export function iconFontFile(): Plugin {
  return {
    name: 'icon-font-file',
    apply: 'build',
    transform(code, id) {
      if (!ICON_CSS.test(id)) return null
      const css = extractInlineFont(code, (font) => {
        const ref = this.emitFile({ type: 'asset', name: 'vant-icon.woff2', source: font })
        // resolved to the emitted file's address when the stylesheet is written
        return `__VITE_ASSET__${ref}__`
      })
      return css === null ? null : { code: css, map: null }
    },
  }
}
