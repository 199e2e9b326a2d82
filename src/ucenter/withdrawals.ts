// Withdrawal records: the rows the record list has loaded in this run are kept in memory,
// so the detail screen shows the tapped row at once. The back end has no operation for one
// withdrawal, so a detail opened by a link or a reload pages through the records until the
// id turns up or a short page ends the list.
import { $http, type HttpOptions } from '@/utils/http'
import { listField, pageFromReply, type PageOutcome } from '@/composables/usePagedList'

export interface WithdrawalRecord {
  id: number | string
  way?: string
  withdrawamount?: string | number
  status?: number | string
  addtime?: string | number
  bankcardnumber?: string
  bankaccountname?: string
  description?: string
  audit_description?: string
  [field: string]: unknown
}

/** Enough for any member's history in one run; the oldest rows go first. */
const LIMIT = 300
const seen = new Map<string, WithdrawalRecord>()

// rows are kept per member, so one who signs in after another never sees the other's
const keyOf = (owner: unknown, id: unknown): string => `${String(owner ?? '')}:${String(id)}`

export function rememberWithdrawals(owner: unknown, rows: readonly WithdrawalRecord[]): void {
  for (const row of rows) {
    if (!row || typeof row !== 'object' || row.id === undefined || row.id === null) continue
    const key = keyOf(owner, row.id)
    seen.delete(key)
    seen.set(key, row)
  }
  while (seen.size > LIMIT) seen.delete(seen.keys().next().value as string)
}

export function knownWithdrawal(owner: unknown, id: unknown): WithdrawalRecord | undefined {
  return seen.get(keyOf(owner, id))
}

export type Lookup =
  | { kind: 'found'; record: WithdrawalRecord }
  | { kind: 'missing' }
  | { kind: 'failed'; msg?: string }

/** No real history is this long; a back end that never ends its pages is not followed forever. */
export const MAX_PAGES = 50

export async function findWithdrawal(
  owner: unknown,
  id: unknown,
  fetchPage: (page: number, pageSize: number) => Promise<PageOutcome<WithdrawalRecord>>,
  pageSize = 10,
): Promise<Lookup> {
  const wanted = String(id ?? '')
  if (!wanted) return { kind: 'missing' }
  for (let page = 1; page <= MAX_PAGES; page++) {
    const outcome = await fetchPage(page, pageSize)
    if (!outcome.ok) return { kind: 'failed', msg: outcome.msg }
    const rows = outcome.rows.filter((r) => r && typeof r === 'object')
    rememberWithdrawals(owner, rows)
    const record = rows.find((r) => String(r.id) === wanted)
    if (record) return { kind: 'found', record }
    if (outcome.rows.length < pageSize) return { kind: 'missing' }
  }
  return { kind: 'missing' }
}

/** One page of the member's withdrawals, newest first. */
export async function withdrawalPage(page: number, pageSize: number, http?: HttpOptions): Promise<PageOutcome<WithdrawalRecord>> {
  return pageFromReply<WithdrawalRecord>(await $http({ method: 'api/v2/member/bag/withdraw_record', page, page_size: pageSize }, http), listField)
}
