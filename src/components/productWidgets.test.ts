/*
 * Covers four small product widgets by mounting them with props and reading their text and events.
 * The sharing controls and the team list get the closest look, as their results depend on call
 * order and on the clock. Navigation is mocked, so routes are compared as plain strings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const navigateTo = vi.fn()
vi.mock('@/kit', () => ({
  navigateTo: (u: string) => navigateTo(u),
  buildRoute: (r: string, q: Record<string, unknown>) => `${r}?${Object.entries(q).map(([k, v]) => `${k}=${String(v)}`).join('&')}`,
}))

import KrProductDistribution from './krProductDistribution.vue'
import KrGroupTeam from './krGroupTeam.vue'
import KrEmptyMsg from './krEmptyMsg.vue'
import KrStrategyItem from './krStrategyItem.vue'

// Only the team test fakes the clock; restoring it here keeps later tests on real time even if
// that one fails midway.
afterEach(() => vi.useRealTimers())

describe('krProductDistribution', () => {
  // Both 0 and an empty text count as no profit and give the general wording; 12.5 is printed as
  // it stands.
  it.each([[0, '分销赚佣金'], ['', '分销赚佣金'], [12.5, '分销赚￥12.5']])('the footer button with profit %s reads %s', async (profit, text) => {
    const w = mount(KrProductDistribution, { props: { ctype: 'sellBtn', profit, sellShow: false } })
    expect(w.text()).toBe(text)
    await w.trigger('click')
    expect(w.emitted('showShare')?.[0]).toEqual([true])
  })

  it('"分享海报" closes the sheet before the poster opens', async () => {
    // Both callbacks push into this one array, so the assertion sees their relative order, which
    // two separate mocks would not show.
    const order: string[] = []
    navigateTo.mockImplementationOnce((u: string) => order.push(`open ${u}`))
    // Mounted into the real document because the poster button is looked up from `document.body`,
    // not through the wrapper.
    const w = mount(KrProductDistribution, {
      props: { ctype: 'sellList', sellShow: true, typeId: 2, productId: 8, onShowShare: (v: boolean) => order.push(`show ${v}`) },
      attachTo: document.body,
    })
    ;(document.body.querySelector('[data-testid=distribution-poster]') as HTMLElement).click()
    expect(order).toEqual(['show false', 'open /subPackages/distribution/poster?typeid=2&id=8'])
    // Takes the attached sheet out of the document, so later tests do not find it.
    w.unmount()
  })
})

describe('krGroupTeam', () => {
  it('lists open teams with the members missing, and drops an ended one', () => {
    vi.useFakeTimers()
    // Freezes the clock, so the end times built from `now` cannot slip past during the test.
    // Months count from 0, so 4 is May.
    vi.setSystemTime(new Date(2026, 4, 10, 12, 0, 0))
    // End times are in seconds while `Date.now()` gives milliseconds.
    const now = Date.now() / 1000
    const w = mount(KrGroupTeam, {
      props: {
        pintuan: { title: '亲子游拼团', people_number: '5' },
        pintuaning: [
          { id: 1, endtime: now + 3600, count: 3, member: { nickname: '小周' }, usedate: '2026-05-20' },
          { id: 2, endtime: now + 7200, count: '5', member: { nickname: '小林' }, usedate: '2026-05-21' },
          { id: 3, endtime: now - 1, count: 1 },
        ],
      },
    })
    const rows = w.findAll('[data-testid=group-team]')
    // Team 3 ended one second ago and is dropped, which leaves two of three.
    expect(rows).toHaveLength(2)
    // 5 needed less 3 joined leaves 2. The second team has 5 of 5, so its missing line is absent,
    // even though both counts come as text.
    expect(rows[0].get('[data-testid=group-missing]').text()).toBe('还差2人成团')
    expect(rows[0].text()).toContain('团长：小周')
    expect(rows[0].text()).toContain('2026-05-20出发')
    expect(rows[1].find('[data-testid=group-missing]').exists()).toBe(false)
  })

  it('shows the bar alone without teams and reports its buttons', async () => {
    const w = mount(KrGroupTeam, { props: { pintuan: { title: 'T', people_number: 2 }, pintuaning: [{ id: 9, endtime: Date.now() / 1000 + 60, count: 1 }] } })
    await w.get('[data-testid=group-start]').trigger('click')
    await w.get('[data-testid=group-join]').trigger('click')
    expect(w.emitted('toPintuan')).toHaveLength(1)
    // Joining carries the team's id, so the parent knows which team was chosen; starting a team
    // names none.
    expect(w.emitted('toJointuan')?.[0]).toEqual([9])
    // `pintuan` is left out as well, so the widget must also mount without it.
    expect(mount(KrGroupTeam, { props: { pintuaning: [] } }).findAll('[data-testid=group-team]')).toHaveLength(0)
  })
})

describe('small widgets', () => {
  it('krEmptyMsg hides its button without showHande and styles its message', () => {
    const w = mount(KrEmptyMsg, { props: { showHande: false, handeTxt: '去首页看看', msgConStyle: { color: 'red' } } })
    expect(w.find('button').exists()).toBe(false)
    expect(w.get('.kr-empty-msg__text').attributes('style')).toContain('color: red')
  })

  it('krStrategyItem reports its guide id', async () => {
    // The whole card is the tap target, and the parent receives the id alone.
    const w = mount(KrStrategyItem, { props: { info: { id: 42, title: '大理三日', shownum: 10, commentNum: 2 } } })
    await w.trigger('click')
    expect(w.emitted('toDetail')?.[0]).toEqual([42])
  })
})
