// The member's own record: profile, e-mail and mobile binding, password, real-name check,
// account deletion and the WeChat sign-in.
import { verifyCaptcha } from '../lib/captcha.mjs'
import { DEMO_EMAIL_CODE } from '../lib/account.mjs'
import { DEMO_SMS_CODE, EMAIL_RE, MOBILE_RE } from '../lib/demo.mjs'
import { publicMember, startSession } from '../lib/members.mjs'

const text = (v) => String(v ?? '').trim()

/**
 * The only fields a profile save may write; anything else in the request, such as `money` or
 * `mid`, is ignored.
 */
const PROFILE_FIELDS = ['sex', 'litpic', 'nickname', 'truename', 'birth_date', 'native_place', 'cardid', 'address', 'qq', 'wechat', 'constellation', 'signature']
const SEXES = ['男', '女', '保密', '']
const PHOTO_LIMIT = 3 * 1024 * 1024

/**
 * A photo of the real-name check: a stored address is kept, a data address is kept as an
 * upload and replaced by its address. Yields null for anything else.
 */
function keepPhoto(db, value) {
  const v = text(value)
  if (!v) return null
  // An address is kept as it stands, so a form can send back a photo that was stored earlier.
  if (v.startsWith('/demo/') || /^https?:\/\//.test(v)) return v
  const m = /^data:(image\/(?:png|jpeg|webp));base64,([A-Za-z0-9+/=]+)$/.exec(v)
  if (!m) return null
  const data = Buffer.from(m[2], 'base64')
  // The limit of 3 MiB applies to the decoded bytes, not to the longer base64 text. Text made only
  // of padding decodes to nothing and is refused.
  if (!data.length || data.length > PHOTO_LIMIT) return null
  // The sequence number keeps names apart. `slice(6)` cuts "image/", so "image/webp" ends in
  // "webp", while jpeg is shortened to "jpg".
  const name = `${db.seq('upload')}-idcard.${m[1] === 'image/jpeg' ? 'jpg' : m[1].slice(6)}`
  db.uploads.set(name, { type: m[1], data })
  return `/demo/uploads/${name}`
}

/** The WeChat sign-in of the app: the provider's code proves the account, the openid names it. */
export function wechatSignIn(fields, { db, ok, fail }) {
  const openid = text(fields.openid)
  if (!text(fields.code)) return fail('微信授权已失效，请重新授权')
  if (!openid) return fail('未获取到微信用户信息')
  const mid = db.wxAccounts.get(openid)
  // An openid may still point to a member whose account was deleted. `find` then yields undefined,
  // and the block below registers a new member and points the openid to it.
  let member = mid === undefined ? null : db.members.find((m) => m.mid === mid)
  if (!member) {
    member = {
      mid: db.seq('member', 100),
      nickname: text(fields.nickname) || '微信用户',
      truename: '',
      mobile: '',
      email: '',
      password: '',
      litpic: text(fields.litpic) || '/demo/static/pics/avatar.svg',
      sex: '保密',
      rank: '普通会员',
      rank_name: '普通会员',
      verifystatus: 0,
      cardid: '',
      idcard_pic: { front_pic: '', verso_pic: '' },
      birth_date: '', native_place: '', address: '', qq: '', wechat: '', constellation: '', signature: '',
      ispush: 1, isgys: 0, money: '0.00', money_frozen: '0.00', jifen: 0,
      regtime: db.now(),
    }
    // The member and the openid link are stored together, so the next sign-in with this openid
    // finds the same `mid`.
    db.members.push(member)
    db.wxAccounts.set(openid, member.mid)
  }
  return ok({ token: startSession(db, member), memberInfo: publicMember(member) }, '登录成功')
}

/**
 * Handlers by operation name. Those for a signed-in member call `requireMember` first; it throws
 * when nobody is signed in, so nothing is checked or changed before that.
 */
export default {
  'api/v2/member/info/modify': (fields, { requireMember, ok, fail }) => {
    const member = requireMember()
    // A field missing from the request becomes an empty string and overwrites the stored value, so
    // the app must send the whole profile each time.
    const next = Object.fromEntries(PROFILE_FIELDS.map((k) => [k, text(fields[k])]))
    if (!next.nickname) return fail('请填写昵称')
    if (!SEXES.includes(next.sex)) return fail('性别填写有误')
    // An empty card number is allowed here; otherwise it takes 17 digits and a digit or a capital
    // X.
    if (next.cardid && !/^\d{17}[\dX]$/.test(next.cardid)) return fail('身份证号格式错误')
    if (next.qq && !/^\d{5,12}$/.test(next.qq)) return fail('qq号格式错误')
    Object.assign(member, next)
    return ok(null, '保存成功')
  },

  // binds an e-mail address (code sent by "bind_third_new", four digits) or a mobile number
  // (the SMS code)
  'api/v2/member/info/bind': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const user = text(fields.user)
    const isMail = EMAIL_RE.test(user)
    if (!isMail && !MOBILE_RE.test(user)) return fail('请输入正确的邮箱或手机号')
    // `verifyCaptcha` yields the refusal message, or something falsy when the code is right.
    const refused = verifyCaptcha(db, fields.captcha_key, fields.code)
    if (refused) return fail(refused)
    if (text(fields.msg_code) !== (isMail ? DEMO_EMAIL_CODE : DEMO_SMS_CODE)) return fail('动态码错误')
    const field = isMail ? 'email' : 'mobile'
    const taken = db.members.find((m) => m !== member && String(m[field] ?? '').toLowerCase() === user.toLowerCase())
    if (taken) return fail(isMail ? '该邮箱已被其他账号绑定' : '该手机号已被其他账号绑定')
    member[field] = user
    return ok(null, '绑定成功')
  },

  'api/v2/member/info/modify_pwd': (fields, { requireMember, ok, fail }) => {
    const member = requireMember()
    // Passwords are not trimmed, so leading and trailing spaces count as characters.
    const old = String(fields.oldpwd ?? '')
    const pwd = String(fields.pwd ?? '')
    // A member without a password, such as one registered through WeChat, sets the first one
    // without giving an old one.
    if (member.password && old !== member.password) return fail('原密码错误')
    if (pwd.length < 6) return fail('密码不少于6位')
    if (pwd.length > 16) return fail('密码不能超过16位')
    member.password = pwd
    return ok(null, '密码修改成功')
  },

  'api/v2/member/info/real_name': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    const truename = text(fields.truename)
    const cardid = text(fields.cardid)
    if (!truename || !cardid) return fail('请填写身份证信息')
    // Accepts the 15-digit card number as well as the 18-character one.
    if (!/^(\d{15}|\d{17}[\dX])$/.test(cardid)) return fail('身份证号码格式错误')
    // State 1 is under review and 2 is verified. Both are refused before the photos are handled,
    // so a repeated submission stores no uploads.
    if (Number(member.verifystatus) === 1) return fail('资料审核中，请勿重复提交')
    if (Number(member.verifystatus) === 2) return fail('您已通过实名认证')
    const front = keepPhoto(db, fields.idcard_positive)
    const back = keepPhoto(db, fields.idcard_negative)
    if (!front || !back) return fail('请上传清晰的身份证正反面照片')
    Object.assign(member, { truename, cardid, verifystatus: 1, idcard_pic: { front_pic: front, verso_pic: back } })
    return ok(null, '提交成功')
  },

  // account deletion: only the member the token belongs to, and the record is gone until
  // the demo is reset
  'api/v2/member/login/logout': (fields, { db, requireMember, ok, fail }) => {
    const member = requireMember()
    // The request must repeat the member's own id, which keeps a wrong id from deleting the
    // signed-in account.
    if (text(fields.userInfo) !== String(member.mid)) return fail('只能注销当前登录的账号')
    db.members.splice(db.members.indexOf(member), 1)
    // Removes every session of the member, not only the one in use. A Map allows deleting entries
    // while it is being iterated.
    for (const [token, owner] of db.sessions) if (owner === member.mid) db.sessions.delete(token)
    return ok(null, '注销成功')
  },
}
