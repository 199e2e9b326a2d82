// The page registry as the kit reads it: routes with their window settings, packages and
// lazy screens, the entry route, the tab bar and the window defaults. The app hands its
// registry over once at start (setRegistry); tests hand over small ones of their own.
import type { Component } from 'vue'

export interface PageWindow {
  /** window title; empty when the screen shows none or sets its own */
  title: string
  /** the screen draws its own navigation bar (the window has none) */
  customNav: boolean
  pullDownRefresh: boolean
}

export type ScreenLoader = () => Promise<{ default: Component }>

export interface PageDef {
  route: string
  window: PageWindow
  /** "main" or the sub-package root, e.g. "subPackages/hotels" */
  pkg: string
  /** absent while the screen is not built: navigating to it fails like an unknown route */
  load?: ScreenLoader
}

export interface TabItem {
  text: string
  route: string
  icon: string
  selectedIcon: string
}

export interface TabBar {
  color: string
  selectedColor: string
  borderStyle: string
  backgroundColor: string
  list: TabItem[]
  /**
   * Icon pictures built into the app (a data address or a built file's address), by the path
   * the list names them with; a path not in it is a file of the app's static folder.
   */
  bundledIcons?: Readonly<Record<string, string>>
}

export interface WindowDefaults {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  navigationBarTitleText: string
  backgroundColor: string
  onReachBottomDistance: number
}

export interface AppRegistry {
  appName: string
  entry: string
  pages: PageDef[]
  tabBar: TabBar
  window: WindowDefaults
  networkTimeout: { request: number; connectSocket: number; uploadFile: number; downloadFile: number }
}

let current: AppRegistry | null = null
let byRoute = new Map<string, PageDef>()

export function setRegistry(reg: AppRegistry): void {
  current = reg
  // a repeated entry takes the settings of its later listing
  byRoute = new Map(reg.pages.map((p) => [p.route, p]))
}

export function getRegistry(): AppRegistry {
  if (!current) throw new Error('page registry not set')
  return current
}

/** The page definition of a built route, or undefined for an unknown or unbuilt one. */
export function findPage(route: string): PageDef | undefined {
  const def = byRoute.get(route)
  return def && def.load ? def : undefined
}

export function isTabRoute(route: string): boolean {
  return !!current?.tabBar.list.some((t) => t.route === route)
}
