/*
 * Checks the booking rules from reading the handed package to building the create request. Nearly
 * every case starts from `suit` or `depositSuit`, and variants are spread copies, so the shared
 * records stay as declared. The traveller cases run as a chain: `extendFields` picks the fields to
 * ask, `extraEntries` makes the blank entries, `extraRefusal` checks them and `outdoorTourists`
 * turns them into the order's string. Amounts are compared in whole cents, except where a display
 * text such as '250.00' is expected.
 */
import { describe, expect, it } from 'vitest'
import { BOOKING_PROFILES, OVERFLOW_MESSAGE, createDiscountInfo, settlePay, storeCents, type BookingMoneyProfile } from '@/booking'
import {
  extendFields, extraEntries, extraRefusal, jiheOf, optionNames, outdoorConfirmFirst, outdoorCreateFields, outdoorMemberCents, outdoorMoney,
  outdoorPriceData, outdoorTourists, productLines, readOutdoorQuery, readSuit, refundLabel, type BookedSuit,
} from './booking'

const suit: BookedSuit = { outdoorid: 91, suitid: 9101, suitname: '标准', price: '100', childprice: '50', paytype: '1', dingnum: 2, childnum: 1, date: '2027-01-05' }
/**
 * Differs from `suit` only in `paytype` and `dingjin`: the whole amount stays 250.00, while the
 * amount to pay becomes 20 × 3 people = 60.00.
 */
const depositSuit: BookedSuit = { ...suit, paytype: '2', dingjin: '20' }

describe('the activity booking', () => {
  // The rounding case fixes the order of steps: 33.335 becomes 3334 cents first, then × 2 gives
  // 6668. Multiplying before rounding would give 6667.
  it.each([
    ['a whole package', suit, { allAmountCents: 25000, amountCents: 25000, units: 3 }],
    ['a deposit: dingjin × people', depositSuit, { allAmountCents: 25000, amountCents: 6000, units: 3 }],
    ['prices rounded to the cent', { ...suit, price: '33.335', childnum: 0 }, { allAmountCents: 6668, amountCents: 6668, units: 2 }],
  ])('prices %s', (_n, s, money) => {
    expect(outdoorMoney(s)).toMatchObject(money)
  })

  // Type 0 amounts are fixed sums, not per person: 10 + 5 = 15.00 even with two adults. Type 1
  // rates are the percentage still paid, so 200 at 90 takes off 20.00 and 50 at 80 takes off
  // 10.00. A rate of 0 must not be read as "pay nothing", which would take off the child's whole
  // 50.00.
  it.each([
    ['type 0 adds childprice only with children', { commissiontype: 0, discount: { price: 10, childprice: 5 } }, suit, 1500],
    ['type 0 without children', { commissiontype: 0, discount: { price: 10, childprice: 5 } }, { ...suit, childnum: 0 }, 1000],
    ['type 0 without adults', { commissiontype: 0, discount: { price: 10, childprice: 5 } }, { ...suit, dingnum: 0 }, 500],
    ['type 1 per class: 2×100 at 90 and 1×50 at 80', { commissiontype: 1, discount: { price: 90, childprice: 80 } }, suit, 3000],
    ['type 1 with a class rate of 0 takes nothing off it', { commissiontype: 1, discount: { price: 90, childprice: 0 } }, suit, 2000],
    ['any other type', { commissiontype: 2, discount: { price: 90 } }, suit, null],
  ])('member discount: %s', (_n, rec, s, cents) => {
    // `toBe` keeps null apart from 0: null means the type has no rule here, not a discount of
    // nothing.
    expect(outdoorMemberCents(rec, s)).toBe(cents)
  })

  // 300.00 − 60.00 deposit − 20.00 coupon leaves 220.00. The 10 of points and 5 of envelope must
  // not lower this figure.
  it('leaves allAmount − deposit − coupon − member at the shop: points and envelope are paid with the deposit', () => {
    const d = createDiscountInfo()
    Object.assign(d.integral, { money: 10 })
    d.red_envelope.money = 5
    d.coupon.money = 20
    expect(storeCents({ allAmount: 300, depositCents: 6000, discounts: d, deposit: (BOOKING_PROFILES.activity as BookingMoneyProfile).deposit })).toBe(22000)
  })

  // 150 + 50 + 30 + 20 equals the amount of 250 exactly, so reaching the amount is already enough
  // for the reset. `settlePay` changes the passed record in place; the coupon loses its id, name
  // and money but keeps its `num` of 1.
  it('clears all four discounts when they take the whole amount, and pays the amount', () => {
    const d = createDiscountInfo()
    d.coupon = { num: 1, id: 'c1', name: '券', money: 150 }
    d.member_discount.money = 50
    d.integral = { need: 1000, money: 30, pubneed: 1000 }
    d.red_envelope = { id: 'e1', money: 20 }
    const out = settlePay(BOOKING_PROFILES.activity, { amount: 250, paytype: 1, discounts: d })
    expect(out).toEqual({ cents: 25000, text: '250.00', reset: true })
    expect(d).toEqual({ ...createDiscountInfo(), coupon: { num: 1, id: '', name: '', money: 0 } })
    expect(OVERFLOW_MESSAGE).toBe('优惠价格超过产品总价，请重新选择优惠策略')
  })

  // An encoded record starts with "%7B", and that leading "%" is what makes `readSuit` try a
  // decoded reading as well. The cut value fails in parsing, whereas '[1]' parses but is refused
  // as an array.
  it.each([
    ['a record', JSON.stringify(suit), true],
    ['one encoded once more', encodeURIComponent(JSON.stringify(suit)), true],
    ['a cut value', JSON.stringify(suit).slice(0, 30), false],
    ['a list', '[1]', false],
    ['a record without its package', JSON.stringify({ outdoorid: 91 }), false],
    ['nothing', undefined, false],
  ])('reads the handed package: %s', (_n, raw, ok) => {
    expect(readSuit(raw).ok).toBe(ok)
  })

  it('reads the query with 0 for the missing group keys', () => {
    expect(readOutdoorQuery({ id: '91' })).toEqual({ is_pintuan: '0', id: '91', join_id: '0' })
    expect(readOutdoorQuery({ id: '91', is_pintuan: '1', join_id: '7' })).toEqual({ is_pintuan: '1', id: '91', join_id: '7' })
  })

  // The last two rows are malformed on purpose: null and a row without `fieldname` must be
  // dropped. The order of the remaining fields matters, since later cases address them by
  // position.
  const fields = extendFields([
    { fieldname: 'tourername', description: '姓名' }, { fieldname: 'sex', description: '性别' }, { fieldname: 'mobile', description: '手机号' },
    { fieldname: 'cardtype', description: '证件类型' }, { fieldname: 'cardnumber', description: '证件号码' },
    { fieldname: 'assemble_point', description: '集合地点', options: [{ name: '东广场' }, { name: '南门' }] },
    { fieldname: 'emergency_contact', description: '紧急联系人电话' },
    { fieldname: 'size', description: '衣服尺码', options: [{ name: 'M' }, { name: 'L' }] },
    null, { description: '无名' },
  ])
  // The third traveller is never chosen below, so he must not turn up in any entry or in the
  // tourist string.
  const list = [
    { id: 1, linkman: '张三', sex: '男', mobile: '13800000001', cardtype: '身份证', idcard: '530101' },
    { id: 2, linkman: '李四', sex: '女', mobile: '13800000002', cardtype: '护照', idcard: 'E123' },
    { id: 3, linkman: '王五' },
  ]

  it('asks the fields beyond the five, each option field from its own options', () => {
    expect(fields.map((f) => f.fieldname)).toEqual(['assemble_point', 'emergency_contact', 'size'])
    expect(jiheOf(fields)).toEqual(['东广场', '南门'])
    expect(optionNames(fields[2])).toEqual(['M', 'L'])
    expect(jiheOf(extendFields([{ fieldname: 'emergency_contact', description: 'x' }]))).toEqual([])
  })

  // The ids are passed as [2, 1], yet the entries follow the list, so the order of ticking has no
  // influence.
  it('builds one empty entry per chosen traveller in list order, none without extra fields', () => {
    const entries = extraEntries(list, [2, 1], fields)
    expect(entries.map((e) => e.linkman)).toEqual(['张三', '李四'])
    expect(entries.every((e) => e.fields.every((f) => f.fieldvalue === ''))).toBe(true)
    expect(extraEntries(list, [1], [])).toEqual([])
    expect(extraEntries(list, [], fields)).toEqual([])
  })

  // The steps build on each other, because `fill` writes into the same entries. Blanks alone count
  // as empty, and a padded number is sent trimmed.
  it('stops at the first empty extra value, traveller by traveller, and sends each value under its name', () => {
    const entries = extraEntries(list, [1, 2], fields)
    // Values go in by position, so each array must follow the field order: assembly point,
    // emergency contact, size.
    const fill = (i: number, values: string[]) => values.forEach((v, j) => { entries[i].fields[j].fieldvalue = v })
    fill(0, ['东广场', '13900000000', 'M'])
    expect(extraRefusal(entries)).toBe('请添加集合地点')
    fill(1, ['南门', '   ', 'L'])
    expect(extraRefusal(entries)).toBe('请添加紧急联系人电话')
    fill(1, ['南门', ' 13911111111 ', 'L'])
    expect(extraRefusal(entries)).toBe('')
    expect(JSON.parse(outdoorTourists(list, [1, 2], entries))).toEqual([
      { tourername: '张三', sex: '男', mobile: '13800000001', cardtype: '身份证', cardnumber: '530101', assemble_point: '东广场', emergency_contact: '13900000000', size: 'M' },
      { tourername: '李四', sex: '女', mobile: '13800000002', cardtype: '护照', cardnumber: 'E123', assemble_point: '南门', emergency_contact: '13911111111', size: 'L' },
    ])
    expect(outdoorTourists(list, [], [])).toBe('[]')
  })

  // A numeric 0 is a stated term and must not fall through to the wording for a missing one.
  it.each([[0, '无条件退'], ['1', '不可退改'], [2, '有条件退'], [undefined, '不可退订'], ['', '不可退订']])('words refund term %s as %s', (v, label) => {
    expect(refundLabel({ refund_restriction: v })).toBe(label)
  })

  // The date comes from the package, the other lines from the activity record. An empty
  // `gatherflag` and an absent destination both leave their line out.
  it('lists the product lines that are there', () => {
    expect(productLines({ startcity_name: '昆明', lineday: 2, team_number: '8-20', gatherflag: '' }, suit))
      .toEqual(['出发城市：昆明', '集合时间：2027-01-05', '活动天数：2天', '成行人数： 8-20人'])
    expect(productLines(null, { ...suit, date: '' })).toEqual([])
  })

  // Class prices stay as the package gives them, while the totals are formatted from cents. A
  // whole package gets no `dingjin`.
  it('breaks a deposit package down by class with the deposit', () => {
    const data = outdoorPriceData(depositSuit, outdoorMoney(depositSuit))
    expect(data).toMatchObject({ totalMoney: '250.00', dingjin: '60.00' })
    expect(data.price).toMatchObject({ people: { adult: { price: '100', num: 2, name: '标准-成人' }, child: { price: '50', num: 1, name: '标准-儿童' } } })
    expect(outdoorPriceData(suit, outdoorMoney(suit)).dingjin).toBeUndefined()
  })

  // Either condition is enough: the second row has `paytype` 1 and qualifies through `pay_way`
  // alone.
  it.each([[{ paytype: 3 }, true], [{ paytype: 1, pay_way: 2 }, true], [{ paytype: 2, pay_way: 1 }, false]])('confirm first %o', (s, on) => {
    expect(outdoorConfirmFirst(s)).toBe(on)
  })

  // `toEqual` makes the field set exact, so an added amount or insurance key would fail here.
  // `is_pintuan` travels as `use_together`, and a missing mail address becomes an empty string.
  it('creates with the named fields only, the contact untrimmed in link_info', () => {
    const f = outdoorCreateFields({ suit, query: { is_pintuan: '1', id: '91', join_id: '0' }, linkInfo: { linkman: ' 周 ', linktel: '13800138000' }, tourist: '[]' })
    expect(f).toEqual({
      method: 'api/v2/outdoor/add_order', product_id: 91, suit_id: 9101,
      link_info: JSON.stringify({ name: ' 周 ', phone: '13800138000', linkemail: '' }), remark: '', use_date: '2027-01-05',
      ding_num: 2, childnum: 1, join_id: '0', use_together: '1', tourist: '[]',
    })
  })
})
