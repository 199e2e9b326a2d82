/*
 * Runs the two coupon screens through their first load and through taking a coupon, with the kit,
 * the http helper and the clock replaced. Mounting a screen registers its page hooks in `hooks`,
 * and the test then fires them itself, so a mount has to come before any load or unload. `backEnd`
 * answers list requests at once but holds a receipt until the test releases it, which leaves room
 * for taps while it is in flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'

/**
 * vi.mock factories are lifted above the imports, so what they use is created in vi.hoisted; a
 * plain const would not be initialised yet when the screens import the mocked modules.
 */
const { hooks, hook, toast, http } = vi.hoisted(() => {
  const hooks: Record<string, Array<(arg?: unknown) => unknown>> = {}
  // Callbacks are appended under their name, so several registrations of one hook during a mount
  // are all kept and fired.
  const hook = (name: string) => (fn: (arg?: unknown) => unknown) => { (hooks[name] ??= []).push(fn) }
  return { hooks, hook, toast: vi.fn(), http: vi.fn() }
})

vi.mock('@/kit', () => ({
  onLoad: hook('load'),
  onReachBottom: hook('bottom'),
  onUnload: hook('unload'),
  showToast: (o: unknown) => toast(o),
  usePageAdded: () => () => undefined,
}))
vi.mock('@/utils/http', () => ({
  $http: (p: Record<string, unknown>) => http(p),
  isOk: (s: unknown) => s === true || s === 1,
  toastMessage: (m: unknown) => m && toast({ title: m, icon: 'none' }),
}))
vi.mock('@/utils/krUtils', () => ({ optionsManager: (o: unknown) => ({ ...(o as object) }) }))
vi.mock('@/config', () => ({ appConfig: { miniType: 1, openProduct: [1, 2, 3, 5, 13, 21, 23, 100, 114, 118] } }))

import CouponCentre from './index.vue'
import CouponsOfProduct from './receive.vue'

const stubs = { 'van-tabs': { render: () => null }, 'van-tab': true, 'van-icon': true, 'van-empty': true, 'van-loading': true }
const offered = (id: number) => ({ id, name: `券${id}`, type: 0, amount: '10', samount: '0', kindid: 1, totalnumber: 10, surplus: 5 })

/** Answers each operation from the table; "receive" waits until released. */
function backEnd() {
  // Holds the resolver of the latest receipt only; a further receipt replaces it.
  let release: (() => void) | undefined
  http.mockImplementation((p: Record<string, unknown>) => {
    switch (p.method) {
      case 'api/v2/coupon/get_coupon_cate':
        return Promise.resolve({ status: true, msg: '', data: [{ id: 2, modulename: '酒店' }] })
      case 'api/v2/coupon/receive_list':
        return Promise.resolve({ status: true, msg: '', data: [offered(101), offered(102)] })
      case 'api/v2/coupon/get_coupon_list':
        return Promise.resolve({ status: true, msg: '', data: { list: [offered(101)] } })
      case 'api/v2/coupon/receive':
        return new Promise((r) => { release = () => r({ status: true, msg: '领取成功', data: null }) })
      default:
        return Promise.resolve(undefined)
    }
  })
  // The wrapper reads `release` when called, since it is still undefined at this point; calling it
  // before a receipt was sent does nothing.
  return { release: () => release?.() }
}

const methods = () => http.mock.calls.map((c) => c[0].method as string)

beforeEach(() => {
  vi.useFakeTimers()
  // `hooks` is shared by the whole module, so callbacks of an earlier screen would otherwise fire
  // along with those of the new one.
  for (const k of Object.keys(hooks)) delete hooks[k]
  toast.mockClear()
  // mockReset also drops the implementation, so each test calls backEnd before it mounts a screen.
  http.mockReset()
})
afterEach(() => vi.useRealTimers())

// Both screens must pass the same cases; the last entry of a row is the list operation whose calls
// are counted to detect a reload.
describe.each<[string, Component, Record<string, string>, string]>([
  ['coupon centre', CouponCentre, {}, 'api/v2/coupon/receive_list'],
  ['coupons of one product', CouponsOfProduct, { typeid: '2', id: '1' }, 'api/v2/coupon/get_coupon_list'],
])('%s: taking a coupon', (_name, screen, query, listOp) => {
  it('sends one receipt however often the button is tapped while it is in flight', async () => {
    const be = backEnd()
    const w = mount(screen, { global: { stubs } })
    hooks.load.forEach((f) => f(query))
    await flushPromises()
    const take = w.findAll('button').find((b) => b.text() === '立即领取')!
    await take.trigger('click')
    // The first receipt is still held by backEnd here, so this tap must send nothing.
    await take.trigger('click')
    expect(methods().filter((m) => m === 'api/v2/coupon/receive')).toHaveLength(1)
    be.release()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '领取成功!', icon: 'none', duration: 1000 })

    // the list is read again 1000 ms after the toast, not before
    const lists = methods().filter((m) => m === listOp).length
    // `lists` was counted after the reply, so the requests of the first load do not blur the
    // check; 999 ms adds none and the next millisecond adds exactly one.
    await vi.advanceTimersByTimeAsync(999)
    expect(methods().filter((m) => m === listOp)).toHaveLength(lists)
    await vi.advanceTimersByTimeAsync(1)
    expect(methods().filter((m) => m === listOp)).toHaveLength(lists + 1)

    // a tap after the reply is a new receipt
    await w.findAll('button').find((b) => b.text() === '立即领取')!.trigger('click')
    // The count covers the whole test: one receipt from the first pair of taps and one from this
    // tap, which is never released.
    expect(methods().filter((m) => m === 'api/v2/coupon/receive')).toHaveLength(2)
  })

  it('leaves no reload pending once the screen is unloaded', async () => {
    const be = backEnd()
    const w = mount(screen, { global: { stubs } })
    hooks.load.forEach((f) => f(query))
    await flushPromises()
    await w.findAll('button').find((b) => b.text() === '立即领取')!.trigger('click')
    be.release()
    await flushPromises()
    // The success reply has already started the reload timer, so unloading has to cancel it; 5000
    // ms is well past its 1000 ms delay.
    hooks.unload.forEach((f) => f())
    const before = http.mock.calls.length
    await vi.advanceTimersByTimeAsync(5000)
    expect(http.mock.calls.length).toBe(before)
  })
})

describe('coupon centre loading', () => {
  it('asks the categories and the first page together, with the fields in order', async () => {
    backEnd()
    mount(CouponCentre, { global: { stubs } })
    hooks.load.forEach((f) => f({ specialid: '8' }))
    await flushPromises()
    // `typeidstr` is the mocked config's `openProduct` joined by ",", and `specialid` comes from
    // the query given to the load hook.
    expect(http.mock.calls.map((c) => c[0])).toEqual([
      { method: 'api/v2/coupon/get_coupon_cate', mini_type: 1, typeidstr: '1,2,3,5,13,21,23,100,114,118' },
      { method: 'api/v2/coupon/receive_list', typeid: 0, specialid: '8', develop: true, page: 1, pagesize: 10 },
    ])
    // toEqual accepts the fields in any order, so their order is checked separately.
    expect(Object.keys(http.mock.calls[1][0])).toEqual(['method', 'typeid', 'specialid', 'develop', 'page', 'pagesize'])
  })
})

describe('coupons of one product', () => {
  // Each query lacks at least one of the two values, and the refusal has to come before any
  // request is sent, not after a failed one.
  it.each([[{ typeid: '2' }], [{ id: '1' }], [{}]])('refuses to load without typeid and id (%o)', async (query) => {
    backEnd()
    mount(CouponsOfProduct, { global: { stubs } })
    hooks.load.forEach((f) => f(query))
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '信息数据有误', icon: 'none' })
    expect(http).not.toHaveBeenCalled()
  })
})
