// Merchant shop fronts: a merchant's configuration (header, channels, hot blocks) and one
// page of a channel's products.
import { pageRows } from '../lib/paging.mjs'

const merchantOf = (db, fields) => db.shops[String(fields.supplierid ?? '').trim()]

export default {
  'api/v2/suppliershop/get_shop_config': (fields, { db, ok, fail }) => {
    const shop = merchantOf(db, fields)
    return shop ? ok(structuredClone(shop.config)) : fail('店铺不存在或已关闭')
  },

  'api/v2/suppliershop/get_product_list': (fields, { db, ok, fail }) => {
    const shop = merchantOf(db, fields)
    if (!shop) return fail('店铺不存在或已关闭')
    const rows = shop.lists[String(fields.pinyin ?? '')] ?? []
    return ok({ list: structuredClone(pageRows(rows, fields, 'pagesize')), total: rows.length })
  },
}
