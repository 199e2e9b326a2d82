// Merchant shop fronts: each merchant named by the detail records that sell its products
// (the lodging suppliers 1–3, the travel agency of line 21, the scenic-spot group of spot
// 11, the outdoor club of activity 91, the car-rental centre of the car bookings) plus one
// goods shop. Every product row names a product of its own seed, under its name, picture
// and lowest price, so a tap opens its detail as the card shows it.
//
// What the shop screen's edge cases meet: merchant 5 is verified with a qualification
// picture and shows its number, holds a channel of 25 spots and a line channel with none,
// a restaurant hot block (a type the app does not offer) and a line hot block with no
// rows; merchant 4 is not verified yet has a qualification picture, hides its number, and
// its only hot block is of a type the app does not offer.
import { bannerPath, scenePath } from '../lib/banner.mjs'
import { ACTIVITY_CATALOG, CAR_CATALOG, MALL_CATALOG, SPOT_CATALOG, TECHAN_CATALOG } from './catalog.mjs'
import { FOOD_SHOPS } from './food.mjs'
import { LINE_CATALOGUE } from './lines.mjs'

/** A product row as the shop lists it. */
const row = (typeid) => (p) => ({
  id: p.id, typeid, litpic: p.litpic, title: p.title, price: p.price, satisfyscore: p.satisfyscore ?? p.score ?? '',
})

const CHANNELS = {
  hotels: { channel_name: '酒店', main_table: 'hotel', type_id: 2 },
  minsus: { channel_name: '民宿', main_table: 'minsu', type_id: 100 },
  lines: { channel_name: '旅游线路', main_table: 'line', type_id: 1 },
  spots: { channel_name: '景点门票', main_table: 'spot', type_id: 5 },
  outdoors: { channel_name: '户外活动', main_table: 'outdoor', type_id: 114 },
  cars: { channel_name: '租车', main_table: 'car', type_id: 3 },
  malls: { channel_name: '商城', main_table: 'malls', type_id: 21 },
  techan: { channel_name: '土特产', main_table: 'techan', type_id: 118 },
}

const channel = (pinyin) => ({ pinyin, ...CHANNELS[pinyin] })

/** A hot block: the first rows of a list under a channel's name. */
const hot = (type_id, channel_name, rows, count = 4) => ({ type_id, channel_name, list: rows.slice(0, count) })

function merchant(id, { title, verified, qualification, showContract, mobile, lists, hotBlocks, keyedChannels = false }) {
  const channels = Object.keys(lists).map(channel)
  return {
    config: {
      shops: { id, title, logo: bannerPath(title) },
      supplier: {
        id, suppliername: title, verifystatus: verified ? 3 : 2,
        qualification: qualification ? { mp_litpic: scenePath(`${title} 营业执照`) } : {},
      },
      shop: { mobile },
      show_contract: showContract ? 1 : 0,
      // one merchant's back end keys its channels by their own name
      channel: keyedChannels ? Object.fromEntries(channels.map((c) => [c.pinyin, c])) : channels,
      hot_product: hotBlocks,
    },
    lists,
  }
}

export default function seed(db) {
  const lodging = (name, supplierid) =>
    (db.lodging?.[name]?.products ?? []).filter((p) => p.supplierlist === String(supplierid)).map(row(name === 'hotel' ? 2 : 100))
  const lines = LINE_CATALOGUE.filter((l) => l.onsale).map(row(1))
  const spots = SPOT_CATALOG.map(row(5))
  const outdoors = ACTIVITY_CATALOG.slice(0, 16).map(row(114))
  const cars = CAR_CATALOG.map(row(3))
  const restaurants = FOOD_SHOPS.slice(0, 3).map(row(121))

  const shops = {
    1: merchant(1, {
      title: '云南春城旅业有限公司', verified: true, qualification: true, showContract: true, mobile: '0871-63105588',
      lists: { hotels: lodging('hotel', 1), minsus: lodging('minsu', 1) },
      hotBlocks: [hot(2, '酒店', lodging('hotel', 1)), hot(100, '民宿', lodging('minsu', 1))],
    }),
    2: merchant(2, {
      title: '昆明悦居酒店管理有限公司', verified: true, qualification: false, showContract: true, mobile: '13987162288',
      lists: { hotels: lodging('hotel', 2) },
      hotBlocks: [hot(2, '酒店', lodging('hotel', 2))],
    }),
    3: merchant(3, {
      title: '彩云之南民宿联盟', verified: false, qualification: false, showContract: true, mobile: '13708850033',
      lists: { minsus: lodging('minsu', 3), hotels: lodging('hotel', 3) },
      hotBlocks: [hot(100, '民宿', lodging('minsu', 3)), hot(2, '酒店', lodging('hotel', 3))],
    }),
    4: merchant(4, {
      title: '云南彩云之旅国际旅行社', verified: false, qualification: true, showContract: false, mobile: '13888206688',
      lists: { lines },
      // the restaurants on its tours, a type this app does not offer
      hotBlocks: [hot(121, '特色餐饮', restaurants)],
    }),
    5: merchant(5, {
      title: '云南石林旅游集团', verified: true, qualification: true, showContract: true, mobile: '13987120011',
      lists: { spots, lines: [] },
      hotBlocks: [hot(5, '景点门票', spots), hot(121, '美食', restaurants), hot(1, '旅游线路', [])],
    }),
    6: merchant(6, {
      title: '云南山野户外俱乐部', verified: true, qualification: false, showContract: true, mobile: '15808711466',
      lists: { outdoors }, keyedChannels: true,
      hotBlocks: [hot(114, '户外活动', outdoors, 6)],
    }),
    7: merchant(7, {
      title: '云南高原好物专营店', verified: true, qualification: true, showContract: false, mobile: '13529061177',
      lists: { techan: TECHAN_CATALOG.map(row(118)), malls: MALL_CATALOG.map(row(21)) },
      hotBlocks: [hot(118, '土特产', TECHAN_CATALOG.map(row(118))), hot(21, '商城', MALL_CATALOG.map(row(21)))],
    }),
    801: merchant(801, {
      title: '彩云租车昆明服务中心', verified: true, qualification: true, showContract: true, mobile: '0871-67168801',
      lists: { cars },
      hotBlocks: [hot(3, '租车', cars)],
    }),
  }
  db.shops = shops
}
