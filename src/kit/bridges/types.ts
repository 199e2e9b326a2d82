// Each device facility has one interface, a web implementation, and a slot a native
// shell fills. What the web edition cannot do fails with a BridgeError whose message says
// so, and the screen takes its failure path.

export class BridgeError extends Error {
  constructor(message: string, readonly code: 'unsupported' | 'cancelled' | 'denied' | 'failed' = 'failed') {
    super(message)
    this.name = 'BridgeError'
  }
}
