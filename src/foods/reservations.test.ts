/*
 * Covers both sides of a table reservation: the merchant's list, with its opening tab, allowed
 * changes and stamped request, and the actions the member's detail offers. Everything is driven by
 * the status 0 to 3, and the dates are fixed so the stamps can be compared as text.
 */
import { describe, expect, it } from 'vitest'
import { changeRequest, detailActions, handlerName, merchantActions, NO_TABLE, openingState, sertime } from './reservations'

describe('the merchant list', () => {
  // A known state opens one tab further right, because tab 0 is the full list. Anything else, -1
  // included, opens that list with an empty status.
  it.each([
    ['-1', 0, ''],
    ['0', 1, 0],
    ['1', 2, 1],
    ['2', 3, 2],
    [undefined, 0, ''],
    ['5', 0, ''],
    ['abc', 0, ''],
  ])('opens on current %s at tab %s sending %j', (current, tab, status) => {
    expect(openingState(current)).toEqual({ tab, status })
  })

  it('stamps a change with the local time, month and day in two digits', () => {
    // Date months count from 0, so 1 is February.
    expect(sertime(new Date(2026, 1, 3, 9, 5, 7))).toBe('2026-02-03 09:05:07')
  })

  it('refuses a confirmation without a table, and sends one of spaces only', () => {
    const at = new Date(2026, 1, 3, 9, 5, 7)
    expect(changeRequest({ id: 1 }, 1, '周明远', at)).toEqual({ refusal: NO_TABLE })
    expect(changeRequest({ id: 1, roomname: '' }, 1, '周明远', at)).toEqual({ refusal: NO_TABLE })
    // Only undefined, null and the empty string count as no table; the two spaces are sent
    // untrimmed.
    expect(changeRequest({ id: 1, roomname: '  ' }, 1, '周明远', at)).toEqual({
      fields: { method: 'api/v2/food/change_ydorder', id: 1, status: 1, sername: '周明远', sertime: '2026-02-03 09:05:07', roomname: '  ' },
    })
    // declining needs no table; an absent one goes out empty
    expect(changeRequest({ id: 2 }, 2, '', at)).toMatchObject({ fields: { status: 2, roomname: '' } })
  })

  it('offers the changes of each state', () => {
    // State 3 is final: it falls to the default branch and offers no button.
    expect([0, 1, 2, 3].map((s) => merchantActions(s).map((a) => `${a.text}→${a.to}`))).toEqual([
      ['确认预订→1', '取消预订→2'], ['取消订单→2'], ['恢复到待确认→0'], [],
    ])
  })

  it('names the handler by the full name, else the nickname', () => {
    expect(handlerName({ truename: '周明远', nickname: '小周' })).toBe('周明远')
    expect(handlerName({ truename: '', nickname: '小周' })).toBe('小周')
    expect(handlerName(null)).toBe('')
  })
})

describe('the reservation detail', () => {
  // State 2 keeps the footer without a cancel button in it, while state 3 loses the footer
  // altogether.
  it.each([
    [0, { cancel: true, again: false, footer: true, footerCancel: false }],
    [1, { cancel: true, again: false, footer: true, footerCancel: true }],
    [2, { cancel: false, again: true, footer: true, footerCancel: false }],
    [3, { cancel: false, again: true, footer: false, footerCancel: false }],
  ])('at state %s offers %j', (status, offers) => {
    expect(detailActions(status)).toEqual(offers)
  })
})
