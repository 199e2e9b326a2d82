/*
 * Checks how a points reply becomes the three held records, first through the pure merge and then
 * through the loader, with the HTTP module mocked. The loader cases share `http` and `toast`,
 * which are reset before each one so that call checks see only that case's calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.fn()
const toast = vi.fn()
// Hoisted above the imports, so the arrows matter: `http` and `toast` are read only when called,
// after both constants are set.
vi.mock('@/utils/http', () => ({
  $http: (p: unknown) => http(p),
  isOk: (s: unknown) => s === true,
  toastMessage: (m: unknown) => toast(m),
}))

import { emptyPointsRecords, takePointsRecords, usePointsStrategy } from './usePointsStrategy'

const book = { isopen: 1, jifen: 10 }
const deduct = { isopen: 1, toplimit: 50, cfg_exchange_jifen: 100 }
const comment = { isopen: 1, jifen: 5 }

describe('takePointsRecords', () => {
  // Distinct numbers, so a kept record that landed under another field would fail the comparison.
  const held = { jifenbook_info: { kept: 1 }, jifentprice_info: { kept: 2 }, jifencomment_info: { kept: 3 } }
  it.each([
    ['whole: every record replaced, a missing one emptied', 'whole', { jifenbookInfo: book, deductInfo: deduct }, { jifenbook_info: book, jifentprice_info: deduct, jifencomment_info: {} }],
    ['present: only the records the reply holds', 'present', { deductInfo: deduct }, { ...held, jifentprice_info: deduct }],
    ['present: a null record keeps the one held', 'present', { jifenbookInfo: null, jifencommentInfo: comment }, { ...held, jifencomment_info: comment }],
    ['whole: data of null empties all three', 'whole', null, emptyPointsRecords()],
  ] as const)('%s', (_name, take, data, expected) => {
    expect(takePointsRecords(held, data, take)).toEqual(expected)
  })
})

describe('usePointsStrategy', () => {
  beforeEach(() => { http.mockReset(); toast.mockReset() })

  it.each([
    ['spot', undefined, 5],
    ['car', undefined, 3],
    ['techan', undefined, 118],
    ['generic', 205, 205],
  ] as const)('%s asks its type', async (member, own, typeId) => {
    http.mockResolvedValue({ status: true, data: { jifenbookInfo: book } })
    const s = usePointsStrategy(member)
    // With `own` undefined the rule's number is sent; generic's rule holds null, so the 205 passed
    // here goes out as `type_id`.
    await s.load(12, own)
    expect(http).toHaveBeenCalledWith({ method: 'api/v2/integral_integral/get_integral_strategy', type_id: typeId, id: 12 })
    expect(s.records.value.jifenbook_info).toEqual(book)
  })

  it('speaks a refusal for the spot and keeps quiet for the activity', async () => {
    http.mockResolvedValue({ status: false, msg: '积分策略未开启' })
    await usePointsStrategy('spot').load(1)
    expect(toast).toHaveBeenCalledWith('积分策略未开启')
    toast.mockReset()
    const outdoor = usePointsStrategy('outdoor')
    await outdoor.load(1)
    expect(toast).not.toHaveBeenCalled()
    expect(outdoor.records.value).toEqual(emptyPointsRecords())
  })

  it('lets the later product win over a slower earlier reply', async () => {
    let first!: (v: unknown) => void
    // The first request hangs until `first` is called. By then load(2) has moved the counter to 2,
    // so the reply numbered 1 is dropped and toplimit stays 2.
    http.mockImplementationOnce(() => new Promise((r) => { first = r }))
    http.mockResolvedValueOnce({ status: true, data: { deductInfo: { toplimit: 2 } } })
    const s = usePointsStrategy('car')
    const a = s.load(1)
    await s.load(2)
    first({ status: true, data: { deductInfo: { toplimit: 1 } } })
    await a
    expect(s.records.value.jifentprice_info).toEqual({ toplimit: 2 })
  })

  // '' stops the first load; for generic, null ?? undefined leaves no type, so neither reaches the
  // request.
  it('asks nothing without a product, or without a type for the generic line', async () => {
    await usePointsStrategy('spot').load('')
    await usePointsStrategy('generic').load(3)
    expect(http).not.toHaveBeenCalled()
  })
})
