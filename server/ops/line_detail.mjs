// Line detail, packages, daily price calendars, price classes, insurances and the group-buy
// campaign of a line with its open groups.
import { toCents, yuan } from '../lib/format.mjs'

const text = (v) => String(v ?? '').trim()
/**
 * Drops fractions and turns missing or unreadable input into 0, so "21.9" looks up 21 and an empty
 * field looks up id 0.
 */
const num = (v) => Math.trunc(Number(text(v))) || 0

/** A flash sale sells its one package at the sale's rate. */
function seckillRow(row, rate) {
  const out = { ...row }
  for (const key of ['price', 'adult_price', 'child_price', 'old_price', 'people4_price']) {
    const cents = toCents(row[key])
    // Works in whole cents to avoid fractions of a cent: at a rate of 0.8, 99900 cents become
    // 79920. A price of zero stays as the row has it, since zero means the class isn't sold that
    // day.
    if (cents > 0) out[key] = yuan(Math.round(cents * rate))
  }
  return out
}

export default {
  'api/v2/line/get_detail': (fields, { db, ok, fail }) => {
    const line = db.lineDetail.details.get(num(fields.productid))
    return line ? ok(structuredClone(line)) : fail('线路不存在或已下架')
  },

  'api/v2/line/get_people_group': (_fields, { db, ok }) => ok(structuredClone(db.lineDetail.peopleGroup)),

  'api/v2/Insurance/get_insurance': (fields, { db, ok }) => {
    // an activity's insurances are the activity booking's seed
    const byType = { 1: db.lineDetail.insurances, 114: db.outdoorBooking?.insurances }[num(fields.type_id)]
    // An unknown product type, or a product without insurances, gives an empty list and no
    // failure.
    const rows = byType?.[num(fields.product_id)] ?? []
    return ok({ insurance: structuredClone(rows) })
  },

  'api/v2/line/get_suit_list': (fields, { db, ok, fail }) => {
    const id = num(fields.lineid)
    const line = db.lineDetail.details.get(id)
    if (!line) return fail('线路不存在或已下架')
    let list = db.lineDetail.suits.get(id) ?? []
    const seckill = text(fields.is_seckill)
    if (seckill) {
      // Ids are compared as strings because the field may arrive as a number or as text.
      list = list.filter((s) => String(s.id) === text(fields.suit_id))
      if (!list.length) return fail('秒杀活动不存在或已结束')
    }
    return ok({ product: { id: line.id, title: line.title, linebefore: id === 21 ? 3 : 0, litpic: line.litpic }, list: structuredClone(list) })
  },

  'api/v2/line/get_price_calendar_json': (fields, { db, ok, fail }) => {
    const rows = db.lineDetail.calendars.get(num(fields.suitid))
    if (!rows || num(fields.productid) !== Math.floor(num(fields.suitid) / 100)) return fail('套餐不存在')
    const month = text(fields.date)
    const seckill = text(fields.is_seckill)
    const out = {}
    for (const row of rows) {
      // The dash after the month makes the match exact; without it a month cut to its first digit
      // would also match months 10 to 12.
      if (!row.times.startsWith(`${month}-`)) continue
      // The key is the day without dashes, eight digits. Both branches hand out copies, so the
      // stored calendar keeps its normal prices.
      out[row.times.replace(/-/g, '')] = seckill ? seckillRow(row, db.lineDetail.seckillRate) : { ...row }
    }
    return ok(out)
  },

  'api/v2/together/policy': (fields, { db, ok, fail }) => {
    // Line campaigns are looked up first, so a line's campaign wins over an activity's with the
    // same id.
    const campaign = db.lineDetail.campaigns[text(fields.id)] ?? db.outdoors.campaigns[text(fields.id)]
    return campaign ? ok({ ...campaign }) : fail('拼团活动不存在')
  },

  'api/v2/together/check_has_open_suit': (fields, { db, ok, fail }) => {
    // an activity tells by its record whether it sells a group-enabled package
    if (num(fields.typeid) === 114) return db.outdoors.records.get(num(fields.product_id))?.groupSuits ? ok(null) : fail('暂无拼团套餐')
    if (num(fields.typeid) !== 1) return fail('暂无拼团套餐')
    const open = (db.lineDetail.suits.get(num(fields.product_id)) ?? []).some((s) => s.together_is_open === '1')
    return open ? ok(null) : fail('暂无拼团套餐')
  },

  'api/v2/together/relation': (fields, { db, ok }) => {
    const groups = { 1: db.lineDetail.groups, 114: db.outdoors.groups }[num(fields.typeid)]
    const rows = groups?.get(num(fields.product_id)) ?? []
    // A missing, unreadable or zero row count falls back to three groups.
    const limit = num(fields.row) || 3
    return ok(structuredClone(rows.slice(0, limit)))
  },
}
