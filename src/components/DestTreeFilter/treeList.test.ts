/*
 * Checks the rules that turn panel taps into the next list's query: price band labels, the
 * destination key, and the filter sections with their choices. The destination cases tap a small
 * fixed tree, feeding each tap's query into the next, then compare the final query and the
 * breadcrumb path. The filter cases build choices and attribute slots step by step and join them
 * into a query at the end. Nothing is mocked, since the rules are called directly on plain data.
 */
import { describe, expect, it } from 'vitest'
import { chooseAll, createDestTree, readTree, resetDest, selectDest, setTree, toCrumb } from './destTree'
import { bandLabel, pickChoice, readAttrGroups, resetChoices, treeListSections, withDestination, withFilters, type DestKey, type PanelGroup } from './treeList'

describe('price bands', () => {
  // The lower bound is tested first, and an empty bound counts like "0": '' to '200' reads
  // "200以下".
  it.each([
    ['0', '100', '100以下'],
    ['500', '0', '500以上'],
    ['100', '300', '100-300'],
    ['', '200', '200以下'],
  ])('%s to %s reads %s', (lowerprice, highprice, label) => {
    expect(bandLabel({ lowerprice, highprice })).toBe(label)
  })
})

const tree = readTree([{ id: 300, kindname: '云南', pinyin: 'yunnan', child: [
  { id: 302, kindname: '大理', pinyin: 'dali', child: [{ id: 321, kindname: '洱海', pinyin: 'erhai' }, { id: 322, kindname: '苍山', pinyin: 'cangshan' }] },
  { id: 301, kindname: '昆明', pinyin: 'kunming' },
] }])

/**
 * Each call builds its own panel state, so cases don't affect one another; `url` is a getter
 * because `tap` reassigns the variable.
 */
function walk(key: DestKey) {
  // Lists keyed by id reset to 0 instead of an empty id, the same option `useDestTreeList` passes.
  const dest = createDestTree('', '', { crumb: 'own', ...(key.key === 'destid' ? { resetId: 0 } : {}) })
  setTree(dest, tree)
  let url: Record<string, string | number> = { keyword: '石林' }
  const tap = (step: () => void) => {
    step()
    // Runs after every tap on the previous query, so a key left behind by an earlier tap would
    // show up in the result.
    url = withDestination(url, dest, key)
  }
  return { dest, tap, url: () => url }
}

describe('the next query of the destination panel', () => {
  const byPinyin: DestKey = { key: 'destpy' }
  const byId: DestKey = { key: 'destid', cleared: 0 }

  it.each([
    ['a node with children', byPinyin, (w: ReturnType<typeof walk>) => w.tap(() => selectDest(w.dest, tree[0])), { destpy: 'yunnan' }, ['云南']],
    ['a leaf replacing a leaf', byPinyin, (w: ReturnType<typeof walk>) => {
      w.tap(() => selectDest(w.dest, tree[0]))
      w.tap(() => selectDest(w.dest, tree[0].child![0]))
      w.tap(() => selectDest(w.dest, w.dest.allDestArr[0]))
      // The row still holds 大理's children after 洱海 was chosen, so index 1 is 苍山, which takes 洱海's
      // place in the path instead of extending it.
      w.tap(() => selectDest(w.dest, w.dest.allDestArr[1]))
    }, { destpy: 'cangshan' }, ['云南', '大理', '苍山']],
    ['back to a crumb: its own place', byPinyin, (w: ReturnType<typeof walk>) => {
      w.tap(() => selectDest(w.dest, tree[0]))
      w.tap(() => selectDest(w.dest, tree[0].child![0]))
      w.tap(() => selectDest(w.dest, w.dest.allDestArr[0]))
      w.tap(() => toCrumb(w.dest, 0))
    }, { destpy: 'yunnan' }, ['云南']],
    ['"全部" after a node: no destination', byPinyin, (w: ReturnType<typeof walk>) => {
      w.tap(() => selectDest(w.dest, tree[0]))
      // The path keeps 云南 although the query loses `destpy`: "全部" drops the choice, not the level
      // walked to.
      w.tap(() => chooseAll(w.dest))
    }, {}, ['云南']],
    ['"重置" after a node: no destination', byPinyin, (w: ReturnType<typeof walk>) => {
      w.tap(() => selectDest(w.dest, tree[0].child![1]))
      w.tap(() => resetDest(w.dest))
    }, {}, []],
    ['by id: a node', byId, (w: ReturnType<typeof walk>) => w.tap(() => selectDest(w.dest, tree[0].child![1])), { destid: 301 }, ['昆明']],
    ['by id: "重置" gives 0', byId, (w: ReturnType<typeof walk>) => {
      w.tap(() => selectDest(w.dest, tree[0].child![1]))
      w.tap(() => resetDest(w.dest))
    }, { destid: 0 }, []],
    ['by id: "全部" gives 0', byId, (w: ReturnType<typeof walk>) => {
      w.tap(() => selectDest(w.dest, tree[0]))
      w.tap(() => chooseAll(w.dest))
    }, { destid: 0 }, ['云南']],
  ])('%s', (_name, key, taps, query, path) => {
    const w = walk(key)
    taps(w)
    // `keyword` must survive every tap, as only the destination key may change.
    expect(w.url()).toEqual({ keyword: '石林', ...query })
    expect(w.dest.allDestIdsArr.map((e) => e.kindname)).toEqual(path)
  })
})

describe('the filter panel', () => {
  const groups: PanelGroup[] = [
    { key: 'priceid', name: '价格', none: 0, options: [{ id: 1, name: '100以下' }] },
    { key: 'dayid', name: '游玩天数', none: 0, options: [] },
  ]
  const attrs = readAttrGroups([{ name: '类型', child: [{ id: 51, name: '徒步' }, { id: 52, name: '骑行' }] }, { name: '难度', child: [{ id: 61, name: '休闲' }] }])

  it('shows "不限" chosen for an empty or absent choice and leaves out groups without options', () => {
    // The empty `priceid` reads as 0, and `dayid` is left out for want of options; slots match
    // attribute groups by index, so '61' belongs to 难度.
    const s = treeListSections(groups, { priceid: '' }, attrs, ['-1', '61'])
    expect(s.map((x) => [x.key, x.title, x.value])).toEqual([['priceid', '价格', 0], ['attr0', '类型', '-1'], ['attr1', '难度', '61']])
    // With a minimum of 2, 难度 and its single value drop out.
    expect(readAttrGroups(attrs.map((g) => ({ name: g.name, child: g.options })), 2).map((g) => g.name)).toEqual(['类型'])
  })

  it('joins two attributes with "_" beside the list\'s own choices; "重置" brings every group back', () => {
    let c = pickChoice({ priceid: 0, dayid: 0 }, ['-1', '-1'], 'attr0', 52)
    c = pickChoice(c.choices, c.slots, 'attr1', 61)
    c = pickChoice(c.choices, c.slots, 'dayid', 2)
    // Slots hold texts, so 52 and 61 join as '52_61'; `dayid` is written even though its group has
    // no options to show.
    expect(withFilters({ destpy: 'dali' }, c.slots, groups, c.choices)).toEqual({ destpy: 'dali', attrid: '52_61', priceid: 0, dayid: 2 })
    expect(resetChoices(groups, c.slots)).toEqual({ choices: { priceid: 0, dayid: 0 }, slots: ['-1', '-1'] })
  })
})
