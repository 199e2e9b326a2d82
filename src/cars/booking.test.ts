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

const { useBookingCore } = await import('@/composables/useBookingCore')
const { BOOKING_PROFILES, createDiscountInfo, settlePay } = await import('@/booking')
const {
  CAR_BOOKING, bookingCalendarRoute, capNote, carCreateFields, carMoney, carPriceData, carsCap, confirmFirstRoute, createdCarOrder, refundLabel, spanDays,
} = await import('./booking')
const { pickedSpan, spanWriteBack, offeredRows } = await import('./calendar')

const answer = async (method: string, data: unknown) => {
  const p = pending.find((x) => x.fields.method === method)
  if (!p) throw new Error(`${method} was not asked`)
  p.answer(data)
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}
const car = () => effectScope().run(() => useBookingCore(CAR_BOOKING))!

/** Local midnight in seconds of `2026-01-<d>`. */
const day = (d: number) => String(new Date(2026, 0, d).getTime() / 1000)
const row = (d: number, price: string) => ({ day: day(d), fulldate: `2026-01-${String(d).padStart(2, '0')}`, price, adultprice: price })
const LIST = [row(1, '100'), row(2, '120'), row(3, '100'), row(4, '90')]
const OVERFLOW = '优惠价格超过产品总价，请重新选择优惠策略'

beforeEach(() => {
  pending.length = 0
  toasts.length = 0
})

describe('the rental span', () => {
  it.each([
    ['three days, both ends included', LIST, '2026-01-01', '2026-01-03', ['100', '120', '100']],
    ['a one-day rental charges that day once', LIST, '2026-01-02', '2026-01-02', ['120']],
    ['an unquoted day adds no row', [row(1, '100'), row(3, '100')], '2026-01-01', '2026-01-03', ['100', '100']],
    ['dates written with "/" alike', LIST, '2026/01/03', '2026/01/04', ['100', '90']],
    ['no dates, no days', LIST, '', '', []],
  ])('%s', (_, list, from, to, prices) => {
    expect(spanDays(list, from, to).map((d) => d.price)).toEqual(prices)
  })

  it('the first pricing stops after the return day; a date write-back looks at the whole list', () => {
    const unordered = [row(1, '100'), row(4, '90'), row(2, '120')]
    expect(spanDays(unordered, '2026-01-01', '2026-01-02')).toEqual([{ date: '2026-01-01', price: '100' }])
    expect(spanDays(unordered, '2026-01-01', '2026-01-02', true).map((d) => d.price)).toEqual(['100', '120'])
  })
})

describe('the car money', () => {
  it('days 100/120/100 with 2 cars: 640, the price row "￥320/辆×2" and the order\'s price 320', () => {
    const m = carMoney({ days: spanDays(LIST, '2026-01-01', '2026-01-03'), num: 2, paytype: 1, dingjin: 0 })
    expect([m.allAmountCents, m.amountCents]).toEqual([64000, 64000])
    expect(carPriceData({ suit: { title: '日租', paytype: 1 }, num: 2, allAmountCents: m.allAmountCents, sign: '￥' })).toEqual({ carItem: [{ name: '日租', priceDetail: '￥320/辆×2' }] })
    const f = carCreateFields({
      suit: { productaid: 9301, productname: '大众朗逸', title: '日租', paytype: 1 },
      query: { id: '3011', car_id: '301', start_date: '2026/01/01', end_date: '2026-01-03', dayNum: '3', title: '', seckill_id: '' },
      contact: { linkman: '周明远', linktel: '13800138000', linkemail: '' }, remark: undefined, num: 2, allAmountCents: m.allAmountCents,
    })
    expect(f).toEqual({
      method: 'api/v2/car/add_order', product_auto_id: '301', product_auto_aid: 9301, product_name: '大众朗逸', price: 320, linkman: '周明远',
      linktel: '13800138000', linkemail: '', typeid: 3, suit_id: '3011', suitname: '日租', remark: '', usedate: '2026-01-01', departdate: '2026-01-03',
      ding_num: 2, paytype: 1, seckill_id: '',
    })
  })

  it('a deposit of 50 × 2 cars over 3 days pays 100 less points and envelope; coupon and member discount go to the shop part', () => {
    const m = carMoney({ days: spanDays(LIST, '2026-01-01', '2026-01-03'), num: 2, paytype: 2, dingjin: '50' })
    expect(m.amountCents).toBe(10000)
    const d = createDiscountInfo()
    Object.assign(d.integral, { need: 1000, money: '10.00', pubneed: 1000 })
    Object.assign(d.red_envelope, { id: '7', money: 5 })
    Object.assign(d.coupon, { id: '9', name: '满减', money: 20 })
    d.member_discount.money = 30
    expect(settlePay(BOOKING_PROFILES.car, { amount: 100, paytype: 2, discounts: d }).text).toBe('85.00')
    expect(carCreateFields({
      suit: { paytype: 2, dingjin: '50' }, query: { id: '1', car_id: '2', start_date: '', end_date: '', dayNum: '1', title: '', seckill_id: '' },
      contact: { linkman: '', linktel: '', linkemail: '' }, remark: '', num: 2, allAmountCents: m.allAmountCents,
    }).dingjin).toBe('50')
  })

  it('allAmount 300, deposit 60, points 10, envelope 5, coupon 20 leave 220 at the shop (points and envelope count once)', async () => {
    const c = car()
    c.amountsChanged(carMoney({ days: [row(1, '100'), row(2, '200')].map((r) => ({ date: r.fulldate, price: r.price })), num: 1, paytype: 2, dingjin: '60' }))
    Object.assign(c.discountInfo.integral, { need: 1000, money: '10.00', pubneed: 1000 })
    Object.assign(c.discountInfo.red_envelope, { id: '7', money: 5 })
    Object.assign(c.discountInfo.coupon, { id: '9', name: '满减', money: 20 })
    await nextTick()
    expect([c.payText.value, c.storeMoneyCents.value]).toEqual(['45.00', 22000])
  })

  it('discounts that reach exactly 0 clear all four and say so', () => {
    const d = createDiscountInfo()
    Object.assign(d.coupon, { id: '9', name: '满减', money: 60 })
    d.member_discount.money = 40
    const out = settlePay(BOOKING_PROFILES.car, { amount: 100, paytype: 1, discounts: d })
    expect([out.reset, out.text, d.coupon.id, d.member_discount.money]).toEqual([true, '100.00', '', 0])
  })

  it.each([
    ['a flash sale capped at 3', { number: 3 }, true, 3, '每单最多可预订3辆'],
    ['a flash sale without a cap', { number: 0 }, true, 100, ''],
    ['no sale: the package number does not cap', { number: 3 }, false, 100, ''],
  ])('%s', (_, suit, sale, cap, note) => {
    expect([carsCap(suit, sale), capNote(suit, sale)]).toEqual([cap, note])
  })

  it.each([['0', '无条件退'], ['1', '不可退改'], ['2', '不可退改'], [undefined, '不可退改']])('refund %s reads %s', (v, label) => {
    expect(refundLabel(v)).toBe(label)
  })
})

describe('the car on the booking core', () => {
  it('asks no traveller though the setting says 1, and checks notice then contact', async () => {
    const c = car()
    void c.loadBasics()
    expect(pending.map((p) => p.fields.method)).toEqual(['api/v2/system/get_sys_configs'])
    expect(pending[0].fields.filed).toBe('cfg_write_tourer,cfg_car_order_agreement_open,cfg_car_order_agreement_selected,cfg_car_order_agreement')
    await answer('api/v2/system/get_sys_configs', { cfg_write_tourer: '1', cfg_car_order_agreement_open: '1', cfg_car_order_agreement_selected: '0' })
    expect([pending.length, c.cfgWriteTourer.value, c.travellerAmount.value]).toEqual([1, '0', 0])
    c.amountsChanged(carMoney({ days: spanDays(LIST, '2026-01-01', '2026-01-01'), num: 1, paytype: 1, dingjin: 0 }))
    c.linkInfo.value = { linkman: '  ', linktel: '13800138000', linkemail: '', remark: '' }
    const req = { checks: [], fields: () => ({ method: 'api/v2/car/add_order' }), confirmFirst: false, confirmRoute: () => '' }
    await c.submit(req)
    c.changeAgreement()
    await c.submit(req)
    expect(toasts).toEqual(['请阅读并同意《预订须知》', '请填写联系人姓名'])
  })

  it('every pricing drops the coupon and re-derives the member discount on the rental total; a late member reply keeps the coupon', async () => {
    const c = car()
    void c.loadMemberDiscount({ productId: 301, seckill: false })
    c.amountsChanged(carMoney({ days: spanDays(LIST, '2026-01-01', '2026-01-03'), num: 1, paytype: 2, dingjin: '50' }))
    Object.assign(c.discountInfo.coupon, { id: '9', name: '满减', money: 20 })
    await answer('api/v2/member/discount/get_discount', { commissiontype: 1, discount: { price: 95 } })
    expect(pending[0].fields).toMatchObject({ type_id: 3, product_id: 301 })
    // 5 % of the rental total 320, not of the deposit
    expect([c.discountInfo.member_discount.money, c.discountInfo.coupon.id]).toEqual([16, '9'])
    c.amountsChanged(carMoney({ days: spanDays(LIST, '2026-01-01', '2026-01-03'), num: 2, paytype: 2, dingjin: '50' }))
    expect([c.discountInfo.member_discount.money, c.discountInfo.coupon.id, c.payText.value]).toEqual([32, '', '100.00'])
  })

  it('no member discount is asked in a flash sale', () => {
    void car().loadMemberDiscount({ productId: 301, seckill: true })
    expect(pending).toEqual([])
  })

  it('points while nothing is left clear coupon, points and envelope, the member discount stays', () => {
    const c = car()
    Object.assign(c.discountInfo.coupon, { id: '9', money: 10 })
    c.discountInfo.member_discount.money = 3
    c.integralUpdate(100, 100, '1.00')
    expect([c.discountInfo.coupon.id, c.discountInfo.integral.need, c.discountInfo.member_discount.money, toasts]).toEqual(['', 0, 3, [OVERFLOW]])
  })
})

describe('the created order', () => {
  it('takes the reply\'s orderInfo with its orderid as id; a confirm-first order opens its own order detail', () => {
    const data = { orderInfo: { orderid: 5001, ordersn: '2026', status: 0, typeid: 3 } }
    expect(createdCarOrder(data)).toEqual({ orderid: 5001, ordersn: '2026', status: 0, typeid: 3, id: 5001 })
    expect(confirmFirstRoute(data)).toBe('orderDetail?orderid=5001')
    expect([createdCarOrder({}), createdCarOrder(null), createdCarOrder({ orderInfo: {} })]).toEqual([null, null, null])
  })

  it('opens the date page for one end of the span with the query encoded', () => {
    expect(bookingCalendarRoute('2026-01-01', '2026-01-03', 'end')).toBe('./calendar?pagename=booking&startDate=2026-01-01&endDate=2026-01-03&type=end')
  })
})

describe('the rental-date page', () => {
  const at = (d: number) => ({ dateStr: `2026-01-${String(d).padStart(2, '0')}`, dateTime: new Date(2026, 0, d).getTime() })
  it.each([
    ['a return on the 3rd after a pick-up on the 1st: 3 days', { startDate: '2026-01-01', endDate: '2026-01-01', type: 'end' }, at(3), { start_date: '2026-01-01', end_date: '2026-01-03', dayNum: 3 }],
    ['a pick-up on the 1st before a return on the 3rd: 3 days', { startDate: '2026-01-02', endDate: '2026-01-03', type: 'start' }, at(1), { start_date: '2026-01-01', end_date: '2026-01-03', dayNum: 3 }],
    ['the same day twice: 1 day', { startDate: '2026-01-05', endDate: '2026-01-07', type: 'end' }, at(5), { start_date: '2026-01-05', end_date: '2026-01-05', dayNum: 1 }],
    ['a pick-up after the return sets both ends', { startDate: '2026-01-01', endDate: '2026-01-03', type: 'start' }, at(9), { start_date: '2026-01-09', end_date: '2026-01-09', dayNum: 1 }],
    ['a return before the pick-up sets both ends', { startDate: '2026-01-05', endDate: '2026-01-07', type: 'end' }, at(2), { start_date: '2026-01-02', end_date: '2026-01-02', dayNum: 1 }],
    ['an end written with "/" comes back dashed', { startDate: '2026/01/01', endDate: '2026/01/02', type: 'end' }, at(4), { start_date: '2026-01-01', end_date: '2026-01-04', dayNum: 4 }],
  ])('%s', (_, q, picked, span) => {
    expect(pickedSpan(q, picked)).toEqual(span)
  })

  it('writes the span fields the screen below exposes and its reload flag', () => {
    const span = { start_date: '2026-01-01', end_date: '2026-01-03', dayNum: 3 }
    expect(spanWriteBack(span, () => true)).toEqual({ requires: 'start_date', fields: span, flags: 'reload' })
    expect(spanWriteBack(span, (f) => f !== 'dayNum').fields).toEqual({ start_date: '2026-01-01', end_date: '2026-01-03' })
  })

  it('offers the stored days at their adultprice to the booking only', () => {
    const stored = [{ ...row(1, '100'), adultprice: '98' }]
    expect(offeredRows('booking', stored).map((r) => [r.date, r.price])).toEqual([['2026-01-01', '98']])
    expect([offeredRows('detail', stored), offeredRows(undefined, stored), offeredRows('booking', 'broken')]).toEqual([[], [], []])
  })
})
