/*
 * Mounts the strip in the real document and checks its tab roles, its selected state and the
 * `change` event.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import TabStrip from './TabStrip.vue'

describe('TabStrip', () => {
  it('points each tab at a panel that exists and reports the tapped index', async () => {
    // Attached to the body because `getElementById` finds only elements that are in the document.
    const w = mount(TabStrip, { props: { titles: ['全部', '未使用', '已过期'], current: 0 }, attachTo: document.body })
    await flushPromises()
    const tabs = w.findAll('[role="tab"]')
    expect(tabs.map((t) => t.text())).toEqual(['全部', '未使用', '已过期'])
    for (const t of tabs) {
      const id = t.attributes('aria-controls')
      expect(id && document.getElementById(id)?.getAttribute('role'), t.text()).toBe('tabpanel')
    }
    expect(tabs[0].attributes('aria-selected')).toBe('true')
    await tabs[2].trigger('click')
    expect(w.emitted('change')).toEqual([[2]])
    // Takes the strip out of the shared body again.
    w.unmount()
  })
})
