// What every sign-in way does with an accepted reply: keep the token and the member record
// in the device store, commit the sign-in to the store, and take the user back to the
// screen that opened sign-in once the message has been read.
import { getCurrentPages, navigateBack, redirectTo, setStorageSync, showToast, switchTab } from '@/kit'
import { isOk, type ApiReply } from '@/utils/http'
import { useAppStore, type MemberRecord } from '@/store/app'

export interface SignInData {
  token?: string
  memberInfo?: MemberRecord
}

export interface SignInOptions {
  /** the route of the sign-in screen, so a user who already left it is not moved again */
  route: string
  /** ms the message stays before the user is taken back */
  delay: number
  /** a fixed success text in place of the back end's message */
  successText?: string
  /** screens to go back (default 1): a sign-in opened from the sign-in screen leaves both */
  delta?: number
}

export const SIGN_IN_FAILED = '登录失败，请稍后重试'

function toast(text: string): void {
  if (text) showToast({ title: text, icon: 'none' })
}

/**
 * Back to the opener, `delta` screens down; when the stack holds no screen that far down
 * the home tab takes over.
 */
export function leaveSignIn(route: string, delta = 1): void {
  const pages = getCurrentPages()
  const top = pages[pages.length - 1]
  if (top && top.route !== route) return
  if (pages.length > delta) void navigateBack({ delta })
  else void switchTab({ url: '/pages/index/home' })
}

/**
 * Handles a sign-in reply that arrived (callers end their step on undefined). Yields true
 * when the member is signed in. An accepted reply without a token or member record is no
 * sign-in: storing it would leave the app signed in with nothing to send.
 */
export function completeSignIn(reply: ApiReply<SignInData | null>, o: SignInOptions): boolean {
  const data = reply.data
  const msg = reply.msg === undefined || reply.msg === null ? '' : String(reply.msg)
  // the back end's own words either way; a refusal without words shows nothing
  if (!isOk(reply.status)) {
    toast(msg)
    return false
  }
  if (!data || !data.token || !data.memberInfo || typeof data.memberInfo !== 'object') {
    toast(SIGN_IN_FAILED)
    return false
  }
  setStorageSync('token', data.token)
  setStorageSync('userInfo', data.memberInfo)
  useAppStore().login(data.memberInfo)
  toast(o.successText ?? msg)
  setTimeout(() => leaveSignIn(o.route, o.delta), o.delay)
  return true
}

export const SIGN_IN_ROUTE = 'platforms/app-plus/login/phone'

/**
 * After recovery: back to the sign-in screen the user came from (phone → find → resetting),
 * so that signing in then returns to the screen that opened sign-in; without one below,
 * the sign-in screen takes this screen's place.
 */
export function returnToSignIn(fromRoute: string): void {
  const pages = getCurrentPages()
  const top = pages.length - 1
  if (top < 0 || pages[top].route !== fromRoute) return
  for (let i = top - 1; i >= 0; i--) {
    if (pages[i].route === SIGN_IN_ROUTE) {
      void navigateBack({ delta: top - i })
      return
    }
  }
  void redirectTo({ url: '/' + SIGN_IN_ROUTE })
}
