// @vitest-environment node
// What a newcomer meets in the demo: every picture a seed names is served, and every card
// the demo shows opens a record the demo answers, under the same name.
import { readdirSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createHandler } from './lib/http.mjs'
import { backend, inner, reset, state } from './testkit.mjs'
import { MALL_CATALOG } from './seed/catalog.mjs'

/**
 * Paths are built from this module's own folder, so the checks give the same result from whatever
 * directory the test run is started.
 */
const serverDir = dirname(fileURLToPath(import.meta.url))

/**
 * Matches a part of the key in any case, so litpic, piclist and adsrc all count. A key alone is
 * not enough: the walk below also wants a value starting with a slash, which keeps ordinary text
 * under such a key out.
 */
const PICTURE_KEY = /pic|img|ico|banner|bgimage|photo|avatar|adsrc|poster|cover/i
/**
 * The first branch is tied to both ends of the string, so a sentence that merely mentions an
 * address is not taken for one. A trailing query is allowed: /demo/static/pics/hotel.svg matches
 * with or without ?v=1.
 */
const PICTURE_ADDRESS = /^\/(demo|res)\/[^\s"'<>]*\.(svg|png|jpe?g|gif|webp)(\?.*)?$|^\/demo\/banner\.svg\?/

/** Every picture address in the seeded state: picture fields, and <img> inside HTML texts. */
function pictureAddresses(root: unknown): Map<string, string> {
  // Keyed by address, so a picture named in many places is requested once. The path kept is that
  // of the last place found, and it serves only the failure message.
  const found = new Map<string, string>()
  // Objects already visited, by identity. The state may share an object between two branches or
  // point back to itself, and without this set a cycle would recurse without end.
  const seen = new Set<unknown>()
  const walk = (value: unknown, path: string, key: string): void => {
    if (typeof value === 'string') {
      if (PICTURE_ADDRESS.test(value) || (PICTURE_KEY.test(key) && value.startsWith('/'))) found.set(value, path)
      // The src is taken whatever it looks like, so data: addresses can enter the map too; the
      // picture test skips those.
      for (const [, src] of value.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)) found.set(src, path)
      return
    }
    // The falsy check has to come before the lookup in seen, since typeof null is also 'object'.
    // Numbers, booleans and undefined end here as well.
    if (!value || typeof value !== 'object' || seen.has(value)) return
    seen.add(value)
    // Object.entries of a Map is empty, so without this case whatever is stored in Maps, such as
    // the group-buy deals, would go unchecked.
    const entries = value instanceof Map ? [...value.entries()] : Object.entries(value)
    // Array elements are walked under their index. The strings inside piclist therefore arrive
    // with the key 0, 1 or 2 and are recognised by PICTURE_ADDRESS, not by their key.
    for (const [k, v] of entries) walk(v, `${path}.${String(k)}`, String(k))
  }
  // The path grows by one key per level, so the picture of a deal is reported as, for example,
  // db.tuan.deals.71.litpic.
  walk(root, 'db', '')
  return found
}

/** Pictures written out in the operations themselves, beside the seeds. */
function pictureLiterals(): Map<string, string> {
  const found = new Map<string, string>()
  for (const folder of ['ops', 'lib']) {
    // The listing is not recursive: modules in a subfolder of ops or lib are not read.
    for (const file of readdirSync(resolve(serverDir, folder)).filter((f) => f.endsWith('.mjs'))) {
      const source = readFileSync(resolve(serverDir, folder, file), 'utf8')
      // The source is searched as plain text, so only an address written out whole is found. One
      // assembled at run time from a template expression does not match.
      for (const [address] of source.matchAll(/\/demo\/static\/[\w/.-]+\.(?:svg|png|jpe?g|gif|webp)/g)) found.set(address, `${folder}/${file}`)
    }
  }
  return found
}

// the detail operation of each built product line or content kind, and where its name sits
type Detail = { method: string; field: string; title: (d: Record<string, unknown>) => unknown; record?: (reply: Record<string, unknown>) => Record<string, unknown> }
const byTitle = (d: Record<string, unknown>): unknown => d.title
/**
 * Keyed by the kind of a link, which is a type id as text or the word destination. A kind without
 * an entry is dropped at the end of shownLinks, so a new product line is checked only once it is
 * added here.
 */
const DETAILS: Record<string, Detail> = {
  1: { method: 'api/v2/line/get_detail', field: 'productid', title: byTitle },
  2: { method: 'api/v2/hotel/get_detail', field: 'productid', title: byTitle },
  100: { method: 'api/v2/minsu/get_detail', field: 'productid', title: byTitle },
  23: { method: 'api/v2/combination/detail', field: 'id', title: byTitle },
  5: { method: 'api/v2/spot/show_info', field: 'id', title: byTitle },
  3: { method: 'api/v2/car/detail', field: 'product_id', title: byTitle },
  4: { method: 'api/v2/article/get_detail', field: 'id', title: byTitle },
  101: { method: 'api/v2/notes/get_detail', field: 'id', title: byTitle },
  115: { method: 'api/v2/news/get_detail', field: 'id', title: byTitle },
  // an activity's record stands beside `status` as `info`
  114: { method: 'api/v2/outdoor/show_info', field: 'id', title: byTitle, record: (r) => r.info as Record<string, unknown> },
  205: { method: 'api/v2/tongyong/get_detail', field: 'aid', title: (d) => (d.info as { title?: string } | undefined)?.title },
  121: { method: 'api/v2/food/get_detail', field: 'id', title: byTitle },
  21: { method: 'api/v2/malls/get_detail', field: 'id', title: byTitle },
  118: { method: 'api/v2/techan/get_detail', field: 'id', title: byTitle },
  destination: { method: 'api/v2/destination/get_destination_detail', field: 'dest_id', title: (d) => (d.destination as { kindname?: string } | undefined)?.kindname },
}
// the product groups of a destination are named by model
const MODEL_TYPES: Record<string, string> = { line: '1', hotel: '2', minsu: '100', article: '4', notes: '101' }

/**
 * where is used only in messages. A missing title or price means the card does not show one, and
 * that comparison is then skipped.
 */
interface Link { where: string; kind: string; id: unknown; title?: string; price?: unknown }
// the kinds whose card repeats the product's starting price
const PRICED = new Set(['1', '2', '100', '5', '114'])
/**
 * Accepts a bare price or an object holding one, and turns anything that is not a number into 0.
 * So '99.50', 99.5 and { price: '99.50' } compare as equal, and a missing price equals 0.
 */
const priceOf = (v: unknown): number => Number(v && typeof v === 'object' ? (v as { price?: unknown }).price : v) || 0
type Row = Record<string, unknown>
/**
 * Anything but an array counts as an empty list, so a list that has gone missing adds no links
 * instead of throwing. The minimum counts in the tests guard against too many vanishing that way.
 */
const rows = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : [])
/**
 * An undefined name stays undefined instead of becoming the text 'undefined', which would later be
 * reported as a wrong title.
 */
const titled = (where: string, kind: string, list: unknown, name = 'title'): Link[] =>
  rows(list).map((r) => ({ where, kind, id: r.id, title: r[name] === undefined ? undefined : String(r[name]), price: r.price }))

/** The goods cards of the mall home and every page of the mall list, as the screens receive them. */
async function mallLinks(): Promise<Link[]> {
  const cards = async (method: string, fields: Record<string, string | number> = {}) => rows((await inner(method, fields)).data)
  const links = [
    ...titled('mall new arrivals', '21', await cards('api/v2/malls/get_index_news')),
    ...titled('mall good finds', '21', await cards('api/v2/malls/get_index_hots')),
  ]
  // Has no upper bound: it relies on the search answering an empty list for a page past the end.
  for (let page = 1; ; page++) {
    const list = rows(((await inner('api/v2/malls/search', { page, pagesize: 10, classify_id: 0 })).data as { data?: unknown }).data)
    if (!list.length) break
    links.push(...titled(`mall list page ${page}`, '21', list))
  }
  return links
}

/** The records each card of the demo opens, with the name the card shows. */
async function shownLinks(db: ReturnType<typeof state>): Promise<Link[]> {
  // In both home blocks the object's keys are type ids. For products the key is also the link's
  // kind, while destinations share one kind and carry their name in kindname. Flash sales pass no
  // price, so only their name is compared.
  const links: Link[] = [
    ...titled('home notes', '101', db.home.notes),
    ...titled('home guides', '4', db.home.raiders),
    ...Object.entries(db.home.products as Record<string, Row[]>).flatMap(([type, list]) => titled(`home products ${type}`, type, list)),
    ...Object.entries(db.home.hotDestinations as Record<string, Row[]>).flatMap(([type, list]) => titled(`home destinations ${type}`, 'destination', list, 'kindname')),
    ...titled('line list', '1', db.lines.catalogue),
    ...titled('combination list', '23', db.combination.products),
    ...titled('spot list', '5', db.lists.spots),
    ...titled('activity list', '114', db.lists.outdoors),
    ...titled('car list', '3', db.lists.cars),
    ...titled('specialty list', '118', ((await inner('api/v2/techan/get_list', { page: 1, pagesize: 100 })).data as { list: Row[] }).list),
    ...rows(db.distribution.products).map((p) => ({ where: 'distribution products', kind: String(p.typeid), id: p.id, title: String(p.title), price: p.price })),
    ...db.search.flatMap((k: Row) => titled(`search ${String(k.shortname)}`, String(k.typeid), k.rows)),
    ...rows(db.flashSales.sales).map((s) => ({ where: `flash sale ${String(s.id)}`, kind: String(s.type_id), id: s.product_id, title: String(s.title) })),
    ...(await mallLinks()),
  ]
  for (const channel of rows(db.specials.detail[1].channel)) {
    // Children without an id open no record and are left out.
    for (const child of rows(channel.childs)) if (child.id !== undefined) links.push({ where: `topic ${String(channel.title)}`, kind: String(child.typeid), id: child.id, title: String(child.title), price: child.price })
  }
  // Only ads with adtype 1 are followed. They carry no title here, so the check is just that the
  // record is answered.
  for (const ad of rows(db.ads)) if (Number(ad.adtype) === 1) links.push({ where: `ad ${String(ad.adname)}`, kind: String(ad.typeid), id: ad.proid })
  for (const [key, p] of db.collect.catalogue as Map<string, Row>) {
    // Keys have the form type-id, as in 1-25, so the id reaches the detail operation as text, not
    // as a number.
    const [type, id] = key.split('-')
    links.push({ where: 'favourites', kind: type, id, title: String(p.title), price: p.price })
  }
  for (const [setId, components] of Object.entries(db.combinationSets.components as Record<string, Row[]>)) {
    links.push(...rows(components).map((c) => ({ where: `combination set ${setId}`, kind: String(c.typeid), id: c.product_id, title: String(c.suit_name) })))
  }
  // a destination's groups as the destination screen receives them
  for (const destId of Object.keys(db.destinations.details as object)) {
    const detail = (await inner('api/v2/destination/get_destination_detail', { dest_id: destId })).data as { product: Row[]; strategy: Row[] }
    for (const group of [...detail.product, ...detail.strategy]) {
      // Groups whose model is not in MODEL_TYPES are passed over.
      const kind = MODEL_TYPES[String(group.model)]
      if (kind) links.push(...titled(`destination ${destId} ${String(group.name)}`, kind, group.list))
    }
  }
  // a merchant's hot blocks and every page of its channels, as the shop screen receives them
  const typed = (where: string, list: unknown): Link[] => rows(list).map((r) => ({ where, kind: String(r.typeid), id: r.id, title: String(r.title), price: r.price }))
  for (const supplierid of Object.keys(db.shops as object)) {
    const config = (await inner('api/v2/suppliershop/get_shop_config', { supplierid })).data as { hot_product: Row[]; channel: Row[] | Record<string, Row> }
    for (const block of config.hot_product) links.push(...typed(`shop ${supplierid} hot ${String(block.channel_name)}`, block.list))
    // Object.values reads both shapes the reply may have, an array of channels or a record keyed
    // by name.
    for (const channel of Object.values(config.channel)) {
      // total starts at 1 only to let the first request through; the reply then sets it. With 23
      // products, seen goes 10, 20, 23 and the loop stops after three pages.
      for (let page = 1, seen = 0, total = 1; seen < total; page++) {
        const fields = { supplierid, pinyin: channel.pinyin, table: channel.main_table, type_id: channel.type_id, page, pagesize: 10 }
        const data = (await inner('api/v2/suppliershop/get_product_list', fields)).data as { list: Row[]; total: number }
        links.push(...typed(`shop ${supplierid} ${String(channel.channel_name)}`, data.list))
        seen += data.list.length
        // An empty page sets the total to 0 and so ends the loop, even if the reply claims more
        // rows than it hands out.
        total = data.list.length ? data.total : 0
      }
    }
  }
  // the group mall's rows, as its two tabs receive them
  for (const [method, kind] of [['api/v2/line/query_together', '1'], ['api/v2/outdoor/query_together', '114']]) {
    links.push(...titled(`group mall ${kind}`, kind, ((await inner(method, { page: 1, pagesize: 50 })).data as { list: Row[] }).list))
  }
  // every group of the group store, as the group detail receives it
  const groupIds = [...db.lineDetail.groups.values(), ...db.outdoors.groups.values(), db.groups.closed].flatMap((list: Row[]) => list.map((g) => g.id))
  for (const id of groupIds) {
    // The operation takes the group's id under the name product_id, while productid in its reply
    // is the product the group buys.
    const g = (await inner('api/v2/together/show', { product_id: id })).data as Row
    links.push({ where: `group ${String(id)}`, kind: String(g.typeid), id: g.productid, title: String(g.productname) })
  }
  return links.filter((l) => DETAILS[l.kind])
}

describe('the demo seeds', () => {
  let server: Server
  let origin = ''
  beforeAll(async () => {
    // Runs once for the whole suite, so the tests share one seeded state and whatever an operation
    // changes in it stays for the next test.
    reset()
    const handler = createHandler({ backend, apiPath: '/api', distDir: resolve(serverDir, '..', 'dist'), staticDir: resolve(serverDir, 'static') })
    server = createServer((req, res) => void handler(req, res))
    // Port 0 lets the system pick a free one, which is known only after listening has begun; hence
    // the wait before address() is read.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((done) => server.close(() => done())))

  // one request per picture: on a busy machine that takes longer than a unit test's default
  it('name only pictures the demo serves', { timeout: 30000 }, async () => {
    const addresses = new Map([...pictureAddresses(state()), ...pictureLiterals()])
    // An empty map would pass the loop below without checking anything, so a broken walk has to
    // fail here.
    expect(addresses.size).toBeGreaterThan(50)
    const missing: string[] = []
    for (const [address, where] of addresses) {
      if (address.startsWith('data:')) continue
      const reply = await fetch(new URL(address, origin))
      const type = reply.headers.get('content-type') ?? ''
      // The body is read to its end although it is not used, so that the connection is released
      // for the next request.
      await reply.arrayBuffer()
      // A good status is not enough: an HTML page answered with 200 in place of the picture also
      // counts as missing.
      if (!reply.ok || !type.startsWith('image/')) missing.push(`${address} (${where}): ${reply.status} ${type}`)
    }
    expect(missing).toEqual([])
  })

  it('open, from every card, a record the demo answers under the name and price the card shows', async () => {
    const links = await shownLinks(state())
    expect(links.length).toBeGreaterThan(80)
    const faults: string[] = []
    for (const link of links) {
      const detail = DETAILS[link.kind]
      const reply = await inner(detail.method, { [detail.field]: link.id })
      // Taken before the status is looked at, so it may be empty for a refused reply. The refusal
      // has to stay the first branch below, because the others read fields of the record.
      const record = detail.record ? detail.record(reply) : reply.data
      if (!reply.status) faults.push(`${link.where}: ${link.kind} ${String(link.id)} refused (${reply.msg})`)
      else if (link.title !== undefined && detail.title(record) !== link.title) faults.push(`${link.where}: ${link.kind} ${String(link.id)} is "${String(detail.title(record))}", shown as "${link.title}"`)
      else if (PRICED.has(link.kind) && link.price !== undefined && priceOf(link.price) !== priceOf(record.price)) faults.push(`${link.where}: ${link.kind} ${String(link.id)} costs ${String(record.price)}, shown as ${JSON.stringify(link.price)}`)
    }
    expect(faults).toEqual([])
  })

  it('name, on every mall card, a catalog product under its title and price', async () => {
    const links = await mallLinks()
    // The paged list is to contribute the catalog's length and the two home blocks eleven cards
    // together, so a row repeated or lost between pages shifts the sum.
    expect(links.length).toBe(MALL_CATALOG.length + 11)
    const faults = links.flatMap((link) => {
      // Ids are compared strictly: a card with the id '5' would not find product 5.
      const product = MALL_CATALOG.find((p) => p.id === link.id)
      if (!product) return [`${link.where}: ${String(link.id)} is no catalog product`]
      if (product.title !== link.title) return [`${link.where}: ${String(link.id)} is "${product.title}", shown as "${String(link.title)}"`]
      // Unlike priceOf above, this comparison is strict, so the card must repeat the catalog's
      // price in the same type and spelling.
      return link.price !== undefined && link.price !== product.price ? [`${link.where}: ${String(link.id)} costs ${product.price}, shown as ${String(link.price)}`] : []
    })
    expect(faults).toEqual([])
  })
})
