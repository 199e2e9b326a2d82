// The member's side: counters, the push switch, the distributor state, the order list by
// status, messages and the points sign-in.
import { orderView, settleExpiry } from '../lib/orders.mjs'
import { dayText } from '../lib/format.mjs'

const page = (value) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? n : 1
}
const pageSize = (value) => {
  const n = Math.floor(Number(value))
  return Number.isFinite(n) && n > 0 ? Math.min(n, 50) : 10
}

function slice(rows, fields, sizeField) {
  const size = pageSize(fields[sizeField])
  const start = (page(fields.page) - 1) * size
  return rows.slice(start, start + size)
}

const ownOrders = (db, mid) => db.orders.filter((o) => o.memberid === mid).map((o) => settleExpiry(o, db.now()))

export default {
  'api/v2/member/info/count': (_fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const orders = ownOrders(db, member.mid)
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
    const on = ['true', '1'].includes(String(fields.ispush ?? '').trim())
    member.ispush = on ? 1 : 0
    return ok(on ? '已开启消息推送' : '已关闭消息推送')
  },

  'api/v2/distributor/get_isfenxiao': (_fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const record = db.ucenter.distributors.get(member.mid)
    return ok(record ? structuredClone(record) : false)
  },

  'api/v2/member/info/order': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const wanted = String(fields.status ?? '').trim()
    const rows = ownOrders(db, member.mid)
      .filter((o) => wanted === '' || String(o.status) === wanted)
      .sort((a, b) => b.addtime - a.addtime || b.id - a.id)
    const list = slice(rows, fields, 'page_size').map((o) => orderView(o, db.now()))
    return ok({ list, total: rows.length })
  },

  'api/v2/member/message/list': (fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const rows = db.ucenter.messages.filter((m) => m.memberid === member.mid).sort((a, b) => b.addtime - a.addtime)
    const list = slice(rows, fields, 'pagesize').map(({ memberid: _m, ...m }) => ({ ...m }))
    return ok({ list, total: rows.length })
  },

  'api/v2/member/message/viewed': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const message = db.ucenter.messages.find((m) => String(m.id) === String(fields.id ?? '').trim() && m.memberid === member.mid)
    if (!message) return fail('消息不存在')
    message.status = '1'
    return ok(null)
  },

  'api/v2/integral_integral/sign_data': (_fields, { db, requireMember, ok }) => {
    const member = requireMember()
    const records = db.ucenter.signs.get(member.mid) ?? []
    const today = dayText(0, db.now())
    let msg = '今日已签到'
    if (!records.some((r) => r.sign_date === today)) {
      const points = db.ucenter.signPoints
      records.unshift({ id: db.seq('sign', 8200), sign_date: today, jifen: points })
      member.jifen = Number(member.jifen ?? 0) + points
      msg = `签到成功，获得${points}积分`
    }
    db.ucenter.signs.set(member.mid, records)
    return ok({ current: { sign_number: records.length, is_sign: 1, sign_date: today }, list: structuredClone(records) }, msg)
  },
}
