// The mall home's blocks, the category tree and the mall list's goods (ops/mall_lists.mjs).
// Names, pictures and lowest prices come from the catalog; each product gets one origin, one
// packing and one use, so the list's three attribute groups filter it.
import { scenePath } from '../lib/banner.mjs'
import { MALL_CATALOG, MALL_SORTS } from './catalog.mjs'

// the home's tiles: four sub-categories, each opening the list of its goods
const TILES = [8, 10, 12, 11]

const SORTS = [[0, '综合排序'], [1, '销量优先'], [2, '价格从低到高'], [3, '价格从高到低'], [4, '好评优先']]

// [group name, values [id, name]]; a product's value of each group follows from its id
const ATTRS = [
  ['产地', [[11, '西双版纳'], [12, '临沧'], [13, '普洱'], [14, '大理'], [15, '昆明']]],
  ['包装', [[21, '礼盒装'], [22, '罐装'], [23, '散装']]],
  ['用途', [[40, '自饮'], [41, '送礼'], [42, '收藏']]],
]

// a packing the title names wins
const packOf = (g) => ATTRS[1][1][/礼盒/.test(g.title) ? 0 : /罐装/.test(g.title) ? 1 : /散/.test(g.title) ? 2 : Math.floor(g.id / 3) % 3]
const attrsOf = (g) => [ATTRS[0][1][g.id % 5], packOf(g), ATTRS[2][1][g.id % 3]]

export default function seed(db) {
  const subs = new Map(MALL_SORTS.flatMap(([, , children]) => children.map(([id, title]) => [id, title])))
  const parentOf = new Map(MALL_SORTS.flatMap(([parent, , children]) => children.map(([id]) => [id, parent])))
  db.mallLists = {
    tiles: TILES.map((id) => ({ id, title: subs.get(id), litpic: scenePath(subs.get(id)) })),
    tree: MALL_SORTS.map(([id, title, children]) => ({
      id, title, info: children.map(([sub, attrname]) => ({ id: sub, attrname, info: [] })),
    })),
    sorts: SORTS.map(([id, name]) => ({ id, name })),
    attrs: ATTRS.map(([name, values]) => ({ name, child: values.map(([id, value]) => ({ id, name: value })) })),
    goods: MALL_CATALOG.map((g) => {
      const attrs = attrsOf(g)
      return {
        ...g, parentid: parentOf.get(g.sortid), attrids: attrs.map(([id]) => id), attrlist: attrs.map(([, attrname]) => ({ attrname })),
      }
    }),
  }
}
