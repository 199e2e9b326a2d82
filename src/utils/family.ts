// Small helpers of the product family shared by home and content: the product-model gate,
// the satisfaction text, the price text of product rows, and the section linkage of long
// screens with tabs at the top.
import { getStorageSync, pageScrollTo, queryRect, topEntry } from '@/kit'

/** The currency sign printed before every amount. */
export const globalExchangeRate = '￥'

type ModelRecord = Record<string, { title?: unknown; isopen?: unknown } | null | undefined>

/**
 * True when the product model of the type is open on the site. The start-up loader keeps
 * the models under `vaskappModelData`, keyed by type id; a model the back end lists with
 * `isopen` 0 counts as closed.
 */
export function check_model_open(typeid: number | string): boolean {
  if (typeid === '' || typeid === null || typeid === undefined) return false
  const models = getStorageSync<ModelRecord>('vaskappModelData')
  if (!models || typeof models !== 'object') return false
  const entry = models[String(typeid)]
  if (!entry || typeof entry !== 'object') return false
  return !(entry.isopen === 0 || entry.isopen === '0')
}

/**
 * The satisfaction text printed before "满意": "98%" from 98, "98", "98%" or 0.98.
 * An empty, zero or unreadable score gives the empty text, so callers show nothing
 * rather than inventing a figure.
 */
export function satisfyscore(score: unknown): string {
  if (score === null || score === undefined) return ''
  const text = String(score).trim()
  if (!text) return ''
  const n = Number(text.replace(/%$/, ''))
  if (!Number.isFinite(n) || n <= 0) return ''
  const percent = text.endsWith('%') || n > 1 ? n : n * 100
  return `${Math.min(100, Math.round(percent * 10) / 10)}%`
}

/** True when a product row has a price to print; 0, empty and unreadable prices are "电询". */
export function hasPrice(price: unknown): boolean {
  const n = Number(price)
  return price !== '' && price !== null && price !== undefined && Number.isFinite(n) && n > 0
}

/** The lowest-price text of a product row: "￥128起", or "电询" when there is no price. */
export function fromPriceText(price: unknown): string {
  return hasPrice(price) ? `${globalExchangeRate}${String(price)}起` : '电询'
}

/** The satisfaction switch `cfg_satisfy` as kept at start: "1" or 1 shows the figures. */
export function satisfyOn(): boolean {
  const v = getStorageSync('cfg_satisfy')
  return v === 1 || v === '1'
}

export interface LinkedScreen {
  active: number
}

/**
 * Called on every page scroll: highlights the last section whose top has passed under the
 * tabs (`offset` px from the top of the viewport). Sections are the elements
 * `prefix + 0` to `prefix + lastIndex`; one that is not rendered is skipped.
 */
export function scrollLinkage(screen: LinkedScreen, prefix: string, lastIndex: number, offset = 100): void {
  let found = -1
  for (let i = 0; i <= lastIndex; i++) {
    const rect = queryRect(`${prefix}${i}`)
    if (rect && rect.top <= offset) found = i
  }
  const next = found < 0 ? 0 : found
  if (screen.active !== next) screen.active = next
}

/**
 * Scrolls the page so that the section stands `margin` px below the top. The offset comes
 * from the screen's list of section offsets when it holds one for the section, else from
 * the section's place on screen now.
 */
export function scrollAnchor(_screen: unknown, selector: string, scrollTops: readonly number[], margin: number): void {
  const m = /(\d+)$/.exec(selector)
  const index = m ? Number(m[1]) : -1
  const known = index >= 0 ? scrollTops[index] : undefined
  let top: number
  if (typeof known === 'number' && Number.isFinite(known)) {
    top = known
  } else {
    const rect = queryRect(selector)
    if (!rect) return
    top = rect.top + (topEntry.value?.scrollTop.value ?? 0)
  }
  pageScrollTo({ scrollTop: Math.max(0, top - margin), duration: 300 })
}
