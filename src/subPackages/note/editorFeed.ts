// Hands a note's body to the editor: content that arrives before the editor reports ready
// waits for it. Everything put in passes the sanitiser first, since an editable area runs
// the handlers of the markup it holds; what the member types later goes out as typed.
import type { EditorContext } from '@/kit'
import { sanitizeHtml } from '@/utils/sanitize'

export interface EditorFeed {
  /** the editor's ready event */
  ready(ctx: EditorContext): void
  /** puts HTML into the editor, now or once it is ready */
  set(html: string): void
  /** the editor, once ready */
  context(): EditorContext | null
}

export function editorFeed(): EditorFeed {
  let ctx: EditorContext | null = null
  let pending: string | null = null
  return {
    ready(c) {
      ctx = c
      if (pending !== null) c.setContents({ html: pending })
      pending = null
    },
    set(html) {
      const safe = sanitizeHtml(html)
      if (ctx) ctx.setContents({ html: safe })
      else pending = safe
    },
    context: () => ctx,
  }
}
