// News: the categories, one category's news page by page, and one item with the products it
// recommends and the news related to it.
import { pageRows } from '../lib/paging.mjs'

/**
 * The same two hotels are recommended under whichever item is opened; get_detail sends a clone so
 * the constant stays unchanged.
 */
const HOTELS = [
  { id: 1, title: '昆明翠湖花园酒店', litpic: '/demo/static/pics/hotel.svg', price: '458' },
  { id: 2, title: '大理洱海天域酒店', litpic: '/demo/static/pics/hotel.svg', price: '0.00' },
]

export default {
  'api/v2/news/get_attr': (_fields, { db, ok }) => ok(structuredClone(db.news.attrs)),

  'api/v2/news/get_list': (fields, { db, ok }) => {
    // Both sides are compared as strings, so a category id sent as text matches a numeric one.
    const rows = db.news.items.filter((n) => String(n.attr_id) === String(fields.attr_id ?? '').trim())
    return ok(structuredClone(pageRows(rows, fields, 'pagesize')))
  },

  'api/v2/news/get_detail': (fields, { db, ok, fail }) => {
    const at = db.news.items.findIndex((n) => String(n.id) === String(fields.id ?? '').trim())
    if (at < 0) return fail('资讯不存在或已下线')
    const item = db.news.items[at]
    const sameCategory = db.news.items.filter((n) => n.attr_id === item.attr_id && n.id !== item.id)
    // Takes the two items that follow by id and wraps round to the lower ids. With 1, 2, 3 and 4
    // in the category, item 3 gets 4 and then 1; an item alone in its category gets an empty list.
    const next = sameCategory.filter((n) => n.id > item.id).concat(sameCategory.filter((n) => n.id < item.id)).slice(0, 2)
    return ok({
      ...structuredClone(item),
      content: `<p>${item.title}。</p><p>记者从有关部门获悉，相关安排将于近期落实，请游客合理安排行程。</p><img src="${item.litpic}">`,
      recomend_type_id: 2,
      recommend: structuredClone(HOTELS),
      relevantNews: next.map(({ id, title, addtime }) => ({ id, title, addtime })),
    })
  },
}
