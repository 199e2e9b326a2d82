/*
 * Compares the GCJ-02 to BD-09 conversion with the formula written out independently, at three
 * points.
 */
import { describe, expect, it } from 'vitest'
import { qqMapTransBMap } from './location'

// the conversion as the restaurant screens were first written, step by step
function formula(y: number, x: number): [number, number] {
  const X = (Math.PI * 3000) / 180
  const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * X)
  const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * X)
  return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065]
}

describe('qqMapTransBMap', () => {
  it.each([
    [25.04412, 102.70502],
    [39.90872, 116.39748],
    [22.54286, 114.05956],
  ])('GCJ-02 %s, %s lands where the formula puts it', (lat, lng) => {
    // Both functions take and return latitude first, while gcj02ToBd09 underneath works longitude
    // first; a swapped pair would fail here.
    const [bLat, bLng] = qqMapTransBMap(lat, lng)
    const [fLat, fLng] = formula(lat, lng)
    // A millionth of a degree is about a tenth of a metre.
    expect(Math.abs(bLat - fLat)).toBeLessThan(1e-6)
    expect(Math.abs(bLng - fLng)).toBeLessThan(1e-6)
  })
})
