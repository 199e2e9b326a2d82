/*
 * Runs the waterfall component from its `list` prop to the rendered columns, with element sizes
 * faked through `getBoundingClientRect`. Row titles carry both the faked height and the row's id,
 * so the tests choose the heights and then read the placement back from the titles. Because
 * placement is asynchronous, each change of the list is followed by `settle` before the columns
 * are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import TesselMasonry from './TesselMasonry.vue'

// happy-dom lays nothing out: a card is as tall as the "H<n>" in its title, a column as
// its cards together, and the container 360 px wide
function cardHeight(el: Element): number {
  const m = /H(\d+)/.exec(el.textContent ?? '')
  return m ? Number(m[1]) : 0
}

beforeEach(() => {
  // A `function` and not an arrow, since the fake needs `this` to tell a card, a column and the
  // container apart. Other elements measure 0 by 0.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    let height = 0
    let width = 0
    if (this.hasAttribute('data-tessel-index')) height = cardHeight(this)
    else if (this.classList.contains('tessel-tem')) {
      height = [...this.querySelectorAll('[data-tessel-index]')].reduce((s, el) => s + cardHeight(el), 0)
    } else if (this.classList.contains('tessel__box')) width = 360
    return { x: 0, y: 0, top: 0, left: 0, bottom: height, right: width, width, height, toJSON: () => ({}) } as DOMRect
  })
})
// The spy sits on `Element.prototype`, so without restoring it the fake sizes would stay on every
// element.
afterEach(() => vi.restoreAllMocks())

/**
 * A placement pass waits in turn on renders, 0 ms timers and measurements, so a single flush is
 * not enough. Eight rounds of promises and timers let the whole chain run out.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
  }
}

const row = (id: number, h: number, extra: Record<string, unknown> = {}) => ({ id, title: `H${h} 产品${id}`, price: 100, ...extra })

/**
 * The ids in each rendered column, top to bottom, left column first.
 */
function columns(wrapper: ReturnType<typeof mount>): number[][] {
  return wrapper.findAll('.tessel__col').map((col) =>
    col.findAll('.tessel-card__title').map((t) => Number(/产品(\d+)/.exec(t.text())?.[1])),
  )
}

describe('TesselMasonry', () => {
  it('lays cards under the shortest column, the left one on a tie, and emits updated', async () => {
    const w = mount(TesselMasonry, { props: { list: [row(1, 300), row(2, 100), row(3, 100), row(4, 50)] } })
    await settle()
    // Row 1 goes left on the 0–0 tie (300). Row 2 goes right (100), row 3 right again (200), and
    // row 4 also right, since 200 is below 300.
    expect(columns(w)).toEqual([[1], [2, 3, 4]])
    expect(w.emitted('updated')).toHaveLength(1)
    // nothing is left in the measuring copy
    expect(w.find('.tessel-tem--hide').findAll('[data-tessel-index]')).toHaveLength(0)
  })

  it('places only the new tail when the list grows, and again from scratch when it is replaced', async () => {
    const first = [row(1, 200), row(2, 100)]
    const w = mount(TesselMasonry, { props: { list: first } })
    await settle()
    expect(columns(w)).toEqual([[1], [2]])
    await w.setProps({ list: [...first, row(3, 50), row(4, 60)] })
    await settle()
    // The columns stand at 200 and 100. Row 3 makes the right one 150, still the shorter, so row 4
    // follows it.
    expect(columns(w)).toEqual([[1], [2, 3, 4]])
    await w.setProps({ list: [row(7, 10), row(8, 10), row(9, 10), row(10, 10), row(11, 10)] })
    await settle()
    // Equal heights alternate: after each pair the columns tie and the next card goes left again.
    expect(columns(w)).toEqual([[7, 9, 11], [8, 10]])
    expect(w.emitted('updated')).toHaveLength(3)
  })

  it('empties every column for an empty list without emitting updated', async () => {
    const w = mount(TesselMasonry, { props: { list: [row(1, 10), row(2, 10)] } })
    await settle()
    await w.setProps({ list: [] })
    await settle()
    expect(columns(w)).toEqual([[], []])
    // Still the one from the first list; emptying adds none.
    expect(w.emitted('updated')).toHaveLength(1)
  })

  it('waits for every picture of the new cards before placing them, failed ones included', async () => {
    const list = [row(1, 120, { litpic: '/a.svg' }), row(2, 80, { litpic: '/b.svg' })]
    const w = mount(TesselMasonry, { props: { list, hasImage: 'true' } })
    await settle()
    // Both cards are held back in the measuring copy, because their heights are not final until
    // the pictures settle.
    expect(columns(w)).toEqual([[], []])
    const pics = w.find('.tessel-tem--hide').findAll('img')
    expect(pics).toHaveLength(2)
    await pics[0].trigger('load')
    await settle()
    expect(columns(w)).toEqual([[], []])
    // A failed picture counts as settled; otherwise one broken address would keep the whole batch
    // hidden.
    await pics[1].trigger('error')
    await settle()
    expect(columns(w)).toEqual([[1], [2]])
  })

  it('shows the settlement price only when asked and set, and no price row for price 0', async () => {
    const w = mount(TesselMasonry, {
      props: { ispfs: '是', list: [row(1, 10, { pfprice: 80 }), row(2, 10, { pfprice: 0 }), row(3, 10, { price: 0 })] },
    })
    await settle()
    // Looked up by id because the cards render column by column, not in list order.
    const byId = (id: number) => w.findAll('.tessel-card').find((c) => c.text().includes(`产品${id}`))!
    const cards = [byId(1), byId(2), byId(3)]
    expect(cards[0].text()).toContain('结算:￥80起')
    // A settlement price of 0 counts as not set, so this card shows its ordinary price of 100.
    expect(cards[1].text()).not.toContain('结算')
    expect(cards[1].text()).toContain('￥100起')
    expect(cards[2].find('.tessel-card__foot').exists()).toBe(false)
    expect(cards[2].text()).not.toContain('电询')
  })

  it('draws home cards with "电询" for price 0', async () => {
    const w = mount(TesselMasonry, { props: { type: 'home', list: [row(1, 10, { price: 0, typeid: 2, sellnum: 3 })] } })
    await settle()
    // The home card words a price of 0 as "电询", where the default card above leaves the price row
    // out.
    expect(w.find('.tessel-card--home').text()).toContain('电询')
    expect(w.find('.tessel-card--home').text()).toContain('已售3')
  })
})
