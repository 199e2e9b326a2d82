/*
 * Checks the distance formula and both coordinate conversions against fixed figures, then feeds
 * each conversion unusable input. Points go in as longitude, latitude for the conversions but
 * latitude first for the distance, so the argument order matters when adding a case.
 */
import { describe, expect, it } from 'vitest'
import { bMapToQQMap, gcj02ToBd09, getDistance } from './geo'

describe('getDistance', () => {
  it('gives 1.1132 km for 0.01 degree of latitude, shown as 1.11', () => {
    const d = getDistance(25.05, 102.71, 25.06, 102.71)
    // 0.01 degree is 0.01 * π / 180 * 6378.137 ≈ 1.11319 km, which rounds to 1.1132 at four
    // decimals.
    expect(d).toBe(1.1132)
    expect(d.toFixed(2)).toBe('1.11')
  })
  it('is zero for one point', () => expect(getDistance(25, 102, 25, 102)).toBe(0))
})

describe('coordinate conversions', () => {
  // the published figures of the Baidu formula for one point, each way
  it('turns GCJ-02 into BD-09 as the published formula does', () => {
    const [lng, lat] = gcj02ToBd09(116.404, 39.915)
    expect(lng).toBeCloseTo(116.41036949371029, 5)
    expect(lat).toBeCloseTo(39.92133699351022, 5)
  })
  it('turns BD-09 into GCJ-02 as the published formula does', () => {
    const [lng, lat] = bMapToQQMap(116.404, 39.915)
    expect(lng).toBeCloseTo(116.39762729119315, 5)
    expect(lat).toBeCloseTo(39.90865673957631, 5)
  })

  it.each([['', '39.9'], ['x', '39.9'], [null, 1]])('gives no point for %j, %j', (lng, lat) => {
    expect(gcj02ToBd09(lng as never, lat as never).every(Number.isNaN)).toBe(true)
  })
})

describe('bMapToQQMap', () => {
  it('shifts a Baidu point by about -0.0065 / -0.006', () => {
    const [lng, lat] = bMapToQQMap(116.404, 39.915)
    // Two digits allow a difference below 0.005, less than either shift, so a point handed back
    // unconverted fails here.
    expect(lng).toBeCloseTo(116.404 - 0.0065, 2)
    expect(lat).toBeCloseTo(39.915 - 0.006, 2)
    expect(lng).not.toBe(116.404)
  })

  it('takes texts as the back end sends them', () => {
    expect(bMapToQQMap('116.404', '39.915')).toEqual(bMapToQQMap(116.404, 39.915))
  })

  it.each([
    ['missing', undefined, undefined],
    ['null', null, 39.915],
    ['empty texts', '', ''],
    ['unreadable', 'abc', '39.915'],
  ])('a %s coordinate gives no point instead of throwing', (_name, lng, lat) => {
    // toEqual counts NaN as equal to NaN, which a plain === would not.
    expect(bMapToQQMap(lng, lat)).toEqual([NaN, NaN])
  })
})
