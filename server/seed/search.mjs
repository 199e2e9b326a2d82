// Global search: the kinds a keyword finds and their results. The hotels are the 15 of the
// hotel list, so the screen pages twice; visas (8) are a kind the app does not offer and the hot
// springs (205) a generic product kind it does.

const PIC = '/demo/static/pics'

// [shortname, typeid, pinyin, rows]; the hotels are the hotel list's own (`from`), taken
// when asked, so a result carries the name and price its detail shows
function kinds() {
  return [
    ['酒店', 2, 'hotel', [], 'hotel'],
    ['线路', 1, 'line', [
      { id: 21, litpic: `${PIC}/line.svg`, title: '大理丽江双飞6日游', attrlist: [{ attrname: '跟团游' }], sellpoint: '洱海骑行，玉龙雪山', price: 3280, sellnum: 126, satisfyscore: 97 },
      { id: 22, litpic: `${PIC}/line.svg`, title: '西双版纳热带雨林4日游', attrlist: [], sellpoint: '野象谷，星光夜市', price: 2180, sellnum: 58, satisfyscore: 95 },
    ]],
    ['游记', 101, 'notes', [
      { id: 601, litpic: `${PIC}/home/note-1.svg`, title: '在梅里雪山等一场日照金山', abstract: '凌晨五点，飞来寺的观景台已经站满了人。', summary: '', addtime: '2025-05-12', shownum: 3210, commentnum: 18 },
      { id: 602, litpic: `${PIC}/home/note-2.svg`, title: '泸沽湖畔的慢时光', abstract: '走婚桥边，摩梭阿妈煮了一壶酥油茶。', summary: '', addtime: '2025-04-30', shownum: 1860, commentnum: 9 },
    ]],
    ['资讯', 115, 'news', [
      { id: 701, litpic: `${PIC}/banner-lake.svg`, title: '昆明至大理动车加开夜班', summary: '即日起每晚增开两趟夜班动车。', abstract: '', addtime: '2025-06-02', shownum: 5402, commentnum: 0 },
    ]],
    ['攻略', 4, 'strategy', [
      { id: 401, litpic: `${PIC}/home/guide-1.svg`, title: '大理洱海骑行全攻略：一天环湖不走回头路', summary: '环湖一圈约120公里，建议分两天。', addtime: '2025-03-18', shownum: 12860, commentnum: 86 },
    ]],
    ['签证', 8, 'visa', [{ id: 801, litpic: `${PIC}/line.svg`, title: '泰国旅游签证', price: 260 }]],
    ['温泉', 205, 'wenquan', [
      { id: 2501, litpic: `${PIC}/spring.svg`, title: '安宁温泉小镇门票', attrlist: [{ attrname: '随时退' }], price: 80, satisfyscore: 98 },
    ]],
  ]
}

export default function seed(db) {
  db.search = kinds().map(([shortname, typeid, pinyin, rows, from], i) => ({ id: i + 1, shortname, typeid, pinyin, rows, ...(from ? { from } : {}) }))
}
