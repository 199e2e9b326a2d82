import { usePageEntry } from './page'
import { topEntry } from './router'

/** Sets the title of the calling screen (inside setup) or else of the top screen. */
export function setNavigationBarTitle(o: { title: string } | string): void {
  const title = typeof o === 'string' ? o : o.title
  const entry = usePageEntry() ?? topEntry.value
  if (entry) entry.title.value = title ?? ''
}

/** Ends the pull-down refresh of the top screen. */
export function stopPullDownRefresh(): void {
  const entry = topEntry.value
  if (entry) entry.refreshing.value = false
}

/**
 * Call in setup: yields a setter bound to the calling screen, so a title that arrives with a
 * reply lands on the screen that asked, not on whatever screen is on top by then.
 */
export function useNavigationBarTitle(): (title: string) => void {
  const entry = usePageEntry()
  return (title) => {
    if (entry) entry.title.value = title ?? ''
    else setNavigationBarTitle(title)
  }
}
