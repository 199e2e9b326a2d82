// The region picker's positions and labels over the area table (province, city, county
// codes of six digits: a city shares its province's first two, a county its city's first four).

export interface AreaTable {
  province_list: Record<string, string>
  city_list: Record<string, string>
  county_list: Record<string, string>
}

function under(list: Record<string, string>, prefix: string): string[] {
  return Object.keys(list).filter((code) => code.startsWith(prefix)).sort()
}

/** The county code at [province, city, county] positions, or '' when the table has none there. */
export function areaCodeAt(table: AreaTable, [p, c, k]: readonly [number, number, number]): string {
  const province = Object.keys(table.province_list).sort()[p]
  if (!province) return ''
  const city = under(table.city_list, province.slice(0, 2))[c]
  if (!city) return ''
  return under(table.county_list, city.slice(0, 4))[k] ?? ''
}

/** The picked names joined as the region picker labels them. */
export function regionLabel(names: readonly (string | undefined)[]): string {
  return names.filter((n): n is string => !!n).join('-')
}
