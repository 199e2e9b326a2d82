// The mall goods and specialty details, and the packages of the specialty package choice
// (with a flash sale's prices when `is_seckill` names one).
const text = (v) => String(v ?? '').trim()

export default {
  'api/v2/techan/get_detail': (fields, ctx) => {
    const r = ctx.db.goodsDetail.techan.get(Number(text(fields.id)))
    return r ? ctx.ok(structuredClone(r)) : ctx.fail('产品不存在或已下架')
  },

  'api/v2/malls/get_detail': (fields, ctx) => {
    const r = ctx.db.goodsDetail.malls.get(Number(text(fields.id)))
    return r ? ctx.ok(structuredClone(r)) : ctx.fail('商品不存在或已下架')
  },

  'api/v2/techan/suit_list': (fields, ctx) => {
    const id = Number(text(fields.id))
    const record = ctx.db.goodsDetail.techan.get(id)
    if (!record) return ctx.fail('产品不存在或已下架')
    const saleId = text(fields.is_seckill)
    const sale = saleId && saleId !== '0' ? ctx.db.goodsDetail.salePrices[saleId] : undefined
    if (saleId && saleId !== '0' && !sale) return ctx.fail('秒杀活动不存在或已结束')
    const suits = structuredClone(ctx.db.goodsDetail.techanSuits.get(id) ?? [])
    // a sale sells only the packages it prices
    const list = sale ? suits.filter((s) => sale[s.id] !== undefined).map((s) => ({ ...s, price: sale[s.id] })) : suits
    return ctx.ok({ info: { id: record.id, title: record.title, litpic: record.litpic }, list })
  },
}
