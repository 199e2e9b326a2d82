// Line details and what they are booked with: the detail records (pictures, a video, the
// itinerary with meals and sights, six introduction sections, the nearest departures), the
// packages (full payment, deposit, not refundable, group-enabled), the daily price calendars
// for 180 days, the price classes, insurances and group-buy campaigns with their open groups.
// Lines 21-25 are the ids the home, coupons and orders already name; 26 is off sale; every
// other line of the list gets a plain detail from its list record, so each card opens.
import { dayText } from '../lib/format.mjs'
import { LINE_CATALOGUE } from './lines.mjs'

const pic = (title) => `/demo/banner.svg?title=${encodeURIComponent(title)}`
const AVATAR = '/demo/static/pics/avatar.svg'

// [id, title, sellpoint, startcity, days, nights, price, storeprice, member price, sellnum, score, campaign, status, ishidden]
const LINES = [
  [21, '大理丽江双飞6日游', '洱海骑行 · 玉龙雪山 · 纯玩无购物', '昆明', 6, 5, 3280, 3680, 3100, 532, '96%', 'tg21', 3, 0],
  [22, '西双版纳热带雨林4日游', '野象谷 · 告庄夜市 · 傣族园', '昆明', 4, 3, 2180, 2480, 0, 318, '95%', 'tg22', 3, 0],
  [23, '香格里拉梅里雪山5日游', '日照金山 · 普达措 · 藏式晚宴', '丽江', 5, 4, 3980, 4280, 3880, 146, '98%', '', 3, 0],
  [24, '泸沽湖摩梭风情3日游', '环湖走婚桥 · 篝火晚会', '丽江', 3, 2, 1580, 0, 0, 276, '96%', '', 3, 0],
  [25, '滇西北私家定制团', '一单一团 · 专车专导', '', 0, 0, 0, 0, 0, 12, '', '', 3, 0],
  [26, '元阳梯田摄影3日游', '多依树日出 · 老虎嘴日落', '昆明', 3, 2, 1560, 1760, 0, 96, '99%', '', 2, 0],
]
for (const l of LINE_CATALOGUE) {
  if (LINES.some(([id]) => id === l.id)) continue
  const sellpoint = l.attrlist.map((a) => a.attrname).filter(Boolean).join(' · ')
  LINES.push([l.id, l.title, sellpoint, l.startcity, l.lineday, Math.max(0, l.lineday - 1), Number(l.price) || 0, 0, 0, l.sellnum, l.score, '', 3, 0])
}

// packages of a line: [suffix, name, paytype, paytype_name, dingjin, refund_restriction, group-enabled, price step, room supplement, first departure offset]
const SUITS = [
  [1, '品质小团', 1, '全款支付', '0', 0, '1', 0, 680, 3],
  [2, '经济拼团（订金）', 2, '订金支付', '500', 0, '0', -400, 0, 3],
  [3, '尊享私家团（不可退）', 1, '全款支付', '0', 1, '1', 1200, 980, 40],
]

const SECTIONS = (title) => [
  ['产品特色', 'tese', `<p><strong>${title}</strong>：精选酒店，纯玩无购物，赠送旅拍一次。</p>`],
  ['行程安排', 'jieshao', null],
  ['费用包含', 'feeinclude', '<ul><li>往返机票及机场建设费</li><li>行程所列酒店住宿</li><li>行程所列餐食及景点首道门票</li></ul>'],
  ['费用不含', 'feeexclude', '<ul><li>单房差</li><li>个人消费及行程外自费项目</li></ul>'],
  ['预订须知', 'notice', '<p>请携带有效身份证件，儿童请携带户口本。</p>'],
  ['温馨提示', 'tips', '<p>高原地区紫外线强，请做好防晒；<em>出发前一天</em>导游将电话联系您。</p>'],
]

const SIGHTS = [
  { spotid: 12, litpic: pic('玉龙雪山'), title: '玉龙雪山大索道' },
  { spotid: 11, litpic: pic('石林'), title: '石林风景区' },
]

const DAY_TITLES = ['昆明 — 大理', '大理 洱海骑行', '大理 — 丽江', '玉龙雪山', '束河古镇']

function itinerary(days) {
  const n = Math.max(days, 1)
  return Array.from({ length: n }, (_, i) => ({
    day: i + 1,
    title: i === n - 1 && n > 1 ? '返程' : DAY_TITLES[i] ?? '自由活动',
    transport: i === 0 ? '飞机、旅游大巴' : '旅游大巴',
    breakfirsthas: i === 0 ? 0 : 1, breakfirst: '',
    lunchhas: i === 0 ? 0 : 1, lunch: i === 1 ? '白族特色餐' : '',
    supperhas: 0, supper: '',
    hotel: i === n - 1 ? '' : '古城精品客栈',
    jieshao: `<p>第${i + 1}天：早上出发，游览当地名胜，<b>傍晚</b>返回酒店休息。</p>`,
    line_spot: i === 1 ? SIGHTS : [],
  }))
}

/**
 * The departures of one package, every third day from its first offset to 180 days ahead.
 * The first departures of the first package carry the calendar's special cases: stock −1,
 * 3 and 0, a day whose adult price is 0, and one whose stock is left empty (no limit).
 */
function calendarOf(line, suit, now) {
  const [, , , , , , price] = line
  const [suffix, , , , , , , step, supplement, first] = suit
  const base = Math.max(price, 1000) + step
  const rows = []
  for (let offset = first, i = 0; offset <= 180; offset += 3, i++) {
    const day = dayText(offset, now)
    const weekend = [0, 6].includes(new Date(`${day.replace(/-/g, '/')}`).getDay())
    const adult = base + (weekend ? 200 : 0)
    let number = 20
    let adultPrice = adult
    if (suffix === 1 && i === 0) number = -1
    if (suffix === 1 && i === 1) number = 3
    if (suffix === 1 && i === 2) number = 0
    if (suffix === 1 && i === 3) adultPrice = 0
    if (suffix === 1 && i === 5) number = ''
    rows.push({
      times: day, date: day.slice(5), price: adultPrice || adult - 600, number,
      adult_price: String(adultPrice), child_price: String(adult - 600), old_price: String(adult - 200), people4_price: suffix === 2 ? '0' : String(adult - 300),
      people5_price: '0', people6_price: '0', roombalance: String(supplement),
    })
  }
  return rows
}

function groups(lineId, now) {
  const usedate = dayText(6, now)
  return [
    { id: lineId * 100 + 1, endtime: now + 5 * 3600, count: 1, usedate, member: { litpic: AVATAR, nickname: '云游的小鹿' } },
    { id: lineId * 100 + 2, endtime: now + 26 * 3600, count: 2, usedate, member: { litpic: AVATAR, nickname: '洱海的风' } },
    { id: lineId * 100 + 3, endtime: now - 600, count: 1, usedate, member: { litpic: AVATAR, nickname: '已结束的团' } },
    { id: lineId * 100 + 4, endtime: now + 50 * 3600, count: 1, usedate: dayText(9, now), member: { litpic: AVATAR, nickname: '阿诗玛' } },
  ]
}

export default function seed(db) {
  const now = db.now()
  const details = new Map()
  const suits = new Map()
  const calendars = new Map()
  for (const line of LINES) {
    const [id, title, sellpoint, startcity, lineday, linenight, price, storeprice, member, sellnum, score, together, status, ishidden] = line
    // line 22 runs a campaign but sells no package as a group; line 24 only the deposit package
    const lineSuits = SUITS.filter(([suffix]) => id !== 24 || suffix === 2).map((s) => ({
      id: id * 100 + s[0], lineid: id, suitname: s[1], paytype: s[2], paytype_name: s[3], dingjin: s[4], refund_restriction: s[5],
      together_is_open: id === 22 ? '0' : s[6],
      description: `<p>${s[1]}：${s[2] === 2 ? `每人订金 ${s[4]} 元，余款出发前付清。` : '出发前 3 天可免费取消。'}</p>`,
      adultdesc: '<p>12 周岁以上</p>', childdesc: '<p>2-12 周岁，不占床</p>', olddesc: '<p>65 周岁以上，需家属陪同</p>',
      people4_desc: '', people5_desc: '', people6_desc: '', roomdesc: s[8] ? '<p>单人入住需补单房差</p>' : '',
    }))
    suits.set(id, lineSuits)
    for (const s of SUITS) {
      const row = lineSuits.find((x) => x.id === id * 100 + s[0])
      if (row) calendars.set(row.id, calendarOf(line, s, now))
    }
    const firstRows = calendars.get(lineSuits[0].id) ?? []
    const near = price > 0 ? firstRows.filter((r) => String(r.number) !== '0').slice(0, 4).map((r) => ({ day: r.times, min_price: r.adult_price === '0' ? r.child_price : r.adult_price, suitid: lineSuits[0].id })) : []
    details.set(id, {
      id, title, sellpoint, litpic: pic(title), series: `LN0000${id}`,
      piclist: [pic(`${title} 1`), pic(`${title} 2`), pic(`${title} 3`), pic(`${title} 4`)],
      product_video: id === 21 ? '/demo/static/media/erhai-ride.webm' : '', video_litpic: id === 21 ? pic('洱海骑行视频') : '',
      startcity, lineday: lineday || '', linenight: linenight || '',
      price: price ? String(price) : '0', storeprice: storeprice ? String(storeprice) : '0', discount_min_price: member ? String(member) : '0',
      sellnum, score, supplierlist: id === 21 ? '4' : '', suppliers: id === 21 ? { suppliername: '云南彩云之旅国际旅行社' } : {},
      together_ids: together,
      jifentprice_info: id === 21 ? { toplimit: 300, jifentprice: '30.00' } : '', jifenbook_info: id === 21 ? { value: 100 } : '', jifencomment_info: id === 21 ? { value: 50 } : '',
      near_price_days: near,
      detail_list: SECTIONS(title).map(([chinesename, columnname, content]) => ({
        chinesename, columnname, is_array: content === null ? '1' : '0', content: content === null ? itinerary(lineday) : content,
      })),
      linedoc_path: id === 21 ? 'lines/dali-lijiang-6days.txt' : '',
      status, ishidden,
    })
  }

  db.lineDetail = {
    details,
    suits,
    calendars,
    peopleGroup: [
      { price_field: 'adultprice', name: '成人' },
      { price_field: 'childprice', name: '儿童' },
      { price_field: 'oldprice', name: '老人' },
      { price_field: 'people4_price', name: '学生' },
      { price_field: 'people5_price', name: '' },
    ],
    insurances: {
      21: [
        { id: 11, planid: 11, baseid: 1, title: '旅游意外险', plantitle: '基础款', base_title: '基础款', price: '10' },
        { id: 12, planid: 12, baseid: 2, title: '航班延误险', plantitle: '尊享款', base_title: '尊享款', price: '20' },
      ],
      22: [{ id: 13, planid: 13, baseid: 1, title: '旅游意外险', plantitle: '基础款', base_title: '基础款', price: '10' }],
    },
    campaigns: {
      tg21: { id: 'tg21', title: '3人成团 每人立减300元', people_number: 3, description: '<p>邀请好友参团，满 3 人即成团。</p>' },
      tg22: { id: 'tg22', title: '雨林2人团', people_number: 2, description: '' },
    },
    groups: new Map([[21, groups(21, now)], [22, groups(22, now)]]),
    /** a flash sale's packages sell at 80 % */
    seckillRate: 0.8,
  }

  // reviews of lines, beside the lodging reviews
  const reviews = db.comments?.reviews
  if (Array.isArray(reviews)) {
    const texts = [
      [5, '导游小杨讲解很细致，行程安排合理，一点都不赶。'],
      [5, '洱海骑行太美了，酒店也干净，下次还报这个团。'],
      [4, '整体不错，就是第三天车程有点长。'],
    ]
    texts.forEach(([level, content], i) => {
      reviews.push({ id: 800 + i, typeid: 1, productid: 21, memberid: 120 + i, nickname: ['彩云之南', '慢慢走', '背包客老王'][i], litpic: AVATAR, level, content, piclist: i === 1 ? [pic('洱海')] : [], addtime: dayText(-(i * 4 + 2), now) })
    })
  }
}
