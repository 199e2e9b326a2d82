// The generic list's own rules on the parameter-filtered list: what its query opens it with,
// the query an apply reopens it with (the six filters and the type, nothing else) and its
// window title.
import { choiceOf, noFilters, type AppliedFilters, type RebuildInput, type TitleInput } from '@/components/ParamFilterList/paramFilter'
import type { ListStart } from '@/components/ParamFilterList/members'

export const GENERIC_LIST_TITLE = '产品列表'

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

type Query = Readonly<Record<string, string | undefined>>

/**
 * The list's start from its query: `typeid`, `keyword`, the destination by `name`, `id` and
 * `py`. A query holding `destpy` or `attrid` (as every reopened list does) is the filter set
 * sent with the pages; otherwise only the destination's pinyin filters.
 */
export function readGenericListQuery(q: Query): ListStart {
  const name = text(q.name)
  const whole = q.destpy !== undefined || q.attrid !== undefined
  const filters: AppliedFilters = whole
    ? {
        sorttype: text(q.sorttype), dayid: text(q.dayid), priceid: text(q.priceid), startcityid: text(q.startcityid),
        attrid: text(q.attrid), destpy: text(q.destpy),
      }
    : { ...noFilters(), destpy: text(q.py) }
  return {
    keyword: text(q.keyword),
    barLabel: name,
    destName: name,
    destId: text(q.id),
    destpy: text(q.py),
    sortId: filters.sorttype,
    attrname: '',
    filters,
    choices: { dayActive: choiceOf(filters.dayid), startCityActive: choiceOf(filters.startcityid), priceActive: choiceOf(filters.priceid) },
    typeid: text(q.typeid),
  }
}

/** The reopened list's query: the six filters, empty ones too, and the type; keyword and destination name stay behind. */
export function genericRedirectQuery(url: Readonly<Record<string, string>>, x: RebuildInput): Record<string, string> {
  const f = x.filters
  return {
    sorttype: f.sorttype, dayid: f.dayid, priceid: f.priceid, startcityid: f.startcityid, attrid: f.attrid, destpy: f.destpy,
    typeid: url.typeid ?? '',
  }
}

/** The destination + "产品"; else the chosen attribute names joined by "|"; else "产品列表". */
export function genericTitle(t: TitleInput): string {
  if (t.barLabel) return `${t.barLabel}产品`
  const ids = t.filters.attrid.split('_').filter(Boolean)
  const names = t.conditions.groups.flatMap((g) => g.child.filter((o) => ids.includes(String(o.id))).map((o) => o.name))
  return names.length ? names.join('|') : GENERIC_LIST_TITLE
}
