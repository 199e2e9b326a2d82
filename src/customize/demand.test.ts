/*
 * Checks the demand form from opening to posting, with no component mounted and no request sent.
 * One helper builds a form that may be posted, and each case overrides a few fields, so the result
 * can be put down to that change. The same helper feeds both the refusal checks and the posted
 * fields, while the count inputs and refusal texts are tested on bare values.
 */
import { describe, expect, it } from 'vitest'
import { blurCount, demandFields, demandRefusal, demandRefusalText, emptyDemand, focusCount, type DemandForm } from './demand'

/**
 * Passes every check as it stands: two adults suffice although `childnum` stays 0. A required
 * field added to `demandRefusal` must be filled here too, or the passing cases fail.
 */
const filled = (over: Partial<DemandForm> = {}): DemandForm => ({
  ...emptyDemand(new Date(2025, 4, 1, 12).getTime()),
  startplace: '昆明', dest: '大理', adultnum: 2, contactname: '周明远', phone: '13800138000', code: '8888',
  ...over,
})

describe('emptyDemand', () => {
  it('opens on today to tomorrow, one day, nobody counted, "先生"', () => {
    // Month 11 is December, so the stay has to cross both a month and a year end.
    const f = emptyDemand(new Date(2025, 11, 31, 23, 0).getTime())
    expect([f.start_date, f.end_date, f.dayNum, f.adultnum, f.childnum, f.sex, f.contactTimeIndex]).toEqual(['2025-12-31', '2026-01-01', 1, 0, 0, '先生', -1])
  })
})

describe('demandRefusal', () => {
  // Rows with two faults pin the order of the checks: with no travellers and no contact name, the
  // traveller message wins.
  it.each<[Partial<DemandForm>, string]>([
    [{ startplace: '' }, '请填写出发地'],
    [{ startplace: '  ' }, '请填写出发地'],
    [{ startplace: '', dest: '' }, '请填写出发地'],
    [{ dest: '' }, '请填写目的地'],
    [{ adultnum: 0, childnum: 0 }, '请填写出游人数量'],
    [{ adultnum: '', childnum: '' }, '请填写出游人数量'],
    [{ adultnum: '0', childnum: '' }, '请填写出游人数量'],
    [{ adultnum: 0, contactname: '' }, '请填写出游人数量'],
    [{ contactname: '' }, '请填写联系人'],
    [{ phone: '' }, '请填写手机号'],
    [{ code: '' }, '请填写验证码'],
  ])('%o is refused with %s', (over, message) => {
    expect(demandRefusal(filled(over))).toBe(message)
  })

  it.each<Partial<DemandForm>>([{ adultnum: 0, childnum: 1 }, { adultnum: '1', childnum: '' }, { email: '', budget: '' }, { phone: 'abc' }])(
    '%o passes: phone and e-mail formats are the back end\'s to judge',
    (over) => {
      expect(demandRefusal(filled(over))).toBe('')
    },
  )
})

describe('demandFields', () => {
  // `hotel` is chosen at index 0, so a truthiness test on the index would drop it; `meal` at -1 is
  // unchosen.
  const base = filled({
    start_date: '2025-05-01', dayNum: 4, childnum: '1', budget: '3000', sex: '女士', email: 'a@b.cn', remark: '想看日出',
    contactTime: ['上午', '下午'], contactTimeIndex: 1,
    extendFieldsIndex: [
      { field: 'hotel', value: 0, valueName: '五星级' },
      { field: 'meal', value: -1, valueName: '' },
    ],
  })

  it('posts the demand with the start as UTC midnight, the days and the chosen options only', () => {
    // 1746057600 is 2025-05-01 00:00 UTC. `childnum` stays the text '1', as counts are posted
    // unconverted.
    expect(demandFields(base, 'k1')).toEqual({
      dest: '大理', starttime: 1746057600, startplace: '昆明', days: 4, adultnum: 2, childnum: '1', sex: '女士',
      phone: '13800138000', email: 'a@b.cn', contacttime: '下午', contactname: '周明远', content: '想看日出',
      captcha_key: 'k1', code: '8888', budget: '3000', hotel: '五星级',
    })
  })

  it('sends an empty contact time when none is chosen, and never the end date', () => {
    const out = demandFields({ ...base, contactTimeIndex: -1 }, 'k1')
    expect(out.contacttime).toBe('')
    expect(out).not.toHaveProperty('end_date')
    expect(out).not.toHaveProperty('meal')
  })
})

describe('demandRefusalText', () => {
  it.each([
    ['error_phone_phone', '手机号错误'],
    ['error_email_email', '邮箱错误'],
    ['error_contacttime_not_empty', '联系时间不能为空'],
    ['验证码错误', '验证码错误'],
    ['', ''],
    [undefined, ''],
  ])('%s shows "%s"', (msg, shown) => {
    expect(demandRefusalText(msg)).toBe(shown)
  })
})

describe('people inputs', () => {
  // An input already empty comes back as it is; only a zero, number or text, is cleared.
  it.each<[number | string, number | string]>([[0, ''], ['0', ''], [2, 2], ['3', '3'], ['', '']])('focus on %s holds "%s"', (v, out) => {
    expect(focusCount(v)).toBe(out)
  })
  it.each<[number | string, number | string]>([['', 0], ['  ', 0], ['2', '2'], [0, 0]])('blur on "%s" holds %s', (v, out) => {
    expect(blurCount(v)).toBe(out)
  })
})
