// Table reservations of restaurants ("api/v2/food/get_info" is the reservation request); an
// accepted one joins the member's reservation list (seed/reservation.mjs).
const text = (v) => String(v ?? '').trim()

function readMoment(value) {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value)
  if (!m) return null
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6] ?? 0))
  return Number.isNaN(d.getTime()) ? null : Math.floor(d.getTime() / 1000)
}

export default {
  'api/v2/food/get_info': (fields, ctx) => {
    const member = ctx.requireMember()
    const shop = ctx.db.food.restaurants.find((r) => String(r.id) === text(fields.id))
    if (!shop) return ctx.fail('餐厅不存在')
    const mans = Number(text(fields.mans))
    if (!Number.isInteger(mans) || mans < 1 || mans > 20) return ctx.fail('请选择预订人数')
    const at = readMoment(text(fields.datetimes))
    if (at === null) return ctx.fail('请选择预订日期')
    // a minute of grace for the moment the form opened with
    if (at < ctx.db.now() - 60) return ctx.fail('预订时间不能早于当前时间')
    const seat = Number(text(fields.wzid) || 0)
    if (![0, 1, 2].includes(seat)) return ctx.fail('位置情况有误')
    if (!text(fields.linkman)) return ctx.fail('请填写预订人姓名')
    // the reservation joins the member's reservation list, awaiting the restaurant's answer
    ctx.db.reservation.rows.push({
      id: ctx.db.seq('foodReservation', 5300), memberid: member.mid, foodid: shop.id, name: text(fields.name) || shop.title,
      litpic: '/demo/static/pics/food.svg', num: mans, datetime: text(fields.datetimes), roomname: '', status: 0,
      refund_restriction: 0, ispinlun: '0', addtime: ctx.db.now(),
      wzid: seat, member: text(fields.member), linkman: text(fields.linkman), linktel: text(fields.linktel),
    })
    return ctx.ok(null, '预订成功')
  },
}
