// Hotels and homestays: the products (most of them in Kunming, so the nearby map finds a
// dozen around the city centre), the list conditions, the destination tree with pinyin, the
// home's destination columns and price and star data, and the facilities of each record.
// Coordinates are BD-09, as the back end keeps them. Hotels 1–4 and homestays 81–82 are the
// ones the home page, orders and coupons already name.
import { bannerPath } from '../lib/banner.mjs'

/** BD-09 point of Kunming's centre (Green Lake); the Kunming rows sit within about 6 km. */
export const KUNMING_CENTRE = [102.7115, 25.0503]

// [pinyin, name, children]
const TREE = [
  ['yunnan', '云南', [
    ['kunming', '昆明', [
      ['wuhua', '五华区'], ['panlong', '盘龙区'], ['guandu', '官渡区'], ['xishan', '西山区'], ['chenggong', '呈贡区'],
    ]],
    ['dali', '大理', [['daligucheng', '大理古城'], ['shuanglang', '双廊']]],
    ['lijiang', '丽江', [['lijianggucheng', '丽江古城'], ['shuhe', '束河']]],
    ['xishuangbanna', '西双版纳'],
  ]],
  ['guizhou', '贵州', [['guiyang', '贵阳']]],
]

// the path of pinyin keys down to each leaf, so a product matches any node above it
const PATHS = {}
let nodeId = 600
function buildTree(nodes, above = []) {
  return nodes.map(([pinyin, kindname, child]) => {
    const path = [...above, pinyin]
    PATHS[pinyin] = path
    const node = { id: ++nodeId, kindname, pinyin }
    if (child) node.child = buildTree(child, path)
    return node
  })
}
const DEST_TREE = buildTree(TREE)

const PRICE_RANGES = [
  { id: 1, min: 0, max: 200, name: '200元以下' },
  { id: 2, min: 200, max: 400, name: '200-400元' },
  { id: 3, min: 400, max: 800, name: '400-800元' },
  { id: 4, min: 800, max: 0, name: '800元以上' },
]

const SORTS = [
  { id: 0, name: '综合排序' },
  { id: 1, name: '价格从低到高' },
  { id: 2, name: '价格从高到低' },
  { id: 3, name: '销量优先' },
  { id: 4, name: '好评优先' },
]

const HOTEL_SERVICES = [
  { attrname: '酒店服务', children: ['24小时前台', '行李寄存', '叫醒服务', '洗衣服务'] },
  { attrname: '酒店设施', children: ['免费WiFi', '停车场', '餐厅', '电梯'] },
]
const MINSU_SERVICES = [
  { attrname: '民宿服务', children: ['管家服务', '接机服务', '旅游咨询'] },
  { attrname: '民宿设施', children: ['免费WiFi', '公共厨房', '观景露台', '洗衣机'] },
]

// kind -> its own tables; rows are
// [id, title, price ('0' = price on request), sold, satisfaction, reviews, star id, destination, attribute ids, dlng, dlat]
// with dlng/dlat the offset from the Kunming centre (or a point of its own city)
const KINDS = {
  hotel: {
    typeid: 2,
    rankKey: 'hotelrank',
    stars: [[1, '经济型'], [2, '三星级'], [3, '四星级'], [4, '五星级']],
    attributes: [
      ['特色', [[11, '亲子酒店'], [12, '湖景房'], [13, '温泉泡池']]],
      ['设施', [[21, '免费停车'], [22, '健身房'], [23, '含早餐']]],
      // one option only: the list does not offer it
      ['品牌', [[31, '连锁品牌']]],
    ],
    services: HOTEL_SERVICES,
    rows: [
      [1, '昆明翠湖花园酒店', '458', 1286, '98', 326, 3, 'wuhua', [12, 23], 0.0021, 0.0013],
      [2, '大理洱海天域酒店', '688', 954, '97', 211, 4, 'daligucheng', [12, 21, 23], -2.5055, 0.6466],
      [3, '丽江雪山云居酒店', '1280', 412, '99', 98, 4, 'lijianggucheng', [13, 22], -2.4810, 1.8230],
      [4, '西双版纳雨林度假酒店', '0', 88, '95', 31, 3, 'xishuangbanna', [11, 13], -1.9120, -3.0680],
      [5, '昆明南屏街智选酒店', '268', 2105, '96', 512, 2, 'wuhua', [21, 31], 0.0098, -0.0062],
      [6, '昆明盘龙江畔酒店', '399', 876, '95', 204, 3, 'panlong', [11, 21], 0.0183, 0.0154],
      [7, '昆明金马碧鸡坊精品酒店', '528', 640, '97', 188, 3, 'wuhua', [12, 22, 23], 0.0052, -0.0135],
      [8, '昆明滇池度假酒店', '860', 433, '98', 142, 4, 'xishan', [12, 13, 21], -0.0391, -0.0412],
      [9, '昆明世纪城商务酒店', '318', 1550, '94', 388, 2, 'guandu', [21, 22, 31], 0.0402, -0.0218],
      [10, '昆明翠湖青年旅舍', '128', 3020, '93', 640, 1, 'wuhua', [23], -0.0035, 0.0046],
      [11, '昆明呈贡大学城酒店', '188', 705, '92', 120, 1, 'guandu', [21, 31], 0.0462, -0.0391],
      [12, '昆明北市区假日酒店', '456', 988, '96', 265, 3, 'panlong', [11, 22, 23, 31], 0.0110, 0.0420],
      [13, '昆明温泉山谷酒店', '1580', 126, '99', 45, 4, 'panlong', [11, 13, 22, 23], 0.0288, 0.0305],
      [14, '昆明西山睡美人酒店', '0', 52, '91', 18, 2, 'xishan', [12], -0.0452, -0.0103],
      [15, '昆明官渡古镇客栈酒店', '238', 812, '95', 176, 2, 'guandu', [11, 21], 0.0355, -0.0330],
    ],
  },
  minsu: {
    typeid: 100,
    rankKey: 'minsurank',
    stars: [[1, '精品民宿'], [2, '特色民宿'], [3, '豪华民宿']],
    attributes: [
      ['风格', [[41, '白族院落'], [42, '现代简约'], [43, '田园风']]],
      ['服务', [[51, '可做饭'], [52, '接送服务'], [53, '宠物友好']]],
      ['户型', [[61, '整套出租']]],
    ],
    services: MINSU_SERVICES,
    rows: [
      [81, '洱海边的白族小院', '368', 221, '99', 86, 2, 'shuanglang', [41, 52], -2.3920, 0.7310],
      [82, '丽江束河观山民宿', '298', 174, '98', 64, 1, 'shuhe', [43, 51], -2.4920, 1.8620],
      [83, '翠湖边的老宅民宿', '328', 412, '97', 133, 2, 'wuhua', [41, 51], 0.0030, 0.0025],
      [84, '昆明文化巷小院', '238', 365, '96', 98, 1, 'wuhua', [42, 53], -0.0062, 0.0081],
      [85, '滇池海景民宿', '588', 142, '98', 52, 3, 'xishan', [42, 52, 61], -0.0412, -0.0398],
      [86, '盘龙花园民宿', '198', 508, '95', 147, 1, 'panlong', [43, 51, 53], 0.0201, 0.0192],
      [87, '官渡古镇庭院民宿', '268', 287, '96', 77, 2, 'guandu', [41, 51, 52], 0.0361, -0.0322],
      [88, '昆明老街复古民宿', '0', 66, '94', 21, 2, 'wuhua', [41], 0.0075, -0.0101],
      [89, '西山林间树屋', '688', 93, '99', 40, 3, 'xishan', [43, 53, 61], -0.0433, -0.0121],
      [90, '呈贡田园小筑', '168', 233, '93', 58, 1, 'chenggong', [43, 51], 0.0492, -0.0452],
      [91, '金碧坊城市公寓', '218', 720, '95', 210, 1, 'wuhua', [42, 61], 0.0049, -0.0128],
      [92, '北京路亲子民宿', '258', 301, '97', 102, 2, 'panlong', [42, 51, 52, 53], 0.0151, -0.0050],
      [93, '圆通山下的花园房', '398', 188, '98', 66, 3, 'wuhua', [43, 52], 0.0095, 0.0083],
      [94, '世博园旁的白族院子', '0', 41, '92', 12, 2, 'panlong', [41, 52, 61], 0.0305, 0.0340],
    ],
  },
}

/** The hotels or homestays as other seeds name them: id, title and starting price. */
export function lodgingCatalogue(kind) {
  return KINDS[kind].rows.map(([id, title, price]) => ({ id, title, price }))
}

const SUPPLIERS = ['云南春城旅业有限公司', '昆明悦居酒店管理有限公司', '彩云之南民宿联盟']

const round6 = (n) => Math.round(n * 1e6) / 1e6

function record(kind, [id, title, price, sellnum, score, commentnum, rankid, dest, attrids, dlng, dlat], i) {
  const attrs = kind.attributes.flatMap(([, options]) => options)
  const isHotel = kind.typeid === 2
  const word = isHotel ? '酒店' : '民宿'
  const city = PATHS[dest][1] === 'kunming' ? '昆明市' : ''
  return {
    id,
    title,
    typeid: kind.typeid,
    litpic: bannerPath(title),
    piclist: [bannerPath(title), bannerPath(`${title} 客房`), bannerPath(`${title} 大堂`)],
    price,
    sellnum,
    score,
    satisfyscore: score,
    commentnum,
    rankid,
    attrids,
    attrlist: attrids.map((a) => ({ attrname: attrs.find(([aid]) => aid === a)[1] })),
    iconlist: [],
    destpath: PATHS[dest],
    lng: String(round6(KUNMING_CENTRE[0] + dlng)),
    lat: String(round6(KUNMING_CENTRE[1] + dlat)),
    address: `云南省${city}${title.replace(/^昆明/, '')}`,
    opentime: `${2008 + (i % 12)}-0${1 + (i % 9)}`,
    // every third record was never renovated, and the line is then left out
    decoratetime: i % 3 === 2 ? '' : `${2019 + (i % 5)}-1${i % 3}`,
    telephone: i % 4 === 3 ? '' : `0871-6${String(5100000 + id * 137).slice(0, 7)}`,
    supplierlist: i % 5 === 4 ? '' : String(1 + (i % SUPPLIERS.length)),
    suppliers: { suppliername: SUPPLIERS[i % SUPPLIERS.length] },
    hservicelist: kind.services.map((g) => ({ attrname: g.attrname, children: g.children.map((attrname) => ({ attrname })) })),
    introduce_list: i % 6 === 5 ? [] : [
      { chinesename: `${word}介绍`, content: `<p>${title}位于${city || '云南'}，交通便利，周边餐饮购物齐全。</p><p>客房宽敞明亮，适合家庭出游与商务出行。</p>` },
      { chinesename: '入住须知', content: '<p>入住时间：14:00以后；离店时间：12:00以前。</p><p>请携带有效身份证件办理入住。</p>' },
    ],
  }
}

/** The scenic spots the nearby map asks for, BD-09 like the rest. */
const SPOTS = [
  [11, '石林风景区', '130', 0.6310, -0.2880],
  [13, '西山龙门景区', '40', -0.0810, -0.0930],
  [14, '翠湖公园', '0', -0.0012, 0.0021],
  [15, '圆通山动物园', '20', 0.0120, 0.0105],
  [16, '云南陆军讲武堂', '0', -0.0030, 0.0042],
  [17, '金马碧鸡坊', '0', 0.0060, -0.0140],
  [18, '滇池海埂公园', '0', -0.0420, -0.0600],
]

export default function seed(db) {
  db.lodging = {}
  for (const [name, kind] of Object.entries(KINDS)) {
    db.lodging[name] = {
      typeid: kind.typeid,
      rankKey: kind.rankKey,
      sorts: SORTS,
      prices: PRICE_RANGES,
      stars: kind.stars.map(([id, rank]) => ({ id, [kind.rankKey]: rank })),
      attributes: kind.attributes.map(([groupName, options]) => ({
        name: groupName, child: options.map(([id, optionName]) => ({ id, name: optionName })),
      })),
      // a homestay is not offered in Xishuangbanna
      tree: name === 'hotel' ? DEST_TREE : DEST_TREE.map((n) => ({ ...n, child: n.child?.filter((c) => c.pinyin !== 'xishuangbanna') })),
      columns: DEST_TREE[0].child
        .filter((c) => name === 'hotel' || c.pinyin !== 'xishuangbanna')
        .map(({ id, kindname, pinyin }) => ({ id, kindname, pinyin })),
      products: kind.rows.map((row, i) => record(kind, row, i)),
    }
  }
  db.lodging.spots = SPOTS.map(([id, title, price, dlng, dlat]) => ({
    id, title, price, litpic: bannerPath(title),
    lng: String(round6(KUNMING_CENTRE[0] + dlng)), lat: String(round6(KUNMING_CENTRE[1] + dlat)),
  }))
}
