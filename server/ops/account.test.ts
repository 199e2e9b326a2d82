// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { call, reset, signIn, state } from '../testkit.mjs'
import { DEMO_EMAIL_CODE, DEMO_WX_OPENID } from '../lib/account.mjs'
import { DEMO_CAPTCHA_CODE, DEMO_SMS_CODE } from '../lib/demo.mjs'

type Inner = { status: boolean; msg: string; data: any; code: number } // eslint-disable-line @typescript-eslint/no-explicit-any

async function inner(method: string, fields: Record<string, unknown> = {}, token = ''): Promise<Inner> {
  // `call` yields the outer envelope; its `data` is the operation's own reply, which the tests
  // check.
  return (await call(method, fields, { token })).data as Inner
}

/**
 * Asks the server for a new captcha, whose key has to accompany the code in a bind request.
 */
async function captchaKey(): Promise<string> {
  return (await inner('api/v2/common/get_code_image')).data.key
}

/**
 * Has the `data:image/png;base64,` form that the real-name check stores as an upload.
 */
const PNG_1PX = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg=='

let token = ''
// Tests change members, passwords and sessions, so each one starts from fresh demo data and a
// token issued after the reset.
beforeEach(async () => {
  reset()
  token = await signIn()
})

describe('member operations of the account screens', () => {
  it('binds an e-mail address by the four-digit code and a mobile number by the SMS code', async () => {
    // Each attempt fetches its own captcha key, so the replies differ only by address and message
    // code.
    const bind = async (user: string, msg_code: string) =>
      inner('api/v2/member/info/bind', { user, code: DEMO_CAPTCHA_CODE, msg_code, captcha_key: await captchaKey() }, token)
    // The captcha is right here, so the refusal comes from using the SMS code for an e-mail
    // address.
    expect((await bind('new@lumavia.cn', DEMO_SMS_CODE)).msg).toBe('动态码错误')
    expect((await bind('new@lumavia.cn', DEMO_EMAIL_CODE)).status).toBe(true)
    expect((await bind('13900139000', DEMO_SMS_CODE)).status).toBe(true)
    const me = (await inner('api/v2/member/info/show', {}, token)).data
    // Both bindings remain, since each kind of address is written to its own field.
    expect(me).toMatchObject({ email: 'new@lumavia.cn', mobile: '13900139000' })
  })

  it('a real-name submission keeps the photos as addresses and sets the state under review', async () => {
    const reply = await inner('api/v2/member/info/real_name', {
      truename: '周明远', cardid: '53010219900512123X', idcard_positive: PNG_1PX, idcard_negative: '/demo/static/pics/avatar.svg',
    }, token)
    expect(reply.status).toBe(true)
    const me = (await inner('api/v2/member/info/show', {}, token)).data
    expect(me.verifystatus).toBe(1)
    // The data address became a stored upload ending in "png", while the address of the back photo
    // passed through unchanged.
    expect(me.idcard_pic).toEqual({ front_pic: expect.stringMatching(/^\/demo\/uploads\/.+\.png$/), verso_pic: '/demo/static/pics/avatar.svg' })
    // The fields are valid, so the refusal comes from the review state set by the first
    // submission.
    expect((await inner('api/v2/member/info/real_name', { truename: 'x', cardid: '53010219900512123X', idcard_positive: PNG_1PX, idcard_negative: PNG_1PX }, token)).msg)
      .toBe('资料审核中，请勿重复提交')
  })

  it('deletes only the member the token belongs to, until the demo is reset', async () => {
    // The token belongs to member 1, so naming member 2 is refused and that member must still
    // exist.
    expect((await inner('api/v2/member/login/logout', { userInfo: 2 }, token)).status).toBe(false)
    expect(state().members.some((m: { mid: number }) => m.mid === 2)).toBe(true)
    expect((await inner('api/v2/member/login/logout', { userInfo: 1 }, token)).status).toBe(true)
    // The old token no longer counts as signed in; -200 is the signed-out code.
    expect((await inner('api/v2/member/info/show', {}, token)).code).toBe(-200)
    // With the record gone, its mobile number cannot sign in even with the right SMS code.
    expect((await inner('api/v2/member/login/login_by_phone', { mobile: '13800138000', comefrom: 'h5', msg_code: DEMO_SMS_CODE })).status).toBe(false)
    reset()
    expect(await signIn()).toBeTruthy()
  })

  it('signs in by WeChat only with the provider code, and registers an unknown account', async () => {
    // The given fields are spread last, so each call overrides or adds only what its case needs.
    const wx = (fields: Record<string, string>) => inner('api/v2/member/login/login_by_phone', { nickname: '微信昵称', litpic: '', mobile: '', comefrom: 'app', ...fields })
    // A known openid alone is not enough without the provider's code.
    expect((await wx({ openid: DEMO_WX_OPENID })).status).toBe(false)
    // The demo openid is already linked, so it signs in member 1 instead of registering someone.
    expect((await wx({ openid: DEMO_WX_OPENID, code: 'c1' })).data.memberInfo.mid).toBe(1)
    const fresh = await wx({ openid: 'o-new', code: 'c2' })
    expect(fresh.data.memberInfo).toMatchObject({ nickname: '微信昵称', mobile: '' })
    // A second sign-in yields the same member id, which shows the first one saved the openid link.
    expect((await wx({ openid: 'o-new', code: 'c3' })).data.memberInfo.mid).toBe(fresh.data.memberInfo.mid)
  })

  it('changes the password only with the current one', async () => {
    expect((await inner('api/v2/member/info/modify_pwd', { oldpwd: 'wrong1', pwd: 'abcdef' }, token)).msg).toBe('原密码错误')
    expect((await inner('api/v2/member/info/modify_pwd', { oldpwd: '123456', pwd: 'abcdef' }, token)).status).toBe(true)
    // Signing in with the new password shows that it was really stored, not only accepted.
    expect((await inner('api/v2/member/login/login_by_user', { user: '13800138000', pwd: 'abcdef' })).status).toBe(true)
  })
})
