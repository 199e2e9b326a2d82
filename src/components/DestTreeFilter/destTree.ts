// The destination panel's walk through the destination tree: the level shown, the path of
// entries chosen on the way down (its inner entries make the breadcrumb) and the chosen
// destination itself. Choosing an inner node is already a choice of destination.

export interface DestinationNode {
  id: string | number
  kindname: string
  pinyin: string
  child?: DestinationNode[] | null
}

/** An entry of the path: an inner node keeps its children, a leaf does not. */
export interface PathEntry {
  id: string | number
  kindname: string
  child?: DestinationNode[]
  /** the node's pinyin, for lists whose crumb makes its entry the choice again */
  pinyin?: string
}

/**
 * What a tap on a breadcrumb entry does to the choice: 'keep' it (by default), 'clear' its
 * pinyin and id while its name stays, or make the entry's 'own' node the chosen one.
 */
export type CrumbTap = 'keep' | 'clear' | 'own'

export interface DestTreeState {
  /** the top level of the tree */
  allDestList: DestinationNode[]
  /** the level the panel shows */
  allDestArr: DestinationNode[]
  allDestIdsArr: PathEntry[]
  /** the "全部" row is offered */
  all: boolean
  /** the "全部" row is marked */
  allOn: boolean
  destpy: string
  destName: string
  /** the chosen node's id ('' or `resetId` when none); lists that filter by id read it */
  destId?: string | number
  /** what `destId` becomes on "重置" (some lists send 0 for no destination); '' by default */
  resetId?: string | number
  /** false: the list's tree has no "全部" row (the whole reply is the tree); offered by default */
  allRow?: boolean
  crumb?: CrumbTap
  /** the breadcrumb's first entry alone (the choice keeps `label`); `label` by default */
  rootLabel?: string
  /** the breadcrumb's first entry resets the choice too, not only the walk */
  rootResets?: boolean
  /** the panel's name for no choice (tab, breadcrumb root, "重置"); `DEST_LABEL` by default */
  label?: string
}

export interface DestTreeOptions {
  /** the destination the list was opened with */
  destId?: string | number
  resetId?: string | number
  allRow?: boolean
  crumb?: CrumbTap
  rootLabel?: string
  rootResets?: boolean
  label?: string
}

export const DEST_LABEL = '目的地'

const children = (n: DestinationNode): DestinationNode[] => (Array.isArray(n.child) ? n.child : [])
export const hasChildren = (n: DestinationNode): boolean => children(n).length > 0

/** Only records with a name can be shown; anything else in a reply is left out. */
export function readTree(data: unknown): DestinationNode[] {
  if (!Array.isArray(data)) return []
  return data
    .filter((n): n is DestinationNode => typeof n === 'object' && n !== null && typeof (n as DestinationNode).kindname === 'string')
    .map((n) => ({ id: n.id, kindname: n.kindname, pinyin: String(n.pinyin ?? ''), child: readTree(n.child) }))
}

export function createDestTree(destpy = '', destName = '', o: DestTreeOptions = {}): DestTreeState {
  const s: DestTreeState = { allDestList: [], allDestArr: [], allDestIdsArr: [], all: true, allOn: !destpy, destpy, destName }
  if (o.destId !== undefined) s.destId = o.destId
  if (o.resetId !== undefined) s.resetId = o.resetId
  if (o.allRow !== undefined) s.allRow = o.allRow
  if (o.crumb !== undefined) s.crumb = o.crumb
  if (o.rootLabel !== undefined) s.rootLabel = o.rootLabel
  if (o.rootResets !== undefined) s.rootResets = o.rootResets
  if (o.label !== undefined) s.label = o.label
  return s
}

/** What the panel calls no choice: the tab, the breadcrumb's root, the name after "重置". */
export const noneLabel = (s: DestTreeState): string => s.label ?? DEST_LABEL

/** The "全部" row shows at the top level of a tree that offers it. */
export const showsAllRow = (s: DestTreeState): boolean => s.all && s.allRow !== false

/** The nodes from the top of the tree down to the node with `id`; empty when it is not there. */
export function pathTo(tree: readonly DestinationNode[], id: string | number): DestinationNode[] {
  for (const node of tree) {
    if (String(node.id) === String(id)) return [node]
    const below = pathTo(children(node), id)
    if (below.length) return [node, ...below]
  }
  return []
}

/** The node with `id` anywhere in the tree (to name a destination a list was opened with). */
export function nodeById(tree: readonly DestinationNode[], id: string | number): DestinationNode | undefined {
  return pathTo(tree, id).at(-1)
}

/**
 * Walks the panel down to the node with `id`, as if the member had chosen each node on the
 * way: the tab names it and the panel opens where the choice sits. False when it is unknown.
 */
export function openAt(s: DestTreeState, id: string | number): boolean {
  const path = pathTo(s.allDestList, id)
  if (!path.length) return false
  toTop(s)
  for (const node of path) selectDest(s, node)
  return true
}

export function setTree(s: DestTreeState, tree: DestinationNode[]): void {
  s.allDestList = tree
  s.allDestArr = tree
}

/** The breadcrumb after "目的地": the path's inner entries, with their place in the path. */
export function crumbs(s: DestTreeState): Array<{ entry: PathEntry; index: number }> {
  return s.allDestIdsArr.map((entry, index) => ({ entry, index })).filter(({ entry }) => entry.child)
}

/** "目的地" in the breadcrumb: the top level again, the path emptied; the choice stays. */
export function toTop(s: DestTreeState): void {
  s.allDestArr = s.allDestList
  s.allDestIdsArr = []
  s.all = true
}

/** A breadcrumb entry: keep the path up to it and show its children; the choice as the list's `crumb` says. */
export function toCrumb(s: DestTreeState, index: number): void {
  const entry = s.allDestIdsArr[index]
  if (!entry?.child) return
  s.allDestIdsArr = s.allDestIdsArr.slice(0, index + 1)
  s.allDestArr = entry.child
  if (s.crumb === 'clear') {
    s.destpy = ''
    s.destId = s.resetId ?? ''
  } else if (s.crumb === 'own') {
    s.destpy = entry.pinyin ?? ''
    s.destName = entry.kindname
    s.destId = entry.id
    s.allOn = false
  }
}

export function chooseAll(s: DestTreeState): void {
  s.allOn = true
  s.destName = noneLabel(s)
  s.destpy = ''
  s.destId = s.resetId ?? ''
}

export function selectDest(s: DestTreeState, node: DestinationNode): void {
  s.all = false
  s.allOn = false
  s.destpy = node.pinyin
  s.destName = node.kindname
  s.destId = node.id
  if (hasChildren(node)) {
    s.allDestArr = children(node)
    s.allDestIdsArr = [...s.allDestIdsArr, { id: node.id, kindname: node.kindname, child: children(node), pinyin: node.pinyin }]
    return
  }
  const path = [...s.allDestIdsArr]
  // a sibling leaf replaces the leaf chosen before it
  if (path.length && !path[path.length - 1].child) path.pop()
  s.allDestIdsArr = [...path, { id: node.id, kindname: node.kindname }]
}

/** A row is ticked when the path ends in its leaf. */
export function isChecked(s: DestTreeState, node: DestinationNode): boolean {
  return s.allDestIdsArr.some((e) => !e.child && String(e.id) === String(node.id))
}

/** The breadcrumb's first entry: the top level again, and for a tree that asks it, no choice. */
export function toRoot(s: DestTreeState): void {
  if (s.rootResets) resetDest(s)
  else toTop(s)
}

export function resetDest(s: DestTreeState): void {
  toTop(s)
  s.allOn = true
  s.destpy = ''
  s.destName = noneLabel(s)
  s.destId = s.resetId ?? ''
}
