// The one paged-list state machine. A list asks one page at a time, refuses a second load
// while one runs, stops after a short page (or once the total is reached) until a fresh
// load, returns to "more" after a refused page so the member can try again, and drops any
// reply that arrives after the list was reset.
import { computed, ref, type Ref } from 'vue'
import { showToast } from '@/kit'
import type { ApiReply } from '@/utils/http'

/** The load-more indicator's states. */
export type LoadStatus = 'more' | 'loading' | 'noMore'

export type PagedState = 'idle' | 'loading' | 'done' | 'error'

export type PageOutcome<T> =
  | { ok: true; rows: T[]; total?: number }
  | { ok: false; msg?: string }

export interface PagedListOptions<T> {
  /** asks one page; `page` counts from 1 */
  fetch: (page: number, pageSize: number) => Promise<PageOutcome<T>>
  pageSize?: number
  /** adds local flags to each arriving row (isShow, selected …) */
  mapRow?: (row: T) => T
  /** a refused page: the reply's msg in a toast without icon unless overridden */
  onError?: (msg: string | undefined) => void
  /** after each accepted page, with the rows it brought */
  onPage?: (rows: T[], page: number) => void
}

export interface PagedList<T> {
  list: Ref<T[]>
  /** the next page to ask */
  page: Ref<number>
  state: Ref<PagedState>
  /** "more" | "loading" | "noMore", for the load-more indicator */
  status: Ref<LoadStatus>
  /** a page has been accepted since the last reset */
  loaded: Ref<boolean>
  /** the first page came back empty */
  isEmpty: Ref<boolean>
  /** asks the next page; resolves when it is handled (or at once when refused) */
  loadMore: () => Promise<void>
  /** empties the list and asks page 1 */
  reload: () => Promise<void>
  /** empties the list without asking; a reply still on its way is dropped */
  reset: () => void
}

export function defaultPageError(msg: string | undefined): void {
  if (msg) showToast({ title: msg, icon: 'none' })
}

/** Turns an ApiReply into a page; `pick` finds the rows in `data` (default: `data` itself). */
export function pageFromReply<T>(
  reply: ApiReply | undefined,
  pick: (data: unknown) => unknown = (d) => d,
  total?: (data: unknown) => number | undefined,
): PageOutcome<T> {
  if (!reply) return { ok: false }
  const s: unknown = reply.status
  if (s !== true && s !== 1 && s !== '1' && s !== 'true') return { ok: false, msg: reply.msg }
  const rows = pick(reply.data)
  return { ok: true, rows: Array.isArray(rows) ? (rows as T[]) : [], total: total?.(reply.data) }
}

export function usePagedList<T>(o: PagedListOptions<T>): PagedList<T> {
  const pageSize = o.pageSize ?? 10
  // deep, so a row's local flags (isShow, selected) redraw when a card toggles them
  const list = ref([]) as Ref<T[]>
  const page = ref(1)
  const state = ref<PagedState>('idle')
  const loaded = ref(false)
  let generation = 0

  const status = computed<LoadStatus>(() =>
    state.value === 'loading' ? 'loading' : state.value === 'done' ? 'noMore' : 'more',
  )
  const isEmpty = computed(() => loaded.value && list.value.length === 0)

  function reset(): void {
    generation++
    list.value = []
    page.value = 1
    state.value = 'idle'
    loaded.value = false
  }

  async function loadMore(): Promise<void> {
    if (state.value === 'loading' || state.value === 'done') return
    const mine = generation
    const asked = page.value
    state.value = 'loading'
    let outcome: PageOutcome<T>
    try {
      outcome = await o.fetch(asked, pageSize)
    } catch {
      outcome = { ok: false }
    }
    if (mine !== generation) return
    if (!outcome.ok) {
      state.value = 'error'
      ;(o.onError ?? defaultPageError)(outcome.msg)
      return
    }
    const rows = o.mapRow ? outcome.rows.map(o.mapRow) : outcome.rows
    list.value = [...list.value, ...rows]
    loaded.value = true
    page.value = asked + 1
    const reachedTotal = outcome.total !== undefined && list.value.length >= outcome.total
    state.value = rows.length < pageSize || reachedTotal ? 'done' : 'idle'
    o.onPage?.(rows, asked)
  }

  function reload(): Promise<void> {
    reset()
    return loadMore()
  }

  return { list, page, state, status, loaded, isEmpty, loadMore, reload, reset }
}
