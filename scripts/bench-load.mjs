#!/usr/bin/env node
// Cold first loads under a phone network, beside the bare Vue + Vant shell: the home, the
// shared links that open a screen cold (a hotel detail, a line detail, the hotel list, a hotel
// booking) and a tap from the home into the hotel home. Builds the demo, serves it with the
// demo back end, serves the shell's build from its own root, and loads each in turn in
// headless Chromium under a slow phone network (562.5 ms per request, 1.44 Mbps down, 675 kbps
// up, CPU 4x slower, 412x823), RUNS times each, interleaved. Prints medians and spreads
// against the load budget; it never fails on a figure.
//
// Settings (environment): BENCH_PORT (demo server, default 5188), BARE_PORT (shell, default
// 5189), RUNS (default 5), DIST (default dist), BARE_DIST (default: shared/anchors/bare-shell/dist in the
// nearest folder above the project),
// BENCH_NO_BUILD=1 to measure the build that is there, CHROMIUM_PATH (default: chromium on PATH),
// LIGHTHOUSE_RUNS (default 3; 0 skips the Lighthouse score; its port is BENCH_PORT + 2), BENCH_TRACE=1 to print every
// request of each app run with its start and end.
import { spawn, execFileSync } from 'node:child_process'
import { createServer } from 'node:http'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from 'playwright-core'
import { isFile, safeJoin, sendFile } from '../server/lib/static.mjs'
import { BUDGET, median, spread, verdict } from './loadBudget.mjs'
import { chromiumPath, waitForUrl } from './bench-support.mjs'
import { loadEnv, serverSettings } from '../server/lib/env.mjs'
import { DEMO_MOBILE, DEMO_SMS_CODE } from '../server/lib/demo.mjs'

const dist = process.env.DIST ?? 'dist'
const bareDist = process.env.BARE_DIST ? resolve(process.env.BARE_DIST) : findUp('shared/anchors/bare-shell/dist')
const appPort = Number(process.env.BENCH_PORT ?? 5188)
const barePort = Number(process.env.BARE_PORT ?? 5189)
const runs = Math.max(1, Number(process.env.RUNS ?? 5))
const lighthouseRuns = Math.max(0, Number(process.env.LIGHTHOUSE_RUNS ?? 3))
const CARD = '.home-product, .tessel-card'

// the phone network and device of the mobile audits
const NETWORK = { offline: false, latency: 562.5, downloadThroughput: (1474.56 * 1024) / 8, uploadThroughput: (675 * 1024) / 8 }
const CPU_SLOWDOWN = 4
const DEVICE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true, hasTouch: true, locale: 'zh-CN' }

/** `rel` in the nearest folder above the project that holds it (the shared folder sits beside the clones). */
function findUp(rel) {
  let dir = resolve('..')
  for (;;) {
    if (existsSync(join(dir, rel, 'index.html'))) return join(dir, rel)
    const up = dirname(dir)
    if (up === dir) return resolve('..', rel)
    dir = up
  }
}

function fail(message) {
  console.error(`bench:load: ${message}`)
  process.exit(1)
}

/** The shell's build, served from its own root with the demo server's file rules. */
function serveBare() {
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname
    const file = safeJoin(bareDist, path === '/' ? 'index.html' : path)
    if (!file || !isFile(file)) {
      res.writeHead(404).end()
      return
    }
    const immutable = path.startsWith('/assets/')
    sendFile(req, res, file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache')
  })
  return new Promise((done) => server.listen(barePort, '127.0.0.1', () => done(server)))
}

// Runs in the page before its own scripts: paints, layout shifts and the moment the road's
// first content (the home's first product card, a screen's title or first row) is drawn.
// `needText`: the element counts once it shows text, not while it waits for its data.
function observeLoad({ selector, needText }) {
  const m = { fcp: null, lcp: null, lcpTag: '', cls: 0, shifts: [], card: null, tapAt: null }
  window.__load = m
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') m.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    const last = list.getEntries().at(-1)
    if (last) {
      m.lcp = last.startTime
      m.lcpTag = last.element ? last.element.tagName.toLowerCase() : ''
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue
      m.cls += e.value
      const what = (e.sources ?? []).map((s) => (s.node instanceof Element ? `${s.node.tagName.toLowerCase()}.${[...s.node.classList].join('.')}` : String(s.node?.nodeName ?? '')))
      m.shifts.push(`${e.value.toFixed(4)} at ${Math.round(e.startTime)} ms: ${what.join(', ')}`)
    }
  }).observe({ type: 'layout-shift', buffered: true })
  const drawn = () => {
    const el = document.querySelector(selector)
    return el !== null && (!needText || el.textContent.trim() !== '')
  }
  const seen = new MutationObserver(() => {
    if (m.card === null && drawn()) {
      m.card = performance.now()
      seen.disconnect()
    }
  })
  seen.observe(document, { childList: true, subtree: true, characterData: true })
}

// Runs in the home once it is up: taps the grid's entry named `label`, noting when.
function tapEntry(label) {
  const cell = [...document.querySelectorAll('.home-nav__cell, .home-nav__plain-cell')].find((b) => b.textContent.trim() === label)
  if (!cell) throw new Error(`no grid entry ${label}`)
  window.__load.tapAt = performance.now()
  cell.click()
}

/** gzip size of a built file named by its address, or 0 when it is not in the build. */
function gzipOf(root, pathname, prefix) {
  if (!pathname.startsWith(prefix)) return 0
  const file = safeJoin(root, pathname.slice(prefix.length))
  return file && isFile(file) ? gzipSync(readFileSync(file)).length : 0
}

async function loadOnce(browser, target) {
  const context = await browser.newContext(DEVICE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    if (target.session) {
      await page.addInitScript(([t, m]) => {
        localStorage.setItem('token', JSON.stringify(t))
        localStorage.setItem('userInfo', JSON.stringify(m))
      }, [target.session.token, target.session.member])
    }
    await page.addInitScript(observeLoad, { selector: target.ready ?? 'body *', needText: Boolean(target.needText) })
    await page.goto(target.url, { waitUntil: 'load', timeout: 60000 })
    if (target.tap) {
      // the home is up and quiet, as a member sees it before the tap
      await page.waitForSelector(CARD, { timeout: 60000 })
      await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => {})
      await page.evaluate(tapEntry, target.tap)
    }
    if (target.ready) await page.waitForFunction(() => window.__load.card !== null, null, { timeout: 60000 })
    await page.waitForLoadState('networkidle', { timeout: 60000 }).catch(() => {})
    const seen = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0]
      const entries = [nav, ...performance.getEntriesByType('resource')].filter(Boolean).map((e) => ({
        url: e.name,
        start: e.startTime,
        end: e.responseEnd,
        bytes: e.transferSize || 0,
      }))
      return { m: window.__load, entries, origin: location.origin }
    })
    const own = seen.entries.filter((e) => e.url.startsWith(seen.origin))
    if (process.env.BENCH_TRACE && target.ready) trace(target.name, seen)
    // what was asked for before the road's content (the shell has none: all of it); a tap
    // counts from the tap
    const from = seen.m.tapAt ?? -Infinity
    const cut = seen.m.card ?? Infinity
    const early = own.filter((e) => e.start >= from && e.start <= cut)
    const files = (ext) => early.map((e) => new URL(e.url).pathname).filter((p) => p.endsWith(ext))
    const gz = (ext) => files(ext).reduce((n, p) => n + gzipOf(target.root, p, target.prefix), 0)
    return {
      fcp: seen.m.fcp,
      lcp: seen.m.lcp,
      lcpTag: seen.m.lcpTag,
      card: seen.m.card === null ? null : seen.m.card - (seen.m.tapAt ?? 0),
      cls: seen.m.cls,
      jsGz: gz('.js'),
      jsFiles: files('.js').length,
      cssGz: gz('.css'),
      bytes: seen.entries.reduce((n, e) => n + e.bytes, 0),
      requests: own.length,
      requestsBeforeCard: seen.m.card === null ? null : early.length,
    }
  } finally {
    await context.close()
  }
}

/** BENCH_TRACE=1: each request of an app run with its start and end, for finding the waits. */
function trace(name, { m, entries }) {
  const ms = (v) => String(Math.round(v)).padStart(6)
  console.log(`\n${name}: fcp ${ms(m.fcp)}  lcp ${ms(m.lcp)}  ready ${ms(m.card)}${m.tapAt === null ? '' : `  tap ${ms(m.tapAt)}`}`)
  for (const shift of m.shifts) console.log(`layout shift ${shift}`)
  for (const e of [...entries].sort((a, b) => a.start - b.start)) {
    const url = new URL(e.url)
    console.log(`${ms(e.start)} ${ms(e.end)}  ${(url.pathname + url.search).slice(0, 90)}`)
  }
}

/** Lighthouse's simulated mobile score of each address, LIGHTHOUSE_RUNS times; null without the package. */
async function lighthouseScores(executablePath, urls) {
  if (!lighthouseRuns) return null
  let lighthouse
  try {
    lighthouse = (await import('lighthouse')).default
  } catch {
    return null
  }
  const port = appPort + 2
  // Lighthouse drives the browser through a debugging port; it runs its own (simulated) throttling
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`] })
  try {
    const scores = {}
    for (const [name, url] of Object.entries(urls)) {
      scores[name] = []
      for (let i = 0; i < lighthouseRuns; i++) {
        const result = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', formFactor: 'mobile' })
        const score = result?.lhr?.categories?.performance?.score
        if (typeof score === 'number') scores[name].push(Math.round(score * 100))
      }
    }
    return scores
  } finally {
    await browser.close()
  }
}

if (!process.env.BENCH_NO_BUILD) {
  execFileSync(resolve('node_modules/.bin/vite'), ['build', '--mode', 'demo', '--outDir', dist, '--logLevel', 'warn'], { stdio: 'inherit' })
}
if (!existsSync(join(dist, 'index.html'))) fail(`no build in ${dist}/`)
if (!existsSync(join(bareDist, 'index.html'))) fail(`no shell build in ${bareDist}/ (see its README)`)
const executablePath = chromiumPath() ?? fail('chromium not found: install it or set CHROMIUM_PATH')

const app = spawn(process.execPath, [resolve('server/index.mjs')], {
  env: { ...process.env, PORT: String(appPort), DIST: dist },
  stdio: ['ignore', 'ignore', 'inherit'],
})
const stopApp = () => {
  if (app.exitCode === null) app.kill('SIGTERM')
}
process.on('exit', stopApp)
const bare = await serveBare()

const pad = (n) => String(n).padStart(2, '0')
const dayOf = (offset) => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}
const appBase = `http://127.0.0.1:${appPort}/h5/`
// the shared links and the tap, each timed to the first content its screen must show
const ROADS = [
  { name: 'hotel detail', route: 'subPackages/hotels/detail?id=1', ready: '[data-testid="detail-title"]', label: 'hotel detail: title' },
  { name: 'line detail', route: 'subPackages/lines/detail?id=21', ready: '[data-testid="detail-title"]', label: 'line detail: title' },
  { name: 'hotel list', route: 'subPackages/hotels/list', ready: '[data-testid="lodging-row"]', label: 'hotel list: first row' },
  {
    name: 'hotel booking',
    route: `subPackages/hotels/booking?id=11&hotel_id=1&title=${encodeURIComponent('昆明翠湖花园酒店')}&dayNum=2&start_date=${dayOf(1)}&end_date=${dayOf(3)}`,
    ready: '[data-testid="booking-room"]',
    label: 'hotel booking: room name',
    signedIn: true,
  },
  { name: 'tap to hotel home', tap: '酒店', ready: '.lodging-home .home-banner', label: 'tap home → hotel home: banner', budget: 'tap' },
]

/** The demo member's session, for the roads a member walks signed in. */
async function demoSession() {
  const env = serverSettings(loadEnv(process.cwd(), 'demo'))
  const body = new URLSearchParams({
    method: 'api/v2/member/login/login_by_phone', mobile: DEMO_MOBILE, comefrom: 'h5', msg_code: DEMO_SMS_CODE,
    siteId: String(env.siteId), secret: String(env.secret), develop: 'true',
  })
  const reply = await (await fetch(`http://127.0.0.1:${appPort}${env.apiPath}`, { method: 'POST', body })).json()
  const inner = reply?.data
  if (!inner?.status) fail(`demo sign-in refused: ${inner?.msg ?? 'no reply'}`)
  return { token: inner.data.token, member: inner.data.memberInfo }
}

const targets = {
  app: { name: 'home', url: appBase, root: resolve(dist), prefix: '/h5/', ready: CARD },
  shell: { name: 'shell', url: `http://127.0.0.1:${barePort}/`, root: bareDist, prefix: '/' },
}

try {
  for (const [url, child] of [[targets.app.url, app], [targets.shell.url, null]]) {
    const down = await waitForUrl(url, child)
    if (down) fail(down)
  }
  const session = await demoSession()
  for (const road of ROADS) {
    targets[road.name] = {
      ...targets.app,
      ...road,
      url: road.route ? `${appBase}#/${road.route}` : appBase,
      needText: !road.tap,
      session: road.signedIn ? session : undefined,
    }
  }
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-quic'] })
  const names = Object.keys(targets)
  const results = Object.fromEntries(names.map((n) => [n, []]))
  try {
    for (let i = 0; i < runs; i++) {
      // each run starts at another target, so none always goes first on a cold server
      for (const name of [...names.slice(i % names.length), ...names.slice(0, i % names.length)]) results[name].push(await loadOnce(browser, targets[name]))
      process.stderr.write(`run ${i + 1}/${runs} done\n`)
    }
  } finally {
    await browser.close()
  }
  const scores = await lighthouseScores(executablePath, { app: targets.app.url, shell: targets.shell.url })
  report(results, scores)
} finally {
  stopApp()
  bare.close()
}

function report(results, scores) {
  const s = (ms) => (ms === null || ms === undefined ? '–' : `${(ms / 1000).toFixed(2)} s`)
  const kb = (b) => `${(b / 1024).toFixed(1)} kB`
  const pick = (name, key) => results[name].map((r) => r[key]).filter((v) => typeof v === 'number')
  const row = (label, key, fmt, budgetKey) => {
    const a = pick('app', key)
    const b = pick('shell', key)
    const med = median(a)
    const range = spread(a)
    const shell = median(b)
    const budget = budgetKey ? BUDGET[budgetKey] : undefined
    const against = budget === undefined ? '' : `  budget ${fmt(budget)}: ${verdict(med, budget)}`
    console.log(`${label.padEnd(34)} ${fmt(med).padStart(9)}  (${fmt(range.min)} – ${fmt(range.max)})  shell ${fmt(shell)}${against}`)
  }
  console.log(`\nfirst load of the home, ${runs} cold runs each, median (spread); phone network and CPU 4x`)
  row('first contentful paint', 'fcp', s, 'fcp')
  row('largest contentful paint', 'lcp', s, 'lcp')
  row('first hot-product card', 'card', s, 'card')
  row('layout shift (CLS)', 'cls', (v) => (v === null ? '–' : v.toFixed(4)), 'cls')
  row('JS on the first screen, gzip', 'jsGz', kb, 'jsGz')
  row('JS files on the first screen', 'jsFiles', (v) => (v === null ? '–' : String(v)))
  row('CSS on the first screen, gzip', 'cssGz', kb)
  row('bytes on the wire (whole load)', 'bytes', kb)
  row('same-origin requests (whole load)', 'requests', (v) => (v === null ? '–' : String(v)))
  row('same-origin requests before card', 'requestsBeforeCard', (v) => (v === null ? '–' : String(v)), 'requestsBeforeCard')
  const lcpTags = [...new Set(results.app.map((r) => r.lcpTag))].join(', ')
  console.log(`largest paint element: ${lcpTags || '–'}`)
  const ratio = median(pick('app', 'fcp')) / median(pick('shell', 'fcp'))
  console.log(`first-paint ratio to the shell: ${Number.isFinite(ratio) ? ratio.toFixed(2) : '–'} (budget ${BUDGET.fcpRatio.toFixed(2)}: ${verdict(ratio, BUDGET.fcpRatio)})`)
  console.log(`\nshared links opened cold and a tap from the home, ${runs} runs each, median (spread); shell first paint ${s(median(pick('shell', 'fcp')))}`)
  for (const road of ROADS) {
    const times = pick(road.name, 'card')
    const budget = BUDGET[road.budget ?? 'deepLink']
    const range = spread(times)
    const js = `${median(pick(road.name, 'jsFiles')) ?? '–'} JS files, ${kb(median(pick(road.name, 'jsGz')) ?? 0)}`
    const asked = `${median(pick(road.name, 'requestsBeforeCard')) ?? '–'} requests before it`
    console.log(`${road.label.padEnd(34)} ${s(median(times)).padStart(9)}  (${s(range.min)} – ${s(range.max)})  budget ${s(budget)}: ${verdict(median(times), budget)}  [${js}, ${asked}]`)
  }
  if (!scores) {
    console.log('Lighthouse: skipped (LIGHTHOUSE_RUNS=0, or the lighthouse package is not installed)')
  } else {
    const app = median(scores.app)
    console.log(`Lighthouse performance (simulated mobile, ${lighthouseRuns} runs, median): app ${app ?? '–'} [${scores.app.join(', ')}], shell ${median(scores.shell) ?? '–'}  budget ${BUDGET.lighthouse}: ${app === null ? '–' : app >= BUDGET.lighthouse ? 'met' : 'missed'}`)
  }
}
