/*
 * These tests walk a custom tour from posting the demand to completing the quoted order. A picture
 * key from captcha goes into demand, which builds a valid form that a test can spoil one field at
 * a time. Before each test the state is reset and a member signed in, and the token goes to inner
 * as its third argument. Orders and products are read back through other operations, so the stored
 * result is checked as well as the reply.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn } from '../testkit.mjs'

let token = ''
beforeEach(async () => {
  await reset()
  token = await signIn()
})

async function captcha(): Promise<string> {
  return (await inner('api/v2/common/get_code_image', {})).data.key as string
}

/**
 * over is spread last, so { phone: '12345' } replaces the valid number and leaves the rest of the
 * form acceptable.
 */
const demand = (key: string, over: Record<string, unknown> = {}) => ({
  dest: '大理', starttime: 1746057600, startplace: '昆明', days: 3, adultnum: 2, childnum: 0, sex: '先生',
  phone: '13800138000', email: '', contacttime: '全天均可', contactname: '周明远', content: '', captcha_key: key,
  code: '1234', budget: '', hotel_level: '高档型', ...over,
})

describe('custom-tour demo operations', () => {
  it('offers extra fields with and without options, contact times, cases with and without attachment', async () => {
    const fields = (await inner('api/v2/customize/extend_fields', {})).data
    expect(fields.extend_fields.some((f: { options: unknown[] }) => f.options.length === 0)).toBe(true)
    expect(fields.contacttime.length).toBeGreaterThan(1)
    const cases = (await inner('api/v2/customize/plan', { page: 1, pagesize: 20 })).data.list
    expect(cases.length).toBeGreaterThan(1)
    const shown = (await inner('api/v2/customize/planShow', { id: cases[0].id })).data
    expect(shown.extend_info).toMatchObject({ id: cases[0].id })
    expect(shown.attachment).not.toBe('')
  })

  it.each([
    [{ phone: '12345' }, 'error_phone_phone'],
    [{ email: 'not-mail' }, 'error_email_email'],
    [{ contacttime: '' }, 'error_contacttime_not_empty'],
    [{ code: '0000' }, '图片验证码错误'],
  ])('refuses %o with %s and keeps the picture for the next try', async (over, msg) => {
    const key = await captcha()
    const r = await inner('api/v2/customize/add_order', demand(key, over), token)
    expect([r.status, r.msg]).toEqual([false, msg])
    // The same key is sent again with a valid form; this passes only if the refusal did not use up
    // the picture, even after the wrong code 0000.
    expect((await inner('api/v2/customize/add_order', demand(key), token)).status).toBe(true)
  })

  it('turns a demand into an order waiting for its quote, with the chosen extra field on its product', async () => {
    const r = await inner('api/v2/customize/add_order', demand(await captcha()), token)
    expect(r.status).toBe(true)
    const list = (await inner('api/v2/member/info/order', { page: 1, page_size: 50, status: 0 }, token)).data.list
    // The reply to add_order carries no id, so the order is found by its kind and by the
    // destination that opens its title.
    const row = list.find((o: { typeid: number; productname: string }) => o.typeid === 14 && o.productname.startsWith('大理'))
    const product = (await inner('api/v2/customize/show', { product_id: row.productautoid })).data
    // hotel_level was sent as a plain form field and comes back inside extend_info.
    expect(product).toMatchObject({ starttime: 1746057600, days: 3, extend_info: { hotel_level: '高档型' } })
  })

  it('completes the quoted order with its travellers and invoice, and only a quoted one', async () => {
    // Travellers and invoice travel as JSON text inside the form fields.
    const tourist = JSON.stringify([{ tourername: '周明远', sex: '男', mobile: '13800138000', cardtype: '身份证', cardnumber: '530102199005120017' }])
    const r = await inner('api/v2/customize/improveOrderInfo', { product_id: 142, remark: '靠窗', tourist, receiptInfo: JSON.stringify({ title: '个人' }) }, token)
    expect(r).toMatchObject({ status: true, msg: '保存成功' })
    // Order 1402 is the one behind product 142, so this reads back what was just saved.
    const order = (await inner('api/v2/order/get_detail', { id: 1402 }, token)).data
    expect(order).toMatchObject({ remark: '靠窗', tourer: [{ tourername: '周明远' }], fapiao_info: { title: '个人' } })
    // '[]' is a valid list, so the refusal comes from the order of 143 and not from its
    // travellers.
    expect((await inner('api/v2/customize/improveOrderInfo', { product_id: 143, tourist: '[]' }, token)).status).toBe(false)
    // Here the order was accepted a moment ago, so the broken JSON is what gets refused.
    expect((await inner('api/v2/customize/improveOrderInfo', { product_id: 142, tourist: '{' }, token)).status).toBe(false)
  })
})
