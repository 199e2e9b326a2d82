// On a first launch the start-up loaders write the module switches, the search word and the
// settings while the home template is already up. The template listens for those keys and
// re-evaluates its gated blocks whenever one of them is written.
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { getStorageSync, onStorageChange } from '@/kit'
import { satisfyOn } from '@/utils/family'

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

/** A block a template asks for only while its module is on; `load` runs once, when it first is. */
export interface GatedLoad {
  open: () => boolean
  load: () => void
}

/**
 * Asks for each gated block that is open now, and for the others as soon as the start-up
 * loaders switch them on; no block is asked twice.
 */
export function useGatedLoads(blocks: readonly GatedLoad[]): void {
  const asked = new Set<GatedLoad>()
  const run = (): void => {
    for (const block of blocks) {
      if (asked.has(block) || !block.open()) continue
      asked.add(block)
      block.load()
    }
  }
  run()
  useStartupRefresh(run)
}

/** The search field's word and the satisfaction switch, followed as the start-up loaders write them. */
export function useHomeStartup(): { word: Ref<string>; satisfy: Ref<boolean> } {
  const word = ref('')
  const satisfy = ref(false)
  const read = (): void => {
    const w = getStorageSync('vaskHotSearchDefault')
    word.value = w === null || w === undefined ? '' : String(w)
    satisfy.value = satisfyOn()
  }
  read()
  useStartupRefresh(read)
  return { word, satisfy }
}
