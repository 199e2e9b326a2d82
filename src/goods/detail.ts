// The goods details: the specialty detail and the mall product detail are one screen, with
// the differences of the two in the kind records below, on the product-detail host.
import { toCents } from '@/booking/money'
import { buildRoute } from '@/kit/query'
import { priceShown, type ProductDetailKind, type ProductHeadRecord } from '@/components/productDetailKind'
import type { PickerRecord, SpecRecord } from '@/components/cart/pickerRules'
import { GOODS_KINDS, type GoodsKind } from './kinds'

/** A freight row of a spec's plan list. */
export interface FreightRow {
  city_titlelist?: string
  start_num?: string | number
  start_price?: string | number
  continue_num?: string | number
  continue_price?: string | number
}

/** A spec of either record: a specialty's package (`suit_list`) or a mall product's spec (`suit_info`). */
export interface GoodsSpec extends SpecRecord {
  plan_list?: FreightRow[] | null
  express_template?: { plan_list?: FreightRow[] | null } | null
  [field: string]: unknown
}

export interface DetailSection {
  chinesename?: string
  content?: string
}

/** The record of "api/v2/techan/get_detail" or "api/v2/malls/get_detail". */
export interface GoodsDetailRecord extends ProductHeadRecord {
  piclist?: string[] | null
  sellprice?: string | number
  sellnum?: string | number
  satisfyscore?: string | number
  commentnum?: string | number
  detail_list?: DetailSection[] | null
  suit_list?: GoodsSpec[] | null
  suit_info?: GoodsSpec[] | null
  need_kuaidi?: string | number
}

export interface GoodsDetailKind {
  goods: GoodsKind
  /** the record's operation */
  record: string
  /** where the record lists its specs */
  specs: 'suit_list' | 'suit_info'
  /** the variant popup: the specialty's, or the mall's in detail mode */
  picker: 'techan' | 'shops'
  /**
   * "立即购买": the specialty opens its package choice; the mall opens the variant popup to buy
   * at once, and then adds with the popup's mode as `type` (the specialty always adds with 2)
   */
  buyNow: 'select' | 'popup'
  /** the row "选择" with the chosen spec, which opens the popup to buy at once */
  chooseRow: boolean
  /** the freight row: always, or only for goods sent by express (`need_kuaidi` 1) */
  freightRow: 'always' | 'express'
  /** where a spec keeps its freight rows: on itself, or on its express template */
  freightLines: 'spec' | 'template'
  /** the review count of a record without one */
  noComments: string
  host: ProductDetailKind
}

/** The popup's mode: buy at once (the default) or put in the cart. */
export type PopupType = 1 | 2

/** The off-sale rule of goods: not for sale while the price is 0 or `status` is not 3. */
export function goodsOnSale(d: ProductHeadRecord): boolean {
  return priceShown(d.price) && String(d.status ?? '').trim() === '3'
}

/** The banner shows once the record is in and the goods are not for sale. */
export const goodsOffSale = (d: ProductHeadRecord): boolean => Boolean(d.id) && !goodsOnSale(d)

const host = (typeid: 21 | 118, route: string, own: Partial<ProductDetailKind>): ProductDetailKind => ({
  typeid,
  route,
  bookText: '立即购买',
  // the back end knows the product's price
  commissionPrice: false,
  summariesAfterLoad: true,
  // the banner advances by itself
  coverVideo: true,
  points: typeid === 21 ? 'mall' : 'techan',
  listPrice: true,
  offSale: goodsOffSale,
  bookButton: (d) => ({ text: '立即购买', greyed: !goodsOnSale(d) }),
  ...own,
})

export const GOODS_DETAIL_KINDS: Record<'techan' | 'malls', GoodsDetailKind> = {
  techan: {
    goods: GOODS_KINDS.techan,
    record: 'api/v2/techan/get_detail',
    specs: 'suit_list',
    picker: 'techan',
    buyNow: 'select',
    chooseRow: false,
    freightRow: 'always',
    freightLines: 'spec',
    noComments: '0',
    host: host(118, 'subPackages/techan/detail', {}),
  },
  malls: {
    goods: GOODS_KINDS.malls,
    record: 'api/v2/malls/get_detail',
    specs: 'suit_info',
    picker: 'shops',
    buyNow: 'popup',
    chooseRow: true,
    freightRow: 'express',
    freightLines: 'template',
    noComments: '',
    host: host(21, 'subPackages/malls/detail', { ownBar: false, distribution: false }),
  },
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : [])

/** The record's specs, in the back end's order; anything but records is left out. */
export const specsOf = (kind: GoodsDetailKind, d: GoodsDetailRecord): GoodsSpec[] => records<GoodsSpec>(d[kind.specs])

/**
 * The list price: the `sellprice` of the package priced at the record's price (the last such
 * package wins); '' when no package is, so no line shows.
 */
export function listPriceOf(price: unknown, specs: readonly GoodsSpec[]): string {
  let found = ''
  const at = toCents(price)
  for (const s of specs) if (toCents(s.price) === at && s.price !== undefined && s.price !== null && s.price !== '') found = String(s.sellprice ?? '')
  return found
}

/** The record as the host reads it: its pictures and its list price under the host's names. */
export function goodsHeadRecord(kind: GoodsDetailKind, d: GoodsDetailRecord): ProductHeadRecord {
  const pictures = Array.isArray(d.piclist) ? d.piclist.filter((p): p is string => typeof p === 'string') : []
  return { ...d, pic_list: pictures.length ? pictures : null, listprice: listPriceOf(d.price, specsOf(kind, d)) }
}

/** The picker's view of the record: the specs under the field the picker kind reads. */
export function pickerRecord(kind: GoodsDetailKind, d: GoodsDetailRecord): PickerRecord {
  return { ...d, suit_list: specsOf(kind, d), suit_info: specsOf(kind, d) }
}

/** The figures line after "已售": satisfaction only while the setting is on, then the review count. */
export function soldFigures(kind: GoodsDetailKind, d: GoodsDetailRecord, satisfyOn: boolean): { sold: string; satisfy: string; comments: string } {
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const comments = text(d.commentnum)
  return { sold: `已售${text(d.sellnum)}`, satisfy: satisfyOn ? `${text(d.satisfyscore)}%满意` : '', comments: `${comments === '' ? kind.noComments : comments}条评论` }
}

/** Whether the freight row shows. */
export const freightShown = (kind: GoodsDetailKind, d: GoodsDetailRecord): boolean =>
  kind.freightRow === 'always' || String(d.need_kuaidi ?? '').trim() === '1'

/** The freight rows of the variant at `active` (none when there is no such variant or it has no plan). */
export function freightRows(kind: GoodsDetailKind, d: GoodsDetailRecord, active: unknown): FreightRow[] {
  const spec = specsOf(kind, d)[Math.max(0, Math.trunc(Number(active)) || 0)]
  if (!spec) return []
  return records<FreightRow>(kind.freightLines === 'spec' ? spec.plan_list : spec.express_template?.plan_list)
}

/** The position a confirmation names, as a whole number of at least 0. */
export const activeOf = (v: unknown): number => Math.max(0, Math.trunc(Number(v)) || 0)

/** What the popup's confirmation adds: the variant at its position, with the mode as `type`. */
export function addFields(kind: GoodsDetailKind, d: GoodsDetailRecord, choice: { active?: unknown; num?: unknown }, popupType: PopupType): Record<string, unknown> | null {
  const spec = specsOf(kind, d)[activeOf(choice.active)]
  if (!spec || spec.id === undefined) return null
  return {
    method: kind.goods.cart.add,
    num: Math.trunc(Number(choice.num)) || 1,
    product_id: d.id,
    suit_id: spec.id,
    type: kind.buyNow === 'popup' ? popupType : 2,
  }
}

/**
 * The one cart row a mall buy-now hands to the checkout. Its specs also carry `name` (the
 * spec's `suitname`): the checkout names a row's spec by it, and the detail's specs have none.
 */
export function buyNowRow(d: GoodsDetailRecord, choice: { active?: unknown; num?: unknown }, rowId: unknown): Record<string, unknown> {
  const specs = records<GoodsSpec>(d.suit_info)
  const index = activeOf(choice.active)
  const spec = specs[index] ?? {}
  return {
    id: rowId,
    index,
    litpic: spec.litpic ?? '',
    malls_id: d.id,
    num: Math.trunc(Number(choice.num)) || 1,
    price: spec.price,
    suit_id: spec.id,
    suit_name: spec.suitname ?? '',
    title: d.title ?? '',
    types: specs.map((s) => ({ ...s, name: s.suitname ?? '' })),
    need_kuaidi: d.need_kuaidi,
  }
}

export const checkoutRoute = (row: Record<string, unknown>): string => buildRoute('./booking', { data: JSON.stringify([row]) })

/** A freight figure with its unit ("kg", "g", "立方米", "元" or none). */
export const withUnit = (v: unknown, unit: string): string => `${v === undefined || v === null ? '' : String(v)}${unit}`
