// Opening the valve of the outside controller: one GET with the valve's id, password and
// opening time, and what the member is told about it. The reply goes to the diagnostic log;
// the address and password never do.
import { getPlain, type PlainGetOptions, type PlainGetResult } from '@/kit'
import type { ValveSettings } from '@/config'

/** Seconds the valve stays open, as the controller takes it. */
export const OPEN_TIME = 60
const TIMEOUT = 15000

export type ValveOutcome = 'sent' | 'refused' | 'unreachable'

export const VALVE_TEXT: Readonly<Record<ValveOutcome, string>> = {
  sent: '开阀指令已发送',
  refused: '阀门控制器未接受开阀指令',
  unreachable: '无法连接阀门控制器，请稍后再试',
}

export const NOT_SET_TEXT = '未配置阀门控制器，暂时无法开阀'

export function valveReady(s: ValveSettings): boolean {
  return !!(s.url.trim() && s.deviceId.trim() && s.password.trim())
}

/** An answer the browser keeps unreadable (another origin) counts as sent: it arrived. */
export function valveOutcome(r: PlainGetResult): ValveOutcome {
  if (r.opaque) return 'sent'
  return r.statusCode >= 200 && r.statusCode < 300 ? 'sent' : 'refused'
}

export async function openValve(
  s: ValveSettings,
  get: (o: PlainGetOptions) => Promise<PlainGetResult> = getPlain,
): Promise<ValveOutcome> {
  try {
    const reply = await get({ url: s.url, query: { dev_id: s.deviceId, dev_pwd: s.password, dev_time: OPEN_TIME }, timeout: TIMEOUT })
    console.info('[valve] controller reply', reply.opaque ? '(unreadable, from another origin)' : `${reply.statusCode} ${reply.body}`)
    return valveOutcome(reply)
  } catch (err) {
    console.warn('[valve] controller not reached', err instanceof Error ? err.name : 'error')
    return 'unreachable'
  }
}
