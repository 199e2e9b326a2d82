// Global search: which kinds of the back end's answer this build offers as tabs, one page
// of results, and the row layout of each kind.
import type { PageOutcome } from '@/composables/usePagedList'
import { isOk, type ApiReply } from '@/utils/http'
import { typeNumber } from '@/utils/routes'

export interface SearchKind {
  attrname: string
  id: string | number
  typeid: number
  pinyin: string
}

export interface SearchRow {
  id: string | number
  litpic?: string
  title?: string
  attrlist?: Array<{ attrname?: string }> | null
  sellpoint?: string
  address?: string
  price?: string | number
  sellnum?: string | number
  commentnum?: string | number
  satisfyscore?: string | number
  abstract?: string
  summary?: string
  addtime?: string
  shownum?: string | number
}

/** Generic products are types above this; the back end may add them at any time. */
const GENERIC_FROM = 199

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/**
 * The kinds of "search_config" this build can show, in the back end's order: a product or
 * article type the configuration offers, or a generic product type.
 */
export function searchKinds(
  hasSearch: unknown,
  openProduct: readonly number[],
  openArticle: readonly number[],
): SearchKind[] {
  if (!Array.isArray(hasSearch)) return []
  const kinds: SearchKind[] = []
  for (const entry of hasSearch as unknown[]) {
    if (!entry || typeof entry !== 'object') continue
    const e = entry as Record<string, unknown>
    const typeid = typeNumber(e.typeid as string | number)
    if (!Number.isInteger(typeid) || typeid === 0) continue
    if (!openProduct.includes(typeid) && !openArticle.includes(typeid) && typeid <= GENERIC_FROM) continue
    kinds.push({ attrname: text(e.shortname), id: e.id as string | number, typeid, pinyin: text(e.pinyin) })
  }
  return kinds
}

function wholeNumber(v: unknown): number | undefined {
  const n = Number(v)
  return v !== '' && v !== null && v !== undefined && Number.isInteger(n) ? n : undefined
}

/**
 * One page of "search_more": the rows, the kind's total and the page the back end names
 * next. A total of 0 or less ends the list whatever the page held.
 */
export function searchPage(reply: ApiReply | undefined): PageOutcome<SearchRow> {
  if (!reply) return { ok: false }
  if (!isOk(reply.status)) return { ok: false, msg: reply.msg }
  const data = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as Record<string, unknown>
  const rows = Array.isArray(data.list) ? (data.list as SearchRow[]).filter((r) => r && typeof r === 'object') : []
  const total = Math.max(0, wholeNumber(data.total) ?? 0)
  return { ok: true, rows, total, next: wholeNumber(data.page) }
}

export type RowLayout =
  | { kind: 'article'; text: 'abstract' | 'summary'; comments: boolean }
  | { kind: 'product'; sub?: 'sellpoint' | 'address'; count?: { field: 'sellnum' | 'commentnum'; suffix: string } }

const ARTICLES: Readonly<Record<number, RowLayout>> = {
  4: { kind: 'article', text: 'summary', comments: true },
  101: { kind: 'article', text: 'abstract', comments: false },
  115: { kind: 'article', text: 'summary', comments: false },
}

const TRAVELLED = { field: 'sellnum', suffix: '人出游' } as const
const REVIEWED = { field: 'commentnum', suffix: '条点评' } as const

const PRODUCTS: Readonly<Record<number, RowLayout>> = {
  1: { kind: 'product', sub: 'sellpoint', count: TRAVELLED },
  3: { kind: 'product', sub: 'sellpoint', count: REVIEWED },
  13: { kind: 'product', sub: 'sellpoint', count: TRAVELLED },
  114: { kind: 'product', sub: 'sellpoint', count: TRAVELLED },
  2: { kind: 'product', sub: 'address', count: REVIEWED },
  5: { kind: 'product', sub: 'address', count: REVIEWED },
  100: { kind: 'product', sub: 'address' },
}

/** How a result row of the kind is drawn; generic and other products show no kind lines. */
export function rowLayout(typeid: number): RowLayout {
  return ARTICLES[typeid] ?? PRODUCTS[typeid] ?? { kind: 'product' }
}
