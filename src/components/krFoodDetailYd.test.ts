/*
 * Runs the restaurant reservation form from prefilled name to server reply. The request, storage
 * and toast are fakes, so the tests control when and how a reply arrives. A helper picks the date
 * and time, which must be done before a booking is sent. The first case checks the request and a
 * double tap; the second checks that the form survives a refusal and a missing reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const http = vi.fn()
const toast = vi.fn()
/**
 * Both a full name and a nickname are stored, so the prefilled value shows which of them is
 * preferred.
 */
const store: Record<string, unknown> = { userInfo: { truename: '周明远', nickname: '小周', mobile: '13800138000' } }
vi.mock('@/kit', () => ({ getStorageSync: (k: string) => store[k] ?? '', showToast: (o: unknown) => toast(o) }))
vi.mock('@/utils/http', () => ({
  $http: (p: unknown) => http(p),
  isOk: (s: unknown) => s === true,
  toastMessage: (m: string) => toast({ title: m, icon: 'none' }),
}))

import KrFoodDetailYd from './krFoodDetailYd.vue'

async function withMoment(w: ReturnType<typeof mount>): Promise<void> {
  await w.get('[data-testid=food-date]').trigger('click')
  // Next year keeps the chosen moment in the future whenever the tests are run.
  const year = new Date().getFullYear() + 1
  const group = w.findComponent({ name: 'van-picker-group' })
  w.findComponent({ name: 'van-date-picker' }).vm.$emit('update:modelValue', [String(year), '01', '02'])
  w.findComponent({ name: 'van-time-picker' }).vm.$emit('update:modelValue', ['18', '30'])
  // The two pickers' new values have to reach the component before confirm is emitted, otherwise
  // it would confirm the values from before.
  await w.vm.$nextTick()
  group.vm.$emit('confirm')
  await w.vm.$nextTick()
}

describe('krFoodDetailYd', () => {
  it('prefills the full name and sends one reservation for a double tap', async () => {
    let answer: (v: unknown) => void = () => undefined
    // The promise stays open until answer is called, so the second tap lands while the first
    // request is still under way.
    http.mockImplementationOnce(() => new Promise((r) => (answer = r)))
    const w = mount(KrFoodDetailYd, { props: { foodName: '滇味小馆', foodid: '71' } })
    await flushPromises()
    expect((w.get('[data-testid=food-name] input').element as HTMLInputElement).value).toBe('周明远')
    // No moment has been chosen yet, so this tap must not send a request.
    await w.get('[data-testid=food-book]').trigger('click')
    expect(http).not.toHaveBeenCalled()
    await withMoment(w)
    // Choosing the second seat option is what puts wzid 1 in the request below.
    await w.findAll('[data-testid=food-seat]')[1].trigger('click')
    await w.get('[data-testid=food-book]').trigger('click')
    await w.get('[data-testid=food-book]').trigger('click')
    expect(http).toHaveBeenCalledTimes(1)
    expect(http.mock.calls[0][0]).toMatchObject({ method: 'api/v2/food/get_info', id: '71', mans: 1, wzid: 1, linkman: '周明远' })
    // Only the end of the text is matched because the year depends on the day of the run.
    expect(http.mock.calls[0][0].datetimes).toMatch(/-01-02 18:30$/)
    answer({ status: true, msg: '预订成功' })
    await flushPromises()
    expect(w.emitted('goToBook')).toEqual([['预订成功']])
    expect(w.emitted('close')).toHaveLength(1)
  })

  it('stays open with its values after a refusal, and can book again after no reply', async () => {
    // Drops the calls recorded by the previous test as well as any queued replies, so the count of
    // 3 below covers this test alone.
    http.mockReset()
    // Three replies in order: a refusal with a message, no reply at all, then success with an
    // empty message.
    http.mockResolvedValueOnce({ status: false, msg: '请填写预订人姓名' }).mockResolvedValueOnce(undefined).mockResolvedValueOnce({ status: true, msg: '' })
    const w = mount(KrFoodDetailYd, { props: { foodName: '洱海鱼庄', foodid: 72 } })
    await withMoment(w)
    await w.get('[data-testid=food-book]').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenCalledWith({ title: '请填写预订人姓名', icon: 'none' })
    expect(w.emitted('close')).toBeUndefined()
    // This request resolves to undefined. The form must release its guard against double taps even
    // then, or the third tap would send nothing.
    await w.get('[data-testid=food-book]').trigger('click')
    await flushPromises()
    await w.get('[data-testid=food-book]').trigger('click')
    await flushPromises()
    expect(http).toHaveBeenCalledTimes(3)
    // Three attempts but one close: only the successful reply closes the form, even though its
    // message is empty.
    expect(w.emitted('close')).toHaveLength(1)
  })
})
