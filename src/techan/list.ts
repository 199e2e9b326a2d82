// The specialty home and list. The list is a reopening member of the parameter-filtered
// lists: places of origin (the destination tree of type 118, its breadcrumb from "产地"), the
// sorts and the attribute groups; every apply reopens the list with `sorttype`, `attrid`,
// `destpy` and `keyword` alone, so the panels open fresh there. Both screens page the
// specialties ten at a time into the two-column waterfall, badges drawn 30 high.
import { $http } from '@/utils/http'
import type { HttpOptions } from '@/utils/http'
import type { PageOutcome } from '@/composables/usePagedList'
import { LINE_LIST, type ListStart, type ParamListMember, type ParamRow } from '@/components/ParamFilterList/members'
import {
  chosenAttrNames, NO_CHOICE, noFilters, scaleIcons, type RebuildInput, type TitleInput,
} from '@/components/ParamFilterList/paramFilter'
import type { ProductHomeMember } from '@/components/ProductHome/productHome'
import type { MasonryRow } from '@/components/Tessel-Masonry/placement'

export const TECHAN_TYPE = 118
export const TECHAN_PAGE_SIZE = 10
/** The origin tab's word while no place is shown, and the breadcrumb's first entry. */
export const ORIGIN_LABEL = '产地'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

type Query = Readonly<Record<string, string | undefined>>

/** A reply entry as the waterfall shows it: the satisfaction as `score`, the badges 30 high. */
export function techanItem(row: ParamRow): ParamRow {
  return { ...row, score: row.satisfyscore, iconlist: scaleIcons(row.iconlist) }
}

/**
 * The list's start: `keyword`, the place by `name`, `id` and `py`; the filters sent with the
 * pages are the query's own `sorttype`, `attrid` and `destpy` (the panels still open fresh).
 */
export function readTechanQuery(q: Query): ListStart {
  const name = text(q.name)
  return {
    keyword: text(q.keyword),
    barLabel: name,
    destName: name,
    destId: text(q.id),
    destpy: text(q.py),
    sortId: '',
    attrname: '',
    filters: { ...noFilters(), sorttype: text(q.sorttype), attrid: text(q.attrid), destpy: text(q.destpy) },
    choices: { dayActive: NO_CHOICE, startCityActive: NO_CHOICE, priceActive: NO_CHOICE },
  }
}

/** The reopened list's query, in this order: the sort, the attributes, the origin, the keyword. */
export function techanRedirectQuery(url: Readonly<Record<string, string>>, x: RebuildInput): Record<string, string> {
  return { sorttype: x.filters.sorttype, attrid: x.filters.attrid, destpy: x.filters.destpy, keyword: url.keyword ?? '' }
}

/** The place + "特产"; else the chosen attribute names joined by "|"; else "搜索列表". */
export function techanTitle(t: TitleInput): string {
  if (t.barLabel) return `${t.barLabel}特产`
  const names = chosenAttrNames(t)
  return names.length ? names.join('|') : '搜索列表'
}

export const TECHAN_LIST: ParamListMember = {
  treeFields: { type_id: TECHAN_TYPE },
  conditionsMethod: 'api/v2/techan/get_query_condition',
  groupsKey: 'attribute',
  rowsMethod: 'api/v2/techan/get_list',
  rowFields: ({ keyword, filters }, page, pageSize) => ({
    pagesize: pageSize, page, keyword, destpy: filters.destpy, sort_id: filters.sorttype, attrs: filters.attrid,
  }),
  readPage: LINE_LIST.readPage,
  readQuery: readTechanQuery,
  title: techanTitle,
  titleAwaitsConditions: true,
  apply: 'redirect',
  redirectQuery: techanRedirectQuery,
  crumb: 'own',
  destLabel: ORIGIN_LABEL,
  rootResets: true,
  allEntry: false,
  panelsStartClear: true,
  waterfall: true,
  tripPanels: false,
  resetLabel: '',
  searchHint: '搜索产品关键词',
  entry: { text: '特产首页', route: './index' },
  emptyEntry: { text: '去首页看看', route: './index' },
  mapRow: techanItem,
}

/** The home's waterfall: the hot specialties, ten a page. */
async function hotSpecialties(page: number, pagesize: number, http: HttpOptions): Promise<PageOutcome<MasonryRow>> {
  const out = TECHAN_LIST.readPage(await $http({ method: TECHAN_LIST.rowsMethod, pagesize, page }, http))
  return out.ok ? { ...out, rows: out.rows.map(techanItem) } : out
}

export const TECHAN_HOME: ProductHomeMember = {
  ads: { prefix: 's_techan_index', number: 1 },
  interval: 5000,
  ownBar: true,
  share: { route: 'subPackages/techan/index', title: 'Lumavia商城', content: 'Lumavia精选上百种商品,详情请点击查看' },
  // the home offers no back-to-top
  backToTopAfter: Number.POSITIVE_INFINITY,
  waterfall: hotSpecialties,
}

/** The ad icons under the banner: slot 2 of the home's ad position. */
export const TECHAN_NAV_SLOT = 2
