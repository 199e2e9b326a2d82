/*
 * Checks the scenic-spot detail's pure rules: what a package offers, which groups survive reading,
 * the spot's sale status, and the texts and routes built from a record. The flags and figures come
 * as strings in some cases and numbers in others, since the rules must read both alike. No case
 * leaves state behind for another.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/kit/query'
import {
  choosesTickets, hasPosition, introductionNames, noticeRoute, packageOffer, refundTag, spotGroups, spotHeadRecord, validityText,
  type SpotRecord,
} from './detail'

describe('ticket packages', () => {
  // Only 1 and 2 have terms of their own; a missing value falls to the unconditional text just as
  // 0 does.
  it.each([
    ['1', '不可退改'], [1, '不可退改'], ['2', '有条件退'], ['0', '无条件退'], [0, '无条件退'], [undefined, '无条件退'],
  ])('refund terms %j read %s', (value, tag) => expect(refundTag(value)).toBe(tag))

  const spot: SpotRecord = { ishidden: 0 }
  // The price is tested first: at "0" the offer is sold out and the settlement price of 10 is
  // never looked at, even for a member who may see it. A hidden spot keeps its price and changes
  // only the button.
  it.each([
    ['a priced package books', { price: { price: '130' }, pfprice: '117' }, '', spot, { price: '130', settle: '', button: 'book' }],
    ['a member who sees settlement prices sees it', { price: { price: '130' }, pfprice: '117.00' }, '是', spot, { price: '130', settle: '117.00', button: 'book' }],
    ['no settlement price of 0', { price: { price: '130' }, pfprice: '0' }, '是', spot, { price: '130', settle: '', button: 'book' }],
    ['priced on request: "电询" and sold out', { price: { price: '0' }, pfprice: '10' }, '是', spot, { price: '', settle: '', button: 'soldOut' }],
    ['no price record at all', { price: null }, '', spot, { price: '', settle: '', button: 'soldOut' }],
    ['a bare price', { price: '40' }, '', spot, { price: '40', settle: '', button: 'book' }],
    ['a hidden spot draws "预订" inert', { price: { price: '130' } }, '', { ishidden: '1' }, { price: '130', settle: '', button: 'hidden' }],
  ])('%s', (_name, pkg, ispfs, record, offer) => expect(packageOffer(pkg, ispfs, record)).toEqual(offer))

  it('keeps only groups and packages that are records', () => {
    // A group whose `child` is null stays, with an empty list, so callers can loop over `child`
    // without a check.
    expect(spotGroups([null, { typename: '成人票', child: [{ id: 1 }, 'x', null] }, { typename: '空', child: null }]))
      .toEqual([{ typename: '成人票', child: [{ id: 1 }] }, { typename: '空', child: [] }])
    expect(spotGroups(null)).toEqual([])
  })

  it('hands the booking time to the notice whole, "&" and "#" included', () => {
    const route = noticeRoute({ id: 1, book_tips: '当天18:00前 & 扫码 #1号门' })
    expect(route.startsWith('notice?')).toBe(true)
    // Parsing the route back proves the escaping: a bare "&" or "#" would cut the booking time
    // short. The id returns as text.
    expect(parseQuery(route.slice(route.indexOf('?')))).toEqual({ id: '1', bookTime: '当天18:00前 & 扫码 #1号门' })
  })
})

describe('the spot as the detail host reads it', () => {
  // Status 3 is on sale and 0 is not. The two results can differ: a hidden spot with tickets has
  // status 0, yet its chooser still answers.
  it.each([
    ['not loaded: nothing said', {}, 3, true],
    ['tickets on sale', { suit_list: [{ typename: 'a', child: [] }], ishidden: 0 }, 3, true],
    ['no tickets', { suit_list: [], ishidden: 0 }, 0, true],
    ['hidden with tickets', { suit_list: [{ typename: 'a', child: [] }], ishidden: 1 }, 0, true],
    ['hidden without tickets: "选择票型" does nothing', { suit_list: [], ishidden: '1' }, 0, false],
  ])('%s', (_name, d, status, chooses) => {
    expect(spotHeadRecord(d as SpotRecord).status).toBe(status)
    expect(choosesTickets(d as SpotRecord)).toBe(chooses)
  })

  // One zero coordinate is enough to drop the position, and a missing one counts as zero.
  it.each([
    [{ lat: '24.82', lng: '103.33' }, true], [{ lat: '0', lng: '103.33' }, false], [{ lat: '24.82', lng: '0' }, false], [{}, false],
  ])('position of %j: %s', (d, shown) => expect(hasPosition(d)).toBe(shown))

  it('names the first two introduction sections only when there are more than one', () => {
    expect(introductionNames([{ chinesename: '简介' }, { chinesename: '攻略' }, { chinesename: '交通' }])).toBe('简介、攻略')
    expect(introductionNames([{ chinesename: '简介' }])).toBe('')
    expect(introductionNames([])).toBe('')
  })
})

describe('the notice', () => {
  // The number 0 is turned into text before it is compared, so it gives no line, the same as "0".
  it.each([['3', '游客指定入园日期后3天内有效'], ['0', ''], [0, ''], ['', ''], [undefined, '']])('validity of %j', (days, line) => {
    expect(validityText(days)).toBe(line)
  })
})
