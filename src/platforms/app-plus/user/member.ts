// The member record these screens work on, how a change is saved and re-read, and how a
// sign-in ends on this device.
import { getStorageSync, hideLoading, removeStorageSync, setStorageSync, showLoading, showToast } from '@/kit'
import { $http, isOk, type RequestParams } from '@/utils/http'
import { dealStrNull, isWxClient } from '@/utils/krUtils'
import { backLater } from '@/utils/leave'
import { useAppStore, type MemberRecord } from '@/store/app'

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The device store's member record with its empty fields made safe to read. */
export function storedMember(): MemberRecord {
  const stored = getStorageSync<MemberRecord>('userInfo')
  return dealStrNull(isRecord(stored) ? stored : null)
}

/** The member record from the back end, or null when none came. */
export async function fetchMember(): Promise<MemberRecord | null> {
  const reply = await $http<MemberRecord | null>({ method: 'api/v2/member/info/show' })
  return reply && isOk(reply.status) && isRecord(reply.data) ? reply.data : null
}

/**
 * Ends the sign-in here: the keys of the sign-in and the member's role go, the store signs
 * out, and inside the WeChat client its own sign-in mark is reset. The back end is not told.
 */
export function endLocalSignIn(): void {
  removeStorageSync('userInfo')
  removeStorageSync('token')
  removeStorageSync('appRole')
  useAppStore().logout()
  if (isWxClient()) setStorageSync('loginWxClientStatus', false)
}

export interface SaveOptions {
  /** the saving screen, which goes back one screen once the success has been read */
  route: string
  /** shown when a refusal carries no message of its own */
  fallbackText?: string
}

/**
 * Sends a change of the member record; once accepted re-reads the record into the device
 * store, says "保存成功" and goes back 2000 ms later. Yields true when accepted; a refusal
 * shows its message, and no reply at all just ends the step with the overlay closed.
 */
export async function saveMember(params: RequestParams, o: SaveOptions): Promise<boolean> {
  showLoading({ title: '提交中...', mask: true })
  try {
    const reply = await $http(params)
    if (!reply) return false
    if (!isOk(reply.status)) {
      const msg = reply.msg === undefined || reply.msg === null ? '' : String(reply.msg)
      const text = msg || o.fallbackText || ''
      hideLoading()
      if (text) showToast({ title: text, icon: 'none' })
      return false
    }
    const fresh = await fetchMember()
    if (fresh) setStorageSync('userInfo', fresh)
  } finally {
    hideLoading()
  }
  showToast({ title: '保存成功', icon: 'none', duration: 1500 })
  backLater(o.route, 2000)
  return true
}
