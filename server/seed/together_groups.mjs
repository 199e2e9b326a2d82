// Group buying's one group store. The open groups live where the product areas keep them
// (`db.lineDetail.groups` per line, `db.outdoors.groups` per activity) and the group orders
// join or launch them there; this seed adds what a group's own screen needs beyond an open
// row: the campaigns' terms, the leaders and members of the seeded groups, and the special
// groups (forming, done, failed, past their end, one led by the demo member). It runs
// after the line and activity seeds, because it appends to their stores.
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'
import { dayText } from '../lib/format.mjs'

const AVATAR = '/demo/static/pics/avatar.svg'

/** campaign -> what a join is granted: yuan off once the group is full, people one join may book (0: no cap) */
const TERMS = {
  tg21: { price: '300', max_number: 0 },
  tg22: { price: '100', max_number: 4 },
  tg91: { price: '50', max_number: 3 },
  tg92: { price: '30', max_number: 0 },
  tg94: { price: '80', max_number: 2 },
}

/** Members the seeded groups are made of; none of them can sign in. */
const PEOPLE = [
  [3101, '洱海的风'], [3102, '云游的小鹿'], [3103, '阿诗玛'], [3104, '山野行者'], [3105, '背包客老张'],
  [3106, '春城小雨'], [3107, '花开半夏'], [3108, '骑行的风'], [3109, '已结束的团'], [3110, '云岭徒步'],
].map(([mid, nickname]) => ({ mid, nickname, litpic: AVATAR }))
const person = (nickname) => PEOPLE.find((p) => p.nickname === nickname) ?? { mid: 3199, nickname, litpic: AVATAR }

/**
 * The special groups: [id, kind, product, open-row fields, the group's own facts]. Forming
 * groups that have time left, and the one past its end, also stand among the product's open
 * groups; a done or failed group does not.
 */
function specials(db, now) {
  const demo = db.members.find((m) => m.mid === DEMO_MEMBER_ID) ?? { mid: DEMO_MEMBER_ID, nickname: '', litpic: AVATAR }
  const me = { mid: demo.mid, nickname: demo.nickname, litpic: demo.litpic ?? AVATAR }
  const outdoorDay = db.outdoors.groups.get(91)?.[0]?.usedate ?? dayText(6, now)
  return [
    // 2 of 3: one more takes 50 yuan off each
    { id: 6101, typeid: 114, productid: 91, open: true, endtime: now + 30 * 3600 + 125, usedate: outdoorDay, leader: person('春城小雨'), members: [person('花开半夏')] },
    // led by the demo member
    { id: 6102, typeid: 1, productid: 21, open: true, endtime: now + 3 * 24 * 3600, usedate: dayText(6, now), leader: me, members: [], suitid: 2101 },
    // full: the demo member's order is the one "查看订单" opens
    { id: 6103, typeid: 1, productid: 22, open: false, endtime: now + 12 * 3600, usedate: dayText(18, now), leader: person('背包客老张'), members: [me], status: '2', order_id: 1020, suitid: 2201 },
    // failed: the end came before the group filled; the demo member had joined
    { id: 6104, typeid: 1, productid: 21, open: false, endtime: now - 2 * 24 * 3600, usedate: dayText(3, now), leader: person('阿诗玛'), members: [me], status: '3', suitid: 2101 },
    // still forming on the back end, but its end has passed
    { id: 6105, typeid: 114, productid: 91, open: true, endtime: now - 3600, usedate: outdoorDay, leader: person('骑行的风'), members: [] },
    // a not-refundable package: its terms travel with a join
    { id: 6106, typeid: 1, productid: 21, open: true, endtime: now + 20 * 3600, usedate: dayText(40, now), leader: person('云岭徒步'), members: [], suitid: 2103 },
  ]
}

export default function seed(db) {
  const now = db.now()
  // one store per kind: the activity orders join and launch the very rows the detail lists
  for (const [id, rows] of db.outdoorBooking.groups) {
    const kept = db.outdoors.groups.get(id) ?? []
    for (const row of rows) if (!kept.some((r) => r.id === row.id)) kept.push(row)
    db.outdoors.groups.set(id, kept)
  }
  db.outdoorBooking.groups = db.outdoors.groups
  // launched line groups take ids no activity group holds
  db.lineOrder.nextGroupId = Math.max(db.lineOrder.nextGroupId, 20000)

  /** group id -> { leader, members, status, order_id, suitid } beyond its open row */
  const facts = new Map()
  /** seeded open rows: their leader is named by nickname only, so each gets a member record */
  for (const store of [db.lineDetail.groups, db.outdoors.groups]) {
    for (const rows of store.values()) {
      for (const row of rows) {
        const leader = person(row.member?.nickname ?? '')
        const others = PEOPLE.filter((p) => p.mid !== leader.mid).slice(0, Math.max(0, Number(row.count) - 1))
        facts.set(row.id, { leader, members: others })
      }
    }
  }
  const extra = []
  for (const g of specials(db, now)) {
    const row = { id: g.id, endtime: g.endtime, count: 1 + g.members.length, usedate: g.usedate, member: { litpic: g.leader.litpic, nickname: g.leader.nickname } }
    const store = g.typeid === 1 ? db.lineDetail.groups : db.outdoors.groups
    if (g.open) store.set(g.productid, [...(store.get(g.productid) ?? []), row])
    else extra.push({ ...row, typeid: g.typeid, productid: g.productid })
    facts.set(g.id, { leader: g.leader, members: g.members, status: g.status, order_id: g.order_id, suitid: g.suitid })
  }
  db.groups = { terms: structuredClone(TERMS), facts, closed: extra }
}
