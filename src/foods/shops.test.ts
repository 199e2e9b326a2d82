/*
 * Exercises the restaurant list's rules as pure functions: sort taps, price and bill labels, row
 * filtering and the routes to booking and payment. changeSort returns fresh tabs and the new
 * current index, so each tap must be fed the result of the one before.
 */
import { describe, expect, it } from 'vitest'
import { billRoute, billText, changeSort, listPriceText, mealBookingRoute, mealOnSale, shopPriceText, shopRows, sortTabs } from './shops'

describe('the sort tabs', () => {
  it('flips the current price tab, resets it when another is tapped, and ignores a second tap elsewhere', () => {
    let tabs = sortTabs()
    let current = -1
    const taps: Array<[number, number | null, string]> = []
    // Starting from -1 no tab is current, so the first tap on 0 selects ascending instead of
    // flipping it. The second tap on 1 yields null, meaning no reload.
    for (const i of [0, 0, 0, 1, 1, 0, 3]) {
      const out = changeSort(tabs, current, i)
      ;({ tabs, current } = out)
      taps.push([i, out.sorttype, tabs[0].name])
    }
    expect(taps).toEqual([
      [0, 1, '价格升序'],
      [0, 2, '价格降序'],
      [0, 1, '价格升序'],
      [1, 3, '价格升序'],
      [1, null, '价格升序'],
      [0, 1, '价格升序'],
      [3, 5, '价格升序'],
    ])
  })

  it('names the price tab ascending again when another tab is tapped while it descends', () => {
    const down = changeSort(changeSort(sortTabs(), -1, 0).tabs, 0, 0)
    expect(down.tabs[0]).toMatchObject({ name: '价格降序', type: 2 })
    // Leaving the price tab resets its type along with its name, so returning to it starts
    // ascending.
    expect(changeSort(down.tabs, 0, 2).tabs[0]).toMatchObject({ name: '价格升序', type: 1 })
  })
})

describe('the labels', () => {
  // The home label compares by number and the list label by exact value, which is why the text
  // "0.00" reads differently in the two.
  it.each([
    ['68', '人均：￥68', '人均：￥68'],
    ['0.00', '电询', '人均：￥0.00'],
    [0, '电询', '电询'],
    ['', '电询', '电询'],
    [undefined, '电询', '电询'],
  ])('price %j: home %s, list %s', (price, home, list) => {
    expect(shopPriceText(price)).toBe(home)
    expect(listPriceText(price)).toBe(list)
  })

  it.each([
    [1, '8.5', '买单：8.5折'],
    [1, '10', '买单：10折'],
    [1, '0', '买单'],
    [1, '', '买单'],
    [1, undefined, '买单'],
    [0, '8', ''],
  ])('bill %s at %j reads %j', (maidan_status, pay_discount, text) => {
    expect(billText({ maidan_status, pay_discount })).toBe(text)
  })

  it('offers a set meal unless its stock is 0', () => {
    // An undefined stock becomes NaN, which differs from 0, so the meal stays on offer, as it does
    // at -1.
    expect([0, '0', -1, 5, undefined].map((number) => mealOnSale({ number }))).toEqual([false, false, true, true, true])
  })
})

describe('the shop rows and routes', () => {
  it('keeps exactly the fields the cards read, and lists tags as a list', () => {
    // The null and the bare string are dropped, and secret is not copied because only listed
    // fields are. toEqual treats undefined fields as absent, so this does not prove that the empty
    // keys exist.
    expect(shopRows([{ id: 1, title: '店', attrname: null, secret: 'x' }, null, 'x'])).toEqual([
      { id: 1, title: '店', litpic: undefined, attrname: [], score: undefined, score_star: undefined, commentnum: undefined, sellnum: undefined, price: undefined, maidan_status: undefined, pay_discount: undefined, distance: undefined },
    ])
    expect(shopRows(null)).toEqual([])
  })

  it('puts names through the query helper', () => {
    // Left unencoded, the & would start a new parameter and the # would cut the query off.
    expect(mealBookingRoute({ productid: 71, id: 711, suitname: '双人&套餐' }, '滇味#小馆')).toBe(
      `booking?productautoid=71&productname=${encodeURIComponent('滇味#小馆')}&suitid=711&title=${encodeURIComponent('双人&套餐')}`,
    )
    expect(billRoute({ id: 71, pay_discount: '8.5' })).toBe('check?productautoid=71&pay_discount=8.5')
  })
})
