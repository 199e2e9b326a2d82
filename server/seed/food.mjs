// Restaurants that take table reservations; the reservations made join `db.reservation`.
export const RESTAURANTS = [
  { id: 71, title: '滇味小馆（翠湖店）' },
  { id: 72, title: '洱海鱼庄' },
  { id: 73, title: '丽江纳西私房菜' },
]

export default function seed(db) {
  db.food = { restaurants: RESTAURANTS.map((r) => ({ ...r })) }
}
