/*
 * Checks the specialty list, its conditions and the ads of the specialty home against the catalog
 * and the seed. `page` asks for the first ten rows unless a test overrides that, and `ids` reduces
 * a reply to its ids so that a filter or a sort can be compared as a plain list. No test signs in,
 * as these operations are called without a token. The data is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset } from '../testkit.mjs'
import { TECHAN_CATALOG } from '../seed/catalog.mjs'

type Inner = { status: boolean; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
const inner = async (method: string, fields: Record<string, unknown> = {}): Promise<Inner> => (await call(method, fields)).data as Inner
/**
 * The given fields are spread last, so a test can replace the page or the size as well as add
 * conditions.
 */
const page = async (f: Record<string, unknown>) => (await inner('api/v2/techan/get_list', { pagesize: 10, page: 1, ...f })).data
const ids = (d: { list: Array<{ id: number }> }) => d.list.map((r) => r.id)

beforeEach(() => reset())

describe('the specialty list', () => {
  it('pages the 25 specialties 10, 10, 5 with the catalog\'s names and prices', async () => {
    // Page 4 lies past the end of 25 rows at ten a page: its list is empty, but its total still
    // has to be 25.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => page({ page: p })))
    expect(pages.map((p) => p.list.length)).toEqual([10, 10, 5, 0])
    expect(pages.map((p) => p.total)).toEqual([25, 25, 25, 25])
    const rows = pages.flatMap((p) => p.list)
    // No sort id is sent, so this also fixes the default order to that of the catalog.
    expect(rows.map((r: { id: number; title: string; price: string }) => [r.id, r.title, r.price]))
      .toEqual(TECHAN_CATALOG.map((p) => [p.id, p.title, p.price]))
  })

  it('carries badges of 40 × 20 and 30 × 30', async () => {
    // A size of 30 brings all 25 rows onto one page, so every row's badges are collected; the set
    // then reduces them to distinct sizes.
    const sizes = new Set((await page({ pagesize: 30 })).list.flatMap((r: { iconlist: Array<{ width: number; height: number }> }) => r.iconlist.map((i) => `${i.width}×${i.height}`)))
    expect([...sizes].sort()).toEqual(['30×30', '40×20'])
  })

  it.each([
    ['a town', { destpy: 'dali' }, [65, 67, 75, 84]],
    ['a region takes its towns', { destpy: 'dianxi' }, [74, 81]],
    ['a kind', { attrs: '1184', pagesize: 30 }, [64, 70, 78, 81, 85]],
    ['a kind and a packing together', { attrs: '1182_1191' }, [65]],
    ['a keyword', { keyword: '咖啡' }, [64, 70, 81]],
    ['a keyword holding "&" finds nothing rather than failing', { keyword: 'a&destpy=x' }, []],
  ])('filters by %s', async (_what, fields, expected) => {
    // The ids are compared in list order and the first page has to hold them all. Two attribute
    // values joined by '_' must both be present, which is why that pair leaves 65 alone.
    expect(ids(await page(fields))).toEqual(expected)
  })

  it('sorts by the sort id: price up, price down, sold', async () => {
    // Only the head of each order is checked, so the rest of the rows may change price or sales
    // without breaking this.
    expect(ids(await page({ sort_id: 1 })).slice(0, 2)).toEqual([71, 84])
    expect(ids(await page({ sort_id: 2 }))[0]).toBe(62)
    expect(ids(await page({ sort_id: 3 }))[0]).toBe(69)
  })

  it('offers the sorts, the kind and packing groups, and a two-level tree of origins for type 118', async () => {
    const c = (await inner('api/v2/techan/get_query_condition')).data
    expect(c.sort[0]).toEqual({ id: 0, name: '综合排序' })
    expect(c.attribute.map((g: { name: string; child: unknown[] }) => [g.name, g.child.length])).toEqual([['特产分类', 5], ['包装', 2]])
    const tree = (await inner('api/v2/destination/get_query', { type_id: 118 })).data
    // Takes the second level of the tree, since a specialty's `destpy` has to match the pinyin of
    // a town and not that of its region.
    const towns = tree.flatMap((n: { child: Array<{ pinyin: string }> }) => n.child.map((t) => t.pinyin))
    // every specialty's origin can be chosen
    expect(TECHAN_CATALOG.filter((p) => !towns.includes(p.destpy))).toEqual([])
  })

  it('answers the home\'s banner (slot 1) and its icon row (slot 2)', async () => {
    const ads = async (number: number) => (await inner('api/v2/system/new_ads', { prefix: 's_techan_index', number, client_no: 4 })).data
    // The two slots share one prefix and differ only by number, so a reply that ignored the number
    // would mix banners with icons.
    expect((await ads(1)).map((a: { adname: string }) => a.adname)).toEqual(['野生菌上市', '云南咖啡季', '特产节活动'])
    expect((await ads(2)).length).toBe(5)
  })
})
