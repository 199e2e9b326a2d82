// The facilities screen's reading of a lodging record: only what it shows, missing or null
// parts reading as empty.

export interface Facilities {
  opentime: string
  decoratetime: string
  /** shown only when the record names a supplier list */
  supplierName: string
  telephone: string
  hservicelist: Array<{ attrname: string; children: string[] }>
  introduce_list: Array<{ chinesename: string; content: string }>
}

type Bag = Record<string, unknown>
const isBag = (v: unknown): v is Bag => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))
const bags = (v: unknown): Bag[] => (Array.isArray(v) ? v.filter(isBag) : [])

export function readFacilities(data: unknown): Facilities {
  const d = isBag(data) ? data : {}
  const supplier = isBag(d.suppliers) ? text(d.suppliers.suppliername) : ''
  return {
    opentime: text(d.opentime),
    decoratetime: text(d.decoratetime),
    supplierName: d.supplierlist && d.supplierlist !== '0' ? supplier : '',
    telephone: text(d.telephone),
    hservicelist: bags(d.hservicelist).map((g) => ({ attrname: text(g.attrname), children: bags(g.children).map((c) => text(c.attrname)) })),
    introduce_list: bags(d.introduce_list).map((s) => ({ chinesename: text(s.chinesename), content: text(s.content) })),
  }
}
