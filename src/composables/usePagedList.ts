// The one paged-list state machine. A list asks one page at a time, refuses a second load
// while one runs, stops after a short page (or once the total is reached, or when the back
// end marks the page as the last) until a fresh load, returns to "more" after a refused page so the member can try again, and drops any
// reply that arrives after the list was reset. A list may own a loading overlay per
// request; only the newest request closes it. A first page that got no reply at all is
// `failed`: the screen shows the network failure with a way to ask again, not "more"; a
// refused first page is `refused`, with the reply's words for the screen's empty state.
import { computed, ref, type Ref } from 'vue'
import { hideLoading, showLoading, showToast, usePageAdded } from '@/kit'
import type { ApiReply, HttpOptions } from '@/utils/http'

/** The load-more indicator's states. */
export type LoadStatus = 'more' | 'loading' | 'noMore'

export type PagedState = 'idle' | 'loading' | 'done' | 'error'

export type PageOutcome<T> =
  | {
      ok: true
      rows: T[]
      total?: number
      /** the back end's own word that this page is the last (cursor lists); overrides the short-page rule */
      end?: boolean
      /** the page the back end names to ask next, where it names one */
      next?: number
    }
  | { ok: false; msg?: string }

export interface PagedListOptions<T> {
  /** asks one page; `page` counts from 1; `http` goes with the request so a lost reply is told */
  fetch: (page: number, pageSize: number, http: HttpOptions) => Promise<PageOutcome<T>>
  pageSize?: number
  /** adds local flags to each arriving row (isShow, selected …) */
  mapRow?: (row: T) => T
  /** a refused page: the reply's msg in a toast without icon unless overridden */
  onError?: (msg: string | undefined) => void
  /** after each accepted page, with the rows it brought */
  onPage?: (rows: T[], page: number) => void
  /**
   * the loading overlay's text ("加载中..."): each request opens it, and only the newest
   * request's answer closes it, so a reply overtaken by a tab change leaves the newer
   * request's overlay up; none by default
   */
  loading?: string
  /**
   * an ended list still asks when asked again (its load event is not gated by its end): after
   * a short page the next one, after an empty page that same page, so rows the back end added
   * since are still found; off by default
   */
  askPastEnd?: boolean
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
  /** a reply of any kind (accepted, refused or failed) has come since the last reset */
  answered: Ref<boolean>
  /** the first page got no reply at all (and no page was accepted since the last reset) */
  failed: Ref<boolean>
  /** the first page was refused: its words ('' when it had none); null otherwise */
  refused: Ref<string | null>
  /** asks page 1 again after a failed or refused first page (`reload`) */
  retry: () => Promise<void>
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

/** The rows of a reply whose `data` is {list}: the usual `pick` of pageFromReply. */
export function listField(data: unknown): unknown {
  return data && typeof data === 'object' ? (data as { list?: unknown }).list : undefined
}

/** The back end's next page when it is a page after the one asked, else the following one. */
function nextPage(next: number | undefined, asked: number): number {
  return next !== undefined && Number.isInteger(next) && next > asked ? next : asked + 1
}

export function usePagedList<T>(o: PagedListOptions<T>): PagedList<T> {
  const pageSize = o.pageSize ?? 10
  // deep, so a row's local flags (isShow, selected) redraw when a card toggles them
  const list = ref([]) as Ref<T[]>
  const page = ref(1)
  const state = ref<PagedState>('idle')
  const loaded = ref(false)
  const answered = ref(false)
  const noReply = ref(false)
  const refusal = ref('')
  let generation = 0
  let requests = 0
  // the screen looks at its bottom again after each page: one that leaves the bottom in
  // reach (or cannot scroll) asks the next page through its reach-bottom
  const pageAdded = usePageAdded()

  const status = computed<LoadStatus>(() =>
    state.value === 'loading' ? 'loading' : state.value === 'done' ? 'noMore' : 'more',
  )
  const isEmpty = computed(() => loaded.value && list.value.length === 0)
  const failed = computed(() => state.value === 'error' && !loaded.value && noReply.value)
  const refused = computed(() => (state.value === 'error' && !loaded.value && !noReply.value ? refusal.value : null))

  function reset(): void {
    generation++
    list.value = []
    page.value = 1
    state.value = 'idle'
    loaded.value = false
    answered.value = false
    noReply.value = false
  }

  async function loadMore(): Promise<void> {
    if (state.value === 'loading' || (state.value === 'done' && !o.askPastEnd)) return
    const mine = generation
    const asked = page.value
    state.value = 'loading'
    const ticket = ++requests
    if (o.loading) showLoading({ title: o.loading })
    noReply.value = false
    let lost = false
    let outcome: PageOutcome<T>
    try {
      outcome = await o.fetch(asked, pageSize, { onNoReply: () => { lost = true } })
    } catch {
      outcome = { ok: false }
    }
    // the client's toast of a failed request may have taken the overlay's place; closing leaves it alone
    if (o.loading && ticket === requests) hideLoading()
    if (mine !== generation) return
    answered.value = true
    noReply.value = lost
    if (!outcome.ok) {
      refusal.value = outcome.msg === undefined || outcome.msg === null ? '' : String(outcome.msg)
      state.value = 'error'
      ;(o.onError ?? defaultPageError)(outcome.msg)
      return
    }
    const rows = o.mapRow ? outcome.rows.map(o.mapRow) : outcome.rows
    list.value = [...list.value, ...rows]
    loaded.value = true
    // asked again, such a list asks the page that came back empty, not one beyond it
    page.value = o.askPastEnd && rows.length === 0 ? asked : nextPage(outcome.next, asked)
    const reachedTotal = outcome.total !== undefined && list.value.length >= outcome.total
    const ended = outcome.end ?? (rows.length < pageSize || reachedTotal)
    state.value = ended ? 'done' : 'idle'
    o.onPage?.(rows, asked)
    if (!ended) pageAdded()
  }

  function reload(): Promise<void> {
    reset()
    return loadMore()
  }

  return { list, page, state, status, loaded, isEmpty, answered, failed, refused, retry: reload, loadMore, reload, reset }
}
