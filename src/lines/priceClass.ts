// The traveller price classes of a line departure. Their order is fixed: it is the order of
// the rows on the chooser, of the totals and of the stored booking record. Their names are
// not: the back end reports them, and a class it does not name is not offered at all.

export type ClassKey = 'adult' | 'child' | 'old' | 'people4' | 'people5' | 'people6'

export interface PriceClassDef {
  key: ClassKey
  /** the `price_field` that names the class in "line/get_people_group" */
  nameField: string
  /** the class's price on a calendar day row */
  dayPrice: string
  /** the class's description on a package */
  desc: string
  /** the count's field on the line order */
  orderCount: string
}

export const PRICE_CLASSES: readonly PriceClassDef[] = [
  { key: 'adult', nameField: 'adultprice', dayPrice: 'adult_price', desc: 'adultdesc', orderCount: 'dingnum' },
  { key: 'child', nameField: 'childprice', dayPrice: 'child_price', desc: 'childdesc', orderCount: 'childnum' },
  { key: 'old', nameField: 'oldprice', dayPrice: 'old_price', desc: 'olddesc', orderCount: 'oldnum' },
  { key: 'people4', nameField: 'people4_price', dayPrice: 'people4_price', desc: 'people4_desc', orderCount: 'people4num' },
  { key: 'people5', nameField: 'people5_price', dayPrice: 'people5_price', desc: 'people5_desc', orderCount: 'people5num' },
  { key: 'people6', nameField: 'people6_price', dayPrice: 'people6_price', desc: 'people6_desc', orderCount: 'people6num' },
]

/** One offered class on the chosen day. */
export interface ClassEntry {
  /** the day's price per person, as the calendar gave it */
  price: string | number
  /** travellers of this class, a whole number */
  num: number
  name: string
  /** the package's description of the class (HTML, may be empty) */
  des: string
}

/** The offered classes by key, in class order. */
export type PeopleRecord = Partial<Record<ClassKey, ClassEntry>>

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim())

/**
 * The classes the back end names, each at price and count 0. Rows that are no records, and
 * names that are empty, are dropped; a reply that is no list offers nothing.
 */
export function namedClasses(rows: unknown): PeopleRecord {
  const names = new Map<string, string>()
  if (Array.isArray(rows)) {
    for (const row of rows) {
      if (row && typeof row === 'object') {
        const r = row as { price_field?: unknown; name?: unknown }
        names.set(text(r.price_field), text(r.name))
      }
    }
  }
  const people: PeopleRecord = {}
  for (const c of PRICE_CLASSES) {
    const name = names.get(c.nameField) ?? ''
    if (name) people[c.key] = { price: 0, num: 0, name, des: '' }
  }
  return people
}

/** The offered classes in class order, with their keys. */
export function classList(people: PeopleRecord): Array<{ key: ClassKey; entry: ClassEntry }> {
  return PRICE_CLASSES.flatMap((c) => {
    const entry = people[c.key]
    return entry ? [{ key: c.key, entry }] : []
  })
}
