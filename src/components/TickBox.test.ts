/*
 * Mounts the tick box with a small parent loop and reads its state back from `aria-checked`. A tap
 * on the box or its label should emit the opposite value, which the test's handler feeds in again
 * as the prop; a button inside the label must act without switching the tick.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import TickBox from './TickBox.vue'

describe('TickBox', () => {
  it('is a checkbox named by its visible label, switched by a tap on either', async () => {
    // The handler may refer to `w` inside its own initialiser because it runs on a later tap,
    // after `mount` has returned.
    const w = mount(TickBox, {
      props: { modelValue: false, 'onUpdate:modelValue': (v: boolean) => w.setProps({ modelValue: v }) },
      slots: { default: '我已阅读并同意' },
    })
    const box = w.get('[role="checkbox"]')
    expect(w.get(`#${box.attributes('aria-labelledby')}`).text()).toBe('我已阅读并同意')
    expect(box.attributes('aria-checked')).toBe('false')
    await box.trigger('click')
    expect(box.attributes('aria-checked')).toBe('true')
    await w.get('.tick-box__label').trigger('click')
    expect(box.attributes('aria-checked')).toBe('false')
  })

  it('a link inside the label opens its page and leaves the tick as it was', async () => {
    const opened: string[] = []
    const w = mount(TickBox, {
      props: { modelValue: false, 'onUpdate:modelValue': (v: boolean) => w.setProps({ modelValue: v }) },
      slots: { default: () => ['我已阅读并同意', h('button', { type: 'button', onClick: () => opened.push('notice') }, '《预订须知》')] },
    })
    const box = w.get('[role="checkbox"]')
    await w.get('.tick-box__label button').trigger('click')
    expect([opened, box.attributes('aria-checked')]).toEqual([['notice'], 'false'])
    // A tap on the label's own text still switches.
    await w.get('.tick-box__label').trigger('click')
    expect(box.attributes('aria-checked')).toBe('true')
  })
})
