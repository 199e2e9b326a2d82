/// <reference types="vitest/config" />
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { fileURLToPath, URL } from 'node:url'

// Every sub-package of the registry becomes one lazily loaded chunk, named after it,
// so a product line's screens arrive together on first use. Only the package's own files
// are grouped: shared code (the framework, widgets) stays in shared chunks rather than
// being pulled into whichever package happens to use it first.
function packageChunk(id: string): string | null {
  const m = /[\\/]src[\\/]subPackages[\\/]([^\\/]+)[\\/]/.exec(id)
  return m ? `pkg-${m[1]}` : null
}

export default defineConfig({
  base: '/h5/',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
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
          groups: [{ name: packageChunk, includeDependenciesRecursively: false }],
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    server: { deps: { inline: ['vant'] } },
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
})
