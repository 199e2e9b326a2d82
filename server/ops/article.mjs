// Travel guides: the filtered list, its conditions and a guide's detail. A guide's comment
// count is read from the article comments, so a comment written in the demo shows up.
import { pageRows } from '../lib/paging.mjs'

const text = (v) => String(v ?? '').trim()

function commentCount(db, id) {
  // Type 4 marks article comments. Both sides are compared as strings, so an id stored as "402"
  // still matches 402, and a missing comment list counts as 0.
  return (db.comments?.articleComments ?? []).filter((c) => String(c.typeid) === '4' && String(c.articleid) === String(id)).length
}

function summary(db, g) {
  return { id: g.id, title: g.title, description: g.description, litpic: g.litpic, shownum: g.shownum, commentNum: commentCount(db, g.id) }
}

/**
 * Both orders are descending. A sort_type without an entry gives undefined, and the list then
 * keeps its stored order.
 */
const SORTS = {
  1: (a, b) => b.shownum - a.shownum,
  2: (a, b) => b.published - a.published,
}

export default {
  'api/v2/article/get_list': (fields, { db, ok }) => {
    const dest = Number(text(fields.dest_id)) || 0
    // Blank and non-numeric parts drop out, so "3,,x" becomes [3]. A guide must carry all the
    // attributes left; an empty list filters nothing.
    const attrs = text(fields.attr_ids).split(',').map(Number).filter((n) => n > 0)
    const keyword = text(fields.keyword)
    const sort = SORTS[text(fields.sort_type)]
    let rows = db.guides.rows.filter((g) =>
      (!dest || g.destPath.includes(dest))
      && attrs.every((a) => g.attrs.includes(a))
      && (!keyword || g.title.includes(keyword) || g.description.includes(keyword)))
    if (sort) rows = [...rows].sort(sort)
    // Paging comes before summarising, so comments are counted only for the guides on the page.
    return ok(pageRows(rows, fields, 'pagesize').map((g) => summary(db, g)))
  },

  'api/v2/article/get_conditions': (_fields, { db, ok }) => ok(structuredClone({ sorts: db.guides.sorts, attr: db.guides.attr })),

  'api/v2/article/get_detail': (fields, { db, ok, fail }) => {
    const g = db.guides.rows.find((row) => String(row.id) === text(fields.id))
    if (!g) return fail('攻略不存在或已下架')
    const moreArticle = db.guides.rows
      .filter((o) => o.id !== g.id && o.finaldestid === g.finaldestid)
      .slice(0, 3)
      .map((o) => summary(db, o))
    // published is in seconds and Date takes milliseconds. The result is the UTC day.
    const modtime = new Date(g.published * 1000).toISOString().slice(0, 10)
    // The clone keeps a caller from changing the stored guide through nested values such as the
    // attachment.
    return ok(structuredClone({
      title: g.title, modtime, author: g.author, destination: g.destination, finaldestid: g.finaldestid, shownum: g.shownum,
      summary: g.summary, content: g.content, attachment: g.attachment, recommend: g.recommend,
      recomend_type_id: g.recomend_type_id, moreArticle, comment_num: commentCount(db, g.id),
    }))
  },
}
