/*
 * Checks the checkout of a directly bought package from the handed-over row to the create request.
 * The stages feed one another: rows give the goods amount, the fee reply gives a site status, a
 * fee and a plan id, and these decide the payable amount, the refusal text and the fields sent.
 * The amount cases run `directMoney` through `settlePay` on the direct profile, where a fee not
 * yet known (null) must behave differently from a free one (0).
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_PROFILES, centsNumber, createDiscountInfo, settlePay } from '@/booking'
import {
  baseCents, readDirectRows, directCreateFields, directMoney, directPriceData, directRefusal, directSpecName, feeText, readDirectFee, totalQuantity, type DirectBuyRow,
} from './directCheckout'

const ok = (s: unknown) => s === true || s === 1
/**
 * The shared base row, with numeric ids and a text price; cases spread it and override only the
 * field they are about.
 */
const row: DirectBuyRow = { title: '香格里拉野生松茸干', litpic: '/p.svg', num: 2, price: '328.00', suitname: '特级 200克', suitid: 6101, productid: 61 }

describe('the row handed over', () => {
  const data = (r: object) => JSON.stringify([{ ...row, ...r }])
  // Unlike the cart's hand-over, a row must name its package and product and buy at least
  // something. The three cases that override one field show that a single bad value is enough to
  // make the whole hand-over broken.
  it.each([
    ['no data', undefined, 'absent'],
    ['text that is no JSON', '[{not json', 'broken'],
    ['an empty list', '[]', 'broken'],
    ['a row without its package', data({ suitid: '' }), 'broken'],
    ['a row without its product', data({ productid: null }), 'broken'],
    ['a row buying nothing', data({ num: 0 }), 'broken'],
    ['the row of the choice', data({}), 'rows'],
  ])('%s is %s', (_, d, state) => {
    expect(readDirectRows(d).state).toBe(state)
  })

  it('totals price × quantity in cents without float noise, and counts whole units', () => {
    // 10 × 3 + 20 × 1 = 50 cents. Adding the same prices as floating-point yuan could leave a tiny
    // remainder.
    const rows = [{ ...row, price: '0.10', num: 3 }, { ...row, price: '0.20', num: '1' }]
    expect(baseCents(rows)).toBe(50)
    // 1.9 is cut to 1, so 2 + 1 = 3; rounding would give 4.
    expect(totalQuantity([{ ...row, num: '2' }, { ...row, num: 1.9 }])).toBe(3)
  })

  // The row's own `suitname` comes first, and an empty one counts as missing. Next comes the
  // `types` entry at `index`, or the first entry when no index is given, and finally an empty
  // string.
  it.each([
    ['its suitname', { suitname: '特级 200克' }, '特级 200克'],
    ['the name its types entry carries', { suitname: '', types: [{ name: '一级 250克' }] }, '一级 250克'],
    ['the entry at its index', { suitname: undefined, index: 1, types: [{ name: '特级' }, { name: '一级' }] }, '一级'],
    ['nothing when neither is there', { suitname: undefined }, ''],
  ])('names the variant by %s', (_, extra, name) => {
    expect(directSpecName({ ...row, ...extra })).toBe(name)
  })

  it('the breakdown has one line per row: spec name, unit price, quantity', () => {
    // `totalMoney` stays 0 although this row is worth 656.00, so the breakdown must not be used as
    // the source of the amount.
    expect(directPriceData([row])).toEqual({ totalMoney: 0, price: { people: { 0: { num: 2, name: '特级 200克', price: '328.00' } } } })
  })
})

describe('the express fee', () => {
  // A price of 0 is a real price and keeps its plan id, but an accepted reply with no price leaves
  // the site null. Treating the two alike would ship goods free by mistake.
  it.each([
    ['a priced address', { status: true, data: { price: '10', express_plan_id: 11801 } }, { site: 1, fee: '10.00', plan: 11801 }],
    ['a free one', { status: true, data: { price: 0, express_plan_id: 11802 } }, { site: 1, fee: '0.00', plan: 11802 }],
    ['a refusal, with its words', { status: false, msg: '该地址不在配送范围内', data: null }, { site: 3, msg: '该地址不在配送范围内' }],
    ['an accepted reply naming no price (not free)', { status: true, data: null }, { site: null }],
  ])('%s', (_, reply, out) => {
    expect(readDirectFee(reply, ok)).toEqual(out)
  })

  // Only a fee of exactly 0.00 reads as free shipping; one cent already shows as an amount.
  it.each([['10.00', '￥10.00'], ['0.00', '包邮'], ['0.01', '￥0.01']])('"运费" for %s shows %s', (fee, shown) => {
    expect(feeText(fee, '￥')).toBe(shown)
  })
})

describe('the amount and its reset on the direct profile', () => {
  // coupon, points, envelope, member discount in yuan
  const discounts = ([coupon, points, envelope, member]: number[]) => {
    const d = createDiscountInfo()
    Object.assign(d.coupon, { id: coupon ? 'c1' : '', name: coupon ? '满减' : '', money: coupon })
    // The fixture counts 100 points to the yuan, so 5 yuan off needs 500 points.
    Object.assign(d.integral, { need: points * 100, money: points, pubneed: points * 100 })
    Object.assign(d.red_envelope, { id: envelope ? 'e1' : '', money: envelope })
    d.member_discount.money = member
    return d
  }
  // The state after a reset. The envelope's id becomes the number 0 while the coupon's becomes an
  // empty string, and `toEqual` tells them apart.
  const cleared = { coupon: { id: '', name: '', money: 0 }, integral: { need: 0, money: 0, pubneed: 0 }, red_envelope: { id: 0, money: 0 }, member_discount: { money: 0 } }

  // Goods are 50.00 throughout. With no fee yet the payable is 0.00, and a discount of 20 above it
  // must still not trigger a reset. With a fee of 10 the total is 60: discounts of 70 reset it to
  // 60.00, while discounts of exactly 60 leave 0.00 and stay. A fee of 0 gives 50 − 5 = 45.00.
  it.each([
    ['before the first fee a member discount of 20 survives a computation', null, [0, 0, 0, 20], 'main', '0.00', false],
    ['before the first fee it survives the first points entry too', null, [0, 5, 0, 20], 'points', '0.00', false],
    ['after a fee of 10 on goods 50, discounts of 70 reset all four', 1000, [10, 20, 10, 30], 'main', '60.00', true],
    ['the same through a points entry', 1000, [10, 20, 10, 30], 'points', '60.00', true],
    ['a payable of exactly 0.00 needs no reset', 1000, [10, 20, 10, 20], 'main', '0.00', false],
    ['a free address: the amount is the goods', 0, [0, 0, 0, 5], 'main', '45.00', false],
  ] as const)('%s', (_, fee, parts, path, text, reset) => {
    const d = discounts([...parts])
    // The copy has to be taken before `settlePay` runs, because that call changes `d` itself;
    // comparing `d` with itself afterwards would prove nothing.
    const before = structuredClone(d)
    const m = directMoney(5000, fee)
    const out = settlePay(BOOKING_PROFILES.direct, { amount: centsNumber(m.amountCents), paytype: 1, discounts: d }, path)
    expect(out.text).toBe(text)
    expect(out.reset).toBe(reset)
    // A reset leaves the coupon's `num` alone, so its expected value comes from the copy. Without
    // a reset nothing in the discounts may change.
    expect(d).toEqual(reset ? { ...cleared, coupon: { ...cleared.coupon, num: before.coupon.num } } : before)
  })

  it('the member discount is taken on the goods, the coupon judged on goods plus fee', () => {
    // While the fee is null, only `allAmountCents` holds the goods; the payable and the coupon
    // base wait at 0. With a fee the coupon base is 6000, whereas `checkoutMoney` for the cart
    // leaves the fee out of it.
    expect(directMoney(5000, null)).toMatchObject({ allAmountCents: 5000, amountCents: 0, couponPriceCents: 0 })
    expect(directMoney(5000, 1000)).toMatchObject({ allAmountCents: 5000, amountCents: 6000, couponPriceCents: 6000 })
  })
})

describe('submission', () => {
  const address = { id: 302, receiver: ' 林晓雨 ', phone: '13987650001' }

  // Each refused case has a single fault, so these cases do not fix which message wins when
  // several things are wrong.
  it.each([
    ['no address priced', 0, address, '请选择收货地址'],
    ['an address out of the range', 3, address, '抱歉，您的收货地址不在配送范围'],
    ['a receiver blank after trimming', 1, { ...address, receiver: '  ' }, '请填写联系人姓名'],
    ['no phone', 1, { id: 302, receiver: '林晓雨' }, '请填写联系人手机号码'],
    ['a malformed phone', 1, { ...address, phone: '12345' }, '联系人手机格式有误'],
    ['a priced address with its receiver', 1, address, ''],
  ] as const)('%s: %j', (_, site, a, refusal) => {
    expect(directRefusal(site, a)).toBe(refusal)
  })

  it('sends exactly the fields before the discounts, the receiver as it stands as contact and an empty e-mail', () => {
    const base = { rows: [row], remark: '周末送达', planId: 11802, seckillId: '', addressId: 302, address }
    const priced = directCreateFields({ ...base, site: 1 })
    // The key list is checked on its own because `toEqual` ignores keys whose value is undefined;
    // this also pins the order of the fields.
    expect(Object.keys(priced)).toEqual(['method', 'suitid', 'productid', 'remark', 'dingnum', 'express_plan_id', 'seckill_id', 'receive_id', 'linkman', 'linktel', 'linkemail'])
    // The numeric ids go out as text. The receiver keeps its surrounding spaces, since trimming
    // serves only the blank check in `directRefusal`.
    expect(priced).toEqual({
      method: 'api/v2/techan/create_order', suitid: '6101', productid: '61', remark: '周末送达', dingnum: 2, express_plan_id: 11802, seckill_id: '',
      receive_id: 302, linkman: ' 林晓雨 ', linktel: '13987650001', linkemail: '',
    })
    // An address that is not priced leaves the key out altogether, even though `addressId` is
    // supplied.
    expect(Object.keys(directCreateFields({ ...base, site: 0, seckillId: '7' }))).not.toContain('receive_id')
    expect(directCreateFields({ ...base, site: 1, seckillId: '7' }).seckill_id).toBe('7')
  })
})
