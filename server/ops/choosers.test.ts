/*
 * Checks the lists a member picks from while booking, namely travellers, addresses and invoice
 * titles, and the reservation of a restaurant table. Each test starts from reset data with a
 * signed-in member. A change is confirmed by reading the matching list again, so both the reply
 * and what was stored are covered.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any
async function inner(method: string, fields: Record<string, unknown>, token = ''): Promise<Inner> {
  const outer = await call(method, fields, { token })
  return outer.data as Inner
}

let token = ''
beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('travellers', () => {
  it('pages the travellers ten at a time and saves an edit in place', async () => {
    const p1 = await inner('api/v2/member/linkman/list', { page: 1, pagesize: 10 }, token)
    const p2 = await inner('api/v2/member/linkman/list', { page: 2, pagesize: 10 }, token)
    // Thirteen travellers are seeded, which makes pages of 10 and 3.
    expect([p1.data.list.length, p2.data.list.length]).toEqual([10, 3])
    expect(p1.data.list[3]).toMatchObject({ id: 504, linkman: '陈思琪', cardtype: '护照' })
    // The form's field names differ from the list's: mobile_number is stored as mobile. Traveller
    // 503 is third in the list and must still be at index 2 after the edit.
    const saved = await inner('api/v2/member/linkman/save', { id: 503, chinese_name: '周子轩', card_type: 0, idcard: 'X1', sex: '男', mobile_number: '13700001111' }, token)
    expect(saved).toMatchObject({ status: true, data: { id: 503, mobile: '13700001111' } })
    expect((await inner('api/v2/member/linkman/list', { page: 1, pagesize: 10 }, token)).data.list[2].mobile).toBe('13700001111')
    // Without an id this would be a new traveller; the three-digit mobile number stops it.
    expect(await inner('api/v2/member/linkman/save', { chinese_name: '某', idcard: '1', mobile_number: '123' }, token)).toMatchObject({ status: false, msg: '手机号码格式有误' })
  })

  it('answers the travellers of the member\'s own orders only', async () => {
    expect((await inner('api/v2/order/get_tourer_list', { orderid: 1003 }, token)).data.list).toHaveLength(3)
    expect(await inner('api/v2/order/get_tourer_list', { orderid: 2001 }, token)).toMatchObject({ status: false })
  })
})

describe('addresses and invoices', () => {
  it('a new default address replaces the old one, and a deleted one is gone', async () => {
    const added = await inner('api/v2/member/address/save', { receiver: '周小雨', phone: '13911112222', province: '云南省', city: '昆明市', area: '盘龙区', address: '北京路1号', is_default: 1 }, token)
    const list = (await inner('api/v2/member/address/list', {}, token)).data.list
    // Comparing the whole list of default ids shows both that the new address is the default and
    // that the old one lost the mark.
    expect(list.filter((a: { is_default: number }) => a.is_default === 1).map((a: { id: number }) => a.id)).toEqual([added.data.id])
    expect(await inner('api/v2/member/address/delete', { id: added.data.id }, token)).toMatchObject({ status: true })
    // Three addresses remain after the added one is deleted.
    expect((await inner('api/v2/member/address/list', {}, token)).data.list).toHaveLength(3)
  })

  it('offers the invoice kinds of the product type and narrows titles by kind', async () => {
    expect((await inner('api/v2/member/invoice/get_order_invoice', { typeid: 2 }, token)).data.types).toEqual([1, 2])
    expect((await inner('api/v2/member/invoice/get_order_invoice', { typeid: 118 }, token)).data.types).toEqual([2])
    const vat = await inner('api/v2/member/invoice/list', { type: '2', page: 1, pagesize: 10 }, token)
    expect(vat.data.list.map((t: { id: number }) => t.id)).toEqual([404])
    // The type may hold several kinds joined by commas; 0 and 1 together are the ordinary titles,
    // and 2 alone gives the VAT one.
    const ordinary = await inner('api/v2/member/invoice/list', { type: '0,1', page: 1, pagesize: 10 }, token)
    expect(ordinary.data.list).toHaveLength(3)
  })
})

describe('table reservations', () => {
  // Writes a local time to the minute, that many hours from now. getMonth counts from 0, hence the
  // + 1, and p pads to two digits, so 9 becomes 09.
  const moment = (offsetHours: number): string => {
    const d = new Date(Date.now() + offsetHours * 3600000)
    const p = (n: number) => String(n).padStart(2, '0')
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
  }
  const base = { name: '滇味小馆', id: 71, mans: 4, wzid: 1, member: '', linkman: '周明远', linktel: '13800138000' }

  // The rows are built when the tests are collected, not when they run. Five hours either way
  // leaves ample room for that delay and for the dropped seconds.
  it.each([
    ['a coming evening', { datetimes: moment(5) }, true, '预订成功'],
    ['a past moment', { datetimes: moment(-5) }, false, '预订时间不能早于当前时间'],
    ['no guest name', { datetimes: moment(5), linkman: '' }, false, '请填写预订人姓名'],
    ['an unknown restaurant', { datetimes: moment(5), id: 99 }, false, '餐厅不存在'],
  ])('%s', async (_, change, ok, msg) => {
    // The total is taken before the attempt, so a refused reservation is also shown to have stored
    // nothing.
    const before = (await inner('api/v2/member/info/ydorder', { page: 1, page_size: 50 }, token)).data.total
    expect(await inner('api/v2/food/get_info', { ...base, ...change }, token)).toMatchObject({ status: ok, msg })
    const after = await inner('api/v2/member/info/ydorder', { page: 1, page_size: 50 }, token)
    expect(after.data.total).toBe(before + (ok ? 1 : 0))
    // The new reservation must come first in the list, and the mans sent in the form comes back as
    // num.
    if (ok) expect(after.data.list[0]).toMatchObject({ name: '滇味小馆', num: 4, status: 0 })
  })
})
