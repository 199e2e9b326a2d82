/*
 * Checks the mall's category tree, its home links and the adapter that drives its goods list. A
 * sample reply becomes a tree, a destination state walks that tree, and the list turns the walk
 * into the category it requests. The adapter remembers the category of its first page between
 * calls, so the order of page requests matters. The last cases read list replies and filter
 * conditions.
 */
import { describe, expect, it } from 'vitest'
import { createDestTree, resetDest, selectDest, setTree, toCrumb, toTop } from '@/components/DestTreeFilter/destTree'
import { withDestination } from '@/components/DestTreeFilter/treeList'
import { mallCards, mallListMember, mallTree, restartCategory, sortScreenTree, subCategoryRoute, tileRoute } from './mall'

/**
 * Covers the awkward shapes: info as an empty array, as null and absent, a null entry, and a node
 * without an id.
 */
const reply = [
  { id: 1, title: '云南茶叶', info: [{ id: 8, attrname: '普洱茶', info: [] }, { id: 9, attrname: '滇红·绿茶', info: null }] },
  { id: 4, title: '数码配件', info: [] },
  { id: 2, title: '休闲食品', info: [{ id: 10, attrname: '鲜花饼' }] },
  null,
  { title: '无编号' },
]

describe('the category tree', () => {
  it('names first-level nodes by their title and the levels below by attrname, leaving out nodes without an id', () => {
    const tree = mallTree(reply)
    expect(tree.map((n) => [n.id, n.kindname, n.child?.map((c) => c.kindname)])).toEqual([
      [1, '云南茶叶', ['普洱茶', '滇红·绿茶']], [4, '数码配件', []], [2, '休闲食品', ['鲜花饼']],
    ])
    // A reply that is an object rather than an array gives an empty tree.
    expect(mallTree({ info: [] })).toEqual([])
  })

  it('the category screen leaves out a first-level node without sub-categories; a sub-category opens its list', () => {
    // Category 4 has no sub-categories and drops out, so the first node is still id 1 and its
    // second child is id 9.
    const tree = sortScreenTree(reply)
    expect(tree.map((n) => n.kindname)).toEqual(['云南茶叶', '休闲食品'])
    expect(subCategoryRoute(tree[0].child![1])).toBe(`./list?sortId=9&name=${encodeURIComponent('滇红·绿茶')}`)
  })
})

describe('the home', () => {
  it('a tile opens the list of its category, "更多" the whole list; cards without an id are left out', () => {
    expect(tileRoute({ id: 8, name: '普洱茶' })).toBe(`./list?sortId=8&name=${encodeURIComponent('普洱茶')}`)
    expect(tileRoute()).toBe('./list')
    // A missing id, a null card and an empty id are all dropped, leaving only 41.
    expect(mallCards([{ id: 41 }, { title: 'x' }, null, { id: '' }]).map((c) => c.id)).toEqual([41])
    expect(mallCards({ list: [] })).toEqual([])
  })
})

/**
 * The walks below use tree[0], which is id 1, with children 8 and 9 in that order.
 */
const tree = mallTree(reply)
/**
 * The state the list holds, with destid as the category it was opened with.
 */
const held = (destid: string | number) => ({ keyword: '', sorttype: '', attrid: '', destpy: '', destid, filters: {} })

/**
 * Builds a fresh chooser for each case, because a walk changes it in place. Setting destId
 * directly imitates opening by sortId, with no node walked into yet.
 */
function opened(destid: string | number) {
  const dest = createDestTree('', '', { crumb: 'own', resetId: 0, allRow: false, label: '分类' })
  setTree(dest, tree)
  dest.destId = destid
  return dest
}

describe('the category the list asks', () => {
  // Each row gives the opening sortId, a walk and the category expected after it. Returning to the
  // breadcrumb entry gives the parent, 1, not the leaf 9. A reset gives 0 although the list was
  // opened with 8, so the opening category does not come back.
  it.each([
    ['opened bare', 0, () => undefined, 0],
    ['opened with sortId 8', 8, () => undefined, 8],
    ['a first-level node walked into', 8, (d: ReturnType<typeof opened>) => selectDest(d, tree[0]), 1],
    ['a leaf below it', 8, (d: ReturnType<typeof opened>) => { selectDest(d, tree[0]); selectDest(d, tree[0].child![1]) }, 9],
    ['back to the breadcrumb entry', 8, (d: ReturnType<typeof opened>) => { selectDest(d, tree[0]); selectDest(d, tree[0].child![1]); toCrumb(d, 0) }, 1],
    ['"重置"', 8, (d: ReturnType<typeof opened>) => { selectDest(d, tree[0]); resetDest(d) }, 0],
    ['the root after a leaf: the category the bar still names', 8, (d: ReturnType<typeof opened>) => { selectDest(d, tree[0]); selectDest(d, tree[0].child![0]); toTop(d) }, 8],
  ])('%s', (_n, sortId, walk, category) => {
    const dest = opened(sortId)
    walk(dest)
    expect(restartCategory(held(sortId), dest)).toBe(category)
  })

  it('a later page keeps the category of its first page, so a walk left without "确定" mixes nothing in', () => {
    // One adapter serves the whole case, since the category is kept in it between calls.
    const member = mallListMember()
    const dest = opened(8)
    expect(member.rowFields(held(8), 1, 10, dest)).toEqual({ keyword: '', page: 1, pagesize: 10, classify_id: 8, sort_id: '', attr_id: '' })
    selectDest(dest, tree[0])
    selectDest(dest, tree[0].child![1])
    // The chooser already stands on leaf 9, but page 2 still asks for 8, the category page 1 was
    // asked with. Otherwise rows of two categories would share one list.
    expect(member.rowFields(held(8), 2, 10, dest).classify_id).toBe(8)
    // a sort asks page 1 again: the walked leaf is then in force, as the bar names it
    expect(member.rowFields({ ...held(8), sorttype: 2 }, 1, 10, dest)).toMatchObject({ classify_id: 9, sort_id: 2 })
    // The sorted page 1 has replaced the kept category, so page 2 now follows with 9 although the
    // state passed in still says 8.
    expect(member.rowFields(held(8), 2, 10, dest).classify_id).toBe(9)
  })

  it('the tree panel\'s next query holds the chosen category as sortId, 0 after "重置"', () => {
    const member = mallListMember()
    const dest = opened(8)
    selectDest(dest, tree[0])
    selectDest(dest, tree[0].child![1])
    // The adapter's dest settings make the key sortId, the same one the category links use.
    expect(withDestination({}, dest, member.dest)).toEqual({ sortId: 9 })
    resetDest(dest)
    // The reset writes an explicit 0 rather than leaving the key out, and the name returns to the
    // label given when the chooser was created.
    expect(withDestination({}, dest, member.dest)).toEqual({ sortId: 0 })
    expect(dest.destName).toBe('分类')
  })
})

describe('the list\'s replies', () => {
  const member = mallListMember()
  it('reads the rows from the data of data; a refusal or another shape is no page of rows', () => {
    // The row without an id is dropped, and the reply's total of 13 is not passed on.
    expect(member.readPage({ status: true, msg: '', data: { data: [{ id: 41 }, { x: 1 }], total: 13 } })).toEqual({ ok: true, rows: [{ id: 41 }], total: undefined })
    // Rows placed directly in data are not found, yet the status is true, so this is a successful
    // page with no rows. A false status instead gives a failure carrying the reply's message.
    expect(member.readPage({ status: true, msg: '', data: [{ id: 41 }] })).toEqual({ ok: true, rows: [], total: undefined })
    expect(member.readPage({ status: false, msg: '服务繁忙', data: null })).toEqual({ ok: false, msg: '服务繁忙' })
  })

  it('reads the sorts and the attribute groups; a null reply offers none', () => {
    const c = member.readConditions({
      sorts: [{ id: 0, name: '综合排序' }, { id: 2, name: '价格从低到高' }],
      attrs: [{ name: '产地', child: [{ id: 12, name: '临沧' }] }, { name: '空', child: [] }],
    })
    // The group without options is left out, while one with a single option stays, unlike in the
    // lodging list, where a group needs more than one.
    expect(c).toEqual({ sorts: [{ id: 0, name: '综合排序' }, { id: 2, name: '价格从低到高' }], groups: [], attrs: [{ name: '产地', options: [{ id: 12, name: '临沧' }] }] })
    expect(member.readConditions(null)).toEqual({ sorts: [], groups: [], attrs: [] })
  })
})
