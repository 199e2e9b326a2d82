// The member's table reservations, newest first, by state; -1 or no state gives every one.
import { pageRows } from '../lib/paging.mjs'

export default {
  'api/v2/member/info/ydorder': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const wanted = String(fields.status ?? '').trim()
    const all = wanted === '' || wanted === '-1'
    const rows = db.reservation.rows
      .filter((r) => r.memberid === member.mid && (all || String(r.status) === wanted))
      .sort((a, b) => b.addtime - a.addtime || b.id - a.id)
    const list = pageRows(rows, fields, 'page_size').map(({ memberid: _m, ...r }) => ({ ...r }))
    return ok({ list, total: rows.length })
  },
}
