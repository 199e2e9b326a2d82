/*
 * Pins the traveller rules as pure input-to-output tables, with no mocks and no screen. Three
 * groups follow a traveller's path: choosing rows and sending them with an order, editing one row,
 * and showing its certificate number. The editor group starts from an empty or prefilled form,
 * then checks it and turns it into request fields; the certificate type decides which fields count
 * at each of these last two steps. Expected messages are compared as literal text, so rewording
 * one in the code fails here.
 */
import { describe, expect, it } from 'vitest'
import {
  maskCertNumber,
  activeIds, checkTraveller, emptyTravellerForm, fieldsFor, formFromItem, splitIds, tick, touristField, travellerFields,
  travellerLimit, type TravellerForm,
} from './travellers'

describe('the chooser', () => {
  it.each([
    ['unticks a chosen row at the limit', true, 2, 2, { ok: true, active: false, count: 1 }],
    ['ticks below the limit', false, 1, 2, { ok: true, active: true, count: 2 }],
    ['refuses a third of two', false, 2, 2, { ok: false, message: '已是最大出行人数' }],
    ['refuses above the limit too', false, 3, 2, { ok: false, message: '已是最大出行人数' }],
  ] as const)('%s', (_, active, count, limit, outcome) => {
    // Unticking is decided before the limit is looked at, so a full list of 2 of 2 can still drop
    // to 1. The refusal uses >=, which also covers a count already past the limit.
    expect(tick(active, count, limit)).toEqual(outcome)
  })

  // Number('') is 0, so without its own test an empty amount would give a limit of 0 and refuse
  // every tick.
  it.each([
    [undefined, 1], ['', 1], ['3', 3], ['x', 1],
  ])('limit from amount %s is %i', (amount, limit) => expect(travellerLimit(amount)).toBe(limit))

  it('splits the handed ids and joins the active ones', () => {
    expect(splitIds('')).toEqual([])
    expect(splitIds('3,7,')).toEqual(['3', '7'])
    expect(activeIds([{ id: 1, active: true }, { id: 2 }, { id: 3, active: true }])).toBe('1,3')
  })

  it('sends the chosen travellers as tourist, in list order, with the kind\'s own keys', () => {
    const list = [
      { id: 4, linkman: '李四', sex: '女', mobile: '13900000000', cardtype: '护照', idcard: 'E123', active: true },
      { id: 5, linkman: '王五', active: false },
      { id: 6, linkman: '赵六', active: true },
    ]
    // Missing row fields become '' rather than vanishing from the JSON. The extra keys are spread
    // last, so one sharing a standard key's name would replace it.
    expect(JSON.parse(touristField(list, () => ({ age: 30 })))).toEqual([
      { tourername: '李四', sex: '女', mobile: '13900000000', cardtype: '护照', cardnumber: 'E123', age: 30 },
      { tourername: '赵六', sex: '', mobile: '', cardtype: '', cardnumber: '', age: 30 },
    ])
  })
})

describe('the editor', () => {
  it.each([
    [0, { english: false, birth: false, nationality: false }],
    [4, { english: false, birth: false, nationality: false }],
    [1, { english: true, birth: true, nationality: true }],
    [5, { english: true, birth: true, nationality: true }],
    [2, { english: true, birth: true, nationality: false }],
  ])('certificate type %i shows %o', (id, shown) => expect(fieldsFor(id)).toEqual(shown))

  // '[1,2]' and 'null' parse as JSON but are no record, so a successful parse alone is not enough
  // to fill the form.
  it.each([['not json'], ['[1,2]'], ['null'], [''], [undefined]])('an unreadable item %s gives an empty form', (item) => {
    expect(formFromItem(item)).toEqual(emptyTravellerForm())
  })

  it('fills the form from a chooser row', () => {
    const f = formFromItem(JSON.stringify({ id: 9, linkman: '周明远', sex: '女', mobile: '13800138000', cardtype: '护照', idcard: 'E1' }))
    expect(f).toMatchObject({ id: '9', chinese_name: '周明远', sex: '女', mobile_number: '13800138000', card_type: 1, idcard: 'E1' })
  })

  const valid: TravellerForm = { ...emptyTravellerForm(), chinese_name: '周明远', idcard: '53010219900512001X', mobile_number: '13800138000' }
  // Each row changes a valid form just enough to reach its message. English names are checked
  // before the number and nationality after it, so the nationality row must supply both names.
  it.each([
    ['no name', { chinese_name: ' ' }, '请填写中文姓名'],
    ['no number', { idcard: '' }, '请填写证件号码'],
    ['a short ID card', { idcard: '5301021990' }, '身份证号码格式有误'],
    ['a passport without English names', { card_type: 1, idcard: 'E1' }, '请填写英文姓'],
    ['a passport without nationality', { card_type: 1, idcard: 'E1', en_first_name: 'Zhou', en_last_name: 'Mingyuan' }, '请填写国籍'],
    ['Chinese in the English name', { card_type: 2, idcard: 'C1', en_first_name: '周', en_last_name: 'M' }, '英文姓只能填写拼音或英文'],
    ['no mobile', { mobile_number: '' }, '请填写手机号码'],
    ['a bad mobile', { mobile_number: '1380013' }, '手机号码格式有误'],
    ['a valid ID card form', {}, ''],
  ] as const)('%s', (_, change, message) => {
    expect(checkTraveller({ ...valid, ...change })).toBe(message)
  })

  it('sends fields a type does not ask for empty', () => {
    const f = { ...valid, en_first_name: 'Zhou', nationality: '中国', birth_date: '1990-05-12' }
    expect(travellerFields(f)).toMatchObject({ en_first_name: '', nationality: '', birth_date: '', card_type: 0, is_default: 0 })
  })
})

describe('certificate numbers on lists and orders', () => {
  it.each([
    ['an identity card', '530102198807120017', '530***********0017'],
    ['a passport', 'E12345678', 'E12**5678'],
    ['an X at the end, spaces around', ' 53010219880712001X ', '530***********001X'],
    ['eight characters: one starred', '12345678', '123*5678'],
    ['seven characters: all but the last starred', '1234567', '******7'],
    ['one character', '9', '9'],
    ['nothing', '', ''],
    ['no value', undefined, ''],
    ['a number value', 530102198807120000, '530***********0000'],
  ])('%s', (_case, value, shown) => {
    // Eighteen characters give 3 + 11 stars + 4. The numeric case ends in 0000 because doubles of
    // that size are 64 apart: one ending in 0017 would already read as 0000 before masking.
    expect(maskCertNumber(value)).toBe(shown)
  })
})
