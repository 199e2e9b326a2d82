// The phone's payment service. The web edition has no payment SDK, so the web bridge
// refuses with a clear message. A sandbox bridge, installed only when a setting asks for it,
// hands the order to a settlement function (the demo back end decides the outcome) so the
// paid road can be walked in the demo and the browser tests.
import { BridgeError } from './types'

export type PayProvider = 'wxpay' | 'alipay'

export interface PaymentRequest {
  provider: PayProvider
  /** the provider's order information, as the back end produced it */
  orderInfo: unknown
}

export interface PaymentBridge {
  readonly name: string
  requestPayment(req: PaymentRequest): Promise<void>
}

export const webPayment: PaymentBridge = {
  name: 'web',
  async requestPayment(req) {
    throw new BridgeError(
      req.provider === 'wxpay' ? '当前环境不支持微信支付，请在App中支付' : '当前环境不支持支付宝支付，请在App中支付',
      'unsupported',
    )
  },
}

/** A sandbox bridge: `settle` reports the outcome; a rejection is a failed payment. */
export function sandboxPayment(settle: (req: PaymentRequest) => Promise<void>): PaymentBridge {
  return {
    name: 'sandbox',
    async requestPayment(req) {
      try {
        await settle(req)
      } catch (err) {
        throw err instanceof BridgeError ? err : new BridgeError(err instanceof Error ? err.message : '支付失败')
      }
    },
  }
}
