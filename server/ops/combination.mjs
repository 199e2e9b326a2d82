// The combined-product list: its conditions and the paged, filtered products. The search
// answers a bare list in `data` with the count found beside `status` (`total_num`).
import { liesIn, placeChains } from '../lib/places.mjs'

const text = (v) => String(v ?? '').trim()
const count = (v, fallback) => {
  const n = Number.parseInt(text(v), 10)
  return Number.isFinite(n) && n > 0 ? n : fallback
}
const priced = (p) => Number(p.price) > 0

const SORTS = {
  1: (a, b) => (priced(b) - priced(a)) || Number(a.price) - Number(b.price),
  2: (a, b) => (priced(b) - priced(a)) || Number(b.price) - Number(a.price),
  3: (a, b) => b.bookcount - a.bookcount,
}

export default {
  'api/v2/combination/attr': (_fields, { db, ok }) => ok(structuredClone(db.combination.attr)),

  'api/v2/combination/search': (fields, { db, ok }) => {
    const keyword = text(fields.keyword)
    const destid = text(fields.destid)
    const attrs = text(fields.attrid).split('_').filter(Boolean)
    const chains = placeChains(db.destinations.tree, 'id')
    const found = db.combination.products.filter((p) =>
      (!keyword || p.title.includes(keyword)) &&
      (!destid || destid === '0' || liesIn(chains, [p.place], destid)) &&
      attrs.every((a) => p.attrids.some((id) => String(id) === a)))
    const sort = SORTS[text(fields.sort)]
    if (sort) found.sort(sort)
    const size = count(fields.page_size, 10)
    const page = count(fields.page, 1)
    const rows = found.slice((page - 1) * size, page * size)
      .map(({ id, title, litpic, bookcount, price, sellpoint }) => ({ id, title, litpic, bookcount, price, sellpoint }))
    return ok(rows, '', { total_num: found.length })
  },
}
