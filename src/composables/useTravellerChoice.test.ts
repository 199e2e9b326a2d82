/*
 * Checks that the rows marked active and the chosen ids stay in step through taps and fresh lists,
 * with the head count passed in as a fixed limit. Toast titles are collected in a shared array,
 * which the refusal case empties before it reads them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { LinkmanRecord } from '@/types/choosers'

const toasts: string[] = []
vi.mock('@/kit', () => ({ showToast: (o: { title: string }) => toasts.push(o.title) }))
const { useTravellerChoice } = await import('./useTravellerChoice')

const row = (id: number, more: Partial<LinkmanRecord> = {}): LinkmanRecord => ({ id, linkman: `旅客${id}`, ...more })
const drawn = (list: readonly LinkmanRecord[]) => list.filter((r) => r.active).map((r) => r.id)

describe('traveller choice', () => {
  it('draws no traveller chosen that the order would not send, whatever marks the reply brings', () => {
    const t = useTravellerChoice(() => 1)
    t.takeTourers([row(1, { active: true }), row(2, { active: true }), null, 'x'])
    expect([drawn(t.tourerList.value), t.selectTourerList.value]).toEqual([[], []])
    // A fresh object still works, since the tap finds the held row by id.
    t.selectTouer(row(2))
    expect([drawn(t.tourerList.value), t.selectTourerList.value]).toEqual([[2], [2]])
  })

  it('keeps the chosen marks when the list is asked again', () => {
    const t = useTravellerChoice(() => 2)
    t.takeTourers([row(1), row(2), row(3)])
    t.selectTouer(row(3))
    t.selectTouer(row(1))
    // Marks are rebuilt from the chosen ids, so the reply's `active: false` on 3 is overridden;
    // marks read in list order, ids in tap order.
    t.takeTourers([row(1), row(2), row(3, { active: false })])
    expect([drawn(t.tourerList.value), t.selectTourerList.value]).toEqual([[1, 3], [3, 1]])
  })

  it('refuses a chip past the head count and lets a chosen one go', () => {
    toasts.length = 0
    const t = useTravellerChoice(() => 1)
    t.takeTourers([row(1), row(2)])
    t.selectTouer(row(1))
    t.selectTouer(row(2))
    expect([toasts, t.selectTourerList.value]).toEqual([['旅客数量超过预订数量'], [1]])
    // Letting go is handled before the limit check, so it works at 1 of 1.
    t.selectTouer(row(1))
    expect([drawn(t.tourerList.value), t.selectTourerList.value]).toEqual([[], []])
  })
})
