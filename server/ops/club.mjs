// The member club: the level record with the points tasks, the points mall (categories,
// items, the default address, exchanges and their orders) and the points lottery. An
// exchange and a draw take their points off the member's balance (`jifen`) at once.
import { MOBILE_RE } from '../lib/demo.mjs'
import { newOrdersn } from '../lib/orders.mjs'
import { pageRows } from '../lib/paging.mjs'
import { DRAW_CYCLE } from '../seed/club.mjs'

const text = (v) => String(v ?? '').trim()
/**
 * Blank text turns into 0 and "2.5" or "abc" into NaN. The quantity check `booknum >= 1` is false
 * for both, so neither needs its own test.
 */
const whole = (v) => {
  const n = Number(text(v))
  return Number.isInteger(n) ? n : NaN
}
const pad2 = (n) => String(n).padStart(2, '0')
/**
 * Takes seconds since the epoch and prints them in the server's local time zone. The zero padding
 * keeps the width fixed, which is what lets `today` cut the date out as the first ten characters.
 */
function timeText(seconds) {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
}
const today = (db) => timeText(db.now()).slice(0, 10)

/**
 * Needs `ranks` in ascending order of `begin`: the loop keeps the last rank reached, and `find`
 * stops at the first one still ahead. With thresholds 2000 and 5000, a growth of 3260 gives the
 * 2000 rank as current and the 5000 rank as next. At the top rank `next` is null, and a growth
 * below the first threshold still gets the first rank.
 */
function rankOf(ranks, growth) {
  let current = ranks[0]
  for (const r of ranks) if (growth >= r.begin) current = r
  const next = ranks.find((r) => r.begin > growth) ?? null
  return { current, next }
}

/**
 * Login counts as done because the caller has already required a signed-in member. Sign-in is done
 * when one of the member's signs carries today's date; a label not handled here is reported as 0.
 */
function taskDone(db, member, label) {
  if (label === 'sys_member_login') return 1
  if (label === 'sign') return (db.ucenter?.signs?.get(member.mid) ?? []).some((r) => r.sign_date === today(db)) ? 1 : 0
  return 0
}

const findItem = (db, id) => db.club.items.find((i) => String(i.id) === text(id))

/**
 * Adds the quantities in stored orders to the count the item already held for this member, so one
 * order of 3 uses up three of the limit. A member missing from `takenBefore` starts from 0.
 */
function takenBy(db, item, mid) {
  const before = item.takenBefore[mid] ?? 0
  return before + db.club.orders.filter((o) => o.memberid === mid && o.productid === item.id).reduce((n, o) => n + o.dingnum, 0)
}

const listRow = (i) => ({ id: i.id, litpic: i.litpic, title: i.title, need_jifen: i.need_jifen })

/**
 * Returns the first reason to refuse, or an empty string when the exchange may go ahead. It
 * changes nothing, so a refusal costs no points or stock, and the order of the checks decides
 * which message a request with several faults gets.
 */
function exchangeRefusal(db, member, item, fields) {
  if (!item) return '商品不存在或已下架'
  const booknum = whole(fields.booknum)
  // Written as a negation so that NaN is refused too; `booknum < 1` would let it through.
  if (!(booknum >= 1)) return '请选择兑换数量'
  if (item.number < booknum) return '库存不足'
  // With a limit of 2 and 1 already taken, asking for 2 makes 3 and is refused, while asking for 1
  // reaches the limit and passes.
  if (takenBy(db, item, member.mid) + booknum > item.member_max_number) return '已超出每人限兑数量'
  if (!text(fields.linkman)) return '联系人不能为空'
  if (!MOBILE_RE.test(text(fields.linktel))) return '手机格式不正确'
  // The address must belong to this member. The exchange handler later looks it up by id alone and
  // relies on this check having passed.
  if (item.need_address && !db.address.list.some((a) => a.memberid === member.mid && String(a.id) === text(fields.receive_address_id))) {
    return '收货地址不能为空'
  }
  if (Number(member.jifen ?? 0) < item.need_jifen * booknum) return '积分不足，无法兑换'
  return ''
}

/**
 * Drops the two internal ids and copies the rest deeply, so the nested `addressInfo` in the answer
 * is not the stored object.
 */
const orderView = ({ memberid: _m, productid: _p, ...o }) => structuredClone(o)

export default {
  'api/v2/integral_integral/integral_rank': (_fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const growth = db.club.growth.get(member.mid) ?? 0
    const { current, next } = rankOf(db.club.ranks, growth)
    return ctx.ok({
      member: { jifen: member.jifen ?? 0, allJifen: growth, currentRank: { ...current } },
      next: next ? { ...next } : null,
      tasks: db.club.tasks.map((t) => ({ ...t, complete: taskDone(db, member, t.label) })),
    })
  },

  'api/v2/integral_mall/attr': (_fields, ctx) => ctx.ok({ attr: structuredClone(ctx.db.club.categories) }),

  'api/v2/integral_mall/query': (fields, ctx) => {
    // The category filter applies only when `flag` is 'attr' and an `attr_id` is given; otherwise
    // the whole item list is paged.
    const flag = text(fields.flag) || 'order'
    const attr = text(fields.attr_id)
    const rows = flag === 'attr' && attr ? ctx.db.club.items.filter((i) => String(i.attr_id) === attr) : ctx.db.club.items
    return ctx.ok({ list: pageRows(rows, fields, 'pagesize').map(listRow) })
  },

  'api/v2/integral_mall/show': (fields, ctx) => {
    const item = findItem(ctx.db, fields.id)
    if (!item) return ctx.fail('商品不存在或已下架')
    const { takenBefore: _t, attr_id: _a, ...detail } = item
    // `getNum` is what this member has used of the per-person limit. The detail is open to
    // visitors, for whom it is 0.
    return ctx.ok({ detail: { ...structuredClone(detail), getNum: ctx.member ? takenBy(ctx.db, item, ctx.member.mid) : 0 } })
  },

  'api/v2/integral_mall/get_default_address': (_fields, ctx) => {
    const member = ctx.requireMember()
    const found = ctx.db.address.list.find((a) => a.memberid === member.mid && Number(a.is_default) === 1)
    if (!found) return ctx.ok({ default: null, hasDefault: false })
    const { memberid: _m, ...address } = found
    return ctx.ok({ default: { ...address }, hasDefault: true })
  },

  'api/v2/integral_mall/exchange': (fields, ctx) => {
    const member = ctx.requireMember()
    const { db } = ctx
    const item = findItem(db, fields.id)
    const why = exchangeRefusal(db, member, item, fields)
    if (why) return ctx.fail(why)
    const booknum = whole(fields.booknum)
    const points = item.need_jifen * booknum
    // The checks and these writes run without an await between them, so another request cannot
    // spend the same points or stock in the meantime.
    member.jifen = Number(member.jifen ?? 0) - points
    item.number -= booknum
    const address = item.need_address ? db.address.list.find((a) => String(a.id) === text(fields.receive_address_id)) : null
    // Title, picture, price and address are copied into the order, so later changes to the item or
    // the address leave it as it was. For 3 pieces at 200 points, `singleJifen` is 200 and
    // `needjifen` 600.
    const order = {
      id: db.seq('club-order', 7600), ordersn: newOrdersn(db), memberid: member.mid, productid: item.id,
      litpic: item.litpic, productname: item.title, singleJifen: item.need_jifen, dingnum: booknum, needjifen: points,
      addtime: timeText(db.now()), linkman: text(fields.linkman), linktel: text(fields.linktel),
      linkemail: text(fields.linkemail), remark: text(fields.remark),
      addressInfo: address
        ? { receiver: address.receiver, phone: address.phone, province: address.province, city: address.city, address: `${address.area ?? ''}${address.address}` }
        : null,
    }
    // Added at the front, so the member's order list pages from the newest. From here on `takenBy`
    // counts the order too.
    db.club.orders.unshift(order)
    // a shipped exchange is handed to the carrier at once, so its parcel can be followed
    if (address) {
      // Keyed by `ordersn`, the number by which the parcel's progress is asked for. The waybill
      // number is made from its last ten characters.
      db.aftersale.traces.set(order.ordersn, {
        expressSn: { express_company_name: '顺丰速运', express_code: `SF${order.ordersn.slice(-10)}` },
        expressProgress: [{ ftime: order.addtime, context: '【昆明市】商家已发货，等待快递员揽收' }],
      })
    }
    return ctx.ok({ orderId: order.id, ordersn: order.ordersn }, '兑换成功')
  },

  'api/v2/integral_mall/get_integral_order': (fields, ctx) => {
    const member = ctx.requireMember()
    const rows = ctx.db.club.orders.filter((o) => o.memberid === member.mid)
    return ctx.ok({ list: pageRows(rows, fields, 'pagesize').map(orderView) })
  },

  'api/v2/integral_mall/order_show': (fields, ctx) => {
    const member = ctx.requireMember()
    const order = ctx.db.club.orders.find((o) => o.memberid === member.mid && String(o.id) === text(fields.id))
    if (!order) return ctx.fail('订单不存在')
    return ctx.ok({ info: orderView(order) })
  },

  'api/v2/integral_award/award': (_fields, ctx) => {
    const { info, prizes, winners } = ctx.db.club.award
    return ctx.ok({
      info: { ...info },
      suit: prizes.map(({ kind: _k, ...p }) => ({ ...p })),
      winner: structuredClone(winners),
    })
  },

  'api/v2/integral_award/luck_draw': (fields, ctx) => {
    const member = ctx.requireMember()
    const award = ctx.db.club.award
    if (text(fields.id) !== String(award.info.id)) return ctx.fail('抽奖活动不存在或已结束')
    if (Number(member.jifen ?? 0) < award.info.need_jifen) return ctx.fail('您的可用积分不足，无法参与抽奖')
    member.jifen = Number(member.jifen ?? 0) - award.info.need_jifen
    // `n` counts the member's earlier draws, so the first draw takes entry 0 of the cycle and the
    // remainder starts it over at the end. Each member therefore goes through the same sequence
    // separately.
    const n = award.draws.get(member.mid) ?? 0
    award.draws.set(member.mid, n + 1)
    const luckNumber = DRAW_CYCLE[n % DRAW_CYCLE.length]
    // `luckNumber` counts from 1 and prizes are indexed from 0, so number 3 is `prizes[2]`. Every
    // number in the cycle needs a prize at that place.
    const prize = award.prizes[luckNumber - 1]
    // 2 means nothing won, 3 goods that still need a contact, and 1 any other prize.
    const type = prize.kind === 'none' ? 2 : prize.kind === 'goods' ? 3 : 1
    const log = {
      id: ctx.db.seq('award-log', 6500), memberid: member.mid, product_name: prize.product_name, litpic: prize.litpic,
      kind: prize.kind, addtime: timeText(ctx.db.now()), link_name: '', link_tel: '',
    }
    // A draw that wins nothing still gets an id in the answer, but no record is kept under it, so
    // it does not show among the member's awards.
    if (type !== 2) award.records.unshift(log)
    return ctx.ok({ luckNumber, type, logId: log.id })
  },

  'api/v2/integral_award/award_save_info': (fields, ctx) => {
    const member = ctx.requireMember()
    const log = ctx.db.club.award.records.find((r) => r.memberid === member.mid && String(r.id) === text(fields.id))
    // Another member's record, an unknown id and a prize that is not goods all get the same
    // answer.
    if (!log || log.kind !== 'goods') return ctx.fail('中奖记录不存在')
    if (!text(fields.link_name) || !text(fields.link_tel)) return ctx.fail('请填写联系人和联系电话')
    if (!MOBILE_RE.test(text(fields.link_tel))) return ctx.fail('联系电话格式不正确')
    log.link_name = text(fields.link_name)
    log.link_tel = text(fields.link_tel)
    return ctx.ok(null, '提交成功')
  },

  'api/v2/integral_award/get_my_award': (fields, ctx) => {
    const member = ctx.requireMember()
    const rows = ctx.db.club.award.records.filter((r) => r.memberid === member.mid)
    return ctx.ok({ list: pageRows(rows, fields, 'pagesize').map(({ memberid: _m, kind: _k, ...r }) => ({ ...r })) })
  },
}
