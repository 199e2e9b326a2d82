/*
 * Mounts templates two to six against a scripted `$http` and checks which requests they send and
 * what they render from the replies. The mock logs each request in `calls` and answers it from
 * `replies`; page openings land in `opened`. The outer `beforeEach` resets all three along with
 * the start-up storage keys, so a test changes storage or a reply first, then mounts, then awaits
 * `flushPromises` before it looks. The last group sends a template's opening requests ahead of the
 * mount and compares the log with that of a plain mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

// Templates two to five, by the requests they send and the blocks the replies fill.
type Fields = Record<string, unknown> & { method: string }
const calls: Fields[] = []
/**
 * Reassigned for each test; the mock looks it up at request time, so an entry changed after a
 * mount still governs that template's later requests.
 */
let replies: Record<string, (f: Fields) => unknown> = {}
/** a reply function's way to refuse one request */
const REFUSED = 'refused'

vi.mock('@/utils/http', () => ({
  isOk: (s: unknown) => s === true || s === 1,
  toastMessage: vi.fn(),
  $http: vi.fn(async (f: Fields) => {
    // Logged before the answer is looked up, so refused requests count as sent too.
    calls.push(f)
    const answer = replies[f.method]
    // A method without an entry is refused, not an error: a test has to add a reply for each block
    // it wants filled.
    const data = answer ? await answer(f) : REFUSED
    // Only the `REFUSED` marker makes a failed reply. A reply function that yields null gives a
    // successful reply with `data: null`, which is a different case for the templates.
    return data === REFUSED ? { status: false, msg: '', data: null } : { status: true, msg: '', data }
  }),
}))
const opened: string[] = []
// The real kit stays underneath, so storage and the `$emit` bus work as in the app; only
// scrolling, measuring and navigation are replaced.
vi.mock('@/kit', async () => ({
  ...(await vi.importActual<object>('@/kit')),
  pageScrollTo: () => {},
  queryRect: () => null,
  // `navigateTo` and `switchTab` write to the same list, so `opened` tells which page was asked
  // for but not by which of the two calls.
  navigateTo: async (o: { url: string }) => { opened.push(o.url); return { ok: true } },
  switchTab: async (o: { url: string }) => { opened.push(o.url); return { ok: true } },
}))

// Without this a template of an earlier test would stay mounted and could react to the storage
// writes and bus events of the next one.
enableAutoUnmount(afterEach)
const { getStorageSync, setStorageSync, removeStorageSync } = await import('@/kit')
const { default: TemIndex2 } = await import('./temIndex2.vue')
const { default: TemIndex3 } = await import('./temIndex3.vue')
const { default: TemIndex4 } = await import('./temIndex4.vue')
const { default: TemIndex5 } = await import('./temIndex5.vue')
const { default: TemIndex6 } = await import('./temIndex6.vue')
const { default: NavigationBar } = await import('@/kit/components/NavigationBar.vue')
const { $emit } = await import('@/kit')
const { TEMPLATE_OPENINGS, sendEarly, dropEarly, lastTemplate, rememberTemplate } = await import('./homeApi')

/**
 * Numbers follow from the id so that expectations can be traced: type 1, first row gives id 101,
 * price 201 and sellnum 111.
 */
const product = (id: number, typeid: number) => ({ id, typeid, title: `产品${id}`, litpic: '', price: 100 + id, sellnum: 10 + id, satisfyscore: '96' })
const ALL_MODULES = { system_line: true, system_hotel: true, system_spot: true, system_tuan: true, system_article: true, system_notes: true, system_outdoor: true, zt: true }
/**
 * No entry carries `isopen`, and such a model counts as open; the tests close one with `isopen: 0`
 * or `'0'`, or by leaving it out.
 */
const ALL_MODELS = Object.fromEntries([1, 2, 4, 5, 13, 101, 114].map((t) => [t, { title: String(t) }]))

/**
 * Builds a new table on each call, so an entry replaced or deleted in one test is back in the
 * next. The kinds of template five and the hotel of template six have no entry here and are
 * refused until a test adds one.
 */
function baseReplies(): Record<string, (f: Fields) => unknown> {
  return {
    'api/v2/system/new_ads': (f) => Array.from({ length: 5 }, (_, i) => ({ id: Number(f.number) * 10 + i, adsrc: `/ad${f.number}-${i}.svg`, adname: `广告${f.number}-${i}` })),
    'api/v2/index/index_nav': () => ({ list: [{ id: 1, m_title: '酒店', m_ico: '' }] }),
    'api/v2/destination/get_hot': () => [{ id: 302, kindname: '大理' }, null],
    'api/v2/index/hot_raiders': (f) => ({ list: Array.from({ length: Number(f.row) }, (_, i) => ({ id: 400 + i, title: `攻略${i}`, shownum: 9, commentnum: 2 })) }),
    'api/v2/index/hot_product': (f) => [1, 2].map((i) => product(Number(f.typeid) * 100 + i, Number(f.typeid))),
    'api/v2/tuan/get_tuan_list': () => ({ id: 71, title: '石林团购', price: '198', endtime: Math.floor(Date.now() / 1000) + 3600 }),
    'api/v2/index/new_notice': () => [{ id: 1, title: '公告一' }],
    'api/v2/index/hot_zt': () => ({ list: [{ id: 3, title: '专题三' }] }),
    'api/v2/index/hot_notes': () => ({ list: [{ id: 8, title: '游记' }] }),
    'api/v2/product/get_attr_list': () => ({ list: [1, 2, 3, 4, 5].map((i) => ({ id: 1140 + i, attrname: `属性${i}` })) }),
    'api/v2/outdoor/query': (f) => ({ list: Array.from({ length: 6 }, (_, i) => ({ id: Number(f.attrid) * 10 + i, title: `活动${f.attrid}-${i}`, price: 100 })) }),
  }
}

const methods = () => calls.map((c) => c.method)
const sent = (m: string) => calls.filter((c) => c.method === m)

beforeEach(() => {
  setActivePinia(createPinia())
  // Emptied in place, because the mock and the helpers hold on to this very array.
  calls.length = 0
  opened.length = 0
  replies = baseReplies()
  // The same four keys as `STARTUP_KEYS`; two are written again below, so by default every module
  // is on, while the search word and the satisfaction switch are unset.
  for (const k of ['getApplication', 'vaskappModelData', 'vaskHotSearchDefault', 'cfg_satisfy']) removeStorageSync(k)
  setStorageSync('getApplication', ALL_MODULES)
  setStorageSync('vaskappModelData', ALL_MODELS)
})

describe('temIndex2', () => {
  it('asks slot 1, the grid with the client number, destinations without a type id, then the open blocks; never slots 2 or 4', async () => {
    const w = mount(TemIndex2)
    await flushPromises()
    expect(sent('api/v2/system/new_ads').map((c) => c.number)).toEqual([1])
    expect(sent('api/v2/index/index_nav')[0]).toHaveProperty('client_no')
    // Compares the whole request, so a type id sent along would fail here; the looser matchers
    // around it check only the fields they name.
    expect(sent('api/v2/destination/get_hot')[0]).toEqual({ method: 'api/v2/destination/get_hot', develop: true })
    expect(sent('api/v2/index/hot_product').map((c) => [c.row, c.typeid])).toEqual([[4, '1']])
    expect(sent('api/v2/tuan/get_tuan_list')[0]).toMatchObject({ status: 1, pagesize: 1 })
    expect(sent('api/v2/index/hot_raiders')[0]).toMatchObject({ row: 4 })
    // the null destination row is dropped, the real one shown
    expect(w.findAll('.home-dest__cell').map((c) => c.text())).toEqual(['大理'])
    // The default deal ends 3600 seconds from now, for which `dealTimeLeft` gives about 3,600,000
    // ms.
    expect(w.find('.home-deal [role="timer"]').exists()).toBe(true)
    expect(w.text()).not.toContain('满意')
  })

  it('asks no gated block while its module is off or its model closed', async () => {
    // Only the line module is on and only model 4 is listed, so no block has both its module and
    // its model; one of the two must not be enough.
    setStorageSync('getApplication', { system_line: true })
    setStorageSync('vaskappModelData', { 4: { title: '攻略' } })
    mount(TemIndex2)
    await flushPromises()
    expect(methods()).not.toContain('api/v2/index/hot_product')
    expect(methods()).not.toContain('api/v2/tuan/get_tuan_list')
    expect(methods()).not.toContain('api/v2/index/hot_raiders')
  })

  // `dealTimeLeft` gives null for both: a missing end returns early, and 'soon' turns into NaN and
  // fails the finite check. `getHotTuan` still accepts the deal, since it only needs an `id`.
  it.each([
    ['no end', { id: 71, title: '团购' }],
    ['an unreadable end', { id: 71, title: '团购', endtime: 'soon' }],
  ])('shows a deal with %s without a countdown and without "NaN"', async (_label, deal) => {
    replies['api/v2/tuan/get_tuan_list'] = () => deal
    const w = mount(TemIndex2)
    await flushPromises()
    expect(w.find('.home-deal').text()).toContain('团购')
    expect(w.find('.home-deal [role="timer"]').exists()).toBe(false)
    expect(w.text()).not.toContain('NaN')
  })

  // Three ways to have no deal: a refused request, a successful reply holding null, and an array,
  // which `getHotTuan` rejects although it is an object.
  it.each([['a failed reply', undefined], ['null', () => null], ['a list', () => []]])('hides the deal block for %s', async (_label, answer) => {
    if (answer) replies['api/v2/tuan/get_tuan_list'] = answer
    else delete replies['api/v2/tuan/get_tuan_list']
    const w = mount(TemIndex2)
    await flushPromises()
    expect(w.find('.home-deal').exists()).toBe(false)
  })
})

describe('temIndex3', () => {
  // The module switch and the model's `isopen` each close the hotels alone; the other one stays on
  // in both rows.
  it.each([
    ['without "system_hotel"', { ...ALL_MODULES, system_hotel: false }, ALL_MODELS],
    ['with the hotel model closed', ALL_MODULES, { ...ALL_MODELS, 2: { title: '酒店', isopen: 0 } }],
  ])('%s asks no hotels and shows no "热门酒店"', async (_label, modules, models) => {
    setStorageSync('getApplication', modules)
    setStorageSync('vaskappModelData', models)
    const w = mount(TemIndex3)
    await flushPromises()
    // The lines and tickets are still asked, in this order, so closing one block leaves its
    // neighbours alone.
    expect(sent('api/v2/index/hot_product').map((c) => [c.row, c.typeid])).toEqual([[4, '1'], [6, '5']])
    expect(w.text()).not.toContain('热门酒店')
  })

  it('asks slots 1, 2 and 4 and the six guides; shows three of five slot-2 ads and every footer ad', async () => {
    const w = mount(TemIndex3)
    await flushPromises()
    expect(sent('api/v2/system/new_ads').map((c) => c.number)).toEqual([1, 2, 4])
    expect(sent('api/v2/index/hot_raiders')[0]).toMatchObject({ row: 6 })
    // The sections share one class, so a block is found by the heading its text starts with.
    const picked = w.findAll('.home-section').find((s) => s.text().startsWith('热门精选'))
    expect(picked?.findAll('img')).toHaveLength(3)
    expect(w.findAll('.home-ad-pics__stack img')).toHaveLength(5)
    // The reply holds as many guides as `row` asks for; the six are split into two squares and
    // four rows.
    expect(w.findAll('.home-raider-rows__square')).toHaveLength(2)
    expect(w.findAll('.home-raider-rows__row')).toHaveLength(4)
  })

  it('prints the satisfaction in the lines only, and only with cfg_satisfy 1', async () => {
    // A missing block reads as '', which passes any `not.toContain`; it takes a `toContain` on the
    // same block to show that it was rendered.
    const blockText = (w: ReturnType<typeof mount>, title: string) => w.findAll('.home-fixed').find((s) => s.text().startsWith(title))?.text() ?? ''
    const off = mount(TemIndex3)
    await flushPromises()
    expect(blockText(off, '推荐线路')).toContain('人出游')
    expect(off.text()).not.toContain('满意')

    // `off` is still mounted and may follow this write, so its checks have to come first.
    setStorageSync('cfg_satisfy', '1')
    const on = mount(TemIndex3)
    await flushPromises()
    // First line product: id 101, hence 10 + 101 = 111 sold, and its satisfyscore of 96.
    expect(blockText(on, '推荐线路')).toContain('111人出游 96%满意')
    expect(blockText(on, '热门酒店')).not.toContain('满意')
    expect(blockText(on, '特惠门票')).toContain('已售')
    expect(blockText(on, '特惠门票')).not.toContain('满意')
  })

  it('opens the block type\'s detail and home from a row and "查看更多"', async () => {
    const w = mount(TemIndex3)
    await flushPromises()
    const tickets = w.findAll('.home-fixed').find((s) => s.text().startsWith('特惠门票'))!
    await tickets.find('.home-fixed__item').trigger('click')
    await tickets.find('.home-section__more').trigger('click')
    // Type 5 gives its first row the id 5 * 100 + 1 = 501.
    expect(opened).toEqual(['/subPackages/spots/detail?id=501', '/subPackages/spots/index'])
  })
})

describe('temIndex4', () => {
  const outdoorAsks = () => sent('api/v2/outdoor/query').map((c) => c.attrid)

  it('asks the notices and, with "zt" the only module, the topics and nothing gated', async () => {
    setStorageSync('getApplication', { zt: true })
    // With no model listed the topics are still asked: they depend on the `zt` module alone.
    setStorageSync('vaskappModelData', {})
    const w = mount(TemIndex4)
    await flushPromises()
    // The complete list, so one extra request fails the test. Sorting leaves the order open and
    // touches only the copy that `methods` makes.
    expect(methods().sort()).toEqual(['api/v2/index/hot_zt', 'api/v2/index/index_nav', 'api/v2/index/new_notice', 'api/v2/system/new_ads'])
    expect(sent('api/v2/index/new_notice')[0]).toMatchObject({ row: 5, flag: 'all' })
    expect(sent('api/v2/index/hot_zt')[0]).toMatchObject({ row: 3 })
    expect(w.text()).toContain('专题三')
    expect(w.text()).toContain('公告一')
  })

  it('asks no topics without "zt", and no attributes or activities with model 114 closed', async () => {
    setStorageSync('getApplication', { ...ALL_MODULES, zt: false })
    setStorageSync('vaskappModelData', { ...ALL_MODELS, 114: { title: '户外', isopen: '0' } })
    mount(TemIndex4)
    await flushPromises()
    expect(methods()).not.toContain('api/v2/index/hot_zt')
    expect(methods()).not.toContain('api/v2/product/get_attr_list')
    expect(methods()).not.toContain('api/v2/outdoor/query')
    expect(sent('api/v2/index/hot_product').map((c) => [c.row, c.typeid])).toEqual([[4, '1'], [7, '5']])
  })

  it('makes three tabs of five attributes; the first tab\'s six at once, another tab on its tap and once', async () => {
    const w = mount(TemIndex4)
    await flushPromises()
    expect(sent('api/v2/product/get_attr_list')[0]).toMatchObject({ typeid: 114 })
    const tabs = w.findAll('.home-outdoor .van-tab')
    expect(tabs.map((t) => t.text())).toEqual(['属性1', '属性2', '属性3'])
    expect(sent('api/v2/outdoor/query')).toEqual([{ method: 'api/v2/outdoor/query', attrid: 1141, page: 1, pagesize: 6 }])
    expect(w.findAll('.home-outdoor__item')).toHaveLength(6)
    // A tab's `list` starts as '' for "not loaded". The first tap on the second tab fills it; the
    // taps after that find both lists filled and send nothing.
    await tabs[1].trigger('click')
    await flushPromises()
    await tabs[0].trigger('click')
    await tabs[1].trigger('click')
    await flushPromises()
    expect(outdoorAsks()).toEqual([1141, 1142])
    expect(w.find('.home-outdoor__item').text()).toContain('活动1142-0')
  })

  it('asks a failed tab again on its next tap, and sends no activity request without attributes', async () => {
    let fail = true
    // Taken from a separate table, so the override below can pass requests on without calling
    // itself.
    const answer = baseReplies()['api/v2/outdoor/query']
    replies['api/v2/outdoor/query'] = (f) => (fail && f.attrid === 1142 ? REFUSED : answer(f))
    const w = mount(TemIndex4)
    await flushPromises()
    const tabs = w.findAll('.home-outdoor .van-tab')
    await tabs[1].trigger('click')
    await flushPromises()
    expect(w.findAll('.home-outdoor__item')).toHaveLength(0)
    fail = false
    // The tab is already the active one, so the retry has to come from the tap itself and not from
    // a change of tab.
    await tabs[1].trigger('click')
    await flushPromises()
    expect(outdoorAsks()).toEqual([1141, 1142, 1142])
    expect(w.findAll('.home-outdoor__item')).toHaveLength(6)

    // Forgets the first template's requests, so the checks below see only those of the second
    // mount.
    calls.length = 0
    replies['api/v2/product/get_attr_list'] = () => ({ list: [] })
    const none = mount(TemIndex4)
    await flushPromises()
    expect(outdoorAsks()).toEqual([])
    expect(none.find('.home-outdoor').exists()).toBe(false)
  })
})

describe('temIndex5', () => {
  // Entry number `more` carries the label "更多"; with fewer entries than that, none does.
  const nav = (n: number, more = 9) => ({ list: Array.from({ length: n }, (_, i) => ({ id: i + 1, m_title: i + 1 === more ? '更多' : `入口${i + 1}`, m_ico: '' })) })
  const kinds = [{ id: 1, m_title: '酒店', m_typeid: 2 }, { id: 2, m_title: '线路', m_typeid: 1 }, { id: 3, m_title: '门票', m_typeid: 5 }, { id: 4, m_title: '民宿', m_typeid: 100 }]
  // A bare `mount` knows no app-wide components, so the navigation bar is registered here.
  const mount5 = () => mount(TemIndex5, { global: { components: { NavigationBar } } })
  type Exposed5 = { current: number; tabCurrent: number; tabGroup: Array<{ list: unknown }> }

  // Runs after the outer `beforeEach`, which has just rebuilt `replies`; the other way round this
  // entry would be lost.
  beforeEach(() => {
    replies['api/v2/index/hot_product_nav'] = () => kinds
  })

  it('turns the tallest grid to its second page on "更多" and opens nothing', async () => {
    replies['api/v2/index/index_nav'] = () => nav(9)
    const w = mount5()
    await flushPromises()
    const cells = w.findAll('.home-nav__cell')
    expect(cells).toHaveLength(9)
    await cells[8].trigger('click')
    await flushPromises()
    // Pages count from 0, so 1 is the second page.
    expect((w.vm as unknown as Exposed5).current).toBe(1)
    expect(opened).toEqual([])
  })

  it('asks slots 1 to 3, the grid and every kind at once, sixteen each', async () => {
    mount5()
    await flushPromises()
    expect(sent('api/v2/system/new_ads').map((c) => c.number)).toEqual([1, 2, 3])
    expect(sent('api/v2/index/hot_product_nav')[0]).toMatchObject({ row: 100, openTypeIds: '1,2,3,5,13,21,23,100,114,118' })
    expect(sent('api/v2/index/hot_product_nav')[0]).toHaveProperty('client_no')
    expect(sent('api/v2/index/hot_product').map((c) => [c.row, c.typeid])).toEqual([[16, '2'], [16, '1'], [16, '5'], [16, '100']])
  })

  it('asks a failed first kind again on its tap; another failed kind stays empty; the third tab opens the line', async () => {
    replies['api/v2/index/hot_product'] = (f) => (f.typeid === '2' || f.typeid === '1' ? REFUSED : [product(1, 5)])
    const w = mount5()
    await flushPromises()
    const vm = w.vm as unknown as Exposed5
    // The failed first kind keeps '' and can be asked again; the failed second one becomes [],
    // which counts as loaded.
    expect(vm.tabGroup.map((t) => t.list)).toEqual(['', [], [expect.objectContaining({ id: 1 })], [expect.objectContaining({ id: 1 })]])
    calls.length = 0
    const tabs = w.findAll('.home-kinds .van-tab')
    // Leaves the first tab and comes back: the second kind sends nothing, the first repeats its
    // request.
    await tabs[1].trigger('click')
    await tabs[0].trigger('click')
    await flushPromises()
    expect(sent('api/v2/index/hot_product').map((c) => c.typeid)).toEqual(['2'])
    // This tap opens a page instead of loading a list, so the request count stays at the one
    // retry.
    await tabs[2].trigger('click')
    await flushPromises()
    expect(opened).toEqual(['/subPackages/lines/detail?id=139'])
    expect(sent('api/v2/index/hot_product')).toHaveLength(1)
  })

  it('shows the city announced on the bus, and stops listening once gone', async () => {
    const w = mount5()
    await flushPromises()
    expect(w.find('.tem5-city').text()).toBe('Orvelle')
    $emit('update', { msg: '大理' })
    await flushPromises()
    expect(w.find('.tem5-city').text()).toBe('大理')
    // Taken before the unmount, so that the state can still be read once the template is gone.
    const vm = w.vm as unknown as { city: string }
    w.unmount()
    $emit('update', { msg: '丽江' })
    expect(vm.city).toBe('大理')
  })
})

describe('temIndex6', () => {
  const room = (id: number) => ({ id, roomname: `房型${id}`, price: '300' })
  type Exposed6 = { start_date: string; end_date: string; dayNum: number; getSuitList: () => Promise<void> }

  it('asks no rooms for a hotel reply without an id', async () => {
    // The request succeeds, but without an id there is no hotel to ask rooms for.
    replies['api/v2/hotel/single_hotel_detail'] = () => ({ title: '无编号酒店' })
    mount(TemIndex6)
    await flushPromises()
    expect(methods()).not.toContain('api/v2/hotel/get_day_suitlist')
    expect(sent('api/v2/system/new_ads').map((c) => c.number)).toEqual([1, 5, 6])
  })

  it('shows three rooms, all after "查看更多房型", and keeps them when a later query is refused', async () => {
    replies['api/v2/hotel/single_hotel_detail'] = () => ({ id: 1, title: '酒店' })
    replies['api/v2/hotel/get_day_suitlist'] = () => [1, 2, 3, 4, 5].map(room)
    const w = mount(TemIndex6)
    await flushPromises()
    expect(sent('api/v2/hotel/get_day_suitlist')[0]).toMatchObject({ hotelid: 1, day: 1, single_hotel: 1 })
    expect(w.findAll('[data-testid="tem6-room"]')).toHaveLength(3)
    await w.find('.tem6-more').trigger('click')
    expect(w.findAll('[data-testid="tem6-room"]')).toHaveLength(5)

    replies['api/v2/hotel/get_day_suitlist'] = () => REFUSED
    const vm = w.vm as unknown as Exposed6
    vm.start_date = '2027-01-03'
    vm.dayNum = 2
    // Called by hand after the new date and day count are set, so the second request carries both.
    await vm.getSuitList()
    await flushPromises()
    expect(sent('api/v2/hotel/get_day_suitlist')[1]).toMatchObject({ starttime: '2027-01-03', day: 2 })
    // The refused reply empties nothing, and the list stays expanded: five rooms, not three.
    expect(w.findAll('[data-testid="tem6-room"]')).toHaveLength(5)
  })

  it('books a room quoted at 0 like any other: "电询" as its price, "预订" that hands it over', async () => {
    replies['api/v2/hotel/single_hotel_detail'] = () => ({ id: 1, aid: 9, title: '翠湖酒店' })
    replies['api/v2/hotel/get_day_suitlist'] = () => [{ ...room(16), price: '0' }]
    // The outer reset does not cover this key, and a value left from before could satisfy the
    // check below.
    removeStorageSync('hotel_booking_suit_info')
    const w = mount(TemIndex6)
    await flushPromises()
    const row = w.get('[data-testid="tem6-room"]')
    expect(row.get('.tem6-room__price').text()).toBe('电询')
    const book = row.get('[data-testid="tem6-book"]')
    expect([book.text(), book.attributes('aria-disabled')]).toEqual(['预订', undefined])
    const before = opened.length
    await book.trigger('click')
    // The stored room also takes the hotel's `title` and `aid`, as `productname` and `productaid`.
    expect(getStorageSync('hotel_booking_suit_info')).toMatchObject({ id: 16, productname: '翠湖酒店', productaid: 9 })
    expect(opened.length).toBe(before + 1)
  })
})

describe('requests sent before the template exists', () => {
  // Sorted text makes the order irrelevant but keeps repeats, so a request sent twice shows up as
  // an extra entry.
  const asked = () => calls.map((c) => JSON.stringify(c)).sort()
  // Drops early requests that no template took up and the remembered template, which the outer
  // reset leaves alone.
  afterEach(() => {
    dropEarly()
    removeStorageSync('homeTemplate')
  })

  it.each([
    ['temIndex2', TemIndex2],
    ['temIndex3', TemIndex3],
    ['temIndex4', TemIndex4],
    ['temIndex5', TemIndex5],
    ['temIndex6', TemIndex6],
  ] as const)('%s takes up every early request and sends no more than it does alone', async (key, Template) => {
    // With an id in the reply, template six goes on to its room request, so the comparison covers
    // that follow-up as well.
    replies['api/v2/hotel/single_hotel_detail'] = () => ({ id: 1, title: '酒店' })
    // The baseline run: unmounted at once so that it is not still listening during the second
    // half, while the flush lets its started requests finish.
    mount(Template).unmount()
    await flushPromises()
    const alone = asked()
    calls.length = 0

    sendEarly(TEMPLATE_OPENINGS[key])
    // Guards the comparison: had nothing been sent early, the two logs would match without proving
    // anything.
    expect(calls.length).toBeGreaterThan(0)
    mount(Template)
    await flushPromises()
    expect(asked()).toEqual(alone)
  })

  // Anything stored that is not a known template key, a number included, falls back to 'temIndex'.
  it.each([
    ['a template named before', 'temIndex3', 'temIndex3'],
    ['the default', 'temIndex', 'temIndex'],
    ['no template', undefined, 'temIndex'],
    ['a stored value that names none', 'temIndex9', 'temIndex'],
    ['a stored number', 3, 'temIndex'],
  ])('the last launch\'s template from %s', (_label, stored, expected) => {
    if (stored !== undefined) setStorageSync('homeTemplate', stored)
    expect(lastTemplate()).toBe(expected)
  })

  it('remembers the template named at this launch for the next', () => {
    rememberTemplate('temIndex6')
    expect(lastTemplate()).toBe('temIndex6')
  })
})
