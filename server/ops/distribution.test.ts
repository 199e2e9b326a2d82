/*
 * Exercises the distributor operations through the test kit's `inner` call: the member's
 * distributor record, the application, the guide text, product and order paging, and the poster.
 * reset() runs before each test, so an application sent in one test does not carry into the next.
 * The phone number given to signIn picks the member and with it the distributor state under test;
 * signIn() without a number gives a member who never applied.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn } from '../testkit.mjs'

const APPROVED = '13800138101'
const REFUSED = '13800138102'
const APPLICANT = '13800138105'

beforeEach(() => reset())

describe('distributor state and application', () => {
  it('answers false for a member who never applied, and a record for the documented members', async () => {
    expect((await inner('api/v2/distributor/get_isfenxiao', {}, await signIn())).data).toBe(false)
    const approved = (await inner('api/v2/distributor/get_isfenxiao', {}, await signIn(APPROVED))).data
    expect(approved).toMatchObject({ status: 1, isfrozen: 0, member_info: { nickname: '滇池分销达人' }, total_profit: '1286.40', member_num: 38 })
    // A frozen distributor keeps status 1; freezing is held apart in isfrozen, so a reader has to
    // check both.
    expect((await inner('api/v2/distributor/get_isfenxiao', {}, await signIn('13800138103'))).data).toMatchObject({ status: 1, isfrozen: 1 })
  })

  it('takes an application once with its invite code, and a refused member may apply again', async () => {
    const token = await signIn(APPLICANT)
    expect(await inner('api/v2/distributor/add_us', { fxpcode: 'ABC' }, token)).toMatchObject({ status: true })
    expect((await inner('api/v2/distributor/get_isfenxiao', {}, token)).data).toMatchObject({ status: 0, invited_by: 'ABC' })
    // The first application is still waiting at status 0, which is why this one is refused. The
    // blank code is not the cause: the refused member below sends the same blank code and is
    // accepted.
    expect((await inner('api/v2/distributor/add_us', { fxpcode: '' }, token)).status).toBe(false)
    const refused = await signIn(REFUSED)
    expect((await inner('api/v2/distributor/add_us', { fxpcode: '' }, refused)).status).toBe(true)
    expect((await inner('api/v2/distributor/add_us', { fxpcode: '' }, await signIn(APPROVED))).status).toBe(false)
  })

  it('answers the guide by the names asked', async () => {
    const reply = await inner('api/v2/distributor/get_fenxiao_config', { fileds: 'cfg_fenxiao_guide' })
    expect(reply.data.cfg_fenxiao_guide).toContain('如何成为分销商')
  })
})

describe('promotion tools', () => {
  it('pages products by cursor: last_index runs past products closed to promotion, is_end stops', async () => {
    const token = await signIn(APPROVED)
    const pages = []
    let offset = 0
    // is_end is the way out of this loop, and each turn must send back last_index. Adding up list
    // lengths instead would fall short, because closed products move the cursor without appearing
    // in a list.
    for (;;) {
      const { data } = await inner('api/v2/distributor/get_product', { typeid: 1, keyword: '', ordertype: 0, offset }, token)
      pages.push(data)
      if (data.is_end) break
      offset = data.last_index
    }
    expect(pages.length).toBeGreaterThan(1)
    // Strictly greater means the first page passed over at least one closed product.
    expect(pages[0].last_index).toBeGreaterThan(pages[0].list.length)
    const ids = pages.flatMap((p) => p.list.map((r: { id: number }) => r.id))
    // A product returned on two pages would make the set smaller than the array.
    expect(new Set(ids).size).toBe(ids.length)
    expect(ids).toHaveLength(12)
  })

  it('pages promoted orders by total with filters, and refuses a member who is no distributor', async () => {
    const token = await signIn(APPROVED)
    const first = await inner('api/v2/distributor/get_order', { page: 1, pagesize: 10, typeid: '', status: '', order: '', rank: '', keyword: '' }, token)
    expect(first.data.list).toHaveLength(10)
    expect(first.data.total).toBe(23)
    // parent_member is optional on an order, so readers must cope without it.
    expect(first.data.list.some((o: { parent_member?: unknown }) => !o.parent_member)).toBe(true)
    const done = await inner('api/v2/distributor/get_order', { page: 1, pagesize: 10, status: 5 }, token)
    expect(done.data.list.every((o: { status: number }) => o.status === 5)).toBe(true)
    expect((await inner('api/v2/distributor/get_order', { page: 1, pagesize: 10 }, await signIn())).msg).toBe('您还不是分销商')
  })

  it('draws a poster only for a product with a web-edition link', async () => {
    const token = await signIn(APPROVED)
    const poster = await inner('api/v2/distributor/get_distribution_poster', { url: 'h5/#/subPackages/lines/detail?id=21', comefrom: 'h5', id: 21, typeid: 1 }, token)
    expect(poster.data).toEqual({ path: expect.stringContaining('poster'), size: { w: 750, h: 1334 } })
    expect((await inner('api/v2/distributor/get_distribution_poster', { url: 'h5/#', id: 1, typeid: 1 }, token)).status).toBe(false)
  })
})
