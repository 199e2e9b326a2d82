// The filter conditions of the ticket, activity and car lists, the activity home's menu,
// and the car home's and list's operations (seed/lists.mjs, lib/productLists.mjs).
import { carRows, pageOf } from '../lib/productLists.mjs'

const num = (v) => {
  const n = Number(String(v ?? '').trim())
  return Number.isFinite(n) ? n : 0
}

const card = ({ attrids: _a, destids: _d, ...car }) => structuredClone(car)

export default {
  'api/v2/spot/query_condition': (_fields, { db, ok }) => ok(structuredClone(db.lists.spotConditions)),

  'api/v2/outdoor/query_condition': (_fields, { db, ok }) => ok(structuredClone(db.lists.outdoorConditions)),

  // the activity kinds of the home's menu; their ids are the list's attribute ids
  'api/v2/outdoor/nav': (fields, { db, ok }) => ok({ list: structuredClone(db.lists.outdoorNav.slice(0, num(fields.row) || 4)) }),

  'api/v2/car/car_kind_list': (_fields, { db, ok }) => ok({ list: structuredClone(db.lists.carKinds) }),

  // the best sellers with a price
  'api/v2/car/recommend': (fields, { db, ok }) =>
    ok({ list: pageOf([...db.lists.cars].filter((c) => Number(c.price) > 0).sort((a, b) => b.sellnum - a.sellnum), fields).map(card) }),

  // the cars of one kind; `page` 0 is the first page
  'api/v2/car/get_attr_list': (fields, { db, ok, fail }) => {
    const kind = num(fields.kind_id)
    if (!db.lists.carKinds.some((k) => k.id === kind)) return fail('车型不存在')
    const rows = db.lists.cars.filter((c) => c.carkindid === kind).map((c) => ({ ...card(c), attrList: c.attrlist }))
    return ok({ list: pageOf(rows, fields, num(fields.page) + 1) })
  },

  'api/v2/car/query_condition': (_fields, { db, ok }) => ok({ list: structuredClone(db.lists.carConditions) }),

  // `path` carries destination, price band, sort, attributes and page
  'api/v2/car/general_query': (fields, { db, ok }) => {
    const { rows, page } = carRows(db, fields)
    return ok({ list: { list: pageOf(rows, fields, page).map(card), total: rows.length } })
  },
}
