// Pictures: choose, preview, read size, convert to base64, save.
import { BridgeError } from './types'
import { showActionSheet } from '../actionSheet'
import { showToast } from '../feedback'

export interface ChosenImage { path: string; file: File }

/** The viewer's long-press menu, in this order. */
export const PREVIEW_ACTIONS = ['发送给朋友', '保存图片', '收藏'] as const

export interface PreviewOptions {
  urls: string[]
  current?: string | number
  /** a long press on the picture offers PREVIEW_ACTIONS */
  longPressActions?: boolean
}

/** A chosen video or audio file: its own name, a path valid for this run, its bytes. */
export interface ChosenFile { name: string; path: string; file: File }

export type MediaKind = 'video' | 'audio'

export interface MediaBridge {
  chooseImage(o?: { count?: number; sourceType?: Array<'album' | 'camera'> }): Promise<ChosenImage[]>
  previewImage(o: PreviewOptions): void
  getImageInfo(src: string): Promise<{ width: number; height: number; path: string }>
  pathToBase64(path: string): Promise<string>
  saveImageToPhotosAlbum(path: string): Promise<void>
  /**
   * Redraws a photo as a data address whose label names its real type, scaled down until
   * its bytes fit `maxBytes`. Fails with a message the user can read when the photo cannot
   * be read or redrawn.
   */
  convertPhoto(path: string, o: { maxBytes: number }): Promise<string>
  /** Lets the member pick one video or audio file; fails with code "cancelled" when none is picked. */
  chooseFile(o: { kind: MediaKind }): Promise<ChosenFile>
}

/** The bytes a base64 data address holds. */
export function dataUrlBytes(url: string): number {
  const body = url.slice(url.indexOf(',') + 1)
  const pad = body.endsWith('==') ? 2 : body.endsWith('=') ? 1 : 0
  return Math.floor((body.length * 3) / 4) - pad
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new BridgeError('无法读取这张照片，请换一张JPG或PNG照片'))
    img.src = src
  })
}

/** PNG first; a photo too large as PNG tries JPEG at the same size, then both smaller. */
async function redraw(path: string, maxBytes: number): Promise<string> {
  const img = await loadImage(path)
  let width = img.naturalWidth
  let height = img.naturalHeight
  if (!width || !height) throw new BridgeError('无法读取这张照片，请换一张JPG或PNG照片')
  const canvas = document.createElement('canvas')
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new BridgeError('当前环境无法处理照片')
  for (let round = 0; round < 12 && width >= 1 && height >= 1; round++) {
    canvas.width = width
    canvas.height = height
    ctx.clearRect(0, 0, width, height)
    ctx.drawImage(img, 0, 0, width, height)
    let png: string
    let jpeg: string
    try {
      png = canvas.toDataURL('image/png')
      if (dataUrlBytes(png) <= maxBytes) return png
      jpeg = canvas.toDataURL('image/jpeg', 0.85)
    } catch {
      throw new BridgeError('这张照片无法转换，请换一张照片')
    }
    if (jpeg.startsWith('data:image/jpeg') && dataUrlBytes(jpeg) <= maxBytes) return jpeg
    // shrink by the share of bytes that has to go, a little more to land under the limit
    const shrink = Math.min(0.9, Math.sqrt(maxBytes / dataUrlBytes(jpeg)) * 0.95)
    width = Math.floor(width * shrink)
    height = Math.floor(height * shrink)
  }
  throw new BridgeError('这张照片过大，无法压缩到规定大小，请换一张照片')
}

export const webMedia: MediaBridge = {
  chooseImage(o = {}) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = (o.count ?? 1) > 1
      if (o.sourceType?.length === 1 && o.sourceType[0] === 'camera') input.capture = 'environment'
      input.onchange = () => {
        const files = Array.from(input.files ?? []).slice(0, o.count ?? 9)
        if (!files.length) return reject(new BridgeError('未选择图片', 'cancelled'))
        resolve(files.map((file) => ({ file, path: URL.createObjectURL(file) })))
      }
      input.click()
    })
  },
  previewImage(o) {
    const start = typeof o.current === 'number' ? o.current : Math.max(0, o.urls.indexOf(o.current ?? ''))
    // the viewer hands its listeners to the component, long press included
    const onLongPress = o.longPressActions
      ? ({ index }: { index: number }) => void webPreviewAction(o.urls[index] ?? o.urls[start] ?? '')
      : undefined
    // the viewer comes with its first use, so the first screen does not download it
    void Promise.all([import('vant/es/image-preview/function-call'), import('vant/es/image-preview/style')])
      .then(([{ showImagePreview }]) => {
        showImagePreview({ images: o.urls, startPosition: start, ...(onLongPress ? { onLongPress } : {}) } as Parameters<typeof showImagePreview>[0])
      })
      .catch((err: unknown) => console.warn('[media] the picture viewer did not load', err))
  },
  getImageInfo(src) {
    return new Promise((resolve, reject) => {
      const img = new Image()
      img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight, path: src })
      img.onerror = () => reject(new BridgeError('图片加载失败'))
      img.src = src
    })
  },
  async pathToBase64(path) {
    const blob = await (await fetch(path)).blob()
    return new Promise((resolve, reject) => {
      const reader = new FileReader()
      reader.onload = () => resolve(String(reader.result))
      reader.onerror = () => reject(new BridgeError('图片转换失败'))
      reader.readAsDataURL(blob)
    })
  },
  convertPhoto(path, o) {
    return redraw(path, o.maxBytes)
  },
  chooseFile(o) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = o.kind === 'video' ? 'video/*' : 'audio/*'
      input.onchange = () => {
        const file = input.files?.[0]
        if (!file) return reject(new BridgeError('未选择文件', 'cancelled'))
        resolve({ name: file.name, file, path: URL.createObjectURL(file) })
      }
      input.addEventListener('cancel', () => reject(new BridgeError('未选择文件', 'cancelled')))
      input.click()
    })
  },
  async saveImageToPhotosAlbum(path) {
    // the web edition has no album: the browser saves the picture as a download
    const a = document.createElement('a')
    a.href = path
    a.download = path.split('/').pop()?.split('?')[0] || 'picture.png'
    document.body.appendChild(a)
    a.click()
    a.remove()
  },
}

/**
 * The long-press menu of the web edition: a browser can save a picture (as a download) but
 * has no friends to send it to and no favourites to keep it in, and says so.
 */
async function webPreviewAction(url: string): Promise<void> {
  const index = await showActionSheet({ itemList: [...PREVIEW_ACTIONS] })
  if (index === 1) {
    await webMedia.saveImageToPhotosAlbum(url)
    showToast({ title: '图片已开始下载', icon: 'none' })
  } else if (index === 0) {
    showToast({ title: '网页版不能发送给朋友，请在App中操作', icon: 'none' })
  } else if (index === 2) {
    showToast({ title: '网页版不能收藏图片，请在App中操作', icon: 'none' })
  }
}
