import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset } from '../testkit.mjs'

type Inner = { status: boolean; msg: string; data: any } // eslint-disable-line @typescript-eslint/no-explicit-any
const inner = async (method: string, fields: Record<string, unknown>): Promise<Inner> => (await call(method, fields)).data as Inner

beforeEach(() => reset())

describe('group mall operations', () => {
  it.each([
    // two lines run a campaign: a page of 2, then an empty page
    ['api/v2/line/query_together', [[21, 22], []]],
    // three activities: one full page, then an empty one
    ['api/v2/outdoor/query_together', [[91, 92, 94], []]],
  ])('%s pages the products whose campaign runs, three a page', async (method, pages) => {
    const got = []
    for (const page of [1, 2]) got.push((await inner(method, { page, pagesize: 3 })).data.list.map((r: { id: number }) => r.id))
    expect(got).toEqual(pages)
  })

  it('names each product as its detail does, with its campaign and its open groups', async () => {
    // the open groups are the unended ones of the launch screen's list, asked with room for all
    const openGroups = async (typeid: number, product_id: number) =>
      (await inner('api/v2/together/relation', { typeid, product_id, row: 50 })).data.filter((g: { endtime: number }) => g.endtime > Date.now() / 1000).length
    const [line] = (await inner('api/v2/line/query_together', { page: 1, pagesize: 3 })).data.list
    const detail = (await inner('api/v2/line/get_detail', { productid: 21 })).data
    expect(line).toMatchObject({ id: 21, title: detail.title, price: detail.price, litpic: detail.litpic, together_title: '3人成团 每人立减300元', people_number: 3, open_groups: await openGroups(1, 21) })
    const [activity] = (await inner('api/v2/outdoor/query_together', { page: 1, pagesize: 3 })).data.list
    const info = (await inner('api/v2/outdoor/show_info', { id: 91 }) as unknown as { info: Record<string, unknown> }).info
    expect(activity).toMatchObject({ id: 91, title: info.title, price: info.price, together_title: '3人成团 每人立减50元', open_groups: await openGroups(114, 91) })
  })
})
