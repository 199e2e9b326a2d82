// Travellers: the chooser's tick rule, the order's `tourist` field, and the editor's
// certificate types with the fields each type asks for.
import { check_phone } from '@/utils/krUtils'
import { readJsonRecord } from '@/utils/jsonRecord'
import type { LinkmanRecord } from '@/types/choosers'

export const MAX_TRAVELLERS_TEXT = '已是最大出行人数'

/** The ids handed to the chooser, joined by ","; none when empty. */
export function splitIds(text: string | undefined): string[] {
  return (text ?? '').split(',').map((s) => s.trim()).filter(Boolean)
}

/** The chooser's limit from the query; 1 when absent or unreadable. */
export function travellerLimit(amount: string | undefined): number {
  const n = Number(amount)
  return amount !== undefined && amount !== '' && Number.isFinite(n) ? n : 1
}

export type TickOutcome = { ok: true; active: boolean; count: number } | { ok: false; message: string }

/** Ticking a row: a chosen row is always unticked; an unchosen one only below the limit. */
export function tick(active: boolean, count: number, limit: number): TickOutcome {
  if (active) return { ok: true, active: false, count: count - 1 }
  if (count >= limit) return { ok: false, message: MAX_TRAVELLERS_TEXT }
  return { ok: true, active: true, count: count + 1 }
}

/** The ids of the chosen rows, joined by "," as the chooser's query carries them. */
export function activeIds(list: readonly LinkmanRecord[]): string {
  return list.filter((r) => r.active).map((r) => String(r.id)).join(',')
}

export interface TouristEntry {
  tourername: string
  sex: string
  mobile: string
  cardtype: string
  cardnumber: string
  [field: string]: unknown
}

/** The order field `tourist`: the chosen travellers in list order, as a JSON text. */
export function touristField(list: readonly LinkmanRecord[], extra?: (row: LinkmanRecord) => Record<string, unknown>): string {
  const rows: TouristEntry[] = list.filter((r) => r.active).map((r) => ({
    tourername: r.linkman ?? '', sex: r.sex ?? '', mobile: r.mobile ?? '', cardtype: r.cardtype ?? '', cardnumber: r.idcard ?? '',
    ...extra?.(r),
  }))
  return JSON.stringify(rows)
}

/** Certificate types the editor offers; the back end stores the id and shows the label. */
export const CARD_TYPES = [
  { id: 0, label: '身份证' },
  { id: 1, label: '护照' },
  { id: 2, label: '港澳通行证' },
  { id: 3, label: '台湾通行证' },
  { id: 4, label: '军官证' },
  { id: 5, label: '外国人永久居留身份证' },
] as const

export function cardTypeId(label: unknown): number {
  const byLabel = CARD_TYPES.find((t) => t.label === label)
  if (byLabel) return byLabel.id
  const n = Number(label)
  return CARD_TYPES.some((t) => t.id === n) && label !== '' && label !== null ? n : 0
}

export function cardTypeLabel(id: number): string {
  return CARD_TYPES.find((t) => t.id === id)?.label ?? CARD_TYPES[0].label
}

/** Which optional fields a certificate type asks for. */
export function fieldsFor(typeId: number): { english: boolean; birth: boolean; nationality: boolean } {
  const plain = typeId === 0 || typeId === 4
  return { english: !plain, birth: !plain, nationality: typeId === 1 || typeId === 5 }
}

export interface TravellerForm {
  id: string
  chinese_name: string
  en_first_name: string
  en_last_name: string
  card_type: number
  idcard: string
  sex: '男' | '女'
  nationality: string
  valid_date: string
  birth_date: string
  mobile_number: string
  is_default: boolean
}

export function emptyTravellerForm(): TravellerForm {
  return {
    id: '', chinese_name: '', en_first_name: '', en_last_name: '', card_type: 0, idcard: '', sex: '男',
    nationality: '', valid_date: '', birth_date: '', mobile_number: '', is_default: false,
  }
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** The form for the editor's `item`: a traveller as JSON text; anything unreadable gives an empty form. */
export function formFromItem(item: string | undefined): TravellerForm {
  const form = emptyTravellerForm()
  const r = readJsonRecord(item)
  if (!r) return form
  form.id = text(r.id)
  form.chinese_name = text(r.chinese_name ?? r.linkman)
  form.en_first_name = text(r.en_first_name)
  form.en_last_name = text(r.en_last_name)
  form.card_type = cardTypeId(r.card_type ?? r.cardtype)
  form.idcard = text(r.idcard)
  form.sex = r.sex === '女' ? '女' : '男'
  form.nationality = text(r.nationality)
  form.valid_date = text(r.valid_date)
  form.birth_date = text(r.birth_date)
  form.mobile_number = text(r.mobile_number ?? r.mobile)
  form.is_default = String(r.is_default ?? '') === '1' || r.is_default === true
  return form
}

const ID_CARD_RE = /^\d{17}[\dXx]$/
const LATIN_RE = /^[A-Za-z][A-Za-z .'-]*$/

/** The editor's checks, in form order; the first failing one's message, or '' when the form may be saved. */
export function checkTraveller(f: TravellerForm): string {
  const shown = fieldsFor(f.card_type)
  if (!f.chinese_name.trim()) return '请填写中文姓名'
  if (shown.english) {
    if (!f.en_first_name.trim()) return '请填写英文姓'
    if (!LATIN_RE.test(f.en_first_name.trim())) return '英文姓只能填写拼音或英文'
    if (!f.en_last_name.trim()) return '请填写英文名'
    if (!LATIN_RE.test(f.en_last_name.trim())) return '英文名只能填写拼音或英文'
  }
  if (!f.idcard.trim()) return '请填写证件号码'
  if (f.card_type === 0 && !ID_CARD_RE.test(f.idcard.trim())) return '身份证号码格式有误'
  if (shown.nationality && !f.nationality.trim()) return '请填写国籍'
  if (!f.mobile_number.trim()) return '请填写手机号码'
  if (!check_phone(f.mobile_number.trim())) return '手机号码格式有误'
  return ''
}

/** The save request's fields: optional fields a type does not ask for are sent empty. */
export function travellerFields(f: TravellerForm): Record<string, string | number> {
  const shown = fieldsFor(f.card_type)
  return {
    id: f.id,
    chinese_name: f.chinese_name.trim(),
    en_first_name: shown.english ? f.en_first_name.trim() : '',
    en_last_name: shown.english ? f.en_last_name.trim() : '',
    card_type: f.card_type,
    idcard: f.idcard.trim(),
    sex: f.sex,
    nationality: shown.nationality ? f.nationality.trim() : '',
    valid_date: f.valid_date,
    birth_date: shown.birth ? f.birth_date : '',
    mobile_number: f.mobile_number.trim(),
    is_default: f.is_default ? 1 : 0,
  }
}

/**
 * A certificate number as every list and order screen shows it: the first 3 and the last 4
 * characters kept, each one between them starred. A number too short to keep 7 keeps only
 * its last character, so no short number is ever shown whole. Only the form that edits a
 * traveller shows the number in full.
 */
export function maskCertNumber(value: unknown): string {
  const chars = [...(value === null || value === undefined ? '' : String(value).trim())]
  if (!chars.length) return ''
  if (chars.length <= 7) return '*'.repeat(chars.length - 1) + chars[chars.length - 1]
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('')
}
