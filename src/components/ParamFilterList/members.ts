// The lists built on `ParamFilterList`, one record each: what a list asks, how it reads its
// query and its pages, how it titles itself and whether an apply re-queries in place or
// reopens the list with the filters in its query. A new list is a new record here.
import type { ApiReply } from '@/utils/http'
import type { CrumbTap } from '@/components/DestTreeFilter/destTree'
import { pageFromReply, listField, type PageOutcome } from '@/composables/usePagedList'
import {
  choiceOf, combinationTitle, lineTitle, noFilters, scaleIcons,
  type AppliedFilters, type BadgeIcon, type PanelChoices, type RebuildInput, type TitleInput,
} from './paramFilter'
import { genericRedirectQuery, genericTitle, readGenericListQuery } from '@/generic/list'

export interface ParamRow {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
  iconlist?: BadgeIcon[]
  [field: string]: unknown
}

/** What a list takes from its query at load. */
export interface ListStart {
  keyword: string
  /** the filter bar's destination label */
  barLabel: string
  destName: string
  destId: string | number
  destpy: string
  /** the sort entry's id to preselect once the sorts arrive */
  sortId: string
  /** the parameter group name the list was opened for (titles) */
  attrname: string
  filters: AppliedFilters
  choices: Pick<PanelChoices, 'dayActive' | 'startCityActive' | 'priceActive'>
  /** the product type the list was opened for: sent as `type_id` for the tree, `typeid` for the conditions */
  typeid?: string
}

type Query = Readonly<Record<string, string | undefined>>

export interface RowAsk {
  keyword: string
  filters: AppliedFilters
  destId: string | number
  /** the opening query's type; '' when the list has none */
  typeid: string
}

export interface ParamListMember {
  /** "api/v2/destination/get_query" fields */
  treeFields: Record<string, number>
  conditionsMethod: string
  /** where the condition reply keeps the parameter groups */
  groupsKey: string
  rowsMethod: string
  rowFields: (ask: RowAsk, page: number, pageSize: number) => Record<string, string | number>
  readPage: (reply: ApiReply | undefined) => PageOutcome<ParamRow>
  readQuery: (q: Query) => ListStart
  title: (t: TitleInput) => string
  /** "redirect": an apply reopens the list with its filters in the query */
  apply: 'inPlace' | 'redirect'
  /** the query a redirecting list reopens itself with; `rebuildQuery` when left out */
  redirectQuery?: (url: Readonly<Record<string, string>>, x: RebuildInput) => Record<string, string>
  /** the title names what the conditions offer: it is worked out again once they are in */
  titleAwaitsConditions?: boolean
  /** the day and start-city panels */
  tripPanels: boolean
  /** the destination label after the panel is reset */
  resetLabel: string
  /** the search strip's text while no keyword is set */
  searchHint: string
  /** the way back to the kind's own entry beside the search */
  entry: { text: string; route: string }
  /** the keyword screen the search strip opens; "/pages/ubase/search" (writing back) when left out */
  searchRoute?: string
  /** the empty state's button and where it leads; none when left out */
  emptyEntry?: { text: string; route: string }
  /** a class of the row's own, by the row (a deal's sale state) */
  rowClass?: (row: ParamRow) => string
  mapRow?: (row: ParamRow) => ParamRow
  /** a breadcrumb tap: 'clear' (the family's rule: the pinyin and id go, the name stays) by default */
  crumb?: CrumbTap
  /** the destination tab's and the breadcrumb root's word while no place is shown; "目的地" by default */
  destLabel?: string
  /** the breadcrumb root resets the destination choice, as "重置" does */
  rootResets?: boolean
  /** false: the tree is the reply alone, without the "全部" entry at its head */
  allEntry?: boolean
  /** the attribute panel opens at "不限" whatever attributes the query filters by */
  panelsStartClear?: boolean
  /** the rows are the two-column waterfall of cards (each opening "./detail?id="), not the list rows */
  waterfall?: boolean
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

function count(v: unknown): number | undefined {
  const n = Number(v)
  return v === '' || v === null || v === undefined || !Number.isFinite(n) ? undefined : n
}

export const COMBINATION_LIST: ParamListMember = {
  treeFields: {},
  conditionsMethod: 'api/v2/combination/attr',
  groupsKey: 'attr',
  rowsMethod: 'api/v2/combination/search',
  rowFields: ({ keyword, filters, destId }, page, pageSize) => ({
    page_size: pageSize, page, keyword, destid: destId, sort: filters.sorttype, price_id: filters.priceid, attrid: filters.attrid,
  }),
  // the rows come bare in `data` and the count beside `status`
  readPage: (reply) => {
    const out = pageFromReply<ParamRow>(reply)
    return out.ok ? { ...out, total: count(reply?.total_num) } : out
  },
  readQuery: (q) => {
    const destName = text(q.destname)
    return {
      keyword: text(q.keyword),
      barLabel: destName === '全国' ? '' : destName,
      destName,
      destId: text(q.destid),
      destpy: text(q.destpy),
      sortId: '',
      attrname: text(q.attrname),
      filters: { ...noFilters(), attrid: text(q.attrid), destpy: text(q.destpy) },
      choices: { dayActive: '-1', startCityActive: '-1', priceActive: '-1' },
    }
  },
  title: combinationTitle,
  apply: 'inPlace',
  tripPanels: false,
  resetLabel: '目的地',
  searchHint: '搜索组合产品',
  entry: { text: '全部产品', route: './list' },
}

export const LINE_LIST: ParamListMember = {
  treeFields: { type_id: 1 },
  conditionsMethod: 'api/v2/line/get_query_condition',
  groupsKey: 'attribute',
  rowsMethod: 'api/v2/line/general_query',
  rowFields: ({ keyword, filters }, page, pageSize) => ({
    pagesize: pageSize, page, keyword, destpy: filters.destpy, sorttype: filters.sorttype,
    dayid: filters.dayid, priceid: filters.priceid, startcityid: filters.startcityid, attrid: filters.attrid,
  }),
  readPage: (reply) =>
    pageFromReply<ParamRow>(reply, listField, (d) => count(d && typeof d === 'object' ? (d as { total?: unknown }).total : undefined)),
  readQuery: (q) => {
    const name = text(q.name)
    const filters: AppliedFilters = {
      sorttype: text(q.sorttype), dayid: text(q.dayid), priceid: text(q.priceid), startcityid: text(q.startcityid),
      attrid: text(q.attrid), destpy: text(q.py),
    }
    return {
      keyword: text(q.keyword),
      barLabel: name,
      destName: name,
      destId: text(q.id),
      destpy: text(q.py),
      sortId: filters.sorttype,
      attrname: '',
      filters,
      choices: { dayActive: choiceOf(q.dayid), startCityActive: choiceOf(q.startcityid), priceActive: choiceOf(q.priceid) },
    }
  },
  title: lineTitle,
  apply: 'redirect',
  tripPanels: true,
  resetLabel: '',
  searchHint: '搜索旅游线路',
  entry: { text: '线路首页', route: './index' },
  mapRow: (row) => ({ ...row, iconlist: scaleIcons(row.iconlist) }),
}

export const GENERIC_LIST: ParamListMember = {
  treeFields: {},
  conditionsMethod: 'api/v2/tongyong/get_attr',
  groupsKey: 'attribute',
  rowsMethod: 'api/v2/tongyong/get_list',
  rowFields: ({ keyword, filters, typeid }, page, pageSize) => ({
    typeid, pagesize: pageSize, page, keyword, destpy: filters.destpy, sorttype: filters.sorttype,
    dayid: filters.dayid, priceid: filters.priceid, startcityid: filters.startcityid, attrid: filters.attrid,
  }),
  readPage: LINE_LIST.readPage,
  readQuery: readGenericListQuery,
  title: genericTitle,
  apply: 'redirect',
  redirectQuery: genericRedirectQuery,
  titleAwaitsConditions: true,
  crumb: 'own',
  tripPanels: true,
  resetLabel: '',
  searchHint: '搜索产品',
  entry: { text: '首页', route: '/pages/index/home' },
  mapRow: LINE_LIST.mapRow,
}
