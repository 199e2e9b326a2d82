// A picture that fails to load shows the app's own placeholder instead of the browser's
// broken-image glyph. One listener at the root covers every <img>: the screens' own, the
// kit's, and those inside sanitised back-end HTML, which no component wraps. Picture errors
// do not bubble, so the listener runs in the capture phase.

/**
 * Swaps a failed picture for `placeholder` and keeps the failed address in
 * `data-pic-failed`. A failing placeholder, or a picture without an address, is left alone,
 * so a missing placeholder cannot loop.
 */
export function showPlaceholder(img: HTMLImageElement, placeholder: string): boolean {
  const src = img.getAttribute('src')
  if (!src || src === placeholder) return false
  img.dataset.picFailed = src
  img.removeAttribute('srcset')
  img.setAttribute('src', placeholder)
  return true
}

/** Installs the fallback under `root`; yields the uninstaller. */
export function installPictureFallback(placeholder: string, root: Document | HTMLElement = document): () => void {
  const onError = (event: Event): void => {
    const target = event.target
    if (target instanceof HTMLImageElement) showPlaceholder(target, placeholder)
  }
  root.addEventListener('error', onError, true)
  return () => root.removeEventListener('error', onError, true)
}
