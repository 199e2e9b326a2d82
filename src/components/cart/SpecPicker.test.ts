/*
 * Mounts the two spec pickers and checks them through rendered text, stepper props and emitted
 * events. Both read the same three specs, under `suit_info` for one and `suit_list` for the other,
 * so a changed price or limit there moves expectations in both groups. The groups differ on
 * purpose: given the same reported choice, the first picker starts on the first spec while the
 * second restores the third.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KrShopsCartTypes from '../krShopsCartTypes.vue'
import KrTechanCartTypes from '../krTechanCartTypes.vue'
import { SPEC_QUANTITY_CAP } from './pickerRules'

/**
 * Only the first spec has a positive max_number; the tests expect no limit line where it is -1.
 */
const goods = {
  suit_info: [
    { suitname: '小盒', price: '19.9', sellprice: '29', number: -1, max_number: 3 },
    { suitname: '中盒', price: '39', sellprice: '49', number: 5, max_number: -1 },
    { suitname: '礼盒', price: '120', sellprice: '150', number: 5, max_number: -1 },
  ],
}
const specialty = { litpic: '/t.jpg', sellprice: '88', suit_list: goods.suit_info }

describe('krShopsCartTypes', () => {
  it('caps the stepper at max_number and confirms once with the amount', async () => {
    const w = mount(KrShopsCartTypes, { props: { detailInfo: goods, numberShow: true, cartOpions: { active: 0, num: 2 } } })
    // 19.9 × 2, always with two decimals; `price` is multiplied, not `sellprice`.
    expect(w.get('[data-testid=spec-amount]').text()).toBe('￥39.80')
    expect(w.get('[data-testid=spec-limit]').text()).toBe('每单最多可订3件')
    expect(w.findComponent({ name: 'van-stepper' }).props('max')).toBe(3)
    expect(w.findAll('[data-testid=spec-item]')[0].classes()).toContain('is-on')
    await w.get('[data-testid=spec-confirm]').trigger('click')
    // The second click must add nothing: both `active` and `close` are expected exactly once.
    await w.get('[data-testid=spec-confirm]').trigger('click')
    expect(w.emitted('active')).toEqual([[{ active: 0, num: 2, amount: '39.80' }]])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('starts on the first spec after a confirmed third one, and another spec puts the quantity back to 1', async () => {
    const w = mount(KrShopsCartTypes, { props: { detailInfo: goods, numberShow: true, cartOpions: { active: 2, num: 2 } } })
    expect(w.findAll('[data-testid=spec-item]')[0].classes()).toContain('is-on')
    // The quantity 2 is kept although the spec is not; only tapping another spec resets it.
    expect(w.findComponent({ name: 'van-stepper' }).props('modelValue')).toBe(2)
    await w.findAll('[data-testid=spec-item]')[1].trigger('click')
    expect(w.findComponent({ name: 'van-stepper' }).props('modelValue')).toBe(1)
    expect(w.find('[data-testid=spec-limit]').exists()).toBe(false)
    // Without isCart a tap stays inside the picker and no `select` goes out.
    expect(w.emitted('select')).toBeUndefined()
  })

  it('in cart mode reports a tapped spec at once', async () => {
    const row = { index: 0, types: [{ name: '红', price: '10', inventory: 3, maxNum: -1 }, { name: '蓝', price: '0', inventory: 3, maxNum: -1 }] }
    const w = mount(KrShopsCartTypes, { props: { detailInfo: row, isCart: true } })
    await w.findAll('[data-testid=spec-item]')[1].trigger('click')
    expect(w.emitted('select')).toEqual([[1]])
    // Hands the row back with the index just emitted. The amount is then that of the second spec,
    // whose price '0' reads 电询 and disables confirming.
    await w.setProps({ detailInfo: { ...row, index: 1 } })
    expect(w.get('[data-testid=spec-amount]').text()).toBe('￥电询')
    expect(w.get('[data-testid=spec-confirm]').attributes('disabled')).toBeDefined()
  })
})

describe('krTechanCartTypes', () => {
  it('restores the reported spec and quantity, with no per-order limit (only the plain top a screen reader can say)', () => {
    const w = mount(KrTechanCartTypes, { props: { detailInfo: specialty, numberShow: true, cartOpions: { active: 2, num: 2 } } })
    expect(w.findAll('[data-testid=spec-item]')[2].classes()).toContain('is-on')
    // 120 × 2 from the third spec, while the 原价 below is the product's own sellprice 88, not the
    // spec's 150.
    expect(w.get('[data-testid=spec-amount]').text()).toBe('￥240.00')
    expect(w.text()).toContain('原价：￥88.00')
    // The spec's number of 5 does not lower the stepper's top.
    expect(w.findComponent({ name: 'van-stepper' }).props('max')).toBe(SPEC_QUANTITY_CAP)
  })
})
