/*
 * Mounts the default home template against a fake request function and checks which requests
 * leave, what gets drawn, and when the pictures receive their address. The fake records each
 * request in `calls` and answers from `replies`, while page scrolls land in `scrolls`; all three
 * are reset before each test. Tests therefore set storage and change replies first, mount next,
 * and flush the promises before looking. The later groups cover requests sent ahead of the
 * template and the holding back of its pictures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { installPictureFallback } from '@/kit/pictureFallback'

type Fields = Record<string, unknown> & { method: string }
const calls: Fields[] = []
/**
 * Answers by request method, looked up anew at each request. A test may replace or delete an entry
 * at any point, and the change counts from the next request on.
 */
let replies: Record<string, (f: Fields) => unknown> = {}

// Vitest lifts this call above the imports, so the factory may use `calls` and `replies` only
// inside the functions it returns, which run later.
vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true || s === 1,
  $http: vi.fn(async (f: Fields) => {
    // Noted before the answer is awaited, so a request whose reply never comes still counts as
    // sent.
    calls.push(f)
    const answer = replies[f.method]
    // A method without an entry gets a refused reply, which `ask` turns into an empty list.
    // Awaiting the answer lets a test return an open promise and so keep the reply out as long as
    // it likes.
    return answer ? { status: true, msg: '', data: await answer(f) } : { status: false, msg: '', data: null }
  }),
}))
const scrolls: Array<{ scrollTop: number }> = []
// The real kit stays in place for storage, which the tests write to. Only scrolling is recorded
// instead of done, and measuring yields no rectangle, so no block position is known here.
vi.mock('@/kit', async () => ({
  ...(await vi.importActual<object>('@/kit')),
  pageScrollTo: (o: { scrollTop: number }) => scrolls.push(o),
  queryRect: () => null,
}))

/**
 * Loaded only now, when the arrays the fakes write to exist, since creating the template already
 * sends requests and scrolls.
 */
const { default: TemIndex } = await import('./temIndex.vue')
// a template left mounted would still answer later storage writes
enableAutoUnmount(afterEach)
const { setStorageSync, removeStorageSync } = await import('@/kit')
/**
 * This is the same module instance the template uses, so both share one store of early replies.
 */
const { defaultGates, defaultOpening, dropEarly, getAds, sendEarly } = await import('./homeApi')

const product = (id: number, price: number | string, satisfyscore = '96') => ({ id, typeid: 2, title: `产品${id}`, litpic: '', price, satisfyscore })

/**
 * Builds a new object on each call, so an entry one test deletes or replaces is back for the next.
 * Twelve destinations are more than the block shows, and the product answer compares with the text
 * '2' because type ids are sent as strings.
 */
function defaultReplies(): Record<string, (f: Fields) => unknown> {
  return {
    'api/v2/system/new_ads': (f) => [{ id: Number(f.number) * 10, adsrc: `/ad${f.number}.svg`, adname: `广告${f.number}` }],
    'api/v2/index/index_nav': () => ({ list: [{ id: 1, m_title: '酒店', m_ico: '' }] }),
    'api/v2/destination/get_hot': () => Array.from({ length: 12 }, (_, i) => ({ id: i + 1, kindname: `城市${i + 1}` })),
    'api/v2/index/hot_raiders': () => ({ list: [{ id: 7, title: '三日游攻略', litpic: '' }] }),
    'api/v2/index/hot_notes': () => ({ list: [{ id: 8, title: '湖边游记', litpic: '' }] }),
    'api/v2/index/hot_product_nav': () => [{ id: 1, m_title: '酒店', m_typeid: 2 }, { id: 2, m_title: '门票', m_typeid: 5 }],
    'api/v2/index/hot_product': (f) => (f.typeid === '2' ? [product(1, 0), product(2, 128)] : [product(3, '66')]),
  }
}

const methods = () => calls.map((c) => c.method)

beforeEach(() => {
  setActivePinia(createPinia())
  calls.length = 0
  scrolls.length = 0
  replies = defaultReplies()
  // Storage outlasts a single test. A module switch or score setting left behind would open blocks
  // in tests that expect them closed.
  for (const k of ['getApplication', 'vaskappModelData', 'vaskHotSearchDefault', 'cfg_satisfy']) removeStorageSync(k)
})
afterEach(() => vi.useRealTimers())

describe('temIndex', () => {
  it('asks for every block at once with the home fields', async () => {
    // A gated block needs both its module installed and its model open: article with 4 for the
    // guides, notes with 101 for the notes. Either one alone sends no request.
    setStorageSync('getApplication', { system_article: true, system_notes: true })
    setStorageSync('vaskappModelData', { 4: { title: '攻略' }, 101: { title: '游记' } })
    mount(TemIndex)
    await flushPromises()
    const ad = calls.filter((c) => c.method === 'api/v2/system/new_ads').map((c) => [c.prefix, c.number, c.client_no])
    expect(ad).toEqual([['s_index', 1, 4], ['s_index', 2, 4]])
    expect(calls.find((c) => c.method === 'api/v2/destination/get_hot')).toMatchObject({ type_id: 12, develop: true })
    expect(calls.find((c) => c.method === 'api/v2/index/hot_product_nav')).toMatchObject({ row: 4, openTypeIds: '1,2,3,5,13,21,23,100,114,118' })
    // One list is asked for per tab, without waiting for a tap: the tab records carry types 2 and
    // 5 as numbers, and they leave as text.
    expect(calls.filter((c) => c.method === 'api/v2/index/hot_product').map((c) => [c.row, c.typeid])).toEqual([[10, '2'], [10, '5']])
    expect(calls.find((c) => c.method === 'api/v2/index/hot_raiders')).toMatchObject({ row: 3 })
    expect(calls.find((c) => c.method === 'api/v2/index/hot_notes')).toMatchObject({ row: 3 })
  })

  it('leaves the notes out while their model is closed, even with the module installed', async () => {
    setStorageSync('getApplication', { system_article: true, system_notes: true })
    // Model 101 is absent, so the notes' gate stays shut although system_notes is installed.
    setStorageSync('vaskappModelData', { 4: { title: '攻略' } })
    const w = mount(TemIndex)
    await flushPromises()
    expect(methods()).toContain('api/v2/index/hot_raiders')
    expect(methods()).not.toContain('api/v2/index/hot_notes')
    expect(w.text()).toContain('热门攻略')
    expect(w.text()).not.toContain('推荐游记')
  })

  it('takes up the guides, notes and search word when the start-up data arrives after it was created', async () => {
    // The fake clock has to be in place before mounting, or timers started at creation would run
    // on the real one.
    vi.useFakeTimers()
    const w = mount(TemIndex)
    await flushPromises()
    expect(methods()).not.toContain('api/v2/index/hot_raiders')
    expect(w.find('.home-search__word').text()).toBe('搜索目的地/产品')
    setStorageSync('getApplication', { system_article: true, system_notes: true })
    setStorageSync('vaskappModelData', { 4: { title: '攻略' }, 101: { title: '游记' } })
    setStorageSync('vaskHotSearchDefault', '古城')
    await vi.advanceTimersByTimeAsync(500)
    await flushPromises()
    expect(methods().filter((m) => m === 'api/v2/index/hot_raiders')).toHaveLength(1)
    expect(methods().filter((m) => m === 'api/v2/index/hot_notes')).toHaveLength(1)
    expect(w.find('.home-search__word').text()).toBe('古城')
    expect(w.text()).toContain('推荐游记')
    // a later write of the same switches asks for nothing again
    setStorageSync('getApplication', { system_article: true, system_notes: true })
    await flushPromises()
    expect(methods().filter((m) => m === 'api/v2/index/hot_raiders')).toHaveLength(1)
    // Unmounts while the fake clock still runs, ahead of the hook that brings the real one back.
    w.unmount()
  })

  it('prints "电询" for price 0 and the price with "起" otherwise; satisfaction only with cfg_satisfy 1', async () => {
    const w = mount(TemIndex)
    await flushPromises()
    const cards = w.findAll('.home-product')
    // The first two cards are the rows of the first tab, type 2, priced 0 and 128.
    expect(cards[0].find('.home-product__foot').text()).toBe('电询')
    expect(cards[1].find('.home-product__foot').text()).toBe('￥128起')
    expect(w.text()).not.toContain('满意')

    // The score setting is written before a second template is mounted, so that one sees it from
    // its creation; the rows carry the default score of 96.
    setStorageSync('cfg_satisfy', '1')
    const again = mount(TemIndex)
    await flushPromises()
    expect(again.findAll('.home-product')[0].text()).toContain('96%满意')
  })

  it('shows at most nine destinations and hides a block whose reply failed', async () => {
    // Without this entry both ad slots are refused, which must empty the banner and the ads under
    // the grid but leave the destinations alone.
    delete replies['api/v2/system/new_ads']
    const w = mount(TemIndex)
    await flushPromises()
    expect(w.findAll('.home-dest__cell')).toHaveLength(9)
    expect(w.find('.home-banner').exists()).toBe(false)
    expect(w.find('.home-nav-ads').exists()).toBe(false)
  })

  it('scrolls to the block for a loaded tab and asks again for a tab still without its list', async () => {
    let answerTab5: ((rows: unknown) => void) | undefined
    const w = mount(TemIndex)
    await flushPromises()
    // creation scrolls the page to the top at once
    expect(scrolls).toEqual([{ scrollTop: 0 }])
    scrolls.length = 0
    const tabs = w.findAll('.van-tab')
    await tabs[1].trigger('click')
    await flushPromises()
    expect(w.findAll('.home-product').map((c) => c.text())).toEqual([expect.stringContaining('产品3')])
    expect(scrolls).toEqual([{ scrollTop: 0, duration: 150 }])
    // Still the two requests from creation: the second tab already had its list, so the tap only
    // scrolled.
    expect(methods().filter((m) => m === 'api/v2/index/hot_product')).toHaveLength(2)

    // a tab whose reply is still out is asked for again
    calls.length = 0
    // Each request overwrites the kept resolver. After the tap it belongs to the newest request,
    // the one for type 5, and the earlier ones stay open.
    replies['api/v2/index/hot_product'] = () => new Promise((r) => { answerTab5 = r })
    const again = mount(TemIndex)
    await flushPromises()
    // Drops the requests made at creation, leaving only what the tap sends.
    calls.length = 0
    await again.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(calls.map((c) => [c.method, c.typeid])).toEqual([['api/v2/index/hot_product', '5']])
    answerTab5?.([])
  })
})

describe('temIndex opening beside the template choice', () => {
  // Early replies live in a module-level map, so untaken ones would otherwise answer a request in
  // a later test.
  afterEach(() => dropEarly())

  it('takes up the requests sent before it existed: each block is asked for once and fills', async () => {
    setStorageSync('getApplication', { system_article: true, system_notes: true })
    setStorageSync('vaskappModelData', { 4: { title: '攻略' }, 101: { title: '游记' } })
    // All seven requests leave before `sendEarly` returns, as none of the calls awaits anything
    // first. That matters because the early mode ends right there; a request made after an await
    // would not be stored.
    sendEarly(() => defaultOpening(defaultGates()))
    // A copy of the names so far; its length marks where the requests made after mounting begin.
    const early = methods()
    expect(early).toEqual([
      'api/v2/system/new_ads', 'api/v2/index/index_nav', 'api/v2/system/new_ads', 'api/v2/destination/get_hot',
      'api/v2/index/hot_product_nav', 'api/v2/index/hot_raiders', 'api/v2/index/hot_notes',
    ])
    const wrapper = mount(TemIndex)
    await flushPromises()
    // only the tab lists, which need the tabs' reply, leave after the template is up
    expect(methods().slice(early.length)).toEqual(['api/v2/index/hot_product', 'api/v2/index/hot_product'])
    expect(wrapper.findAll('.home-dest__cell')).toHaveLength(9)
    expect(wrapper.findAll('.home-product')).toHaveLength(2)
    expect(wrapper.text()).toContain('三日游攻略')
  })

  it('answers a later ask anew once the early replies were dropped, and never matches other fields', async () => {
    // The slots asked for run 1, 2, 1, 1. Slot 2 has other fields than the stored slot 1 and goes
    // out itself. The next ask for slot 1 takes the stored reply, adding no call and using it up.
    // Slot 1 is then sent early again, dropped, and so has to be asked for once more.
    sendEarly(() => getAds(1))
    await getAds(2)
    expect(calls.map((c) => c.number)).toEqual([1, 2])
    await getAds(1)
    expect(calls).toHaveLength(2)
    sendEarly(() => getAds(1))
    dropEarly()
    await getAds(1)
    expect(calls.map((c) => c.number)).toEqual([1, 2, 1, 1])
  })
})

describe('temIndex pictures', () => {
  // A held picture has no src attribute, which is reported here as null.
  const srcs = (w: ReturnType<typeof mount>, selector: string) => w.findAll(selector).map((img) => img.attributes('src') ?? null)

  it('fetches the first banner slide at once and holds the other pictures until the shown tab has its products', async () => {
    let answerHotels: ((rows: unknown) => void) | undefined
    // Two ads per slot, so the first banner slide can be told apart from pictures that have to
    // wait.
    replies['api/v2/system/new_ads'] = (f) => [1, 2].map((n) => ({ id: n, adsrc: `/ad${f.number}-${n}.svg` }))
    replies['api/v2/index/index_nav'] = () => ({ list: [{ id: 1, m_title: '酒店', m_ico: '/nav.svg' }] })
    // The shown tab, type 2, is kept waiting while the other tab is answered at once. If any
    // product list released the pictures, the null checks below would fail.
    replies['api/v2/index/hot_product'] = (f) => (f.typeid === '2' ? new Promise((r) => { answerHotels = r }) : [product(3, 66)])
    const wrapper = mount(TemIndex)
    await flushPromises()
    const banner = wrapper.find('.home-banner__pic')
    expect(banner.attributes()).toMatchObject({ src: '/ad1-1.svg', fetchpriority: 'high', width: '351', height: '150' })
    expect(srcs(wrapper, '.home-nav__icon')).toEqual([null])
    expect(srcs(wrapper, '.home-nav-ads img')).toEqual([null, null])
    // another tab's products are not the ones on the screen
    answerHotels?.([product(1, 128)])
    await flushPromises()
    expect(srcs(wrapper, '.home-nav__icon')).toEqual(['/nav.svg'])
    expect(wrapper.find('.home-nav__icon').attributes()).toMatchObject({ width: '40', height: '40', loading: 'lazy' })
  })

  // With an empty tab list there are no products to wait for, so the pictures go without the clock
  // moving. If the tabs never arrive, only the longest hold of 2000 ms ends the wait.
  it.each([
    ['no tab', () => [], 0],
    ['a tab list that never comes', () => new Promise(() => {}), 2000],
  ])('lets the pictures go with %s', async (_label, tabs, wait) => {
    vi.useFakeTimers()
    replies['api/v2/index/index_nav'] = () => ({ list: [{ id: 1, m_title: '酒店', m_ico: '/nav.svg' }] })
    replies['api/v2/index/hot_product'] = () => new Promise(() => {})
    replies['api/v2/index/hot_product_nav'] = tabs
    const wrapper = mount(TemIndex)
    await flushPromises()
    if (wait) {
      expect(srcs(wrapper, '.home-nav__icon')).toEqual([null])
      await vi.advanceTimersByTimeAsync(wait)
    }
    expect(srcs(wrapper, '.home-nav__icon')).toEqual(['/nav.svg'])
  })

  it('keeps the box of a picture that fails and shows the placeholder in it', async () => {
    // No tabs means no hold, so the pictures have their addresses before the failure is played.
    replies['api/v2/index/hot_product_nav'] = () => []
    const uninstall = installPictureFallback('/placeholder.svg')
    // Events of an element pass through the document only when it is attached there, and the
    // fallback is installed outside the template.
    const wrapper = mount(TemIndex, { attachTo: document.body })
    await flushPromises()
    const pic = wrapper.find('.home-banner__pic')
    await pic.trigger('error')
    // Width and height must survive the swap of the address, or the page would shift when a
    // picture fails.
    expect(pic.attributes()).toMatchObject({ width: '351', height: '150', src: '/placeholder.svg' })
    uninstall()
  })
})
