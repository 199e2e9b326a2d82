/*
 * Drives the address and invoice helpers with plain records and compares the labels, messages and
 * JSON text that come back. The record `saveInvoice` builds is the shared contract: `receiptInfo`
 * turns it into the order field and `restoreInvoice` turns such a record back into a draft.
 * Messages are compared word for word, and where several fields are missing the expected one also
 * fixes the order of the checks.
 */
import { describe, expect, it } from 'vitest'
import {
  addressFormFrom, checkAddress, checkTitle, defaultAddress, invoiceLabels, receiptInfo, restoreInvoice, saveInvoice,
  offeredTitleKinds, titleFormFrom, titleKinds, type InvoiceDraft,
} from './invoice'

describe('the address block', () => {
  it.each([
    ['the first default', [{ id: 'A' }, { id: 'B', is_default: 1 }, { id: 'C', is_default: '1' }], 'B'],
    ['the first without a default', [{ id: 'A', is_default: 0 }, { id: 'B' }], 'A'],
    ['none for an empty list', [], null],
    ['none for null', null, null],
  ] as const)('shows %s', (_, list, id) => {
    // B wins over C because the search stops at the first default, and the flag is compared as
    // text, so 1 and '1' both count.
    expect(defaultAddress(list as never)?.id ?? null).toBe(id)
  })
})

describe('the invoice choice', () => {
  it.each([
    [[1, 2], ['不开发票', '普通发票', '增值专票']],
    [[2], ['不开发票', '增值专票']],
    [['1'], ['不开发票', '普通发票']],
    [null, ['不开发票']],
  ])('types %o give %o', (types, labels) => expect(invoiceLabels(types)).toEqual(labels))

  it('offers ordinary titles for "普通发票" and VAT titles for "增值专票"', () => {
    // This is the comma-separated form `offeredTitleKinds` splits, so '0,1' becomes kinds 0 and 1.
    expect(titleKinds('普通发票')).toBe('0,1')
    expect(titleKinds('增值专票')).toBe('2')
  })

  // A complete draft that the save rows spread and blank in part; the `receiptInfo` case reuses
  // it, so nothing may mutate it.
  const full: InvoiceDraft = { label: '普通发票', content: '住宿费', title: { id: 7, title: '云南某某公司', type: 1 }, address: { id: 3, phone: '13800138000' } }
  // The rows for content and title leave later fields blank too: with both content and title
  // missing, the message must still be the one for content.
  it.each([
    ['no invoice without any check', { label: '不开发票', content: '', title: { id: '' }, address: { id: '' } }, { ok: true, record: { needBill: false } }],
    ['no content first', { ...full, content: '', title: { id: '' } }, { ok: false, message: '请选择发票明细' }],
    ['then no title', { ...full, title: { id: '', title: '' }, address: { id: '' } }, { ok: false, message: '请选择发票抬头' }],
    ['then no address', { ...full, address: { id: '' } }, { ok: false, message: '请选择邮寄地址' }],
    ['a full choice', full, { ok: true, record: { needBill: true, content: '住宿费', invoiceInfo: full.title, addressInfo: full.address } }],
  ] as const)('saves %s', (_, draft, outcome) => expect(saveInvoice(draft as InvoiceDraft)).toEqual(outcome))

  it('restores a saved invoice with its label from the title type', () => {
    // The record stores no label, so it is derived: title type 2 gives the VAT label, any other
    // type the ordinary one.
    expect(restoreInvoice({ needBill: true, content: 'X', invoiceInfo: { id: 9, title: 'T', type: 2 }, addressInfo: { id: 1 } }))
      .toEqual({ label: '增值专票', content: 'X', title: { id: 9, title: 'T', type: 2 }, address: { id: 1 } })
    expect(restoreInvoice({ needBill: false })).toBeNull()
    expect(restoreInvoice('')).toBeNull()
  })

  it('builds receiptInfo from the title, the content line and the address with its phone as mobile', () => {
    const record = saveInvoice(full)
    // A refused save would pass `false` to `expect` and fail here. Parsing the text first keeps
    // key order out of the comparison.
    expect(record.ok && JSON.parse(receiptInfo(record.record) ?? '')).toEqual({
      id: 7, title: '云南某某公司', type: 1, content: '住宿费', address: { id: 3, phone: '13800138000', mobile: '13800138000' },
    })
    expect(receiptInfo({ needBill: false })).toBeNull()
    expect(receiptInfo({})).toBeNull()
  })
})

describe('the editors', () => {
  // A valid form, so each row breaks one field and the empty change must pass.
  const address = { ...addressFormFrom({ receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', area: '五华区', address: '翠湖南路12号' }) }
  it.each([
    [{ receiver: '' }, '请填写收货人姓名'],
    [{ phone: '' }, '请填写联系电话'],
    [{ phone: '0871' }, '联系电话格式有误'],
    [{ city: '' }, '请选择所在地区'],
    [{ address: ' ' }, '请填写详细地址'],
    [{}, ''],
  ])('address %o: %s', (change, message) => expect(checkAddress({ ...address, ...change })).toBe(message))

  // Each kind adds checks to the one before. For type 1, '123' fails the 15 to 20 character rule
  // while the 18-character number passes; with that same number, type 2 moves on to the registered
  // address.
  it.each([
    [{ type: 0, title: '' }, '请填写发票抬头'],
    [{ type: 0, title: '周明远' }, ''],
    [{ type: 1, title: '云南公司' }, '请填写纳税人识别号'],
    [{ type: 1, title: '云南公司', taxpayer_number: '123' }, '纳税人识别号格式有误'],
    [{ type: 1, title: '云南公司', taxpayer_number: '91530100MA6K123456' }, ''],
    [{ type: 2, title: '云南公司', taxpayer_number: '91530100MA6K123456' }, '请填写注册地址'],
  ])('title %o: %s', (change, message) => expect(checkTitle({ ...titleFormFrom({}), ...change })).toBe(message))

  // In ' , 7,x,1 ' the blank and 'x' fail the digit test, 7 is not a known kind, and 1 remains.
  // Without the digit test the blank would convert to 0 and offer kind 0.
  it.each([
    ['none listed, a new title', undefined, null, [0, 1, 2]],
    ['an empty list, a VAT title being edited', '', 2, [0, 1, 2]],
    ['ordinary kinds, a new title', '0,1', null, [0, 1]],
    ['VAT only, a new title', '2', null, [2]],
    ['ordinary kinds, a VAT title being edited', '0,1', 2, [0, 1, 2]],
    ['unknown and blank entries', ' , 7,x,1 ', null, [1]],
    ['nothing readable', ',,', 1, [0, 1, 2]],
  ])('title kinds offered: %s', (_name, invoicetype, own, kinds) => {
    expect(offeredTitleKinds(invoicetype, own)).toEqual(kinds)
  })

  it('reads unreadable records as empty forms', () => {
    expect(addressFormFrom('x').receiver).toBe('')
    expect(titleFormFrom(null).type).toBe(0)
  })
})
