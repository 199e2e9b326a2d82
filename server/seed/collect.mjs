// The demo member's favourites across product kinds, and the catalogue a new favourite is
// described from. Prices come as numbers, as records holding the price, and as 0 (on request).
import { DEMO_MEMBER_ID } from '../lib/demo.mjs'

const PIC = '/demo/static/pics'

// [type_id, product id, kind, title, price, reviews, satisfaction]
const CATALOGUE = [
  [2, 1, '酒店', '昆明翠湖花园酒店', 458, 14, '98%'],
  [2, 2, '酒店', '大理洱海天域酒店', '688', 6, '97%'],
  [2, 3, '酒店', '丽江雪山云居酒店', { price: 1280 }, 4, '99%'],
  [2, 4, '酒店', '西双版纳雨林度假酒店', 0, 0, '95%'],
  [100, 81, '民宿', '洱海边的白族小院', { price: '368' }, 5, '99%'],
  [100, 82, '民宿', '丽江束河观山民宿', 298, 3, '98%'],
  [1, 21, '线路', '大理丽江双飞6日游', { price: 3280 }, 532, '96%'],
  [1, 25, '线路', '滇西北私家定制团', { price: 0 }, 12, '100%'],
  [5, 11, '门票', '石林风景区门票', 130, 8321, '94%'],
  [5, 12, '门票', '玉龙雪山大索道', '180', 6210, '97%'],
  [3, 320, '租车', '别克GL8 七座', 0, 86, '97%'],
  [21, 41, '商城', '云南普洱熟茶饼 357克', 268, 95, '98%'],
  [114, 91, '户外', '苍山两日徒步', 260, 63, '90%'],
]

const PICTURES = { 1: 'line.svg', 2: 'hotel.svg', 3: 'car.svg', 5: 'spot.svg', 21: 'goods.svg', 100: 'home/minsu.svg', 114: 'home/outdoor.svg' }

// the demo member's favourites, newest first: 12 of them, so the list has a second page
const FAVOURITES = [[2, 1], [100, 81], [1, 21], [5, 12], [2, 3], [3, 320], [1, 25], [21, 41], [100, 82], [5, 11], [114, 91], [2, 4]]

export function describeProduct(db, typeId, productId) {
  const known = db.collect.catalogue.get(`${typeId}-${productId}`)
  return known ?? { model: '产品', title: `产品 ${productId}`, litpic: `${PIC}/hotel.svg`, price: 0, commentnum: 0, satisfyscore: '' }
}

export default function seed(db) {
  const catalogue = new Map(CATALOGUE.map(([type, id, model, title, price, commentnum, satisfyscore]) => [
    `${type}-${id}`, { model, title, litpic: `${PIC}/${PICTURES[type]}`, price, commentnum, satisfyscore },
  ]))
  db.collect = { catalogue, rows: [] }
  const now = db.now()
  FAVOURITES.forEach(([type_id, auto_id], i) => {
    db.collect.rows.push({ id: 3000 + i, memberid: DEMO_MEMBER_ID, type_id, auto_id, addtime: now - i * 3600 })
  })
}
