// The checks and texts of the member's own screens: account, profile, e-mail binding and
// the real-name check.
import { check_email, get_date_format } from '@/utils/krUtils'

/** The account screen's text for each real-name state. */
export const verifyArr = ['前往认证', '审核中', '已认证', '未通过'] as const

/** The real-name text of a state; an unknown state reads as not yet submitted. */
export function verifyText(status: unknown): string {
  const n = status === '' || status === null || status === undefined ? 0 : Number(status)
  return verifyArr[n] ?? verifyArr[0]
}

/** A member field, or "请绑定" while it is empty. */
export function boundText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value).trim()
  return text || '请绑定'
}

const ID_NUMBER = /^[1-9]\d{5}(\d{4})(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/

/**
 * An 18-character identity number whose birth year lies between 1900 and the current year.
 * The year is compared as a number, so the check does not go stale with the calendar.
 */
export function isIdNumber(text: string, now: Date = new Date()): boolean {
  const m = ID_NUMBER.exec(text)
  if (!m) return false
  const year = Number(m[1])
  return year >= 1900 && year <= now.getFullYear()
}

/** Five or more digits. */
export function isQq(text: string): boolean {
  return /^\d{5,}$/.test(text)
}

export interface ProfileFields {
  sex: string
  litpic: string
  nickname: string
  truename: string
  birth_date: string
  native_place: string
  cardid: string
  address: string
  qq: string
  wechat: string
  constellation: string
  signature: string
}

/** The fields the profile screen edits, in the order the save sends them. */
export const PROFILE_FIELDS: readonly (keyof ProfileFields)[] = [
  'sex', 'litpic', 'nickname', 'truename', 'birth_date', 'native_place',
  'cardid', 'address', 'qq', 'wechat', 'constellation', 'signature',
]

/** The profile's fields from a member record; anything missing or not a text reads as ''. */
export function profileOf(record: Record<string, unknown>): ProfileFields {
  const out = {} as ProfileFields
  for (const key of PROFILE_FIELDS) {
    const v = record[key]
    out[key] = typeof v === 'string' || typeof v === 'number' ? String(v) : ''
  }
  return out
}

/** The text the save stops on, or null; empty fields are not checked. */
export function profileError(p: Pick<ProfileFields, 'cardid' | 'qq'>, now: Date = new Date()): string | null {
  if (p.cardid && !isIdNumber(p.cardid, now)) return '身份证号格式错误'
  if (p.qq && !isQq(p.qq)) return 'qq号格式错误'
  return null
}

/** The birth-date picker's range: the same day 60 years back, to today. */
export function birthRange(now: Date = new Date()): { min: Date; max: Date } {
  const max = new Date(now.getFullYear(), now.getMonth(), now.getDate())
  const min = new Date(max)
  min.setFullYear(max.getFullYear() - 60)
  return { min, max }
}

export function dayText(d: Date): string {
  return get_date_format(d, 'yyyy-MM-dd')
}

/** The code request's check of the address. */
export function emailCodeError(email: string): string | null {
  if (!email) return '请输入邮箱或手机号'
  if (!check_email(email)) return '邮箱格式错误'
  return null
}

/** The binding's checks, in order. */
export function emailBindError(f: { email: string; imgCode: string; code: string }): string | null {
  if (!check_email(f.email)) return '邮箱格式错误'
  if (f.imgCode.length !== 4) return '验证码错误'
  if (!/^\d{4}$/.test(f.code)) return '动态码错误'
  return null
}

export interface RealNameView {
  /** the name and identity rows */
  rows: boolean
  /** the photo slots, the remark and "提交" */
  photos: boolean
  /** the under-review notice */
  notice: boolean
}

/** What the real-name screen shows for a state. */
export function realNameView(status: unknown): RealNameView {
  switch (Number(status === '' ? 0 : status)) {
    case 1: return { rows: false, photos: false, notice: true }
    case 2: return { rows: true, photos: false, notice: false }
    default: return { rows: true, photos: true, notice: false }
  }
}
