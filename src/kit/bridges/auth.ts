// Sign-in with outside providers. The web edition has neither provider's SDK: each call
// fails with a message saying so, and the sign-in screen ends its attempt there.
import { BridgeError } from './types'

export type AuthProvider = 'weixin' | 'apple'

export interface AuthResult {
  provider: AuthProvider
  /** provider credentials as the back end expects them (code, openid, identity token …) */
  authResult: Record<string, unknown>
  /** the provider's user information; WeChat gives `openId`, `unionId`, `nickName`, `avatarUrl` */
  userInfo?: Record<string, unknown>
}

export interface AuthBridge {
  /** which providers this platform offers */
  providers(): Promise<AuthProvider[]>
  login(provider: AuthProvider): Promise<AuthResult>
}

export const webAuth: AuthBridge = {
  async providers() {
    return []
  },
  async login(provider) {
    throw new BridgeError(provider === 'apple' ? '当前环境不支持Apple登录' : '当前环境不支持微信登录', 'unsupported')
  },
}
