import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const navigateTo = vi.fn()
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), navigateTo: (o: unknown) => navigateTo(o) }))
vi.mock('@/utils/krUtils', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/krUtils')>()), check_app_install: () => true }))
vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true,
  $http: (p: { method: string }) => Promise.resolve(
    p.method === 'api/v2/together/relation'
      ? { status: true, msg: '', data: [{ id: 9101, endtime: Math.floor(Date.now() / 1000) + 3600, count: 1, usedate: '2027-01-05', member: { nickname: '山野行者' } }] }
      : { status: true, msg: '', data: { title: '3人成团', people_number: 3 } },
  ),
}))

import GroupBuyBlock from './GroupBuyBlock.vue'

describe('GroupBuyBlock', () => {
  it.each([
    ['launches for the period handed in', true, 1],
    ['launches nothing while not launchable, and still lets one join', false, 0],
  ])('%s', async (_name, launchable, launches) => {
    navigateTo.mockClear()
    const period = { day: 1798905600, period: 2 }
    const w = mount(GroupBuyBlock, { props: { member: 'outdoor', productId: 91, togetherIds: 'tg91', launchExtra: { date: '2027-01-05', current: period }, launchable } })
    await flushPromises()
    await w.get('[data-testid=group-start]').trigger('click')
    expect(navigateTo).toHaveBeenCalledTimes(launches)
    if (launches) expect(navigateTo).toHaveBeenLastCalledWith({ url: `/subPackages/groups/originate?typeid=114&id=91&date=2027-01-05&current=${encodeURIComponent(JSON.stringify(period))}` })
    await w.get('[data-testid=group-join]').trigger('click')
    expect(navigateTo).toHaveBeenLastCalledWith({ url: '/subPackages/groups/detail?id=9101' })
  })
})
