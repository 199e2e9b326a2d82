// How the contract screens read their replies.
import { isOk, type ApiReply } from '@/utils/http'

export interface LineContract {
  title: string
  content: string
}

export interface OrderContract {
  title: string
  content: string
  url: string
  extension: string
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v))

/** A line's contract is shown only when the reply is accepted and names a title. */
export function lineContractOf(reply: ApiReply<unknown> | undefined): LineContract | null {
  if (!reply || !isOk(reply.status)) return null
  const data = (reply.data ?? {}) as Record<string, unknown>
  const title = text(data.title).trim()
  return title ? { title, content: text(data.content) } : null
}

export type OrderContractRead =
  | { kind: 'none' }
  | { kind: 'refused'; msg: string }
  | { kind: 'text'; contract: OrderContract }
  | { kind: 'file'; contract: OrderContract }

/** An order's contract: a file to download (its text then stays hidden), or text to show. */
export function orderContractOf(reply: ApiReply<unknown> | undefined): OrderContractRead {
  if (!reply) return { kind: 'none' }
  if (!isOk(reply.status)) return { kind: 'refused', msg: text(reply.msg) }
  const data = (reply.data ?? {}) as Record<string, unknown>
  const contract: OrderContract = {
    title: text(data.title),
    content: text(data.content),
    url: text(data.url).trim(),
    extension: text(data.extension).trim(),
  }
  return { kind: contract.url ? 'file' : 'text', contract }
}
