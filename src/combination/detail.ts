// The combined-product detail's rules: its texts, which modules are open, the tab the reading
// position marks, where a tap on a tab scrolls, and the way to the set chooser.

/** Modules shown open; the later ones fold, one open at a time. */
export const OPEN_MODULES = 4
/** A title this far below the top of the window belongs to the next module still to come. */
export const TAB_MARK_GAP = 60
/** A tapped module's title comes to rest this far below the top, just under the tab bar. */
export const TITLE_REST = 43

export function soldText(bookcount: unknown): string {
  const n = bookcount === null || bookcount === undefined ? '' : String(bookcount).trim()
  return n ? `爆卖：${n}份` : ''
}

/**
 * The tab the reading position marks, from the measured title tops of the open modules
 * (px below the top of the window; null when not rendered): scanning from the second title
 * on, the first one still more than 60 px down marks the module before it. When every title
 * has passed, the mark stays.
 */
export function tabMark(tops: ReadonlyArray<number | null>, current: number): number {
  for (let i = 1; i < tops.length; i++) {
    const top = tops[i]
    if (top !== null && top > TAB_MARK_GAP) return i - 1
  }
  return current
}

/** The scroll position that brings a module's title to rest under the tab bar. */
export function tabScrollTop(scrollTop: number, titleTop: number): number {
  return Math.max(0, scrollTop + titleTop - TITLE_REST)
}

/** A folded module's title tapped: it opens, closing the other one, or closes when it was open. */
export function toggleFolded(open: string, name: string): string {
  return open === name ? '' : name
}

export function isModuleOpen(index: number, name: string, open: string): boolean {
  return index < OPEN_MODULES || (open !== '' && open === name)
}

/** The set is on sale: `suit_status` as the back end's true, 1 or "1". */
export function onSale(suitStatus: unknown): boolean {
  return suitStatus === true || suitStatus === 1 || suitStatus === '1' || suitStatus === 'true'
}

export function mealRoute(id: string, several: unknown): string {
  const n = Number(several)
  return `/subPackages/combination/meal?id=${id}&limitOrder=${Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0}`
}
