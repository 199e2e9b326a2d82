import { describe, expect, it, vi } from 'vitest'

const toast = vi.fn()
vi.mock('@/kit', () => ({ showToast: (o: unknown) => toast(o) }))

import { pageFromReply, usePagedList, type PageOutcome } from './usePagedList'

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}

describe('usePagedList', () => {
  it('pages until a short page, then asks no more', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> => ({ ok: true, rows: page === 1 ? rows(10) : rows(3, 10) }))
    const p = usePagedList({ fetch })
    await p.reload()
    expect(p.status.value).toBe('more')
    await p.loadMore()
    expect(p.status.value).toBe('noMore')
    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
    expect(p.list.value).toHaveLength(13)
  })

  it('asks once more after exactly one full page and ends on the empty one', async () => {
    const fetch = vi.fn(async (page: number): Promise<PageOutcome<{ id: number }>> => ({ ok: true, rows: page === 1 ? rows(10) : [] }))
    const p = usePagedList({ fetch })
    await p.reload()
    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
    expect(p.status.value).toBe('noMore')
    expect(p.isEmpty.value).toBe(false)
  })

  it('returns to "more" after a refused page and retries the same page', async () => {
    toast.mockClear()
    const fetch = vi.fn<(page: number) => Promise<PageOutcome<{ id: number }>>>()
      .mockResolvedValueOnce({ ok: false, msg: '系统繁忙' })
      .mockResolvedValueOnce({ ok: true, rows: rows(2) })
    const p = usePagedList({ fetch })
    await p.reload()
    expect(p.status.value).toBe('more')
    expect(toast).toHaveBeenCalledWith({ title: '系统繁忙', icon: 'none' })
    await p.loadMore()
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 1])
    expect(p.status.value).toBe('noMore')
  })

  it('treats a thrown fetch as a refused page', async () => {
    const p = usePagedList({ fetch: () => Promise.reject(new Error('offline')), onError: () => undefined })
    await p.reload()
    expect(p.state.value).toBe('error')
    expect(p.status.value).toBe('more')
  })

  it('refuses a second load while one runs', async () => {
    const d = deferred<PageOutcome<{ id: number }>>()
    const fetch = vi.fn(() => d.promise)
    const p = usePagedList({ fetch })
    const first = p.loadMore()
    void p.loadMore()
    expect(p.status.value).toBe('loading')
    d.resolve({ ok: true, rows: rows(10) })
    await first
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('drops a reply that arrives after a reset', async () => {
    const old = deferred<PageOutcome<{ id: number }>>()
    const fresh = deferred<PageOutcome<{ id: number }>>()
    const fetch = vi.fn<() => Promise<PageOutcome<{ id: number }>>>().mockReturnValueOnce(old.promise).mockReturnValueOnce(fresh.promise)
    const onPage = vi.fn()
    const p = usePagedList({ fetch, onPage })
    const a = p.loadMore()
    const b = p.reload()
    fresh.resolve({ ok: true, rows: rows(2, 100) })
    await b
    old.resolve({ ok: true, rows: rows(10) })
    await a
    expect(p.list.value.map((r) => r.id)).toEqual([100, 101])
    expect(p.page.value).toBe(2)
    expect(onPage).toHaveBeenCalledTimes(1)
  })

  it('stops at the total when the reply names one, and maps rows', async () => {
    const fetch = vi.fn(async (): Promise<PageOutcome<{ id: number; isShow?: boolean }>> => ({ ok: true, rows: rows(10), total: 10 }))
    const p = usePagedList({ fetch, mapRow: (r) => ({ ...r, isShow: false }) })
    await p.reload()
    expect(p.status.value).toBe('noMore')
    expect(p.list.value[0]).toEqual({ id: 0, isShow: false })
  })

  it('marks an empty first page', async () => {
    const p = usePagedList({ fetch: async () => ({ ok: true, rows: [] }) })
    expect(p.isEmpty.value).toBe(false)
    await p.reload()
    expect(p.isEmpty.value).toBe(true)
  })
})

describe('pageFromReply', () => {
  it.each([
    [undefined, { ok: false }],
    [{ status: false, msg: '请先登录', data: null }, { ok: false, msg: '请先登录' }],
    [{ status: 1, msg: '', data: { list: [{ id: 1 }] } }, { ok: true, rows: [{ id: 1 }], total: undefined }],
    [{ status: true, msg: '', data: { list: null } }, { ok: true, rows: [], total: undefined }],
  ])('%o', (reply, outcome) => {
    expect(pageFromReply(reply, (d) => (d as { list: unknown }).list)).toEqual(outcome)
  })
})
