// `CallerPageWriteBack`: a chooser hands its result to the screen that opened it by writing
// into that screen's exposed state and setting a flag there; the opener acts on the flag
// the next time it is shown. Leaving a chooser by the system back button writes nothing,
// because only the chooser's confirming action calls writeBack.
//
// The opener exposes (defineExpose) exactly the fields it accepts: reactive records are
// written in place, refs (flags, replaceable lists) through their value.
import { isRef, type Ref } from 'vue'
import { getCurrentPages, navigateBack, onShow } from '@/kit'

export type WriteBackResult = 'written' | 'no-opener' | 'no-field'

export interface WriteBackRequest {
  /** a dotted path that must hold a value on the opener, e.g. "discountInfo.coupon" */
  requires?: string
  /** dotted paths assigned in this order, e.g. { 'discountInfo.coupon.id': 'r1' } */
  fields?: Record<string, unknown>
  /** flags set to true after the fields, in this order */
  flags?: string | readonly string[]
}

type Bag = Record<string, unknown>

function isBag(v: unknown): v is Bag {
  return typeof v === 'object' && v !== null
}

function read(root: Bag, path: string): unknown {
  let cur: unknown = root
  for (const key of path.split('.')) {
    if (!isBag(cur) || !(key in cur)) return undefined
    cur = isRef(cur[key]) ? (cur[key] as Ref).value : cur[key]
  }
  return cur
}

/** Assigns in place; false when the parent record is missing or the field is not accepted. */
function assign(root: Bag, path: string, value: unknown): boolean {
  const keys = path.split('.')
  const last = keys.pop() as string
  const parent = keys.length ? read(root, keys.join('.')) : root
  if (!isBag(parent)) return false
  // a top-level field the opener did not expose is not part of its state: writing it would
  // only decorate the exposed proxy, so it is refused
  if (parent === root && !(last in root)) return false
  const slot = parent[last]
  if (isRef(slot)) slot.value = value
  else parent[last] = value
  return true
}

/** The screen directly beneath the top of the stack, as the chooser's opener; null when none. */
export function openerState(): Bag | null {
  const pages = getCurrentPages()
  if (pages.length < 2) return null
  return pages[pages.length - 2].$vm ?? null
}

/** Writes the result into the opener; nothing is written unless the opener accepts it. */
export function writeBack(req: WriteBackRequest): WriteBackResult {
  const vm = openerState()
  if (!vm) return 'no-opener'
  const fieldPaths = Object.keys(req.fields ?? {})
  const flags = req.flags === undefined ? [] : typeof req.flags === 'string' ? [req.flags] : [...req.flags]
  if (req.requires !== undefined) {
    const target = read(vm, req.requires)
    if (target === undefined || target === null) return 'no-field'
  }
  const holds = (path: string): boolean => {
    const keys = path.split('.')
    const parent = keys.length > 1 ? read(vm, keys.slice(0, -1).join('.')) : vm
    return isBag(parent) && (keys.length > 1 || path in vm)
  }
  // check every slot before touching any, so a refused write leaves the opener as it was
  if (!fieldPaths.every(holds)) return 'no-field'
  // a write gated on its target field is not lost for a flag the opener never reads (the
  // lodging booking follows discountInfo itself); a flag-only write needs its flag
  const setFlags = flags.filter(holds)
  if (req.requires === undefined && setFlags.length < flags.length) return 'no-field'
  for (const path of fieldPaths) assign(vm, path, (req.fields as Bag)[path])
  for (const flag of setFlags) assign(vm, flag, true)
  return 'written'
}

export interface ChooserReturn {
  /** go back even when nothing was written (traveller chooser, invoice choice) */
  backOnSkip?: boolean
  /** wait before writing and going back (refund request, order review: 1500 ms) */
  delay?: number
  /** asked after the delay: false (the chooser was left meanwhile) writes nothing and stays */
  when?: () => boolean
  /** with no screen below at all (opened from a link), stay instead of going back */
  stayAlone?: boolean
}

/** writeBack, then back one screen when written (or always, with backOnSkip). */
export async function writeBackAndReturn(req: WriteBackRequest, o: ChooserReturn = {}): Promise<WriteBackResult> {
  if (o.delay) await new Promise((r) => setTimeout(r, o.delay))
  // the stack below a chooser the member already left belongs to other screens
  if (o.when && !o.when()) return 'no-opener'
  const result = writeBack(req)
  const alone = getCurrentPages().length < 2
  if (result === 'written' || (o.backOnSkip && !(o.stayAlone && alone))) await navigateBack({ delta: 1 })
  return result
}

/** Clears a flag and tells whether it was set: the opener acts on each write-back once. */
export function takeFlag(flag: Ref<boolean>): boolean {
  if (!flag.value) return false
  flag.value = false
  return true
}

export interface FlagHandler {
  flag: Ref<boolean>
  act: () => void
}

/**
 * The opener's side: on every show (the first one too), each set flag is cleared and then
 * acted on, in the order given.
 */
export function useWriteBackFlags(handlers: readonly FlagHandler[]): void {
  onShow(() => {
    for (const h of handlers) if (takeFlag(h.flag)) h.act()
  })
}
