// Rules of the activity home and the activity list: the home's member of the product-home
// host, its menu of activity kinds and the split of the rows into recent and hot ones, the
// sign-up state a row shows, and the list's member of the destination-filter lists (price
// bands, day bands and attributes; each panel's "确定" reopens the list).
import { buildRoute } from '@/kit'
import { hasPrice } from '@/utils/family'
import { listField, pageFromReply } from '@/composables/usePagedList'
import { showsMoreTile } from '@/components/templates/homeBlocks'
import type { ProductHomeMember } from '@/components/ProductHome/productHome'
import { bandLabel, readAttrGroups, readGroup, readOptions } from '@/components/DestTreeFilter/treeList'
import type { TreeListMember } from '@/components/DestTreeFilter/useDestTreeList'

export const OUTDOOR_HOME: ProductHomeMember = {
  ads: { prefix: 's_outdoor_index' },
  interval: 5000,
  ownBar: false,
  // the activity home offers no back-to-top button
  backToTopAfter: Number.POSITIVE_INFINITY,
}

export const OUTDOOR_SEARCH = buildRoute('../../pages/ubase/search', { path: '../../subPackages/outdoors/list' })

export interface MenuEntry {
  id: string | number
  litpic?: string
  attrname?: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export function menuEntries(data: unknown): MenuEntry[] {
  const rows = listField(data)
  return Array.isArray(rows) ? rows.filter((r): r is MenuEntry => isRecord(r) && (typeof r.id === 'string' || typeof r.id === 'number')) : []
}

/** "更多" follows the entries once there are more than three. */
export const showsMoreEntry = (entries: readonly unknown[]): boolean => showsMoreTile(entries)

/** An entry opens the list of its kind (its id is an attribute id); "更多" the whole list. */
export const entryRoute = (entry?: MenuEntry): string => (entry ? buildRoute('list', { attrid: entry.id }) : 'list')

export interface ActivityRow {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
  startDay?: string
  starttime_str?: string
  lineday?: unknown
  attrlist?: Array<{ attrname?: string } | null> | null
}

export function activityRows(data: unknown): ActivityRow[] {
  const rows = listField(data)
  return Array.isArray(rows) ? rows.filter((r): r is ActivityRow => isRecord(r) && r.id !== undefined && r.id !== null) : []
}

/** The first three rows are the recent ones, the fourth to the tenth the hot ones. */
export function splitRows(rows: readonly ActivityRow[]): { recent: ActivityRow[]; hot: ActivityRow[] } {
  return { recent: rows.slice(0, 3), hot: rows.slice(3, 10) }
}

/** A priced activity takes sign-ups; one without a price reads as ended. */
export const signUpState = (price: unknown): { text: string; open: boolean } =>
  hasPrice(price) ? { text: '报名中', open: true } : { text: '已结束', open: false }

export const OUTDOOR_LIST: TreeListMember<ActivityRow> = {
  treeType: 114,
  conditionsMethod: 'api/v2/outdoor/query_condition',
  readConditions: (data) => {
    const d = isRecord(data) ? data : {}
    return {
      sorts: readOptions(d.sort),
      groups: [
        { key: 'priceid', none: 0, ...readGroup(d.price, '价格区间', bandLabel) },
        { key: 'dayid', none: 0, name: '游玩天数', options: readOptions(d.days) },
      ],
      attrs: readAttrGroups(d.attribute),
    }
  },
  filterKeys: { priceid: 0, dayid: 0 },
  dest: { key: 'destpy' },
  urlStart: 'empty',
  firstSortInForce: false,
  pageAfterConditions: true,
  rowsMethod: 'api/v2/outdoor/query',
  rowFields: (h, page, pagesize) => ({
    keyword: h.keyword, page, pagesize, destpy: h.destpy, sorttype: h.sorttype, attrid: h.attrid,
    priceid: h.filters.priceid, dayid: h.filters.dayid, tag: '',
  }),
  readPage: (reply) => pageFromReply<ActivityRow>(reply, listField),
}
