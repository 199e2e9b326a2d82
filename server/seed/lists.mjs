// The filtered lists of tickets, activities and cars and their homes: one destination tree
// for the three types, the filter conditions of each list, the activity kinds of the
// activity home's menu and the cars' kinds. Names and lowest prices come from the catalog.
import { ACTIVITY_CATALOG, CAR_CATALOG, CAR_KINDS, OUTDOOR_ATTRS, SPOT_CATALOG } from './catalog.mjs'

const PIC = '/demo/static/pics'
const DAY_S = 86400

// [id, name, pinyin, children]
const TREE = [[300, '云南', 'yunnan', [
  [301, '昆明', 'kunming'],
  [302, '大理', 'dali', [[321, '洱海', 'erhai'], [322, '苍山', 'cangshan']]],
  [303, '丽江', 'lijiang', [[331, '玉龙雪山', 'yulongxueshan']]],
  [304, '西双版纳', 'xishuangbanna'],
  [305, '香格里拉', 'xianggelila'],
  [313, '红河', 'honghe'],
  [314, '玉溪', 'yuxi'],
  [315, '保山', 'baoshan'],
]]]

/**
 * Rows nest to any depth, and a leaf still gets an empty child array, so pathOf can walk every
 * node without testing for a missing child.
 */
const node = ([id, kindname, pinyin, child]) => ({ id, kindname, pinyin, child: child ? child.map(node) : [] })

/** The pinyins from the top of the tree down to `pinyin` (a place lies in every one of them). */
function pathOf(tree, pinyin, above = []) {
  // Depth-first search in which `above` gathers the ancestors. The path holds whole nodes, from
  // which callers take pinyins or ids: 'erhai' gives the nodes yunnan, dali, erhai.
  for (const n of tree) {
    if (n.pinyin === pinyin) return [...above, n]
    const below = pathOf(n.child, pinyin, [...above, n])
    if (below.length) return below
  }
  // An empty path means not found. The recursion relies on this to move on to the next sibling.
  return []
}

// the few spots and activities that lie in an area below their city
const SPOT_AREAS = { 19: 'erhai', 20: 'cangshan', 12: 'yulongxueshan' }
/**
 * Keys are matched against the start of an activity's title, first match in this order; each value
 * must be a pinyin of the tree, or the path comes out empty.
 */
const ACTIVITY_PLACES = { 苍山: 'cangshan', 洱海: 'erhai', 高黎贡山: 'baoshan', 玉龙雪山: 'yulongxueshan', 梅里: 'xianggelila', 哈巴雪山: 'xianggelila' }

const SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先']].map(([id, name]) => ({ id, name }))

/**
 * The 0 closing the last band stands for no upper limit. The conditions carry only id and name,
 * while the full rows go out as spotPrices.
 */
const SPOT_PRICES = [[1, '50元以下', 0, 50], [2, '50-100元', 50, 100], [3, '100元以上', 100, 0]]
const SPOT_ATTRS = [['景点类型', [[51, '自然风光'], [52, '人文古迹'], [53, '城市休闲']]], ['特色', [[54, '亲子游'], [55, '索道']]]]

// activity bands: "0" is the open end
const OUTDOOR_PRICES = [[1, '0', '300'], [2, '300', '600'], [3, '600', '0']]
/**
 * Unlike the price bands, the open end here is a large day count, 99.
 */
const OUTDOOR_DAYS = [[1, '1天', 1, 1], [2, '2-3天', 2, 3], [3, '4天以上', 4, 99]]
const OUTDOOR_LEVELS = [[1151, '休闲'], [1152, '进阶']]

const CAR_PRICES = [[1, '100元以下', 0, 100], [2, '100-200元', 100, 200], [3, '200-400元', 200, 400], [4, '400元以上', 400, 0]]
// the energy group has one value, which the list leaves out
const CAR_ATTRS = [['变速箱', [[31, '自动挡'], [32, '手动挡']]], ['座位数', [[33, '5座'], [34, '7座']]], ['能源', [[35, '新能源']]]]
const GAIN = { kunming: '昆明长水机场店', dali: '大理火车站店', lijiang: '丽江三义机场店', xianggelila: '香格里拉独克宗店', xishuangbanna: '西双版纳嘎洒机场店' }

const group = ([name, child]) => ({ name, child: child.map(([id, n]) => ({ id, name: n })) })

/**
 * Attributes are derived from the id and title: id 20 gives 20 % 3 = 2, so 53, and being divisible
 * by 4 also 54.
 */
function spotAttrs(s) {
  const ids = [SPOT_ATTRS[0][1][s.id % 3][0]]
  if (s.id % 4 === 0) ids.push(54)
  if (/索道/.test(s.title)) ids.push(55)
  return ids
}

/**
 * The title decides: without a match a car counts as automatic with five seats.
 */
function carAttrs(c) {
  const ids = [/手动/.test(c.title) ? 32 : 31, /七座|GL8|奥德赛/.test(c.title) ? 34 : 33]
  if (/新能源/.test(c.title)) ids.push(35)
  return ids
}

/**
 * Names come out in the order of the groups, not of `ids`, and an id found in no group is dropped.
 * The group's own name is ignored.
 */
const names = (groups, ids) => groups.flatMap(([, child]) => child).filter(([id]) => ids.includes(id)).map(([, attrname]) => ({ attrname }))

export default function seed(db) {
  const tree = TREE.map(node)
  const path = (pinyin) => pathOf(tree, pinyin)
  const now = Math.floor(Date.now() / 1000)
  // Midnight in UTC, which matches toISOString below; a local midnight could shift the start dates
  // by a day.
  const midnight = now - (now % DAY_S)
  db.lists = {
    tree,
    sorts: SORTS,
    spots: SPOT_CATALOG.map((s) => {
      const attrids = spotAttrs(s)
      // The area table wins over the catalog's city, so spot 12 is filed under yunnan, lijiang and
      // yulongxueshan and matches at each level.
      const place = path(SPOT_AREAS[s.id] ?? s.destpy)
      // pfprice is 85 % of the price in whole yuan, '40' giving '34'.
      return {
        id: s.id, title: s.title, litpic: s.litpic, price: s.price, pfprice: s.price === '0' ? '0' : String(Math.round(Number(s.price) * 0.85)),
        sellnum: s.sellnum, satisfyscore: s.satisfyscore, score: `${s.satisfyscore}%`, sellpoint: `${place.at(-1)?.kindname ?? '云南'}必游景点`,
        attrlist: names(SPOT_ATTRS, attrids), iconlist: [], attrids, destpath: place.map((n) => n.pinyin), destids: place.map((n) => n.id),
        // the recommended strip: every third spot, and the unpriced ones that it must leave out
        recommend: s.id % 3 === 0 || s.price === '0',
      }
    }),
    spotConditions: {
      sort: SORTS,
      price: { name: '价格区间', child: SPOT_PRICES.map(([id, name]) => ({ id, name })) },
      attribute: SPOT_ATTRS.map(group),
    },
    spotPrices: SPOT_PRICES,
    outdoorNav: OUTDOOR_ATTRS.slice(0, 4).map(([id, attrname]) => ({ id, attrname, litpic: `${PIC}/home/outdoor.svg` })),
    outdoors: ACTIVITY_CATALOG.map((a, i) => {
      // One to five days by id: id 7 gives 3 days, which the level below turns into 1152.
      const lineday = 1 + (a.id % 5)
      // Departures fall 3 to 22 days ahead, by position in the catalog, and repeat after twenty
      // activities.
      const startDay = new Date((midnight + (3 + (i % 20)) * DAY_S) * 1000).toISOString().slice(0, 10)
      const level = lineday > 2 ? 1152 : 1151
      // A title with no known prefix falls back to the root, so its path is yunnan alone.
      const place = path(ACTIVITY_PLACES[Object.keys(ACTIVITY_PLACES).find((p) => a.title.startsWith(p))] ?? 'yunnan')
      return {
        id: a.id, title: a.title, litpic: a.litpic, price: a.price, sellnum: a.sellnum, lineday, startDay, starttime_str: `${startDay}出发`,
        attrids: [a.attrid, level], attrlist: names([['', OUTDOOR_ATTRS], ['', OUTDOOR_LEVELS]], [a.attrid, level]),
        destpath: place.map((n) => n.pinyin),
      }
    }),
    outdoorConditions: {
      sort: SORTS,
      price: { name: '价格区间', child: OUTDOOR_PRICES.map(([id, lowerprice, highprice]) => ({ id, lowerprice, highprice })) },
      days: OUTDOOR_DAYS.map(([id, title]) => ({ id, title })),
      attribute: [group(['活动类型', OUTDOOR_ATTRS]), group(['难度', OUTDOOR_LEVELS])],
    },
    outdoorPrices: OUTDOOR_PRICES.map(([id, low, high]) => [id, Number(low), Number(high)]),
    outdoorDays: OUTDOOR_DAYS,
    carKinds: CAR_KINDS.map(([id, kindname]) => ({ id, kindname })),
    cars: CAR_CATALOG.map((c) => {
      const attrids = carAttrs(c)
      const place = path(c.destpy)
      return {
        id: c.id, title: c.title, litpic: c.litpic, price: c.price, sellnum: c.sellnum, score: `${c.satisfyscore}%`, satisfyscore: c.satisfyscore,
        carkindid: c.kindid, attrids, attrlist: names(CAR_ATTRS, attrids), commentNum: Math.round(c.sellnum / 7),
        gain_address: GAIN[c.destpy] ?? '昆明长水机场店', destids: place.map((n) => n.id),
      }
    }),
    carConditions: {
      sort: SORTS,
      price: { name: '日租价格', child: CAR_PRICES.map(([id, name]) => ({ id, name })) },
      attribute: CAR_ATTRS.map(group),
    },
    carPrices: CAR_PRICES,
  }
}
