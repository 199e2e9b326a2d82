// The home page: the template the site uses, the navigation grid, hot destinations by product
// type, guides, notes, the hot products by tab, and what templates two to six add: the
// group-buy deal, notices, outdoor attributes and activities, and the city choice.
// The ads are the slots of the "s_index" ad group (seed/ads.mjs).
import { bannerPath, scenePath } from '../lib/banner.mjs'
import { ACTIVITY_CATALOG, OUTDOOR_ATTRS, SPOT_CATALOG } from './catalog.mjs'

const PIC = '/demo/static/pics'
const HOME = `${PIC}/home`

// [title, icon, link kind (1 product, 2 app route, 3 web page), type id, product id, route or address]
const NAV = [
  ['酒店', 'hotel', 2, 2, '', '/subPackages/hotels/index'],
  ['民宿', 'minsu', 2, 100, '', '/subPackages/minsus/index'],
  ['旅游线路', 'line', 2, 1, '', '/subPackages/lines/index'],
  ['景点门票', 'spot', 2, 5, '', '/subPackages/spots/index'],
  ['租车', 'car', 2, 3, '', '/subPackages/cars/index'],
  ['团购', 'tuan', 2, 13, '', '/subPackages/tuan/index'],
  ['商城', 'mall', 2, 21, '', '/subPackages/malls/index'],
  ['土特产', 'techan', 2, 118, '', '/subPackages/techan/index'],
  ['户外活动', 'outdoor', 2, 114, '', '/subPackages/outdoors/index'],
  ['攻略', 'guide', 2, 4, '', '/subPackages/strategy/index'],
  ['温泉', 'spring', 2, 201, '', '/subPackages/tongyong/list'],
  ['组合套餐', 'combination', 2, 23, '', '/subPackages/combination/index'],
  ['私人定制', 'customize', 2, 14, '', '/subPackages/customize/index'],
]

// [id, name, pinyin]: the cities of the destination tree (ids 301–312, seed/destination.mjs)
// and the towns known for their homestays
const PLACES = [
  [301, '昆明', 'kunming'], [302, '大理', 'dali'], [303, '丽江', 'lijiang'], [304, '西双版纳', 'xishuangbanna'],
  [305, '香格里拉', 'xianggelila'], [306, '腾冲', 'tengchong'], [307, '普洱', 'puer'], [308, '泸沽湖', 'luguhu'],
  [309, '建水', 'jianshui'], [310, '元阳', 'yuanyang'], [311, '抚仙湖', 'fuxianhu'], [312, '罗平', 'luoping'],
  [341, '双廊', 'shuanglang'], [342, '沙溪', 'shaxi'], [343, '喜洲', 'xizhou'], [344, '束河', 'shuhe'],
  [345, '和顺', 'heshun'], [346, '弥勒', 'mile'], [347, '阿者科', 'azheke'], [348, '巍山', 'weishan'],
  [349, '东川', 'dongchuan'], [350, '蒙自', 'mengzi'],
]
const CITY_IDS = PLACES.slice(0, 12).map(([id]) => id)

// the hot destinations by the type id asked for ('' when none is named): the default home
// asks 12, the lines 1, the city choice 100 (homestay towns)
const HOT_DESTINATIONS = {
  '': [302, 303, 304, 305, 308, 306, 301, 309],
  1: CITY_IDS.slice(0, 10),
  12: CITY_IDS,
  100: [302, 303, 341, 308, 342, 344, 306, 345],
}
// the full lists of the city choice, by type id
const DESTINATION_LISTS = { 100: PLACES.map(([id]) => id) }

const NOTICES = [
  [601, '春节期间客服时间调整为9:00-18:00', '2026-12-28'],
  [602, '石林景区12月起实行实名预约入园', '2026-12-20'],
  [603, '会员积分兑换商城上新冬季好物', '2026-12-15'],
  [604, '部分线路因天气原因调整行程，请留意短信通知', '2026-12-10'],
  [605, '新用户注册即送50元出游红包', '2026-12-01'],
]

const RAIDERS = [
  [401, '大理洱海骑行全攻略：一天环湖不走回头路', 'guide-1', 12860, 86],
  [402, '丽江古城吃喝地图，本地人私藏的十家小馆', 'guide-2', 9532, 41],
  [403, '西双版纳雨林徒步，这些装备一定要带', 'guide-3', 6721, 23],
  [404, '春城赏花时间表：从樱花到蓝花楹', 'guide-4', 5410, 17],
]

const NOTES = [
  [601, '在梅里雪山等一场日照金山', 'note-1'],
  [602, '泸沽湖畔的慢时光', 'note-2'],
  [603, '元阳梯田的清晨与黄昏', 'note-3'],
  [604, '建水古城，一座被紫陶点亮的小城', 'note-4'],
]

// the tabs of the hot-product block: [id, title, type id]
const TABS = [
  [1, '酒店', 2],
  [2, '旅游线路', 1],
  [3, '景点门票', 5],
  [4, '民宿', 100],
  [5, '户外活动', 114],
]

const catalogTuple = (p) => [p.id, p.title, p.litpic, p.price, p.sellnum, p.satisfyscore]

// type id -> rows [id, title, picture, lowest price ('0' = price on request), sold, satisfaction];
// the coupon products take their sales and satisfaction from here, so a product shows one figure
export const PRODUCTS = {
  2: [
    [1, '昆明翠湖花园酒店', `${PIC}/hotel.svg`, '458', 1286, '98'],
    [2, '大理洱海天域酒店', `${PIC}/hotel.svg`, '688', 954, '97'],
    [3, '丽江雪山云居酒店', `${PIC}/hotel.svg`, '1280', 412, '99'],
    [4, '西双版纳雨林度假酒店', `${PIC}/hotel.svg`, '0', 88, '95'],
  ],
  1: [
    [21, '大理丽江双飞6日游', `${PIC}/line.svg`, '3280', 532, '96'],
    [22, '西双版纳热带雨林4日游', `${PIC}/line.svg`, '2180', 318, '95'],
    [23, '香格里拉梅里雪山5日游', `${PIC}/line.svg`, '3980', 146, '98'],
    [25, '滇西北私家定制团', `${PIC}/line.svg`, '0', 12, '100'],
    [47, '昆明石林九乡一日游', `${PIC}/line.svg`, '198', 1320, '93'],
  ],
  5: SPOT_CATALOG.filter((p) => p.id <= 17).map(catalogTuple),
  100: [
    [81, '洱海边的白族小院', `${HOME}/minsu.svg`, '368', 221, '99'],
    [82, '丽江束河观山民宿', `${HOME}/minsu.svg`, '298', 174, '98'],
  ],
  // sixteen, so a kind fills the waterfall's largest page
  114: ACTIVITY_CATALOG.filter((p) => p.id < 1000).map(catalogTuple),
}

const DAY_S = 86400

export default function seed(db) {
  const place = new Map(PLACES.map(([id, kindname, pinyin]) => [id, { id, kindname, pinyin, litpic: scenePath(kindname) }]))
  const places = (ids) => ids.map((id) => place.get(id))
  // the demo clock counts seconds
  const nowS = db.now()
  db.home = {
    template: { index: { path: 'kelmarcms_templet_vask_no303_index' } },
    /** member id ('' for a device without a member) -> the latest push client id */
    clientIds: new Map(),
    nav: NAV.map(([m_title, icon, type, m_typeid, product_id, m_url], i) => ({
      id: i + 1, m_title, m_ico: `${HOME}/nav-${icon}.svg`, type, m_typeid, product_id, m_url,
    })),
    hotDestinations: Object.fromEntries(Object.entries(HOT_DESTINATIONS).map(([type, ids]) => [type, places(ids)])),
    destinationLists: Object.fromEntries(Object.entries(DESTINATION_LISTS).map(([type, ids]) => [type, places(ids)])),
    // the one deal on sale ends three days and a few hours after the server started
    tuan: { id: 71, title: '石林+九乡一日游 双人团购', litpic: bannerPath('石林团购'), price: '198', sellprice: '398', sellnum: 326, endtime: nowS + 3 * DAY_S + 5 * 3600 },
    notices: NOTICES.map(([id, title, addtime]) => ({ id, title, addtime })),
    outdoorAttrs: OUTDOOR_ATTRS.map(([id, attrname]) => ({ id, attrname })),
    // each outdoor attribute has six activities
    outdoors: Object.fromEntries(OUTDOOR_ATTRS.map(([attrid]) => [attrid, ACTIVITY_CATALOG.filter((p) => p.attrid === attrid && p.id >= 1000)
      .map(({ id, title, litpic, price }) => ({ id, title, litpic, price }))])),
    raiders: RAIDERS.map(([id, title, pic, shownum, commentnum]) => ({ id, title, litpic: `${HOME}/${pic}.svg`, shownum, commentnum })),
    notes: NOTES.map(([id, title, pic]) => ({ id, title, litpic: `${HOME}/${pic}.svg`, memberpic: `${PIC}/avatar.svg` })),
    tabs: TABS.map(([id, m_title, m_typeid]) => ({ id, m_title, m_typeid })),
    products: Object.fromEntries(
      Object.entries(PRODUCTS).map(([typeid, rows]) => [
        typeid,
        rows.map(([id, title, litpic, price, sellnum, satisfyscore]) => ({ id, typeid: Number(typeid), title, litpic, price, sellnum, satisfyscore })),
      ]),
    ),
  }
}
