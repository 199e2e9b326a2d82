/*
 * Mounts the homestay and hotel room popups and checks what the shared room rules look like on
 * screen. Room records go in as props; the carousel position, the booking line and the emitted
 * events are read back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import KrminsuDetailInfo from '../krminsuDetailInfo.vue'
import KrHotelDetailInfo from '../krHotelDetailInfo.vue'

const room = (id: number, pics: number) => ({ id, roomname: `房型${id}`, piclist: Array.from({ length: pics }, (_, i) => `/p${i}.jpg`) })

describe('room popups', () => {
  it('hides everything without a room name', () => {
    const w = mount(KrminsuDetailInfo, { props: { suitDetail: { piclist: ['/a.jpg'], limit_order: 2 }, price: '300' } })
    expect(w.find('[data-testid=room-info]').exists()).toBe(false)
  })

  it('counts pictures from 1 again when another room is shown', async () => {
    const w = mount(KrminsuDetailInfo, { props: { suitDetail: room(1, 3), price: '0' } })
    expect(w.get('[data-testid=room-counter]').text()).toBe('1/3')
    // The carousel reports a zero-based index, so 2 reads as 3/3. Without a reset, the next room
    // with two pictures would open on a position it does not have.
    w.findComponent({ name: 'van-swipe' }).vm.$emit('change', 2)
    await w.vm.$nextTick()
    expect(w.get('[data-testid=room-counter]').text()).toBe('3/3')
    await w.setProps({ suitDetail: room(2, 2) })
    expect(w.get('[data-testid=room-counter]').text()).toBe('1/2')
    // A price of '0' offers no booking.
    expect(w.find('[data-testid=room-book-line]').exists()).toBe(false)
  })

  it('books the room it shows, and closes', async () => {
    // Pay way 3 has a wording only in the hotel kind.
    const r = { ...room(3, 1), pay_way: 3 }
    const w = mount(KrHotelDetailInfo, { props: { suitDetail: r, price: '288' } })
    expect(w.get('[data-testid=room-book-line]').text()).toContain('￥288起')
    expect(w.text()).toContain('线上线下均支持')
    await w.get('[data-testid=room-book]').trigger('click')
    await w.get('[data-testid=room-close]').trigger('click')
    // The event carries the room record itself, so the parent need not look it up.
    expect(w.emitted('goToBook')?.[0][0]).toEqual(r)
    expect(w.emitted('close')).toHaveLength(1)
  })
})
