/*
 * Pins how courier data becomes screen rows: `readProgress` decides between no list and a list,
 * and `progressRow` turns one entry into day, time and text.
 */
import { describe, expect, it } from 'vitest'
import { progressRow, readProgress } from './progress'

describe('parcel trace', () => {
  it('reads day and time from a dashed local date-time', () => {
    expect(progressRow({ ftime: '2025-06-03 08:05:09', context: '快件已签收' })).toEqual({ day: '06-03', time: '08:05', text: '快件已签收' })
  })

  it('shows no time for an entry without a readable one', () => {
    // '' and undefined never reach the date parser, while '不详' parses to an invalid date; both end
    // in blanks.
    for (const ftime of ['', undefined, '不详']) expect(progressRow({ ftime, context: 'x' })).toEqual({ day: '', time: '', text: 'x' })
    expect(progressRow(null)).toEqual({ day: '', time: '', text: '' })
  })

  it.each([
    ['no list at all', { expressSn: {} }, null],
    ['a null list', { expressProgress: null }, null],
    ['an empty text', { expressProgress: '' }, null],
    ['no data', null, null],
    ['an empty list', { expressProgress: [] }, []],
  ])('%s', (_n, data, out) => expect(readProgress(data)).toEqual(out))

  it('keeps the order received, newest first', () => {
    const list = [{ ftime: '2025-06-03 10:00:00' }, { ftime: '2025-06-02 09:00:00' }]
    // `toBe` demands the very same array, so sorting or copying would fail here.
    expect(readProgress({ expressProgress: list })).toBe(list)
  })
})
