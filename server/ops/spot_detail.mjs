// A scenic spot's record for its detail and introduction screens.
export default {
  'api/v2/spot/show_info': (fields, ctx) => {
    const r = ctx.db.spotDetail.records.get(Number(String(fields.id ?? '').trim()))
    if (!r) return ctx.fail('景点不存在或已下架')
    return ctx.ok(structuredClone(r))
  },
}
