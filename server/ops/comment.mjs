// Reviews of products (list, tab counts, writing one for a finished order) and comments on
// guides, albums and travel notes (list, writing one behind a picture code).
import { findMemberOrder } from '../lib/orders.mjs'
import { verifyCaptcha } from '../lib/captcha.mjs'
import { pageRows } from '../lib/paging.mjs'
import { dayText } from '../lib/format.mjs'

/**
 * Turns null and undefined into an empty string and numbers into text, so ids compare alike: 5 and
 * ' 5 ' both give '5'.
 */
const text = (v) => String(v ?? '').trim()
/**
 * Kept as text because the list compares them with the output of text; other types are looked up
 * among the product reviews.
 */
const ARTICLE_TYPES = ['4', '6', '101']

// filter tab flag -> the reviews it keeps
const FILTERS = {
  pic: (r) => r.piclist.length > 0,
  good: (r) => r.level >= 4,
  mid: (r) => r.level === 3,
  // With the whole levels 1 to 5 that add_comment stores, 4 and 5 are good, 3 is mid and 1 and 2
  // are bad, so no review counts twice.
  bad: (r) => r.level <= 2,
}

function reviewsOf(db, fields) {
  // filter builds a new array, so the sort leaves the stored order alone.
  return db.comments.reviews
    .filter((r) => String(r.typeid) === text(fields.typeid) && String(r.productid) === text(fields.productid))
    .sort((a, b) => b.id - a.id)
}

/**
 * Drops the member and target ids from the reply, and clones the rest so that piclist is not
 * shared with the store.
 */
const shown = ({ memberid: _m, typeid: _t, productid: _p, articleid: _a, ...rest }) => structuredClone(rest)

export default {
  'api/v2/comment/list': (fields, { db, ok }) => {
    const typeid = text(fields.typeid)
    if (ARTICLE_TYPES.includes(typeid)) {
      const rows = db.comments.articleComments
        .filter((c) => String(c.typeid) === typeid && String(c.articleid) === text(fields.productid))
        .sort((a, b) => b.id - a.id)
      return ok({ list: pageRows(rows, fields, 'pagesize').map(shown), total: rows.length })
    }
    // An empty flag matches no filter and keeps all reviews.
    const keep = FILTERS[text(fields.flag)] ?? (() => true)
    const rows = reviewsOf(db, fields).filter(keep)
    return ok({ list: pageRows(rows, fields, 'pagesize').map(shown), total: rows.length })
  },

  'api/v2/comment/count_info': (fields, { db, ok }) => {
    const rows = reviewsOf(db, fields)
    // Feeds both goodnum and score: 2 good out of 3 gives 67%, and a product without reviews
    // answers 100%.
    const good = rows.filter(FILTERS.good).length
    return ok({
      total: rows.length,
      picnum: rows.filter(FILTERS.pic).length,
      goodnum: good,
      midnum: rows.filter(FILTERS.mid).length,
      badnum: rows.filter(FILTERS.bad).length,
      score: rows.length ? `${Math.round((good / rows.length) * 100)}%` : '100%',
    })
  },

  'api/v2/comment/add_comment': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = findMemberOrder(ctx.db, member.mid, { id: text(fields.orderid) })
    if (!order) return ctx.fail('订单不存在')
    if (![5, 7].includes(Number(order.status))) return ctx.fail('订单完成后才能点评')
    if (Number(order.ispinlun) === 1) return ctx.fail('该订单已点评')
    const level = Math.floor(Number(fields.level))
    // Written as a negated range so that NaN, which fails both comparisons, is refused too; 4.9
    // was floored to 4 and 0.5 to 0.
    if (!(level >= 1 && level <= 5)) return ctx.fail('请选择评分')
    const content = String(fields.content ?? '')
    // Array.from counts code points, so an emoji stored as a surrogate pair counts once, not
    // twice.
    if (Array.from(content).length < 5) return ctx.fail('评论内容不少于5个字')
    const piclist = text(fields.piclist) ? text(fields.piclist).split(',').filter(Boolean) : []
    // The kind comes from the order, and a blank or zero pid falls back to the order's own
    // product.
    ctx.db.comments.reviews.push({
      id: ctx.db.seq('review', 1000), typeid: order.typeid, productid: Number(text(fields.pid)) || order.productautoid,
      memberid: member.mid, nickname: member.nickname ?? '游客', litpic: member.litpic ?? '', level, content, piclist,
      addtime: dayText(0, ctx.db.now()),
    })
    // This is the flag tested above, so a second review of the order is refused.
    order.ispinlun = 1
    return ctx.ok(null, '点评成功，感谢您的分享')
  },

  'api/v2/comment/add_article_comment_save': (fields, ctx) => {
    const member = ctx.requireMember()
    const content = String(fields.content ?? '')
    if (Array.from(content).length < 5) return ctx.fail('评论内容不少于5个字')
    const refused = verifyCaptcha(ctx.db, fields.captcha_key, fields.checkcode)
    if (refused) return ctx.fail(refused)
    const replyid = Number(text(fields.replyid)) || 0
    // An unknown replyid finds nothing and leaves replyname empty.
    const answered = replyid ? ctx.db.comments.articleComments.find((c) => c.id === replyid) : null
    // Anonymity replaces the nickname and picture only; memberid is still stored, and shown strips
    // it from the list.
    const anonymous = text(fields.is_anonymous) === 'yes'
    ctx.db.comments.articleComments.push({
      id: ctx.db.seq('articleComment', 9500), typeid: Number(text(fields.typeid)), articleid: Number(text(fields.articleid)),
      memberid: member.mid, nickname: anonymous ? '匿名用户' : member.nickname ?? '游客', litpic: anonymous ? '' : member.litpic ?? '',
      content, replyid, replyname: answered?.nickname ?? '', addtime: dayText(0, ctx.db.now()), piclist: [],
    })
    return ctx.ok(null, '评论成功')
  },
}
