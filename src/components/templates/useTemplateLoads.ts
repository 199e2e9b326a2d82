// How templates two to five take up the start-up data: gated blocks asked once their module
// is on, the search word and the satisfaction switch followed as the loaders write them.
import { ref, type Ref } from 'vue'
import { getStorageSync } from '@/kit'
import { satisfyOn } from '@/utils/family'
import { useStartupRefresh } from './useStartupRefresh'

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
