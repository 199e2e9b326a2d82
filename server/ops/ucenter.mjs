// The member's side: counters, the push switch, the order list by status, messages and the
// points sign-in.
import { orderView, settleExpiry } from '../lib/orders.mjs'
import { dayText } from '../lib/format.mjs'
import { pageRows } from '../lib/paging.mjs'

/**
 * Each order goes through settleExpiry at the current time before any status is read, so the
 * counters and the order list below work from the same settled orders. The filter makes a new
 * array, so sorting the result leaves db.orders in its own order.
 */
const ownOrders = (db, mid) => db.orders.filter((o) => o.memberid === mid).map((o) => settleExpiry(o, db.now()))

export default {
  'api/v2/member/info/count': (_fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const orders = ownOrders(db, member.mid)
    // Both sides are compared as numbers, so an order with status '1' and one with status 1 land
    // in the same counter.
    const by = (status) => orders.filter((o) => Number(o.status) === status).length
    return ok({
      money: member.money ?? '0.00',
      coupon: (db.coupon?.held ?? []).filter((c) => c.memberid === member.mid && c.isstatus === 'use').length,
      red_envelope: (db.envelope?.held ?? []).filter((e) => e.memberid === member.mid && String(e.use) === '0').length,
      jifen: member.jifen ?? 0,
      status_0: by(0),
      status_1: by(1),
      status_2: by(2),
      status_3: by(3),
      status_6: by(6),
      wait_comment: orders.filter((o) => Number(o.status) === 5 && String(o.ispinlun) === '0').length,
    })
  },

  'api/v2/member/info/ispush': (fields, { requireMember, ok }) => {
    const member = requireMember()
    // Only 'true' or '1' after trimming turns push on; a missing value, '0' or 'TRUE' turns it
    // off.
    const on = ['true', '1'].includes(String(fields.ispush ?? '').trim())
    member.ispush = on ? 1 : 0
    return ok(on ? '已开启消息推送' : '已关闭消息推送')
  },


  'api/v2/member/info/order': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    // An empty or missing status lists every order, while '0' is a real filter: the comparison is
    // between strings, so zero is not mistaken for "no filter".
    const wanted = String(fields.status ?? '').trim()
    const rows = ownOrders(db, member.mid)
      .filter((o) => wanted === '' || String(o.status) === wanted)
      .sort((a, b) => b.addtime - a.addtime || b.id - a.id)
    // a list row's `price` is the order's amount, the figure its detail and payment screens show
    const list = pageRows(rows, fields, 'page_size').map((o) => ({ ...orderView(o, db.now()), price: o.pay_price }))
    // The total counts the filtered rows before paging, so the app can tell whether more pages
    // follow.
    return ok({ list, total: rows.length })
  },

  'api/v2/member/message/list': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const rows = db.ucenter.messages.filter((m) => m.memberid === member.mid).sort((a, b) => b.addtime - a.addtime)
    const list = pageRows(rows, fields, 'pagesize').map(({ memberid: _m, ...m }) => ({ ...m }))
    return ok({ list, total: rows.length })
  },

  'api/v2/member/message/viewed': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    // The id and the owner must both match, so another member's message gets the same answer as an
    // id that does not exist.
    const message = db.ucenter.messages.find((m) => String(m.id) === String(fields.id ?? '').trim() && m.memberid === member.mid)
    if (!message) return fail('消息不存在')
    message.status = '1'
    return ok(null)
  },

  'api/v2/integral_integral/sign_data': (_fields, { db, requireMember, ok }) => {
    // Asking for the sign-in data is itself the sign-in: the first call of a day adds a record and
    // the points, later calls that day only answer the list.
    const member = requireMember()
    const records = db.ucenter.signs.get(member.mid) ?? []
    const today = dayText(0, db.now())
    let msg = '今日已签到'
    // Today's date is the guard against paying twice; a second call finds the record and leaves
    // the points alone.
    if (!records.some((r) => r.sign_date === today)) {
      const points = db.ucenter.signPoints
      records.unshift({ id: db.seq('sign', 8200), sign_date: today, jifen: points })
      // Number() keeps this an addition: with points held as '100', a plain + 5 would give '1005'.
      member.jifen = Number(member.jifen ?? 0) + points
      msg = `签到成功，获得${points}积分`
    }
    // A member without earlier sign-ins has a fresh array that the map does not hold yet, so it
    // must be stored here; for the others this puts the same array back.
    db.ucenter.signs.set(member.mid, records)
    return ok({ current: { sign_number: records.length, is_sign: 1, sign_date: today }, list: structuredClone(records) }, msg)
  },
}
