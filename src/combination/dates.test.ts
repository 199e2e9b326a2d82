/*
 * These cases pin how a combined product's date kinds turn a list of priced days into choices,
 * hand-overs and prices. The kind's `period` drives nearly everything: a single day, a stay
 * counted by nights, or a rental counted with both end days. The same day list serves the default
 * choice, the date screen and the period price, while the last cases check the row itself before
 * booking. All functions under test are pure, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { DATE_KINDS, dateScreenHandOver, dayList, defaultChoice, kindOf, periodLength, periodPrice, unreadyText } from './dates'
import type { ComponentDay, SubProduct } from './types'

/**
 * The default `number` of '-1' counts as having places, so a day built without one is bookable as
 * long as it has a price.
 */
const day = (fulldate: string, price: string | number | undefined, number: string | number = '-1', extra: Partial<ComponentDay> = {}): ComponentDay =>
  ({ fulldate, price, number, ...extra })

const { line, hotel, car, spot, outdoor } = DATE_KINDS

describe('the default day of a row', () => {
  // The first day is sold out and the second has no price, so the third is the first bookable one;
  // the fourth is bookable too but comes later.
  const reply = [day('2027-03-01', '199', '0'), day('2027-03-02', '', '5'), day('2027-03-03', '219', '5'), day('2027-03-04', '229')]
  it.each([
    ['a line skips the sold-out and the unpriced days', line, { usedate: '2027-03-03', price: '219' }],
    ['a ticket as well', spot, { usedate: '2027-03-03', price: '219' }],
    ['a car is picked up and returned that day', car, { usedate: '2027-03-03', departdate: '2027-03-03', price: '219' }],
  ])('%s', (_name, kind, choice) => {
    expect(defaultChoice(kind, reply)).toEqual(choice)
  })

  it('a hotel leaves on the day\'s own check-out day, else the next day', () => {
    expect(defaultChoice(hotel, [day('2027-03-01', 480, '3', { departure_time: '2027-03-02' })])).toEqual({ usedate: '2027-03-01', departdate: '2027-03-02', price: '480' })
    // The last day of March makes the fallback cross a month end. The numeric price also comes
    // back as text.
    expect(defaultChoice(hotel, [day('2027-03-31', 480)])).toEqual({ usedate: '2027-03-31', departdate: '2027-04-01', price: '480' })
  })

  // An empty list and a list whose days are sold out or priced '0' both give null, so a zero price
  // counts as no price.
  it.each([[[]], [[day('2027-03-01', '199', '0'), day('2027-03-02', '0', '3')]]])('no bookable day: the row keeps what it had (%#)', (days) => {
    expect(defaultChoice(outdoor, days)).toBeNull()
  })
})

describe('the hand-over to a date screen', () => {
  const row: SubProduct = { id: 9, product_id: 21, typeid: 1, suit_name: '大理双飞', suit_list: [], usedate: '2027-03-03', departdate: '2027-03-04', price: '219' }
  const reply = [day('2027-03-01', '199', '0'), day('2027-03-02', '209', '2'), day('2027-03-03', '219')]

  it('a single-day kind gets only the days with places, and the current choice', () => {
    // The sold-out first day is dropped from the list. The second write comes from the row's own
    // date and price, not from the day list.
    expect(dateScreenHandOver(spot, row, 2, reply)).toEqual({
      writes: [['com_spot_calendar_data', reply.slice(1)], ['com_spot_calendarOn_data', { date: '2027-03-03', price: '219' }]],
      url: './spotcalendar?rank=2',
    })
  })

  it.each([
    [hotel, 'com_hotel_calendar_data', './hotelcalendar?pagename=booking&start_date=2027-03-03&end_date=2027-03-04&rank=1'],
    [car, 'com_car_calendar_data', './carcalendar?pagename=booking&start_date=2027-03-03&end_date=2027-03-04&rank=1'],
  ])('a period kind gets every day and its period in the query (%#)', (kind, key, url) => {
    // Sold-out days stay in the list here, and there is no current-choice write because the period
    // travels in the query instead.
    expect(dateScreenHandOver(kind, row, 1, reply)).toEqual({ writes: [[key, reply]], url })
  })

  it('nothing to offer: no hand-over at all', () => {
    expect(dateScreenHandOver(line, row, 0, [day('2027-03-01', '199', '0')])).toBeNull()
    expect(dateScreenHandOver(car, row, 0, [])).toBeNull()
    // A period kind keeps its sold-out day, so its list is not empty and its screen would still
    // open; only an empty reply stops it.
    expect(dayList(hotel, [day('2027-03-01', '199', '0')])).toHaveLength(1)
  })
})

describe('the price of a period for one set', () => {
  const days = [
    day('2027-03-30', '100.10'), day('2027-03-31', '200.20'), day('2027-04-01', '300.30'),
    day('2027-04-02', '', '5'), day('2027-04-03', '50', '0'), day('2027-04-04', '80'),
  ]
  // The first 300.30 is two nights, 100.10 + 200.20, and not the price of 1 April, which the
  // second case charges as its single night. The car adds the return day for the same dates:
  // 300.30 + 300.30 = 600.60. Reversed by one day, the car's count is −1 + 1 = 0, which is refused
  // like any count below 1.
  it.each([
    ['a hotel pays its nights, not the check-out day', hotel, '2027-03-30', '2027-04-01', '300.30'],
    ['a hotel may leave on a day without a price', hotel, '2027-04-01', '2027-04-02', '300.30'],
    ['a hotel night without a price refuses the stay', hotel, '2027-04-01', '2027-04-03', null],
    ['a sold-out night refuses the stay', hotel, '2027-04-03', '2027-04-04', null],
    ['a hotel stay of no night', hotel, '2027-03-30', '2027-03-30', null],
    ['a car pays both ends', car, '2027-03-30', '2027-04-01', '600.60'],
    ['a same-day rental is one day', car, '2027-03-31', '2027-03-31', '200.20'],
    ['a car return day without a price refuses the rental', car, '2027-04-01', '2027-04-02', null],
    ['a day missing from the list refuses it', car, '2027-04-04', '2027-04-05', null],
    ['the wrong way round', car, '2027-04-01', '2027-03-31', null],
    ['no date', car, '', '2027-03-31', null],
  ])('%s', (_name, kind, start, end, price) => {
    expect(periodPrice(kind, days, start, end)).toBe(price)
  })
})

describe('the length of a period', () => {
  it.each([
    [hotel, '2027-03-30', '2027-04-01', '2晚'],
    [car, '2027-03-30', '2027-04-01', '3天'],
    [car, '2027-03-30', '2027-03-30', '1天'],
    [hotel, '2027-03-30', '2027-03-30', ''],
    [spot, '2027-03-30', '2027-04-01', ''],
    [car, '', '2027-04-01', ''],
  ])('%#', (kind, start, end, text) => {
    // The same two dates give 2 nights but 3 days. Equal dates are a one-day rental yet no stay,
    // so the hotel shows nothing.
    expect(periodLength(kind, start, end)).toBe(text)
  })
})

describe('the kinds', () => {
  it.each([[1, 'line'], ['2', 'hotel'], [3, 'car'], [5, 'spot'], ['114', 'outdoor'], [4, null], ['', null]])('type %j is %j', (typeid, name) => {
    // Type ids may arrive as text because they are compared as numbers. An empty text becomes 0,
    // which matches no kind.
    expect(kindOf(typeid)?.name ?? null).toBe(name)
  })
})

describe('going on to booking', () => {
  const row = (over: Partial<SubProduct>): SubProduct => ({ id: 1, product_id: 2, typeid: 1, suit_name: '石林门票', suit_list: [], suit_id: 7, usedate: '2027-03-01', price: '175', ...over })
  // Rows are checked in order and the first unready one is named. Within a row the package is
  // checked before the date and the date before the price, so each case breaks just one of them.
  it.each([
    ['every row ready', [row({}), row({ suit_name: '翠湖宾馆', departdate: '2027-03-02' })], ''],
    ['a row without a package', [row({}), row({ suit_name: '洱海骑行', suit_id: undefined })], '「洱海骑行」暂无可选套餐'],
    ['a row without a date', [row({ usedate: '' })], '请选择「石林门票」的日期'],
    ['a row without a price', [row({ price: '' })], '「石林门票」所选日期暂无报价，请重新选择日期'],
  ])('%s', (_name, rows, text) => {
    expect(unreadyText(rows)).toBe(text)
  })
})
