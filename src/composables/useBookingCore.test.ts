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
const { getStorageSync, setStorageSync } = await import('@/kit')
const { HOTEL_ROOMS } = await import('@/lodging/roomKinds')
const { LINE_BOOKING } = await import('@/lines/booking')
const { COMBINATION_BOOKING } = await import('@/combination/booking')
const { TICKET_BOOKING, ticketCreateFields, ticketMoney, travellerRefusal, travellersAllowed } = await import('@/spots/booking')
const { payLabelOf } = await import('@/booking')
const { OUTDOOR_BOOKING } = await import('@/outdoors/booking')
const { GOODS_KINDS } = await import('@/goods/kinds')
const { checkoutMoney } = await import('@/goods/checkout')
const { DIRECT_BOOKING, directMoney } = await import('@/goods/directCheckout')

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

  it.each([
    ['a room', () => HOTEL_ROOMS.booking],
    ['a line', () => LINE_BOOKING],
    ['a combined product', () => COMBINATION_BOOKING],
  ])('%s booking starts without the invoice an earlier booking chose', (_, kind) => {
    setStorageSync('orderInvoice', { needBill: true, title: '昆明云游科技有限公司' })
    effectScope().run(() => useBookingCore(kind()))
    expect(getStorageSync('orderInvoice')).toBe('')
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

  it('a line without discounts sends none of their fields, and nothing to pay stops silently', async () => {
    const { FOOD_BOOKING, mealMoney } = await import('@/foods/booking')
    const c = effectScope().run(() => useBookingCore(FOOD_BOOKING))!
    c.myapp.coupon = true
    c.linkInfo.value = { linkman: '周明远', linktel: '13800138000', linkemail: '', remark: '' }
    const req = { checks: [], fields: () => ({ method: 'api/v2/food/add_order', dingnum: 3 }), confirmFirst: false, confirmRoute: () => '' }
    await c.submit(req)
    expect(pending).toHaveLength(0)
    c.amountsChanged(mealMoney(3, '29.90'))
    expect(c.payText.value).toBe('89.70')
    void c.submit(req)
    expect(pending.map((p) => p.fields)).toEqual([{ method: 'api/v2/food/add_order', dingnum: 3 }])
  })

  describe('a line whose traveller rule is a setting of its own and whose notice starts ticked', () => {
    const activity = () => effectScope().run(() => useBookingCore(OUTDOOR_BOOKING))!

    it('asks its own setting and not the tick, reads the rule from it and ticks the notice once the settings arrive', async () => {
      const c = activity()
      void c.loadBasics()
      expect(pending.find((p) => p.fields.method.endsWith('get_sys_configs'))?.fields.filed)
        .toBe('cfg_plugin_outdoor_usetourer,cfg_outdoor_order_agreement_open,cfg_outdoor_order_agreement')
      expect(c.showAgreement.value).toBe(false)
      await answer('api/v2/system/get_sys_configs', { cfg_plugin_outdoor_usetourer: '1', cfg_write_tourer: '0', cfg_outdoor_order_agreement_open: '1' })
      expect(c.cfgWriteTourer.value).toBe('1')
      expect(pending.some((p) => p.fields.method === 'api/v2/member/linkman/list')).toBe(true)
      expect([c.showAgreement.value, c.agreementOn.value]).toEqual([true, true])
      c.changeAgreement()
      expect(c.agreementOn.value).toBe(false)
      c.amountsChanged({ allAmountCents: 10000, amountCents: 10000, paytype: 1, units: 1 })
      await c.submit({ checks: [], fields: () => ({ method: 'api/v2/outdoor/add_order' }), confirmFirst: false, confirmRoute: () => '' })
      expect(toasts.at(-1)).toBe('请阅读并同意《预订须知》')
    })
  })

  describe('a line whose traveller rule is a setting', () => {
    const line = () => effectScope().run(() => useBookingCore(LINE_BOOKING, { memberCents: () => 1500 }))!

    it('asks its five settings in order and the travellers only once the rule is 1', async () => {
      const c = line()
      void c.load({ productId: 21, seckill: true })
      expect(pending.find((p) => p.fields.method.endsWith('get_sys_configs'))?.fields.filed)
        .toBe('cfg_write_tourer,cfg_line_order_agreement_open,cfg_line_order_agreement_selected,cfg_line_order_agreement,cfg_invoice_open_1')
      // a flash sale still asks the member discount
      expect(pending.map((p) => p.fields.method)).not.toContain('api/v2/member/linkman/list')
      expect(pending.some((p) => p.fields.method.endsWith('get_discount'))).toBe(true)
      await answer('api/v2/system/get_sys_configs', { cfg_write_tourer: '1' })
      expect(pending.find((p) => p.fields.method === 'api/v2/member/linkman/list')?.fields).toMatchObject({ page: 1, pagesize: 2 })
      expect(c.cfgWriteTourer.value).toBe('1')
    })

    it('checks travellers first and names the limit on a chip too many', async () => {
      const c = line()
      void c.load({ productId: 21, seckill: false })
      await answer('api/v2/system/get_sys_configs', { cfg_write_tourer: '1', cfg_line_order_agreement_open: '1', cfg_line_order_agreement_selected: '0' })
      await answer('api/v2/member/linkman/list', { list: [{ id: 1 }, { id: 2 }] })
      c.amountsChanged({ allAmountCents: 30000, amountCents: 30000, paytype: 1, units: 1 })
      c.selectTouer({ id: 1 })
      c.selectTouer({ id: 2 })
      expect(toasts).toEqual(['游客信息数不能大于1'])
      c.selectTouer({ id: 1 })
      await c.submit({ checks: [], fields: () => ({ method: 'api/v2/line/add_order' }), confirmFirst: false, confirmRoute: () => '' })
      expect(toasts.at(-1)).toBe('需要添加1个游客信息')
    })

    it('takes the line\'s member discount and an edited traveller on show', async () => {
      const c = line()
      void c.load({ productId: 21, seckill: false })
      c.amountsChanged({ allAmountCents: 30000, amountCents: 30000, paytype: 1, units: 1 })
      await answer('api/v2/member/discount/get_discount', { commissiontype: 0, discount: { price: 99 } })
      expect([c.discountInfo.member_discount.money, c.payText.value]).toEqual([15, '285.00'])
      c.tourerList.value = [{ id: 1, linkman: '旧名' }, { id: 2, linkman: '乙' }]
      c.updateTourer.value = { isUpdate: true, info: { id: 1, linkman: '新名' } }
      c.takeUpdateTourer()
      expect(c.tourerList.value.map((r) => r.linkman)).toEqual(['新名', '乙'])
      expect(c.updateTourer.value.isUpdate).toBe(false)
    })
  })

  describe('a combined product: a fixed traveller rule, no member discount, sets', () => {
    const combination = () => effectScope().run(() => useBookingCore(COMBINATION_BOOKING))!

    it('asks its four settings, the travellers at once and no member discount', () => {
      void combination().load({ productId: 1, seckill: false })
      expect(pending.map((p) => p.fields.method)).toEqual([
        'api/v2/member/linkman/list', 'api/v2/system/get_sys_configs', 'api/v2/integral_integral/get_integral_strategy',
        'api/v2/coupon/use_list', 'api/v2/envelope/get_enable_envelope',
      ])
      expect(pending[1].fields.filed)
        .toBe('cfg_combination_order_agreement_open,cfg_combination_order_agreement_selected,cfg_combination_order_agreement,cfg_invoice_open_1')
      expect(pending[2].fields).toMatchObject({ type_id: 23, id: 1 })
    })

    it('pays each set less the discounts, offers the coupon the whole, and refuses travellers kept from more sets', async () => {
      const c = combination()
      c.linkInfo.value = { linkman: '周明远', linktel: '13800138000', linkemail: '', remark: '' }
      c.amountsChanged({ allAmountCents: 150000, amountCents: 50000, paytype: 1, units: 3, sets: 3, couponPriceCents: 150000 })
      c.discountInfo.coupon.money = 50
      await nextTick()
      expect(c.payText.value).toBe('1350.00')
      c.tourerList.value = [{ id: 1 }, { id: 2 }, { id: 3 }]
      for (const row of c.tourerList.value) c.selectTouer(row)
      c.amountsChanged({ allAmountCents: 100000, amountCents: 50000, paytype: 1, units: 2, sets: 2, couponPriceCents: 100000 })
      expect(c.payText.value).toBe('900.00')
      await c.submit({ checks: [], fields: () => ({ method: 'api/v2/combination/add_order' }), confirmFirst: false, confirmRoute: () => '' })
      expect(toasts.at(-1)).toBe('游客信息数不能大于2')
      expect(pending.some((p) => p.fields.method === 'api/v2/combination/add_order')).toBe(false)
    })
  })

  describe('a ticket: a package traveller rule, the cut at 0, the coupon as coupon_id', () => {
    const OVERFLOW = '优惠价格超过产品总价，请重新选择优惠策略'
    function ticket(suit: Record<string, unknown> = {}) {
      return effectScope().run(() => useBookingCore(TICKET_BOOKING, {
        travellerRule: { allowed: () => travellersAllowed(suit, 1), refusal: (n) => travellerRefusal(suit, n, 1) },
      }))!
    }

    it('a deposit of 3 × 20 at 100 with a coupon of 10: amount 60, pays 60.00, 230 at the shop, the deposit footer', async () => {
      const c = ticket()
      c.amountsChanged(ticketMoney({ num: 3, price: '100', paytype: '2', dingjin: '20' }))
      Object.assign(c.discountInfo.coupon, { id: '9003', name: '满100减10', money: '10.00' })
      await nextTick()
      expect([c.money.amountCents, c.payText.value, c.storeMoneyCents.value, payLabelOf(c.money.paytype)]).toEqual([6000, '60.00', 23000, '应付定金：'])
    })

    it('full payment with a coupon of 10.00 and a percentage member discount worth 5.00 pays 15.00 below the amount', async () => {
      const c = ticket()
      void c.loadMemberDiscount({ productId: 11, seckill: false })
      c.amountsChanged(ticketMoney({ num: 1, price: '100', paytype: '1', dingjin: '0' }))
      Object.assign(c.discountInfo.coupon, { id: '9003', name: '满100减10', money: '10.00' })
      await answer('api/v2/member/discount/get_discount', { commissiontype: 1, discount: { price: 95 } })
      expect(pending.at(-1)?.fields).toMatchObject({ type_id: 5, product_id: 11 })
      expect([c.discountInfo.member_discount.money, c.payText.value, payLabelOf(c.money.paytype)]).toEqual([5, '85.00', '应付总额：'])
    })

    it('a fixed member discount above the amount clears all four, says so and pays the amount; every new pricing does it again', async () => {
      const c = ticket()
      void c.loadMemberDiscount({ productId: 11, seckill: false })
      c.amountsChanged(ticketMoney({ num: 1, price: '100', paytype: '1', dingjin: '0' }))
      Object.assign(c.discountInfo.coupon, { id: '9003', name: '满100减10', money: '10.00' })
      Object.assign(c.discountInfo.red_envelope, { id: '31', money: 5 })
      Object.assign(c.discountInfo.integral, { need: 100, money: '1.00', pubneed: 100 })
      await nextTick()
      await answer('api/v2/member/discount/get_discount', { commissiontype: 0, discount: { price: 150 } })
      expect(c.discountInfo).toMatchObject({
        coupon: { id: '', name: '', money: 0 }, integral: { need: 0, money: 0, pubneed: 0 }, red_envelope: { id: '', money: 0 }, member_discount: { money: 0 },
      })
      expect([c.payText.value, toasts]).toEqual(['100.00', [OVERFLOW]])
      c.amountsChanged(ticketMoney({ num: 1, price: '100', paytype: '1', dingjin: '0' }))
      expect(toasts).toEqual([OVERFLOW, OVERFLOW])
    })

    it('points while the amount is 0 clear coupon, points and envelope, the member discount stays', () => {
      const c = ticket()
      Object.assign(c.discountInfo.coupon, { id: '9003', money: '10.00' })
      Object.assign(c.discountInfo.red_envelope, { id: '31', money: 5 })
      c.discountInfo.member_discount.money = 3
      c.integralUpdate(100, 100, '1.00')
      expect([c.discountInfo.coupon.id, c.discountInfo.integral.need, c.discountInfo.red_envelope.id, c.discountInfo.member_discount.money]).toEqual(['', 0, '', 3])
      expect(toasts).toEqual([OVERFLOW])
    })
    const suit = { id: 2, spotid: 11, title: '成人票', paytype: 1, fill_tourer_type: 2 }
    const request = (c: ReturnType<typeof ticket>) => ({
      checks: [],
      fields: (contact: Parameters<typeof ticketCreateFields>[0]['contact'], tourist: string) => ticketCreateFields({
        suit, query: { seckill_id: '' }, linkInfo: c.linkInfo.value, contact, useDate: '2026-01-08', num: 1, tourist,
      }),
      fieldsAfter: () => ({ source: 2 }),
      confirmFirst: false,
      confirmRoute: (id: unknown) => `orderDetail?orderid=${String(id)}`,
    })

    it('stops silently at 0.00 to pay', async () => {
      const c = ticket(suit)
      c.amountsChanged(ticketMoney({ num: 1, price: '0', paytype: 1, dingjin: 0 }))
      await c.submit(request(c))
      expect([toasts, pending]).toEqual([[], []])
      expect(c.payOff.value).toBe(true)
    })

    it('asks the travellers ten at a time, checks notice, travellers, contact in that order, and sends exactly the ticket fields', async () => {
      const c = ticket(suit)
      void c.loadBasics()
      expect(pending.map((p) => p.fields.method)).toEqual(['api/v2/member/linkman/list', 'api/v2/system/get_sys_configs'])
      expect(pending[0].fields).toMatchObject({ page: 1, pagesize: 10 })
      expect(pending[1].fields.filed).toBe('cfg_write_tourer,cfg_spot_order_agreement_open,cfg_spot_order_agreement_selected,cfg_spot_order_agreement')
      await answer('api/v2/system/get_sys_configs', { cfg_write_tourer: '0', cfg_spot_order_agreement_open: '1', cfg_spot_order_agreement_selected: '0' })
      await answer('api/v2/member/linkman/list', { list: [{ id: 501, linkman: '周明远', sex: '男', mobile: '13800138000', cardtype: '身份证', idcard: '530102' }] })
      c.cfgWriteTourer.value = '1'
      c.amountsChanged(ticketMoney({ num: 1, price: '130', paytype: 1, dingjin: 0 }))
      c.linkInfo.value = { linkman: ' 周明远 ', linktel: '', linkemail: '', remark: '' }
      await c.submit(request(c))
      c.changeAgreement()
      await c.submit(request(c))
      c.selectTouer({ id: 501 })
      await c.submit(request(c))
      expect(toasts).toEqual(['请阅读并同意《预订须知》', '需要添加1个游客信息', '请填写联系人手机号码'])
      c.linkInfo.value = { ...c.linkInfo.value, linktel: '13800138000 ' }
      void c.submit(request(c))
      const sent = pending.find((p) => p.fields.method === 'api/v2/spot/add_order')!.fields
      expect(Object.keys(sent)).toEqual([
        'method', 'product_id', 'suit_id', 'link_info', 'remark', 'use_date', 'ding_num', 'seckill_id', 'tourist', 'linkman', 'linktel', 'linkemail',
        'coupon_id', 'needjifen', 'envelope_member_id', 'source',
      ])
      expect(sent).toMatchObject({
        product_id: 11, suit_id: 2, link_info: JSON.stringify({ name: ' 周明远 ', phone: '13800138000 ', linkemail: '' }), remark: '',
        linkman: '周明远', linktel: '13800138000', linkemail: '', coupon_id: 0, needjifen: 0, envelope_member_id: '', source: 2,
      })
      expect(JSON.parse(String(sent.tourist))).toEqual([{ tourername: '周明远', sex: '男', mobile: '13800138000', cardtype: '身份证', cardnumber: '530102' }])
    })
  })

  describe('a goods checkout', () => {
    const goods = () => effectScope().run(() => useBookingCore(GOODS_KINDS.techan.booking))!

    it('asks the traveller setting but draws no travellers, keeps a closed notice out of the store, and no notice stops it', async () => {
      setStorageSync('agreementInfo', '')
      const c = goods()
      void c.loadBasics()
      expect(pending.map((p) => p.fields.method)).toEqual(['api/v2/system/get_sys_configs'])
      expect(pending[0].fields.filed).toBe('cfg_write_tourer,cfg_techan_order_agreement_open,cfg_techan_order_agreement_selected,cfg_techan_order_agreement')
      await answer('api/v2/system/get_sys_configs', { cfg_write_tourer: '1', cfg_techan_order_agreement_open: '0', cfg_techan_order_agreement: '<p>须知</p>' })
      expect(c.cfgWriteTourer.value).toBe('0')
      expect(pending.map((p) => p.fields.method)).toEqual(['api/v2/system/get_sys_configs'])
      expect(getStorageSync('agreementInfo')).toBe('')
      expect(c.showAgreement.value).toBe(false)
    })

    it('stores an open notice without showing its row; the points go as `jifen` among the discount fields', async () => {
      const c = goods()
      void c.loadBasics()
      await answer('api/v2/system/get_sys_configs', { cfg_techan_order_agreement_open: '1', cfg_techan_order_agreement_selected: '0', cfg_techan_order_agreement: '<p>须知</p>' })
      expect(getStorageSync('agreementInfo')).toBe('<p>须知</p>')
      expect(c.showAgreement.value).toBe(false)
      c.amountsChanged(checkoutMoney(10000, 1000))
      c.linkInfo.value = { linkman: '周明远', linktel: '13800138000', linkemail: '', remark: '' }
      void c.submit({ checks: [], fields: () => ({ method: 'api/v2/techan/add_orders' }), fieldsAfter: () => ({ source: 2 }), confirmFirst: false, confirmRoute: () => '' })
      const sent = pending.find((p) => p.fields.method === 'api/v2/techan/add_orders')!.fields
      expect(Object.keys(sent)).toEqual(['method', 'coupon_id', 'jifen', 'envelope_member_id', 'source'])
      expect(sent).toMatchObject({ coupon_id: '', jifen: 0, envelope_member_id: '' })
    })

    it('a member discount on the goods shows in the total as soon as it arrives, after the fee', async () => {
      const c = goods()
      void c.loadMemberDiscount({ productId: '61,62', seckill: false })
      c.amountsChanged(checkoutMoney(20000, 1250))
      expect(c.payText.value).toBe('212.50')
      await answer('api/v2/member/discount/get_discount', { commissiontype: 1, discount: { price: 90 } })
      // 10 % of the goods 200.00, not of the fee
      expect(c.payText.value).toBe('192.50')
    })
  })

  describe('a direct checkout', () => {
    const direct = () => effectScope().run(() => useBookingCore(DIRECT_BOOKING))!

    it('asks no settings and no travellers; a sale asks no member discount but still the points, coupons and envelopes', () => {
      void direct().load({ productId: '61', seckill: true })
      expect(pending.map((p) => p.fields.method)).toEqual([
        'api/v2/integral_integral/get_integral_strategy', 'api/v2/coupon/use_list', 'api/v2/envelope/get_enable_envelope',
      ])
      expect(pending[0].fields).toMatchObject({ type_id: 118, id: '61' })
    })

    it('keeps a member discount that arrives before the fee through a points entry, then takes it off the goods once priced', async () => {
      const c = direct()
      c.amountsChanged(directMoney(5000, null))
      void c.loadMemberDiscount({ productId: '61', seckill: false })
      await answer('api/v2/member/discount/get_discount', { commissiontype: 0, discount: { price: 20 } })
      c.integralUpdate(0, 0, '0.00')
      expect(toasts).toEqual([])
      expect(c.discountInfo.member_discount.money).toBe(20)
      expect(c.payText.value).toBe('0.00')
      c.amountsChanged(directMoney(5000, 1000))
      expect(c.payText.value).toBe('40.00')
    })

    it('each priced fee drops the chosen coupon', () => {
      const c = direct()
      c.amountsChanged(directMoney(5000, 1000))
      Object.assign(c.discountInfo.coupon, { id: 9001, name: '满50减5', money: '5.00' })
      c.settle()
      expect(c.payText.value).toBe('55.00')
      c.amountsChanged(directMoney(5000, 0))
      expect(c.discountInfo.coupon).toMatchObject({ id: '', name: '', money: 0 })
      expect(c.payText.value).toBe('50.00')
    })
  })
})
