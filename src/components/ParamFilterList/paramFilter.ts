// Rules of the parameter-filtered product lists: what the condition reply offers, the panel
// choices and how they become the applied filters, the query the redirecting lists reopen
// themselves with, the window titles and the rows' badge icons. Option ids are kept as
// texts ("-1" for no limit), so a query id and a reply id compare as one.
import { DEST_LABEL, type DestinationNode } from '@/components/DestTreeFilter/destTree'
import type { FilterOption, FilterSection } from '@/components/DestTreeFilter/sections'
import { choicesFrom, joinChoices, NO_CHOICE } from '@/components/destFilterRules'
import { hasPrice } from '@/utils/family'

export { NO_CHOICE }

/** The head entry of every destination tree: choosing it asks for every destination. */
export const ALL_DEST_NODE: Readonly<DestinationNode> = Object.freeze({ id: 0, kindname: '全部', pinyin: 'quanbu', child: [] })

export const EMPTY_LIST_TEXT = '抱歉，没有找到符合条件的产品！'
export const SORT_LABEL = '综合排序'

export interface OptionList {
  name: string
  child: FilterOption[]
}

export interface ParamGroup extends OptionList {
  id: string | number
  /** the group's key among the panel choices: "attr_" + id */
  attrname: string
}

export interface Conditions {
  sort: FilterOption[]
  groups: ParamGroup[]
  startCity: OptionList
  day: OptionList
  price: OptionList
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

function options(v: unknown): FilterOption[] {
  if (!Array.isArray(v)) return []
  return v
    .filter((o): o is Record<string, unknown> => isRecord(o) && (typeof o.id === 'string' || typeof o.id === 'number'))
    .map((o) => ({ id: o.id as string | number, name: String(o.name ?? o.title ?? '') }))
}

/** A list given bare or as {name, child}; anything else offers nothing. */
function optionList(v: unknown, name: string): OptionList {
  if (Array.isArray(v)) return { name, child: options(v) }
  if (!isRecord(v)) return { name, child: [] }
  return { name: typeof v.name === 'string' && v.name ? v.name : name, child: options(v.child) }
}

/** The condition reply as the panels read it; a missing or malformed part offers nothing. */
export function readConditions(data: unknown, groupsKey: string): Conditions {
  const d = isRecord(data) ? data : {}
  const groups = Array.isArray(d[groupsKey]) ? (d[groupsKey] as unknown[]) : []
  return {
    sort: options(d.sort),
    groups: groups
      .filter((g): g is Record<string, unknown> => isRecord(g) && (typeof g.id === 'string' || typeof g.id === 'number'))
      .map((g) => ({ id: g.id as string | number, name: String(g.name ?? ''), attrname: `attr_${String(g.id)}`, child: options(g.child) })),
    startCity: optionList(d.start_city, '出发城市'),
    day: optionList(d.day, '行程天数'),
    price: optionList(d.price, '价格区间'),
  }
}

/** The destination tree of a reply with the "全部" entry at its head; nothing when unreadable. */
export function withAllEntry(tree: DestinationNode[]): DestinationNode[] {
  return [{ ...ALL_DEST_NODE, child: [] }, ...tree]
}

/** An option id from a query or a panel: empty or absent is no limit. */
export function choiceOf(v: unknown): string {
  return v === undefined || v === null || v === '' ? NO_CHOICE : String(v)
}

export interface PanelChoices {
  dayActive: string
  startCityActive: string
  priceActive: string
  /** keyed by each group's `attrname` */
  attrFileter: Record<string, string>
}

export type PanelKey = 'dayActive' | 'startCityActive' | 'priceActive'
const PANEL_KEYS: readonly string[] = ['dayActive', 'startCityActive', 'priceActive']

export function emptyChoices(): PanelChoices {
  return { dayActive: NO_CHOICE, startCityActive: NO_CHOICE, priceActive: NO_CHOICE, attrFileter: {} }
}

/** Each group preselects the first of its options, in option order, named by the joined ids. */
export function preselect(groups: readonly ParamGroup[], attrid: string): Record<string, string> {
  const picked = choicesFrom(groups, attrid, '_')
  return Object.fromEntries(groups.map((g, i) => [g.attrname, picked[i]]))
}

/** One panel choice: a group's key sets that group, a panel key its own choice. */
export function changeChoice(c: PanelChoices, key: string, value: string | number): void {
  if (PANEL_KEYS.includes(key)) c[key as PanelKey] = String(value)
  else c.attrFileter = { ...c.attrFileter, [key]: String(value) }
}

export function resetChoices(c: PanelChoices): void {
  c.dayActive = NO_CHOICE
  c.startCityActive = NO_CHOICE
  c.priceActive = NO_CHOICE
  c.attrFileter = Object.fromEntries(Object.keys(c.attrFileter).map((k) => [k, NO_CHOICE]))
}

/** The filters sent with every page; '' is no filter. */
export interface AppliedFilters {
  sorttype: string
  dayid: string
  priceid: string
  startcityid: string
  attrid: string
  destpy: string
}

export function noFilters(): AppliedFilters {
  return { sorttype: '', dayid: '', priceid: '', startcityid: '', attrid: '', destpy: '' }
}

const applied = (choice: string): string => (choice === NO_CHOICE ? '' : choice)

/** The panels' choices as filters: the sort at its position, the chosen options, the pinyin. */
export function applyFilters(c: Conditions, sortIndex: number, choices: PanelChoices, destpy: string): AppliedFilters {
  const sort = c.sort[sortIndex]
  return {
    sorttype: sort ? String(sort.id) : '',
    dayid: applied(choices.dayActive),
    priceid: applied(choices.priceActive),
    startcityid: applied(choices.startCityActive),
    attrid: joinChoices(c.groups.map((g) => choices.attrFileter[g.attrname] ?? NO_CHOICE), '_'),
    destpy,
  }
}

/** The position of the sort entry with this id; the first when none has it. */
export function sortPosition(sort: readonly FilterOption[], id: string): number {
  const at = sort.findIndex((s) => String(s.id) === id)
  return at < 0 ? 0 : at
}

/** The parameters panel: the trip panels (day, start city) where the list has them, price, the groups. */
export function panelSections(c: Conditions, choices: PanelChoices, tripPanels: boolean): FilterSection[] {
  const out: FilterSection[] = []
  const add = (key: PanelKey, list: OptionList): void => {
    if (list.child.length) out.push({ key, title: list.name, options: list.child, value: choices[key], none: NO_CHOICE })
  }
  if (tripPanels) {
    add('dayActive', c.day)
    add('startCityActive', c.startCity)
  }
  add('priceActive', c.price)
  for (const g of c.groups) {
    if (g.child.length) out.push({ key: g.attrname, title: g.name, options: g.child, value: choices.attrFileter[g.attrname] ?? NO_CHOICE, none: NO_CHOICE })
  }
  return out
}

/** What the redirecting list knows at an apply. */
export interface RebuildInput {
  filters: AppliedFilters
  destId: string | number
  destName: string
  /** the destination panel was reset: its name and pinyin leave the query */
  destCleared: boolean
}

const positive = (v: unknown): boolean => Number(v) > 0

/**
 * The query a redirecting list reopens itself with. Fields of the old query keep their
 * place; the table's fields, when newly written, follow in the table's order.
 */
export function rebuildQuery(url: Readonly<Record<string, string>>, x: RebuildInput): Record<string, string> {
  const q: Record<string, string> = { ...url }
  const put = (key: string, value: string, when: boolean): void => {
    if (when) q[key] = value
    else delete q[key]
  }
  const f = x.filters
  put('sorttype', f.sorttype, positive(f.sorttype))
  put('dayid', f.dayid, f.dayid !== '')
  put('priceid', f.priceid, f.priceid !== '')
  put('startcityid', f.startcityid, f.startcityid !== '')
  // an empty pinyin keeps the old one; only a reset of the destination takes it away
  if (f.destpy) q.py = f.destpy
  else if (x.destCleared) delete q.py
  put('id', String(x.destId), positive(x.destId))
  if (x.destName && !x.destCleared) q.name = x.destName
  else if (x.destCleared) delete q.name
  put('attrid', f.attrid, f.attrid !== '')
  return q
}

/** True when the destination panel holds no destination after a reset. */
export function destCleared(d: { destpy: string; destName: string; destId?: string | number }): boolean {
  const id = d.destId ?? ''
  return !d.destpy && (id === '' || id === null) && (d.destName === '' || d.destName === DEST_LABEL)
}

export interface TitleInput {
  barLabel: string
  attrname: string
  filters: AppliedFilters
  conditions: Conditions
}

/** Lines: the destination + "线路", else the start city + "出发" and the chosen options joined by "|". */
export function lineTitle(t: TitleInput): string {
  if (t.barLabel) return `${t.barLabel}线路`
  const parts: string[] = []
  const city = t.conditions.startCity.child.find((o) => String(o.id) === t.filters.startcityid)
  if (t.filters.startcityid && city) parts.push(`${city.name}出发`)
  const ids = t.filters.attrid.split('_').filter(Boolean)
  for (const g of t.conditions.groups) {
    for (const o of g.child) if (ids.includes(String(o.id))) parts.push(o.name)
  }
  return parts.length ? parts.join('|') : '搜索列表'
}

/** The names, among the conditions received, of the attribute values `attrid` names, in option order. */
export function chosenAttrNames(t: TitleInput): string[] {
  const ids = t.filters.attrid.split('_').filter(Boolean)
  return t.conditions.groups.flatMap((g) => g.child.filter((o) => ids.includes(String(o.id))).map((o) => o.name))
}

export function combinationTitle(t: TitleInput): string {
  return t.attrname ? `${t.attrname}组合产品` : '组合产品列表'
}

export interface BadgeIcon {
  litpic?: string
  width?: number | string
  height?: number | string
  [field: string]: unknown
}

export const ICON_HEIGHT = 30

/** A row's badges at a height of 30, proportions kept; a badge without a size is left out. */
export function scaleIcons(icons: unknown): BadgeIcon[] {
  if (!Array.isArray(icons)) return []
  return icons
    .filter((i): i is BadgeIcon => isRecord(i) && positive(i.height) && positive(i.width))
    .map((i) => ({ ...i, width: (Number(i.width) / Number(i.height)) * ICON_HEIGHT, height: ICON_HEIGHT }))
}

/** The icons of a row are shown under the icon rule 1 (the default). */
export function iconsShown(rule: unknown): boolean {
  return String(rule ?? '1') === '1'
}

/** The recommended lines with a price to show: 0, "0.00" and empty prices are left out. */
export function recommendable<T extends { price?: unknown }>(rows: unknown): T[] {
  if (!Array.isArray(rows)) return []
  return rows.filter((r): r is T => isRecord(r) && hasPrice(r.price))
}
