/*
 * Mounts four small blocks and checks what they hand to the outside: share and clipboard calls,
 * navigation addresses, emitted events and visible text. The kit module is replaced by spies, so
 * no platform bridge is needed. The share cases follow one path from open through a selected app
 * to the callback, once with a working bridge and once with a refusing one. The other cases feed
 * the blocks differently shaped props, including empty ones, and check what is shown or hidden.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateTo = vi.fn()
const share = vi.fn()
const copy = vi.fn()
const toast = vi.fn()
// Vitest lifts this call above the imports, so the factory can run before the spies are
// initialised. The arrow functions delay reading them until a component makes the call; passing a
// spy directly could fail on an uninitialised constant.
vi.mock('@/kit', () => ({
  navigateTo: (u: string) => navigateTo(u),
  switchTab: vi.fn(),
  buildRoute: (r: string, q: Record<string, unknown>) => `${r}?${Object.entries(q).map(([k, v]) => `${k}=${String(v)}`).join('&')}`,
  showToast: (o: unknown) => toast(o),
  bridges: { share: { share: (o: unknown) => share(o) }, device: { setClipboardData: (t: string) => copy(t) } },
}))

import ShareSheet from './ShareSheet.vue'
import KrSupplierShop from './krSupplierShop.vue'
import KrOrderDetailTraveller from './krOrderDetailTraveller.vue'
import KrOrderDate from './krOrderDate.vue'

describe('ShareSheet', () => {
  const href = 'http://127.0.0.1:5180/h5/#/subPackages/hotels/detail?id=1'
  const record = { shareTitle: '翠湖花园酒店', shareContent: '湖景房', shareUrl: href, shareImg: '/p.svg' }

  it('shares through the bridge and reports the app', async () => {
    share.mockResolvedValueOnce(undefined)
    const w = mount(ShareSheet)
    const cb = vi.fn()
    ;(w.vm as unknown as { open: (r: object, c: () => void) => void }).open(record, cb)
    // The event is emitted on the Vant component itself, so the test depends on its select event
    // and not on its markup.
    w.findComponent({ name: 'van-share-sheet' }).vm.$emit('select', { provider: 'weixin:session' })
    await flushPromises()
    // The record's fields are renamed on the way to the bridge: shareContent becomes summary,
    // shareUrl becomes href and shareImg becomes imageUrl.
    expect(share).toHaveBeenCalledWith({ provider: 'weixin:session', title: '翠湖花园酒店', summary: '湖景房', href, imageUrl: '/p.svg' })
    expect(cb).toHaveBeenCalledWith({ shared: true, provider: 'weixin:session' })
    expect(w.findComponent({ name: 'van-share-sheet' }).props('show')).toBe(false)
  })

  it('copies the link where the platform cannot share', async () => {
    // A rejected share must not end the flow: the link is copied, the member is told, and the
    // callback still runs, reporting copied instead of shared.
    share.mockRejectedValueOnce(new Error('当前环境不支持分享'))
    copy.mockResolvedValueOnce(undefined)
    const w = mount(ShareSheet)
    const cb = vi.fn()
    ;(w.vm as unknown as { open: (r: object, c: () => void) => void }).open(record, cb)
    w.findComponent({ name: 'van-share-sheet' }).vm.$emit('select', { provider: 'weixin:timeline' })
    await flushPromises()
    expect(copy).toHaveBeenCalledWith(href)
    expect(toast).toHaveBeenCalledWith({ title: '链接已复制，快去分享吧', icon: 'none' })
    expect(cb).toHaveBeenCalledWith({ shared: false, copied: true })
  })
})

describe('order-detail and detail blocks', () => {
  it('opens the merchant shop with its id, and hides without one', async () => {
    // The merchant id can arrive in several shapes: inside an object (12), as a bare value in
    // suppliers (7), or as text in supplierlist ('5'). The address must carry the right one in all
    // of these.
    const w = mount(KrSupplierShop, { props: { supplierlist: { id: 12, suppliername: '翠湖商家' } } })
    await w.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/subPackages/shop/shop?supplierid=12')
    expect(mount(KrSupplierShop, { props: { supplierlist: null, suppliers: '' } }).find('[data-testid=kr-supplier-shop]').exists()).toBe(false)
    await mount(KrSupplierShop, { props: { suppliers: 7 } }).trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/subPackages/shop/shop?supplierid=7')
    // a product record: the id in `supplierlist`, the merchant's name in `suppliers`
    const named = mount(KrSupplierShop, { props: { supplierlist: '5', suppliers: { suppliername: '云南石林旅游集团' } } })
    expect(named.text()).toContain('云南石林旅游集团')
    await named.trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith('/subPackages/shop/shop?supplierid=5')
  })

  it('shows two travellers and asks for the full list', async () => {
    // Three travellers are one more than the block lists, so the row count of 2 proves the cut and
    // the button has something left to show.
    const tourer = [1, 2, 3].map((i) => ({ tourername: `旅客${i}`, cardtype: '身份证', cardnumber: String(i) }))
    const w = mount(KrOrderDetailTraveller, { props: { orderInfo: { tourer } } })
    expect(w.findAll('.kr-order-traveller__row')).toHaveLength(2)
    await w.get('[data-testid=order-tourer-all]').trigger('click')
    expect(w.emitted('tourerlist')).toHaveLength(1)
    expect(mount(KrOrderDetailTraveller, { props: { orderInfo: null } }).html()).not.toContain('旅客信息')
  })

  it('shows only the moments that happened', () => {
    // The moment is built in local time and divided by 1000 because the prop is in seconds. Month
    // 0 is January. Comparing the whole text also proves that the 0 and the empty string add no
    // row.
    const w = mount(KrOrderDate, { props: { addtime: new Date(2026, 0, 2, 3, 4).getTime() / 1000, paytime: 0, finishtime: '' } })
    expect(w.text()).toBe('下单时间2026-01-02 03:04')
  })
})
