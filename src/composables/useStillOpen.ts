// A screen that acts after a delay (back 1500 ms after a toast) must not act for screens
// the member reached meanwhile: this tells whether the calling screen is still open.
import { onUnload } from '@/kit'

export function useStillOpen(): () => boolean {
  let open = true
  onUnload(() => {
    open = false
  })
  return () => open
}
