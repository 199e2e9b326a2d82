// The client services of the mini-program editions (inside the WeChat, Toutiao, Alipay and
// Kuaishou clients). This app runs in none of them: the web form refuses every call, and a
// mini-program shell would put its client here.
import { BridgeError } from './types'

export type MiniProvider = 'weixin' | 'toutiao' | 'kuaishou'

export interface MiniLoginResult {
  errMsg: string
  code?: string
}

export interface MiniUserProfile {
  encryptedData: string
  iv: string
  userInfo: Record<string, unknown>
}

export interface ToutiaoPayRequest {
  orderInfo: unknown
  /** the payment service kind: 5 guaranteed trade, 1 the plain one */
  service: number
  /** asked by the client to learn whether the order got paid; code 0 means paid */
  getOrderStatus(res: { out_order_no: string }): Promise<{ code: number }>
}

export interface MiniProgramClient {
  login(provider: MiniProvider): Promise<MiniLoginResult>
  /** the WeChat client's profile request, with the purpose shown to the user */
  getUserProfile(o: { desc: string }): Promise<MiniUserProfile>
  getUserInfo(o: { provider: MiniProvider; withCredentials?: boolean }): Promise<MiniUserProfile>
  /** the Alipay client's authorisation code */
  getAuthCode(o: { scopes: string }): Promise<{ authCode?: string }>
  /** the Alipay client's open user information: `response` is JSON text */
  getOpenUserInfo(): Promise<{ response: string }>
  requestPayment(o: ToutiaoPayRequest): Promise<{ code: number }>
}

function refuse(): Promise<never> {
  return Promise.reject(new BridgeError('当前环境不支持小程序登录', 'unsupported'))
}

export const webMiniProgram: MiniProgramClient = {
  login: refuse,
  getUserProfile: refuse,
  getUserInfo: refuse,
  getAuthCode: refuse,
  getOpenUserInfo: refuse,
  requestPayment: refuse,
}
