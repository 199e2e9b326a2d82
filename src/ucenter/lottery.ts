// The points lottery's rules: the ring of ten cells, the guard in front of a draw, and the
// light's steps with their delays. The back end draws; the screen only animates the answer.

/** The ring always has ten cells: prizes past the tenth have no place, missing ones stay blank. */
export const RING_SIZE = 10

/** A cell's place on the 4 × 3 ring in rpx, clockwise from the top-left corner. */
export interface CellPlace {
  left?: number
  right?: number
  top?: number
  bottom?: number
}

export const CELL_PLACES: readonly CellPlace[] = Object.freeze([
  { left: 0, top: 0 },
  { left: 161, top: 0 },
  { left: 322, top: 0 },
  { right: 0, top: 0 },
  { right: 0, top: 151 },
  { right: 0, top: 302 },
  { right: 161, bottom: 0 },
  { right: 322, bottom: 0 },
  { right: 483, bottom: 0 },
  { left: 0, bottom: 151 },
])

/** The counters of the light: position, ring size, current delay, fast steps left. */
export interface LightCounters {
  index: number
  count: number
  speed: number
  cycle: number
}

/** On load; the first draw runs its fast phase at 100 ms. */
export const START_COUNTERS: Readonly<LightCounters> = Object.freeze({ index: 0, count: 0, speed: 100, cycle: 20 })
/** After a stop; every later draw runs its fast phase at 50 ms. */
export const STOP_COUNTERS: Readonly<Omit<LightCounters, 'count'>> = Object.freeze({ index: 0, speed: 50, cycle: 20 })
const SLOW_DOWN_MS = 55

export type LightStep =
  | { kind: 'step'; counters: LightCounters; lit: number; delay: number }
  | { kind: 'stop'; counters: LightCounters }

/**
 * One step of the light toward `prize` (0-based). The fast phase runs at a constant delay,
 * the slowing phase adds 55 ms a step, and the stop comes after two full turns plus the
 * winning cell's number, so the light rests on the winning cell.
 */
export function lightStep(c: LightCounters, prize: number): LightStep {
  if (c.cycle - (c.count - prize) > 0) {
    const next = { ...c, index: c.index + 1, cycle: c.cycle - 1 }
    return { kind: 'step', counters: next, lit: next.index % RING_SIZE, delay: next.speed }
  }
  if (c.index < 2 * c.count + prize) {
    const next = { ...c, index: c.index + 1, speed: c.speed + SLOW_DOWN_MS }
    return { kind: 'step', counters: next, lit: next.index % RING_SIZE, delay: next.speed }
  }
  return { kind: 'stop', counters: { ...c, ...STOP_COUNTERS } }
}

/** Every step of one draw from the given counters: the cells lit and the wait after each. */
export function lightPlan(from: LightCounters, prize: number): { steps: Array<{ lit: number; delay: number }>; end: LightCounters } {
  const steps: Array<{ lit: number; delay: number }> = []
  let c = from
  for (;;) {
    const s = lightStep(c, prize)
    if (s.kind === 'stop') return { steps, end: s.counters }
    steps.push({ lit: s.lit, delay: s.delay })
    c = s.counters
  }
}

/** The winning cell of a draw's `luckNumber` (counted from 1); null when it names no cell. */
export function winningCell(luckNumber: unknown): number | null {
  const n = Math.trunc(Number(luckNumber))
  return Number.isFinite(n) && n >= 1 && n <= RING_SIZE ? n - 1 : null
}

export interface TapState {
  /** a new draw may start */
  open: boolean
  /** the activity has loaded, so a draw can name it */
  hasActivity: boolean
  /** the balance was read on load (a refused read leaves it unknown) */
  balanceKnown: boolean
  balance: number
  price: number
}

/**
 * What a tap on the draw button does: nothing while a draw is pending or running (or there
 * is no activity), the not-enough layer when a known balance cannot pay for a draw, else a
 * draw request. An unknown balance leaves the decision to the back end.
 */
export function tapDecision(s: TapState): 'ignore' | 'notEnough' | 'draw' {
  if (!s.open || !s.hasActivity) return 'ignore'
  if (s.balanceKnown && s.balance < s.price) return 'notEnough'
  return 'draw'
}

export type ResultLayer = 'prize' | 'noPrize' | 'contact' | null

/** The layer a finished draw shows by its `type`; another type ends without a layer. */
export function resultLayer(type: unknown): ResultLayer {
  switch (String(type ?? '')) {
    case '1': return 'prize'
    case '2': return 'noPrize'
    case '3': return 'contact'
    default: return null
  }
}

/** A prize's "领完了" mark shows for a non-zero `state`. */
export function prizeGone(state: unknown): boolean {
  const text = String(state ?? '').trim()
  return text !== '' && text !== '0'
}

/** The winners as the list shows them: still up to four, a carousel above. */
export const STILL_WINNERS = 4
export const WINNERS_TURN_MS = 2000
