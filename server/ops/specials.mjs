// Topics: one topic with its channels and the topic list. The member's level that the
// coupon channels compare with is the club's level record (ops/club.mjs).
import { pageRows } from '../lib/paging.mjs'

/** The first product of a catalogue as a topic card. */
function picked(rows, typeid) {
  const p = Array.isArray(rows) ? rows[0] : null
  return p ? { id: p.id, typeid, litpic: p.litpic, title: p.title, price: p.price, satisfyscore: p.satisfyscore ?? p.score ?? '' } : null
}

export default {
  'api/v2/special/detail': (fields, { db, ok, fail }) => {
    const topic = db.specials.detail[String(fields.id ?? '').trim()]
    const listed = db.specials.list.find((t) => String(t.id) === String(fields.id ?? '').trim())
    if (topic) return ok(structuredClone(topic))
    // the other topics: their introduction and the products they recommend, under their own names and prices
    if (listed) {
      const childs = [picked(db.lodging?.hotel?.products, 2), picked([...(db.lineDetail?.details?.values() ?? [])], 1)].filter(Boolean)
      return ok({
        special: { title: listed.title, introduce: `<p>${listed.title}：本地人挑的住处和线路，跟着季节去云南。</p>`, m_banner: listed.litpic },
        channel: childs.length ? [{ id: 900 + listed.id, title: '精选推荐', kindtype: 2, introduce: '', moreurl: '', childs }] : [],
      })
    }
    return fail('专题不存在或已下线')
  },

  'api/v2/special/get_list': (fields, { db, ok }) => ok(structuredClone(pageRows(db.specials.list, { page: fields.page }, 'pagesize'))),
}
