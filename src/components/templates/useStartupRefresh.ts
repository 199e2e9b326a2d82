// On a first launch the start-up loaders write the module switches, the search word and the
// settings while the home template is already up. The template listens for those keys and
// re-evaluates its gated blocks whenever one of them is written.
import { onBeforeUnmount, onMounted } from 'vue'
import { onStorageChange } from '@/kit'

export const STARTUP_KEYS = ['getApplication', 'vaskappModelData', 'vaskHotSearchDefault', 'cfg_satisfy'] as const

/** Calls `onChange` once per burst of writes to the keys; yields the function that stops. */
export function watchStartupKeys(onChange: () => void, keys: readonly string[] = STARTUP_KEYS): () => void {
  let queued = false
  return onStorageChange((key) => {
    if (!keys.includes(key) || queued) return
    // the loader writes several keys in a row: act once, after it is done
    queued = true
    queueMicrotask(() => {
      queued = false
      onChange()
    })
  })
}

export function useStartupRefresh(onChange: () => void, o: { keys?: readonly string[] } = {}): void {
  let stop: (() => void) | undefined
  onMounted(() => { stop = watchStartupKeys(onChange, o.keys) })
  onBeforeUnmount(() => stop?.())
}
