// Rules of the spot home and the spot list: the home's member of the product-home host and
// its recommended strip, the keyword history of the list, and the list's member of the
// destination-filter lists (keyed by pinyin, each panel's "确定" reopening the list).
import { getStorageSync, setStorageSync } from '@/kit'
import { $http } from '@/utils/http'
import { hasPrice } from '@/utils/family'
import { listField, pageFromReply } from '@/composables/usePagedList'
import type { ProductHomeMember } from '@/components/ProductHome/productHome'
import type { MasonryRow } from '@/components/Tessel-Masonry/placement'
import { readAttrGroups, readGroup, readOptions } from '@/components/DestTreeFilter/treeList'
import type { TreeListMember } from '@/components/DestTreeFilter/useDestTreeList'

export const SPOT_PAGE_SIZE = 10

export const SPOT_HOME: ProductHomeMember = {
  ads: { prefix: 's_spot_index', number: 1 },
  interval: 3000,
  ownBar: true,
  share: { route: 'subPackages/spots/index', title: '景点门票', content: 'Lumavia精选景点门票,详情请点击查看' },
  backToTopAfter: 500,
  moreShowsLoading: true,
  waterfall: async (page, pagesize, http) =>
    pageFromReply<MasonryRow>(await $http({ method: 'api/v2/spot/query', page, pagesize }, http), listField),
}

export interface SpotCard {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
}

/** The recommended strip: rows with an id and a price (unpriced ones are left out). */
export function recommendedSpots(data: unknown): SpotCard[] {
  const rows = listField(data)
  if (!Array.isArray(rows)) return []
  return rows.filter((r): r is SpotCard => !!r && typeof r === 'object' && (r as SpotCard).id !== undefined && hasPrice((r as SpotCard).price))
}

/** The strip shows only for a stored member who receives pushes. */
export function showsRecommend(member: unknown): boolean {
  const ispush = member && typeof member === 'object' ? (member as { ispush?: unknown }).ispush : undefined
  return String(ispush ?? '') === '1'
}


export const KEYWORD_HISTORY = 'line_keyowrd_history'

/** The history with `keyword` first, once: newest first, no duplicates, no cap. */
export function withKeyword(history: unknown, keyword: string): string[] {
  const list = Array.isArray(history) ? history.filter((k): k is string => typeof k === 'string') : []
  return [keyword, ...list.filter((k) => k !== keyword)]
}

export function rememberKeyword(keyword: string): void {
  if (!keyword) return
  setStorageSync(KEYWORD_HISTORY, withKeyword(getStorageSync(KEYWORD_HISTORY), keyword))
}

export interface SpotRow {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
  sellpoint?: string
  sellnum?: unknown
  satisfyscore?: unknown
  attrlist?: Array<{ attrname?: string } | null> | null
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export const SPOT_LIST: TreeListMember<SpotRow> = {
  treeType: 5,
  conditionsMethod: 'api/v2/spot/query_condition',
  readConditions: (data) => {
    const d = isRecord(data) ? data : {}
    const price = readGroup(d.price, '价格区间')
    return { sorts: readOptions(d.sort), groups: [{ key: 'priceid', none: 0, ...price }], attrs: readAttrGroups(d.attribute) }
  },
  filterKeys: { priceid: '' },
  dest: { key: 'destpy' },
  urlStart: 'empty',
  firstSortInForce: false,
  pageAfterConditions: false,
  rowsMethod: 'api/v2/spot/query',
  rowFields: (h, page, pagesize) => ({
    keyword: h.keyword, page, pagesize, destpy: h.destpy, sorttype: h.sorttype, attrid: h.attrid, priceid: h.filters.priceid, tag: '',
  }),
  readPage: (reply) => pageFromReply<SpotRow>(reply, listField),
}
