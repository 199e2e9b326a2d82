/* eslint-disable vue/one-component-per-file -- a screen host and the widget inside it */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_KEY, createEntry, fireUnload } from '@/kit/page'
import { useResendCountdown } from './useResendCountdown'

// Going back to real timers also drops an interval a test left running, as the held-back one does.
afterEach(() => vi.useRealTimers())

describe('resend wait', () => {
  it('shows 119 down to 1 and hands the send control back 119 s after the tap', () => {
    vi.useFakeTimers()
    // Called outside a component, so no unload or unmount hook is registered and only the
    // countdown's end stops the interval.
    const wait = useResendCountdown()
    expect(wait.start()).toBe(true)
    expect(wait.label.value).toBe('119秒后重新发送')
    vi.advanceTimersByTime(1000)
    expect(wait.label.value).toBe('118秒后重新发送')
    expect(wait.start()).toBe(false)
    // 118 s have now passed, so 119 - 118 leaves 1 and the wait still runs. The next tick works
    // out 0, which stops it and puts the count back to 119.
    vi.advanceTimersByTime(117000)
    expect(wait.countDown.value).toBe(1)
    expect(wait.isSend.value).toBe(true)
    vi.advanceTimersByTime(1000)
    expect(wait.isSend.value).toBe(false)
    expect(wait.countDown.value).toBe(119)
    expect(wait.start()).toBe(true)
  })

  it('keeps time when ticks were held back', () => {
    vi.useFakeTimers()
    const wait = useResendCountdown()
    wait.start()
    // a hidden tab: the clock moves on while the interval fires late
    vi.setSystemTime(Date.now() + 60000)
    // Moving the clock fired no tick. This one fires 61 s after the start, so 119 - 61 gives 58,
    // where counting ticks would give 118.
    vi.advanceTimersByTime(1000)
    expect(wait.countDown.value).toBe(58)
  })

  it('stops when its screen unloads', () => {
    vi.useFakeTimers()
    const entry = createEntry({ route: 'x/y', pkg: 'main', window: { title: '', customNav: false, pullDownRefresh: false } }, {}, 'x/y')
    let wait!: ReturnType<typeof useResendCountdown>
    // The wait needs a component below the host, because a component does not inject what it
    // provides itself.
    const Child = defineComponent({ setup() { wait = useResendCountdown(); return () => h('i') } })
    const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(Child) } })
    mount(Host)
    const before = vi.getTimerCount()
    wait.start()
    expect(vi.getTimerCount()).toBe(before + 1)
    fireUnload(entry)
    expect(wait.isSend.value).toBe(false)
    expect(vi.getTimerCount()).toBe(before)
  })
})
