/*
 * Exercises the hand-over from a chooser screen to the screen beneath it, against a fake page
 * stack held in one array. Tests push pages with the opener second to last, call writeBack or
 * writeBackAndReturn, then check the opener's state, the result and the back spy. Some openers are
 * mounted Vue components whose show hooks are collected, so a test can replay a show by hand;
 * others are plain objects. The stack, hooks and spy are shared and emptied before each test.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest'
import { createApp, defineComponent, h, reactive, ref, type ComponentPublicInstance } from 'vue'

/**
 * The last entry is the screen on top, so the opener is the one before it; a null $vm stands for a
 * screen that is not mounted.
 */
const pages: Array<{ route: string; $vm: Record<string, unknown> | null }> = []
const back = vi.fn(async (_o?: unknown) => ({ ok: true, errMsg: '' }))
const showHooks: Array<() => void> = []
vi.mock('@/kit', () => ({
  // Each call returns new page records, but $vm is passed by reference, so a write made through a
  // copy reaches the opener the test holds.
  getCurrentPages: () => pages.map((p) => ({ ...p, options: {}, fullPath: p.route })),
  navigateBack: (o: unknown) => back(o),
  onShow: (fn: () => void) => showHooks.push(fn),
}))

import { takeFlag, useWriteBackFlags, writeBack, writeBackAndReturn } from './writeBack'

/** A booking-like opener, exposing what its choosers may write, as a real screen does. */
function mountOpener() {
  const recomputed = vi.fn()
  const state = {
    discountInfo: reactive({ coupon: { num: 2, id: '', name: '', money: 0 as number | string }, red_envelope: { id: '' as string | number, money: 0 } }),
    isUpdateMoney: ref(false),
    tourerList: ref<Array<{ id: number }>>([]),
  }
  const Opener = defineComponent({
    setup(_p, { expose }) {
      // Read through the exposed proxy, a ref shows its bare value, so isUpdateMoney looks like
      // false rather than a ref. The write is then a plain property assignment, which the proxy
      // puts into the ref's value.
      expose(state)
      useWriteBackFlags([{ flag: state.isUpdateMoney, act: recomputed }])
      return () => h('div')
    },
  })
  // the mounted root hands out the same exposed proxy a screen host's ref holds
  const app = createApp(Opener)
  const vm = app.mount(document.createElement('div')) as ComponentPublicInstance
  return { state, recomputed, vm: vm as unknown as Record<string, unknown>, unmount: () => app.unmount() }
}

const couponWrite = (id: string, name: string, money: number | string) => ({
  requires: 'discountInfo.coupon',
  fields: { 'discountInfo.coupon.id': id, 'discountInfo.coupon.name': name, 'discountInfo.coupon.money': money },
  flags: 'isUpdateMoney',
})

// Emptied through length because the mocked kit closes over these same arrays. A hook left behind
// would run against an earlier test's unmounted opener.
beforeEach(() => {
  pages.length = 0
  showHooks.length = 0
  back.mockClear()
})

describe('writeBack into the opener', () => {
  it('writes the record in place, sets the flag, and the opener acts once', () => {
    const o = mountOpener()
    const coupon = o.state.discountInfo.coupon
    pages.push({ route: 'booking', $vm: o.vm }, { route: 'subPackages/coupon/select', $vm: {} })
    expect(writeBack(couponWrite('r9', '满100减20', '20.00'))).toBe('written')
    expect(o.state.discountInfo.coupon).toBe(coupon)
    expect(coupon).toEqual({ num: 2, id: 'r9', name: '满100减20', money: '20.00' })
    expect(o.state.isUpdateMoney.value).toBe(true)
    // The first show finds the flag true, clears it and recomputes; the second finds it false and
    // does nothing, hence one call after two shows.
    showHooks.forEach((f) => f())
    showHooks.forEach((f) => f())
    expect(o.recomputed).toHaveBeenCalledTimes(1)
    expect(o.state.isUpdateMoney.value).toBe(false)
    o.unmount()
  })

  it('replaces an exposed list through its ref', () => {
    const o = mountOpener()
    pages.push({ route: 'booking', $vm: o.vm }, { route: 'subPackages/guest/select', $vm: {} })
    // An empty list meets the requirement, since only undefined and null count as missing. The
    // second write replaces the list instead of adding to it.
    writeBack({ requires: 'tourerList', fields: { tourerList: [{ id: 1 }] } })
    writeBack({ requires: 'tourerList', fields: { tourerList: [{ id: 2 }] } })
    expect(o.state.tourerList.value).toEqual([{ id: 2 }])
    o.unmount()
  })

  it.each([
    ['no screen beneath', () => [{ route: 'subPackages/coupon/select', $vm: {} }], 'no-opener'],
    ['a screen beneath that is not mounted', () => [{ route: 'a', $vm: null }, { route: 'b', $vm: {} }], 'no-opener'],
    ['a screen beneath without the field', () => [{ route: 'a', $vm: { isUpdateMoney: false } }, { route: 'b', $vm: {} }], 'no-field'],
  ])('writes nothing with %s', (_name, stack, result) => {
    pages.push(...stack())
    const before = JSON.stringify(pages)
    expect(writeBack(couponWrite('r1', 'x', '1.00'))).toBe(result)
    expect(JSON.stringify(pages)).toBe(before)
  })

  it('writes the target field of an opener that does not hold the flag, and sets no flag there', () => {
    const vm: Record<string, unknown> = { discountInfo: { coupon: { num: 1, id: '', name: '', money: 0 } } }
    pages.push({ route: 'subPackages/hotels/booking', $vm: vm }, { route: 'subPackages/coupon/select', $vm: {} })
    // The coupon path satisfies requires, so the flag this opener lacks is filtered out and the
    // fields are still written.
    expect(writeBack(couponWrite('r1', '满100减10', '10.00'))).toBe('written')
    expect(vm).toEqual({ discountInfo: { coupon: { num: 1, id: 'r1', name: '满100减10', money: '10.00' } } })
  })

  it('refuses a flag-only write into an opener without that flag', () => {
    const vm: Record<string, unknown> = { isSubmitComment: false }
    pages.push({ route: 'order', $vm: vm }, { route: 'subPackages/refund/apply', $vm: {} })
    expect(writeBack({ flags: 'reload' })).toBe('no-field')
    expect(vm).toEqual({ isSubmitComment: false })
  })

  it('goes back only after a write unless told to go back anyway', async () => {
    pages.push({ route: 'x', $vm: {} })
    expect(await writeBackAndReturn(couponWrite('r1', 'x', 1))).toBe('no-opener')
    expect(back).not.toHaveBeenCalled()
    await writeBackAndReturn(couponWrite('r1', 'x', 1), { backOnSkip: true })
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('with stayAlone, stays when nothing lies below but goes back past an opener without the flag', async () => {
    pages.push({ route: 'subPackages/refund/apply', $vm: {} })
    expect(await writeBackAndReturn({ flags: 'reload' }, { backOnSkip: true, stayAlone: true })).toBe('no-opener')
    expect(back).not.toHaveBeenCalled()
    // unshift puts a page below, making the stack two deep, so stayAlone no longer holds the
    // chooser back although the flag is still refused.
    pages.unshift({ route: 'pages/ucenter/order', $vm: {} })
    expect(await writeBackAndReturn({ flags: 'reload' }, { backOnSkip: true, stayAlone: true })).toBe('no-field')
    expect(back).toHaveBeenCalledTimes(1)
  })

  it('writes nothing and stays when the chooser was left during the delay', async () => {
    const vm: Record<string, unknown> = { reload: ref(false) }
    pages.push({ route: 'order/detail', $vm: vm }, { route: 'subPackages/refund/apply', $vm: {} })
    let here = true
    // Not awaited yet: the call waits on its 5 ms timer while here turns false, and when is asked
    // only afterwards. The answer is no-opener even though a page does lie beneath.
    const done = writeBackAndReturn({ flags: 'reload' }, { delay: 5, when: () => here })
    here = false
    expect(await done).toBe('no-opener')
    expect((vm.reload as { value: boolean }).value).toBe(false)
    expect(back).not.toHaveBeenCalled()
  })

  it('reaches one row of an exposed list by a dotted path and leaves the others alone', () => {
    const rows = ref([{ usedate: '2027-03-01', price: '100' }, { usedate: '2027-03-01', price: '200' }, { usedate: '', price: '' }])
    // the chooser exposes its rows as a ref, which the write reaches through
    const vm: Record<string, unknown> = { mealInfo: rows }
    pages.push({ route: 'subPackages/combination/meal', $vm: vm }, { route: 'subPackages/combination/hotelcalendar', $vm: {} })
    // departdate is not in the row beforehand, yet it is accepted: for a nested path only the
    // parent must exist, while a top-level name must already be exposed. With rank 3 the lookup of
    // mealInfo.3 gives undefined, so requires stops the write before a fourth row can appear.
    const write = (rank: number) => writeBack({
      requires: `mealInfo.${rank}`,
      fields: { [`mealInfo.${rank}.usedate`]: '2027-03-05', [`mealInfo.${rank}.departdate`]: '2027-03-07', [`mealInfo.${rank}.price`]: '960.00' },
    })
    expect(write(2)).toBe('written')
    expect(rows.value[2]).toEqual({ usedate: '2027-03-05', departdate: '2027-03-07', price: '960.00' })
    expect(rows.value.slice(0, 2)).toEqual([{ usedate: '2027-03-01', price: '100' }, { usedate: '2027-03-01', price: '200' }])
    // a row that is no longer there takes nothing
    expect(write(3)).toBe('no-field')
    expect(rows.value).toHaveLength(3)
  })

  it('takeFlag clears and reports', () => {
    const f = ref(true)
    expect(takeFlag(f)).toBe(true)
    expect(takeFlag(f)).toBe(false)
  })
})
