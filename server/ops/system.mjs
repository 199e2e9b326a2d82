// Start-up data, system settings and ad slots.

function slotAds(db, prefix, number) {
  // The slot number is compared as text, so 2 and '2' pick the same ads and a missing number
  // becomes ''. The fallback covers just that blank case: a numbered slot without ads answers an
  // empty list.
  const group = db.ads.filter((ad) => ad.prefix === prefix)
  const wanted = number === undefined || number === '' ? '' : String(number)
  let ads = group.filter((ad) => String(ad.number) === wanted)
  // a screen that names no slot of a numbered group gets its first slot
  if (!ads.length && wanted === '') ads = group.filter((ad) => String(ad.number) === '1')
  // Drops the two lookup keys, so the reply holds only the ad's remaining fields.
  return ads.map(({ prefix: _prefix, number: _number, ...ad }) => ad)
}

export default {
  'api/v2/system/app': (_fields, { db, ok }) =>
    ok({
      app: [...db.system.modules],
      models: structuredClone(db.system.models),
      product_type_id: [...db.system.productTypes],
      hot_search_default: db.system.hotSearch,
      tongyong: structuredClone(db.system.tongyong),
    }),

  'api/v2/system/get_sys_configs': (fields, { db, ok }) => {
    const names = String(fields.filed ?? '').split(',').map((n) => n.trim()).filter(Boolean)
    const data = {}
    // A setting that is not stored still gets its key, with '', so the reply has an entry for each
    // name asked.
    for (const name of names) data[name] = db.sysConfigs[name] ?? ''
    return ok(data)
  },

  'api/v2/system/new_ads': (fields, { db, ok, fail }) => {
    const prefix = String(fields.prefix ?? '').trim()
    if (!prefix) return fail('缺少广告位参数')
    return ok(slotAds(db, prefix, fields.number))
  },
}
