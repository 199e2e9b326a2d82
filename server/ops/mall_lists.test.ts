/*
 * Checks the mall's search, category tree, home tiles and attribute groups against the seeded
 * goods, calling each operation through the test kit. The search helper fills in page 1 and ten
 * rows unless a case overrides them. State is reset once for the whole run, because these
 * operations only read it.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { inner, reset } from '../testkit.mjs'

type Row = { id: number; title: string; price: string; sortid: number; sellnum: number }
const search = async (fields: Record<string, string | number>) =>
  ((await inner('api/v2/malls/search', { page: 1, pagesize: 10, ...fields })).data as { data: Row[]; total: number })

beforeAll(() => reset())

describe('the mall list', () => {
  // Each case gives a name, the request fields, the total across pages and the rows on the asked
  // page: 13 goods at ten a page leave 3 on page 2.
  it.each([
    ['a sub-category: 普洱茶 holds 13, paged 10 and 3', { classify_id: 8 }, 13, 10],
    ['its second page', { classify_id: 8, page: 2 }, 13, 3],
    ['a first-level category holds its sub-categories\' goods', { classify_id: 1 }, 15, 10],
    ['the category without sub-categories holds nothing', { classify_id: 4 }, 0, 0],
    ['every attribute of the joined ids is held', { attr_id: '12_40' }, 1, 1],
    ['a keyword', { keyword: '鲜花饼' }, 2, 2],
  ])('%s', async (_n, fields, total, shown) => {
    const r = await search(fields)
    expect([r.total, r.data.length]).toEqual([total, shown])
  })

  it.each([
    [1, (a: Row, b: Row) => b.sellnum - a.sellnum],
    [2, (a: Row, b: Row) => Number(a.price) - Number(b.price)],
    [3, (a: Row, b: Row) => Number(b.price) - Number(a.price)],
  ])('sort %i orders the rows', async (sort_id, order) => {
    // Asking for 20 rows puts all 13 goods of the category on one page, so the order is checked
    // over the whole list.
    const { data } = await search({ classify_id: 8, sort_id, pagesize: 20 })
    expect(data.map((r) => r.id)).toEqual([...data].sort(order).map((r) => r.id))
  })

  it('offers one first-level category without sub-categories, four tiles, and three attribute groups with 12 and 40', async () => {
    const tree = (await inner('api/v2/malls/get_malls_types')).data as Array<{ title: string; info: unknown[] }>
    expect(tree.filter((n) => !n.info.length).map((n) => n.title)).toEqual(['数码配件'])
    expect((await inner('api/v2/malls/get_index_type')).data).toHaveLength(4)
    const { attrs } = (await inner('api/v2/malls/get_sort_types')).data as { attrs: Array<{ child: Array<{ id: number }> }> }
    expect(attrs.map((g) => g.child.map((c) => c.id))).toEqual([[11, 12, 13, 14, 15], [21, 22, 23], [40, 41, 42]])
  })
})
