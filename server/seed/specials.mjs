// Topics: a summer topic with a coupon channel, an empty product channel, a product channel
// and an article channel, plus enough topics for the list to page (12). The demo member's
// level (rank id 3) decides which coupons it may take.

const PIC = '/demo/static/pics'

/**
 * Detail record of topic 1. A channel's kindtype decides the shape of its childs: 1 holds coupons,
 * 2 products, 3 articles. Grades come both as a comma string and as an array, so a reader has to
 * handle both and compare whole ids: '10,12' contains the character 1 but not level 1. Level 3 is
 * in the first two coupons' grades and not in the third's.
 */
const SUMMER = {
  special: {
    title: '七彩云南·夏日避暑季',
    introduce: '<p>六月到八月，跟着我们去<strong>22℃的云南</strong>：领券、订房、看攻略，一站搞定。</p>',
    m_banner: `${PIC}/banner-lake.svg`,
    m_bgimage: `${PIC}/banner-mountain.svg`,
    m_bgrepeat: 0,
    bgcolor: '#0262af',
  },
  channel: [
    {
      id: 8, title: '避暑专享券', kindtype: 1, introduce: '<p>每人每券限领一张，领完即止。</p>', moreurl: '',
      childs: [
        { type: '0', amount: 20, name: '酒店立减券', samount: 200, modelName: '酒店', memeber_grades: '1,2,3' },
        { type: '1', amount: 85, name: '线路折扣券', samount: 1000, modelName: '旅游线路', memeber_grades: [3, 4] },
        { type: '0', amount: 100, name: '钻石会员专享', samount: 800, modelName: '全部产品', memeber_grades: '10,12' },
      ],
    },
    { id: 32, title: '即将上线', kindtype: 2, introduce: '<p>敬请期待</p>', childs: [] },
    {
      id: 33, title: '避暑好住处', kindtype: 2, introduce: '<p>山间湖畔，凉风习习。</p>', moreurl: '/subPackages/hotels/list',
      childs: [
        { id: 1, typeid: 2, litpic: `${PIC}/hotel.svg`, title: '昆明翠湖花园酒店', price: '458', satisfyscore: 98 },
        { id: 4, typeid: 2, litpic: `${PIC}/hotel.svg`, title: '西双版纳雨林度假酒店', price: '0', satisfyscore: 95 },
        { id: 21, typeid: 1, litpic: `${PIC}/line.svg`, title: '大理丽江双飞6日游', price: '3280', satisfyscore: 97 },
        { id: 11, typeid: 5, litpic: `${PIC}/spot.svg`, title: '石林风景区门票', price: '130', satisfyscore: 95 },
      ],
    },
    {
      id: 34, title: '避暑攻略', kindtype: 3, introduce: '<p>本地人整理的避暑路线。</p>', moreurl: 'https://www.lumavia.cn/zt/summer.html',
      childs: [
        { id: 401, typeid: 4, litpic: `${PIC}/home/guide-1.svg`, title: '大理洱海骑行全攻略：一天环湖不走回头路' },
        { id: 601, typeid: 101, litpic: `${PIC}/home/note-1.svg`, title: '在梅里雪山等一场日照金山' },
      ],
    },
  ],
}

/**
 * Position sets the id (index + 1), so the summer title has to stay first to match the detail
 * keyed 1; inserting a title renumbers those after it.
 */
const TITLES = [
  '七彩云南·夏日避暑季', '春城赏花季', '秋季普洱茶山行', '冬季温泉季', '亲子研学营', '国庆自驾游', '雨林探秘周',
  '古镇慢生活', '雪山摄影团', '美食寻味之旅', '民宿设计展', '元旦跨年游',
]

export default function seed(db) {
  // The four banners repeat by index, so id 6 (index 5) gets 'mountain'. Cloning SUMMER keeps
  // later edits to the stored detail out of the constant, so seeding again starts from the same
  // data.
  db.specials = {
    list: TITLES.map((title, i) => ({ id: i + 1, title, litpic: `${PIC}/banner-${['lake', 'mountain', 'spring', 'town'][i % 4]}.svg` })),
    detail: { 1: structuredClone(SUMMER) },
  }
}
