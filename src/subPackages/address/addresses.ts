// The member's delivery addresses as the list and the chooser page through them.
import { $http } from '@/utils/http'
import { pageFromReply, type PageOutcome } from '@/composables/usePagedList'
import type { AddressInfo } from '@/types/choosers'

export async function fetchAddresses(page: number, pagesize: number): Promise<PageOutcome<AddressInfo>> {
  const reply = await $http<{ list?: AddressInfo[]; total?: number }>({ method: 'api/v2/member/address/list', page, pagesize })
  const outcome = pageFromReply<AddressInfo>(
    reply,
    (d) => (d as { list?: unknown } | null)?.list,
    (d) => {
      // A missing total becomes NaN and a null one 0; both, like a negative count, end as
      // undefined, so only a positive finite total is reported.
      const total = Number((d as { total?: unknown } | null)?.total)
      return Number.isFinite(total) && total > 0 ? total : undefined
    },
  )
  // Null rows and rows without an id are dropped, while an id of 0 or '' is kept; a failed outcome
  // passes through unchanged.
  return outcome.ok ? { ...outcome, rows: outcome.rows.filter((r) => r && r.id !== undefined && r.id !== null) } : outcome
}
