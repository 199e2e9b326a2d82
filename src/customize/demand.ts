// The demand form: its state, the checks a submit runs in their order, the fields it posts
// and the texts of the back end's refusals.
import { defaultStay } from '@/lodging/stay'
import { startSeconds } from './dates'

/** An extra demand field that offers options; fields without options are never shown. */
export interface ExtendField {
  fieldname: string
  chinesename: string
  options: string[]
}

/** The choice of one shown extra field: the option's index and text, -1 and '' for none. */
export interface ExtendChoice {
  field: string
  value: number
  valueName: string
}

export type Sex = '先生' | '女士'

export interface DemandForm {
  startplace: string
  dest: string
  start_date: string
  end_date: string
  dayNum: number
  adultnum: number | string
  childnum: number | string
  budget: string
  sex: Sex
  contactname: string
  phone: string
  email: string
  contactTime: string[]
  contactTimeIndex: number
  extendFields: ExtendField[]
  extendFieldsIndex: ExtendChoice[]
  remark: string
  code: string
}

/** The form as it opens: today to tomorrow, one day, nobody counted yet. */
export function emptyDemand(now = Date.now()): DemandForm {
  const stay = defaultStay(now)
  return {
    startplace: '', dest: '', start_date: stay.start_date, end_date: stay.end_date, dayNum: stay.dayNum,
    adultnum: 0, childnum: 0, budget: '', sex: '先生', contactname: '', phone: '', email: '',
    contactTime: [], contactTimeIndex: -1, extendFields: [], extendFieldsIndex: [], remark: '', code: '',
  }
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
const blank = (v: unknown): boolean => text(v).trim() === ''
const counted = (v: unknown): boolean => !blank(v) && Number(v) !== 0

/** The first refusal of a submit, in the form's order; '' when the demand may be posted. */
export function demandRefusal(f: DemandForm): string {
  if (blank(f.startplace)) return '请填写出发地'
  if (blank(f.dest)) return '请填写目的地'
  if (!counted(f.adultnum) && !counted(f.childnum)) return '请填写出游人数量'
  if (blank(f.contactname)) return '请填写联系人'
  if (blank(f.phone)) return '请填写手机号'
  if (blank(f.code)) return '请填写验证码'
  return ''
}

export type DemandFields = Record<string, string | number>

/**
 * What "api/v2/customize/add_order" receives. The end date stays home: the back end keeps
 * the start and the number of days. An extra field goes only when one of its options is chosen.
 */
export function demandFields(f: DemandForm, captchaKey: string): DemandFields {
  const out: DemandFields = {
    dest: f.dest,
    starttime: startSeconds(f.start_date) ?? '',
    startplace: f.startplace,
    days: f.dayNum,
    adultnum: f.adultnum,
    childnum: f.childnum,
    sex: f.sex,
    phone: f.phone,
    email: f.email,
    contacttime: f.contactTime[f.contactTimeIndex] ?? '',
    contactname: f.contactname,
    content: f.remark,
    captcha_key: captchaKey,
    code: f.code,
    budget: f.budget,
  }
  for (const choice of f.extendFieldsIndex) {
    if (choice.value >= 0 && choice.valueName !== '') out[choice.field] = choice.valueName
  }
  return out
}

const REFUSALS: Readonly<Record<string, string>> = {
  error_phone_phone: '手机号错误',
  error_email_email: '邮箱错误',
  error_contacttime_not_empty: '联系时间不能为空',
}

/** The text a refusal shows: the known codes in Chinese, anything else as it came. */
export function demandRefusalText(msg: unknown): string {
  const code = text(msg)
  return REFUSALS[code] ?? code
}

/** A number input that holds 0 is emptied when focused, so the member types over it. */
export function focusCount(v: number | string): number | string {
  return counted(v) || blank(v) ? v : ''
}

/** An input left empty holds 0 again. */
export function blurCount(v: number | string): number | string {
  return blank(v) ? 0 : v
}
