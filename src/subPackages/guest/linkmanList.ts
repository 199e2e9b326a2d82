// The member's saved travellers, ten a page, as the chooser and the traveller list ask them.
import { $http } from '@/utils/http'
import { pageFromReply, type PageOutcome } from '@/composables/usePagedList'
import type { LinkmanRecord } from '@/types/choosers'

export async function fetchLinkmen(page: number, pagesize: number): Promise<PageOutcome<LinkmanRecord>> {
  const reply = await $http<{ list?: LinkmanRecord[] }>({ method: 'api/v2/member/linkman/list', page, pagesize })
  const outcome = pageFromReply<LinkmanRecord>(reply, (d) => (d as { list?: unknown } | null)?.list)
  // a row without an id cannot be chosen or edited
  return outcome.ok ? { ...outcome, rows: outcome.rows.filter((r) => r && r.id !== undefined && r.id !== null) } : outcome
}
