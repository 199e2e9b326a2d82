// Points operations of the booking screens: the product kind's deduction strategy and the
// member's balance.
export default {
  'api/v2/integral_integral/get_integral_strategy': (fields, ctx) => {
    const type = Number(String(fields.type_id ?? fields.typeid ?? '').trim())
    const s = ctx.db.integral.strategy[type]
    const deductInfo = s ? { ...s } : { isopen: 0, toplimit: 0, cfg_exchange_jifen: 0 }
    if (ctx.db.integral.earnsNothing.has(type)) return ctx.ok({ deductInfo })
    const { book, comment } = ctx.db.integral.earned
    return ctx.ok({ deductInfo, jifenbookInfo: { ...book }, jifencommentInfo: { ...comment } })
  },

  'api/v2/integral_integral/get_integral': (_fields, ctx) => {
    const member = ctx.requireMember()
    return ctx.ok({ jifen: member.jifen ?? 0 })
  },
}
