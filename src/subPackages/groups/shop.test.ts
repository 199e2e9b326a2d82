import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

type Fields = Record<string, unknown> & { method: string }
interface Pending { fields: Fields; answer: (rows: unknown[]) => void }
const pending: Pending[] = []
const installed = new Set<string>()

vi.mock('@/utils/http', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/http')>()),
  $http: (fields: Fields) =>
    new Promise((resolve) => {
      pending.push({ fields, answer: (rows) => resolve({ status: true, msg: '', data: { list: rows } }) })
    }),
}))
vi.mock('@/utils/krUtils', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/utils/krUtils')>()),
  check_app_install: (name: string) => installed.has(name),
}))

const { PAGE_KEY, createEntry, fireReachBottom } = await import('@/kit/page')
const { default: GroupShop } = await import('./shop.vue')

function mountShop() {
  const entry = createEntry({ route: 'subPackages/groups/shop', pkg: 'subPackages/groups', window: { title: '拼团商城', customNav: false, pullDownRefresh: false } }, {}, '')
  const Host = defineComponent({ setup() { provide(PAGE_KEY, entry); return () => h(GroupShop) } })
  return { entry, w: mount(Host) }
}

const product = (id: number) => ({ id, title: `产品${id}`, price: '100', people_number: 3, together_title: '3人成团' })
const titles = (w: ReturnType<typeof mount>) => w.findAll('[data-testid="group-shop-row"]').map((r) => r.find('.group-shop__title').text())
const loadStatus = (w: ReturnType<typeof mount>) => w.get('[data-testid="kr-load-more"]').attributes('data-status')

beforeEach(() => {
  pending.length = 0
  installed.clear()
})

describe('the group mall', () => {
  it('shows the activities before the lines; a page of 2 leaves more, an empty page ends the list', async () => {
    installed.add('system_line').add('system_outdoor')
    const { entry, w } = mountShop()
    await flushPromises()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['户外', '线路'])
    expect(pending.map((p) => p.fields)).toEqual([{ method: 'api/v2/outdoor/query_together', page: 1, pagesize: 3 }])
    pending[0].answer([product(91), product(92)])
    await flushPromises()
    expect(titles(w)).toEqual(['产品91', '产品92'])
    expect(loadStatus(w)).toBe('more')
    await w.get('[data-testid="kr-load-more"]').trigger('click')
    expect(pending[1].fields).toEqual({ method: 'api/v2/outdoor/query_together', page: 2, pagesize: 3 })
    pending[1].answer([])
    await flushPromises()
    expect(loadStatus(w)).toBe('noMore')
    expect(titles(w)).toHaveLength(2)
    // the bottom reached again asks the empty page once more
    fireReachBottom(entry)
    expect(pending[2].fields).toEqual({ method: 'api/v2/outdoor/query_together', page: 2, pagesize: 3 })
  })

  it('drops a page that answers after a tab change', async () => {
    installed.add('system_line').add('system_outdoor')
    const { w } = mountShop()
    await flushPromises()
    await w.findAll('.van-tab')[1].trigger('click')
    await flushPromises()
    expect(pending[1].fields).toEqual({ method: 'api/v2/line/query_together', page: 1, pagesize: 3 })
    pending[1].answer([product(21)])
    pending[0].answer([product(91), product(92), product(94)])
    await flushPromises()
    expect(titles(w)).toEqual(['产品21'])
  })

  it.each([
    ['the line module alone: one tab, asked first', ['system_line'], ['线路'], ['api/v2/line/query_together']],
    ['no product module: the empty state and no request', ['system_hotel'], [], []],
  ])('%s', async (_name, modules, tabs, asked) => {
    for (const m of modules) installed.add(m)
    const { w } = mountShop()
    await flushPromises()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(tabs)
    expect(pending.map((p) => p.fields.method)).toEqual(asked)
    if (!tabs.length) expect(w.get('[data-testid="kr-empty-msg"]').text()).toContain('抱歉，没有找到符合条件的产品！')
  })
})
