/*
 * Pins how a `comefrom` value becomes a question source, and how that source decides the list's
 * title, its request fields and the kind of question asked. The ask form cases start from one
 * valid form and override a field or two, so a refusal comes from what was changed. Checking and
 * building are separate calls: `askFields` refuses nothing itself.
 */
import { describe, expect, it } from 'vitest'
import { askError, askFields, listTitle, questionPageFields, questypeOf, readComefrom, type AskForm } from './question'

/**
 * The defaults pass `askError`; `over` is spread last, so its values win.
 */
const ask = (over: Partial<AskForm>): AskForm => ({
  questype: 0, typeid: '5', id: '12', title: '', questionContent: '可以带宠物入园吗', mobile: '13800138000', anonymous: false, code: '1234', captchaKey: 'k1', ...over,
})

describe('question list', () => {
  // Number('') is 0 and Number(undefined) is NaN, so both fall to 3 just as '7' does.
  it.each([['1', 1, '我的咨询'], ['2', 2, '问答列表'], ['', 3, '问答列表'], ['7', 3, '问答列表'], [undefined, 3, '问答列表']])(
    'comefrom %s is %i, titled %s', (value, source, title) => {
      expect(readComefrom(value)).toBe(source)
      expect(listTitle(readComefrom(value))).toBe(title)
    })

  it('asks by source: mid for the own list, the product for 2, neither for 3', () => {
    const q = { typeId: '5', articleId: '12', keyword: '门票', mid: '8' }
    expect(questionPageFields({ ...q, comefrom: 2 }, 1, 10)).toEqual({ method: 'api/v2/question/question_list', pagesize: 10, currentpage: 1, keyword: '门票', type: 2, typeid: '5', articleid: '12' })
    // Sources 2 and 3 both send type 2; the product ids alone narrow the list.
    expect(questionPageFields({ ...q, comefrom: 3 }, 2, 10)).toEqual({ method: 'api/v2/question/question_list', pagesize: 10, currentpage: 2, keyword: '门票', type: 2 })
    expect(questionPageFields({ ...q, comefrom: 1 }, 1, 10)).toMatchObject({ type: 1, mid: '8' })
  })
})

describe('ask form', () => {
  // Length is counted after trimming: the padded text has 8 characters but 4 count. The last row
  // breaks two checks to fix their order.
  it.each([
    ['a general question without a title', { questype: 1 as const, title: '  ' }, '请输入提问标题'],
    ['a product question with neither type nor product', { typeid: '', id: '' }, '请求参数有误，请返回重试'],
    ['four characters plus spaces', { questionContent: '  四个字啊  ' }, '请至少输入5个字'],
    ['no mobile', { mobile: '' }, '请输入手机号码'],
    ['a wrong mobile', { mobile: '1380013800' }, '手机号输入有误'],
    ['no code', { code: ' ' }, '请输入验证码'],
    ['a short text and no mobile: the text first', { questionContent: '短', mobile: '' }, '请至少输入5个字'],
  ])('refuses %s', (_n, over, msg) => expect(askError(ask(over))).toBe(msg))

  it('a product question sends typeid, articleid and questype 0 with the trimmed text', () => {
    const fields = askFields(ask({ questionContent: '  可以带宠物入园吗  ' }))
    expect(fields).toEqual({
      method: 'api/v2/question/add_question', mobile: '13800138000', isanonymous: false, content: '可以带宠物入园吗', questype: 0,
      captcha_key: 'k1', code: '1234', develop: true, typeid: '5', articleid: '12',
    })
  })

  // The check refuses when both ids are missing, while questype 0 needs both present, so one id
  // passes but is sent as 1.
  it('a product question with a type but no product passes and goes as questype 1', () => {
    expect(askError(ask({ id: '' }))).toBeNull()
    expect(askFields(ask({ id: '' }))).toMatchObject({ questype: 1, typeid: '5', articleid: '' })
  })

  it('a general question sends its title instead of the product', () => {
    const fields = askFields(ask({ questype: questypeOf(3), title: '自由行怎么安排', typeid: '', id: '' }))
    expect(fields).toMatchObject({ questype: 1, title: '自由行怎么安排' })
    expect(fields).not.toHaveProperty('typeid')
    expect(questypeOf(2)).toBe(0)
    expect(questypeOf(1)).toBe(0)
  })
})
