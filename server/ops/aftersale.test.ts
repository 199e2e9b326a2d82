/*
 * Checks the after-sale side of the API: refunds, reviews, article comments, questions and
 * favourites. Each test calls operations through inner and looks at the reply; where a reply does
 * not show what was written, it reads the order from state() instead. The order, product and
 * article ids are seeded records, so a change to the seed can break a test here. A call given
 * token acts for the signed-in member, and one without it acts for a visitor.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { inner, reset, signIn, state } from '../testkit.mjs'

let token = ''
beforeEach(async () => {
  // The reset goes before the sign-in so that the token is obtained against the state the test
  // will use.
  reset()
  token = await signIn()
})

describe('refunds', () => {
  it('tells an automatic refund from one to a named account', async () => {
    // Order 1006 was paid online, so its data names the payment source; 1008 has refund_auto 0 and
    // needs account details, which the next test sends with the same typeid 21.
    expect((await inner('api/v2/refund/get_refund_data', { orderid: 1006 }, token)).data).toMatchObject({ refund_auto: 1, pay_online_source: 'wxpay', ordersn: '20250601100606' })
    expect((await inner('api/v2/refund/get_refund_data', { orderid: 1008 }, token)).data).toMatchObject({ refund_auto: 0, typeid: 21 })
  })

  it('refuses orders that cannot be refunded and files an accepted request as under review', async () => {
    expect((await inner('api/v2/refund/get_refund_data', { orderid: 1007 }, token)).status).toBe(false)
    expect((await inner('api/v2/refund/get_refund_data', { orderid: 1001 }, token)).status).toBe(false)
    // This body and the accepted one below differ only in the card number: nine digits are refused
    // and ten are accepted.
    const refused = await inner('api/v2/refund/order_refund', { typeid: 21, ordersn: '20250601100808', platform: 'bank', cardholder: '周', cardnum: '622202123', bank: '工行', refundReason: '行程有变化' }, token)
    expect(refused).toMatchObject({ status: false, msg: '请填写正确的银行卡信息' })
    const ok = await inner('api/v2/refund/order_refund', { typeid: 21, ordersn: '20250601100808', platform: 'bank', cardholder: '周', cardnum: '6222021234', bank: '工行', refundReason: '行程有变化' }, token)
    expect(ok.status).toBe(true)
    // The request names the order by ordersn and this lookup uses its id; both mean order 1008.
    // Status 6 is the "under review" of the test name.
    expect(state().orders.find((o: { id: number }) => o.id === 1008).status).toBe(6)
    // The account is shown as the holder's name and the last four digits, so 6222021234 becomes
    // 尾号1234 and the full number stays out of this field.
    expect((await inner('api/v2/refund/get_refund_info', { orderid: 1008 }, token)).data).toMatchObject({ refund_account: '周 尾号1234' })
    // withdrawing the request puts the order back where it was
    await inner('api/v2/refund/order_refund_back', { ordersn: '20250601100808' }, token)
    expect(state().orders.find((o: { id: number }) => o.id === 1008).status).toBe(2)
  })

  it('has a proof for the refunded and the refunding order, and a trace only for the shipped one', async () => {
    for (const orderid of [1011, 1013]) expect((await inner('api/v2/refund/get_refund_info', { orderid }, token)).data.refund_proof).toMatch(/refund-proof/)
    // Express progress is looked up by ordersn. The shipped order has six steps, while for the
    // other the field is absent rather than an empty list, so a reader must test for its presence.
    expect((await inner('api/v2/system/get_express_progress', { ordersn: '20250601101507' }, token)).data.expressProgress).toHaveLength(6)
    expect((await inner('api/v2/system/get_express_progress', { ordersn: '20250601100808' }, token)).data).not.toHaveProperty('expressProgress')
  })
})

describe('reviews and comments', () => {
  it('a review marks its order reviewed and is refused a second time', async () => {
    // Pictures are sent as one comma-joined string and come back from the list as an array of two
    // paths.
    const review = { pid: 3, content: '庭院很安静', orderid: 1012, level: 5, typeid: 2, piclist: '/a.png,/b.png' }
    expect((await inner('api/v2/comment/add_comment', review, token)).status).toBe(true)
    expect(state().orders.find((o: { id: number }) => o.id === 1012).ispinlun).toBe(1)
    expect((await inner('api/v2/comment/add_comment', review, token)).msg).toBe('该订单已点评')
    // The list is read without a token, under the product id sent above as pid. Taking row 0
    // relies on the new review coming first among those with pictures.
    const first = (await inner('api/v2/comment/list', { productid: 3, typeid: 2, flag: 'pic', page: 1, pagesize: 10 })).data.list[0]
    expect(first).toMatchObject({ content: '庭院很安静', piclist: ['/a.png', '/b.png'] })
    // Only the order id changes here, so the refusal comes from order 1006 not being completed and
    // not from the review's content.
    expect((await inner('api/v2/comment/add_comment', { ...review, orderid: 1006 }, token)).msg).toBe('订单完成后才能点评')
  })

  it('counts the filter tabs from the reviews themselves', async () => {
    const counts = (await inner('api/v2/comment/count_info', { productid: 1, typeid: 2 })).data
    // Counts the rows returned, not a total field, so the tabs are compared with the reviews
    // themselves. This holds while the product has at most 50 reviews, the page size asked for.
    const size = async (flag: string) => (await inner('api/v2/comment/list', { productid: 1, typeid: 2, flag, page: 1, pagesize: 50 })).data.list.length
    expect([await size(''), await size('pic'), await size('good'), await size('mid'), await size('bad')])
      .toEqual([counts.total, counts.picnum, counts.goodnum, counts.midnum, counts.badnum])
  })

  it('an article comment needs the picture code', async () => {
    const captcha = (await inner('api/v2/common/get_code_image', {})).data
    // Both attempts use the same captcha key, so a wrong code must not use the picture up: 9999 is
    // refused and 1234 then passes.
    const wrong = await inner('api/v2/comment/add_article_comment_save', { articleid: 402, typeid: 4, replyid: 0, is_anonymous: 'no', content: '写得很实用', captcha_key: captcha.key, checkcode: '9999' }, token)
    expect(wrong).toMatchObject({ status: false, msg: '图片验证码错误' })
    const ok = await inner('api/v2/comment/add_article_comment_save', { articleid: 402, typeid: 4, replyid: 0, is_anonymous: 'no', content: '写得很实用', captcha_key: captcha.key, checkcode: '1234' }, token)
    expect(ok.status).toBe(true)
    // A total of 1 also shows that the refused attempt stored nothing, as it would otherwise be 2.
    expect((await inner('api/v2/comment/list', { flag: '', productid: 402, typeid: 4, page: 1, pagesize: 10 })).data.total).toBe(1)
  })
})

describe('questions and favourites', () => {
  it('the own list follows the token, not a mid field', async () => {
    // The mid sent here must have no effect: the three questions belong to the token's member.
    // Below, a mid without a token gets the sign-in code -200.
    const own = await inner('api/v2/question/question_list', { pagesize: 10, currentpage: 1, keyword: '', type: 1, mid: 999 }, token)
    expect(own.data.total).toBe(3)
    expect((await inner('api/v2/question/question_list', { pagesize: 10, currentpage: 1, keyword: '', type: 1, mid: 1 })).code).toBe(-200)
  })

  it('asking needs no sign-in but a right code; a product question needs both its keys', async () => {
    const captcha = (await inner('api/v2/common/get_code_image', {})).data
    const base = { mobile: '13912345678', isanonymous: false, content: '可以带宠物吗', captcha_key: captcha.key, code: '1234', questype: 0, typeid: 5 }
    // The picture code is right, so the blank articleid is what gets refused: typeid 5 alone does
    // not identify a product.
    expect((await inner('api/v2/question/add_question', { ...base, articleid: '' })).msg).toBe('请求参数有误，请返回重试')
    // A fresh picture keeps the second attempt independent of whether the refused one used up the
    // first code.
    const again = (await inner('api/v2/common/get_code_image', {})).data
    expect((await inner('api/v2/question/add_question', { ...base, captcha_key: again.key, articleid: 12 })).status).toBe(true)
    expect((await inner('api/v2/question/question_list', { pagesize: 10, currentpage: 1, keyword: '宠物', type: 2, typeid: 5, articleid: 12 })).data.total).toBe(1)
  })

  it('pages favourites with completed and deletes only the member\'s own', async () => {
    const p1 = (await inner('api/v2/collect/get_collect_list', { pagesize: 10, page: 1 }, token)).data
    const p2 = (await inner('api/v2/collect/get_collect_list', { pagesize: 10, page: 2 }, token)).data
    // Twelve favourites make a page of 10 and a page of 2; completed turns to 1 on the page that
    // reaches the end.
    expect([p1.list.length, p1.completed, p2.list.length, p2.completed]).toEqual([10, 0, 2, 1])
    // A price may be a plain number, an object holding a price, or 0, so a reader must handle all
    // three shapes.
    expect(p1.list.map((r: { price: unknown }) => r.price)).toEqual(expect.arrayContaining([458, { price: 3280 }, 0]))
    expect((await inner('api/v2/collect/del_collect_product', { ids: '3000,3001' }, token)).status).toBe(true)
    // Two of the twelve are gone, leaving 10. Deleting 3000 again then fails because it is no
    // longer among the member's favourites.
    expect((await inner('api/v2/collect/get_collect_num', {}, token)).data.num).toBe(10)
    expect((await inner('api/v2/collect/del_collect_product', { ids: '3000' }, token)).status).toBe(false)
  })
})
