// The rules of the question screens: where a list comes from, what a page asks, and the
// ask form's checks and fields.
import { check_phone } from '@/utils/krUtils'

/** 1 the member's own questions, 2 those of one product, 3 every question. */
export type QuestionSource = 1 | 2 | 3

export function readComefrom(value: unknown): QuestionSource {
  const n = Number(value)
  return n === 1 || n === 2 ? n : 3
}

export function listTitle(comefrom: QuestionSource): string {
  return comefrom === 1 ? '我的咨询' : '问答列表'
}

export interface QuestionListQuery {
  comefrom: QuestionSource
  typeId: string
  articleId: string
  keyword: string
  mid: string
}

/** "api/v2/question/question_list" for one page. */
export function questionPageFields(q: QuestionListQuery, currentpage: number, pagesize: number) {
  const fields: Record<string, string | number> = {
    method: 'api/v2/question/question_list',
    pagesize,
    currentpage,
    keyword: q.keyword,
    type: q.comefrom === 1 ? 1 : 2,
  }
  if (q.comefrom === 1) fields.mid = q.mid
  if (q.comefrom === 2) {
    fields.typeid = q.typeId
    fields.articleid = q.articleId
  }
  return fields as { method: string } & Record<string, string | number>
}

export interface AskForm {
  /** 1 a general question with a title, 0 a question about a product */
  questype: 0 | 1
  typeid: string
  id: string
  title: string
  questionContent: string
  mobile: string
  anonymous: boolean
  code: string
  captchaKey: string
}

export function questypeOf(comefrom: QuestionSource): 0 | 1 {
  return comefrom === 3 ? 1 : 0
}

const chars = (text: string): number => Array.from(text).length

/** The ask checks in the order the member meets them; null when all pass. */
export function askError(f: AskForm): string | null {
  if (f.questype === 1) {
    if (!f.title.trim()) return '请输入提问标题'
  } else if (!f.typeid && !f.id) {
    return '请求参数有误，请返回重试'
  }
  if (chars(f.questionContent.trim()) < 5) return '请至少输入5个字'
  if (!f.mobile) return '请输入手机号码'
  if (!check_phone(f.mobile)) return '手机号输入有误'
  if (!f.code.trim()) return '请输入验证码'
  return null
}

/**
 * "api/v2/question/add_question" in its field order. A product question counts as one
 * (`questype` 0) only when both its type and its product are known.
 */
export function askFields(f: AskForm) {
  const fields: Record<string, string | number | boolean> = {
    method: 'api/v2/question/add_question',
    mobile: f.mobile,
    isanonymous: f.anonymous,
    content: f.questionContent.trim(),
    questype: 1,
    captcha_key: f.captchaKey,
    code: f.code,
    develop: true,
  }
  if (f.questype === 1) {
    fields.title = f.title
  } else {
    fields.typeid = f.typeid
    fields.articleid = f.id
  }
  if (f.questype === 0 && f.typeid && f.id) fields.questype = 0
  return fields as { method: string } & Record<string, string | number | boolean>
}
