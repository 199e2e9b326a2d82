// The products of the ticket, activity and car lines as every card names them: the home,
// the lists and the details all read their names and lowest prices from here, so a card
// always opens a record under its own name. The details and the lists add their own fields.
const PIC = '/demo/static/pics'
const HOME = `${PIC}/home`

// [id, title, lowest price ('0' = price on request), sold, satisfaction, destination pinyin]
const SPOTS = [
  [11, '石林风景区门票', '130', 8321, '94', 'kunming'],
  [12, '玉龙雪山大索道', '180', 6210, '97', 'lijiang'],
  [13, '西山龙门景区门票', '40', 2875, '93', 'kunming'],
  [14, '翠湖公园游船', '30', 1520, '92', 'kunming'],
  [15, '圆通山动物园门票', '20', 1320, '91', 'kunming'],
  [16, '云南陆军讲武堂', '0', 980, '96', 'kunming'],
  [17, '滇池海埂大坝观鸥', '0', 760, '95', 'kunming'],
  [18, '大理崇圣寺三塔', '75', 4310, '95', 'dali'],
  [19, '洱海双廊游船', '120', 3980, '94', 'dali'],
  [20, '苍山洗马潭索道', '280', 2140, '93', 'dali'],
  [21, '丽江古城维护费', '50', 6620, '90', 'lijiang'],
  [22, '蓝月谷景区', '60', 3120, '96', 'lijiang'],
  [23, '拉市海湿地公园', '45', 1860, '92', 'lijiang'],
  [24, '普达措国家公园', '138', 2750, '97', 'xianggelila'],
  [25, '松赞林寺', '90', 1980, '95', 'xianggelila'],
  [26, '虎跳峡景区', '65', 2410, '94', 'lijiang'],
  [27, '西双版纳野象谷', '65', 3560, '93', 'xishuangbanna'],
  [28, '中科院热带植物园', '80', 2980, '96', 'xishuangbanna'],
  [29, '告庄西双景', '0', 1460, '92', 'xishuangbanna'],
  [30, '九乡风景区', '90', 1730, '93', 'kunming'],
  [31, '东川红土地', '30', 1250, '95', 'kunming'],
  [32, '元阳哈尼梯田', '100', 1690, '97', 'honghe'],
  [33, '建水古城朱家花园', '50', 1120, '94', 'honghe'],
  [34, '抚仙湖禄充景区', '40', 940, '91', 'yuxi'],
  [35, '腾冲热海景区', '98', 1580, '95', 'baoshan'],
]

export const SPOT_CATALOG = SPOTS.map(([id, title, price, sellnum, satisfyscore, destpy]) => ({
  id, typeid: 5, title, litpic: `${PIC}/spot.svg`, price, sellnum, satisfyscore, destpy,
}))

const OUTDOOR_PLACES = ['苍山', '洱海', '高黎贡山', '玉龙雪山', '梅里', '哈巴雪山']
export const OUTDOOR_ATTRS = [[1141, '徒步'], [1142, '骑行'], [1143, '露营'], [1144, '溯溪'], [1145, '登山']]
const OUTDOOR_KINDS = ['两日徒步', '环湖骑行', '星空露营', '亲子溯溪']

// sixteen activities of the home's waterfall (91 to 106), then six of every kind (1000 + kind × 10 + i)
export const ACTIVITY_CATALOG = [
  ...Array.from({ length: 16 }, (_, i) => ({
    id: 91 + i, typeid: 114, title: `${OUTDOOR_PLACES[i % 6]}${OUTDOOR_KINDS[i % 4]}`, litpic: `${HOME}/outdoor.svg`,
    // the last is priced on request
    price: i === 15 ? '0' : String(260 + i * 40), sellnum: 63 + i * 7, satisfyscore: String(90 + (i % 10)), attrid: OUTDOOR_ATTRS[i % 4][0],
  })),
  ...OUTDOOR_ATTRS.flatMap(([attrid, attrname], a) => Array.from({ length: 6 }, (_, i) => ({
    id: 1000 + a * 10 + i, typeid: 114, title: `${OUTDOOR_PLACES[i]}${attrname}活动`, litpic: `${HOME}/outdoor.svg`,
    price: String(180 + a * 60 + i * 20), sellnum: 20 + a * 5 + i, satisfyscore: String(92 + (i % 8)), attrid,
  }))),
]

// car kinds; 1201 holds ten cars and 1202 nine, so one kind fills a page of ten and one does not
export const CAR_KINDS = [[1201, '经济型'], [1202, 'SUV'], [1203, '商务车'], [1204, '豪华型']]
// [id, title, kind, lowest price per day, sold, satisfaction, destination pinyin]
const CARS = [
  [301, '大众朗逸 自动挡', 1201, '128', 812, '96', 'kunming'],
  [302, '丰田卡罗拉 自动挡', 1201, '138', 764, '97', 'kunming'],
  [303, '日产轩逸 自动挡', 1201, '125', 655, '95', 'dali'],
  [304, '本田思域 自动挡', 1201, '158', 421, '96', 'lijiang'],
  [305, '雪佛兰科鲁兹 自动挡', 1201, '118', 388, '93', 'kunming'],
  [306, '现代伊兰特 自动挡', 1201, '108', 342, '92', 'dali'],
  [307, '别克英朗 自动挡', 1201, '115', 306, '94', 'lijiang'],
  [308, '起亚K3 自动挡', 1201, '105', 289, '92', 'kunming'],
  [309, '吉利帝豪 手动挡', 1201, '88', 512, '91', 'xishuangbanna'],
  [310, '比亚迪秦 新能源', 1201, '0', 198, '95', 'kunming'],
  [311, '丰田RAV4 四驱', 1202, '268', 402, '97', 'lijiang'],
  [312, '本田CR-V 自动挡', 1202, '258', 377, '96', 'kunming'],
  [313, '大众途观L 四驱', 1202, '298', 318, '96', 'xianggelila'],
  [314, '哈弗H6 自动挡', 1202, '188', 466, '93', 'dali'],
  [315, '日产奇骏 四驱', 1202, '238', 254, '94', 'lijiang'],
  [316, '长安CS75 自动挡', 1202, '168', 231, '92', 'kunming'],
  [317, '吉普自由光 四驱', 1202, '328', 143, '95', 'xianggelila'],
  [318, '丰田普拉多 越野', 1202, '598', 96, '98', 'xianggelila'],
  [319, '比亚迪唐 新能源', 1202, '288', 121, '95', 'kunming'],
  [320, '别克GL8 七座', 1203, '458', 187, '97', 'kunming'],
  [321, '本田奥德赛 七座', 1203, '398', 143, '96', 'dali'],
  [322, '奔驰E级 自动挡', 1204, '880', 64, '98', 'kunming'],
]

export const CAR_CATALOG = CARS.map(([id, title, kindid, price, sellnum, satisfyscore, destpy]) => ({
  id, typeid: 3, title, kindid, litpic: `${PIC}/car.svg`, price, sellnum, satisfyscore, destpy,
}))

/** The catalog row of a line's product, or undefined. */
export function catalogRow(catalog, id) {
  return catalog.find((p) => String(p.id) === String(id))
}

// nothing to seed: the areas read these tables at their own seeding
export default function seed() {}
