// A list paged by the back end's cursor (`offset` in, `last_index` and `is_end` out) on the
// one paged-list machine: the cursor is the only thing added. A restart puts the cursor
// back to 0 and drops the page in flight, whose cursor then never lands.
import { ref, type Ref } from 'vue'
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import type { ApiReply, HttpOptions } from '@/utils/http'
import { isOk } from '@/utils/http'
import { cursorPage } from './rules'

export interface CursorListOptions {
  /** asks the page that starts at `offset`; `http` goes with the request so a lost reply is told */
  ask: (offset: number | string, http: HttpOptions) => Promise<ApiReply | undefined>
  loading?: string
}

export interface CursorList<T> extends PagedList<T> {
  offset: Ref<number | string>
  /** back to the first page: cursor 0, rows emptied, the first page asked */
  restart: () => Promise<void>
}

export function useCursorList<T>(o: CursorListOptions): CursorList<T> {
  const offset = ref<number | string>(0)
  let round = 0
  const paged = usePagedList<T>({
    loading: o.loading,
    fetch: async (_page, _size, http) => {
      const mine = round
      const reply = await o.ask(offset.value, http)
      if (!reply) return { ok: false }
      if (!isOk(reply.status)) return { ok: false, msg: reply.msg }
      const page = cursorPage<T>(reply.data)
      if (mine === round && !page.end && page.next !== undefined) offset.value = page.next
      return { ok: true, rows: page.rows, end: page.end }
    },
  })
  function restart(): Promise<void> {
    round++
    offset.value = 0
    return paged.reload()
  }
  return { ...paged, offset, restart }
}
