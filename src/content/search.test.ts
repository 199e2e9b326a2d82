/*
 * Checks the search screen's data steps: choosing the tabs, turning a reply into a page outcome
 * and picking a row layout. Paging is tested through the real usePagedList, fed by searchPage with
 * made-up replies, so the two must agree on when a list ends. Only the kit calls around them are
 * stubbed. The tab cases share the two lists of open types, and a type outside both passes only
 * when it is above 199.
 */
import { describe, expect, it, vi } from 'vitest'

vi.mock('@/kit', () => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  getStorageSync: () => '',
  usePageAdded: () => () => undefined,
}))

import { usePagedList } from '@/composables/usePagedList'
import { rowLayout, searchKinds, searchPage, type SearchRow } from './search'

/**
 * Neither list holds 8, 199 or 205, so those cases are settled by the generic limit alone: 205
 * passes, 8 and 199 do not.
 */
const OPEN_PRODUCT = [1, 2, 3, 5, 13, 21, 23, 100, 114, 118]
const OPEN_ARTICLE = [4, 101, 115]

describe('searchKinds', () => {
  // The limit itself is excluded, hence the case at 199. "2.5" fails the whole-number test before
  // either list is looked at.
  it.each([
    ['a product type the build offers', { typeid: '2' }, true],
    ['an article type', { typeid: 101 }, true],
    ['visas, not offered', { typeid: 8 }, false],
    ['a generic product', { typeid: '205' }, true],
    ['the last type below the generic ones', { typeid: 199 }, false],
    ['a type that is no whole number', { typeid: '2.5' }, false],
    ['no type at all', {}, false],
  ])('%s', (_name, entry, kept) => {
    // The entry is spread last so that its typeid, or the lack of one, is what reaches the
    // function.
    const kinds = searchKinds([{ shortname: '名', id: 7, pinyin: 'x', ...entry }], OPEN_PRODUCT, OPEN_ARTICLE)
    expect(kinds.length).toBe(kept ? 1 : 0)
  })

  // The types run 8, 205, 2: dropping the first must leave 205 ahead of 2, which shows that
  // nothing is sorted by type. The null entry is skipped.
  it('keeps the back end order and turns shortname into the tab text', () => {
    const kinds = searchKinds(
      [
        { shortname: '签证', id: 1, typeid: 8, pinyin: 'visa' },
        { shortname: '温泉', id: 2, typeid: 205, pinyin: 'wenquan' },
        { shortname: '酒店', id: 3, typeid: 2, pinyin: 'hotel' },
        null,
      ],
      OPEN_PRODUCT,
      OPEN_ARTICLE,
    )
    expect(kinds).toEqual([
      { attrname: '温泉', id: 2, typeid: 205, pinyin: 'wenquan' },
      { attrname: '酒店', id: 3, typeid: 2, pinyin: 'hotel' },
    ])
  })

  it.each([[null], [''], [{}]])('has no kinds for %j', (hasSearch) => {
    expect(searchKinds(hasSearch, OPEN_PRODUCT, OPEN_ARTICLE)).toEqual([])
  })
})

function pagedSearch(total: number) {
  // Builds page n of a list of the given total, ten rows a page. For 25 rows, page 3 starts at 20
  // and holds 5. A next page is named even on the last one, so the end has to be found from the
  // total.
  const reply = (page: number) => {
    const from = (page - 1) * 10
    const list = Array.from({ length: Math.max(0, Math.min(10, total - from)) }, (_, i) => ({ id: from + i }))
    return { status: true, msg: '', data: { list, total, page: page + 1 } }
  }
  const fetch = vi.fn(async (page: number) => searchPage(reply(page)))
  return { fetch, list: usePagedList<SearchRow>({ fetch }) }
}

describe('search paging', () => {
  // The exact multiple matters: 10 rows fill one page and must end there, without a second, empty
  // request.
  it.each([
    [25, ['more', 'more', 'noMore'], 25],
    [10, ['noMore'], 10],
    [0, ['noMore'], 0],
  ])('a total of %i ends as %j', async (total, statuses, rows) => {
    const { fetch, list } = pagedSearch(total)
    const seen: string[] = []
    await list.reload()
    seen.push(list.status.value)
    // The status is recorded after each load, so its length is also the number of requests
    // expected.
    while (list.status.value === 'more') {
      await list.loadMore()
      seen.push(list.status.value)
    }
    expect(seen).toEqual(statuses)
    expect(list.list.value).toHaveLength(rows)
    // Pages must be asked as 1, 2, 3, with no repeat and no gap.
    expect(fetch.mock.calls.map((c) => c[0])).toEqual(statuses.map((_, i) => i + 1))
  })

  it('asks the page the back end names next', async () => {
    // The first reply names page 3, not 2, so a list that merely counted upwards would fail here.
    const fetch = vi.fn(async () => searchPage({ status: true, msg: '', data: { list: Array.from({ length: 10 }, (_, i) => ({ id: i })), total: 40, page: 3 } }))
    const list = usePagedList<SearchRow>({ fetch })
    await list.reload()
    expect(list.page.value).toBe(3)
  })

  it('reads a refusal and a reply without data', () => {
    expect(searchPage({ status: false, msg: '关键词过长', data: null })).toEqual({ ok: false, msg: '关键词过长' })
    // Missing data is an empty success and not a failure: no rows, a total of 0 and no next page.
    expect(searchPage({ status: true, msg: '', data: null })).toEqual({ ok: true, rows: [], total: 0, next: undefined })
  })
})

describe('rowLayout', () => {
  // Type 205 has no entry in either layout table and gets the bare product layout, without a sub
  // line or a count.
  it.each([
    [101, { kind: 'article', text: 'abstract', comments: false }],
    [115, { kind: 'article', text: 'summary', comments: false }],
    [4, { kind: 'article', text: 'summary', comments: true }],
    [1, { kind: 'product', sub: 'sellpoint', count: { field: 'sellnum', suffix: '人出游' } }],
    [2, { kind: 'product', sub: 'address', count: { field: 'commentnum', suffix: '条点评' } }],
    [205, { kind: 'product' }],
  ])('type %i', (typeid, layout) => {
    expect(rowLayout(typeid)).toEqual(layout)
  })
})
