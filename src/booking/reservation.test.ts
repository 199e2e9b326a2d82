/*
 * Pins the reservation form's party-size labels, the member details it is prefilled with and the
 * request built from its draft. The prefilled member becomes the linkman and linktel of that
 * request.
 */
import { describe, expect, it } from 'vitest'
import { PARTY_SIZES, reservationMember, reservationRequest } from './reservation'

describe('table reservation', () => {
  it('labels one-digit party sizes with a leading space', () => {
    expect(PARTY_SIZES).toHaveLength(20)
    expect(PARTY_SIZES[0]).toEqual({ value: 1, label: ' 1位' })
    expect(PARTY_SIZES[8].label).toBe(' 9位')
    expect(PARTY_SIZES[9].label).toBe('10位')
    expect(PARTY_SIZES[19]).toEqual({ value: 20, label: '20位' })
  })

  // An empty truename falls back to the nickname, and a stored value that is not an object gives
  // empty texts instead of failing.
  it.each([
    ['the full name over the nickname', { truename: '周明远', nickname: '小周', mobile: '13800138000' }, '周明远', '13800138000'],
    ['the nickname without a full name', { truename: '', nickname: '小周' }, '小周', ''],
    ['nothing stored', '', '', ''],
  ])('prefills %s', (_, stored, name, mobile) => {
    expect(reservationMember(stored)).toMatchObject({ nickname: name, mobile })
  })

  it('sends the fields in order', () => {
    const fields = reservationRequest({
      foodName: '滇味小馆', foodid: '7', mans: 4, nowDate: '2026-05-10 18:30', value: 1, member: '靠窗', memberInfo: { nickname: '周明远', mobile: '13800138000' },
    })
    // Comparing the key list checks the field order, which the object match below would not
    // notice.
    expect(Object.keys(fields)).toEqual(['method', 'name', 'id', 'mans', 'datetimes', 'wzid', 'member', 'linkman', 'linktel'])
    expect(fields).toMatchObject({ name: '滇味小馆', mans: 4, datetimes: '2026-05-10 18:30', wzid: 1, linkman: '周明远' })
  })
})
