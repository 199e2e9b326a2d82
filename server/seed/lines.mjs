// The line catalogue (type 1) and what the line home and the line list ask beside it: the
// recommended row and the list's conditions (the hot destinations are the home's, by type). The
// catalogue is exported for the line detail; ids 21 to 25 are the lines the orders,
// coupons, favourites and questions already name; 26 is off sale, as its detail says.
const PIC = '/demo/static/pics'
const BADGE = `${PIC}/badges`

export const LINE_SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先'], [4, '满意度优先']]
export const LINE_GROUPS = [
  [1, '线路主题', [[11, '亲子游'], [12, '蜜月游'], [13, '摄影游'], [14, '徒步探险']]],
  [2, '出游方式', [[15, '跟团游'], [16, '自由行'], [17, '私家团']]],
]
export const START_CITIES = [[31, '昆明'], [32, '大理'], [33, '丽江']]
/** [id, name, fewest days, most days] */
export const LINE_DAYS = [[1, '1天', 1, 1], [2, '2-3天', 2, 3], [3, '4-5天', 4, 5], [4, '6天以上', 6, 99]]
/** [id, name, from, below] in yuan */
export const LINE_PRICES = [[1, '1000元以下', 0, 1000], [2, '1000-2000元', 1000, 2000], [3, '2000-3000元', 2000, 3000], [4, '3000元以上', 3000, Infinity]]

const ICONS = {
  tejia: { litpic: `${BADGE}/tejia.svg`, width: 60, height: 30 },
  remai: { litpic: `${BADGE}/remai.svg`, width: 80, height: 40 },
  chunwan: { litpic: `${BADGE}/chunwan.svg`, width: 60, height: 30 },
  // a badge the back end sent without its size: the app leaves it out
  broken: { litpic: `${BADGE}/tejia.svg`, width: 60 },
}

// [id, title, start city id, days, price, sellnum, score, places (pinyin), attribute ids, badges, shownum]
const LINES = [
  [21, '大理丽江双飞6日游', 31, 6, '3280.00', 468, '97%', ['dali', 'lijiang'], [12, 15], ['remai', 'chunwan'], 12860],
  [22, '西双版纳热带雨林4日游', 31, 4, '2180.00', 390, '94%', ['xishuangbanna'], [11, 15], ['tejia'], 9650],
  [23, '香格里拉梅里雪山5日游', 33, 5, '3980.00', 122, '98%', ['xianggelila'], [13, 17], ['remai'], 5120],
  [24, '泸沽湖摩梭风情3日游', 33, 3, '1580.00', 276, '96%', ['luguhu'], [12, 16], [], 7300],
  [25, '滇西北私家定制团', 31, 8, 0, 12, '100%', ['dali', 'lijiang', 'xianggelila'], [17], ['broken'], 860],
  [26, '元阳梯田摄影3日游', 31, 3, '1560.00', 96, '99%', ['yuanyang'], [13, 15], [], 2400],
  [27, '洱海环湖骑行一日游', 32, 1, '168.00', 880, '95%', ['dali', 'erhai'], [13, 16], ['chunwan'], 15400],
  [28, '苍山徒步两日游', 32, 2, '560.00', 143, '92%', ['dali', 'cangshan'], [14, 16], [], 3900],
  [29, '丽江古城玉龙雪山3日游', 33, 3, '1280.00', 654, '95%', ['lijiang', 'yulongxueshan'], [12, 15], ['remai'], 18700],
  [30, '腾冲火山热海温泉3日游', 31, 3, '0.00', 98, '94%', ['tengchong'], [11, 16], [], 2600],
  [31, '普洱茶山寻茶4日游', 31, 4, '1880.00', 77, '96%', ['puer'], [13, 16], [], 2100],
  [32, '元阳梯田日出日落3日游', 31, 3, '1460.00', 156, '97%', ['yuanyang'], [13, 15], ['chunwan'], 4400],
  [33, '建水古城紫陶文化2日游', 31, 2, '720.00', 64, '91%', ['jianshui'], [11, 16], [], 1800],
  [34, '抚仙湖亲子度假2日游', 31, 2, '', 45, '93%', ['fuxianhu'], [11, 16], [], 1500],
  [35, '罗平油菜花摄影2日游', 31, 2, '880.00', 210, '95%', ['luoping'], [13, 15], ['tejia'], 6100],
  [36, '大理双廊蜜月3日游', 32, 3, '2380.00', 188, '98%', ['dali', 'erhai'], [12, 16], ['remai'], 5600],
  [37, '西双版纳亲子5日游', 31, 5, '2980.00', 233, '96%', ['xishuangbanna'], [11, 15], ['tejia', 'remai'], 7900],
  [38, '香格里拉普达措徒步2日游', 33, 2, '980.00', 56, '94%', ['xianggelila'], [14, 16], [], 1300],
  [39, '丽江泸沽湖4日游', 33, 4, '2260.00', 301, '95%', ['lijiang', 'luguhu'], [12, 15], [], 8200],
  [40, '昆明大理丽江7日游', 31, 7, '4380.00', 512, '97%', ['kunming', 'dali', 'lijiang'], [15], ['remai', 'chunwan'], 16900],
  [41, '梅里雪山转山徒步8日游', 33, 8, '5680.00', 23, '99%', ['xianggelila'], [14, 17], [], 900],
  [42, '滇池海埂大坝观鸥一日游', 31, 1, '128.00', 740, '92%', ['kunming'], [11, 16], ['tejia'], 11200],
  [43, '大理古城喜洲2日游', 32, 2, '640.00', 350, '94%', ['dali'], [12, 16], [], 6700],
  [44, '腾冲和顺古镇4日游', 31, 4, '1980.00', 134, '95%', ['tengchong'], [11, 15], [], 3300],
  [45, '玉龙雪山蓝月谷一日游', 33, 1, '420.00', 965, '96%', ['lijiang', 'yulongxueshan'], [13, 15], ['remai'], 20500],
  [46, '元阳哈尼梯田私家团3日游', 31, 3, '2680.00', 19, '100%', ['yuanyang'], [13, 17], [], 700],
  [47, '昆明石林九乡一日游', 31, 1, '198.00', 1320, '93%', ['kunming'], [11, 15], ['tejia'], 23100],
]

// off sale: the line detail shows it as such, the list leaves it out
const OFF_SALE = new Set([26])

const cityName = (id) => START_CITIES.find(([c]) => c === id)?.[1] ?? ''
const attrName = (id) => LINE_GROUPS.flatMap(([, , child]) => child).find(([a]) => a === id)?.[1] ?? ''

/** The line catalogue, one record per line, in the order the list shows them unsorted. */
export const LINE_CATALOGUE = Object.freeze(LINES.map(([id, title, startcityid, lineday, price, sellnum, score, places, attrids, badges, shownum]) => Object.freeze({
  id, title, startcityid, startcity: cityName(startcityid), lineday, price, sellnum, score, places, attrids, shownum, onsale: !OFF_SALE.has(id),
  litpic: `${PIC}/line.svg`,
  attrlist: attrids.map((a) => ({ id: a, attrname: attrName(a) })),
  iconlist: badges.map((b) => ICONS[b]),
})))

// recommended lines, the ones without a price among them (0, "0.00" and empty)
const RECOMMEND = [21, 25, 29, 30, 36, 34, 40, 23]

export default function seed(db) {
  db.lines = {
    catalogue: LINE_CATALOGUE.map((l) => structuredClone(l)),
    recommend: RECOMMEND,
    conditions: {
      sort: LINE_SORTS.map(([id, name]) => ({ id, name })),
      attribute: LINE_GROUPS.map(([id, name, child]) => ({ id, name, child: child.map(([cid, cname]) => ({ id: cid, name: cname })) })),
      start_city: { name: '出发城市', child: START_CITIES.map(([id, name]) => ({ id, name })) },
      day: { name: '行程天数', child: LINE_DAYS.map(([id, name]) => ({ id, name })) },
      price: { name: '价格区间', child: LINE_PRICES.map(([id, name]) => ({ id, name })) },
    },
  }
}
