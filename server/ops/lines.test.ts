/*
 * Runs the line and combined-product lists through the test kit's `call` against seeded data that
 * is reset before each test. The expected totals and ids are therefore facts of the seed: a change
 * to the seeded lines, places or attributes moves these numbers too. The line cases check filters,
 * paging and price order, and one feeds a hot destination back into the list to show that both use
 * the same place names.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset } from '../testkit.mjs'

/**
 * Takes the reply body out of what `call` resolves to, so `r.data` in the tests is the operation's
 * own payload.
 */
const inner = async (method: string, fields: Record<string, string | number> = {}) => (await call(method, fields)).data

beforeEach(() => reset())

describe('the line list', () => {
  // Each row gives the fields, the total over all pages and the rows on the page asked for. With
  // 26 lines, page 3 of 10 skips 20 and holds the last 6.
  it.each([
    ['all lines, page 3 of 10', { page: 3, pagesize: 10 }, 26, 6],
    ['"quanbu" is every destination', { page: 1, pagesize: 10, destpy: 'quanbu' }, 26, 10],
    ['a province holds its cities', { page: 1, pagesize: 30, destpy: 'yunnan' }, 26, 26],
    ['a city holds its scenic areas', { page: 1, pagesize: 30, destpy: 'erhai' }, 2, 2],
    ['all filters at once', { page: 1, pagesize: 10, destpy: 'dali', dayid: 2, startcityid: 32, attrid: '16' }, 3, 3],
    ['a price range leaves out the lines without a price', { page: 1, pagesize: 30, priceid: 1 }, 9, 9],
    ['nothing found', { page: 1, pagesize: 10, keyword: '不存在的线路' }, 0, 0],
  ])('%s', async (_n, fields, total, rows) => {
    const r = await inner('api/v2/line/general_query', fields)
    expect(r.data.total).toBe(total)
    expect(r.data.list).toHaveLength(rows)
  })

  it('sorts by price with the lines without a price last', async () => {
    const r = await inner('api/v2/line/general_query', { page: 3, pagesize: 10, sorttype: 1 })
    const prices = r.data.list.map((l: { price: unknown }) => l.price)
    expect(prices.slice(-3).every((p: unknown) => !(Number(p) > 0))).toBe(true)
  })

  it('answers ten hot destinations for lines, each a place of the tree the list filters by', async () => {
    const lines = await inner('api/v2/destination/get_hot', { type_id: 1 })
    expect(lines.data).toHaveLength(10)
    expect(lines.data[1]).toMatchObject({ id: 302, kindname: '大理', pinyin: 'dali' })
    const dali = await inner('api/v2/line/general_query', { page: 1, pagesize: 10, destpy: lines.data[1].pinyin })
    expect(dali.data.total).toBe(7)
  })
})

describe('the combined-product list', () => {
  it('answers a bare list with total_num beside status, filtered by place and options', async () => {
    // `destid` 0 leaves the place open: 14 products in all, of which page 2 of 10 holds 4.
    const all = await inner('api/v2/combination/search', { page: 2, page_size: 10, destid: 0 })
    expect(all).toMatchObject({ status: true, total_num: 14 })
    expect(all.data).toHaveLength(4)
    const dali = await inner('api/v2/combination/search', { page: 1, page_size: 10, destid: 302, attrid: '51' })
    expect(dali.data.map((p: { id: number }) => p.id)).toEqual([708])
  })

  it('offers its groups and sorts', async () => {
    const r = await inner('api/v2/combination/attr')
    expect(Object.keys(r.data)).toEqual(['index_attr', 'attr', 'sort'])
    expect(r.data.sort[0]).toEqual({ id: 0, name: '综合排序' })
  })
})
