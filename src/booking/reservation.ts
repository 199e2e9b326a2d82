// The restaurant's table-reservation form: its choices, the member copy it edits and the
// request fields in their order.
import { get_date_format } from '@/utils/krUtils'

/** Party sizes 1 to 20; the one-digit labels carry a leading space. */
export const PARTY_SIZES = Array.from({ length: 20 }, (_, i) => ({ value: i + 1, label: `${i + 1 < 10 ? ' ' : ''}${i + 1}位` }))

export const SEATS = [
  { value: 0, label: '都可' },
  { value: 1, label: '包间' },
  { value: 2, label: '堂食' },
] as const

export const momentText = (d: Date): string => get_date_format(d, 'yyyy-MM-dd hh:mm:ss')

export interface ReservationMember {
  nickname: string
  mobile: string
  [field: string]: unknown
}

/** The member copy the form edits: the full name, when there is one, in place of the nickname. */
export function reservationMember(stored: unknown): ReservationMember {
  const r = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {}
  const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))
  const truename = text(r.truename).trim()
  return { ...r, nickname: truename ? text(r.truename) : text(r.nickname), mobile: text(r.mobile) }
}

export interface ReservationDraft {
  foodName: string
  foodid: string
  mans: number
  nowDate: string
  value: number
  member: string
  memberInfo: ReservationMember
}

/** "api/v2/food/get_info", fields in order. */
export function reservationRequest(d: ReservationDraft): Record<string, string | number> & { method: string } {
  return {
    method: 'api/v2/food/get_info',
    name: d.foodName,
    id: d.foodid,
    mans: d.mans,
    datetimes: d.nowDate,
    wzid: d.value,
    member: d.member,
    linkman: d.memberInfo.nickname,
    linktel: d.memberInfo.mobile,
  }
}
