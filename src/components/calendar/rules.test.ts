/*
 * Exercises the calendar's rules without a component. `initCalendar` turns properties, a clock and
 * a month offset into a state; `isRefused`, `tapDay` and `cellView` then take that state together
 * with the same properties. A tap returns the next state and a payload, null while there is
 * nothing to emit, so a sequence of taps has to pass each returned state on. Times are local
 * midnights in milliseconds, and the clock is passed in, so no fake timers are needed.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  cellView, daysInMonth, focusMonthIndex, initCalendar, isRefused, monthTitle, rangeList, readDay, stockText, tapDay,
  WARN_BOTH, WARN_MONTH_COUNT, WARN_START,
  type CalendarPriceEntry, type CalendarProps, type RangePayload, type SinglePayload,
} from './rules'

// a fixed "now": 2026-05-10 (a Sunday) at 15:30 local time
const NOW = new Date(2026, 4, 10, 15, 30)
/**
 * Takes the month as 1 to 12 and gives local midnight, the form in which the state holds its days.
 */
const day = (y: number, m: number, d: number): number => new Date(y, m - 1, d).getTime()

/**
 * Returns the warning spy beside the state, so that a case can check both the outcome and what the
 * host was told.
 */
function init(p: CalendarProps, now = NOW, offset = 0) {
  const warn = vi.fn()
  return { s: initCalendar(p, now, offset, warn), warn }
}

/**
 * Sets `date` and `fulldate` to the same text; `more` comes last and so overrides the defaults.
 */
const entry = (fulldate: string, more: Partial<CalendarPriceEntry> = {}): CalendarPriceEntry => ({
  date: fulldate, fulldate, price: '100', number: '5', ...more,
})

describe('initialisation', () => {
  it('with no properties picks today in single mode over six months, and bounds the days to today .. today+180', () => {
    const { s, warn } = init({})
    expect(s.single).toBe(true)
    // The clock says 15:30 but the chosen day is midnight: the time of day has to be dropped, or
    // comparisons with cell days would fail.
    expect(s.chosen).toBe(day(2026, 5, 10))
    expect(s.months.map((m) => `${m.year}/${m.month}`)).toEqual(['2026/5', '2026/6', '2026/7', '2026/8', '2026/9', '2026/10'])
    expect(warn).not.toHaveBeenCalled()
    expect(isRefused(s, {}, day(2026, 5, 9))).toBe(true)
    expect(isRefused(s, {}, day(2026, 5, 10))).toBe(false)
    expect(isRefused(s, {}, day(2026, 5, 10) + 180 * 86400000)).toBe(false)
    // Day 180 falls here: 21 days to the end of May, then 30 + 31 + 31 + 30 + 31 to the end of
    // October make 174, plus 6. The 7th is the first day refused.
    expect(isRefused(s, {}, day(2026, 11, 6))).toBe(false)
    expect(isRefused(s, {}, day(2026, 11, 7))).toBe(true)
    const tomorrow = tapDay(s, {}, day(2026, 5, 11)).payload as SinglePayload
    expect(tomorrow).toMatchObject({ recent: '明天', dateStr: '2026-05-11', date: { year: 2026, month: '05', day: 11, week: '一' }, priceListObj: {} })
    // Without a price list the key is absent, not merely undefined, which `toMatchObject` above
    // would not show.
    expect('price' in tomorrow).toBe(false)
  })

  it.each([
    ['0', 0, 1, [WARN_MONTH_COUNT]],
    ['the text "6"', '6', 6, []],
    ['3', 3, 3, []],
  ] as const)('initMonthCount %s shows %i months', (_, given, months, warnings) => {
    // A count of 0 is raised to 1 with a warning, while the text "6" is read as a number without
    // one.
    const { s, warn } = init({ initMonthCount: given })
    expect(s.months).toHaveLength(months)
    expect(warn.mock.calls.map((c) => c[0])).toEqual(warnings)
    // the last day follows the (corrected) month count: 30 days a month
    expect(s.lastDay).toBe(day(2026, 5, 10 + 30 * months))
  })

  it('initPreMonthCount 2 in March starts in January and keeps January\'s past days selectable', () => {
    const { s } = init({ initPreMonthCount: 2 }, new Date(2026, 2, 15))
    // Two months before and six from March on make eight; the earlier months are added to
    // `initMonthCount`, not taken out of it.
    expect(s.months.map((m) => `${m.year}/${m.month}`)).toEqual(['2026/1', '2026/2', '2026/3', '2026/4', '2026/5', '2026/6', '2026/7', '2026/8'])
    expect(isRefused(s, {}, day(2026, 1, 2))).toBe(false)
    expect(isRefused(s, {}, day(2025, 12, 31))).toBe(true)
    // the last day still counts from initMonthCount alone
    expect(s.lastDay).toBe(day(2026, 3, 15 + 180))
  })

  it('runs from November into April of the next year, and backwards into the year before', () => {
    const { s } = init({}, new Date(2026, 10, 3))
    expect(s.months.map((m) => `${m.year}/${m.month}`)).toEqual(['2026/11', '2026/12', '2027/1', '2027/2', '2027/3', '2027/4'])
    // Three months back from February 2026 cross the year's start, and the one counted month
    // closes the list.
    const back = init({ initPreMonthCount: 3, initMonthCount: 1 }, new Date(2026, 1, 3)).s
    expect(back.months.map((m) => `${m.year}/${m.month}`)).toEqual(['2025/11', '2025/12', '2026/1', '2026/2'])
  })

  it.each([
    [2028, 29], [2100, 28], [2000, 29], [2026, 28],
  ])('February %i has %i days', (year, days) => {
    // Century years are leap only when divisible by 400, hence 28 days in 2100 and 29 in 2000.
    expect(daysInMonth(year, 2)).toBe(days)
    const { s } = init({ initMonthCount: 1 }, new Date(year, 1, 1))
    // Blanks before the 1st are stored as 0, so filtering by truth leaves the real days.
    expect(s.months[0].dayList.filter(Boolean)).toHaveLength(days)
  })

  it('lays the month out from Sunday with one blank per weekday before the 1st', () => {
    // 1 May 2026 is a Friday
    const { s } = init({})
    expect(s.months[0].dayList.slice(0, 6)).toEqual([0, 0, 0, 0, 0, 1])
  })

  it.each([
    ['date with startDate', { date: '2026-05-12', startDate: '2026-05-13' }, [WARN_BOTH], true],
    ['endDate alone', { endDate: '2026-05-13' }, [WARN_START], false],
    ['start and end', { startDate: '2026-05-12', endDate: '2026-05-14' }, [], false],
  ] as const)('%s: warnings and mode', (_, props, warnings, single) => {
    // `date` beside `startDate` warns and stays in single mode; an `endDate` alone warns too but
    // still means a range.
    const { s, warn } = init(props)
    expect(warn.mock.calls.map((c) => c[0])).toEqual(warnings)
    expect(s.single).toBe(single)
  })

  it('endDate alone starts the range today', () => {
    const { s } = init({ endDate: '2026/05/13' })
    expect([s.start, s.end]).toEqual([day(2026, 5, 10), day(2026, 5, 13)])
  })

  it('rewrites the dashes of the host\'s own entries', () => {
    // The list is kept in a variable because `initCalendar` writes into the host's own objects: a
    // host that reads `date` afterwards finds slashes.
    const list = [entry('2026-05-12')]
    init({ priceList: list })
    expect(list[0].date).toBe('2026/05/12')
  })

  it('titles months in Chinese numerals or English names', () => {
    expect(monthTitle(2026, 12, true)).toBe('十二月 2026年')
    expect(monthTitle(2026, 12, false)).toBe('December 2026')
    expect(init({ lang: 'EN' }).s.chinese).toBe(false)
    expect(init({ lang: 'CN' }).s.chinese).toBe(true)
  })

  it('keeps the switcher\'s offset and builds one month with switchMonth', () => {
    // The offset counts months from the current one: May less 2 is March.
    const { s } = init({ switchMonth: true }, NOW, -2)
    expect(s.months.map((m) => `${m.year}/${m.month}`)).toEqual(['2026/3'])
  })

  it('scrolls to the month of the given date, else of the start, else the current month', () => {
    // The index counts within the built months, so with May at 0, July is 2.
    expect(focusMonthIndex(init({ date: '2026-07-02' }).s)).toBe(2)
    expect(focusMonthIndex(init({ startDate: '2026-06-02', endDate: '2026-06-04' }).s)).toBe(1)
    expect(focusMonthIndex(init({}).s)).toBe(0)
  })
})

describe('refused days', () => {
  it('a price list leaves only its own days selectable', () => {
    const props: CalendarProps = { priceList: [entry('2026-05-20')] }
    const { s } = init(props)
    expect(isRefused(s, props, day(2026, 5, 20))).toBe(false)
    expect(isRefused(s, props, day(2026, 5, 21))).toBe(true)
    // A refused day yields no payload even when the tap reaches `tapDay`, so the rule does not
    // depend on the cell blocking it.
    expect(tapDay(s, props, day(2026, 5, 21)).payload).toBeNull()
    const tapped = tapDay(s, props, day(2026, 5, 20)).payload as SinglePayload
    expect(tapped.price).toBe('100')
    // `toBe` demands the host's very entry, not a copy, so extra fields the host put there come
    // back with the tap.
    expect(tapped.priceListObj).toBe(props.priceList?.[0])
  })

  it.each([
    ['a disabled text', { disabledList: ['2026/5/12'] }, day(2026, 5, 12), true],
    ['a disabled time', { disabledList: [day(2026, 5, 12)] }, day(2026, 5, 12), true],
    ['before the date with preDisabled', { date: '2026-05-15', preDisabled: 'yes' }, day(2026, 5, 14), true],
    ['preDisabled the text "false" is still on', { date: '2026-05-15', preDisabled: 'false' }, day(2026, 5, 14), true],
    ['preDisabled off', { date: '2026-05-15' }, day(2026, 5, 14), false],
    ['a past day with allAbled', { allAbled: true }, day(2026, 1, 1), false],
    ['allAbled the text "false" is off', { allAbled: 'false' }, day(2026, 1, 1), true],
  ] as const)('%s', (_, props, d, refused) => {
    // The two flags read text differently: "false" leaves `preDisabled` on but `allAbled` off. The
    // properties go to both calls because the refusal is worked out from state and properties
    // together.
    const { s } = init(props as CalendarProps)
    expect(isRefused(s, props as CalendarProps, d)).toBe(refused)
  })
})

describe('range taps', () => {
  // Prices rise by one per day from 100 on the 12th, so a price in a payload tells which entry it
  // came from: 102 is the 14th, 104 the 16th.
  const list = ['2026-05-12', '2026-05-13', '2026-05-14', '2026-05-15', '2026-05-16'].map((d, i) => entry(d, { price: String(100 + i) }))
  const props: CalendarProps = { startDate: '2026-05-12', endDate: '2026-05-13', priceList: list }

  it('opened with a range: the first tap restarts it and emits nothing, a later tap emits the stay', () => {
    let { s } = init(props)
    const first = tapDay(s, props, day(2026, 5, 14))
    expect(first.payload).toBeNull()
    expect([first.state.start, first.state.end]).toEqual([day(2026, 5, 14), null])
    // The second tap must start from the returned state; its open end is what makes the next later
    // day close the range.
    s = first.state
    const second = tapDay(s, props, day(2026, 5, 16)).payload as RangePayload
    expect(second).toMatchObject({
      startDateStr: '2026-05-14', endDateStr: '2026-05-16', countDays: 2, startPrice: '102', endPrice: '104',
      startRecent: '', endRecent: '',
    })
    // `dateList` includes the check-out day, so it has three entries for a stay of two nights.
    expect(second.dateList.map((e) => e.fulldate)).toEqual(['2026-05-14', '2026-05-15', '2026-05-16'])
  })

  it('re-tapping the start changes nothing; a day before the start restarts there', () => {
    const { s } = init(props)
    // An open range starting on the 14th is the base for both taps below.
    const open = tapDay(s, props, day(2026, 5, 14)).state
    const same = tapDay(open, props, day(2026, 5, 14))
    expect(same.payload).toBeNull()
    expect([same.state.start, same.state.end]).toEqual([day(2026, 5, 14), null])
    const before = tapDay(open, props, day(2026, 5, 12))
    expect([before.state.start, before.state.end]).toEqual([day(2026, 5, 12), null])
  })

  it('a tap inside a set range restarts it there', () => {
    const { s } = init({ startDate: '2026-05-12', endDate: '2026-05-16' })
    // The 14th lies between the set ends, yet neither end is moved: a complete range is dropped
    // and a new one opened.
    const r = tapDay(s, {}, day(2026, 5, 14))
    expect([r.state.start, r.state.end]).toEqual([day(2026, 5, 14), null])
  })

  it('mode 2 emits at once a same-day go and return, with its tip', () => {
    const p2: CalendarProps = { ...props, mode: 2 }
    const { s } = init(p2)
    // In this mode the first tap sets both ends to the 15th and already carries a payload, where
    // the default mode would wait for a second tap.
    const r = tapDay(s, p2, day(2026, 5, 15))
    const payload = r.payload as RangePayload
    expect(payload).toMatchObject({ startDateStr: '2026-05-15', endDateStr: '2026-05-15', countDays: 0, startPrice: '103', endPrice: '103' })
    expect(payload.endDate).toEqual(payload.startDate)
    expect(cellView(r.state, p2, 2026, 5, 15, '￥').tip).toBe('去/返')
    // A same-day range is not treated as finished: tapping the 16th keeps the 15th as start and
    // moves the end, so the shared label splits in two.
    const back = tapDay(r.state, p2, day(2026, 5, 16)).state
    expect(cellView(back, p2, 2026, 5, 15, '￥').tip).toBe('去程')
    expect(cellView(back, p2, 2026, 5, 16, '￥').tip).toBe('返程')
  })

  it('without a price list the payload has no prices and an empty dateList', () => {
    const p: CalendarProps = { startDate: '2026-05-12' }
    // A `startDate` alone leaves the range open, so a single later tap completes it.
    const r = tapDay(init(p).s, p, day(2026, 5, 13)).payload as RangePayload
    expect(r.dateList).toEqual([])
    expect('startPrice' in r).toBe(false)
    expect(r.startRecent).toBe('后天')
  })

  it('takes the entries by position; a day no entry carries counts as position 0', () => {
    const rows = [entry('2026-05-12'), entry('2026-05-13'), entry('2026-05-14')]
    expect(rangeList(rows, '2026-05-13', '2026-05-14').map((e) => e.fulldate)).toEqual(['2026-05-13', '2026-05-14'])
    // The 20th is not listed and counts as position 0, the 13th is position 1, so the slice runs
    // from the first row through the second.
    expect(rangeList(rows, '2026-05-20', '2026-05-13').map((e) => e.fulldate)).toEqual(['2026-05-12', '2026-05-13'])
    // With the unknown day as end the slice would run from position 1 to 0, which is empty.
    expect(rangeList(rows, '2026-05-13', '2026-05-20')).toEqual([])
  })
})

describe('cells', () => {
  // No figure, −1 and 100 or more read as ample; 1 to 99 print the figure, and 0 is sold out.
  // Numbers and number texts must read alike.
  it.each([
    ['-1', '库存充足'], [-1, '库存充足'], [100, '库存充足'], ['100', '库存充足'], [99, '剩余99'], ['', '库存充足'], [undefined, '库存充足'],
    [0, '已售罄'], ['0', '已售罄'], ['1', '剩余1'],
  ] as const)('stock %s reads %s', (n, text) => {
    expect(stockText(n)).toBe(text)
  })

  it('single mode prints the price, the settlement price above 0 and the stock', () => {
    const props: CalendarProps = { date: '2026-05-12', priceList: [entry('2026-05-12', { pfprice: '80' }), entry('2026-05-13', { pfprice: 0, number: -1 })] }
    const { s } = init(props)
    expect(cellView(s, props, 2026, 5, 12, '￥')).toMatchObject({ chosen: true, price: '￥100', settle: '结算:￥80', stock: '剩余5' })
    // A settlement price of 0 prints nothing, while a stock of −1 is still reported as ample.
    expect(cellView(s, props, 2026, 5, 13, '￥')).toMatchObject({ chosen: false, settle: '', stock: '库存充足' })
  })

  it('range mode hides price and "剩余" on unquoted days but keeps "库存充足"', () => {
    const priceList = [
      entry('2026-05-12', { day: '1778515200', status: 1, number: '-1' }),
      entry('2026-05-13', { status: 1, number: '3' }),
      entry('2026-05-14', { number: '3' }),
      entry('2026-05-15', { status: 1, number: '' }),
    ]
    // The first entry carries `day`, which in range mode brings the currency sign and stock into
    // the cells. `status: 1` marks a day as unquoted and takes its price away.
    const props: CalendarProps = { startDate: '2026-05-12', endDate: '2026-05-14', priceList }
    const { s } = init(props)
    expect(cellView(s, props, 2026, 5, 12, '￥')).toMatchObject({ price: '', stock: '库存充足', edge: true, tip: '入住' })
    // Three are left, but an unquoted day cannot be booked by price, so its count is hidden along
    // with the price.
    expect(cellView(s, props, 2026, 5, 13, '￥')).toMatchObject({ price: '', stock: '', between: true })
    expect(cellView(s, props, 2026, 5, 14, '￥')).toMatchObject({ price: '￥100', stock: '剩余3', tip: '离店' })
    // an unquoted day with no figure says nothing of its stock, though no figure means no limit
    expect(cellView(s, props, 2026, 5, 15, '￥')).toMatchObject({ price: '', stock: '' })
  })

  it('range mode without `day` on the first entry shows the bare price alone', () => {
    const props: CalendarProps = { startDate: '2026-05-12', priceList: [entry('2026-05-12'), entry('2026-05-13')] }
    const { s } = init(props)
    // The entry does have a stock of 5; it stays unprinted because the first entry has no `day`.
    expect(cellView(s, props, 2026, 5, 13, '￥')).toMatchObject({ price: '100', stock: '' })
  })

  it('tips: today and tomorrow over holidays, range labels over both, English words', () => {
    const { s } = init({})
    expect(cellView(s, {}, 2026, 5, 10, '￥')).toMatchObject({ tip: '今天', today: true })
    expect(cellView(s, {}, 2026, 5, 12, '￥').tip).toBe('后天')
    const en = init({ lang: 'en', startDate: '2026-05-10', endDate: '2026-05-12' })
    expect(cellView(en.s, { lang: 'en' }, 2026, 5, 11, '￥').tip).toBe('Tmr')
    // The 10th is both today and the start, and the range label wins.
    expect(cellView(en.s, { lang: 'en' }, 2026, 5, 10, '￥').tip).toBe('Into')
    expect(cellView(en.s, { lang: 'en' }, 2026, 5, 12, '￥').tip).toBe('Leave')
    const named = init({ startDate: '2026-05-12', endDate: '2026-05-14', startMsg: '去', endMsg: '回' })
    // The host's own labels replace the default ones, and are read from the properties given to
    // `cellView`.
    expect(cellView(named.s, { startMsg: '去', endMsg: '回' }, 2026, 5, 12, '￥').tip).toBe('去')
  })

  it('shows holiday names of the current year\'s table only', () => {
    const in2020 = init({}, new Date(2020, 0, 20)).s
    expect(cellView(in2020, {}, 2020, 1, 25, '￥').tip).toBe('春节')
    expect(cellView(in2020, {}, 2020, 1, 20, '￥').tip).toBe('今天')
    const in2026 = init({}).s
    // No holiday names are held for 2026, so the lookup must cope with an empty table; relative
    // words such as tomorrow do not depend on it.
    expect(Object.keys(in2026.holidays)).toHaveLength(0)
    expect(cellView(in2026, {}, 2026, 6, 1, '￥').tip).toBe('')
    expect(cellView(in2026, {}, 2026, 5, 11, '￥').tip).toBe('明天')
  })
})

describe('readDay', () => {
  // Dashes, slashes and unpadded months give the same local midnight; empty, unreadable or absent
  // text gives null instead of an invalid time.
  it.each([
    ['2026-05-10', day(2026, 5, 10)], ['2026/5/10', day(2026, 5, 10)], ['', null], ['soon', null], [undefined, null],
  ])('%s', (text, ms) => {
    expect(readDay(text)).toBe(ms)
  })
})
