/*
 * Mounts the order header with hand-made records and checks what it draws, which events it emits
 * and how its unpaid countdown runs. A test passes an order as a prop, then clicks, swaps props or
 * moves the fake clock, and reads the text or the emitted list. When time runs out the header
 * emits `refreshDetail`, and the test plays the parent by handing in the next record. The clock is
 * faked before each mount, so ticks can be stepped to the millisecond and pending timers counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'

// Vitest lifts this call above the imports, so the header is loaded against this `onUnload`. A
// callback given to it does not run, so the unmount test below can pass only through Vue's own
// unmounting.
vi.mock('@/kit', () => ({ onUnload: vi.fn() }))

import KrOrderDetailHeader from './krOrderDetailHeader.vue'
import type { OrderInfo } from '@/types/order'

const stubs = { 'van-icon': true }
/**
 * `auto_close_time` is the same in each record unless `extra` overrides it, so two records built
 * here with equal seconds differ only in object identity.
 */
const unpaid = (close_second: number, extra: Partial<OrderInfo> = {}): OrderInfo => ({
  id: 1, ordersn: '20250601100101', typeid: 2, status: 1, auto_close_time: 1900000000, close_second, pay_price: '916.00', ...extra,
})

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('krOrderDetailHeader', () => {
  it('shows the status block and reports each button without payload', async () => {
    const w = mount(KrOrderDetailHeader, { props: { orderInfo: { status: 6, ordersn: 'SN1', typeid: 5 } }, global: { stubs } })
    expect(w.get('[data-testid=order-status-title]').text()).toBe('退款中')
    expect(w.text()).toContain('订单号：SN1')
    const buttons = w.findAll('.kr-order-header__btn')
    expect(buttons.map((b) => b.text())).toEqual(['取消退款', '退款详情'])
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    // One emission with an empty argument list: a click event passed through as payload would
    // appear in the inner array.
    expect(w.emitted('cancelRefund')).toEqual([[]])
    expect(w.emitted('refundInfo')).toEqual([[]])
    await w.setProps({ isBtn: false })
    expect(w.findAll('.kr-order-header__btn')).toHaveLength(0)
  })

  it('counts the unpaid order down every second', async () => {
    const w = mount(KrOrderDetailHeader, { props: { orderInfo: unpaid(3661) }, global: { stubs } })
    // 3661 s = 3600 + 60 + 1. One tick later 3660 s are left, and the seconds part is dropped
    // instead of reading 0秒.
    expect(w.get('[data-testid=order-status-text]').text()).toBe('1小时1分1秒后，订单将自动取消')
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.get('[data-testid=order-status-text]').text()).toBe('1小时1分后，订单将自动取消')
  })

  it('lowers close_second of the record it was given, so a restart on that record goes on from there', async () => {
    // Made reactive so that changing a field in place further down reaches the mounted header.
    const order = reactive(unpaid(100))
    const w = mount(KrOrderDetailHeader, { props: { orderInfo: order }, global: { stubs } })
    await vi.advanceTimersByTimeAsync(2000)
    // The field runs one below the text: 100 is shown and 99 stored at mount, 99 and 98 after one
    // second, 98 and 97 after two.
    expect(order.close_second).toBe(97)
    expect(w.get('[data-testid=order-status-text]').text()).toBe('1分38秒后，订单将自动取消')
    // A new closing time restarts the countdown, which reads the stored 97 and shows 1分37秒.
    order.auto_close_time = 1900000001
    await nextTick()
    expect(w.get('[data-testid=order-status-text]').text()).toBe('1分37秒后，订单将自动取消')
    // A single timer proves that the restart cleared the earlier one.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('shows no countdown without an auto-cancel', () => {
    // 3661 seconds are left, yet an `auto_close_time` of 0 alone turns the countdown off.
    const w = mount(KrOrderDetailHeader, { props: { orderInfo: unpaid(3661, { auto_close_time: 0 }) }, global: { stubs } })
    expect(w.find('[data-testid=order-status-text]').exists()).toBe(false)
    vi.advanceTimersByTime(10000)
    expect(w.emitted('refreshDetail')).toBeUndefined()
  })

  it('asks for one reload when time runs out, then paces the reloads of an order that stays unpaid', async () => {
    const w = mount(KrOrderDetailHeader, { props: { orderInfo: unpaid(1) }, global: { stubs } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.emitted('refreshDetail')).toHaveLength(1)
    // every reload brings the same unpaid order with nothing left
    for (let n = 2; n <= 4; n++) {
      // A record that arrives with 0 seconds waits 3000 ms before asking again: 2999 ms adds
      // nothing, the next millisecond adds one. Without that wait, a server that still reports the
      // order as unpaid would be asked in a tight loop.
      await w.setProps({ orderInfo: unpaid(0) })
      await vi.advanceTimersByTimeAsync(2999)
      expect(w.emitted('refreshDetail')).toHaveLength(n - 1)
      await vi.advanceTimersByTimeAsync(1)
      expect(w.emitted('refreshDetail')).toHaveLength(n)
    }
    // The limit is four requests, one at zero and three paced, so a further record with 0 left
    // stays quiet for a full minute.
    await w.setProps({ orderInfo: unpaid(0) })
    await vi.advanceTimersByTimeAsync(60000)
    expect(w.emitted('refreshDetail')).toHaveLength(4)
  })

  it('runs one countdown however often the record is replaced, and stops when unmounted', async () => {
    const w = mount(KrOrderDetailHeader, { props: { orderInfo: unpaid(100) }, global: { stubs } })
    await vi.advanceTimersByTimeAsync(500)
    // The swap comes halfway through a tick. A leftover timer from the first record would fire 500
    // ms later and lower the count once more, so 49 shows that only the newest countdown runs.
    await w.setProps({ orderInfo: unpaid(50) })
    await w.setProps({ orderInfo: unpaid(50) })
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.get('[data-testid=order-status-text]').text()).toBe('49秒后，订单将自动取消')
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows an empty header for a record not loaded yet', () => {
    const w = mount(KrOrderDetailHeader, {
      props: { orderInfo: null as unknown as OrderInfo, priceInfo: { price: { people: { adult: null as never } } } },
      global: { stubs },
    })
    expect(w.find('[data-testid=order-status-title]').exists()).toBe(false)
    expect(w.get('.kr-order-header__price').text()).toBe('￥')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('draws the product lines and leaves out the breakdown link on custom tours', async () => {
    const w = mount(KrOrderDetailHeader, {
      props: { orderInfo: { status: 2, typeid: 1, productname: '大理丽江双飞6日游', suit_name: '标准团', usedate: '2025-06-20' },
        priceInfo: { price: { people: { adult: { name: '成人', num: 2, price: '3280' }, child: { name: '儿童', num: 1, price: '2680' } } } } },
      global: { stubs },
    })
    expect(w.text()).toContain('2025-06-20出发')
    expect(w.text()).toContain('成人2,儿童1')
    await w.get('.kr-order-header__name').trigger('click')
    expect(w.emitted('buyAgain')).toEqual([[]])
    expect(w.find('[data-testid=order-price-detail]').exists()).toBe(true)
    // Only the order changes and `priceInfo` stays, so the link goes because of the new record and
    // not for want of prices.
    await w.setProps({ orderInfo: { status: 2, typeid: 14 } })
    expect(w.find('[data-testid=order-price-detail]').exists()).toBe(false)
  })
})
