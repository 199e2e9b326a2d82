// The scenic-spot detail's own rules beside the detail host: the spot record as the host
// reads it, the ticket groups and what each package offers, the address and introduction
// rows, the package notice's rows, and the routes the detail opens.
import { buildRoute } from '@/kit'
import { readNumber } from '@/booking'
import { priceShown, type ProductDetailKind, type ProductHeadRecord } from '@/components/productDetailKind'
import type { NumLike } from '@/types/order'

export const SPOT_DETAIL_KIND: ProductDetailKind = {
  typeid: 5,
  route: 'subPackages/spots/detail',
  bookText: '选择票型',
  // the commission is asked for the spot alone; the back end knows its price
  commissionPrice: false,
  points: 'spot',
}

export interface SpotSection {
  chinesename?: string
  content?: string
}

/** A ticket package as the detail lists it. */
export interface SpotPackage {
  id?: NumLike
  title?: string
  refund_restriction?: NumLike
  book_tips?: string
  /** a record whose own `price` is the package's lowest price */
  price?: { price?: NumLike } | NumLike | null
  pfprice?: NumLike
}

export interface SpotGroup {
  typename?: string
  child: SpotPackage[]
}

export type SpotRecord = ProductHeadRecord & {
  address?: string
  lat?: NumLike
  lng?: NumLike
  introduce_list?: SpotSection[] | null
  comment_num?: NumLike
  suppliers?: { suppliername?: string } | null
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** The ticket groups of a record; entries that are no records, and packages that are none, are left out. */
export function spotGroups(list: unknown): SpotGroup[] {
  if (!Array.isArray(list)) return []
  return list.filter(isRecord).map((g) => ({
    typename: text(g.typename),
    child: (Array.isArray(g.child) ? g.child : []).filter(isRecord) as SpotPackage[],
  }))
}

export function spotSections(list: unknown): SpotSection[] {
  return Array.isArray(list) ? (list.filter(isRecord) as SpotSection[]) : []
}

const hidden = (d: SpotRecord): boolean => readNumber(d.ishidden) >= 1

/** Whether the ticket list has arrived (the footer waits for it). */
export const ticketsArrived = (d: SpotRecord): boolean => Array.isArray(d.suit_list)

/**
 * The record as the host reads it: a spot has no sale status of its own, so it counts as on
 * sale while it has tickets and is not hidden, and the host's off-sale line and greyed bar
 * follow that. Before the tickets arrive nothing is said.
 */
export function spotHeadRecord(d: SpotRecord): ProductHeadRecord {
  const tickets = spotGroups(d.suit_list)
  const status = ticketsArrived(d) && (!tickets.length || hidden(d)) ? 0 : 3
  return { ...d, pic_list: Array.isArray(d.pic_list) ? d.pic_list : null, status }
}

/** "选择票型" answers a tap unless the list is empty and the spot is hidden. */
export function choosesTickets(d: SpotRecord): boolean {
  return !(spotGroups(d.suit_list).length === 0 && hidden(d))
}

/** Refund terms of a package: 1 none, 2 on conditions, anything else unconditional. */
export function refundTag(value: unknown): string {
  const v = text(value)
  if (v === '1') return '不可退改'
  if (v === '2') return '有条件退'
  return '无条件退'
}

/** What a package offers on the right of its row. */
export interface PackageOffer {
  /** the "起" price, '' when the package is priced on request ("电询") */
  price: string
  /** the settlement price for a member who sees them, '' otherwise */
  settle: string
  /** "预订" (drawn disabled and inert on a hidden spot), or the disabled "售罄" */
  button: 'book' | 'hidden' | 'soldOut'
}

export function packageOffer(p: SpotPackage, ispfs: unknown, spot: SpotRecord): PackageOffer {
  const raw = isRecord(p.price) ? p.price.price : p.price
  if (!priceShown(raw)) return { price: '', settle: '', button: 'soldOut' }
  const settle = text(ispfs) === '是' && priceShown(p.pfprice) ? text(p.pfprice) : ''
  return { price: text(raw), settle, button: hidden(spot) ? 'hidden' : 'book' }
}

/** A position is there when neither coordinate is "0" (nor missing). */
export function hasPosition(d: SpotRecord): boolean {
  return readNumber(d.lat) !== 0 && readNumber(d.lng) !== 0
}

/** The introduction row's names: the first two headings when there are more sections than one. */
export function introductionNames(sections: readonly SpotSection[]): string {
  return sections.length > 1 ? sections.slice(0, 2).map((s) => text(s.chinesename)).join('、') : ''
}

export const satisfactionText = (d: SpotRecord): string => `${text(d.score) || '100%'}满意度`
export const commentCountText = (d: SpotRecord): string => `共有${text(d.comment_num) || '0'}条评论`

export const bookingRoute = (spotId: NumLike, p: SpotPackage): string => buildRoute('booking', { id: spotId, suit_id: p.id ?? '' })
/** The booking time travels whole, "&" and "#" included. */
export const noticeRoute = (p: SpotPackage): string => buildRoute('notice', { id: p.id ?? '', bookTime: p.book_tips ?? '' })
export const referralRoute = (spotId: NumLike): string => buildRoute('referral', { id: spotId })
export const commentsRoute = (spotId: NumLike): string => buildRoute('../comment/list', { typeid: 5, id: spotId })

/** The package record of the notice ("api/v2/spot/suit_show_info"), as far as it reads it. */
export interface SpotNoticeRecord {
  title?: string
  tickettypeid?: string
  refund_restriction?: NumLike
  effective_days?: NumLike
  get_ticket_way?: string
  description?: string
  supplierlist?: unknown
  suppliername?: string
}

/** "游客指定入园日期后N天内有效", or '' when the package sets no validity ("0" or nothing). */
export function validityText(days: unknown): string {
  const v = text(days)
  return v === '' || v === '0' ? '' : `游客指定入园日期后${v}天内有效`
}
