// On a first launch the start-up loaders write the module switches, the search word and the
// settings while the home template is already up. The kit has no storage event, so the
// template looks at those keys for a short while after it is mounted and re-evaluates its
// gated blocks whenever one of them changed.
import { onBeforeUnmount, onMounted } from 'vue'
import { getStorageSync } from '@/kit'

export const STARTUP_KEYS = ['getApplication', 'vaskappModelData', 'vaskHotSearchDefault', 'cfg_satisfy'] as const

export interface StartupWatchOptions {
  keys?: readonly string[]
  /** between two looks, ms */
  interval?: number
  /** how long after mounting to keep looking, ms (the loaders answer within seconds) */
  duration?: number
}

function snapshot(keys: readonly string[]): string {
  return JSON.stringify(keys.map((k) => getStorageSync(k)))
}

/** Starts watching; yields the function that stops. */
export function watchStartupKeys(onChange: () => void, o: StartupWatchOptions = {}): () => void {
  const keys = o.keys ?? STARTUP_KEYS
  const interval = o.interval ?? 400
  const duration = o.duration ?? 15000
  let last = snapshot(keys)
  const started = Date.now()
  const timer = setInterval(() => {
    const now = snapshot(keys)
    if (now !== last) {
      last = now
      onChange()
    }
    if (Date.now() - started >= duration) clearInterval(timer)
  }, interval)
  return () => clearInterval(timer)
}

export function useStartupRefresh(onChange: () => void, o: StartupWatchOptions = {}): void {
  let stop: (() => void) | undefined
  onMounted(() => { stop = watchStartupKeys(onChange, o) })
  onBeforeUnmount(() => stop?.())
}
