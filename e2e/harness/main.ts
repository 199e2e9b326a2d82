// Test-only entry: the app's registry plus the test screens under ./screens (route
// "test/<file name>") and, under ./standins, screens at their app route that stand in for
// one not built yet (a built screen always wins). With "?kit" in the address the app's
// tabs are swapped for two test tabs, so the page-stack tests run without any back end.
import type { Component } from 'vue'
import { bootApp } from '@/bootstrap'
import { registry } from '@/pages'
import * as kit from '@/kit'
import type { AppRegistry, PageDef, ScreenLoader } from '@/kit'

const screens = import.meta.glob<{ default: Component }>('./screens/**/*.vue')
const testPages: PageDef[] = Object.entries(screens).map(([path, load]) => {
  const name = path.replace(/^\.\/screens\//, '').replace(/\.vue$/, '')
  return { route: `test/${name}`, pkg: 'main', window: { title: `测试:${name}`, customNav: false, pullDownRefresh: name === 'pull' }, load: load as ScreenLoader }
})

const standins = import.meta.glob<{ default: Component }>('./standins/**/*.vue')
const standinLoaders = new Map(
  Object.entries(standins).map(([path, load]) => [path.replace(/^\.\/standins\//, '').replace(/\.vue$/, ''), load as ScreenLoader]),
)
const appPages: PageDef[] = registry.pages.map((p) => (p.load || !standinLoaders.has(p.route) ? p : { ...p, load: standinLoaders.get(p.route) }))

const kitMode = new URLSearchParams(location.search).has('kit')
const harness: AppRegistry = {
  ...registry,
  entry: kitMode ? 'test/tab1' : registry.entry,
  pages: [...appPages, ...testPages],
  tabBar: kitMode
    ? {
        ...registry.tabBar,
        list: [
          { text: '标签一', route: 'test/tab1', icon: 'static/tabbar_menu_home.png', selectedIcon: 'static/tabbar_menu_home_selected.png' },
          { text: '标签二', route: 'test/tab2', icon: 'static/tabbar_menu_user.png', selectedIcon: 'static/tabbar_menu_user_selected.png' },
        ],
      }
    : registry.tabBar,
}

declare global {
  interface Window {
    __kit: typeof kit & { mountedCount(): number; routes(): string[] }
  }
}

window.__kit = {
  ...kit,
  mountedCount: () => document.querySelectorAll('.kit-page').length,
  routes: () => kit.getCurrentPages().map((p) => p.route),
}

bootApp(harness)
