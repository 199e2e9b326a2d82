// Titles that arrive with a reply are set on the screen that asked, not on whatever screen
// happens to be on top when the reply comes back.
import { setNavigationBarTitle, usePageEntry } from '@/kit'

/** Call in setup; the setter may be called later, after any await. */
export function useScreenTitle(): (title: string) => void {
  const entry = usePageEntry()
  return (title) => {
    if (entry) entry.title.value = title
    else setNavigationBarTitle(title)
  }
}
