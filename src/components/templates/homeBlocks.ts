// The conventions the home templates share, as plain functions: which template a site's id
// names, how the navigation grid is cut into pages and how tall it is, the product tabs,
// and where the product block sits on the page.
import { check_model_open, satisfyscore } from '@/utils/family'
import { check_app_install } from '@/utils/krUtils'

export type TemplateKey = 'temIndex' | 'temIndex2' | 'temIndex3' | 'temIndex4' | 'temIndex5' | 'temIndex6'

const TEMPLATE_IDS: Readonly<Record<string, TemplateKey>> = Object.freeze({
  kelmarcms_templet_vask_no304_index: 'temIndex2',
  kelmarcms_templet_vask_no305_index: 'temIndex3',
  kelmarcms_templet_vask_no306_index: 'temIndex4',
  kelmarcms_templet_vask_no307_index: 'temIndex5',
  kelmarcms_templet_vask_no308_index: 'temIndex6',
})

/** The template the choice reply names (`path.index.path`, compared exactly); the default otherwise. */
export function templateKeyFor(path: unknown): TemplateKey {
  if (!path || typeof path !== 'object') return 'temIndex'
  const index = (path as { index?: unknown }).index
  const id = index && typeof index === 'object' ? (index as { path?: unknown }).path : undefined
  return typeof id === 'string' && Object.prototype.hasOwnProperty.call(TEMPLATE_IDS, id) ? TEMPLATE_IDS[id] : 'temIndex'
}

/** A home's row of tiles ends with "更多" once it holds more than `after` (3 on every home). */
export const showsMoreTile = (tiles: readonly unknown[], after = 3): boolean => tiles.length > after

export interface AdRecord {
  id?: number | string
  adsrc?: string
  adname?: string
  adtype?: number | string
  typeid?: number | string
  proid?: number | string
  adlink?: string
}

export interface NavEntry {
  id?: number | string
  m_ico?: string
  m_title?: string
  type?: number | string
  m_typeid?: number | string
  product_id?: number | string
  m_url?: string
}

export interface HotProductRow {
  id: number | string
  typeid?: number | string
  title?: string
  litpic?: string
  price?: number | string
  sellnum?: number | string
  satisfyscore?: number | string
}

export interface ProductTabRecord {
  id?: number | string
  m_title?: string
  m_typeid?: number | string
}

/** One tab of the hot-product block: `list` is '' until its reply has arrived. */
export interface ProductTab {
  id: number | string
  attrname: string
  typeid: number | string
  list: HotProductRow[] | ''
}

export interface DestinationRow { id: number | string; kindname?: string }
export interface RaiderRow { id: number | string; title?: string; litpic?: string; shownum?: number | string; commentnum?: number | string }
export interface NoteRow { id: number | string; title?: string; litpic?: string; memberpic?: string }
export interface NoticeRow { id?: number | string; title?: string; addtime?: string }
export interface TopicRow { id: number | string; title?: string; litpic?: string }
export interface AttrRow { id: number | string; attrname?: string }
export interface OutdoorRow { id: number | string; title?: string; litpic?: string; price?: number | string }
/** One attribute tab of the outdoor block: `list` is '' until its activities have arrived. */
export interface OutdoorTab { id: number | string; attrname: string; list: OutdoorRow[] | '' }


/** The group-buy deal on sale; `endtime` is its end in seconds since the epoch. */
export interface TuanDeal {
  id: number | string
  title?: string
  litpic?: string
  price?: number | string
  sellprice?: number | string
  endtime?: number | string
}

/** How a template lays out its navigation grid. */
export interface NavGridRule {
  perPage: number
  perRow: number
  /** fewer entries than this fit one row */
  oneRowBelow: number
  /** up to this many entries fit two rows without dots */
  twoRowsUpTo: number
  /** more entries than this show page dots */
  dotsAbove: number
  /** this many entries or fewer stand in a plain row without a swiper (-1: never) */
  plainUpTo: number
}

export const NAV_RULES: Readonly<Record<'default' | 'compact' | 'wide', NavGridRule>> = Object.freeze({
  /** temIndex */
  default: { perPage: 10, perRow: 5, oneRowBelow: 6, twoRowsUpTo: 10, dotsAbove: 10, plainUpTo: -1 },
  /** temIndex2, temIndex3, temIndex4 */
  compact: { perPage: 8, perRow: 4, oneRowBelow: 5, twoRowsUpTo: 8, dotsAbove: 8, plainUpTo: 2 },
  /** temIndex5 */
  wide: { perPage: 15, perRow: 5, oneRowBelow: 5, twoRowsUpTo: 8, dotsAbove: 15, plainUpTo: 2 },
})

export interface NavLayout {
  pages: NavEntry[][]
  /** 1 one row, 2 two rows, 3 two rows with page dots */
  heightClass: 1 | 2 | 3
  dots: boolean
  plain: boolean
}

export function navLayout(list: readonly NavEntry[], rule: NavGridRule): NavLayout {
  const n = list.length
  const pages: NavEntry[][] = []
  for (let i = 0; i < n; i += rule.perPage) pages.push(list.slice(i, i + rule.perPage))
  const heightClass = n < rule.oneRowBelow ? 1 : n <= rule.twoRowsUpTo ? 2 : 3
  return { pages, heightClass, dots: n > rule.dotsAbove, plain: n <= rule.plainUpTo }
}

export function toProductTabs(records: unknown): ProductTab[] {
  if (!Array.isArray(records)) return []
  return records.map((r: ProductTabRecord) => ({
    id: r?.id ?? '',
    attrname: String(r?.m_title ?? ''),
    typeid: r?.m_typeid ?? '',
    list: '' as const,
  }))
}

/** Where a tab tap scrolls: the block's top on the page, under the 45 px of the search bar. */
export function productBlockTop(topInViewport: number | null | undefined, scrollTop: number | string): number | null {
  if (topInViewport === null || topInViewport === undefined || topInViewport === 0) return null
  return topInViewport + (Number(scrollTop) || 0) - 45
}

/** A content or product block is offered when its module is installed and its model open. */
export function blockOpen(module: string, typeid: number): boolean {
  return check_app_install(module) && check_model_open(typeid)
}

/** "96%满意", or nothing when the switch is off or the row has no score. */
export function satisfactionText(score: unknown, switchOn: boolean): string {
  if (!switchOn) return ''
  const s = satisfyscore(score)
  return s ? `${s}满意` : ''
}

/** A list from a reply's data, or the empty list for anything else. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}
