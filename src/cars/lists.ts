// Rules of the car home and the car list: the rental span they hand on (and that the date
// page writes back), the kinds, the home's member of the product-home host, the routes that
// carry the span, and the list's member of the destination-filter lists, which sends its
// filters in `path` and reopens from its own query with the panels' choices set in it.
import { buildRoute } from '@/kit'
import { get_date_format, toDate } from '@/utils/krUtils'
import { listField, pageFromReply } from '@/composables/usePagedList'
import type { ProductHomeMember } from '@/components/ProductHome/productHome'
import { readAttrGroups, readGroup, readOptions } from '@/components/DestTreeFilter/treeList'
import type { TreeListHeld, TreeListMember } from '@/components/DestTreeFilter/useDestTreeList'

export const CAR_HOME: ProductHomeMember = {
  ads: { prefix: 's_car_index', number: 1 },
  interval: 3000,
  ownBar: true,
  share: { route: 'subPackages/cars/index', title: '租车', content: 'Lumavia精选租车,敬请光临' },
  backToTopAfter: 400,
}

/** A kind with this many cars on the home offers "查看更多车辆". */
export const MORE_CARS_AT = 10
/** The kind popup closes this long after a pick, so the tick is seen. */
export const KIND_POPUP_CLOSE_MS = 200

/** The pick-up and return days (both included) and the day count. */
export interface RentalSpan {
  start_date: string
  end_date: string
  dayNum: number
}

const DAY_MS = 864e5
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export function todaySpan(now: Date = new Date()): RentalSpan {
  const today = get_date_format(now)
  return { start_date: today, end_date: today, dayNum: 1 }
}

/** Days from pick-up to return plus 1 (the same day twice is 1 day); 1 for unreadable days. */
export function spanDays(start: string, end: string): number {
  const a = toDate(start)
  const b = toDate(end)
  if (!start || !end || !a || !b) return 1
  return Math.max(1, Math.round((b.getTime() - a.getTime()) / DAY_MS) + 1)
}

/** The list's span: from its query when any of the three keys is there, else today for 1 day. */
export function spanFromQuery(q: Readonly<Record<string, string | undefined>>, now: Date = new Date()): RentalSpan {
  if (q.start_date === undefined && q.end_date === undefined && q.day_num === undefined) return todaySpan(now)
  const start = q.start_date || get_date_format(now)
  const end = q.end_date || start
  const n = Number(q.day_num)
  return { start_date: start, end_date: end, dayNum: Number.isInteger(n) && n > 0 ? n : spanDays(start, end) }
}

/** A day as the search panel shows it, "/" turned into "-". */
export const shownDay = (day: string): string => day.replace(/\//g, '-')
/** A day as the list's bar shows it: from its sixth character on (month and day). */
export const barDay = (day: string): string => shownDay(day).slice(5)

export const calendarRoute = (span: RentalSpan, type: 'start' | 'end'): string =>
  buildRoute('./calendar', { startDate: span.start_date, endDate: span.end_date, type })

/** "查询租车": the list for the span and the kind chosen (0 for "不限"). */
export const searchRoute = (span: RentalSpan, kindid: string | number | undefined): string =>
  buildRoute('./list', { start_date: span.start_date, end_date: span.end_date, day_num: span.dayNum, kindid: kindid ?? 0 })

export const detailRoute = (id: string | number, span: RentalSpan): string =>
  buildRoute('./detail', { id, start_date: span.start_date, end_date: span.end_date, day_num: span.dayNum })

export interface CarKind {
  id: string | number
  kindname: string
}

export function carKinds(data: unknown): CarKind[] {
  const rows = listField(data)
  return Array.isArray(rows)
    ? rows.filter((k): k is CarKind => isRecord(k) && (typeof k.id === 'string' || typeof k.id === 'number') && typeof k.kindname === 'string')
    : []
}

/** The kind name of a row: the kind whose id is its `carkindid`, nothing when none has it. */
export function kindName(kinds: readonly CarKind[], carkindid: unknown): string {
  return kinds.find((k) => String(k.id) === String(carkindid))?.kindname ?? ''
}

export interface CarCard {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
  attrList?: Array<{ attrname?: string } | null> | null
  commentNum?: unknown
  satisfyscore?: unknown
  gain_address?: string
}

export function carCards(data: unknown): CarCard[] {
  const rows = listField(data)
  return Array.isArray(rows) ? rows.filter((r): r is CarCard => isRecord(r) && r.id !== undefined && r.id !== null) : []
}

/** destid, priceid, sorttype, attrid and page joined by "-" (an empty attrid leaves "--"). */
export function carPath(h: Pick<TreeListHeld, 'destid' | 'sorttype' | 'attrid' | 'filters'>, page: number): string {
  const sort = h.sorttype === '' ? 0 : h.sorttype
  return [h.destid === '' ? 0 : h.destid, h.filters.priceid ?? 0, sort, h.attrid, page].join('-')
}

export interface CarRow {
  id: string | number
  title?: string
  litpic?: string
  price?: unknown
  sellnum?: unknown
  score?: unknown
  carkindid?: unknown
  attrlist?: Array<{ attrname?: string } | null> | null
}

/** The car list's member; its pages ask for the span the screen holds at the time. */
export function carListMember(span: () => RentalSpan): TreeListMember<CarRow> {
  return {
    treeType: 3,
    conditionsMethod: 'api/v2/car/query_condition',
    readConditions: (data) => {
      const d = listField(data)
      const c = isRecord(d) ? d : {}
      return { sorts: readOptions(c.sort), groups: [{ key: 'priceid', none: 0, ...readGroup(c.price, '价格') }], attrs: readAttrGroups(c.attribute) }
    },
    filterKeys: { kindid: 0, priceid: 0 },
    dest: { key: 'destid', cleared: 0 },
    urlStart: 'query',
    firstSortInForce: true,
    pageAfterConditions: false,
    // a group with one value offers no choice
    attrMin: 2,
    rowsMethod: 'api/v2/car/general_query',
    rowFields: (h, page, pagesize) => {
      const s = span()
      return { keyword: h.keyword, pagesize, starttime: s.start_date, endtime: s.end_date, path: carPath(h, page), carkindid: h.filters.kindid ?? 0 }
    },
    // the rows sit in the `list` of the reply's `list`
    readPage: (reply) => pageFromReply<CarRow>(reply, (d) => listField(listField(d))),
  }
}
