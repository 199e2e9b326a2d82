// The combined-product list: its conditions and the paged, filtered products. The search
// answers a bare list in `data` with the count found beside `status` (`total_num`).
import { fieldText as text, liesIn, placeChains, PRICE_ORDERS } from '../lib/listing.mjs'
import { pageRows } from '../lib/paging.mjs'

const SORTS = { ...PRICE_ORDERS, 3: (a, b) => b.bookcount - a.bookcount }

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
    const rows = pageRows(found, fields, 'page_size')
      .map(({ id, title, litpic, bookcount, price, sellpoint }) => ({ id, title, litpic, bookcount, price, sellpoint }))
    return ok(rows, '', { total_num: found.length })
  },
}
