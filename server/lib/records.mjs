// The member's own saved records (travellers, addresses, invoice titles): paging, saving a
// new or edited record and deleting one, never touching another member's records.
import { pageRows } from './paging.mjs'

export const text = (v) => String(v ?? '').trim()

/** A page of rows (page size `pagesize`); with `whole`, a request without `page` gets the whole list. */
export function pageOwn(rows, fields, { whole = false } = {}) {
  if (whole && !text(fields.page)) return rows
  return pageRows(rows, fields, 'pagesize')
}

/**
 * Saves `values` into the member's record `fields.id`, or adds a record at the top of the
 * list with the next number of `seq`. Yields the record, or null for an id the member does
 * not own.
 */
export function saveOwn(db, rows, member, fields, values, seq) {
  const id = Number(text(fields.id))
  if (id) {
    const row = rows.find((r) => r.id === id && r.memberid === member.mid)
    if (!row) return null
    return Object.assign(row, values)
  }
  const row = { id: db.seq(seq.name, seq.start), memberid: member.mid, ...values }
  rows.unshift(row)
  return row
}

/** Deletes the member's record `fields.id`; false when the member owns no such record. */
export function removeOwn(rows, fields, member) {
  const id = Number(text(fields.id))
  const at = rows.findIndex((r) => r.id === id && r.memberid === member.mid)
  if (at < 0) return false
  rows.splice(at, 1)
  return true
}

/** A record as the app receives it: without the owner's member id. */
export function ownView(row) {
  const out = { ...row }
  delete out.memberid
  return out
}
