// The queries of the ticket, activity and car lists over db.lists (seed/lists.mjs): each
// honours the filters its list sends and pages ten rows by default. The operations that
// answer them live where they were first defined ("api/v2/spot/query" in ops/lodging.mjs,
// "api/v2/outdoor/query" in ops/home.mjs) and in ops/lists.mjs.
const text = (v) => String(v ?? '').trim()
/**
 * Empty, missing and non-numeric input all become 0, which the filters below read as "not chosen".
 */
const num = (v) => {
  const n = Number(text(v))
  return Number.isFinite(n) ? n : 0
}

/**
 * The page comes from `fields.page` unless the caller passes one, as a car list must because its
 * page sits in the path. Page 3 with size 10 gives rows 20 to 29. A size of 0 or no number falls
 * back to 10, 80 is cut to 50 and a negative one becomes 1.
 */
export function pageOf(rows, fields, page = num(fields.page)) {
  const p = Math.max(1, Math.floor(page) || 1)
  const size = Math.max(1, Math.min(50, Math.floor(num(fields.pagesize ?? fields.page_size)) || 10))
  return rows.slice((p - 1) * size, p * size)
}

/**
 * "12_7_" gives [12, 7]. An empty string gives no ids, so the `every` tests on attributes let all
 * rows through.
 */
const ids = (joined) => text(joined).split('_').map(text).filter(Boolean).map(Number)
/**
 * The lower bound is inclusive and the upper exclusive, so in a band of 100 to 200 a price of 100
 * fits and 200 does not. A bound of 0 is open, and a row without a positive price fits no band.
 */
const inBand = (price, low, high) => {
  const p = Number(price)
  return p > 0 && (!low || p >= low) && (!high || p < high)
}
const byKeyword = (word) => (r) => !word || r.title.includes(word)

/**
 * Sorts a copy, so the caller's array keeps its order; a sort type other than 1, 2 or 3 leaves the
 * rows as stored.
 */
function sorted(rows, sorttype) {
  const out = [...rows]
  // Rows without a price count as Infinity when sorting upwards and as 0 when sorting downwards,
  // so they come last both ways.
  const price = (r) => (Number(r.price) > 0 ? Number(r.price) : Infinity)
  if (num(sorttype) === 1) out.sort((a, b) => price(a) - price(b))
  else if (num(sorttype) === 2) out.sort((a, b) => (Number(b.price) || 0) - (Number(a.price) || 0))
  else if (num(sorttype) === 3) out.sort((a, b) => b.sellnum - a.sellnum)
  return out
}

/**
 * Drops the fields that serve only the filters and clones the rest, so changing a reply cannot
 * alter the stored lists.
 */
const hidden = ({ attrids: _a, destpath: _p, destids: _i, recommend: _r, ...row }) => structuredClone(row)

export function spotRows(db, fields) {
  const L = db.lists
  // This tag skips all filters, sorting and the price band, and yields the recommended rows in
  // stored order.
  if (text(fields.tag) === 'order') return L.spots.filter((s) => s.recommend).map(hidden)
  const attrs = ids(fields.attrid)
  // An unknown or missing price id finds no band, which switches the price filter off instead of
  // emptying the list.
  const band = L.spotPrices.find(([id]) => id === num(fields.priceid))
  const destpy = text(fields.destpy)
  const rows = L.spots
    .filter(byKeyword(text(fields.keyword)))
    .filter((s) => !destpy || s.destpath.includes(destpy))
    .filter((s) => attrs.every((a) => s.attrids.includes(a)))
    .filter((s) => !band || inBand(s.price, band[2], band[3]))
  return sorted(rows, fields.sorttype).map(hidden)
}

export function outdoorRows(db, fields) {
  const L = db.lists
  if (text(fields.tag) === 'order') return L.outdoors.slice(0, 10).map(hidden)
  const attrs = ids(fields.attrid)
  // The bounds of an outdoor price band are entries 1 and 2, whereas spot and car bands hold them
  // in 2 and 3.
  const band = L.outdoorPrices.find(([id]) => id === num(fields.priceid))
  // Both ends of a day range count, unlike the exclusive upper end of a price band.
  const days = L.outdoorDays.find(([id]) => id === num(fields.dayid))
  const destpy = text(fields.destpy)
  const rows = L.outdoors
    .filter(byKeyword(text(fields.keyword)))
    .filter((a) => !destpy || a.destpath.includes(destpy))
    .filter((a) => attrs.every((id) => a.attrids.includes(id)))
    .filter((a) => !band || inBand(a.price, band[1], band[2]))
    .filter((a) => !days || (a.lineday >= days[2] && a.lineday <= days[3]))
  return sorted(rows, fields.sorttype).map(hidden)
}

/** "destid-priceid-sorttype-attrid-page"; an empty part is none. */
export function readCarPath(path) {
  // "3--1-4_9-2" reads as destination 3, no price band, sort type 1, attributes "4_9" and page 2.
  // Attribute ids are joined by underscores because the dash separates the parts.
  const [destid, priceid, sorttype, attrid, page] = text(path).split('-')
  return { destid: num(destid), priceid: num(priceid), sorttype: num(sorttype), attrid: text(attrid), page: num(page) || 1 }
}

export function carRows(db, fields) {
  const L = db.lists
  const p = readCarPath(fields.path)
  const attrs = ids(p.attrid)
  const band = L.carPrices.find(([id]) => id === p.priceid)
  const kind = num(fields.carkindid ?? fields.kind_id)
  const rows = L.cars
    .filter(byKeyword(text(fields.keyword)))
    .filter((c) => !kind || c.carkindid === kind)
    .filter((c) => !p.destid || c.destids.includes(p.destid))
    .filter((c) => attrs.every((a) => c.attrids.includes(a)))
    .filter((c) => !band || inBand(c.price, band[2], band[3]))
  // Yields all matching rows with the page read from the path, since `fields.page` plays no part
  // here; the caller does the paging.
  return { rows: sorted(rows, p.sorttype).map(hidden), page: p.page }
}
