/*
 * Checks the price text of a favourite, and the "select all" mark and the id list built from the
 * rows' `active` flags.
 */
import { describe, expect, it } from 'vitest'
import { allPicked, collectPriceText, pickedIds, type CollectRecord } from './collect'

describe('favourite price', () => {
  // A price record is unwrapped first, so { price: '0' } is judged like a plain 0 and shows the
  // on-request text.
  it.each([
    [458, '￥458起'],
    ['298.5', '￥298.5起'],
    [{ price: 130 }, '￥130起'],
    [{ price: '0' }, '电询'],
    [0, '电询'],
    ['', '电询'],
    [null, '电询'],
    [undefined, '电询'],
    [{}, '电询'],
    ['面议', '电询'],
  ])('%o shows %s', (price, text) => expect(collectPriceText(price as CollectRecord['price'])).toBe(text))
})

describe('picking rows', () => {
  // Ids count from 1 by position, so marks (true, false, true) pick '1,3'.
  const rows = (...marks: Array<boolean | undefined>): CollectRecord[] => marks.map((active, i) => ({ id: i + 1, active }))

  it('is all picked exactly when every loaded row is, an empty list included', () => {
    expect(allPicked(rows(true, true))).toBe(true)
    expect(allPicked(rows(true, false))).toBe(false)
    expect(allPicked(rows(true, undefined))).toBe(false)
    expect(allPicked([])).toBe(true)
  })

  it('joins the picked ids by ","', () => {
    expect(pickedIds(rows(true, false, true))).toBe('1,3')
    expect(pickedIds(rows(false))).toBe('')
  })
})
