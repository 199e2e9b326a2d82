/*
 * Checks on which check-in days a room type's earliest bookable moment refuses the order.
 */
import { describe, expect, it } from 'vitest'
import { roomBookTimeRefusal } from './bookTime'
import { dayStartSeconds } from './stay'

/**
 * Comes from the same helper the rule calls, so the limits below share its midnight: M + 57600 is
 * refused, M + 57599 is not.
 */
const M = dayStartSeconds('2027-03-01')

describe('RoomBookTimeRule', () => {
  it.each([
    ['16:00 of check-in is refused', M + 57600, '2027-03-01', true],
    ['one second earlier is booked', M + 57599, '2027-03-01', false],
    ['the date screen\'s slashes read the same midnight', M + 57600, '2027/03/01', true],
    ['0 is no limit', 0, '2027-03-01', false],
    ['empty is no limit', '', '2027-03-01', false],
    ['the next check-in day is booked', M + 57600, '2027-03-02', false],
  ])('%s', (_, bookTime, start, refused) => {
    const msg = roomBookTimeRefusal({ book_time: bookTime, book_time_date: '03月01日16:00' }, start)
    expect(msg).toBe(refused ? '该房型请预订03月01日16:00后的房间' : '')
  })
})
