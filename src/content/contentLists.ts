// The guide list and the album list are one filtered list told twice: a keyword, the
// destination tree, a sort and attribute groups over a paged request. What differs between
// them lives in their kind record; the rules both follow are the plain functions below.
import { buildRoute } from '@/kit'
import type { RequestParams } from '@/utils/http'
import type { FilterOption, FilterSection } from '@/components/DestTreeFilter/sections'
import { choosableGroups, joinChoices, NO_CHOICE, type AttrGroup } from '@/components/destFilterRules'
import { GUIDE_PAGE_SIZE, guidePageFields } from '@/subPackages/strategy/guideFilter'
import { albumListRoute, albumPageFields, albumUrlFrom, dropUrl, setUrl, type AlbumUrl } from '@/subPackages/album/albumFilter'

/** The filters a page is asked with. */
export interface ContentFilterState {
  keyword: string
  destId: string | number
  sorttype: string | number
  attrid: string
}

export interface ContentListKind {
  /** the conditions operation, and the field its sort entries come in */
  conditions: string
  sortKey: 'sorts' | 'sort'
  /** `type_id` of the destination tree */
  treeType: number
  /** what joins the chosen attribute ids */
  joiner: ',' | '_'
  /**
   * what a confirmed destination or attribute filter does: reload page 1 in place, or replace
   * the list by a new one ("./index?…") that carries the filters in force
   */
  confirm: 'inPlace' | 'replace'
  /** the list is opened with `destId` and `attrid` (besides `keyword`) */
  queryFilters: boolean
  /** the destination sent before any is chosen, and after "重置" */
  startDestId: '' | 0
  resetDestId: '' | 0
  pageSize: number
  pageFields: (f: ContentFilterState, page: number, pageSize: number) => RequestParams
  /** the search bar's text while no keyword is in force */
  searchHint: string
}

export const GUIDE_LIST: ContentListKind = {
  conditions: 'api/v2/article/get_conditions',
  sortKey: 'sorts',
  treeType: 4,
  joiner: ',',
  confirm: 'inPlace',
  queryFilters: false,
  startDestId: '',
  resetDestId: 0,
  pageSize: GUIDE_PAGE_SIZE,
  pageFields: (f, page, pageSize) =>
    guidePageFields({ keyword: f.keyword, destid: f.destId, sorttype: f.sorttype, attrid: f.attrid }, page, pageSize),
  searchHint: '搜索文章关键词',
}

export const ALBUM_LIST: ContentListKind = {
  conditions: 'api/v2/photo/get_screens',
  sortKey: 'sort',
  treeType: 6,
  joiner: '_',
  confirm: 'replace',
  queryFilters: true,
  startDestId: 0,
  resetDestId: '',
  // the back end's own page size (none is sent); a shorter page is the last
  pageSize: 10,
  pageFields: (f, page) => albumPageFields(f, page),
  searchHint: '搜索相册名称',
}

export interface ContentConditions {
  sorts: FilterOption[]
  groups: AttrGroup[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isId = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number'

/** The conditions as the panels read them; a missing or malformed part leaves its panel empty. */
export function readContentConditions(kind: ContentListKind, data: unknown): ContentConditions {
  const d = isRecord(data) ? data : {}
  const sorts = (Array.isArray(d[kind.sortKey]) ? (d[kind.sortKey] as unknown[]) : [])
    .filter((e): e is Record<string, unknown> => isRecord(e) && isId(e.id))
    .map((e) => ({ id: e.id as string | number, name: String(e.title ?? '') }))
  const groups = choosableGroups(d.attr).map((g) => ({
    attrname: String(g.attrname ?? ''),
    child: (g.child ?? []).filter((c) => isRecord(c) && isId(c.id)),
  }))
  return { sorts, groups: groups.filter((g) => g.child.length > 0) }
}

/** One section per attribute group, "不限" being "-1". */
export function attrSections(groups: readonly AttrGroup[], slots: readonly string[]): FilterSection[] {
  return groups.map((g, i) => ({
    key: `attr${i}`,
    title: String(g.attrname ?? ''),
    options: (g.child ?? []).map((c) => ({ id: c.id, name: String(c.attrname ?? '') })),
    value: slots[i] ?? NO_CHOICE,
    none: NO_CHOICE,
  }))
}

/** The attribute filter a confirm puts in force. */
export function confirmedAttrid(kind: ContentListKind, slots: readonly string[]): string {
  return joinChoices(slots, kind.joiner)
}

/** A destination id that names a place (0 and '' mean none). */
export function isDestination(id: string | number | undefined): id is string | number {
  return id !== undefined && String(id) !== '' && String(id) !== '0'
}

/** The filters a list was opened with, in its query's order. */
export function openedFilters(query: Record<string, string>): AlbumUrl {
  return albumUrlFrom(query)
}

/**
 * The list that replaces this one: every filter in force, in the order first set, those the
 * list was opened with included unless changed or reset here; the keyword stays too.
 */
export function replacingRoute(opened: AlbumUrl, f: ContentFilterState): string {
  let url = isDestination(f.destId) ? setUrl(opened, 'destId', f.destId) : dropUrl(opened, 'destId')
  url = setUrl(url, 'attrid', f.attrid)
  const route = albumListRoute(url)
  return f.keyword ? buildRoute(route, { keyword: f.keyword }) : route
}
