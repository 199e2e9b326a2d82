/*
 * Checks both directions of the nearby map's coordinate handling: the centre converted to BD-09
 * for the request, and each place converted back for its marker and distance. Expected points come
 * from the same geo helpers, so these tests pin how the conversions are applied, not their
 * accuracy.
 */
import { describe, expect, it } from 'vitest'
import { nearbyRequest, placeIndex, placesAndMarkers } from './nearby'
import { bMapToQQMap } from '@/utils/geo'
import { gcj02ToBd09 } from '@/utils/geo'

const centre = { longitude: 102.705024, latitude: 25.044116 }

describe('nearbyRequest', () => {
  it('asks for hotels within 10 km of the centre in BD-09', () => {
    const { params, emptyText } = nearbyRequest(2, centre)
    const [lng, lat] = gcj02ToBd09(centre.longitude, centre.latitude)
    expect(Object.keys(params)).toEqual(['method', 'page', 'pagesize', 'geo', 'develop'])
    const geo = JSON.parse(String(params.geo))
    expect(Object.keys(geo)).toEqual(['distance', 'lng', 'lat'])
    // The request carries coordinates as text rounded to six decimals, hence a comparison with
    // tolerance.
    expect(Number(geo.lng)).toBeCloseTo(lng, 6)
    expect(Number(geo.lat)).toBeCloseTo(lat, 6)
    expect(emptyText).toBe('周围10公里没有酒店')
  })
  // 5 stands for any type other than 2.
  it('asks for scenic spots within 4 km otherwise', () => {
    const { params, emptyText } = nearbyRequest(5, centre)
    expect(params).toMatchObject({ method: 'api/v2/spot/query', tag: 'near', distance: 4000, pagesize: 20 })
    expect(emptyText).toBe('周围4公里没有景点')
  })
})

describe('placesAndMarkers', () => {
  it('puts each place at its GCJ-02 point and measures from the centre to it', () => {
    const { places, markers } = placesAndMarkers([
      { id: '7', title: '翠湖', lng: '102.7115', lat: '25.0603' },
      { id: 8, title: '无坐标', lng: '', lat: null },
      null,
    ], centre)
    const [lng, lat] = bMapToQQMap('102.7115', '25.0603')
    // The text id '7' becomes the number 7; the place without coordinates gets no marker but stays
    // listed, and the null row vanishes from both.
    expect(markers).toEqual([{ id: 7, longitude: lng, latitude: lat, title: '翠湖' }])
    expect(Number(places[0].distance)).toBeGreaterThan(1)
    expect(places[1].distance).toBe('')
    // Markers can be fewer than places, so a marker is traced back by id, not by position.
    expect(placeIndex(places, 7)).toBe(0)
  })
  it('draws nothing from an answer that is no list', () => {
    expect(placesAndMarkers({ list: 1 }, centre)).toEqual({ places: [], markers: [] })
  })
})
