/*
 * Pins how a detail reply is read into packages and HTML blocks, and how a chosen package becomes
 * a booking route; each case feeds literal data straight to the functions, so none depends on
 * another.
 */
import { describe, expect, it } from 'vitest'
import { bookingRoute, extendSections, readDetail } from './detail'

describe('the generic detail', () => {
  it('books a package with every value encoded: a title holding "&suitid=9" books the package chosen', () => {
    const url = bookingRoute({ typeid: '205', id: '2501', title: '扎染&suitid=9', suitid: 25011 })
    expect(url).toBe('booking?typeid=205&id=2501&product=%E6%89%8E%E6%9F%93%26suitid%3D9&suitid=25011')
    // Left raw, the title would end at "扎染" and a stray suitid=9 would precede the real one.
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]))).toEqual({ typeid: '205', id: '2501', product: '扎染&suitid=9', suitid: '25011' })
  })

  it.each([null, [], 'x', {}, { info: null }, { info: [] }])('holds no product for the reply %j', (data) => {
    expect(readDetail(data)).toBeNull()
  })

  it('keeps only package records and reads the extended content in any of its shapes', () => {
    const d = readDetail({ info: { id: 1, title: 'a' }, minsuit: [{ id: 2 }, null, 'x'], extendinfo: null })
    expect([d?.suits, d?.extend]).toEqual([[{ id: 2 }], []])
    expect(extendSections('<p>a</p>')).toEqual([{ title: '', html: '<p>a</p>' }])
    expect(extendSections({ content: '<p>b</p>' })).toEqual([{ title: '', html: '<p>b</p>' }])
    // A heading alone does not keep a block: the blank content drops "空".
    expect(extendSections([{ title: '介绍', content: '<p>c</p>' }, { title: '空', content: ' ' }, 3, ''])).toEqual([{ title: '介绍', html: '<p>c</p>' }])
  })
})
