// The app's page registry: every route with its window settings, the package it ships in,
// the tab bar and the window defaults. A route's screen is the file at its path
// ("subPackages/hotels/list" is ./subPackages/hotels/list.vue); a route whose file is not
// built yet stays registered without a loader, so opening it fails like an unknown route.
import type { Component } from 'vue'
import type { AppRegistry, PageDef, ScreenLoader, TabBar } from './kit'

const screens = import.meta.glob<{ default: Component }>([
  './pages/**/*.vue',
  './platforms/**/*.vue',
  './subPackages/**/*.vue',
])

/** A listed route and its window title ('' when the screen shows none or sets its own). */
export type RouteEntry = readonly [route: string, title: string]

/**
 * The main package as listed, repeats included. Three login screens appear twice in a row;
 * both listings stay here because the settings of the later one are the ones that apply.
 */
export const mainPackage: readonly RouteEntry[] = [
  ['pages/index/home', '首页'],
  ['pages/index/search', '搜索'],
  ['pages/webview/index', '旅行线路详情'],
  ['pages/index/water', '一键开阀'],
  ['pages/index/destination', '城市选择'],
  ['pages/ucenter/index', '个人中心'],
  ['pages/ucenter/credit', '积分明细'],
  ['pages/ucenter/yjfk', '意见反馈'],
  ['pages/ucenter/message1', '我的消息'],
  ['pages/ucenter/message', '我的消息'],
  ['pages/ucenter/order1', '订单列表'],
  ['pages/ucenter/sign', '积分签到'],
  ['pages/ucenter/order', '订单列表'],
  ['pages/ucenter/ydorder', '预订列表'],
  ['platforms/app-plus/login/phone', ''],
  ['platforms/app-plus/login/register', ''],
  ['platforms/app-plus/login/find', ''],
  ['platforms/app-plus/login/resetting', ''],
  ['platforms/app-plus/login/bind', ''],
  ['platforms/app-plus/login/agreement', '旅游服务条款'],
  ['platforms/app-plus/login/resetting', ''],
  ['platforms/app-plus/login/bind', ''],
  ['platforms/app-plus/login/agreement', '旅游服务条款'],
  ['platforms/app-plus/user/account', '我的账户'],
  ['platforms/app-plus/user/data', '编辑个人资料'],
  ['platforms/app-plus/user/password', '修改密码'],
  ['platforms/app-plus/user/phone', '绑定手机号'],
  ['platforms/app-plus/user/email', '绑定邮箱'],
  ['platforms/app-plus/user/realname', '实名认证'],
  ['platforms/app-plus/pay/index', '订单支付'],
  ['platforms/app-plus/pay/offline', '线下支付说明'],
  ['pages/ubase/agreement', '预订须知'],
  ['pages/ubase/contract', '合同'],
  // the web view takes its title from the ad it opens
  ['pages/ubase/webview', ''],
  ['pages/ubase/search', '搜索'],
  ['pages/order/confirmorder', '确认订单'],
  ['pages/order/paysuccess', '支付成功'],
  ['pages/order/payfail', '支付失败'],
  ['pages/order/confirmfail', '提交失败'],
  ['pages/order/payerr', '支付错误'],
  ['pages/ubase/systemContract', '合同详情'],
  ['platforms/app-plus/login/wxphone/wxphone', ''],
  ['pages/moreNav/moreNav', ''],
]

/** Sub-packages in registry order: root → its screens as [page name, title]. */
export const subPackages: Readonly<Record<string, readonly RouteEntry[]>> = {
  'subPackages/spots': [
    ['index', '景点门票'], ['list', '景点门票列表'], ['detail', '门票详情'], ['notice', '门票说明'],
    ['referral', '景区介绍'], ['booking', '门票预定'], ['orderDetail', '订单详情'], ['calendar', '选择日期'],
  ],
  'subPackages/hotels': [
    ['index', '酒店'], ['list', '全部酒店'], ['detail', '酒店详情'], ['facilities', '酒店设施详情'],
    ['orderDetail', '订单详情'], ['booking', '酒店预订'], ['destination', '选择城市'], ['calendar', '选择日期'],
  ],
  'subPackages/minsus': [
    ['index', '民宿'], ['list', '全部民宿'], ['detail', '民宿详情'], ['facilities', '民宿设施详情'],
    ['orderDetail', '订单详情'], ['booking', '民宿预订'], ['destination', '选择城市'], ['calendar', '选择日期'],
  ],
  'subPackages/cars': [
    ['index', '租车'], ['calendar', '选择日期'], ['list', '租车'], ['detail', '租车详情'],
    ['orderDetail', '订单详情'], ['booking', '租车预订'],
  ],
  'subPackages/malls': [
    ['index', '商城'], ['sort', '商品分类'], ['list', '商城'], ['cart', '购物车'], ['detail', '商品详情'],
    ['booking', '预订产品'], ['orderDetail', '订单详情'],
  ],
  'subPackages/customize': [
    ['index', '私人定制'], ['calendar', '日期选择'], ['case', '定制案例'], ['booking', '私人定制预订'],
    ['orderDetail', '订单详情'], ['facilities', '旅行方案'],
  ],
  'subPackages/specials': [['detail', '专题详情'], ['list', '专题列表'], ['lht', '定制旅游']],
  'subPackages/strategy': [['index', '攻略首页'], ['detail', '攻略详情'], ['list', '攻略列表']],
  'subPackages/groups': [['shop', '拼团商城'], ['my', '我的拼团'], ['originate', '拼团'], ['detail', '拼团详情']],
  'subPackages/shop': [['shop', '商家店铺']],
  'subPackages/refund': [['detail', '退款详情'], ['apply', '申请退款']],
  'subPackages/map': [['map', '周边']],
  'subPackages/insurance': [['detail', '保险详情'], ['orderDetail', '保险订单详情']],
  'subPackages/destination': [['index', '目的地首页'], ['all', '全部目的地'], ['detail', '目的地详情']],
  'subPackages/lines': [
    ['index', '线路'], ['list', '搜索列表'], ['detail', '线路详情'], ['booking', '线路预定'],
    ['orderDetail', '订单详情'], ['lineItems', '选择套餐团期和人数'],
  ],
  // the question list sets its own title
  'subPackages/question': [['list', ''], ['add', '我要提问']],
  'subPackages/collect': [['list', '我的收藏']],
  'subPackages/guest': [['list', '常用旅客'], ['edit', '编辑常用旅客'], ['select', '选择常用旅客'], ['order', '旅客信息']],
  'subPackages/address': [['list', '常用地址'], ['edit', '编辑常用地址'], ['select', '选择常用地址']],
  'subPackages/coupon': [
    ['index', '领券中心'], ['user', '我的优惠券'], ['use', '优惠券'], ['select', '选择优惠券'], ['receive', '领取优惠券'],
  ],
  'subPackages/redEnvelope': [['user', '我的红包'], ['select', '选择红包'], ['receive', '瓜分红包']],
  'subPackages/invoice': [
    ['list', '常用发票'], ['edit', ''], ['select', '选择发票'], ['order', '选择发票'], ['orderDetail', '发票信息'],
  ],
  'subPackages/comment': [['list', '评论'], ['add', '我要点评'], ['issue', '发布评论'], ['reply', '评论']],
  'subPackages/wallet': [
    ['index', '我的钱包'], ['record', '提现记录'], ['detail', '提现详情'], ['business', '交易明细'],
    ['select', '我要提现'], ['apply', '提现'],
  ],
  'subPackages/club': [
    ['index', '会员俱乐部'], ['mall', '积分商城'], ['detail', '商品详情'], ['booking', '兑换商品'],
    ['orderList', '积分商城订单列表'], ['task', '赚取积分'], ['orderDetail', '订单详情'], ['level', '我的等级'],
    ['lottery', '积分抽奖'], ['record', '我的中奖记录'],
  ],
  'subPackages/logistics': [['detail', '物流详情']],
  'subPackages/outdoors': [
    ['index', '户外活动'], ['list', '活动列表'], ['detail', '活动详情'], ['select', '选择套餐和人数'],
    ['booking', '户外活动预订'], ['orderDetail', '订单详情'],
  ],
  'subPackages/distribution': [
    ['index', '分销商中心'], ['apply', '成为分销商'], ['custom', '我的客户'], ['my', '我的分销商'],
    ['product', '商品列表'], ['commission', '佣金明细'], ['invite', '邀请分销商'], ['poster', '海报分销'],
    ['shopcode', '分销商店铺'],
  ],
  'subPackages/news': [['list', '资讯'], ['detail', '资讯详情']],
  'subPackages/note': [['index', '游记'], ['detail', '案例详情'], ['sjs', '设计师'], ['user', '我的游记'], ['publish', '发布游记']],
  'subPackages/tuan': [
    ['index', '团购'], ['list', '团购列表'], ['detail', '团购详情'], ['booking', '团购预订'],
    ['calendar', '选择日期'], ['orderDetail', '订单详情'],
  ],
  'subPackages/album': [['index', '相册'], ['detail', '相册']],
  'subPackages/techan': [
    ['index', '特产'], ['list', '特产'], ['cart', '购物车'], ['detail', '特产详情'], ['select', '套餐选择'],
    ['booking', '预订产品'], ['allbooking', '预订产品'], ['orderDetail', '订单详情'],
  ],
  'subPackages/sales': [['list', '限时秒杀'], ['detail', '秒杀详情']],
  'subPackages/tongyong': [
    ['list', '产品列表'], ['detail', '产品详情'], ['booking', '产品预订'], ['calendar', '选择日期'], ['orderDetail', '订单详情'],
  ],
  'subPackages/foods': [
    ['index', '美食'], ['list', '美食列表'], ['ydorder', '预订确认'], ['detail', '店铺详情'], ['ydDetail', '预订详情'],
    ['referral', '商家介绍'], ['booking', '美食预订'], ['orderDetail', '订单详情'], ['check', '买单详情'],
  ],
  'subPackages/combination': [
    ['index', '组合产品'], ['destination', '选择城市'], ['list', '组合产品列表'], ['detail', '组合产品详情'],
    ['meal', '选择套餐'], ['spotcalendar', '选择日期'], ['linecalendar', '选择日期'], ['outdoorcalendar', '选择日期'],
    ['hotelcalendar', '选择日期'], ['carcalendar', '选择日期'], ['booking', '产品预订'],
    ['orderDetail', '组合产品订单详情'],
  ],
}

/** Screens that draw their own navigation bar; the window shows none. */
export const customNavRoutes: readonly string[] = [
  'pages/index/home',
  'pages/index/water',
  'pages/ucenter/index',
  'subPackages/spots/index',
  'subPackages/spots/detail',
  'subPackages/hotels/index',
  'subPackages/hotels/detail',
  'subPackages/minsus/index',
  'subPackages/minsus/detail',
  'subPackages/cars/index',
  'subPackages/cars/detail',
  'subPackages/specials/detail',
  'subPackages/strategy/index',
  'subPackages/shop/shop',
  'subPackages/lines/index',
  'subPackages/lines/detail',
  'subPackages/outdoors/detail',
  'subPackages/techan/index',
  'subPackages/techan/detail',
]

/** Screens with pull-down refresh; it is off everywhere else. */
export const pullDownRefreshRoutes: readonly string[] = [
  'pages/index/destination',
  'pages/ucenter/index',
  'subPackages/cars/list',
  'subPackages/shop/shop',
]

export const subPackageRoots: readonly string[] = Object.keys(subPackages)

const customNav = new Set(customNavRoutes)
const pullDownRefresh = new Set(pullDownRefreshRoutes)

function page([route, title]: RouteEntry, pkg: string): PageDef {
  const load = screens[`./${route}.vue`] as ScreenLoader | undefined
  return {
    route,
    pkg,
    window: { title, customNav: customNav.has(route), pullDownRefresh: pullDownRefresh.has(route) },
    load,
  }
}

/** Every entry as listed (221), main package first, repeats included. */
export const listedPages: readonly PageDef[] = [
  ...mainPackage.map((e) => page(e, 'main')),
  ...subPackageRoots.flatMap((root) =>
    subPackages[root].map(([name, title]) => page([`${root}/${name}`, title], root)),
  ),
]

/**
 * One definition per route: a repeated route keeps the place of its first listing and
 * takes the settings of its last one.
 */
export function dedupeRoutes<T extends { route: string }>(list: readonly T[]): T[] {
  const byRoute = new Map<string, T>()
  for (const item of list) byRoute.set(item.route, item)
  return [...byRoute.values()]
}

export const pages: readonly PageDef[] = dedupeRoutes(listedPages)

export const allRoutes: readonly string[] = pages.map((p) => p.route)

// The tab icons ship inside the build. The four the first screen's bar shows (home chosen,
// the others not) are inlined, a few hundred bytes each, so the bar takes no connection from
// the first screen's requests; the other four are files, fetched on the first switch of tabs.
const inlineIcons = import.meta.glob<string>(
  ['./static/tabbar/tabbar_menu_home_selected.png', './static/tabbar/dd0.png', './static/tabbar/xx0.png', './static/tabbar/tabbar_menu_user.png'],
  { eager: true, query: '?inline', import: 'default' },
)
const iconFiles = import.meta.glob<string>(
  ['./static/tabbar/*.png', '!./static/tabbar/tabbar_menu_home_selected.png', '!./static/tabbar/dd0.png', '!./static/tabbar/xx0.png', '!./static/tabbar/tabbar_menu_user.png'],
  { eager: true, query: '?url&no-inline', import: 'default' },
)
const bundledIcons = Object.fromEntries(
  Object.entries({ ...iconFiles, ...inlineIcons }).map(([file, address]) => [file.replace(/^\.\/static\/tabbar\//, 'static/'), address]),
)

export const tabBar: TabBar = {
  color: '#7A7E83',
  selectedColor: '#3cc51f',
  borderStyle: 'black',
  backgroundColor: '#ffffff',
  list: [
    { text: '首页', route: 'pages/index/home', icon: 'static/tabbar_menu_home.png', selectedIcon: 'static/tabbar_menu_home_selected.png' },
    { text: '订单', route: 'pages/ucenter/order1', icon: 'static/dd0.png', selectedIcon: 'static/dd1.png' },
    { text: '消息', route: 'pages/ucenter/message1', icon: 'static/xx0.png', selectedIcon: 'static/xx1.png' },
    { text: '我的', route: 'pages/ucenter/index', icon: 'static/tabbar_menu_user.png', selectedIcon: 'static/tabbar_menu_user_selected.png' },
  ],
  bundledIcons,
}

export const registry: AppRegistry = {
  appName: 'Lumavia',
  entry: 'pages/index/home',
  pages: [...pages],
  tabBar,
  window: {
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTitleText: '',
    backgroundColor: '#FFFFFF',
    onReachBottomDistance: 50,
  },
  networkTimeout: { request: 240000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}
