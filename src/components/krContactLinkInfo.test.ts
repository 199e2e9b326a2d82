/*
 * Covers the contact button with its phone panel, and the contact-details form. For the panel,
 * numbers come from a fake storage object that the tests change between openings, or from the
 * shop's own telephone prop; calls and the chat page end in spies. For the form, the tests check
 * that typing writes into the host's own record and that the read-only style replaces the input
 * with text.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const store: Record<string, unknown> = {}
const makePhoneCall = vi.fn()
const openWebView = vi.fn()
vi.mock('@/kit', () => ({
  // An absent key reads as an empty string, never as undefined.
  getStorageSync: (k: string) => store[k] ?? '',
  bridges: { device: { makePhoneCall: (n: string) => makePhoneCall(n) } },
}))
vi.mock('@/utils/routes', () => ({ openWebView: (...a: unknown[]) => openWebView(...a) }))
vi.mock('@/config', () => ({ settings: { serviceChatUrl: 'https://kf.example.cn/chat?kfid=kf1' } }))

import KrContact from './krContact.vue'
import KrLinkInfo from './krLinkInfo.vue'

describe('krContact', () => {
  // The rows are looked up in the document body and not in the wrapper, because the popup's
  // content is found there. The lookup is a function so that it sees the current rows after each
  // opening.
  const panelRows = () => [...document.body.querySelectorAll('[data-testid=contact-phone]')] as HTMLElement[]

  it('reads the numbers at every opening, dials one and closes after the call, also when it fails', async () => {
    // One stored text holds several numbers separated by commas; the panel has to split it into
    // one row per number.
    store.cfg_m_phone = '400-820-6688,0871-63125566'
    const w = mount(KrContact, { attachTo: document.body })
    await w.get('.kr-contact__button').trigger('click')
    await flushPromises()
    expect(panelRows().map((r) => r.textContent?.trim())).toEqual(['400-820-6688', '0871-63125566'])
    // The call is made to fail on purpose: the popup must close all the same, and the rejection
    // must not stop the flow.
    makePhoneCall.mockRejectedValueOnce(new Error('no phone'))
    panelRows()[1].click()
    await flushPromises()
    expect(makePhoneCall).toHaveBeenCalledWith('0871-63125566')
    expect(w.findComponent({ name: 'van-popup' }).props('show')).toBe(false)

    // The storage changes while the component stays mounted, so a list read once at mounting would
    // still show the old two numbers.
    store.cfg_m_phone = '400-000-1111'
    await w.get('.kr-contact__button').trigger('click')
    await flushPromises()
    expect(panelRows().map((r) => r.textContent?.trim())).toEqual(['400-000-1111'])
    ;(document.body.querySelector('[data-testid=contact-chat]') as HTMLElement).click()
    expect(openWebView).toHaveBeenCalledWith('https://kf.example.cn/chat?kfid=kf1', '在线客服')
    // Unmounting clears the panel out of the shared document body; rows left behind would be
    // picked up by panelRows in the next test.
    w.unmount()
  })

  it('offers a shop\'s own numbers instead of the platform\'s, and the platform\'s when the shop has none', async () => {
    store.cfg_m_phone = '400-820-6688'
    // The entry holding only a space must be dropped, leaving two rows out of three entries.
    const w = mount(KrContact, { props: { contactType: 3, telephone: ['0871-60718866', ' ', '13987130071'] }, attachTo: document.body })
    await w.get('.kr-contact__button').trigger('click')
    await flushPromises()
    expect(panelRows().map((r) => r.textContent?.trim())).toEqual(['0871-60718866', '13987130071'])
    // An empty list counts as having no numbers of its own, so the panel falls back to the stored
    // one.
    await w.setProps({ telephone: [] })
    await w.get('.kr-contact__button').trigger('click')
    await flushPromises()
    expect(panelRows().map((r) => r.textContent?.trim())).toEqual(['400-820-6688'])
    w.unmount()
  })

  // Type 9 has no style of its own and takes the text of type 1.
  it.each([[1, '客服'], [2, '联系我们'], [3, '电话'], [9, '客服']])('style %i reads %s', (type, text) => {
    const w = mount(KrContact, { props: { contactType: type } })
    expect(w.get('.kr-contact__text').text()).toBe(text)
  })
})

describe('krLinkInfo', () => {
  it('edits the host record and reports it whole once per input', async () => {
    const linkInfo = { linkman: '', linktel: '', linkemail: '', remark: '' }
    const w = mount(KrLinkInfo, { props: { linkInfo } })
    await w.get('[data-testid=link-linkman] input').setValue('周')
    expect(w.emitted('linkChange')).toHaveLength(1)
    // toBe compares by reference: the event must carry the very record the host passed in, already
    // changed, and not a copy.
    expect(w.emitted('linkChange')?.[0][0]).toBe(linkInfo)
    expect(linkInfo.linkman).toBe('周')
  })

  it('shows the remark read-only, or its placeholder text when empty', () => {
    const w = mount(KrLinkInfo, { props: { isShow: true, linkInfo: { linkman: '', linktel: '', linkemail: '', remark: '' } } })
    expect(w.get('[data-testid=link-remark-text]').text()).toContain('备注(非必填)')
    // With isShow set the input must be gone altogether, not merely disabled.
    expect(w.find('[data-testid=link-remark]').exists()).toBe(false)
  })
})
