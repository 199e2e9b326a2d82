import { describe, expect, it } from 'vitest'
import { areaOf, planChunks, type ModuleLinks } from './vite-chunks'

const S = '/app/src'
const NM = '/app/node_modules'

/** A module graph from "id: static imports | lazy imports" lines. */
function graph(lines: Record<string, [string[], string[]?]>): (id: string) => ModuleLinks | null {
  return (id) => (lines[id] ? { importedIds: lines[id][0], dynamicallyImportedIds: lines[id][1] ?? [] } : null)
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
})
