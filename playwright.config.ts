import { defineConfig, devices } from '@playwright/test'
import { findChromium, INSTALL_HINT } from './scripts/chromium.mjs'

// Debian's Chromium, found on PATH or named by CHROMIUM_PATH; no downloaded browser.
// `npm run test:e2e` installs it first when it can (scripts/chromium.mjs).
function chromiumPath(): string {
  const found = findChromium()
  if (found.path) return found.path
  throw new Error(found.problem ?? INSTALL_HINT)
}

const port = Number(process.env.E2E_PORT ?? 5180)
const harnessPort = port + 1
const dist = process.env.E2E_DIST ?? 'dist'

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  // one worker: the tests share the demo member and its orders on one demo back end
  workers: Number(process.env.E2E_WORKERS ?? 1),
  retries: process.env.CI ? 1 : 0,
  timeout: 30000,
  outputDir: `test-results${process.env.E2E_PORT ? '-' + port : ''}`,
  reporter: [['list'], ['json', { outputFile: `reports/e2e${process.env.E2E_PORT ? '-' + port : ''}.json` }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [{ name: 'phone', use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 } } }],
  webServer: [
    {
      command: `node server/index.mjs`,
      env: { PORT: String(port), DIST: dist },
      url: `http://127.0.0.1:${port}/h5/`,
      reuseExistingServer: false,
      timeout: 60000,
    },
    {
      // the kit's own test screens run from source, so they are never shipped in a build
      command: `node_modules/.bin/vite --mode demo --port ${harnessPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${harnessPort}/h5/e2e/harness/index.html`,
      reuseExistingServer: false,
      timeout: 60000,
    },
  ],
})
