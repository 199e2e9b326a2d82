import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

type Fields = Record<string, unknown> & { method: string }
const asked: Fields[] = []
vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true,
  // nothing answers: the tests drive the core's money by hand
  $http: (fields: Fields) => { asked.push(fields); return new Promise(() => {}) },
}))
const toasts: string[] = []
vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: (o: { title: string }) => toasts.push(o.title),
}))

const { useBookingCore } = await import('@/composables/useBookingCore')
const { OVERFLOW_MESSAGE } = await import('@/booking')
const {
  DEAL_BOOKING, addressRefusal, changeQuantity, confirmsFirst, dealCreateFields, dealMoney, limitNote, limitNumber, payTag, travellerRefusal, travellersAllowed,
} = await import('./booking')
const { dealDays } = await import('./calendar')

beforeEach(() => { toasts.length = 0; asked.length = 0 })

const dealCore = () => effectScope().run(() => useBookingCore(DEAL_BOOKING))!

describe('deal amounts on the booking core', () => {
  it('a deposit deal pays the deposit less points; coupon and member discount come off the shop part', async () => {
    const c = dealCore()
    const deal = { paytype: 2, dingjin: '20' }
    c.amountsChanged(dealMoney({ num: 3, price: '100', deal }))
    c.discountInfo.coupon.money = 10
    c.integralUpdate(500, 500, 5)
    await nextTick()
    expect(c.payText.value).toBe('55.00')
    expect(c.storeMoneyCents.value).toBe(23000)
  })

  it('keeps the cents of a unit price: 99.50 × 3 is 298.50', async () => {
    const c = dealCore()
    c.amountsChanged(dealMoney({ num: 3, price: '99.50', deal: { paytype: 1 } }))
    await nextTick()
    expect(c.payText.value).toBe('298.50')
  })

  it('points taking the amount below 0 clear all four discounts and say so', async () => {
    const c = dealCore()
    c.amountsChanged(dealMoney({ num: 1, price: '30', deal: { paytype: 1 } }))
    Object.assign(c.discountInfo.coupon, { id: 'c1', money: 10 })
    Object.assign(c.discountInfo.red_envelope, { id: 'e1', money: 5 })
    c.discountInfo.member_discount.money = 5
    await nextTick()
    c.integralUpdate(2000, 2000, 20)
    expect(toasts).toContain(OVERFLOW_MESSAGE)
    expect([c.discountInfo.coupon.money, c.discountInfo.integral.money, c.discountInfo.red_envelope.money, c.discountInfo.member_discount.money]).toEqual([0, 0, 0, 0])
    expect(c.payText.value).toBe('30.00')
  })

  it('exactly nothing to pay is no reset on the deal\'s cut', async () => {
    const c = dealCore()
    c.amountsChanged(dealMoney({ num: 1, price: '30', deal: { paytype: 1 } }))
    c.discountInfo.coupon.money = 30
    await nextTick()
    expect(toasts).toEqual([])
    expect(c.payText.value).toBe('0.00')
    expect(c.payOff.value).toBe(false)
  })

  it('asks no settings: a deal has no booking notice and its own traveller rule', () => {
    const c = dealCore()
    void c.loadBasics()
    expect(asked.map((f) => f.method)).toEqual(['api/v2/member/linkman/list'])
    expect(asked[0]).toMatchObject({ page: 1, pagesize: 2 })
  })
})

describe('deal rules', () => {
  it.each([
    ['0', 99, ''],
    [0, 99, ''],
    ['5', 5, '每单最多可预订5张'],
    [undefined, 99, ''],
  ])('cap of limit_order %s: stepper to %i, label %s', (limit_order, max, note) => {
    expect(limitNumber({ limit_order })).toBe(max)
    expect(limitNote({ limit_order })).toBe(note)
  })

  it.each([
    [1, '全额预订', false],
    [2, '定金支付', false],
    [3, '二次确认', true],
    ['', '二次确认', true],
  ])('paytype %s reads %s (confirm first: %s)', (paytype, tag, first) => {
    expect(payTag(paytype)).toBe(tag)
    expect(confirmsFirst({ paytype })).toBe(first)
  })

  it.each([
    [0, 3, 0, 0, ''],
    [1, 3, 1, 0, ''],
    [2, 3, 3, 2, '需要添加3个游客信息'],
    [2, 3, 3, 3, ''],
  ])('fill_tourer_type %i with %i units lets %i be chosen; %i chosen: "%s"', (fill_tourer_type, num, allowed, chosen, refusal) => {
    expect(travellersAllowed({ fill_tourer_type }, num)).toBe(allowed)
    expect(travellerRefusal({ fill_tourer_type }, chosen, num)).toBe(refusal)
  })

  it('a deal shipping goods needs an address with an id', () => {
    expect(addressRefusal({ receive_address: 1 }, null)).toBe('收货地址不能为空')
    expect(addressRefusal({ receive_address: '1' }, { id: '' })).toBe('收货地址不能为空')
    expect(addressRefusal({ receive_address: 1 }, { id: 301 })).toBe('')
    expect(addressRefusal({ receive_address: 0 }, null)).toBe('')
  })

  it('creates with suit_id 0 and develop, the address only for a deal that ships', () => {
    const base = {
      linkInfo: { linkman: ' 周明远 ', linktel: '13800138000', linkemail: '', remark: '' },
      contact: { linkman: '周明远', linktel: '13800138000', linkemail: '' }, useDate: '2027-01-03', num: 2, tourist: '[]',
    }
    expect(dealCreateFields({ ...base, deal: { id: 71, receive_address: 0 }, address: { id: 301 } })).toEqual({
      method: 'api/v2/tuan/add_order', productautoid: 71, suit_id: 0,
      link_info: JSON.stringify({ name: ' 周明远 ', phone: '13800138000', linkemail: '' }), remark: '', use_date: '2027-01-03', ding_num: 2,
      tourist: '[]', develop: true, linkman: '周明远', linktel: '13800138000', linkemail: '',
    })
    expect(dealCreateFields({ ...base, deal: { id: 76, receive_address: 1 }, address: { id: 301 } })).toMatchObject({ address_id: 301 })
  })
})

describe('deal quantity and days', () => {
  it('a quantity change drops the coupon and keeps a fixed member discount', async () => {
    const c = dealCore()
    c.memberInfo.value = { commissiontype: 0, discount: { price: 20 } }
    c.amountsChanged(dealMoney({ num: 1, price: '100', deal: { paytype: 1 } }))
    Object.assign(c.discountInfo.coupon, { id: 'r1', name: '满100减10', money: 10 })
    changeQuantity(c, dealMoney({ num: 2, price: '100', deal: { paytype: 1 } }))
    await nextTick()
    expect(c.discountInfo.coupon).toMatchObject({ id: '', name: '', money: 0 })
    expect(c.discountInfo.member_discount.money).toBe(20)
    expect(c.payText.value).toBe('180.00')
  })

  it('a percentage member discount follows the new quantity', () => {
    const c = dealCore()
    c.memberInfo.value = { commissiontype: 1, discount: { price: 95 } }
    changeQuantity(c, dealMoney({ num: 3, price: '100', deal: { paytype: 1 } }))
    expect(c.discountInfo.member_discount.money).toBe(15)
  })

  it.each([
    ['the whole list', { date: '2027-01-03', price: '100.00', list: [{ date: '2027-01-03', price: '100.00' }, { date: '2027-01-04', price: 120 }] }, [{ fulldate: '2027-01-03', price: '100.00' }, { fulldate: '2027-01-04', price: '120' }]],
    ['the one day', { date: '2027-01-03', price: '99.50' }, [{ fulldate: '2027-01-03', price: '99.50' }]],
    ['nothing readable', { date: '', price: '1' }, []],
    ['null', null, []],
  ])('date screen days from %s', (_name, data, rows) => {
    expect(dealDays(data)).toEqual(rows)
  })
})
