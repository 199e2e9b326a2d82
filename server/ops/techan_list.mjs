// The specialty list and home: the list's conditions and its pages, filtered by keyword,
// place of origin (a region takes its towns) and attribute values, sorted by the sort id.
const text = (v) => String(v ?? '').trim()
/**
 * Blank or non-numeric text becomes 0, which callers read as "not given": no sort, no attribute,
 * the default page.
 */
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

/**
 * An id without an entry, such as 0 for the default order, leaves the rows as they are stored.
 */
const SORTS = {
  1: (a, b) => num(a.price) - num(b.price),
  2: (a, b) => num(b.price) - num(a.price),
  3: (a, b) => b.sellnum - a.sellnum,
  4: (a, b) => num(b.satisfyscore) - num(a.satisfyscore),
}

export default {
  'api/v2/techan/get_query_condition': (_fields, { db, ok }) =>
    ok({ sort: structuredClone(db.techanList.sorts), attribute: structuredClone(db.techanList.attributes) }),

  'api/v2/techan/get_list': (fields, { db, ok }) => {
    const keyword = text(fields.keyword)
    const place = text(fields.destpy)
    // '1182_1191' becomes [1182, 1191] and a row must carry both; blank or unreadable parts turn
    // into 0 and are dropped, so they add no condition.
    const attrs = text(fields.attrs).split('_').map(num).filter((n) => n > 0)
    let rows = db.techanList.rows.filter((p) =>
      (!keyword || p.title.includes(keyword)) && (!place || p.destpath.includes(place)) && attrs.every((a) => p.attrids.includes(a)))
    const sort = SORTS[num(fields.sort_id)]
    if (sort) rows = [...rows].sort(sort)
    // A size of 0 or blank becomes 10, and a negative one is raised to 1.
    const size = Math.max(1, Math.trunc(num(fields.pagesize)) || 10)
    const page = Math.max(1, Math.trunc(num(fields.page)) || 1)
    // Page 3 of 25 rows at size 10 slices 20 to 30 and gets 5; a page past the end is empty, while
    // `total` still counts the filtered rows.
    const list = rows.slice((page - 1) * size, page * size).map((p) => ({
      id: p.id, title: p.title, litpic: p.litpic, price: p.price, sellnum: p.sellnum, satisfyscore: p.satisfyscore, shownum: p.shownum,
      finaldest_name: p.finaldest_name, attrlist: structuredClone(p.attrlist), iconlist: structuredClone(p.iconlist),
    }))
    return ok({ list, total: rows.length })
  },
}
