// Flash sales: the sales of one state, a page at a time, as a bare list, and one sale with
// the time left counted at the moment of asking (milliseconds to the end of a running sale,
// to the start of an upcoming one) and whether the asking member may still buy in it.
import { pageRows } from '../lib/paging.mjs'

const text = (v) => String(v ?? '').trim()

const remaining = (sale, now) => Math.max(0, (sale.status === 1 ? sale.closes : sale.opens) - now) * 1000

/** What the list shows of a sale. */
function row(sale, now) {
  const { id, type_id, product_id, title, seckill_title, litpic, status, price, original_price, total_number, sales_volumes, remain_number } = sale
  return { id, type_id, product_id, title, seckill_title, litpic, status, price, original_price, total_number, sales_volumes, remain_number, remaining_time: remaining(sale, now) }
}

export default {
  'api/v2/marketing/seckill/list': (fields, { db, ok }) => {
    const now = db.now()
    const status = text(fields.status)
    const rows = db.flashSales.sales.filter((s) => String(s.status) === status)
    return ok(pageRows(rows, fields, 'page_size').map((s) => row(s, now)))
  },

  'api/v2/marketing/seckill/show': (fields, { db, member, ok, fail }) => {
    const sale = db.flashSales.sales.find((s) => String(s.id) === text(fields.id))
    if (!sale) return fail('秒杀活动不存在或已结束')
    const { opens: _opens, closes: _closes, limit, ...record } = sale
    const used = member ? db.flashSales.bought.get(`${member.mid}:${sale.id}`) ?? 0 : 0
    return ok({
      ...structuredClone(record),
      remaining_time: remaining(sale, db.now()),
      id_purchase_limits_status: used < limit,
    })
  },
}
