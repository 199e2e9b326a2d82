/*
 * Drives the countdown with a fake clock, so seconds pass without waiting and the shown figures
 * are exact. The time prop sets what is left, in milliseconds unless the unit says seconds, and
 * the format selects clock figures or words. The cases then advance the timers and read the text
 * and the end event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import krCountdown from './krCountdown.vue'

beforeEach(() => {
  vi.useFakeTimers()
  // Fake timers replace Date as well, so the clock and the intervals move together from this fixed
  // moment.
  vi.setSystemTime(new Date('2025-06-01T10:00:00'))
})
afterEach(() => vi.useRealTimers())

/**
 * Whitespace between the separate figure elements is removed, so the expectations can be written
 * as one plain string.
 */
const shown = (w: ReturnType<typeof mount>) => w.text().replace(/\s/g, '')

describe('krCountdown', () => {
  it('counts the milliseconds left down every second and reports the end once', async () => {
    const w = mount(krCountdown, { props: { time: 3000 } })
    expect(shown(w)).toBe('00:00:03')
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(w)).toBe('00:00:02')
    // Five seconds pass with only two left. The display must stop at zero instead of going
    // negative, and end must still be emitted just once.
    await vi.advanceTimersByTimeAsync(5000)
    expect(shown(w)).toBe('00:00:00')
    expect(w.emitted('end')).toHaveLength(1)
  })

  it('in words shows the days only while there are any, and counts on in words', async () => {
    expect(shown(mount(krCountdown, { props: { time: 2 * 86400 + 3 * 3600 + 4 * 60 + 5, unit: 's', format: 'words' } }))).toBe('2天03小时04分05秒')
    // 61 seconds split into 1 minute and 1 second. There is no day part here, unlike the case
    // above with its two days.
    const w = mount(krCountdown, { props: { time: 61, unit: 's', format: 'words' } })
    expect(shown(w)).toBe('00小时01分01秒')
    await vi.advanceTimersByTimeAsync(61_000)
    expect(shown(w)).toBe('00小时00分00秒')
    expect(w.emitted('end')).toHaveLength(1)
  })

  it('shows whole days before the clock and colours the figures', () => {
    const w = mount(krCountdown, { props: { time: (2 * 86400 + 3 * 3600 + 4 * 60 + 5) * 1000, bgStyle: { color: '#fff', background: '#f71471' } } })
    expect(shown(w)).toBe('2天03:04:05')
    expect(w.find('.kr-countdown__num').attributes('style')).toContain('background: #f71471')
  })

  it('follows the caller clock when it is given as a function', async () => {
    // The caller's clock runs a minute ahead, which must not matter: only its movement counts. It
    // moves 4 seconds while the timers move 1, so 10 − 4 = 6 seconds remain.
    let now = Date.now() + 60_000
    const w = mount(krCountdown, { props: { time: 10_000, now: () => now } })
    now += 4000
    await vi.advanceTimersByTimeAsync(1000)
    expect(shown(w)).toBe('00:00:06')
  })

  it('takes seconds with unit "s" and shows zero for a negative time', () => {
    expect(shown(mount(krCountdown, { props: { time: 65, unit: 's' } }))).toBe('00:01:05')
    expect(shown(mount(krCountdown, { props: { time: -5 } }))).toBe('00:00:00')
  })
})
