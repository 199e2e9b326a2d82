// The travel notes' own rules, kept apart from the screens so they can be tested alone.
import { NetworkError } from '@/kit'
import { isBlank } from '@/utils/formChecks'
import { isBlankHtml } from '@/utils/sanitize'

export const NOTE_PAGE_SIZE = 10
/** device-store key: the ids of the notes liked on this device */
export const NOTE_FAVORITE_KEY = 'note_favorite'

/**
 * The note index's header opacity as a two-decimal text: 1 at the top, fading to 0 over
 * the first 100 units. At 100 and beyond it is "0.00", so a fast scroll that skips the
 * last frames below 100 never leaves the header half transparent.
 */
export function headerOpacity(scrollTop: number): string {
  const top = Number.isFinite(scrollTop) ? Math.max(0, scrollTop) : 0
  if (top >= 100) return '0.00'
  return (1 - top / 100).toFixed(2)
}

/** A media row's shown name: the sixth part of its address split at "/" (empty when it has fewer). */
export function mediaName(address: string): string {
  return String(address ?? '').split('/')[5] ?? ''
}

/** The liked ids under `note_favorite`; anything that is not a list reads as none. */
export function readFavorites(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.map((id) => String(id)) : []
}

/** What a failed media transfer says in its modal. */
export function transferFailureText(err: unknown): string {
  if (err instanceof NetworkError) {
    if (err.kind === 'timeout') return '上传超时，请检查网络后重试'
    if (err.kind === 'status') return `上传失败（服务器返回${err.statusCode}）`
    if (err.kind === 'parse') return '上传失败：服务器返回内容无法识别'
    return '网络异常，上传失败'
  }
  return err instanceof Error && err.message ? `上传失败：${err.message}` : '上传失败'
}

/** The send checks in order; the first failing one's text, or '' when the note may go. */
export function publishProblem(o: { title: string; content: string; code: string }): string {
  if (isBlank(o.title)) return '游记标题不能为空!'
  if (isBlankHtml(o.content)) return '游记内容不能为空!'
  if (isBlank(o.code)) return '验证码不能为空!'
  return ''
}
