// The notes' back-end operations and the records they answer with.
import { $http, type ApiReply, type HttpOptions } from '@/utils/http'
import { pageFromReply, type PageOutcome } from '@/composables/usePagedList'

export interface NoteAuthor { litpic?: string; nickname?: string }

/**
 * One row of either note list; apart from `id`, a field may be missing, so readers need a
 * fallback.
 */
export interface NoteSummary {
  id: number | string
  litpic?: string
  title?: string
  member?: NoteAuthor | null
  addtime?: string
  favorite?: number | string
}

/**
 * Even `id` is optional here, and counts may come as number or text.
 */
export interface NoteDetail {
  id?: number | string
  litpic?: string
  title?: string
  member?: NoteAuthor | null
  shownum?: number | string
  content?: string
  video_path?: string
  audio_path?: string
  /** addresses as the publishing screen edits them */
  video?: string
  audio?: string
  favorite?: number | string
  commentNum?: number | string
}

/**
 * `keywords` goes out empty, so this asks without a search term; `pageFromReply` turns the reply
 * into rows or a failure.
 */
export async function notePage(page: number, pagesize: number): Promise<PageOutcome<NoteSummary>> {
  return pageFromReply<NoteSummary>(await $http({ method: 'api/v2/notes/get_list', keywords: '', page, pagesize }))
}

export async function myNotePage(page: number, pagesize: number): Promise<PageOutcome<NoteSummary>> {
  return pageFromReply<NoteSummary>(await $http({ method: 'api/v2/notes/my_notes', page, pagesize }))
}

/**
 * Hands back the whole reply, which may be undefined, so the caller can still see its status and
 * message; `detailOf` then takes the record out.
 */
export function noteDetail(id: string, http?: HttpOptions): Promise<ApiReply<NoteDetail | null> | undefined> {
  return $http<NoteDetail | null>({ method: 'api/v2/notes/get_detail', id }, http)
}

/** A record of the reply's data, or null when it carries none. */
export function detailOf(reply: ApiReply<NoteDetail | null> | undefined): NoteDetail | null {
  // An array is also of type 'object', so without the explicit check an empty list would pass for
  // a note.
  const d = reply?.data
  return d && typeof d === 'object' && !Array.isArray(d) ? d : null
}
