/*
 * Checks how loosely typed back-end data becomes what the custom-tour screens show, and how a
 * booking is turned into fields to save. The readers are fed wrong shapes as well as good ones,
 * and are expected to answer with an empty list, null or 0 instead of throwing. The save cases run
 * the real traveller and invoice helpers, so their JSON texts are parsed before being compared.
 */
import { describe, expect, it } from 'vitest'
import { contactTimesOf, customProductOf, docNames, extendFieldsOf, extendRows, fieldNamesOf, orderRowOf, saveFields, travellerCount } from './product'
import type { LinkmanRecord } from '@/types/choosers'

/**
 * `guide` has an empty option list and `meal` has null; both must vanish from the fields and from
 * the label map built on them.
 */
const reply = {
  extend_fields: [
    { fieldname: 'hotel', chinesename: '酒店标准', options: ['三星级', '五星级'] },
    { fieldname: 'guide', chinesename: '导游', options: [] },
    { fieldname: 'meal', chinesename: '用餐', options: null },
    { fieldname: 'car', chinesename: '用车', options: ['商务车'] },
  ],
  contacttime: ['全天', '上午'],
}

describe('extra fields', () => {
  it('keeps only fields with options, in reply order', () => {
    expect(extendFieldsOf(reply).map((f) => f.fieldname)).toEqual(['hotel', 'car'])
    expect(fieldNamesOf(reply)).toEqual({ hotel: '酒店标准', car: '用车' })
    expect(contactTimesOf(reply)).toEqual(['全天', '上午'])
  })

  it.each([null, undefined, {}, { extend_fields: 'x', contacttime: 3 }])('reads nothing from %o', (data) => {
    expect(extendFieldsOf(data)).toEqual([])
    expect(contactTimesOf(data)).toEqual([])
  })
})

describe('extendRows', () => {
  const names = { hotel: '酒店标准', car: '用车' }
  it('shows known fields with a value, never the record links', () => {
    // One key per outcome: three record links are hidden, `car` is blank, `guide` has no label in
    // `names`, and only `hotel` is left.
    const info = { id: '9', planid: '3', productid: '12', hotel: '五星级', car: '', guide: '中文导游' }
    expect(extendRows(info, names)).toEqual([{ label: '酒店标准', value: '五星级' }])
  })
  it('shows nothing until the names are in', () => {
    expect(extendRows({ hotel: '五星级' }, null)).toEqual([])
  })
  it('does not show links even when a field is named like one', () => {
    expect(extendRows({ id: '1' }, { id: '编号' })).toEqual([])
  })
})

describe('customProductOf', () => {
  it('adds the local start and end dates', () => {
    // Built from local parts and divided down to seconds, so the expected days hold in any time
    // zone; three days from 1 May end on 4 May.
    const start = new Date(2025, 4, 1, 8).getTime() / 1000
    expect(customProductOf({ id: 5, starttime: start, days: 3 })).toMatchObject({ id: 5, starttime: '2025-05-01', endtime: '2025-05-04' })
  })
  it.each([null, [], 'x', {}])('has no product for %o', (data) => {
    expect(customProductOf(data)).toBeNull()
  })
  // Counts go through `parseInt`, so '2.0' gives 2, and an empty or absent count adds 0.
  it.each([
    [{ adultnum: 2, childnum: '1' }, 3],
    [{ adultnum: '2.0', childnum: '' }, 2],
    [{}, 0],
  ])('counts %o as %i travellers', (p, n) => {
    expect(travellerCount(p)).toBe(n)
  })
  // A lone name is wrapped in a list, and empty names are dropped.
  it.each([
    [{ linedoc: { name: ['行程单.pdf', '', '报价.docx'] } }, ['行程单.pdf', '报价.docx']],
    [{ linedoc: { name: '行程单.pdf' } }, ['行程单.pdf']],
    [{ linedoc: null }, []],
  ])('lists the documents of %o', (p, names) => {
    expect(docNames(p)).toEqual(names)
  })
})

describe('orderRowOf', () => {
  it('reads the row handed over', () => {
    expect(orderRowOf({ id: 31, ordersn: 'A', price: '6800.00' })).toEqual({ id: 31, ordersn: 'A', price: '6800.00' })
  })
  // A row must be a real object with a non-empty id; JSON text is not parsed.
  it.each([undefined, null, '', '{"id":31}', [1], { ordersn: 'A' }, { id: '' }, { id: null }])('reads no row from %o', (q) => {
    expect(orderRowOf(q)).toBeNull()
  })
})

describe('saveFields', () => {
  const list: LinkmanRecord[] = [
    { id: 1, linkman: '甲', sex: '男', mobile: '1', cardtype: '身份证', idcard: 'a' },
    { id: 2, linkman: '乙', sex: '女', mobile: '2', cardtype: '护照', idcard: 'b' },
    { id: 3, linkman: '丙' },
  ]
  const invoice = { needBill: true, content: '旅游服务费', invoiceInfo: { id: 7, title: '某公司' }, addressInfo: { id: 2, phone: '139' } }

  it('sends the chosen travellers in list order, the remark and the invoice', () => {
    // The ids are given as 2, 1 against a list ordered 1, 2, which shows that the list decides the
    // order. Traveller 3 is not chosen and stays out.
    const out = saveFields({ product: { id: 12 }, remark: '靠窗', tourerList: list, chosenIds: [2, 1], billOffered: true, invoice })
    expect(out.product_id).toBe(12)
    expect(out.remark).toBe('靠窗')
    expect(JSON.parse(String(out.tourist))).toEqual([
      { tourername: '甲', sex: '男', mobile: '1', cardtype: '身份证', cardnumber: 'a' },
      { tourername: '乙', sex: '女', mobile: '2', cardtype: '护照', cardnumber: 'b' },
    ])
    // The address gains `mobile`, filled from its `phone`.
    expect(JSON.parse(String(out.receiptInfo))).toEqual({ id: 7, title: '某公司', content: '旅游服务费', address: { id: 2, phone: '139', mobile: '139' } })
  })

  it('sends "[]" without travellers and no invoice unless it is offered and asked for', () => {
    const none = { product: { id: 12 }, remark: undefined, tourerList: list, chosenIds: [] }
    // This invoice does ask for a bill, so only `billOffered` keeps it out; the next case reverses
    // the two.
    expect(saveFields({ ...none, billOffered: false, invoice })).toEqual({ product_id: 12, remark: '', tourist: '[]' })
    expect(saveFields({ ...none, billOffered: true, invoice: { needBill: false } })).not.toHaveProperty('receiptInfo')
  })
})
