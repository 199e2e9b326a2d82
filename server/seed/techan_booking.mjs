// The direct specialty checkout: the express plan each delivery address is priced with (the
// fees are the goods seed's `EXPRESS_FEES`: 301 pays, 302 ships free, 303 lies outside the
// range) and where the packages of a specialty are found.
import { EXPRESS_FEES, productOf } from './goods.mjs'

// address id -> the express plan its fee comes from; an address out of the range has none
export const EXPRESS_PLANS = { 301: 11801, 302: 11802 }

/**
 * The specialty and package of a `suitid`, optionally of the product `productid`: the goods
 * seed holds the packages of the specialties the carts and orders know.
 */
export function packageOf(db, suitid, productid) {
  const products = productid === undefined ? db.goods.products.techan : [productOf(db, 'techan', productid)].filter(Boolean)
  for (const product of products) {
    const spec = product.types.find((t) => String(t.id) === String(suitid).trim())
    if (spec) return { product, spec }
  }
  return null
}

export default function seed(db) {
  db.techanBooking = { plans: structuredClone(EXPRESS_PLANS), fees: structuredClone(EXPRESS_FEES.techan) }
}
