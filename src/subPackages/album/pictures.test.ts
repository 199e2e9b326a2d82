/*
 * Checks the height computed for a picture and the way an album fills up while sizes arrive out of
 * order. The size reader is a fake whose promises stay pending until the test releases them by
 * address, so the test decides the order of arrival.
 */
import { describe, expect, it } from 'vitest'
import { loadAlbumPictures, pictureHeight } from './pictures'

/** Sizes that arrive when the test says so, in any order; a missing size fails. */
function controlledSizes(sizes: Record<string, { width: number; height: number } | null>) {
  const waiting = new Map<string, () => void>()
  const readSize = (src: string) => new Promise<{ width: number; height: number }>((resolve, reject) => {
    // Only the settling function is stored here; a null entry in `sizes` rejects on release, which
    // plays the unreadable picture.
    waiting.set(src, () => {
      const size = sizes[src]
      if (size) resolve(size)
      else reject(new Error('unreadable'))
    })
  })
  const release = async (src: string) => {
    waiting.get(src)?.()
    // The zero timeout lets the loader's promise steps, its onUpdate call included, run before the
    // next size is released.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { readSize, release }
}

describe('album pictures', () => {
  // 1920 ÷ 1080 × 750 is 1333.33, cut to 1333; a zero or NaN side gives null instead of a height.
  it.each([
    [{ width: 750, height: 500 }, 500],
    [{ width: 1080, height: 1920 }, 1333],
    [{ width: 300, height: 200 }, 500],
    [{ width: 0, height: 200 }, null],
    [{ width: 300, height: 0 }, null],
    [{ width: Number.NaN, height: 200 }, null],
  ])('a picture of %o is %s units high', (size, height) => {
    expect(pictureHeight(size)).toBe(height)
  })

  it('keeps the album order while sizes arrive in reverse, leaving out the unreadable picture', async () => {
    const piclist = [{ litpic: '/a.jpg' }, { litpic: '/b.jpg' }, { litpic: '/c.jpg' }, { litpic: '/d.jpg' }]
    const { readSize, release } = controlledSizes({
      '/a.jpg': { width: 750, height: 1000 }, '/b.jpg': null, '/c.jpg': { width: 1500, height: 1000 }, '/d.jpg': { width: 375, height: 375 },
    })
    const updates: string[][] = []
    // Not awaited yet: no size has been released, so waiting here would never end.
    const done = loadAlbumPictures(piclist, readSize, (shown) => updates.push(shown.map((p) => p.litpic)))
    for (const src of ['/d.jpg', '/c.jpg', '/b.jpg', '/a.jpg']) await release(src)
    const shown = await done
    // Four releases make three updates, since '/b.jpg' fails and adds nothing.
    expect(updates).toEqual([['/d.jpg'], ['/c.jpg', '/d.jpg'], ['/a.jpg', '/c.jpg', '/d.jpg']])
    expect(shown).toEqual([{ litpic: '/a.jpg', height: 1000 }, { litpic: '/c.jpg', height: 500 }, { litpic: '/d.jpg', height: 750 }])
  })

  it.each([
    ['a null piclist', null],
    ['entries without an address', [{}, { litpic: '' }, null]],
  ])('%s shows no picture', async (_n, piclist) => {
    expect(await loadAlbumPictures(piclist, async () => ({ width: 1, height: 1 }), () => undefined)).toEqual([])
  })
})
