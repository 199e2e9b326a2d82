/*
 * Checks that a lodging record reads into plain texts and lists, even when parts of it are null or
 * absent.
 */
import { describe, expect, it } from 'vitest'
import { readFacilities } from './facilities'

describe('readFacilities', () => {
  it('names the supplier only with a supplier list and reads the groups', () => {
    // The null among the children is dropped before names are read, so one entry remains.
    const f = readFacilities({
      supplierlist: '2', suppliers: { suppliername: '春城旅业' }, telephone: null,
      hservicelist: [{ attrname: '服务', children: [{ attrname: '叫醒' }, null] }], introduce_list: [],
    })
    expect(f).toMatchObject({ supplierName: '春城旅业', telephone: '', introduce_list: [] })
    expect(f.hservicelist).toEqual([{ attrname: '服务', children: ['叫醒'] }])
    // An empty supplier list is falsy, so the name stays hidden although the record holds one.
    expect(readFacilities({ supplierlist: '', suppliers: { suppliername: '春城旅业' } }).supplierName).toBe('')
  })
  it('reads no record as an empty one', () => {
    expect(readFacilities(null)).toEqual({ opentime: '', decoratetime: '', supplierName: '', telephone: '', hservicelist: [], introduce_list: [] })
  })
})
