/*
 * Checks the functions that turn a room record into popup lines, using tables of records and
 * expected texts. The homestay and hotel kinds are passed in where the two differ: the pay ways
 * they name and the picture fallback.
 */
import { describe, expect, it } from 'vitest'
import { facilityLines, HOMESTAY_ROOM, HOTEL_ROOM, offersBooking, roomDetails, roomPictures, roomTerms } from './roomInfo'

describe('room popup', () => {
  // `pay_way` '3' adds nothing here, because the homestay table has no entry for it.
  it.each([
    ['nothing for an empty record', {}, []],
    ['the account limit unless 0', { limit_order: 2 }, ['每账号限订2间']],
    ['no limit for 0 or empty', { limit_order: '0', pay_way: '3' }, []],
    ['all terms in order', { limit_order: '1', paytype: '2', dingjin: '100', need_confirm: '1', pay_way: '2' }, ['每账号限订1间', '定金100元', '需商家确认库存', '线下支付']],
  ])('homestay terms: %s', (_, room, terms) => expect(roomTerms(room, HOMESTAY_ROOM)).toEqual(terms))

  it('hotels also name the pay way 3', () => {
    expect(roomTerms({ pay_way: 3 }, HOTEL_ROOM)).toEqual(['线上线下均支持'])
  })

  // The extra-bed line is present even for a sparse record. A floor of '3-5' converts to NaN,
  // which is not 0, so it still shows, whereas 0 and '0' are hidden.
  it.each([
    ['an area of "0" and no bed', { roomarea: '0' }, ['加床：不可加床']],
    ['an area of 25', { roomarea: 25, bed_addable: 1 }, ['面积：25平米', '加床：可加床']],
    ['every line in order', {
      breakfirst: '双早', roomwindow: '有窗', roomstyle: '大床', roomarea: '30', computer: '免费WiFi', roomfloor: '3-5', people_limit: '2', bed_addable: '0',
    }, ['餐标：双早', '窗户：有窗', '床型：大床', '面积：30平米', '宽带：免费WiFi', '楼层：3-5', '入住：可入住2人', '加床：不可加床']],
    ['floor and guests of 0 hidden', { roomfloor: 0, people_limit: '0' }, ['加床：不可加床']],
  ])('details: %s', (_, room, lines) => expect(roomDetails(room)).toEqual(lines))

  // Flags 1 and '1' show a facility; 0, an empty text and a missing flag hide it.
  it('lists shown facilities only, and drops a group with none', () => {
    expect(facilityLines([
      { attrname: '卫浴', children: [{ attrname: 'A', isshow: 1 }, { attrname: 'B', isshow: 0 }, { attrname: 'C', isshow: '1' }] },
      { attrname: '电器', children: [{ attrname: 'D' }, { attrname: 'E', isshow: '' }] },
      { attrname: '其他', children: null },
    ])).toEqual([{ label: '卫浴', text: 'A,C' }])
    expect(facilityLines(null)).toEqual([])
  })

  it.each([['0', false], ['', false], [undefined, false], ['288', true], [0, false]])('price %s offers booking: %s', (price, shown) => {
    expect(offersBooking(price)).toBe(shown)
  })

  // Only the hotel kind sets `pictureFallback`, so the homestay list stays empty.
  it('hotels fall back to the room picture', () => {
    expect(roomPictures({ litpic: '/r.jpg' }, HOTEL_ROOM)).toEqual(['/r.jpg'])
    expect(roomPictures({ litpic: '/r.jpg' }, HOMESTAY_ROOM)).toEqual([])
  })
})
