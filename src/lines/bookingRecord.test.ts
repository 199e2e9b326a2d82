/*
 * Builds a booking record from a day chosen through the chooser's own functions and checks what is
 * stored and what reads back. Because the day comes from those functions and not from a literal, a
 * change in how they price or count shows up in the snapshot as well. The remaining cases cover
 * the reduced form, the independence of the copy and values that must read as no record.
 */
import { describe, expect, it } from 'vitest'
import { buildLineBookingRecord, readLineBookingRecord } from './bookingRecord'
import { applyDay, emptyDateData, peopleDo, roomChange, withTotal, type InsuranceRow, type LineSuit } from './chooser'
import { namedClasses } from './priceClass'

/**
 * The refund term 0 is a real value and must be stored as 0, not blanked as if it were missing.
 */
const SUIT: LineSuit = { id: 2101, suitname: '品质小团', lineid: 21, paytype: 2, paytype_name: '订金支付', dingjin: '500', refund_restriction: 0, adultdesc: '', roomdesc: '单住需补' }
/**
 * The stored row renames two fields: plantitle becomes base_title and planid becomes id.
 */
const INSURANCES: InsuranceRow[] = [
  { title: '旅行意外险', plantitle: '基础款', planid: 11, baseid: 1, price: '10', checked: true },
  { title: '航班延误险', plantitle: '尊享款', planid: 12, baseid: 2, price: '20', checked: false },
]

/**
 * Order matters: the classes are put in before applyDay, which prices them and starts the adults
 * at 1; the plus then makes 2. The total comes last, as it depends on counts and rooms: 2 × 3580 +
 * 680 for the room + 2 × 10 for the ticked insurance = 7860.00.
 */
function chosen() {
  const start = emptyDateData('2026', '06', '')
  let d = applyDay({ ...start, price: { ...start.price, people: namedClasses([{ price_field: 'adultprice', name: '成人' }, { price_field: 'childprice', name: '儿童' }]) } },
    { times: '2026-06-10', date: '06-10', number: 8, adult_price: '3580', child_price: '2980', roombalance: '680' }, SUIT)
  d = peopleDo(d, 'adult', 1).data
  d = roomChange(d, 1)
  return withTotal(d, INSURANCES)
}

describe('the line booking record', () => {
  it('holds the chosen day whole, the ticked insurances and the package terms', () => {
    expect(buildLineBookingRecord({ dateData: chosen(), insurances: INSURANCES, suit: SUIT, lineid: 21, title: '大理丽江双飞6日游' })).toMatchInlineSnapshot(`
      {
        "insurances": [
          {
            "base_title": "基础款",
            "baseid": 1,
            "id": 11,
            "price": "10",
            "title": "旅行意外险",
          },
        ],
        "priceData": {
          "date": "2026-06-10",
          "month": "06",
          "price": {
            "date": "06-10",
            "number": 8,
            "people": {
              "adult": {
                "des": "",
                "name": "成人",
                "num": 2,
                "price": "3580",
              },
              "child": {
                "des": "",
                "name": "儿童",
                "num": 0,
                "price": "2980",
              },
            },
            "roomNum": 1,
            "roombalance": "680",
            "roomdesc": "单住需补",
            "times": "2026-06-10",
          },
          "totalMoney": "7860.00",
          "year": "2026",
        },
        "productInfo": {
          "dingjin": "500",
          "lineid": 21,
          "paytype": 2,
          "paytype_name": "订金支付",
          "refund_restriction": 0,
          "suitid": 2101,
          "suitname": "品质小团",
          "title": "大理丽江双飞6日游",
        },
      }
    `)
  })

  // The insurances are empty because none were passed in; the reduced option only shortens
  // productInfo.
  it('the group detail writes the package and line names only', () => {
    const r = buildLineBookingRecord({ dateData: chosen(), insurances: [], suit: SUIT, lineid: 21, title: 'T' }, { reduced: true })
    expect(r.productInfo).toEqual({ suitid: 2101, suitname: '品质小团', lineid: 21, title: 'T' })
    expect(r.insurances).toEqual([])
  })

  // A shared people object would show 9 here; the record must keep the 2 adults counted when it
  // was built.
  it('is a copy: later changes on the screen do not reach the stored record', () => {
    const d = chosen()
    const r = buildLineBookingRecord({ dateData: d, insurances: INSURANCES, suit: SUIT, lineid: 21, title: 'T' })
    d.price.people.adult!.num = 9
    expect(r.priceData.price.people.adult!.num).toBe(2)
  })

  // The last row is an object, but without priceData it must not reach the booking half filled.
  it.each([
    ['nothing stored', ''],
    ['no record', 'text'],
    ['a record without its day', { productInfo: {} }],
  ])('reads %s as no record', (_name, value) => {
    expect(readLineBookingRecord(value)).toBeNull()
  })
})
