/*
 * Runs the points mall, the level and the lottery through their API method names, as a client
 * would call them. Before each test the state is reset and a member signs in again, so the
 * starting balance of 2680 points holds whatever an earlier test spent. Effects are read back
 * through other methods, such as the balance, the order detail or the award list, rather than from
 * the stored state. The expected numbers depend on the seeded items, prizes and draw cycle, and
 * change with them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn } from '../testkit.mjs'

let token = ''
beforeEach(async () => {
  reset()
  token = await signIn()
})

const points = async () => (await inner('api/v2/integral_integral/get_integral', {}, token)).data.jifen
/**
 * A valid exchange of one piece without an address. The given fields are spread last, so a test
 * states only the item and what it wants to differ.
 */
const exchange = (fields: Record<string, unknown>) =>
  inner('api/v2/integral_mall/exchange', { booknum: 1, linkman: '周明远', linktel: '13800138000', linkemail: '', remark: '', receive_address_id: '', ...fields }, token)

describe('points mall', () => {
  it('pages 23 items of every category and filters by one', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => inner('api/v2/integral_mall/query', { flag: 'order', attr_id: '', page, pagesize: 10 })))
    // 23 items in pages of ten leave three for the last page.
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 3])
    const tea = await inner('api/v2/integral_mall/query', { flag: 'attr', attr_id: 2, page: 1, pagesize: 10 })
    expect(tea.data.list.length).toBeGreaterThan(0)
    expect(tea.data.list.length).toBeLessThan(10)
  })

  it('exchanges an item worth exactly the balance, then refuses the next for want of points', async () => {
    expect(await points()).toBe(2680)
    const ok = await exchange({ id: 7002 })
    expect(ok.status).toBe(true)
    // The item costs the full 2680, which shows that a balance equal to the price is enough. With
    // 0 left, the next exchange fails on points.
    expect(await points()).toBe(0)
    const order = await inner('api/v2/integral_mall/order_show', { id: ok.data.orderId }, token)
    expect(order.data.info).toMatchObject({ productname: '50元酒店代金券', needjifen: 2680, dingnum: 1, addressInfo: null })
    expect(order.data.info.ordersn).toBe(ok.data.ordersn)
    expect((await exchange({ id: 7020 })).msg).toBe('积分不足，无法兑换')
  })

  // Each row passes the checks that come before the one it names, since only the first refusal is
  // reported. An address id that no one owns gets the same message as a missing one.
  it.each([
    ['a sold-out item', { id: 7003 }, '库存不足'],
    ['a spent limit', { id: 7023, receive_address_id: 301 }, '已超出每人限兑数量'],
    ['a shipped item without address', { id: 7001 }, '收货地址不能为空'],
    ['an address of nobody', { id: 7001, receive_address_id: 999 }, '收货地址不能为空'],
  ])('refuses %s', async (_n, fields, msg) => {
    expect((await exchange(fields)).msg).toBe(msg)
    // An unchanged balance shows that the refusal came before any points were taken.
    expect(await points()).toBe(2680)
  })

  it('ships to the chosen address and hands the parcel over at once', async () => {
    const ok = await exchange({ id: 7001, receive_address_id: 302 })
    const info = (await inner('api/v2/integral_mall/order_show', { id: ok.data.orderId }, token)).data.info
    expect(info.addressInfo).toMatchObject({ receiver: '林晓雨', city: '大理白族自治州' })
    // The parcel is looked up by the order number alone, which proves that the exchange itself
    // stored the trace.
    const parcel = await inner('api/v2/system/get_express_progress', { ordersn: info.ordersn }, token)
    expect(parcel.data.expressSn.express_company_name).toBe('顺丰速运')
    const list = await inner('api/v2/integral_mall/get_integral_order', { page: 1, pagesize: 10 }, token)
    // The new order must come first, as the list starts with the newest.
    expect(list.data.list[0].id).toBe(ok.data.orderId)
  })
})

describe('level and lottery', () => {
  it('tells the level, the next threshold and the tasks', async () => {
    const { data } = await inner('api/v2/integral_integral/integral_rank', {}, token)
    expect(data.member).toMatchObject({ jifen: 2680, allJifen: 3260, currentRank: { name: '黄金会员', begin: 2000 } })
    expect(data.next).toMatchObject({ name: '铂金会员', begin: 5000 })
    expect(data.tasks.map((t: { label: string }) => t.label)).toContain('sys_write_jieban')
  })

  it('draws the documented cycle, charges each draw and refuses when short', async () => {
    const draws = []
    for (let i = 0; i < 7; i++) draws.push((await inner('api/v2/integral_award/luck_draw', { id: 1 }, token)).data)
    // Pairs of prize number and outcome: 1 is a prize that is not goods, 2 nothing won, 3 goods.
    // Number 3 comes up on the first and the seventh draw.
    expect(draws.map((d) => [d.luckNumber, d.type])).toEqual([[3, 3], [2, 2], [1, 1], [10, 3], [5, 2], [4, 1], [3, 3]])
    // Seven draws at 100 points each leave 1980.
    expect(await points()).toBe(2680 - 700)
    const saved = await inner('api/v2/integral_award/award_save_info', { id: draws[0].logId, link_name: '周明远', link_tel: '13800138000' }, token)
    expect(saved.status).toBe(true)
    // A blank contact is refused even for a record that has already been filled in.
    expect((await inner('api/v2/integral_award/award_save_info', { id: draws[0].logId, link_name: '', link_tel: '' }, token)).status).toBe(false)
    const records = await inner('api/v2/integral_award/get_my_award', { page: 1, pagesize: 15 }, token)
    // The seventh draw won goods and is the newest record, so it heads the list.
    expect(records.data.list[0]).toMatchObject({ product_name: '鲜花饼礼盒' })
    let last = { status: true, msg: '' }
    // The 1980 points left pay for 19 more draws and leave 80. The loop stops at the first
    // refusal, so a true status at the end means that all 19 were accepted.
    for (let i = 0; i < 19 && last.status; i++) last = await inner('api/v2/integral_award/luck_draw', { id: 1 }, token)
    expect(last.status).toBe(true)
    expect(await points()).toBe(80)
    // 80 points are less than the 100 a draw costs.
    expect((await inner('api/v2/integral_award/luck_draw', { id: 1 }, token)).msg).toBe('您的可用积分不足，无法参与抽奖')
  })
})
