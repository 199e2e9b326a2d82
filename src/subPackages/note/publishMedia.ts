// The video and audio rows of note publishing: twins told once, with what differs per kind.
import { uploadFile, type MediaKind } from '@/kit'
import { appConfig } from '@/config'

export interface MediaRowDef {
  kind: MediaKind
  /** the row's text while it holds nothing */
  emptyText: string
}

export const MEDIA_ROWS: readonly MediaRowDef[] = [
  { kind: 'video', emptyText: '请上传视频' },
  { kind: 'audio', emptyText: '请上传音频' },
]

/** One row's state: the stored address, the shown name, whether it holds a file. */
export interface MediaRowState { data: string; name: string; has: boolean }

export const emptyRow = (): MediaRowState => ({ data: '', name: '', has: false })

export interface MediaUploadReply { code?: number | string; msg?: string; data?: { litpic?: string } | null }

/** The upload address: the captcha record's base address, the upload path and "youji_upload". */
export function mediaUploadUrl(base: string | undefined): string {
  return `${base ?? ''}${appConfig.uploadUrl}youji_upload`
}

/** Sends one chosen file; a failed transfer rejects (NetworkError), a reply resolves as it came. */
export function uploadMedia(base: string | undefined, kind: MediaKind, file: Blob, fileName: string): Promise<MediaUploadReply> {
  return uploadFile<MediaUploadReply>({ url: mediaUploadUrl(base), file, name: 'file', fileName, formData: { type: kind } })
}

/** The stored address of an accepted upload (code 200), or '' for any other reply. */
export function acceptedAddress(reply: MediaUploadReply | null | undefined): string {
  if (!reply || Number(reply.code) !== 200) return ''
  const address = reply.data?.litpic
  return typeof address === 'string' ? address : ''
}
