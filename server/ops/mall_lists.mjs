// The mall home's blocks, the category tree, the list's sorts and attributes, and the list
// itself (seed/mall_lists.mjs).
import { pageOf } from '../lib/productLists.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

const card = ({ id, title, litpic }) => ({ id, title, litpic })
const row = ({ attrids: _a, parentid: _p, ...g }) => structuredClone(g)

function sorted(rows, sortId) {
  const out = [...rows]
  const by = {
    1: (a, b) => b.sellnum - a.sellnum,
    2: (a, b) => Number(a.price) - Number(b.price),
    3: (a, b) => Number(b.price) - Number(a.price),
    4: (a, b) => Number(b.satisfyscore) - Number(a.satisfyscore),
  }[num(sortId)]
  return by ? out.sort(by) : out
}

export default {
  'api/v2/malls/get_index_type': (_fields, { db, ok }) => ok(structuredClone(db.mallLists.tiles)),

  // the newest goods first
  'api/v2/malls/get_index_news': (_fields, { db, ok }) => ok([...db.mallLists.goods].sort((a, b) => b.id - a.id).slice(0, 6).map(card)),

  // the best sellers
  'api/v2/malls/get_index_hots': (_fields, { db, ok }) =>
    ok([...db.mallLists.goods].sort((a, b) => b.sellnum - a.sellnum).slice(0, 5).map(({ id, title, litpic, price, satisfyscore }) => ({ id, title, litpic, price, satisfyscore }))),

  'api/v2/malls/get_malls_types': (_fields, { db, ok }) => ok(structuredClone(db.mallLists.tree)),

  'api/v2/malls/get_sort_types': (_fields, { db, ok }) => ok({ sorts: structuredClone(db.mallLists.sorts), attrs: structuredClone(db.mallLists.attrs) }),

  // `classify_id` a first-level category (its sub-categories' goods), a sub-category, or 0 for all;
  // `attr_id` the chosen attribute values joined by "_", every one of them held
  'api/v2/malls/search': (fields, { db, ok }) => {
    const keyword = text(fields.keyword)
    const classify = num(fields.classify_id)
    const attrs = text(fields.attr_id).split('_').filter(Boolean).map(Number)
    const rows = sorted(
      db.mallLists.goods
        .filter((g) => !keyword || g.title.includes(keyword))
        .filter((g) => !classify || g.sortid === classify || g.parentid === classify)
        .filter((g) => attrs.every((a) => g.attrids.includes(a))),
      fields.sort_id,
    )
    return ok({ data: pageOf(rows, fields).map(row), total: rows.length })
  },
}
