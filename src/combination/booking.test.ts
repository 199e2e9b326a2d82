/*
 * These cases pin the rules a combined-product booking adds on top of the booking core. They
 * follow a set of component rows from its hand-over, through pricing in cents and settling against
 * discounts, to the fields of the create request and the texts shown on the page. Discounts come
 * off one set before the count multiplies it, so the settled amount and the price panel must agree
 * on that order. Each case builds fresh rows and discounts, so none depends on another.
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_PROFILES, createDiscountInfo, settleSets } from '@/booking'
import {
  BAD_HAND_OVER_TEXT, componentDateLines, componentLists, combinationCreateFields, readHandOver, setCents, setsHint, setsMax, setUsedate,
} from './booking'
import { combinationExpense } from './expense'
import type { SubProduct } from './types'

/**
 * Overrides are spread last, so an explicit `price: undefined` or empty `usedate` replaces the
 * default; the refusal cases below rely on that to build incomplete rows.
 */
const row = (o: Partial<SubProduct>): SubProduct => ({ id: 1, product_id: 9, typeid: 1, suit_name: '', suit_list: [], suit_id: 11, usedate: '2027-01-05', price: '100', ...o })

describe('the amount of several sets', () => {
  const profile = BOOKING_PROFILES.combination
  it.each([
    // set rows, sets, coupon, points, envelope, amount, reset
    ['a line at 300 and a hotel at 200, two sets, a 50 coupon', ['300', '200'], 2, 50, 0, 0, '900.00', false],
    ['discounts exactly one set: 0 is accepted', ['300', '200'], 3, 400, 50, 50, '0.00', false],
    ['discounts above one set clear every discount', ['300'], 2, 200, 100, 10.5, '600.00', true],
    ['cents stay exact', ['0.1', '0.2'], 3, 0, 0, 0.1, '0.60', false],
  ] as const)('%s', (_name, prices, sets, coupon, points, envelope, amount, reset) => {
    // A fresh object per case, because a reset is written into it and would leak into the next
    // case.
    const d = createDiscountInfo()
    d.coupon.money = coupon
    d.integral.money = points
    d.red_envelope = { id: 7, money: envelope }
    // Rows are summed to cents first, then the discounts leave one set, then the sets multiply:
    // (300 + 200 − 50) × 2 = 900.00, and 10 + 20 − 10 = 20 cents × 3 = 0.60.
    const out = settleSets(profile, { setCents: setCents(prices.map((price) => row({ price }))), sets, discounts: d })
    expect([out.text, out.reset]).toEqual([amount, reset])
    // A reset must clear the caller's own object, including the envelope's id. With 200 + 100 +
    // 10.5 against one set of 300, nothing is deducted and the full 600.00 stands.
    if (reset) expect([d.coupon.money, d.integral.money, d.red_envelope]).toEqual([0, 0, { id: 0, money: 0 }])
  })
})

describe('the sets stepper', () => {
  it.each([
    [3, 3, '每单最多可预订3份'],
    ['3', 3, '每单最多可预订3份'],
    [0, 100, ''],
    [undefined, 100, ''],
    ['', 100, ''],
  ])('several %s: up to %s, hint "%s"', (several, max, hint) => {
    // Both read the same count but differ without a limit: the stepper then stops at 100 while the
    // hint stays empty, so the general cap is not announced.
    expect([setsMax(several), setsHint(several)]).toEqual([max, hint])
  })
})

describe('the hand-over', () => {
  it.each([
    ['absent', '', BAD_HAND_OVER_TEXT],
    ['not a list', { 0: [] }, ''],
    ['an empty set', [[]], BAD_HAND_OVER_TEXT],
    ['a row without a price', [[row({}), row({ price: undefined })]], BAD_HAND_OVER_TEXT],
    ['a row whose price is no number', [[row({ price: '电询' })]], BAD_HAND_OVER_TEXT],
    ['a row without a date', [[row({ usedate: '' })]], BAD_HAND_OVER_TEXT],
    ['a row of an unknown kind', [[row({ typeid: 8 })]], BAD_HAND_OVER_TEXT],
  ])('%s is refused', (_name, value, message) => {
    // Only a value that is present but no list is refused with an empty message; all the other
    // refusals carry the text. One bad row refuses the whole set.
    expect(readHandOver(value)).toEqual({ ok: false, message })
  })

  it('takes the first element as the set, its last row dating the order', () => {
    // The second row's numeric price 0 is accepted, since the check asks for a finite number and
    // not for a positive one.
    const rows = [row({ usedate: '2027-01-05' }), row({ id: 2, typeid: 5, usedate: '2027-01-07', price: 0 })]
    const read = readHandOver([rows])
    // A refusal would make this `false` and fail the comparison, so the line checks both the
    // acceptance and the rows.
    expect(read.ok && read.rows).toEqual(rows)
    expect(setUsedate(rows)).toBe('2027-01-07')
  })
})

describe('the create request', () => {
  it('sends two hotel components as one list of two records with their own dates, and no line', () => {
    const rows = [
      row({ id: 102, typeid: 2, product_id: 1, suit_id: 1021, usedate: '2027-01-05', departdate: '2027-01-07', price: '960' }),
      row({ id: 106, typeid: 2, product_id: 2, suit_id: 1061, usedate: '2027-01-07', departdate: '2027-01-08', price: '480' }),
      row({ id: 104, typeid: 5, product_id: 11, suit_id: 1041, usedate: '2027-01-06', price: '175' }),
    ]
    // The set count goes only into `several`; every component record keeps `dingnum` 1 however
    // many sets are ordered.
    const fields = combinationCreateFields({
      combinationId: 1, contact: { linkman: '周明远', linktel: '13800138000', linkemail: '' }, remark: '', tourist: '[]',
      usedate: setUsedate(rows), sets: 2, lists: componentLists(rows),
    })
    // Key order is part of the check. Kinds are appended in a fixed order after `several`, and a
    // kind without rows adds no key, so line, car and outdoor are absent.
    expect(Object.keys(fields)).toEqual(['method', 'combination_id', 'link_name', 'link_tel', 'link_email', 'remark', 'tourist', 'usedate', 'several', 'hotel', 'spot'])
    // The field is a JSON text joined from records that are already serialised. Both stays sit in
    // one list, and neither overwrites the other's dates.
    expect(JSON.parse(String(fields.hotel))).toEqual([
      { combination_product_id: 102, product_id: 1, suit_id: 1021, dingnum: 1, usedate: '2027-01-05', departdate: '2027-01-07', price: '960' },
      { combination_product_id: 106, product_id: 2, suit_id: 1061, dingnum: 1, usedate: '2027-01-07', departdate: '2027-01-08', price: '480' },
    ])
    // a ticket has no end date; the record keeps its fields in order
    expect(componentLists(rows).spot).toEqual(['{"combination_product_id":104,"product_id":11,"suit_id":1041,"dingnum":1,"usedate":"2027-01-06","price":"175"}'])
    // The order takes the last row's date, not the latest one: the ticket's 6 January wins over
    // the second hotel's 7 January.
    expect(fields).toMatchObject({ usedate: '2027-01-06', several: 2 })
  })
})

describe('the date lines of a component', () => {
  it.each([
    [1, {}, false, ['出发日期：2027-01-05']],
    [2, {}, false, ['入住：2027-01-05', '离店：2027-01-07']],
    [3, {}, false, ['用车：2027-01-05', '还车：2027-01-07']],
    [5, {}, false, ['游玩日期：2027-01-05']],
    [114, { gathertime: '08:30', startcity: '大理' }, false, ['出发日期：2027-01-05', '集合时间：08:30', '出发城市：大理']],
    [114, { gathertime: '08:30', startcity: '大理' }, true, ['出发日期：2027-01-05', '集合时间：08:30', '活动天数：', '集合标识：', '出发城市：大理', '目的地：']],
  ])('kind %s', (typeid, facts, every, lines) => {
    // Both dates are passed to each kind, so a single-day kind must ignore the departure date. For
    // an activity the gathering time is printed in either mode; the flag only decides whether the
    // four facts after it appear when empty.
    expect(componentDateLines(typeid, { usedate: '2027-01-05', departdate: '2027-01-07' }, facts, every)).toEqual(lines)
  })
})

describe('the price panel', () => {
  it('lists each component once, the sets, the discounts and what they leave', () => {
    const d = createDiscountInfo()
    d.coupon = { num: 1, id: 5, name: '满100减50', money: 50 }
    // `totalMoney` is the price of one set, 300 + 200, so the amount is (500 − 50) × 2 = 900.00,
    // the same rule the settling cases check.
    const out = combinationExpense({
      priceInfo: [{ suit_name: '大理丽江双飞6日游', suit_name_s: '标准团', price: '300' }, { suit_name: '翠湖宾馆', price: 200 }],
      discountInfo: d, discountMoney: 50, totalNum: 2, totalMoney: 500,
    })
    expect(out).toEqual({
      components: [{ label: '大理丽江双飞6日游 标准团', value: '￥300.00×1' }, { label: '翠湖宾馆', value: '￥200.00×1' }],
      sets: '×2',
      discounts: [{ label: '优惠券（满100减50）', value: '-￥50.00' }],
      amount: '￥900.00',
    })
    // With `perSet` false the count no longer multiplies: 500 − 50 = 450.00 even though two sets
    // are given.
    expect(combinationExpense({ totalMoney: 500, discountMoney: 50, totalNum: 2, perSet: false }).amount).toBe('￥450.00')
  })
})
