// Back guards: a screen that holds unsaved entries asks before any back leaves it, whether
// the back comes from the bar's arrow, the browser's back button or the app's own back
// (navigateBack, which a native shell's back key also calls). The router consults the top
// screen's guard; the guard only answers whether the screen may go.
import { onBeforeUnmount } from 'vue'
import { usePageEntry, type PageEntry } from './page'

/** Answers true when the screen may be left. */
export type BackGuard = () => boolean | Promise<boolean>

const guards = new WeakMap<PageEntry, BackGuard>()
const asking = new WeakSet<PageEntry>()

/** Registers the calling screen's guard; it leaves with the component that set it. */
export function useBackGuard(guard: BackGuard): void {
  const entry = usePageEntry()
  if (!entry) {
    console.warn('[backGuard] registered outside a screen')
    return
  }
  guards.set(entry, guard)
  onBeforeUnmount(() => {
    if (guards.get(entry) === guard) guards.delete(entry)
  })
}

export function hasBackGuard(entry: PageEntry | undefined): boolean {
  return !!entry && guards.has(entry)
}

/**
 * Asks the screen's guard. While one question is open, a further back is refused rather
 * than opening a second one; a guard that throws keeps the screen, since its entries may
 * still matter.
 */
export async function askToLeave(entry: PageEntry): Promise<boolean> {
  const guard = guards.get(entry)
  if (!guard) return true
  if (asking.has(entry)) return false
  asking.add(entry)
  try {
    return (await guard()) === true
  } catch (err) {
    console.error('[backGuard] guard failed', err)
    return false
  } finally {
    asking.delete(entry)
  }
}
