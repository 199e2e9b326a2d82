// The coupons offered on activities (type 114), after the other coupons of the coupon seed:
// one for every activity and one for the trek of activity 91 only.
import { dayText } from '../lib/format.mjs'

const OFFERED = [
  { id: 1141, name: '户外活动满500减50', type: 0, amount: '50', samount: '500', typeids: [114], products: [], kindid: 1, totalnumber: 100, surplus: 70 },
  { id: 1142, name: '苍山徒步立减30', type: 0, amount: '30', samount: '0', typeids: [114], products: [91], kindid: 1, totalnumber: 60, surplus: 60 },
]

export default function seed(db) {
  const now = db.now()
  db.coupon.offered.push(...OFFERED.map((c) => ({
    specialid: 0, isnever: 1, starttime: dayText(-30, now), endtime: dayText(90, now), typename: db.coupon.offered.find((o) => Number(o.type) === 0)?.typename ?? '', ...c,
  })))
}
