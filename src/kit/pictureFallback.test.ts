/*
 * Checks the swap to a placeholder in two stages: first by calling it directly on images outside
 * the page, then through the listener at the document, driven by error events the cases dispatch
 * by hand. The cases share one uninstaller variable, which the hook after each case calls before
 * it empties the body, so no listener reaches the next case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installPictureFallback, showPlaceholder } from './pictureFallback'

const PLACEHOLDER = 'data:image/svg+xml,placeholder'

function picture(src: string | null, srcset = ''): HTMLImageElement {
  const img = document.createElement('img')
  if (src !== null) img.setAttribute('src', src)
  if (srcset) img.setAttribute('srcset', srcset)
  return img
}

describe('picture fallback', () => {
  // A no-op to begin with, since the table cases install nothing and the hook still calls it.
  let uninstall = (): void => {}
  afterEach(() => {
    uninstall()
    document.body.innerHTML = ''
  })

  it.each([
    ['a failed address', '/pics/gone.svg', true, PLACEHOLDER],
    ['the placeholder itself', PLACEHOLDER, false, PLACEHOLDER],
    ['a picture without an address', null, false, null],
  ])('swaps %s: %s', (_case, src, swapped, after) => {
    const img = picture(src, '/pics/gone@2x.svg 2x')
    expect(showPlaceholder(img, PLACEHOLDER)).toBe(swapped)
    expect(img.getAttribute('src')).toBe(after)
    if (swapped) {
      expect(img.dataset.picFailed).toBe(src)
      // A srcset left behind could still win over the new src and hide the placeholder.
      expect(img.hasAttribute('srcset')).toBe(false)
    }
  })

  it('catches the error of a picture deep inside the root, which does not bubble', () => {
    uninstall = installPictureFallback(PLACEHOLDER, document)
    const box = document.createElement('div')
    box.innerHTML = '<p><img src="/rich/gone.png"></p>'
    document.body.append(box)
    const img = box.querySelector('img')!
    img.dispatchEvent(new Event('error', { bubbles: false }))
    expect(img.getAttribute('src')).toBe(PLACEHOLDER)
  })

  it('falls back again when a later address fails too, and stops once removed', () => {
    uninstall = installPictureFallback(PLACEHOLDER, document)
    const img = picture('/a.svg')
    document.body.append(img)
    img.dispatchEvent(new Event('error'))
    img.setAttribute('src', '/b.svg')
    img.dispatchEvent(new Event('error'))
    // Setting /b.svg made src differ from the placeholder again, so the second error swaps too and
    // overwrites /a.svg.
    expect([img.getAttribute('src'), img.dataset.picFailed]).toEqual([PLACEHOLDER, '/b.svg'])
    uninstall()
    img.setAttribute('src', '/c.svg')
    img.dispatchEvent(new Event('error'))
    expect(img.getAttribute('src')).toBe('/c.svg')
  })
})
