/*
 * Checks what a booking page needs around the price: coupons, order envelopes and points. Each
 * test starts from reset data and a fresh sign-in, then calls the operations through inner, with
 * the token for the member's view and without it for a visitor's. Coupons are followed from the
 * offer through taking them to the member's own list, so ids and stock must agree between these
 * answers. The expected names, ids and amounts come from the seeded data.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn, state } from '../testkit.mjs'

let token = ''
beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('coupon operations', () => {
  it('offers a booking only usable coupons of its kind and product', async () => {
    const hotel1 = await inner('api/v2/coupon/use_list', { model_type_id: 2, product_id: 1 }, token)
    const names = hotel1.data.map((c: { name: string }) => c.name)
    // The order of the names does not matter and more may be offered. This also proves the list is
    // not empty, which the check on roleid below relies on.
    expect(names).toEqual(expect.arrayContaining(['酒店满300减50', '酒店住宿8.5折券', '全场通用满100减10']))
    expect(names).not.toContain('洱海酒店满600减80')
    expect(hotel1.data.every((c: { roleid: number }) => c.roleid > 0)).toBe(true)
    // A cart passes its products as one comma-joined string where a single booking passes one id.
    const cart = await inner('api/v2/coupon/use_list', { model_type_id: 5, product_id: '11,13' }, token)
    expect(cart.data.map((c: { name: string }) => c.name)).toContain('石林门票9折券')
  })

  it('pages my coupons ten at a time and filters by tab', async () => {
    const p1 = await inner('api/v2/coupon/own', { isout: 0, page: 1, pagesize: 10 }, token)
    const p2 = await inner('api/v2/coupon/own', { isout: 0, page: 2, pagesize: 10 }, token)
    // Thirteen coupons make pages of 10 and 3. Here data is the bare array, with no total or
    // completed beside it.
    expect([p1.data.length, p2.data.length]).toEqual([10, 3])
    const used = await inner('api/v2/coupon/own', { isout: 3, page: 1, pagesize: 10 }, token)
    expect(used.data.every((c: { isstatus: string }) => c.isstatus === 'used')).toBe(true)
  })

  it('takes a coupon once, and not when none is left', async () => {
    const before = (await inner('api/v2/coupon/receive_list', { typeid: 0, specialid: 0, page: 1, pagesize: 20 })).data
      .find((c: { id: number }) => c.id === 114)
    const ok = await inner('api/v2/coupon/receive', { id: 114 }, token)
    expect(ok).toMatchObject({ status: true, msg: '领取成功' })
    // Read without the token on purpose: a member who holds a coupon unused no longer sees it in
    // the centre, so coupon 114 would be missing from their list.
    const after = (await inner('api/v2/coupon/receive_list', { typeid: 0, specialid: 8, page: 1, pagesize: 10 })).data
    expect(after.find((c: { id: number }) => c.id === 114).surplus).toBe(before.surplus - 1)
    // The three refusals differ: already taken by this member, none left for anyone, and not
    // signed in, which is told by its code and not by a message.
    expect((await inner('api/v2/coupon/receive', { id: 114 }, token)).msg).toBe('您已领取过该优惠券')
    expect((await inner('api/v2/coupon/receive', { id: 104 }, token)).msg).toBe('优惠券已被领完')
    expect((await inner('api/v2/coupon/receive', { id: 114 })).code).toBe(-200)
  })

  it('gives every coupon a taken share that agrees with its answers, and a take moves it', async () => {
    // The taken share in whole percent: 100 in total with 37 left gives 63. A surplus above the
    // total is capped, so 10 in total with 30 left gives 100, not 200.
    const share = (c: { totalnumber: number; surplus: number }) => Math.round(Math.min(1, Math.abs(c.totalnumber - c.surplus) / c.totalnumber) * 100)
    const offered = (await inner('api/v2/coupon/receive_list', { typeid: 0, specialid: 0, page: 1, pagesize: 50 })).data
    for (const c of offered) {
      // The share divides by the total, so a zero here would make it meaningless. The name is
      // passed along so that a failure tells which coupon broke.
      expect(c.totalnumber, c.name).toBeGreaterThan(0)
      const answer = (await inner('api/v2/coupon/receive', { id: c.id }, token)).msg
      // held unused or just taken: either way the share and the answer agree
      if (share(c) === 100) expect(answer, c.name).toBe('优惠券已被领完')
      else expect(answer, c.name).not.toBe('优惠券已被领完')
    }
    // The loop has just taken coupons, so the data is restored before 112 is taken. The list in
    // offered was read before the loop and still serves as the starting point.
    reset()
    token = await signIn()
    const before = offered.find((c: { id: number }) => c.id === 112)
    await inner('api/v2/coupon/receive', { id: 112 }, token)
    const after = (await inner('api/v2/coupon/receive_list', { typeid: 5, specialid: 0, page: 1, pagesize: 10 })).data.find((c: { id: number }) => c.id === 112)
    // As the share is rounded, a single take must move it by a whole point; the total of coupon
    // 112 has to be small enough for that.
    expect(share(after)).toBeGreaterThan(share(before))
  })

  it('offers a member no coupon they hold unused, in the centre and on a product', async () => {
    const held = (await inner('api/v2/coupon/own', { isout: 1, page: 1, pagesize: 50 }, token)).data.map((c: { id: number }) => c.id)
    const centre = (await inner('api/v2/coupon/receive_list', { typeid: 0, specialid: 0, page: 1, pagesize: 50 }, token)).data.map((c: { id: number }) => c.id)
    const product = (await inner('api/v2/coupon/get_coupon_list', { typeid: 2, productid: 1 }, token)).data.list.map((c: { id: number }) => c.id)
    // Shows that the held list is not empty; otherwise the two empty overlaps below would prove
    // nothing.
    expect(held).toContain(102)
    expect(centre.filter((id: number) => held.includes(id))).toEqual([])
    expect(product.filter((id: number) => held.includes(id))).toEqual([])
    expect(centre).toContain(111)
  })

  it('shows a product with the same sales and satisfaction on the home and under a coupon', () => {
    type Row = { id?: number; tid?: number; typeid: number; satisfyscore: string; sellnum: number }
    const db = state()
    const home = Object.values(db.home.products as Record<string, Row[]>).flat()
    let shared = 0
    for (const p of db.coupon.products as Row[]) {
      // The home row keeps its product id in id and the coupon row in tid. The type is compared
      // too, since an id alone does not tell which kind of product is meant.
      const same = home.find((h) => h.typeid === p.typeid && h.id === p.tid)
      if (!same) continue
      shared++
      // The coupon row carries the percent sign and the home row does not: 98 there must read
      // "98%" here.
      expect([p.satisfyscore, p.sellnum]).toEqual([`${same.satisfyscore}%`, same.sellnum])
    }
    // Products missing from the home are skipped, so this count keeps the test from passing with
    // nothing compared.
    expect(shared).toBeGreaterThan(5)
  })

  it('names the channels of the products a coupon applies to', async () => {
    const r = await inner('api/v2/coupon/coupon_search', { cid: 114, typeid: '', page: 1, pagesize: 10 })
    // Both channels are named, yet with a blank typeid the rows listed are all of type 2.
    expect(r.data.typeArr.map((t: { channelname: string }) => t.channelname)).toEqual(['酒店', '线路'])
    expect(r.data.list.every((p: { typeid: number }) => p.typeid === 2)).toBe(true)
  })
})

describe('red envelope and points operations', () => {
  it('offers unused envelopes of the kind', async () => {
    const r = await inner('api/v2/envelope/get_enable_envelope', { type_id: 2 }, token)
    expect(r.data.list.length).toBeGreaterThan(0)
    expect(r.data.list.every((e: { use: string }) => e.use === '0')).toBe(true)
  })

  it('shares an order envelope once per member and only for the own order', async () => {
    const show = await inner('api/v2/envelope/get_order_envelope_info', { order_sn: '20250601100606' }, token)
    expect(show.data.envelopeShow).toMatchObject({ money: '20.00' })
    const other = await inner('api/v2/envelope/get_order_envelope_info', { order_sn: '20250601200101' }, token)
    // Another member's order is not answered with an envelope: envelopeShow is null, so a caller
    // must check it before reading the id.
    expect(other.data.envelopeShow).toBeNull()
    const id = show.data.envelopeShow.id
    const first = await inner('api/v2/envelope/receive_envelope', { envelope_order_id: id }, token)
    expect(first).toMatchObject({ status: true, data: { my_money: '4.00', surplus_num: 4 } })
    const again = await inner('api/v2/envelope/receive_envelope', { envelope_order_id: id }, token)
    // The first take gave 4.00 and left 4 shares. Still 4 after the repeat means the member did
    // not use up a second one.
    expect(again.data.surplus_num).toBe(4)
  })

  it('answers the points strategy and balance', async () => {
    expect((await inner('api/v2/integral_integral/get_integral_strategy', { type_id: 2, id: 1 })).data.deductInfo)
      .toEqual({ isopen: 1, toplimit: 500, cfg_exchange_jifen: 100 })
    expect((await inner('api/v2/integral_integral/get_integral', {}, token)).data.jifen).toBe(2680)
  })
})
