// The one sanitiser for HTML that comes from the back end: no scripts, no event-handler
// attributes, no javascript: (or other script-bearing) addresses. Links open in a new
// context and cannot reach back into the app.
import DOMPurify from 'dompurify'

let hooked = false

// Positioning and stacking would let a body lift itself out of its box and lie over the
// app (a full-screen "sign in again" page); colour, fonts, alignment and margins stay.
const PLACING = /^(?:position|z-index|top|right|bottom|left|inset(?:-.*)?)$/

/** Splits a style attribute at the semicolons that end its declarations. */
function declarations(style: string): string[] {
  const out: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const c = style[i]
    if (quote) {
      if (c === '\\') i++
      else if (c === quote) quote = ''
    } else if (c === '"' || c === "'") quote = c
    else if (c === '(') depth++
    else if (c === ')') depth = Math.max(0, depth - 1)
    else if (c === ';' && depth === 0) {
      out.push(style.slice(start, i))
      start = i + 1
    }
  }
  out.push(style.slice(start))
  return out
}

/**
 * The style without its positioning and stacking. A declaration whose property name the
 * browser would read differently from its letters (an escape) is dropped with them.
 */
export function containedStyle(style: string): string {
  const kept: string[] = []
  let dropped = false
  for (const raw of declarations(style.replace(/\/\*[\s\S]*?(?:\*\/|$)/g, ''))) {
    const colon = raw.indexOf(':')
    if (colon < 0) continue
    const name = raw.slice(0, colon).trim().toLowerCase()
    if (!name || name.includes('\\') || PLACING.test(name)) dropped = true
    else kept.push(raw.trim())
  }
  // a style with nothing to drop stays as it was written
  return dropped ? kept.join('; ') : style
}

function ensureHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
    const style = node.getAttribute?.('style')
    if (style !== null && style !== undefined) {
      const kept = containedStyle(style)
      if (kept) node.setAttribute('style', kept)
      else node.removeAttribute('style')
    }
  })
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined) return ''
  ensureHooks()
  return DOMPurify.sanitize(String(html), {
    FORBID_TAGS: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'textarea', 'select', 'base', 'meta', 'link'],
    ALLOW_DATA_ATTR: false,
  })
}

/** The text of back-end HTML, for places that show one plain line (a scrolling notice). */
export function htmlText(html: unknown): string {
  if (html === null || html === undefined) return ''
  const body = DOMPurify.sanitize(String(html), { RETURN_DOM: true, FORBID_TAGS: ['style', 'script'] })
  return (body?.textContent ?? '').replace(/\s+/g, ' ').trim()
}

// what a body shows besides text: a picture alone is content
const SHOWN_WITHOUT_TEXT = 'img, video, audio, table, hr'

/** True when back-end or typed HTML shows nothing: no text but white space, no picture. */
export function isBlankHtml(html: unknown): boolean {
  if (html === null || html === undefined) return true
  const body = DOMPurify.sanitize(String(html), { RETURN_DOM: true, FORBID_TAGS: ['style', 'script'] })
  if (!body) return true
  return (body.textContent ?? '').trim() === '' && !body.querySelector(SHOWN_WITHOUT_TEXT)
}
