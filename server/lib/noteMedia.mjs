// The notes' video and audio upload: the captcha record's base address + the upload path +
// "youji_upload". Multipart with the file under "file" and `type` "video" or "audio";
// answers plain JSON {code, msg, data {litpic}} (not the operations' envelope).
import { randomBytes } from 'node:crypto'

export const MEDIA_UPLOAD_PATH = '/api/service/upload/youji_upload'
const KEEP = 50
const LIMIT = 15 * 1024 * 1024
const KINDS = {
  video: { exts: ['mp4', 'webm', 'mov', 'm4v', 'ogv'], fallback: 'video/mp4' },
  audio: { exts: ['mp3', 'wav', 'm4a', 'aac', 'ogg', 'oga', 'webm'], fallback: 'audio/mpeg' },
}

/**
 * Yields [HTTP status, reply]; the file is served at /demo/uploads/<name>.
 * @returns {[number, { code: number, msg: string, data: { litpic: string } | null }]}
 */
export function mediaUpload(db, fields, files, origin = '') {
  const kind = KINDS[String(fields.type ?? '')]
  if (!kind) return [200, { code: 400, msg: '上传类型错误', data: null }]
  const file = files.find((f) => f.name === 'file' && f.data.length > 0)
  if (!file) return [200, { code: 400, msg: '请选择要上传的文件', data: null }]
  if (file.data.length > LIMIT) return [200, { code: 413, msg: '文件不能超过15MB', data: null }]
  const ext = /\.([A-Za-z0-9]+)$/.exec(file.filename ?? '')?.[1]?.toLowerCase() ?? ''
  const typeOk = file.type.startsWith(`${fields.type}/`) || kind.exts.includes(ext)
  if (!typeOk) return [200, { code: 415, msg: fields.type === 'video' ? '请上传视频文件' : '请上传音频文件', data: null }]
  if (db.uploads.size >= KEEP * 4) db.uploads.delete(db.uploads.keys().next().value)
  const name = `${db.seq('upload')}-${randomBytes(4).toString('hex')}.${kind.exts.includes(ext) ? ext : kind.exts[0]}`
  db.uploads.set(name, { type: file.type.startsWith(`${fields.type}/`) ? file.type : kind.fallback, data: file.data })
  return [200, { code: 200, msg: '上传成功', data: { litpic: `${origin}/demo/uploads/${name}` } }]
}
