/*
 * Runs keyword submission against a hand-built page stack, with the kit's stack and navigation
 * calls replaced by doubles. Each case pushes the opener before the search screen, submits, then
 * checks the road returned and the navigation made. The stack and both spies are shared, so they
 * are emptied before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

const pages: Array<{ route: string; $vm: Record<string, unknown> | null }> = []
const redirect = vi.fn(async (_url: string) => ({ ok: true, errMsg: '' }))
const back = vi.fn(async (_o?: unknown) => ({ ok: true, errMsg: '' }))
vi.mock('@/kit', async () => {
  const query = await vi.importActual<typeof import('@/kit/query')>('@/kit/query')
  return {
    buildRoute: query.buildRoute,
    // The copy is shallow: `$vm` stays the same object, so refs written through it are visible to
    // the case that pushed it.
    getCurrentPages: () => pages.map((p) => ({ ...p, options: {}, fullPath: p.route })),
    // The factory runs while imports load, before the constants above are set; the arrow function
    // reads `back` only when called.
    navigateBack: (o: unknown) => back(o),
    redirectTo: (url: string) => redirect(url),
    onShow: () => undefined,
  }
})

import { keywordRoad, startingKeyword, submitKeyword } from './keywordSearch'

beforeEach(() => {
  pages.length = 0
  redirect.mockClear()
  back.mockClear()
})

describe('the keyword screen', () => {
  it('with a path, replaces itself by that list with the keyword encoded in its query', async () => {
    pages.push({ route: 'subPackages/strategy/index', $vm: {} }, { route: 'pages/ubase/search', $vm: {} })
    expect(await submitKeyword('/subPackages/strategy/list', ' 洱海&古城 ')).toBe('list')
    // Outer spaces are trimmed, and the inner & becomes %26; left bare, it would end the keyword
    // at 洱海.
    expect(redirect).toHaveBeenCalledWith('/subPackages/strategy/list?keyword=%E6%B4%B1%E6%B5%B7%26%E5%8F%A4%E5%9F%8E')
    expect(back).not.toHaveBeenCalled()
  })

  it('without a path, writes keyword and reload into the list below and goes back', async () => {
    const list = { keyword: ref('旧词'), reload: ref(false), page: ref(3) }
    pages.push({ route: 'subPackages/strategy/list', $vm: list }, { route: 'pages/ubase/search', $vm: {} })
    expect(startingKeyword(keywordRoad('', list), {}, list)).toBe('旧词')
    expect(await submitKeyword('', '大理')).toBe('opener')
    expect(list.keyword.value).toBe('大理')
    expect(list.reload.value).toBe(true)
    // Only keyword and reload are written, so the page number stays 3.
    expect(list.page.value).toBe(3)
    expect(back).toHaveBeenCalledTimes(1)
    expect(redirect).not.toHaveBeenCalled()
  })

  it.each([
    ['a screen that exposes no keyword', { reload: ref(false) }],
    ['a screen that exposes nothing', {}],
    ['no screen at all', null],
  ])('without a path above %s, gives way to the global search', async (_n, vm) => {
    if (vm) pages.push({ route: 'pages/index/home', $vm: vm })
    pages.push({ route: 'pages/ubase/search', $vm: {} })
    expect(await submitKeyword('', '大理')).toBe('global')
    expect(redirect).toHaveBeenCalledWith('/pages/index/search')
    expect(back).not.toHaveBeenCalled()
    // One of the two names is not enough: with `reload` alone the flag stays untouched.
    if (vm && 'reload' in vm) expect(vm.reload.value).toBe(false)
  })
})
