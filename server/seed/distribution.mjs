// The distribution programme: members in each distributor state, the products a
// distributor may promote (some not open to promotion, so the cursor skips them), and the
// orders the approved distributor's promotion brought.
import { dayText } from '../lib/format.mjs'
import { LINE_CATALOGUE } from './lines.mjs'
import { MALL_CATALOG, SPOT_CATALOG } from './catalog.mjs'
import { lodgingCatalogue } from './lodging.mjs'

const pic = (name) => `/demo/static/pics/${name}.svg`

// [mid, mobile, nickname, distributor record or null]; every one signs in with the demo SMS
// code "123456" (or that password)
export const DISTRIBUTION_MEMBERS = [
  [11, '13800138101', '滇池分销达人', {
    status: 1, isfrozen: 0, fxpcode: 'FX1101', total_profit: '1286.40', tixian: '856.20', fx_member_num: 6, member_num: 38,
  }],
  [12, '13800138102', '苍山脚下', { status: 2, isfrozen: 0, fxpcode: '' }],
  [13, '13800138103', '冻结的分销商', { status: 1, isfrozen: 1, fxpcode: 'FX1301', total_profit: '88.00', tixian: '0.00', fx_member_num: 0, member_num: 2 }],
  [14, '13800138104', '等待审核的小李', { status: 0, isfrozen: 0, fxpcode: '' }],
  [15, '13800138105', '想做分销的小王', null],
]

// [typeid, product, satisfaction, sales, open to promotion]: a line, hotel or spot is named by
// its id and takes its name and price from its own seed, so a row opens the product it
// names; the kinds not built here carry their own [title, price]
const PRODUCTS = [
  [1, 21, 98, 520, true],
  [1, 22, 96, 310, true],
  [1, 38, 97, 188, false],
  [1, 43, 95, 402, true],
  [1, 32, 99, 96, true],
  [1, 24, 94, 143, true],
  [1, 30, 96, 265, false],
  [1, 40, 93, 58, true],
  [1, 33, 97, 177, true],
  [1, 25, 92, 64, true],
  [1, 27, 98, 730, true],
  [1, 45, 95, 1210, false],
  [1, 47, 96, 980, true],
  [1, 35, 94, 213, true],
  [1, 46, 97, 45, true],
  [2, 1, 97, 860, true],
  [2, 2, 98, 540, true],
  [2, 3, 95, 320, true],
  [5, 11, 96, 2100, true],
  [5, 13, 94, 1300, true],
  [5, 12, 95, 880, false],
  [114, ['轿子雪山登山活动', 399], 97, 76, true],
  [114, ['滇池湿地观鸟活动', 99], 96, 152, true],
  [21, 42, 98, 3400, true],
]
const CATALOGUES = { 1: LINE_CATALOGUE, 2: lodgingCatalogue('hotel'), 5: SPOT_CATALOG, 21: MALL_CATALOG }

/** A row's product: its own id, name and price, or for the unbuilt kinds a number of the list's own. */
function productOf(typeid, ref, i) {
  if (Array.isArray(ref)) return { id: 3001 + i, title: ref[0], price: ref[1] }
  const p = CATALOGUES[typeid].find((r) => r.id === ref)
  return { id: p.id, title: p.title, price: Number(p.price) || 0 }
}
const PICS = { 1: 'line', 2: 'hotel', 5: 'spot', 114: 'spring', 21: 'goods' }

// [product index, customer, credited distributor or '', status, status text, amount, earned, to settle, rank, days ago]
const ORDERS = [
  [0, '山水之间', '滇池分销达人', 5, '已完成', '6560.00', '328.00', '0.00', 1, 2],
  [1, '彩云追月', '滇池分销达人', 2, '待消费', '4360.00', '0.00', '218.00', 1, 3],
  [15, '游子归乡', '', 2, '待消费', '936.00', '0.00', '46.80', 1, 4],
  [18, '春城小雨', '洱海听风', 5, '已完成', '260.00', '6.50', '0.00', 2, 5],
  [3, '洱海听风', '滇池分销达人', 4, '已退款', '1360.00', '0.00', '0.00', 1, 6],
  [16, '背包客老张', '滇池分销达人', 5, '已完成', '1376.00', '68.80', '0.00', 1, 7],
  [21, '一路向南', '洱海听风', 2, '待消费', '798.00', '0.00', '39.90', 2, 8],
  [4, '光影行者', '滇池分销达人', 5, '已完成', '3120.00', '156.00', '0.00', 1, 9],
  [19, '小城故事', '滇池分销达人', 2, '待消费', '80.00', '0.00', '4.00', 1, 10],
  [23, '花开半夏', '滇池分销达人', 5, '已完成', '176.00', '8.80', '0.00', 1, 11],
  [8, '茶马古道', '洱海听风', 5, '已完成', '1120.00', '28.00', '0.00', 2, 12],
  [10, '骑行的风', '滇池分销达人', 4, '已退款', '520.00', '0.00', '0.00', 1, 13],
  [12, '石林阿诗玛', '滇池分销达人', 2, '待消费', '640.00', '0.00', '32.00', 1, 14],
  [22, '观鸟人', '滇池分销达人', 5, '已完成', '198.00', '9.90', '0.00', 1, 15],
  [13, '油菜花田', '洱海听风', 2, '待消费', '1380.00', '0.00', '34.50', 2, 16],
  [5, '湖畔人家', '滇池分销达人', 5, '已完成', '3760.00', '188.00', '0.00', 1, 18],
  [17, '雪山脚下', '滇池分销达人', 2, '待消费', '1200.00', '0.00', '60.00', 1, 20],
  [7, '峡谷飞鹰', '滇池分销达人', 5, '已完成', '8560.00', '428.00', '0.00', 1, 22],
  [9, '荷塘月色', '滇池分销达人', 2, '待消费', '0.00', '0.00', '0.00', 1, 24],
  [14, '古道西风', '洱海听风', 5, '已完成', '2760.00', '69.00', '0.00', 2, 26],
  [0, '云上人家', '滇池分销达人', 2, '待消费', '3280.00', '0.00', '164.00', 1, 28],
  [18, '早起的鸟', '滇池分销达人', 5, '已完成', '390.00', '19.50', '0.00', 1, 30],
  [11, '周末去哪', '滇池分销达人', 4, '已退款', '960.00', '0.00', '0.00', 1, 33],
]

export default function seed(db) {
  const now = db.now()
  const distributors = new Map()
  for (const [mid, mobile, nickname, record] of DISTRIBUTION_MEMBERS) {
    db.members.push({
      mid, nickname, truename: '', mobile, email: '', password: '123456', litpic: pic('avatar'), sex: '', rank: '普通会员',
      rank_name: '普通会员', verifystatus: 0, cardid: '', idcard_pic: { front_pic: '', verso_pic: '' }, birth_date: '',
      native_place: '', address: '', qq: '', wechat: '', constellation: '', signature: '', ispush: 0, isgys: 0,
      money: '0.00', money_frozen: '0.00', jifen: 0, regtime: 1688169600,
    })
    if (record) {
      distributors.set(mid, {
        isfenxiao: record.status === 1 && !record.isfrozen ? 1 : 0,
        member_info: { litpic: pic('avatar'), nickname },
        total_profit: '0.00', tixian: '0.00', fx_member_num: 0, member_num: 0,
        ...record,
      })
    }
  }
  const products = PRODUCTS.map(([typeid, ref, satisfyscore, sellnum, open], i) => {
    const { id, title, price } = productOf(typeid, ref, i)
    return { id, typeid, title, price: price.toFixed(2), satisfyscore, sellnum, litpic: pic(PICS[typeid]), open }
  })
  db.distribution = {
    /** member id -> distributor record; a member who never applied has none */
    distributors,
    products,
    /** the approved distributor's promoted orders */
    orders: ORDERS.map(([p, customer, parent, status, statusName, total, earned, settle, rank, daysAgo], i) => ({
      distributor: 11,
      ordersn: `2025070${1 + (i % 9)}30${String(101 + i).padStart(4, '0')}`,
      status, status_name: statusName, rank,
      typeid: products[p].typeid, productname: products[p].title, litpic: products[p].litpic,
      addtime: dayText(-daysAgo, now),
      member: { nickname: customer },
      ...(parent ? { parent_member: { nickname: parent } } : {}),
      totalprice: total, fenxiao_amount: earned, commission_amount: settle,
    })),
  }
}
