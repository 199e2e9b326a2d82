// The home page: the template the site uses, the navigation grid, hot destinations, guides,
// notes and the hot products by tab. The banners and navigation ads are slots 1 and 2 of
// the "s_index" ad group (seed/ads.mjs).
import { bannerPath } from '../lib/banner.mjs'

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
]

const DESTINATIONS = ['昆明', '大理', '丽江', '西双版纳', '香格里拉', '腾冲', '普洱', '泸沽湖', '建水', '元阳', '抚仙湖', '罗平']

const RAIDERS = [
  [401, '大理洱海骑行全攻略：一天环湖不走回头路', 'guide-1', 12860, 86],
  [402, '丽江古城吃喝地图，本地人私藏的十家小馆', 'guide-2', 9532, 41],
  [403, '西双版纳雨林徒步，这些装备一定要带', 'guide-3', 6721, 23],
  [404, '春城赏花时间表：从樱花到蓝花楹', 'guide-4', 5410, 17],
]

const NOTES = [
  [501, '在梅里雪山等一场日照金山', 'note-1'],
  [502, '泸沽湖畔的慢时光', 'note-2'],
  [503, '元阳梯田的清晨与黄昏', 'note-3'],
  [504, '建水古城，一座被紫陶点亮的小城', 'note-4'],
]

// the tabs of the hot-product block: [id, title, type id]
const TABS = [
  [1, '酒店', 2],
  [2, '旅游线路', 1],
  [3, '景点门票', 5],
  [4, '民宿', 100],
  [5, '户外活动', 114],
]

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
  ],
  5: [
    [11, '石林风景区门票', `${PIC}/spot.svg`, '130', 8321, '94'],
    [12, '玉龙雪山大索道', `${PIC}/spot.svg`, '180', 6210, '97'],
    [13, '西山龙门景区门票', `${PIC}/spot.svg`, '40', 2875, '93'],
  ],
  100: [
    [81, '洱海边的白族小院', `${HOME}/minsu.svg`, '368', 221, '99'],
    [82, '丽江束河观山民宿', `${HOME}/minsu.svg`, '298', 174, '98'],
  ],
  114: [
    [91, '高黎贡山两日徒步', `${HOME}/outdoor.svg`, '860', 63, '97'],
  ],
}

export default function seed(db) {
  db.home = {
    template: { index: { path: 'kelmarcms_templet_vask_no303_index' } },
    /** member id ('' for a device without a member) -> the latest push client id */
    clientIds: new Map(),
    nav: NAV.map(([m_title, icon, type, m_typeid, product_id, m_url], i) => ({
      id: i + 1, m_title, m_ico: `${HOME}/nav-${icon}.svg`, type, m_typeid, product_id, m_url,
    })),
    destinations: DESTINATIONS.map((kindname, i) => ({ id: 301 + i, kindname, pinyin: '', litpic: bannerPath(kindname) })),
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
