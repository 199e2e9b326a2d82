import { describe, expect, it } from 'vitest'
import { orderButtons, orderPageFields, statusText, tabForCurrent } from './orderList'

describe('order tabs', () => {
  it.each([
    ['-1', 0], [undefined, 0], ['', 0], ['0', 1], ['1', 2], ['2', 3], ['3', 0], ['4', 0], ['5', 4], ['6', 5], ['7', 0], ['abc', 0],
  ])('current %j selects tab %i', (current, tab) => {
    expect(tabForCurrent(current)).toBe(tab)
  })

  it('sends no status for all orders and status 0 as 0', () => {
    expect(orderPageFields(1, 10, '')).toEqual({ method: 'api/v2/member/info/order', page: 1, page_size: 10 })
    expect(orderPageFields(2, 10, 0)).toEqual({ method: 'api/v2/member/info/order', page: 2, page_size: 10, status: 0 })
  })
})

describe('order cards', () => {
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
    expect(orderButtons(row)).toEqual(buttons)
  })

  it.each([[0, '待确认'], [3, '已关闭'], ['8', '发货中'], [7, ''], [9, '']])('status %j reads %j', (s, t) => {
    expect(statusText(s)).toBe(t)
  })
})
