// Sign-in by SMS code or password, password recovery, and the member record.
import { verifyCaptcha } from '../lib/captcha.mjs'
import { DEMO_SMS_CODE, EMAIL_RE, MOBILE_RE } from '../lib/demo.mjs'
import { findByAccount, publicMember, startSession } from '../lib/members.mjs'
import { wechatSignIn } from './account.mjs'

/**
 * Seconds for which a passed recovery check can be used. The test on it is strict, so a grant aged
 * exactly 900 still works and one aged 901 is refused.
 */
const RESET_LIFETIME = 900

const text = (v) => String(v ?? '').trim()
const isAccount = (v) => MOBILE_RE.test(v) || EMAIL_RE.test(v)

function signedIn(db, member, ok) {
  return ok({ token: startSession(db, member), memberInfo: publicMember(member) }, '登录成功')
}

export default {
  'api/v2/dynamic/code': (fields, { db, ok, fail }) => {
    const receiver = text(fields.receiver)
    const msgtype = text(fields.msgtype)
    if (!receiver) return fail('请输入手机号码或邮箱')
    if (msgtype === 'login_msgcode') {
      if (!MOBILE_RE.test(receiver)) return fail('手机号码格式有误')
    } else if (msgtype === 'reg_findpwd') {
      if (!isAccount(receiver)) return fail('账号格式不正确')
      // Recovery needs an existing account. The sign-in branch above does not look, so an
      // unregistered mobile gets its success answer here and is refused later by login_by_phone.
      if (!findByAccount(db, receiver)) return fail('该账号未注册')
    } else if (msgtype === 'bind_third_new') {
      // an e-mail address, or a mobile number on the mobile binding
      if (!EMAIL_RE.test(receiver) && !MOBILE_RE.test(receiver)) return fail('邮箱格式有误')
    } else {
      return fail('验证码类型错误')
    }
    // Nothing is generated or stored: the later steps compare the typed code with the fixed
    // DEMO_SMS_CODE.
    return ok(null, '验证码发送成功')
  },

  'api/v2/member/login/login_by_phone': (fields, ctx) => {
    const { db, ok, fail } = ctx
    // the app's WeChat sign-in shares the operation
    if (text(fields.comefrom) === 'app') return wechatSignIn(fields, ctx)
    // Sending `info` at all, even null or blank, marks the request as an Apple sign-in, so a plain
    // phone sign-in must leave the field out.
    if (text(fields.comefrom) === 'apple' || fields.info !== undefined) return fail('当前环境暂不支持Apple登录')
    const mobile = text(fields.mobile)
    const code = text(fields.msg_code)
    if (!mobile) return fail('手机号码不能为空')
    if (!MOBILE_RE.test(mobile)) return fail('手机号码格式有误')
    if (!code) return fail('请输入验证码')
    const member = db.members.find((m) => m.mobile === mobile)
    if (!member) return fail('该手机号未注册')
    if (code !== DEMO_SMS_CODE) return fail('动态验证码错误')
    return signedIn(db, member, ok)
  },

  'api/v2/member/login/login_by_user': (fields, { db, ok, fail }) => {
    const user = text(fields.user)
    // The password is not trimmed, unlike the account, so spaces count. reset_password stores it
    // the same way, and the two must stay alike.
    const pwd = String(fields.pwd ?? '')
    if (!user) return fail('请输入账号')
    if (!pwd) return fail('请输入密码')
    // the sign-in screen sends the captcha key with an empty code; a typed code must match
    if (text(fields.code)) {
      // verifyCaptcha answers a refusal message, or something falsy when the code is accepted.
      const refused = verifyCaptcha(db, fields.captcha_key, fields.code)
      if (refused) return fail(refused)
    }
    const member = findByAccount(db, user)
    // An unknown account, a member without a password and a wrong password share one answer, so
    // the caller cannot tell which it was.
    if (!member || !member.password || member.password !== pwd) return fail('账号或密码错误')
    return signedIn(db, member, ok)
  },

  'api/v2/member/find/get_mid': (fields, { db, ok, fail }) => {
    const user = text(fields.user)
    if (!isAccount(user)) return fail('账号格式不正确')
    if (!text(fields.code)) return fail('请输入图片验证码')
    const refused = verifyCaptcha(db, fields.captcha_key, fields.code)
    if (refused) return fail(refused)
    if (!text(fields.msg_code)) return fail('请输入验证码')
    const member = findByAccount(db, user)
    if (!member) return fail('该账号未注册')
    if (text(fields.msg_code) !== DEMO_SMS_CODE) return fail('动态验证码错误')
    // The grant is kept under the member's id with the account as typed. reset_password must send
    // that same text, and passing the check again replaces the grant and restarts its time.
    db.resetGrants.set(member.mid, { account: user, at: db.now() })
    return ok({ mid: member.mid }, '验证成功')
  },

  'api/v2/member/find/reset_password': (fields, { db, ok, fail }) => {
    const mid = Number(fields.mid)
    const grant = db.resetGrants.get(mid)
    // only the account that just passed the check may set a new password, and only once
    if (!grant || grant.account !== text(fields.user) || db.now() - grant.at > RESET_LIFETIME) {
      return fail('验证已失效，请重新找回密码')
    }
    const pwd = String(fields.pwd ?? '')
    if (pwd.length < 6) return fail('密码不少于6位')
    if (pwd.length > 16) return fail('密码不能超过16位')
    const member = db.members.find((m) => m.mid === mid)
    if (!member) return fail('该账号未注册')
    member.password = pwd
    // The grant goes only once the password is stored, so a refusal for length leaves it usable
    // for another try.
    db.resetGrants.delete(mid)
    // Ends the member's sessions on every device, so tokens issued under the old password stop
    // working. Deleting the current entry while looping over a Map does not skip the others.
    for (const [token, owner] of db.sessions) if (owner === mid) db.sessions.delete(token)
    return ok(null, '密码重置成功')
  },

  'api/v2/member/info/show': (_fields, { requireMember, ok }) => ok(publicMember(requireMember())),
}
