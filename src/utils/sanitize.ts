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
