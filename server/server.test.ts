// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createServer, get as httpGet, type Server } from 'node:http'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { AddressInfo } from 'node:net'
import { fileURLToPath } from 'node:url'
import { call, reset, signIn, site, state } from './testkit.mjs'
import { createBackend } from './lib/backend.mjs'
import { createHandler } from './lib/http.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any

async function inner(method: string, fields: Record<string, unknown> = {}, token = ''): Promise<Inner> {
  // The outer status says whether the site was accepted, the inner one whether the operation
  // succeeded. Asserting the outer one here lets a test expect an inner refusal and still fail
  // when the envelope itself is broken.
  const outer = await call(method, fields, { token })
  expect(outer.status).toBe(true)
  return outer.data as Inner
}

const serverDir = fileURLToPath(new URL('.', import.meta.url))

/**
 * Hands back only the data and does not check the inner status, so a test about a refusal has to
 * call inner directly.
 */
const detail = async (id: number, token: string) => (await inner('api/v2/order/get_detail', { id }, token)).data

// Tests pay, cancel and change passwords, so each starts from a fresh state. This outer hook runs
// before the hooks inside the groups, so the token they fetch belongs to the new state.
beforeEach(() => reset())

describe('reply envelope and site check', () => {
  it('wraps an answer as {status, msg, data} around the inner {status, msg, data, code}', async () => {
    // The operation reads the names, separated by commas, from a field spelled filed.
    const outer = await call('api/v2/system/get_sys_configs', { filed: 'cfg_satisfy,cfg_m_phone,cfg_not_a_setting' })
    expect(outer).toMatchObject({ status: true, msg: '' })
    expect(outer.data).toMatchObject({ status: true, code: 200 })
    // every requested name is answered, unknown ones empty
    expect(outer.data.data).toEqual({ cfg_satisfy: 1, cfg_m_phone: expect.stringMatching(/^[\d-]+,[\d-]+$/), cfg_not_a_setting: '' })
  })

  it.each([
    ['a wrong secret', { secret: '0'.repeat(32) }],
    ['another site', { siteId: '1' }],
    ['no identity', { siteId: '', secret: '' }],
  ])('refuses the envelope for %s', async (_label, identity) => {
    // Goes through call, since the refusal sits in the outer envelope and inner would already fail
    // on its own assertion.
    const outer = await call('api/v2/system/app', identity)
    expect(outer).toEqual({ status: false, msg: '站点验证失败', data: null })
  })

  it('names an unknown operation in a refused inner reply', async () => {
    // Passing through inner also shows that an unknown operation leaves the outer status true.
    const reply = await inner('api/v2/x/y')
    expect(reply).toMatchObject({ status: false, msg: '未知接口：api/v2/x/y' })
  })

  it('reports product types as numbers and a generic type above 199', async () => {
    const { data } = await inner('api/v2/system/app', { mini_type: 1 })
    expect(data.product_type_id).toEqual(expect.arrayContaining([1, 2, 3, 5, 13, 21, 23, 100, 114, 118]))
    // arrayContaining ignores extra entries, so a type id given as text beside the expected
    // numbers would be noticed only here.
    expect(data.product_type_id.every((id: unknown) => typeof id === 'number')).toBe(true)
    // Object keys are text, so they are converted before being compared with 199.
    const generic = Object.keys(data.tongyong).map(Number)
    // every is true for an empty list, so without this line a reply with no generic type would
    // pass.
    expect(generic.length).toBeGreaterThan(0)
    expect(generic.every((id) => id > 199 && data.models[id]?.title)).toBe(true)
  })
})

describe('sign-in and sessions', () => {
  it('issues a token that later requests are accepted with, as that member', async () => {
    const signedIn = await inner('api/v2/member/login/login_by_phone', { mobile: '13800138000', comefrom: 'h5', msg_code: '123456' })
    expect(signedIn.status).toBe(true)
    const { token, memberInfo } = signedIn.data
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    expect(memberInfo).not.toHaveProperty('password')
    // Sends nothing but the token, so the member in the answer can only come from the session.
    const me = await inner('api/v2/member/info/show', {}, token)
    expect(me.data).toMatchObject({ mid: memberInfo.mid, mobile: '13800138000' })
    // A second sign-in has to issue a new token, not hand out the first one again.
    expect(await signIn()).not.toBe(token)
  })

  // Each row spoils one field, and the expected message tells which check refused it. The
  // malformed number has ten digits, one fewer than the others.
  it.each([
    ['another mobile', { mobile: '13900139000', msg_code: '123456' }, '未注册'],
    ['a wrong code', { mobile: '13800138000', msg_code: '654321' }, '验证码错误'],
    ['a malformed mobile', { mobile: '1380013800', msg_code: '123456' }, '格式有误'],
  ])('refuses SMS sign-in with %s', async (_label, fields, msg) => {
    const reply = await inner('api/v2/member/login/login_by_phone', { comefrom: 'h5', ...fields })
    expect(reply.status).toBe(false)
    expect(reply.msg).toContain(msg)
  })

  it('signs in by password with no captcha, refuses a wrong password or a wrong captcha', async () => {
    // An empty key together with an empty code stands for a sign-in without a captcha.
    const login = (pwd: string, code: string, captcha_key = '') =>
      inner('api/v2/member/login/login_by_user', { user: '13800138000', pwd, clientid: '', captcha_key, code, develop: true })
    expect((await login('123456', '')).status).toBe(true)
    expect((await login('1234567', '')).status).toBe(false)

    const { key } = (await inner('api/v2/common/get_code_image')).data
    // The password is right here, so the refusal can only come from the captcha.
    const wrong = await login('123456', '9999', key)
    expect(wrong).toMatchObject({ status: false, msg: expect.stringContaining('验证码') })
    // Uses the same key again, so a wrong answer must not use up the captcha.
    expect((await login('123456', '1234', key)).status).toBe(true)
  })

  it('draws the captcha code as a real SVG picture', async () => {
    const { pic, key } = (await inner('api/v2/common/get_code_image')).data
    expect(key).toBeTruthy()
    // The picture arrives as a data address. The prefix is cut off before decoding, because only
    // the rest is base64.
    const svg = Buffer.from(pic.replace('data:image/svg+xml;base64,', ''), 'base64').toString('utf8')
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/)
    // Each digit is a text element of its own; joined in document order they must give the code
    // the sign-in accepts.
    expect([...svg.matchAll(/<text[^>]*>(\d)<\/text>/g)].map((m) => m[1]).join('')).toBe('1234')
  })

  it('answers code -200 for an ended, an unknown or no token', async () => {
    const token = await signIn()
    await inner('api/v2/demo/end_session', {}, token)
    // The second token has the right shape but was not issued, so its format alone must not be
    // enough.
    for (const t of [token, 'f'.repeat(32), '']) {
      const reply = await inner('api/v2/order/get_detail', { id: 1001 }, t)
      expect(reply).toMatchObject({ status: false, msg: '请先登录', code: -200 })
    }
  })

  it('resets a password only for the account that passed the recovery check', async () => {
    const user = '13800138000'
    // User and member id are both right here. The reset is refused only because the recovery check
    // has not been passed yet, so this call has to come before get_mid.
    expect((await inner('api/v2/member/find/reset_password', { user, pwd: 'abcdef', mid: 1 })).status).toBe(false)
    const { key } = (await inner('api/v2/common/get_code_image')).data
    const found = await inner('api/v2/member/find/get_mid', { user, msg_code: '123456', captcha_key: key, code: '1234' })
    expect(found.data.mid).toBe(1)
    // Uses the member id that passed the check with another account's number. The refusal must
    // leave the passed check in force, since the next line still relies on it.
    expect((await inner('api/v2/member/find/reset_password', { user: '13900139000', pwd: 'abcdef', mid: 1 })).status).toBe(false)
    expect((await inner('api/v2/member/find/reset_password', { user, pwd: 'abcdef', mid: 1 })).msg).toBe('密码重置成功')
    const login = (pwd: string) => inner('api/v2/member/login/login_by_user', { user, pwd, captcha_key: '', code: '' })
    // The old password has to stop working, not merely the new one start to.
    expect((await login('123456')).status).toBe(false)
    expect((await login('abcdef')).status).toBe(true)
  })
})

describe('orders', () => {
  let token = ''
  beforeEach(async () => {
    token = await signIn()
  })

  it('seeds the demo member an order in every status 0 to 8', () => {
    const statuses = new Set(state().orders.filter((o: { memberid: number }) => o.memberid === 1).map((o: { status: number }) => o.status))
    // sort without a comparator orders by text, which agrees with the numeric order as long as the
    // statuses have one digit.
    expect([...statuses].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8])
  })

  it('shows the member their own orders only, by id or orderid', async () => {
    const order = await detail(1001, token)
    expect(order).toMatchObject({ id: 1001, ordersn: '20250601100101', typeid: 2, status: 1, ispay: 0, paytype_name: '全款支付' })
    expect(order.close_second).toBeGreaterThan(0)
    expect((await inner('api/v2/order/get_detail', { orderid: 1001 }, token)).status).toBe(true)
    // The answer is the same as for an order that does not exist, so it does not reveal that the
    // number is in use.
    expect(await inner('api/v2/order/get_detail', { id: 2001 }, token)).toMatchObject({ status: false, msg: '订单不存在' })
  })

  it('shows one amount per order in the order list, the order detail and the payment summary', async () => {
    // This operation takes page_size with an underscore, where the mall and shop lists take
    // pagesize. The empty status asks for orders of every status.
    const list = (await inner('api/v2/member/info/order', { page: 1, page_size: 50, status: '' }, token)).data.list as Array<{ id: number; ordersn: string; price: string; status: number }>
    expect(list.length).toBeGreaterThan(10)
    const unpaid = list.filter((row) => Number(row.status) === 1)
    // The comparison with the payment summary below runs for unpaid orders only, so it would check
    // nothing if there were none.
    expect(unpaid.length).toBeGreaterThan(1)
    for (const row of list) {
      const order = await detail(row.id, token)
      // The order number is passed as the message, so a failure names the row it happened on.
      expect(row.price, row.ordersn).toBe(order.pay_price)
      // The summary holds an amount only while an order awaits payment; for a settled one it
      // answers just a sign and the id.
      if (Number(row.status) !== 1) continue
      const summary = await inner('api/v2/payment/index/index', { ordersn: row.ordersn }, token)
      expect(summary.data.info.payprice, row.ordersn).toBe(row.price)
    }
    // the hotel order of two nights: the amount is both nights, not the nightly price
    expect(list.find((row) => row.id === 1001)?.price).toBe('916.00')
  })

  it('closes an unpaid order once its auto-cancel moment has passed', async () => {
    const db = state()
    const close = (await detail(1001, token)).auto_close_time
    // Replaces the clock of the state instead of waiting. The time is set to exactly the closing
    // moment, so the limit itself already counts as passed: status 3 with 0 seconds left.
    db.now = () => close
    expect(await detail(1001, token)).toMatchObject({ status: 3, close_second: 0 })
  })

  // The columns are the label, the operation, the order's id and the status it must have
  // afterwards.
  it.each([
    ['cancel_order on an unpaid order', 'api/v2/order/cancel_order', 1001, 3],
    ['cancel_order on an unconfirmed one', 'api/v2/order/cancel_order', 1004, 3],
    ['a refund withdrawal', 'api/v2/refund/order_refund_back', 1013, 2],
    ['a consumption confirmation', 'api/v2/index/order_confirm', 1009, 5],
    ['a receipt confirmation', 'api/v2/index/order_confirm', 1015, 5],
  ])('keeps the status change of %s', async (_label, method, id, status) => {
    // The operations take the order number, not the id, so it is looked up first.
    const { ordersn } = await detail(id, token)
    expect((await inner(method, { ordersn }, token)).status).toBe(true)
    // Reads the order again, because a successful reply alone would not show that the change was
    // stored.
    expect((await detail(id, token)).status).toBe(status)
  })

  // In each row the operation exists but does not fit the order's status or its owner.
  it.each([
    ['cancel a paid order', 'api/v2/order/cancel_order', '20250601100606'],
    ['withdraw a refund never asked for', 'api/v2/refund/order_refund_back', '20250601100606'],
    ['confirm an unpaid order', 'api/v2/index/order_confirm', '20250601100101'],
    ['touch another member\'s order', 'api/v2/order/cancel_order', '20250601200101'],
  ])('refuses to %s', async (_label, method, ordersn) => {
    const reply = await inner(method, { ordersn }, token)
    expect(reply.status).toBe(false)
    // Requires at least one Chinese character, so a bare code or an English error text does not
    // pass as the message.
    expect(reply.msg).toMatch(/[\u4e00-\u9fa5]/)
  })
})

describe('sandbox payment', () => {
  let token = ''
  beforeEach(async () => {
    token = await signIn()
  })

  it('settles an order awaiting payment, after which the summary answers sign 24', async () => {
    const summary = await inner('api/v2/payment/index/index', { ordersn: '20250601100101', isWxClient: 0 }, token)
    expect(summary.data.info).toMatchObject({ id: 1001, ordersn: '20250601100101', payprice: '916.00', productname: '昆明翠湖花园酒店', series_number: 'HT000001' })

    const paid = await inner('api/v2/demo/sandbox_pay', { ordersn: '20250601100101', provider: 'alipay' }, token)
    expect(paid).toMatchObject({ status: true, msg: '支付成功' })
    expect(await detail(1001, token)).toMatchObject({ status: 2, ispay: 1 })
    // toEqual is exact: after payment the amount and the product name must be gone from the
    // summary.
    expect((await inner('api/v2/payment/index/index', { ordersn: '20250601100101', isWxClient: 0 }, token)).data).toEqual({ sign: 24, id: 1001 })
    // Asked for only after the payment, which is what gives the order an envelope to share.
    const envelope = await inner('api/v2/envelope/get_order_envelope_info', { order_sn: '20250601100101' }, token)
    expect(envelope.data.envelopeShow.id).toBeTruthy()
  })

  it('refuses an order number ending in 4 and leaves the order unpaid', async () => {
    const reply = await inner('api/v2/demo/sandbox_pay', { ordersn: '20250601100204', provider: 'wxpay' }, token)
    expect(reply.status).toBe(false)
    expect(reply.msg).toContain('支付失败')
    // The order keeps its status after the failed payment, so the member can try again.
    expect(await detail(1002, token)).toMatchObject({ status: 1, ispay: 0 })
  })

  it('finds the order from the provider order information the bridge holds', async () => {
    const wx = (await inner('api/v2/payment/app/get_pay_data', { pay_type: 'wechat', ordersn: '20250601100101' }, token)).data
    // The exact set of keys is compared, so one added or missing fails the test.
    expect(Object.keys(wx).sort()).toEqual(['appid', 'nonce_str', 'package', 'paySign', 'prepay_id', 'timeStamp'])
    const ali = (await inner('api/v2/payment/app/get_aliPay_data', { pay_type: 'alipay', ordersn: '20250601100302' }, token)).data
    // No order number is sent, so the operation has to recognise the order by the prepay id. Note
    // the change of spelling: the reply says prepay_id, the bridge's object prepayid.
    const viaWx = { provider: 'wxpay', order_info: { prepayid: wx.prepay_id, partnerid: wx.prepay_id } }
    expect((await inner('api/v2/demo/sandbox_pay', viaWx, token)).status).toBe(true)
    // The Alipay data is handed on just as it was received, without being taken apart.
    expect((await inner('api/v2/demo/sandbox_pay', { provider: 'alipay', order_info: ali }, token)).status).toBe(true)
    expect((await detail(1003, token)).status).toBe(2)
  })

  // These numbers end in 6, 1 and 3, so the rule about a final 4 plays no part and the refusals
  // come from the orders' status.
  it.each([
    ['already paid', '20250601100606'],
    ['closed', '20250601101001'],
    ['awaiting the merchant', '20250601100403'],
  ])('does not settle an order that is %s', async (_label, ordersn) => {
    expect((await inner('api/v2/demo/sandbox_pay', { ordersn, provider: 'wxpay' }, token)).status).toBe(false)
  })
})

/**
 * Long and repetitive enough to be compressed. The Chinese characters take several bytes each in
 * UTF-8, so a length counted in characters instead of bytes would show up as a wrong
 * Content-Length.
 */
const BIG_JS = Array.from({ length: 200 }, (_, i) => `export const v${i} = '第${i}行'`).join('\n')

/** A raw GET, so the body arrives as sent (fetch would undo the compression). */
function rawGet(url: string, acceptEncoding: string): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((done, reject) => {
    httpGet(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      // Chunks stay buffers until the end, since the body may be compressed and a chunk can also
      // split a character.
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }))
    }).on('error', reject)
  })
}

describe('HTTP server', () => {
  let server: Server
  let base = ''
  let dist = ''

  beforeAll(async () => {
    // Builds a small app folder of its own, so the tests need no finished build and do not depend
    // on the names of built files.
    dist = mkdtempSync(join(tmpdir(), 'lumavia-dist-'))
    mkdirSync(join(dist, 'assets'))
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Lumavia</title>')
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)')
    writeFileSync(join(dist, 'assets', 'big.js'), BIG_JS)
    // This handler gets a back end created here, not the one testkit exports.
    const backend = await createBackend({ root: serverDir, ...site })
    const handler = createHandler({ backend, apiPath: '/api/service', distDir: dist, staticDir: resolve(serverDir, 'static') })
    server = createServer((req, res) => void handler(req, res))
    // Waits for the callback because the port, chosen by the system, is not known earlier.
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(async () => {
    // The server is closed before its folder is deleted, so no request still being answered loses
    // its files.
    await new Promise((done) => server.close(done))
    rmSync(dist, { recursive: true, force: true })
  })

  // In the fourth row the slashes are encoded so that fetch leaves the path as it is; plain ../
  // steps would be resolved before sending and the server would not see them.
  it.each([
    ['/h5/', 200, 'text/html'],
    ['/h5/assets/app.js', 200, 'text/javascript'],
    ['/h5/assets/missing.js', 404, 'text/plain'],
    ['/h5/..%2F..%2Fpackage.json', 404, 'text/plain'],
    ['/demo/static/pics/hotel.svg', 200, 'image/svg+xml'],
    ['/v2/download?file=contracts/travel-contract-sample.txt', 200, 'text/plain'],
  ])('serves %s', async (path, status, type) => {
    const res = await fetch(base + path)
    expect(res.status).toBe(status)
    // toContain leaves room for a charset after the type.
    expect(res.headers.get('content-type')).toContain(type)
  })

  // The rows fix the choice: br wins when both are accepted or a star stands for any, q=0 rules an
  // encoding out, and with nothing acceptable left the file goes out plain.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
  ])('answers Accept-Encoding "%s" with %s, the same file either way', async (accept, encoding) => {
    const { headers, body } = await rawGet(`${base}/h5/assets/big.js`, accept)
    expect(headers['content-encoding']).toBe(encoding)
    // Expected for the plain answer too. A shared cache has to know that the reply depends on the
    // request header, whichever form it stored first.
    expect(headers.vary).toBe('Accept-Encoding')
    expect(headers['cache-control']).toContain('immutable')
    // The length must be that of the bytes sent, so for a compressed reply the compressed size.
    expect(Number(headers['content-length'])).toBe(body.length)
    const plain = encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body
    expect(plain.toString()).toBe(BIG_JS)
  })

  it('gzips a large back-end reply, leaves a tiny file as it is and has the page itself revalidated', async () => {
    const body = new URLSearchParams({ method: 'api/v2/index/index_nav', ...site, token: '', develop: 'true' })
    const reply = await fetch(`${base}/api/service`, { method: 'POST', body, headers: { 'Accept-Encoding': 'gzip, br' } })
    // The header names br as well, yet replies of the back end are expected as gzip, unlike the
    // static files above, which prefer br.
    expect(reply.headers.get('content-encoding')).toBe('gzip')
    // fetch undoes the compression itself but leaves the header readable, so both can be checked
    // on one reply.
    expect((await reply.json()).data.status).toBe(true)
    // app.js holds 14 characters, too few for compression to be worth it.
    expect((await rawGet(`${base}/h5/assets/app.js`, 'gzip')).headers['content-encoding']).toBeUndefined()
    // no-cache allows storing the page but asks for a check before each use. The assets are marked
    // immutable, so the page is what leads a browser to new ones.
    expect((await rawGet(`${base}/h5/`, 'gzip')).headers['cache-control']).toBe('no-cache')
  })

  it('redirects / to the app', async () => {
    // Without manual, fetch would follow the redirect and report the status of the page behind it.
    const res = await fetch(base + '/', { redirect: 'manual' })
    expect(res.status).toBe(302)
    expect(res.headers.get('location')).toBe('/h5/')
  })

  it('answers a form post at the back-end address whatever its ?t=', async () => {
    const body = new URLSearchParams({ method: 'api/v2/system/get_sys_configs', filed: 'cfg_home_page_title', ...site, token: '', develop: 'true' })
    // The value of t changes with every run, so the address has to be matched by its path, without
    // the query.
    const res = await fetch(`${base}/api/service?t=${Date.now()}`, { method: 'POST', body })
    expect(await res.json()).toMatchObject({ status: true, data: { status: true, data: { cfg_home_page_title: 'Lumavia旅游' } } })
  })

  it('takes a multipart picture upload and serves the stored picture', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex')
    const form = new FormData()
    // The text fields go into the form before the picture.
    for (const [k, v] of Object.entries({ method: 'api/v2/common/upload_img', ...site, token: '' })) form.append(k, v)
    // The picture travels as text, a data address in an ordinary form field, not as a file part.
    form.append('imgstr', `data:image/png;base64,${png.toString('base64')}`)
    const reply = await (await fetch(`${base}/api/service`, { method: 'POST', body: form })).json()
    const { imgurl } = reply.data.data
    // imgurl is a path without a host, so the server's own base is put before it.
    const stored = await fetch(base + imgurl)
    expect(stored.headers.get('content-type')).toBe('image/png')
    // Compares the bytes, so the picture must be stored unchanged, not converted or cut short.
    expect(Buffer.from(await stored.arrayBuffer()).equals(png)).toBe(true)
  })

  it('refuses an upload that is no picture', async () => {
    const form = new FormData()
    for (const [k, v] of Object.entries({ method: 'api/v2/common/upload_img', ...site })) form.append(k, v)
    // Sent as a file part that declares an image type, so the declared type alone must not get it
    // accepted.
    form.append('file', new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg')
    const reply = await (await fetch(`${base}/api/service`, { method: 'POST', body: form })).json()
    // The refusal is read from the inner reply, the level at which an operation reports its own
    // failure.
    expect(reply.data.status).toBe(false)
  })
})
