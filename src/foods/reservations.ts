// Table reservations after the shop page: the merchant's confirmation list (tabs, opening
// state, the changes it may make and the time it stamps) and the member's reservation detail.
import { get_date_format } from '@/utils/krUtils'

export interface TableReservation {
  id?: string | number
  status?: string | number
  name?: string
  litpic?: string
  num?: string | number
  datetime?: string
  wzid?: string | number
  linkman?: string
  linktel?: string
  rem?: string
  roomname?: string
  sername?: string
  addtime_fmt?: string
  address?: string
  lat?: string | number
  lng?: string | number
  foodid?: string | number
  [field: string]: unknown
}

export const SEAT_TEXT: Record<string, string> = { 0: '都可', 1: '包间', 2: '堂食' }
export const seatText = (wzid: unknown): string => SEAT_TEXT[String(wzid ?? 0)] ?? ''

/** The merchant list's tabs and the `status` each sends when tapped. */
export const MERCHANT_TABS = [
  { name: '全部', status: -1 },
  { name: '待确认', status: 0 },
  { name: '已确认', status: 1 },
  { name: '未通过', status: 2 },
  { name: '取消预订', status: 3 },
] as const

export const MERCHANT_LABEL: Record<string, string> = { 0: '待确认', 1: '已确认', 2: '未通过', 3: '取消预订' }

/** The tab and the `status` the merchant list opens on: an unknown `current` opens "全部". */
export function openingState(current: unknown): { tab: number; status: number | '' } {
  const c = String(current ?? '').trim()
  const i = ['0', '1', '2'].indexOf(c)
  return i < 0 ? { tab: 0, status: '' } : { tab: i + 1, status: i }
}

export interface MerchantAction {
  text: string
  /** the state it sets */
  to: number
}

/** The merchant's buttons at a reservation's state. */
export function merchantActions(status: unknown): MerchantAction[] {
  switch (String(status)) {
    case '0': return [{ text: '确认预订', to: 1 }, { text: '取消预订', to: 2 }]
    case '1': return [{ text: '取消订单', to: 2 }]
    case '2': return [{ text: '恢复到待确认', to: 0 }]
    default: return []
  }
}

export const NO_TABLE = '还没有输入分配的房间'

/** The moment a change is stamped with, in local time ("2026-02-03 09:05:07"). */
export function sertime(now: Date): string {
  return get_date_format(now, 'yyyy-MM-dd hh:mm:ss')
}

/** What a change sends; a confirmation without a table is refused first. */
export function changeRequest(row: TableReservation, to: number, sername: string, now: Date): { refusal: string } | { fields: Record<string, string | number> } {
  if (to === 1 && (row.roomname === undefined || row.roomname === null || row.roomname === '')) return { refusal: NO_TABLE }
  return { fields: { method: 'api/v2/food/change_ydorder', id: row.id as string, status: to, sername, sertime: sertime(now), roomname: row.roomname ?? '' } }
}

/** The handler name of the member record: the full name when set, else the nickname. */
export function handlerName(member: unknown): string {
  const r = member && typeof member === 'object' ? (member as Record<string, unknown>) : {}
  const truename = String(r.truename ?? '')
  return truename !== '' ? truename : String(r.nickname ?? '')
}

export const DETAIL_STATES: Record<string, { title: string; text: string }> = {
  0: { title: '等待确认', text: '商家正在确认中,请稍后查看' },
  1: { title: '已确认', text: '预订商家已确认' },
  2: { title: '未通过', text: '商家没有通过您的预订' },
  3: { title: '已取消', text: '您已经取消该预订' },
}

/** What the detail offers at a state: cancel (0, 1) or reserve again (2, 3), and the footer (0 to 2). */
export function detailActions(status: unknown): { cancel: boolean; again: boolean; footer: boolean; footerCancel: boolean } {
  const s = String(status ?? '')
  return { cancel: s === '0' || s === '1', again: s === '2' || s === '3', footer: ['0', '1', '2'].includes(s), footerCancel: s === '1' }
}
