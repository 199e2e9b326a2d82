// Combined products (type 23): bundles of lines, rooms, cars, tickets and activities, each
// at one place of the destination tree, with the parameter groups and sorts of their list.

const PIC = '/demo/static/pics'

export const COMBINATION_SORTS = [[0, '综合排序'], [1, '价格从低到高'], [2, '价格从高到低'], [3, '销量优先']]
// the home's attribute tabs are the options of the list's first group, so a tab's list filters
const THEMES = [[11, '亲子出游'], [12, '自驾自由行'], [13, '康养度假'], [14, '户外探险']]
export const COMBINATION_GROUPS = [
  [1, '出游主题', THEMES],
  [5, '出游类型', [[51, '跟团游'], [52, '自由行'], [53, '半自助']]],
  [6, '产品组合', [[61, '线路+酒店'], [62, '酒店+门票'], [63, '租车+酒店']]],
]

// [id, title, place id, price, bookcount, sell point, attribute ids, picture]; sets 1 to 3
// are the ones with a detail (seed/combination_sets.mjs)
export const PRODUCTS = [
  [1, '昆明大理双城5日自由行套餐', 302, '2680', 128, '含往返机票与海景客栈', [12, 52, 61], 'line'],
  [2, '丽江雪山古城2日游套餐', 303, '0', '', '雪山大索道免排队', [13, 53, 62], 'spot'],
  [703, '西双版纳雨林亲子5日游', 304, '3580.00', 188, '野象谷+植物园一价全含', [11, 51, 61], 'line'],
  [704, '昆明滇池租车自驾2日', 301, '680.00', 97, '送车上门 含基础保险', [12, 52, 63], 'car'],
  [705, '香格里拉普达措酒店套票', 305, '1560.00', 64, '藏式酒店+景区门票', [13, 53, 62], 'hotel'],
  [706, '腾冲温泉酒店度假套餐', 306, '1880.00', 143, '热海温泉畅泡', [13, 52, 62], 'spring'],
  [707, '泸沽湖环湖自驾3日', 308, '1980.00', 72, '租车+湖景客栈两晚', [12, 52, 63], 'car'],
  [708, '苍山洱海跟团3日游', 321, '1480.00', 410, '小团出行 纯玩无购物', [14, 51, 61], 'line'],
  [709, '元阳梯田摄影自由行', 310, '1360.00', 38, '观景客栈+日出向导', [14, 52, 61], 'line'],
  [710, '建水古城酒店+团山门票', 309, '560.00', 55, '百年老宅客栈', [13, 53, 62], 'hotel'],
  [711, '普洱茶山租车寻茶2日', 307, '0', 21, '茶农家宴 价格电询', [12, 52, 63], 'car'],
  [712, '丽江泸沽湖跟团5日游', 303, '2980.00', 267, '双湖联游 含接送', [11, 51, 61], 'line'],
  [3, '石林洱海轻松游套餐', 301, '168', 36, '石林门票+洱海游船', [11, 53, 62], 'spot'],
  [714, '大理古城半自助4日游', 302, '2160.00', 199, '前两日跟团 后两日自由', [12, 53, 61], 'line'],
]

export default function seed(db) {
  db.combination = {
    // the reply of "combination/attr", one key per part it answers
    attr: {
      index_attr: THEMES.map(([id, attrname]) => ({ id, attrname })),
      attr: COMBINATION_GROUPS.map(([id, name, child]) => ({ id, name, child: child.map(([cid, cname]) => ({ id: cid, name: cname })) })),
      sort: COMBINATION_SORTS.map(([id, name]) => ({ id, name })),
    },
    products: PRODUCTS.map(([id, title, place, price, bookcount, sellpoint, attrids, pic]) => ({
      id, title, place, price, bookcount, sellpoint, attrids, litpic: `${PIC}/${pic}.svg`,
    })),
  }
}
