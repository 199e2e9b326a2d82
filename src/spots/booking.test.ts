/*
 * Checks the ticket booking's pure functions against literal records: amounts, quantity bounds,
 * calendar rows, the route query, traveller counts and the price breakdown. Nothing is stored or
 * mocked, so the cases do not depend on their order. Where `toMatchObject` is used, just the named
 * fields are compared.
 */
import { describe, expect, it } from 'vitest'
import {
  fitQuantity, keptDays, limitNote, quantityBounds, readTicketQuery, ticketMoney, ticketPriceData, travellerRefusal, travellersAllowed,
} from './booking'

describe('ticket amounts', () => {
  it('amounts stay in cents: 3 × 64.90 is 194.70, a deposit package without a deposit is 0', () => {
    // 64.9 becomes 6490 cents before it is multiplied, and 6490 × 3 = 19470. Paytype 1 takes the
    // full amount as the discount base, so the empty deposit plays no part.
    expect(ticketMoney({ num: 3, price: '64.9', paytype: 1, dingjin: '' })).toMatchObject({ allAmountCents: 19470, amountCents: 19470, units: 3 })
    expect(ticketMoney({ num: 2, price: '100', paytype: 2, dingjin: undefined })).toMatchObject({ allAmountCents: 20000, amountCents: 0 })
    // a package neither paid in full nor by deposit is priced at its deposit
    expect(ticketMoney({ num: 2, price: '100', paytype: 3, dingjin: '30' }).amountCents).toBe(6000)
  })
})

describe('ticket quantity', () => {
  // An unset minimum reads as 0 and is raised to 1. Stock "-1" is not above 0, so without a set
  // maximum it falls through to the cap of 100.
  it.each([
    ['first day -1, maximum "0"', {}, '-1', { min: 1, max: 100 }],
    ['maximum "0" is no maximum', { buylimitnummax: '0' }, '-1', { min: 1, max: 100 }],
    ['a chosen day of stock 3', { buylimitnummax: '' }, '3', { min: 1, max: 3 }],
    ['a set maximum wins over the day', { buylimitnummax: '4' }, '50', { min: 1, max: 4 }],
    ['a set maximum wins over plenty', { buylimitnummax: 6, buylimitnummin: 2 }, -1, { min: 2, max: 6 }],
    ['a day without stock figure', {}, '', { min: 1, max: 100 }],
  ])('%s', (_case, suit, stock, bounds) => {
    expect(quantityBounds(suit, stock)).toEqual(bounds)
  })

  // `cut` is true only when the quantity had to come down; going up from 1 to a minimum of 2
  // leaves it false.
  it.each([
    [5, { min: 1, max: 3 }, { num: 3, cut: true }],
    [3, { min: 1, max: 3 }, { num: 3, cut: false }],
    [1, { min: 2, max: 6 }, { num: 2, cut: false }],
  ])('quantity %i in %o', (num, bounds, out) => {
    expect(fitQuantity(num, bounds)).toEqual(out)
  })

  it('notes the per-order maximum only when there is one', () => {
    expect([limitNote({ buylimitnummax: '5' }), limitNote({ buylimitnummax: '0' }), limitNote({})]).toEqual(['每单最多可预订5张', '', ''])
  })
})

describe('ticket package data', () => {
  it('keeps the bookable days in reply order: sold-out days and non-records go, "-1" stays', () => {
    // null and 'x' must be turned away before their `number` is read; a zero goes both as text and
    // as a number.
    const rows = [{ fulldate: 'a', number: '0' }, { fulldate: 'b', number: '-1' }, null, { fulldate: 'c', number: 0 }, { fulldate: 'd', number: '3' }, 'x']
    expect(keptDays(rows).map((r) => r.fulldate)).toEqual(['b', 'd'])
    expect([keptDays(null), keptDays({})]).toEqual([[], []])
  })

  it('reads the query: a flash sale only with an id above 0', () => {
    expect(readTicketQuery({ id: '11', suit_id: '2' })).toEqual({ spots_id: '11', id: '2', seckill_id: '', seckill_discount: true })
    expect(readTicketQuery({ id: '11', suit_id: '7', seckill_id: '51' })).toMatchObject({ seckill_id: '51', seckill_discount: false })
    // "0" is a truthy string, so the id has to be compared as a number, or this query would count
    // as a flash sale and lose its discounts.
    expect(readTicketQuery({ seckill_id: '0' })).toMatchObject({ seckill_id: '', seckill_discount: true })
  })

  // Type 1 refuses only when nobody is chosen. Type 2 needs the chosen count to equal the tickets,
  // and its message names the full number, 2, not the one still missing.
  it.each([
    [0, 2, 0, 0, ''],
    [1, 2, 1, 0, '需要添加1个游客信息'],
    [1, 2, 1, 1, ''],
    [2, 2, 2, 1, '需要添加2个游客信息'],
    [2, 2, 2, 2, ''],
  ])('travellers of type %i for %i tickets: %i allowed, %i chosen', (type, num, allowed, chosen, refusal) => {
    const suit = { fill_tourer_type: String(type) }
    expect([travellersAllowed(suit, num), travellerRefusal(suit, chosen, num)]).toEqual([allowed, refusal])
  })

  it('the breakdown lists the package at the day price, a deposit with its total', () => {
    // The total is the 6000 cents handed in, not 3 × 100; the deposit is worked out again from the
    // package as 20 × 3.
    const data = ticketPriceData({ suit: { title: '成人票', paytype: 2, dingjin: '20' }, num: 3, price: '100', amountCents: 6000 })
    expect(data).toMatchObject({ totalMoney: '60.00', dingjin: '60.00', price: { people: { adult: { price: '100', num: 3, name: '成人票' } }, number: -1 } })
  })
})

