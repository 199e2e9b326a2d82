/*
 * Checks how the two list kinds turn a route's `current` into a tab, a tab into the `status` of a
 * page request, and a row into buttons, status text and card lines. The shared rules from
 * `./orderList` are run against the real `ORDER_KIND` and `RESERVATION_KIND` records, so a changed
 * tab, code or text in a record shows up here. The last block follows taps to the calls they make,
 * with the navigation and refund functions replaced by spies.
 */
import { describe, expect, it, vi } from 'vitest'
import { openingFilter, pageFields, statusText, tabFilter, tabForCurrent } from './orderList'
import { ORDER_KIND, RESERVATION_KIND, type OrderRow, type ReservationRow } from './orderKinds'

describe('order tabs', () => {
  // The tab is found by the code it sends, not by position: '5' selects tab 4. Codes no tab sends,
  // such as '3' and '7', fall back to tab 0. The empty text must fail the digit check first, since
  // `Number('')` is 0 and would select tab 1.
  it.each([
    ['-1', 0], [undefined, 0], ['', 0], ['0', 1], ['1', 2], ['2', 3], ['3', 0], ['4', 0], ['5', 4], ['6', 5], ['7', 0], ['abc', 0],
  ])('current %j selects tab %i', (current, tab) => {
    expect(tabForCurrent(ORDER_KIND.tabs, current)).toBe(tab)
  })

  it('sends no status for all orders and status 0 as 0', () => {
    expect(pageFields(ORDER_KIND.method, 1, 10, openingFilter(ORDER_KIND.tabs, 0))).toEqual({ method: 'api/v2/member/info/order', page: 1, page_size: 10 })
    expect(pageFields(ORDER_KIND.method, 1, 10, tabFilter(ORDER_KIND.tabs, 0))).toEqual({ method: 'api/v2/member/info/order', page: 1, page_size: 10 })
    // Status 0 is a real filter. `pageFields` leaves out only the empty text, so a plain
    // truthiness test there would turn this tab into a list of all orders.
    expect(pageFields(ORDER_KIND.method, 2, 10, tabFilter(ORDER_KIND.tabs, 1))).toEqual({ method: 'api/v2/member/info/order', page: 2, page_size: 10, status: 0 })
  })
})

describe('reservation tabs', () => {
  // Here '-1' matches the first tab's own code, while in the order tabs it reaches tab 0 only as
  // the fallback. The number 3 is accepted like a text.
  it.each([
    ['-1', 0], [undefined, 0], ['', 0], ['0', 1], ['1', 2], ['2', 3], [3, 4], ['5', 0], ['6', 0], ['x', 0],
  ])('current %j selects tab %i', (current, tab) => {
    expect(tabForCurrent(RESERVATION_KIND.tabs, current)).toBe(tab)
  })

  it('opens "全部" without a status, while a tap on it sends -1 and the others their code', () => {
    const { tabs, method } = RESERVATION_KIND
    expect(pageFields(method, 1, 10, openingFilter(tabs, 0))).toEqual({ method: 'api/v2/member/info/ydorder', page: 1, page_size: 10 })
    // The same tab 0 gives two requests: `openingFilter` returns the empty filter for it,
    // `tabFilter` returns its code -1.
    expect(pageFields(method, 1, 10, tabFilter(tabs, 0))).toMatchObject({ status: -1 })
    // Tab index and code differ by one here, so index 4 opens with status 3.
    expect(openingFilter(tabs, 4)).toBe(3)
    expect(tabs.slice(1).map((t) => t.status)).toEqual([0, 1, 2, 3])
  })
})

const keys = <R extends OrderRow | ReservationRow>(buttons: (row: R) => { key: string }[], row: R) => buttons(row).map((b) => b.key)

describe('order cards', () => {
  // The defaults come before the spread, so a case overrides just the fields it names.
  const order = (row: Partial<OrderRow>): OrderRow => ({ id: 1, ordersn: 'SN1', status: 0, typeid: 2, ...row })
  // Codes arrive as numbers or as texts and must act alike, as with `ispinlun` '0' and 0. The
  // array comparison also fixes the order of the buttons: 'cancel' comes before 'pay'.
  it.each([
    [{ status: 0, typeid: 2 }, ['detail']],
    [{ status: '0', typeid: '14' }, []],
    [{ status: 1, typeid: 2 }, ['cancel', 'pay']],
    [{ status: 2, typeid: 2, refund_restriction: '1' }, []],
    [{ status: 2, typeid: 2, refund_restriction: '0' }, []],
    [{ status: 5, typeid: 2, ispinlun: '0' }, ['comment']],
    [{ status: 5, typeid: 2, ispinlun: 0 }, ['comment']],
    [{ status: 5, typeid: 2, ispinlun: '1' }, []],
    [{ status: 6, typeid: 5 }, ['refundInfo']],
    [{ status: 7, typeid: 5, ispinlun: '0' }, []],
    [{ status: 8, typeid: 21 }, []],
  ])('%j offers %j', (row, buttons) => {
    expect(keys(ORDER_KIND.buttons, order(row))).toEqual(buttons)
  })

  // '8' finds its text through `Number`; codes without an entry, such as 7 and 9, read as empty
  // rather than undefined.
  it.each([[0, '待确认'], [3, '已关闭'], ['8', '发货中'], [7, ''], [9, '']])('status %j reads %j', (s, t) => {
    expect(statusText(ORDER_KIND.statusTexts, s)).toBe(t)
  })
})

describe('reservation cards', () => {
  const booking = (row: Partial<ReservationRow>): ReservationRow => ({ id: 51, status: 0, name: '滇味小馆', num: 4, datetime: '2026-12-31 18:30', ...row })
  // At status 2 the detail button goes only when `refund_restriction` is '1'; an absent field
  // counts like 0.
  it.each([
    [{ status: 0 }, ['detail']],
    [{ status: '1' }, ['detail']],
    [{ status: 2, refund_restriction: 0 }, ['detail']],
    [{ status: 2 }, ['detail']],
    [{ status: 2, refund_restriction: '1' }, []],
    [{ status: 3 }, []],
    [{ status: 5, ispinlun: '0' }, []],
    [{ status: 6 }, ['refundInfo']],
  ])('%j offers %j', (row, buttons) => {
    expect(keys(RESERVATION_KIND.buttons, booking(row))).toEqual(buttons)
  })

  // Code 3 reads differently here than for orders, so the two text tables can't be swapped. Code 6
  // has no text although its card offers 'refundInfo'.
  it.each([[0, '待确认'], [1, '已确认'], [2, '未通过'], ['3', '取消预订'], [5, ''], [6, '']])('status %j reads %j', (s, t) => {
    expect(statusText(RESERVATION_KIND.statusTexts, s)).toBe(t)
  })

  it('shows the table line only with a table and leaves the price empty', () => {
    expect(RESERVATION_KIND.card(booking({ roomname: '包间·听雨' }))).toEqual({
      head: '预订单号51', picture: '', title: '滇味小馆', lines: ['预订人数：4人', '预订时间：2026-12-31 18:30', '预订桌台：包间·听雨'], price: '',
    })
    // An empty `roomname` drops the whole table line instead of leaving a label with nothing after
    // it.
    expect(RESERVATION_KIND.card(booking({ roomname: '' })).lines).toEqual(['预订人数：4人', '预订时间：2026-12-31 18:30'])
  })
})

describe('reservation taps', () => {
  it('replaces the list by the detail and opens a refund detail with the id and status', async () => {
    const kit = await import('@/kit')
    const actions = await import('@/utils/orderActions')
    const redirect = vi.spyOn(kit, 'redirectTo').mockResolvedValue({ ok: true, errMsg: '' })
    const refund = vi.spyOn(actions, 'refundInfo').mockResolvedValue({ ok: true, errMsg: '' })
    const row: ReservationRow = { id: 5109, status: 6 }
    RESERVATION_KIND.open(row)
    RESERVATION_KIND.act('detail', row, { reloadSoon: () => {} })
    // Only the first argument of each call is compared. One entry comes from `open` and the equal
    // one from the 'detail' button, so both taps must lead to the same place.
    expect(redirect.mock.calls.map(([o]) => o)).toEqual([{ url: '/subPackages/foods/ydDetail?orderid=5109' }, { url: '/subPackages/foods/ydDetail?orderid=5109' }])
    RESERVATION_KIND.act('refundInfo', row, { reloadSoon: () => {} })
    // The row's `id` is handed over as `order_id`, with the status unchanged as a number.
    expect(refund).toHaveBeenCalledWith({ order_id: 5109, status: 6 })
  })
})
