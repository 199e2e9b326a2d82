// The distribution programme: the guide, the distributor state and application, the invite
// picture, the products to promote (cursor paging), the promoted orders and the posters.

const text = (v) => String(v ?? '').trim()
/**
 * Reads a whole number of zero or more: '7.9' gives 7, while -1, 'x' and a missing field give the
 * fallback. An empty string counts as 0, not as missing.
 */
const whole = (v, fallback) => {
  const n = Math.floor(Number(v))
  return Number.isFinite(n) && n >= 0 ? n : fallback
}
/** products a page of the promotion list holds */
const PRODUCT_PAGE = 6

const PRODUCT_KINDS = [
  { id: '1', modulename: '线路' }, { id: '2', modulename: '酒店' }, { id: '5', modulename: '门票' },
  { id: '8', modulename: '签证' }, { id: '114', modulename: '户外活动' }, { id: '21', modulename: '商城' },
  { id: '201', modulename: '温泉' },
]
/**
 * These ids are the ordertype values that sortedProducts branches on, so the two must change
 * together.
 */
const PRODUCT_SORTS = [
  { id: 0, name: '默认排序' }, { id: 1, name: '价格从低到高' }, { id: 2, name: '价格从高到低' }, { id: 3, name: '销量优先' },
]
/**
 * A blank id stands for no choice, and get_order skips a blank filter in the same way.
 */
const ORDER_CONDITIONS = {
  rank: [{ id: '', name: '全部订单' }, { id: '1', name: '一级分销' }, { id: '2', name: '二级分销' }],
  status: [{ id: '', name: '全部状态' }, { id: '2', name: '待消费' }, { id: '5', name: '已完成' }, { id: '4', name: '已退款' }],
  order: [{ id: '', name: '默认排序' }, { id: '1', name: '订单金额从高到低' }, { id: '2', name: '订单金额从低到高' }],
  model: [
    { id: '1', modulename: '线路' }, { id: '2', modulename: '酒店' }, { id: '5', modulename: '门票' },
    { id: '114', modulename: '户外活动' }, { id: '21', modulename: '商城' }, { id: '201', modulename: '温泉' },
  ],
}

/**
 * Answers null when the member may go on, otherwise a finished refusal that the caller has to
 * return. Record and status are tested before the freeze, so an applicant under review hears that
 * they are not yet a distributor.
 */
function approved(db, member, fail) {
  const record = db.distribution.distributors.get(member.mid)
  if (!record || Number(record.status) !== 1) return fail('您还不是分销商')
  if (Number(record.isfrozen) === 1) return fail('您的分销商账户已被冻结')
  return null
}

/**
 * Equal prices or sales are settled by id, which keeps places fixed between calls; get_product
 * relies on that, as its offset is a place in this order. Other values of ordertype, 0 included,
 * keep the stored order.
 */
function sortedProducts(rows, ordertype) {
  // Prices are compared as numbers, since as text '120' would sort before '98'.
  const price = (p) => Number(p.price)
  if (ordertype === 1) return [...rows].sort((a, b) => price(a) - price(b) || a.id - b.id)
  if (ordertype === 2) return [...rows].sort((a, b) => price(b) - price(a) || a.id - b.id)
  if (ordertype === 3) return [...rows].sort((a, b) => b.sellnum - a.sellnum || a.id - b.id)
  return rows
}

export default {
  'api/v2/distributor/get_fenxiao_config': (fields, { db, ok }) => {
    const names = text(fields.fileds).split(',').map((n) => n.trim()).filter(Boolean)
    // An unknown name answers an empty string, so each requested name appears in the reply.
    return ok(Object.fromEntries(names.map((n) => [n, db.sysConfigs[n] ?? ''])))
  },

  'api/v2/distributor/get_isfenxiao': (_fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const record = db.distribution.distributors.get(member.mid)
    // false tells a member who has never applied from one whose application is waiting, who gets a
    // record with status 0.
    return ok(record ? structuredClone(record) : false)
  },

  'api/v2/distributor/add_us': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const record = db.distribution.distributors.get(member.mid)
    if (record && Number(record.status) === 1) return fail('您已经是分销商了')
    if (record && Number(record.status) === 0) return fail('您的申请正在审核中，请耐心等待')
    // Reached with no record or with a status other than 0 and 1; set then replaces the old record
    // with a fresh application.
    db.distribution.distributors.set(member.mid, {
      status: 0, isfenxiao: 0, isfrozen: 0, fxpcode: '', invited_by: text(fields.fxpcode),
      member_info: { litpic: member.litpic, nickname: member.nickname },
      total_profit: '0.00', tixian: '0.00', fx_member_num: 0, member_num: 0,
    })
    return ok(null, '申请已提交，请等待审核')
  },

  'api/v2/distributor/get_invite_image': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const refused = approved(db, member, fail)
    if (refused) return refused
    if (!text(fields.url)) return fail('缺少邀请页面地址')
    // The record is sure to exist here, because approved has already refused members without one.
    const { fxpcode } = db.distribution.distributors.get(member.mid)
    // the picture's code leads to `url` with this distributor's code as `fxpcode`
    return ok({ path: '/demo/static/pics/distribution/invite.svg', link: `${text(fields.url)}?fxpcode=${fxpcode}` })
  },

  'api/v2/distributor/get_product_condition': (_fields, { db, requireMember, ok, fail }) => {
    const refused = approved(db, requireMember(), fail)
    return refused ?? ok({ model: structuredClone(PRODUCT_KINDS), order: structuredClone(PRODUCT_SORTS) })
  },

  // Cursor paging: `offset` is a place in the whole catalogue, products closed to promotion
  // included, so `last_index` runs ahead of the number of rows a member has seen.
  'api/v2/distributor/get_product': (fields, { db, requireMember, ok, fail }) => {
    const refused = approved(db, requireMember(), fail)
    if (refused) return refused
    const typeid = text(fields.typeid)
    const keyword = text(fields.keyword)
    const catalogue = sortedProducts(
      db.distribution.products.filter((p) => (!typeid || String(p.typeid) === typeid) && (!keyword || p.title.includes(keyword))),
      whole(fields.ordertype, 0),
    )
    let at = whole(fields.offset, 0)
    const list = []
    // Stops at six open products or the end of the catalogue. With places 1 and 3 closed in a
    // catalogue of ten, offset 0 reads places 0 to 7, lists six products and answers last_index 8,
    // which is the offset for the next call.
    while (at < catalogue.length && list.length < PRODUCT_PAGE) {
      // The place moves on for closed products too; otherwise the loop would stay on the first
      // closed one.
      const p = catalogue[at++]
      if (p.open) list.push({ id: p.id, typeid: p.typeid, title: p.title, litpic: p.litpic, price: p.price, satisfyscore: p.satisfyscore })
    }
    // Only open products count as more to come, so a tail of closed ones ends the list without an
    // empty last page.
    const is_end = !catalogue.slice(at).some((p) => p.open)
    return ok({ list, is_end, last_index: at })
  },

  'api/v2/distributor/get_order_condition': (_fields, { db, requireMember, ok, fail }) => {
    const refused = approved(db, requireMember(), fail)
    return refused ?? ok(structuredClone(ORDER_CONDITIONS))
  },

  'api/v2/distributor/get_order': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const refused = approved(db, member, fail)
    if (refused) return refused
    // A blank or missing filter reads as an empty string, which the conditions below take as no
    // limit.
    const want = (name) => text(fields[name])
    const keyword = want('keyword')
    // The distributor test comes first and is not optional, so members see only orders credited to
    // them.
    let rows = db.distribution.orders.filter((o) => o.distributor === member.mid
      && (!want('typeid') || String(o.typeid) === want('typeid'))
      && (!want('status') || String(o.status) === want('status'))
      && (!want('rank') || String(o.rank) === want('rank'))
      && (!keyword || o.productname.includes(keyword)))
    if (want('order') === '1') rows = [...rows].sort((a, b) => Number(b.totalprice) - Number(a.totalprice))
    if (want('order') === '2') rows = [...rows].sort((a, b) => Number(a.totalprice) - Number(b.totalprice))
    // 0 falls back to 10 through the second default, and 80 is cut to 50.
    const size = Math.min(whole(fields.pagesize, 10) || 10, 50)
    // Page 0 counts as page 1; page 3 with 10 rows starts at row 20.
    const start = (Math.max(whole(fields.page, 1), 1) - 1) * size
    // distributor and rank serve the filter only and are taken out of the rows sent.
    const list = rows.slice(start, start + size).map(({ distributor: _d, rank: _r, ...o }) => structuredClone(o))
    return ok({ list, total: rows.length })
  },

  'api/v2/distributor/get_distribution_poster': (fields, { db, requireMember, ok, fail }) => {
    // Signing in is enough for a poster; approved is not asked here.
    requireMember()
    // Both id and kind must match, so an id sent with the wrong typeid is refused.
    const product = db.distribution.products.find((p) => String(p.id) === text(fields.id) && String(p.typeid) === text(fields.typeid))
    if (!product) return fail('产品不存在或已下架')
    if (!text(fields.url).startsWith('h5/#')) return fail('海报链接有误')
    return ok({ path: '/demo/static/pics/distribution/poster.svg', size: { w: 750, h: 1334 } })
  },
}
