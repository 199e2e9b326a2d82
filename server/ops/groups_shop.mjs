// The group mall: the lines and the activities whose group-buy campaign runs, a page at a
// time, each with its campaign and how many of its groups are still open. The rows are read
// from the products' own records and the open-group stores, so a card always names the
// product, price and campaign its detail shows.
import { pageRows } from '../lib/paging.mjs'

const text = (v) => String(v ?? '').trim()

function row(product, campaign, groups, now) {
  return {
    id: product.id, title: product.title, litpic: product.litpic, price: product.price, sellnum: product.sellnum,
    satisfyscore: product.satisfyscore ?? product.score ?? '',
    together_title: campaign.title, people_number: campaign.people_number,
    open_groups: (groups ?? []).filter((g) => g.endtime > now).length,
  }
}

/** The products on sale whose campaign id names a campaign, in id order. */
function offered(products, campaigns, groups, now) {
  return products
    .filter((p) => campaigns[text(p.together_ids)] && !Number(p.ishidden) && (p.status === undefined || Number(p.status) === 3))
    .sort((a, b) => a.id - b.id)
    .map((p) => row(p, campaigns[text(p.together_ids)], groups.get(p.id), now))
}

export default {
  'api/v2/line/query_together': (fields, { db, ok }) => {
    const rows = offered([...db.lineDetail.details.values()], db.lineDetail.campaigns, db.lineDetail.groups, db.now())
    return ok({ list: pageRows(rows, fields, 'pagesize') })
  },

  'api/v2/outdoor/query_together': (fields, { db, ok }) => {
    const rows = offered([...db.outdoors.records.values()].map((r) => r.info), db.outdoors.campaigns, db.outdoors.groups, db.now())
    return ok({ list: pageRows(rows, fields, 'pagesize') })
  },
}
