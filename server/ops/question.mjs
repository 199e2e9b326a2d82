// Questions and answers: the lists (the member's own, one product's, all) and asking one.
// Asking needs no sign-in; a signed-in member's question is kept as theirs.
import { verifyCaptcha } from '../lib/captcha.mjs'
import { pageRows } from '../lib/paging.mjs'
import { dayText } from '../lib/format.mjs'

const text = (v) => String(v ?? '').trim()
const PHONE = /^1[3-9]\d{9}$/

const shown = ({ memberid: _m, mobile: _p, ...q }) => ({ ...q })

export default {
  'api/v2/question/question_list': (fields, ctx) => {
    const keyword = text(fields.keyword)
    let rows = ctx.db.questions
    if (text(fields.type) === '1') {
      // the member comes from the token; a `mid` field names nobody
      const member = ctx.requireMember()
      rows = rows.filter((q) => q.memberid === member.mid)
    } else if (text(fields.typeid) && text(fields.articleid)) {
      rows = rows.filter((q) => String(q.typeid) === text(fields.typeid) && String(q.productid) === text(fields.articleid))
    }
    if (keyword) rows = rows.filter((q) => q.content.includes(keyword) || q.title.includes(keyword) || q.productname.includes(keyword))
    rows = [...rows].sort((a, b) => b.id - a.id)
    return ctx.ok({ list: pageRows(rows, fields, 'pagesize', 'currentpage').map(shown), total: rows.length })
  },

  'api/v2/question/add_question': (fields, ctx) => {
    const content = text(fields.content)
    if (Array.from(content).length < 5) return ctx.fail('请至少输入5个字')
    if (!PHONE.test(text(fields.mobile))) return ctx.fail('手机号输入有误')
    const questype = text(fields.questype) === '0' ? 0 : 1
    const typeid = Number(text(fields.typeid)) || 0
    const productid = Number(text(fields.articleid)) || 0
    const title = text(fields.title)
    if (questype === 0 && !(typeid && productid)) return ctx.fail('请求参数有误，请返回重试')
    // the code is checked last: a passed code is spent, and the form keeps it after other refusals
    const refused = verifyCaptcha(ctx.db, fields.captcha_key, fields.code)
    if (refused) return ctx.fail(refused)
    const sameProduct = ctx.db.questions.find((q) => q.typeid === typeid && q.productid === productid && q.productname)
    ctx.db.questions.push({
      id: ctx.db.seq('question', 800),
      memberid: ctx.member?.mid ?? 0,
      questype, typeid: questype === 0 ? typeid : 0, productid: questype === 0 ? productid : 0,
      productname: questype === 0 ? sameProduct?.productname ?? '' : '',
      title, content, mobile: text(fields.mobile), isanonymous: text(fields.isanonymous) === 'true',
      addtime: dayText(0, ctx.db.now()), replycontent: '', replytime: '',
    })
    return ctx.ok(null, '提问成功，请耐心等待回复')
  },
}
