import { beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'

type Fields = Record<string, unknown> & { method: string }
interface Pending { fields: Fields; answer: (data: unknown, status?: boolean, msg?: string) => Promise<void> }
const pending: Pending[] = []
const settle = async () => {
  await new Promise((r) => setTimeout(r, 0))
  await nextTick()
}
vi.mock('@/utils/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/http')>()),
  $http: (fields: Fields) => new Promise((resolve) => {
    pending.push({ fields, answer: async (data, status = true, msg = '') => { resolve({ status, msg, data }); await settle() } })
  }),
}))
const toasts: string[] = []
const redirects: string[] = []
let loaded: (o: Record<string, string>) => void = () => undefined
let shown: () => void = () => undefined
vi.mock('@/kit', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/kit')>()),
  showToast: (o: { title: string }) => toasts.push(o.title),
  onLoad: (fn: typeof loaded) => { loaded = fn },
  onShow: (fn: typeof shown) => { shown = fn },
  onReachBottom: () => undefined,
  navigateTo: async () => ({ ok: true, errMsg: '' }),
  // the replacing list takes a moment to come up, as on a phone
  redirectTo: async (url: string) => {
    redirects.push(url)
    await settle()
    return { ok: true, errMsg: '' }
  },
}))

const { useContentFilter } = await import('./useContentFilter')
const { GUIDE_LIST, ALBUM_LIST } = await import('@/content/contentLists')

const ask = (method: string) => {
  const p = [...pending].reverse().find((x) => x.fields.method === method)
  if (!p) throw new Error(`${method} was not asked`)
  return p
}
const asked = (method: string) => pending.filter((p) => p.fields.method === method)
const CONDITIONS = {
  sorts: [{ id: 0, title: '综合排序' }, { id: 1, title: '浏览最多' }],
  sort: [{ id: 0, title: '综合排序' }, { id: 2, title: '最新上传' }],
  attr: [
    { attrname: '题材', child: [{ id: 51, attrname: '风光' }, { id: 52, attrname: '人文' }] },
    { attrname: '季节', child: [{ id: 63, attrname: '秋' }] },
  ],
}
const TREE = [{ id: 300, kindname: '云南', pinyin: 'yunnan', child: [{ id: 302, kindname: '大理', pinyin: 'dali', child: [{ id: 321, kindname: '洱海', pinyin: 'erhai' }] }] }]
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i, title: `第${from + i}篇` }))

async function opened(kind: typeof GUIDE_LIST, query: Record<string, string> = {}) {
  const f = effectScope().run(() => useContentFilter<{ id: number }>(kind))!
  loaded(query)
  shown()
  await ask(kind.conditions).answer(CONDITIONS)
  await ask('api/v2/destination/get_query').answer(TREE)
  return f
}

beforeEach(() => {
  pending.length = 0
  toasts.length = 0
  redirects.length = 0
})

describe('the guide list\'s filters', () => {
  it('asks conditions, page 1 and the tree of type 4 at once; the sort in force asks nothing', async () => {
    const f = await opened(GUIDE_LIST, { keyword: '洱海' })
    expect(ask('api/v2/destination/get_query').fields.type_id).toBe(4)
    expect(ask('api/v2/article/get_list').fields).toMatchObject({ keyword: '洱海', page: 1, pagesize: 10, dest_id: '', sort_type: '', attr_ids: '' })
    f.chooseSort(0)
    expect(asked('api/v2/article/get_list')).toHaveLength(1)
    f.chooseSort(1)
    expect(ask('api/v2/article/get_list').fields).toMatchObject({ sort_type: 1, page: 1 })
    expect(f.sortName.value).toBe('浏览最多')
  })

  it('drops a page asked before a filter change or a keyword write-back', async () => {
    const f = await opened(GUIDE_LIST)
    const first = ask('api/v2/article/get_list')
    f.pick('attr0', 51)
    f.pick('attr1', 63)
    f.confirmAttrs()
    const filtered = ask('api/v2/article/get_list')
    expect(filtered.fields).toMatchObject({ attr_ids: '51,63', page: 1 })
    await filtered.answer(rows(2, 100))
    await first.answer(rows(10))
    expect(f.pager.list.value.map((r) => r.id)).toEqual([100, 101])

    const stale = (f.pager.loadMore(), ask('api/v2/article/get_list'))
    f.exposed.keyword.value = '古城'
    f.exposed.reload.value = true
    shown()
    const searched = ask('api/v2/article/get_list')
    expect(searched.fields).toMatchObject({ keyword: '古城', page: 1, attr_ids: '51,63' })
    await searched.answer(rows(1, 200))
    await stale.answer(rows(10, 300))
    expect(f.pager.list.value.map((r) => r.id)).toEqual([200])
  })

  it('a node with children and "确定" reload in place with its id; "重置" sends 0', async () => {
    const f = await opened(GUIDE_LIST)
    const { selectDest, resetDest } = await import('@/components/DestTreeFilter/destTree')
    selectDest(f.dest, f.dest.allDestArr[0])
    selectDest(f.dest, f.dest.allDestArr[0])
    f.close()
    expect(asked('api/v2/article/get_list')).toHaveLength(1)
    f.confirmDest()
    expect(ask('api/v2/article/get_list').fields.dest_id).toBe(302)
    expect(f.destLabel.value).toBe('大理')
    resetDest(f.dest)
    f.confirmDest()
    expect(ask('api/v2/article/get_list').fields.dest_id).toBe(0)
    expect(redirects).toEqual([])
  })

  it('refused conditions say why and leave the panels empty', async () => {
    const f = effectScope().run(() => useContentFilter(GUIDE_LIST))!
    loaded({})
    await ask('api/v2/article/get_conditions').answer(null, false, '筛选条件暂不可用')
    await ask('api/v2/destination/get_query').answer(null, false, '目的地暂不可用')
    expect(toasts).toEqual(['筛选条件暂不可用'])
    expect([f.conditions.value.sorts, f.sections.value, f.dest.allDestArr]).toEqual([[], [], []])
  })
})

describe('the album list\'s filters', () => {
  it('sends the opened-with destination, names it from the tree and shows the opened-with attributes', async () => {
    const f = await opened(ALBUM_LIST, { destId: '321', attrid: '63' })
    const page = ask('api/v2/photo/get_list').fields
    expect(page).toEqual({ method: 'api/v2/photo/get_list', sort: '', attr_ids: '63', dest_id: '321', keyword: '', page: 1 })
    expect(f.destLabel.value).toBe('洱海')
    expect(f.dest.allDestIdsArr.map((e) => e.kindname)).toEqual(['云南', '大理', '洱海'])
    expect(f.sections.value.map((s) => s.value)).toEqual(['-1', '63'])
  })

  it('an attribute confirm replaces the list once, keeping the destination; the sort stays in place', async () => {
    const f = await opened(ALBUM_LIST, { destId: '302' })
    f.chooseSort(1)
    const sorted = ask('api/v2/photo/get_list').fields
    expect([sorted.sort, String(sorted.dest_id), sorted.page]).toEqual([2, '302', 1])
    f.pick('attr0', 51)
    f.pick('attr1', 63)
    f.confirmAttrs()
    f.confirmAttrs()
    await settle()
    expect(redirects).toEqual(['./index?destId=302&attrid=51_63'])
  })

  it('reset then confirm drops the destination; a list opened bare carries none', async () => {
    const f = await opened(ALBUM_LIST, { destId: '302', attrid: '51' })
    const { resetDest } = await import('@/components/DestTreeFilter/destTree')
    resetDest(f.dest)
    f.confirmDest()
    await settle()
    const bare = await opened(ALBUM_LIST)
    expect(ask('api/v2/photo/get_list').fields.dest_id).toBe(0)
    bare.pick('attr0', 52)
    bare.confirmAttrs()
    await settle()
    expect(redirects).toEqual(['./index?attrid=51', './index?attrid=52'])
  })
})
