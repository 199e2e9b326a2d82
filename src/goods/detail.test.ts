/*
 * Checks how one set of detail functions serves both the specialty shop and the mall, with the
 * kind record deciding which spec list, freight source and cart mode apply. The cases follow a
 * visit to the page: head record and list price, sale state, the popup's confirmation, then
 * freight and sales figures. The buy-now case goes furthest, building a row, putting it into the
 * checkout's route and parsing it back out of the query.
 */
import { describe, expect, it } from 'vitest'
import {
  GOODS_DETAIL_KINDS, addFields, buyNowRow, checkoutRoute, freightRows, freightShown, goodsHeadRecord, goodsOffSale, goodsOnSale, listPriceOf, soldFigures,
  type GoodsDetailKind, type GoodsDetailRecord,
} from './detail'
import { parseQuery } from '@/kit/query'

const { techan, malls } = GOODS_DETAIL_KINDS
/**
 * A one-line freight plan whose city name marks where it was read from, so the freight cases can
 * tell plans apart by city alone.
 */
const plan = (city: string) => [{ city_titlelist: city, start_num: 1, start_price: '6.00', continue_num: 1, continue_price: '2.00' }]

describe('the list price', () => {
  // Prices are compared in cents, so '30' and '30.00' are equal and the later package wins with
  // 42. A package with no price is ruled out explicitly, even against a record priced 0.
  it.each([
    ['30 and 45 at a record price of 30: the 30 package', '30', [{ price: '30', sellprice: '40' }, { price: '45', sellprice: '60' }], '40'],
    ['two packages at the price: the last', '30.00', [{ price: '30', sellprice: '40' }, { price: '30.00', sellprice: '42' }], '42'],
    ['no package at the price: no line', '30', [{ price: '45', sellprice: '60' }], ''],
    ['a package without a price matches nothing', '0', [{ sellprice: '60' }], ''],
    ['no packages', '30', [], ''],
  ])('%s', (_, price, suits, shown) => {
    expect(listPriceOf(price, suits)).toBe(shown)
    expect(goodsHeadRecord(techan, { id: 1, price, suit_list: suits }).listprice).toBe(shown)
  })

  it('is read from each kind\'s own spec list, and the pictures take the host\'s name', () => {
    // The number among the pictures must be filtered out. Only `suit_info` holds a matching spec,
    // so the mall finds 35 while the specialty shop, reading the empty `suit_list`, finds nothing.
    const d: GoodsDetailRecord = { price: '30', piclist: ['/a.svg', 7 as unknown as string], suit_info: [{ price: '30', sellprice: '35' }], suit_list: [] }
    expect(goodsHeadRecord(malls, d)).toMatchObject({ listprice: '35', pic_list: ['/a.svg'] })
    expect(goodsHeadRecord(techan, d).listprice).toBe('')
    // Without usable pictures the host gets null, not an empty list.
    expect(goodsHeadRecord(techan, { piclist: null }).pic_list).toBeNull()
  })
})

describe('off sale', () => {
  // Selling needs both a price and status 3, as number or text. The empty record is neither on
  // sale nor off sale: without an id the banner stays hidden, yet the button is already greyed.
  it.each([
    ['price 0, on sale otherwise', { id: 1, price: '0', status: 3 }, false, true],
    ['price 0 and off sale', { id: 1, price: 0, status: 2 }, false, true],
    ['status 2 with a price', { id: 1, price: '45.00', status: 2 }, false, true],
    ['priced, status 3', { id: 1, price: '45.00', status: '3' }, true, false],
    ['before the record: inert, no banner', {}, false, false],
  ])('%s', (_, d, sells, banner) => {
    expect(goodsOnSale(d)).toBe(sells)
    expect(goodsOffSale(d)).toBe(banner)
    expect(techan.host.offSale?.(d)).toBe(banner)
    expect(malls.host.bookButton?.(d).greyed).toBe(!sells)
  })
})

describe('the popup\'s confirmation', () => {
  const specialty: GoodsDetailRecord = { id: 61, suit_list: [{ id: 6101 }, { id: 6102 }] }
  const mall: GoodsDetailRecord = {
    id: 41, title: '普洱', need_kuaidi: 1,
    suit_info: [{ id: 4101, suitname: '勐海', price: '268.00', litpic: '/a.svg' }, { id: 4102, suitname: '老班章', price: '598.00', litpic: '/b.svg' }],
  }

  // Position 1 is the second spec, hence 6102 and 4102. The popup's mode reaches `type` only on
  // the mall; the specialty shop sends 2 even when called with mode 1.
  it.each([
    ['the specialty adds with 2 in either mode', techan, specialty, 1, { method: 'api/v2/techan/add_techan_car', product_id: 61, suit_id: 6102, num: 3, type: 2 }],
    ['the mall buys at once with 1', malls, mall, 1, { method: 'api/v2/malls/add_malls_car', product_id: 41, suit_id: 4102, num: 3, type: 1 }],
    ['the mall puts in the cart with 2', malls, mall, 2, { method: 'api/v2/malls/add_malls_car', product_id: 41, suit_id: 4102, num: 3, type: 2 }],
  ] as const)('%s', (_, kind, d, popupType, fields) => {
    expect(addFields(kind, d, { active: 1, num: 3 }, popupType)).toEqual(fields)
  })

  it('adds nothing for a position without a spec', () => {
    // Position 5 lies past the two specs, and the empty record below has no list at all; both give
    // null, so there is no request to send.
    expect(addFields(malls, mall, { active: 5, num: 1 }, 1)).toBeNull()
    expect(addFields(techan, {}, { active: 0, num: 1 }, 2)).toBeNull()
  })

  it('a buy-now row is the chosen spec at its position with the add reply\'s id; its specs carry their names', () => {
    // 7501 stands for the id from the cart's add reply and becomes the row's `id`, while the
    // product's own 41 goes to `malls_id`. The specs gain `name` because the checkout looks up a
    // row's spec name under that field.
    const row = buyNowRow(mall, { active: 1, num: 2 }, 7501)
    expect(row).toEqual({
      id: 7501, index: 1, litpic: '/b.svg', malls_id: 41, num: 2, price: '598.00', suit_id: 4102, suit_name: '老班章', title: '普洱',
      types: [{ ...mall.suit_info![0], name: '勐海' }, { ...mall.suit_info![1], name: '老班章' }], need_kuaidi: 1,
    })
    const route = checkoutRoute(row)
    expect(route.startsWith('./booking?data=')).toBe(true)
    // The query must hold a list even for one row, since `readHandedRows` treats a bare record as
    // broken.
    expect(JSON.parse(parseQuery(route.split('?')[1]).data)).toEqual([row])
  })
})

describe('freight and figures', () => {
  it.each<[string, GoodsDetailKind, GoodsDetailRecord, number, string]>([
    ['the specialty reads the package\'s plan', techan, { suit_list: [{ plan_list: plan('云南') }, { plan_list: plan('四川') }] }, 1, '四川'],
    ['the mall reads the spec\'s template', malls, { suit_info: [{ express_template: { plan_list: plan('云南') } }] }, 0, '云南'],
  ])('%s', (_, kind, d, active, city) => {
    expect(freightRows(kind, d, active).map((r) => r.city_titlelist)).toEqual([city])
    // A position past the last spec gives no rows instead of falling back to the first spec's
    // plan.
    expect(freightRows(kind, d, 9)).toEqual([])
  })

  it('an empty plan, or a template without one, has no lines', () => {
    expect(freightRows(malls, { suit_info: [{ express_template: null }] }, 0)).toEqual([])
    expect(freightRows(techan, { suit_list: [{}] }, 0)).toEqual([])
  })

  // The specialty shop shows the row whatever `need_kuaidi` says. The mall compares it as trimmed
  // text with '1', so a missing flag hides the row.
  it.each([
    [techan, { need_kuaidi: 0 }, true],
    [malls, { need_kuaidi: 0 }, false],
    [malls, { need_kuaidi: '1' }, true],
    [malls, {}, false],
  ] as const)('freight row: %#', (kind, d, shown) => expect(freightShown(kind, d)).toBe(shown))

  it('a record without a review count reads "0" on the specialty and nothing on the mall; satisfaction follows the setting', () => {
    // With no `commentnum`, the kind's `noComments` fills the gap: '0' here, an empty string for
    // the mall below. A missing `sellnum` leaves the bare label.
    expect(soldFigures(techan, { sellnum: 12, satisfyscore: 97 }, true)).toEqual({ sold: '已售12', satisfy: '97%满意', comments: '0条评论' })
    expect(soldFigures(malls, {}, false)).toEqual({ sold: '已售', satisfy: '', comments: '条评论' })
  })
})
