// The pictures of an album, one under another at the screen's full width (750 units). Each
// picture's height follows from its own size, which is read picture by picture; the album
// keeps the back end's order whatever order the sizes arrive in, leaves out a picture whose
// size cannot be read, and the previewer walks exactly the pictures shown.
import { listOf } from '@/components/templates/homeBlocks'

export const SCREEN_UNITS = 750

export interface AlbumPicture {
  litpic: string
  /** in screen units: the integer part of height ÷ width × 750 */
  height: number
}

export interface PictureSize { width: number; height: number }

/** The shown height of a picture; null when its size makes no picture (no width, no height). */
export function pictureHeight(size: PictureSize): number | null {
  const { width, height } = size
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height)) return null
  return Math.floor((height / width) * SCREEN_UNITS)
}

/** The addresses of an album's `piclist`, in its order; entries without one are dropped. */
export function pictureAddresses(piclist: unknown): string[] {
  return listOf<{ litpic?: unknown }>(piclist)
    .map((p) => (p && typeof p === 'object' && typeof p.litpic === 'string' ? p.litpic : ''))
    .filter(Boolean)
}

/**
 * Reads every picture's size at once; `onUpdate` gets the pictures known so far, in the
 * album's order, each time one more is known. Yields the final list.
 */
export async function loadAlbumPictures(
  piclist: unknown,
  readSize: (src: string) => Promise<PictureSize>,
  onUpdate: (shown: AlbumPicture[]) => void,
): Promise<AlbumPicture[]> {
  const addresses = pictureAddresses(piclist)
  const slots: Array<AlbumPicture | null> = addresses.map(() => null)
  const shown = (): AlbumPicture[] => slots.filter((p): p is AlbumPicture => p !== null)
  await Promise.all(addresses.map(async (litpic, i) => {
    let height: number | null
    try {
      height = pictureHeight(await readSize(litpic))
    } catch {
      height = null
    }
    if (height === null) return
    slots[i] = { litpic, height }
    onUpdate(shown())
  }))
  return shown()
}
