import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  navigateTo: vi.fn(async (o: { url: string }) => ({ ok: true, errMsg: 'navigateTo:ok', url: o.url })),
  switchTab: vi.fn(async () => ({ ok: true, errMsg: 'switchTab:ok' })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  downloadFile: vi.fn(),
  openDocument: vi.fn(),
}))

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/config', () => ({ settings: { siteUrl: 'https://www.lumavia.cn', h5Url: '', resourceUrl: 'https://res.lumavia.cn' } }))

import { setStorageSync, removeStorageSync, setRegistry, type AppRegistry } from '@/kit'
import { useAppStore } from '@/store/app'
import {
  adsClientNo, adsPath, downloadFile, getOrderDetailPage, getProBookingPage, getProDetailPage, getProIndexPage,
  proNavTitle, toAppIndex, toPath,
} from './routes'

const toasts = (): string[] => kit.showToast.mock.calls.map((c) => (c[0] as { title: string }).title)
const opened = (): string[] => kit.navigateTo.mock.calls.map((c) => c[0].url)

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  setStorageSync('vaskTongYongTypeId', { 205: { title: '研学' } })
})
afterEach(() => {
  removeStorageSync('vaskTongYongTypeId')
  removeStorageSync('vaskappModelData')
  vi.useRealTimers()
})

describe('type tables', () => {
  it.each([
    ['order detail of a hotel', () => getOrderDetailPage(2, { orderid: 15, ordersn: 'A1' }), '/subPackages/hotels/orderDetail?orderid=15&ordersn=A1'],
    ['type given as text', () => getOrderDetailPage('2', { orderid: 15 }), '/subPackages/hotels/orderDetail?orderid=15'],
    ['generic order detail', () => getOrderDetailPage(205, { orderid: 3 }), '/subPackages/tongyong/orderDetail?orderid=3'],
    ['generic detail', () => getProDetailPage(205, { id: 9 }), '/subPackages/tongyong/detail?t=205&id=9'],
    ['generic detail, empty params', () => getProDetailPage('205'), '/subPackages/tongyong/detail?t=205'],
    ['detail, empty params', () => getProDetailPage(1, {}), '/subPackages/lines/detail?'],
    ['booking, empty params', () => getProBookingPage(100), '/subPackages/minsus/booking?'],
    ['home of a generic type ignores the device store', () => getProIndexPage(230), '/subPackages/tongyong/list?typeid=230'],
    ['home of the club', () => getProIndexPage('107'), '/subPackages/club/mall'],
    ['visa rows stay', () => getOrderDetailPage(8, { orderid: 1 }), '/subPackages/visas/orderDetail?orderid=1'],
  ])('%s', (_name, build, route) => {
    expect(build()).toBe(route)
    expect(kit.showToast).not.toHaveBeenCalled()
  })

  it('encodes query values so they cannot add parameters', () => {
    expect(getProDetailPage(2, { id: '9&typeid=1' })).toBe('/subPackages/hotels/detail?id=9%26typeid%3D1')
  })

  it.each([
    ['order detail', () => getOrderDetailPage(0)],
    ['order detail, empty text', () => getOrderDetailPage('')],
    ['detail', () => getProDetailPage(null)],
  ])('type 0 yields nothing without a toast: %s', (_name, build) => {
    expect(build()).toBe('')
    expect(kit.showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['home of type 0', () => getProIndexPage(0)],
    ['detail of 205 when the back end does not call it generic', () => { removeStorageSync('vaskTongYongTypeId'); return getProDetailPage(205, { id: 9 }) }],
    ['booking has no generic fallback', () => getProBookingPage(205, { id: 9 })],
    ['order detail of an unknown type', () => getOrderDetailPage(7, { orderid: 1 })],
    ['home of a product-less type', () => getProIndexPage(8)],
  ])('refused with "应用未开通": %s', (_name, build) => {
    expect(build()).toBe('')
    expect(toasts()).toEqual(['应用未开通'])
  })

  it('reads the line title from the module record', () => {
    expect(proNavTitle(2)).toBe('')
    setStorageSync('vaskappModelData', { 2: { title: '酒店' }, 5: {} })
    expect(proNavTitle('2')).toBe('酒店')
    expect(proNavTitle(5)).toBe('')
    expect(proNavTitle(9)).toBe('')
  })
})

describe('login gate', () => {
  it('sends a signed-out user to sign in, never to the route', () => {
    expect(toPath('/subPackages/hotels/booking?id=3', {}, 'extra')).toBe(false)
    expect(toPath('')).toBe(false)
    expect(opened()).toEqual(['/platforms/app-plus/login/phone', '/platforms/app-plus/login/phone'])
  })

  it('opens the route for a signed-in user; an empty route is a bare check', () => {
    useAppStore().login({ mid: 1 })
    expect(toPath('')).toBe(true)
    expect(kit.navigateTo).not.toHaveBeenCalled()
    expect(toPath('/subPackages/hotels/booking?id=3')).toBe(true)
    expect(opened()).toEqual(['/subPackages/hotels/booking?id=3'])
  })

  it('switches to a tab route instead of stacking it', () => {
    setRegistry({
      appName: 't', entry: 'pages/index/home', pages: [],
      tabBar: { color: '', selectedColor: '', borderStyle: '', backgroundColor: '', list: [{ text: '我的', route: 'pages/ucenter/index', icon: '', selectedIcon: '' }] },
      window: { navigationBarTextStyle: 'black', navigationBarBackgroundColor: '', navigationBarTitleText: '', backgroundColor: '', onReachBottomDistance: 50 },
      networkTimeout: { request: 1, connectSocket: 1, uploadFile: 1, downloadFile: 1 },
    } satisfies AppRegistry)
    useAppStore().login({ mid: 1 })
    toPath('/pages/ucenter/index')
    expect(kit.switchTab).toHaveBeenCalledWith({ url: '/pages/ucenter/index' })
    expect(kit.navigateTo).not.toHaveBeenCalled()
    void toAppIndex()
    expect(kit.switchTab).toHaveBeenLastCalledWith({ url: '/pages/index/home' })
  })
})

type AdArgs = Parameters<typeof adsPath>

describe('adsPath', () => {
  it.each([
    ['product detail', [1, 2, 15, '', ''], '/subPackages/hotels/detail?id=15'],
    ['product detail, type as text', ['1', '205', '8', '', ''], '/subPackages/tongyong/detail?t=205&id=8'],
    ['app route', [2, '', '', '/subPackages/spots/index', ''], '/subPackages/spots/index'],
    ['generic list gets its type', [2, 7, '', '/subPackages/tongyong/list', ''], '/subPackages/tongyong/list?typeid=7'],
    ['web page', [3, '', '', 'https://m.lumavia.cn/act?a=1&b=2', '春季特惠'], '/pages/ubase/webview?path=https%3A%2F%2Fm.lumavia.cn%2Fact%3Fa%3D1%26b%3D2&adname=%E6%98%A5%E5%AD%A3%E7%89%B9%E6%83%A0'],
    ['no type, both ids', ['', 2, 15, '', ''], '/subPackages/hotels/detail?id=15'],
    ['no type, a link', [null, 0, 0, 'http://www.lumavia.cn/', '活动'], '/pages/ubase/webview?path=http%3A%2F%2Fwww.lumavia.cn%2F&adname=%E6%B4%BB%E5%8A%A8'],
    ['a site path, resolved on the site address', [3, '', '', '/about.html', '关于我们'], '/pages/ubase/webview?path=https%3A%2F%2Fwww.lumavia.cn%2Fabout.html&adname=%E5%85%B3%E4%BA%8E%E6%88%91%E4%BB%AC'],
    ['a site path without a type', ['', '', '', '/phone/servers/index_13.html', ''], '/pages/ubase/webview?path=https%3A%2F%2Fwww.lumavia.cn%2Fphone%2Fservers%2Findex_13.html&adname='],
  ] satisfies Array<[string, AdArgs, string]>)('%s', (_name, args, route) => {
    void adsPath(...(args as AdArgs))
    expect(opened()).toEqual([route])
  })

  it.each([
    ['nothing set', ['', '', '', '', '']],
    ['an unknown ad type', [5, 2, 15, 'https://x.cn', '']],
    ['an app route ad without a link', [2, '', '', '', '']],
  ] satisfies Array<[string, AdArgs]>)('does nothing: %s', (_name, args) => {
    expect(adsPath(...(args as AdArgs))).toBeUndefined()
    expect(kit.navigateTo).not.toHaveBeenCalled()
  })

  it.each([
    ['javascript:', [3, '', '', 'javascript:alert(document.cookie)', 'x']],
    ['data:', [3, '', '', 'data:text/html,<script>alert(1)</script>', 'x']],
    ['javascript: without a type', ['', '', '', 'javascript:alert(1)', '']],
    ['another host without a scheme', [3, '', '', '//evil.example/x', '']],
    ['a relative path', [3, '', '', 'about.html', '']],
  ] satisfies Array<[string, AdArgs]>)('refuses a %s address with a diagnostic line', (_name, args) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(adsPath(...(args as AdArgs))).toBeUndefined()
    expect(kit.navigateTo).not.toHaveBeenCalled()
    expect(warn).toHaveBeenCalledOnce()
    warn.mockRestore()
  })

  it('sends client number 4 with ad requests', () => {
    expect(adsClientNo()).toBe(4)
  })
})

describe('downloadFile', () => {
  const ok = { statusCode: 200, tempFilePath: 'blob:doc-1', blob: new Blob(['x']) }

  it('downloads through the resource server, then opens the file 1500 ms later', async () => {
    vi.useFakeTimers()
    kit.downloadFile.mockResolvedValue(ok)
    await downloadFile('uploads/contract/合同 A&B.pdf')
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '下载中' })
    // the path goes as it is; only "&" would cut it short
    expect(kit.downloadFile).toHaveBeenCalledWith({ url: 'https://res.lumavia.cn/v2/download?file=uploads/contract/合同 A%26B.pdf' })
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['文件下载成功,打开中'])
    vi.advanceTimersByTime(1499)
    expect(kit.openDocument).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kit.openDocument).toHaveBeenCalledWith({ filePath: 'blob:doc-1', fileName: '合同 A&B.pdf' })
  })

  it.each([
    ['escapes it already holds are not escaped again', 'uploads/%E5%90%88%E5%90%8C.pdf', 'uploads/%E5%90%88%E5%90%8C.pdf'],
    ['a full address travels as it is', 'https://res.lumavia.cn/u/a.pdf?v=2', 'https://res.lumavia.cn/u/a.pdf?v=2'],
    ['"#" cannot drop the rest of the path', 'u/第#1号.pdf', 'u/第%231号.pdf'],
  ])('the download path: %s', async (_name, path, sent) => {
    kit.downloadFile.mockResolvedValue(ok)
    await downloadFile(path)
    expect(kit.downloadFile).toHaveBeenCalledWith({ url: `https://res.lumavia.cn/v2/download?file=${sent}` })
  })

  it('names the file with the given type when the path has none', async () => {
    vi.useFakeTimers()
    kit.downloadFile.mockResolvedValue(ok)
    await downloadFile('v2/contract/8812', 'docx')
    vi.advanceTimersByTime(1500)
    expect(kit.openDocument).toHaveBeenCalledWith({ filePath: 'blob:doc-1', fileName: '8812.docx' })
  })

  it('tells when the browser cannot open the file', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    kit.downloadFile.mockResolvedValue(ok)
    kit.openDocument.mockImplementationOnce(() => { throw new Error('blocked') })
    await downloadFile('a.xyz')
    vi.advanceTimersByTime(1500)
    expect(toasts()).toEqual(['文件下载成功,打开中', '不支持打开该类型的文件'])
  })

  it('lets go of the error page that a refused download read in', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {})
    kit.downloadFile.mockResolvedValue({ ...ok, statusCode: 500, tempFilePath: 'blob:err-1' })
    await downloadFile('a.pdf')
    expect(revoke).toHaveBeenCalledWith('blob:err-1')
    revoke.mockRestore()
  })

  it.each([
    ['a reply other than 200', () => kit.downloadFile.mockResolvedValue({ ...ok, statusCode: 404 }), '文件下载失败'],
    ['no reply at all', () => kit.downloadFile.mockRejectedValue(new Error('offline')), '文件为空，下载失败'],
    ['nothing saved', () => kit.downloadFile.mockResolvedValue({ ...ok, tempFilePath: '' }), '文件保存失败'],
  ])('%s closes the overlay and says so', async (_name, arrange, text) => {
    arrange()
    await downloadFile('a.pdf')
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual([text])
    expect(kit.openDocument).not.toHaveBeenCalled()
  })
})
