/* eslint-disable vue/one-component-per-file -- a screen host and a stand-in calendar */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

const kit = vi.hoisted(() => ({
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  navigateBack: vi.fn(async () => ({ ok: true, errMsg: '' })),
}))
const back = vi.hoisted(() => ({ writeBack: vi.fn(() => 'written'), writeBackAndReturn: vi.fn(async () => 'written') }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/composables/writeBack', () => back)

const { getStorageSync, setStorageSync, removeStorageSync } = await import('@/kit')
const { PAGE_KEY, createEntry } = await import('@/kit/page')
const { default: CalendarPage } = await import('./CalendarPage.vue')
const { SPOT_DATE_PAGE } = await import('@/spots/booking')

const CalendarStub = defineComponent({
  name: 'Calendar',
  props: {
    date: { type: String, default: '' }, startDate: { type: String, default: '' }, endDate: { type: String, default: '' },
    priceList: { type: Array, default: () => [] }, onlyListed: { type: Boolean, default: false },
  },
  emits: ['callback'],
  setup: () => () => h('div'),
})

const list = [
  { fulldate: '2020-05-30', price: '100', status: 0 },
  { fulldate: '2020-05-31', price: '100', status: 0 },
  { fulldate: '2020-06-01', price: '100', status: 0 },
  { fulldate: '2020-06-02', price: '', status: 1 },
]

function open(query: Record<string, string>) {
  const entry = createEntry({ route: 'subPackages/hotels/calendar', pkg: 'subPackages/hotels', window: { title: '选择日期', customNav: false, pullDownRefresh: false } }, query, '')
  const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(CalendarPage, { storageKey: 'hotel_calendar_data' }) } })
  const w = mount(Host, { global: { stubs: { Calendar: CalendarStub } } })
  return w.findComponent(CalendarStub)
}

function range(statuses: number[]) {
  return {
    startDateStr: '2020-05-30', endDateStr: '2020-06-02',
    startDateTime: new Date(2020, 4, 30).getTime(), endDateTime: new Date(2020, 5, 2).getTime(),
    dateList: list.map((d, i) => ({ ...d, date: d.fulldate, status: statuses[i] })),
  }
}

beforeEach(() => {
  vi.clearAllMocks()
  setStorageSync('hotel_calendar_data', list)
  setStorageSync('minsu_calendar_data', list)
})

describe('the lodging date screen', () => {
  it('shows the handed-over prices of its own kind from the booking screen, and the stay with dashes', () => {
    const cal = open({ pagename: 'booking', start_date: '2020/05/30', end_date: '2020/05/31' })
    expect(cal.props('startDate')).toBe('2020-05-30')
    expect(cal.props('endDate')).toBe('2020-05-31')
    expect((cal.props('priceList') as Array<{ date: string }>).map((d) => d.date)).toEqual(list.map((d) => d.fulldate))
    expect(open({ start_date: '2020-05-30', end_date: '2020-05-31' }).props('priceList')).toEqual([])
  })

  it.each([
    ['check-in', [1, 0, 0, 0]],
    ['middle night', [0, 1, 0, 0]],
  ])('refuses an unquoted %s, keeps the list and starts again', async (_day, statuses) => {
    const cal = open({ pagename: 'booking', start_date: '2020/05/30', end_date: '2020/05/31' })
    const before = cal.props('priceList')
    cal.vm.$emit('callback', range(statuses))
    await flushPromises()
    expect(kit.showModal).toHaveBeenCalledWith({ title: '提示', content: '选择的范围中有无报价日期，请分开选择', showCancel: false })
    expect(cal.props('priceList')).not.toBe(before)
    expect(cal.props('priceList')).toEqual(before)
    expect(back.writeBack).not.toHaveBeenCalled()
    expect(getStorageSync('hotel_calendar_data')).toEqual(list)
  })

  it('accepts an unquoted check-out day: six fields in order, its own key removed, back', async () => {
    const cal = open({ pagename: 'booking', start_date: '2020/05/30', end_date: '2020/05/31' })
    cal.vm.$emit('callback', range([0, 0, 0, 1]))
    await flushPromises()
    const fields = (back.writeBack.mock.calls[0] as unknown as [{ fields: Record<string, unknown> }])[0].fields
    expect(Object.keys(fields)).toEqual(['isSwitchDate', 'start_date', 'end_date', 'dayNum', 'calendarOn', 'reload'])
    expect(fields).toMatchObject({ start_date: '2020/05/30', end_date: '2020/06/02', dayNum: 3, reload: true, isSwitchDate: true })
    expect(getStorageSync('hotel_calendar_data')).toBe('')
    expect(getStorageSync('minsu_calendar_data')).toEqual(list)
    expect(kit.navigateBack).toHaveBeenCalledWith({ delta: 1 })
    removeStorageSync('minsu_calendar_data')
  })
})

describe('a one-day date screen (tickets)', () => {
  const days = [
    { day: '1', date: '06-01', fulldate: '2020-06-01', adultprice: '130.00', pfprice: '117.00', number: '-1' },
    { day: '2', date: '06-02', fulldate: '2020-06-02', adultprice: '156.00', pfprice: '140.40', number: '3' },
  ]
  function openDay() {
    const entry = createEntry({ route: 'subPackages/spots/calendar', pkg: 'subPackages/spots', window: { title: '选择日期', customNav: false, pullDownRefresh: false } }, {}, '')
    const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(CalendarPage, { day: SPOT_DATE_PAGE }) } })
    return mount(Host, { global: { stubs: { Calendar: CalendarStub } } })
  }

  it('shows the handed-over days at their ticket price, opens on the chosen day, and writes date and price back once, both keys gone', async () => {
    setStorageSync('spot_calendar_data', days)
    setStorageSync('spot_calendarOn_data', { date: '2020-06-01', price: '130.00', pfprice: '117.00' })
    const cal = openDay().findComponent(CalendarStub)
    expect(cal.props('date')).toBe('2020-06-01')
    expect(cal.props('onlyListed')).toBe(true)
    expect((cal.props('priceList') as Array<Record<string, unknown>>).map((d) => [d.date, d.price, d.pfprice])).toEqual([
      ['2020-06-01', '130.00', '117.00'], ['2020-06-02', '156.00', '140.40'],
    ])
    cal.vm.$emit('callback', { dateStr: '2020-06-02', price: '156.00' })
    cal.vm.$emit('callback', { dateStr: '2020-06-01', price: '130.00' })
    await flushPromises()
    expect(back.writeBackAndReturn).toHaveBeenCalledTimes(1)
    expect(back.writeBackAndReturn).toHaveBeenCalledWith(
      { requires: 'calendarOn', fields: { 'calendarOn.date': '2020-06-02', 'calendarOn.price': '156.00' } },
      expect.objectContaining({ delay: 200 }),
    )
    expect([getStorageSync('spot_calendar_data'), getStorageSync('spot_calendarOn_data')]).toEqual(['', ''])
  })

  it('without handed-over days it says there is nothing to choose', () => {
    removeStorageSync('spot_calendar_data')
    const w = openDay()
    expect(w.findComponent(CalendarStub).exists()).toBe(false)
    expect(w.text()).toContain('暂无可选日期，请返回重新选择')
  })
})

describe('a one-day date screen of a line\'s own (a rental\'s one end)', () => {
  const pick = {
    open: vi.fn((q: Record<string, string | undefined>) => ({ rows: q.pagename === 'booking' ? [{ date: '2020-06-01', price: '98' }] : [], date: q.endDate ?? '' })),
    request: vi.fn((picked: { dateStr: string }, q: Record<string, string | undefined>) => ({ requires: 'start_date', fields: { end_date: picked.dateStr, from: q.startDate }, flags: 'reload' })),
  }
  function openPick(query: Record<string, string>) {
    const entry = createEntry({ route: 'subPackages/cars/calendar', pkg: 'subPackages/cars', window: { title: '选择日期', customNav: false, pullDownRefresh: false } }, query, '')
    const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(CalendarPage, { pick }) } })
    return mount(Host, { global: { stubs: { Calendar: CalendarStub } } }).findComponent(CalendarStub)
  }

  it('offers what the line offers for the query, every day when it offers none, and writes the line\'s request once after 200 ms', async () => {
    expect(openPick({ pagename: 'home', startDate: '2020-05-30', endDate: '2020-06-01' }).props('priceList')).toEqual([])
    const cal = openPick({ pagename: 'booking', startDate: '2020-05-30', endDate: '2020-06-01', type: 'end' })
    expect([cal.props('date'), cal.props('priceList')]).toEqual(['2020-06-01', [{ date: '2020-06-01', price: '98' }]])
    cal.vm.$emit('callback', { dateStr: '2020-06-01', dateTime: new Date(2020, 5, 1).getTime() })
    cal.vm.$emit('callback', { dateStr: '2020-06-01', dateTime: new Date(2020, 5, 1).getTime() })
    await flushPromises()
    expect(back.writeBackAndReturn).toHaveBeenCalledTimes(1)
    expect(back.writeBackAndReturn).toHaveBeenCalledWith(
      { requires: 'start_date', fields: { end_date: '2020-06-01', from: '2020-05-30' }, flags: 'reload' },
      expect.objectContaining({ delay: 200 }),
    )
  })
})
