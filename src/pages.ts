import type { AppRegistry, PageDef, ScreenLoader } from './kit'

const screens = import.meta.glob<{ default: import('vue').Component }>([
  './pages/**/*.vue',
  './platforms/**/*.vue',
  './subPackages/**/*.vue',
])

function page(route: string, title: string, customNav = false, pullDownRefresh = false, pkg = 'main'): PageDef {
  const load = screens[`./${route}.vue`] as ScreenLoader | undefined
  return { route, pkg, window: { title, customNav, pullDownRefresh }, load }
}

export const registry: AppRegistry = {
  appName: 'Lumavia',
  entry: 'pages/index/home',
  pages: [page('pages/index/home', '首页', true)],
  tabBar: {
    color: '#7A7E83',
    selectedColor: '#3cc51f',
    borderStyle: 'black',
    backgroundColor: '#ffffff',
    list: [{ text: '首页', route: 'pages/index/home', icon: 'static/tabbar_menu_home.png', selectedIcon: 'static/tabbar_menu_home_selected.png' }],
  },
  window: {
    navigationBarTextStyle: 'black',
    navigationBarBackgroundColor: '#FFFFFF',
    navigationBarTitleText: '',
    backgroundColor: '#FFFFFF',
    onReachBottomDistance: 50,
  },
  networkTimeout: { request: 240000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
}
