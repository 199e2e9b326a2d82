// Where each product line lives. Screens ask here for another line's screens instead of
// hard-coding routes, so a type the back end switches off or declares generic is routed in
// one place. Also the login gate, banner routing and the download-and-open of documents.
import {
  buildRoute,
  getCurrentPages,
  getStorageSync,
  hideLoading,
  isTabRoute,
  navigateTo,
  openDocument,
  resolveRoute,
  showLoading,
  showToast,
  splitUrl,
  switchTab,
  downloadFile as downloadToDevice,
  type NavResult,
  type QueryRecord,
} from '@/kit'
import { settings } from '@/config'
import { useAppStore } from '@/store/app'
import { webAddress } from '@/utils/webAddress'

export type TypeId = number | string | null | undefined
export type RouteParams = QueryRecord

type RouteTable = Readonly<Record<number, string>>

export const LOGIN_ROUTE = '/platforms/app-plus/login/phone'
export const HOME_ROUTE = '/pages/index/home'
export const WEBVIEW_ROUTE = '/pages/ubase/webview'
const NOT_OPEN = '应用未开通'

// Visas (8), cruises (104) and tour guides (106) have no screens in this app; their rows
// stay so that the back end's types keep their routes, and the navigation reports the
// missing screen like any unknown route.
const ORDER_DETAIL: RouteTable = Object.freeze({
  1: '/subPackages/lines/orderDetail',
  2: '/subPackages/hotels/orderDetail',
  3: '/subPackages/cars/orderDetail',
  5: '/subPackages/spots/orderDetail',
  8: '/subPackages/visas/orderDetail',
  13: '/subPackages/tuan/orderDetail',
  14: '/subPackages/customize/orderDetail',
  21: '/subPackages/malls/orderDetail',
  23: '/subPackages/combination/orderDetail',
  100: '/subPackages/minsus/orderDetail',
  104: '/subPackages/ships/orderDetail',
  106: '/subPackages/guides/orderDetail',
  107: '/subPackages/club/orderDetail',
  114: '/subPackages/outdoors/orderDetail',
  118: '/subPackages/techan/orderDetail',
  121: '/subPackages/foods/orderDetail',
})

const PRODUCT_INDEX: RouteTable = Object.freeze({
  1: '/subPackages/lines/index',
  2: '/subPackages/hotels/index',
  3: '/subPackages/cars/index',
  4: '/subPackages/strategy/index',
  5: '/subPackages/spots/index',
  13: '/subPackages/tuan/index',
  21: '/subPackages/malls/index',
  23: '/subPackages/combination/index',
  100: '/subPackages/minsus/index',
  101: '/subPackages/note/index',
  104: '/subPackages/ships/index',
  106: '/subPackages/guides/index',
  107: '/subPackages/club/mall',
  114: '/subPackages/outdoors/index',
  115: '/subPackages/news/list',
  118: '/subPackages/techan/index',
})

const PRODUCT_DETAIL: RouteTable = Object.freeze({
  1: '/subPackages/lines/detail',
  2: '/subPackages/hotels/detail',
  3: '/subPackages/cars/detail',
  4: '/subPackages/strategy/detail',
  5: '/subPackages/spots/detail',
  13: '/subPackages/tuan/detail',
  21: '/subPackages/malls/detail',
  23: '/subPackages/combination/detail',
  100: '/subPackages/minsus/detail',
  101: '/subPackages/note/detail',
  104: '/subPackages/ships/detail',
  106: '/subPackages/guides/detail',
  107: '/subPackages/club/detail',
  114: '/subPackages/outdoors/detail',
  115: '/subPackages/news/detail',
  118: '/subPackages/techan/detail',
})

const BOOKING: RouteTable = Object.freeze({
  1: '/subPackages/lines/booking',
  2: '/subPackages/hotels/booking',
  3: '/subPackages/cars/booking',
  5: '/subPackages/spots/booking',
  13: '/subPackages/tuan/booking',
  21: '/subPackages/malls/booking',
  23: '/subPackages/combination/booking',
  100: '/subPackages/minsus/booking',
  107: '/subPackages/club/booking',
  114: '/subPackages/outdoors/booking',
  118: '/subPackages/techan/booking',
})

const GENERIC_ORDER_DETAIL = '/subPackages/tongyong/orderDetail'
const GENERIC_DETAIL = '/subPackages/tongyong/detail'
const GENERIC_LIST = '/subPackages/tongyong/list'
/** Types above this are generic products whatever the device store says (product homes). */
const GENERIC_FROM = 199

/**
 * The type id as a number: the back end sends numbers or their texts alike. Empty values
 * read as 0; anything that is no whole number reads as NaN and matches no table.
 */
export function typeNumber(typeid: TypeId): number {
  if (typeid === null || typeid === undefined) return 0
  const text = String(typeid).trim()
  if (text === '') return 0
  const n = Number(text)
  return Number.isInteger(n) ? n : NaN
}

function tableRoute(table: RouteTable, n: number): string | undefined {
  return Number.isNaN(n) ? undefined : table[n]
}

/** True when the back end declared the type generic at the last launch. */
export function isGenericType(typeid: TypeId): boolean {
  const n = typeNumber(typeid)
  if (!n) return false
  const generic = getStorageSync<unknown>('vaskTongYongTypeId')
  if (Array.isArray(generic)) return generic.some((t) => typeNumber(t as TypeId) === n)
  if (typeof generic !== 'object' || generic === null) return false
  return !!(generic as Record<string, unknown>)[String(n)]
}

/** The route followed by "?" and the encoded query, as every order and product route is written. */
function withQuery(route: string, params: RouteParams): string {
  return buildRoute(route.includes('?') ? route : route + '?', params)
}

function notOpen(): '' {
  showToast({ title: NOT_OPEN, icon: 'none' })
  return ''
}

export function getOrderDetailPage(typeid: TypeId, params: RouteParams = {}): string {
  const n = typeNumber(typeid)
  if (n === 0) return ''
  const route = tableRoute(ORDER_DETAIL, n)
  if (route) return withQuery(route, params)
  if (isGenericType(n)) return withQuery(GENERIC_ORDER_DETAIL, params)
  return notOpen()
}

export function getProDetailPage(typeid: TypeId, params: RouteParams = {}): string {
  const n = typeNumber(typeid)
  if (n === 0) return ''
  const route = tableRoute(PRODUCT_DETAIL, n)
  if (route) return withQuery(route, params)
  if (isGenericType(n)) return withQuery(buildRoute(GENERIC_DETAIL, { t: n }), params)
  return notOpen()
}

/** Booking screens have no generic fallback: generic products book from their own detail. */
export function getProBookingPage(typeid: TypeId, params: RouteParams = {}): string {
  const n = typeNumber(typeid)
  if (n === 0) return ''
  const route = tableRoute(BOOKING, n)
  return route ? withQuery(route, params) : notOpen()
}

export function getProIndexPage(typeid: TypeId): string {
  const n = typeNumber(typeid)
  if (n === 0 || Number.isNaN(n)) return notOpen()
  if (n > GENERIC_FROM) return buildRoute(GENERIC_LIST, { typeid: n })
  return tableRoute(PRODUCT_INDEX, n) ?? notOpen()
}

/** The product line's display name as the back end reported it at the last launch. */
export function proNavTitle(typeid: TypeId): string {
  const models = getStorageSync<Record<string, { title?: unknown } | null>>('vaskappModelData')
  if (typeof models !== 'object' || models === null) return ''
  const n = typeNumber(typeid)
  const entry = models[Number.isNaN(n) ? String(typeid) : String(n)]
  const title = entry && typeof entry === 'object' ? entry.title : undefined
  return typeof title === 'string' || typeof title === 'number' ? String(title) : ''
}

function currentRoute(): string {
  const pages = getCurrentPages()
  return pages.length ? pages[pages.length - 1].route : ''
}

/** Opens a route: tab routes by switching tabs, since a tab can never be stacked. */
export function openRoute(url: string): Promise<NavResult> {
  const { route } = splitUrl(resolveRoute(url, currentRoute()))
  return isTabRoute(route) ? switchTab({ url: '/' + route }) : navigateTo({ url })
}

/**
 * The login gate. Signed in: opens `url` (absolute, or relative to the calling screen) and
 * yields true. Signed out: opens the sign-in screen instead and yields false. With an empty
 * `url` it is a bare check: a signed-in user stays where he is, so callers can write
 * `if (!toPath('')) return`. The screen argument, and a third one many callers pass, are
 * accepted for the callers' sake; the sign-in state is the store's.
 */
export function toPath(url: string, _screen?: unknown, ..._ignored: unknown[]): boolean {
  if (!useAppStore().hasLogin) {
    void navigateTo({ url: LOGIN_ROUTE })
    return false
  }
  if (url) void openRoute(url)
  return true
}

export function toAppIndex(): Promise<NavResult> {
  return switchTab({ url: HOME_ROUTE })
}

/** The type of a file: the given extension, else what follows the last "." of the path. */
export function fileTypeOf(path: string, ext = ''): string {
  if (ext) return ext
  const dot = path.lastIndexOf('.')
  return dot < 0 ? path : path.slice(dot + 1)
}

function fileNameOf(path: string, type: string): string {
  const base = path.split('?')[0].split('/').filter(Boolean).pop() || 'document'
  return type && !base.toLowerCase().endsWith('.' + type.toLowerCase()) ? `${base}.${type}` : base
}

/**
 * The document's path as the resource server takes it: unchanged, so escapes it already
 * holds arrive as they are, except "&" and "#", which would end the value early and hand the
 * rest of the path to another parameter or drop it.
 */
export function downloadPathText(path: string): string {
  return path.replace(/&/g, '%26').replace(/#/g, '%23')
}

const OPEN_DELAY = 1500
/** How long a downloaded file's object address stays valid for the browser to read it. */
const KEEP_FILE_MS = 60000

/**
 * Downloads a document through the resource server and opens it. In the web edition the
 * download lives as an object address, and "open" hands it to the browser, which shows or
 * saves it. Yields once the outcome is known (the opening itself follows 1500 ms later).
 */
export async function downloadFile(path: string, ext = ''): Promise<void> {
  showLoading({ title: '下载中' })
  const type = fileTypeOf(path, ext)
  const url = `${settings.resourceUrl}/v2/download?file=${downloadPathText(path)}`
  let result: Awaited<ReturnType<typeof downloadToDevice>>
  try {
    result = await downloadToDevice({ url })
  } catch {
    hideLoading()
    showToast({ title: '文件为空，下载失败', icon: 'none' })
    return
  }
  hideLoading()
  if (result.statusCode !== 200) {
    // the error page was read into an object address too; nothing will ever open it
    if (result.tempFilePath) URL.revokeObjectURL(result.tempFilePath)
    showToast({ title: '文件下载失败', icon: 'none' })
    return
  }
  const saved = result.tempFilePath
  if (!saved) {
    showToast({ title: '文件保存失败', icon: 'none' })
    return
  }
  showToast({ title: '文件下载成功,打开中', icon: 'none' })
  setTimeout(() => {
    try {
      openDocument({ filePath: saved, fileName: fileNameOf(path, type) })
    } catch (err) {
      console.warn('[download] the file could not be opened', err)
      showToast({ title: '不支持打开该类型的文件', icon: 'none' })
    }
    setTimeout(() => URL.revokeObjectURL(saved), KEEP_FILE_MS)
  }, OPEN_DELAY)
}

export type AdValue = string | number | null | undefined

/** Set: present and not empty; ids of 0 name no product. */
function isSet(v: AdValue): boolean {
  return v !== null && v !== undefined && String(v).trim() !== '' && String(v).trim() !== '0'
}

/**
 * Opens a web page in the web view. A site path ("/about.html") is resolved against the
 * site address as the web view itself resolves it; after that only http and https
 * addresses open, never script or data.
 */
export function openWebView(address: AdValue, title: AdValue = ''): Promise<NavResult> | undefined {
  const href = webAddress(address, settings.siteUrl)
  if (!href) {
    console.warn('[ads] refused to open a non-web address in the web view:', address)
    return undefined
  }
  return navigateTo({ url: buildRoute(WEBVIEW_ROUTE, { path: href, adname: title ?? '' }) })
}

function openProduct(typeid: AdValue, proid: AdValue): Promise<NavResult> | undefined {
  const route = getProDetailPage(typeid, { id: proid })
  return route ? navigateTo({ url: route }) : undefined
}

/**
 * Opens the target of a banner ad or a navigation-grid entry: 1 a product detail, 2 an app
 * route, 3 a web page. Without a type, a product is opened when both ids are set, else the
 * link as a web page. Yields the navigation, or undefined when nothing was opened.
 */
export function adsPath(
  adtype: AdValue,
  typeid: AdValue,
  proid: AdValue,
  adlink: AdValue,
  adname: AdValue = '',
): Promise<NavResult> | undefined {
  const link = adlink === null || adlink === undefined ? '' : String(adlink).trim()
  if (adtype !== null && adtype !== undefined && String(adtype).trim() !== '') {
    switch (typeNumber(adtype)) {
      case 1:
        return openProduct(typeid, proid)
      case 2:
        if (!link) return undefined
        if (link === GENERIC_LIST) return navigateTo({ url: buildRoute(GENERIC_LIST, { typeid: typeid ?? '' }) })
        return openRoute(link)
      case 3:
        return openWebView(link, adname)
      default:
        return undefined
    }
  }
  if (isSet(typeid) && isSet(proid)) return openProduct(typeid, proid)
  if (link) return openWebView(link, adname)
  return undefined
}

/** The client number sent as `client_no` with ad and navigation-grid requests. */
export function adsClientNo(): number {
  return 4
}
