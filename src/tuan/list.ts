// The deal list as a reopening member of the parameter-filtered lists: its query keys
// (`destpy`, `sortType`, `attrid`, `destname`, with "quanbu", 0 and 0 when absent), the page
// request, and the query an apply reopens it with: a destination reset empties the whole
// query, the keyword is never carried, a non-zero sort and the chosen attributes are.
import { LINE_LIST, type ParamListMember } from '@/components/ParamFilterList/members'
import { NO_CHOICE, noFilters, type RebuildInput } from '@/components/ParamFilterList/paramFilter'
import type { ProductHomeMember } from '@/components/ProductHome/productHome'
import { saleState } from './detail'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v).trim())

/** The query a deal list reopens itself with after an apply. */
export function dealRedirectQuery(url: Readonly<Record<string, string>>, x: RebuildInput): Record<string, string> {
  const q: Record<string, string> = x.destCleared ? {} : { ...url }
  delete q.keyword
  const sort = text(x.filters.sorttype)
  if (sort && Number(sort) !== 0) q.sortType = sort
  if (x.filters.attrid) q.attrid = x.filters.attrid
  if (!x.destCleared && x.filters.destpy) {
    q.destpy = x.filters.destpy
    q.destname = x.destName
  }
  return q
}

/** The row's look and its right-hand words by sale state. */
export function dealRowState(row: Readonly<Record<string, unknown>>): { look: string; action: string; countdown: string } {
  const state = saleState(row)
  if (state === 'on') return { look: '', action: '去抢购', countdown: '距结束：' }
  if (state === 'soon') return { look: 'deal-row--soon', action: '即将开始', countdown: '距开始：' }
  return { look: 'deal-row--gone', action: '已售罄', countdown: '' }
}

export const DEAL_LIST: ParamListMember = {
  treeFields: { type_id: 13 },
  conditionsMethod: 'api/v2/tuan/get_query_condition',
  groupsKey: 'attribute',
  rowsMethod: 'api/v2/tuan/general_query',
  rowFields: ({ keyword, filters }, page, pageSize) => ({
    pagesize: pageSize, page, keyword, destpy: filters.destpy || 'quanbu', sorttype: filters.sorttype || 0, attrid: filters.attrid || 0,
  }),
  readPage: LINE_LIST.readPage,
  readQuery: (q) => {
    const destName = text(q.destname)
    return {
      keyword: text(q.keyword),
      barLabel: destName,
      destName,
      destId: '',
      destpy: text(q.destpy),
      sortId: text(q.sortType),
      attrname: '',
      filters: { ...noFilters(), destpy: text(q.destpy) || 'quanbu', sorttype: text(q.sortType) || '0', attrid: text(q.attrid) || '0' },
      choices: { dayActive: NO_CHOICE, startCityActive: NO_CHOICE, priceActive: NO_CHOICE },
    }
  },
  title: () => '团购列表',
  apply: 'redirect',
  redirectQuery: dealRedirectQuery,
  tripPanels: false,
  resetLabel: '',
  searchHint: '搜索团购名称',
  entry: { text: '团购首页', route: './index' },
  searchRoute: '/pages/ubase/search?path=/subPackages/tuan/list',
  emptyEntry: { text: '去首页看看', route: './index' },
  rowClass: (row) => dealRowState(row).look,
}

/** The deal home on the product-home host: the deal channel's banner and share, no waterfall. */
export const DEAL_HOME: ProductHomeMember = {
  ads: { prefix: 's_tuan_index' },
  interval: 3000,
  ownBar: true,
  share: { route: 'subPackages/tuan/index', title: '团购', content: 'Lumavia限时团购,低至五折' },
  backToTopAfter: 500,
}

/** The home shows this many deals on sale and as many upcoming ones; "查看更多" opens the list. */
export const HOME_DEALS = 4

/** The keyword screen opens the deal list with what was typed. */
export const DEAL_SEARCH = '/pages/ubase/search?path=/subPackages/tuan/list'
