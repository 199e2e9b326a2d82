/*
 * Checks the discount rows of an order, above all the entry for paying with points. Typed text is
 * reduced to its leading digits, compared with the member's balance and the upper limit, and
 * reported through integralUpdate as typed points, usable points and their worth. Leaving the
 * field runs a second check for the minimum and replaces the entry by the points used. The
 * remaining cases cover which rows are offered and which events they send.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const toast = vi.fn()
vi.mock('@/kit', () => ({ showToast: (o: unknown) => toast(o) }))

import KrDiscountsInfo from './krDiscountsInfo.vue'
import { createDiscountInfo } from '@/booking'

const stubs = { 'van-icon': true }
const myapp = { coupon: true, redbag: true, system_integral: true }

/**
 * Builds a new discountInfo for each mount, so an entry made in one test cannot carry over into
 * another.
 */
function widget(integralInfo: Record<string, number | string>, discountConfig = true) {
  return mount(KrDiscountsInfo, {
    props: { discountInfo: createDiscountInfo(), integralInfo, myapp, envelopeList: [{ id: 1, money: '5.00' }], discountConfig },
    global: { stubs },
  })
}

/**
 * Returns the real input element, because the component may rewrite its value after the event and
 * the tests compare what the member then sees.
 */
async function type(w: ReturnType<typeof widget>, text: string) {
  const input = w.get('[data-testid=points-input]')
  await input.setValue(text)
  return input.element as HTMLInputElement
}

// The toast spy is shared by the whole module; without clearing it, the check that no toast
// appeared would see calls from earlier tests.
beforeEach(() => toast.mockClear())

describe('krDiscountsInfo points entry', () => {
  // Each row breaks just one bound: 400 exceeds the balance of 300 but not the limit of 500, and
  // 250 exceeds the limit of 200 but not the balance of 1000.
  it.each([
    [{ toplimit: 500, userIntegral: 300, cfg_exchange_jifen: 100 }, '400', '积分不足'],
    [{ toplimit: 200, userIntegral: 1000, cfg_exchange_jifen: 100 }, '250', '超过抵扣上限'],
  ])('refuses %o with %s: toast, entry emptied, reports zeros', async (info, entry, message) => {
    const w = widget(info)
    const input = await type(w, entry)
    expect(toast).toHaveBeenCalledWith({ title: message, icon: 'none' })
    expect(input.value).toBe('')
    // once from the reset, once from the report that follows the check
    expect(w.emitted('integralUpdate')).toEqual([[0, 0, 0], [0, 0, 0]])
  })

  it('reports typed, used and worth for an entry that fits, and shows the points used once finished', async () => {
    const w = widget({ toplimit: 500, userIntegral: 300, cfg_exchange_jifen: 100 })
    const input = await type(w, '150')
    // Points count in whole hundreds at this rate: of 150 typed, 100 are used and are worth 1.00.
    // The field keeps 150 while typing goes on and changes to 100 on blur.
    expect(w.emitted('integralUpdate')?.at(-1)).toEqual([150, 100, '1.00'])
    await w.get('[data-testid=points-input]').trigger('blur')
    expect(input.value).toBe('100')
    expect(w.emitted('integralUpdate')?.at(-1)).toEqual([100, 100, '1.00'])
    expect(toast).not.toHaveBeenCalled()
  })

  it('refuses an entry below the minimum when the member finishes it', async () => {
    const w = widget({ toplimit: 500, userIntegral: 300, cfg_exchange_jifen: 100 })
    // While typing, 99 is only reported as using 0 points, since the member may still add digits.
    // The refusal waits for the blur.
    const input = await type(w, '99')
    expect(w.emitted('integralUpdate')?.at(-1)).toEqual([99, 0, '0.00'])
    await w.get('[data-testid=points-input]').trigger('blur')
    expect(toast).toHaveBeenCalledWith({ title: '抵扣积分不可低于100积分', icon: 'none' })
    expect(input.value).toBe('')
    expect(w.emitted('integralUpdate')?.at(-1)).toEqual([0, 0, 0])
  })

  // Reading stops at the first character that is not a digit, so '2a00' is 2 and not 200. A
  // leading minus leaves nothing, and the report then carries an empty string as the typed value.
  it.each([
    ['2a00', '2', [2, 0, '0.00']],
    ['250分', '250', [250, 200, '2.00']],
    ['-200', '', ['', 0, 0]],
  ])('keeps the leading digits of %j', async (typed, kept, report) => {
    const w = widget({ toplimit: 500, userIntegral: 300, cfg_exchange_jifen: 100 })
    const input = await type(w, typed)
    expect(input.value).toBe(kept)
    expect(w.emitted('integralUpdate')?.at(-1)).toEqual(report)
  })
})

describe('krDiscountsInfo rows', () => {
  it('asks the host to open the choosers', async () => {
    const w = widget({ toplimit: 500 })
    expect(w.get('[data-testid=discount-envelope]').text()).toContain('1个可用')
    await w.get('[data-testid=discount-coupon]').trigger('click')
    await w.get('[data-testid=discount-envelope]').trigger('click')
    // One event without arguments: the outer array counts the calls, the inner one holds what was
    // passed.
    expect(w.emitted('selectCoupon')).toEqual([[]])
    expect(w.emitted('selectEnvelope')).toEqual([[]])
  })

  it('offers the points entry once the settings are filled, even without a limit', async () => {
    expect(widget({}).find('[data-testid=points-input]').exists()).toBe(false)
    // An empty toplimit still shows the entry but leaves no room for points, so even 100 is
    // refused despite a balance of 1000.
    const w = widget({ toplimit: '', userIntegral: 1000, cfg_exchange_jifen: 100 })
    await type(w, '100')
    expect(toast).toHaveBeenCalledWith({ title: '超过抵扣上限', icon: 'none' })
    expect(w.emitted('integralUpdate')?.at(-1)).toEqual([0, 0, 0])
  })

  it('offers nothing under a flash sale', () => {
    // The last argument sets discountConfig to false, which removes both the coupon row and the
    // points entry although myapp enables them.
    const w = widget({ toplimit: 500 }, false)
    expect(w.find('[data-testid=discount-coupon]').exists()).toBe(false)
    expect(w.find('[data-testid=points-input]').exists()).toBe(false)
  })
})
