/*
 * Drives the goods detail, package and cart operations through `call`, the way a client would, and
 * checks their replies against the seed catalogs. The catalogs supply the ids, titles and lowest
 * prices, and each product's first spec is then passed on to the cart operation, which ties the
 * detail data to the cart data. Later cases pin the specs and prices of single seeded products.
 * The data is reset and the member signed in again before each test, since several tests add cart
 * rows.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn } from '../testkit.mjs'
import { MALL_CATALOG, TECHAN_CATALOG } from '../seed/catalog.mjs'

type Inner = { status: boolean; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
let token = ''
/**
 * Unwraps the reply to its {status, msg, data} body. `token` is read when the call is made, so the
 * value set in beforeEach is the one sent.
 */
const inner = async (method: string, fields: Record<string, unknown> = {}): Promise<Inner> => (await call(method, fields, { token })).data as Inner

beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('goods details', () => {
  it.each([
    ['techan', TECHAN_CATALOG, 'suit_list', 'add_techan_car'],
    ['malls', MALL_CATALOG, 'suit_info', 'add_malls_car'],
  ] as const)('%s: every catalog product answers under its name and lowest price, and each spec goes into the cart', async (kind, catalog, specs, add) => {
    for (const row of catalog) {
      const d = (await inner(`api/v2/${kind}/get_detail`, { id: row.id })).data
      expect(d).toMatchObject({ id: row.id, title: row.title, price: row.price })
      const prices = d[specs].map((s: { price: string }) => Number(s.price))
      // Prices are strings, so they are compared as numbers; the catalog price has to equal the
      // cheapest spec, not the first one.
      expect(Math.min(...prices)).toBe(Number(row.price))
      const spec = d[specs][0]
      // Type 1 creates a separate buy-now row and still checks stock and the per-order cap, so the
      // first spec of every product must allow a quantity of 1.
      const added = await inner(`api/v2/${kind}/${add}`, { num: 1, product_id: row.id, suit_id: spec.id, type: 1 })
      expect(added.status, `${kind} ${row.id}`).toBe(true)
      expect(added.data.id).toEqual(expect.any(Number))
    }
    expect((await inner(`api/v2/${kind}/get_detail`, { id: 999 })).status).toBe(false)
  })

  it('the held goods keep the specs the carts and orders name', async () => {
    const mall = (await inner('api/v2/malls/get_detail', { id: 41 })).data
    expect(mall.suit_info.map((s: { id: number; suitname: string; max_number: number }) => [s.id, s.suitname, s.max_number]))
      .toEqual([[4101, '2019年勐海熟普', -1], [4102, '2016年老班章熟普', 2], [4103, '2021年易武熟普', -1]])
    expect((await inner('api/v2/malls/get_detail', { id: 42 })).data.need_kuaidi).toBe(0)
    const techan = (await inner('api/v2/techan/get_detail', { id: 62 })).data
    expect(techan.suit_list.map((s: { id: number }) => s.id)).toEqual([6201, 6202])
  })

  it('the special records: priced on request, off sale with a price', async () => {
    expect((await inner('api/v2/techan/get_detail', { id: 71 })).data).toMatchObject({ price: '0', status: 3 })
    expect((await inner('api/v2/techan/get_detail', { id: 75 })).data).toMatchObject({ price: '45.00', status: 2 })
    expect((await inner('api/v2/malls/get_detail', { id: 55 })).data).toMatchObject({ status: 2 })
  })
})

describe('specialty packages', () => {
  it('list the packages with their stock and freight template; the info names the product', async () => {
    const { data } = await inner('api/v2/techan/suit_list', { id: 64 })
    expect(data.info).toMatchObject({ title: '云南小粒咖啡豆 454克' })
    expect(data.list.map((s: { number: number }) => s.number)).toEqual([-1, 5, 0])
    expect(data.list[0]).toMatchObject({ productid: 64, express_template: { type: 1, min_price: expect.any(String) } })
    // Collects the distinct freight template types over the whole catalog; the seed must keep at
    // least one package of each of the three.
    const types = new Set<number>()
    for (const row of TECHAN_CATALOG) for (const s of (await inner('api/v2/techan/suit_list', { id: row.id })).data.list) types.add(s.express_template.type)
    expect([...types].sort()).toEqual([1, 2, 3])
    expect((await inner('api/v2/techan/suit_list', { id: 71 })).data.list[0].price).toBe('0')
  })

  it('a flash sale prices its packages; an unknown sale is refused', async () => {
    const plain = (await inner('api/v2/techan/suit_list', { id: 72 })).data.list
    const sale = (await inner('api/v2/techan/suit_list', { id: 72, is_seckill: 7 })).data.list
    expect(plain.map((s: { price: string }) => s.price)).toEqual(['98.00', '186.00'])
    // Both packages of 72 have a sale price, so both stay and only the price changes, 98.00 to
    // 68.00 and 186.00 to 128.00. A package without a sale price would drop out of the list.
    expect(sale.map((s: { price: string }) => s.price)).toEqual(['68.00', '128.00'])
    expect((await inner('api/v2/techan/suit_list', { id: 72, is_seckill: 99 })).status).toBe(false)
  })

  it('a specialty the carts did not hold goes into the cart with its specs', async () => {
    const before = (await inner('api/v2/techan/get_techan_car_num')).data.num
    expect((await inner('api/v2/techan/add_techan_car', { num: 2, product_id: 72, suit_id: 7201, type: 2 })).msg).toBe('加入购物车成功')
    // The count is of rows, not pieces: a quantity of 2 raises it by 1, and only because no cart
    // row held this spec before.
    expect((await inner('api/v2/techan/get_techan_car_num')).data.num).toBe(before + 1)
    const rows = (await inner('api/v2/techan/get_car_list')).data.list
    expect(rows.at(-1)).toMatchObject({ techan_id: 72, suit_id: 7201, num: 2, types: [{ name: '250克 袋装' }, { name: '250克×2 礼盒' }] })
  })
})
