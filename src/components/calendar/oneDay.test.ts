/*
 * Checks how loose handed-over rows become calendar entries, with date and price taken from named
 * keys.
 */
import { describe, expect, it } from 'vitest'
import { oneDayRows } from './oneDay'

describe('the rows of a one-day date screen', () => {
  it('date each row by `fulldate`, or by the line\'s own date key, and leave out rows without one', () => {
    const rows = [{ fulldate: '2026-03-05', time: '2026-03-06', adultprice: '50', price: '80' }, { time: 1 }, null, 'x']
    expect(oneDayRows(rows, 'adultprice')).toMatchObject([{ date: '2026-03-05', price: '50' }])
    // `{ time: 1 }` drops out here too, because its date is no string.
    expect(oneDayRows(rows, 'price', 'time')).toMatchObject([{ date: '2026-03-06', price: '80' }])
    expect(oneDayRows(null, 'price', 'time')).toEqual([])
  })
})
