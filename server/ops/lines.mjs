// The line home and the line list: the recommended row, the paged, filtered catalogue and
// the list's conditions.
import { LINE_DAYS, LINE_PRICES } from '../seed/lines.mjs'
import { fieldText as text, hasPrice as priced, liesIn, placeChains, PRICE_ORDERS } from '../lib/listing.mjs'
import { pageRows } from '../lib/paging.mjs'

/**
 * Looked up by `sorttype`; a value with no entry here leaves the matches in catalogue order.
 */
const SORTS = {
  ...PRICE_ORDERS,
  3: (a, b) => b.sellnum - a.sellnum,
  // parseFloat reads the leading number and ignores what follows, so a score such as "98%"
  // compares as 98.
  4: (a, b) => Number.parseFloat(b.score) - Number.parseFloat(a.score),
}

/**
 * Reads the filters once and returns the test for one line. A blank filter lets every line pass;
 * the others must all hold. `attrid` joins ids with "_", so "16_20" keeps the lines that carry
 * both 16 and 20.
 */
function matches(db, fields) {
  const keyword = text(fields.keyword)
  const destpy = text(fields.destpy)
  // Positions 2 and 3 of a day or price row are its bounds. Both day bounds are included, while a
  // price equal to the upper bound falls outside. An id that matches no row filters nothing.
  const day = LINE_DAYS.find(([id]) => String(id) === text(fields.dayid))
  const price = LINE_PRICES.find(([id]) => String(id) === text(fields.priceid))
  const startcity = text(fields.startcityid)
  const attrs = text(fields.attrid).split('_').filter(Boolean)
  const chains = placeChains(db.destinations.tree, 'pinyin')
  return (l) =>
    (!keyword || l.title.includes(keyword) || l.startcity.includes(keyword)) &&
    (!destpy || destpy === 'quanbu' || liesIn(chains, l.places, destpy)) &&
    (!day || (l.lineday >= day[2] && l.lineday <= day[3])) &&
    (!price || (priced(l) && Number(l.price) >= price[2] && Number(l.price) < price[3])) &&
    (!startcity || String(l.startcityid) === startcity) &&
    attrs.every((a) => l.attrids.some((id) => String(id) === a))
}

const row = ({ id, title, startcity, litpic, shownum, price, attrlist, score, sellnum, iconlist }) =>
  structuredClone({ id, title, startcity, litpic, shownum, price, attrlist, score, sellnum, iconlist })

export default {
  'api/v2/line/general_query': (fields, { db, ok }) => {
    // `filter` makes a new array, so the in-place sort below cannot reorder the catalogue.
    const found = db.lines.catalogue.filter((l) => l.onsale).filter(matches(db, fields))
    const sort = SORTS[text(fields.sorttype)]
    if (sort) found.sort(sort)
    // `total` counts the matches before paging.
    return ok({ list: pageRows(found, fields, 'pagesize').map(row), total: found.length })
  },

  'api/v2/line/get_index_recommend': (fields, { db, ok }) => {
    // Keeps the order of the recommended ids and drops an id that has no line in the catalogue.
    const rows = db.lines.recommend.map((id) => db.lines.catalogue.find((l) => l.id === id)).filter(Boolean)
    return ok(pageRows(rows, fields, 'pagesize', 'p').map(({ id, title, litpic, price }) => ({ id, title, litpic, price })))
  },

  'api/v2/line/get_query_condition': (_fields, { db, ok }) => ok(structuredClone(db.lines.conditions)),
}
