/*
 * Replays scripted scroll and page-added events against a fresh bottom watch for each table row
 * and compares how often it asked for more with the expected count. The watch remembers whether
 * the last box was in the zone, so the order of steps within a row matters.
 */
import { describe, expect, it } from 'vitest'
import { createBottomWatch, type ScrollBox } from './reachBottom'

// a screen 800 high; `h` is the content height, `top` the scroll position
const box = (h: number, top: number): ScrollBox => ({ scrollHeight: h, scrollTop: top, clientHeight: 800 })
type Step = ['scroll' | 'added', ScrollBox]

describe('createBottomWatch', () => {
  // A box is in the zone when h - top - 800 <= 50: with h 2000, top 1150 leaves 50 and asks, 1149
  // leaves 51 and does not. Short pages of 300 and 600 leave less than nothing and ask; 900 leaves
  // 100, hence 2.
  it.each<[string, Step[], number]>([
    ['a scroll into the zone asks once', [['scroll', box(2000, 1200)], ['scroll', box(2000, 1190)], ['scroll', box(2000, 1160)]], 1],
    ['leaving the zone and coming back asks again', [['scroll', box(2000, 1200)], ['scroll', box(2000, 500)], ['scroll', box(2000, 1200)]], 2],
    ['a page added under a reader still in the zone asks again', [['scroll', box(2000, 1200)], ['added', box(2040, 1200)]], 2],
    ['a page that pushes the bottom away asks nothing', [['scroll', box(2000, 1200)], ['added', box(3000, 1200)]], 1],
    ['after a page that pushed the bottom away, scrolling there asks', [['scroll', box(2000, 1200)], ['added', box(3000, 1200)], ['scroll', box(3000, 2200)]], 2],
    ['a first page shorter than the screen asks', [['added', box(600, 0)]], 1],
    ['each short page asks for the next', [['added', box(300, 0)], ['added', box(600, 0)], ['added', box(900, 0)]], 2],
    ['within the reach distance counts as the bottom', [['scroll', box(2000, 1150)]], 1],
    ['just outside it does not', [['scroll', box(2000, 1149)]], 0],
    ['an added page does not make a later scroll in the zone a new arrival', [['added', box(700, 0)], ['scroll', box(700, 0)]], 1],
  ])('%s', (_name, steps, asks) => {
    let fired = 0
    const watch = createBottomWatch(() => 50, () => fired++)
    for (const [kind, b] of steps) {
      if (kind === 'scroll') watch.scrolled(b)
      else watch.added(b)
    }
    expect(fired).toBe(asks)
  })
})
