/*
 * Runs the region lookup against the real area table, so a changed code layout in that package
 * would show here.
 */
import { describe, expect, it } from 'vitest'
import { areaList } from '@vant/area-data'
import { areaCodeAt, regionLabel } from './region'

describe('region picker', () => {
  it('opens on the second county of the first city of the first province', () => {
    const code = areaCodeAt(areaList, [0, 0, 1])
    expect(code).toMatch(/^1101\d\d$/)
    expect(areaList.county_list[code]).toBeTruthy()
  })

  // Position 999 runs past the provinces; the second table has a province but no city under "11",
  // so the lookup stops one step later.
  it('finds nothing outside the table', () => {
    expect(areaCodeAt(areaList, [999, 0, 0])).toBe('')
    expect(areaCodeAt({ province_list: { 110000: '北京市' }, city_list: {}, county_list: {} }, [0, 0, 1])).toBe('')
  })

  it('labels a pick by its names', () => {
    expect(regionLabel(['云南省', '昆明市', '五华区'])).toBe('云南省-昆明市-五华区')
    expect(regionLabel(['台湾省', undefined, undefined])).toBe('台湾省')
  })
})
