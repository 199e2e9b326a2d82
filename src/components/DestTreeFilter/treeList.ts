// Rules of the product lists that reopen themselves from the destination and filter panels
// (spots, activities, cars, the mall): the conditions the panels offer, the
// panel choices, and the query of the next list, which holds only what the member chose
// here (or, for lists that reopen from their own query, that query with the choices set).
import { joinChoices, NO_CHOICE } from '@/components/destFilterRules'
import type { DestTreeState } from './destTree'
import type { FilterOption, FilterSection } from './sections'

export { NO_CHOICE }

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

/** Entries with an id; the name from `name` or `title`, or as `label` makes it. */
export function readOptions(v: unknown, label?: (o: Record<string, unknown>) => string): FilterOption[] {
  if (!Array.isArray(v)) return []
  return v
    .filter((o): o is Record<string, unknown> => isRecord(o) && (typeof o.id === 'string' || typeof o.id === 'number'))
    .map((o) => ({ id: o.id as string | number, name: label ? label(o) : String(o.name ?? o.title ?? '') }))
}

export interface OptionGroup {
  name: string
  options: FilterOption[]
}

/** A group given as {name, child}; anything else offers nothing. */
export function readGroup(v: unknown, fallbackName = '', label?: (o: Record<string, unknown>) => string): OptionGroup {
  if (!isRecord(v)) return { name: fallbackName, options: [] }
  return { name: typeof v.name === 'string' && v.name ? v.name : fallbackName, options: readOptions(v.child, label) }
}

/** The attribute groups that offer a choice: at least `min` values (cars leave one-value groups out). */
export function readAttrGroups(v: unknown, min = 1): OptionGroup[] {
  if (!Array.isArray(v)) return []
  return v.map((g) => readGroup(g)).filter((g) => g.options.length >= min)
}

/** An activity price band: "x以下" from 0, "x以上" up to 0 (open), else "x-y". */
export function bandLabel(o: Record<string, unknown>): string {
  const low = String(o.lowerprice ?? '')
  const high = String(o.highprice ?? '')
  if (low === '0' || low === '') return `${high}以下`
  if (high === '0' || high === '') return `${low}以上`
  return `${low}-${high}`
}

/** One panel group of a list: a key, its options and the value of "不限". */
export interface PanelGroup extends OptionGroup {
  key: string
  none: string | number
}

/** An empty choice (a query without the key) reads as "不限". */
const shown = (value: string | number | undefined, none: string | number): string | number =>
  value === undefined || value === '' ? none : value

/** The filter panel: the list's own groups, then the attribute groups (keys "attr" + index). */
export function treeListSections(
  groups: readonly PanelGroup[],
  choices: Readonly<Record<string, string | number>>,
  attrs: readonly OptionGroup[],
  slots: readonly string[],
): FilterSection[] {
  const out: FilterSection[] = groups
    .filter((g) => g.options.length)
    .map((g) => ({ key: g.key, title: g.name, options: g.options, value: shown(choices[g.key], g.none), none: g.none }))
  attrs.forEach((g, i) => {
    out.push({ key: `attr${i}`, title: g.name, options: g.options, value: slots[i] ?? NO_CHOICE, none: NO_CHOICE })
  })
  return out
}

/** A tap in the filter panel: an attribute slot or one of the list's own choices. */
export function pickChoice(
  choices: Record<string, string | number>, slots: string[], key: string, value: string | number,
): { choices: Record<string, string | number>; slots: string[] } {
  if (/^attr\d+$/.test(key)) {
    const i = Number(key.slice(4))
    return { choices, slots: slots.map((v, j) => (j === i ? String(value) : v)) }
  }
  return { choices: { ...choices, [key]: value }, slots }
}

/** "重置" of the filter panel: every group back to "不限". */
export function resetChoices(groups: readonly PanelGroup[], slots: readonly string[]): { choices: Record<string, string | number>; slots: string[] } {
  return { choices: Object.fromEntries(groups.map((g) => [g.key, g.none])), slots: slots.map(() => NO_CHOICE) }
}

/** How a list keeps its destination among the next query's keys. */
export interface DestKey {
  /** by pinyin, or by the node's id under this key (`sortId`: the mall's category) */
  key: 'destpy' | 'destid' | 'sortId'
  /** what the next query holds when the member cleared the destination: none (the key leaves) or a value */
  cleared?: string | number
  /** the query key of the name of the destination a list is opened with; `destName` by default */
  nameKey?: string
}

/** Lists keyed by the node's id (not its pinyin) send 0 for no destination. */
export const byNodeId = (k: DestKey): boolean => k.key !== 'destpy'

/**
 * The next query after a tap in the destination panel: the chosen destination, or, after
 * "全部" and "重置", none (so the list reopens unfiltered, as the bar then says).
 */
export function withDestination(url: Readonly<Record<string, string | number>>, dest: DestTreeState, k: DestKey): Record<string, string | number> {
  const value = k.key === 'destpy' ? dest.destpy : dest.destId
  const chosen = value !== undefined && value !== '' && !(byNodeId(k) && String(value) === '0')
  const q = { ...url }
  if (chosen) q[k.key] = value
  else if (k.cleared !== undefined) q[k.key] = k.cleared
  else delete q[k.key]
  return q
}

/** The next query after "确定" of the filter panel: the joined attributes and the list's own choices. */
export function withFilters(
  url: Readonly<Record<string, string | number>>, slots: readonly string[], groups: readonly PanelGroup[],
  choices: Readonly<Record<string, string | number>>,
): Record<string, string | number> {
  const q: Record<string, string | number> = { ...url, attrid: joinChoices(slots, '_') }
  for (const g of groups) q[g.key] = shown(choices[g.key], g.none)
  return q
}
