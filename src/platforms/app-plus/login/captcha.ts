// Picture codes ("api/v2/common/get_code_image"): `key` goes back as `captcha_key` with the
// typed code, `pic` is the picture to show.
import { $http, isOk, toastMessage } from '@/utils/http'

export interface CaptchaRecord {
  key?: string
  pic?: string
  url?: string
  code?: string
}

/** A fresh picture code, or null. `quiet` keeps a refusal to itself (no picture is shown). */
export async function fetchCaptcha(o: { quiet?: boolean } = {}): Promise<CaptchaRecord | null> {
  const reply = await $http<CaptchaRecord | null>({ method: 'api/v2/common/get_code_image' })
  if (!reply) return null
  if (!isOk(reply.status) || !reply.data || typeof reply.data !== 'object') {
    if (!o.quiet) toastMessage(reply.msg)
    return null
  }
  return reply.data
}
