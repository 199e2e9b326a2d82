import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

const kit = vi.hoisted(() => ({
  navigateTo: vi.fn(async () => ({ ok: true, errMsg: '' })),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
const http = vi.hoisted(() => ({ $http: vi.fn() }))

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/utils/http', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/http')>()), ...http }))

import { PAGE_KEY, createEntry, fireShow } from '@/kit/page'
import OrderDetail from './orderDetail.vue'

type Reply = { status: boolean; msg: string; data: unknown }
/** Replies the test hands out itself, in whatever order it likes. */
function later() {
  let resolve!: (r: Reply) => void
  const promise = new Promise<Reply>((r) => { resolve = r })
  return { promise, answer: (data: unknown) => resolve({ status: true, msg: '', data }) }
}

const orders: ReturnType<typeof later>[] = []
const products: Array<{ id: string; reply: ReturnType<typeof later> }> = []
const order = (linkman: string, productautoid: number) => ({ id: 1402, ordersn: 'S1', typeid: 14, status: 2, productautoid, linkman })
const product = (id: number, title: string) => ({ id, title, startplace: '昆明', dest: title, starttime: 1746057600, days: 2 })

function mountScreen(options: Record<string, string>) {
  const entry = createEntry({ route: 'subPackages/customize/orderDetail', pkg: 'subPackages/customize', window: { title: '', customNav: false, pullDownRefresh: false } }, options, '')
  const exposed = ref<{ reload: boolean } | null>(null)
  const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(OrderDetail, { ref: exposed }) } })
  return { entry, exposed, w: mount(Host, { attachTo: document.body }) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  orders.length = 0
  products.length = 0
  http.$http.mockImplementation((p: { method: string; product_id?: string }) => {
    if (p.method === 'api/v2/order/get_detail') {
      const r = later()
      orders.push(r)
      return r.promise
    }
    if (p.method === 'api/v2/customize/show') {
      const r = later()
      products.push({ id: String(p.product_id), reply: r })
      return r.promise
    }
    return Promise.resolve({ status: true, msg: '', data: { extend_fields: [], contacttime: [] } })
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('custom-tour order detail', () => {
  it('asks for the field names, and without an order id for nothing else', async () => {
    mountScreen({})
    await flushPromises()
    expect(http.$http.mock.calls.map((c) => (c[0] as { method: string }).method)).toEqual(['api/v2/customize/extend_fields'])
    expect(kit.showToast).toHaveBeenCalledWith({ title: '参数信息有误', icon: 'none' })
  })

  it('keeps the newest order and its product: an overtaken order reply and its product load are dropped', async () => {
    const { entry, exposed, w } = mountScreen({ orderid: '1402' })
    await flushPromises()
    // a second load starts while the first is still out
    const screen = exposed.value!
    screen.reload = true
    fireShow(entry)
    await flushPromises()
    expect(orders).toHaveLength(2)

    orders[1].answer(order('新联系人', 142))
    await flushPromises()
    orders[0].answer(order('旧联系人', 141))
    await flushPromises()
    expect(w.text()).toContain('新联系人')
    expect(w.text()).not.toContain('旧联系人')
    expect(products.map((p) => p.id)).toEqual(['142'])

    // and a product reply overtaken by the next order's product never shows
    screen.reload = true
    fireShow(entry)
    await flushPromises()
    orders[2].answer(order('新联系人', 143))
    await flushPromises()
    expect(products.map((p) => p.id)).toEqual(['142', '143'])
    products[1].reply.answer(product(143, '西双版纳'))
    await flushPromises()
    products[0].reply.answer(product(142, '大理'))
    await flushPromises()
    expect(w.get('[data-testid="kr-customize-demand"]').text()).toContain('西双版纳')
    expect(w.text()).not.toContain('大理')
  })
})
