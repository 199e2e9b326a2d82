// The home's pictures wait until the template's data requests are out of the way: a phone
// opens six connections to a host, and a dozen icons and pictures taking them would make the
// product rows queue behind them. The template holds its pictures and lets them go once its
// first products are in, or after a short wait at most, so a slow reply holds nothing long.
import { inject, onBeforeUnmount, provide, ref, type InjectionKey, type Ref } from 'vue'

const HELD: InjectionKey<Ref<boolean>> = Symbol('home pictures held')

/** How long a template holds its pictures at most, in milliseconds. */
export const PICTURE_HOLD_MS = 2000

/** Holds the pictures of the calling template's blocks; yields the release. */
export function holdPictures(maxMs = PICTURE_HOLD_MS): () => void {
  const held = ref(true)
  provide(HELD, held)
  const release = (): void => {
    held.value = false
    clearTimeout(timer)
  }
  const timer = setTimeout(release, maxMs)
  onBeforeUnmount(release)
  return release
}

/** Whether the pictures of the surrounding template are held; outside a template nothing is. */
export function usePicturesHeld(): Ref<boolean> {
  return inject(HELD, ref(false))
}
