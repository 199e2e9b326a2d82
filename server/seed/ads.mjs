// Banner and navigation ads for the positions the screens ask for. Each slot mixes the
// three kinds: 1 opens a product detail, 2 an app route, 3 a web page in the web view.
// Every ad's picture is drawn from its own name.
import { bannerPath } from '../lib/banner.mjs'

const ACTIVITY_PAGE = '/demo/static/pages/activity.html'

// [prefix, number ('' = the group's only slot), ads as [adname, adtype, typeid, proid, adlink]]
const SLOTS = [
  ['s_index', 1, [
    ['春城花海 酒店特惠', 1, 2, 1, ''],
    ['冬季温泉季', 2, 201, '', '/subPackages/tongyong/list'],
    ['暑期亲子游活动', 3, '', '', ACTIVITY_PAGE],
  ]],
  ['s_index', 2, [
    ['精选线路', 2, 1, '', '/subPackages/lines/index'],
    ['景点门票', 2, 5, '', '/subPackages/spots/index'],
  ]],
  ['s_index', 4, [['会员专享日', 3, '', '', ACTIVITY_PAGE]]],
  ['s_index', 5, [['洱海边的民宿', 2, 100, '', '/subPackages/minsus/index']]],
  ['s_index', 6, [['石林一日游', 1, 5, 11, '']]],
  ['s_index', 7, [['云南好物', 2, 21, '', '/subPackages/malls/index']]],
  ['s_index', 8, [['自驾租车', 2, 3, '', '/subPackages/cars/index']]],
  ['s_index', 9, [['户外徒步', 2, 114, '', '/subPackages/outdoors/index']]],
  ['s_hotel_index', 1, [
    ['翠湖畔的老牌酒店', 1, 2, 1, ''],
    ['酒店连住优惠', 3, '', '', ACTIVITY_PAGE],
  ]],
  ['s_hotel_index', 2, [
    ['大理洱海民宿', 2, 100, '', '/subPackages/minsus/index'],
    ['民宿住三付二', 3, '', '', ACTIVITY_PAGE],
  ]],
  ['s_line_index', '', [['大理丽江双飞6日游', 1, 1, 21, ''], ['夏季避暑线路', 3, '', '', ACTIVITY_PAGE]]],
  ['s_spot_index', 1, [['石林风景区', 1, 5, 11, ''], ['玉龙雪山', 1, 5, 12, '']]],
  ['s_car_index', 1, [['商务用车', 1, 3, 320, ''], ['自驾特惠', 3, '', '', ACTIVITY_PAGE]]],
  ['s_techan_index', 1, [['野生菌上市', 1, 118, 61, '']]],
  ['s_techan_index', 2, [['全部特产', 2, 118, '', '/subPackages/techan/list']]],
  // the category screen is reached only through a link like this one
  ['s_malls_index', '', [
    ['普洱茶节', 1, 21, 41, ''],
    ['鲜花饼礼盒', 1, 21, 42, ''],
    ['全部商品分类', 2, 21, '', '/subPackages/malls/sort'],
    ['商城新人礼', 3, '', '', ACTIVITY_PAGE],
  ]],
  ['s_outdoor_index', '', [['高黎贡山徒步', 3, '', '', ACTIVITY_PAGE]]],
  ['s_integral_index', '', [['积分兑好礼', 3, '', '', ACTIVITY_PAGE]]],
  ['s_article_index', 1, [
    ['洱海骑行全攻略', 1, 4, 401, ''],
    ['春城赏花时间表', 1, 4, 404, ''],
    ['云南旅行专题', 3, '', '', ACTIVITY_PAGE],
  ]],
  ['s_article_index', 2, [
    ['全部攻略', 2, 4, '', '/subPackages/strategy/list'],
    ['游记精选', 2, 101, '', '/subPackages/note/index'],
    ['景点门票', 2, 5, '', '/subPackages/spots/index'],
    ['旅行活动', 3, '', '', ACTIVITY_PAGE],
  ]],
  ['s_customize_index', 1, [['私人定制旅行', 3, '', '', ACTIVITY_PAGE]]],
  ['s_combination_index', '', [['昆明大理双城套餐', 1, 23, 1, ''], ['组合套餐早订优惠', 3, '', '', ACTIVITY_PAGE]]],
  ['s_foods_index', '', [
    ['野生菌火锅季', 2, 121, '', '/subPackages/foods/detail?id=73'],
    ['过桥米线节', 3, '', '', ACTIVITY_PAGE],
  ]],
  // the streamer of home template five; last, so the ids of the older ads stay as they were
  ['s_index', 3, [['冬季南下过冬', 2, 1, '', '/subPackages/lines/index'], ['民宿住三付二', 2, 100, '', '/subPackages/minsus/index']]],
  ['s_tuan_index', '', [['石林+九乡一日游 双人团购', 1, 13, 71, ''], ['团购节 全场低至五折', 2, 13, '', '/subPackages/tuan/list']]],
  // the rest of the specialty home's banner and its icon row, after the older ads so their ids stay
  ['s_techan_index', 1, [['云南咖啡季', 2, 118, '', '/subPackages/techan/list?attrid=1184'], ['特产节活动', 3, '', '', ACTIVITY_PAGE]]],
  ['s_techan_index', 2, [
    ['菌菇山珍', 2, 118, '', '/subPackages/techan/list?attrid=1181'],
    ['火腿腊味', 2, 118, '', '/subPackages/techan/list?attrid=1182'],
    ['大理特产', 2, 118, '', '/subPackages/techan/list?name=大理&id=1821&py=dali&destpy=dali'],
    ['宣威火腿', 1, 118, 62, ''],
  ]],
]

export default function seed(db) {
  let n = 0
  for (const [prefix, number, ads] of SLOTS) {
    for (const [adname, adtype, typeid, proid, adlink] of ads) {
      n += 1
      db.ads.push({ id: n, prefix, number, adname, adtype, typeid, proid, adlink, adsrc: bannerPath(adname) })
    }
  }
}
