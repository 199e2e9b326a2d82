// What a product line's detail screen configures on the detail host.
import type { PointsStrategyMember } from '@/composables/usePointsStrategy'

export interface ProductDetailKind {
  typeid: number
  /** the detail's own route, which share links open with `id` */
  route: string
  /** the main button of the bottom bar ("选择房型" …) */
  bookText: string
  /**
   * "always" (default): the member price shows whenever set, signed out too;
   * "member": only to a signed-in member when it differs from the price, else the struck shop price
   */
  memberPrice?: 'always' | 'member'
  /** whether the commission request carries the product's price (default true) */
  commissionPrice?: boolean
  /** the review and question summaries appear once the detail is in (default: from the start) */
  summariesAfterLoad?: boolean
  /** an off-sale product's coupons cannot be taken (default: they can) */
  offSaleBlocksCoupon?: boolean
  /** the gallery's video shows its cover and a play button, and the gallery advances by itself */
  coverVideo?: boolean
  /**
   * the points block asks its own rules for the product, as this member of the points table
   * (the generic line asks for `typeid`); without it the block shows the record's own three
   */
  points?: PointsStrategyMember
  /** the words before the selling point ("推荐理由："); none when left out */
  sellpointLabel?: string
  /**
   * "hidden": a line whose record carries no sale status is off sale only when hidden, and
   * its bar is live only for a priced product (default: `status` 3, not hidden, with packages)
   */
  saleRule?: 'hidden'
  /** the main button's text for a product without a price (default: `bookText`) */
  unpricedBookText?: string
  /** query values the share link carries before `id` (the generic line's type `t`) */
  shareQuery?: Record<string, string | number>
  /** when the off-sale banner shows; the host's rule (`offSaleBanner`) when left out */
  offSale?: (d: ProductHeadRecord) => boolean
  /** the main button's words and look for the record; `bookText`, greyed by `barGreyed`, when left out */
  bookButton?: (d: ProductHeadRecord) => { text: string; greyed: boolean }
  /** false: the screen sits under the kit's title bar, without its own bar and share (default true) */
  ownBar?: boolean
  /** false: no distribution controls, and nothing is asked about distribution (default true) */
  distribution?: boolean
  /** the record's `listprice` shows after the price as "原价：" when above 0 (default: no such line) */
  listPrice?: boolean
}

/** The product record fields the host itself reads; a line's record carries more. */
export interface ProductHeadRecord {
  id?: string | number
  title?: string
  sellpoint?: string
  litpic?: string
  series?: string
  price?: string | number
  discount_min_price?: string | number
  pic_list?: string[] | null
  product_video?: string
  video_litpic?: string
  storeprice?: string | number
  listprice?: string | number
  status?: string | number
  ishidden?: string | number
  suit_list?: unknown
  supplierlist?: unknown
  suppliers?: unknown
  score?: string | number
  jifenbook_info?: unknown
  jifentprice_info?: unknown
  jifencomment_info?: unknown
  [field: string]: unknown
}

const isThree = (v: unknown): boolean => String(v ?? '').trim() === '3'

/** On sale: `status` 3 and not hidden. */
export function onSale(d: ProductHeadRecord): boolean {
  return isThree(d.status) && String(d.ishidden ?? '') !== '1'
}

/** The off-sale banner shows once the product is loaded and not on sale. */
export function offSaleBanner(d: ProductHeadRecord): boolean {
  return Boolean(d.id) && !onSale(d)
}

/** The bar's buttons look greyed unless the product can be booked (the look changes no action). */
export function barGreyed(d: ProductHeadRecord): boolean {
  const suits = d.suit_list
  const hasSuits = suits === undefined || suits === null || !Array.isArray(suits) || suits.length > 0
  return !(hasSuits && onSale(d))
}

const isHidden = (d: ProductHeadRecord): boolean => String(d.ishidden ?? '').trim() === '1'

/** The banner under the "hidden" rule: once loaded, when hidden. */
export function hiddenOffSale(d: ProductHeadRecord): boolean {
  return Boolean(d.id) && isHidden(d)
}

/** The bar under the "hidden" rule: greyed when hidden or without a price. */
export function hiddenBarGreyed(d: ProductHeadRecord): boolean {
  return isHidden(d) || !priceShown(d.price)
}

/** The gallery's slide count: the pictures, and the video's slide first when there is one. */
export function slideCount(d: ProductHeadRecord): number {
  return (Array.isArray(d.pic_list) ? d.pic_list.length : 0) + (d.product_video ? 1 : 0)
}

/** A price above 0 is shown; anything else reads "电询". */
export function priceShown(price: unknown): boolean {
  const n = Number(price)
  return Number.isFinite(n) && n > 0
}

/** The "member" price rule: a signed-in member only, when the price is set and differs from the price. */
export function isMember(hasLogin: boolean, price: unknown, memberPrice: unknown): boolean {
  return hasLogin && priceShown(memberPrice) && String(price ?? '').trim() !== String(memberPrice ?? '').trim()
}
