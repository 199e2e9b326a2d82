// The home page's operations: the template choice, the push client id and the home blocks.

const count = (value, fallback, max = 50) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? Math.min(n, max) : fallback
}

export default {
  'api/v2/system/get_template_no': (_fields, { db, ok }) => ok({ path: structuredClone(db.home.template), tem: 1 }),

  'api/v2/member/info/put_cliendid': (fields, { db, member, ok }) => {
    // the device registers with or without a member; only the member's own id is kept
    db.home.clientIds.set(member ? member.mid : '', String(fields.clientid ?? ''))
    return ok(null)
  },

  'api/v2/index/index_nav': (_fields, { db, ok }) => ok({ list: structuredClone(db.home.nav) }),

  'api/v2/destination/get_hot': (_fields, { db, ok }) => ok(structuredClone(db.home.destinations)),

  'api/v2/index/hot_raiders': (fields, { db, ok }) => ok({ list: structuredClone(db.home.raiders.slice(0, count(fields.row, 3))) }),

  'api/v2/index/hot_notes': (fields, { db, ok }) => ok({ list: structuredClone(db.home.notes.slice(0, count(fields.row, 3))) }),

  'api/v2/index/hot_product_nav': (fields, { db, ok }) => {
    const open = String(fields.openTypeIds ?? '').split(',').map((t) => t.trim()).filter(Boolean)
    const tabs = db.home.tabs.filter((t) => open.includes(String(t.m_typeid)))
    return ok(structuredClone(tabs.slice(0, count(fields.row, 4))))
  },

  'api/v2/index/hot_product': (fields, { db, ok }) => {
    const rows = db.home.products[String(fields.typeid ?? '').trim()] ?? []
    return ok(structuredClone(rows.slice(0, count(fields.row, 10))))
  },
}
