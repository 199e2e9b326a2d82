/*
 * Runs the line booking's rules on hand-built records, with no screen or store behind them. The
 * cases follow an order's path: the route query and stored record are read, discount, deposit and
 * product block are worked out, then the create request is built and its reply decides where to
 * go. Expected amounts are in cents where a rule returns a number and in two-decimal text where
 * the footer shows it. One case joins several booking core functions to the line deposit, so a
 * change in the core can fail here too.
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_PROFILES, createDiscountInfo, settlePay, storeCents } from '@/booking'
import {
  footerLine, groupRoute, lineCreateFields, lineDepositCents, lineMemberDiscountCents, namesOrder, peopleLine, readLineQuery,
  readStoredRecord, refundTerm, totalNumOf, wholeTourists,
} from './booking'
import type { PeopleRecord } from './priceClass'
import type { LineBookingRecord } from './bookingRecord'

/**
 * The price may be text because replies carry amounts such as '99.90'; the count is a number here.
 */
const cls = (name: string, price: number | string, num: number) => ({ name, price, num, des: '' })
/**
 * Returns its argument as it is; passing a literal through it has the class keys and entry fields
 * type-checked.
 */
const people = (o: PeopleRecord): PeopleRecord => o

describe('member discount class by class', () => {
  // The old class has a price but nobody in it, so its own discount field must add nothing.
  const twoAndOne = people({ adult: cls('成人', 200, 2), child: cls('儿童', 150, 1), old: cls('老人', 180, 0) })
  // The fixed case is 10.00 for adults plus 5.00 for children, 1500 cents, though two adults
  // travel. A rate is the share still paid: 95 on 400.00 takes off 5 %, 2000 cents, and 90 on 3 ×
  // 99.90 = 299.70 takes off 2997. A rate of 0 therefore means no discount, not a free class.
  it.each([
    ['a fixed amount counts once per class with persons', { commissiontype: 0, discount: { price: 10, childprice: 5, oldprice: 7 } }, twoAndOne, 1500],
    ['95 % on 2 × 200', { commissiontype: 1, discount: { price: 95 } }, people({ adult: cls('成人', 200, 2) }), 2000],
    ['a rate of 0 adds nothing, even with persons', { commissiontype: '1', discount: { price: 95, childprice: 0 } }, twoAndOne, 2000],
    ['a rate on a text price', { commissiontype: 1, discount: { people4: '90' } }, people({ people4: cls('学生', '99.90', 3) }), 2997],
  ])('%s', (_, rec, p, cents) => {
    expect(lineMemberDiscountCents(rec, p)).toBe(cents)
  })

  // Null is kept apart from a sum of 0: type 2 and a missing record both return before any class
  // is looked at.
  it('an unknown type or no record leaves the discount as it was', () => {
    expect(lineMemberDiscountCents({ commissiontype: 2, discount: { price: 10 } }, twoAndOne)).toBeNull()
    expect(lineMemberDiscountCents(null, twoAndOne)).toBeNull()
  })
})

describe('deposit package', () => {
  // The deposit is 3 × 100.00 = 300.00 and ignores the coupon, while the amount to pay drops to
  // 300 − 50 = 250.00. The footer must print the deposit, not the text handed to it.
  it('3 × 100 on 300 with a 50 coupon: "订金支付：" 300.00 and the shop part floors at 0.00', () => {
    const product = { paytype: 2, dingjin: '100' }
    const deposit = lineDepositCents(product, 3)
    const d = createDiscountInfo()
    Object.assign(d.coupon, { id: 'r1', name: '立减', money: 50 })
    const pay = settlePay(BOOKING_PROFILES.line, { amount: 300, paytype: 2, discounts: d })
    expect(footerLine(product, deposit, pay.text)).toEqual({ label: '订金支付：', text: '300.00' })
    expect(pay.text).toBe('250.00')
    // The floor is applied by the test itself, so this checks that storeCents yields nothing above
    // 0.
    expect(Math.max(0, storeCents({ allAmount: 300, depositCents: deposit, discounts: d, deposit: 'pay' }))).toBe(0)
  })

  // The paytype alone decides: a deposit per person is on the product but goes unused, and paytype
  // may come as text.
  it('a full-payment package shows "应付：" with the amount to pay', () => {
    expect(footerLine({ paytype: 1, dingjin: '100' }, 0, '88.00')).toEqual({ label: '应付：', text: '88.00' })
    expect(lineDepositCents({ paytype: '1', dingjin: '100' }, 3)).toBe(0)
  })
})

describe('route query', () => {
  // Each row gives the query, the flash sale id kept and whether discounts are offered. '0' is a
  // non-empty text, so the id has to be compared as a number.
  it.each([
    [{ seckill_id: '0' }, '', true],
    [{ seckill_id: '' }, '', true],
    [{ seckill_id: '12' }, '12', false],
    [{}, '', true],
  ])('flash sale %o', (q, id, discounts) => {
    const r = readLineQuery(q)
    expect([r.seckill_id, r.seckill_discount]).toEqual([id, discounts])
    expect([r.is_pintuan, r.join_id]).toEqual(['0', '0'])
  })
})

describe('stored record', () => {
  // An empty message means the read fails silently. The last row is not empty, so it gets as far
  // as the check for both parts and fails there.
  it.each([
    ['absent', '', '请求数据有误'],
    ['a list', [1], ''],
    ['a text', 'abc', ''],
    ['an empty record', {}, '请求数据有误'],
    ['a record without its parts', { priceData: 1 }, '请求数据有误'],
  ])('%s', (_, value, message) => {
    expect(readStoredRecord(value)).toEqual({ ok: false, message })
  })
})

describe('product block', () => {
  // The child travels at price 0: the people line looks only at the count and lists it, while the
  // total also needs a price and stays at 2.
  const p = people({ adult: cls('成人', 200, 2), child: cls('儿童', 0, 1), old: cls('老人', 180, 0) })
  it('lists each class with persons and counts only priced ones as booked', () => {
    expect(peopleLine(p)).toBe('2成人 1儿童 ')
    expect(totalNumOf(p)).toBe(2)
  })

  // Blank text must be caught before the conversion, since Number('') is 0 and would read as
  // refundable.
  it.each([[0, '订单可退'], ['0', '订单可退'], [1, '不可退订'], [undefined, ''], ['', '']])('refund term %o', (v, t) => {
    expect(refundTerm({ refund_restriction: v })).toBe(t)
  })
})

describe('create request', () => {
  // The child has a person but no price and the old class a price but no person, so each fails one
  // half of the rule for being sent.
  const record: LineBookingRecord = {
    priceData: {
      year: '2026', month: '05', date: '2026-05-03', totalMoney: '6580.00',
      price: { people: { adult: cls('成人', 3280, 2), child: cls('儿童', 0, 1), old: cls('老人', 3080, 0) }, number: 20, roombalance: 680, roomNum: 1, roomdesc: '', date: '2026-05-03', times: '2026-05-03' },
    },
    insurances: [{ base_title: '基础款', title: '旅游意外险', id: 11, baseid: 1, price: '10' }, { base_title: '尊享款', title: '航班延误险', id: 12, baseid: 2, price: '20' }],
    productInfo: { suitid: 2101, suitname: '品质小团', lineid: 21, title: '大理丽江双飞6日游' },
  }
  const base = {
    record, query: readLineQuery({ is_pintuan: '1', join_id: '2101' }),
    contact: { linkman: '周明远', linktel: '13800138000', linkemail: '' }, remark: '靠窗', tourist: '[{"id":1}]',
    invoice: { needBill: true, content: '旅游服务费', invoiceInfo: { title: '云南某公司', type: 1 }, addressInfo: { phone: '13900000000', address: '昆明' } },
  }

  // The whole object is compared, so a stray childnum or oldnum would fail. The receipt is
  // compared as text, which makes its key order count, and the phone is repeated as mobile. Both
  // insurance lists keep the same order, so position pairs 1 with 11.
  it('holds the line fields, only priced classes, the travellers and invoice when on, insurances joined', () => {
    const f = lineCreateFields({ ...base, writeTourer: true, invoiceOpen: true, myapp: { system_insurance: true } })
    expect(f).toEqual({
      method: 'api/v2/line/add_order', productautoid: 21, suitid: 2101, linkman: '周明远', linktel: '13800138000', linkemail: '',
      remark: '靠窗', usedate: '2026-05-03', roombalancenum: 1, join_id: '2101', seckill_id: '', use_together: '1', dingnum: 2,
      tourist: '[{"id":1}]',
      receiptInfo: JSON.stringify({ title: '云南某公司', type: 1, content: '旅游服务费', address: { phone: '13900000000', address: '昆明', mobile: '13900000000' } }),
      baseid: '1,2', planid: '11,12',
    })
  })

  it('leaves out travellers, invoice and insurances that are off', () => {
    const f = lineCreateFields({ ...base, writeTourer: false, invoiceOpen: false, myapp: { system_insurance: false } })
    expect(Object.keys(f)).not.toEqual(expect.arrayContaining(['tourist']))
    // The `in` test demands that the keys be absent; an empty or undefined value would still be
    // reported.
    expect(['tourist', 'receiptInfo', 'baseid', 'planid'].filter((k) => k in f)).toEqual([])
  })

  // A field the booking does not know, such as custom, must survive, and active is added to the
  // chosen row.
  it('sends the chosen traveller rows whole', () => {
    const rows = [{ id: 1, linkman: '周明远', idcard: '5301', cardtype: '身份证', custom: 'x' }, { id: 2, linkman: '李' }]
    expect(JSON.parse(wholeTourists(rows, [1]))).toEqual([{ id: 1, linkman: '周明远', idcard: '5301', cardtype: '身份证', custom: 'x', active: true }])
  })
})

describe('after the order is created', () => {
  // The reply's group wins over the joined one. A join id of '0' means none was joined, so without
  // a reply id there is no route.
  it.each([
    [{ join_id: 77 }, '0', '/subPackages/groups/detail?id=77'],
    [{}, '2101', '/subPackages/groups/detail?id=2101'],
    [null, '0', ''],
  ])('a group order with %o goes to %s', (data, join, route) => {
    expect(groupRoute(data, join)).toBe(route)
  })

  // Either the id or the order number is enough; a bare text reply is no record.
  it.each([[{ id: 5, ordersn: '1' }, true], [{ ordersn: '2' }, true], [{}, false], [null, false], ['ok', false]])('%o names an order: %s', (d, yes) => {
    expect(namesOrder(d)).toBe(yes)
  })
})
