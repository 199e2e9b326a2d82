// Photo albums (type id 6): fourteen albums over the destination tree, their filter
// conditions and each album's pictures. Album 701 holds six pictures of which the fourth
// cannot be read (its file does not exist), so the album shows five.

const PIC = '/demo/static/pics/album'
const SHOTS = ['erhai', 'cangshan', 'gucheng', 'xizhou', 'shuanglang', 'yulong']

export const PHOTO_SORTS = [
  { id: 0, title: '综合排序' },
  { id: 1, title: '浏览最多' },
  { id: 2, title: '最新上传' },
]

export const PHOTO_ATTRS = [
  { id: 50, attrname: '题材', child: [{ id: 51, attrname: '风光' }, { id: 52, attrname: '人文' }, { id: 53, attrname: '美食' }] },
  { id: 60, attrname: '季节', child: [{ id: 61, attrname: '春' }, { id: 62, attrname: '夏' }, { id: 63, attrname: '秋' }, { id: 64, attrname: '冬' }] },
]

// [id, title, destination path below the province (300), attribute ids, views, days since upload]
const ALBUMS = [
  [701, '洱海四季', [302, 321], [51, 61], 8620, 3],
  [702, '苍山徒步随拍', [302, 322], [51, 62], 5310, 6],
  [703, '大理古城的老房子', [302], [52, 63], 4120, 9],
  [704, '喜洲稻田金黄时', [302], [51, 63], 3880, 12],
  [705, '丽江古城夜景', [303], [52, 64], 6740, 15],
  [706, '玉龙雪山冰川', [303, 331], [51, 64], 7210, 18],
  [707, '昆明滇池海鸥', [301], [51, 64], 5930, 21],
  [708, '昆明老街早点', [301], [53], 2870, 24],
  [709, '版纳雨林', [304], [51, 62], 4460, 27],
  [710, '告庄夜市', [304], [53, 52], 3390, 30],
  [711, '普达措的秋天', [305], [51, 63], 2760, 33],
  [712, '和顺古镇', [306], [52, 61], 1980, 36],
  [713, '元阳梯田日出', [310], [51, 61], 6020, 39],
  [714, '双廊的黄昏', [302, 321], [51, 62], 4680, 42],
]

const CAPTIONS = {
  701: '从春天的海西湿地到冬天的红嘴鸥，一年里四次回到洱海边，记下它不同的样子。\n拍摄地点：才村、海舌公园、双廊。',
}

export default function seed(db) {
  const now = db.now()
  const albums = ALBUMS.map(([id, title, destPath, attrs, shownum, days], i) => {
    const shots = Array.from({ length: id === 701 ? 6 : 3 }, (_, k) => `${PIC}/${SHOTS[(i + k) % SHOTS.length]}.svg`)
    return {
      id, title, litpic: `${PIC}/${SHOTS[i % SHOTS.length]}.svg`, shownum, destPath: [300, ...destPath], attrs, uploaded: now - days * 86400,
      content: CAPTIONS[id] ?? (i % 2 ? `${title}，随手记下的几张照片。` : ''),
      piclist: shots.map((litpic) => ({ litpic })),
    }
  })
  db.photos = { rows: albums, sort: PHOTO_SORTS, attr: PHOTO_ATTRS, bareScreens: false }
}
