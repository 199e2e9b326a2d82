/*
 * Mounts the real calendar under a fixed clock and drives it by taps and property changes. Cells
 * are found by their unpadded `data-day` and judged by their classes, while the emitted events
 * show what a host would receive. The clock must be set before mounting, since the opening month
 * and the selectable days depend on today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Calendar from './Calendar.vue'
import type { RangePayload } from './rules'

describe('Calendar', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Months count from 0 here, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 10, 9, 0))
  })
  afterEach(() => vi.useRealTimers())

  // Builds a new array with new entries per call, so passing it again counts as a changed
  // property.
  const list = () => ['2026-05-12', '2026-05-13', '2026-05-14'].map((d) => ({ date: d, fulldate: d, price: '300', number: '2', day: '1' }))

  it('emits a range once both ends are tapped, and a fresh copy of the list restores the opening choice', async () => {
    const w = mount(Calendar, { props: { startDate: '2026-05-12', endDate: '2026-05-13', priceList: list() } })
    const cell = (d: number) => w.get(`[data-day="2026-5-${d}"]`)
    expect(cell(12).classes()).toContain('is-edge')
    expect(cell(12).text()).toContain('入住')
    expect(cell(11).classes()).toContain('is-refused')
    // The 11th is not in the price list, so this tap is ignored; the next one, on the 13th,
    // restarts the range and leaves it open, hence still no event.
    await cell(11).trigger('click')
    await cell(13).trigger('click')
    expect(w.emitted('callback')).toBeUndefined()
    expect(cell(13).classes()).toContain('is-edge')
    await cell(14).trigger('click')
    const payload = w.emitted('callback')?.[0]?.[0] as RangePayload
    expect(payload).toMatchObject({ startDateStr: '2026-05-13', endDateStr: '2026-05-14', countDays: 1 })

    // A new list discards the tapped 13 to 14 and returns to the 12 to 13 of the properties.
    await w.setProps({ priceList: list() })
    expect(cell(12).classes()).toContain('is-edge')
    expect(cell(14).classes()).not.toContain('is-edge')
  })

  it('switches one month at a time and prints English texts', async () => {
    const w = mount(Calendar, { props: { switchMonth: true, lang: 'en' } })
    expect(w.findAll('.kr-calendar__month')).toHaveLength(1)
    expect(w.get('.kr-calendar__title-text').text()).toBe('May 2026')
    expect(w.get('.kr-calendar__week').text()).toContain('Sun')
    await w.findAll('.kr-calendar__switch')[1].trigger('click')
    expect(w.get('.kr-calendar__title-text').text()).toBe('June 2026')
  })

  it('reports each month switch, pages to a shown month it is given, and can refuse every unlisted day', async () => {
    const w = mount(Calendar, { props: { switchMonth: true, shownMonth: '2026-08', date: '2026-08-03', priceList: [], onlyListed: true } })
    expect(w.get('.kr-calendar__title-text').text()).toBe('八月 2026年')
    expect(w.get('[data-day="2026-8-12"]').classes()).toContain('is-refused')
    // Switch button 0 goes back a month and button 1 forward, so August becomes July.
    await w.findAll('.kr-calendar__switch')[0].trigger('click')
    expect(w.emitted('monthSwitch')?.[0]).toEqual([{ year: 2026, month: 7 }])
    await w.setProps({ shownMonth: '2026-12' })
    expect(w.get('.kr-calendar__title-text').text()).toBe('十二月 2026年')
  })

  it('renders the top and default slots', () => {
    const w = mount(Calendar, { slots: { top: '<p class="t">top</p>', default: '<p class="b">end</p>' } })
    expect(w.get('.kr-calendar__head .t').text()).toBe('top')
    expect(w.get('.b').text()).toBe('end')
  })
})
