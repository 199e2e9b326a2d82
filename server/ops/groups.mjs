// Group buying seen from one group: the group with its terms and members, its share code,
// the package of the order that opened it, and the groups of the member signed in. Every
// group is read from the one store (seed/together_groups.mjs): the open rows of the line
// and activity areas, which the group orders join and launch, plus the closed groups and
// the facts the rows do not carry. A member who joined by an order is found by the order.
import { pageRows } from '../lib/paging.mjs'
import { packagesOf, localDay } from '../seed/outdoors_booking.mjs'

const text = (v) => String(v ?? '').trim()
const num = (v) => Math.trunc(Number(text(v))) || 0

/** The group's open row and where it stands: { row, typeid, productid }, or null. */
function locate(db, id) {
  for (const [typeid, store] of [[1, db.lineDetail.groups], [114, db.outdoors.groups]]) {
    for (const [productid, rows] of store) {
      const row = rows.find((r) => r.id === id)
      if (row) return { row, typeid, productid }
    }
  }
  const closed = db.groups.closed.find((r) => r.id === id)
  return closed ? { row: closed, typeid: closed.typeid, productid: closed.productid } : null
}

function product(db, typeid, productid) {
  if (typeid === 1) {
    const line = db.lineDetail.details.get(productid)
    return line ? { title: line.title, litpic: line.litpic, together_ids: line.together_ids, campaigns: db.lineDetail.campaigns } : null
  }
  const record = db.outdoors.records.get(productid)
  return record ? { title: record.info.title, litpic: record.info.litpic, together_ids: record.info.together_ids, campaigns: db.outdoors.campaigns } : null
}

const memberCard = (m) => ({ mid: m.mid, nickname: m.nickname ?? '', litpic: m.litpic ?? '' })

/** The group's orders in the order they were made: the launch first when an order launched it. */
const ordersOf = (db, id, typeid) => db.orders.filter((o) => num(o.join_id) === id && num(o.typeid) === typeid).sort((a, b) => a.id - b.id)

/** Everything the group detail and the member's list read of one group. */
export function groupView(db, id, viewer) {
  const at = locate(db, id)
  if (!at) return null
  const { row, typeid, productid } = at
  const p = product(db, typeid, productid)
  if (!p) return null
  const facts = db.groups.facts.get(id)
  const orders = ordersOf(db, id, typeid)
  const byMid = (mid) => db.members.find((m) => m.mid === mid)
  const leader = facts?.leader ?? (orders[0] && byMid(orders[0].memberid)) ?? { mid: 0, nickname: row.member?.nickname, litpic: row.member?.litpic }
  const members = [memberCard(leader)]
  for (const m of [...(facts?.members ?? []), ...orders.map((o) => byMid(o.memberid)).filter(Boolean)]) {
    if (!members.some((x) => x.mid === m.mid)) members.push(memberCard(m))
  }
  const campaign = p.campaigns[p.together_ids] ?? null
  const terms = campaign ? { title: campaign.title, people_number: campaign.people_number, ...db.groups.terms[p.together_ids] } : null
  const full = terms ? members.length >= Number(terms.people_number) : false
  const status = facts?.status ?? (full ? '2' : '1')
  const own = viewer ? orders.find((o) => o.memberid === viewer.mid) : undefined
  const launch = orders[0]
  return {
    id, typeid: String(typeid), productid, productname: p.title, litpic: p.litpic,
    status, usedate: row.usedate, endtime: row.endtime,
    ordersn: launch ? launch.ordersn : `TG${id}`,
    details: terms ? [terms] : [],
    join_number: members.length,
    member: members,
    memberid: leader.mid,
    order_id: own?.id ?? facts?.order_id ?? '',
    together_ids: p.together_ids,
    suitid: launch?.suit_id ?? facts?.suitid ?? '',
  }
}

function lineSuit(db, lineId, suitid, usedate) {
  const line = db.lineDetail.details.get(lineId)
  const suits = db.lineDetail.suits.get(lineId) ?? []
  const suit = suits.find((s) => s.id === num(suitid)) ?? suits.find((s) => s.together_is_open === '1') ?? suits[0]
  if (!line || !suit) return null
  const days = db.lineDetail.calendars.get(suit.id) ?? []
  const day = days.find((d) => d.times === usedate) ?? days.find((d) => d.times >= usedate) ?? days[0] ?? {}
  const price_info = {
    adultprice: day.adult_price ?? '0', childprice: day.child_price ?? '0', oldprice: day.old_price ?? '0',
    people4_price: day.people4_price ?? '0', people5_price: day.people5_price ?? '0', people6_price: day.people6_price ?? '0',
    roombalance: day.roombalance ?? '0', price: day.adult_price ?? '0',
  }
  return {
    litpic: line.litpic, productname: line.title, price: String(day.price ?? line.price), productautoid: lineId, suitid: suit.id, usedate,
    suit: { ...structuredClone(suit), price_info },
  }
}

function outdoorSuit(db, id, suitid, usedate) {
  const record = db.outdoors.records.get(id)
  const period = record?.periods.find((p) => localDay(p.day) === usedate) ?? record?.periods[0]
  if (!record || !period) return null
  const list = packagesOf(id, period)
  const suit = list.find((s) => s.suitid === num(suitid)) ?? list.find((s) => s.together_is_open === '1') ?? list[0]
  return {
    litpic: record.info.litpic, productname: record.info.title, price: String(suit.price), productautoid: id, suitid: suit.suitid, usedate,
    suit: { ...suit, id: suit.suitid, lineid: id, price_info: { price: suit.price, childprice: suit.childprice } },
  }
}

/** The member's groups: launched or joined, by seed or by an order; the nearest end first. */
function memberGroups(db, member) {
  const ids = new Set()
  for (const [id, f] of db.groups.facts) if (f.leader.mid === member.mid || f.members.some((m) => m.mid === member.mid)) ids.add(id)
  for (const o of db.orders) if (o.memberid === member.mid && num(o.join_id) && [1, 114].includes(num(o.typeid))) ids.add(num(o.join_id))
  return [...ids].map((id) => groupView(db, id, member)).filter(Boolean).sort((a, b) => b.endtime - a.endtime)
}

export default {
  'api/v2/together/show': (fields, { db, member, ok, fail }) => {
    const view = groupView(db, num(fields.product_id), member)
    return view ? ok(view) : fail('拼团不存在或已结束')
  },

  'api/v2/together/get_share_code': (fields, { db, ok, fail, origin }) => {
    const id = num(fields.id)
    if (!locate(db, id)) return fail('拼团不存在或已结束')
    return ok({
      url: `${origin ?? ''}/h5/#/subPackages/groups/detail?id=${id}`,
      img: `/demo/banner.svg?title=${encodeURIComponent(`扫码参团 No.${id}`)}`,
    })
  },

  'api/v2/system/get_suit_by_sn': (fields, { db, ok, fail }) => {
    const sn = text(fields.ordersn)
    const order = db.orders.find((o) => o.ordersn === sn)
    const group = order ? null : groupView(db, num(sn.replace(/^TG/, '')), null)
    const typeid = num(order?.typeid ?? group?.typeid)
    const productid = num(order?.productautoid ?? group?.productid)
    const suitid = order?.suit_id ?? group?.suitid
    const usedate = text(order?.usedate ?? group?.usedate)
    const found = typeid === 1 ? lineSuit(db, productid, suitid, usedate) : typeid === 114 ? outdoorSuit(db, productid, suitid, usedate) : null
    return found ? ok(found) : fail('订单不存在')
  },

  // the member's groups, ten a page; rows carry what a list shows and the group's id
  'api/v2/together/my_list': (fields, ctx) => {
    const member = ctx.requireMember()
    const rows = memberGroups(ctx.db, member).map((g) => ({
      id: g.id, typeid: g.typeid, productid: g.productid, productname: g.productname, litpic: g.litpic, status: g.status,
      endtime: g.endtime, usedate: g.usedate, people_number: g.details[0]?.people_number ?? 0, join_number: g.join_number,
      is_leader: g.memberid === member.mid ? 1 : 0,
    }))
    return ctx.ok(pageRows(rows, fields, 'page_size'))
  },
}
