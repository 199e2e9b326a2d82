// Topics: the coupon marks and values of a coupon channel, and which channels become
// sections with tabs.
import { globalExchangeRate } from '@/utils/family'

export interface TopicCoupon {
  type?: string | number
  amount?: string | number
  name?: string
  samount?: string | number
  modelName?: string
  /** the member ranks allowed to take it, as a list or a comma text (spelled so on the wire) */
  memeber_grades?: unknown
}

export interface TopicEntry {
  id?: string | number
  typeid?: string | number
  litpic?: string
  title?: string
  price?: string | number
  satisfyscore?: string | number
}

export interface TopicChannel {
  id?: string | number
  title?: string
  introduce?: string
  kindtype?: string | number
  childs?: Array<TopicEntry & TopicCoupon> | null
  moreurl?: string
}

export interface TopicTab {
  title: string
  /** the section's number: the channel's position plus 1 ("detail0" is the introduction) */
  section: number
}

const KINDS = new Set([1, 2, 3])

/** The kind of a channel (1 coupons, 2 products, 3 articles), or 0 for one this screen does not show. */
export function channelKind(c: TopicChannel): number {
  const k = Number(c.kindtype)
  return KINDS.has(k) ? k : 0
}

export function channelEntries(c: TopicChannel | null | undefined): Array<TopicEntry & TopicCoupon> {
  return c && Array.isArray(c.childs) ? c.childs.filter((e) => e && typeof e === 'object') : []
}

/** A section and a tab for every channel of a known kind that holds entries, in order. */
export function topicTabs(channels: unknown): TopicTab[] {
  if (!Array.isArray(channels)) return []
  const tabs: TopicTab[] = []
  ;(channels as Array<TopicChannel | null>).forEach((c, i) => {
    if (c && channelKind(c) && channelEntries(c).length) tabs.push({ title: String(c.title ?? ''), section: i + 1 })
  })
  return tabs
}

/** The tab to light for the section in view; the introduction lights the first. */
export function tabOfSection(tabs: readonly TopicTab[], section: number): number {
  const k = tabs.findIndex((t) => t.section === section)
  return k < 0 ? 0 : k
}

function gradeIds(grades: unknown): string[] {
  const items = Array.isArray(grades) ? grades : typeof grades === 'string' || typeof grades === 'number' ? String(grades).split(',') : []
  return items.map((g) => String(g ?? '').trim()).filter(Boolean)
}

/**
 * "不可领": a signed-in member (rank known, not 0) whose rank is none of the coupon's
 * grades. Ids are compared whole, so rank 1 is not taken for a member of "10,12".
 */
export function cannotTake(rank: string | number, grades: unknown): boolean {
  const r = String(rank ?? '').trim()
  if (!r || r === '0') return false
  return !gradeIds(grades).includes(r)
}

/** The coupon's value: an amount off for type "0", else the rate in tenths ("8.5折"). */
export function couponValue(c: TopicCoupon): string {
  const amount = Number(c.amount)
  const shown = Number.isFinite(amount) ? amount : 0
  if (String(c.type ?? '').trim() === '0') return `${globalExchangeRate}${shown}`
  return `${Math.round(shown * 10) / 100}折`
}

export type MoreTarget = { kind: 'route'; url: string } | { kind: 'web'; url: string }

const APP_ROUTE = /^\/?(pages|platforms|subPackages)\/[\w/-]+(\?.*)?$/
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i

/** Where "查看更多" of a channel leads: an app route, a web page, or nowhere (no button). */
export function moreTarget(moreurl: unknown): MoreTarget | undefined {
  const url = typeof moreurl === 'string' ? moreurl.trim() : ''
  if (APP_ROUTE.test(url)) return { kind: 'route', url: url.startsWith('/') ? url : '/' + url }
  if (WEB_ADDRESS.test(url)) return { kind: 'web', url }
  return undefined
}

/** A picture address fit to stand in a CSS url(): a web or site path, quoted; anything else none. */
export function cssPicture(address: unknown): string {
  const url = typeof address === 'string' ? address.trim() : ''
  if (!/^(https?:\/\/|\/)/i.test(url)) return ''
  return `url("${url.replace(/["\\\n\r]/g, encodeURIComponent)}")`
}
