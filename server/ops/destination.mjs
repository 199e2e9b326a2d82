// Destinations: the tree of places and one destination's detail with its groups.

// hotels and homestays filter by the districts of their own tree (seed/lodging.mjs)
const LODGING_KINDS = { 2: 'hotel', 100: 'minsu' }

const LIST_TYPES = [3, 5, 114]

const TECHAN_TYPE = 118

const PLACE_HOTELS = 4

function placeHotels(db, pinyin) {
  return (db.lodging?.hotel?.products ?? [])
    .filter((p) => p.destpath?.includes(pinyin))
    .slice(0, PLACE_HOTELS)
    .map(({ id, litpic, title, price }) => ({ id, litpic, title, price }))
}

export default {
  'api/v2/destination/get_query': (fields, { db, ok }) => {
    // tickets, activities and cars share one tree (seed/lists.mjs)
    if (LIST_TYPES.includes(Number(String(fields.type_id ?? '').trim()))) return ok(structuredClone(db.lists.tree))
    // specialties filter by their places of origin (seed/techan_list.mjs)
    if (Number(String(fields.type_id ?? '').trim()) === TECHAN_TYPE) return ok(structuredClone(db.techanList.tree))
    const lodging = db.lodging?.[LODGING_KINDS[Number(String(fields.type_id ?? '').trim())]]
    return ok(structuredClone(lodging?.tree ?? db.destinations.tree))
  },

  'api/v2/destination/get_destination_detail': (fields, { db, ok, fail }) => {
    const detail = db.destinations.details[String(fields.dest_id ?? '').trim()]
    if (!detail) return fail('目的地不存在')
    const out = structuredClone(detail)
    for (const group of out.product ?? []) {
      if (!group.place) continue
      group.list = placeHotels(db, group.place)
      delete group.place
    }
    return ok(out)
  },
}
