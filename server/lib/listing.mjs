// Shared rules of the demo's filtered product lists: where a product lies in the
// destination tree (a filter by a place matches the products of that place and of every
// place below it) and the price orders, in which products without a price come last.

/** Each node's key (id or pinyin) mapped to the keys of the node and of all nodes above it. */
export function placeChains(tree, key) {
  const chains = new Map()
  const walk = (nodes, above) => {
    for (const n of Array.isArray(nodes) ? nodes : []) {
      const chain = [...above, String(n[key])]
      chains.set(String(n[key]), chain)
      walk(n.child, chain)
    }
  }
  walk(tree, [])
  return chains
}

/** True when one of the product's places is the wanted place or lies below it. */
export function liesIn(chains, places, wanted) {
  return places.some((p) => (chains.get(String(p)) ?? [String(p)]).includes(String(wanted)))
}

export const fieldText = (v) => String(v ?? '').trim()

const priced = (p) => Number(p.price) > 0

/** Sort 1 cheapest first, 2 dearest first. */
export const PRICE_ORDERS = {
  1: (a, b) => (priced(b) - priced(a)) || Number(a.price) - Number(b.price),
  2: (a, b) => (priced(b) - priced(a)) || Number(b.price) - Number(a.price),
}

export const hasPrice = priced
