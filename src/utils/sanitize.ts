// The one sanitiser for HTML that comes from the back end: no scripts, no event-handler
// attributes, no javascript: (or other script-bearing) addresses. Links open in a new
// context and cannot reach back into the app.
import DOMPurify from 'dompurify'

let hooked = false

function ensureHooks(): void {
  if (hooked) return
  hooked = true
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.getAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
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
