/*
 * Checks when the address chooser reports an address to its host. The host stores a copy of what
 * it receives and passes it back as a prop, which closes a loop: report, copy, new prop, and
 * possibly another report. The cases count reports through that loop for a default address, for
 * addresses set by the host and for a refused list.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { AddressInfo } from '@/types/choosers'

const http = vi.fn()
vi.mock('@/kit', () => ({ navigateTo: vi.fn() }))
// Success may be the boolean true or the number 1; other values, such as the false of the refused
// list, count as failure.
vi.mock('@/utils/http', () => ({ $http: (p: unknown) => http(p), isOk: (s: unknown) => s === true || s === 1 }))

import KrAddressSelect from './krAddressSelect.vue'

const HOME: AddressInfo = { id: 31, receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '翠湖南路8号', is_default: 1 }
const OFFICE: AddressInfo = { id: 32, receiver: '周明远', phone: '13800138000', province: '云南省', city: '昆明市', address: '北京路100号' }

/** A host as the checkouts write it: it keeps a copy of each reported address and hands it back. */
function hostKeepingCopies() {
  const reports: AddressInfo[] = []
  const chosen = ref<AddressInfo | null>(null)
  const Host = defineComponent(() => () => h(KrAddressSelect, {
    isShow: 1,
    addressSelected: chosen.value,
    onSelectAddress: (a: AddressInfo) => {
      reports.push(a)
      // The spread makes a new object on each report, so comparing by reference would see a change
      // every time. Only a comparison by content, such as the id, lets the loop come to rest.
      chosen.value = { ...a }
    },
  }))
  return { Host, reports, chosen }
}

describe('krAddressSelect', () => {
  it('reports the default address once though the host hands a copy back', async () => {
    // The default address stands second in the list, so the expected id 31 proves that is_default
    // decides and not the position.
    http.mockResolvedValueOnce({ status: true, msg: '', data: { list: [OFFICE, HOME] } })
    const { Host, reports } = hostKeepingCopies()
    const w = mount(Host)
    await flushPromises()
    expect(reports.map((a) => a.id)).toEqual([31])
    expect(w.text()).toContain('翠湖南路8号')
  })

  it('reports a chosen address once by its id, and a copy of the one shown not at all', async () => {
    http.mockResolvedValueOnce({ status: true, msg: '', data: { list: [HOME] } })
    const { Host, reports, chosen } = hostKeepingCopies()
    const w = mount(Host)
    await flushPromises()
    // This address is not in the loaded list, yet it must still be reported when the host sets it.
    chosen.value = { ...OFFICE }
    await flushPromises()
    // The same address with its id as text: '32' and 32 must count as equal, so this step adds
    // nothing to the reports.
    chosen.value = { ...OFFICE, id: '32' }
    await flushPromises()
    // Going back to the first address is a real change from 32, so 31 is reported a second time.
    chosen.value = { ...HOME }
    await flushPromises()
    expect(reports.map((a) => a.id)).toEqual([31, 32, 31])
    expect(w.text()).toContain('翠湖南路8号')
  })

  it('shows no address and reports none when the list is refused', async () => {
    // The refusal comes with null data, so the component must not read a list from it.
    http.mockResolvedValueOnce({ status: false, msg: '请先登录', data: null })
    const { Host, reports } = hostKeepingCopies()
    const w = mount(Host)
    await flushPromises()
    expect(reports).toEqual([])
    expect(w.text()).toContain('请选择收货地址')
  })
})
