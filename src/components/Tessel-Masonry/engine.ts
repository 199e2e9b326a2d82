// The waterfall's placement passes. Every list update and every addition takes a request
// number; measuring is asynchronous (render ticks, picture loads, size reads), so a list
// update that a newer one has overtaken places nothing, and the newer one — comparing its
// list with the rows actually placed — places whatever is still missing, each row once.
// The host (the Vue component) does the rendering and the measuring.
import {
  columnCount, copyRows, FALLBACK_CONTAINER_WIDTH, makeColumns, placeRows, planUpdate, takeRequestNumber,
  type MasonryColumn, type MasonryRow,
} from './placement'

export interface MasonryHost<T> {
  /** resolves after the next render and a 0 ms timer */
  settle(): Promise<void>
  /** width of the list's container in px; 0 or less when it cannot be read */
  readContainerWidth(): number
  /** the container width the columns are laid out for, once known */
  widthKnown(width: number): void
  /** the rendered height of each column's box; null when a box cannot be read */
  readColumnHeights(): Array<number | null>
  /** lays the rows out in the measuring copy and reads each card's height (null: not found);
   *  resolves null when a newer pass took the measuring copy over */
  measure(rows: T[]): Promise<Array<number | null> | null>
  /** shows the columns; `placed` are the rows placed so far */
  publish(columns: MasonryColumn<T>[], placed: T[]): void
  /** a pass placed rows and they have been published */
  updated(): void
  log(message: string, detail?: unknown): void
}

type PassKind = 'update' | 'add'

export class MasonryEngine<T extends MasonryRow = MasonryRow> {
  columns: MasonryColumn<T>[]
  /** rows placed by the last finished pass */
  data: T[] = []
  /** rows the component is working toward */
  nData: T[] = []
  maxWidth = 0
  currentCount = 0
  working = false
  private workQueue: unknown[] = []
  /** grows whenever the columns are emptied, so an addition begun before knows it is void */
  private epoch = 0

  constructor(private readonly host: MasonryHost<T>, col: unknown = 2) {
    this.columns = makeColumns<T>(columnCount(col))
  }

  private take(): number {
    const { taken, next } = takeRequestNumber(this.currentCount)
    this.currentCount = next
    return taken
  }

  isLatest(request: number): boolean {
    return this.currentCount - 1 === request
  }

  private ensureWidth(): void {
    if (this.maxWidth > 0) return
    const w = this.host.readContainerWidth()
    this.maxWidth = Number.isFinite(w) && w > 0 ? w : FALLBACK_CONTAINER_WIDTH
    this.host.widthKnown(this.maxWidth)
  }

  private resetLists(): void {
    for (const c of this.columns) {
      c.list = []
      c.height = 0
    }
    this.nData = []
    this.data = []
    this.epoch++
    this.host.publish(this.columns, this.data)
  }

  /** A new value of the host's list. */
  update(list: unknown): Promise<boolean> {
    const request = this.take()
    if (!Array.isArray(list)) {
      this.host.log('[TesselMasonry] list is not a list', list)
      return Promise.resolve(false)
    }
    const copy = copyRows(list as T[])
    this.nData = copy
    this.ensureWidth()
    const plan = planUpdate(this.data, copy)
    if (plan.kind === 'clear') {
      this.resetLists()
      return Promise.resolve(false)
    }
    if (plan.kind === 'replace') {
      this.resetLists()
      this.nData = copy
    }
    return this.pass(plan.rows, request, 'update')
  }

  /** Appends rows without going through the host's list; additions run one after another. */
  async add(items: unknown): Promise<void> {
    if (this.working) {
      this.workQueue.push(items)
      return
    }
    this.working = true
    let next: unknown = items
    for (;;) {
      const request = this.take()
      if (!Array.isArray(next)) {
        this.host.log('[TesselMasonry] add() needs a list', next)
      } else {
        const copy = copyRows(next as T[])
        this.nData = [...this.nData, ...copy]
        this.ensureWidth()
        await this.pass(copy, request, 'add')
      }
      if (!this.workQueue.length) break
      next = this.workQueue.shift()
    }
    this.working = false
  }

  /** Empties every column and forgets all rows. */
  reset(): void {
    this.host.log('[TesselMasonry] reset')
    this.resetLists()
  }

  /** A new column count: every placed row is placed again over the new columns. */
  async setColumns(col: unknown): Promise<boolean> {
    const placed = this.data
    this.columns = makeColumns<T>(columnCount(col))
    this.host.publish(this.columns, this.data)
    await this.host.settle()
    return this.update(placed)
  }

  private async pass(rows: T[], request: number, kind: PassKind): Promise<boolean> {
    const epoch = this.epoch
    const stale = (): boolean => (kind === 'update' ? !this.isLatest(request) : this.epoch !== epoch)
    try {
      if (this.isLatest(request)) {
        await this.host.settle()
        // real heights correct earlier fallbacks and pictures that loaded late; a column
        // that reads 0 while holding cards is not laid out (a hidden screen) and keeps its own
        this.host.readColumnHeights().forEach((h, i) => {
          const c = this.columns[i]
          if (c && typeof h === 'number' && Number.isFinite(h) && (h > 0 || c.list.length === 0)) c.height = h
        })
      }
      if (stale()) return false
      let heights = await this.host.measure(rows)
      // an addition must place its rows: measure again when a list update took the copy over
      while (heights === null && kind === 'add' && !stale()) heights = await this.host.measure(rows)
      if (heights === null || stale()) return false
      placeRows(this.columns, rows, heights)
      this.data = copyRows(this.nData)
      this.host.publish(this.columns, this.data)
      this.host.updated()
      return true
    } catch (err) {
      this.host.log('[TesselMasonry] placement failed', err)
      return false
    }
  }
}
