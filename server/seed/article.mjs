// Travel guides (type id 4): 25 guides over the destination tree's cities and areas, their
// filter conditions (sorts and three attribute groups) and each guide's detail. Guides
// 401-404 are the home page's hot guides; 401 carries the downloadable attachment
// (static/files/guides/) and 403 recommends products of a type no build knows.

const HOME = '/demo/static/pics/home'
const PIC = '/demo/static/pics'

/**
 * db.guides holds this very array and GUIDE_ATTRS too, not copies, so changing either at run time
 * changes what the server answers from.
 */
export const GUIDE_SORTS = [
  { id: 0, title: '综合排序' },
  { id: 1, title: '浏览最多' },
  { id: 2, title: '最新发布' },
]

/**
 * Guides refer to the child ids (11, 23, 32) and not to the group ids (10, 20, 30), so a new
 * choice needs its own id here before a row in GUIDES can use it.
 */
export const GUIDE_ATTRS = [
  { id: 10, attrname: '主题', child: [{ id: 11, attrname: '自然风光' }, { id: 12, attrname: '人文历史' }, { id: 13, attrname: '美食' }] },
  { id: 20, attrname: '出行方式', child: [{ id: 21, attrname: '自驾' }, { id: 22, attrname: '徒步' }, { id: 23, attrname: '骑行' }] },
  { id: 30, attrname: '适合人群', child: [{ id: 31, attrname: '亲子' }, { id: 32, attrname: '情侣' }, { id: 33, attrname: '长辈' }] },
  // a group without choices is never offered
  { id: 40, attrname: '季节', child: [] },
]

// destination id -> [name, the ids from the province (300) down to it], on the destinations' tree
const PLACES = {
  301: ['昆明', [300, 301]], 302: ['大理', [300, 302]], 321: ['洱海', [300, 302, 321]], 322: ['苍山', [300, 302, 322]],
  303: ['丽江', [300, 303]], 331: ['玉龙雪山', [300, 303, 331]], 304: ['西双版纳', [300, 304]], 305: ['香格里拉', [300, 305]],
  306: ['腾冲', [300, 306]], 310: ['元阳', [300, 310]],
}

// [id, title, description, destination, attribute ids, views, days since published]
const GUIDES = [
  [401, '大理洱海骑行全攻略：一天环湖不走回头路', '环湖一圈约120公里，租车点、补给点和拍照机位一次说清。', 321, [11, 23, 32], 12860, 40],
  [402, '丽江古城吃喝地图，本地人私藏的十家小馆', '从腊排骨火锅到鸡豆凉粉，跟着本地人吃遍古城。', 303, [13, 12], 9532, 32],
  [403, '西双版纳雨林徒步，这些装备一定要带', '雨林湿热多虫，防蚊、防滑和防水缺一不可。', 304, [11, 22], 6721, 25],
  [404, '春城赏花时间表：从樱花到蓝花楹', '昆明一年四季有花看，按月份排好的赏花路线。', 301, [11, 31, 33], 5410, 18],
  [405, '苍山洗马潭索道一日游', '坐索道上到海拔3900米，看云海和高山杜鹃。', 322, [11, 31], 4820, 60],
  [406, '大理古城半日闲逛路线', '人民路、洋人街、五华楼，半天逛出老城味道。', 302, [12, 32], 4411, 55],
  [407, '喜洲古镇：白族民居与稻田', '严家大院、转角楼和金色稻田，慢下来的一天。', 302, [12, 13, 31], 3980, 50],
  [408, '玉龙雪山冰川公园攻略', '高反怎么防、索道怎么约，一篇讲明白。', 331, [11, 33], 7650, 45],
  [409, '束河古镇比大研更安静', '想避开人流，就去束河住两晚。', 303, [12, 32], 2870, 44],
  [410, '香格里拉普达措徒步', '属都湖到碧塔海，高原湖泊与牧场。', 305, [11, 22], 3120, 42],
  [411, '独克宗古城转经筒', '世界最大的转经筒，日落时分最美。', 305, [12], 1980, 41],
  [412, '腾冲火山热海两日游', '火山地质公园加热海温泉，冬天最合适。', 306, [11, 21, 33], 3560, 38],
  [413, '和顺古镇的书香与小吃', '中国最大的乡村图书馆，还有大救驾。', 306, [12, 13], 2210, 36],
  [414, '元阳梯田日出机位推荐', '多依树、坝达、老虎嘴三大机位对比。', 310, [11, 21], 4050, 34],
  [415, '昆明滇池看海鸥全攻略', '每年11月到次年3月，海埂大坝喂海鸥。', 301, [11, 31], 6230, 30],
  [416, '昆明老街吃早点', '米线、饵块、豆花米线，一条街吃饱。', 301, [13], 2650, 28],
  [417, '洱海边的亲子民宿怎么选', '带娃出行，看房型、看泳池、看周边。', 321, [31], 1870, 26],
  [418, '双廊日落与海景咖啡', '玉几岛边的咖啡馆，一坐就是一下午。', 321, [11, 32], 3340, 22],
  [419, '大理自驾路线：从下关到沙溪', '沿途经过剑川，寺登街是茶马古道上的古集市。', 302, [21, 12], 2480, 20],
  [420, '丽江拉市海骑马与湿地观鸟', '冬季观鸟季，候鸟成群。', 303, [11, 31], 1760, 16],
  [421, '版纳夜市吃什么', '告庄星光夜市的傣味烧烤和菠萝饭。', 304, [13, 32], 5120, 12],
  [422, '野象谷看大象要注意什么', '观象栈道上的安全提示与最佳时间。', 304, [11, 31], 2990, 10],
  [423, '梅里雪山雨崩徒步路线', '上雨崩、下雨崩、冰湖、神瀑，四天三夜。', 305, [11, 22], 4380, 8],
  [424, '带长辈游昆明的慢节奏行程', '少走路、多看景，三天两晚轻松游。', 301, [33, 21], 1520, 5],
  [425, '苍山徒步：感通索道到清碧溪', '玉带路平缓好走，适合第一次来苍山。', 322, [11, 22], 2130, 2],
]

/**
 * Handed out in turn by row position: 401 gets guide-1, 404 guide-4, and 405 starts again at
 * guide-1.
 */
const PICS = ['guide-1', 'guide-2', 'guide-3', 'guide-4']

/**
 * Builds the two HTML fields that seed spreads into a guide. The sections are the same for all
 * guides; only the title and the place name vary, so text meant for one guide needs a field of its
 * own.
 */
function body(title, place) {
  return {
    summary: `<p>${title}：出发前把${place}的天气、交通和住宿先看一遍，路上少走弯路。</p>`,
    content: [
      `<h3>怎么去</h3><p>${place}交通便利，建议提前一天到达，预留半天适应。</p>`,
      '<h3>什么时候去</h3><p>春秋两季天气最好，雨季出行记得带雨具。</p>',
      `<p><img src="${PIC}/banner-lake.svg" alt=""></p>`,
      '<h3>小贴士</h3><ul><li>高原紫外线强，注意防晒</li><li>少数民族地区请尊重当地习俗</li></ul>',
    ].join(''),
  }
}

/**
 * Joins each GUIDES row with its place, its generated body and a picture into one complete record,
 * which serves both the list and the detail.
 */
export default function seed(db) {
  // Publishing times count back from this one moment: 425 is 2 days old and 401 is 40 days old
  // whenever the data is seeded, so sorting by date gives a stable order.
  const now = db.now()
  // Some fields hang on the row's index, not its id: every third guide from the first (401, 404,
  // 407) has an author, the others an empty one. Moving a row therefore changes its author and
  // picture.
  const guides = GUIDES.map(([id, title, description, dest, attrs, shownum, days], i) => {
    // A destination missing from PLACES would make this destructuring throw and stop the seeding.
    // Guide 401, for example, has 321 and gets 洱海 with the path 300, 302, 321, which lets it be
    // found under the province and under 大理 as well.
    const [destination, destPath] = PLACES[dest]
    return {
      id, title, description, litpic: `${HOME}/${PICS[i % PICS.length]}.svg`, shownum,
      finaldestid: dest, destination, destPath, attrs, published: now - days * 86400,
      author: i % 3 === 0 ? '云南旅行家' : '', ...body(title, destination),
      attachment: id === 401 ? 'guides/erhai-cycling-route.txt' : '',
      recomend_type_id: id === 403 ? 999 : 5,
      recommend: id === 403
        ? [{ id: 9901, litpic: `${PIC}/spot.svg`, title: '雨林探秘体验营', price: '0' }]
        : [{ id: 11, litpic: `${PIC}/spot.svg`, title: '石林风景区门票', price: '130' }, { id: 12, litpic: `${PIC}/spot.svg`, title: '玉龙雪山大索道', price: '180' }],
    }
  })
  // 410 has nothing to recommend: its detail shows no "今日推荐"
  const quiet = guides.find((g) => g.id === 410)
  // `quiet` is the same object as the row in `guides`, so this edit reaches the stored data;
  // removing guide 410 from the table would make this line throw.
  quiet.recommend = []
  db.guides = { rows: guides, sorts: GUIDE_SORTS, attr: GUIDE_ATTRS }
}
