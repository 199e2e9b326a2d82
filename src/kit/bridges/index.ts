// The bridges in use. Each starts as its web implementation; a native shell or the demo
// build replaces one with setBridge.
import { webDevice, webShare, type DeviceBridge, type ShareBridge } from './device'
import { webMedia, type MediaBridge } from './media'
import { webPush, type PushBridge } from './push'
import { webAuth, type AuthBridge } from './auth'
import { webPayment, type PaymentBridge } from './payment'
import { webMiniProgram, type MiniProgramClient } from './miniProgram'

/**
 * The keys are the slot names setBridge accepts. A slot added here stops the `bridges` record
 * below from compiling until it too has an implementation.
 */
export interface Bridges {
  device: DeviceBridge
  share: ShareBridge
  media: MediaBridge
  push: PushBridge
  auth: AuthBridge
  payment: PaymentBridge
  miniProgram: MiniProgramClient
}

/**
 * A single mutable record: code that reads `bridges.media` at the moment of the call gets the
 * current implementation, while code that kept the earlier object in a variable goes on using that
 * one.
 */
export const bridges: Bridges = {
  device: webDevice,
  share: webShare,
  media: webMedia,
  push: webPush,
  auth: webAuth,
  payment: webPayment,
  miniProgram: webMiniProgram,
}

/**
 * K ties the slot to its type, so 'push' takes only a PushBridge. The object is swapped whole, not
 * merged, and listeners registered through webPush stay in push.ts rather than moving to the new
 * bridge.
 */
export function setBridge<K extends keyof Bridges>(kind: K, impl: Bridges[K]): void {
  bridges[kind] = impl
}

export { BridgeError } from './types'
export { sandboxPayment } from './payment'
export { emitPush } from './push'
export type { Position, ShareContent as ShareSheetContent } from './device'
export type { ChosenImage, ChosenFile, MediaKind } from './media'
export type { PushMessage } from './push'
export type { AuthProvider, AuthResult } from './auth'
export type { PayProvider, PaymentRequest, PaymentBridge } from './payment'
export type { MiniProgramClient, MiniProvider, MiniUserProfile, ToutiaoPayRequest } from './miniProgram'
export { webMiniProgram } from './miniProgram'
