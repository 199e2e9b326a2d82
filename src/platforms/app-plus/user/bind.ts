// Binding an e-mail address or a mobile number: one screen, told once, with what differs
// between the two in this table.
import { check_phone } from '@/utils/krUtils'
import { emailBindError, emailCodeError } from './profile'

export interface BindFields {
  /** the address or number to bind */
  user: string
  imgCode: string
  code: string
}

export interface BindKind {
  route: string
  placeholder: string
  inputType: 'email' | 'tel'
  maxlength: number
  codePlaceholder: string
  codeLength: number
  codeError: (user: string) => string | null
  bindError: (f: BindFields) => string | null
}

export const EMAIL_BIND: BindKind = {
  route: 'platforms/app-plus/user/email',
  placeholder: '请输入邮箱地址',
  inputType: 'email',
  maxlength: 64,
  codePlaceholder: '请输入邮箱验证码',
  codeLength: 4,
  codeError: emailCodeError,
  bindError: (f) => emailBindError({ email: f.user, imgCode: f.imgCode, code: f.code }),
}

export const PHONE_BIND: BindKind = {
  route: 'platforms/app-plus/user/phone',
  placeholder: '请输入手机号码',
  inputType: 'tel',
  maxlength: 11,
  codePlaceholder: '请输入短信验证码',
  codeLength: 6,
  codeError: (user) => (!user ? '手机号码不能为空!' : check_phone(user) ? null : '手机号码格式有误!'),
  bindError: (f) => {
    if (!check_phone(f.user)) return '手机号码格式有误!'
    if (f.imgCode.length !== 4) return '验证码错误'
    if (!/^\d{6}$/.test(f.code)) return '动态码错误'
    return null
  },
}
