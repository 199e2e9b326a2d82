import { describe, expect, it, vi } from 'vitest'

vi.mock('@/kit', async (real) => ({ ...(await real<typeof import('@/kit')>()), showToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

import { setStorageSync } from '@/kit'
import { get_modelname_typeid } from '@/utils/krUtils'
import { usePagedList } from '@/composables/usePagedList'
import { asRecord, commissionLine, cursorPage, figure, firstPhone, fitHeight, keptKinds } from './rules'
import { useCursorList } from './useCursorList'
import type { ApiReply } from '@/utils/http'

const OPEN = [1, 2, 3, 5, 13, 21, 23, 100, 114, 118]

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => { resolve = r })
  return { promise, resolve }
}
const accepted = (data: unknown): ApiReply => ({ status: true, msg: '', data, code: 200 })

describe('kinds kept', () => {
  it.each([
    ['open ids, numbers or texts, in the back end order', [{ id: '5' }, { id: 8 }, { id: 1 }, { id: '201' }], [5, 1]],
    ['none open', [{ id: 8 }, { id: 201 }, { id: '' }], []],
    ['ids that are no whole number', [{ id: '1.5' }, { id: 'x' }, { id: null }, null], []],
    ['no list at all', null, []],
  ])('%s', (_, kinds, ids) => {
    expect(keptKinds<{ id: number | string }>(kinds, OPEN).map((k) => Number(k.id))).toEqual(ids)
  })
})

describe('commission line', () => {
  it.each([
    [{ status: 5, fenxiao_amount: '328.00', commission_amount: '1.00' }, '收益:￥328.00'],
    [{ status: '2', fenxiao_amount: '9.00', commission_amount: '218.00' }, '待结算:￥218.00'],
    [{ status: 4, fenxiao_amount: '9.00', commission_amount: '7.00' }, '待结算:￥0.00'],
    [{ status: 5 }, '收益:￥0.00'],
    [{}, '待结算:￥0.00'],
  ])('%o reads %s', (row, line) => expect(commissionLine(row)).toBe(line))
})

describe('poster height', () => {
  it.each([
    [{ w: 750, h: 1334 }, 390, 693.68],
    [{ w: 750, h: 1334 }, 414, 736.37],
    [{ w: '750', h: '1334' }, 375, 667],
    [{ w: 750 }, 390, null],
    [{ w: 0, h: 1334 }, 390, null],
    [null, 390, null],
  ])('%o at %i px wide is %s px', (size, width, height) => expect(fitHeight(size, width)).toBe(height))
})

describe('centre figures', () => {
  it('prints a missing figure as 0 and takes the first service number', () => {
    expect([figure(undefined), figure(null), figure(''), figure(6), figure('856.20'), figure({})]).toEqual(['0', '0', '0', '6', '856.20', '0'])
    expect([firstPhone('400-820-6688,0871-63125566'), firstPhone(''), firstPhone(undefined), firstPhone(' 0871-1，0871-2')]).toEqual(['400-820-6688', '', '', '0871-1'])
    expect([asRecord(false), asRecord(null), asRecord('x'), asRecord({ status: 1 })]).toEqual([false, false, false, { status: 1 }])
  })
})

describe('get_modelname_typeid', () => {
  it('names the kind the back end reported, and a neutral text otherwise', () => {
    setStorageSync('vaskappModelData', { 1: { title: '线路' }, 2: { title: '酒店' } })
    expect([get_modelname_typeid(1), get_modelname_typeid('2'), get_modelname_typeid(201), get_modelname_typeid('')]).toEqual(['线路', '酒店', '产品', '产品'])
  })
})

describe('cursor paging', () => {
  it('reads is_end, and goes on only from a last_index', () => {
    expect(cursorPage({ list: [1, 2], is_end: false, last_index: 9 })).toEqual({ rows: [1, 2], end: false, next: 9 })
    expect(cursorPage({ list: [1, 2], is_end: true, last_index: 9 }).end).toBe(true)
    expect(cursorPage({ list: [1], is_end: false }).end).toBe(true)
    expect(cursorPage(null)).toEqual({ rows: [], end: true, next: undefined })
  })

  it('moves the cursor to last_index, not to the rows loaded, and stops at is_end', async () => {
    const asked: Array<number | string> = []
    const pages = [{ list: [{ id: 1 }, { id: 2 }], is_end: false, last_index: 7 }, { list: [{ id: 3 }], is_end: true, last_index: 12 }]
    const list = useCursorList<{ id: number }>({ ask: async (offset) => { asked.push(offset); return accepted(pages[asked.length - 1]) } })
    await list.restart()
    expect(list.offset.value).toBe(7)
    expect(list.status.value).toBe('more')
    await list.loadMore()
    await list.loadMore()
    expect(asked).toEqual([0, 7])
    expect(list.list.value.map((r) => r.id)).toEqual([1, 2, 3])
    expect(list.status.value).toBe('noMore')
  })

  it('ends a full page when the back end says so, and returns to "more" after a refused one', async () => {
    const replies: Array<ApiReply | undefined> = [accepted({ list: Array.from({ length: 10 }, (_, id) => ({ id })), is_end: true, last_index: 10 })]
    const ended = useCursorList<{ id: number }>({ ask: async () => replies.shift() })
    await ended.restart()
    expect(ended.status.value).toBe('noMore')
    const refused = useCursorList<{ id: number }>({ ask: async () => ({ status: false, msg: '服务繁忙', data: null, code: 0 }) })
    await refused.restart()
    expect([refused.status.value, refused.offset.value]).toEqual(['more', 0])
  })

  it('drops the page in flight on a restart, its cursor included', async () => {
    const slow = deferred<ApiReply>()
    const asks: Array<number | string> = []
    const list = useCursorList<{ id: number }>({
      ask: (offset) => { asks.push(offset); return asks.length === 1 ? slow.promise : Promise.resolve(accepted({ list: [{ id: 9 }], is_end: false, last_index: 3 })) },
    })
    const first = list.restart()
    await list.restart()
    slow.resolve(accepted({ list: [{ id: 1 }], is_end: false, last_index: 40 }))
    await first
    expect(list.list.value.map((r) => r.id)).toEqual([9])
    expect(list.offset.value).toBe(3)
  })
})

describe('total-ended pages', () => {
  it('ends on the page whose rows reach a total of exactly page × size', async () => {
    const fetch = vi.fn(async () => ({ ok: true as const, rows: Array.from({ length: 10 }, (_, id) => ({ id })), total: 20 }))
    const list = usePagedList({ fetch, pageSize: 10 })
    await list.reload()
    expect(list.status.value).toBe('more')
    await list.loadMore()
    expect(list.status.value).toBe('noMore')
    await list.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })
})
