// Global search: the kinds holding results for a keyword, then one kind's results page by page.
import { pageRows } from '../lib/paging.mjs'

const matches = (keyword) => (row) => !keyword || String(row.title ?? '').includes(keyword)

/** A kind's results: its own rows, or the lodging records it is drawn from, as result rows. */
function kindRows(db, kind) {
  if (!kind.from) return kind.rows
  return (db.lodging?.[kind.from]?.products ?? []).map((p) => ({
    id: p.id, litpic: p.litpic, title: p.title, attrlist: p.attrlist, address: p.address,
    price: p.price, commentnum: p.commentnum, satisfyscore: p.satisfyscore,
  }))
}

export default {
  'api/v2/search/search_config': (fields, { db, ok }) => {
    const keyword = String(fields.keyword ?? '').trim()
    const hasSearch = db.search
      .filter((k) => kindRows(db, k).some(matches(keyword)))
      .map(({ id, shortname, typeid, pinyin }) => ({ id, shortname, typeid: String(typeid), pinyin }))
    return ok({ has_search: hasSearch })
  },

  'api/v2/search/search_more': (fields, { db, ok, fail }) => {
    const kind = db.search.find((k) => k.pinyin === String(fields.pinyin ?? '').trim())
    if (!kind) return fail('请选择搜索类型')
    const rows = kindRows(db, kind).filter(matches(String(fields.keyword ?? '').trim()))
    const page = Math.max(1, Math.floor(Number(fields.page)) || 1)
    return ok({ list: structuredClone(pageRows(rows, fields, 'pagesize')), total: rows.length, page: page + 1 })
  },
}
