// The activity records (type 114) as "api/v2/outdoor/show_info" answers them: the trip's
// data, the content sections (one of them lists the days), the periods (start dates with
// their prices and states) and the traveller fields each booking asks. Every activity of
// the catalog has a record; the first ones carry the special cases the screens must meet.
import { bannerPath } from '../lib/banner.mjs'
import { ACTIVITY_CATALOG } from './catalog.mjs'

const pic = (title) => bannerPath(title)

/** The five fields every booking asks, then the extra ones of an activity. */
const BASE_FIELDS = [
  { fieldname: 'tourername', description: '姓名' },
  { fieldname: 'sex', description: '性别' },
  { fieldname: 'mobile', description: '手机号' },
  { fieldname: 'cardtype', description: '证件类型' },
  { fieldname: 'cardnumber', description: '证件号码' },
]
const ASSEMBLE_POINT = {
  fieldname: 'assemble_point', description: '集合地点',
  options: [{ name: '昆明南站东广场' }, { name: '大理古城南门' }, { name: '丽江古城大水车' }],
}
const EMERGENCY = { fieldname: 'emergency_contact', description: '紧急联系人电话' }

// id -> what makes the record special; the rest are ordinary. `groupSuits`: the activity
// sells a group-enabled package, so its campaign is offered
const SPECIAL = {
  91: { video: true, together_ids: 'tg91', groupSuits: true, supplier: true, fields: [ASSEMBLE_POINT, EMERGENCY] },
  92: { together_ids: 'tg92', fields: [ASSEMBLE_POINT] },
  94: { together_ids: 'tg94', groupSuits: true },
  93: { fields: [EMERGENCY] },
  96: { ishidden: 1 },
  97: { noPeriods: true },
}

function itinerary(days) {
  return Array.from({ length: days }, (_, i) => ({
    day: i + 1,
    title: `第${i + 1}天 ${['集合出发，抵达营地', '核心路段穿越', '返程散团'][i % 3]}`,
    content: `<p>第${i + 1}天：跟随领队出发，途中讲解路线与安全须知，<b>傍晚</b>到达宿营地。</p>`,
    breakfirst: i > 0 ? '营地早餐' : '', lunch: '路餐', supper: i < days - 1 ? '营地晚餐' : '',
    hotel: i < days - 1 ? '帐篷营地' : '', transport: i === 0 ? '大巴' : '徒步',
  }))
}

function sections(title, days) {
  return [
    { columnname: 'feature', chinesename: '活动亮点', content: `<p>${title}：小团出行，专业领队全程陪同。</p><p><img src="${pic(`${title} 亮点`)}"></p>` },
    { columnname: 'jieshao', chinesename: '行程安排', content: itinerary(days) },
    { columnname: 'feeinclude', chinesename: '费用包含', content: '<ul><li>领队服务费</li><li>营地住宿</li><li>活动保险</li></ul>' },
    { columnname: 'feenotinclude', chinesename: '费用不含', content: '<p>往返集合地交通、个人消费。</p>' },
    { columnname: 'equipment', chinesename: '装备建议', content: '<p>登山鞋、冲锋衣、头灯、水壶。</p>' },
    { columnname: 'notice', chinesename: '注意事项', content: '<p>未满 12 周岁须家长陪同；高原路段请量力而行。</p>' },
  ]
}

const DAY_S = 86400
const localMidnight = (nowS, offset) => {
  const d = new Date(nowS * 1000)
  d.setHours(0, 0, 0, 0)
  d.setDate(d.getDate() + offset)
  return Math.floor(d.getTime() / 1000)
}
const WEEK = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']
const md = (s) => {
  const d = new Date(s * 1000)
  return `${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** Four periods a week apart from day 5; the last has ended, one is full, one takes no child price. */
function periodsOf(p, days, nowS) {
  const adult = Number(p.price) || 0
  return [5, 12, 19, -3].map((offset, i) => {
    const day = localMidnight(nowS, offset)
    const end = day + (days - 1) * DAY_S
    return {
      day, period: i + 1,
      startDay: md(day), week_cn: WEEK[new Date(day * 1000).getDay()], endDay: md(end), end_week_cn: WEEK[new Date(end * 1000).getDay()],
      price: String(adult + i * 20), childprice: i === 2 ? '0' : String(Math.max(adult - 80, 0)),
      bookstatus_name: ['报名中', '已成行', '已满员', '已结束'][i],
    }
  })
}

// activities other lists open that are not on the activity home: a combined product's part
// and two distribution products, each under the name and price its card shows
const OTHER_ACTIVITIES = [
  { id: 71, title: '苍山徒步一日', litpic: pic('苍山徒步一日'), price: '399', sellnum: 58, satisfyscore: '96' },
  { id: 3022, title: '轿子雪山登山活动', litpic: pic('轿子雪山登山活动'), price: '399', sellnum: 76, satisfyscore: '97' },
  { id: 3023, title: '滇池湿地观鸟活动', litpic: pic('滇池湿地观鸟活动'), price: '99', sellnum: 152, satisfyscore: '96' },
]

const AVATAR = '/demo/static/pics/avatar.svg'
const NICKNAMES = ['山野行者', '洱海的风', '云游的小鹿', '阿诗玛', '背包客老张', '春城小雨', '花开半夏', '骑行的风']
/** How many have joined each period: 91's first period has more than five, its second exactly five. */
const joinedCount = (id, i) => (id === 91 ? [7, 5, 2, 0][i] : [3, 1, 0, 0][i])

/** Open groups of a campaign, one already ended (the screens must leave it out). */
function groupsOf(id, periods, nowS) {
  const usedate = periods[0] ? dayOf(periods[0].day) : ''
  return [
    { id: id * 100 + 1, endtime: nowS + 6 * 3600, count: 1, usedate, member: { litpic: AVATAR, nickname: '山野行者' } },
    { id: id * 100 + 2, endtime: nowS + 30 * 3600, count: 2, usedate, member: { litpic: AVATAR, nickname: '洱海的风' } },
    { id: id * 100 + 3, endtime: nowS - 900, count: 1, usedate, member: { litpic: AVATAR, nickname: '已结束的团' } },
  ]
}
const dayOf = (s) => {
  const d = new Date(s * 1000)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const CAMPAIGNS = {
  tg91: { id: 'tg91', title: '3人成团 每人立减50元', people_number: 3, description: '<p>邀请好友参团，满 3 人即成团。</p>' },
  tg92: { id: 'tg92', title: '洱海骑行2人团', people_number: 2, description: '' },
  tg94: { id: 'tg94', title: '露营4人团 立减80元', people_number: 4, description: '' },
}

export default function seed(db) {
  const nowS = db.now()
  const records = new Map()
  /** activity id -> period date -> the people who joined it */
  const joined = new Map()
  const groups = new Map()
  for (const p of [...ACTIVITY_CATALOG, ...OTHER_ACTIVITIES]) {
    const special = SPECIAL[p.id] ?? {}
    const days = p.id % 3 === 0 ? 1 : (p.id % 3) + 1
    const periods = special.noPeriods ? [] : periodsOf(p, days, nowS)
    records.set(p.id, {
      info: {
        id: p.id, title: p.title, sellpoint: `${p.title} · 小团出行`, series: `HD${String(p.id).padStart(6, '0')}`, litpic: p.litpic,
        piclist: [[pic(`${p.title} 1`)], [pic(`${p.title} 2`)], [pic(`${p.title} 3`)]],
        product_video: special.video ? '/demo/static/media/erhai-ride.webm' : '', video_litpic: special.video ? pic(`${p.title} 视频`) : '',
        price: p.price, discount_min_price: Number(p.price) > 0 ? String(Number(p.price) - 20) : '0',
        periods: periods.slice(0, 1),
        suppliers: special.supplier ? { suppliername: '云南山野户外俱乐部' } : {}, supplierlist: special.supplier ? '6' : '',
        startcity_name: '昆明', sellnum: p.sellnum, satisfyscore: p.satisfyscore,
        finaldest_name: p.title.slice(0, 2), gather_time: '08:00', gather_address: '昆明南站东广场', gatherflag: '1',
        lineday: String(days), team_number: '8-20人', guide: { truename: '李向导' },
        content: sections(p.title, days),
        show_repast: 1, show_lodge: 1, show_traffic: 1,
        together_ids: special.together_ids ?? '',
        ishidden: special.ishidden ?? 0, status: 3,
      },
      periods,
      fields: [...BASE_FIELDS, ...(special.fields ?? [])],
      groupSuits: Boolean(special.groupSuits),
    })
    joined.set(p.id, new Map(periods.map((period, i) => [dayOf(period.day), Array.from({ length: joinedCount(p.id, i) }, (_, k) => ({
      litpic: AVATAR, nickname: NICKNAMES[(k + i) % NICKNAMES.length],
    }))])))
    if (special.together_ids) groups.set(p.id, groupsOf(p.id, periods, nowS))
  }
  db.outdoors = { records, joined, groups, campaigns: structuredClone(CAMPAIGNS) }
}
