/*
 * Walks one small tree through the panel's functions and checks the state after each step. A case
 * creates its own state, loads the tree with `setTree` and then taps nodes, crumbs, "全部" or "重置".
 * What matters throughout is which of three things a tap moves: the level shown, the path, or the
 * chosen destination.
 */
import { describe, expect, it } from 'vitest'
import { chooseAll, createDestTree, crumbs, isChecked, nodeById, noneLabel, openAt, readTree, resetDest, selectDest, setTree, showsAllRow, toCrumb, toRoot, toTop } from './destTree'

/**
 * Shared by the cases, which works because the walk replaces arrays in the state and does not
 * write to the nodes. The `null` and the record without a `kindname` are there to be dropped,
 * leaving 云南 as the one top node.
 */
const tree = readTree([
  { id: 1, kindname: '云南', pinyin: 'yunnan', child: [
    { id: 2, kindname: '昆明', pinyin: 'kunming', child: [{ id: 3, kindname: '五华区', pinyin: 'wuhua' }, { id: 4, kindname: '盘龙区', pinyin: 'panlong' }] },
    { id: 5, kindname: '大理', pinyin: 'dali', child: null },
  ] },
  null,
  { id: 9 },
])

function walked() {
  const s = createDestTree()
  setTree(s, tree)
  return s
}

describe('the destination walk', () => {
  it('reads only named nodes, a missing child as a leaf', () => {
    expect(tree).toHaveLength(1)
    // 大理 came with `child: null`; its empty list makes it a leaf for `hasChildren`.
    expect(tree[0].child?.[1].child).toEqual([])
  })

  it('descends into an inner node and already makes it the destination', () => {
    const s = walked()
    selectDest(s, tree[0])
    expect(s).toMatchObject({ destpy: 'yunnan', destName: '云南', all: false, allOn: false })
    expect(s.allDestArr.map((n) => n.kindname)).toEqual(['昆明', '大理'])
    expect(crumbs(s).map((c) => c.entry.kindname)).toEqual(['云南'])
  })

  it('keeps only the last of two sibling leaves in the path and ticked', () => {
    const s = walked()
    selectDest(s, tree[0])
    selectDest(s, tree[0].child![0])
    // Choosing 昆明 moved the panel to its two districts. Choosing a leaf does not change the level,
    // so both can be tapped in turn.
    const [wuhua, panlong] = s.allDestArr
    selectDest(s, wuhua)
    // The path now ends in 五华区, an entry without `child`, so it is popped before 盘龙区 is added.
    selectDest(s, panlong)
    expect(s.allDestIdsArr.map((e) => e.kindname)).toEqual(['云南', '昆明', '盘龙区'])
    expect([isChecked(s, wuhua), isChecked(s, panlong)]).toEqual([false, true])
    expect(s.destpy).toBe('panlong')
  })

  it('cuts the path at a crumb, and the top crumb keeps the choice', () => {
    const s = walked()
    selectDest(s, tree[0])
    selectDest(s, tree[0].child![0])
    selectDest(s, s.allDestArr[0])
    // Index 0 is 云南: the path shrinks from three entries to one, while the default "keep" leaves
    // `wuhua` chosen.
    toCrumb(s, 0)
    expect(s.allDestIdsArr).toHaveLength(1)
    expect(s.allDestArr.map((n) => n.kindname)).toEqual(['昆明', '大理'])
    toTop(s)
    // `all` offers the "全部" row again, but `allOn` stays false since a destination is still
    // chosen.
    expect(s).toMatchObject({ all: true, allOn: false, destpy: 'wuhua', allDestIdsArr: [] })
  })

  // 云南 → 昆明 → 五华区, then a tap on 云南 in the trail
  it.each([
    ['keep', { destpy: 'wuhua', destName: '五华区', destId: 3 }],
    ['clear', { destpy: '', destName: '五华区', destId: '' }],
    ['own', { destpy: 'yunnan', destName: '云南', destId: 1 }],
  ] as const)('a crumb tap under "%s" leaves the choice %o', (crumb, choice) => {
    const s = createDestTree('', '', { crumb })
    setTree(s, tree)
    selectDest(s, tree[0])
    selectDest(s, tree[0].child![0])
    selectDest(s, s.allDestArr[0])
    toCrumb(s, 0)
    expect(s).toMatchObject(choice)
    expect(s.allDestArr.map((n) => n.kindname)).toEqual(['昆明', '大理'])
    // The tick follows the path, not the choice: the cut removed the leaf's entry, so even "keep"
    // shows no tick.
    expect(isChecked(s, tree[0].child![0].child![0])).toBe(false)
  })

  it('under "own", a crumb two levels up becomes the destination and no row of its level is marked', () => {
    const s = createDestTree('', '', { crumb: 'own' })
    setTree(s, tree)
    selectDest(s, tree[0])
    selectDest(s, tree[0].child![0])
    toCrumb(s, 0)
    expect(s).toMatchObject({ destpy: 'yunnan', destName: '云南', destId: tree[0].id, allOn: false })
    // The path holds 云南 alone, as an inner entry, and only leaf entries can tick a row.
    expect(s.allDestArr.filter((n) => isChecked(s, n))).toEqual([])
  })

  it('"全部" clears the destination and keeps the path; reset clears both', () => {
    const s = walked()
    selectDest(s, tree[0])
    chooseAll(s)
    expect(s).toMatchObject({ allOn: true, destpy: '', destName: '目的地' })
    // `chooseAll` leaves the level and the path alone, so 云南 remains; `resetDest` goes through
    // `toTop`, which empties it.
    expect(s.allDestIdsArr).toHaveLength(1)
    resetDest(s)
    expect(s).toMatchObject({ all: true, allOn: true, destpy: '', destName: '目的地', allDestIdsArr: [] })
    expect(s.allDestArr).toBe(s.allDestList)
  })

  it('a tree of its own names no choice by its label: "全部" and "重置" give it, the default stays "目的地"', () => {
    const s = createDestTree('', '', { label: '分类' })
    setTree(s, tree)
    selectDest(s, tree[0])
    chooseAll(s)
    expect(s.destName).toBe('分类')
    selectDest(s, tree[0])
    resetDest(s)
    expect([s.destName, noneLabel(s), noneLabel(createDestTree())]).toEqual(['分类', '分类', '目的地'])
  })

  it('unmarks "全部" when opened with a destination', () => {
    // `allOn` starts as the opposite of having a `destpy`.
    expect(createDestTree('kunming', '昆明').allOn).toBe(false)
  })
})

describe('lists that filter by the chosen node\'s id', () => {
  it('any node chosen is the destination id; "重置" gives the list\'s own none', () => {
    const s = createDestTree('', '', { allRow: false, destId: '', resetId: 0 })
    setTree(s, tree)
    expect(showsAllRow(s)).toBe(false)
    selectDest(s, tree[0])
    expect(s.destId).toBe(1)
    selectDest(s, tree[0].child![1])
    expect(s.destId).toBe(5)
    // `??` lets the 0 through; an `||` would turn it into an empty string.
    resetDest(s)
    expect(s).toMatchObject({ destId: 0, destName: '目的地', allDestIdsArr: [] })
  })

  it('offers "全部" by default, at the top level only', () => {
    const s = walked()
    expect(showsAllRow(s)).toBe(true)
    selectDest(s, tree[0])
    expect(showsAllRow(s)).toBe(false)
  })

  it.each([
    ['a leaf', 3, '五华区', ['云南', '昆明', '五华区'], ['五华区', '盘龙区']],
    ['an inner node', 2, '昆明', ['云南', '昆明'], ['五华区', '盘龙区']],
    ['a top node', 1, '云南', ['云南'], ['昆明', '大理']],
  ])('opened at %s, names it and opens the panel where it sits', (_n, id, name, path, level) => {
    const s = walked()
    // The id is passed as text while the nodes hold numbers; `pathTo` compares both as strings.
    expect(nodeById(tree, String(id))?.kindname).toBe(name)
    expect(openAt(s, String(id))).toBe(true)
    expect(s.destName).toBe(name)
    expect(s.allDestIdsArr.map((e) => e.kindname)).toEqual(path)
    // For the leaf 3 the level is that of its siblings; for the inner node 2 it is its children,
    // which here are the same two districts.
    expect(s.allDestArr.map((n) => n.kindname)).toEqual(level)
  })

  it('an id the tree does not hold changes nothing', () => {
    const s = createDestTree('', '', { destId: '77' })
    setTree(s, tree)
    expect(nodeById(tree, 77)).toBeUndefined()
    expect(openAt(s, 77)).toBe(false)
    // `openAt` returns before `toTop` when the path is empty, so the id the list was opened with
    // survives.
    expect(s).toMatchObject({ destId: '77', destName: '', allDestIdsArr: [] })
  })
})

describe('the breadcrumb root', () => {
  it('walks to the top and keeps the choice by default; a tree that asks it resets the choice too', () => {
    for (const [rootResets, destpy] of [[false, 'kunming'], [true, '']] as const) {
      const s = createDestTree('', '', { rootLabel: '产地', rootResets })
      setTree(s, tree)
      selectDest(s, tree[0])
      selectDest(s, tree[0].child![0])
      toRoot(s)
      // The level has length 1 because 云南 is the only top node; both variants empty the breadcrumb
      // and differ only in `destpy`.
      expect([s.destpy, s.allDestArr.length, crumbs(s).length]).toEqual([destpy, 1, 0])
      expect(s.rootLabel).toBe('产地')
    }
  })
})
