#!/usr/bin/env node
// Measures the home screen against the demo back end: the time from navigation start to the
// first hot-product card in headless Chromium at a phone viewport (a first launch: empty
// device store), and the gzip size of the entry chunk. Builds nothing: run it on a built
// dist (`npm run build`). DIST names the build folder (default dist), BENCH_PORT the port of
// the demo server it starts (default 5188), CHROMIUM_PATH the browser (default: chromium on PATH).
import { spawn } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { chromiumPath, waitForUrl } from './bench-support.mjs'

const dist = process.env.DIST ?? 'dist'
const port = Number(process.env.BENCH_PORT ?? 5188)
const base = `http://127.0.0.1:${port}`
const CARD = '.home-product, .tessel-card'

function fail(message) {
  console.error(`bench:home: ${message}`)
  process.exit(1)
}

/** The entry chunk, and the entry with the chunks index.html preloads beside it. */
function entrySizes() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8')
  const entry = /<script[^>]+src="[^"]*\/(assets\/[^"]+\.js)"/.exec(html)?.[1]
  if (!entry) fail(`no entry script in ${dist}/index.html`)
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]+href="[^"]*\/(assets\/[^"]+\.js)"/g)].map((m) => m[1])
  const gz = (file) => gzipSync(readFileSync(join(dist, file))).length
  return { entry, entryGz: gz(entry), initialGz: [entry, ...preloads].reduce((n, f) => n + gz(f), 0), preloads: preloads.length }
}

async function firstCardMs(executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] })
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' })
    const page = await context.newPage()
    // note the moment the first card enters the document, relative to navigation start
    await page.addInitScript((selector) => {
      const seen = () => {
        if (window.__firstCardAt === undefined && document.querySelector(selector)) {
          window.__firstCardAt = performance.now()
          observer.disconnect()
        }
      }
      const observer = new MutationObserver(seen)
      observer.observe(document, { childList: true, subtree: true })
    }, CARD)
    await page.goto(`${base}/h5/`)
    await page.waitForSelector(CARD, { timeout: 30000 })
    return await page.evaluate(() => window.__firstCardAt)
  } finally {
    await browser.close()
  }
}

if (!existsSync(join(dist, 'index.html'))) fail(`no build in ${dist}/: run "npm run build" first`)
const executablePath = chromiumPath() ?? fail('chromium not found: install it or set CHROMIUM_PATH')
const sizes = entrySizes()

const server = spawn(process.execPath, [resolve('server/index.mjs')], {
  env: { ...process.env, PORT: String(port), DIST: dist },
  stdio: ['ignore', 'ignore', 'inherit'],
})
const stop = () => {
  if (server.exitCode === null) server.kill('SIGTERM')
}
process.on('exit', stop)

try {
  const down = await waitForUrl(`${base}/h5/`, server)
  if (down) fail(down)
  const ms = await firstCardMs(executablePath)
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`
  console.log(`home first product card: ${Math.round(ms)} ms after navigation start (first launch, ${base}/h5/)`)
  console.log(`entry chunk ${sizes.entry}: ${kb(sizes.entryGz)} gzip; with its ${sizes.preloads} preloaded chunks: ${kb(sizes.initialGz)} gzip`)
} finally {
  stop()
}
