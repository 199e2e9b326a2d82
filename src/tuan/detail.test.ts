import { describe, expect, it } from 'vitest'
import { DEAL_DETAIL, dealCountdown, dealId, saleState } from './detail'

const NOW = 1_798_000_000_400 // a moment with milliseconds past the second

describe('deal detail', () => {
  it.each([
    ['on sale, 90 minutes left', { status: 1, endtime: 1_798_000_000 + 90 * 60 }, { label: '距结束：', ms: 90 * 60 * 1000 }],
    ['upcoming, starts in an hour', { status: '2', starttime: 1_798_000_000 + 3600, endtime: 1_798_100_000 }, { label: '距开始：', ms: 3_600_000 }],
    ['on sale but already over', { status: 1, endtime: 1_797_999_000 }, { label: '距结束：', ms: 0 }],
    ['sold out', { status: 3, endtime: 1_798_100_000 }, null],
  ])('%s', (_name, d, expected) => {
    expect(dealCountdown(d, NOW)).toEqual(expected)
  })

  it.each<[{ id?: number; status?: number }, string, boolean, string]>([
    [{ id: 71, status: 1 }, '立即抢购', false, 'on'],
    [{ id: 86, status: 2 }, '即将开始', true, 'soon'],
    [{ id: 91, status: 3 }, '已售罄', true, 'gone'],
    [{}, '立即抢购', true, 'gone'],
  ])('button of %o reads %s (greyed %s) and never the off-sale banner', (d, text, greyed, state) => {
    expect(DEAL_DETAIL.bookButton?.(d)).toEqual({ text, greyed })
    expect(DEAL_DETAIL.offSale?.(d)).toBe(false)
    expect(saleState(d)).toBe(state)
  })

  it.each([['71', '71'], ['71.8', '71'], ['', ''], ['abc', ''], [undefined, ''], ['0', '']])('id %s reads %s', (v, id) => {
    expect(dealId(v)).toBe(id)
  })
})
