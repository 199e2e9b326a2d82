// A destination's groups: the sale state of a group-buy deal, the length of a travel-
// companion offer, the order of the content groups and where a group's "more" leads.
import { buildRoute } from '@/kit'
import { getProIndexPage, type TypeId } from '@/utils/routes'

export interface DestEntry {
  id?: string | number
  litpic?: string
  title?: string
  price?: string | number
  status?: string | number
  str_time?: string
  totalnum?: string | number
  discount?: string | number
  startdate?: string
  day?: string | number
  vartime?: string | number
  summary?: string
  description?: string
  addtime?: string
  shownum?: string | number
}

export interface DestGroup {
  name?: string
  model?: string
  type_id?: string | number
  list?: DestEntry[] | null
}

/** The sale state printed on a group-buy deal's picture. */
export function dealState(e: DestEntry): string {
  const status = Number(e.status)
  const left = Number(e.totalnum)
  const time = e.str_time ?? ''
  if (status === 1) return `距离开始 ${time}`
  if (status === 2 && (left > 0 || left === -1)) return `距离结束 ${time}`
  if (status === 2 && left === 0 && String(e.totalnum ?? '').trim() !== '') return '抢光了'
  return '已结束'
}

/** "3-5天": the days, and the days with the allowed variation added. */
export function companionDays(day: unknown, vartime: unknown): string {
  const d = Number(day)
  const v = Number(vartime)
  const from = Number.isFinite(d) ? d : 0
  const to = from + (Number.isFinite(v) ? v : 0)
  return `${from}-${to}天`
}

export function groupEntries(g: DestGroup | null | undefined): DestEntry[] {
  return g && Array.isArray(g.list) ? g.list.filter((e) => e && typeof e === 'object') : []
}

/** Groups with entries, in order; among content groups the travel-companion ones first. */
export function shownGroups(groups: unknown, companionsFirst = false): DestGroup[] {
  if (!Array.isArray(groups)) return []
  const kept = (groups as Array<DestGroup | null>).filter((g): g is DestGroup => !!g && typeof g === 'object' && groupEntries(g).length > 0)
  if (!companionsFirst) return kept
  return [...kept.filter((g) => g.model === 'jieban'), ...kept.filter((g) => g.model !== 'jieban')]
}

/** The group's module home narrowed to the destination; empty when the type has none. */
export function groupMoreRoute(typeid: TypeId, destid: string | number): string {
  const home = getProIndexPage(typeid)
  return home ? buildRoute(home, { destid }) : ''
}

export interface DestinationNode {
  id?: string | number
  kindname?: string
  pinyin?: string
  child?: DestinationNode[] | null
}

export interface DirectoryGroup {
  letter: string
  nodes: Array<{ id: string | number; kindname: string; pinyin: string }>
}

/**
 * The destination tree as an index by first letter of the pinyin (places without one under
 * "#"), every place once, narrowed to the places whose name or pinyin holds the keyword.
 */
export function directoryGroups(tree: unknown, keyword = ''): DirectoryGroup[] {
  const word = keyword.trim().toLowerCase()
  const seen = new Set<string>()
  const byLetter = new Map<string, DirectoryGroup['nodes']>()
  const walk = (nodes: unknown, depth: number): void => {
    if (!Array.isArray(nodes) || depth > 8) return
    for (const n of nodes as Array<DestinationNode | null>) {
      if (!n || typeof n !== 'object') continue
      const id = n.id
      const name = String(n.kindname ?? '').trim()
      const spelt = String(n.pinyin ?? '').trim()
      const pinyin = spelt.toLowerCase()
      if ((typeof id === 'string' || typeof id === 'number') && name && !seen.has(String(id))) {
        seen.add(String(id))
        if (!word || name.toLowerCase().includes(word) || pinyin.includes(word)) {
          const letter = /^[a-z]/.test(pinyin) ? pinyin[0].toUpperCase() : '#'
          byLetter.set(letter, [...(byLetter.get(letter) ?? []), { id, kindname: name, pinyin: spelt }])
        }
      }
      walk(n.child, depth + 1)
    }
  }
  walk(tree, 0)
  return [...byLetter.entries()]
    .sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map(([letter, nodes]) => ({ letter, nodes }))
}
