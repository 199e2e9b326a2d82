// Push messages: the client id and the message and click listeners. The web edition has
// no push service: its client id is empty and its listeners never fire, but a native shell
// (or a test) can deliver events through emitPush.

export interface PushMessage { title?: string; content?: string; payload?: unknown }
type Listener = (msg: PushMessage) => void

export interface PushBridge {
  getClientId(): Promise<string>
  onMessage(fn: Listener): void
  onClick(fn: Listener): void
}

const listeners = { receive: new Set<Listener>(), click: new Set<Listener>() }

export const webPush: PushBridge = {
  async getClientId() {
    return ''
  },
  onMessage(fn) {
    listeners.receive.add(fn)
  },
  onClick(fn) {
    listeners.click.add(fn)
  },
}

/** Delivers a push event to the registered listeners. */
export function emitPush(kind: 'receive' | 'click', msg: PushMessage): void {
  for (const fn of listeners[kind]) fn(msg)
}
