// Destinations: the tree of places (Yunnan's cities under the province, with a few scenic
// areas below them) and the detail of each city; Dali holds every kind of group and every
// group-buy state, the others a short introduction and their hotels.

const PIC = '/demo/static/pics'

// [id, name, pinyin] — ids match the home screen's hot destinations
const CITIES = [
  [301, '昆明', 'kunming'], [302, '大理', 'dali'], [303, '丽江', 'lijiang'], [304, '西双版纳', 'xishuangbanna'],
  [305, '香格里拉', 'xianggelila'], [306, '腾冲', 'tengchong'], [307, '普洱', 'puer'], [308, '泸沽湖', 'luguhu'],
  [309, '建水', 'jianshui'], [310, '元阳', 'yuanyang'], [311, '抚仙湖', 'fuxianhu'], [312, '罗平', 'luoping'],
]
const AREAS = { 302: [[321, '洱海', 'erhai'], [322, '苍山', 'cangshan']], 303: [[331, '玉龙雪山', 'yulongxueshan']] }

// a city's hotel group lists the hotels the hotel list places there (filled in when asked,
// from db.lodging), so a card opens the hotel it names, at the price the hotel shows
const hotels = (name, pinyin) => ({ name: `${name}酒店`, model: 'hotel', type_id: 2, place: pinyin, list: [] })

// the homestay towns the city choice offers (ids as in seed/home.mjs)
const TOWNS = [
  [341, '双廊'], [342, '沙溪'], [343, '喜洲'], [344, '束河'], [345, '和顺'], [346, '弥勒'], [347, '阿者科'], [348, '巍山'],
  [349, '东川'], [350, '蒙自'],
]

function dali() {
  return {
    destination: {
      kindname: '大理', litpic: `${PIC}/banner-lake.svg`, photoNum: 36,
      jieshao: '<p>苍山不墨千秋画，洱海无弦万古琴。大理是白族的故乡，风花雪月四景闻名天下。</p>',
      jieshao2: '<p>大理白族自治州位于云南省中部偏西，州府大理市。</p><p>下关风、上关花、苍山雪、洱海月，合称“风花雪月”。古城始建于明洪武年间，城内青石板路纵横交错。</p><p>每年农历三月的三月街民族节，是白族最盛大的节日。</p>',
    },
    product: [
      {
        name: '精选线路', model: 'line', type_id: 1,
        list: [
          { id: 21, litpic: `${PIC}/line.svg`, title: '大理丽江双飞6日游', price: '3280' },
          { id: 27, litpic: `${PIC}/line.svg`, title: '洱海环湖骑行一日游', price: '168.00' },
          { id: 25, litpic: `${PIC}/line.svg`, title: '滇西北私家定制团', price: '0' },
        ],
      },
      {
        name: '限时团购', model: 'tuan', type_id: 13,
        list: [
          { id: 51, litpic: `${PIC}/food.svg`, title: '白族三道茶体验', price: '68', status: 1, str_time: '2天5小时', totalnum: 50, discount: '7.5' },
          { id: 52, litpic: `${PIC}/food.svg`, title: '洱海游船双人票', price: '198', status: 2, str_time: '08:12:30', totalnum: -1, discount: '8' },
          { id: 53, litpic: `${PIC}/food.svg`, title: '古城酸辣鱼套餐', price: '128', status: 2, str_time: '01:02:03', totalnum: 0, discount: '6.8' },
          { id: 54, litpic: `${PIC}/food.svg`, title: '喜洲粑粑礼盒', price: '45', status: 3, str_time: '', totalnum: 12, discount: '9' },
        ],
      },
      { name: '温泉', model: 'wenquan', type_id: 205, list: [{ id: 2502, litpic: `${PIC}/spring.svg`, title: '洱源地热国温泉票', price: '168' }] },
      { name: '租车', model: 'car', type_id: 3, list: [] },
      hotels('大理', 'dali'),
    ],
    strategy: [
      {
        name: '旅游攻略', model: 'article', type_id: 4,
        list: [{ id: 401, litpic: `${PIC}/home/guide-1.svg`, title: '大理洱海骑行全攻略：一天环湖不走回头路', summary: '环湖一圈约120公里，建议分两天。', description: '', addtime: '2025-03-18', shownum: 12860 }],
      },
      { name: '游记', model: 'notes', type_id: 101, list: [] },
      {
        name: '结伴出游', model: 'jieban', type_id: 114,
        list: [{ id: 601, litpic: `${PIC}/home/note-3.svg`, title: '七月苍山徒步找队友', startdate: '2025-07-12', day: 3, vartime: 2 }],
      },
    ],
  }
}

export default function seed(db) {
  const node = ([id, kindname, pinyin]) => ({ id, kindname, pinyin, child: (AREAS[id] ?? []).map(node) })
  const details = {}
  for (const [id, name, pinyin] of CITIES) {
    details[id] = id === 302 ? dali() : {
      destination: { kindname: name, litpic: `${PIC}/banner-mountain.svg`, photoNum: 0, jieshao: `<p>${name}，云南值得一去的地方。</p>`, jieshao2: `<p>${name}的详细介绍正在整理中。</p>` },
      product: [hotels(name, pinyin)],
      strategy: [],
    }
  }
  for (const [id, name] of TOWNS) {
    details[id] = {
      destination: { kindname: name, litpic: `${PIC}/banner-town.svg`, photoNum: 0, jieshao: `<p>${name}，慢下来住几晚的小镇。</p>`, jieshao2: `<p>${name}的老街、院落和民宿，适合慢慢走、慢慢看。</p>` },
      product: [],
      strategy: [],
    }
  }
  db.destinations = { tree: [{ id: 300, kindname: '云南', pinyin: 'yunnan', child: CITIES.map(node) }], details }
}
