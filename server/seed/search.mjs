// Global search: the kinds a keyword finds and their results. The hotels hold 25 results,
// so the screen pages three times; visas (8) are a kind the app does not offer and the hot
// springs (205) a generic product kind it does.

const PIC = '/demo/static/pics'

const HOTEL_NAMES = [
  '昆明翠湖花园酒店', '大理洱海天域酒店', '丽江古城花间堂', '西双版纳雨林度假酒店', '香格里拉松赞山居', '腾冲火山温泉酒店',
  '普洱茶园精品酒店', '泸沽湖湖畔客栈', '建水古城朱家花园酒店', '元阳梯田观景酒店', '抚仙湖湾畔酒店', '罗平油菜花酒店',
  '昆明滇池温德姆酒店', '大理古城南门客栈', '丽江束河院子', '景洪澜沧江酒店', '弥勒东风韵酒店', '楚雄彝人古镇酒店',
  '曲靖珠江源大酒店', '玉溪抚仙湖度假村', '保山永昌酒店', '临沧茶马酒店', '文山普者黑酒店', '红河哈尼山居', '怒江大峡谷客栈',
]

// [shortname, typeid, pinyin, rows]
function kinds() {
  const hotels = HOTEL_NAMES.map((title, i) => ({
    id: i + 1, litpic: `${PIC}/hotel.svg`, title, attrlist: i % 3 === 0 ? [{ attrname: '含早' }, { attrname: '免费取消' }] : [{ attrname: '含早' }],
    address: `云南省${title.slice(0, 2)}市中心`, price: i % 7 === 3 ? '0.00' : String(298 + i * 20), commentnum: 30 + i, satisfyscore: 90 + (i % 10),
  }))
  return [
    ['酒店', 2, 'hotel', hotels],
    ['线路', 1, 'line', [
      { id: 21, litpic: `${PIC}/line.svg`, title: '大理丽江双飞6日游', attrlist: [{ attrname: '跟团游' }], sellpoint: '洱海骑行，玉龙雪山', price: 3280, sellnum: 126, satisfyscore: 97 },
      { id: 22, litpic: `${PIC}/line.svg`, title: '西双版纳4日雨林探秘', attrlist: [], sellpoint: '野象谷，星光夜市', price: 0, sellnum: 58, satisfyscore: 95 },
    ]],
    ['游记', 101, 'notes', [
      { id: 501, litpic: `${PIC}/home/note-1.svg`, title: '在梅里雪山等一场日照金山', abstract: '凌晨五点，飞来寺的观景台已经站满了人。', summary: '', addtime: '2025-05-12', shownum: 3210, commentnum: 18 },
      { id: 502, litpic: `${PIC}/home/note-2.svg`, title: '泸沽湖畔的慢时光', abstract: '走婚桥边，摩梭阿妈煮了一壶酥油茶。', summary: '', addtime: '2025-04-30', shownum: 1860, commentnum: 9 },
    ]],
    ['资讯', 115, 'news', [
      { id: 701, litpic: `${PIC}/banner-lake.svg`, title: '昆明至大理动车加开夜班', summary: '即日起每晚增开两趟夜班动车。', abstract: '', addtime: '2025-06-02', shownum: 5402, commentnum: 0 },
    ]],
    ['攻略', 4, 'strategy', [
      { id: 401, litpic: `${PIC}/home/guide-1.svg`, title: '大理洱海骑行全攻略：一天环湖不走回头路', summary: '环湖一圈约120公里，建议分两天。', addtime: '2025-03-18', shownum: 12860, commentnum: 86 },
    ]],
    ['签证', 8, 'visa', [{ id: 801, litpic: `${PIC}/line.svg`, title: '泰国旅游签证', price: 260 }]],
    ['温泉', 205, 'wenquan', [
      { id: 901, litpic: `${PIC}/spring.svg`, title: '安宁温泉小镇双人票', attrlist: [{ attrname: '随时退' }], price: 198, satisfyscore: 96 },
    ]],
  ]
}

export default function seed(db) {
  db.search = kinds().map(([shortname, typeid, pinyin, rows], i) => ({ id: i + 1, shortname, typeid, pinyin, rows }))
}
