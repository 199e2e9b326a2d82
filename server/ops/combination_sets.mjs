// Combined products: the home's banner and product lists, one set's detail, notice and
// components, and each component package's daily prices.

const KIND_TYPES = new Set(['1', '2', '3', '5', '114'])
const text = (v) => String(v ?? '').trim()

/**
 * Ids are compared as text, so a number and its string form find the same set.
 */
function findSet(db, id) {
  return db.combinationSets.sets.find((s) => String(s.id) === text(id))
}

export default {

  'api/v2/combination/banner': (fields, { db, ok, fail }) => {
    const prefix = text(fields.prefix)
    if (!prefix) return fail('缺少广告位参数')
    // The slot name and `number` are left out of the answer; an unknown slot gives an empty list,
    // while a missing one is refused.
    return ok(db.ads.filter((ad) => ad.prefix === prefix).map(({ prefix: _p, number: _n, ...ad }) => ad))
  },

  // status 1: recommended, 2: hot
  'api/v2/combination/product': (fields, { db, ok }) => {
    const status = Number(text(fields.status))
    // A set can carry several marks, so one marked 1 and 2 appears in both lists. Blank input
    // becomes 0.
    const rows = db.combinationSets.sets.filter((s) => s.status.includes(status))
    return ok(rows.map(({ id, title, litpic, price, bookcount, sellpoint }) => ({ id, title, litpic, price, bookcount, sellpoint })))
  },

  'api/v2/combination/detail': (fields, { db, ok, fail }) => {
    const set = findSet(db, fields.id)
    if (!set) return fail('产品不存在或已下架')
    // These two fields are withheld from the detail; `suit_status` is sent along with the
    // components instead.
    const { status: _status, suit_status: _suit, ...detail } = set
    return ok(structuredClone(detail))
  },

  'api/v2/combination/get_combination_notice': (_fields, { db, ok }) =>
    ok({
      cfg_combination_notice_isopen: db.sysConfigs.cfg_combination_notice_isopen ?? '0',
      cfg_combination_notice_content: db.sysConfigs.cfg_combination_notice_content ?? '',
    }),

  'api/v2/combination/suit': (fields, { db, ok, fail }) => {
    const set = findSet(db, fields.id)
    if (!set) return fail('产品不存在或已下架')
    // A set without components gives an empty list, not a failure.
    return ok({ product_list: structuredClone(db.combinationSets.components[String(set.id)] ?? []), suit_status: set.suit_status })
  },

  'api/v2/combination/calendar_price': (fields, { db, ok, fail }) => {
    const typeid = text(fields.typeid)
    if (!KIND_TYPES.has(typeid)) return fail('产品类型错误')
    // The request names no set, so the component is looked for among those of all sets. Component
    // ids must therefore be unique across sets, not just within one.
    const component = Object.values(db.combinationSets.components).flat().find((c) => String(c.id) === text(fields.combination_product_id))
    if (!component || String(component.typeid) !== typeid) return fail('套餐产品不存在')
    // Checked before the calendar is read, so an unknown package is told apart from a known one
    // that has no prices.
    if (!component.suit_list.some((p) => String(p.id) === text(fields.suitid))) return fail('请选择套餐')
    // The key joins component and package, as in "101:1011", and ordering reads prices under the
    // same key. A missing calendar means the package is not on sale, while an empty one is
    // returned as it is.
    const days = db.combinationSets.calendars[`${component.id}:${text(fields.suitid)}`]
    if (!days) return fail('该套餐暂停销售，请选择其他套餐')
    return ok(structuredClone(days))
  },
}
