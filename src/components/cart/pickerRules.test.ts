/*
 * Checks the pure picker rules with plain records, without mounting a component. A picker's state
 * is a spec position and a quantity: startState creates it, pickSpec moves it, stepperNum and
 * stepperTop bound the quantity, and pickerView turns it and the record into display text. The two
 * kinds, SHOPS_PICKER and TECHAN_PICKER, run through the same functions, so the cases concentrate
 * on where their flags make the results differ.
 */
import { describe, expect, it } from 'vitest'
import { pickSpec, pickerView, SHOPS_PICKER, SPEC_QUANTITY_CAP, startState, stepperNum, stepperTop, TECHAN_PICKER, type PickerRecord } from './pickerRules'

/**
 * The value -1 means unlimited, both as stock in number and as the order limit in max_number. The
 * third spec carries it as text, so the rules must accept both forms.
 */
const goods: PickerRecord = {
  suit_info: [
    { suitname: '小盒', price: '19.9', sellprice: '29', litpic: '/a.jpg', number: -1, max_number: 3 },
    { suitname: '中盒', price: '39', sellprice: '49.5', litpic: '/b.jpg', number: 5, max_number: -1 },
    { suitname: '礼盒', price: '0', sellprice: '0', litpic: '/c.jpg', number: '-1', max_number: '-1' },
  ],
}
/**
 * The picture and list price sit on the record itself here, since this kind does not take them
 * from the spec.
 */
const specialty: PickerRecord = {
  litpic: '/t.jpg', sellprice: '88',
  suit_list: [{ suitname: '250克', price: '35', number: 8 }, { suitname: '500克', price: '68', number: -1 }, { suitname: '1千克', price: '120', number: 2 }],
}

describe('spec pickers', () => {
  it('prices the quantity in cents: 2 × 19.9 is 39.80', () => {
    // The price 19.9 becomes 1990 cents, times 2 is 3980, shown as 39.80, so no floating-point
    // remainder can reach the text.
    const v = pickerView(SHOPS_PICKER, goods, false, { active: 0, num: 2 })
    expect(v).toMatchObject({ amount: '39.80', sellprice: '29.00', chosenName: '小盒', stock: '库存充足', limit: 3, picture: '/a.jpg', highlighted: 0 })
  })

  it.each([
    [1, '库存5件', null],
    [2, '库存充足', null],
  ])('spec %i: stock "%s", limit %s', (active, stock, limit) => {
    const v = pickerView(SHOPS_PICKER, goods, false, { active, num: 1 })
    expect(v.stock).toBe(stock)
    expect(v.limit).toBe(limit)
  })

  it('shows 0 for a spec without price and for an empty record', () => {
    // Two different routes to zero: here a spec exists but its price is '0', while below the
    // record has no keys and the amount is fixed at 0.00 before any price is read.
    expect(pickerView(SHOPS_PICKER, goods, false, { active: 2, num: 4 }).amount).toBe('0.00')
    expect(pickerView(SHOPS_PICKER, {}, false, { active: 0, num: 4 }).amount).toBe('0.00')
  })

  it('caps the stepper at the limit', () => {
    expect(stepperNum(5, 3)).toBe(3)
    // Fractions are cut off, not rounded, so '2.7' gives 2. A quantity of 0 falls back to 1, the
    // lowest the stepper reports.
    expect(stepperNum('2.7', null)).toBe(2)
    expect(stepperNum(0, null)).toBe(1)
  })

  it('after a confirmed third spec with 2: goods start on the first spec, specialties on the third, both with 2', () => {
    // The stored amount is extra data: startState reads only active and num, so it must not appear
    // in the result.
    const last = { active: 2, num: 2, amount: '240.00' }
    expect(startState(SHOPS_PICKER, last)).toEqual({ active: 0, num: 2 })
    expect(startState(TECHAN_PICKER, last)).toEqual({ active: 2, num: 2 })
    expect(startState(SHOPS_PICKER, {})).toEqual({ active: 0, num: 1 })
  })

  it('another spec puts the quantity back to 1, the same one keeps it', () => {
    expect(pickSpec({ active: 0, num: 3 }, 1)).toEqual({ active: 1, num: 1 })
    expect(pickSpec({ active: 1, num: 3 }, 1)).toEqual({ active: 1, num: 3 })
  })

  it("cart mode prices and marks the row's own spec", () => {
    // A cart row points at its spec through index, so types[1] is priced here: 12.5 × 2 = 25.00.
    // The state's active 0 does not move the highlight. With no suit_info on the row there is no
    // list price, hence the empty sellprice.
    const row: PickerRecord = {
      index: 1,
      types: [{ name: '红色', price: '10', src: '/r.jpg', inventory: 4, maxNum: 2 }, { name: '蓝色', price: '12.5', src: '/l.jpg', inventory: -1, maxNum: -1 }],
    }
    const v = pickerView(SHOPS_PICKER, row, true, { active: 0, num: 2 })
    expect(v).toMatchObject({ amount: '25.00', picture: '/l.jpg', chosenName: '蓝色', stock: '库存充足', highlighted: 1, limit: null, sellprice: '' })
  })

  it('specialties show the product picture and list price and the stock of the chosen spec', () => {
    const v = pickerView(TECHAN_PICKER, specialty, false, { active: 2, num: 2 })
    expect(v).toMatchObject({ amount: '240.00', picture: '/t.jpg', sellprice: '88.00', chosenName: '1千克', stock: '库存2件', limit: null, highlighted: 2 })
    // in cart mode the amount follows the record's index
    expect(pickerView(TECHAN_PICKER, { ...specialty, index: 1 }, true, { active: 0, num: 1 }).amount).toBe('68.00')
  })

  it.each([
    ['a capped spec: its limit', SHOPS_PICKER, 3, 3],
    ['an uncapped spec: the plain cap', SHOPS_PICKER, null, SPEC_QUANTITY_CAP],
    ['specialties have no limit', TECHAN_PICKER, 3, SPEC_QUANTITY_CAP],
  ] as const)('the stepper always has a top a screen reader can say: %s', (_, kind, limit, top) => {
    // A limit of 3 is ignored for the kind that does not cap quantities, and null gives the fixed
    // cap, so the result is a finite number in all three cases.
    expect(stepperTop(kind, { limit })).toBe(top)
  })
})
