/*
 * Checks the red envelope tab of an order: it asks for the envelope when mounted, shows half
 * hidden if there is one, and needs two taps to reach the share screen. The request and the
 * navigation are mocks, so each test queues a reply, mounts, and flushes promises before looking.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateTo = vi.fn()
const http = vi.fn()
// The arrow looks up `navigateTo` only when called; the lifted factory runs before that constant
// is set, so naming it directly would fail.
vi.mock('@/kit', () => ({
  navigateTo: (url: string) => navigateTo(url),
  buildRoute: (route: string, q: Record<string, unknown>) => `${route}?${Object.entries(q).map(([k, v]) => `${k}=${String(v)}`).join('&')}`,
}))
vi.mock('@/utils/http', () => ({ $http: (p: unknown) => http(p), isOk: (s: unknown) => s === true || s === 1 }))

import KrRedBag from './krRedBag.vue'

describe('krRedBag', () => {
  it('slides in on the first tap and opens the share screen on the second', async () => {
    http.mockResolvedValueOnce({ status: true, msg: '', data: { envelopeShow: { id: 8006, money: '20.00' } } })
    const w = mount(KrRedBag, { props: { ordersn: '20250601100606' } })
    await flushPromises()
    expect(http).toHaveBeenCalledWith({ method: 'api/v2/envelope/get_order_envelope_info', order_sn: '20250601100606' })
    const tab = w.get('[data-testid=kr-red-bag]')
    expect(tab.classes()).toContain('kr-red-bag--half')
    expect(tab.text()).toContain('￥20.00')
    await tab.trigger('click')
    expect(tab.classes()).not.toContain('kr-red-bag--half')
    // The first tap must only slide the tab in.
    expect(navigateTo).not.toHaveBeenCalled()
    await tab.trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/subPackages/redEnvelope/receive?envelopeid=8006')
  })

  // No envelope, a refusal and no reply at all end alike: nothing is drawn.
  it.each([
    [{ status: true, msg: '', data: { envelopeShow: null } }],
    [{ status: false, msg: '订单不存在', data: null }],
    [undefined],
  ])('stays hidden without a shareable envelope (%o)', async (reply) => {
    http.mockResolvedValueOnce(reply)
    const w = mount(KrRedBag, { props: { ordersn: 'X' } })
    await flushPromises()
    expect(w.find('[data-testid=kr-red-bag]').exists()).toBe(false)
  })
})
