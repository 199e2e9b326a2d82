// Saves a picture of the back end to the phone's album: downloaded first, saved only when the
// download answered 200; a failed download or another status says nothing, as there is
// nothing the member could do about it.
import { bridges, downloadFile, showToast } from '@/kit'

/** How long the downloaded copy's object address stays valid for the album to read it. */
const KEEP_COPY_MS = 60000

export async function savePicture(path: string): Promise<void> {
  if (!path) return
  let result: Awaited<ReturnType<typeof downloadFile>>
  try {
    result = await downloadFile({ url: path })
  } catch {
    return
  }
  const copy = result.tempFilePath
  const release = (): void => { if (copy) setTimeout(() => URL.revokeObjectURL(copy), KEEP_COPY_MS) }
  if (result.statusCode !== 200) return release()
  try {
    await bridges.media.saveImageToPhotosAlbum(copy)
    showToast({ title: '保存成功', icon: 'none' })
  } catch {
    showToast({ title: '保存失败，请稍后重试', icon: 'none' })
  }
  release()
}
