// The products of the ticket, activity, car, mall and specialty lines as every card names them: the home,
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

// Mall categories: first level [id, title, children [id, title]]; "数码配件" has no
// sub-categories yet, so the category screen leaves it out
export const MALL_SORTS = [
  [1, '云南茶叶', [[8, '普洱茶'], [9, '滇红·绿茶']]],
  [2, '休闲食品', [[10, '鲜花饼'], [11, '菌菇干货']]],
  [3, '民族手工艺', [[12, '建水紫陶'], [13, '鹤庆银器']]],
  [4, '数码配件', []],
]

// [id, title, lowest price, sold, satisfaction, sub-category]; 41–44 are the goods the carts and
// orders hold; "普洱茶" (8) holds thirteen goods, one list page and three more
const MALLS = [
  [41, '云南普洱熟茶饼 357克', '198.00', 2310, '98', 8],
  [42, '云南鲜花饼礼盒', '88.00', 5120, '97', 10],
  [43, '滇红金芽红茶 250克', '139.90', 1870, '96', 9],
  [44, '建水紫陶茶具套装', '420.00', 320, '99', 12],
  [45, '勐海七子饼茶 2018年生普', '168.00', 980, '95', 8],
  [46, '冰岛古树纯料生普 200克', '1280.00', 210, '99', 8],
  [47, '易武麻黑古树茶 357克', '680.00', 430, '97', 8],
  [48, '景迈山古树茶 100克', '228.00', 760, '96', 8],
  [49, '布朗山熟普砖茶 250克', '96.00', 1340, '94', 8],
  [50, '小青柑普洱 罐装', '79.00', 3120, '95', 8],
  [51, '老班章生普 2015年', '1880.00', 88, '100', 8],
  [52, '普洱茶膏 礼盒', '358.00', 150, '93', 8],
  [53, '宫廷普洱散茶 500克', '128.00', 1760, '94', 8],
  [54, '昔归古树茶 200克', '560.00', 240, '98', 8],
  [55, '临沧大雪山野生茶', '198.00', 390, '95', 8],
  [56, '糯香普洱小沱茶', '59.90', 4210, '93', 8],
  [57, '滇绿毛峰 250克', '89.00', 860, '94', 9],
  [58, '玫瑰鲜花饼 散装 10枚', '39.90', 6300, '96', 10],
  [59, '野生牛肝菌干 250克', '168.00', 1120, '95', 11],
  [60, '鹤庆纯银手镯', '699.00', 180, '98', 13],
]

export const MALL_CATALOG = MALLS.map(([id, title, price, sellnum, satisfyscore, sortid]) => ({
  id, typeid: 21, title, litpic: `${PIC}/goods.svg`, price, sellnum, satisfyscore, sortid,
}))

// Specialty kinds, the attribute group of the specialty list
export const TECHAN_ATTRS = [[1181, '菌菇山珍'], [1182, '火腿腊味'], [1183, '果干蜜饯'], [1184, '茶饮咖啡'], [1185, '糕点零食']]

// [id, title, lowest price ('0' = price on request), sold, satisfaction, origin pinyin, kind];
// 61–63 are the goods the carts and orders hold
const TECHAN = [
  [61, '香格里拉野生松茸干', '268.00', 1530, '97', 'xianggelila', 1181],
  [62, '宣威火腿 整腿', '499.00', 860, '96', 'kunming', 1182],
  [63, '丽江雪桃干', '45.50', 2240, '94', 'lijiang', 1183],
  [64, '云南小粒咖啡豆 454克', '88.00', 3120, '95', 'puer', 1184],
  [65, '诺邓火腿 切片礼盒', '168.00', 640, '97', 'dali', 1182],
  [66, '野生鸡枞油 罐装', '58.00', 2780, '96', 'kunming', 1181],
  [67, '大理乳扇 10张', '32.00', 1890, '92', 'dali', 1185],
  [68, '西双版纳芒果干', '29.90', 4120, '93', 'xishuangbanna', 1183],
  [69, '云腿月饼 六枚装', '66.00', 5310, '95', 'kunming', 1185],
  [70, '普洱咖啡挂耳 20包', '69.00', 1430, '94', 'puer', 1184],
  [71, '滇南野生黑松露', '0', 120, '98', 'puer', 1181],
  [72, '丽江玛卡片 250克', '98.00', 770, '91', 'lijiang', 1183],
  [73, '建水烧豆腐 真空装', '25.00', 2960, '93', 'yuanyang', 1185],
  [74, '腾冲饵丝 礼盒', '39.00', 1680, '92', 'tengchong', 1185],
  [75, '大理洱海螺蛳干', '45.00', 520, '90', 'dali', 1181],
  [76, '宣威腊肉 2斤', '138.00', 940, '95', 'kunming', 1182],
  [77, '香格里拉牦牛肉干', '89.00', 2310, '96', 'xianggelila', 1182],
  [78, '西双版纳普洱蜂蜜', '76.00', 880, '94', 'xishuangbanna', 1184],
  [79, '弥勒葡萄干 500克', '35.00', 1270, '93', 'kunming', 1183],
  [80, '丽江牦牛酸奶饼', '28.00', 1940, '92', 'lijiang', 1185],
  [81, '保山小粒咖啡粉', '59.00', 1050, '94', 'tengchong', 1184],
  [82, '楚雄野生羊肚菌', '358.00', 310, '98', 'kunming', 1181],
  [83, '元阳红米 5斤', '68.00', 760, '95', 'yuanyang', 1185],
  [84, '大理木瓜蜜饯', '22.00', 2050, '91', 'dali', 1183],
  [85, '滇红功夫茶 罐装', '118.00', 690, '96', 'puer', 1184],
]

export const TECHAN_CATALOG = TECHAN.map(([id, title, price, sellnum, satisfyscore, destpy, attrid]) => ({
  id, typeid: 118, title, litpic: `${PIC}/techan.svg`, price, sellnum, satisfyscore, destpy, attrid,
}))

/** The catalog row of a line's product, or undefined. */
export function catalogRow(catalog, id) {
  return catalog.find((p) => String(p.id) === String(id))
}

// nothing to seed: the areas read these tables at their own seeding
export default function seed() {}
