// Destinations: the tree of places and one destination's detail with its groups.

// hotels and homestays filter by the districts of their own tree (seed/lodging.mjs)
const LODGING_KINDS = { 2: 'hotel', 100: 'minsu' }

export default {
  'api/v2/destination/get_query': (fields, { db, ok }) => {
    const lodging = db.lodging?.[LODGING_KINDS[Number(String(fields.type_id ?? '').trim())]]
    return ok(structuredClone(lodging?.tree ?? db.destinations.tree))
  },

  'api/v2/destination/get_destination_detail': (fields, { db, ok, fail }) => {
    const detail = db.destinations.details[String(fields.dest_id ?? '').trim()]
    return detail ? ok(structuredClone(detail)) : fail('目的地不存在')
  },
}
