// When a screen has reached its bottom. A scroll counts once per arrival in the bottom
// zone. A page added to the screen counts again while the bottom is still in reach: a
// reader who stays in the zone, or a page too short to scroll at all, would otherwise never
// ask for the next one. Only an added page asks again, never a mere change of height, so a
// refused page (or a "loading" line that comes and goes) cannot start a round of asks.

export interface ScrollBox {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

export interface BottomWatch {
  /** the member scrolled */
  scrolled(box: ScrollBox): void
  /** a page was added to the content and has been laid out */
  added(box: ScrollBox): void
}

/** Within `distance` of the end, or nothing to scroll at all. */
export function withinReach(box: ScrollBox, distance: number): boolean {
  return box.scrollHeight - box.scrollTop - box.clientHeight <= distance
}

export function createBottomWatch(distance: () => number, fire: () => void): BottomWatch {
  let near = false
  return {
    scrolled(box) {
      const at = withinReach(box, distance())
      if (at && !near) fire()
      near = at
    },
    added(box) {
      const at = withinReach(box, distance())
      if (at) fire()
      near = at
    },
  }
}
