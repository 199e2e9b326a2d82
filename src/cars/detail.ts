// The car detail's own rules: the span it opens with, the car record as the detail host
// reads it, the package groups and rows, the description rows and the routes to the
// booking screen and the rental-date page.
import { buildRoute } from '@/kit/query'
import { readNumber } from '@/booking'
import { get_date_format } from '@/utils/krUtils'
import { priceShown, type ProductDetailKind, type ProductHeadRecord } from '@/components/productDetailKind'
import type { NumLike } from '@/types/order'

export const CAR_DETAIL_KIND: ProductDetailKind = {
  typeid: 3, route: 'subPackages/cars/detail', bookText: '选择套餐', points: 'car', sellpointLabel: '推荐理由：',
}

/** A package row of the car record (and the record the package popup shows). */
export interface CarPackage {
  id?: NumLike
  suitname?: string
  title?: string
  refund_restriction?: NumLike
  price?: NumLike
  paytype?: NumLike
  dingjin?: NumLike
  content?: string
  mileage?: string
  insurance?: string
  [field: string]: unknown
}

export interface CarGroup {
  type_name: string
  list: CarPackage[]
}

export type CarRecord = ProductHeadRecord & {
  piclist?: string[] | null
  commentnum?: NumLike
  supplier_info?: { suppliername?: string } | null
  carkindname?: string
  seatnum?: NumLike
  usedyears?: NumLike
  phone?: NumLike
  gain_address?: string
  return_address?: string
  detail_list?: { chinesename?: string; content?: string }[] | null
  suit_info?: unknown
}

export interface CarSpan {
  start_date: string
  end_date: string
  dayNum: number | string
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** The span the detail opens with: the query's, else today to today, 1 day. */
export function openingSpan(o: Record<string, string | undefined>, now = Date.now()): CarSpan {
  const today = get_date_format(now)
  return { start_date: text(o.start_date) || today, end_date: text(o.end_date) || today, dayNum: text(o.day_num) || 1 }
}

/** The package groups with their rows; anything but a group with a list is left out. */
export function carGroups(d: CarRecord): CarGroup[] {
  if (!Array.isArray(d.suit_info)) return []
  return d.suit_info
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object')
    .map((g) => ({
      type_name: text(g.type_name),
      list: Array.isArray(g.list) ? (g.list as unknown[]).filter((s): s is CarPackage => !!s && typeof s === 'object') : [],
    }))
}

const hidden = (d: CarRecord): boolean => readNumber(d.ishidden) >= 1

/** Whether the car can be booked at all: it has packages and is not withdrawn. */
export function carBookable(d: CarRecord): boolean {
  return carGroups(d).some((g) => g.list.length > 0) && !hidden(d)
}

/**
 * The record as the detail host reads it: the pictures as `pic_list`, and the sale state as
 * `status` 3 while the car has packages (a withdrawn car keeps its `ishidden`).
 */
export function carHeadRecord(d: CarRecord, id: string): ProductHeadRecord {
  if (!d || !Object.keys(d).length) return {}
  const pics = Array.isArray(d.piclist) && d.piclist.length ? d.piclist : null
  const packages = carGroups(d).flatMap((g) => g.list)
  return { ...d, id: d.id ?? id, pic_list: pics, status: packages.length ? 3 : 0, suit_list: packages }
}

/** A package row's refund tag: 1 "不可退票", 2 "有条件退", anything else "无条件退". */
export function detailRefundTag(v: unknown): string {
  const t = text(v)
  return t === '1' ? '不可退票' : t === '2' ? '有条件退' : '无条件退'
}

/** A package row books while it has a price and the car is not withdrawn. */
export const packagePriced = (p: CarPackage): boolean => priceShown(p.price)

/** The package popup's chips: refund terms, payment terms, mileage and insurance. */
export function carSuitTerms(p: CarPackage): string[] {
  const pay = readNumber(p.paytype)
  return [
    text(p.refund_restriction) === '' ? '' : detailRefundTag(p.refund_restriction),
    pay === 2 ? `订金${text(p.dingjin)}元/辆` : pay === 3 ? '需商家确认' : '',
    text(p.mileage),
    text(p.insurance),
  ].filter(Boolean)
}

const setAndNotZero = (v: unknown): boolean => text(v) !== '' && text(v) !== '0'

/** "产品简介": the rows the record holds. */
export function descriptionRows(d: CarRecord): string[] {
  const rows: string[] = []
  if (text(d.carkindname)) rows.push(`车辆类型：${text(d.carkindname)}`)
  if (setAndNotZero(d.seatnum)) rows.push(`乘客数量：${text(d.seatnum)}`)
  if (setAndNotZero(d.usedyears)) rows.push(`使用年限：${text(d.usedyears)}`)
  if (setAndNotZero(d.phone)) rows.push(`咨询电话：${text(d.phone)}`)
  if (text(d.gain_address)) rows.push(`取车地点：${text(d.gain_address)}`)
  if (text(d.return_address)) rows.push(`还车地点：${text(d.return_address)}`)
  return rows
}

/** The further description blocks that carry a title or a text. */
export function detailBlocks(d: CarRecord): { chinesename: string; content: string }[] {
  if (!Array.isArray(d.detail_list)) return []
  return d.detail_list
    .filter((b) => !!b && typeof b === 'object')
    .map((b) => ({ chinesename: text(b.chinesename), content: typeof b.content === 'string' ? b.content : '' }))
    .filter((b) => b.chinesename || b.content)
}

/** The booking screen for one package over the span; every value goes through the query helper. */
export function carBookingRoute(p: CarPackage, d: CarRecord, id: string, span: CarSpan): string {
  return buildRoute('booking', {
    id: text(p.id), car_id: id, title: text(d.title), dayNum: span.dayNum, start_date: span.start_date, end_date: span.end_date,
  })
}

/** The rental-date page for one end of the span, opened from the detail. */
export function detailCalendarRoute(span: CarSpan, end: 'start' | 'end'): string {
  return buildRoute('./calendar', { startDate: span.start_date, endDate: span.end_date, type: end })
}
