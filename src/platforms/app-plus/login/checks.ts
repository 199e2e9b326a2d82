// The local checks of the sign-in and password-recovery screens. Each yields the text to
// show for the first check that fails, in the order the user meets them, or null.
import { check_email, check_phone } from '@/utils/krUtils'

export const MIN_PASSWORD = 6

/** A sign-in account is a mobile number or an e-mail address. */
export function isAccount(text: string): boolean {
  return check_phone(text) || check_email(text)
}

/** Before an SMS code is asked for. */
export function smsRequestError(phone: string): string | null {
  if (!phone) return '手机号码不能为空!'
  if (!check_phone(phone)) return '手机号码格式有误!'
  return null
}

export interface SignInForm {
  /** SMS mode; otherwise account and password */
  isPhone: boolean
  phone: string
  code: string
  account: string
  password: string
  /** the picture code field is shown (the back end asked for it) */
  captchaShown?: boolean
  imgCode?: string
}

/** The submit button is active once both fields of the shown mode are filled. */
export function signInReady(f: SignInForm): boolean {
  return f.isPhone ? !!f.phone && !!f.code : !!f.account && !!f.password
}

/** Before a sign-in is sent. The SMS code itself is the back end's to judge. */
export function signInError(f: SignInForm): string | null {
  if (f.isPhone) return smsRequestError(f.phone)
  if (!isAccount(f.account)) return '账号格式不正确'
  if (f.password.length < MIN_PASSWORD) return '密码长度不能小于6位'
  if (f.captchaShown && !f.imgCode) return '请输入图片验证码'
  return null
}

/** Before a recovery code is sent to the account. */
export function recoveryCodeError(account: string): string | null {
  if (!account) return '账号不能为空'
  if (!isAccount(account)) return '账号格式不正确'
  return null
}

export interface RecoveryForm {
  account: string
  imgCode: string
  dynCode: string
}

export function recoveryReady(f: RecoveryForm): boolean {
  return !!f.account && !!f.imgCode && !!f.dynCode
}

export function recoveryNextError(f: RecoveryForm): string | null {
  return isAccount(f.account) ? null : '账号格式不正确'
}

export function resetReady(first: string, second: string): boolean {
  return !!first && !!second
}

/** Length comes before equality: two equal short passwords are still too short. */
export function resetError(first: string, second: string): string | null {
  if (first.length < MIN_PASSWORD || second.length < MIN_PASSWORD) return '密码不少于6位数！'
  if (first !== second) return '前后两次密码不一致！'
  return null
}

/** Sign in with Apple exists from iOS 13 on. */
export function appleSignInAvailable(platform: string, system: string): boolean {
  if (platform !== 'ios') return false
  const m = /(\d+)(?:\.\d+)*/.exec(system)
  return !!m && Number(m[1]) >= 13
}

/** The back end refuses a missing or wrong picture code with a message that names it. */
export function asksForCaptcha(msg: unknown): boolean {
  return typeof msg === 'string' && msg.includes('验证码')
}
