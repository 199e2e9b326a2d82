/*
 * Tests the two summary blocks of a product page, reviews and questions, against a mocked request
 * and navigation. Both ask on mount with the product's props, draw the count and first entry from
 * the reply, and open their full lists on a tap. They part on failure: the review block reports a
 * refusal and stays with a zero count, while the question block removes itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * These mocks are shared by the tests and not cleared here, which is why the assertions look at
 * the last call only.
 */
const navigateTo = vi.fn()
const http = vi.fn()
const toast = vi.fn()
vi.mock('@/kit', () => ({
  navigateTo: (o: unknown) => navigateTo(o),
  buildRoute: (route: string, q: Record<string, unknown>) => `${route}?${Object.entries(q).map(([k, v]) => `${k}=${String(v)}`).join('&')}`,
  bridges: { media: { previewImage: vi.fn() } },
}))
// `$http` hands back whatever reply the test queued, and `isOk` accepts only `true` or 1, so
// `status: false` takes the refusal path.
vi.mock('@/utils/http', () => ({
  $http: (p: unknown) => http(p),
  isOk: (s: unknown) => s === true || s === 1,
  toastMessage: (m: unknown) => toast(m),
}))

import KrTouristComment from './krTouristComment.vue'
import KrTouristQuery from './krTouristQuery.vue'

const stubs = { 'van-rate': true, 'van-icon': true }

describe('krTouristComment', () => {
  it('asks with its props, shows the count and the first review, and opens the list', async () => {
    http.mockResolvedValueOnce({ status: true, msg: '', data: { total: 14, list: [{ id: 1, nickname: '云游的小鹿', content: '位置很好' }] } })
    const w = mount(KrTouristComment, { props: { typeid: 2, productid: 1, score: '98%' }, global: { stubs } })
    await flushPromises()
    // One review is enough for the summary, so `pagesize` is 1; the 14 shown must therefore come
    // from `total`, not from the list's length.
    expect(http).toHaveBeenLastCalledWith({ method: 'api/v2/comment/list', flag: '', page: 1, pagesize: 1, productid: 1, typeid: 2 })
    expect(w.text()).toContain('点评(14)')
    expect(w.text()).toContain('98%')
    expect(w.text()).toContain('位置很好')
    await w.get('[data-testid=tourist-comment-more]').trigger('click')
    // The product goes into the route as `id`, though the request named it `productid`.
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/subPackages/comment/list?typeid=2&id=1' })
  })

  it('toasts a refusal and keeps a zero count', async () => {
    http.mockResolvedValueOnce({ status: false, msg: '产品不存在', data: null })
    const w = mount(KrTouristComment, { props: { typeid: 2, productid: 99 }, global: { stubs } })
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('产品不存在')
    expect(w.text()).toContain('点评(0)')
  })
})

describe('krTouristQuery', () => {
  it('asks the product questions and opens the list and the ask screen', async () => {
    http.mockResolvedValueOnce({ status: true, msg: '', data: { total: 1, list: [{ id: 3, content: '可以带宠物吗？' }] } })
    const w = mount(KrTouristQuery, { props: { typeid: 5, productid: 12 }, global: { stubs } })
    await flushPromises()
    // The same product number is sent as `articleid` here and becomes `id` in both routes.
    expect(http).toHaveBeenLastCalledWith({ method: 'api/v2/question/question_list', questype: 0, typeid: 5, articleid: 12, type: 2 })
    expect(w.text()).toContain('可以带宠物吗？')
    await w.get('[data-testid=tourist-query-all]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/subPackages/question/list?comefrom=2&typeid=5&id=12' })
    await w.get('[data-testid=tourist-query-ask]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/subPackages/question/add?comefrom=2&typeid=5&id=12' })
  })

  // `undefined` stands for a request that brought no answer; the block must cope with it without
  // reading `status`.
  it.each([[{ status: false, msg: '服务繁忙', data: null }], [undefined]])('hides itself when refused or unanswered (%o)', async (reply) => {
    http.mockResolvedValueOnce(reply)
    const w = mount(KrTouristQuery, { props: { typeid: 5, productid: 12 }, global: { stubs } })
    await flushPromises()
    expect(w.find('[data-testid=kr-tourist-query]').exists()).toBe(false)
  })

  // An accepted but empty reply is not a failure: the block stays, so the first question can still
  // be asked.
  it('stays with a zero count when the product has no questions', async () => {
    http.mockResolvedValueOnce({ status: true, msg: '', data: { total: 0, list: [] } })
    const w = mount(KrTouristQuery, { props: { typeid: 5, productid: 12 }, global: { stubs } })
    await flushPromises()
    expect(w.text()).toContain('问答(0)')
    expect(w.find('[data-testid=tourist-query-ask]').exists()).toBe(true)
  })
})
