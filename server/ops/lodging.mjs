// Hotel and homestay operations (one set per kind, under "api/v2/hotel/" and
// "api/v2/minsu/"), the destination columns of their homes, and the nearby query of scenic
// spots the map asks for. Their destination tree is answered by ops/destination.mjs.

import { pageOf as listPage, spotRows } from '../lib/productLists.mjs'

/**
 * Blank, missing and non-numeric input all become 0, which lets callers write `num(x) ||
 * fallback`. A sent 0 therefore gets the fallback as well.
 */
const num = (v) => {
  const n = Number(String(v ?? '').trim())
  return Number.isFinite(n) ? n : 0
}
const text = (v) => String(v ?? '').trim()

/**
 * Product type ids to the keys of `db.lodging`.
 */
const KIND_OF_TYPE = { 2: 'hotel', 100: 'minsu' }

const EARTH_KM = 6378.137
const rad = (d) => (d * Math.PI) / 180
/** Kilometres between two points on the sphere the app's own distances use. */
function distanceKm(lat1, lng1, lat2, lng2) {
  // The haversine formula: inputs are degrees, turned into radians here, and the central angle
  // times the radius gives kilometres. Callers multiply by 1000 to compare with limits in metres.
  const a = rad(lat1) - rad(lat2)
  const b = rad(lng1) - rad(lng2)
  return 2 * Math.asin(Math.sqrt(Math.sin(a / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(b / 2) ** 2)) * EARTH_KM
}

/**
 * Three outcomes that `query` tells apart: null when no point was sent, undefined when it cannot
 * be read, otherwise the point. Merging the first two would either refuse plain lists or silently
 * drop a bad point.
 */
function readGeo(raw) {
  if (!text(raw)) return null
  try {
    const g = JSON.parse(String(raw))
    const lng = Number(g?.lng)
    const lat = Number(g?.lat)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined
    // The radius is in metres; missing or 0 means 10000.
    return { lng, lat, distance: num(g.distance) || 10000 }
  } catch {
    return undefined
  }
}

/**
 * Pages count from 1 and hold 1 to 50 rows, 10 by default. Page 2 of 10 slices rows 10 to 19, and
 * a page past the end is empty. `page_size` wins when both size names are sent.
 */
const pageOf = (rows, fields) => {
  const page = Math.max(1, Math.floor(num(fields.page)) || 1)
  const size = Math.max(1, Math.min(50, Math.floor(num(fields.page_size ?? fields.pagesize)) || 10))
  return rows.slice((page - 1) * size, page * size)
}

/**
 * Builds the list row field by field, so a new product field reaches the list only when added
 * here. The rank goes out under a name that depends on the kind.
 */
function rowView(kind, p, distance) {
  const row = {
    id: p.id, title: p.title, litpic: p.litpic, price: p.price, sellnum: p.sellnum, score: p.score,
    satisfyscore: p.satisfyscore, commentnum: p.commentnum, attrlist: structuredClone(p.attrlist),
    iconlist: structuredClone(p.iconlist), lng: p.lng, lat: p.lat, address: p.address,
    [kind.typeid === 2 ? 'hotelrankid' : 'minsurankid']: p.rankid,
  }
  // Set only for a query around a point: kilometres as text with two decimals.
  if (distance !== undefined) row.distance = distance.toFixed(2)
  return row
}

const SORTERS = {
  1: (a, b) => num(a.price) - num(b.price),
  2: (a, b) => num(b.price) - num(a.price),
  3: (a, b) => b.sellnum - a.sellnum,
  // Equal scores are ordered by the number of comments, most first.
  4: (a, b) => num(b.score) - num(a.score) || b.commentnum - a.commentnum,
}

/**
 * Filters first, then narrows and orders by distance, then applies the chosen sort, and pages last
 * so that pages are cut from the final order.
 */
function query(kind, fields, { ok, fail }) {
  const geo = readGeo(fields.geo)
  if (geo === undefined) return fail('位置参数有误')
  const keyword = text(fields.keyword)
  const destpy = text(fields.destpy)
  // "41_52" becomes [41, 52]; blank and unreadable parts turn into 0 and are dropped.
  const attrids = text(fields.attrid).split('_').map(num).filter(Boolean)
  // An unknown `priceid` finds no range and so does not filter. Both bounds of a range are
  // included, and a `max` of 0 means no upper bound.
  const range = kind.prices.find((r) => String(r.id) === text(fields.priceid))
  const rankid = num(fields.rankid)
  let rows = kind.products.filter((p) =>
    (!keyword || p.title.includes(keyword) || p.address.includes(keyword)) &&
    (!destpy || p.destpath.includes(destpy)) &&
    attrids.every((a) => p.attrids.includes(a)) &&
    (!rankid || p.rankid === rankid) &&
    // a price on request is in no range
    (!range || (num(p.price) > 0 && num(p.price) >= range.min && (!range.max || num(p.price) <= range.max))),
  )
  let distances
  if (geo) {
    // Distances are worked out once per product and kept by id for the radius filter, the sort and
    // the row view.
    distances = new Map(rows.map((p) => [p.id, distanceKm(num(p.lat), num(p.lng), geo.lat, geo.lng)]))
    rows = rows.filter((p) => distances.get(p.id) * 1000 <= geo.distance).sort((a, b) => distances.get(a.id) - distances.get(b.id))
  }
  // A chosen sort replaces the nearest-first order; since sorting is stable, products that tie
  // stay nearest first.
  const sorter = SORTERS[num(fields.sorttype)]
  if (sorter) rows = [...rows].sort(sorter)
  return ok({ list: pageOf(rows, fields).map((p) => rowView(kind, p, distances?.get(p.id))) })
}

function detail(kind, fields, { ok, fail }) {
  const p = kind.products.find((r) => String(r.id) === text(fields.productid))
  if (!p) return fail('该产品不存在或已下架')
  // The destination path and attribute ids serve the filters and are left out of the reply; the
  // rank is renamed as in the list rows.
  const { destpath: _path, attrids: _attrs, rankid, ...rest } = structuredClone(p)
  return ok({ ...rest, [kind.typeid === 2 ? 'hotelrankid' : 'minsurankid']: rankid })
}

/**
 * `name` picks the record set and `prefix` the paths. The set is read from `ctx.db` on each call,
 * so the operations follow whichever database the request carries.
 */
function kindOps(name, prefix) {
  const kind = (db) => db.lodging[name]
  return {
    [`api/v2/${prefix}/get_query_condition`]: (_fields, ctx) => {
      const k = kind(ctx.db)
      return ctx.ok({
        sort: structuredClone(k.sorts),
        price: { name: '价格', child: k.prices.map(({ id, name: n }) => ({ id, name: n })) },
        star: { name: '星级', child: structuredClone(k.stars) },
        attribute: structuredClone(k.attributes),
      })
    },
    [`api/v2/${prefix}/get_rp`]: (_fields, ctx) => {
      const k = kind(ctx.db)
      return ctx.ok({
        price: { child: k.prices.map(({ id, min, max }) => ({ id, min, max })) },
        star: { child: structuredClone(k.stars) },
      })
    },
    [`api/v2/${prefix}/get_general_query`]: (fields, ctx) => query(kind(ctx.db), fields, ctx),
    [`api/v2/${prefix}/get_detail`]: (fields, ctx) => detail(kind(ctx.db), fields, ctx),
  }
}

/**
 * A type outside the map looks up an undefined key, gives undefined and lets the caller refuse it.
 */
function destinationsOf(db, fields) {
  return db.lodging[KIND_OF_TYPE[num(fields.type_id)]]
}

export default {
  ...kindOps('hotel', 'hotel'),
  ...kindOps('minsu', 'minsu'),

  'api/v2/destination/get_index_columns': (fields, ctx) => {
    // the spot home's columns: the cities of the tickets' tree (seed/lists.mjs)
    if (num(fields.type_id) === 5) return ctx.ok(ctx.db.lists.tree[0].child.map(({ id, kindname, pinyin }) => ({ id, kindname, pinyin })))
    const k = destinationsOf(ctx.db, fields)
    if (!k) return ctx.fail('暂无该类产品的目的地')
    return ctx.ok(structuredClone(k.columns))
  },

  'api/v2/spot/query': (fields, ctx) => {
    // the spot home and list (lib/productLists.mjs); the nearby map asks with "near"
    if (text(fields.tag) !== 'near') return ctx.ok({ list: listPage(spotRows(ctx.db, fields), fields) })
    const lng = Number(text(fields.lng))
    const lat = Number(text(fields.lat))
    // The texts are tested as well because Number('') is 0: a missing coordinate would otherwise
    // pass as a real one.
    if (!text(fields.lng) || !text(fields.lat) || !Number.isFinite(lng) || !Number.isFinite(lat)) return ctx.fail('位置参数有误')
    // Metres, 4000 when missing or 0.
    const limit = num(fields.distance) || 4000
    // Sorts on the unrounded distance and turns it into text only afterwards.
    const rows = ctx.db.lodging.spots
      .map((s) => ({ s, d: distanceKm(num(s.lat), num(s.lng), lat, lng) }))
      .filter(({ d }) => d * 1000 <= limit)
      .sort((a, b) => a.d - b.d)
      .map(({ s, d }) => ({ ...structuredClone(s), distance: d.toFixed(2) }))
    return ctx.ok({ list: pageOf(rows, fields) })
  },
}
