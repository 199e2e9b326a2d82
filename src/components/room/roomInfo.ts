// What the room popups of hotels and homestays show about one room type. The two popups are
// one design; their differences are the kind records below.

export interface FacilityGroup {
  attrname?: string
  children?: Array<{ attrname?: string; isshow?: unknown }> | null
}

/** The room type record as the popups read it; further fields pass through. */
export interface RoomRecord {
  id?: string | number
  roomname?: string
  piclist?: string[] | null
  litpic?: string
  limit_order?: string | number
  paytype?: string | number
  dingjin?: string | number
  need_confirm?: string | number
  pay_way?: string | number
  breakfirst?: string
  roomwindow?: string
  roomstyle?: string
  roomarea?: string | number
  computer?: string
  roomfloor?: string | number
  people_limit?: string | number
  bed_addable?: string | number
  servicelistdetail?: FacilityGroup[] | null
  description?: string
  [field: string]: unknown
}

export interface RoomPopupKind {
  /** the booking term shown for each pay way */
  payWays: Readonly<Record<string, string>>
  /** without a picture list, the room's own picture fills the carousel */
  pictureFallback: boolean
}

export const HOMESTAY_ROOM: RoomPopupKind = { payWays: { 1: '线上支付', 2: '线下支付' }, pictureFallback: false }
export const HOTEL_ROOM: RoomPopupKind = { payWays: { 1: '线上支付', 2: '线下支付', 3: '线上线下均支持' }, pictureFallback: true }

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())
/** Set and not 0: an empty text counts as 0. */
const nonZero = (v: unknown): boolean => text(v) !== '' && Number(text(v)) !== 0

export function roomPictures(room: RoomRecord, kind: RoomPopupKind): string[] {
  const list = Array.isArray(room.piclist) ? room.piclist.filter((p) => typeof p === 'string' && p) : []
  if (list.length || !kind.pictureFallback) return list
  return room.litpic ? [room.litpic] : []
}

/** The booking terms, each under its condition, in the popup's order. */
export function roomTerms(room: RoomRecord, kind: RoomPopupKind): string[] {
  const out: string[] = []
  if (nonZero(room.limit_order)) out.push(`每账号限订${text(room.limit_order)}间`)
  if (text(room.paytype) === '2') out.push(`定金${text(room.dingjin)}元`)
  if (text(room.need_confirm) === '1') out.push('需商家确认库存')
  const way = kind.payWays[text(room.pay_way)]
  if (way) out.push(way)
  return out
}

/** "房型详情": each line only when its field is set; the extra bed always. */
export function roomDetails(room: RoomRecord): string[] {
  const out: string[] = []
  if (text(room.breakfirst)) out.push(`餐标：${text(room.breakfirst)}`)
  if (text(room.roomwindow)) out.push(`窗户：${text(room.roomwindow)}`)
  if (text(room.roomstyle)) out.push(`床型：${text(room.roomstyle)}`)
  if (nonZero(room.roomarea)) out.push(`面积：${text(room.roomarea)}平米`)
  if (text(room.computer)) out.push(`宽带：${text(room.computer)}`)
  if (nonZero(room.roomfloor)) out.push(`楼层：${text(room.roomfloor)}`)
  if (nonZero(room.people_limit)) out.push(`入住：可入住${text(room.people_limit)}人`)
  out.push(`加床：${text(room.bed_addable) === '1' ? '可加床' : '不可加床'}`)
  return out
}

const shownFlag = (v: unknown): boolean => v !== undefined && v !== null && v !== false && text(v) !== '' && text(v) !== '0'

/** "房间设施": one line per group with shown children, their names joined by ",". */
export function facilityLines(groups: unknown): Array<{ label: string; text: string }> {
  if (!Array.isArray(groups)) return []
  const out: Array<{ label: string; text: string }> = []
  for (const g of groups as FacilityGroup[]) {
    if (!g || typeof g !== 'object') continue
    const names = (Array.isArray(g.children) ? g.children : []).filter((c) => c && shownFlag(c.isshow)).map((c) => text(c.attrname))
    if (names.length) out.push({ label: text(g.attrname), text: names.join(',') })
  }
  return out
}

/** The booking line shows for a price that is set and not "0". */
export function offersBooking(price: unknown): boolean {
  const p = text(price)
  return p !== '' && p !== '0'
}
