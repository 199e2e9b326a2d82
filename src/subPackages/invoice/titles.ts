// The member's invoice titles, ten a page; `kinds` ("0,1" ordinary, "2" special VAT) narrows them.
import { $http } from '@/utils/http'
import { pageFromReply, type PageOutcome } from '@/composables/usePagedList'
import type { InvoiceTitle } from '@/types/choosers'

/**
 * The page function keeps `kinds` and sends it as `type` with each page, so a caller supplies page
 * and size alone.
 */
export function titleFetcher(kinds = ''): (page: number, pagesize: number) => Promise<PageOutcome<InvoiceTitle>> {
  return async (page, pagesize) => {
    const reply = await $http<{ list?: InvoiceTitle[] }>({ method: 'api/v2/member/invoice/list', type: kinds, page, pagesize })
    const outcome = pageFromReply<InvoiceTitle>(reply, (d) => (d as { list?: unknown } | null)?.list)
    // Dropping rows without an id can leave fewer than were received; an id of 0 stays, and a
    // failed outcome passes unchanged.
    return outcome.ok ? { ...outcome, rows: outcome.rows.filter((r) => r && r.id !== undefined && r.id !== null) } : outcome
  }
}

