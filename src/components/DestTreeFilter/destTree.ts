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
}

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

export function createDestTree(destpy = '', destName = ''): DestTreeState {
  return { allDestList: [], allDestArr: [], allDestIdsArr: [], all: true, allOn: !destpy, destpy, destName }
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

/** A breadcrumb entry: keep the path up to it and show its children. */
export function toCrumb(s: DestTreeState, index: number): void {
  const entry = s.allDestIdsArr[index]
  if (!entry?.child) return
  s.allDestIdsArr = s.allDestIdsArr.slice(0, index + 1)
  s.allDestArr = entry.child
}

export function chooseAll(s: DestTreeState): void {
  s.allOn = true
  s.destName = DEST_LABEL
  s.destpy = ''
}

export function selectDest(s: DestTreeState, node: DestinationNode): void {
  s.all = false
  s.allOn = false
  s.destpy = node.pinyin
  s.destName = node.kindname
  if (hasChildren(node)) {
    s.allDestArr = children(node)
    s.allDestIdsArr = [...s.allDestIdsArr, { id: node.id, kindname: node.kindname, child: children(node) }]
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

export function resetDest(s: DestTreeState): void {
  toTop(s)
  s.allOn = true
  s.destpy = ''
  s.destName = DEST_LABEL
}
