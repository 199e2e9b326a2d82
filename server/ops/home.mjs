// The home page's operations: the template choice, the push client id, the home blocks of
// the six templates and the city choice.
import { bannerPath } from '../lib/banner.mjs'
import { outdoorRows, pageOf } from '../lib/productLists.mjs'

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

  // hot destinations of the product type named; the home without a type id gets the site's own pick
  'api/v2/destination/get_hot': (fields, { db, ok }) => ok(structuredClone(db.home.hotDestinations[String(fields.type_id ?? '').trim()] ?? [])),

  // the city choice: a type's destinations by name or pinyin, in the order of their pinyin
  'api/v2/destination/get_query_order_a': (fields, { db, ok }) => {
    const rows = db.home.destinationLists[String(fields.type_id ?? '').trim()] ?? []
    const word = String(fields.keyword ?? '').trim().toLowerCase()
    const hits = word ? rows.filter((r) => r.kindname.includes(word) || r.pinyin.startsWith(word)) : rows
    return ok(structuredClone(hits).sort((a, b) => a.pinyin.localeCompare(b.pinyin)))
  },

  'api/v2/tuan/get_tuan_list': (_fields, { db, ok }) => ok(structuredClone(db.home.tuan)),

  'api/v2/index/new_notice': (fields, { db, ok }) => ok(structuredClone(db.home.notices.slice(0, count(fields.row, 5)))),

  // the topics are those of the topic list (seed/specials.mjs), each drawn from its title
  'api/v2/index/hot_zt': (fields, { db, ok }) => {
    const topics = (db.specials?.list ?? []).slice(0, count(fields.row, 3))
    return ok({ list: topics.map(({ id, title }) => ({ id, title, litpic: bannerPath(title) })) })
  },

  'api/v2/product/get_attr_list': (fields, { db, ok }) => ok({ list: String(fields.typeid ?? '').trim() === '114' ? structuredClone(db.home.outdoorAttrs) : [] }),

  'api/v2/outdoor/query': (fields, { db, ok }) => {
    // the activity home and list send a tag (empty on the list); the home templates' tabs do not
    if ('tag' in fields) return ok({ list: pageOf(outdoorRows(db, fields), fields) })
    const rows = db.home.outdoors[String(fields.attrid ?? '').trim()] ?? []
    return ok({ list: structuredClone(rows.slice(0, count(fields.pagesize, 6))) })
  },

  // the site's single hotel, for the single-hotel home: the first hotel with its star name
  'api/v2/hotel/single_hotel_detail': (_fields, { db, ok, fail }) => {
    const kind = db.lodging?.hotel
    const hotel = kind?.products?.[0]
    if (!hotel) return fail('酒店不存在')
    const { destpath: _path, attrids: _attrs, rankid, ...rest } = structuredClone(hotel)
    const star = kind.stars.find((s) => s.id === rankid)
    return ok({ ...rest, aid: hotel.id, hotelrankid: rankid, rank_name: star?.[kind.rankKey] ?? '' })
  },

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
