// The member club: levels by growth value, the points tasks, the points mall (categories,
// 23 items, the demo member's earlier exchanges with their parcels) and the points lottery
// (one activity, ten prizes, winners, the demo member's prize records).
import { bannerPath } from '../lib/banner.mjs'
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

/** Levels with the growth value from which each applies. */
export const RANKS = [
  { id: 1, name: '普通会员', begin: 0 },
  { id: 2, name: '白银会员', begin: 500 },
  { id: 3, name: '黄金会员', begin: 2000 },
  { id: 4, name: '铂金会员', begin: 5000 },
  { id: 5, name: '钻石会员', begin: 10000 },
]

/** The demo member's growth value (all points ever earned). */
export const DEMO_GROWTH = 3260

// [label, title, value]; `complete` is worked out per request
export const TASKS = [
  ['sys_member_login', '每日登录', 5],
  ['sign', '每日签到', 5],
  ['sys_write_wenda', '发布问答', 10],
  ['sys_write_notes', '发表游记', 50],
  ['order_product', '预订产品（按订单金额赠送）', 0],
  ['evaluate_product', '点评已完成订单', 20],
  ['sys_write_jieban', '发布结伴', 10],
  ['share_product', '分享产品给好友', 5],
]

export const CATEGORIES = [
  { id: 1, attrname: '实物礼品' },
  { id: 2, attrname: '优惠券' },
  { id: 3, attrname: '旅行体验' },
  { id: 4, attrname: '本地特产' },
]

// [title, attr, points, stock, per-member limit, shipped]
const ITEMS = [
  ['云南普洱茶饼礼盒', 4, 1200, 36, 2, 1],
  ['50元酒店代金券', 2, 2680, 120, 3, 0],
  ['滇池观鸟望远镜', 1, 5800, 0, 1, 1],
  ['石林景区门票一张', 3, 1500, 20, 1, 0],
  ['鲜花饼六枚装', 4, 600, 200, 5, 1],
  ['旅行颈枕', 1, 900, 45, 2, 1],
  ['100元线路立减券', 2, 3000, 80, 2, 0],
  ['洱海骑行体验券', 3, 2200, 15, 1, 0],
  ['野生菌干货礼包', 4, 1800, 25, 2, 1],
  ['20元租车优惠券', 2, 800, 300, 5, 0],
  ['扎染手工围巾', 1, 1600, 18, 1, 1],
  ['玉龙雪山索道体验', 3, 6800, 6, 1, 0],
  ['小粒咖啡豆500克', 4, 1100, 60, 3, 1],
  ['品牌双肩背包', 1, 4500, 12, 1, 1],
  ['30元美食代金券', 2, 1000, 150, 4, 0],
  ['古城夜游讲解', 3, 1300, 30, 2, 0],
  ['宣威火腿礼盒', 4, 3800, 9, 1, 1],
  ['保温随行杯', 1, 1400, 40, 2, 1],
  ['温泉门票双人券', 3, 4200, 10, 1, 0],
  ['10元通用优惠券', 2, 300, 500, 10, 0],
  ['蒙自石榴一箱', 4, 2000, 22, 1, 1],
  ['民族银饰书签', 1, 700, 80, 3, 1],
  ['会员专属行李牌', 1, 500, 100, 1, 1],
]

// item index -> units the demo member exchanged before this run's orders (the limit spent)
const TAKEN_BEFORE = { 22: 1 }

function itemContent(title) {
  return `<p><strong>${title}</strong>，会员积分专享兑换。</p>` +
    '<p>兑换须知：</p><ol><li>积分一经兑换不予退还；</li><li>实物礼品在兑换后3个工作日内发货；</li>' +
    '<li>券类礼品兑换后发放至“我的优惠券”。</li></ol>'
}

// the lottery ring: [name, kind, state]; kind 'points' is handed out at once, 'goods' needs a contact
export const PRIZES = [
  ['100积分', 'points', 0],
  ['谢谢参与', 'none', 0],
  ['鲜花饼礼盒', 'goods', 0],
  ['20元优惠券', 'points', 0],
  ['谢谢参与', 'none', 0],
  ['普洱茶饼', 'goods', 0],
  ['50积分', 'points', 0],
  ['蓝牙音箱', 'goods', 1],
  ['谢谢参与', 'none', 0],
  ['酒店双人房一晚', 'goods', 0],
]

/**
 * The draws of a run follow a fixed cycle of winning cells (counted from 1), per member:
 * the first draw wins cell 3 (鲜花饼礼盒, contact wanted), then 2 (no prize), 1 (100积分),
 * 10 (酒店双人房一晚, contact wanted), 5 (no prize), 4 (20元优惠券), and again from the start.
 */
export const DRAW_CYCLE = [3, 2, 1, 10, 5, 4]

const WINNERS = [
  ['云游的阿敏', '酒店双人房一晚'],
  ['大理小宋', '普洱茶饼'],
  ['彩云之南', '100积分'],
  ['洱海边的猫', '鲜花饼礼盒'],
  ['旅行家老陈', '20元优惠券'],
  ['昆明小杨', '50积分'],
]

const pad2 = (n) => String(n).padStart(2, '0')
function timeText(seconds) {
  const d = new Date(seconds * 1000)
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
}

export default function seed(db) {
  const now = db.now()
  const items = ITEMS.map(([title, attr, points, stock, limit, shipped], i) => {
    const litpic = `${bannerPath(title)}&v=2`
    return {
      id: 7001 + i, title, attr_id: attr, need_jifen: points, number: stock, member_max_number: limit, need_address: shipped,
      litpic, piclist: [litpic, bannerPath(`${title} 细节`), bannerPath(`${title} 包装`)], content: itemContent(title),
      takenBefore: TAKEN_BEFORE[i] ? { [DEMO_MEMBER_ID]: TAKEN_BEFORE[i] } : {},
    }
  })
  const shipTo = {
    receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '五华区翠湖南路12号翠湖花园3栋502室',
  }
  // twelve earlier exchanges, newest first: shipped ones carry the address, some a parcel
  const orders = [0, 4, 1, 8, 9, 12, 3, 19, 5, 14, 20, 15].map((at, i) => {
    const item = items[at]
    const dingnum = 1 + (i % 2)
    return {
      id: 7501 + i, ordersn: `2025061170${String(7501 + i).slice(-3)}${(i % 9) + 1}`, memberid: DEMO_MEMBER_ID,
      productid: item.id, litpic: item.litpic, productname: item.title, singleJifen: item.need_jifen, dingnum,
      needjifen: item.need_jifen * dingnum, addtime: timeText(now - (i + 1) * 86400 * 3),
      linkman: '周明远', linktel: '13800138000', linkemail: i % 3 === 0 ? 'zhoumingyuan@lumavia.cn' : '', remark: i === 0 ? '请周末送达' : '',
      addressInfo: item.need_address ? { ...shipTo } : null,
    }
  })
  db.club = {
    ranks: structuredClone(RANKS),
    growth: new Map([[DEMO_MEMBER_ID, DEMO_GROWTH]]),
    tasks: TASKS.map(([label, title, value], i) => ({ id: 6101 + i, label, title, value })),
    categories: structuredClone(CATEGORIES),
    items,
    orders,
    award: {
      info: {
        id: 1, title: '新春积分大抽奖', need_jifen: 100,
        content: '<p>1. 每次抽奖消耗100积分，抽奖次数不限；</p><p>2. 实物奖品请在中奖后填写联系人和联系电话，我们将在7个工作日内寄出；</p><p>3. 积分与优惠券奖品即时发放至会员中心。</p>',
      },
      prizes: PRIZES.map(([product_name, kind, state], i) => ({
        id: 6201 + i, product_name, kind, state, litpic: bannerPath(product_name),
      })),
      winners: WINNERS.map(([member_nickname, product_name]) => ({ member_nickname, product_name })),
      draws: new Map(),
      // sixteen earlier prizes of the demo member, newest first
      records: Array.from({ length: 16 }, (_, i) => {
        const prize = [0, 2, 3, 5, 6, 9][i % 6]
        const [name, kind] = PRIZES[prize]
        return {
          id: 6401 + i, memberid: DEMO_MEMBER_ID, product_name: name, litpic: bannerPath(name), kind,
          addtime: timeText(now - (i + 1) * 86400 * 2), link_name: kind === 'goods' ? '周明远' : '', link_tel: kind === 'goods' ? '13800138000' : '',
        }
      }),
    },
  }
  // parcels of the shipped exchanges, traced with the goods orders' parcels: the newest with
  // its steps, the second without steps, the third not yet handed to a courier
  const shipped = orders.filter((o) => o.addressInfo)
  shipped.forEach((o, i) => {
    if (i === 2) return
    db.aftersale.traces.set(o.ordersn, {
      expressSn: { express_company_name: i % 2 ? '中通快递' : '顺丰速运', express_code: `SF${String(1402250000 + i * 7919)}` },
      expressProgress: i === 1 ? null : [
        { ftime: timeText(now - 3600 * 5), context: '【昆明市】快件已到达五华区翠湖营业点，正在派送' },
        { ftime: timeText(now - 3600 * 20), context: '【昆明市】快件已从昆明转运中心发出' },
        { ftime: timeText(now - 3600 * 30), context: '【昆明市】商家已发货' },
      ],
    })
  })
}
