// The records of the mall goods and specialty details, and the packages of the specialty
// package choice, for every product of the two catalogs. Title, picture and lowest price come
// from the catalog; the goods the carts and orders hold (41–44, 61–63) keep their specs of
// seed/goods.mjs. The carts put any catalog product in, so the products those carts lack are
// added to their product table here (this seed runs after seed/goods.mjs, by file name).
import { MALL_CATALOG, TECHAN_CATALOG } from './catalog.mjs'
import { GOODS_PRODUCTS } from './goods.mjs'
import { toCents, yuan } from '../lib/format.mjs'

const PIC = { malls: '/demo/static/pics/goods.svg', techan: '/demo/static/pics/techan.svg' }
const scene = (title) => `/demo/banner.svg?title=${encodeURIComponent(title)}&scene=1`
// the list price: the price and a quarter, rounded up to a whole yuan
const listPrice = (price) => yuan(Math.ceil((toCents(price) * 1.25) / 100) * 100)

// freight rows by template type (1 weight, 2 count, 3 volume): [areas, first, fee, each further, fee]
const PLANS = {
  1: [['云南省', 1, '6.00', 1, '2.00'], ['四川省、贵州省、广西壮族自治区', 1, '10.00', 1, '4.00'], ['北京市、上海市、广东省等其他地区', 1, '15.00', 1, '6.00']],
  2: [['云南省', 1, '8.00', 1, '3.00'], ['全国其他地区', 1, '18.00', 1, '8.00']],
  3: [['云南省', 1, '12.00', 1, '6.00'], ['全国其他地区', 1, '25.00', 1, '12.00']],
}
const planRows = (type) => PLANS[type].map(([city_titlelist, start_num, start_price, continue_num, continue_price]) => ({
  city_titlelist, start_num, start_price, continue_num, continue_price,
}))
const TEMPLATE_NAMES = { 1: '按重量配送', 2: '按件数配送', 3: '按体积配送' }

// Specialties with their own packages: [id, template type, packages [id, name, price, stock, grams, cubic metres], extra]
// 64 has the three stock cases, 68 the list-price case (29.90 and 45.00 at a record price of
// 29.90), 71 is priced on request (its package too), 72 is flash sale 7, 75 is off sale
const TECHAN_SPECIAL = [
  [64, 1, [[6401, '454克 袋装', '88.00', -1, 480, 0.002], [6402, '454克×2 礼盒', '168.00', 5, 1000, 0.004], [6403, '1千克 商用装', '198.00', 0, 1050, 0.005]], {}],
  [68, 1, [[6801, '200克 袋装', '29.90', -1, 220, 0.001], [6802, '500克 罐装', '45.00', 40, 560, 0.003]], {}],
  [71, 2, [[7101, '50克 礼盒', '0', -1, 120, 0.001]], {}],
  [72, 3, [[7201, '250克 袋装', '98.00', -1, 270, 0.002], [7202, '250克×2 礼盒', '186.00', 20, 560, 0.004]], {}],
  [75, 2, [[7501, '200克 袋装', '45.00', 60, 220, 0.002]], { status: 2 }],
]
/** Flash-sale prices by sale id and package id. */
export const TECHAN_SALE_PRICES = { 7: { 7201: '68.00', 7202: '128.00' } }

// template types of the held specialties (61–63)
const HELD_TEMPLATES = { 61: 1, 62: 2, 63: 3 }

function techanPackages(row) {
  const special = TECHAN_SPECIAL.find(([id]) => id === row.id)
  if (special) {
    const [, template, packages, extra] = special
    return { template, extra, packages: packages.map(([id, suitname, price, number, weight, bulk]) => ({ id, suitname, price, number, weight, bulk })) }
  }
  const held = GOODS_PRODUCTS.techan.find((p) => p.id === row.id)
  if (held) {
    return {
      template: HELD_TEMPLATES[row.id], extra: {},
      packages: held.types.map((t, i) => ({ id: t.id, suitname: t.name, price: t.price, number: t.inventory, weight: 250 * (i + 1), bulk: 0.002 * (i + 1) })),
    }
  }
  // an ordinary specialty: the bag at the catalog price and a gift box
  return {
    template: [1, 2, 3][row.id % 3], extra: {},
    packages: [
      { id: row.id * 100 + 1, suitname: '标准装', price: row.price, number: -1, weight: 300, bulk: 0.002 },
      { id: row.id * 100 + 2, suitname: '礼盒装', price: yuan(Math.round(toCents(row.price) * 1.8)), number: 50, weight: 800, bulk: 0.006 },
    ],
  }
}

const sections = (title, kindText) => [
  { chinesename: '产品介绍', content: `<p>${title}，${kindText}，产地直发，每一批都经过人工挑选。</p><p><img src="${scene(title)}" alt="${title}"></p>` },
  { chinesename: '购买须知', content: '<p>下单后48小时内发货；生鲜类商品签收后如有破损请于24小时内联系客服。</p>' },
]

const satisfyCount = (sellnum) => Math.max(3, Math.round(Number(sellnum) / 20))

function techanRecord(row) {
  const { template, extra, packages } = techanPackages(row)
  const plans = planRows(template)
  const suits = packages.map((p) => ({ ...p, sellprice: toCents(p.price) > 0 ? listPrice(p.price) : '0', plan_list: plans }))
  return {
    record: {
      id: row.id, typeid: 118, title: row.title, litpic: row.litpic, piclist: [row.litpic, scene(row.title)],
      series: `TC${String(row.id).padStart(5, '0')}`, price: row.price, status: extra.status ?? 3,
      sellprice: toCents(row.price) > 0 ? listPrice(row.price) : '0',
      discount_min_price: toCents(row.price) > 0 ? yuan(Math.round(toCents(row.price) * 0.95)) : '0',
      sellpoint: `原产地直供，${suits.length}种规格可选`,
      sellnum: row.sellnum, satisfyscore: row.satisfyscore, commentnum: satisfyCount(row.sellnum), score: (Number(row.satisfyscore) / 20).toFixed(1),
      detail_list: sections(row.title, '云南山野好物'),
      suit_list: suits.map(({ id, suitname, price, sellprice, number, plan_list }) => ({ id, suitname, price, sellprice, number, plan_list })),
    },
    suits: suits.map((s) => ({
      id: s.id, productid: row.id, suitname: s.suitname, price: s.price, number: s.number, weight: s.weight, bulk: s.bulk,
      description: `<p>${s.suitname}：${row.title}，真空包装，常温保存。</p>`,
      express_template: { type: template, name: TEMPLATE_NAMES[template], min_price: PLANS[template][0][2], plan_list: plans },
    })),
  }
}

// Mall goods with their own specs: [id, need_kuaidi, specs [id, name, price, stock, per-order cap], extra]; 55 is off sale
const MALL_SPECIAL = [
  [55, 1, [[5501, '250克 散茶', '198.00', -1, -1], [5502, '500克 礼盒', '368.00', 15, 3]], { status: 2 }],
  [58, 0, [[5801, '10枚 散装', '39.90', -1, 10]], {}],
]

function mallSpecs(row) {
  const special = MALL_SPECIAL.find(([id]) => id === row.id)
  if (special) {
    const [, needKuaidi, specs, extra] = special
    return { needKuaidi, extra, specs: specs.map(([id, name, price, inventory, maxNum]) => ({ id, name, price, inventory, maxNum })) }
  }
  const held = GOODS_PRODUCTS.malls.find((p) => p.id === row.id)
  if (held) return { needKuaidi: held.need_kuaidi, extra: {}, specs: held.types.map(({ id, name, price, inventory, maxNum }) => ({ id, name, price, inventory, maxNum })) }
  return {
    needKuaidi: 1, extra: {},
    specs: [
      { id: row.id * 100 + 1, name: '标准装', price: row.price, inventory: -1, maxNum: -1 },
      { id: row.id * 100 + 2, name: '礼盒装', price: yuan(Math.round(toCents(row.price) * 1.6)), inventory: 30, maxNum: 3 },
    ],
  }
}

function mallRecord(row) {
  const { needKuaidi, extra, specs } = mallSpecs(row)
  const plans = needKuaidi === 1 ? planRows(2) : []
  return {
    id: row.id, typeid: 21, title: row.title, litpic: row.litpic, piclist: [row.litpic, scene(row.title)],
    series: `SC${String(row.id).padStart(5, '0')}`, price: row.price, status: extra.status ?? 3,
    discount_min_price: yuan(Math.round(toCents(row.price) * 0.95)),
    sellpoint: '云南本地好物，官方直营',
    sellnum: row.sellnum, satisfyscore: row.satisfyscore, commentnum: satisfyCount(row.sellnum), score: (Number(row.satisfyscore) / 20).toFixed(1),
    detail_list: sections(row.title, '滇味好礼'),
    need_kuaidi: needKuaidi,
    suit_info: specs.map((s) => ({
      id: s.id, suitname: s.name, price: s.price, sellprice: listPrice(s.price), litpic: PIC.malls,
      number: s.inventory, max_number: s.maxNum, express_template: { plan_list: plans },
    })),
  }
}

/** The cart's view of a product (seed/goods.mjs): its specs as cart rows list them. */
function cartProduct(kind, record, specs) {
  return {
    id: record.id, title: record.title, litpic: PIC[kind], need_kuaidi: kind === 'malls' ? record.need_kuaidi : 1,
    types: specs.map((s) => ({ id: s.id, name: s.suitname, price: s.price, src: PIC[kind], inventory: s.number, maxNum: s.max_number ?? -1 })),
  }
}

export default function seed(db) {
  const techan = TECHAN_CATALOG.map(techanRecord)
  const malls = MALL_CATALOG.map(mallRecord)
  db.goodsDetail = {
    techan: new Map(techan.map((t) => [t.record.id, t.record])),
    techanSuits: new Map(techan.map((t) => [t.record.id, t.suits])),
    malls: new Map(malls.map((m) => [m.id, m])),
    salePrices: structuredClone(TECHAN_SALE_PRICES),
  }
  // the carts take every catalog product; the held ones are there already
  const held = (kind, id) => db.goods.products[kind].some((p) => p.id === id)
  for (const t of techan) if (!held('techan', t.record.id)) db.goods.products.techan.push(cartProduct('techan', t.record, t.suits))
  for (const m of malls) if (!held('malls', m.id)) db.goods.products.malls.push(cartProduct('malls', m, m.suit_info))
}
