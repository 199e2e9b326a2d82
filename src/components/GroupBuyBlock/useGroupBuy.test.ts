import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'

const calls: Array<Record<string, unknown>> = []
let policy: { status: boolean; data: unknown } = { status: true, data: { title: '3人成团', people_number: 3 } }
vi.mock('@/utils/krUtils', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/krUtils')>()), check_app_install: () => true }))
vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true,
  $http: (p: Record<string, unknown>) => {
    calls.push(p)
    return Promise.resolve(p.method === 'api/v2/together/policy' ? { msg: '', ...policy } : { status: true, msg: '', data: [] })
  },
}))

import { useGroupBuy } from './useGroupBuy'

const methods = () => calls.map((c) => c.method)

describe('useGroupBuy', () => {
  it.each([
    ['a detail asks the open groups beside the campaign', 'line', { status: false, data: null }, ['api/v2/together/policy', 'api/v2/together/relation']],
    ['the launch screen asks them once the campaign is in', 'originate', { status: true, data: { title: '3人成团' } }, ['api/v2/together/policy', 'api/v2/together/relation']],
    ['the launch screen asks none after a refused campaign', 'originate', { status: false, data: null }, ['api/v2/together/policy']],
  ] as const)('%s', async (_name, member, reply, asked) => {
    calls.length = 0
    policy = reply
    const g = useGroupBuy(member, ref(21), ref(1))
    expect(g.settled.value).toBe(false)
    g.load('tg21')
    await flushPromises()
    expect(methods().filter((m) => m !== 'api/v2/together/check_has_open_suit')).toEqual(asked)
    expect(g.settled.value).toBe(true)
    if (asked.length === 2) expect(calls.find((c) => c.method === 'api/v2/together/relation')).toMatchObject({ product_id: 21, typeid: 1 })
  })

  it('asks nothing without a campaign id, and counts as settled', () => {
    calls.length = 0
    const g = useGroupBuy('originate', ref(23), ref(1))
    g.load('')
    expect(calls).toEqual([])
    expect(g.settled.value).toBe(true)
  })
})
