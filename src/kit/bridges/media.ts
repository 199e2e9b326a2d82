// Pictures: choose, preview, read size, convert to base64, save.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'
import { BridgeError } from './types'

export interface ChosenImage { path: string; file: File }

export interface MediaBridge {
  chooseImage(o?: { count?: number; sourceType?: Array<'album' | 'camera'> }): Promise<ChosenImage[]>
  previewImage(o: { urls: string[]; current?: string | number }): void
  getImageInfo(src: string): Promise<{ width: number; height: number; path: string }>
  pathToBase64(path: string): Promise<string>
  saveImageToPhotosAlbum(path: string): Promise<void>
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
    showImagePreview({ images: o.urls, startPosition: start })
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
