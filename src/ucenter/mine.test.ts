/*
 * Checks how counters become texts and dots, and how the record of seen order counts decides which
 * dots are lit. The seen-count cases follow the order a screen needs: the stored record is first
 * brought up to date with the loaded counters, and hasNews then compares the same counters with
 * the result. Expected records are compared whole, so a counter that is missing from the input
 * must still come out as 0.
 */
import { describe, expect, it } from 'vitest'
import { counterText, hasDot, hasNews, pointsText, readSeenCounts, seenAfterLoad, seenAfterOpen, type SeenCounts } from './mine'

describe('mine counters', () => {
  // Zero is recognised by its number but shown as the text passed in, so '0.00' and 0 can each
  // keep the format of their own cell; other values keep their original text.
  it.each([
    [false, '368.50', '0.00', '0.00'],
    [true, '368.50', '0.00', '368.50'],
    [true, '0.00', '0.00', '0.00'],
    [true, 0, '0', '0'],
    [true, '', '0', '0'],
    [true, undefined, '0', '0'],
    [true, 3, '0', '3'],
  ])('signed in %s, value %j shows %j → %j', (signedIn, value, zero, text) => {
    expect(counterText(signedIn, value, zero)).toBe(text)
  })

  it('dots a cell only for a counter above 0', () => {
    expect(hasDot({ status_1: '2' }, 'status_1')).toBe(true)
    expect(hasDot({ status_1: 0 }, 'status_1')).toBe(false)
    expect(hasDot({}, 'wait_comment')).toBe(false)
  })
})

describe('points balance', () => {
  // Null and '' need their own check, since Number makes both 0 and an unknown balance would then
  // read as a real zero.
  it.each([[2680, '2680'], ['120', '120'], [0, '0'], [undefined, '--'], [null, '--'], ['', '--'], ['abc', '--'], [{}, '--']])('%j shows %j', (v, t) => {
    expect(pointsText(v)).toBe(t)
  })
})

describe('order dots mark what is new', () => {
  const counters = ['status_1', 'wait_comment'] as const
  // The default mid matches the member in most rows; passing '7' makes the record someone else's,
  // so its counts are dropped.
  const seen = (counts: SeenCounts['counts'], mid = '1'): SeenCounts => ({ mid, counts })

  it.each<[string, Record<string, unknown>, SeenCounts | null, string, SeenCounts['counts'], boolean]>([
    ['a first look sees every count, so nothing is lit', { status_1: 9, wait_comment: 4 }, null, '1', { status_1: 9, wait_comment: 4 }, false],
    ['another member on the device looks for the first time', { status_1: 2 }, seen({ status_1: 0 }, '7'), '1', { status_1: 2, wait_comment: 0 }, false],
    ['a new unpaid order lights the dot and stays unseen', { status_1: 3, wait_comment: 0 }, seen({ status_1: 2, wait_comment: 0 }), '1', { status_1: 2, wait_comment: 0 }, true],
    ['a count that fell is seen lower', { status_1: 1, wait_comment: 0 }, seen({ status_1: 2, wait_comment: 0 }), '1', { status_1: 1, wait_comment: 0 }, false],
    ['counts as texts, empty and missing', { status_1: '2', wait_comment: '' }, seen({ status_1: 2 }), '1', { status_1: 2, wait_comment: 0 }, false],
  ])('%s', (_case, statistics, before, mid, counts, lit) => {
    const after = seenAfterLoad(statistics, before, mid, counters)
    expect(after).toEqual({ mid, counts })
    expect(hasNews(statistics, after, 'status_1')).toBe(lit)
  })

  it('opening a status sees its count; no counter or nothing seen lights nothing', () => {
    const statistics = { status_1: 3 }
    const before = seen({ status_1: 2 })
    expect(hasNews(statistics, before, 'status_1')).toBe(true)
    // seenAfterOpen returns a new record, so `before` still holds 2 below and the last two results
    // come from the missing counter and the missing record alone.
    expect(hasNews(statistics, seenAfterOpen(statistics, before, 'status_1'), 'status_1')).toBe(false)
    expect(hasNews(statistics, before, undefined)).toBe(false)
    expect(hasNews(statistics, null, 'status_1')).toBe(false)
  })

  it.each([[{ mid: '1', counts: { status_1: 2 } }, true], ['', false], [{ counts: {} }, false], [{ mid: '1' }, false], [null, false]])('reads %j as stored: %s', (v, ok) => {
    expect(readSeenCounts(v) !== null).toBe(ok)
  })
})
