// The screen's own query as the address keeps it.
import { usePageEntry } from './page'
import { replaceQuery } from './router'
import type { QueryRecord } from './query'

/**
 * For a screen whose query carries a choice (dates, counts, filters): the returned function
 * sets those keys of the screen's query and replaces its address, adding no history entry,
 * so a reload or a shared link keeps the choice. Call it in setup; it acts on the screen it
 * was called in, also while that screen lies below the top.
 */
export function useReplaceQuery(): (patch: QueryRecord) => void {
  const entry = usePageEntry()
  return (patch) => {
    if (entry) replaceQuery(entry, patch)
  }
}
