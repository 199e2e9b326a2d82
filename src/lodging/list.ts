// The lodging list's rules: what it takes from its query, what it asks for a page, which
// filter sections it offers, and how a row reads.
import type { LodgingKind } from './kinds'
import { defaultStay } from './stay'
import type { FilterOption, FilterSection } from '@/components/DestTreeFilter/sections'
import { sameId } from '@/components/DestTreeFilter/sections'
import { DEST_LABEL } from '@/components/DestTreeFilter/destTree'

export const NO_ATTRIBUTE = '-1'

export interface ListConditions {
  sort: FilterOption[]
  price: { name: string; child: FilterOption[] }
  star: { name: string; child: Array<{ id: string | number; [name: string]: unknown }> }
  attribute: Array<{ name: string; child: FilterOption[] }>
}

export interface ListState {
  keyword: string
  start_date: string
  end_date: string
  dayNum: number | string
  destpy: string
  destName: string
  sorttype: string | number
  priceid: string | number
  rankid: string | number
  attrid: string
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : [])
const options = (v: unknown): FilterOption[] =>
  list(v).filter(isRecord).map((o) => ({ id: o.id as string | number, name: String(o.name ?? '') }))

/** The conditions as the screen reads them: a missing part reads as empty. */
export function readConditions(data: unknown): ListConditions {
  const d = isRecord(data) ? data : {}
  const price = isRecord(d.price) ? d.price : {}
  const star = isRecord(d.star) ? d.star : {}
  return {
    sort: options(d.sort),
    price: { name: String(price.name ?? ''), child: options(price.child) },
    star: { name: String(star.name ?? ''), child: list(star.child).filter(isRecord) as ListConditions['star']['child'] },
    attribute: list(d.attribute).filter(isRecord).map((g) => ({ name: String(g.name ?? ''), child: options(g.child) })),
  }
}

/** The list's state at load: today's stay, then each query key that holds a value. */
export function readListQuery(kind: LodgingKind, query: Record<string, string>, now = Date.now()): ListState {
  const s: ListState = {
    keyword: '', ...defaultStay(now), destpy: '', destName: '', sorttype: '', priceid: 0, rankid: 0, attrid: '',
  }
  const take = (key: string): string | undefined => {
    const v = query[key]
    return v === undefined || v === null || v === '' ? undefined : String(v)
  }
  s.keyword = take('keyword') ?? s.keyword
  s.start_date = take('start_date') ?? s.start_date
  s.end_date = take('end_date') ?? s.end_date
  s.dayNum = take('dayNum') ?? s.dayNum
  s.priceid = take('priceid') ?? s.priceid
  s.rankid = take('rankid') ?? s.rankid
  s.destpy = take('destpy') ?? s.destpy
  if (kind.listTakesAttrid) s.attrid = take('attrid') ?? s.attrid
  s.destName = take('destname') ?? s.destName
  return s
}

/** The fields of a page request, in the order they are sent. */
export function pageFields(s: ListState, page: number, pageSize: number): Record<string, string | number> {
  return {
    keyword: s.keyword, page, page_size: pageSize, destpy: s.destpy, sorttype: s.sorttype, attrid: s.attrid,
    starttime: s.start_date, endtime: s.end_date, priceid: s.priceid, rankid: s.rankid,
  }
}

/** Price, star and every attribute group with more than one option, in that order. */
export function filterSections(kind: LodgingKind, c: ListConditions, s: ListState, slots: readonly string[]): FilterSection[] {
  const out: FilterSection[] = []
  if (c.price.child.length) out.push({ key: 'price', title: c.price.name, options: c.price.child, value: s.priceid, none: 0 })
  if (c.star.child.length) {
    const stars = c.star.child.map((r) => ({ id: r.id, name: String(r[kind.rankNameKey] ?? '') }))
    out.push({ key: 'star', title: c.star.name, options: stars, value: s.rankid, none: 0 })
  }
  c.attribute.forEach((g, i) => {
    if (g.child.length > 1) out.push({ key: `attr${i}`, title: g.name, options: g.child, value: slots[i] ?? NO_ATTRIBUTE, none: NO_ATTRIBUTE })
  })
  return out
}

/** The chosen attribute options in group order, joined by "_". */
export function joinAttrid(slots: readonly string[]): string {
  return slots.filter((v) => String(v) !== NO_ATTRIBUTE).join('_')
}

/**
 * The query the destination's "确定" reopens the list with: the query it was opened with, the
 * destination set; keys keep the place where they first appeared.
 */
export function destinationQuery(url: Record<string, string>, destpy: string, destName: string): Record<string, string> {
  return Object.assign({ ...url }, { destpy, destname: destName || DEST_LABEL })
}

export interface ListRow {
  id: string | number
  litpic?: string
  title?: string
  attrlist?: Array<{ attrname?: string }> | null
  commentnum?: string | number
  satisfyscore?: string | number
  price?: string | number
  [key: string]: unknown
}

/** The star level's name of a row, or '' when it matches none. */
export function rowRank(kind: LodgingKind, c: ListConditions, row: ListRow): string {
  const hit = c.star.child.find((r) => sameId(r.id, row[kind.rankIdKey]))
  return hit ? String(hit[kind.rankNameKey] ?? '') : ''
}
