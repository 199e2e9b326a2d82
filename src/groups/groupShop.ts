// The rules of the group mall: one tab per installed product module, in a fixed order, three
// products a page until a page comes back empty, and the detail a product row opens.
import { buildRoute } from '@/kit'
import type { ApiReply } from '@/utils/http'
import { listField, pageFromReply, type PageOutcome } from '@/composables/usePagedList'

export interface GroupShopTab {
  name: string
  /** the module that must be installed for the tab to show */
  code: string
  method: string
  /** the route folder of the product's detail */
  pinyin: string
}

export const GROUP_SHOP_TABS: readonly GroupShopTab[] = [
  { name: '户外', code: 'system_outdoor', method: 'api/v2/outdoor/query_together', pinyin: 'outdoors' },
  { name: '线路', code: 'system_line', method: 'api/v2/line/query_together', pinyin: 'lines' },
]

export const GROUP_SHOP_PAGE_SIZE = 3
export const GROUP_SHOP_EMPTY = '抱歉，没有找到符合条件的产品！'

/** A product row of "query_together". */
export interface GroupShopRow {
  id: string | number
  title?: string
  litpic?: string
  price?: string | number
  sellnum?: string | number
  satisfyscore?: string | number
  /** the campaign's title and group size */
  together_title?: string
  people_number?: string | number
  /** groups of the product still open */
  open_groups?: string | number
}

/** The tabs of the installed modules, in the table's order. */
export function shopTabs(installed: (code: string) => boolean): GroupShopTab[] {
  return GROUP_SHOP_TABS.filter((t) => installed(t.code))
}

/**
 * One page of the mall: the product rows of `list` under `data`. Only an empty page ends the
 * list; a short one still leaves more to ask.
 */
export function groupShopPage(reply: ApiReply | undefined): PageOutcome<GroupShopRow> {
  const page = pageFromReply<GroupShopRow>(reply, listField)
  if (!page.ok) return page
  const rows = page.rows.filter((r) => r && typeof r === 'object' && r.id !== undefined && r.id !== null && r.id !== '')
  return { ok: true, rows, end: rows.length === 0 }
}

export const shopDetailRoute = (tab: GroupShopTab, id: string | number): string => buildRoute(`/subPackages/${tab.pinyin}/detail`, { id })

/** "3人团" from the campaign's group size; nothing without one. */
export function groupSizeText(row: GroupShopRow): string {
  const n = Math.trunc(Number(row.people_number))
  return n > 0 ? `${n}人团` : ''
}
