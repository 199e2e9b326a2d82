// An activity's record: `info`, `periods` and `fields` stand beside `status`, not under `data`;
// the people who joined one of its periods.
const text = (v) => String(v ?? '').trim()

export default {
  'api/v2/outdoor/show_info': (fields, ctx) => {
    const r = ctx.db.outdoors.records.get(Number(String(fields.id ?? '').trim()))
    if (!r) return ctx.fail('活动不存在或已删除')
    return ctx.ok(null, '', { info: structuredClone(r.info), periods: structuredClone(r.periods), fields: structuredClone(r.fields) })
  },

  'api/v2/outdoor/joined': (fields, ctx) => {
    const byDay = ctx.db.outdoors.joined.get(Number(text(fields.id)))
    if (!byDay) return ctx.fail('活动不存在或已删除')
    return ctx.ok(structuredClone(byDay.get(text(fields.date)) ?? []))
  },
}
