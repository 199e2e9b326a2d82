// One picture from the album, for screens that take a single photo.
import { BridgeError, bridges, hideLoading, showLoading, showToast } from '@/kit'
import { upload_img } from '@/utils/http'

/** The picked picture's path, or null when none was picked; a refusal other than cancelling is shown. */
export async function pickPicture(): Promise<string | null> {
  try {
    const [picked] = await bridges.media.chooseImage({ count: 1, sourceType: ['album'] })
    return picked ? picked.path : null
  } catch (err) {
    if (err instanceof BridgeError && err.code !== 'cancelled') showToast({ title: err.message, icon: 'none' })
    return null
  }
}

export interface PickAndUploadOptions {
  /** the overlay's text while the picture is read and uploaded; "上传中..." by default */
  loading?: string
  /** a picture that cannot be read is dropped without a word (the overlay still closes) */
  quietUnreadable?: boolean
}

/**
 * One picture from the album, uploaded under an overlay: its stored address, or null when
 * none was picked, it could not be read (said here unless quiet) or the upload refused it
 * (said by the upload, which also closes the overlay).
 */
export async function pickAndUpload(o: PickAndUploadOptions = {}): Promise<string | null> {
  const path = await pickPicture()
  if (!path) return null
  showLoading({ title: o.loading ?? '上传中...', mask: true })
  let base64: string
  try {
    base64 = await bridges.media.pathToBase64(path)
  } catch {
    hideLoading()
    if (!o.quietUnreadable) showToast({ title: '图片读取失败，请换一张图片', icon: 'none' })
    return null
  }
  const address = await upload_img(base64)
  if (address) return address
  // an accepted reply without an address would otherwise add nothing without a word
  if (address === '') showToast({ title: '图片上传失败，请重试', icon: 'none' })
  return null
}
