import { describe, expect, it } from 'vitest'
import { areaOf, planChunks, type ModuleLinks } from './vite-chunks'

const S = '/app/src'
const NM = '/app/node_modules'

/** A module graph from "id: static imports, lazy imports, code length" lines. */
function graph(lines: Record<string, [string[], string[]?, number?]>): (id: string) => ModuleLinks | null {
  return (id) => (lines[id] ? { importedIds: lines[id][0], dynamicallyImportedIds: lines[id][1] ?? [], code: 'x'.repeat(lines[id][2] ?? 10) } : null)
}

describe('areaOf', () => {
  it.each([
    [`${S}/subPackages/hotels/detail.vue`, 'pkg-hotels'],
    ['C:\\app\\src\\subPackages\\lines\\list.vue', 'pkg-lines'],
    [`${S}/pages/ucenter/order1.vue`, 'main'],
    [`${S}/platforms/app-plus/pay/index.vue`, 'main'],
    [`${S}/components/templates/temIndex3.vue`, 'home-templates'],
    [`${S}/kit/editor/quillSetup.ts`, null],
    [`${NM}/vant/es/image-preview/function-call.mjs`, null],
  ])('%s opens %s', (id, area) => {
    expect(areaOf(id)).toBe(area)
  })
})

describe('planChunks', () => {
  const links = graph({
    [`${S}/main.ts`]: [[`${S}/kit/index.ts`, `${S}/pages.ts`]],
    [`${S}/kit/index.ts`]: [[`${NM}/vue/index.js`], [`${S}/kit/editor/quillSetup.ts`]],
    [`${S}/pages.ts`]: [[], [`${S}/subPackages/hotels/detail.vue`, `${S}/subPackages/lines/detail.vue`, `${S}/pages/ucenter/order1.vue`]],
    [`${NM}/vue/index.js`]: [[]],
    [`${S}/subPackages/hotels/detail.vue`]: [[`${S}/components/ProductDetailScreen.vue`, `${S}/lodging/LodgingDetail.vue`, `${S}/kit/index.ts`]],
    [`${S}/subPackages/lines/detail.vue`]: [[`${S}/components/ProductDetailScreen.vue`]],
    [`${S}/pages/ucenter/order1.vue`]: [[`${NM}/vant/es/tabs/index.mjs`]],
    [`${S}/components/ProductDetailScreen.vue`]: [[`${NM}/vant/es/tabs/index.mjs`, `${S}/kit/index.ts`]],
    [`${S}/lodging/LodgingDetail.vue`]: [[`${NM}/dayjs/index.js`]],
    [`${NM}/vant/es/tabs/index.mjs`]: [['\0vite/helper']],
    ['\0vite/helper']: [[]],
    [`${NM}/dayjs/index.js`]: [[]],
    [`${S}/kit/editor/quillSetup.ts`]: [[`${NM}/quill/index.js`, `${NM}/dayjs/index.js`]],
    [`${NM}/quill/index.js`]: [[]],
  })
  const plan = planChunks([`${S}/main.ts`], links)

  it.each([
    // the entry and all it imports, even what a package imports too
    [`${S}/main.ts`, 'index'],
    [`${S}/kit/index.ts`, 'index'],
    [`${NM}/vue/index.js`, 'index'],
    // one area's screens and what only they use
    [`${S}/subPackages/hotels/detail.vue`, 'pkg-hotels'],
    [`${S}/lodging/LodgingDetail.vue`, 'pkg-hotels'],
    [`${S}/pages/ucenter/order1.vue`, 'main'],
    // used by several areas: shared code apart from shared libraries and helpers
    [`${S}/components/ProductDetailScreen.vue`, 'shared'],
    [`${NM}/vant/es/tabs/index.mjs`, 'vendor'],
    ['\0vite/helper', 'vendor'],
    // a library that a lazily loaded module alone uses keeps its own file; one the area shares goes to vendor
    [`${S}/kit/editor/quillSetup.ts`, null],
    [`${NM}/quill/index.js`, null],
    [`${NM}/dayjs/index.js`, 'vendor'],
  ])('%s goes to %s', (id, chunk) => {
    expect(plan.get(id)).toBe(chunk)
  })

  it('survives an import cycle and a module the graph does not know', () => {
    const cyclic = graph({
      '/e.ts': [[], [`${S}/subPackages/a/x.vue`]],
      [`${S}/subPackages/a/x.vue`]: [[`${S}/utils/y.ts`]],
      [`${S}/utils/y.ts`]: [[`${S}/subPackages/a/x.vue`, '/missing.ts']],
    })
    const p = planChunks(['/e.ts'], cyclic)
    expect(p.get(`${S}/utils/y.ts`)).toBe('pkg-a')
    expect(p.has('/missing.ts')).toBe(false)
  })

  describe('what a few areas share', () => {
    const pkgs = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']
    const few = graph({
      '/e.ts': [[], pkgs.map((p) => `${S}/subPackages/${p}/x.vue`)],
      // every package uses the widget; a and b the region table; a, b and c a light module
      ...Object.fromEntries(pkgs.map((p) => [`${S}/subPackages/${p}/x.vue`, [[
        `${S}/components/Widget.vue`,
        ...(p === 'a' || p === 'b' ? [`${NM}/@vant/area-data/index.mjs`] : []),
        ...(p === 'a' || p === 'b' || p === 'c' ? [`${S}/lodging/Pair.vue`] : []),
      ]]])),
      [`${S}/components/Widget.vue`]: [[`${S}/components/Small.vue`]],
      [`${NM}/@vant/area-data/index.mjs`]: [[], [], 90000],
      [`${S}/lodging/Pair.vue`]: [[`${S}/components/Small.vue`], [], 100],
      [`${S}/components/Small.vue`]: [[]],
    })
    const p = planChunks(['/e.ts'], few, areaOf, { commonShare: 5, ownFile: 80000 })

    it.each([
      ['a widget every area uses', `${S}/components/Widget.vue`, 'shared'],
      ['a heavy library two areas use', `${NM}/@vant/area-data/index.mjs`, 'with-a+b'],
      ['a light module two areas use', `${S}/lodging/Pair.vue`, 'shared'],
      ['what the shared file imports', `${S}/components/Small.vue`, 'shared'],
    ])('%s: %s goes to %s', (_label, id, chunk) => {
      expect(p.get(id)).toBe(chunk)
    })

    it('pulls into the shared file what it imports from a file of a few areas', () => {
      const pulled = graph({
        '/e.ts': [[], pkgs.map((p) => `${S}/subPackages/${p}/x.vue`)],
        // a, b and c use the light module, which imports the heavy library d uses as well
        ...Object.fromEntries(pkgs.map((p) => [`${S}/subPackages/${p}/x.vue`, [
          p === 'a' || p === 'b' || p === 'c' ? [`${S}/lodging/Pair.vue`] : p === 'd' ? [`${NM}/big/index.mjs`] : [`${S}/components/Widget.vue`],
        ]])),
        [`${S}/components/Widget.vue`]: [[]],
        // light, so shared: the heavy library it imports then comes along
        [`${S}/lodging/Pair.vue`]: [[`${NM}/big/index.mjs`], [], 100],
        [`${NM}/big/index.mjs`]: [[], [], 90000],
      })
      const q = planChunks(['/e.ts'], pulled, areaOf, { commonShare: 5, ownFile: 80000 })
      expect(q.get(`${S}/lodging/Pair.vue`)).toBe('shared')
      expect(q.get(`${NM}/big/index.mjs`)).toBe('vendor')
    })
  })
})
