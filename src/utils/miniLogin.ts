// Sign-in adapters of the mini-program editions. This app reaches none of them (the web
// form of the client refuses), but their requests, stored keys and routes are fixed here.
// Provider secrets (session_key, access_token, refresh_token) stay with the back end: the
// device store only keeps what names the account.
import {
  bridges, hideLoading, navigateTo, setStorageSync, showLoading, showModal, showToast,
  type MiniProvider, type MiniUserProfile,
} from '@/kit'
import { useAppStore, type MemberRecord } from '@/store/app'
import { $http, isOk } from './http'

/** The screen that asks: it receives the member record and whether the store is signed in. */
export interface LoginHost {
  userInfo?: unknown
  isLogin?: boolean
}

interface SignInReply {
  token?: string
  memberInfo?: MemberRecord
  wx_data?: { session_key?: string; openid?: string; unionid?: string }
  zfb_data?: { access_token?: string; refresh_token?: string; alipay_user_id?: string; user_id?: string }
  ks_data?: { nickName?: string; avatarUrl?: string; openid?: string }
}

function text(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

function store(keys: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(keys)) setStorageSync(key, text(value))
}

/** With a token: signed in, and on to `route`; without one the edition's phone binding. */
function finish(host: LoginHost, data: SignInReply, route: string | undefined, phoneRoute: string): void {
  hideLoading()
  if (data.token && data.memberInfo) {
    const app = useAppStore()
    app.login(data.memberInfo)
    setStorageSync('token', data.token)
    setStorageSync('userInfo', data.memberInfo)
    host.userInfo = { ...data.memberInfo }
    host.isLogin = app.hasLogin
    if (route) void navigateTo({ url: route })
  } else {
    void navigateTo({ url: phoneRoute })
  }
}

interface CodeLoginKind {
  provider: MiniProvider
  method: string
  phoneRoute: string
  /** WeChat asks the user first and uses the client's profile request */
  profile: (provider: MiniProvider) => Promise<MiniUserProfile | null>
  overlay: boolean
  /** keys stored on an accepted reply, before the token branch */
  keys: (profile: MiniUserProfile, data: SignInReply, code: string) => Record<string, unknown>
  /** keys stored only when no token came */
  keysWithoutToken?: (data: SignInReply) => Record<string, unknown>
}

async function wechatProfile(): Promise<MiniUserProfile | null> {
  const res = await showModal({ title: '提示', content: '该操作需要获取您的用户信息' })
  if (!res.confirm) return null
  return bridges.miniProgram.getUserProfile({ desc: '用于完善会员资料' })
}

const CODE_LOGINS: Record<MiniProvider, CodeLoginKind> = {
  weixin: {
    provider: 'weixin',
    method: 'api/v2/member_login/login_by_mini_program',
    phoneRoute: '/platforms/mp-weixin/login/phone',
    profile: wechatProfile,
    overlay: true,
    keys: (p, d) => ({
      nickname: p.userInfo.nickName, headimg: p.userInfo.avatarUrl, openid: d.wx_data?.openid, unionid: d.wx_data?.unionid,
    }),
  },
  toutiao: {
    provider: 'toutiao',
    method: 'api/v2/member_login/login_by_toutiao',
    phoneRoute: '/platforms/mp-toutiao/login/phone',
    profile: (provider) => bridges.miniProgram.getUserInfo({ provider }),
    overlay: true,
    keys: (p, d) => ({ nickname: p.userInfo.nickName, headimg: p.userInfo.avatarUrl, openid: d.wx_data?.openid }),
  },
  kuaishou: {
    provider: 'kuaishou',
    method: 'api/v2/member_login/login_by_kuaishou',
    phoneRoute: '/platforms/mp-kuaishou/login/phone',
    profile: (provider) => bridges.miniProgram.getUserInfo({ provider, withCredentials: true }),
    overlay: false,
    keys: () => ({}),
    keysWithoutToken: (d) => ({ nickname: d.ks_data?.nickName, headimg: d.ks_data?.avatarUrl, openid: d.ks_data?.openid }),
  },
}

async function codeLogin(kind: CodeLoginKind, host: LoginHost, route?: string): Promise<void> {
  const signed = await bridges.miniProgram.login(kind.provider)
  if (signed.errMsg !== 'login:ok') return
  const code = text(signed.code)
  if (kind.provider === 'kuaishou') setStorageSync('code', code)
  const profile = await kind.profile(kind.provider)
  if (!profile) return
  if (kind.overlay) showLoading({ title: '登录中...', mask: true })
  let reply
  try {
    reply = await $http<SignInReply | null>({
      method: kind.method, code, encryptedData: profile.encryptedData, iv: profile.iv, user_info: profile.userInfo ?? {},
    })
  } finally {
    if (!reply || !isOk(reply.status)) hideLoading()
  }
  if (!reply || !isOk(reply.status)) return
  const data = reply.data ?? {}
  store(kind.keys(profile, data, code))
  if (!data.token && kind.keysWithoutToken) store(kind.keysWithoutToken(data))
  finish(host, data, route, kind.phoneRoute)
}

/** The WeChat mini program's sign-in. */
export function $login(host: LoginHost, route?: string): Promise<void> {
  return codeLogin(CODE_LOGINS.weixin, host, route)
}

/** The Toutiao mini program's sign-in. */
export function login_toutiao(host: LoginHost, route?: string): Promise<void> {
  return codeLogin(CODE_LOGINS.toutiao, host, route)
}

/** The Kuaishou mini program's sign-in. */
export function login_kuaishou(host: LoginHost, route?: string): Promise<void> {
  return codeLogin(CODE_LOGINS.kuaishou, host, route)
}

/** The Alipay mini program's sign-in; fails when the open user information cannot be had. */
export async function login_alipay(host: LoginHost, route?: string): Promise<void> {
  const { authCode } = await bridges.miniProgram.getAuthCode({ scopes: 'auth_user' })
  if (!authCode) return
  const info = await bridges.miniProgram.getOpenUserInfo()
  let record: { msg?: string; subMsg?: string; avatar?: string; nickName?: string; code?: string }
  try {
    record = (JSON.parse(info.response) as { response?: typeof record }).response ?? {}
  } catch {
    record = {}
  }
  if (record.msg !== 'Success') {
    if (record.subMsg) showToast({ title: record.subMsg, icon: 'none' })
    return
  }
  const reply = await $http<SignInReply | null>({
    method: 'api/v2/member_login/login_by_alipay',
    code: text(record.code),
    avatar: text(record.avatar),
    nickName: text(record.nickName),
    authCode,
  })
  if (!reply || !isOk(reply.status)) return
  const data = reply.data ?? {}
  store({
    nickname: record.nickName, headimg: record.avatar,
    alipay_user_id: data.zfb_data?.alipay_user_id, openid: data.zfb_data?.user_id,
  })
  finish(host, data, route, '/platforms/mp-alipay/login/phone')
}
