// The member's saved records as their list and chooser screens hold them: paged from the
// first page on load, the next page at the bottom, loaded again when an editor above set
// needUpdate; a record deleted after a confirm, or one chosen into the screen below.
import { ref, unref, type Ref } from 'vue'
import { onLoad, onReachBottom, type PageOptions } from '@/kit'
import { usePagedList, type PagedList, type PageOutcome } from './usePagedList'
import { openerState, useWriteBackFlags, writeBackAndReturn } from './writeBack'
import { removeAfterConfirm } from '@/utils/removeRow'

export interface SavedRecordsOptions<T> {
  fetch: (page: number, pageSize: number) => Promise<PageOutcome<T>>
  /** local marks on each arriving row */
  mapRow?: (row: T) => T
  /** runs before the first page is asked */
  onLoad?: (options: PageOptions) => void
}

export interface SavedRecords<T> extends PagedList<T> {
  /** set by an editor above after a save; exposed by the screen */
  needUpdate: Ref<boolean>
}

export function useSavedRecords<T>(o: SavedRecordsOptions<T>): SavedRecords<T> {
  const needUpdate = ref(false)
  const records = usePagedList<T>({ fetch: o.fetch, mapRow: o.mapRow })
  onLoad((options) => {
    o.onLoad?.(options)
    void records.reload()
  })
  onReachBottom(() => void records.loadMore())
  useWriteBackFlags([{ flag: needUpdate, act: () => void records.reload() }])
  return { ...records, needUpdate }
}

/** Deletes a record after the member confirmed it, then loads the list again. */
export async function removeRecord(records: PagedList<unknown>, content: string, method: string, id: string | number): Promise<void> {
  if (await removeAfterConfirm(content, method, id)) void records.reload()
}

/** The id the screen below holds in `field` (the record a chooser marks as chosen), '' when none. */
export function openerRecordId(field: string): string {
  const held = unref(openerState()?.[field]) as { id?: unknown } | null | undefined
  return held?.id === undefined || held?.id === null ? '' : String(held.id)
}

/** A chooser's tap: writes the record into the screen below's `field` once, and goes back. */
export function useChooseRecord<T extends object>(field: string): (row: T) => Promise<void> {
  let choosing = false
  return async (row) => {
    if (choosing) return
    choosing = true
    await writeBackAndReturn({ fields: { [field]: { ...row } } }, { backOnSkip: true })
    choosing = false
  }
}
