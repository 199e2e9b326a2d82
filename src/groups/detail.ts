// The group detail's rules: what a group record says (its terms, its state as shown, who
// may join), the countdown's words, the outdoor counts under the per-join cap and the line
// classes priced from the group's package. The screen holds the state and renders these.
import { readNumber } from '@/booking/money'
import type { CountDown } from '@/utils/krUtils'
import { emptyDateData, type DateData } from '@/lines/chooser'
import { PRICE_CLASSES, type PeopleRecord } from '@/lines/priceClass'
import type { NumLike } from '@/types/order'

export const GROUP_LINE = '1'
export const GROUP_OUTDOOR = '114'
export const CAP_TEXT = '超过单次购买限制'
export const NO_PEOPLE_TEXT = '请选择人数'

/** The campaign's terms as the group carries them (its first `details` entry). */
export interface GroupTerms {
  title?: string
  people_number?: NumLike
  /** yuan off once the group is full */
  price?: NumLike
  /** people one join may book; 0 or less: no cap */
  max_number?: NumLike
}

export interface GroupMember {
  mid?: NumLike
  nickname?: string
  litpic?: string
}

/** The `data` of "together/show". */
export interface GroupRecord {
  status?: NumLike
  typeid?: NumLike
  productid?: NumLike
  ordersn?: string
  usedate?: string
  endtime?: NumLike
  details?: GroupTerms[]
  join_number?: NumLike
  member?: GroupMember[]
  memberid?: NumLike
  order_id?: NumLike
  together_ids?: NumLike
}

/** The package's prices: the six line classes, the single room, and the outdoor adult. */
export interface SuitPriceInfo {
  adultprice?: NumLike
  childprice?: NumLike
  oldprice?: NumLike
  people4_price?: NumLike
  people5_price?: NumLike
  people6_price?: NumLike
  roombalance?: NumLike
  price?: NumLike
}

export interface GroupSuit {
  id?: NumLike
  suitname?: string
  lineid?: NumLike
  childdesc?: string
  price_info?: SuitPriceInfo
  paytype?: NumLike
  paytype_name?: string
  dingjin?: NumLike
  refund_restriction?: NumLike
  [field: string]: unknown
}

/** The `data` of "system/get_suit_by_sn". */
export interface GroupSuitRecord {
  litpic?: string
  productname?: string
  price?: NumLike
  productautoid?: NumLike
  suitid?: NumLike
  usedate?: string
  suit?: GroupSuit
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** A reply's record, or null when it is none. */
export function recordOf<T extends object>(v: unknown): T | null {
  return isRecord(v) ? (v as T) : null
}

export function termsOf(g: GroupRecord | null): GroupTerms | null {
  const first = Array.isArray(g?.details) ? g.details[0] : undefined
  return isRecord(first) ? first : null
}

export const membersOf = (g: GroupRecord | null): GroupMember[] => (Array.isArray(g?.member) ? g.member.filter(isRecord) : [])

/** The countdown's parts that are not zero, each with its unit: "1天", "1小时5秒". */
export function countdownWords(end: CountDown | false | null): string {
  if (!end) return ''
  const parts: Array<[number, string]> = [[end.day, '天'], [end.hour, '小时'], [end.minutes, '分'], [end.seconds, '秒']]
  return parts.filter(([n]) => n > 0).map(([n, unit]) => `${n}${unit}`).join('')
}

/**
 * How the group shows: forming with time left, forming past its end (shown as failed, still
 * inviting), done or failed. `end` is the time left, false once it has passed, null before
 * the first tick.
 */
export type GroupPhase = 'forming' | 'overdue' | 'done' | 'failed'

export function groupPhase(g: GroupRecord, end: CountDown | false | null): GroupPhase {
  const status = text(g.status)
  if (status === '2') return 'done'
  if (status === '3') return 'failed'
  return end === false ? 'overdue' : 'forming'
}

export const stampOf = (p: GroupPhase): 'done' | 'failed' | null => (p === 'done' ? 'done' : p === 'failed' || p === 'overdue' ? 'failed' : null)

/** A signed-in member already in the group, as leader or member, may not join; anyone else may. */
export function canJoin(user: { mid?: NumLike } | null | undefined, g: GroupRecord): boolean {
  const mid = text(user?.mid)
  if (!mid) return true
  if (text(g.memberid) === mid) return false
  return !membersOf(g).some((m) => text(m.mid) === mid)
}

/** The "还差N人减P元" line: the missing number and the amount off, while people are missing. */
export function missingLine(g: GroupRecord): { missing: number; price: string } | null {
  const t = termsOf(g)
  if (!t) return null
  const missing = readNumber(t.people_number) - readNumber(g.join_number)
  return missing > 0 ? { missing, price: text(t.price) } : null
}

/** The invite panel's count: the people needed less the members listed. */
export const inviteMissing = (g: GroupRecord): number => Math.max(0, readNumber(termsOf(g)?.people_number) - membersOf(g).length)

/**
 * One more or one fewer outdoor adult or child. Under a cap above 0, a count that would
 * take both past it is refused and both counts stay.
 */
export function stepOutdoor(
  counts: { num: number; childNum: number },
  which: 'num' | 'childNum',
  dir: 1 | -1,
  maxNumber: unknown,
): { num: number; childNum: number; refused?: string } {
  const next = Math.max(0, counts[which] + dir)
  const other = which === 'num' ? counts.childNum : counts.num
  const cap = readNumber(maxNumber)
  if (cap > 0 && next + other > cap) return { ...counts, refused: CAP_TEXT }
  return { ...counts, [which]: next }
}

/** The chosen date as the line chooser lays it out, with the day of the month beside. */
export type GroupDateData = DateData & { day: string }

/** The group's departure day and its parts; the stock is −1, as the group asks none. */
export function groupDateData(usedate: unknown): GroupDateData {
  const date = text(usedate)
  const [year = '', month = '', day = ''] = date.split('-')
  const d = emptyDateData(year, month ? String(Number(month)) : '', date)
  return { ...d, day: day ? String(Number(day)) : '', price: { ...d.price, number: -1, date, times: date } }
}

/** Every class priced from the package, one person each and not yet named; the room's price. */
export function pricedClasses<D extends DateData>(d: D, info: SuitPriceInfo | undefined): D {
  const people: PeopleRecord = {}
  for (const c of PRICE_CLASSES) people[c.key] = { price: (info?.[c.nameField as keyof SuitPriceInfo] as NumLike | undefined) ?? 0, num: 1, name: '', des: '' }
  return { ...d, price: { ...d.price, people, roombalance: info?.roombalance ?? 0 } }
}

/** Names the classes from "line/get_people_group"; a class left without a name is dropped. */
export function nameClasses<D extends DateData>(d: D, rows: unknown): D {
  const names = new Map<string, string>()
  if (Array.isArray(rows)) for (const r of rows) if (isRecord(r)) names.set(text(r.price_field), text(r.name))
  const people: PeopleRecord = {}
  for (const c of PRICE_CLASSES) {
    const entry = d.price.people[c.key]
    const name = names.get(c.nameField) ?? ''
    if (entry && name) people[c.key] = { ...entry, name }
  }
  return { ...d, price: { ...d.price, people } }
}

/** A class's count after a step: a whole number, never below 0, no cap. */
export const stepClass = (n: number, dir: 1 | -1): number => Math.max(0, Math.trunc(n) + dir)
