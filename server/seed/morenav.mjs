// The more-entries page's groups: slots 5 to 9 of the home's ad group "s_index". The base
// ads seed puts one entry in each; these fill the groups out (the travel group to seven,
// two rows of the five-column grid).

const PIC = '/demo/static/pics'
const ACTIVITY_PAGE = '/demo/static/pages/activity.html'

// [slot, adname, adtype, typeid, proid, adlink, picture]
const ENTRIES = [
  [5, '精选线路', 2, 1, '', '/subPackages/lines/index', 'line'],
  [5, '景点门票', 2, 5, '', '/subPackages/spots/index', 'spot'],
  [5, '全部专题', 2, '', '', '/subPackages/specials/list', 'banner-lake'],
  [5, '旅游资讯', 2, 115, '', '/subPackages/news/list', 'banner-town'],
  [5, '目的地大全', 2, '', '', '/subPackages/destination/index', 'banner-mountain'],
  [5, '一键开阀', 2, '', '', '/pages/index/water', 'spring'],
  [6, '普洱茶', 1, 21, 41, '', 'goods'],
  [6, '鲜花饼', 1, 21, 42, '', 'goods'],
  [7, '昆明城市民宿', 2, 100, '', '/subPackages/minsus/index', 'hotel'],
  [8, '乡村民宿', 2, 100, '', '/subPackages/minsus/index', 'hotel'],
  [8, '田园小院', 3, '', '', ACTIVITY_PAGE, 'banner-spring'],
  [9, '设计师民宿', 3, '', '', ACTIVITY_PAGE, 'banner-town'],
]

export default function seed(db) {
  ENTRIES.forEach(([number, adname, adtype, typeid, proid, adlink, pic], i) => {
    db.ads.push({ id: 500 + i, prefix: 's_index', number, adname, adtype, typeid, proid, adlink, adsrc: `${PIC}/${pic}.svg` })
  })
}
