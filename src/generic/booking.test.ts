import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

type Fields = Record<string, unknown> & { method: string }
const sent: Fields[] = []
let reply: (fields: Fields) => unknown = () => ({ status: true, msg: '', data: {} })
vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true || s === 1,
  $http: (fields: Fields) => {
    sent.push(fields)
    return Promise.resolve(reply(fields))
  },
}))
const toasts: string[] = []
const redirects: string[] = []
vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: (o: { title: string }) => toasts.push(o.title),
  redirectTo: (o: { url: string }) => { redirects.push(o.url); return Promise.resolve({ ok: true }) },
}))
vi.mock('@/utils/krUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/krUtils')>()),
  check_app_install: () => true,
}))
const created: unknown[] = []
vi.mock('@/utils/orderActions', () => ({ createOrderAfter: (o: unknown) => { created.push(o) } }))

const { useBookingCore } = await import('@/composables/useBookingCore')
const { payLabelOf } = await import('@/booking')
const {
  currentDay, genericBookingKind, genericCreateFields, genericMoney, genericPriceData, keptDays, opensOwnDetail, orderOf, readGenericQuery, stockCap,
} = await import('./booking')

const OVERFLOW = '优惠价格超过产品总价，请重新选择优惠策略'

function generic() {
  const kind = genericBookingKind()
  kind.typeid = 205
  return effectScope().run(() => useBookingCore(kind))!
}

beforeEach(() => {
  sent.length = 0
  toasts.length = 0
  redirects.length = 0
  created.length = 0
  reply = () => ({ status: true, msg: '', data: {} })
})

describe('the day the package is asked for', () => {
  it('is the device clock\'s own date: 00:30 on a UTC+8 clock is that day, not the UTC day before', () => {
    vi.stubEnv('TZ', 'Asia/Shanghai')
    try {
      // 2026-03-05 00:30 in China is 2026-03-04 16:30 UTC
      const at = new Date('2026-03-04T16:30:00Z')
      expect([currentDay(at), at.toISOString().slice(0, 10)]).toEqual(['2026-03-05', '2026-03-04'])
    } finally {
      vi.unstubAllEnvs()
    }
  })
})

describe('the calendar and the stock of a day', () => {
  const days = { data: [
    { time: '2026-03-05', day: '1772640000', date: '03-05', price: '80.00', number: '8' },
    { time: '2026-03-06', date: '03-06', price: '80.00', number: '0' },
    { time: '2026-03-07', date: '03-07', price: '80.00', number: '-1' },
    { time: '2026-03-08', date: '03-08', price: '80.00', number: '3' },
    null, 'x', { date: 'no time', number: '5' },
  ] }

  it('keeps the bookable days of `data` of `data` in reply order; a bad reply keeps none', () => {
    expect(keptDays(days).map((d) => d.time)).toEqual(['2026-03-05', '2026-03-07', '2026-03-08'])
    for (const bad of [null, {}, { data: null }, { data: {} }, []]) expect(keptDays(bad)).toEqual([])
  })

  it.each([
    ['8', { max: 8, label: '库存8' }],
    ['3', { max: 3, label: '库存3' }],
    ['-1', { max: 100, label: '' }],
    ['', { max: 100, label: '' }],
    [undefined, { max: 100, label: '' }],
  ])('a day of stock %j caps the stepper at %j', (number, cap) => {
    expect(stockCap(number === undefined ? undefined : { number })).toEqual(cap)
  })
})

describe('the generic money on the booking core: points and coupon only, the cut at 0', () => {
  it('a deposit of 80 with 30 down, 2 units and a coupon of 10: "应付定金：" 60.00 and 90 at the shop', async () => {
    const c = generic()
    c.amountsChanged(genericMoney({ num: 2, price: '80.00', paytype: 2, dingjin: '30' }))
    Object.assign(c.discountInfo.coupon, { id: '7', name: '全场通用满100减10', money: '10.00' })
    await nextTick()
    expect([c.payText.value, payLabelOf(c.money.paytype), c.storeMoneyCents.value]).toEqual(['60.00', '应付定金：', 9000])
  })

  it('a coupon worth the whole full payment is cleared with the points, says so, and the full amount shows again', async () => {
    const c = generic()
    c.amountsChanged(genericMoney({ num: 1, price: '80.00', paytype: 1, dingjin: '0' }))
    Object.assign(c.discountInfo.integral, { need: 100, money: '1.00', pubneed: 100 })
    Object.assign(c.discountInfo.coupon, { id: '7', name: '满80减80', money: '80.00' })
    await nextTick()
    expect(c.discountInfo).toMatchObject({ coupon: { id: '', name: '', money: 0 }, integral: { need: 0, money: 0, pubneed: 0 } })
    expect([c.payText.value, toasts]).toEqual(['80.00', [OVERFLOW]])
  })

  it('keeps a chosen coupon when the quantity changes', () => {
    const c = generic()
    c.amountsChanged(genericMoney({ num: 1, price: '80.00', paytype: 1, dingjin: '0' }))
    Object.assign(c.discountInfo.coupon, { id: '7', name: '满减', money: '10.00' })
    c.amountsChanged(genericMoney({ num: 3, price: '80.00', paytype: 1, dingjin: '0' }))
    expect([c.discountInfo.coupon.id, c.payText.value]).toEqual(['7', '230.00'])
  })

  it('asks points and coupons for the screen\'s type, no red envelope and no member discount', async () => {
    const c = generic()
    await c.loadDiscounts(2501)
    await c.loadMemberDiscount({ productId: 2501, seckill: false })
    expect(sent.map((f) => f.method)).toEqual(['api/v2/integral_integral/get_integral_strategy', 'api/v2/coupon/use_list'])
    expect(sent[1]).toMatchObject({ model_type_id: 205, product_id: 2501 })
    expect(c.myapp.redbag).toBe(false)
  })

  it('asks neither travellers nor their setting, only the notice', async () => {
    await generic().loadBasics()
    expect(sent.map((f) => f.method)).toEqual(['api/v2/system/get_sys_configs'])
    expect(sent[0].filed).toBe('cfg_tongyong_order_agreement_open,cfg_tongyong_order_agreement_selected,cfg_tongyong_order_agreement')
  })

  it('a price of 0 shows 0.00 and submits nothing', async () => {
    const c = generic()
    c.amountsChanged(genericMoney({ num: 2, price: '0', paytype: 1, dingjin: '0' }))
    await c.submit({ checks: [], fields: () => ({ method: 'api/v2/tongyong/add_order' }), confirmFirst: false, confirmRoute: () => '' })
    expect([c.payText.value, c.payOff.value, sent]).toEqual(['0.00', true, []])
  })
})

describe('the order', () => {
  const query = readGenericQuery({ typeid: '205', id: '2501', suitid: '25012', product: '温泉&suitid=9 体验' })

  it('reads the title whole and sends no amount, the coupon as coupon_id and the points', async () => {
    const c = generic()
    await c.loadBasics()
    c.amountsChanged(genericMoney({ num: 2, price: '80.00', paytype: 1, dingjin: '0' }))
    c.linkInfo.value = { linkman: ' 周明远 ', linktel: '13800138000', linkemail: '', remark: '' }
    reply = (f) => (f.method === 'api/v2/tongyong/add_order'
      ? { status: true, msg: '', data: { orderInfo: { id: 5001, ordersn: '20260305030011', status: 1, typeid: 205 } } }
      : { status: true, msg: '', data: {} })
    await c.submit({
      checks: [],
      fields: (contact) => genericCreateFields({ query, linkInfo: c.linkInfo.value, contact, addressId: 0, useDate: '2026-03-05', num: 2 }),
      confirmFirst: false,
      confirmRoute: () => '',
      orderOf,
    })
    expect(query.title).toBe('温泉&suitid=9 体验')
    expect(sent.at(-1)).toEqual({
      method: 'api/v2/tongyong/add_order', typeid: '205', productid: '2501', suitid: '25012', addressid: 0,
      link_info: JSON.stringify({ name: ' 周明远 ', phone: '13800138000', linkemail: '' }), remark: '', usedate: '2026-03-05', dingnum: 2,
      linkman: '周明远', linktel: '13800138000', linkemail: '', coupon_id: 0, needjifen: 0,
    })
    expect(created).toEqual([{ id: 5001, ordersn: '20260305030011', status: 1, typeid: 205 }])
  })

  it('only a deposit package opens its own detail', () => {
    expect([1, 2, 3, '2', undefined].map((paytype) => opensOwnDetail({ paytype }))).toEqual([false, true, false, true, false])
  })

  it('the breakdown: the package at the day\'s price, and the deposit of a deposit package', () => {
    const data = genericPriceData({ suit: { suitname: '温泉体验', paytype: 2, dingjin: '30' }, num: 2, price: '80', allAmountCents: 16000 })
    expect(data).toMatchObject({ totalMoney: '160.00', dingjin: '60.00', price: { people: { adult: { price: '80.00', num: 2, name: '温泉体验' } } } })
  })
})
