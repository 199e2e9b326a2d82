// The scenic-spot records (type 5) as "api/v2/spot/show_info" answers them: pictures, the
// address and its BD-09 position, the introduction sections in HTML and the ticket groups
// built from the spot's packages (seed/spot_booking.mjs). Every spot of the catalog has a
// record under its catalog name and lowest price; the first ones carry the special cases.
import { bannerPath } from '../lib/banner.mjs'
import { toCents, yuan } from '../lib/format.mjs'
import { SPOT_CATALOG } from './catalog.mjs'

// [address, BD-09 longitude, latitude]
const PLACES = {
  11: ['昆明市石林彝族自治县石林风景区', '103.3320', '24.8210'],
  12: ['丽江市玉龙纳西族自治县玉龙雪山景区', '100.1810', '27.1030'],
  13: ['昆明市西山区西山森林公园', '102.6400', '24.9600'],
  14: ['昆明市五华区翠湖南路', '102.7110', '25.0520'],
  15: ['昆明市五华区青年路圆通街95号', '102.7210', '25.0620'],
  16: ['昆明市五华区翠湖西路22号', '102.7060', '25.0500'],
  17: ['昆明市西山区海埂大坝', '102.6700', '24.9530'],
  18: ['大理市大理古城北1公里', '100.1500', '25.7130'],
  19: ['大理市双廊镇', '100.1930', '25.9190'],
  20: ['大理市苍山感通索道旁', '100.1690', '25.6720'],
  21: ['丽江市古城区', '100.2380', '26.8770'],
  22: ['丽江市玉龙雪山景区内', '100.2340', '27.1180'],
}
const CITY = { kunming: '昆明市', lijiang: '丽江市', dali: '大理市', xianggelila: '迪庆州香格里拉市', xishuangbanna: '西双版纳州', honghe: '红河州', yuxi: '玉溪市', baoshan: '保山市腾冲市' }

// id -> what makes the record special; the rest are ordinary
const SPECIAL = {
  11: { supplier: '云南石林旅游集团', satisfied: '98%' },
  // packages with each refund tag, one of them priced on request
  12: {},
  // a single introduction section: the introduction row names none
  13: { sections: 1 },
  // no position: the address is plain text
  14: { noPosition: true },
  15: { ishidden: 1 },
  // priced on request, with no introduction at all
  16: { sections: 0 },
}

function sectionsOf(title, count) {
  const all = [
    { chinesename: '景区简介', content: `<p><b>${title}</b>是云南著名的旅游景区，四季皆宜游览。</p><p><img src="${bannerPath(title)}"></p>` },
    { chinesename: '游玩攻略', content: '<ol><li>建议游玩时间：3-4小时</li><li>早上入园人少，光线适合拍照</li></ol>' },
    { chinesename: '交通指南', content: '<p>市区乘旅游专线直达景区游客中心，自驾可导航至景区停车场。</p>' },
  ]
  return all.slice(0, count)
}

/** The spot's ticket groups, in the order their packages come, each package as the detail lists it. */
function ticketGroups(suits, spotId) {
  const groups = []
  for (const s of suits.values()) {
    if (s.spotid !== spotId) continue
    let group = groups.find((g) => g.typename === s.typename)
    if (!group) groups.push((group = { typename: s.typename, child: [] }))
    group.child.push({
      id: s.id, title: s.title, refund_restriction: String(s.refund_restriction), book_tips: s.book_tips,
      price: { price: s.price }, pfprice: toCents(s.price) > 0 ? yuan(Math.round(toCents(s.price) * 0.9)) : '0',
    })
  }
  return groups
}

export default function seed(db) {
  const records = new Map()
  for (const p of SPOT_CATALOG) {
    const special = SPECIAL[p.id] ?? {}
    const [address, lng, lat] = PLACES[p.id] ?? [`${CITY[p.destpy] ?? '云南省'}${p.title.replace(/门票$/, '')}`, '102.7100', '25.0400']
    const priced = toCents(p.price) > 0
    records.set(p.id, {
      id: p.id, title: p.title, sellpoint: `${p.title.replace(/门票$/, '')} · 扫码入园，免排队`, litpic: p.litpic,
      series: `SP${String(p.id).padStart(6, '0')}`,
      // the banner drawn from its name, then the catalog's picture
      pic_list: [bannerPath(p.title), p.litpic],
      price: p.price,
      discount_min_price: priced ? yuan(toCents(p.price) - 500) : '0',
      supplierlist: special.supplier ? '5' : '', suppliers: special.supplier ? { suppliername: special.supplier } : {},
      address, lat: special.noPosition ? '0' : lat, lng: special.noPosition ? '0' : lng,
      introduce_list: sectionsOf(p.title, special.sections ?? 3),
      score: special.satisfied ?? `${p.satisfyscore}%`, comment_num: String(p.sellnum % 97),
      ishidden: special.ishidden ?? 0,
      suit_list: ticketGroups(db.spotBooking.suits, p.id),
    })
  }
  db.spotDetail = { records }
}
