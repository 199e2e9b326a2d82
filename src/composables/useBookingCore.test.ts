import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

type Fields = Record<string, unknown> & { method: string }
interface Pending { fields: Fields; answer: (data: unknown, status?: boolean) => void }
const pending: Pending[] = []
vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true || s === 1,
  $http: (fields: Fields) => new Promise((resolve) => {
    pending.push({ fields, answer: (data, status = true) => resolve({ status, msg: '', data }) })
  }),
}))
const toasts: string[] = []
vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: (o: { title: string }) => toasts.push(o.title),
}))
vi.mock('@/utils/krUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/krUtils')>()),
  check_app_install: () => true,
}))

const { useBookingCore } = await import('./useBookingCore')
const { HOTEL_ROOMS } = await import('@/lodging/roomKinds')

const answer = async (method: string, data: unknown) => {
  const p = pending.find((x) => x.fields.method === method)
  if (!p) throw new Error(`${method} was not asked`)
  p.answer(data)
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}
function core() {
  return effectScope().run(() => useBookingCore(HOTEL_ROOMS.booking))!
}

beforeEach(() => {
  pending.length = 0
  toasts.length = 0
})

describe('booking core', () => {
  it('asks the member discount, points, coupons and envelopes for the kind and product', () => {
    const c = core()
    void c.load({ productId: 7, seckill: false })
    expect(pending.map((p) => p.fields.method)).toEqual([
      'api/v2/member/linkman/list', 'api/v2/system/get_sys_configs', 'api/v2/hotel/get_tourists', 'api/v2/member/discount/get_discount',
      'api/v2/integral_integral/get_integral_strategy', 'api/v2/coupon/use_list', 'api/v2/envelope/get_enable_envelope',
    ])
    expect(pending[1].fields.filed).toBe('cfg_write_tourer,cfg_hotel_order_agreement_open,cfg_hotel_order_agreement_selected,cfg_hotel_order_agreement')
    expect(pending.find((p) => p.fields.method.endsWith('get_discount'))?.fields).toMatchObject({ type_id: 2, product_id: 7 })
  })

  it('a flash sale asks no member discount', () => {
    void core().load({ productId: 7, seckill: true })
    expect(pending.some((p) => p.fields.method.endsWith('get_discount'))).toBe(false)
  })

  it('a member discount arriving after a coupon keeps the coupon; new rooms clear it', async () => {
    const c = core()
    void c.load({ productId: 7, seckill: false })
    c.amountsChanged({ allAmountCents: 70000, amountCents: 70000, paytype: 1, units: 2 })
    Object.assign(c.discountInfo.coupon, { id: 'r1', name: '满减', money: '30.00' })
    await answer('api/v2/member/discount/get_discount', { commissiontype: 1, discount: { price: 95 } })
    expect(c.discountInfo.member_discount.money).toBe(35)
    expect(c.discountInfo.coupon.id).toBe('r1')
    expect(c.payText.value).toBe('635.00')
    c.amountsChanged({ allAmountCents: 35000, amountCents: 35000, paytype: 1, units: 1 })
    expect(c.discountInfo.coupon).toMatchObject({ id: '', money: 0 })
    expect(c.discountInfo.member_discount.money).toBe(17.5)
  })

  it('a deposit takes coupon and member discount off the part paid at the property, never below 0', async () => {
    const c = core()
    c.amountsChanged({ allAmountCents: 70000, amountCents: 10000, paytype: 2, units: 2 })
    Object.assign(c.discountInfo.coupon, { id: 'r1', money: 30 })
    c.discountInfo.member_discount.money = 20
    await nextTick()
    expect([c.payText.value, c.storeMoneyCents.value]).toEqual(['100.00', 55000])
    c.amountsChanged({ allAmountCents: 10000, amountCents: 10000, paytype: 2, units: 2 })
    c.discountInfo.member_discount.money = 20
    await nextTick()
    expect(c.storeMoneyCents.value).toBe(0)
  })

  it('points to exactly 0.00 clear every discount and say so', () => {
    const c = core()
    c.amountsChanged({ allAmountCents: 10000, amountCents: 10000, paytype: 1, units: 1 })
    c.integralUpdate(10000, 10000, '100.00')
    expect(toasts).toContain('优惠价格超过产品总价，请重新选择优惠策略')
    expect([c.payText.value, c.discountInfo.integral.need]).toEqual(['100.00', 0])
  })

  it('a third traveller for two rooms is refused', async () => {
    const c = core()
    void c.load({ productId: 7, seckill: false })
    await answer('api/v2/member/linkman/list', { list: [{ id: 1 }, { id: 2 }, { id: 3 }] })
    c.amountsChanged({ allAmountCents: 1000, amountCents: 1000, paytype: 1, units: 2 })
    for (const row of c.tourerList.value) c.selectTouer(row)
    expect(c.selectTourerList.value).toEqual([1, 2])
    expect(toasts).toEqual(['旅客数量超过预订数量'])
    c.selectTouer({ id: 1 })
    expect(c.selectTourerList.value).toEqual([2])
  })

  it('one submission for two taps; the fields end with the discount fields', async () => {
    const c = core()
    c.linkInfo.value = { linkman: ' 周明远 ', linktel: '13800138000', linkemail: '', remark: '' }
    c.myapp.coupon = true
    c.myapp.redbag = true
    c.amountsChanged({ allAmountCents: 1000, amountCents: 1000, paytype: 1, units: 1 })
    const req = { checks: [], fields: (ct: { linkman: string }, tourist: string) => ({ method: 'api/v2/hotel/add_order', linkman: ct.linkman, tourist }), confirmFirst: false, confirmRoute: () => '' }
    void c.submit(req)
    void c.submit(req)
    expect(pending.filter((p) => p.fields.method === 'api/v2/hotel/add_order')).toHaveLength(1)
    expect(pending[0].fields).toEqual({ method: 'api/v2/hotel/add_order', linkman: '周明远', tourist: '[]', couponid: 0, needjifen: 0, envelope_member_id: '' })
    pending[0].answer(null, false)
    await new Promise((r) => setTimeout(r, 0))
    expect(c.submitStatus.value).toBe(false)
  })
})
