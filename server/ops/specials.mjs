// Topics: one topic with its channels and the topic list. The member's level that the
// coupon channels compare with is the club's level record (ops/club.mjs).
import { pageRows } from '../lib/paging.mjs'

export default {
  'api/v2/special/detail': (fields, { db, ok, fail }) => {
    const topic = db.specials.detail[String(fields.id ?? '').trim()]
    const listed = db.specials.list.find((t) => String(t.id) === String(fields.id ?? '').trim())
    if (topic) return ok(structuredClone(topic))
    // the other topics hold their introduction only
    if (listed) return ok({ special: { title: listed.title, introduce: `<p>${listed.title}，精彩内容筹备中。</p>`, m_banner: listed.litpic }, channel: [] })
    return fail('专题不存在或已下线')
  },

  'api/v2/special/get_list': (fields, { db, ok }) => ok(structuredClone(pageRows(db.specials.list, { page: fields.page }, 'pagesize'))),
}
