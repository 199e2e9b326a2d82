// Rules of the mall home, the category screen and the mall list: the home's member of the
// product-home host and its blocks, the category tree (first-level nodes named by `title`,
// the levels below by `attrname`), and the list's member of the destination-filter lists,
// whose tree panel walks the categories and whose category is sent as `classify_id`.
import { buildRoute } from '@/kit'
import { pageFromReply } from '@/composables/usePagedList'
import type { ProductHomeMember } from '@/components/ProductHome/productHome'
import { hasChildren, type DestinationNode, type DestTreeState } from '@/components/DestTreeFilter/destTree'
import { readAttrGroups, readOptions } from '@/components/DestTreeFilter/treeList'
import type { TreeListHeld, TreeListMember } from '@/components/DestTreeFilter/useDestTreeList'

export const MALL_HOME: ProductHomeMember = {
  ads: { prefix: 's_malls_index' },
  interval: 3000,
  ownBar: false,
  // the mall home offers no back-to-top button
  backToTopAfter: Number.POSITIVE_INFINITY,
}

export const MALL_SEARCH = buildRoute('/pages/ubase/search', { path: '/subPackages/malls/list' })

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const hasId = (v: unknown): v is Record<string, unknown> & { id: string | number } =>
  isRecord(v) && (typeof v.id === 'string' || typeof v.id === 'number') && v.id !== ''

/** A tile, a new arrival, a good find or a list row: a product or category with its id. */
export interface MallCard {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
  sellnum?: unknown
  satisfyscore?: unknown
}

/** The rows of a home block's `data`; anything without an id is left out. */
export function mallCards(data: unknown): MallCard[] {
  return Array.isArray(data) ? data.filter(hasId).map((r) => r as MallCard) : []
}

/** A tile opens the list of its category; "更多" (no tile) the whole list. */
export const tileRoute = (tile?: { id: string | number; name?: string }): string =>
  tile ? buildRoute('./list', { sortId: tile.id, name: tile.name ?? '' }) : './list'

export const detailRoute = (id: string | number): string => buildRoute('./detail', { id })

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

function readNodes(data: unknown, name: (n: Record<string, unknown>) => string): DestinationNode[] {
  if (!Array.isArray(data)) return []
  return data
    .filter(hasId)
    .map((n) => ({ id: n.id, kindname: name(n), pinyin: '', child: readNodes(n.info, (c) => text(c.attrname)) }))
}

/**
 * The category tree as the panels walk it: a first-level node's `title` is its `attrname`
 * (it brings no `attrname` of its own), so every level is named alike.
 */
export const mallTree = (data: unknown): DestinationNode[] => readNodes(data, (n) => text(n.attrname) || text(n.title))

/** The category screen offers only the first-level categories that hold sub-categories. */
export const sortScreenTree = (data: unknown): DestinationNode[] => mallTree(data).filter(hasChildren)

/** A sub-category opens the list of its goods, named by it. */
export const subCategoryRoute = (node: DestinationNode): string => buildRoute('./list', { sortId: node.id, name: node.kindname })

/**
 * The category a restart of the list asks: the last entry of the tree panel's breadcrumb,
 * else the category the bar names (the query's `sortId`, 0 after "重置"), else 0.
 */
export function restartCategory(held: Pick<TreeListHeld, 'destid'>, dest?: Readonly<DestTreeState>): string | number {
  const last = dest?.allDestIdsArr.at(-1)
  if (last) return last.id
  const id = dest ? dest.destId : held.destid
  return id === undefined || id === '' ? 0 : id
}

/**
 * The mall list's member. A later page keeps the category its first page asked, so a walk
 * in the tree panel left without "确定" never appends another category's goods to the rows.
 */
export function mallListMember(): TreeListMember<MallCard> {
  let inForce: string | number = 0
  return {
    ownTree: { method: 'api/v2/malls/get_malls_types', read: mallTree, label: '分类' },
    searchRoute: MALL_SEARCH,
    conditionsMethod: 'api/v2/malls/get_sort_types',
    readConditions: (data) => {
      const d = isRecord(data) ? data : {}
      return { sorts: readOptions(d.sorts), groups: [], attrs: readAttrGroups(d.attrs) }
    },
    filterKeys: {},
    dest: { key: 'sortId', cleared: 0, nameKey: 'name' },
    urlStart: 'empty',
    firstSortInForce: false,
    pageAfterConditions: false,
    rowsMethod: 'api/v2/malls/search',
    rowFields: (h, page, pagesize, dest) => {
      if (page === 1) inForce = restartCategory(h, dest)
      return { keyword: h.keyword, page, pagesize, classify_id: inForce, sort_id: h.sorttype, attr_id: h.attrid }
    },
    // the rows sit in the `data` of the reply's `data`
    readPage: (reply) => pageFromReply<MallCard>(reply, (d) => (isRecord(d) ? mallCards(d.data) : [])),
  }
}
