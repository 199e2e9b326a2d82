// Picture captchas and picture uploads.
import { randomBytes } from 'node:crypto'
import { captchaSvg, svgDataUrl } from '../lib/captcha.mjs'
import { DEMO_CAPTCHA_CODE } from '../lib/demo.mjs'

const CAPTCHA_LIMIT = 500
const UPLOAD_LIMIT = 200
const UPLOAD_TYPES = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' }

/**
 * The kind of picture from its first bytes; null when it is none we keep. SVG is refused:
 * served from this origin, a picture with a script in it would run as a page.
 */
function sniff(data) {
  if (data.length >= 8 && data.readUInt32BE(0) === 0x89504e47) return 'image/png'
  if (data.length >= 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg'
  if (data.length >= 6 && data.slice(0, 3).toString('latin1') === 'GIF') return 'image/gif'
  if (data.length >= 12 && data.slice(0, 4).toString('latin1') === 'RIFF' && data.slice(8, 12).toString('latin1') === 'WEBP') return 'image/webp'
  return null
}

function decodeImgstr(text) {
  const body = String(text).replace(/^data:[^;,]*;base64,/, '').replace(/\s+/g, '')
  if (!body || !/^[A-Za-z0-9+/=_-]+$/.test(body)) return null
  return Buffer.from(body, 'base64')
}

export default {
  'api/v2/common/get_code_image': (_fields, { db, ok, origin }) => {
    const key = randomBytes(8).toString('hex')
    // old keys go first, so a long run keeps a bounded set
    if (db.captchas.size >= CAPTCHA_LIMIT) db.captchas.delete(db.captchas.keys().next().value)
    db.captchas.set(key, { code: DEMO_CAPTCHA_CODE, at: db.now() })
    // `url` is the base address that media uploads are sent under (url + upload path + name)
    return ok({ key, pic: svgDataUrl(captchaSvg(DEMO_CAPTCHA_CODE, key)), url: origin ?? '' })
  },

  'api/v2/common/upload_img': (fields, { db, files, ok, fail }) => {
    const file = files.find((f) => f.data.length > 0)
    const data = file ? file.data : fields.imgstr ? decodeImgstr(fields.imgstr) : null
    if (!data || !data.length) return fail('请选择要上传的图片')
    const type = sniff(data)
    if (!type) return fail('图片格式不支持，请上传jpg、png、gif或webp图片')
    if (db.uploads.size >= UPLOAD_LIMIT) db.uploads.delete(db.uploads.keys().next().value)
    const name = `${db.seq('upload')}-${randomBytes(4).toString('hex')}.${UPLOAD_TYPES[type]}`
    db.uploads.set(name, { type, data })
    return ok({ imgurl: `/demo/uploads/${name}` }, '上传成功')
  },
}
