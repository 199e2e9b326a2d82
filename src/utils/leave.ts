// Going back once a success message has been read, but only from the screen that showed it:
// a user who already left on their own is not moved again.
import { getCurrentPages, navigateBack } from '@/kit'

/** The route of the screen on top, or ''. */
export function topRoute(): string {
  const pages = getCurrentPages()
  return pages.length ? pages[pages.length - 1].route : ''
}

/** After `delay` ms goes back `delta` screens when `route` is still on top. */
export function backLater(route: string, delay: number, delta = 1): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    if (topRoute() === route) void navigateBack({ delta })
  }, delay)
}
