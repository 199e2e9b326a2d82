/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import type { ChunkingContext } from 'rolldown'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import type { ComponentResolver } from 'unplugin-vue-components'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import { iconFontFile } from './scripts/vite-icon-font.ts'
import { planChunks } from './scripts/vite-chunks.ts'

// Vant's resolver imports every control from the library's index, which ties all of Vant into
// the module graph of whatever uses one control; importing each from its own folder keeps the
// graph true, so the first screen's file holds only the controls the first screen uses.
const vantResolver = VantResolver()
const vantPerComponent: ComponentResolver = {
  type: 'component',
  resolve(name) {
    const found = vantResolver.resolve(name)
    if (!found || typeof found !== 'object' || typeof found.sideEffects !== 'string') return found
    return { ...found, from: found.sideEffects.replace(/\/style\/index$/, '') }
  },
}

/** Every control's style entry, as the component resolver imports it. */
function vantStyles(): string[] {
  const root = fileURLToPath(new URL('./node_modules/vant/es', import.meta.url))
  if (!existsSync(root)) return []
  return readdirSync(root).filter((dir) => existsSync(join(root, dir, 'style', 'index.mjs'))).map((dir) => `vant/es/${dir}/style/index`)
}

// The plan of `scripts/vite-chunks.ts`, made once per chunking pass (a rebuild in watch mode
// walks its own graph). The first screen is the entry and the entry route's screen.
function chunkPlan(entries: string[]): (id: string, ctx: ChunkingContext) => string | null {
  const memo = new WeakMap<ChunkingContext, Map<string, string | null>>()
  const ids = entries.map((e) => fileURLToPath(new URL(e, import.meta.url)))
  return (id, ctx) => {
    let plan = memo.get(ctx)
    if (!plan) memo.set(ctx, (plan = planChunks(ids, (m) => ctx.getModuleInfo(m))))
    return plan.get(id) ?? null
  }
}

export default defineConfig(({ command }) => ({
  base: '/h5/',
  // the development server keeps the library's index: its dependency scan finds that at start,
  // where per-folder imports would be found one by one and reload the open page each time
  plugins: [vue(), Components({ resolvers: [command === 'build' ? vantPerComponent : vantResolver], dts: false }), iconFontFile()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  // the controls and their styles come in through the component resolver, which the dependency
  // scan does not see: named here, they are bundled at start instead of one by one later, each
  // time reloading the open page
  optimizeDeps: { include: ['vant/es', ...vantStyles()] },
  server: {
    host: '127.0.0.1',
    port: 5181,
    // the dev server (and the browser tests' harness) talks to the demo back end
    proxy: { '/api': `http://127.0.0.1:${process.env.E2E_PORT ?? 5180}` },
  },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 1024,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: chunkPlan(['./src/main.ts', './src/pages/index/home.vue']), includeDependenciesRecursively: false, debugName: 'plan' }],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    // the unit tests send requests the way the demo build does
    env: { VITE_DEV_MODE: '1' },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
}))
